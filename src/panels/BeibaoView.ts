/*
 * Shows the backpack and holds the rules for filling it. The contents live in ZQConfig, not in the
 * view: the static methods serve the world's pick-ups, the button handlers change a slot there and
 * then call `updateBeibao`, which redraws everything from the stored slots. `selectIndex` links
 * the grid to the details column and to the eat, drop and limit buttons. The store button either
 * empties the backpack into the home stock or starts the trip home, whose free uses are counted in
 * local storage.
 */
import { Event } from "../engine/ui/Event";
import type { Label } from "../engine/ui/Label";
import type { Picture } from "../engine/ui/Picture";
import { UmaUtils } from "../ads/UmaUtils";
import { BaseView } from "../core/BaseView";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { ZQFamily } from "../actors/ZQFamily";
import { BeibaoViewUI } from "../layouts/BeibaoViewUI";
import { NormalWindow } from "../screens/NormalWindow";
import { HandTip } from "../tasks/HandTip";
import { ZQDemo } from "../world/ZQDemo";
import { RewardedVideo } from "../ads/RewardedVideo";

export interface BeibaoParams {
  /**
   * When set, closing the backpack runs ZQDemo.checkOpenGamePrize.
   */
  checkOpen?: boolean;
}

/** A goods kind the backpack holds; a slot's `type` is its row index. */
export interface BeibaoRes {
  name: string;
  desc: string;
  /**
   * The key shared with the icon lookup, the home store and the BUY_GOODS event.
   */
  goodsType: string;
}

const B = "images/beibao/";

/** The player's eight backpack slots: select, eat, drop, raise a slot's limit, unlock, and store at home or go home. */
export class BeibaoView extends BaseView<BeibaoParams> {
  static readonly SLOT_COUNT = 8;
  /**
   * Used here only to hide the raise button once the limit is reached; the raise itself is done by
   * ZQConfig.upperBeibaoLimit.
   */
  static readonly SLOT_LIMIT_MAX = 8; // items a slot can hold at most
  static readonly FREE_TRIPS = 5; // trips home before the next needs a video
  static readonly FRAME = B + "wpk.png";
  static readonly FRAME_SELECTED = B + "xuanzk.png";
  static readonly STORE_AT_HOME = B + "fangru.png";
  static readonly STORE_AWAY = B + "zhuanyi.png";
  static readonly BIG_ICON_SIZE = 64; // px before the details column's ×2

  /**
   * Slots store the row index, so the order is part of the data: a row inserted in the middle
   * would turn goods already held into another kind and put FRUIT and MEAT out of step. New kinds
   * belong at the end.
   */
  static readonly resArr: BeibaoRes[] = [
    { name: "树枝", desc: "基础材料，\n可建造家园建筑", goodsType: "shuzhi" },
    { name: "干草", desc: "基础材料，\n可建造家园建筑", goodsType: "gancao" },
    { name: "水果", desc: "可食用，\n食用后增加饱食度", goodsType: "shuiguo" },
    { name: "肉", desc: "可食用，\n食用后增加饱食度", goodsType: "rou" },
  ];
  static readonly FRUIT = 2;
  static readonly MEAT = 3;

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/adwindow.atlas", ZQ3DRes.basePath + "res/atlas/images/beibao.atlas"];
  /**
   * Counted from 0 like the slot arrays, while `slotNode` and `onItem` count from 1.
   */
  selectIndex = 0;
  params: BeibaoParams = {};
  uiView: BeibaoViewUI | null = null;

  // --- the world's backpack operations -----------------------------------------------

  /** The first open slot of this kind with room, else the first open empty slot, else −1. */
  static getICanPutGoodsBeibaoIndex(goodsType: string): number {
    const type = BeibaoView.getTypeByGoodsType(goodsType);
    const slots = ZQConfig.getBeibaoArr();
    const limits = ZQConfig.getBeibaoLimitArr();
    // All slots are searched for a matching stack before an empty one is considered. With hay 6/6,
    // an empty slot of type 0 and hay 3/6, hay goes to index 2, not 1, so a kind does not spread
    // over more slots than it needs.
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i];
      if (!s.lock && s.type === type && s.num < limits[i]) return i;
    }
    for (let i = 0; i < slots.length; i++) if (!slots[i].lock && slots[i].num === 0) return i;
    // Passing this -1 on to `putAGoodsToBeibao` does nothing, as no slot has that index.
    return -1;
  }

  /** One more item of the kind into the slot; the caller has checked the room. */
  static putAGoodsToBeibao(goodsType: string, index: number): void {
    const slot = ZQConfig.getBeibaoArr()[index];
    if (!slot) return;
    // The slot's type is overwritten and its limit is not checked, so the index should come from
    // `getICanPutGoodsBeibaoIndex` for the same kind; in a slot of another kind, the whole stack
    // would change kind.
    ZQConfig.setBeibao(index, BeibaoView.getTypeByGoodsType(goodsType), slot.num + 1);
  }

  static getNameByGoodsType(goodsType: string): string {
    return BeibaoView.resArr[BeibaoView.getTypeByGoodsType(goodsType)]?.name ?? "";
  }

  /**
   * Gives -1 for a kind not in `resArr`, which `getNameByGoodsType` turns into an empty name.
   */
  static getTypeByGoodsType(goodsType: string): number {
    return BeibaoView.resArr.findIndex((r) => r.goodsType === goodsType);
  }

  // --- showing -----------------------------------------------------------------------

  override showToStage(params?: BeibaoParams): void {
    // Replaced on each showing, so a `checkOpen` from an earlier one does not carry over to the
    // next `onHide`.
    this.params = params ?? {};
    PlatformManager.hideBannerAd(false);
    PlatformManager.instance.hideCustomAd();
    super.showToStage(params);
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    this.updateBeibao();
    // The store button is visible only when some slot holds goods, so the hint follows the same
    // condition. The hand points at the middle of the button, three quarters down: (100, 60) on a
    // 200 × 80 button.
    if (ZQConfig.beibaoHasGoods()) {
      const btn = ui.moveToStoreBtn;
      HandTip.show(btn, btn.width / 2, (btn.height * 3) / 4, HandTip.PULSE);
    }
    // The view below gives up its ads while the backpack is open; `onHide` gives them back.
    this.viewBeneath()?.hideAd();
    this.updataVideoIcon(BeibaoView.tripCount());
  }

  override initView(): void {
    const ui = new BeibaoViewUI();
    this.uiView = ui;
    this.addChild(ui);
    ui.bigIcon.size(BeibaoView.BIG_ICON_SIZE, BeibaoView.BIG_ICON_SIZE);
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
    ui.moveToStoreBtn.on(Event.CLICK, this, this.onStoreBtn);
    ui.dropBtn.on(Event.CLICK, this, this.onDropBtn);
    ui.eatBtn.on(Event.CLICK, this, this.onEatBtn);
    ui.limitVideoBtn.on(Event.CLICK, this, this.onLimitVideoBtn);
    // The slot number is bound as the listener's argument, so one handler serves all eight slots.
    for (let n = 1; n <= BeibaoView.SLOT_COUNT; n++) this.setItemEvent(this.slotNode(n), n);
  }

  setItemEvent(item: Picture, n: number): void {
    item.on(Event.CLICK, this, this.onItem, [n]);
  }

  protected override onHide(): void {
    // The hand is shared by the whole game, so it is removed only while it still hangs on this
    // view's button; a hint that has moved elsewhere stays.
    if (this.uiView && HandTip.hand?.parent === this.uiView.moveToStoreBtn) HandTip.hide();
    this.viewBeneath()?.showAd();
    if (this.params.checkOpen) ZQDemo.checkOpenGamePrize();
  }

  updataVideoIcon(count: number): void {
    // The count is passed in because `onStoreBtn` shows the value after the trip: at 4 the next
    // trip is still free, at 5 the icon appears.
    if (this.uiView) this.uiView.video_icon.visible = count >= BeibaoView.FREE_TRIPS;
  }

  /** Slot `n`, counted from 1. */
  private slotNode(n: number): Picture {
    const ui = this.uiView!;
    return [ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7, ui.item8][n - 1]!;
  }

  // --- refresh -----------------------------------------------------------------------

  updateBeibao(): void {
    const ui = this.uiView;
    if (!ui) return;
    const slots = ZQConfig.getBeibaoArr();
    const limits = ZQConfig.getBeibaoLimitArr();
    for (let i = 0; i < BeibaoView.SLOT_COUNT; i++) {
      const item = this.slotNode(i + 1);
      const s = slots[i];
      item.skin = i === this.selectIndex ? BeibaoView.FRAME_SELECTED : BeibaoView.FRAME;
      (item.getChildByName("lock") as Picture).visible = s.lock;
      const filled = s.num > 0;
      (item.getChildByName("numTxt") as Label).text = filled ? s.num + "/" + limits[i] : "";
      (item.getChildByName("icon") as Picture).skin = filled ? BeibaoView.iconOf(s.type) : "";
    }
    const sel = slots[this.selectIndex];
    const res = BeibaoView.resArr[sel.type];
    // The count decides whether a slot is empty, not the type: after the last fruit is eaten the
    // type may still say fruit, and the details must clear all the same.
    if (sel.num <= 0 || !res) {
      ui.itemNumTxt.text = ui.itemNameTxt.text = ui.itemDescTxt.text = "";
      ui.bigIcon.skin = "";
      ui.eatBtn.visible = ui.dropBtn.visible = ui.limitVideoBtn.visible = false;
    } else {
      const limit = limits[this.selectIndex];
      ui.itemNumTxt.text = "数量：" + sel.num + "/" + limit;
      ui.itemNameTxt.text = res.name;
      ui.itemDescTxt.text = res.desc;
      ui.bigIcon.skin = BeibaoView.iconOf(sel.type);
      ui.eatBtn.visible = sel.type === BeibaoView.FRUIT || sel.type === BeibaoView.MEAT;
      ui.dropBtn.visible = true;
      ui.limitVideoBtn.visible = limit < BeibaoView.SLOT_LIMIT_MAX;
    }
    // The name plate shows only with a name on it.
    const plate = ui.itemNameTxt.parent?.getChildAt(0);
    // The plate is taken to be the first child beside the label. The comparison keeps the label
    // from hiding itself when it is the first child.
    if (plate && plate !== ui.itemNameTxt) plate.visible = !!ui.itemNameTxt.text;
    ui.moveToStoreBtn.skin = ZQDemo.demoType === ZQDemo.HOME ? BeibaoView.STORE_AT_HOME : BeibaoView.STORE_AWAY;
    // With an empty backpack the button is gone, so from this view a trip home needs at least one
    // item.
    ui.moveToStoreBtn.visible = slots.some((s) => s.num > 0);
  }

  private static iconOf(type: number): string {
    const res = BeibaoView.resArr[type];
    return res ? ZQ3DRes.getGoods2DIcon(res.goodsType, true) : "";
  }

  // --- buttons -----------------------------------------------------------------------

  onCloseBtn(): void {
    ViewManager.hideView(ViewManager.BEIBAO_VIEW);
  }

  private onItem(n: number): void {
    const slot = ZQConfig.getBeibaoArr()[n - 1];
    if (!slot) return;
    // A tap on a locked slot offers the unlock video and leaves the selection as it was.
    if (slot.lock) {
      RewardedVideo.play("bb_wz", () => {
        ZQConfig.unlockBeibao(n - 1);
        this.updateBeibao();
      });
      return;
    }
    this.slotNode(this.selectIndex + 1).skin = BeibaoView.FRAME;
    this.selectIndex = n - 1;
    this.updateBeibao();
  }

  onLimitVideoBtn(): void {
    UmaUtils.trackEvent("add_ceiling", { 视频提升材料上限: 1 });
    RewardedVideo.play("bb_sl", () => {
      // `selectIndex` is read when the callback runs, so the raise goes to the slot selected at
      // that moment.
      ZQConfig.upperBeibaoLimit(this.selectIndex);
      ViewManager.showFlyTip("当前格子上限增加2");
      this.updateBeibao();
    });
  }

  onEatBtn(): void {
    const slot = ZQConfig.getBeibaoArr()[this.selectIndex];
    // Checked again here although the button is hidden for other goods, so a late click on an
    // emptied or changed slot does nothing.
    if (!slot || slot.num <= 0 || (slot.type !== BeibaoView.FRUIT && slot.type !== BeibaoView.MEAT)) return;
    const res = BeibaoView.resArr[slot.type];
    const demo = ZQManager.instance?.demo;
    const goods = demo?.createAFamilyGoods(res.goodsType);
    if (demo && goods) demo.quickEatFood(goods);
    // One item goes, 3 to 2 for example. The type is passed on unchanged even at 1 to 0, where
    // `updateBeibao` treats the slot as empty.
    ZQConfig.setBeibao(this.selectIndex, slot.type, slot.num - 1);
    this.updateBeibao();
    ViewManager.showFlyTip("吃掉了" + res.name + "x1");
  }

  onDropBtn(): void {
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
      type: NormalWindow.NORMAL,
      info: "是否要将当前物品丢弃？",
      callback: () => {
        // Drops the whole stack. The slot is read again because the answer comes later. Type 0 is
        // also the row for 树枝, so it is the zero count that marks the slot as empty.
        if ((ZQConfig.getBeibaoArr()[this.selectIndex]?.num ?? 0) > 0) ZQConfig.setBeibao(this.selectIndex, 0, 0);
        this.updateBeibao();
        ViewManager.showFlyTip("丢弃成功！");
      },
    });
  }

  /** In the den: everything into the home store. Elsewhere: the trip home, free five times in a row. */
  onStoreBtn(): void {
    if (ZQDemo.demoType === ZQDemo.HOME) {
      this.storeAll();
      return;
    }
    const count = BeibaoView.tripCount();
    // Runs the trip at once or after a video. Stored counts 0 to 4 give five free trips and leave
    // the counter at 5; the next one needs a video, and watching it resets the counter to 0 before
    // the trip, so five free ones follow. A video not watched to the end changes nothing.
    const gate = (trip: () => void): void => {
      if (count >= BeibaoView.FREE_TRIPS) {
        UmaUtils.trackEvent("add_transfer", { 视频增加5次转移仓库: 1 });
        PlatformManager.showVideoAd((watched) => {
          if (!watched) return;
          PlatformManager.setLocal("knapsack_count", 0);
          trip();
        });
      } else {
        PlatformManager.setLocal("knapsack_count", count + 1);
        trip();
      }
    };
    // True only for the first trip taken from this button, as the total is raised right away. That
    // trip starts with the backpack still open; later ones hide it first.
    if (GameUtils.getIncreaseTotalValWithKey("beibao_home", 0) === 0) {
      GameUtils.autoIncreaseTotalWithKey("beibao_home", 0);
      gate(() => ZQManager.instance?.demo?.quickChuansong(ViewManager.BEIBAO_VIEW));
      return;
    }
    gate(() => {
      ViewManager.hideView(ViewManager.BEIBAO_VIEW);
      ZQManager.instance?.demo?.quickChuansong(ViewManager.BEIBAO_VIEW);
    });
    // After a video the stored count is 0, not `count + 1`, but `onShow` reads it afresh the next
    // time the backpack opens.
    this.updataVideoIcon(count + 1);
  }

  private storeAll(): void {
    const slots = ZQConfig.getBeibaoArr();
    for (const s of slots) {
      const res = BeibaoView.resArr[s.type];
      if (s.num <= 0 || !res) continue;
      // A missing stock counts as 0. Two hay slots of 3 and 4 on a stock of 10 give 13, then 17,
      // with one BUY_GOODS event for each slot.
      ZQFamily.setLocalGoodsValue(res.goodsType, (ZQFamily.getLocalGoodsValue(res.goodsType) ?? 0) + s.num);
      GameEventManager.event(GameEvent.BUY_GOODS, [res.goodsType, s.num]);
    }
    // Must follow the loop, which still reads the counts from the slots.
    ZQConfig.clearBeibao();
    this.updateBeibao();
    ViewManager.showFlyTip("所有物品已入进仓库里面了");
  }

  /** Trips home since the last video. */
  private static tripCount(): number {
    return PlatformManager.readLocal("knapsack_count");
  }
}
