/*
 * Drives Timer by hand: time moves only when a test advances or sets the manual Clock, and
 * callbacks run only inside tick or flushCallLater. Millisecond timers go by the clock and frame
 * callbacks by the number of ticks, so a test can move one without the other. The Timer is new for
 * each test, but Clock is shared, which is why it is put back to 1000 each time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Clock } from "../../../src/engine/Clock";
import { Timer } from "../../../src/engine/Timer";

/** Advances the manual clock by `ms` and runs one tick. */
function tickAfter(timer: Timer, ms: number): void {
  Clock.advance(ms);
  timer.tick();
}

describe("Timer", () => {
  let timer: Timer;
  beforeEach(() => {
    Clock.useManual(1000);
    timer = new Timer();
  });

  it("fires a one-shot once it is due, with the owner as this and the args", () => {
    const owner = { calls: [] as unknown[][] };
    timer.once(300, owner, function (this: typeof owner, ...args: unknown[]) {
      this.calls.push(args);
    }, ["a", 2]);
    tickAfter(timer, 299);
    expect(owner.calls).toEqual([]);
    tickAfter(timer, 1);
    tickAfter(timer, 1000);
    expect(owner.calls).toEqual([["a", 2]]);
  });

  it("replaces a pending timer of the same owner and handler (restart of a lock)", () => {
    const owner = {};
    let n = 0;
    const unlock = () => n++;
    timer.once(300, owner, unlock);
    tickAfter(timer, 200);
    // Asking again at 200 ms starts the 300 ms over, so the handler is due at 500: nothing at 400,
    // one run at 500 and none later.
    timer.once(300, owner, unlock);
    tickAfter(timer, 200);
    expect(n).toBe(0);
    tickAfter(timer, 100);
    tickAfter(timer, 1000);
    expect(n).toBe(1);
  });

  it("keeps both entries when coverBefore is false", () => {
    let n = 0;
    const h = () => n++;
    // The last argument is coverBefore. With false, the same owner and handler may be pending
    // twice instead of the second replacing the first.
    timer.once(10, null, h, [], false);
    timer.once(10, null, h, [], false);
    tickAfter(timer, 10);
    expect(n).toBe(2);
  });

  it("fires an overdue loop once after a long gap and reschedules from then", () => {
    const fired: number[] = [];
    timer.loop(1000, null, () => fired.push(Clock.gameNow()));
    // The clock goes from 1000 to 601000, which is 600 periods, but the loop runs once. The next
    // run is due a full period after that tick, so 601999 brings nothing and 602000 does.
    tickAfter(timer, 600_000);
    tickAfter(timer, 999);
    tickAfter(timer, 1);
    expect(fired).toEqual([601_000, 602_000]);
  });

  it("keeps a loop's cadence when ticks land a little late", () => {
    let n = 0;
    timer.loop(1000, null, () => n++);
    for (let frame = 1; frame <= 600; frame++) {
      // The time is worked out from the frame number, not added up, so rounding does not pile up:
      // frame 60 lands on 2000 and frame 600 on 11000, ten periods after the start.
      Clock.set(1000 + (frame * 1000) / 60);
      timer.tick();
    }
    expect(n).toBe(10);
  });

  it("counts frame callbacks in ticks", () => {
    const log: string[] = [];
    timer.frameLoop(3, null, () => log.push(`loop@${timer.currFrame}`));
    timer.frameOnce(2, null, () => log.push(`once@${timer.currFrame}`));
    // The clock stands still here; seven ticks alone bring the loop at 3 and 6, and its next run
    // would be at 9.
    for (let i = 0; i < 7; i++) timer.tick();
    expect(log).toEqual(["once@2", "loop@3", "loop@6"]);
  });

  it("runs due ms timers before frame callbacks, and new registrations wait for the next tick", () => {
    const log: string[] = [];
    const owner = {};
    const again = () => log.push("again");
    timer.frameLoop(1, owner, () => {
      log.push("frame");
      // Registered while the first tick is running its frame callbacks. The delay of 1 counts from
      // that tick, so `again` must wait for the second.
      if (timer.currFrame === 1) timer.frameOnce(1, owner, again);
    });
    // Registered last but run first, and with a delay of 0 it is due at the next tick without the
    // clock moving.
    timer.once(0, owner, () => log.push("ms"));
    timer.tick();
    expect(log).toEqual(["ms", "frame"]);
    timer.tick();
    expect(log).toEqual(["ms", "frame", "frame", "again"]);
  });

  it("clearAll stops only that owner's timers and call-laters", () => {
    const a = {};
    const b = {};
    const log: string[] = [];
    timer.loop(10, a, () => log.push("a"));
    timer.frameLoop(1, a, () => log.push("a-frame"));
    timer.callLater(a, () => log.push("a-later"));
    timer.loop(10, b, () => log.push("b"));
    timer.clearAll(a);
    tickAfter(timer, 10);
    timer.flushCallLater();
    expect(log).toEqual(["b"]);
  });

  it("stops a timer cleared from an earlier callback of the same tick", () => {
    const log: string[] = [];
    const later = () => log.push("later");
    // Both timers are due in the same tick and run in the order they were registered, so the tick
    // must notice that `later` was cleared after it had become due.
    timer.once(5, null, () => timer.clear(null, later));
    timer.once(5, null, later);
    tickAfter(timer, 5);
    expect(log).toEqual([]);
  });

  describe("callLater", () => {
    it("runs once per (owner, fn) with the latest args, and calls queued while flushing run in the same flush", () => {
      const log: unknown[] = [];
      const owner = {};
      const put = (v: unknown) => log.push(v);
      timer.callLater(owner, put, [1]);
      timer.callLater(owner, put, [2]);
      // When this runs in the flush, `put` has already been called with 2, so queuing it again is
      // a new call and not a replacement. The flush must go on until nothing is queued, which
      // gives 3 in the same pass.
      timer.callLater(null, () => timer.callLater(owner, put, [3]));
      expect(log).toEqual([]);
      timer.flushCallLater();
      expect(log).toEqual([2, 3]);
      timer.flushCallLater();
      expect(log).toEqual([2, 3]);
    });

    it("is cancelled by clear", () => {
      let n = 0;
      const h = () => n++;
      timer.callLater(null, h);
      timer.clear(null, h);
      timer.flushCallLater();
      expect(n).toBe(0);
    });
  });
});
