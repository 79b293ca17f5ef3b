import { Engine } from "../engine/Engine";
import { SingleTouchDrag } from "../screens/SingleTouchDrag";
import { WorldState } from "./WorldState";

/** Turns one finger's drag over the stage into camera turns; the joystick corner is left alone. */
export class UserCameraItem extends SingleTouchDrag {
  static readonly JOYSTICK_SIZE = 560; // px, lower-left corner kept for the joystick

  dispose(): void {
    this.disableMove();
  }

  protected accepts(x: number, y: number): boolean {
    return !(x < UserCameraItem.JOYSTICK_SIZE && y > Engine.stage.height - UserCameraItem.JOYSTICK_SIZE);
  }

  protected dragTo(x: number, y: number): void {
    WorldState.world?.setCamera(x - this.preX, y - this.preY);
  }
}
