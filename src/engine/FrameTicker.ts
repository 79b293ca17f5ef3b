import { Clock } from "./Clock";
import type { Timer, TimerHandler } from "./Timer";
import type { TweenManager } from "./TweenManager";

export type FrameRequest = (callback: (timeMs: number) => void) => number;

export interface FrameTickerOptions {
  /** rAF; without it the ticker is manual (`step`). */
  requestFrame?: FrameRequest;
  cancelFrame?: (id: number) => void;
}

interface Entry {
  owner: unknown;
  fn: TimerHandler;
}

/**
 * The fixed 60 Hz game tick under a drawing rate of its own. Each animation
 * frame runs as many ticks as the wall clock owes (at most `MAX_CATCH_UP`),
 * then draws once; faster screens skip frames, slower ones catch up.
 */
export class FrameTicker {
  static readonly FRAME_MS = 1000 / 60; // ms per tick
  static readonly TOLERANCE_MS = 1; // ms early a frame may come and still tick
  /** Ticks one animation frame may run; beyond it the game slows instead of jumping. */
  static readonly MAX_CATCH_UP = 5;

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

  constructor(
    private readonly timer: Timer,
    private readonly tweens: TweenManager,
    private readonly options: FrameTickerOptions = {},
  ) {}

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
    let n = Math.floor((this.pendingMs + FrameTicker.TOLERANCE_MS) / FrameTicker.FRAME_MS);
    if (n === 0) return;
    if (n > FrameTicker.MAX_CATCH_UP) {
      // A stall (slow frame, hidden tab): the rest of the backlog is dropped.
      n = FrameTicker.MAX_CATCH_UP;
      this.pendingMs = 0;
    } else {
      this.pendingMs -= n * FrameTicker.FRAME_MS;
    }
    // Each catch-up tick reads the wall clock where its step falls, so clocks capped per tick keep real time.
    try {
      for (let i = n - 1; i >= 0; i--) {
        Clock.setLag(i * FrameTicker.FRAME_MS);
        this.tick();
      }
    } finally {
      Clock.setLag(0);
    }
    this.draw();
  };

  private static put(list: Entry[], owner: unknown, fn: TimerHandler): Entry[] {
    return [...FrameTicker.drop(list, owner, fn), { owner, fn }];
  }

  private static drop(list: Entry[], owner: unknown, fn: TimerHandler): Entry[] {
    return list.filter((e) => !(e.owner === owner && e.fn === fn));
  }
}
