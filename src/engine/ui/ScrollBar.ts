import { EventDispatcher } from "../EventDispatcher";

/** Scroll state of one direction of a panel (its bar is never drawn); fires "change". */
export class ScrollBar extends EventDispatcher {
  /** px the content can be pulled past either end while dragged. */
  elasticDistance = 100;
  min = 0;
  private _value = 0;

  constructor(
    readonly isVertical: boolean,
    private readonly range: () => number,
  ) {
    super();
  }

  /** Content extent beyond the panel, px (never below min). */
  get max(): number {
    return Math.max(this.min, this.range());
  }

  /** Scroll position, px; set by code it stays within [min, max]. */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.setRaw(Math.max(this.min, Math.min(this.max, Number(v) || 0)));
  }

  /** Sets the position allowing the elastic overshoot (drags and the snap back). */
  setRaw(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.event("change", v);
  }

  get outOfRange(): boolean {
    return this._value < this.min || this._value > this.max;
  }
}
