/*
 * Sells the rows of four config tables on four tabs, with `menuIndex` as the shared key into the
 * parallel arrays of buttons, tables, panels and cards. Selecting a tab builds its cards on first
 * use, keeps them afterwards and refreshes them from saved progress. A buy tap runs onBuy, which
 * either pays with gold or huashi in one save or plays a video that onVideoWatched counts; goods
 * and food then go to the home store or become likability, while skins and pets become owned. A
 * tap on an owned skin or pet card puts it in use. The two static offers also serve the pet and
 * role panels.
 */
import { AdWindow } from "../ads/AdWindow";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import type { Label } from "../engine/ui/Label";
import { Panel } from "../engine/ui/Panel";
import { Picture } from "../engine/ui/Picture";
import { BrivexSDK } from "../ads/BrivexSDK";
import { UmaUtils } from "../ads/UmaUtils";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { PlatformManager } from "../core/PlatformManager";
import { SaveBatch } from "../core/SaveBatch";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig, type ConfigName } from "../core/ZQConfig";
import type { ShopfoodConfig } from "../core/config/ShopfoodConfig";
import type { ShopskinsConfig } from "../core/config/ShopskinsConfig";
import { ShopItemUI } from "../layouts/ShopItemUI";
import { ShopViewUI } from "../layouts/ShopViewUI";
import { NormalWindow } from "../screens/NormalWindow";
import { ZQFamily } from "../actors/ZQFamily";
import { RewardedVideo } from "../ads/RewardedVideo";
import { GoodsKind } from "../core/GoodsKind";

/**
 * `skin` opens the shop on the skins tab; `from` is passed on unchanged to the menu popup, as null
 * when absent.
 */
export interface ShopParams {
  skin?: boolean;
  from?: string | null;
}

/** A shop row: every tab's table has these columns (goods and food also `resourcesid`). */
type ShopRow = ShopskinsConfig & Partial<Pick<ShopfoodConfig, "resourcesid">>;

const SHOP = "images/shop/";

/** The shop: materials, food, skins and pets, paid with gold, fossils or watched videos. */
export class ShopView extends GridAdView<ShopParams> {
  static readonly TAB_GOODS = 0;
  static readonly TAB_FOOD = 1;
  static readonly TAB_SKINS = 2;
  static readonly TAB_PETS = 3;
  static readonly VALUE_GOLD = 1;
  static readonly VALUE_HUASHI = 2;
  static readonly VALUE_VIDEO = 3;
  /**
   * Five cards go across and two rows fit the panel's height; further rows lie below and are
   * reached by scrolling.
   */
  static readonly COLUMNS = 5;
  static readonly ROWS_SHOWN = 2;
  static readonly LIST_X = 435; // px
  static readonly LIST_DROP = 80; // px below its place a tab's panel starts
  static readonly LIST_TIME = 300; // ms of a tab's entrance
  static readonly ELASTIC = 100; // px of the panel's pull
  static readonly AD_MIN_STAGE_WIDTH = 2100; // px
  static readonly STORE_TIP_DELAY = 200; // ms before the home-store notice
  static readonly FLOWER_ROW = 2; // "resources" row of the flower
  static readonly FRAME_Y_SHIFT = 30; // px the skin and pet frame sits above the card's middle
  static readonly ICON_SHIFT = 10; // px the skin and pet icons move right
  static readonly FRAME_SCALE = 0.64; // of the 138 × 130 frame picture: it ends above the amount at y 160
  static readonly BACKING_MARGIN = 16; // px the cards' backing (1396 × 689) reaches past the 1364 × 657 list
  // the reward window's record
  static readonly AD_TYPE_GOLD = "type_gold";
  static readonly AD_TYPE_HUASHI = "type_huashi";
  static readonly AD_TITLE_JINBIBUZU = "jinbibuzu";
  static readonly AD_TITLE_HUASHIBUZU = "huashibuzu";
  // goods kinds and the spouse's first stage, as the world names them
  static readonly HUA = GoodsKind.HUA;
  static readonly SHUIGUO = GoodsKind.SHUIGUO;
  static readonly SPOUSE_WAIT = 0;

  static readonly goodsIconTypes: Record<string, string> = { shuzhi: "gm_dlsz", gancao: "gm_dlgc", hua: "gm_dlhd" };
  /**
   * Keyed by the zero-based row index, not by the row's id; other skins are reported as `gm_pf`
   * plus their id.
   */
  static readonly skinIconTypes: Record<number, string> = { 3: "gm_cdwlpf", 6: "gm_bwwlpf", 7: "gm_qwwlpf", 8: "gm_lhwlpf" };

  override srcArr = ["res/atlas/images/shop.atlas"];
  /**
   * The tab shown last. It outlives hiding, so the shop reopens there unless the caller asks for
   * the skins.
   */
  menuIndex = 0;
  menuArr: Picture[] = [];
  configNameArr: ConfigName[] = [];
  /**
   * An entry is null until its tab is first opened. Leaving a tab only detaches the panel, so its
   * cards and their listeners are built once.
   */
  panelArr: (Panel | null)[] = [];
  itemArr: (ShopItemUI[] | null)[] = [];
  menuIdArr = ["mbg", "wuziBtn", "foodBtn", "skinBtn", "petBtn"];
  menuPosArr: number[] = [];
  params: ShopParams | null = null;
  uiView: ShopViewUI | null = null;

  /** The reward window's 100-gold offer. */
  static openGoldOffer(): void {
    ViewManager.showPopup(ViewManager.AD_WINDOW, AdWindow.goldOffer(true));
  }

  /** The reward window's 100-fossil offer. */
  static openHuashiOffer(): void {
    ViewManager.showPopup(ViewManager.AD_WINDOW, AdWindow.huashiOffer(true));
  }

  // --- showing ------------------------------------------------------------------------

  protected override onShow(params?: ShopParams): void {
    this.params = params ?? null;
    if (this.params?.skin) this.menuIndex = ShopView.TAB_SKINS;
    this.updateMenu();
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.SHOP_VIEW, from: this.params?.from ?? null });
    this.resize();
    this.showAd();
    this.listenResize(this.resize);
    this.showMenu();
    BrivexSDK.reportPage("shop");
  }

  protected override onHide(): void {
    ViewManager.hideView(ViewManager.MENU_VIEW);
    this.hideAd();
  }

  override showAd(): void {
    const ui = this.uiView;
    if (!ui) return;
    this.showGridAds([ui.custom_v1, ui.custom_v2], ShopView.AD_MIN_STAGE_WIDTH);
  }

  override initView(): void {
    const ui = new ShopViewUI();
    this.uiView = ui;
    this.addChild(ui);
    // The cards stand on a soft dark backing, not on the sky.
    const backing = new Picture("images/shop/kpdi.png");
    backing.mouseEnabled = false;
    // Index 0 keeps the backing under the tab panels, which updateListView adds on top.
    ui.list.addChildAt(backing.pos(-ShopView.BACKING_MARGIN, -ShopView.BACKING_MARGIN), 0);
    this.menuArr = [ui.wuziBtn, ui.foodBtn, ui.skinBtn, ui.petBtn];
    this.panelArr = [null, null, null, null];
    this.itemArr = [null, null, null, null];
    this.configNameArr = [ZQConfig.CONFIG_SHOPGOODS, ZQConfig.CONFIG_SHOPFOOD, ZQConfig.CONFIG_SHOPSKINS, ZQConfig.CONFIG_SHOPPET];
  }

  override initEvent(): void {
    this.menuArr.forEach((btn, i) => btn.on(Event.CLICK, this, this.onTab, [i]));
  }

  private onTab(index: number): void {
    if (index === this.menuIndex) return;
    this.menuIndex = index;
    this.updateMenu();
  }

  updateMenu(): void {
    this.menuArr.forEach((btn, i) => {
      const selected = i === this.menuIndex;
      btn.skin = SHOP + (selected ? "btn_2.png" : "btn_1.png");
      btn.getChildByName("btn1")!.visible = !selected;
      btn.getChildByName("btn2")!.visible = selected;
    });
    this.updateListView();
  }

  updateListView(): void {
    const list = this.uiView!.list;
    const index = this.menuIndex;
    let panel = this.panelArr[index];
    if (!panel) {
      panel = new Panel();
      // Sized before its cards are made, because createCards works out the gaps from the panel's
      // width and height.
      panel.size(list.width, list.height);
      panel.vScrollBarSkin = "";
      panel.vScrollBar!.elasticDistance = ShopView.ELASTIC;
      this.panelArr[index] = panel;
      this.createItemArr(panel);
    }
    list.addChild(panel);
    EntryTween.rise(panel, ShopView.LIST_DROP, 0, ShopView.LIST_TIME);
    this.panelArr.forEach((other) => {
      if (other && other !== panel) other.removeSelf();
    });
    // Runs for a reused panel too: progress, the worn skin or the spouse's stage may have changed
    // since the tab was last seen.
    this.updateStatus();
  }

  updateStatus(): void {
    this.updateTab(this.menuIndex);
  }

  private updateTab(tab: number): void {
    if (tab === ShopView.TAB_GOODS) this.updateGoodsStatus();
    else if (tab === ShopView.TAB_FOOD) this.updateFoodStatus();
    else if (tab === ShopView.TAB_SKINS) this.updateSkinStatus();
    else this.updatePetStatus();
  }

  // --- cards ----------------------------------------------------------------------------

  createItemArr(panel: Panel): void {
    if (this.menuIndex === ShopView.TAB_GOODS) this.createGoodsItemArr(panel);
    else if (this.menuIndex === ShopView.TAB_FOOD) this.createFoodItemArr(panel);
    else if (this.menuIndex === ShopView.TAB_SKINS) this.createSkinsItemArr(panel);
    else this.createPetItemArr(panel);
  }

  createGoodsItemArr(panel: Panel): void {
    this.createCards(ShopView.TAB_GOODS, panel, (item, i) => this.setGoodsClickEvent(item, i));
  }

  createFoodItemArr(panel: Panel): void {
    this.createCards(ShopView.TAB_FOOD, panel, (item, i) => this.setFoodClickEvent(item, i));
  }

  createSkinsItemArr(panel: Panel): void {
    this.createCards(ShopView.TAB_SKINS, panel, (item, i) => this.setSkinClickEvent(item, i));
  }

  createPetItemArr(panel: Panel): void {
    this.createCards(ShopView.TAB_PETS, panel, (item, i) => this.setPetClickEvent(item, i));
  }

  private createCards(tab: number, panel: Panel, wire: (item: ShopItemUI, index: number) => void): void {
    const rows = this.rowsOf(tab);
    const items: ShopItemUI[] = [];
    rows.forEach((row, i) => {
      const item = new ShopItemUI();
      item.titleTxt.text = row.name;
      item.numTxt.text = "x" + row.num;
      // Goods and food take their picture from the resource the row names. Skins and pets go by
      // position, row 0 showing z2-1 or cw1, so the order of those tables has to match the
      // numbering of the pictures.
      if (tab === ShopView.TAB_GOODS || tab === ShopView.TAB_FOOD) {
        item.itemIcon.skin = ZQ3DRes.getGoods2DIcon(ZQConfig.getGoodsTypeByResId(Number(row.resourcesid)) ?? "");
      } else {
        item.itemIcon.skin = tab === ShopView.TAB_SKINS ? "images/zhujue/z2-" + (i + 1) + ".png" : "images/peijue/cw" + (i + 1) + ".png";
        const frame = new Picture("images/main/kuan.png");
        frame.anchorX = frame.anchorY = 0.5;
        frame.pos(item.width * 0.5, item.height * 0.5 - ShopView.FRAME_Y_SHIFT);
        // Around the icon, clear of the amount below it.
        frame.scale(ShopView.FRAME_SCALE, ShopView.FRAME_SCALE);
        item.bg.addChildAt(frame, 0);
        // Relative to the layout's own x, so it may run only once per card; it does, since a tab's
        // cards are created with its panel and then reused.
        item.itemIcon.x += ShopView.ICON_SHIFT;
      }
      item.priceIcon.skin = this.getValueTypeIcon(row.valuetype);
      // Equal gaps, outer edges included. A 244 px wide card in the 1364 px list gives gx = (1364
      // − 1220) / 6 = 24; card 6 is in column 1, so x = 24 + 268 = 292. With a height of 300 in
      // 657 px, gy = (657 − 600) / 3 = 19, and row 1 starts at y = 19 + 319 = 338.
      const gx = (panel.width - ShopView.COLUMNS * item.width) / (ShopView.COLUMNS + 1);
      const gy = (panel.height - ShopView.ROWS_SHOWN * item.height) / (ShopView.ROWS_SHOWN + 1);
      item.pos(gx + (item.width + gx) * (i % ShopView.COLUMNS), gy + (item.height + gy) * Math.floor(i / ShopView.COLUMNS));
      panel.addChild(item);
      wire(item, i);
      items.push(item);
    });
    this.itemArr[tab] = items;
  }

  private rowsOf(tab: number): ShopRow[] {
    const name = this.configNameArr[tab];
    // A tab without a table gives an empty list, so onBuy finds no row there and returns.
    return name ? (ZQConfig.getConfigArr(name) as ShopRow[]) : [];
  }

  private progressOf(tab: number): number[] {
    if (tab === ShopView.TAB_GOODS) return ZQConfig.shopgoodsLocalArr;
    if (tab === ShopView.TAB_FOOD) return ZQConfig.shopfoodLocalArr;
    if (tab === ShopView.TAB_SKINS) return ZQConfig.shopskinsLocalArr;
    return ZQConfig.shoppetLocalArr;
  }

  /**
   * Writes by the row's `id`, whereas the arrays from progressOf are read by row position; keep
   * the two apart when passing a number on.
   */
  private setProgress(tab: number, id: number, value: number): void {
    if (tab === ShopView.TAB_GOODS) ZQConfig.setShopGoodsLocalVal(id, value);
    else if (tab === ShopView.TAB_FOOD) ZQConfig.setShopFoodLocalVal(id, value);
    else if (tab === ShopView.TAB_SKINS) ZQConfig.setShopSkinsLocalVal(id, value);
    else ZQConfig.setShopPetLocalVal(id, value);
  }

  updateGoodsStatus(): void {
    const spouseStage = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE)[ZQConfig.FAMILY_KEY_STAGE];
    // The flower card is set both ways at each refresh, so it appears once the spouse's stage
    // passes 0; the other cards keep their visibility.
    this.refreshCards(ShopView.TAB_GOODS, (item, row) => {
      // Flowers are for the spouse: none on sale before one is courted.
      if (ZQConfig.getGoodsTypeByResId(Number(row.resourcesid)) === ShopView.HUA) item.visible = spouseStage > ShopView.SPOUSE_WAIT;
    });
  }

  updateFoodStatus(): void {
    this.refreshCards(ShopView.TAB_FOOD, (item, row) => (item.titleTxt.text = row.name));
  }

  updateSkinStatus(): void {
    const worn = ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE);
    this.refreshCards(ShopView.TAB_SKINS, (item, row, p, i) => this.setBtnStatus(item, row.valuetype, p, row.value, p >= row.value, i === worn));
  }

  updatePetStatus(): void {
    const petId = ZQConfig.getUseingPetId();
    // The pet in use is compared with the row's id, while onUsePet stores index + 1. The pet table
    // therefore has to number its rows 1, 2, 3 in order for the badge to sit on the right card.
    this.refreshCards(ShopView.TAB_PETS, (item, row, p) => this.setBtnStatus(item, row.valuetype, p, row.value, p >= row.value, row.id === petId));
  }

  /** Price and buy button of every card of a tab from its row and saved progress, then the tab's own step. */
  private refreshCards(tab: number, more: (item: ShopItemUI, row: ShopRow, progress: number, index: number) => void): void {
    const items = this.itemArr[tab];
    // A tab whose cards were never built has nothing to refresh; it is drawn from the saved values
    // when it is first opened.
    if (!items) return;
    const rows = this.rowsOf(tab);
    const progress = this.progressOf(tab);
    rows.forEach((row, i) => {
      const item = items[i];
      if (!item) return;
      const p = progress[i] ?? 0;
      this.setPriceTxt(item.priceTxt, row.valuetype, p, row.value);
      // Drawn as buyable first. On the skins and pets tabs `more` draws the button again with
      // ownership taken into account, so it has to come last.
      this.setBtnStatus(item, row.valuetype, p, row.value);
      more(item, row, p, i);
    });
  }

  setPriceTxt(txt: Label, valType: number, curVal: number, totalVal: number): void {
    // A video row counts up, such as 1/3; a coin row shows just its price.
    txt.text = valType === ShopView.VALUE_VIDEO ? curVal + "/" + totalVal : String(totalVal);
  }

  /** The buy button's picture; with `isTip` the owned badge takes its place, in-use or use-me by `isInUse`. */
  setBtnStatus(item: ShopItemUI, valType: number, _curVal: number, _totalVal: number, isTip = false, isInUse = false): void {
    item.buyBtn.skin = SHOP + (valType === ShopView.VALUE_VIDEO ? "btn_shipinggoumai.png" : "btn_goumai.png");
    item.buyBtn.visible = !isTip;
    item.statusbtn.visible = isTip;
    if (isTip) item.statusbtn.skin = SHOP + (isInUse ? "dqsyj.png" : "djsyd.png");
  }

  getValueTypeIcon(valueType: number): string {
    if (valueType === ShopView.VALUE_GOLD) return "images/main/jinbi.png";
    if (valueType === ShopView.VALUE_HUASHI) return "images/main/zuanshi.png";
    return SHOP + "shipin.png";
  }

  // --- buying ---------------------------------------------------------------------------

  setGoodsClickEvent(item: ShopItemUI, index: number): void {
    item.buyBtn.on(Event.CLICK, this, this.onBuy, [ShopView.TAB_GOODS, index]);
  }

  setFoodClickEvent(item: ShopItemUI, index: number): void {
    item.buyBtn.on(Event.CLICK, this, this.onBuy, [ShopView.TAB_FOOD, index]);
  }

  setSkinClickEvent(item: ShopItemUI, index: number): void {
    item.buyBtn.on(Event.CLICK, this, this.onBuy, [ShopView.TAB_SKINS, index]);
    // A tap on the buy button reaches the card as well. After a successful coin purchase the skin
    // is already stored as owned by then, so onUseSkin puts it on: one tap buys and wears.
    item.on(Event.CLICK, this, this.onUseSkin, [index]);
  }

  setPetClickEvent(item: ShopItemUI, index: number): void {
    item.buyBtn.on(Event.CLICK, this, this.onBuy, [ShopView.TAB_PETS, index]);
    item.on(Event.CLICK, this, this.onUsePet, [index]);
  }

  /** The buy button of row `index` of `tab`. */
  onBuy(tab: number, index: number): void {
    const row = this.rowsOf(tab)[index];
    if (!row) return;
    if (row.valuetype === ShopView.VALUE_VIDEO) {
      this.buyWithVideo(tab, index, row);
      return;
    }
    const gold = row.valuetype === ShopView.VALUE_GOLD;
    // Tested before the save is opened. A balance equal to the price is enough; a smaller one
    // leads to the offer and nothing is bought.
    if ((gold ? GameDataManager.gold : GameDataManager.huashi) < row.value) {
      if (gold) this.showGoldWindow();
      else this.showHuashiWindow();
      return;
    }
    // Goods and food can be bought again and again: a coin purchase leaves no mark on their cards,
    // so no redraw follows. Skins and pets get the full price stored as progress, which is what
    // marks them as owned.
    const goods = tab === ShopView.TAB_GOODS || tab === ShopView.TAB_FOOD;
    // What is bought is saved before what it costs; a refused save keeps neither.
    const saved = PlatformManager.savePurchase(() => {
      if (goods) this.addGoodsToStore(row);
      else this.setProgress(tab, row.id, row.value);
      if (gold) GameDataManager.useGold(row.value);
      else GameDataManager.useHuashi(row.value);
    });
    if (saved && !goods) this.updateTab(tab);
  }

  private buyWithVideo(tab: number, index: number, row: ShopRow): void {
    const iconType = this.videoIconType(tab, index, row);
    if (tab !== ShopView.TAB_PETS) {
      // The click is reported before the video starts, and the show after it, along with whether
      // it was watched; both carry the same id. The pets tab reports neither.
      RewardedVideo.report(iconType, true, "click");
      if (tab === ShopView.TAB_GOODS) UmaUtils.trackEvent("buy_supplies", { 商城视频购买物资: 1 });
      else if (tab === ShopView.TAB_FOOD) UmaUtils.trackEvent("buy_food", { 商城视频购买食物: 1 });
      else UmaUtils.trackEvent("buy_skin", { 商城视频购买皮肤: 1 });
    }
    PlatformManager.showVideoAd((watched) => {
      if (watched) this.onVideoWatched(tab, index, row);
      if (tab !== ShopView.TAB_PETS) RewardedVideo.report(iconType, watched, "show");
    });
  }

  private videoIconType(tab: number, index: number, row: ShopRow): string {
    // A row whose resource resolves to `hua` gives gm_dlhd; a kind missing from the table gives an
    // empty id.
    if (tab === ShopView.TAB_GOODS) return ShopView.goodsIconTypes[ZQConfig.getGoodsTypeByResId(Number(row.resourcesid)) ?? ""] ?? "";
    if (tab === ShopView.TAB_FOOD) return ZQConfig.getGoodsTypeByResId(Number(row.resourcesid)) === ShopView.SHUIGUO ? "gm_dlsg" : "gm_dlrk";
    if (tab === ShopView.TAB_SKINS) return ShopView.skinIconTypes[index] ?? "gm_pf" + row.id;
    return "";
  }

  /** One more completed video of a row; progress is read now, after the video. */
  private onVideoWatched(tab: number, index: number, row: ShopRow): void {
    // For a video row `value` is the number of videos needed. With 3 needed and 0 saved, this one
    // stores 1 and the tip asks for 3 − 0 − 1 = 2 more; with 2 saved it completes the row.
    const p = this.progressOf(tab)[index] ?? 0;
    const done = p + 1 >= row.value;
    // Pets just store the count, without a tip. Reaching `row.value` is what makes the pet owned,
    // and updatePetStatus then shows the badge in place of the buy button.
    if (tab === ShopView.TAB_PETS) {
      this.setProgress(tab, row.id, p + 1);
      this.updatePetStatus();
      return;
    }
    if (!done) {
      ViewManager.showFlyTip("还需要观看" + (row.value - p - 1) + "次视频才能获取该奖励哦！");
      this.setProgress(tab, row.id, p + 1);
      this.updateTab(tab);
      return;
    }
    if (tab === ShopView.TAB_SKINS) {
      // A skin keeps its final count instead of starting over, since a count at `row.value` is the
      // mark of ownership. A refused save ends here, before the success message.
      if (!PlatformManager.savePurchase(() => this.setProgress(tab, row.id, p + 1))) return;
      this.updateSkinStatus();
      ViewManager.showFlyTip("购买皮肤成功！你现在可以使用该皮肤啦！");
      return;
    }
    // The goods first, then the spent videos.
    PlatformManager.savePurchase(() => {
      this.addGoodsToStore(row);
      // Back to 0, so buying the same goods again takes the full number of videos. It shares a
      // save with the goods, so the count isn't spent without them.
      this.setProgress(tab, row.id, 0);
    });
    this.updateTab(tab);
  }

  /**
   * Grants a materials or food row: flowers turn into likability, the rest go to
   * the home store. Within a purchase the player hears of it once it is saved.
   */
  addGoodsToStore(shopGoodsConfig: ShopRow): boolean {
    const num = Number(shopGoodsConfig.num);
    // Called inside the purchase of onBuy or onVideoWatched, so this one is nested. That is why
    // messages are queued with whenKept rather than shown right away.
    return PlatformManager.savePurchase(() => {
      SaveBatch.whenKept(() => ViewManager.showFlyTip("购买成功!"));
      const kind = ZQConfig.getGoodsTypeByResId(Number(shopGoodsConfig.resourcesid));
      if (!kind) return;
      if (kind === ShopView.HUA) {
        const flower = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_RESOURCES, ShopView.FLOWER_ROW);
        // Points per flower times the amount: 10 points and 5 flowers give 50. A missing row
        // counts as 0 points.
        const likability = Number(flower?.addlikability ?? 0) * num;
        // Granted with the payment, so closing the game before the message is confirmed loses nothing.
        ZQConfig.addHaoganExperence(likability);
        SaveBatch.whenKept(() =>
          ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
            one: true,
            type: NormalWindow.SONG_HUA,
            info: "成功购买" + num + "朵鲜花，送给配偶转化成" + likability + "好感度！",
          }),
        );
        return;
      }
      // Adds to the stock already at home; a kind with nothing stored counts as 0, so buying 5
      // leaves 5.
      ZQFamily.setLocalGoodsValue(kind, (ZQFamily.getLocalGoodsValue(kind) ?? 0) + num);
      SaveBatch.whenKept(() => {
        // Delayed by 200 ms so that this notice follows the short success tip queued above instead
        // of coinciding with it.
        Engine.timer.once(ShopView.STORE_TIP_DELAY, this, this.showStoreTip);
        GameEventManager.event(GameEvent.BUY_GOODS, [kind, num]);
      });
    });
  }

  private showStoreTip(): void {
    ViewManager.showFlyTip("购买成功!物品已放到家里，请进入家园使用！");
  }

  showGoldWindow(): void {
    ViewManager.showFlyTip("金币不足！");
    ShopView.openGoldOffer();
  }

  showHuashiWindow(): void {
    ViewManager.showFlyTip("化石不足！");
    ShopView.openHuashiOffer();
  }

  // --- putting on and sending out ---------------------------------------------------------

  /** A tap on a skin card (also after its buy button's own action). */
  private onUseSkin(index: number): void {
    const row = this.rowsOf(ShopView.TAB_SKINS)[index];
    // The card can be tapped before its skin is owned, so ownership is tested here: saved progress
    // must have reached the row's value.
    if (!row || (ZQConfig.shopskinsLocalArr[index] ?? 0) < row.value) return;
    if (ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE) === index) return;
    ZQConfig.setUseingSkinByIndex(index, ZQConfig.SKIN_ZHUJUE);
    this.updateSkinStatus();
    // Sent after the new skin is stored, so a listener that reads ZQConfig finds it there.
    GameEventManager.event(GameEvent.FAMILY_SKIN_CHANGE, [{ skinType: ZQConfig.SKIN_ZHUJUE, index }]);
  }

  /** A tap on a pet card (also after its buy button's own action). */
  private onUsePet(index: number): void {
    const row = this.rowsOf(ShopView.TAB_PETS)[index];
    if (!row || (ZQConfig.shoppetLocalArr[index] ?? 0) < row.value) return;
    // Tapping the pet already out changes nothing here; calling it back is done in PetView, which
    // stores 0.
    if (ZQConfig.getUseingPetId() === index + 1) return;
    ZQConfig.setUseingPetId(index + 1);
    this.updatePetStatus();
    // Carries the pet's id, whereas PetView sends the same event with an empty list, so a listener
    // can't count on the payload.
    GameEventManager.event(GameEvent.PET_CHANGE, [{ petId: index + 1 }]);
  }

  // --- stage ----------------------------------------------------------------------------

  resize(): void {
    const list = this.uiView?.list;
    if (!list) return;
    const w = Engine.stage.width;
    // On a stage wider than CONTENT_WIDTH the list moves right by half the surplus: 200 px more
    // puts x at 435 + 100 = 535. A stage at or below that width keeps 435.
    list.x = w <= BaseView.CONTENT_WIDTH ? ShopView.LIST_X : ShopView.LIST_X + (w - BaseView.CONTENT_WIDTH) * 0.5;
  }

  showMenu(): void {
    EntryTween.slideMenuIn(this);
  }
}
