// Walk and water maps rasterised from the layouts, with the game's cell lookup.
import { blockRadius, DEN, denWalls, HALF, LAKES, lakeAt, lakeDist, MOUND, underMound, WALK_CELLS, WORLD_SIZE, worldLayout } from "./world";
import { GARDEN_SIZE, gardenBlocked } from "./garden";

/** Item index (0-based) the game reads for a world coordinate: floor(W (p + E/2) / E) clamped to 1..W, minus 1. */
export function cellIndex(p: number, extent: number, cells = WALK_CELLS): number {
  const c = Math.floor(Math.min(Math.max((cells * (p + extent / 2)) / extent, 1), cells));
  return c - 1;
}

/** World coordinate sampled for item i: the centre of the span the lookup maps onto it. */
export function cellCentre(i: number, extent: number, cells = WALK_CELLS): number {
  return -extent / 2 + ((i + 1.5) * extent) / cells;
}

function fill(map: Uint8Array, extent: number, minX: number, minZ: number, maxX: number, maxZ: number, inside: (x: number, z: number) => boolean): void {
  const W = WALK_CELLS;
  const i0 = Math.max(0, cellIndex(minX, extent) - 1), i1 = Math.min(W - 1, cellIndex(maxX, extent) + 1);
  const j0 = Math.max(0, cellIndex(minZ, extent) - 1), j1 = Math.min(W - 1, cellIndex(maxZ, extent) + 1);
  for (let j = j0; j <= j1; j++) {
    const z = cellCentre(j, extent);
    for (let i = i0; i <= i1; i++) if (inside(cellCentre(i, extent), z)) map[j * W + i] = 255;
  }
}

/** "game.json": mountains, boulders, trunks, den walls and the mound over them (door open) and deep water blocked. */
export function gameWalkMap(): Uint8Array {
  const map = new Uint8Array(WALK_CELLS * WALK_CELLS);
  for (const o of worldLayout().scenery) {
    const r = blockRadius(o);
    if (r > 0) fill(map, WORLD_SIZE, o.x - r, o.z - r, o.x + r, o.z + r, (x, z) => Math.hypot(x - o.x, z - o.z) < r);
  }
  for (const [x0, z0, x1, z1] of denWalls()) fill(map, WORLD_SIZE, x0, z0, x1, z1, (x, z) => x >= x0 && x <= x1 && z >= z0 && z <= z1);
  const m = MOUND.back;
  fill(map, WORLD_SIZE, DEN.minX - m, DEN.minZ - m, DEN.maxX + m, DEN.maxZ + m, underMound);
  for (const l of LAKES) fill(map, WORLD_SIZE, l.x - l.rx, l.z - l.rz, l.x + l.rx, l.z + l.rz, (x, z) => lakeDist(l, x, z) < l.deep);
  // the rim beyond the movement box
  const edge = HALF * 0.985;
  fill(map, WORLD_SIZE, -HALF, -HALF, HALF, HALF, (x, z) => Math.abs(x) > edge || Math.abs(z) > edge);
  return map;
}

/** "water.json": exactly the cells under the water surface. */
export function waterMap(): Uint8Array {
  const map = new Uint8Array(WALK_CELLS * WALK_CELLS);
  LAKES.forEach((l, n) => fill(map, WORLD_SIZE, l.x - l.rx, l.z - l.rz, l.x + l.rx, l.z + l.rz, (x, z) => lakeAt(x, z) === n));
  return map;
}

/** "huayuan.json": the fence and the garden trees. */
export function gardenWalkMap(): Uint8Array {
  const map = new Uint8Array(WALK_CELLS * WALK_CELLS);
  const h = GARDEN_SIZE / 2;
  fill(map, GARDEN_SIZE, -h, -h, h, h, gardenBlocked);
  return map;
}

/** The documented JSON text of a map, in chunks of rows. */
export function* mapJsonChunks(map: Uint8Array, rowsPerChunk = 64): Generator<Buffer> {
  const W = WALK_CELLS;
  yield Buffer.from(`{"width":${W},"height":${W},"data":[`);
  for (let r0 = 0; r0 < W; r0 += rowsPerChunk) {
    const rows = Math.min(rowsPerChunk, W - r0);
    const buf = Buffer.allocUnsafe(rows * W * 4);
    let o = 0;
    for (let i = r0 * W; i < (r0 + rows) * W; i++) {
      if (i > 0) buf[o++] = 44; // ","
      if (map[i]) { buf[o++] = 50; buf[o++] = 53; buf[o++] = 53; } // "255"
      else buf[o++] = 48; // "0"
    }
    yield buf.subarray(0, o);
  }
  yield Buffer.from("]}");
}
