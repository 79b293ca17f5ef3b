// The ground's mesh over a square height grid. A grid of 2^k + 1 points a side is cut into right
// triangles that split only where a flat triangle would stray more than a tolerance from the grid, so flat country takes
// few triangles; every vertex is a grid point at its own height, and neighbours always share their
// split points (no cracks). Other sizes get the full grid.
import { MeshData } from "./MeshData";

/** World units of height the drawn ground may stray from the grid, for a grid point (column, row). */
export type GroundTolerance = (c: number, r: number) => number;

/** The largest height error over tolerance of the grid points inside a triangle drawn flat through its corners. */
function flatError(grid: Float64Array, n: number, tolerance: GroundTolerance, ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  const area = (bx - ax) * (cy - ay) - (cx - ax) * (by - ay);
  const ha = grid[ay * n + ax], hb = grid[by * n + bx], hc = grid[cy * n + cx];
  let worst = 0;
  for (let y = Math.min(ay, by, cy); y <= Math.max(ay, by, cy); y++) {
    for (let x = Math.min(ax, bx, cx); x <= Math.max(ax, bx, cx); x++) {
      const wa = ((bx - x) * (cy - y) - (cx - x) * (by - y)) / area;
      const wb = ((cx - x) * (ay - y) - (ax - x) * (cy - y)) / area;
      const wc = 1 - wa - wb;
      if (wa < 0 || wb < 0 || wc < 0) continue;
      worst = Math.max(worst, Math.abs(wa * ha + wb * hb + wc * hc - grid[y * n + x]) / tolerance(x, y));
    }
  }
  return worst;
}

/** Per grid point, the largest error of leaving it out, over tolerance, kept at least that of the points below it. */
function splitNeed(grid: Float64Array, n: number, tolerance: GroundTolerance): Float32Array {
  const tile = n - 1;
  const need = new Float32Array(n * n);
  const triangles = tile * tile * 2 - 2;
  const parents = triangles - tile * tile;
  // the triangle tree: id 2 and 3 are the two halves of the square, each id's children 2id and 2id + 1
  const coords = new Uint16Array(triangles * 4);
  for (let i = 0; i < triangles; i++) {
    let id = i + 2;
    let ax = 0, ay = 0, bx = 0, by = 0, cx = 0, cy = 0;
    if (id & 1) bx = by = cx = tile;
    else ax = ay = cy = tile;
    while ((id >>= 1) > 1) {
      const mx = (ax + bx) >> 1, my = (ay + by) >> 1;
      if (id & 1) {
        bx = ax; by = ay; ax = cx; ay = cy;
      } else {
        ax = bx; ay = by; bx = cx; by = cy;
      }
      cx = mx; cy = my;
    }
    coords.set([ax, ay, bx, by], i * 4);
  }
  for (let i = triangles - 1; i >= 0; i--) {
    const ax = coords[i * 4], ay = coords[i * 4 + 1], bx = coords[i * 4 + 2], by = coords[i * 4 + 3];
    const mx = (ax + bx) >> 1, my = (ay + by) >> 1;
    const cx = mx + my - ay, cy = my + ax - mx;
    const m = my * n + mx;
    need[m] = Math.max(need[m], flatError(grid, n, tolerance, ax, ay, bx, by, cx, cy));
    if (i < parents) {
      need[m] = Math.max(need[m], need[((ay + cy) >> 1) * n + ((ax + cx) >> 1)], need[((by + cy) >> 1) * n + ((bx + cx) >> 1)]);
    }
  }
  return need;
}

/** Smooth-shaded ground over the height samples (world heights), in local units of `scale`, with UVs over its square. */
export function groundMesh(grid: Float64Array, n: number, half: number, scale: number, tolerance?: GroundTolerance): MeshData {
  const m = new MeshData();
  const step = (half * 2) / (n - 1);
  const h = (c: number, r: number): number => grid[Math.min(n - 1, Math.max(0, r)) * n + Math.min(n - 1, Math.max(0, c))];
  const vertexOf = new Int32Array(n * n).fill(-1);
  const vertex = (c: number, r: number): number => {
    const i = r * n + c;
    if (vertexOf[i] >= 0) return vertexOf[i];
    const y = h(c, r);
    m.positions.push((c * step - half) / scale, y / scale, (r * step - half) / scale);
    let nx = h(c - 1, r) - h(c + 1, r), nz = h(c, r - 1) - h(c, r + 1);
    const ny = 2 * step, len = Math.hypot(nx, ny, nz);
    nx /= len; nz /= len;
    m.normals.push(nx, ny / len, nz);
    m.colors.push(1, 1, 1);
    m.uvs.push(c / (n - 1), r / (n - 1));
    m.joints.push(0);
    return (vertexOf[i] = m.vertexCount - 1);
  };
  // counter-clockwise seen from above (+y), with x along columns and z along rows
  const triangle = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): void => {
    const up = (bx - ax) * (cy - ay) - (cx - ax) * (by - ay) < 0;
    const [a, b, c] = [vertex(ax, ay), vertex(bx, by), vertex(cx, cy)];
    m.indices.push(...(up ? [a, b, c] : [a, c, b]));
  };
  const tile = n - 1;
  if (!tolerance || (tile & (tile - 1)) !== 0) {
    for (let r = 0; r < tile; r++) {
      for (let c = 0; c < tile; c++) {
        triangle(c, r, c, r + 1, c + 1, r);
        triangle(c + 1, r, c, r + 1, c + 1, r + 1);
      }
    }
    return m;
  }
  const need = splitNeed(grid, n, tolerance);
  const split = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): void => {
    const mx = (ax + bx) >> 1, my = (ay + by) >> 1;
    if (Math.abs(ax - cx) + Math.abs(ay - cy) > 1 && need[my * n + mx] > 1) {
      split(cx, cy, ax, ay, mx, my);
      split(bx, by, cx, cy, mx, my);
    } else triangle(ax, ay, bx, by, cx, cy);
  };
  split(0, 0, tile, tile, tile, 0);
  split(tile, tile, 0, 0, 0, tile);
  return m;
}
