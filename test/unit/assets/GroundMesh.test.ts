/*
 * Checks that groundMesh() turns a height grid into a surface with fewer triangles that keeps to a
 * tolerance and has no cracks. hills() supplies the heights, and drawnAt() reads the finished mesh
 * back at a grid point so the two can be compared. The last test looks only at the topology,
 * counting how many triangles use each edge.
 */
import { describe, expect, it } from "vitest";
import { groundMesh, type GroundTolerance } from "../../../tools/assets/3d/GroundMesh";
import type { MeshData } from "../../../tools/assets/3d/MeshData";

const N = 33; // grid points a side
const HALF = 16; // world units, so one unit between points

/** A grid of rolling hills with one sharp bump, heights in world units. */
function hills(): Float64Array {
  const g = new Float64Array(N * N);
  // Heights are stored row by row, at r * N + c. The bump at (20, 9) stands at x = 4, z = -7.
  for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) g[r * N + c] = Math.sin(c * 0.4) * Math.cos(r * 0.3) + (c === 20 && r === 9 ? 1.5 : 0);
  return g;
}

/** Height of the drawn surface at grid point (c, r), from the triangle that holds it. */
function drawnAt(m: MeshData, c: number, r: number): number {
  const x = c - HALF, z = r - HALF;
  const p = (i: number) => [m.positions[i * 3], m.positions[i * 3 + 1], m.positions[i * 3 + 2]];
  for (let t = 0; t < m.indices.length; t += 3) {
    const [a, b, d] = [0, 1, 2].map((k) => p(m.indices[t + k]));
    // Twice the signed area seen in the x-z plane. Dividing by it makes the weights come out the
    // same whichever way the triangle turns.
    const area = (b[0] - a[0]) * (d[2] - a[2]) - (d[0] - a[0]) * (b[2] - a[2]);
    const w0 = ((b[0] - x) * (d[2] - z) - (d[0] - x) * (b[2] - z)) / area;
    const w1 = ((d[0] - x) * (a[2] - z) - (a[0] - x) * (d[2] - z)) / area;
    // The small margin accepts points lying on an edge or corner despite rounding. The three
    // weights add up to 1 and blend the corner heights.
    if (w0 >= -1e-9 && w1 >= -1e-9 && w0 + w1 <= 1 + 1e-9) return w0 * a[1] + w1 * b[1] + (1 - w0 - w1) * d[1];
  }
  // A point in no triangle gives NaN, which fails the tolerance comparison, so a hole is caught
  // too.
  return NaN;
}

describe("the ground mesh", () => {
  // The tolerance changes tenfold at the middle column, which forces coarse and fine parts to
  // meet; the bump lies in the fine half.
  const tighterEast: GroundTolerance = (c) => (c < 16 ? 0.2 : 0.02);

  it.each([
    ["flat ground", new Float64Array(N * N), () => 0.01, 2],
    ["hills, the full grid", hills(), undefined, 2 * 32 * 32],
  ] as const)("%s takes %#", (_name, grid, tolerance, triangles) => {
    expect(groundMesh(grid, N, HALF, 1, tolerance).indices.length / 3).toBe(triangles);
  });

  it("cuts hills into far fewer triangles that stay within the tolerance of every grid point, on grid points at their heights", () => {
    const grid = hills();
    const m = groundMesh(grid, N, HALF, 1, tighterEast);
    // The full grid has 2048 triangles, so at most 1228 are allowed here.
    expect(m.indices.length / 3).toBeLessThan(2 * 32 * 32 * 0.6);
    for (let i = 0; i < m.vertexCount; i++) {
      const c = m.positions[i * 3] + HALF, r = m.positions[i * 3 + 2] + HALF;
      expect(Number.isInteger(c) && Number.isInteger(r)).toBe(true);
      expect(m.positions[i * 3 + 1]).toBe(grid[r * N + c]);
      expect(m.uvs.slice(i * 2, i * 2 + 2)).toEqual([c / 32, r / 32]);
    }
    for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) expect(Math.abs(drawnAt(m, c, r) - grid[r * N + c]), `${c},${r}`).toBeLessThanOrEqual(tighterEast(c, r) + 1e-9);
  });

  it("is closed: every inner edge is shared by exactly two triangles facing up, so no cracks open between coarse and fine parts", () => {
    const m = groundMesh(hills(), N, HALF, 1, tighterEast);
    const edges = new Map<string, number>();
    const xz = (i: number) => [m.positions[i * 3], m.positions[i * 3 + 2]];
    let area = 0;
    for (let t = 0; t < m.indices.length; t += 3) {
      const [a, b, c] = [0, 1, 2].map((k) => m.indices[t + k]);
      const [pa, pb, pc] = [a, b, c].map(xz);
      // seen from above (+y, x right, z toward the viewer) the triangle turns counter-clockwise
      const turn = (pb[0] - pa[0]) * (pc[1] - pa[1]) - (pc[0] - pa[0]) * (pb[1] - pa[1]);
      // For example (0,0), (0,1), (1,0) in x and z gives -1: it faces up and adds 0.5 to the area.
      expect(turn).toBeLessThan(0);
      area -= turn / 2;
      for (const [u, v] of [[a, b], [b, c], [c, a]]) {
        // Smaller index first, so the two neighbours, which run along the edge in opposite
        // directions, count under one key.
        const key = Math.min(u, v) + "-" + Math.max(u, v);
        edges.set(key, (edges.get(key) ?? 0) + 1);
      }
    }
    expect(area).toBeCloseTo(32 * 32, 9);
    const onBorder = (i: number) => xz(i).some((v) => Math.abs(v) === HALF);
    for (const [key, count] of edges) {
      const [u, v] = key.split("-").map(Number);
      // Sharing x or z is needed as well: an edge cutting a corner, from (-16, 0) to (0, -16), has
      // both ends on the border yet is an inner edge.
      const border = onBorder(u) && onBorder(v) && (xz(u)[0] === xz(v)[0] || xz(u)[1] === xz(v)[1]);
      expect(count, key).toBe(border ? 1 : 2);
    }
  });
});
