/*
 * Checks the list of leave handlers that PageLeave keeps on the class, which therefore outlasts a
 * test. The handlers are module constants because off needs the same owner and function that were
 * registered, and afterEach uses them to empty the list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageLeave } from "../../../src/engine/PageLeave";

const owner = {};
const calls: string[] = [];
const a = () => calls.push("a");
const b = () => calls.push("b");
const throws = () => {
  throw new Error("broken");
};

afterEach(() => {
  for (const fn of [a, b, throws]) PageLeave.off(owner, fn);
  calls.length = 0;
  vi.restoreAllMocks();
});

describe("PageLeave", () => {
  it("runs each handler once per leave, in order; one added twice runs once; off removes it", () => {
    PageLeave.on(owner, a);
    PageLeave.on(owner, b);
    // Adding `a` again moves it behind `b` rather than keeping its first place.
    PageLeave.on(owner, a);
    PageLeave.fire();
    expect(calls).toEqual(["b", "a"]);
    PageLeave.off(owner, a);
    PageLeave.fire();
    expect(calls).toEqual(["b", "a", "b"]);
  });

  it("a handler that throws does not keep the later ones from saving", () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    PageLeave.on(owner, throws);
    PageLeave.on(owner, a);
    PageLeave.fire();
    expect(calls).toEqual(["a"]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
