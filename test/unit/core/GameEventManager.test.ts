/*
 * Checks how the event bus registers listeners and delivers announcements. The static calls work
 * on one shared instance that is created on demand, so it is dropped before each test. A listener
 * is identified by event, owner and handler together, and delivery is synchronous, which lets the
 * tests compare results right after announcing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";

beforeEach(() => {
  // Drops the listeners of the test before as well, and gives the first test a bus that does not
  // exist yet.
  GameEventManager.instance = undefined;
});

describe("GameEventManager", () => {
  it("creates the bus on first use; an announcement nobody hears does nothing", () => {
    expect(GameEventManager.instance).toBeUndefined();
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [true]);
    expect(GameEventManager.instance).toBeInstanceOf(GameEventManager);
  });

  it.each([
    ["two-element list", [1, "a"], [1, "a"]],
    ["empty list", [], []],
    ["single value true", true, [true]],
    ["absent payload", undefined, []],
  ])("payload %s reaches the handler as its arguments", (_n, payload, args) => {
    // One entry per call, so comparing with [args] also proves that the handler ran exactly once.
    // The payload true must arrive as [true], an absent one as no arguments at all.
    const got: unknown[][] = [];
    const owner = {};
    GameEventManager.on(GameEvent.DIAOQI_STATUS, owner, (...a: unknown[]) => got.push(a));
    // The bus itself takes any payload shape; the typed announcer always passes a list.
    GameEventManager.instance!.event(GameEvent.DIAOQI_STATUS, payload);
    expect(got).toEqual([args]);
  });

  it("the same handler of the same owner registered twice runs once; off of an unknown listener is harmless", () => {
    const owner = { n: 0 };
    function h(this: { n: number }) {
      this.n++;
    }
    GameEventManager.on(GameEventManager.GOLD_CHANGE, owner, h);
    GameEventManager.on(GameEventManager.GOLD_CHANGE, owner, h);
    // Same event and handler but another owner, so nothing is removed. If the owner were ignored
    // here, the count below would be 0 instead of 1.
    GameEventManager.off(GameEventManager.GOLD_CHANGE, {}, h);
    GameEventManager.event(GameEventManager.GOLD_CHANGE, []);
    expect(owner.n).toBe(1);
    GameEventManager.off(GameEventManager.GOLD_CHANGE, owner, h);
    GameEventManager.event(GameEventManager.GOLD_CHANGE, []);
    expect(owner.n).toBe(1);
  });

  it("a nested event is delivered completely before the outer delivery goes on", () => {
    const order: string[] = [];
    // The first listener announces a second event from inside its own call. Both inner listeners
    // must finish before "outer2"; a queued delivery would put "outer2" ahead of "inner1".
    GameEventManager.on(GameEvent.FAMILY_STATUS, null, () => {
      order.push("outer1");
      GameEventManager.event(GameEvent.TASK_STATUS_CHANGE, []);
    });
    GameEventManager.on(GameEvent.FAMILY_STATUS, null, () => order.push("outer2"));
    GameEventManager.on(GameEvent.TASK_STATUS_CHANGE, null, () => order.push("inner1"));
    GameEventManager.on(GameEvent.TASK_STATUS_CHANGE, {}, () => order.push("inner2"));
    GameEventManager.event(GameEvent.FAMILY_STATUS, []);
    expect(order).toEqual(["outer1", "inner1", "inner2", "outer2"]);
  });

  it("event names keep the game's spelling", () => {
    // The strings are pinned as they stand, even where they differ from the constant's name,
    // because code that uses the literal text would otherwise stop matching.
    expect(GameEvent.JIFEN_CHANGE).toBe("hifen_change");
    expect(GameEvent.UPDATE_ROLEINFO).toBe("update_roleInfo");
    expect(GameEventManager.HUASHI_CHANGE).toBe("huashi_change");
  });
});
