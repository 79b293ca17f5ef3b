import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import type { Node } from "../engine/ui/Node";

/** The air-drop crate that floats across the home screen, swinging. */
export class AirDropItem {
  static readonly SPEED = 1; // px a frame
  static readonly SWING_STEP = 3; // degrees of swing angle a frame
  static readonly SWING = 6; // degrees, largest tilt

  airDropItem: Node;
  isOnshow = false;
  rAngle = 0; // degrees
  tx = 0;
  ty = 0;
  vx = 0; // px a frame
  vy = 0;

  constructor(node: Node) {
    this.airDropItem = node;
    node.visible = false;
  }

  show(): void {
    if (this.isOnshow) return;
    this.isOnshow = true;
    this.airDropItem.visible = true;
    this.startPass();
    Engine.timer.frameLoop(1, this, this.update);
  }

  /** From a random height at the left edge toward a lower one beyond the right edge. */
  private startPass(): void {
    const n = this.airDropItem;
    n.x = -n.width;
    n.y = ((60 + 150 * Random.value()) * 1080) / 750;
    this.tx = Engine.stage.width + n.width;
    this.ty = ((210 + 150 * Random.value()) * 1080) / 750;
    const dx = this.tx - n.x;
    const dy = this.ty - n.y;
    const len = Math.hypot(dx, dy) || 1;
    this.vx = (dx / len) * AirDropItem.SPEED;
    this.vy = (dy / len) * AirDropItem.SPEED;
  }

  update(): void {
    const n = this.airDropItem;
    this.rAngle += AirDropItem.SWING_STEP;
    n.x += this.vx;
    n.y += this.vy;
    if (n.x > this.tx) this.startPass();
    n.rotation = Math.cos((this.rAngle * Math.PI) / 180) * AirDropItem.SWING;
  }

  hide(): void {
    this.isOnshow = false;
    this.airDropItem.visible = false;
    Engine.timer.clear(this, this.update);
  }

  pause(): void {
    Engine.timer.clear(this, this.update);
  }

  resume(): void {
    if (this.isOnshow) Engine.timer.frameLoop(1, this, this.update);
  }
}
