import { afterEach, describe, expect, it, vi } from "vitest";
import { TabLock } from "../../../src/engine/TabLock";

// Node has BroadcastChannel but no Web Locks: the locks here talk over the channel.
describe("TabLock over a BroadcastChannel", () => {
  const made: TabLock[] = [];
  const lock = (name: string, onLost = vi.fn()) => {
    const l = new TabLock(name, onLost);
    made.push(l);
    return { l, onLost };
  };
  afterEach(() => made.splice(0).forEach((l) => (l as any).messages?.channel?.close()));

  it("the first tab takes it; a second is told it is busy, takes it over, and the first hears once", async () => {
    const a = lock("t1");
    const b = lock("t1");
    expect(await a.l.tryTake()).toBe(true);
    expect(await b.l.tryTake()).toBe(false);
    expect([a.l.isHeld, b.l.isHeld]).toEqual([true, false]);
    await b.l.takeOver();
    await vi.waitFor(() => expect(a.onLost).toHaveBeenCalledTimes(1));
    expect([a.l.isHeld, b.l.isHeld]).toEqual([false, true]);
    // The old holder no longer answers: a third tab finds it busy because of the new one only.
    const c = lock("t1");
    expect(await c.l.tryTake()).toBe(false);
    await c.l.takeOver();
    await vi.waitFor(() => expect(b.onLost).toHaveBeenCalledTimes(1));
    expect(a.onLost).toHaveBeenCalledTimes(1);
  });

  it("locks of other names do not meet", async () => {
    expect(await lock("t2").l.tryTake()).toBe(true);
    expect(await lock("t3").l.tryTake()).toBe(true);
  });
});
