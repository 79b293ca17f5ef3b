import { Engine } from "../engine/Engine";
import type { Event } from "../engine/ui/Event";
import { ViewManager } from "../core/ViewManager";
import { ZQManager } from "../core/ZQManager";

/** Turns one finger's drag over the stage into camera turns; the joystick corner is left alone. */
export class UserCameraItem {
  static readonly JOYSTICK_SIZE = 560; // px, lower-left corner kept for the joystick

  touchId = -1; // -1: no touch tracked
  preX = 0;
  preY = 0;

  enableMove(): void {
    this.touchId = -1;
    Engine.stage.on("mousedown", this, this.onDown);
  }

  disableMove(): void {
    const stage = Engine.stage;
    stage.off("mousedown", this, this.onDown);
    this.stopTracking();
  }

  dispose(): void {
    this.disableMove();
  }

  private stopTracking(): void {
    const stage = Engine.stage;
    stage.off("mousemove", this, this.onMove);
    stage.off("mouseup", this, this.onUp);
    stage.off("mouseout", this, this.onUp);
  }

  private onDown(e: Event): void {
    if (ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
    if (this.touchId !== -1) return;
    const stage = Engine.stage;
    const x = stage.mouseX;
    const y = stage.mouseY;
    if (x < UserCameraItem.JOYSTICK_SIZE && y > stage.height - UserCameraItem.JOYSTICK_SIZE) return;
    this.touchId = e.touchId;
    this.preX = x;
    this.preY = y;
    stage.on("mousemove", this, this.onMove);
    stage.on("mouseup", this, this.onUp);
    stage.on("mouseout", this, this.onUp);
  }

  private onMove(e: Event): void {
    if (ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
    if (e.touchId !== this.touchId) return;
    const stage = Engine.stage;
    const x = stage.mouseX;
    const y = stage.mouseY;
    ZQManager.instance?.demo?.setCamera(x - this.preX, y - this.preY);
    this.preX = x;
    this.preY = y;
  }

  private onUp(e: Event): void {
    if (e.touchId !== this.touchId) return;
    this.stopTracking();
    this.touchId = -1;
  }
}
