/*
 * Shows a boss's drops as a row of tiles and hands them out: the first three kinds for free, or
 * the whole set after a rewarded video. Opening picks a skin, stores the drop row and builds the
 * tiles. The tick flips isGou, which decides both how many tiles stay visible and which path the
 * video button takes. Both paths end in getItems, which grants by kind rather than by tile, and
 * then hide the view. Hiding resets the boss and may open the skin window.
 */
import { Ease } from "../engine/Ease";
import { Tween } from "../engine/Tween";
import { Box } from "../engine/ui/Box";
import { Event } from "../engine/ui/Event";
import { Label } from "../engine/ui/Label";
import { Picture } from "../engine/ui/Picture";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import type { BossdropgroupConfig } from "../core/config/BossdropgroupConfig";
import { BossGroupWindowUI } from "../layouts/BossGroupWindowUI";
import { BrivexSDK } from "../ads/BrivexSDK";
import { UmaUtils } from "../ads/UmaUtils";
import { ZQFamily } from "../actors/ZQFamily";
import { ZQDemo } from "../world/ZQDemo";
import { RewardedVideo } from "../ads/RewardedVideo";
import { GoodsKind } from "../core/GoodsKind";

/** One reward tile: its kind and the amount read from the drop row. */
interface BossTile {
  kind: string;
  /**
   * Root of the tile's picture and labels. itemArr holds it until clearItems destroys it.
   */
  node: Box;
}

/** The boss drop window: hay, fruit and meat for free; gold, an attack boost and a skin after a video. */
export class BossGroupWindow extends BaseView<BossdropgroupConfig> {
  static readonly ATTACK = "attack";
  static readonly SKIN = "skin";
  static readonly GANCAO = GoodsKind.GANCAO;
  static readonly SHUIGUO = GoodsKind.SHUIGUO;
  static readonly ROU = GoodsKind.ROU;
  static readonly COIN = GoodsKind.COIN;
  static readonly ICON_TYPE = "boss_dlsb";

  static readonly TILE_SIZE = 132; // px
  static readonly TILE_GAP = 30; // px
  static readonly TILE_START_Y = 180; // px
  static readonly TILE_Y = 320; // px
  static readonly TILE_TIME = 420; // ms
  static readonly TILE_STAGGER = 50; // ms per slot
  static readonly ALL_SLOTS = 6;
  /**
   * Must equal the number of leading KINDS entries that are absent from extArr: updateItemStatus
   * cuts the row by index, while getItems filters by kind.
   */
  static readonly FREE_SLOTS = 3;

  /** The slot order of the tiles, the grants and the notice. */
  static readonly KINDS: readonly string[] = [
    BossGroupWindow.GANCAO, BossGroupWindow.SHUIGUO, BossGroupWindow.ROU, BossGroupWindow.COIN, BossGroupWindow.ATTACK, BossGroupWindow.SKIN,
  ];
  static readonly GOODS_NAMES: Readonly<Record<string, string>> = { gancao: "干草", shuiguo: "水果", rou: "肉" };
  static readonly EXTRA_LABELS: Readonly<Record<string, string>> = { coin: "金币", attack: "+50%", skin: "皮肤" };

  itemArr: BossTile[] = [];
  isGou = true;
  /**
   * -1 means no skin is on offer; its tile and its grant are then both left out.
   */
  skinIndex = -1;
  readonly extArr: readonly string[] = [BossGroupWindow.COIN, BossGroupWindow.SKIN, BossGroupWindow.ATTACK];
  params: BossdropgroupConfig | null = null;
  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/boss.atlas"];
  uiView: BossGroupWindowUI | null = null;

  override initView(): void {
    this.uiView = new BossGroupWindowUI();
    this.addChild(this.uiView);
    this.uiView.txt.underline = true;
    this.uiView.normalBtn.visible = false;
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
    ui.normalBtn.on(Event.CLICK, this, this.onNormalBtn);
    ui.gouStatus.on(Event.CLICK, this, this.onGouStatus);
  }

  protected override onShow(row?: BossdropgroupConfig): void {
    this.show(row ?? null);
  }

  /**
   * Rebuilds the window for one drop row. skinIndex and params are set before the tiles are made,
   * because iconOf and amountOf read them. A null row still shows the tiles, with goods and gold
   * at x0.
   */
  show(row: BossdropgroupConfig | null): void {
    const ui = this.uiView!;
    this.skinIndex = ZQConfig.getAnUnBuyRandomSkinIndex();
    this.params = row;
    this.clearItems();
    BaseView.fitToStage(ui.content);
    BossGroupWindow.KINDS.forEach((kind) => {
      // The skin is the last kind, so leaving it out does not shift the index of another tile.
      if (kind === BossGroupWindow.SKIN && this.skinIndex === -1) return;
      const node = this.createItem(kind);
      ui.prize.addChild(node);
      this.itemArr.push({ kind, node });
    });
    this.itemArr.forEach(({ node }, i) => {
      node.visible = true;
      // Places are counted for six slots even without a skin, so five tiles keep their positions
      // and the sixth place stays empty.
      node.pos(BossGroupWindow.slotX(i, BossGroupWindow.ALL_SLOTS), BossGroupWindow.TILE_START_Y);
      node.alpha = 0;
      // Slot 5 starts after 5 × 50 = 250 ms and lands at 670 ms.
      Tween.to(node, { alpha: 1, y: BossGroupWindow.TILE_Y }, BossGroupWindow.TILE_TIME, Ease.backOut, null, BossGroupWindow.TILE_STAGGER * i);
    });
    this.isGou = false;
    ui.gou.visible = false;
    this.showAd();
  }

  /** x of slot i of n slots, centred across the prize holder. */
  static slotX(i: number, n: number): number {
    const size = BossGroupWindow.TILE_SIZE;
    const gap = BossGroupWindow.TILE_GAP;
    // With n = 6 the row takes 942 px, so slot 0 sits at 357.5 and slot 1 at 519.5. With n = 3 it
    // takes 456 px and starts at 600.5.
    return (1657 - size * n - gap * (n - 1)) / 2 + (size + gap) * i;
  }

  private amountOf(kind: string): number {
    const row = this.params;
    // Missing or non-numeric cells count as 0, which keeps NaN out of the stored goods and the
    // gold: "12" gives 12, undefined gives 0.
    const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
    switch (kind) {
      case BossGroupWindow.GANCAO:
        return n(row?.drophay);
      case BossGroupWindow.SHUIGUO:
        return n(row?.dropfruits);
      case BossGroupWindow.ROU:
        return n(row?.dropmeat);
      case BossGroupWindow.COIN:
        return n(row?.dropgold);
      default:
        // The attack boost and the skin read no column; one of each is given.
        return 1;
    }
  }

  private iconOf(kind: string): string {
    if (kind === BossGroupWindow.ATTACK) return "images/boss/gongjili.png";
    // Picture names count from 1, so skin index 0 loads z2-1.png.
    if (kind === BossGroupWindow.SKIN) return "images/zhujue/z2-" + (this.skinIndex + 1) + ".png";
    return ZQ3DRes.getGoods2DIcon(kind, true);
  }

  private createItem(kind: string): Box {
    const size = BossGroupWindow.TILE_SIZE;
    const tile = new Box();
    tile.size(size, size);
    tile.mouseThrough = true;
    const back = new Picture("images/boss/wpk.png");
    back.size(size, size);
    tile.addChild(back);
    const icon = new Picture(this.iconOf(kind));
    icon.anchorX = icon.anchorY = 0.5;
    icon.pos(size / 2 + (kind === BossGroupWindow.SKIN ? 6 : 0), size / 2);
    if (kind === BossGroupWindow.SKIN) icon.size(100, 100);
    tile.addChild(icon);
    const amount = new Label("x" + this.amountOf(kind));
    Object.assign(amount, { fontSize: 32, bold: true, color: "#ffffff", align: "center", width: size, y: 138 });
    tile.addChild(amount);
    const extra = BossGroupWindow.EXTRA_LABELS[kind];
    if (extra) {
      const label = new Label("额外" + extra);
      Object.assign(label, { fontSize: 30, bold: true, color: "#fffbbf", align: "center", width: size });
      // The height depends on the font size, so it is read after that is set. A height of 30 puts
      // the label at -34, just above the tile.
      label.y = -(label.textHeight + 4);
      tile.addChild(label);
    }
    return tile;
  }

  clearItems(): void {
    this.itemArr.forEach(({ node }) => {
      // Tweens are stopped first so that none goes on writing to a destroyed node.
      Tween.clearAll(node);
      node.destroy();
    });
    this.itemArr = [];
  }

  /**
   * Opening leaves the tick off with the whole row on show. The first click therefore ticks and
   * replays the full row, and the second cuts it to the free three.
   */
  onGouStatus(): void {
    this.isGou = !this.isGou;
    this.uiView!.gou.visible = this.isGou;
    this.updateItemStatus();
  }

  updateItemStatus(): void {
    const n = this.isGou ? BossGroupWindow.ALL_SLOTS : BossGroupWindow.FREE_SLOTS;
    this.itemArr.forEach(({ node }, i) => {
      Tween.clearAll(node);
      if (i >= n) {
        node.visible = false;
        return;
      }
      node.visible = true;
      node.alpha = 0;
      // The row is centred again for n slots: slot 0 slides from 357.5 to 600.5 when the extras
      // go, and back when they return.
      Tween.to(node, { alpha: 1, x: BossGroupWindow.slotX(i, n) }, BossGroupWindow.TILE_TIME, Ease.backOut, null, BossGroupWindow.TILE_STAGGER * i);
    });
  }

  onVideoBtn(): void {
    if (!this.isGou) {
      this.onNormalBtn();
      return;
    }
    UmaUtils.trackEvent("boss_bonus", { 视频领取大BOSS额外奖励: 1 });
    // Grant and hide sit in the callback, so the window stays open and nothing is given until it
    // runs.
    RewardedVideo.play(BossGroupWindow.ICON_TYPE, () => {
      this.getItems(1, true);
      ViewManager.hideView(ViewManager.BOSS_GROUP_WINDOW);
    });
  }

  onNormalBtn(): void {
    this.getItems(1, false);
    BrivexSDK.reportIconType(BossGroupWindow.ICON_TYPE, true, BrivexSDK.FROM_TYPE_DIRECT, BrivexSDK.INTERACT_TYPE_CLICK);
    ViewManager.hideView(ViewManager.BOSS_GROUP_WINDOW);
  }

  /**
   * Walks KINDS, so the notice lists the items in tile order. The multiplier scales goods and
   * gold, while the boost and the skin are given once. With 5 hay stored, a drop of 20 and a
   * multiplier of 1, the store becomes 25 and the notice gets 干草x20.
   */
  getItems(multiplier: number, withExtras: boolean): void {
    const parts: string[] = [];
    for (const kind of BossGroupWindow.KINDS) {
      if (!withExtras && this.extArr.includes(kind)) continue;
      if (kind === BossGroupWindow.SKIN && this.skinIndex === -1) continue;
      const amount = this.amountOf(kind) * multiplier;
      switch (kind) {
        case BossGroupWindow.GANCAO:
        case BossGroupWindow.SHUIGUO:
        case BossGroupWindow.ROU:
          ZQFamily.setLocalGoodsValue(kind, (ZQFamily.getLocalGoodsValue(kind) ?? 0) + amount);
          parts.push(BossGroupWindow.GOODS_NAMES[kind] + "x" + amount);
          GameEventManager.event(GameEvent.BUY_GOODS, [kind, amount, false]);
          break;
        case BossGroupWindow.COIN:
          parts.push("金币x" + amount);
          GameDataManager.addGold(amount, false);
          break;
        case BossGroupWindow.ATTACK:
          parts.push("攻击提升50%x1");
          ZQDemo.useStatus(ZQDemo.TRY_STATUS_ATTACK);
          break;
        case BossGroupWindow.SKIN:
          parts.push("皮肤x1");
          ZQConfig.getAndUseASkin(this.skinIndex);
          GameEventManager.event(GameEvent.FAMILY_SKIN_CHANGE, [{ skinType: ZQConfig.SKIN_ZHUJUE, index: this.skinIndex }]);
          break;
      }
    }
    ViewManager.showFlyTip("获取" + parts.join(","));
  }

  protected override onHide(): void {
    ZQManager.instance?.demo?.resetTheBoss();
    this.hideAd();
    // Asked afresh instead of reusing skinIndex, since a video grant may just have used that skin.
    // -1 opens no window.
    const index = ZQConfig.getAnUnBuyRandomSkinIndex();
    if (index !== -1) ViewManager.showPopup(ViewManager.SKIN_WINDOW, index);
  }

  override showAd(): void {
    PlatformManager.showBannerAd(false);
  }

  override isShowBrivexBannerLeft(): boolean {
    return true;
  }

  override isShowBrivexBannerRight(): boolean {
    return true;
  }
}
