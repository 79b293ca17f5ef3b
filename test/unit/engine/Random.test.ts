/*
 * Checks that a seed gives a repeatable sequence and that the generator can be replaced; the
 * replacement is held on the class, so each test ends with a reset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Random } from "../../../src/engine/Random";

describe("Random", () => {
  afterEach(() => Random.reset());

  it("repeats a seeded sequence and keeps it in [0, 1)", () => {
    const a = Random.seeded(42);
    const b = Random.seeded(42);
    const seq = Array.from({ length: 1000 }, a);
    expect(Array.from({ length: 1000 }, b)).toEqual(seq);
    expect(seq.every((v) => v >= 0 && v < 1)).toBe(true);
    // Rules out a short cycle: at least 991 of the 1000 draws must differ.
    expect(new Set(seq).size).toBeGreaterThan(990);
    expect(Random.seeded(43)()).not.toBe(seq[0]);
  });

  it("value draws from the installed generator", () => {
    Random.setGenerator(() => 0.25);
    expect(Random.value()).toBe(0.25);
  });
});
