/*
 * Builds the home screen once in the constructor, then starts its moving parts in onShow and stops
 * them in onHide. The 3D preview lives only between those two calls, so code that touches it has
 * to accept null. Skin state is read from ZQConfig: setZQ stores a choice, updateSkinItem redraws
 * the slots from it and passes on to updateRoleSkin for the label and the texture. Taps mostly
 * open other views through ViewManager, while gifts go through openReward, which turns a config
 * row into a reward window request. Two stored strings, "try_game" and "try_game2", carry a
 * pending try-a-game reward; one is checked on each show, the other during initView.
 */
import { Clock } from "../engine/Clock";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Tween } from "../engine/Tween";
import { Box } from "../engine/ui/Box";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { BaoxiangIcon } from "../ads/BaoxiangIcon";
import { BrivexDiversionUI } from "../ads/BrivexDiversionUI";
import { BrivexSDK } from "../ads/BrivexSDK";
import { FmpWindow } from "../ads/FmpWindow";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { Platform } from "../core/Platform";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { HostEnv } from "../host/HostEnv";
import { MainViewUI } from "../layouts/MainViewUI";
import { AirDropItem } from "./AirDropItem";
import { MainRoleViewer } from "./MainRoleViewer";
import { MainSkinList } from "./MainSkinList";
import { VQ_ADSDK } from "../ads/VQ_ADSDK";

/** Reward request of the reward window, as the home screen sends it. */
interface RewardParams {
  iconType: string;
  type: string;
  goodsType?: string;
  num: number;
  mul?: number;
  btn: string;
  light: boolean;
  callback?: () => void;
}

/**
 * The home screen: the wolf as a turnable 3D preview with its demo
 * animations, the start button, the novice button, the gold video and the
 * air-drop crate.
 */
export class MainView extends BaseView {
  static readonly DEMO_INTERVAL = 4000; // ms between demo animations
  static readonly GOLD_VIDEO = 300; // gold per watched video
  static readonly TRY_GAME_WAIT = 15000; // ms of play before a try-a-game reward
  /**
   * Compared with the result of pendingSince, so exactly 15000 ms already earns the reward.
   */
  static readonly MENU_SLIDE = 300; // ms
  static readonly RIGHT_MENU_DELAY = 150; // ms
  static readonly MENU_OFFSET = 80; // px the menus start off their place
  static readonly GUANG_STEP = 6; // px a frame
  static readonly GUANG_END = 400; // px; the light jumps back past it
  static readonly GUANG_START = -227; // px
  static readonly NORMALMODE = "normal_mode";
  static readonly TRY_WAIT_TIP = "请试玩15秒后才能领取奖励哦！";
  static readonly TRY_REWARD_TIP = "恭喜你获得试玩奖励！";
  static readonly GARDEN_LEVEL_TIP = "你的野狼等级达到2级后才可以进入花园哦！";

  /** Reward type and goods kind by gift type of "homegift" and "airdropgift". */
  static readonly GIFTS: Record<number, [string, string | undefined]> = {
    1: ["type_goods", ZQ3DRes.SHUZHI],
    2: ["type_goods", ZQ3DRes.GANCAO],
    3: ["type_gold", undefined],
    4: ["type_huashi", undefined],
    5: ["type_goods", ZQ3DRes.ROU],
    6: ["type_goods", ZQ3DRes.SHUIGUO],
  };

  static readonly DIVERSION_SCALE = 1.5; // the cross-promotion icon's scale
  static isCheckFmp = false;

  ui: MainViewUI;
  itemArr: Box[] = [];
  /**
   * True between onShow and onHide. onFmpWindow reads it because its bus subscription stays in
   * place while the screen is hidden.
   */
  isOnshow = false;
  /**
   * Index of the next automatic demo, 0 to 3. onHide leaves it alone, so the sequence resumes
   * where it stopped on the next show.
   */
  aniindex = 0;
  /**
   * Set when the "try_game2" reward is granted and not reset in this class; from then on
   * onFmpWindow opens nothing on this instance.
   */
  isGetTryGameReward = false;
  bujiItem: AirDropItem;
  mainSkinList: MainSkinList;
  /**
   * Created by onShow and set back to null by onHide after disposal. The optional calls in
   * playDemo and updateRoleSkin rely on that null.
   */
  mainRoleViewer: MainRoleViewer | null = null;
  brivexDiversionUI: BrivexDiversionUI;
  baoxiangIcon: BaoxiangIcon;

  constructor() {
    super();
    this.ui = new MainViewUI();
    this.addChild(this.ui);
    this.bujiItem = new AirDropItem(this.ui.buji);
    // Field initialisers such as `itemArr = []` run only after super() returns, and the slots need
    // `ui`, so the list is built here rather than from the base constructor.
    this.mainSkinList = this.buildSkinList();
    // Both stay invisible: their containers are hidden.
    this.brivexDiversionUI = new BrivexDiversionUI();
    this.brivexDiversionUI.scaleX = this.brivexDiversionUI.scaleY = MainView.DIVERSION_SCALE;
    this.baoxiangIcon = new BaoxiangIcon(this.ui.baoxiang);
    this.buildOnce();
  }

  override initView(): void {
    // The gold offer stands on a wooden card rather than its plain dimming square (which keeps taking the taps).
    const offer = this.ui.getgoldbtn;
    // Fetched before the card is inserted at index 0; afterwards getChildAt(0) would return the
    // card and hide that instead.
    const square = offer.getChildAt(0);
    if (square) square.alpha = 0;
    offer.addChildAt(new Picture("images/main/jbdi.png"), 0);
    // A daily count of 0 marks the first build of the day: the invitation status is reset and the
    // count raised, so a later build on the same day skips the reset.
    if (GameUtils.getDailyValByKey("invit_daily") === 0) {
      ZQConfig.resetInvitStatus();
      GameUtils.autoIncreaseDailyValWithKey("invit_daily");
    }
    // Dropped until the data service is up.
    BrivexSDK.reportData(BrivexSDK.REPORT_HOMEPAGE_LOAD);
    // The demo buttons' boxes overlap at their corners: each takes taps on its round badge and the top of its caption plate.
    const ui = this.ui;
    // One function serves all four buttons because it works in each button's own coordinates.
    for (const btn of [ui.attackBtn, ui.walkBtn, ui.paoxiaoBtn, ui.touchuiBtn]) btn.hitArea = MainView.demoButtonHit;
    ui.brivexUI.addChild(this.brivexDiversionUI);
    GameEventManager.on(GameEvent.FMP_WINDOW, this, this.onFmpWindow);
    this.checkBrivexTrygameReward2();
    const host = HostEnv.mini;
    ui.buxueTip.visible = host.isWeChat || host.isQQ;
  }

  /** A 150 × 170 demo badge: the circle of 64.5 px at (75, 66.5) and its caption plate from y 116. */
  private static demoButtonHit(x: number, y: number): boolean {
    // At (10, 130) the circle misses, since 65² + 63.5² exceeds 64.5² = 4160.25, but the plate
    // takes the tap. At (10, 10) both miss, which leaves the corner free for the overlapping
    // neighbour. At (75, 160) both miss too, although the point is inside the 170 px box.
    return (x - 75) ** 2 + (y - 66.5) ** 2 <= 64.5 ** 2 || (x >= 6 && x <= 144 && y >= 116 && y <= 150);
  }

  override initEvent(): void {
    const ui = this.ui;
    const taps: [Node, () => void][] = [
      [ui.startBtn, this.onStartBtn],
      [ui.attackBtn, () => this.playDemo(MainRoleViewer.ATTACK)],
      [ui.walkBtn, () => this.playDemo(MainRoleViewer.WALK)],
      [ui.paoxiaoBtn, () => this.playDemo(MainRoleViewer.PAOXIAO)],
      [ui.touchuiBtn, () => this.playDemo(MainRoleViewer.TOUCHUI)],
      [ui.novice_btn, this.onNoviceBtn],
      [ui.getgoldbtn, this.onGetGoldBtn],
      [ui.buji, this.onBujiBtn],
      [ui.zhuanpanBtn, this.onZhuanpanBtn],
      [ui.shopBtn, this.onShopBtn],
      [ui.signinBtn, this.onSigninBtn],
      [ui.gardenBtn, this.onGardenBtn],
      [ui.settingBtn, this.onSettingBtn],
      [ui.invitBtn, this.onInvitBtn],
      [ui.choutiBtn, () => ViewManager.showPopup(ViewManager.BRIVEX_CHOUTI)],
      [ui.baoxiang, () => ViewManager.showPopup(ViewManager.BRIVEX_TRYGAME_REWARD)],
    ];
    // Methods such as onStartBtn are passed unbound, so they depend on the caller argument `this`;
    // the arrow functions capture it themselves.
    for (const [node, fn] of taps) node.on(Event.CLICK, this, fn);
    // checkBrivexTrygameReward raises this event during onShow, so the handler has to be
    // registered before the first show.
    GameEventManager.on(GameEvent.BRIVEX_TRYGAME_REWARD, this, this.onTryGameReward);
    ui.moreGame.visible = false;
  }

  /** One slot per skin row on `rightMenu`; the four `zq` nodes only give the places. */
  private buildSkinList(): MainSkinList {
    const ui = this.ui;
    const places = [ui.zq1, ui.zq2, ui.zq3, ui.zq4];
    // The coordinates are copied into plain objects because the four nodes are taken off the
    // layout on the next line.
    const posArr = places.map((n) => ({ x: n.x, y: n.y }));
    for (const n of places) n.removeSelf();
    const rows = ZQConfig.getConfigArr(ZQConfig.CONFIG_SHOPSKINS);
    // The row index is the skin index throughout: it picks the picture (row 0 uses z2-1.png), the
    // argument of setZQ and the position in itemArr. Skipping or reordering rows here would make
    // the locks and the selection mark describe the wrong skins.
    rows.forEach((_row, i) => {
      const slot = new Box();
      const frame = new Picture("images/main/kuan.png");
      slot.addChild(frame);
      slot.size(frame.width, frame.height);
      slot.anchorX = slot.anchorY = 0.5;
      slot.addChild(new Picture("images/zhujue/z2-" + (i + 1) + ".png").pos(19, 16));
      const lock = new Picture("images/main/btn_suo.png");
      // updateSkinItem finds this picture and "select" by name and asserts that they exist, so
      // both names must stay in step with it.
      lock.name = "lock";
      lock.anchorX = lock.anchorY = 0.5;
      slot.addChild(lock.pos(65, 65));
      const select = new Picture("images/main/select.png");
      select.name = "select";
      select.anchorX = select.anchorY = 0.5;
      select.scale(1.04, 1.04);
      select.visible = false;
      slot.addChild(select.pos(69, 65));
      // Slots start hidden and nothing in this class reveals them; they are handed to MainSkinList
      // together with the places.
      slot.visible = false;
      slot.on(Event.CLICK, this, () => this.setZQ(i));
      ui.rightMenu.addChild(slot);
      this.itemArr.push(slot);
    });
    return new MainSkinList(posArr, this.itemArr);
  }

  // ---- showing

  protected override onShow(): void {
    const ui = this.ui;
    const stageW = Engine.stage.width;
    this.isOnshow = true;
    this.listenResize(this.resize);
    this.bujiItem.show();
    const adapter = PlatformManager.instance;
    // The crate shown just above is taken back when the adapter reports itself native. The
    // instanceof test also lets TypeScript read `is_native`.
    if (PlatformManager.platFormType === Platform.VQ_ADSDK && adapter instanceof VQ_ADSDK && adapter.is_native) this.bujiItem.hide();
    this.mainSkinList.enable(ui.moveLayer);
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.MAIN_VIEW });

    // A slide left over from an earlier show would keep writing x, so it is cancelled before the
    // start position is set.
    Tween.clearAll(ui.leftMenu);
    ui.leftMenu.x = -MainView.MENU_OFFSET;
    Tween.to(ui.leftMenu, { x: 0 }, MainView.MENU_SLIDE);
    Tween.clearAll(ui.rightMenu);
    ui.rightMenu.x = stageW + MainView.MENU_OFFSET;
    Tween.to(ui.rightMenu, { x: stageW }, MainView.MENU_SLIDE, null, null, MainView.RIGHT_MENU_DELAY);
    this.resize();

    this.showAd();
    this.updateLevelTxt();
    PlatformManager.playMusic(SoundConfig.BGM_MAIN);
    // Repeats each frame until onHide clears it with the same caller and method pair.
    Engine.timer.frameLoop(1, this, this.updateGuang);
    this.listenBus(GameEvent.FAMILY_SKIN_CHANGE, this.updateRoleSkin);
    this.brivexDiversionUI.show();
    this.baoxiangIcon.show();
    this.checkBrivexTrygameReward();

    const p = ui.roleContainer.localToGlobal({ x: 0, y: 0 });
    // The model is the first entry whatever skin is worn; the worn texture is applied afterwards
    // through updateSkinItem.
    const viewer = new MainRoleViewer(ZQ3DRes.basePath + ZQ3DRes.zhujueZQArr[0], p.x, p.y);
    ui.roleContainer.addChild(viewer);
    viewer.isMainView();
    viewer.init();
    viewer.visible = true;
    // Must be assigned before updateSkinItem runs. updateRoleSkin reaches the viewer through this
    // field with an optional call, so with null here the worn texture would be skipped silently.
    this.mainRoleViewer = viewer;
    this.updateSkinItem();

    // The first automatic demo comes one full interval, 4 seconds, after the show.
    Engine.timer.loop(MainView.DEMO_INTERVAL, this, this.playNextDemo);
    if (GameDataManager.getLocal("isNewRole") == null) GameDataManager.setLocal("isNewRole", 1);
    this.refreshNoviceRewardBtn();
  }

  protected override onHide(): void {
    this.isOnshow = false;
    this.baoxiangIcon.hide();
    this.brivexDiversionUI.hide();
    Engine.timer.clear(this, this.updateGuang);
    const viewer = this.mainRoleViewer;
    if (viewer) {
      viewer.maindispose();
      viewer.visible = false;
      viewer.cjlevea();
      viewer.dispose();
      // Clearing the reference keeps a late demo tap or skin event from reaching the disposed
      // viewer; the next onShow makes a new one.
      this.mainRoleViewer = null;
    }
    this.bujiItem.hide();
    this.mainSkinList.disenable();
    ViewManager.hideView(ViewManager.MENU_VIEW);
    this.hideAd();
    Engine.timer.clear(this, this.playNextDemo);
    ViewManager.hideView(ViewManager.HEI_VIEW);
  }

  resize(): void {
    const ui = this.ui;
    const w = Engine.stage.width;
    // The background is only ever stretched: a stage twice CONTENT_WIDTH gives scale 2, while a
    // narrower stage keeps scale 1.
    ui.bg.scaleX = w > BaseView.CONTENT_WIDTH ? w / BaseView.CONTENT_WIDTH : 1;
    ui.midContent.x = w / 2;
    ui.centerMenu.x = w / 2;
    ui.rightMenu.x = w;
  }

  override showAd(): void {
    PlatformManager.showBannerAd(false);
  }

  override hideAd(): void {
    PlatformManager.instance.hideCustomAd();
  }

  // ---- preview and skins

  private updateGuang(): void {
    const g = this.ui.guang;
    g.x += MainView.GUANG_STEP;
    // From -227 the light takes 104 steps of 6 px to reach 397; the next would give 403, past 400,
    // so it returns to -227. One sweep therefore lasts 105 frames.
    if (g.x > MainView.GUANG_END) g.x = MainView.GUANG_START;
  }

  private playDemo(name: string): void {
    this.mainRoleViewer?.play(name, false);
  }

  private playNextDemo(): void {
    if (this.mainRoleViewer) {
      const names = [MainRoleViewer.ATTACK, MainRoleViewer.WALK, MainRoleViewer.PAOXIAO, MainRoleViewer.TOUCHUI];
      // The order of `names` fixes the order of the demos. A demo started by tapping does not move
      // the index, so the automatic sequence is unaffected by taps.
      this.playDemo(names[this.aniindex]);
    }
    // The 4 has to match the length of `names`; index 3 wraps to 0. A larger divisor would pass
    // undefined to playDemo.
    this.aniindex = (this.aniindex + 1) % 4;
  }

  private updateLevelTxt(): void {
    // The row may be missing, in which case the label shows an empty name but still gives the
    // level.
    const row = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_SHOPSKINS, ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE));
    this.ui.levelTxt.text = (row?.name ?? "") + "狼  等级：" + GameDataManager.getRoleLevel();
  }

  /**
   * Also the FAMILY_SKIN_CHANGE handler. The payload is ignored because the worn skin is read
   * again from ZQConfig.
   */
  updateRoleSkin(_payload?: unknown): void {
    this.updateLevelTxt();
    this.mainRoleViewer?.updateTexture(ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE));
  }

  private isSkinOwned(i: number): boolean {
    const row = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_SHOPSKINS, i);
    // Ownership is progress against the row's `value`: with a value of 5, a stored 4 is still
    // locked and 5 is owned. A skin without a stored entry counts as 0, so it is owned only if its
    // value is 0 or less. A missing row is not owned.
    return !!row && (ZQConfig.shopskinsLocalArr[i] ?? 0) >= row.value;
  }

  updateSkinItem(): void {
    const worn = ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE);
    this.itemArr.forEach((slot, i) => {
      slot.getChildByName("lock")!.visible = !this.isSkinOwned(i);
      slot.getChildByName("select")!.visible = i === worn;
    });
    // Ends with the label and the preview, so callers need this one call after a skin change.
    this.updateRoleSkin();
  }

  setZQ(i: number): void {
    // An owned skin is worn at once and the slots are redrawn; a locked one leaves the home screen
    // for the shop.
    if (this.isSkinOwned(i)) {
      ZQConfig.setUseingSkinByIndex(i, ZQConfig.SKIN_ZHUJUE);
      this.updateSkinItem();
    } else {
      ViewManager.hideView(ViewManager.MAIN_VIEW);
      ViewManager.showView(ViewManager.SHOP_VIEW, { skin: true });
    }
  }

  refreshNoviceRewardBtn(): void {
    if (!this.ui) return;
    // The first call on a device with no stored "xinshoubtn" writes the mark and hides the button;
    // later calls find the mark and show it. Since onShow calls this, an extra call elsewhere
    // would use up that first hidden showing.
    if (GameDataManager.getLocal("xinshoubtn") == null) {
      GameDataManager.setLocal("xinshoubtn", 1);
      this.ui.novice_btn.visible = false;
    } else {
      this.ui.novice_btn.visible = true;
    }
  }

  // ---- controls

  onStartBtn(): void {
    BrivexSDK.reportPage("start");
    // Leaving the home screen happens inside the callback, so the screen stays up until the
    // platform adapter runs it. The game mode is set before the views change, and skipped if no
    // world manager exists.
    PlatformManager.instance.clickStartButton(() => {
      const zq = ZQManager.instance;
      if (zq) zq.GameMode = MainView.NORMALMODE;
      ViewManager.hideView(ViewManager.MAIN_VIEW);
      ViewManager.showPopup(ViewManager.EXPLAIN_VIEW);
    }, 1);
  }

  onNoviceBtn(): void {
    ViewManager.showPopup(ViewManager.NOVICE_SKIN_WINDOW);
  }

  onGetGoldBtn(): void {
    PlatformManager.showVideoAd((watched) => {
      // Gold is added only when the callback reports the video as watched; otherwise nothing
      // changes.
      if (watched) GameDataManager.addGold(MainView.GOLD_VIDEO);
    });
  }

  onBujiBtn(): void {
    const rows = ZQConfig.getConfigArr(ZQConfig.CONFIG_AIRDROP);
    // Scales a random fraction to an index: with 6 rows, 0.5 gives 3. An empty table gives
    // undefined, which the check below turns into no window.
    const row = rows[Math.floor(rows.length * Random.value())];
    if (row) this.openReward(row.gifttype, { iconType: "hd_ktbx", num: row.num, btn: "免费获取", light: true });
  }

  onZhuanpanBtn(): void {
    ViewManager.showPopup(ViewManager.ZHUANPAN_VIEW, { from: ViewManager.MAIN_VIEW });
  }

  onShopBtn(): void {
    ViewManager.hideView(ViewManager.MAIN_VIEW);
    ViewManager.showView(ViewManager.SHOP_VIEW);
  }

  onSigninBtn(): void {
    ViewManager.showPopup(ViewManager.SIGN_VIEW, { from: ViewManager.MAIN_VIEW });
  }

  onGardenBtn(): void {
    // Level 1 gets the tip and stays here, level 2 passes. The page report comes after this test,
    // so refused taps are not reported.
    if (GameDataManager.getRoleLevel() < 2) {
      ViewManager.showFlyTip(MainView.GARDEN_LEVEL_TIP);
      return;
    }
    BrivexSDK.reportPage("dj_hy");
    ViewManager.hideView(ViewManager.MAIN_VIEW);
    ViewManager.showPopup(ViewManager.GARDEN_VIEW, { from: ViewManager.MAIN_VIEW });
  }

  onSettingBtn(): void {
    ViewManager.showPopup(ViewManager.SETTING_VIEW);
  }

  onInvitBtn(): void {
    ViewManager.showPopup(ViewManager.INVIT_VIEW);
  }

  /** Opens the reward window for a gift row's kind; other kinds open nothing. */
  private openReward(gifttype: number, params: Omit<RewardParams, "type" | "goodsType">): boolean {
    const gift = MainView.GIFTS[gifttype];
    if (!gift) return false;
    const [type, goodsType] = gift;
    // The type and goods kind come after the spread, so the GIFTS entry decides them. For gold and
    // fossils goodsType is passed as undefined.
    ViewManager.showPopup(ViewManager.AD_WINDOW, { ...params, type, goodsType });
    return true;
  }

  // ---- try-a-game rewards

  /** Milliseconds since a pending "0_<time>" value, or null when nothing is pending. */
  private static pendingSince(value: unknown): number | null {
    if (typeof value !== "string") return null;
    const parts = value.split("_");
    // "0_5000" is pending, whereas the settled mark "1_0" fails because its first part is not
    // zero. The empty string is excluded explicitly, since Number("") is 0 and "_5000" would
    // otherwise pass.
    if (parts.length !== 2 || parts[0] === "" || Number(parts[0]) !== 0) return null;
    const t = Number(parts[1]);
    // A time that does not parse, as in "0_abc", counts as nothing pending. If the device clock
    // was set back, the result can be negative, which callers treat as too short a wait.
    return Number.isFinite(t) ? Clock.wallNow() - t : null;
  }

  checkBrivexTrygameReward(): void {
    const since = MainView.pendingSince(GameDataManager.getLocal("try_game"));
    if (since === null) return;
    if (since >= MainView.TRY_GAME_WAIT) GameEventManager.event(GameEvent.BRIVEX_TRYGAME_REWARD, []);
    else ViewManager.showFlyTip(MainView.TRY_WAIT_TIP);
    // Written after either outcome, so each pending value is answered once: returning after 5
    // seconds shows the waiting tip, and the next show finds nothing pending.
    GameDataManager.setLocal("try_game", "1_0");
  }

  checkBrivexTrygameReward2(): void {
    const since = MainView.pendingSince(GameDataManager.getLocal("try_game2"));
    if (since === null) return;
    if (since >= MainView.TRY_GAME_WAIT) {
      // Set before the prize is requested, so an FMP_WINDOW event raised during that request is
      // already ignored by onFmpWindow.
      this.isGetTryGameReward = true;
      FmpWindow.getPrizeById(GameDataManager.readLocal("tryId"));
    } else {
      ViewManager.showFlyTip(MainView.TRY_WAIT_TIP);
    }
    GameDataManager.setLocal("try_game2", "1_0");
  }

  onTryGameReward(): void {
    const rows = ZQConfig.getConfigArr(ZQConfig.CONFIG_HOMEGIFT);
    const row = rows[Math.floor(rows.length * Random.value())];
    // Unlike the air-drop request, this one carries `mul: 2`, matching the doubled claim on its
    // button.
    if (row) this.openReward(row.gifttype, { iconType: "sw_yl", num: row.num, mul: 2, btn: "2倍领取", light: true });
    ViewManager.showFlyTip(MainView.TRY_REWARD_TIP);
  }

  private onFmpWindow(payload?: { data?: unknown[] }): void {
    // Promotions are dropped, not queued, while the screen is hidden or once the try-a-game prize
    // has been granted.
    if (this.isGetTryGameReward || !this.isOnshow) return;
    const list = payload?.data ?? [];
    if (list.length === 0) return;
    MainView.isCheckFmp = true;
    // One random entry of the list becomes the window's parameters. The list is known to be
    // non-empty here, so the index has something to pick.
    ViewManager.showPopup(ViewManager.FMP_WINDOW, list[Math.floor(list.length * Random.value())]);
  }

  /** Nothing calls it; the promoted-games list it needs is not wired yet. */
  static checkFmpWindow(): void {}
}
