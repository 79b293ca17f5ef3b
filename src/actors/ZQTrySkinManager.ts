import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQManager } from "../core/ZQManager";
import { ZQTimer } from "../core/ZQTimer";

/**
 * The timed tyrannosaur form. The form itself is the flag `isUseBawanglong`
 * of `ZQ3DRes`; this manager turns it on and off and owns its countdown,
 * which outlives a world.
 */
export class ZQTrySkinManager {
  static tryTime = 5 * 60; // seconds of the form
  /** A transformation has been started in this run; never cleared. */
  static isbian = false;
  /** The form's countdown, made on the first start and reused. */
  static tryTimer: ZQTimer | null = null;

  static readonly TIP_CANNOT_CHANGE = "当前状态不能变身！";

  /** Starts or restarts the form; false (with a notice) while the player is carrying or acting. */
  static useTrySkin(): boolean {
    const role = ZQManager.instance?.demo?.getUserRole() ?? null;
    if (role && !role.ICanChangeBody()) {
      ViewManager.showFlyTip(ZQTrySkinManager.TIP_CANNOT_CHANGE);
      return false;
    }
    const timer = (ZQTrySkinManager.tryTimer ??= new ZQTimer(ZQTrySkinManager.tryTime * 1000));
    timer.setCurTime(0);
    ZQTimer.addATimer(timer);
    ZQ3DRes.useBawanglong();
    role?.changeZQBodyType();
    ZQTrySkinManager.isbian = true;
    return true;
  }

  /** Ends the form; false while the player cannot change body (the world asks again next frame), nothing before any start. */
  static unUseTrySkin(): boolean | undefined {
    if (!ZQTrySkinManager.isbian) return undefined;
    const role = ZQManager.instance?.demo?.getUserRole() ?? null;
    if (role && !role.ICanChangeBody()) return false;
    if (ZQTrySkinManager.tryTimer) ZQTimer.removeATimer(ZQTrySkinManager.tryTimer);
    ZQ3DRes.unUseBawanglong();
    role?.changeZQBodyType();
    return true;
  }
}
