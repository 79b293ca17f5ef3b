/**
 * Stateless curves mapping progress t to an eased value.
 */
export type EaseFn = (t: number) => number;

/** Easing curves over t in [0, 1]. */
export class Ease {
  static readonly BACK_OVERSHOOT = 1.70158;

  static linear(t: number): number {
    return t;
  }

  static backOut(t: number): number {
    const s = Ease.BACK_OVERSHOOT;
    const u = t - 1;
    // Rises past 1, peaking near 1.1 at t = 0.58, then returns to exactly 1.
    return u * u * ((s + 1) * u + s) + 1;
  }

  static sineOut(t: number): number {
    return Math.sin((t * Math.PI) / 2);
  }
}
