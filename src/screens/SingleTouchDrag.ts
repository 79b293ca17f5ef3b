import { Engine } from "../engine/Engine";
import type { Event } from "../engine/ui/Event";
import { ViewManager } from "../core/ViewManager";

/** Follows one finger over the stage, while the game screen is on top, from a press the subclass takes until its release. */
export abstract class SingleTouchDrag {
  touchId = -1; // -1: no touch tracked
  preX = 0; // px, the finger's last place
  preY = 0;

  enableMove(): void {
    this.touchId = -1;
    Engine.stage.on("mousedown", this, this.onDown);
  }

  disableMove(): void {
    Engine.stage.off("mousedown", this, this.onDown);
    this.stopTracking();
  }

  /** Whether a press at the stage point (x, y) starts the drag. */
  protected abstract accepts(x: number, y: number): boolean;

  /** The tracked finger is at (x, y); `preX` and `preY` still hold its last place. */
  protected abstract dragTo(x: number, y: number): void;

  /** A taken press, before its finger is tracked. */
  protected began(): void {}

  /** Any finger's move while one is tracked, before it is checked. */
  protected anyMove(): void {}

  /** The tracked finger was lifted or left the stage. */
  protected ended(): void {}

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
    if (!this.accepts(x, y)) return;
    this.began();
    this.touchId = e.touchId;
    this.preX = x;
    this.preY = y;
    stage.on("mousemove", this, this.onMove);
    stage.on("mouseup", this, this.onUp);
    stage.on("mouseout", this, this.onUp);
  }

  private onMove(e: Event): void {
    this.anyMove();
    if (ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
    if (e.touchId !== this.touchId) return;
    const x = Engine.stage.mouseX;
    const y = Engine.stage.mouseY;
    this.dragTo(x, y);
    this.preX = x;
    this.preY = y;
  }

  private onUp(e: Event): void {
    if (e.touchId !== this.touchId) return;
    this.stopTracking();
    this.touchId = -1;
    this.ended();
  }
}
