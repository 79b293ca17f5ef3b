/*
 * Checks the easing functions by their values, and tweens against a clock set by hand. Each test
 * puts a new TweenManager on Tween's static field, so tweens made through Tween belong to the
 * manager that `at` updates. `at` takes an absolute time and sets the clock before updating,
 * because progress is read from it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/Clock";
import { Ease } from "../../../src/engine/Ease";
import { Tween } from "../../../src/engine/Tween";
import { TweenManager } from "../../../src/engine/TweenManager";

describe("Ease", () => {
  it.each([
    ["linear", Ease.linear, 0.5, 0.5],
    ["sineOut", Ease.sineOut, 0.5, Math.SQRT1_2],
    ["backOut", Ease.backOut, 0.5, 1.0876975],
  ])("%s at the middle", (_n, ease, t, v) => {
    expect(ease(t)).toBeCloseTo(v, 6);
  });

  it.each([Ease.linear, Ease.backOut, Ease.sineOut])("runs from 0 to 1", (ease) => {
    expect(ease(0)).toBeCloseTo(0, 12);
    expect(ease(1)).toBeCloseTo(1, 12);
  });

  it("backOut overshoots past 1 before settling", () => {
    // Halfway the curve is already above 1, and it must come back to exactly 1 at the end.
    expect(Math.max(...[0.6, 0.7, 0.8].map(Ease.backOut))).toBeGreaterThan(1.09);
  });
});

describe("Tween", () => {
  let manager: TweenManager;
  const at = (ms: number) => {
    Clock.set(ms);
    manager.update();
  };
  beforeEach(() => {
    Clock.useManual(0);
    manager = Tween.manager = new TweenManager();
  });

  it("moves numeric properties by wall-clock time and completes once with exact end values", () => {
    const node = { x: 0, alpha: 1, name: "n" };
    let done = 0;
    Tween.to(node, { x: 100, alpha: 0 }, 200, null, () => done++);
    at(50);
    expect(node).toEqual({ x: 25, alpha: 0.75, name: "n" });
    // Well past the 200 ms, so the values must stop at their ends instead of running on; the
    // update at 400 shows that the completion is not called again.
    at(300);
    at(400);
    expect(node).toEqual({ x: 100, alpha: 0, name: "n" });
    expect(done).toBe(1);
    expect(manager.count).toBe(0);
  });

  it("waits out its delay and takes the start values when it starts", () => {
    const node = { x: 0 };
    Tween.to(node, { x: 10 }, 100, Ease.linear, null, 100);
    // Changed during the delay, so the tween runs from 5, not 0. At 150 it is 50 of its 100 ms in:
    // 5 + 5 × 0.5 = 7.5.
    node.x = 5;
    at(50);
    expect(node.x).toBe(5);
    at(150);
    expect(node.x).toBe(7.5);
  });

  it("from jumps to the given values at once and moves back", () => {
    const node = { y: 40 };
    // The 40 found on the node becomes the end value, so it has to be read before y is set to 0.
    Tween.from(node, { y: 0 }, 100, Ease.sineOut);
    expect(node.y).toBe(0);
    at(100);
    expect(node.y).toBe(40);
  });

  it("clearAll stops a target's tweens without completing them; other targets go on", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    let done = 0;
    Tween.to(a, { x: 10 }, 100, null, () => done++);
    Tween.to(b, { x: 10 }, 100);
    Tween.clearAll(a);
    at(100);
    expect([a.x, b.x, done]).toEqual([0, 10, 0]);
  });

  it("runs a tween chained from a completion and skips one cleared by an earlier completion", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    Tween.to(a, { x: 1 }, 100, null, () => {
      // Both tweens are due in this update and `a` completes first, so `b` must be left unwritten,
      // its final value included. The chained tween starts from 1 at 100 ms and is halfway to 2 at
      // 150.
      Tween.clearAll(b);
      Tween.to(a, { x: 2 }, 100);
    });
    Tween.to(b, { x: 1 }, 100);
    at(100);
    expect(b.x).toBe(0);
    at(150);
    expect(a.x).toBe(1.5);
  });

  it("clear stops one tween", () => {
    const a = { x: 0 };
    const t = Tween.to(a, { x: 1 }, 100);
    Tween.to(a, { y: 1 } as never, 100);
    // Takes one tween, not a target: x stays at 0 while the y tween on the same object finishes.
    Tween.clear(t);
    at(100);
    expect(a).toEqual({ x: 0, y: 1 });
  });
});
