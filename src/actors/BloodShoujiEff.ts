import { Engine } from "../engine/Engine";
import { Picture } from "../engine/ui/Picture";

/** The red flash over the whole screen when the player is hit: one shared image. */
export class BloodShoujiEff {
  static readonly SKIN = "images/game/ss.png";

  static blood: Picture | null = null;
  static isOnshow = false;
  static dir = 1; // +1 fading in, -1 fading out
  static speed = 0.1; // opacity per frame
  static cur = 0; // frames since the last show
  static remove = 6; // frames after which a flash that reached 0 ends

  static show(): void {
    if (!BloodShoujiEff.blood) {
      BloodShoujiEff.blood = new Picture(BloodShoujiEff.SKIN);
      BloodShoujiEff.blood.name = "bloodShoujiEff";
      // A flash over the HUD must not swallow its taps.
      BloodShoujiEff.blood.mouseEnabled = false;
    }
    if (!BloodShoujiEff.isOnshow) {
      const stage = Engine.stage;
      stage.addChild(BloodShoujiEff.blood);
      BloodShoujiEff.blood.size(stage.width, stage.height);
      BloodShoujiEff.isOnshow = true;
      Engine.timer.frameLoop(1, BloodShoujiEff, BloodShoujiEff.update);
      BloodShoujiEff.dir = 1;
    }
    BloodShoujiEff.cur = 0;
  }

  static update(): void {
    const blood = BloodShoujiEff.blood;
    if (!blood) return;
    blood.alpha += BloodShoujiEff.speed * BloodShoujiEff.dir;
    BloodShoujiEff.cur++;
    if (BloodShoujiEff.dir > 0 && blood.alpha >= 1) {
      blood.alpha = 1;
      BloodShoujiEff.dir = -1;
    } else if (BloodShoujiEff.dir < 0 && blood.alpha <= 0) {
      if (BloodShoujiEff.cur > BloodShoujiEff.remove) {
        BloodShoujiEff.hide();
      } else {
        // Hit again shortly before the end: another pulse.
        blood.alpha = 0;
        BloodShoujiEff.dir = 1;
      }
    }
  }

  /** Off the stage; the image keeps its last opacity, so later flashes fade in from 0. */
  static hide(): void {
    BloodShoujiEff.blood?.removeSelf();
    BloodShoujiEff.isOnshow = false;
    Engine.timer.clear(BloodShoujiEff, BloodShoujiEff.update);
  }
}
