/*
 * Tests ZQTimer, whose registered timers are moved by one shared static step, and Frames, which
 * counts steps instead of milliseconds. The static update takes the time since the previous step
 * from Clock, keeps it in dt and adds it to the registered timers that are not paused. A step with
 * no earlier one to measure from only sets the starting point. The clock is moved by hand, and the
 * static state is cleared before each timer test because it outlives a single test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/Clock";
import { Frames } from "../../../src/core/Frames";
import { ZQTimer } from "../../../src/core/ZQTimer";

beforeEach(() => {
  Clock.useManual(1_000_000);
  ZQTimer.timers.clear();
  // With curTime at 0 the next update has no earlier step to measure from, so it advances nothing.
  ZQTimer.curTime = 0;
  ZQTimer.dt = 0;
});
afterEach(() => Clock.reset());

describe("ZQTimer registry step", () => {
  it("first step of the run advances nothing and leaves dt 0", () => {
    const t = ZQTimer.addATimer(new ZQTimer(500));
    Clock.advance(300);
    // The 300 ms since registration are not counted, as this step only sets the starting point.
    ZQTimer.update();
    expect(t.curTime).toBe(0);
    expect(ZQTimer.dt).toBe(0);
    Clock.advance(16);
    ZQTimer.update();
    expect(t.curTime).toBe(16);
    expect(ZQTimer.dt).toBe(16);
  });

  it("a 60 000 ms timer registered before a 10-minute gap is complete with 00:00 after one step", () => {
    // Without this step the ten minutes would fall into the starting step and be lost.
    ZQTimer.update();
    const t = ZQTimer.addATimer(new ZQTimer(60_000));
    Clock.advance(10 * 60_000);
    ZQTimer.update();
    expect(t.isComplete()).toBe(true);
    expect(t.getProgress()).toBe(1);
    expect(t.getCountTimeStr()).toBe("00:00");
    expect(ZQTimer.dt).toBe(600_000);
    // counting does not stop at completion
    expect(t.curTime).toBe(600_000);
  });

  it("after the clock stops, the next step advances nothing however long the gap; steps go on from there", () => {
    ZQTimer.update();
    const t = ZQTimer.addATimer(new ZQTimer(120_000));
    Clock.advance(5_000);
    ZQTimer.update();
    // Drops the starting point: the 127 s gap is skipped and only the 16 ms after the next step
    // count, 5 000 + 16 = 5 016.
    ZQTimer.stopClock();
    expect(ZQTimer.dt).toBe(0);
    Clock.advance(127_000);
    ZQTimer.update();
    expect(t.curTime).toBe(5_000);
    expect(ZQTimer.dt).toBe(0);
    Clock.advance(16);
    ZQTimer.update();
    expect(t.curTime).toBe(5_016);
  });

  it("registering twice keeps one entry, advanced once a step; remove of an unknown timer is harmless", () => {
    ZQTimer.update();
    const t = new ZQTimer(1000);
    expect(ZQTimer.addATimer(t)).toBe(t);
    expect(ZQTimer.addATimer(t)).toBe(t);
    expect(ZQTimer.timers.size).toBe(1);
    ZQTimer.removeATimer(new ZQTimer());
    Clock.advance(100);
    ZQTimer.update();
    // 100 and not 200, although the timer was added twice.
    expect(t.curTime).toBe(100);
    ZQTimer.removeATimer(t);
    Clock.advance(100);
    ZQTimer.update();
    expect(t.curTime).toBe(100);
  });

  it("a paused timer keeps its time across steps and goes on after resume", () => {
    ZQTimer.update();
    const t = ZQTimer.addATimer(new ZQTimer(1000));
    Clock.advance(100);
    ZQTimer.update();
    t.pause();
    Clock.advance(500);
    // This step uses up the 500 ms while the timer is paused, so after resume only the next 50
    // count: 100 + 50 = 150.
    ZQTimer.update();
    expect(t.curTime).toBe(100);
    t.resume();
    Clock.advance(50);
    ZQTimer.update();
    expect(t.curTime).toBe(150);
    t.reset();
    expect(t.curTime).toBe(0);
  });
});

describe("ZQTimer readings", () => {
  // The reading is total minus counted, cut down to whole seconds, so 59 999 reads 00:59. Minutes
  // do not roll over into hours, and a count past the total reads 00:00 rather than a negative
  // time.
  it.each([
    [61_500, 0, "01:01"],
    [6_000_000, 0, "100:00"],
    [1000, 1500, "00:00"],
    [59_999, 0, "00:59"],
  ])("total %i, counted %i reads %s", (total, counted, text) => {
    const t = new ZQTimer(total);
    t.setCurTime(counted);
    expect(t.getCountTimeStr()).toBe(text);
  });

  it("ids are unique across the run; Frames count their own ids", () => {
    const a = new ZQTimer();
    const b = new ZQTimer();
    expect(b.id).toBe(a.id + 1);
    expect(a.totalTime).toBe(1000);
    const f = new Frames();
    // autoId holds the next id to give out, so the newest counter has one less.
    expect(f.id).toBe(Frames.autoId - 1);
  });
});

describe("Frames", () => {
  it("counts frames by hand, pauses, and caps progress", () => {
    const f = new Frames(0, 10);
    for (let i = 0; i < 5; i++) f.update();
    f.pause();
    // Paused, so this sixth call adds nothing and progress stays at 5 / 10.
    f.update();
    expect(f.curFrame).toBe(5);
    expect(f.getProgress()).toBe(0.5);
    f.resume();
    f.setCurFrame(12);
    expect(f.isComplete()).toBe(true);
    expect(f.getProgress()).toBe(1);
    f.reset();
    expect(f.curFrame).toBe(0);
  });

  it("the static step advances registered counters once each", () => {
    const f = new Frames();
    Frames.addAFrames(f);
    Frames.addAFrames(f);
    Frames.update();
    expect(f.curFrame).toBe(1);
    Frames.removeAFrames(f);
    Frames.update();
    expect(f.curFrame).toBe(1);
  });
});
