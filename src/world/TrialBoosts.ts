import type { FmpWindow } from "../ads/FmpWindow";
import { ZQTrySkinManager } from "../actors/ZQTrySkinManager";
import { GameUtils } from "../core/GameUtils";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQTimer } from "../core/ZQTimer";
import type { GameView } from "../screens/GameView";
import { WorldState } from "./WorldState";

/** Where the boosts' time left is drawn: the in-game HUD, when shown. */
export type TrialBoostHud = Pick<GameView, "updateJiacheng" | "updateBianshen">;

// Its module imports the world, so the window's statics are reached through the screen manager.
const prizeWindow = () => ViewManager.classOf<typeof FmpWindow>(ViewManager.FMP_WINDOW);

/** The trial boosts (attack or speed +50% for a while) and the trial tyrannosaur form: their countdowns, the offer on entering a world, a prize won elsewhere. */
export class TrialBoosts {
  static readonly TIME = 180000; // ms of a trial boost

  /** The boost's countdown, made at the first boost and kept for the run. */
  static timer: ZQTimer | null = null;

  /** A boost's countdown is running. */
  static isUse(): boolean {
    const t = TrialBoosts.timer;
    return !!t && !t.isComplete();
  }

  /** Starts a boost of `statusType`; the same boost while it runs is lengthened by another full time. */
  static use(statusType: number): void {
    const extend = TrialBoosts.isUse() && statusType === WorldState.curTryStatus;
    let timer = TrialBoosts.timer;
    if (extend) timer!.setTotalTime(timer!.totalTime + TrialBoosts.TIME);
    else if (timer) timer.setTotalTime(TrialBoosts.TIME);
    WorldState.curTryStatus = statusType;
    if (!timer) timer = TrialBoosts.timer = new ZQTimer(TrialBoosts.TIME);
    if (!extend) timer.setCurTime(0);
    ZQTimer.addATimer(timer);
    WorldState.isTryStatus = true;
  }

  static unUse(): void {
    WorldState.isTryStatus = false;
    const timer = TrialBoosts.timer;
    if (!timer) return;
    timer.setCurTime(0);
    ZQTimer.removeATimer(timer);
    ViewManager.showFlyTip("状态加成时间消耗完了！");
  }

  /** One step: a boost or a form whose time is up ends; the HUD shows what is left of each. `hud` is asked for only while one runs. */
  static step(hud: () => TrialBoostHud | undefined): void {
    const timer = TrialBoosts.timer;
    if (WorldState.isTryStatus && timer) {
      if (timer.isComplete()) TrialBoosts.unUse();
      TrialBoosts.showBoostTime(hud());
    }
    const skinTimer = ZQTrySkinManager.tryTimer;
    if (ZQ3DRes.isUseBawanglong && skinTimer) {
      if (skinTimer.isComplete()) ZQTrySkinManager.unUseTrySkin();
      TrialBoosts.showFormTime(hud());
    }
  }

  static showBoostTime(hud: TrialBoostHud | undefined): void {
    const text = WorldState.curTryStatus === WorldState.TRY_STATUS_ATTACK ? "攻击+50%" : "速度+50%";
    hud?.updateJiacheng(TrialBoosts.timer, text);
  }

  static showFormTime(hud: TrialBoostHud | undefined): void {
    hud?.updateBianshen(ZQTrySkinManager.tryTimer);
  }

  /** The boost offer on entering a world, by the day's counters: the first entry of the day, then every third; never during a boost or before the open-prize popup. */
  static offerOnEntry(openPrizeShown: boolean): void {
    if (GameUtils.getDailyValByKey("alert_status", 0) === 0) {
      if (!WorldState.isTryStatus && openPrizeShown) {
        GameUtils.autoIncreaseDailyValWithKey("alert_status", 0);
        ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW);
      }
      return;
    }
    const n = GameUtils.autoIncreaseDailyValWithKey("status_num_val", 0);
    if (!WorldState.isTryStatus && openPrizeShown && n % 3 === 0) ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW);
  }

  /** A prize won by trying a promoted game, applied once after the world is built. */
  static applyPendingPrize(): void {
    const prize = prizeWindow();
    if (prize.isTrySkin) ZQTrySkinManager.useTrySkin();
    else if (prize.isTryStatus) TrialBoosts.use(prize.tryStatus);
    prize.reset();
  }
}
