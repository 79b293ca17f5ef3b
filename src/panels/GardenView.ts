/*
 * Lists the decorations from the "garden" table as cards and keeps a 3D preview in step with them.
 * Tapping an unbought card tries it on in the preview and opens the buy controls; a fossil
 * purchase or a watched video then marks it built. One index links the card, the table row and the
 * saved status, so the three must keep the same order. The preview lives only while the panel is
 * shown: it is made in onShow and disposed in onHide.
 */
import { AdWindow } from "../ads/AdWindow";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { BrivexSDK } from "../ads/BrivexSDK";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { GardenItemUI } from "../layouts/GardenItemUI";
import { GardenViewUI } from "../layouts/GardenViewUI";
import { ZQDemo } from "../world/ZQDemo";
import { ZQGarden } from "./ZQGarden";

export interface GardenParams {
  from?: string;
}

const G = "images/garden/";

/** The garden's decoration shop: a list bought with fossils or a video, a turnable 3D preview, and the way into the garden. */
export class GardenView extends BaseView<GardenParams> {
  static readonly ROW_GAP = 10; // px between lines of cards
  static readonly ICON_SIZE = 150; // px: the card's picture above its name
  static readonly RIGHT_MARGIN = 80; // px from the stage's right edge to the right menu
  static readonly BG_PICKED = G + "mianaban1-1.png";
  static readonly BG_PLAIN = G + "mianban1.png";
  static readonly ICONS = "images/gardenBuildingIcons/";
  static readonly TYPE_HUASHI = "type_huashi";
  static readonly TITLE_HUASHIBUZU = "huashibuzu";

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/garden.atlas", ZQ3DRes.gardenUrl];
  gardenArr: GardenItemUI[] = [];
  /**
   * Index of the card being tried on, or -1 for none. It stays set after a purchase; the buy
   * controls disappear because the status is no longer GARDEN_NORMAL.
   */
  selectIndex = -1;
  garden: ZQGarden | null = null;
  params: GardenParams = {};
  uiView: GardenViewUI | null = null;

  protected override onShow(params?: GardenParams): void {
    this.params = params ?? {};
    const ui = this.uiView!;
    const w = Engine.stage.width;
    ui.midMenu.x = Math.floor(w / 2);
    ui.rightMenu.x = w - GardenView.RIGHT_MARGIN;
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.GARDEN_VIEW, back: true, from: this.params.from });
    // A preview left from an earlier showing is released before its replacement is built in the
    // same container.
    this.garden?.dispose();
    this.garden = new ZQGarden(ui.gardenContainer);
    // Needs the new preview to exist, since setItemStatus is skipped while garden is null.
    this.updateStatus();
    this.updateSelectStatus();
    ui.jifenTxt.text = "";
    this.showAd();
  }

  override initView(): void {
    const ui = new GardenViewUI();
    this.uiView = ui;
    this.addChild(ui);
    ui.howTxt.underline = true;
    ui.list.vScrollBarSkin = "";
    ui.list.vScrollBar!.elasticDistance = 100; // px
    const rows = ZQConfig.getConfigArr("garden");
    rows.forEach((row, i) => {
      const item = new GardenItemUI();
      // Cards fill two columns, even indexes on the left and odd ones against the right edge.
      // Index 3 with a 200 px card lands on the right at y = 1 * (200 + 10) = 210.
      item.x = i % 2 === 0 ? 0 : ui.list.width - item.width;
      item.y = Math.floor(i / 2) * (item.height + GardenView.ROW_GAP);
      item.icon.skin = GardenView.ICONS + row.id + ".png";
      item.icon.size(GardenView.ICON_SIZE, GardenView.ICON_SIZE);
      item.nameTxt.text = row.buildingname;
      ui.list.addChild(item);
      this.gardenArr.push(item);
      this.setItemEvent(item, i);
    });
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.buildBtn.on(Event.CLICK, this, this.onBuildBtn);
    ui.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
    ui.enterBtn.on(Event.CLICK, this, this.onEnterBtn);
    ui.howBtn.on(Event.CLICK, this, this.onHowBtn);
    ui.howBtn.visible = false;
  }

  setItemEvent(item: GardenItemUI, i: number): void {
    item.on(Event.CLICK, this, this.onItem, [i]);
  }

  protected override onHide(): void {
    this.hideAd();
    ViewManager.hideView(ViewManager.MENU_VIEW);
    this.garden?.dispose();
    // Clearing the reference lets later refreshes skip the preview instead of touching a disposed
    // one.
    this.garden = null;
  }

  override showAd(): void {
    PlatformManager.showBannerAd(false);
  }

  // --- refresh -----------------------------------------------------------------------

  /** The preview shows exactly the bought decorations. */
  updateStatus(): void {
    const status = ZQConfig.getGardenStatusArr();
    // Any status other than GARDEN_NORMAL counts as bought, the same test the cards and taps use.
    ZQConfig.getConfigArr("garden").forEach((row, i) => this.garden?.setItemStatus(row.resname, status[i] !== ZQConfig.GARDEN_NORMAL));
  }

  updateSelectStatus(): void {
    const ui = this.uiView;
    if (!ui) return;
    const status = ZQConfig.getGardenStatusArr();
    this.gardenArr.forEach((item, i) => {
      const bought = status[i] !== ZQConfig.GARDEN_NORMAL;
      item.bg.skin = bought || i === this.selectIndex ? GardenView.BG_PICKED : GardenView.BG_PLAIN;
      item.status.visible = bought;
    });
    const row = this.selectIndex >= 0 ? ZQConfig.getConfigByIndex("garden", this.selectIndex) : undefined;
    // The fossil and video buttons appear only for a selected row that is still unbought. With no
    // selection, row is undefined and both are hidden.
    const open = !!row && status[this.selectIndex] === ZQConfig.GARDEN_NORMAL;
    ui.buildBtn.visible = ui.videoBtn.visible = open;
    if (open) ui.priceTxt.text = "消耗化石：" + row.value;
  }

  // --- taps --------------------------------------------------------------------------

  private onItem(i: number): void {
    // A bought card cannot be selected, so tapping it leaves the current selection and its preview
    // as they are.
    if (ZQConfig.getGardenStatusArr()[i] !== ZQConfig.GARDEN_NORMAL) return;
    // Puts the preview back to bought items only, which removes the previously tried decoration.
    // Without this, tapping one card after another would pile up unbought ones.
    this.updateStatus();
    if (i === this.selectIndex) {
      this.selectIndex = -1;
    } else {
      this.selectIndex = i;
      const row = ZQConfig.getConfigByIndex("garden", i);
      if (row) this.garden?.setItemStatus(row.resname, true);
    }
    this.updateSelectStatus();
  }

  onBuildBtn(): void {
    const i = this.selectIndex;
    // The purchase runs first and markBuilt follows only on true, so a refused or unsaved purchase
    // shows no success tip.
    if (i >= 0 && GardenView.buyDecoration(i)) this.markBuilt(i);
  }

  /**
   * Buys decoration `i` for its fossils, the status and the price saved as one purchase: true once saved.
   * Short of fossils: the notice and the fossil offer.
   */
  static buyDecoration(i: number): boolean {
    // Uses no panel state, only the index, so a purchase can be made without an open GardenView.
    // An index without a row buys nothing.
    const row = ZQConfig.getConfigByIndex("garden", i);
    if (!row) return false;
    // Holding exactly the price is enough: 50 fossils buy a decoration costing 50, while 49 lead
    // to the offer.
    if (GameDataManager.huashi < row.value) {
      ViewManager.showFlyTip("化石不足！");
      ViewManager.showPopup(ViewManager.AD_WINDOW, AdWindow.huashiOffer(true));
      return false;
    }
    return PlatformManager.savePurchase(() => {
      ZQConfig.setGardenStatus(i, ZQConfig.GARDEN_BUILD);
      GameDataManager.useHuashi(row.value);
    });
  }

  onVideoBtn(): void {
    BrivexSDK.reportIconType("hy_jz", true, "video", "click");
    PlatformManager.showVideoAd((watched) => {
      // A selection cleared meanwhile gets nothing, and nothing is reported.
      if (this.selectIndex < 0) return;
      // An unwatched video builds nothing but is still reported, with watched as false. The
      // selection is read when the video ends, not when the button was tapped.
      if (watched) this.markBuilt(this.selectIndex);
      BrivexSDK.reportIconType("hy_jz", watched, "video", "show");
    });
  }

  private markBuilt(i: number): void {
    // For a video this is the write that grants the decoration; after a fossil purchase it repeats
    // the value already saved.
    ZQConfig.setGardenStatus(i, ZQConfig.GARDEN_BUILD);
    ViewManager.showFlyTip("建造成功！");
    this.updateSelectStatus();
  }

  onEnterBtn(): void {
    ViewManager.hideView(ViewManager.GARDEN_VIEW);
    ZQManager.instance?.createGarden(ZQDemo.GARDEN);
  }

  onHowBtn(): void {
    ViewManager.showPopup(ViewManager.JIFENHOW_WINDOW);
  }
}
