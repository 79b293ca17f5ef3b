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

  it("runs timers, then frame callbacks, tweens, call-laters and render callbacks in that order", () => {
    const ticker = new FrameTicker(timer, tweens);
    const log: string[] = [];
    const owner = {};
    const render = () => log.push("render");
    ticker.onRender(owner, render);
    ticker.onRender(owner, render);
    timer.frameLoop(1, owner, () => log.push("frame"));
    timer.once(0, owner, () => {
      log.push("ms");
      timer.callLater(owner, () => log.push("later"));
    });
    const probe = { x: 0 };
    Tween.to(probe, { x: 1 }, 0, null, () => log.push("tween"));
    ticker.step();
    expect(log).toEqual(["ms", "frame", "tween", "later", "render"]);
    ticker.offRender(owner, render);
    ticker.step(2);
    expect(log.filter((l) => l === "render")).toHaveLength(1);
    expect(ticker.tickCount).toBe(3);
  });

  it.each([
    [60, 600],
    [120, 600],
    [144, 600],
    [30, 300],
  ])("on a %i Hz screen runs %i ticks in 10 s", (hz, expected) => {
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    ticker.start();
    frames.run(1000 / hz, 10_000);
    expect(ticker.tickCount).toBeLessThanOrEqual(600);
    expect(ticker.tickCount).toBeGreaterThanOrEqual(expected - 2);
  });

  it("ticks on a 60 Hz screen whose frames come a little early or late", () => {
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    ticker.start();
    for (let i = 0; i < 300; i++) frames.run(i % 2 ? 16.1 : 17.2, i % 2 ? 16.1 : 17.2);
    expect(ticker.tickCount).toBe(300);
  });

  it("runs one tick after a long gap instead of a burst", () => {
    const frames = new FakeFrames();
    const ticker = new FrameTicker(timer, tweens, { requestFrame: frames.request });
    ticker.start();
    frames.run(1000 / 60, 1000);
    const before = ticker.tickCount;
    frames.run(5000, 5000);
    expect(ticker.tickCount).toBe(before + 1);
    frames.run(1000 / 60, 1000);
    expect(ticker.tickCount).toBe(before + 61);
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
