/*
 * Runs a pet browser that shows one row of the pet table at a time, picked by the zero-based
 * `petIndex`. Showing the panel sets that index from the pet in use, builds its 3D viewer and
 * slides the two halves in; the arrows move the index and call updatePetInfo, which redraws the
 * texts and buttons and swaps the viewer when the model differs. Buying and sending out write to
 * ZQConfig first and then redraw from it, so the view holds no ownership state of its own.
 * initView must run before initEvent and show, which read `uiView` without a null check.
 */
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { PetViewUI } from "../layouts/PetViewUI";
import { PetRoleViewer } from "./PetRoleViewer";
import { ShopView } from "./ShopView";

const ROLE = "images/role/";

/** The pet carousel with its 3D preview: buy a pet, send it out or call it back. */
export class PetView extends GridAdView {
  /**
   * Values of a row's `valuetype`: 1 is paid in gold, 2 in huashi, and any other value is treated
   * as paid with watched videos.
   */
  static readonly VALUE_GOLD = 1;
  static readonly VALUE_HUASHI = 2;
  static readonly PANEL_Y = 188; // px
  static readonly PANEL_DROP = 80; // px below its place the halves start
  static readonly ENTER_TIME = 300; // ms
  static readonly CONTENT_DELAY = 200; // ms after the left half
  static readonly AD_MIN_STAGE_WIDTH = 2100; // px
  // The backing under the title tag, description and buy column, in the content's px.
  static readonly BACKING_X = 1215;
  static readonly BACKING_Y = 290;

  /**
   * Zero-based row of the pet tables; the pet id in ZQConfig is this plus one, so index 2 is pet
   * 3, and id 0 stands for no pet out.
   */
  petIndex = 0;
  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/role.atlas"];
  menuIdArr = ["mbg", "petBtn"];
  menuPosArr: number[] = [];
  /**
   * Made in createViewer, disposed in onHide and before each replacement. It is null while hidden,
   * which keeps a late video or rename callback from building a preview for a closed panel.
   */
  petViewer: PetRoleViewer | null = null;
  uiView: PetViewUI | null = null;

  protected override onShow(params?: unknown): void {
    this.show(params);
  }

  protected override onHide(): void {
    this.petViewer?.dispose();
    this.petViewer = null;
    ViewManager.hideView(ViewManager.MENU_VIEW);
    this.hideAd();
  }

  override showAd(): void {
    const ui = this.uiView;
    if (!ui) return;
    this.showGridAds([ui.custom_v1], PetView.AD_MIN_STAGE_WIDTH);
  }

  override initView(): void {
    const ui = new PetViewUI();
    this.uiView = ui;
    this.addChild(ui);
    ui.content.addChildAt(new Picture(ROLE + "cwdi.png").pos(PetView.BACKING_X, PetView.BACKING_Y), 0);
    // One pill: the buy button's own, its caption across the whole of it (the label is drawn at half scale).
    ui.skinNormalBtn.visible = false;
    // The width is in the label's own unscaled px, hence the division: a 200 px button with the
    // label at x 10 and scale 0.5 gives (200 − 20) / 0.5 = 360, drawn as 180 px with equal
    // margins.
    ui.buyTxt.width = (ui.buySkinBtn.width - 2 * ui.buyTxt.x) / ui.buyTxt.scaleX;
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.editBtn.on(Event.CLICK, this, this.onEditBtn);
    ui.leftBtn.on(Event.CLICK, this, this.onLeftBtn);
    ui.rightBtn.on(Event.CLICK, this, this.onRightBtn);
    ui.buySkinBtn.on(Event.CLICK, this, this.onBuySkinBtn);
    ui.chuzhanBtn.on(Event.CLICK, this, this.onChuzhanBtn);
  }

  show(_params?: unknown): void {
    const inUse = ZQConfig.getUseingPetId();
    // Id 0 or an id past the table's end falls back to the first pet. The index is settled before
    // createViewer, which takes the model's URL from it.
    this.petIndex = inUse > 0 && inUse <= this.petCount() ? inUse - 1 : 0;
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.PET_VIEW });
    this.petViewer?.dispose();
    this.petViewer = this.createViewer();
    this.showMenu();
    this.updateView();
    this.showAd();
  }

  private petCount(): number {
    return ZQConfig.getConfigArr(ZQConfig.CONFIG_PET).length;
  }

  private createViewer(): PetRoleViewer {
    const container = this.uiView!.roleContainer;
    const p = GameUtils.getWorldPoint(container);
    const viewer = new PetRoleViewer(ZQ3DRes.getPetUrlByIndex(this.petIndex) ?? "", p.x, p.y);
    container.addChild(viewer);
    return viewer;
  }

  updateView(): void {
    const ui = this.uiView!;
    this.enter(ui.rolePanel, PetView.PANEL_Y, 0);
    this.enter(ui.content, 0, PetView.CONTENT_DELAY);
    this.updatePetInfo();
  }

  private enter(node: Node, y: number, delay: number): void {
    EntryTween.rise(node, y + PetView.PANEL_DROP, y, PetView.ENTER_TIME, delay);
  }

  updatePetInfo(): void {
    const ui = this.uiView;
    if (!ui) return;
    const id = this.petIndex + 1;
    ui.nameTxt.text = ZQConfig.getPetNameById(id) ?? "";
    const row = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_SHOPPET, this.petIndex);
    const p = ZQConfig.shoppetLocalArr[this.petIndex] ?? 0;
    // Reaching `row.value` means owned. Coin purchases write the full value at once and videos add
    // 1 each, so one comparison serves both: with value 3, progress 2 still shows (2/3), progress
    // 3 shows the send-out button.
    if (row && p >= row.value) {
      ui.skinBtns.visible = false;
      ui.chuzhanBtn.visible = true;
      ui.chuzhanBtn.skin = ROLE + (ZQConfig.getUseingPetId() === id ? "btn_xiuxi.png" : "chuzhan.png");
    } else if (row) {
      ui.chuzhanBtn.visible = false;
      ui.skinBtns.visible = true;
      const coin = row.valuetype === PetView.VALUE_GOLD || row.valuetype === PetView.VALUE_HUASHI;
      ui.buyIcon.skin = row.valuetype === PetView.VALUE_GOLD ? "images/main/jinbi.png" : row.valuetype === PetView.VALUE_HUASHI ? "images/main/zuanshi.png" : ROLE + "shipin.png";
      ui.priceTxt.text = coin ? String(row.value) : "(" + p + "/" + row.value + ")";
      ui.buyTxt.align = coin ? "center" : "right";
      // The price plate's icon is at its left end: the price keeps to the right of it.
      ui.priceTxt.align = "right";
      ui.buySkinBtn.skin = ROLE + (coin ? "btn_1.png" : "shipin2.png");
    }
    const url = ZQ3DRes.getPetUrlByIndex(this.petIndex) ?? "";
    // After a purchase or a send-out the URL is unchanged and the running preview is left alone; a
    // step to a pet with another model rebuilds it.
    if (this.petViewer && this.petViewer.petUrl !== url) {
      this.petViewer.dispose();
      this.petViewer = this.createViewer();
    }
  }

  onLeftBtn(): void {
    const n = this.petCount();
    // Wraps round: with 4 pets, left of index 0 is 3; onRightBtn takes 3 back to 0.
    this.petIndex = this.petIndex === 0 ? n - 1 : this.petIndex - 1;
    this.updatePetInfo();
  }

  onRightBtn(): void {
    const n = this.petCount();
    this.petIndex = this.petIndex >= n - 1 ? 0 : this.petIndex + 1;
    this.updatePetInfo();
  }

  onBuySkinBtn(): void {
    // Kept in a local because the video callback runs later, when `petIndex` may have moved to
    // another pet.
    const index = this.petIndex;
    const row = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_SHOPPET, index);
    if (!row) return;
    if (row.valuetype === PetView.VALUE_GOLD || row.valuetype === PetView.VALUE_HUASHI) {
      const gold = row.valuetype === PetView.VALUE_GOLD;
      if ((gold ? GameDataManager.gold : GameDataManager.huashi) < row.value) {
        if (gold) ShopView.openGoldOffer();
        else ShopView.openHuashiOffer();
        return;
      }
      const saved = PlatformManager.savePurchase(() => {
        ZQConfig.setShopPetLocalVal(row.id, row.value);
        if (gold) GameDataManager.useGold(row.value);
        else GameDataManager.useHuashi(row.value);
      });
      if (!saved) return;
      this.updatePetInfo();
      ViewManager.showFlyTip("购买成功！");
      return;
    }
    PlatformManager.showVideoAd((watched) => {
      if (!watched) return;
      // Read again after the video, so progress saved meanwhile counts. With value 3 and 2 saved,
      // next is 3: the pet is owned and, in the same save, becomes the one in use. A coin purchase
      // leaves the pet in use unchanged.
      const next = (ZQConfig.shoppetLocalArr[index] ?? 0) + 1;
      const done = next >= row.value;
      const saved = PlatformManager.savePurchase(() => {
        ZQConfig.setShopPetLocalVal(row.id, next);
        if (done) ZQConfig.setUseingPetId(index + 1);
      });
      if (!saved) return;
      if (done) {
        ViewManager.showFlyTip("购买成功！");
        GameEventManager.event(GameEvent.PET_CHANGE, []);
      }
      this.updatePetInfo();
    });
  }

  onChuzhanBtn(): void {
    const id = this.petIndex + 1;
    // Toggles: the pet already out is called back by storing 0; another one replaces it, since a
    // single id is stored.
    ZQConfig.setUseingPetId(ZQConfig.getUseingPetId() === id ? 0 : id);
    this.updatePetInfo();
    GameEventManager.event(GameEvent.PET_CHANGE, []);
  }

  onEditBtn(): void {
    ViewManager.showPopup(ViewManager.CHANGE_NAME_WINDOW, {
      name: this.uiView!.nameTxt.text,
      callback: () => this.updatePetInfo(),
      id: this.petIndex + 1,
      isPet: true,
    });
  }

  showMenu(): void {
    EntryTween.slideMenuIn(this);
  }
}
