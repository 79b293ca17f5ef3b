import { describe, expect, it } from "vitest";
import { Picture } from "../../../../src/engine/ui/Picture";

const boxes = (ps: ReturnType<typeof Picture.gridPieces>) => ps.map((p) => [p.x, p.y, p.w, p.h]);

describe("grid picture pieces", () => {
  it("a 100x40 picture with a 20 px left and right border stretched to 300 wide: three pieces, each reaching under the next", () => {
    const ps = Picture.gridPieces(100, 40, [0, 20, 0, 20], 300, 40);
    expect(boxes(ps)).toEqual([
      [0, 0, 23, 40],
      [20, 0, 263, 40],
      [280, 0, 20, 40],
    ]);
    // The middle maps source columns 20..80 onto 260 px: the image is drawn 260/60 times wide, shifted by its left border.
    const mid = ps[1];
    expect(mid.bgW).toBeCloseTo((100 * 260) / 60);
    expect(mid.bgX).toBeCloseTo((-20 * 260) / 60);
    expect([ps[0].bgX, ps[0].bgW, ps[2].bgX, ps[2].bgW]).toEqual([0, 100, -80, 100]);
  });

  it.each([
    ["full grid", [10, 10, 10, 10], 60, 60, 9],
    ["borders larger than the box shrink together", [10, 30, 10, 30], 30, 20, 6],
    ["no middle left in the source", [0, 50, 0, 50], 200, 40, 2],
  ] as const)("%s", (_name, grid, w, h, count) => {
    const ps = Picture.gridPieces(100, 40, grid, w, h);
    expect(ps).toHaveLength(count);
    for (const p of ps) {
      expect(p.x + p.w).toBeLessThanOrEqual(w + 1e-9);
      expect(p.y + p.h).toBeLessThanOrEqual(h + 1e-9);
    }
    // The pieces cover the whole box: the last one ends at its corner.
    const last = ps[ps.length - 1];
    expect([last.x + last.w, last.y + last.h]).toEqual([w, h]);
  });
});
