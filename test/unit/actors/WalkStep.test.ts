/*
 * Tests how a walker advances over a grid of blocked cells. A full step is tried first; if it is
 * blocked, side probes choose a direction and shorter points are swept toward it. The position
 * object is changed in place, and the result says whether it moved.
 */
import { describe, expect, it } from "vitest";
import { WalkStep } from "../../../src/actors/WalkStep";
import { walkMap } from "./roleFixture";

const DEG = Math.PI / 180;

// A 10-unit ground of 10 by 10 cells: the walker at the origin stands in cell [5, 5] ([column, row] from 1);
// a step of 1 along +x lands in [6, 5]; the side probes at 2 units land in [5, 7] (+90 degrees) and [5, 3] (-90).
describe("WalkStep.step", () => {
  // In the fourth row the short point straight ahead is still in blocked [5, 5], and 3 degrees
  // toward -90 makes z negative, which reaches free [5, 4]. In the last row the sweep toward +90
  // stays in row 5, in column 5 and then 4, so those cells close it.
  it.each([
    ["no walk map: straight on", null, true, 1, 0],
    ["a free cell: straight on", [], true, 1, 0],
    ["blocked ahead, free at +90: the first sweep point, a third of a step on", [[6, 5]], true, 1 / 3, 0],
    ["blocked ahead and at +90, its own cell too: the sweep turns toward -90", [[6, 5], [5, 7], [5, 5]], true, Math.cos(3 * DEG) / 3, -Math.sin(3 * DEG) / 3],
    ["blocked ahead and both probes blocked: stays", [[6, 5], [5, 7], [5, 3]], false, 0, 0],
    ["the whole sweep toward the free side blocked: stays", [[6, 5], [5, 5], [4, 5]], false, 0, 0],
  ] as const)("%s", (_name, blocked, moved, x, z) => {
    const ground = { walkMap: blocked ? walkMap(10, blocked.map(([c, r]) => [c, r])) : null, earthWidth: 10, earthHeight: 10 };
    const pos = { x: 0, z: 0 };
    expect(WalkStep.step(pos, 0, 1, 1 / 3, 2, ground)).toBe(moved);
    expect(pos.x).toBeCloseTo(x, 9);
    expect(pos.z).toBeCloseTo(z, 9);
  });

  it("the free side is the one whose probe is open", () => {
    const ground = (blocked: [number, number][]) => ({ walkMap: walkMap(10, blocked), earthWidth: 10, earthHeight: 10 });
    const at = { x: 0, z: 0 };
    // With both probes open the +90 side wins.
    expect([[], [[5, 7]], [[5, 7], [5, 3]]].map((b) => WalkStep.freeSide(at, 0, 2, ground(b as [number, number][])))).toEqual([1, -1, 0]);
  });

  it("the heading of a yaw of 0 faces -z, as the models do", () => {
    expect(Math.cos(WalkStep.heading(0))).toBeCloseTo(0, 12);
    expect(Math.sin(WalkStep.heading(0))).toBeCloseTo(-1, 12);
  });
});
