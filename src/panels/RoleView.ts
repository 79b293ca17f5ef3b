/*
 * Presents one family member at a time, picked by `btnIndex`: 0 the player, 1 the spouse, 2 and 3
 * the children. Showing the panel or tapping a tab ends in updateView, which redraws everything
 * for that member, while bus events redraw single blocks in between. Live figures come from the
 * running world when there is one and from ZQConfig otherwise; purchases and switches are written
 * to ZQConfig and then redrawn. onShow must create the preview model before updateBtns, because
 * the skin texture and body size are applied to it during that first redraw. Hiding disposes the
 * preview and stops the wait for its model.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { UmaUtils } from "../ads/UmaUtils";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameDataManager } from "../core/GameDataManager";
import { PlatformManager } from "../core/PlatformManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import type { RoleInfo } from "../core/RoleInfo";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig, type FamilyInfo } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { RoleViewUI } from "../layouts/RoleViewUI";
import { MainRoleViewer } from "../screens/MainRoleViewer";
import type { ZQDemo } from "../world/ZQDemo";
import { ShopView } from "./ShopView";
import { RewardedVideo } from "../ads/RewardedVideo";

const ROLE = "images/role/";

/** The player's and the family's details: stats or growth, skins, likability, follow toggle. */
export class RoleView extends GridAdView<number> {
  static readonly MEMBER_PLAYER = 0;
  static readonly MEMBER_SPOUSE = 1;
  // family stages as the roles number them
  static readonly SPOUSE_NORMAL = 1;
  static readonly SPOUSE_SHENG = 2;
  static readonly SPOUSE_HATCH = 3;
  static readonly CHILD_CHILDHOOD = 1;
  static readonly CHILD_YOUTH = 2;
  static readonly CHILD_ADULT = 3;
  /**
   * A bar is 31 + 463 × fraction wide, so an empty one keeps 31 px and a full one measures 494 px.
   */
  static readonly BAR_MIN = 31; // px of an empty bar
  static readonly BAR_SPAN = 463; // px a full bar adds
  static readonly HAOGAN_MIN_FRACTION = 0.01;
  static readonly HAOGAN_VIDEO = 30; // likability points per video
  static readonly INTRO_Y_PLAYER = 586; // px
  static readonly INTRO_Y_FAMILY = 475; // px
  static readonly PANEL_Y = 188; // px
  static readonly PANEL_DROP = 80; // px below its place the halves start
  static readonly ENTER_TIME = 300; // ms
  static readonly CONTENT_DELAY = 200; // ms after the left half
  static readonly AD_MIN_STAGE_WIDTH = 2100; // px
  static readonly VALUE_GOLD = 1;
  static readonly VALUE_HUASHI = 2;
  static readonly DESCRIPTIONS = ["你是一头帅气的狼", "忠实的伴侣", "活泼的孩子", "活泼的孩子"];
  /**
   * Indexed by the saved stage. Index 0 is blank: at stage 0 the member's tab is hidden by
   * updateFamilyRoleBtns.
   */
  static readonly SPOUSE_STAGE_TXT = ["", "正常", "进食期", "孵化期"];
  static readonly CHILD_STAGE_TXT = ["", "幼年期", "青年期", "成年期"];
  /**
   * Video ids for skins, keyed by the zero-based row index rather than by the row's id; a row
   * missing here gets `gm_pf` plus its id in onBuySkinBtn.
   */
  static readonly skinIconTypes: Record<number, string> = { 3: "gm_cdwlpf", 6: "gm_bwwlpf", 7: "gm_qwwlpf", 8: "gm_lhwlpf" };
  static readonly MEMBER_SUFFIX = ["", "_1", "_2", "_3"];

  btnIndex = 0;
  /**
   * The skin row being looked at for each member, which need not be owned or worn. The arrows move
   * it, and onShow sets it again from the skins in use.
   */
  curSkinIndexArr: number[] = [0, 0, 0, 0];
  roleInfo: RoleInfo | null = null;
  mainRoleViewer: MainRoleViewer | null = null;
  btnArr: Picture[] = [];
  menuIdArr = ["mbg", "wanjiaBtn", "spouseBtn", "child1Btn", "child2Btn"];
  menuPosArr: number[] = [];
  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/role.atlas"];
  uiView: RoleViewUI | null = null;
  private member = 1;
  /**
   * Kept in a field because the model may load after the member was switched: applyBodyScale then
   * uses the latest scale, not the one from when the wait began.
   */
  private bodyScale = 1;

  private get demo(): ZQDemo | undefined {
    return ZQManager.instance?.demo;
  }

  /** Family type of the selected member (−1 for the player). */
  private get familyType(): number {
    return this.btnIndex - 1;
  }

  protected override onShow(member?: number): void {
    // Callers count members from 1: undefined, 0 or a non-number becomes 1, the player. The clamp
    // below then turns 3 into tab 2 and 9 into tab 3.
    this.member = Number(member) || 1;
    const ui = this.uiView!;
    this.mainRoleViewer?.dispose();
    this.curSkinIndexArr = ZQConfig.getUseingSkinArr();
    this.roleInfo = ZQConfig.getCurLevelRoleInfo();
    this.btnIndex = Math.min(3, Math.max(0, this.member - 1));
    const p = GameUtils.getWorldPoint(ui.roleContainer);
    this.mainRoleViewer = new MainRoleViewer(ZQ3DRes.getZhujueUrlByIndex(0)!, p.x, p.y);
    ui.roleContainer.addChild(this.mainRoleViewer);
    this.updateBtns();
    this.showAd();
    this.showMenu();
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: ViewManager.ROLE_VIEW });
    this.listenBus(GameEvent.UPDATE_ROLEINFO, this.updateRoleInfo);
    this.updateFamilyRoleBtns();
    this.updateRoleInfo();
    this.listenBus(GameEvent.FAMILY_STATUS, this.updateStatus);
  }

  protected override onHide(): void {
    // The frame retry waits for the model that is being dropped here; without this line it would
    // still fire after hiding.
    Engine.timer.clear(this, this.applyBodyScale);
    this.mainRoleViewer?.dispose();
    this.mainRoleViewer = null;
    ViewManager.hideView(ViewManager.MENU_VIEW);
    this.hideAd();
  }

  override showAd(): void {
    const ui = this.uiView;
    if (!ui) return;
    this.showGridAds([ui.custom_v1], RoleView.AD_MIN_STAGE_WIDTH);
  }

  override initView(): void {
    const ui = new RoleViewUI();
    this.uiView = ui;
    this.addChild(ui);
    this.btnArr = [ui.wanjiaBtn, ui.spouseBtn, ui.child1Btn, ui.child2Btn];
    this.curSkinIndexArr = ZQConfig.getUseingSkinArr();
  }

  override initEvent(): void {
    const ui = this.uiView!;
    this.btnArr.forEach((btn, i) => this.setBtnEvent(btn, i));
    const handlers: [Node, () => void][] = [
      [ui.bloodAddBtn, this.onBloodAdd],
      [ui.fullAddBtn, this.onFullAdd],
      [ui.tiredAddBtn, this.onTiredAdd],
      [ui.haoganVideoBtn, this.onHaoganBtn],
      [ui.infoVideoBtn, this.onInfoVideoBtn],
      [ui.chuzhanBtn, this.onChuzhanBtn],
      [ui.leftBtn, this.onLeftBtn],
      [ui.rightBtn, this.onRightBtn],
      [ui.skinNormalBtn, this.onSkinNormalBtn],
      [ui.buySkinBtn, this.onBuySkinBtn],
      [ui.editBtn, this.onEditBtn],
    ];
    for (const [node, fn] of handlers) node.on(Event.CLICK, this, fn);
    // Stays for the run: the tabs follow the family while the panel is hidden too.
    GameEventManager.on(GameEvent.FAMILY_NUM_CHANGE, this, this.updateFamilyRoleBtns);
  }

  setBtnEvent(btn: Node, index: number): void {
    btn.on(Event.CLICK, this, () => {
      // A tap on the open tab does nothing, so the halves don't replay their entrance.
      if (index === this.btnIndex) return;
      this.btnIndex = index;
      this.updateBtns();
    });
  }

  // --- selection ---------------------------------------------------------------------

  updateBtns(): void {
    this.btnArr.forEach((btn, i) => (btn.skin = ROLE + (i === this.btnIndex ? "btn2.png" : "btn1.png")));
    this.updateView();
  }

  /**
   * Full redraw for `btnIndex`, entrance included. Event handlers call the smaller updates
   * instead, so a changing bar doesn't set the whole panel moving again.
   */
  updateView(): void {
    const ui = this.uiView!;
    this.updateSkinInfo();
    this.updateRoleInfo();
    this.updateFollowInfo();
    const member = this.btnIndex;
    const isPlayer = member === RoleView.MEMBER_PLAYER;
    if (isPlayer) this.showSkill();
    else this.hideSkill();
    ui.intruction.y = isPlayer ? RoleView.INTRO_Y_PLAYER : RoleView.INTRO_Y_FAMILY;
    ui.haoganContainer.visible = member === RoleView.MEMBER_SPOUSE;
    if (member === RoleView.MEMBER_SPOUSE) this.updateHaogan();
    ui.bloodContainer.visible = ui.fullContainer.visible = ui.tiredContainer.visible = isPlayer;
    ui.descTxt.text = RoleView.DESCRIPTIONS[member];
    ui.skinMenu.visible = true;
    ui.nameTxt.text = this.getRoleName();
    this.enter(ui.rolePanel, RoleView.PANEL_Y, 0);
    this.enter(ui.content, 0, RoleView.CONTENT_DELAY);
    ui.levelTxt.text = this.getLevelTxt();
    this.setInfoStatus();
  }

  private enter(node: Node, y: number, delay: number): void {
    EntryTween.rise(node, y + RoleView.PANEL_DROP, y, RoleView.ENTER_TIME, delay);
  }

  updateFamilyRoleBtns(): void {
    if (!this.uiView) return;
    this.btnArr.forEach((btn, i) => {
      // The player's test comes first, so getFamilyInfo is not asked for type −1. A family tab
      // shows once its saved stage is no longer 0.
      btn.visible = i === RoleView.MEMBER_PLAYER || ZQConfig.getFamilyInfo(i - 1).stage !== 0;
    });
  }

  getRoleName(): string {
    return ZQConfig.getFamilyRoleName(this.btnIndex);
  }

  getLevelTxt(): string {
    if (this.btnIndex === RoleView.MEMBER_PLAYER) return "Lv." + ZQConfig.getCurLevelRoleInfo().level;
    const stage = ZQConfig.getFamilyInfo(this.familyType).stage;
    // The same number means different things in the two tables: stage 3 is 孵化期 for the spouse and
    // 成年期 for a child. A stage outside the table gives an empty text.
    const names = this.btnIndex === RoleView.MEMBER_SPOUSE ? RoleView.SPOUSE_STAGE_TXT : RoleView.CHILD_STAGE_TXT;
    return names[stage] ?? "";
  }

  showSkill(): void {
    this.uiView!.paoxiao.visible = this.uiView!.touchui.visible = true;
  }

  hideSkill(): void {
    this.uiView!.paoxiao.visible = this.uiView!.touchui.visible = false;
  }

  // --- player bars ---------------------------------------------------------------------

  /** The player's current blood, satiety and energy against the level maxima taken at showing. */
  updateRoleInfo(record?: RoleInfo): void {
    // The event can arrive while a family tab is open; the bars are hidden then and are redrawn by
    // updateView when the player's tab is chosen again.
    if (!this.uiView || this.btnIndex !== RoleView.MEMBER_PLAYER) return;
    const max = this.roleInfo ?? ZQConfig.getCurLevelRoleInfo();
    // In order of preference: the record handed over by the caller, the world's live role, then
    // the maxima themselves, which draw full bars while no world runs.
    const info = record ?? this.demo?.getUserRole()?.roleInfo ?? max;
    this.updateBlood(info.blood, max.blood);
    this.updateFull(info.full, max.full);
    this.updateTired(info.tired, max.tired);
  }

  updateBlood(cur: number, max: number): void {
    this.setBar(this.uiView!.blood, this.uiView!.bloodTxt, cur, max);
  }

  updateFull(cur: number, max: number): void {
    this.setBar(this.uiView!.full, this.uiView!.fullTxt, cur, max);
  }

  updateTired(cur: number, max: number): void {
    this.setBar(this.uiView!.tired, this.uiView!.tiredTxt, cur, max);
  }

  private setBar(bar: Node, txt: { text: string }, cur: number, max: number): void {
    // With 50 of 100 the bar is 31 + 463 × 0.5 = 262.5 px; a maximum of 0 gives the empty 31 px
    // instead of a division by zero. The text floors the current value, so 49.7 shows as 49/100.
    bar.width = RoleView.BAR_MIN + RoleView.BAR_SPAN * (max > 0 ? cur / max : 0);
    txt.text = Math.floor(cur) + "/" + max;
  }

  // --- family ---------------------------------------------------------------------------

  /** The record the world's family clock advances; the saved one while no world runs. */
  private liveInfo(type: number): FamilyInfo {
    return this.demo?.getFamilyInfo(type) ?? ZQConfig.getFamilyInfo(type);
  }

  updateStatus(): void {
    this.setInfoStatus();
  }

  /** The growth block of the spouse and the children, and the preview's size by stage. */
  setInfoStatus(): void {
    const ui = this.uiView;
    if (!ui) return;
    ui.levelTxt.text = this.getLevelTxt();
    let scale = 1;
    let shown = false;
    if (this.btnIndex !== RoleView.MEMBER_PLAYER) {
      const type = this.familyType;
      const stage = ZQConfig.getFamilyInfo(type).stage;
      const live = this.liveInfo(type);
      if (this.btnIndex === RoleView.MEMBER_SPOUSE) {
        const spouse = ZQConfig.getDefaultConfig(ZQConfig.CONFIG_SPOUSE);
        if (stage === RoleView.SPOUSE_SHENG && spouse) {
          shown = true;
          ui.infoTxt.text = "生蛋进食中(" + live.eat + "/" + spouse.eatingnums + ")。。。";
          ui.infoProgress.scaleX = live.eat / spouse.eatingnums;
        } else if (stage === RoleView.SPOUSE_HATCH && spouse) {
          shown = true;
          ui.infoTxt.text = "孵化中。。。";
          ui.infoProgress.scaleX = live.hatchTime / spouse.hatchtime;
        }
      } else if (stage === RoleView.CHILD_CHILDHOOD || stage === RoleView.CHILD_YOUTH) {
        // Row stage − 1 of the child table holds the food a stage needs: childhood (1) reads row
        // 0, youth (2) row 1. The live stage is tried first, the saved one when that row doesn't
        // exist.
        const child = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_CHILD, live.stage - 1) ?? ZQConfig.getConfigByIndex(ZQConfig.CONFIG_CHILD, stage - 1);
        shown = true;
        const need = Number(child?.foodintake ?? 0);
        ui.infoTxt.text = "成长进食中(" + live.eat + "/" + need + ")。。。";
        ui.infoProgress.scaleX = need > 0 ? live.eat / need : 0;
        // Half size in childhood, 0.8 in youth; an adult child, the spouse and the player keep the
        // scale of 1 set above.
        scale = stage === RoleView.CHILD_CHILDHOOD ? 0.5 : 0.8;
      }
    }
    ui.info.visible = shown;
    this.bodyScale = scale;
    this.applyBodyScale();
    ui.chuzhanBtn.visible = this.btnIndex !== RoleView.MEMBER_PLAYER;
  }

  /** The viewer scales only a loaded model: retried each frame until the model is there. */
  private applyBodyScale(): void {
    const viewer = this.mainRoleViewer;
    if (viewer && !viewer.role) {
      Engine.timer.frameLoop(1, this, this.applyBodyScale);
      return;
    }
    Engine.timer.clear(this, this.applyBodyScale);
    viewer?.updateBodyScale(this.bodyScale);
  }

  updateHaogan(): void {
    const ui = this.uiView!;
    const exp = ZQConfig.getHaoganExperence();
    // Level 1 reads row 0 of the table. A missing row makes the need 0, which the bar below shows
    // as full.
    const need = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_LIKEABILITY, ZQConfig.haoganLevel - 1)?.needlikabilityexperience ?? 0;
    ui.haoganTxt.text = "Lv." + ZQConfig.haoganLevel;
    ui.haoganExTxt.text = exp + "/" + need;
    // At least 1% of the span is kept, so zero points still draw 31 + 4.63 = 35.63 px; 30 of 120
    // points draw 31 + 115.75 = 146.75 px.
    ui.haogan.width = RoleView.BAR_MIN + RoleView.BAR_SPAN * Math.max(RoleView.HAOGAN_MIN_FRACTION, need > 0 ? exp / need : 1);
  }

  /** The follow picture: rest while the member goes along, go-out otherwise. */
  updateFollowInfo(): void {
    if (this.btnIndex === RoleView.MEMBER_PLAYER || !this.uiView) return;
    const live = this.liveInfo(this.familyType);
    // The spouse can go along in stage 1, a child from stage 2 on. A follow flag still at 1
    // outside those stages shows the go-out picture. onChuzhanBtn applies the same limits, so the
    // two must change together.
    const can = this.btnIndex === RoleView.MEMBER_SPOUSE ? live.stage === RoleView.SPOUSE_NORMAL : live.stage > RoleView.CHILD_CHILDHOOD;
    this.uiView.chuzhanBtn.skin = ROLE + (live.isFollow === 1 && can ? "btn_xiuxi.png" : "chuzhan.png");
  }

  // --- video buttons ------------------------------------------------------------------------

  onHaoganBtn(): void {
    UmaUtils.trackEvent("spouse_identity", { 视频提升配偶好感: 1 });
    RewardedVideo.play("ts_pohg", () => {
      ZQConfig.addHaoganExperence(RoleView.HAOGAN_VIDEO);
      this.updateHaogan();
    });
  }

  onBloodAdd(): void {
    // The world is looked up when the reward arrives, not at the tap; with none running by then
    // the call does nothing.
    RewardedVideo.play("js_jmxlz", () => this.demo?.addFullBlood());
  }

  onFullAdd(): void {
    RewardedVideo.play("js_jmbsd", () => this.demo?.addFullFull());
  }

  onTiredAdd(): void {
    RewardedVideo.play("js_plz", () => this.demo?.addFullTired());
  }

  onInfoVideoBtn(): void {
    UmaUtils.trackEvent("spouse_eat", { 视频增加配偶进食进度: 1 });
    // Taken before the video, so switching tabs while it plays can't move the reward to another
    // member. The growth bar isn't redrawn by the callback itself: updateStatus does that on
    // FAMILY_STATUS.
    const type = this.familyType;
    RewardedVideo.play(this.btnIndex === RoleView.MEMBER_SPOUSE ? "js_pofh" : "hz_kscz", () => {
      this.demo?.accelerateFamily(type);
      this.updateFollowInfo();
    });
  }

  onChuzhanBtn(): void {
    if (this.btnIndex === RoleView.MEMBER_PLAYER) return;
    const type = this.familyType;
    const live = this.liveInfo(type);
    if (this.btnIndex === RoleView.MEMBER_SPOUSE) {
      if (live.stage !== RoleView.SPOUSE_NORMAL) {
        ViewManager.showFlyTip("孵化中不能出战哦！");
        return;
      }
    } else if (live.stage <= RoleView.CHILD_CHILDHOOD) {
      ViewManager.showFlyTip("孩子要成长到青年期才能到野外冒险哦！赶快去带东西回来给它吃让它成长得更快吧！");
      return;
    }
    // Flips the flag: 1 becomes 0, anything else 1. It is saved before the world's member is told
    // to refresh, and the picture comes last because updateFollowInfo asks for the live record
    // again.
    ZQConfig.setFamilyInfo(type, ZQConfig.FAMILY_KEY_ISFOLLOW, live.isFollow === 1 ? 0 : 1);
    const demo = this.demo;
    demo?.getFamily(type)?.updateFamilyInfo(false);
    if (type === ZQConfig.FAMILY_TYPE_SPOUSE) demo?.familyRoleManager?.updateStatus(ZQConfig.FAMILY_TYPE_SPOUSE);
    ViewManager.showFlyTip("设置成功！");
    this.updateFollowInfo();
  }

  // --- skins --------------------------------------------------------------------------------

  private skinRow(i: number) {
    return ZQConfig.getConfigByIndex(ZQConfig.CONFIG_SHOPSKINS, i);
  }

  updateSkinInfo(): void {
    const ui = this.uiView!;
    const i = this.curSkinIndexArr[this.btnIndex];
    const row = this.skinRow(i);
    if (!row) return;
    // Progress is kept per skin, not per member: a skin bought on one tab is owned on all four,
    // while the worn skin is stored for each member separately.
    const progress = ZQConfig.shopskinsLocalArr[i] ?? 0;
    const owned = progress >= row.value;
    ui.skinNormalBtn.visible = owned;
    ui.buySkinBtn.visible = !owned;
    ui.roleTypeTxt.text = "(" + row.name + "狼)";
    if (owned) {
      ui.skinNormalBtn.skin = ROLE + (ZQConfig.getUseingSkinByIndex(this.btnIndex) === i ? "shiyz.png" : "shiyaj.png");
    } else if (row.valuetype === RoleView.VALUE_GOLD || row.valuetype === RoleView.VALUE_HUASHI) {
      ui.buyIcon.skin = row.valuetype === RoleView.VALUE_GOLD ? "images/main/jinbi.png" : "images/main/zuanshi.png";
      ui.priceTxt.text = String(row.value);
      ui.buyTxt.text = "";
      ui.buyTxt.align = "center";
      ui.buySkinBtn.skin = ROLE + "cwgoum.png";
    } else {
      ui.buyIcon.skin = ROLE + "shipin.png";
      ui.priceTxt.text = "(" + progress + "/" + row.value + ")";
      ui.buyTxt.text = "购买皮肤";
      ui.buyTxt.align = "right";
      ui.buySkinBtn.skin = ROLE + "shipin2.png";
    }
    // The preview wears the skin being looked at, even when it isn't owned yet.
    this.mainRoleViewer?.updateTexture(i);
  }

  private stepSkin(step: number): void {
    const rows = ZQConfig.getConfigArr(ZQConfig.CONFIG_SHOPSKINS).length;
    if (rows === 0) return;
    // Adding `rows` before the remainder keeps the result from going negative: with 9 skins, index
    // 0 stepped by −1 gives (0 − 1 + 9) % 9 = 8, and 8 stepped by 1 gives 0.
    this.curSkinIndexArr[this.btnIndex] = (this.curSkinIndexArr[this.btnIndex] + step + rows) % rows;
    this.updateSkinInfo();
  }

  onLeftBtn(): void {
    this.stepSkin(-1);
  }

  onRightBtn(): void {
    this.stepSkin(1);
  }

  onSkinNormalBtn(): void {
    // updateSkinInfo shows this button for an owned skin and hides it otherwise, so ownership
    // isn't tested again here. The event goes out after the choice is stored.
    const i = this.curSkinIndexArr[this.btnIndex];
    if (ZQConfig.getUseingSkinByIndex(this.btnIndex) === i) return;
    ZQConfig.setUseingSkinByIndex(i, this.btnIndex);
    this.updateSkinInfo();
    GameEventManager.event(GameEvent.FAMILY_SKIN_CHANGE, [{ skinType: this.btnIndex, index: i }]);
  }

  onBuySkinBtn(): void {
    // Skin and row are fixed at the tap, so the video's reward goes to this skin even if another
    // one is on view when it ends.
    const i = this.curSkinIndexArr[this.btnIndex];
    const row = this.skinRow(i);
    if (!row) return;
    if (row.valuetype === RoleView.VALUE_GOLD || row.valuetype === RoleView.VALUE_HUASHI) {
      const gold = row.valuetype === RoleView.VALUE_GOLD;
      if ((gold ? GameDataManager.gold : GameDataManager.huashi) < row.value) {
        if (gold) ShopView.openGoldOffer();
        else ShopView.openHuashiOffer();
        return;
      }
      const saved = PlatformManager.savePurchase(() => {
        // Writing the full value as progress marks the skin as owned at once. The price is taken
        // in the same save, so a refusal leaves out both.
        ZQConfig.setShopSkinsLocalVal(row.id, row.value);
        if (gold) GameDataManager.useGold(row.value);
        else GameDataManager.useHuashi(row.value);
      });
      if (!saved) return;
      this.updateSkinInfo();
      ViewManager.showFlyTip("购买成功！");
      return;
    }
    // `+` binds tighter than `??`: index 3 gives gm_cdwlpf, while a row with id 5 that the table
    // lacks gives gm_pf5, which the first child's suffix turns into gm_pf5_2.
    const base = RoleView.skinIconTypes[i] ?? "gm_pf" + row.id;
    RewardedVideo.play(base + RoleView.MEMBER_SUFFIX[this.btnIndex], () => {
      // With value 3 and 1 saved, this stores 2 and the price turns to (2/3); the success tip
      // waits until 3 is reached.
      const next = (ZQConfig.shopskinsLocalArr[i] ?? 0) + 1;
      if (!PlatformManager.savePurchase(() => ZQConfig.setShopSkinsLocalVal(row.id, next))) return;
      if (next >= row.value) ViewManager.showFlyTip("购买成功！");
      this.updateSkinInfo();
    });
  }

  onEditBtn(): void {
    const ui = this.uiView!;
    ViewManager.showPopup(ViewManager.CHANGE_NAME_WINDOW, {
      name: ui.nameTxt.text,
      id: this.btnIndex,
      // The window hands back the new name. It goes straight onto the panel, then a running world
      // is told to update its names.
      callback: (name: string) => {
        ui.nameTxt.text = name;
        this.demo?.updateFamilyName();
      },
    });
  }

  showMenu(): void {
    EntryTween.slideMenuIn(this);
  }
}
