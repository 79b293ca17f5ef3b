import { AdWindow } from "../ads/AdWindow";
import { Engine } from "../engine/Engine";
import { Ease } from "../engine/Ease";
import { Random } from "../engine/Random";
import { Tween } from "../engine/Tween";
import { Event } from "../engine/ui/Event";
import { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { BrivexSDK } from "../ads/BrivexSDK";
import { UmaUtils } from "../ads/UmaUtils";
import { BaseBuilding } from "../actors/BaseBuilding";
import type { BaseGoods } from "../actors/BaseGoods";
import { BaseRole } from "../actors/BaseRole";
import { ZQTrySkinManager } from "../actors/ZQTrySkinManager";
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
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import type { ZQTimer } from "../core/ZQTimer";
import { GameViewUI } from "../layouts/GameViewUI";
import { HandTip } from "../tasks/HandTip";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { ZQDemo } from "../world/ZQDemo";
import { NormalWindow } from "./NormalWindow";
import { UserMoveItem } from "./UserMoveItem";

export interface GameViewParams {
  demoType?: string;
}

/** The in-game HUD over the 3D world: bars, joystick, action buttons, context menu, minimap, panels. */
export class GameView extends BaseView<GameViewParams> {
  static readonly MENU_SLIDE = 300; // ms
  static readonly RIGHT_MENU_DELAY = 150; // ms
  static readonly MENU_OFFSET = 80; // px the menus start off their place
  static readonly TIRED_TIP_TIME = 10000; // ms
  static readonly TASK_HAND_TIME = 10000; // ms
  /** Screens over the HUD that leave the world's hits running. */
  static readonly HIT_FILTERS = [ViewManager.MENU_VIEW, ViewManager.GUIDE_VIEW];
  static readonly BEIBAO_HAND_TIME = 3000; // ms
  static readonly DIAOQI_TURN_TIME = 100; // ms
  static readonly XUANSHANG_MOVE_TIME = 200; // ms
  static readonly XUANSHANG_Y_ALONE = 51; // px
  static readonly XUANSHANG_Y_BELOW = 164; // px
  static readonly JIFEN_DELAY = 500; // ms
  static readonly CHUANSONG_PRICE = 10; // gold
  static readonly POTION_VIDEO_BLOOD = 100; // blood
  static readonly GARDEN_LEVEL = 2;
  static readonly MIN_BAR = 0.01; // share of a bar's width always drawn
  static readonly ANIMAL_BAR_ENDS = 73; // px of the animal bar's nine-slice ends
  static readonly ANIMAL_BAR_SPAN = 277; // px the animal bar grows by at full health
  static readonly HAND_OFFSET = 120; // px right and down of the hinted button
  static readonly HAND_SWEEP = 45; // degrees, the hand's rock restarts after it
  static readonly HAND_PAUSE = 2200; // ms before the hand shows again
  static readonly HAND_PAUSE_RANDOM = 1000; // ms added at random
  static readonly TITLE_ARROW_GAP = 6; // px right of a task title
  static readonly LOCK_TIP_1 = "野狼等级升到";
  static readonly LOCK_TIP_2 = "级以后解锁该功能";
  static readonly GOODS_MENU_TOP_Y = 30; // px, the menu's place at the top centre
  static readonly GOODS_CAPTION_RISE = 60; // px the menu's caption plate stands above the menu, and a little air

  /** Caption, menu place and icon of the context menu by goods kind. */
  static readonly GOODS_MENU: Record<string, { tip: string; x: number; y: number; icon: string }> = {
    gancao: { tip: "(干草)" + "建设材料", x: 0, y: 30, icon: "images/icons/w4.png" },
    shuzhi: { tip: "(树枝)" + "建设材料", x: 0, y: 30, icon: "images/icons/w1.png" },
    rou: { tip: "(肉块)" + "美味食物,食用或带回家", x: 350, y: 480, icon: "images/icons/w3.png" },
    shuiguo: { tip: "(水果)" + "美味食物,食用或带回家", x: 350, y: 480, icon: "images/icons/w2.png" },
    hua: { tip: "花朵", x: 0, y: 30, icon: "images/icons/w8.png" },
    shui: { tip: "水", x: 350, y: 480, icon: "images/icons/w6.png" },
  };

  static readonly ATLAS = "res/atlas/images/game.atlas";
  // The form and boost buttons; while counting down, the pictures without their caption, under the countdown.
  static readonly BIANSHEN_IDLE = "images/game/bianshen.png";
  static readonly BIANSHEN_COUNTING = "images/game/bianshen_on.png";
  static readonly JIACHENG_IDLE = "images/game/jiachen.png";
  static readonly JIACHENG_COUNTING = "images/game/jiachen_on.png";

  override srcArr = [ZQ3DRes.basePath + GameView.ATLAS];
  uiView: GameViewUI | null = null;
  userMoveItem: UserMoveItem | null = null;
  userInfo: RoleInfo = ZQConfig.getCurLevelRoleInfo();
  szunclockLevel = [2, 3, 4];
  isRun = false;
  isBuilding = false;
  curGoods: BaseGoods | null = null;
  curBuilding: BaseBuilding | null = null;
  gardenIndex = 0;
  isChuansongTip = false;
  isShowHand = false;
  nUserSkillIndex = 0;
  nUserSkillIndexed = 0;
  nCountScale = 0;
  nCountScaleMax = 300; // frames of one hand cycle
  demoType = "";
  /** The world this HUD has built; each world is built once. */
  private builtDemo: ZQDemo | null = null;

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

  private get isPaused(): boolean {
    return !!this.demo?.isPause;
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
    GameView.clearOverlaps(ui);
    this.resize();
    GameUtils.showAniToScale(ui.wannengBtn);
    this.writeGuideSpots(ui);
    if (!ZQGuideManager.isComplete) this.hideUI(true);
    this.refreshTalentUpgrade();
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
    const ui = this.uiView!;
    const taps: [Node, () => void][] = [
      [ui.helpBtn, this.onHelpBtn], [ui.shopBtn, this.onShopBtn], [ui.signBtn, this.onSignBtn],
      [ui.zhuanpanBtn, this.onZhuanpanBtn], [ui.mapBtn, this.onWorldMapBtn], [ui.beibaoBtn, this.onBeibaoBtn],
      [ui.fudanBtn, this.onFudanBtn], [ui.novice_btn, this.onNoviceBtn], [ui.invitBtn, this.onInvitBtn],
      [ui.chouti, this.onChoutiBtn], [ui.baoxiang, this.onBaoxiangBtn], [ui.quitBtn, this.onQuitBtn],
      [ui.statusTip, this.onStatusTipBtn],
      [ui.clawBtn, this.onClawBtn], [ui.paoxiaoBtn, this.onPaoxiaoBtn], [ui.touchuiBtn, this.onTouchuiBtn],
      [ui.runBtn, this.onRunBtn], [ui.diaoqiBtn, this.onDiaoqiBtn], [ui.gMenu, this.onGoodObjBtn],
      [ui.wannengBtn, this.onWannengBtn], [ui.homeBtn, this.onHomeBtn], [ui.bawanglongBtn, this.onBawanglongBtn],
      [ui.jiachengBtn, this.onJiachengBtn], [ui.gardenBtn, this.onGardenBtn], [ui.gardenBackBtn, this.onGardenBackBtn],
      [ui.btn_uplevel_tf, this.onUpLevelTF], [ui.goldBtn, this.onGoldBtn], [ui.huashiBtn, this.onHuashiBtn],
      [ui.userInfoBtn, this.onUserInfoBtn], [ui.pet, this.onPetBtn],
      [ui.mainLine, this.onMainLineTaskBtn], [ui.taskBtn, this.onMainLineTaskBtn], [ui.xuanShang, this.onXuanShangTaskBtn],
      [ui.xst, this.onxst], [ui.zxt, this.onzxt],
    ];
    for (const [node, fn] of taps) node.on(Event.CLICK, this, fn);
    this.setZQEvent(ui.k1, 1);
    this.setZQEvent(ui.k2, 2);
    this.setZQEvent(ui.k3, 3);
    for (const btn of [ui.touchuiBtn, ui.clawBtn, ui.diaoqiBtn, ui.paoxiaoBtn, ui.runBtn]) this.setUserBtnStatus(btn);
    GameEventManager.on(GameEventManager.GOLD_CHANGE, this, this.updateGoldTxt);
    GameEventManager.on(GameEventManager.HUASHI_CHANGE, this, this.updateHuashiTxt);
  }

  /** Binds a family slot's click to the role panel on that member's page. */
  setZQEvent(slot: Node, index: number): void {
    slot.on(Event.CLICK, this, () => {
      if (this.isPaused) return;
      ViewManager.showPopup(ViewManager.ROLE_VIEW, index + 1);
    });
  }

  setUserBtnStatus(btn: Node): void {
    btn.on(Event.MOUSE_DOWN, this, () => (btn.alpha = 0.5));
    btn.on(Event.MOUSE_UP, this, () => (btn.alpha = 1));
    btn.on(Event.MOUSE_OUT, this, () => (btn.alpha = 1));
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
    this.isRun = PlatformManager.getLocal("run_status") === 2;
    this.userInfo = ZQConfig.getCurLevelRoleInfo();
    super.showToStage(params);
    PlatformManager.instance.report({ type: 1 });
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    const stageW = Engine.stage.width;
    ui.statusTip.visible = false;
    ui.statusTip.x = Math.floor((stageW - ui.statusTip.width) / 2);
    this.updateRunStatus();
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
    this.onDiaoqiStatus(false);

    const demo = ZQManager.instance?.demo;
    if (demo && demo !== this.builtDemo) {
      this.builtDemo = demo;
      demo.initDemo();
    }
    this.demo?.setSmartImg(ui.userItem, ui.mapItem);

    this.updateFamilyHeadImg();
    this.listenBus(GameEvent.FAMILY_SKIN_CHANGE, this.updateFamilyHeadImg);
    this.updateLockStatus();
    this.updateSpouseStatus();
    this.updateChildStatus();
    this.updateTaskView();
    this.updateWnBtn();
    this.onPetChange();
    ui.jiachengTxt.text = "";
    ui.bawanglongTxt.text = "";
    ui.xuanShang.visible = false;
    ui.mainLine.visible = true;
    ui.hand.visible = false;
    this.initShowHand();
    this.refreshNoviceRewardBtn();
  }

  protected override onHide(): void {
    const ui = this.uiView;
    if (ui) ui.statusTip.visible = false;
    this.userMoveItem?.disableMove();
    this.hideAd();
    PlatformManager.instance.report({ type: 2 });
    Engine.timer.clear(this, this.updatedic);
    if (!ZQGuideManager.isComplete) ZQGuideManager.skip();
    this.stopHandCycle();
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

  // ---- bars

  updateRoleInfo(roleInfo: RoleInfo, isLevelUp = false): void {
    if (isLevelUp) this.userInfo = ZQConfig.getCurLevelRoleInfo();
    const ui = this.uiView;
    if (ui) {
      const max = this.userInfo;
      ui.levelTxt.text = String(max.level);
      const bar = (node: Node, txt: Label, value: number, total: number): void => {
        node.scaleX = Math.min(1, Math.max(value / total, GameView.MIN_BAR));
        txt.text = Math.floor(value) + "/" + total;
      };
      bar(ui.blood, ui.bloodTxt, roleInfo.blood, max.blood);
      bar(ui.full, ui.fullTxt, roleInfo.full, max.full);
      bar(ui.tired, ui.tiredTxt, roleInfo.tired, max.tired);
      this.updateExperience(roleInfo.experience, max.experience);
      if (isLevelUp) this.updateLockStatus();
    }
  }

  /** The experience bar; the world levels up when it fills (`ZQDemo.gainExperience`). */
  updateExperience(curVal: number, totalVal: number): void {
    const ui = this.uiView!;
    ui.experienceProgressBar.scaleX = Math.min(curVal / totalVal, 1);
    ui.experienceTxt.text = curVal + "/" + totalVal;
  }

  updateLockStatus(): void {
    const ui = this.uiView;
    if (!ui) return;
    const level = ZQConfig.getCurLevelRoleInfo().level;
    const [run, roar, butt] = this.szunclockLevel;
    ui.lockRunBtn.visible = level < run;
    ui.lockPaoxiaoBtn.visible = level < roar;
    ui.lockTouchuiBtn.visible = level < butt;
    this.initHandPos(level);
  }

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

  // ---- panel buttons

  private openUnlessPaused(id: string, params?: unknown): void {
    if (this.isPaused) return;
    ViewManager.showPopup(id, params);
  }

  onHelpBtn(): void {
    this.openUnlessPaused(ViewManager.EXPLAIN_VIEW, { from: ViewManager.GAME_VIEW });
  }

  onShopBtn(): void {
    this.openUnlessPaused(ViewManager.SHOP_VIEW, { from: ViewManager.GAME_VIEW });
  }

  onSignBtn(): void {
    this.openUnlessPaused(ViewManager.SIGN_VIEW, { from: ViewManager.GAME_VIEW });
  }

  onZhuanpanBtn(): void {
    this.openUnlessPaused(ViewManager.ZHUANPAN_VIEW, { from: ViewManager.GAME_VIEW });
  }

  onWorldMapBtn(): void {
    if (ZQDemo.demoType === ZQDemo.HOME || ZQDemo.demoType === ZQDemo.GARDEN) return;
    this.openUnlessPaused(ViewManager.WORLD_MAP);
  }

  onBeibaoBtn(): void {
    this.openUnlessPaused(ViewManager.BEIBAO_VIEW);
  }

  onFudanBtn(): void {
    ViewManager.showPopup(ViewManager.FUDAN_VIEW);
  }

  onNoviceBtn(): void {
    ViewManager.showPopup(ViewManager.NOVICE_SKIN_WINDOW);
  }

  onInvitBtn(): void {
    ViewManager.showPopup(ViewManager.INVIT_VIEW);
  }

  onChoutiBtn(): void {
    ViewManager.showPopup(ViewManager.BRIVEX_CHOUTI);
  }

  onBaoxiangBtn(): void {
    ViewManager.showPopup(ViewManager.BRIVEX_TRYGAME_REWARD);
  }

  onQuitBtn(): void {
    if (this.isPaused) return;
    PlatformManager.instance.quitGamePage(() => {
      ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
        type: NormalWindow.QUIT_GAME,
        info: "是否退出游戏回到游戏首页？",
        callback: () => {
          PlatformManager.instance.backToHomePage(() => {
            ViewManager.hideView(ViewManager.GAME_VIEW);
            ZQTrySkinManager.unUseTrySkin();
            ZQManager.instance?.disposeGame();
            ViewManager.showView(ViewManager.MAIN_VIEW);
          });
        },
      });
    });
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

  onStatusTipBtn(): void {
    this.openUnlessPaused(ViewManager.EXPLAIN_VIEW, { from: ViewManager.GAME_VIEW, tipIndex: 3 });
  }

  refreshNoviceRewardBtn(): void {
    if (!this.uiView) return;
    this.uiView.novice_btn.visible = !GameDataManager.isReceivedNoviceReward && ZQGuideManager.isComplete;
  }

  // ---- action buttons

  /** Shows the lock notice and answers true while the lock picture is up. */
  private isLocked(lock: Node, level: number): boolean {
    if (!lock.visible) return false;
    ViewManager.showFlyTip(GameView.LOCK_TIP_1 + level + GameView.LOCK_TIP_2);
    return true;
  }

  onClawBtn(): void {
    if (this.isPaused) return;
    this.demo?.userActionAttack();
  }

  onPaoxiaoBtn(): void {
    if (this.isLocked(this.uiView!.lockPaoxiaoBtn, this.szunclockLevel[1]) || this.isPaused) return;
    this.demo?.userActionPiaoxiao();
    this.hideHand(this.szunclockLevel[1]);
  }

  onTouchuiBtn(): void {
    if (this.isLocked(this.uiView!.lockTouchuiBtn, this.szunclockLevel[2]) || this.isPaused) return;
    this.demo?.userActionTouchui();
    this.hideHand(this.szunclockLevel[2]);
  }

  onRunBtn(): void {
    UmaUtils.trackEvent("step12", { 加速: 1 });
    if (this.isLocked(this.uiView!.lockRunBtn, this.szunclockLevel[0])) return;
    this.isRun = !this.isRun;
    PlatformManager.setLocal("run_status", this.isRun ? 2 : 0);
    this.updateRunStatus();
    this.demo?.setRun(this.isRun);
    this.hideHand(this.szunclockLevel[0]);
  }

  onDiaoqiBtn(): void {
    if (this.isPaused) return;
    this.demo?.userActionDiaoqi(this.curGoods);
  }

  updateRunStatus(): void {
    if (this.uiView) this.uiView.runStatus.visible = this.isRun;
  }

  onDiaoqiStatus(isDiaoqi: boolean): void {
    const arrow = this.uiView!.diaoqiArrow;
    Tween.clearAll(arrow);
    Tween.to(arrow, { rotation: isDiaoqi ? 180 : 0 }, GameView.DIAOQI_TURN_TIME);
  }

  // ---- animal panel and context menu

  /** The animal in reach: a roaming animal of the world, or a fighter of the arena. */
  onShowAnimalMenu(animal: BaseRole | BattleRole): void {
    const ui = this.uiView!;
    if (animal instanceof BaseRole && animal.isDiaoqiByUser) {
      ui.mtMenu.visible = false;
      return;
    }
    const info = animal.roleInfo;
    ui.mtMenu.visible = true;
    ui.animalNameTxt.text = info.name;
    ui.peijueIcon.skin = animal.getIcon() ?? "";
    ui.animalLevelTxt.text = String(info.level);
    ui.animalBloodTxt.text = Math.floor(info.blood) + "/" + info.initBlood;
    const fraction = Math.min(1, Math.max(info.blood / info.initBlood, GameView.MIN_BAR));
    ui.animalBlood.width = GameView.ANIMAL_BAR_ENDS + GameView.ANIMAL_BAR_SPAN * fraction;
  }

  onHideAnimalMenu(): void {
    this.uiView!.mtMenu.visible = false;
  }

  onShowGood(goods: BaseGoods, totalNum = 1): void {
    const ui = this.uiView!;
    this.isBuilding = false;
    if (ZQGuideManager.isComplete) ui.diaoqiBtn.visible = true;
    this.curGoods = goods;
    ui.gMenu.visible = !(ui.gMenu.y === GameView.goodsMenuY(GameView.GOODS_MENU_TOP_Y) && ui.mtMenu.visible);
    const kind = goods.goodType;
    const row = GameView.GOODS_MENU[kind];
    if (row) {
      ui.goodsTipTxt.text = row.tip;
      ui.gMenu.pos(row.x, GameView.goodsMenuY(row.y));
    }
    this.setGoodsIcon(kind);
    ui.goodsNumTxt.text = "x" + totalNum;
    // The count is what the den's store holds: none stored shows no badge, not "x0" beside goods in reach.
    ui.numInfo.visible = totalNum > 0;
    ui.goodsNumTxt.visible = totalNum > 0;
    if (!ZQGuideManager.isComplete && ZQGuideManager.step === 2 && kind === "shui") {
      const demo = this.demo;
      if (demo?.arrow) demo.arrow.dispose();
      demo?.nextguide();
    }
  }

  /** A menu's y, low enough that its caption plate stays below the top of the screen. */
  static goodsMenuY(y: number): number {
    return Math.max(y, GameView.GOODS_CAPTION_RISE);
  }

  setGoodsIcon(goodsType = ""): void {
    const icon = this.uiView!.goodsIcon;
    icon.skin = GameView.GOODS_MENU[goodsType]?.icon ?? "";
    icon.scale(1, 1);
  }

  onShowBuilding(building: BaseBuilding): void {
    const info = building.buildingInfo;
    if (!info) return; // a disposed building
    const ui = this.uiView!;
    this.isBuilding = true;
    this.curGoods = null;
    this.curBuilding = building;
    ui.gMenu.visible = true;
    ui.gMenu.pos(400, 480);
    ui.goodsTipTxt.text = info.isBuild ? info.action : info.name;
    ui.goodsNumTxt.visible = false;
    ui.numInfo.visible = false; // a building has no count: no empty badge left from the last goods
    let icon = "images/icons/w7.png";
    if (info.isBuild && info.type === BaseBuilding.BUILDING_TYPE_NEST) icon = "images/icons/w5.png";
    else if (info.isBuild && info.type === BaseBuilding.BUILDING_TYPE_POND) icon = "images/icons/w6.png";
    ui.goodsIcon.skin = icon;
    ui.goodsIcon.scale(1, 1);
  }

  onGardenGoodShow(index: number): void {
    const ui = this.uiView!;
    this.curBuilding = null;
    this.curGoods = null;
    ui.numInfo.visible = false;
    ui.goodsTipTxt.text = ZQConfig.getConfigByIndex("garden", index)?.buildingname ?? "";
    ui.goodsIcon.skin = "images/gardenBuildingIcons/" + (index + 1) + ".png";
    ui.goodsIcon.scale(0.3, 0.3);
    this.gardenIndex = index;
    ui.gMenu.visible = true;
  }

  onHideGood(): void {
    this.curBuilding = null;
    this.curGoods = null;
    this.uiView!.gMenu.visible = false;
  }

  onGardenGoodHide(): void {
    this.onHideGood();
  }

  private get isGuiding(): boolean {
    return !ZQGuideManager.isComplete;
  }

  onGoodObjBtn(): void {
    const demo = this.demo;
    if (this.isPaused && !(this.isGuiding && ZQGuideManager.step === 3)) return;
    if (ZQDemo.demoType === ZQDemo.GARDEN) {
      ViewManager.showPopup(ViewManager.BUILDING_VIEW, { index: this.gardenIndex });
      return;
    }
    const building = this.curBuilding;
    const info = building?.buildingInfo;
    if (this.isBuilding && building && info) {
      if (info.isBuild && info.type === BaseBuilding.BUILDING_TYPE_NEST) {
        UmaUtils.trackEvent("step14", { 睡觉: 1 });
        demo?.sleep();
      } else if (info.isBuild && info.type === BaseBuilding.BUILDING_TYPE_POND) {
        demo?.drink();
      } else if (this.isGuiding) {
        ViewManager.showView(ViewManager.BUILDING_VIEW, { building });
        ViewManager.hideView(ViewManager.SKIP_VIEW);
      } else {
        ViewManager.showPopup(ViewManager.BUILDING_VIEW, { building });
      }
      return;
    }
    const goods = this.curGoods;
    if (!goods) return;
    const kind = goods.goodType;
    if (kind !== "shuiguo" && kind !== "rou") {
      if (demo?.demoType !== ZQDemo.GAME) return;
      if (kind === "gancao" || kind === "shuzhi") {
        ViewManager.showFlyTip("建筑材料，可以叼回家园里去！");
      } else if (kind === "shui") {
        demo.drink();
        if (this.isGuiding && ZQGuideManager.step === 3) ZQGuideManager.instance?.nextStep();
      } else if (kind === "hua") {
        UmaUtils.trackEvent("step13", { 花朵: 1 });
        ViewManager.showFlyTip("花朵，可以送给配偶获得好感！");
      }
      return;
    }
    demo?.userActionEat(goods);
  }

  // ---- potion, teleport, transformation, boost, garden, talent, currencies

  onWannengBtn(): void {
    const count = ZQConfig.getWannengYaoshui();
    if (count >= 1) {
      if (this.isPaused || ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
      ZQConfig.setWannengYaoshui(count - 1);
      GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, []);
      const demo = this.demo;
      demo?.addFullBlood();
      demo?.addFullFull();
      demo?.addFullTired();
      Engine.timer.once(GameView.JIFEN_DELAY, this, this.addOnePoint);
      return;
    }
    BrivexSDK.reportIconType("gm_wnys", true, "video", "click");
    UmaUtils.trackEvent("add_100hp", { "视频解锁HP+100": 1 });
    PlatformManager.showVideoAd((watched) => {
      if (watched) {
        const demo = this.demo;
        const role = demo?.getUserRole();
        if (role) demo?.recoveryState(role.roleInfo, GameView.POTION_VIDEO_BLOOD, 0, false);
        ZQConfig.setWannengYaoshui(1);
        GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, []);
        ViewManager.showFlyTip("恭喜你获得一瓶万能药水！");
      }
      BrivexSDK.reportIconType("gm_wnys", watched, "video", "show");
    });
  }

  private addOnePoint(): void {
    GameDataManager.addJifen(1);
  }

  updateWnBtn(): void {
    const ui = this.uiView;
    if (!ui) return;
    const count = ZQConfig.getWannengYaoshui();
    ui.wnTxt.text = count > 0 ? "x" + count : "";
    ui.yaoshuiVideoIcon.visible = count === 0;
  }

  onHomeBtn(): void {
    const demo = this.demo;
    if (demo?.isEating() || this.isPaused) return;
    if (this.isGuiding) {
      if ([4, 6, 12, 14].includes(ZQGuideManager.step)) ZQGuideManager.instance?.nextStep();
      demo?.quickChuansong();
      return;
    }
    if (this.isChuansongTip) {
      this.payChuansong();
      return;
    }
    this.isChuansongTip = true;
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
      type: NormalWindow.NORMAL,
      info: "将消耗" + GameView.CHUANSONG_PRICE + "个金币开启快速传送",
      callback: () => this.payChuansong(),
    });
  }

  private payChuansong(): void {
    if (GameDataManager.useGold(GameView.CHUANSONG_PRICE)) {
      this.demo?.quickChuansong();
      return;
    }
    ViewManager.showPopup(ViewManager.AD_WINDOW, { iconType: "gm_jb", type: "type_gold", title: "jinbibuzu", btn: "获取金币", num: 100 });
  }

  onBawanglongBtn(): void {
    if (ZQ3DRes.isUseBawanglong) return;
    BrivexSDK.reportIconType("bw_hq", true, "video", "click");
    const role = this.demo?.getUserRole();
    if (!role?.ICanChangeBody()) return;
    UmaUtils.trackEvent("transformation", { 视频狼王变身: 1 });
    PlatformManager.showVideoAd((watched) => {
      if (watched) ZQTrySkinManager.useTrySkin();
      BrivexSDK.reportIconType("bw_hq", watched, "video", "show");
    });
  }

  onJiachengBtn(): void {
    if (ZQDemo.isTryStatus) return;
    ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW);
  }

  onGardenBtn(): void {
    if (GameDataManager.getRoleLevel() < GameView.GARDEN_LEVEL) {
      ViewManager.showFlyTip("你的野狼等级达到2级后才可以进入花园哦！");
      return;
    }
    BrivexSDK.reportPage("dj_hy");
    if (this.demo?.isEating() || this.isPaused || this.isGuiding) return;
    const from = ZQDemo.demoType;
    ViewManager.hideView(ViewManager.GAME_VIEW);
    ZQManager.instance?.disposeGame();
    ZQManager.instance?.createGarden(from);
  }

  onGardenBackBtn(): void {
    ZQManager.instance?.backFromGarden();
  }

  onUpLevelTF(): void {
    UmaUtils.trackEvent("add_attribute", { 视频升级属性: 1 });
    PlatformManager.showVideoAd((watched) => {
      if (!watched) return;
      GameDataManager.upgradeTalentAttribute();
      this.refreshTalentUpgrade();
    });
  }

  refreshTalentUpgrade(): void {
    const ui = this.uiView;
    if (!ui) return;
    const line = (tag: number): string => {
      const n = GameDataManager.getTalentUpgradeAttribute(tag);
      return "+" + n + " >> " + (n + 1);
    };
    ui.info_1.text = line(1);
    ui.info_2.text = line(2);
    ui.info_3.text = line(0);
  }

  onGoldBtn(): void {
    this.openUnlessPaused(ViewManager.AD_WINDOW, AdWindow.goldOffer());
  }

  onHuashiBtn(): void {
    this.openUnlessPaused(ViewManager.AD_WINDOW, AdWindow.huashiOffer());
  }

  // ---- family and pet

  updateFamilyRoleBtns(): void {
    const ui = this.uiView;
    if (!ui) return;
    [ui.k1, ui.k2, ui.k3].forEach((slot, type) => (slot.visible = ZQConfig.getFamilyInfo(type).stage !== 0));
  }

  updateFamilyHeadImg(_info: unknown = null): void {
    const ui = this.uiView;
    if (!ui) return;
    const head = (who: number): string => "images/zhujue/z2-" + (ZQConfig.getUseingSkinByIndex(who) + 1) + ".png";
    ui.zhujueIcon.skin = head(0);
    [ui.k1, ui.k2, ui.k3].forEach((slot, i) => ((slot.getChildByName("icon") as Picture).skin = head(i + 1)));
  }

  updateSpouseStatus(type: number | null = null): void {
    const ui = this.uiView;
    if (!ui) return;
    let stage = type;
    if (!stage) stage = this.demo?.getFamilyInfo(0)?.stage ?? ZQConfig.getFamilyInfo(0).stage;
    const hao = ui.k1.getChildByName("hao")!;
    if (stage === 2) ui.spouseStatusTxt.text = "生蛋中";
    else if (stage === 3) ui.spouseStatusTxt.text = "孵化中";
    else ui.spouseStatusTxt.text = "";
    hao.visible = stage === 2 || stage === 3;
  }

  updateChildStatus(): void {
    const ui = this.uiView;
    if (!ui) return;
    [ui.k2, ui.k3].forEach((slot, i) => {
      const stage = ZQConfig.getFamilyInfo(i + 1).stage;
      slot.getChildByName("hao")!.visible = stage === 1 || stage === 2;
    });
  }

  onPetChange(_payload?: unknown): void {
    const ui = this.uiView;
    if (!ui) return;
    const id = ZQConfig.getUseingPetId();
    const pet = ui.pet;
    (pet.getChildByName("icon") as Picture).skin = id ? "images/peijue/cw" + id + ".png" : "";
    pet.getChildByName("txt")!.visible = !id;
    pet.getChildByName("hao")!.visible = !id;
  }

  onUserInfoBtn(): void {
    this.openUnlessPaused(ViewManager.ROLE_VIEW, 1);
  }

  onPetBtn(): void {
    this.openUnlessPaused(ViewManager.PET_VIEW);
  }

  // ---- task strip

  updateTaskView(): void {
    const ui = this.uiView;
    if (!ui) return;
    if (this.isGuiding || ZQDemo.demoType === ZQDemo.GARDEN) {
      ui.taskView.visible = false;
      return;
    }
    ui.taskView.visible = true;
    const main = ZQTaskManager.getCurMainLineTaskConfig();
    if (main) {
      const goal = main.tasknum === "" || main.tasknum == null ? 1 : main.tasknum;
      const done = ZQTaskManager.getTaskStatus(ZQTaskManager.MAIN_LINE, main.id - 1) === ZQTaskManager.STATUS_COMPLETE;
      this.fillTaskLine(ui.mainLine, ui.mainLineTaskTitle, main.tasktitle, ZQTaskManager.getTaskNum(ZQTaskManager.MAIN_LINE, main.id - 1), goal, done);
    } else {
      ui.mainLine.visible = false;
    }
    const bounty = ZQTaskManager.getCurXuanShangTaskConfig();
    if (bounty) {
      const done = ZQTaskManager.getTaskStatus(ZQTaskManager.XUAN_SHANG, bounty.id - 1) === ZQTaskManager.STATUS_COMPLETE;
      ui.xuanShang.visible = true;
      Tween.clearAll(ui.xuanShang);
      Tween.to(ui.xuanShang, { y: main ? GameView.XUANSHANG_Y_BELOW : GameView.XUANSHANG_Y_ALONE }, GameView.XUANSHANG_MOVE_TIME, Ease.linear);
      this.fillTaskLine(ui.xuanShang, ui.xuanShangTaskTitle, bounty.tasktitle, ZQTaskManager.getTaskNum(ZQTaskManager.XUAN_SHANG, bounty.id - 1), bounty.goal, done);
    } else {
      ui.xuanShang.visible = false;
    }
    const unclaimed = [ZQTaskManager.XUAN_SHANG, ZQTaskManager.MAIN_LINE, ZQTaskManager.CHENG_JIU].some((t) => ZQTaskManager.isUnGetReward(t));
    ui.taskHao.visible = (!main && !bounty) || unclaimed;
  }

  private fillTaskLine(line: Picture, title: Label, text: string, count: number, goal: number | string, done: boolean): void {
    title.text = text + "(" + count + "/" + goal + ")" + (done ? "(领取奖励)" : "");
    title.color = done ? "#00FF00" : "#FFFFFF";
    line.visible = true;
    if (done) {
      const p = GameUtils.getObjGlobalPos(line);
      HandTip.show(Engine.stage, p.x + line.width / 2, p.y + line.height / 2, HandTip.PULSE, GameView.TASK_HAND_TIME);
    }
    const arrow = line.getChildByName("arrow");
    if (arrow) arrow.x = title.x + title.textWidth * title.scaleX + GameView.TITLE_ARROW_GAP;
  }

  onMainLineTaskBtn(): void {
    HandTip.hide();
    ViewManager.showPopup(ViewManager.TASK_VIEW, { type: 0 });
  }

  onXuanShangTaskBtn(): void {
    HandTip.hide();
    ViewManager.showPopup(ViewManager.TASK_VIEW, { type: 1 });
  }

  onxst(): void {
    this.uiView!.xuanShang.visible = true;
    this.uiView!.mainLine.visible = false;
  }

  onzxt(): void {
    this.uiView!.mainLine.visible = true;
    this.uiView!.xuanShang.visible = false;
  }

  // ---- boost and transformation times

  /** While a boost runs its button shows the muted picture, opaque (no see-through ghost), and the countdown. */
  updateJiacheng(timer: ZQTimer | null, statusStr: string): void {
    const ui = this.uiView;
    if (!ui) return;
    ui.jiachengIcon.alpha = 1;
    if (ZQDemo.isTryStatus && timer) {
      ui.jiachengTxt.text = statusStr + "\n" + timer.getCountTimeStr();
      ui.jiachengIcon.skin = GameView.JIACHENG_COUNTING;
    } else {
      ui.jiachengTxt.text = "";
      ui.jiachengIcon.skin = GameView.JIACHENG_IDLE;
    }
  }

  /** The same for the tyrannosaur form. */
  updateBianshen(timer: ZQTimer | null): void {
    const ui = this.uiView;
    if (!ui) return;
    ui.bawanglongIcon.alpha = 1;
    if (ZQ3DRes.isUseBawanglong && timer) {
      ui.bawanglongTxt.text = "变身中" + "\n" + timer.getCountTimeStr();
      ui.bawanglongIcon.skin = GameView.BIANSHEN_COUNTING;
    } else {
      ui.bawanglongTxt.text = "";
      ui.bawanglongIcon.skin = GameView.BIANSHEN_IDLE;
    }
  }

  showBeibaoTip(): void {
    const ui = this.uiView;
    if (!ui) return;
    const btn = ui.beibaoBtn;
    const p = GameUtils.getObjGlobalPos(btn);
    HandTip.show(Engine.stage, p.x + btn.width / 2, p.y + btn.height / 2, HandTip.PULSE, GameView.BEIBAO_HAND_TIME);
  }

  // ---- skill hand hint

  private static readSaved(key: "show_hand_game" | "show_hand_gameed"): number {
    return PlatformManager.readLocal(key);
  }

  /** The hinted button for a player level: run, the roar picture, the head-butt picture; none below 2. */
  private handTarget(level: number): { node: Node; unlock: number } | null {
    const ui = this.uiView!;
    const [run, roar, butt] = this.szunclockLevel;
    if (level >= butt) return { node: ui.touchuiBtn.parent!, unlock: butt };
    if (level >= roar) return { node: ui.paoxiaoBtn.parent!, unlock: roar };
    if (level >= run) return { node: ui.runBtn, unlock: run };
    return null;
  }

  initHandPos(level: number): void {
    const pressed = GameView.readSaved("show_hand_gameed");
    this.nUserSkillIndexed = pressed;
    if (pressed >= this.szunclockLevel[2]) return;
    const target = this.handTarget(level);
    if (!target) return;
    const hint = GameView.readSaved("show_hand_game");
    if (hint !== target.unlock) PlatformManager.setLocal("show_hand_game", target.unlock);
    this.nUserSkillIndex = target.unlock;
    this.stopHandCycle();
    if (pressed < target.unlock) {
      const hand = this.uiView!.hand;
      hand.pos(target.node.x + GameView.HAND_OFFSET, target.node.y + GameView.HAND_OFFSET);
      hand.visible = true;
      this.startHandCycle();
    }
  }

  initShowHand(): void {
    const pressed = GameView.readSaved("show_hand_gameed");
    const hint = GameView.readSaved("show_hand_game");
    if (pressed < hint) this.initHandPos(ZQConfig.getCurLevelRoleInfo().level);
  }

  hideHand(unlock: number): void {
    const pressed = GameView.readSaved("show_hand_gameed");
    if (pressed >= unlock) return;
    const hint = GameView.readSaved("show_hand_game");
    this.stopHandCycle();
    if (pressed < hint) this.uiView!.hand.visible = false;
    this.nUserSkillIndexed = unlock;
    PlatformManager.setLocal("show_hand_gameed", unlock);
  }

  private startHandCycle(): void {
    this.isShowHand = true;
    Engine.timer.frameLoop(1, this, this.showHand);
  }

  private stopHandCycle(): void {
    this.isShowHand = false;
    Engine.timer.clear(this, this.showHand);
    Engine.timer.clear(this, this.oneShowHand);
  }

  showHand(): void {
    const hand = this.uiView!.hand;
    this.nCountScale++;
    hand.rotation = this.nCountScale % GameView.HAND_SWEEP;
    if (this.nCountScale >= this.nCountScaleMax) {
      this.nCountScale = 0;
      hand.visible = false;
      Engine.timer.clear(this, this.showHand);
      Engine.timer.once(GameView.HAND_PAUSE + GameView.HAND_PAUSE_RANDOM * Random.value(), this, this.oneShowHand);
    }
  }

  oneShowHand(): void {
    this.uiView!.hand.visible = true;
    Engine.timer.frameLoop(1, this, this.showHand);
  }

  // ---- auto-walk toward the task target (nothing starts it)

  GuidePos(): void {
    const demo = ZQManager.instance?.demo;
    if (!demo?.getTaskPos() || demo.demoType !== ZQDemo.GAME) {
      this.onMainLineTaskBtn();
      return;
    }
    ViewManager.showFlyTip("正在前往!");
    demo.ispath = true;
    Engine.timer.frameLoop(1, this, this.updatedic);
  }

  updatedic(): void {
    const demo = ZQManager.instance?.demo;
    const target = demo?.getTaskPos();
    const pos = demo?.getUserLocalPosition();
    if (!demo || !demo.ispath || !target || !pos) {
      Engine.timer.clear(this, this.updatedic);
      return;
    }
    const dx = target.x - pos.x;
    const dz = target.z - pos.z;
    if (Math.hypot(dx, dz) <= 2) {
      demo.ispath = false;
      Engine.timer.clear(this, this.updatedic);
      demo.setDir(0, 0);
      ViewManager.showFlyTip("已到达目标区域内");
      return;
    }
    demo.setDir(dx, dz);
  }

  Allzhuxian(): void {}
}
