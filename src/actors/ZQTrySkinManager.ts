import type { BattleRole } from "../battle/BattleRole";
import { Global } from "../battle/Global";
import type { RenderRole } from "../battle/RenderRole";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQTimer } from "../core/ZQTimer";
import { WorldState } from "../world/WorldState";

/** The render double's walk clip. */
const WALK_CLIP: typeof RenderRole.ANIMATION_WALK = "walk";

/**
 * The timed tyrannosaur form. The form itself is the flag `isUseBawanglong`
 * of `ZQ3DRes`; this manager turns it on and off and owns its countdown,
 * which outlives a world.
 */
export class ZQTrySkinManager {
  static tryTime = 5 * 60; // seconds of the form
  static readonly BATTLE_FORM_TIME = 180; // seconds of a battle fighter's form
  /** A transformation has been started in this run; never cleared. */
  static isbian = false;
  /** The form's countdown, made on the first start and reused. */
  static tryTimer: ZQTimer | null = null;

  static readonly TIP_CANNOT_CHANGE = "当前状态不能变身！";
  static readonly TIP_FORM_OVER = "霸王龙变身完毕！";

  /** Starts or restarts the form; false (with a notice) while the player is carrying or acting. */
  static useTrySkin(): boolean {
    const role = WorldState.world?.getUserRole() ?? null;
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
    const role = WorldState.world?.getUserRole() ?? null;
    if (role && !role.ICanChangeBody()) return false;
    if (ZQTrySkinManager.tryTimer) ZQTimer.removeATimer(ZQTrySkinManager.tryTimer);
    ZQ3DRes.unUseBawanglong();
    role?.changeZQBodyType();
    return true;
  }

  /** A battle fighter's form, counted in room frames; false while it acts, nothing for one already transformed. */
  static TrySkin(role: BattleRole): boolean | undefined {
    if (!role.ICanChangeBody()) {
      if (role.isOwn()) ViewManager.showFlyTip(ZQTrySkinManager.TIP_CANNOT_CHANGE);
      return false;
    }
    if (role.isbawanglong) return undefined;
    role.Numbianshen = Global.fps() * ZQTrySkinManager.BATTLE_FORM_TIME;
    role.isbawanglong = true;
    ZQ3DRes.useBawanglong();
    role.changeZQBodyType();
    role.rendeRole?.play(WALK_CLIP, true);
    return true;
  }

  /** Ends a battle fighter's form; false while it acts (its step asks again). */
  static unTrySkin(role: BattleRole): boolean {
    if (!role.ICanChangeBody()) return false;
    ZQ3DRes.unUseBawanglong();
    role.isbawanglong = false;
    role.changeZQBodyType();
    if (role.isOwn()) ViewManager.showFlyTip(ZQTrySkinManager.TIP_FORM_OVER);
    role.rendeRole?.play(WALK_CLIP, true);
    return true;
  }
}
