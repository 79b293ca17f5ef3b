import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/Clock";
import { FrameTicker } from "../../../src/engine/FrameTicker";
import { Timer } from "../../../src/engine/Timer";
import { Tween } from "../../../src/engine/Tween";
import { TweenManager } from "../../../src/engine/TweenManager";

/** A fake requestAnimationFrame driven by hand. */
class FakeFrames {
  private next: ((t: number) => void) | null = null;
  time = 0;
  request = (cb: (t: number) => void) => {
    this.next = cb;
    return 1;
  };
  /** Delivers animation frames every `intervalMs` for `durationMs`. */
  run(intervalMs: number, durationMs: number): void {
    const end = this.time + durationMs;
    while (this.time + intervalMs <= end + 1e-9) {
      this.time += intervalMs;
      this.next?.(this.time);
    }
  }
}

describe("FrameTicker", () => {
  let timer: Timer;
  let tweens: TweenManager;
  beforeEach(() => {
    Clock.useManual(0);
    timer = new Timer();
    tweens = Tween.manager = new TweenManager();
  });

  it("runs timers, frame callbacks, tweens, call-laters and tick callbacks each tick, then render callbacks once", () => {
    const ticker = new FrameTicker(timer, tweens);
    const log: string[] = [];
    const owner = {};
    const render = () => log.push("render");
    ticker.onRender(owner, render);
    ticker.onRender(owner, render);
    ticker.onTick(owner, () => log.push("tick"));
    timer.frameLoop(1, owner, () => log.push("frame"));
    timer.once(0, owner, () => {
      log.push("ms");
      timer.callLater(owner, () => log.push("later"));
    });
    const probe = { x: 0 };
    Tween.to(probe, { x: 1 }, 0, null, () => log.push("tween"));
    ticker.step();
    expect(log).toEqual(["ms", "frame", "tween", "later", "tick", "render"]);
    log.length = 0;
    ticker.step(2);
    expect(log).toEqual(["frame", "tick", "frame", "tick", "render"]);
    ticker.offRender(owner, render);
    ticker.step(1);
    expect(log.filter((l) => l === "render")).toHaveLength(1);
    expect([ticker.tickCount, ticker.frameCount]).toEqual([4, 3]);
  });

  it.each([
    [144, 600],
    [120, 600],
    [60, 600],
    [40, 600],
    [30, 600],
    [20, 600],
    [15, 600],
    [10, 600],
    [6, 600],
    [5, 600],
    [3, 600],
    // 2 Hz owes 30 ticks a frame: past the cap of 20 the game slows instead of jumping.
    [2, 400],
  ])("on a %i Hz screen runs %i ticks in 10 s", (hz, expected) => {
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    ticker.start();
    frames.run(1000 / hz, 10_000);
    expect(ticker.tickCount).toBeLessThanOrEqual(expected);
    // The first frame owes one tick.
    expect(ticker.tickCount).toBeGreaterThanOrEqual(expected - Math.max(5, Math.ceil(60 / hz)));
    expect(ticker.frameCount).toBeLessThanOrEqual(Math.min(hz, 60) * 10);
  });

  it("ticks once a frame on a 60 Hz screen whose frames come a little early or late", () => {
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    ticker.start();
    for (let i = 0; i < 300; i++) frames.run(i % 2 ? 16.1 : 17.2, i % 2 ? 16.1 : 17.2);
    expect(ticker.tickCount).toBe(300);
    expect(ticker.frameCount).toBe(300);
  });

  it("catch-up ticks read the wall clock where their step falls; a long gap arrives whole in one tick", () => {
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    const seen: number[] = [];
    timer.frameLoop(1, {}, () => seen.push(Clock.gameNow()));
    ticker.start();
    Clock.set(1000);
    frames.run(50, 50); // the first frame owes one tick
    Clock.set(1050);
    frames.run(50, 50); // three ticks
    expect(seen.slice(-3).map((t) => Math.round(t))).toEqual([1017, 1033, 1050]);
    const before = ticker.tickCount;
    Clock.set(1050 + 600_000);
    frames.run(600_000, 600_000); // ten minutes hidden
    const cap = FrameTicker.MAX_CATCH_UP;
    expect(ticker.tickCount).toBe(before + cap);
    const gap = seen.slice(-cap);
    expect(gap[0] - 1050).toBeGreaterThan(599_000);
    expect(gap[cap - 1] - gap[0]).toBeCloseTo((cap - 1) * FrameTicker.FRAME_MS, 6);
    // A gap is jumped over: the game clock stays with the wall clock.
    expect(Clock.gameNow()).toBe(1050 + 600_000);
    // Then back to one tick a 60 Hz frame: the backlog was dropped.
    frames.run(1000 / 60, 1000);
    expect(ticker.tickCount).toBe(before + FrameTicker.MAX_CATCH_UP + 60);
  });

  it("below the cap's drawing rate, tweens, timers and countdowns slow with the ticks", () => {
    // 2 Hz: 30 ticks owed a frame, 20 run; the game runs at 40 ticks a second.
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    const probe = { x: 0 };
    let tweenTicks = -1;
    let timerTicks = -1;
    // The wall clock each tick reads, against the manual clock's own time.
    const wallLag: number[] = [];
    let manual = 0;
    ticker.start();
    frames.run(500, 500); // the first frame owes one tick
    Tween.to(probe, { x: 1 }, 1000, null, () => (tweenTicks = ticker.tickCount));
    timer.once(1000, {}, () => (timerTicks = ticker.tickCount));
    timer.frameLoop(1, {}, () => wallLag.push(manual - Clock.wallNow()));
    for (let i = 0; i < 20; i++) {
      Clock.advance(500);
      manual += 500;
      frames.run(500, 500);
    }
    expect(new Set(wallLag)).toEqual(new Set([0]));
    expect(ticker.tickCount).toBe(1 + 20 * 20);
    // One game second is 60 ticks for tweens and timers too (within a tick).
    expect(Math.abs(tweenTicks - 61)).toBeLessThanOrEqual(1);
    expect(Math.abs(timerTicks - 61)).toBeLessThanOrEqual(1);
    expect(Clock.behind).toBeCloseTo(20 * 10 * FrameTicker.FRAME_MS, 6);
  });

  it("the clock the ticks read never goes back when frames come late and then early against their timestamps", () => {
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    const seen: number[] = [];
    timer.frameLoop(1, {}, () => seen.push(Clock.gameNow()));
    ticker.start();
    for (let i = 0; i < 40; i++) {
      Clock.advance(i % 2 ? 60 : 273.3); // the callback's own clock: late, then early
      frames.run(1000 / 6, 1000 / 6);
    }
    const back = seen.slice(1).filter((t, i) => t < seen[i]);
    expect(back).toEqual([]);
    // Still about real time over the whole run.
    expect(seen[seen.length - 1] - seen[0]).toBeGreaterThan(0.95 * 39 * (1000 / 6));
  });

  it("a frame's ticks stop once they have taken their budget; the rest is dropped, not carried", () => {
    const frames = new FakeFrames();
    let cost = 0;
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request, now: () => cost });
    // Each tick costs 30 ms: three fit in the budget of a frame.
    ticker.onTick({}, () => (cost += 30));
    ticker.start();
    frames.run(1000 / 60, 1000 / 60); // first frame: one tick
    const before = ticker.tickCount;
    frames.run(1000 / 6, 1000 / 6); // owes ten
    const perFrame = Math.ceil(FrameTicker.TICK_BUDGET_MS / 30);
    expect(ticker.tickCount - before).toBe(perFrame);
    frames.run(1000 / 6, 1000 / 6);
    expect(ticker.tickCount - before).toBe(2 * perFrame);
    expect(ticker.frameCount).toBe(3);
  });

  it("stops ticking after stop", () => {
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    ticker.start();
    frames.run(1000 / 60, 100);
    ticker.stop();
    const n = ticker.tickCount;
    frames.run(1000 / 60, 100);
    expect(ticker.tickCount).toBe(n);
  });
});
