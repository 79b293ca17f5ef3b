import { Engine } from "../engine/Engine";
import { Ease } from "../engine/Ease";
import { Tween } from "../engine/Tween";
import type { Node } from "../engine/ui/Node";
import type { BaseBuilding } from "../actors/BaseBuilding";
import type { BaseGoods } from "../actors/BaseGoods";
import { BaseRole } from "../actors/BaseRole";
import type { BattleRole } from "../battle/BattleRole";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager, type GameEventListener } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import type { RoleInfo } from "../core/RoleInfo";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import type { ZQTimer } from "../core/ZQTimer";
import { GameViewUI } from "../layouts/GameViewUI";
import { HandTip } from "../tasks/HandTip";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { ZQDemo } from "../world/ZQDemo";
import { ZQManager } from "../world/ZQManager";
import { HudActionButtons } from "./hud/HudActionButtons";
import { HudAutoWalk } from "./hud/HudAutoWalk";
import { HudBars } from "./hud/HudBars";
import { HudContextMenu } from "./hud/HudContextMenu";
import { HudCountdowns } from "./hud/HudCountdowns";
import { HudFamilySlots } from "./hud/HudFamilySlots";
import { HudPaidActions } from "./hud/HudPaidActions";
import { HudPanelButtons } from "./hud/HudPanelButtons";
import { HudSkillHint } from "./hud/HudSkillHint";
import { HudTaskStrip } from "./hud/HudTaskStrip";
import { UserMoveItem } from "./UserMoveItem";

export interface GameViewParams {
  demoType?: string;
}

/**
 * The in-game HUD over the 3D world: the frame (layout, show and hide, meter hints, counters, tips)
 * and its parts under `hud/`, each made with the tree and shown and hidden with the HUD. The names
 * the world, the tutorial and the panels call stay here and hand over to the parts.
 */
export class GameView extends BaseView<GameViewParams> {
  static readonly MENU_SLIDE = 300; // ms
  static readonly RIGHT_MENU_DELAY = 150; // ms
  static readonly MENU_OFFSET = 80; // px the menus start off their place
  static readonly TIRED_TIP_TIME = 10000; // ms
  /** Screens over the HUD that leave the world's hits running. */
  static readonly HIT_FILTERS = [ViewManager.MENU_VIEW, ViewManager.GUIDE_VIEW];
  static readonly BEIBAO_HAND_TIME = 3000; // ms
  static readonly ATLAS = "res/atlas/images/game.atlas";

  override srcArr = [ZQ3DRes.basePath + GameView.ATLAS];
  uiView: GameViewUI | null = null;
  userMoveItem: UserMoveItem | null = null;
  /** The levels at which run, roar and head-butt unlock. */
  szunclockLevel = [2, 3, 4];
  demoType = "";
  /** The world this HUD has built; each world is built once. */
  private builtDemo: ZQDemo | null = null;

  // The parts, made with the tree.
  bars: HudBars | null = null;
  actions: HudActionButtons | null = null;
  menu: HudContextMenu | null = null;
  paid: HudPaidActions | null = null;
  family: HudFamilySlots | null = null;
  tasks: HudTaskStrip | null = null;
  countdowns: HudCountdowns | null = null;
  skillHint: HudSkillHint | null = null;
  autoWalk: HudAutoWalk | null = null;
  panels: HudPanelButtons | null = null;

  constructor() {
    super();
    this.name = "game_view";
    this.mouseThrough = true;
  }

  /** The water tint; the world hides it every frame. */
  get waterplane(): Node | undefined {
    return this.uiView?.waterplane;
  }

  /** The world under the HUD; none between two worlds. */
  private get demo(): ZQDemo | undefined {
    return ZQManager.instance?.demo;
  }

  // ---- build

  override initView(): void {
    const ui = new GameViewUI();
    this.uiView = ui;
    this.addChild(ui);
    ui.baoxiang.visible = false;
    ui.mtMenu.visible = false;
    ui.gMenu.visible = false;
    ui.eatProgressBg.visible = false;
    this.userMoveItem = new UserMoveItem(ui.centerCircle, ui.outterCircle, ui.fx);
    this.makeParts(ui);
    GameView.clearOverlaps(ui);
    this.resize();
    GameUtils.showAniToScale(ui.wannengBtn);
    this.writeGuideSpots(ui);
    if (!ZQGuideManager.isComplete) this.hideUI(true);
    this.refreshTalentUpgrade();
  }

  /** Each part binds its own controls' taps as it is made. */
  private makeParts(ui: GameViewUI): void {
    const world = (): ZQDemo | undefined => this.demo;
    const hint = (this.skillHint = new HudSkillHint(ui, this.szunclockLevel));
    const menu = (this.menu = new HudContextMenu(ui, world));
    const actions = (this.actions = new HudActionButtons(ui, world, this.szunclockLevel, () => menu.curGoods, hint));
    this.bars = new HudBars(ui, () => actions.updateLockStatus());
    this.paid = new HudPaidActions(ui, world);
    this.family = new HudFamilySlots(ui, world);
    const tasks = (this.tasks = new HudTaskStrip(ui));
    this.countdowns = new HudCountdowns(ui);
    this.autoWalk = new HudAutoWalk(world, () => tasks.onMainLineTaskBtn());
    this.panels = new HudPanelButtons(ui, world);
  }

  /** Controls that would lie under another, moved or trimmed the least that gives each its own taps. */
  static readonly MOVED: Record<string, { x: number; y: number }> = {
    quitBtn: { x: -388, y: 160 }, // off the minimap, clear of 帮助
    helpBtn: { x: -342, y: 251 }, // off the minimap, clear of 退出 and 加成
    shopBtn: { x: -244, y: 285 }, // off the minimap ring
    zhuanpanBtn: { x: -139, y: 279 }, // clear of 签到
    wannengBtn: { x: 1620, y: 8 }, // below the goods and building panel's spots
  };

  /** Round buttons take taps on their round picture only; a circle inside a w × h box. */
  private static roundHit(cx: number, cy: number, r: number): (x: number, y: number) => boolean {
    return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  }

  static clearOverlaps(ui: GameViewUI): void {
    const members = ui as unknown as Record<string, Node>;
    for (const [name, p] of Object.entries(GameView.MOVED)) members[name].pos(p.x, p.y);
    // The action buttons are round: the corners of their boxes overlap.
    for (const btn of [ui.clawBtn, ui.runBtn, ui.diaoqiBtn]) btn.hitArea = GameView.roundHit(btn.width / 2, btn.height / 2, btn.width / 2);
    ui.paoxiaoBtn.hitArea = GameView.roundHit(61.5, 63.5, 63.5);
    ui.touchuiBtn.hitArea = GameView.roundHit(62, 52, 58);
    // Counters: their plates, not the icons standing over the plates' edges.
    for (const counter of [ui.goldBtn, ui.huashiBtn]) {
      counter.hitArea = { x: -14, y: 0, width: 253, height: 52 };
      for (const part of counter.children) part.mouseEnabled = false;
    }
    // 加成's box is wider than its picture, toward 帮助.
    ui.jiachengBtn.hitArea = { x: 0, y: 0, width: 110, height: 122 };
    // The context panel's box is wider than its eat picture, toward the top-right buttons on a 16:9 stage.
    const eat = ui.eatC;
    ui.gMenu.hitArea = { x: eat.x - eat.pivotX, y: eat.y - eat.pivotY, width: eat.width, height: eat.height };
    // Its caption and the strip behind it (the first child) run under the top and right buttons: they take no taps.
    for (const part of [ui.gMenu.getChildAt(0)!, ui.goodsTipTxt]) part.mouseEnabled = false;
    // The form and boost countdowns, two lines raised to the readable size on a phone, reach past their
    // buttons toward 加成 and 新手奖励: the buttons' own boxes take the taps.
    for (const l of [ui.bawanglongTxt, ui.jiachengTxt]) l.mouseEnabled = false;
    // The task strip's title line, right of the task button and below the tabs over the strip.
    ui.mainLine.hitArea = { x: 48, y: 40, width: 312, height: 50 };
    // The tabs sit right of the task button instead of under it.
    const tabs = ui.xst.parent!;
    tabs.x = ui.taskBtn.x + ui.taskBtn.width;
  }

  /** The tutorial's target circles, from the controls' stage positions. */
  private writeGuideSpots(ui: GameViewUI): void {
    const arr = ZQGuideManager.guideArr;
    const put = (ids: number[], x: number, y: number, width: number): void => {
      for (const id of ids) {
        const info = arr[id];
        if (!info) continue;
        info.x = x;
        info.y = y;
        info.width = width;
      }
    };
    const round = (n: Node, ids: number[], share = 0.5, size = 1): void => {
      const p = GameUtils.getObjGlobalPos(n);
      put(ids, p.x + n.width * share, p.y + n.width * share, n.width * size);
    };
    round(ui.outterCircle, [1, 11, 13, 15, 16]);
    round(ui.eatC, [3, 10, 17], 0.9, 1.8);
    round(ui.clawBtn, [6, 8]);
    round(ui.diaoqiBtn, [12, 14]);
    const b = GameUtils.getObjGlobalPos(ui.animalBlood);
    put([7], b.x + ui.animalBlood.width / 4 + 5, b.y + ui.animalBlood.height / 4, ui.animalBlood.width / 2 + 30);
    const m = GameUtils.getObjGlobalPos(ui.mainLine);
    put([20], m.x + 224, m.y + 40, 448);
  }

  override initEvent(): void {
    GameEventManager.on(GameEventManager.GOLD_CHANGE, this, this.updateGoldTxt);
    GameEventManager.on(GameEventManager.HUASHI_CHANGE, this, this.updateHuashiTxt);
  }

  // ---- show and hide

  /** Show-time listeners: event name and handler. */
  private get showEvents(): GameEventListener[] {
    const l = GameEventManager.listener;
    return [
      l(GameEvent.SHOW_ANIMAL, this.onShowAnimalMenu), l(GameEvent.HIDE_ANIMAL, this.onHideAnimalMenu),
      l(GameEvent.SHOW_GOOD, this.onShowGood), l(GameEvent.HIDE_GOOD, this.onHideGood),
      l(GameEvent.GARDEN_GOODS_SHOW, this.onGardenGoodShow), l(GameEvent.GARDEN_GOODS_HIDE, this.onGardenGoodHide),
      l(GameEvent.SHOW_BUILDING, this.onShowBuilding), l(GameEvent.EAT_PROGRESS, this.onEatProgress),
      l(GameEvent.UPDATE_ROLEINFO, this.updateRoleInfo), l(GameEvent.THIRSTY_CHANGE, this.onThirstyChange),
      l(GameEvent.FAMILY_NUM_CHANGE, this.updateFamilyRoleBtns), l(GameEvent.FAMILY_SPOUSE_STATUS, this.updateSpouseStatus),
      l(GameEvent.FAMILY_CHILD_STATUS, this.updateChildStatus), l(GameEvent.ELE_CHANGE, this.onEleChange),
      l(GameEvent.TIR_CHANGE, this.onTirChange), l(GameEvent.DIAOQI_STATUS, this.onDiaoqiStatus),
      l(GameEvent.TASK_STATUS_CHANGE, this.updateTaskView), l(GameEvent.WANNENG_YAOSHUI_CHANGE, this.updateWnBtn),
      l(GameEvent.PET_CHANGE, this.onPetChange), l(ViewManager.VIEW_CHANGE, this.holdWorldUnderWindows),
    ];
  }

  /** A window over the HUD (but the menu bar or the tutorial) holds the world's hits. */
  private holdWorldUnderWindows(): void {
    const demo = this.demo;
    if (demo) demo.blocked = ViewManager.getTopViewType(GameView.HIT_FILTERS) !== ViewManager.GAME_VIEW;
  }

  /** The world's show-time listeners, heard from the request on (the atlas may still be loading) until the hide. */
  onEvent(): void {
    this.listenBusAll(this.showEvents);
  }

  override showToStage(params?: GameViewParams): void {
    this.demoType = params?.demoType ?? "";
    this.onEvent();
    super.showToStage(params);
    PlatformManager.instance.report({ type: 1 });
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    const stageW = Engine.stage.width;
    this.bars!.show();
    ui.statusTip.visible = false;
    ui.statusTip.x = Math.floor((stageW - ui.statusTip.width) / 2);
    this.actions!.show();
    ui.water.visible = false;
    ui.eLe.visible = false;
    ui.tir.visible = false;
    this.resize();
    this.listenResize(this.resize);
    this.holdWorldUnderWindows();
    this.demo?.announceAgain();
    this.showAd();
    this.userMoveItem!.enableMove();

    Tween.clearAll(ui.leftMenu);
    ui.leftMenu.x = -GameView.MENU_OFFSET;
    ui.leftMenu.alpha = 0;
    Tween.to(ui.leftMenu, { x: 0, alpha: 1 }, GameView.MENU_SLIDE, Ease.linear);
    Tween.clearAll(ui.rightMenu);
    ui.rightMenu.x = stageW + GameView.MENU_OFFSET;
    ui.rightMenu.alpha = 0;
    Tween.to(ui.rightMenu, { x: stageW, alpha: 1 }, GameView.MENU_SLIDE, Ease.linear, null, GameView.RIGHT_MENU_DELAY);

    this.updateGoldTxt();
    this.updateHuashiTxt();
    this.updateFamilyRoleBtns();

    const kind = this.demoType;
    const info = ZQDemo.mapInfo[kind] ?? ZQDemo.mapInfo[ZQDemo.GAME];
    if (info) {
      ui.mapImg.skin = info.skin;
      ui.mapImg.pos(info.offsetX, info.offsetY);
      ui.mapImg.scale(info.scaleX, info.scaleY);
    }
    ui.homeC.skin = kind === ZQDemo.GAME ? "images/game/huijia.png" : "images/game/yewai.png";
    ui.homeMap.visible = kind === ZQDemo.HOME;
    ui.gardenBackContainer.visible = kind === ZQDemo.GARDEN;
    if (ZQGuideManager.isComplete) {
      const wild = kind !== ZQDemo.GARDEN;
      ui.beibaoBtn.visible = wild;
      ui.homeC.visible = wild;
      ui.gardenBtn.visible = wild;
    }

    const demo = ZQManager.instance?.demo;
    if (demo && demo !== this.builtDemo) {
      this.builtDemo = demo;
      demo.initDemo();
    }
    this.demo?.setSmartImg(ui.userItem, ui.mapItem);

    this.family!.show();
    this.listenBus(GameEvent.FAMILY_SKIN_CHANGE, this.updateFamilyHeadImg);
    this.updateLockStatus();
    this.tasks!.show();
    this.paid!.show();
    this.countdowns!.show();
    this.skillHint!.show();
    this.refreshNoviceRewardBtn();
  }

  protected override onHide(): void {
    const ui = this.uiView;
    if (ui) ui.statusTip.visible = false;
    this.userMoveItem?.disableMove();
    this.hideAd();
    PlatformManager.instance.report({ type: 2 });
    this.autoWalk?.hide();
    if (!ZQGuideManager.isComplete) ZQGuideManager.skip();
    this.skillHint?.hide();
    this.tasks?.hide();
    this.actions?.hide();
    HandTip.hide();
    const demo = this.demo;
    if (demo?.arrow) demo.arrow.dispose();
    if (demo) demo.blocked = true;
  }

  resize(): void {
    const ui = this.uiView;
    if (!ui) return;
    const w = Engine.stage.width;
    ui.midMenu.x = Math.floor(w / 2);
    ui.rightMenu.x = w;
    ui.fitStage(Engine.stage.readableTextSize);
    GameView.keepPotionClear(ui, w);
  }

  /** Stage px between the potion's reach and the action buttons. */
  static readonly POTION_GAP = 10;
  /** The potion's pulse at its largest. */
  static readonly POTION_PULSE = 1.2;

  /**
   * The potion sits at its place counted from the left, the action buttons theirs from the
   * right: on a stage narrower than the layout's (16:9) they would meet, so the potion keeps left of them.
   */
  static keepPotionClear(ui: GameViewUI, stageWidth: number): void {
    const potion = ui.wannengBtn;
    let l = 0;
    let r = potion.width;
    for (const c of potion.children) {
      l = Math.min(l, c.x);
      r = Math.max(r, c.x + c.width);
    }
    const reach = Math.max(potion.width / 2 - l, r - potion.width / 2) * GameView.POTION_PULSE;
    let actions = Infinity;
    for (const c of ui.rbMenu.children) if (c.mouseEnabled && c.width > 0) actions = Math.min(actions, c.x);
    const clear = stageWidth + ui.rbMenu.x + actions - (ui.leftMenu.x + ui.tbMenu.x) - reach - GameView.POTION_GAP;
    potion.x = Math.min(GameView.MOVED.wannengBtn.x, clear);
  }

  override showAd(): void {
    PlatformManager.showBannerAd();
  }

  override hideAd(): void {}

  showUnlockAcceleratorEff(): void {}
  showBuxueTip(): void {}
  hideBuXueTip(): void {}

  hideUI(hide: boolean): void {
    const ui = this.uiView!;
    const nodes: Node[] = [
      ui.gardenBtn, ui.homeC, ui.pet, ui.wannengBtn, ui.bawanglongBtn, ui.jiachengBtn, ui.beibaoBtn, ui.btn_uplevel_tf,
      ui.fudanBtn, ui.runBtn, ui.diaoqiBtn, ui.paoxiaoBtn.parent!, ui.touchuiBtn.parent!,
    ];
    for (const n of nodes) n.visible = !hide;
  }

  // ---- meters, eating, counters

  onThirstyChange(isThirsty: boolean): void {
    if (this.uiView) this.uiView.water.visible = !!isThirsty;
  }

  onEleChange(isEle: boolean): void {
    if (this.uiView) this.uiView.eLe.visible = !!isEle;
  }

  onTirChange(isTir: boolean): void {
    if (this.uiView) this.uiView.tir.visible = !!isTir;
  }

  onEatProgress(role: BaseRole | BattleRole): void {
    // The room's eaters draw no bar of their own.
    if (!(role instanceof BaseRole)) return;
    const bar = this.uiView!.eatProgressBg;
    bar.visible = true;
    role.setEatProgressView(bar);
  }

  updateGoldTxt(): void {
    if (this.uiView) this.uiView.goldTxt.text = String(GameDataManager.gold);
  }

  updateHuashiTxt(): void {
    if (this.uiView) this.uiView.huashiTxt.text = String(GameDataManager.huashi);
  }

  showTiredTip(): void {
    const ui = this.uiView;
    if (!ui) return;
    ui.statusTip.visible = true;
    Engine.timer.once(GameView.TIRED_TIP_TIME, this, this.hideTiredTip);
  }

  private hideTiredTip(): void {
    if (this.uiView) this.uiView.statusTip.visible = false;
  }

  refreshNoviceRewardBtn(): void {
    if (!this.uiView) return;
    this.uiView.novice_btn.visible = !GameDataManager.isReceivedNoviceReward && ZQGuideManager.isComplete;
  }

  showBeibaoTip(): void {
    const ui = this.uiView;
    if (!ui) return;
    const btn = ui.beibaoBtn;
    const p = GameUtils.getObjGlobalPos(btn);
    HandTip.show(Engine.stage, p.x + btn.width / 2, p.y + btn.height / 2, HandTip.PULSE, GameView.BEIBAO_HAND_TIME);
  }

  // ---- the parts' names, as the world, the tutorial and the panels call them (none before the build)

  get userInfo(): RoleInfo | undefined { return this.bars?.userInfo; }
  get isRun(): boolean { return !!this.actions?.isRun; }
  get isBuilding(): boolean { return !!this.menu?.isBuilding; }
  get curGoods(): BaseGoods | null { return this.menu?.curGoods ?? null; }
  get curBuilding(): BaseBuilding | null { return this.menu?.curBuilding ?? null; }
  get gardenIndex(): number { return this.menu?.gardenIndex ?? 0; }
  get isChuansongTip(): boolean { return !!this.paid?.isChuansongTip; }
  get isShowHand(): boolean { return !!this.skillHint?.isShowHand; }

  // panel buttons
  onHelpBtn(): void { this.panels?.onHelpBtn(); }
  onShopBtn(): void { this.panels?.onShopBtn(); }
  onSignBtn(): void { this.panels?.onSignBtn(); }
  onZhuanpanBtn(): void { this.panels?.onZhuanpanBtn(); }
  onWorldMapBtn(): void { this.panels?.onWorldMapBtn(); }
  onBeibaoBtn(): void { this.panels?.onBeibaoBtn(); }
  onGoldBtn(): void { this.panels?.onGoldBtn(); }
  onHuashiBtn(): void { this.panels?.onHuashiBtn(); }
  onStatusTipBtn(): void { this.panels?.onStatusTipBtn(); }
  onFudanBtn(): void { this.panels?.onFudanBtn(); }
  onNoviceBtn(): void { this.panels?.onNoviceBtn(); }
  onInvitBtn(): void { this.panels?.onInvitBtn(); }
  onChoutiBtn(): void { this.panels?.onChoutiBtn(); }
  onBaoxiangBtn(): void { this.panels?.onBaoxiangBtn(); }
  onQuitBtn(): void { this.panels?.onQuitBtn(); }
  // bars
  updateRoleInfo(roleInfo: RoleInfo, isLevelUp = false): void { this.bars?.updateRoleInfo(roleInfo, isLevelUp); }
  updateExperience(curVal: number, totalVal: number): void { this.bars?.updateExperience(curVal, totalVal); }
  // action buttons
  updateLockStatus(): void { this.actions?.updateLockStatus(); }
  setUserBtnStatus(btn: Node): void { this.actions?.setUserBtnStatus(btn); }
  onClawBtn(): void { this.actions?.onClawBtn(); }
  onPaoxiaoBtn(): void { this.actions?.onPaoxiaoBtn(); }
  onTouchuiBtn(): void { this.actions?.onTouchuiBtn(); }
  onRunBtn(): void { this.actions?.onRunBtn(); }
  onDiaoqiBtn(): void { this.actions?.onDiaoqiBtn(); }
  updateRunStatus(): void { this.actions?.updateRunStatus(); }
  onDiaoqiStatus(isDiaoqi: boolean): void { this.actions?.onDiaoqiStatus(isDiaoqi); }
  // animal panel and context menu
  onShowAnimalMenu(animal: BaseRole | BattleRole): void { this.menu?.onShowAnimalMenu(animal); }
  onHideAnimalMenu(): void { this.menu?.onHideAnimalMenu(); }
  onShowGood(goods: BaseGoods, totalNum = 1): void { this.menu?.onShowGood(goods, totalNum); }
  onHideGood(): void { this.menu?.onHideGood(); }
  onShowBuilding(building: BaseBuilding): void { this.menu?.onShowBuilding(building); }
  onGardenGoodShow(index: number): void { this.menu?.onGardenGoodShow(index); }
  onGardenGoodHide(): void { this.menu?.onGardenGoodHide(); }
  setGoodsIcon(goodsType = ""): void { this.menu?.setGoodsIcon(goodsType); }
  onGoodObjBtn(): void { this.menu?.onGoodObjBtn(); }
  // paid actions
  onWannengBtn(): void { this.paid?.onWannengBtn(); }
  updateWnBtn(): void { this.paid?.updateWnBtn(); }
  onHomeBtn(): void { this.paid?.onHomeBtn(); }
  onBawanglongBtn(): void { this.paid?.onBawanglongBtn(); }
  onJiachengBtn(): void { this.paid?.onJiachengBtn(); }
  onGardenBtn(): void { this.paid?.onGardenBtn(); }
  onGardenBackBtn(): void { this.paid?.onGardenBackBtn(); }
  onUpLevelTF(): void { this.paid?.onUpLevelTF(); }
  refreshTalentUpgrade(): void { this.paid?.refreshTalentUpgrade(); }
  // family and pet
  setZQEvent(slot: Node, index: number): void { this.family?.setZQEvent(slot, index); }
  updateFamilyRoleBtns(): void { this.family?.updateFamilyRoleBtns(); }
  updateFamilyHeadImg(info: unknown = null): void { this.family?.updateFamilyHeadImg(info); }
  updateSpouseStatus(type: number | null = null): void { this.family?.updateSpouseStatus(type); }
  updateChildStatus(): void { this.family?.updateChildStatus(); }
  onPetChange(payload?: unknown): void { this.family?.onPetChange(payload); }
  onUserInfoBtn(): void { this.family?.onUserInfoBtn(); }
  onPetBtn(): void { this.family?.onPetBtn(); }
  // task strip
  updateTaskView(): void { this.tasks?.updateTaskView(); }
  onMainLineTaskBtn(): void { this.tasks?.onMainLineTaskBtn(); }
  onXuanShangTaskBtn(): void { this.tasks?.onXuanShangTaskBtn(); }
  onxst(): void { this.tasks?.onxst(); }
  onzxt(): void { this.tasks?.onzxt(); }
  // boost and transformation times
  updateJiacheng(timer: ZQTimer | null, statusStr: string): void { this.countdowns?.updateJiacheng(timer, statusStr); }
  updateBianshen(timer: ZQTimer | null): void { this.countdowns?.updateBianshen(timer); }
  // skill hand hint
  initHandPos(level: number): void { this.skillHint?.initHandPos(level); }
  initShowHand(): void { this.skillHint?.initShowHand(); }
  hideHand(unlock: number): void { this.skillHint?.hideHand(unlock); }
  showHand(): void { this.skillHint?.showHand(); }
  oneShowHand(): void { this.skillHint?.oneShowHand(); }
  // auto-walk toward the task target (nothing starts it)
  GuidePos(): void { this.autoWalk?.GuidePos(); }
  updatedic(): void { this.autoWalk?.updatedic(); }
  Allzhuxian(): void {}
}
