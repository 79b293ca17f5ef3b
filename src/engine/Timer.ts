import { Clock } from "./Clock";

export type TimerHandler = (...args: any[]) => unknown;

interface TimerEntry {
  owner: unknown;
  fn: TimerHandler;
  args: unknown[];
  byFrame: boolean;
  repeat: boolean;
  /** ms or frames */
  interval: number;
  /** Clock ms or frame number */
  due: number;
  alive: boolean;
}

interface LaterEntry {
  owner: unknown;
  fn: TimerHandler;
  args: unknown[];
}

/**
 * Millisecond timers (by `Clock.gameNow()`), frame-counted callbacks and the
 * call-later queue, all keyed by (owner, fn). The ticker calls `tick` then,
 * after the tweens, `flushCallLater`.
 */
export class Timer {
  /** Number of ticks run so far. */
  currFrame = 0;
  private entries: TimerEntry[] = [];
  private later: LaterEntry[] = [];

  once(delayMs: number, owner: unknown, fn: TimerHandler, args: unknown[] = [], coverBefore = true): void {
    this.add(false, false, delayMs, owner, fn, args, coverBefore);
  }

  loop(delayMs: number, owner: unknown, fn: TimerHandler, args: unknown[] = [], coverBefore = true): void {
    this.add(false, true, delayMs, owner, fn, args, coverBefore);
  }

  /** Runs `frames` ticks from now (1 = the next tick). */
  frameOnce(frames: number, owner: unknown, fn: TimerHandler, args: unknown[] = [], coverBefore = true): void {
    this.add(true, false, frames, owner, fn, args, coverBefore);
  }

  /** Runs every `frames` ticks (1 = every tick), starting `frames` ticks from now. */
  frameLoop(frames: number, owner: unknown, fn: TimerHandler, args: unknown[] = [], coverBefore = true): void {
    this.add(true, true, frames, owner, fn, args, coverBefore);
  }

  /** Runs once before the next render; queuing the same (owner, fn) again only updates its args. */
  callLater(owner: unknown, fn: TimerHandler, args: unknown[] = []): void {
    const queued = this.later.find((e) => e.owner === owner && e.fn === fn);
    if (queued) queued.args = args;
    else this.later.push({ owner, fn, args });
  }

  /** Cancels the timers and the queued call-later of (owner, fn). */
  clear(owner: unknown, fn: TimerHandler): void {
    this.removeWhere((e) => e.owner === owner && e.fn === fn);
  }

  /** Cancels everything an owner registered, call-laters included. */
  clearAll(owner: unknown): void {
    if (owner == null) return;
    this.removeWhere((e) => e.owner === owner);
  }

  has(owner: unknown, fn: TimerHandler): boolean {
    return this.entries.some((e) => e.owner === owner && e.fn === fn);
  }

  /** Due ms timers, then frame callbacks, each in registration order. */
  tick(): void {
    this.currFrame++;
    const now = Clock.gameNow();
    const snapshot = this.entries;
    for (const e of snapshot) {
      if (!e.alive || e.byFrame || e.due > now) continue;
      if (e.repeat) {
        // Keep the cadence; after a long gap fire once and restart from now.
        e.due += e.interval;
        if (e.due <= now) e.due = now + e.interval;
      } else this.kill(e);
      e.fn.apply(e.owner, e.args);
    }
    for (const e of snapshot) {
      if (!e.alive || !e.byFrame || e.due > this.currFrame) continue;
      if (e.repeat) e.due = this.currFrame + e.interval;
      else this.kill(e);
      e.fn.apply(e.owner, e.args);
    }
  }

  /** Runs the call-later queue, including calls queued while it runs. */
  flushCallLater(): void {
    while (this.later.length) {
      const e = this.later.shift()!;
      e.fn.apply(e.owner, e.args);
    }
  }

  private add(
    byFrame: boolean,
    repeat: boolean,
    amount: number,
    owner: unknown,
    fn: TimerHandler,
    args: unknown[],
    coverBefore: boolean,
  ): void {
    if (coverBefore) this.removeTimers((e) => e.owner === owner && e.fn === fn);
    const interval = byFrame ? Math.max(1, Math.floor(amount)) : Math.max(0, amount);
    const due = byFrame ? this.currFrame + interval : Clock.gameNow() + interval;
    this.entries = [...this.entries, { owner, fn, args, byFrame, repeat, interval, due, alive: true }];
  }

  private kill(entry: TimerEntry): void {
    entry.alive = false;
    this.entries = this.entries.filter((e) => e !== entry);
  }

  private removeTimers(match: (e: { owner: unknown; fn: TimerHandler }) => boolean): void {
    if (!this.entries.some(match)) return;
    this.entries = this.entries.filter((e) => {
      if (!match(e)) return true;
      e.alive = false;
      return false;
    });
  }

  private removeWhere(match: (e: { owner: unknown; fn: TimerHandler }) => boolean): void {
    this.removeTimers(match);
    this.later = this.later.filter((e) => !match(e));
  }
}
