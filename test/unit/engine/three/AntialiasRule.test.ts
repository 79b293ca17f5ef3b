/*
 * Feeds AntialiasRule the times of drawn frames and checks when it gives up multisampling. Slow
 * play must last a full window after the settling time, and 30 frames a second is fast enough
 * while 29 is not. `play` works the times out from spans of rate and length, so no real frames or
 * waiting are needed.
 */
import { describe, expect, it } from "vitest";
import { AntialiasRule } from "../../../../src/engine/three/AntialiasRule";

/** Feeds drawn frames: [frames a second, ms] spans one after another; answers when multisampling went off (ms), or -1. */
function play(rule: AntialiasRule, spans: [number, number][]): number {
  let t = 1000;
  for (const [rate, ms] of spans) {
    const end = t + ms;
    // Jumping to the end of the span leaves a gap without frames and also skips the loop below,
    // whose step would divide by 0.
    if (rate === 0) t = end; // nothing drawn
    for (; t < end; t += 1000 / rate) {
      rule.noteFrame(t);
      if (!rule.antialias) return t - 1000;
    }
  }
  return -1;
}

describe("AntialiasRule", () => {
  it.each([
    ["steady 20 frames a second: off once the settling and one full window have passed", [[20, 20_000]], 6000],
    ["29 a second is still too slow", [[29, 20_000]], 6000],
    ["60 a second keeps it", [[60, 20_000]], -1],
    ["30 a second keeps it", [[30, 20_000]], -1],
    ["slow only while settling (programs compiling), then fast", [[5, 2000], [60, 20_000]], -1],
    ["a short slow spell inside fast play", [[60, 5000], [10, 2000], [60, 10_000]], -1],
    ["a hidden page (no frames for 10 s) starts the count over", [[20, 5000], [0, 10_000], [20, 5000]], -1],
    ["slow after the pause too", [[20, 5000], [0, 10_000], [20, 7000]], 21_000],
  ] as [string, [number, number][], number][])("%s", (_name, spans, offAt) => {
    const rule = new AntialiasRule();
    const at = play(rule, spans);
    // A precision of -2 allows less than 50 ms either way, as the rule can answer only when a
    // frame comes.
    if (offAt < 0) expect(at).toBe(-1);
    else expect(at).toBeCloseTo(offAt, -2);
    expect(rule.droppedForDevice).toBe(offAt >= 0);
  });

  it("goes off once for the run; a forced mode wins either way", () => {
    const rule = new AntialiasRule();
    play(rule, [[10, 10_000]]);
    expect(rule.antialias).toBe(false);
    play(rule, [[60, 10_000]]);
    expect(rule.antialias).toBe(false);
    // A forced mode outranks the measurement, here after the drop and below before any frame was
    // fed.
    rule.mode = "on";
    expect(rule.antialias).toBe(true);
    const fast = new AntialiasRule();
    fast.mode = "off";
    expect(fast.antialias).toBe(false);
  });
});
