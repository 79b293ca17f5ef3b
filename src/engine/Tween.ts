/*
 * Interpolates numeric properties of a target between two recorded sets of values. The static
 * factories build a tween and hand it to the shared manager, whose update pass calls `update`
 * until it answers true, then drops the tween and runs `complete`. Start and end values are
 * recorded once, at creation or, with a delay, on the first update after it has passed. Clearing
 * only takes a tween out of the manager, so the target stays at the values last written.
 */
import { Clock } from "./Clock";
import type { EaseFn } from "./Ease";
import { TweenManager } from "./TweenManager";

type Props = Record<string, number>;

/** Moves numeric properties of any object over wall-clock milliseconds. */
export class Tween {
  /** The manager `to` / `from` add to; the engine hub sets it. */
  static manager = new TweenManager();

  readonly target: any;
  readonly durationMs: number;
  readonly ease: EaseFn | null;
  readonly complete: (() => void) | null;
  private readonly props: Props;
  private readonly isFrom: boolean;
  private readonly startTime: number;
  private started = false;
  private startValues: Props = {};
  private endValues: Props = {};

  private constructor(
    target: object,
    props: Props,
    durationMs: number,
    ease: EaseFn | null,
    complete: (() => void) | null,
    delayMs: number,
    isFrom: boolean,
  ) {
    this.target = target;
    this.props = props;
    this.durationMs = durationMs;
    this.ease = ease;
    this.complete = complete;
    this.isFrom = isFrom;
    this.startTime = Clock.gameNow() + Math.max(0, delayMs);
    // Without a delay the start values are taken (and a `from` applied) at once.
    if (delayMs <= 0) this.begin();
  }

  static to(
    target: object,
    props: Props,
    durationMs: number,
    ease: EaseFn | null = null,
    complete: (() => void) | null = null,
    delayMs = 0,
  ): Tween {
    const t = new Tween(target, props, durationMs, ease, complete, delayMs, false);
    Tween.manager.add(t);
    return t;
  }

  /** Starts at `props` and moves back to the target's current values. */
  static from(
    target: object,
    props: Props,
    durationMs: number,
    ease: EaseFn | null = null,
    complete: (() => void) | null = null,
    delayMs = 0,
  ): Tween {
    const t = new Tween(target, props, durationMs, ease, complete, delayMs, true);
    Tween.manager.add(t);
    return t;
  }

  static clearAll(target: object): void {
    Tween.manager.clearAll(target);
  }

  static clear(tween: Tween | null | undefined): void {
    if (tween) Tween.manager.remove(tween);
  }

  /** Applies the values for `now`; true once finished. */
  update(now: number): boolean {
    if (now < this.startTime) return false;
    // A delayed tween reads the target only now, so changes made during the delay count.
    if (!this.started) this.begin();
    // A duration of 0 or less finishes on the first update, without a division by zero.
    const t = this.durationMs > 0 ? Math.min(1, (now - this.startTime) / this.durationMs) : 1;
    if (t >= 1) {
      // Writes the exact end values and skips the ease, so no rounding remains.
      Object.assign(this.target, this.endValues);
      return true;
    }
    const k = this.ease ? this.ease(t) : t;
    for (const key in this.endValues) {
      const a = this.startValues[key];
      // Without an ease, 10 to 20 over 200 ms gives 12.5 after 50 ms: 10 + 10 * 0.25.
      this.target[key] = a + (this.endValues[key] - a) * k;
    }
    return false;
  }

  private begin(): void {
    this.started = true;
    for (const key in this.props) {
      const value = this.props[key];
      if (typeof value !== "number") continue;
      // A missing or NaN property counts as 0.
      const current = Number(this.target[key]) || 0;
      if (this.isFrom) {
        this.startValues[key] = value;
        this.endValues[key] = current;
        this.target[key] = value;
      } else {
        this.startValues[key] = current;
        this.endValues[key] = value;
      }
    }
  }
}
