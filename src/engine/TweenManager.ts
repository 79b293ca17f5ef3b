import { Clock } from "./Clock";
import type { Tween } from "./Tween";

/** The running tweens; `update` is called once a tick. */
export class TweenManager {
  private tweens: Tween[] = [];

  get count(): number {
    return this.tweens.length;
  }

  /** The objects the running tweens move (a target once per tween). */
  get targets(): object[] {
    return this.tweens.map((t) => t.target);
  }

  add(tween: Tween): void {
    this.tweens = [...this.tweens, tween];
  }

  remove(tween: Tween): void {
    this.tweens = this.tweens.filter((t) => t !== tween);
  }

  /** Stops every tween of a target; their completions do not run. */
  clearAll(target: object): void {
    this.tweens = this.tweens.filter((t) => t.target !== target);
  }

  has(target: object): boolean {
    return this.tweens.some((t) => t.target === target);
  }

  update(now = Clock.gameNow()): void {
    for (const t of this.tweens) {
      // A completion earlier in this pass may have cleared it.
      if (!this.tweens.includes(t)) continue;
      if (t.update(now)) {
        this.remove(t);
        t.complete?.();
      }
    }
  }
}
