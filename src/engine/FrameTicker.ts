import { Clock } from "./Clock";
import type { Timer, TimerHandler } from "./Timer";
import type { TweenManager } from "./TweenManager";

export type FrameRequest = (callback: (timeMs: number) => void) => number;

export interface FrameTickerOptions {
  /** rAF; without it the ticker is manual (`step`). */
  requestFrame?: FrameRequest;
  cancelFrame?: (id: number) => void;
  /** What the ticks of a frame cost is read on (ms; default `performance.now`). */
  now?: () => number;
}

interface Entry {
  owner: unknown;
  fn: TimerHandler;
}

/**
 * The fixed 60 Hz game tick under a drawing rate of its own. Each animation
 * frame runs as many ticks as the wall clock owes while they fit in
 * `TICK_BUDGET_MS` (at most `MAX_CATCH_UP`), then draws once; faster screens
 * skip frames, slower ones catch up. What a frame cannot run is dropped and
 * the game clock falls behind with it, so everything slows together.
 */
export class FrameTicker {
  static readonly FRAME_MS = 1000 / 60; // ms per tick
  static readonly TOLERANCE_MS = 1; // ms early a frame may come and still tick
  /** Ticks one animation frame may run: 20 keeps real time down to 3 drawn frames a second (a busy machine). */
  static readonly MAX_CATCH_UP = 20;
  /** ms the ticks of one frame may take before the rest of its backlog is dropped (half a 6 Hz frame). */
  static readonly TICK_BUDGET_MS = 1000 / 6 / 2;
  /** A frame later than this (a hidden tab, a stall) is a gap: the clock jumps over it instead of falling behind. */
  static readonly GAP_MS = 5000;

  tickCount = 0;
  /** Drawn frames (render passes) so far. */
  frameCount = 0;
  /** Runs before each tick (the headless hub moves its manual clock here). */
  beforeTick: (() => void) | null = null;

  private ticks: Entry[] = [];
  private renders: Entry[] = [];
  private frameId: number | null = null;
  private lastTime: number | null = null;
  private pendingMs = 0;
  /** The clock as the last tick over rAF read it. */
  private lastRead: number | null = null;
  private readonly costNow: () => number;

  constructor(
    private readonly timer: Timer,
    private readonly tweens: TweenManager,
    private readonly options: FrameTickerOptions = {},
  ) {
    const perf = globalThis.performance;
    this.costNow = options.now ?? (perf ? () => perf.now() : () => Date.now());
  }

  get isManual(): boolean {
    return !this.options.requestFrame;
  }

  get running(): boolean {
    return this.frameId !== null;
  }

  /** Registers a callback run last in each tick, after the call-laters; again replaces. */
  onTick(owner: unknown, fn: TimerHandler): void {
    this.ticks = FrameTicker.put(this.ticks, owner, fn);
  }

  offTick(owner: unknown, fn: TimerHandler): void {
    this.ticks = FrameTicker.drop(this.ticks, owner, fn);
  }

  /** Registers a draw callback, run once a drawn frame after its ticks; again replaces. */
  onRender(owner: unknown, fn: TimerHandler): void {
    this.renders = FrameTicker.put(this.renders, owner, fn);
  }

  offRender(owner: unknown, fn: TimerHandler): void {
    this.renders = FrameTicker.drop(this.renders, owner, fn);
  }

  start(): void {
    const request = this.options.requestFrame;
    if (!request || this.frameId !== null) return;
    this.lastTime = null;
    this.lastRead = null;
    this.pendingMs = 0;
    this.frameId = request(this.onFrame);
  }

  stop(): void {
    if (this.frameId !== null) this.options.cancelFrame?.(this.frameId);
    this.frameId = null;
  }

  /** Runs `n` ticks, then draws once, as one animation frame that owed `n` ticks would (tests, manual mode). */
  step(n = 1, draw = true): void {
    for (let i = 0; i < n; i++) this.tick();
    if (n > 0 && draw) this.draw();
  }

  /** One drawn frame: the render callbacks once. */
  draw(): void {
    this.frameCount++;
    for (const r of this.renders) r.fn.call(r.owner);
  }

  private tick(): void {
    this.beforeTick?.();
    this.tickCount++;
    this.timer.tick();
    this.tweens.update();
    this.timer.flushCallLater();
    for (const t of this.ticks) t.fn.call(t.owner);
  }

  private onFrame = (timeMs: number): void => {
    if (this.frameId === null) return; // stopped
    // Ask for the next frame first so a throwing callback does not stop the game.
    this.frameId = this.options.requestFrame!(this.onFrame);
    let elapsed = this.lastTime === null ? FrameTicker.FRAME_MS : timeMs - this.lastTime;
    this.lastTime = timeMs;
    // A 60 Hz frame a little early or late counts as one step, so jitter never skips or doubles a tick.
    if (Math.abs(elapsed - FrameTicker.FRAME_MS) < FrameTicker.TOLERANCE_MS) elapsed = FrameTicker.FRAME_MS;
    this.pendingMs += Math.max(0, elapsed);
    const owed = Math.floor((this.pendingMs + FrameTicker.TOLERANCE_MS) / FrameTicker.FRAME_MS);
    if (owed === 0) return;
    const n = Math.min(owed, FrameTicker.MAX_CATCH_UP);
    // Beyond the cap the backlog is dropped (no burst after a stall, no spiral when ticks are slow).
    // On a slow frame the game clock falls behind by what is dropped, so tweens and countdowns slow
    // with walking; a gap (hidden tab, stall) is jumped over instead, its first tick seeing it whole.
    const slow = elapsed <= FrameTicker.GAP_MS;
    if (owed > n && slow) Clock.fallBehind(this.pendingMs - n * FrameTicker.FRAME_MS);
    this.pendingMs = owed > n ? 0 : this.pendingMs - n * FrameTicker.FRAME_MS;
    // Each catch-up tick reads the clock where its step falls, so clocks capped per tick keep real time.
    const t0 = this.costNow();
    let ran = 0;
    try {
      while (ran < n) {
        this.setTickLag((n - 1 - ran) * FrameTicker.FRAME_MS);
        this.tick();
        ran++;
        if (ran < n && this.costNow() - t0 > FrameTicker.TICK_BUDGET_MS) break;
      }
    } finally {
      Clock.setLag(0);
    }
    // Ticks over budget: the rest of this frame's steps are dropped the same way.
    if (ran < n && slow) Clock.fallBehind((n - ran) * FrameTicker.FRAME_MS);
    this.draw();
  };

  /**
   * Sets how far behind its source this tick reads the clock, never before the last tick read it: a
   * frame's callback may come late against its timestamp, and the next one early. A clock set back
   * further than `GAP_MS` is taken as it is.
   */
  private setTickLag(lagMs: number): void {
    Clock.setLag(lagMs);
    const read = Clock.gameNow();
    const last = this.lastRead;
    if (last !== null && read < last && last - read < FrameTicker.GAP_MS) Clock.setLag(lagMs - (last - read));
    this.lastRead = Clock.gameNow();
  }

  private static put(list: Entry[], owner: unknown, fn: TimerHandler): Entry[] {
    return [...FrameTicker.drop(list, owner, fn), { owner, fn }];
  }

  private static drop(list: Entry[], owner: unknown, fn: TimerHandler): Entry[] {
    return list.filter((e) => !(e.owner === owner && e.fn === fn));
  }
}
