/*
 * Runs one panel for two places: the den, where a nest, pond or totem is built from branches and
 * hay, and the garden, where a decoration is bought with fossils or a video. ZQDemo.demoType picks
 * the mode, both when refreshing and when a button is pressed. updateStatus fills the texts, the
 * button visibility and the have/need counts, and the den's build and repair handlers then check
 * and pay from those counts, so a refresh has to come before a click. The info board is moved out
 * of the view into the top container while the panel is open, so hiding has to take it down
 * separately.
 */
import { AdWindow } from "../ads/AdWindow";
import { GardenView } from "./GardenView";
import { Ease } from "../engine/Ease";
import { Engine } from "../engine/Engine";
import { Tween } from "../engine/Tween";
import { Event } from "../engine/ui/Event";
import type { Picture } from "../engine/ui/Picture";
import { UmaUtils } from "../ads/UmaUtils";
import type { BaseBuilding } from "../actors/BaseBuilding";
import { ZQFamily } from "../actors/ZQFamily";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { PlatformManager } from "../core/PlatformManager";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils, type StagePoint } from "../core/GameUtils";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { BuildingViewUI } from "../layouts/BuildingViewUI";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { ZQDemo } from "../world/ZQDemo";
import { RewardedVideo } from "../ads/RewardedVideo";

export interface BuildingParams {
  /**
   * Used in the den only; the garden path works from index.
   */
  building?: BaseBuilding | null;
  /** Row of the garden table, in the garden. */
  index?: number;
}

/** What the panel asks of the tutorial while it runs (absent in builds without it). */

const NEST = "building_type_nest";
const POND = "building_type_pond";
/**
 * This exact spelling is compared with buildingInfo.type and is a key of LOOKS. A changed value
 * would no longer match, and updateHomeStatus would return without drawing.
 */
const TOTEMS = "builiding_type_totems";

/** Home building table and picture by building type. */
const LOOKS: Record<string, { table: "home" | "reservoir" | "prophettotem"; picture: string }> = {
  [NEST]: { table: "home", picture: "images/building/shuom3.png" },
  [POND]: { table: "reservoir", picture: "images/building/shuom2.png" },
  [TOTEMS]: { table: "prophettotem", picture: "images/building/shuom1.png" },
};

/** Builds and repairs the den's nest, pond and totem from the home store; in the garden, buys one decoration. */
export class BuildingView extends GridAdView<BuildingParams> {
  static readonly BG_DESIGN_WIDTH = 1334; // px the background is stretched against
  static readonly LAYOUT_WIDTH = 2340; // px the board's stage position is taken at
  static readonly ITEM_Y = -244; // px, resting place of the picture
  static readonly ENTER_TIME = 300; // ms
  static readonly BOARD_DROP = 80; // px above its place the board starts
  static readonly WOBBLE_TIME = 100; // ms per swing
  static readonly WOBBLE = 1; // degrees
  static readonly GUIDE_BUILD_STEP = 18;
  static readonly GARDEN_ICONS = "images/gardenBuildingIcons/";
  static readonly TYPE_HUASHI = "type_huashi";
  static readonly TITLE_HUASHIBUZU = "huashibuzu";

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/explain.atlas"];
  /** Its atlas is the help screen's, loaded under the help screen's id. */
  protected override loadId = ViewManager.EXPLAIN_VIEW;
  /**
   * The four counts are written by updateHomeStatus and read by the build and repair handlers. The
   * needed amounts mean the build price or the repair price, depending on the last refresh.
   */
  needBranchNum = 0;
  needHayNum = 0;
  curBranchNum = 0;
  curHayNum = 0;
  curBuilding: BaseBuilding | null = null;
  params: BuildingParams = {};
  infoBoard: Picture | null = null;
  /**
   * The board's stage position as laid out, taken once in initView and reused at each opening.
   */
  infoBoardPos: StagePoint = { x: 0, y: 0 };
  uiView: BuildingViewUI | null = null;

  protected override onShow(params?: BuildingParams): void {
    this.params = params ?? {};
    const ui = this.uiView!;
    // Hidden up front because the garden refresh does not touch these two, and they could still
    // show from an earlier totem.
    ui.repairBtn.visible = false;
    ui.njdTxt.visible = false;
    this.curBuilding = this.params.building ?? null;
    if (this.curBuilding?.buildingInfo?.type === NEST) UmaUtils.trackEvent("step10", { 小窝: 1 });
    this.updateStatus(this.curBuilding);
    const w = Engine.stage.width;
    // The background is stretched in width only: a stage 2668 px wide gives a scale of 2.
    ui.bg.scaleX = w / BuildingView.BG_DESIGN_WIDTH;
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.BUILDING_VIEW });
    const board = this.infoBoard!;
    // From here on the board is no longer a child of this view, so onHide must remove it.
    ViewManager.instance!.topContainer.addChild(board);
    // Shifts the board by half the difference from the layout width: a 2000 px stage moves it by
    // -170. This has to come before playEntrance, which takes the current y as the resting place.
    board.pos(this.infoBoardPos.x + Math.floor((w - BuildingView.LAYOUT_WIDTH) / 2), this.infoBoardPos.y);
    if (!ZQGuideManager.isComplete) this.showGuide();
    this.playEntrance();
    this.showAd();
  }

  override initView(): void {
    const ui = new BuildingViewUI();
    this.uiView = ui;
    this.addChild(ui);
    this.infoBoard = ui.info;
    // Measured while the board still hangs in its own layout; onShow gives it another parent
    // later.
    this.infoBoardPos = GameUtils.getWorldPoint(ui.info);
    // The built note stands below the board, over the landscape: a light outline keeps it readable.
    ui.txtTip.stroke = 4;
    ui.txtTip.strokeColor = "#fff4dc";
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.buildBtn.on(Event.CLICK, this, this.onBuildBtn);
    ui.huashiBtn.on(Event.CLICK, this, this.onHuashiBtn);
    ui.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
    ui.repairBtn.on(Event.CLICK, this, this.onRepairBtn);
  }

  private playEntrance(): void {
    const ui = this.uiView!;
    const board = this.infoBoard!;
    Tween.clearAll(ui.item1);
    Tween.clearAll(board);
    ui.item1.alpha = 0;
    Tween.to(ui.item1, { alpha: 1, y: BuildingView.ITEM_Y }, BuildingView.ENTER_TIME, Ease.backOut);
    // The resting y is kept before the board is lifted: a board at 300 starts from 220 and drops
    // back to 300.
    const y = board.y;
    board.y = y - BuildingView.BOARD_DROP;
    board.alpha = 0;
    // The delay equals the picture's own entry time, so the board starts at 300 ms, as the picture
    // settles, and lands at 600 ms.
    Tween.to(board, { alpha: 1, y }, BuildingView.ENTER_TIME, Ease.backOut, () => this.onBoardIn(), BuildingView.ENTER_TIME);
  }

  private onBoardIn(): void {
    this.showInfoBoardEff();
    // The tutorial moves on only after the board has landed, not when the panel opens.
    if (!ZQGuideManager.isComplete) ZQGuideManager.instance?.nextStep();
  }

  showInfoBoardEff(): void {
    const board = this.infoBoard!;
    const t = BuildingView.WOBBLE_TIME;
    const d = BuildingView.WOBBLE;
    Tween.clearAll(board);
    board.rotation = d;
    // The board starts at 1 degree and swings to -1, back to 1 and then to 0, 300 ms in all. Each
    // swing starts from the previous one's completion callback.
    Tween.to(board, { rotation: -d }, t, null, () => Tween.to(board, { rotation: d }, t, null, () => Tween.to(board, { rotation: 0 }, t)));
  }

  /** The tutorial's build step: the HUD fades out and the overlay's spot goes to the build button. */
  private showGuide(): void {
    const hud = ViewManager.getView(ViewManager.GAME_VIEW);
    if (hud?.uiView) hud.uiView.alpha = 0;
    if (ViewManager.getView(ViewManager.GUIDE_VIEW)?.parent) ViewManager.moveViewToTop(ViewManager.GUIDE_VIEW);
    // This is the guide array's own entry, so the writes below change the tutorial step in place.
    // Without an entry the spot is left alone.
    const step = ZQGuideManager.guideArr[BuildingView.GUIDE_BUILD_STEP];
    const btn = this.uiView!.buildBtn;
    const board = this.infoBoard!;
    if (!step) return;
    const c = GameUtils.getWorldPoint(btn);
    step.x = c.x - board.width * board.anchorX;
    step.y = c.y;
    step.width = btn.width + 20;
  }

  protected override onHide(): void {
    if (this.infoBoard) {
      Tween.clearAll(this.infoBoard);
      // Tweens are cleared before this so that a pending entrance cannot call onBoardIn after the
      // panel has closed.
      this.infoBoard.removeSelf();
    }
    ViewManager.hideView(ViewManager.MENU_VIEW);
    this.hideAd();
  }

  override showAd(): void {
    const ui = this.uiView;
    if (!ui) return;
    BaseView.fitToStage(ui.ad);
    this.showGridAds([ui.custom_v1]);
  }

  // --- refresh -----------------------------------------------------------------------

  updateStatus(building: BaseBuilding | null | undefined): void {
    // The mode comes from demoType, not from which parameter was passed. In the den, a building
    // without info leaves the panel as it was.
    if (!this.uiView) return;
    if (ZQDemo.demoType === ZQDemo.GARDEN) this.updateGardenStatus(this.params.index ?? 0);
    else if (building?.buildingInfo) this.updateHomeStatus(building.buildingInfo.type);
  }

  private updateHomeStatus(type: string): void {
    const ui = this.uiView!;
    const look = LOOKS[type];
    if (!look) return;
    const row = ZQConfig.getDefaultConfig(look.table);
    if (!row) return;
    ui.videoBtn.visible = false;
    // The last branch can only mean the totem, because a type missing from LOOKS has already
    // returned.
    const built = type === NEST ? ZQFamily.isNestBuild : type === POND ? ZQFamily.isPondBuild : ZQFamily.isTotemBuild;
    ui.infoTxt.text = row.explain;
    ui.buildingImg.skin = look.picture;
    // Undefined for the nest and the pond, which switches off the durability branches below.
    const totem = type === TOTEMS ? ZQConfig.getDefaultConfig("prophettotem") : undefined;
    const njd = ZQConfig.getTotemNjd();
    ui.njdTxt.visible = !!totem && built;
    if (totem) ui.njdTxt.text = "耐久度：" + njd + "/" + totem.durability;
    ui.buildBtn.visible = !built;
    ui.txtTip.visible = built;
    this.curBranchNum = ZQFamily.getLocalGoodsValue(ZQFamily.SHUZHI) ?? 0;
    // Until the tutorial is complete, hay counts as 1 whatever the store holds. Both the text and
    // the check in onBuildBtn use this figure.
    this.curHayNum = ZQGuideManager.isComplete ? (ZQFamily.getLocalGoodsValue(ZQFamily.GANCAO) ?? 0) : 1;
    // A worn totem is priced by its missing points: durability 200 with 150 left and 0.2 branches
    // per point needs 10 branches. The early return keeps the build price below from replacing
    // this.
    if (totem && built && njd < totem.durability) {
      ui.repairBtn.visible = true;
      this.needBranchNum = BuildingView.repairCost(totem.durability - njd, totem.repairneedbranch);
      this.needHayNum = BuildingView.repairCost(totem.durability - njd, totem.repairneedhay);
      ui.infoTxt.text += "\n\n" + "修理条件：\n" + this.materialLines();
      return;
    }
    if (totem) ui.repairBtn.visible = false;
    this.needBranchNum = row.costbranch;
    this.needHayNum = row.costhay;
    ui.infoTxt.text += "\n\n" + "建造条件：\n" + this.materialLines();
  }

  private materialLines(): string {
    return "树枝：" + this.curBranchNum + "/" + this.needBranchNum + "\n" + "干草：" + this.curHayNum + "/" + this.needHayNum;
  }

  /** Missing points × material per point, without the float noise of tenths (30 × 0.1 is 3, not 3.0000000000000004). */
  static repairCost(missing: number, perPoint: number): number {
    // Rounds to six decimals, not to whole units: 7 × 0.1 becomes 0.7, and a cost may stay
    // fractional.
    return Math.round(missing * perPoint * 1e6) / 1e6;
  }

  private updateGardenStatus(i: number): void {
    const ui = this.uiView!;
    const row = ZQConfig.getConfigByIndex("garden", i);
    if (!row) return;
    // Icon files count from 1, so row 0 shows 1.png.
    ui.buildingImg.skin = BuildingView.GARDEN_ICONS + (i + 1) + ".png";
    // Any status other than GARDEN_NORMAL counts as bought.
    const bought = ZQConfig.getGardenStatusArr()[i] !== ZQConfig.GARDEN_NORMAL;
    if (bought) {
      ui.txtTip.visible = true;
      ui.txtTip.text = "已建造";
      ui.buildBtn.visible = ui.videoBtn.visible = false;
    } else ui.txtTip.visible = false;
    const huashi = GameDataManager.huashi;
    ui.infoTxt.text = row.buildingname + "\n\n" + "建造条件：\n" + "化石：" + huashi + "/" + row.value + "\n（化石不足可直接观看视频建造）";
    if (!bought) {
      // Exactly one of the two buttons shows: at a price of 50, 50 fossils offer the build button
      // and 49 the video.
      ui.buildBtn.visible = row.value <= huashi;
      ui.videoBtn.visible = !ui.buildBtn.visible;
    }
  }

  // --- buttons -----------------------------------------------------------------------

  onBuildBtn(): void {
    if (ZQDemo.demoType === ZQDemo.GARDEN) {
      this.buyGardenGoods();
      return;
    }
    // Only a click made on the build step advances the tutorial.
    if (!ZQGuideManager.isComplete && ZQGuideManager.step === BuildingView.GUIDE_BUILD_STEP) {
      ZQGuideManager.instance?.nextStep();
    }
    const building = this.curBuilding;
    const info = building?.buildingInfo;
    if (!building || !info) return;
    // Having exactly the needed amount is enough. The counts are those of the last refresh.
    if (this.curBranchNum < this.needBranchNum || this.curHayNum < this.needHayNum) {
      this.showShortage("建造材料不足！你可以到野外收集或者去商店购买哦！");
      return;
    }
    let built: boolean;
    if (info.type === NEST) built = ZQFamily.buildNest(this.needBranchNum, this.needHayNum);
    else if (info.type === POND) built = ZQFamily.buildPond(this.needBranchNum, this.needHayNum);
    else if (info.type === TOTEMS) {
      // Saved with its full durability, so the bonuses start with the build, not at the next start-up.
      built = ZQFamily.buildTotems(this.needBranchNum, this.needHayNum, ZQConfig.getDefaultConfig("prophettotem")?.durability ?? 0);
      if (built) ZQFamily.setTotemBonuses();
    } else return;
    if (!built) return;
    // Set before the task manager receives info, so it gets a building already marked as built.
    info.isBuild = true;
    ZQTaskManager.build({ buildingInfo: info });
    this.updateStatus(building);
    ViewManager.showFlyTip("建造成功！");
    ZQManager.instance?.demo?.updateTaskDir();
  }

  private buyGardenGoods(): void {
    const i = this.params.index ?? 0;
    if (GardenView.buyDecoration(i)) this.markGardenBuilt(i);
  }

  /**
   * Shared by the fossil purchase and the video. The status is stored before the refresh, which
   * reads it to hide both buttons; listeners are told last.
   */
  private markGardenBuilt(i: number): void {
    ZQConfig.setGardenStatus(i, ZQConfig.GARDEN_BUILD);
    this.updateStatus(this.curBuilding);
    GameEventManager.event(GameEvent.GARDEN_GOODS_BUILD, [i]);
  }

  onVideoBtn(): void {
    if (ZQDemo.demoType !== ZQDemo.GARDEN) return;
    // The index is fixed at the click, so the callback marks this decoration even if params has
    // changed by then.
    const i = this.params.index ?? 0;
    RewardedVideo.play("hy_jz", () => this.markGardenBuilt(i));
  }

  onRepairBtn(): void {
    if (this.curBranchNum < this.needBranchNum || this.curHayNum < this.needHayNum) {
      this.showShortage("修理材料不足！你可以到野外收集或者去商店购买哦！");
      return;
    }
    // Restoring the durability and paying share one save callback. If it reports failure, the
    // steps after it are skipped.
    const saved = PlatformManager.savePurchase(() => {
      ZQConfig.setTotemNjd(ZQConfig.getDefaultConfig("prophettotem")?.durability ?? 0);
      ZQFamily.payBranchAndHay(this.needBranchNum, this.needHayNum);
    });
    if (!saved) return;
    // Must run before updateStatus: with full durability, the refresh replaces the repair amounts
    // in needBranchNum and needHayNum with the build price.
    ZQManager.instance?.demo?.consumBuildGoods(this.needBranchNum, this.needHayNum);
    this.updateStatus(this.curBuilding);
    ViewManager.showFlyTip("修理成功！");
    ZQFamily.setTotemBonuses();
    ZQManager.instance?.demo?.family?.updateTotemStatus();
    ZQObjReleshManager.totemEventTimer?.setCurTime(0);
  }

  onHuashiBtn(): void {
    ViewManager.showPopup(ViewManager.AD_WINDOW, AdWindow.huashiOffer());
  }

  private showShortage(info: string): void {
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, { type: ViewManager.NORMAL_WINDOW, one: true, info });
  }
}
