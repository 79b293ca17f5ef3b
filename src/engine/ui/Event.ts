import type { Node } from "./Node";

/** Input event delivered to 2D nodes and the stage. */
export class Event {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly MOUSE_UP = "mouseup";
  static readonly MOUSE_OUT = "mouseout";
  static readonly CLICK = "click";
  static readonly MOUSE_WHEEL = "mousewheel";
  static readonly KEY_DOWN = "keydown";
  static readonly KEY_UP = "keyup";
  static readonly RESIZE = "resize";

  /** Node the event happened on (the topmost hit node for pointer events). */
  target: Node | null = null;
  /** Node whose listeners run now, while the event bubbles. */
  currentTarget: Node | null = null;
  /** Stage pixels. */
  stageX = 0;
  stageY = 0;
  touchId = 0;
  /** Wheel: 3 a notch, positive when the wheel turns toward the user. */
  delta = 0;
  keyCode = 0;
  private stopped = false;

  constructor(public type: string) {}

  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}
