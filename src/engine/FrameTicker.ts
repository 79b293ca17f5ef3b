import type { Timer, TimerHandler } from "./Timer";
import type { TweenManager } from "./TweenManager";

export type FrameRequest = (callback: (timeMs: number) => void) => number;

export interface FrameTickerOptions {
  /** rAF; without it the ticker is manual (`step`). */
  requestFrame?: FrameRequest;
  cancelFrame?: (id: number) => void;
}

interface RenderEntry {
  owner: unknown;
  fn: TimerHandler;
}

/**
 * The fixed 60 Hz game tick. Over rAF it skips animation frames on faster
 * screens and runs at most one tick per animation frame.
 */
export class FrameTicker {
  static readonly FRAME_MS = 1000 / 60; // ms per tick
  static readonly TOLERANCE_MS = 1; // ms early a frame may come and still tick

  tickCount = 0;
  /** Runs before each tick (the headless hub moves its manual clock here). */
  beforeTick: (() => void) | null = null;

  private renders: RenderEntry[] = [];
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

  /** Registers a render callback, run last in each tick; again replaces. */
  onRender(owner: unknown, fn: TimerHandler): void {
    this.offRender(owner, fn);
    this.renders = [...this.renders, { owner, fn }];
  }

  offRender(owner: unknown, fn: TimerHandler): void {
    this.renders = this.renders.filter((r) => !(r.owner === owner && r.fn === fn));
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

  /** Runs `n` ticks at once (tests, manual mode). */
  step(n = 1): void {
    for (let i = 0; i < n; i++) this.tick();
  }

  private tick(): void {
    this.beforeTick?.();
    this.tickCount++;
    this.timer.tick();
    this.tweens.update();
    this.timer.flushCallLater();
    for (const r of this.renders) r.fn.call(r.owner);
  }

  private onFrame = (timeMs: number): void => {
    if (this.frameId === null) return; // stopped
    // Ask for the next frame first so a throwing callback does not stop the game.
    this.frameId = this.options.requestFrame!(this.onFrame);
    const elapsed = this.lastTime === null ? FrameTicker.FRAME_MS : timeMs - this.lastTime;
    this.lastTime = timeMs;
    this.pendingMs += Math.max(0, elapsed);
    if (this.pendingMs < FrameTicker.FRAME_MS - FrameTicker.TOLERANCE_MS) return;
    this.pendingMs = Math.max(0, this.pendingMs - FrameTicker.FRAME_MS);
    // One tick per animation frame at most: a backlog (slow screen, hidden tab) is dropped.
    if (this.pendingMs >= FrameTicker.FRAME_MS) this.pendingMs = 0;
    this.tick();
  };
}
