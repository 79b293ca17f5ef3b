/*
 * Tests how EventDispatcher hands payloads to handlers, treats repeated registrations and orders
 * nested events, with a new dispatcher in each test.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../src/engine/EventDispatcher";

describe("EventDispatcher", () => {
  it.each([
    ["a two-element list", [1, 2], [1, 2]],
    ["an empty list", [], []],
    ["a single value", true, [true]],
    ["no payload", undefined, []],
  ])("delivers %s as the handler's arguments", (_name, payload, expected) => {
    const d = new EventDispatcher();
    let got: unknown[] = [];
    d.on("e", null, (...args: unknown[]) => (got = args));
    // A list is spread into separate arguments, another value becomes the single argument, and
    // undefined gives none.
    d.event("e", payload);
    expect(got).toEqual(expected);
  });

  it("runs a handler registered twice by the same owner once", () => {
    const d = new EventDispatcher();
    const owner = {};
    let n = 0;
    const h = () => n++;
    d.on("e", owner, h);
    // Owner and function are both the same here, so the second registration adds nothing.
    d.on("e", owner, h);
    d.event("e");
    expect(n).toBe(1);
  });

  it("completes a nested event before the outer delivery goes on", () => {
    const d = new EventDispatcher();
    const order: string[] = [];
    d.on("outer", null, () => {
      order.push("outer1");
      // Delivery is synchronous: the inner handler runs inside this call, before the second outer
      // handler gets its turn.
      d.event("inner");
    });
    d.on("outer", null, () => order.push("outer2"));
    d.on("inner", null, () => order.push("inner"));
    d.event("outer");
    expect(order).toEqual(["outer1", "inner", "outer2"]);
  });

  it("ignores off of an unknown listener and reports no listener", () => {
    const d = new EventDispatcher();
    d.off("e", null, () => 0);
    // The return value tells whether a listener was there.
    expect(d.event("e")).toBe(false);
  });
});
