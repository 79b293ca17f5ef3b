import { Engine } from "../engine/Engine";
import type { Node } from "../engine/ui/Node";

/** A pulse of a node's scale around the middle of `min` and `max`, swinging their whole difference each way. */
export class ScaleEff {
  curAngle = 0; // degrees

  constructor(
    public obj: Node | null,
    readonly angle: number, // degrees of phase per frame
    readonly min: number,
    readonly max: number,
  ) {}

  start(): void {
    Engine.timer.frameLoop(1, this, this.update);
  }

  update(): void {
    if (!this.obj) return;
    this.curAngle = (this.curAngle + this.angle) % 360;
    const d = this.max - this.min;
    const s = this.min + d * 0.5 + d * Math.sin((this.curAngle * Math.PI) / 180);
    this.obj.scale(s, s);
  }

  stop(): void {
    this.obj?.scale(this.max, this.max);
    Engine.timer.clear(this, this.update);
  }

  dipose(): void {
    this.stop();
    this.obj = null;
  }
}
