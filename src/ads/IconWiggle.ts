/*
 * Tweens one node through a fixed list of angles, each finished tween starting the next, while a
 * flag makes a second start during the run do nothing.
 */
import { Ease } from "../engine/Ease";
import { Tween } from "../engine/Tween";
import type { Node } from "../engine/ui/Node";

/** The short shake of a promoted icon: six 50-ms turns ending upright. */
export class IconWiggle {
  static readonly ANGLES: readonly number[] = [-10, 10, -10, 10, -10, 0]; // degrees per step
  static readonly STEP_TIME = 50; // ms

  animateEnabled = false;
  private step = 0;

  constructor(readonly target: Node) {}

  start(): void {
    if (this.animateEnabled) return;
    this.animateEnabled = true;
    this.step = 0;
    this.next();
  }

  stop(): void {
    // Tweens must be cleared first, or a running one would turn the node again after the reset.
    Tween.clearAll(this.target);
    this.target.rotation = 0;
    this.animateEnabled = false;
  }

  private next(): void {
    Tween.clearAll(this.target);
    if (this.step >= IconWiggle.ANGLES.length) {
      this.animateEnabled = false;
      return;
    }
    const angle = IconWiggle.ANGLES[this.step++];
    Tween.to(this.target, { rotation: angle }, IconWiggle.STEP_TIME, Ease.linear, () => this.next());
  }
}
