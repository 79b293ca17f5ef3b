import { Tween } from "../../engine/Tween";
import { Event } from "../../engine/ui/Event";
import type { Node } from "../../engine/ui/Node";
import { UmaUtils } from "../../ads/UmaUtils";
import type { BaseGoods } from "../../actors/BaseGoods";
import { PlatformManager } from "../../core/PlatformManager";
import { ViewManager } from "../../core/ViewManager";
import { ZQConfig } from "../../core/ZQConfig";
import type { GameViewUI } from "../../layouts/GameViewUI";
import type { ZQDemo } from "../../world/ZQDemo";
import type { HudSkillHint } from "./HudSkillHint";

export type ActionButtonsNodes = Pick<
  GameViewUI,
  | "clawBtn" | "paoxiaoBtn" | "touchuiBtn" | "runBtn" | "diaoqiBtn" | "runStatus" | "diaoqiArrow"
  | "lockRunBtn" | "lockPaoxiaoBtn" | "lockTouchuiBtn"
>;

export type ActionButtonsWorld = Pick<
  ZQDemo,
  "isPause" | "userActionAttack" | "userActionPiaoxiao" | "userActionTouchui" | "userActionDiaoqi" | "setRun"
>;

/** The five action buttons (attack, roar, head-butt, run, carry), their level locks and the run mode. */
export class HudActionButtons {
  static readonly DIAOQI_TURN_TIME = 100; // ms
  static readonly LOCK_TIP_1 = "野狼等级升到";
  static readonly LOCK_TIP_2 = "级以后解锁该功能";

  /** Run mode, saved as "run_status" (2 run, 0 walk). */
  isRun = false;

  /**
   * `unlock`: the levels at which run, roar and head-butt unlock; `inReach`: the goods the carry
   * button picks up; `hint`: the skill hand the presses and levels move.
   */
  constructor(
    private readonly ui: ActionButtonsNodes,
    private readonly world: () => ActionButtonsWorld | undefined,
    private readonly unlock: readonly number[],
    private readonly inReach: () => BaseGoods | null,
    private readonly hint: Pick<HudSkillHint, "initHandPos" | "hideHand">,
  ) {
    const taps: [Node, () => void][] = [
      [ui.clawBtn, this.onClawBtn], [ui.paoxiaoBtn, this.onPaoxiaoBtn], [ui.touchuiBtn, this.onTouchuiBtn],
      [ui.runBtn, this.onRunBtn], [ui.diaoqiBtn, this.onDiaoqiBtn],
    ];
    for (const [node, fn] of taps) node.on(Event.CLICK, this, fn);
    for (const btn of [ui.touchuiBtn, ui.clawBtn, ui.diaoqiBtn, ui.paoxiaoBtn, ui.runBtn]) this.setUserBtnStatus(btn);
  }

  /** At each show: the saved run mode, the carry arrow at rest. */
  show(): void {
    this.isRun = PlatformManager.getLocal("run_status") === 2;
    this.updateRunStatus();
    this.onDiaoqiStatus(false);
  }

  hide(): void {
    Tween.clearAll(this.ui.diaoqiArrow);
  }

  private get isPaused(): boolean {
    return !!this.world()?.isPause;
  }

  /** Pressed, the button dims; released or left, it comes back. */
  setUserBtnStatus(btn: Node): void {
    btn.on(Event.MOUSE_DOWN, this, () => (btn.alpha = 0.5));
    btn.on(Event.MOUSE_UP, this, () => (btn.alpha = 1));
    btn.on(Event.MOUSE_OUT, this, () => (btn.alpha = 1));
  }

  updateLockStatus(): void {
    const ui = this.ui;
    const level = ZQConfig.getCurLevelRoleInfo().level;
    const [run, roar, butt] = this.unlock;
    ui.lockRunBtn.visible = level < run;
    ui.lockPaoxiaoBtn.visible = level < roar;
    ui.lockTouchuiBtn.visible = level < butt;
    this.hint.initHandPos(level);
  }

  /** Shows the lock notice and answers true while the lock picture is up. */
  private isLocked(lock: Node, level: number): boolean {
    if (!lock.visible) return false;
    ViewManager.showFlyTip(HudActionButtons.LOCK_TIP_1 + level + HudActionButtons.LOCK_TIP_2);
    return true;
  }

  onClawBtn(): void {
    if (this.isPaused) return;
    this.world()?.userActionAttack();
  }

  onPaoxiaoBtn(): void {
    if (this.isLocked(this.ui.lockPaoxiaoBtn, this.unlock[1]) || this.isPaused) return;
    this.world()?.userActionPiaoxiao();
    this.hint.hideHand(this.unlock[1]);
  }

  onTouchuiBtn(): void {
    if (this.isLocked(this.ui.lockTouchuiBtn, this.unlock[2]) || this.isPaused) return;
    this.world()?.userActionTouchui();
    this.hint.hideHand(this.unlock[2]);
  }

  onRunBtn(): void {
    UmaUtils.trackEvent("step12", { 加速: 1 });
    if (this.isLocked(this.ui.lockRunBtn, this.unlock[0])) return;
    this.isRun = !this.isRun;
    PlatformManager.setLocal("run_status", this.isRun ? 2 : 0);
    this.updateRunStatus();
    this.world()?.setRun(this.isRun);
    this.hint.hideHand(this.unlock[0]);
  }

  onDiaoqiBtn(): void {
    if (this.isPaused) return;
    this.world()?.userActionDiaoqi(this.inReach());
  }

  updateRunStatus(): void {
    this.ui.runStatus.visible = this.isRun;
  }

  onDiaoqiStatus(isDiaoqi: boolean): void {
    const arrow = this.ui.diaoqiArrow;
    Tween.clearAll(arrow);
    Tween.to(arrow, { rotation: isDiaoqi ? 180 : 0 }, HudActionButtons.DIAOQI_TURN_TIME);
  }
}
