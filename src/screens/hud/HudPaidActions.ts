/*
 * Turns taps on the HUD's costly buttons into a check, a payment and an effect on the world or the
 * managers. Where a video pays, the effect sits in the showVideoAd() callback and depends on its
 * `watched` flag. Potions are counted in ZQConfig and gold in GameDataManager; the only state kept
 * here is whether the teleport's price has been asked. A changed potion count is announced through
 * WANNENG_YAOSHUI_CHANGE, with no direct call to updateWnBtn() from the tap handler.
 */
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/ui/Event";
import type { Node } from "../../engine/ui/Node";
import { BrivexSDK } from "../../ads/BrivexSDK";
import { UmaUtils } from "../../ads/UmaUtils";
import type { RoleUser } from "../../actors/RoleUser";
import { ZQTrySkinManager } from "../../actors/ZQTrySkinManager";
import { GameDataManager } from "../../core/GameDataManager";
import { GameEvent } from "../../core/GameEvent";
import { GameEventManager } from "../../core/GameEventManager";
import { PlatformManager } from "../../core/PlatformManager";
import { ViewManager } from "../../core/ViewManager";
import { ZQ3DRes } from "../../core/ZQ3DRes";
import { ZQConfig } from "../../core/ZQConfig";
import type { GameViewUI } from "../../layouts/GameViewUI";
import { ZQGuideManager } from "../../tasks/ZQGuideManager";
import { ZQDemo } from "../../world/ZQDemo";
import { ZQManager } from "../../world/ZQManager";
import { NormalWindow } from "../NormalWindow";

export type PaidActionsNodes = Pick<
  GameViewUI,
  | "wannengBtn" | "wnTxt" | "yaoshuiVideoIcon" | "homeBtn" | "bawanglongBtn" | "jiachengBtn" | "gardenBtn" | "gardenBackBtn"
  | "btn_uplevel_tf" | "info_1" | "info_2" | "info_3"
>;

/** What the paid actions ask of the world. */
export interface PaidActionsWorld
  extends Pick<ZQDemo, "isPause" | "isEating" | "addFullBlood" | "addFullFull" | "addFullTired" | "recoveryState" | "quickChuansong"> {
  /**
   * Narrowed to the two role members used here; null means there is no role to heal or transform.
   */
  getUserRole(): Pick<RoleUser, "roleInfo" | "ICanChangeBody"> | null;
}

/**
 * The actions paid in potions, gold or a watched video: the universal potion, the teleport home,
 * the tyrannosaur form, the boost offer, the garden trip and the talent upgrade.
 */
export class HudPaidActions {
  static readonly JIFEN_DELAY = 500; // ms
  static readonly CHUANSONG_PRICE = 10; // gold
  static readonly POTION_VIDEO_BLOOD = 100; // blood
  static readonly GARDEN_LEVEL = 2;

  /** The teleport's price has been asked once this run. */
  isChuansongTip = false;

  constructor(private readonly ui: PaidActionsNodes, private readonly world: () => PaidActionsWorld | undefined) {
    const taps: [Node, () => void][] = [
      [ui.wannengBtn, this.onWannengBtn], [ui.homeBtn, this.onHomeBtn], [ui.bawanglongBtn, this.onBawanglongBtn],
      [ui.jiachengBtn, this.onJiachengBtn], [ui.gardenBtn, this.onGardenBtn], [ui.gardenBackBtn, this.onGardenBackBtn],
      [ui.btn_uplevel_tf, this.onUpLevelTF],
    ];
    // The methods are listed unbound, so `this` has to be passed to on() as their caller.
    for (const [node, fn] of taps) node.on(Event.CLICK, this, fn);
  }

  /** At each show: the potion count. */
  show(): void {
    this.updateWnBtn();
  }

  private get isPaused(): boolean {
    return !!this.world()?.isPause;
  }

  private get isGuiding(): boolean {
    return !ZQGuideManager.isComplete;
  }

  /**
   * With a potion in stock the tap drinks it; with none it offers a video that pays with blood and
   * one potion.
   */
  onWannengBtn(): void {
    const count = ZQConfig.getWannengYaoshui();
    if (count >= 1) {
      // Checked before the count is lowered, so a tap while paused or under another view costs no
      // potion.
      if (this.isPaused || ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
      ZQConfig.setWannengYaoshui(count - 1);
      GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, []);
      const demo = this.world();
      demo?.addFullBlood();
      demo?.addFullFull();
      demo?.addFullTired();
      // The point is the potion's: it lands after a hide too.
      Engine.timer.once(HudPaidActions.JIFEN_DELAY, this, this.addOnePoint);
      return;
    }
    BrivexSDK.reportIconType("gm_wnys", true, "video", "click");
    UmaUtils.trackEvent("add_100hp", { "视频解锁HP+100": 1 });
    PlatformManager.showVideoAd((watched) => {
      if (watched) {
        // The world is fetched again here because it may have changed or gone while the video ran.
        // Without a role the healing is skipped, but the potion is still granted.
        const demo = this.world();
        const role = demo?.getUserRole();
        if (role) demo?.recoveryState(role.roleInfo, HudPaidActions.POTION_VIDEO_BLOOD, 0, false);
        // Setting 1 amounts to adding one, since this branch is entered only with a count below 1.
        ZQConfig.setWannengYaoshui(1);
        GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, []);
        ViewManager.showFlyTip("恭喜你获得一瓶万能药水！");
      }
      // Reported for an abandoned video too, with `watched` telling the two apart.
      BrivexSDK.reportIconType("gm_wnys", watched, "video", "show");
    });
  }

  private addOnePoint(): void {
    GameDataManager.addJifen(1);
  }

  updateWnBtn(): void {
    const count = ZQConfig.getWannengYaoshui();
    // A count of 3 reads "x3"; at 0 the text is empty and the video icon shows instead.
    this.ui.wnTxt.text = count > 0 ? "x" + count : "";
    this.ui.yaoshuiVideoIcon.visible = count === 0;
  }

  /**
   * Teleports free of charge during the tutorial. Afterwards the first tap asks about the price,
   * and later taps pay at once.
   */
  onHomeBtn(): void {
    const demo = this.world();
    if (demo?.isEating() || this.isPaused) return;
    if (this.isGuiding) {
      // At these steps the tap also moves the tutorial on, before the teleport starts. At other
      // steps it only teleports.
      if ([4, 6, 12, 14].includes(ZQGuideManager.step)) ZQGuideManager.instance?.nextStep();
      demo?.quickChuansong();
      return;
    }
    if (this.isChuansongTip) {
      this.payChuansong();
      return;
    }
    // Set when the question opens, not when it is accepted, so after a refusal the next tap pays
    // without asking.
    this.isChuansongTip = true;
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
      type: NormalWindow.NORMAL,
      info: "将消耗" + HudPaidActions.CHUANSONG_PRICE + "个金币开启快速传送",
      callback: () => this.payChuansong(),
    });
  }

  /**
   * The teleport runs only if useGold() reports success; otherwise the player is offered gold for
   * a video.
   */
  private payChuansong(): void {
    if (GameDataManager.useGold(HudPaidActions.CHUANSONG_PRICE)) {
      this.world()?.quickChuansong();
      return;
    }
    ViewManager.showPopup(ViewManager.AD_WINDOW, { iconType: "gm_jb", type: "type_gold", title: "jinbibuzu", btn: "获取金币", num: 100 });
  }

  onBawanglongBtn(): void {
    if (ZQ3DRes.isUseBawanglong) return;
    BrivexSDK.reportIconType("bw_hq", true, "video", "click");
    const role = this.world()?.getUserRole();
    // Asked before the video, so nobody watches one for a form the role cannot take. A missing
    // role stops here as well.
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
    // Level 1 is turned away with a tip, level 2 passes. The page report follows this check but
    // precedes the next one, so it also counts taps refused for eating, pausing or the tutorial.
    if (GameDataManager.getRoleLevel() < HudPaidActions.GARDEN_LEVEL) {
      ViewManager.showFlyTip("你的野狼等级达到2级后才可以进入花园哦！");
      return;
    }
    BrivexSDK.reportPage("dj_hy");
    if (this.world()?.isEating() || this.isPaused || this.isGuiding) return;
    // Read before the current world is disposed, then handed to createGarden() as the place the
    // player came from.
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
      // Runs after the upgrade so that the rows show the raised values.
      this.refreshTalentUpgrade();
    });
  }

  refreshTalentUpgrade(): void {
    // A value of 4 reads "+4 >> 5"; the second number is worked out here, not asked of
    // GameDataManager.
    const line = (tag: number): string => {
      const n = GameDataManager.getTalentUpgradeAttribute(tag);
      return "+" + n + " >> " + (n + 1);
    };
    // The rows do not follow tag order: tags 1 and 2 come first and tag 0 last.
    this.ui.info_1.text = line(1);
    this.ui.info_2.text = line(2);
    this.ui.info_3.text = line(0);
  }
}
