/**
 * Two readings in milliseconds since the epoch. `gameNow()` is the game clock: the
 * wall clock less what the ticker had to drop on frames too slow to keep up,
 * for durations the game plays out (timers, tweens, meters, countdowns).
 * `wallNow()` is the wall clock itself, for dates, saved time stamps and waits
 * measured against them. Tests swap the source or drive a manual clock so both
 * step exactly.
 */
export class Clock {
  private static source: () => number = () => Date.now();
  private static manualMs: number | null = null;
  private static lagMs = 0;
  private static behindMs = 0;

  /** The game clock: slows with dropped ticks. Never for a date or a saved stamp. */
  static gameNow(): number {
    return Clock.wallNow() - Clock.lagMs - Clock.behindMs;
  }

  /** The wall clock: the source itself, without catch-up lag or dropped ticks. */
  static wallNow(): number {
    return Clock.manualMs ?? Clock.source();
  }

  /** How far the game clock has fallen behind its source (ms). */
  static get behind(): number {
    return Clock.behindMs;
  }

  /** The ticker dropped `ms` of ticks: the game clock falls that much further behind its source. */
  static fallBehind(ms: number): void {
    Clock.behindMs += ms;
  }

  /** How far behind the source a catch-up tick runs (ms); the ticker sets it around each tick. */
  static setLag(ms: number): void {
    Clock.lagMs = ms;
  }

  static setSource(fn: () => number): void {
    Clock.manualMs = null;
    Clock.behindMs = 0;
    Clock.source = fn;
  }

  /** Back to `Date.now()`. */
  static reset(): void {
    Clock.lagMs = 0;
    Clock.setSource(() => Date.now());
  }

  /** A clock that only moves through `advance` / `set`. */
  static useManual(startMs = 0): void {
    Clock.manualMs = startMs;
    Clock.behindMs = 0;
  }

  static get isManual(): boolean {
    return Clock.manualMs !== null;
  }

  /** Moves the manual clock on; ignored for other sources. */
  static advance(ms: number): void {
    if (Clock.manualMs !== null) Clock.manualMs += ms;
  }

  static set(ms: number): void {
    Clock.manualMs = ms;
    Clock.behindMs = 0;
  }
}
