import { ZQ3DRes } from "../../core/ZQ3DRes";
import type { ZQTimer } from "../../core/ZQTimer";
import type { GameViewUI } from "../../layouts/GameViewUI";
import { ZQDemo } from "../../world/ZQDemo";

export type CountdownsNodes = Pick<GameViewUI, "jiachengTxt" | "jiachengIcon" | "bawanglongTxt" | "bawanglongIcon">;

/**
 * The time left of a trial boost and of the tyrannosaur form, on their buttons; the world calls
 * them every frame while one runs and once at its end.
 */
export class HudCountdowns {
  // The form and boost buttons; while counting down, the pictures without their caption, under the countdown.
  static readonly BIANSHEN_IDLE = "images/game/bianshen.png";
  static readonly BIANSHEN_COUNTING = "images/game/bianshen_on.png";
  static readonly JIACHENG_IDLE = "images/game/jiachen.png";
  static readonly JIACHENG_COUNTING = "images/game/jiachen_on.png";

  constructor(private readonly ui: CountdownsNodes) {}

  /** At each show both texts start empty. */
  show(): void {
    this.ui.jiachengTxt.text = "";
    this.ui.bawanglongTxt.text = "";
  }

  /** While a boost runs its button shows the muted picture, opaque (no see-through ghost), and the countdown. */
  updateJiacheng(timer: ZQTimer | null, statusStr: string): void {
    const ui = this.ui;
    ui.jiachengIcon.alpha = 1;
    if (ZQDemo.isTryStatus && timer) {
      ui.jiachengTxt.text = statusStr + "\n" + timer.getCountTimeStr();
      ui.jiachengIcon.skin = HudCountdowns.JIACHENG_COUNTING;
    } else {
      ui.jiachengTxt.text = "";
      ui.jiachengIcon.skin = HudCountdowns.JIACHENG_IDLE;
    }
  }

  /** The same for the tyrannosaur form. */
  updateBianshen(timer: ZQTimer | null): void {
    const ui = this.ui;
    ui.bawanglongIcon.alpha = 1;
    if (ZQ3DRes.isUseBawanglong && timer) {
      ui.bawanglongTxt.text = "变身中" + "\n" + timer.getCountTimeStr();
      ui.bawanglongIcon.skin = HudCountdowns.BIANSHEN_COUNTING;
    } else {
      ui.bawanglongTxt.text = "";
      ui.bawanglongIcon.skin = HudCountdowns.BIANSHEN_IDLE;
    }
  }
}
