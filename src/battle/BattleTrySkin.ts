import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import type { BattleRole } from "./BattleRole";
import { Global } from "./Global";
import { RenderRole } from "./RenderRole";

/** The tyrannosaur form of a battle fighter, counted in room frames. */
export class BattleTrySkin {
  static readonly FORM_TIME = 180; // seconds of the form
  static readonly TIP_CANNOT_CHANGE = "当前状态不能变身！";
  static readonly TIP_FORM_OVER = "霸王龙变身完毕！";

  /** Starts the form; false while the fighter acts, nothing for one already transformed. */
  static TrySkin(role: BattleRole): boolean | undefined {
    if (!role.ICanChangeBody()) {
      if (role.isOwn()) ViewManager.showFlyTip(BattleTrySkin.TIP_CANNOT_CHANGE);
      return false;
    }
    if (role.isbawanglong) return undefined;
    role.Numbianshen = Global.fps() * BattleTrySkin.FORM_TIME;
    role.isbawanglong = true;
    ZQ3DRes.useBawanglong();
    role.changeZQBodyType();
    role.rendeRole?.play(RenderRole.ANIMATION_WALK, true);
    return true;
  }

  /** Ends the form; false while the fighter acts (its step asks again). */
  static unTrySkin(role: BattleRole): boolean {
    if (!role.ICanChangeBody()) return false;
    ZQ3DRes.unUseBawanglong();
    role.isbawanglong = false;
    role.changeZQBodyType();
    if (role.isOwn()) ViewManager.showFlyTip(BattleTrySkin.TIP_FORM_OVER);
    role.rendeRole?.play(RenderRole.ANIMATION_WALK, true);
    return true;
  }
}
