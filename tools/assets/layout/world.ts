// The one layout of the open world and the den (world units; cj-local = world / MAP_SCALE).
// Scene, walk maps, water map, height map and minimaps are all drawn from this module.
import { Rng } from "../ui/Rng";

export type XZ = [number, number];

export const MAP_SCALE = 20; // cj scale in the world
export const WORLD_SIZE = 120; // ground extent along x and z, world units
export const HALF = WORLD_SIZE / 2;
export const GRID = 129; // height grid points per side
export const CELL = WORLD_SIZE / (GRID - 1); // world units between grid points
export const WALK_CELLS = 2048;

export interface Lake {
  x: number;
  z: number;
  rx: number;
  rz: number;
  surface: number; // world y of the water surface
  deep: number; // fraction of the radius that is too deep to wade (blocked)
}

export const LAKES: Lake[] = [
  { x: 0, z: 12, rx: 3, rz: 2.2, surface: -0.15, deep: 0.55 },
  { x: -30, z: 25, rx: 9, rz: 6, surface: -0.15, deep: 0.6 },
  { x: 28, z: -28, rx: 7, rz: 5, surface: -0.15, deep: 0.6 },
  { x: 35, z: 30, rx: 5, rz: 4, surface: -0.15, deep: 0.55 },
];
export const LAKE_SEGMENTS = 24; // sides of a lake outline
const SHORE = 1.4; // world units of shore slope around a lake

/** Den box (the "Group356" bounds) and its walls; the door gap is in the +z wall. */
export const DEN = { minX: -5, maxX: 5, minZ: -10, maxZ: -1, wall: 0.6, wallHeight: 1.6, doorHalf: 1 };

export const POINTS: Record<string, XZ> = {
  home: [0, -2.5],
  chushengdian: [0, 2],
  chushengdian2: [4, 3],
  waterpoint: [0, 10.2],
  peiou_chushengdian: [10, -10],
  boss: [30, 44],
};
export const HOME_BORN: XZ = [-0.243, -7.948];
export const DOOR: XZ = [0, DEN.maxZ];

export const BUILDINGS: Record<"shikeng" | "xushuichi" | "diaoxiang", XZ> = {
  shikeng: [-2, -4.5],
  xushuichi: [2.5, -7.5],
  diaoxiang: [3.5, -3],
};
export const PLATE_TOP = 0.08; // world height of a plate's top
export const PLATES: Record<"panzi1" | "panzi2" | "panzi3" | "panzi4", XZ> = {
  panzi1: [-4.1, -9.0],
  panzi2: [-3.0, -9.0],
  panzi3: [-4.1, -7.8],
  panzi4: [-3.0, -7.8],
};

/** Animal spawn groups: points 0 and 1 spawn, further ones steer the task arrow. */
export const GROUPS: Record<string, XZ[]> = {
  juxi: [[-18, 10], [-22, 16], [-14, 18]],
  zq1: [[-2.5, 7.5], [12, 14], [16, 20]],
  zq2: [[14, 2], [20, 6], [18, -4]],
  zq3: [[-16, -8], [-22, -4], [-20, -14]],
  zq4: [[-38, 5], [-44, 12], [-40, -4]],
  zq5: [[40, 8], [46, 2], [42, 16]],
  zq6: [[20, -31], [26, -20], [37, -34]],
  zq7: [[0, 40], [-8, 46], [8, 46]],
  zq8: [[-40, -30], [-46, -22], [-34, -40]],
  zq9: [[-30, 34], [-41, 26], [-19, 30]],
  zq10: [[40, -8], [46, -16], [36, -14]],
};

export const GOODS_COUNTS: Record<string, number> = { coin: 12, huashi: 8, gancao: 6, hua: 6, shaokaojia: 3, rou: 4, shuiguo: 6, shuzhi: 6 };
/** Fixed first points: a coin and a hay straight ahead of the spawn (the start camera looks +z). */
const FIXED_GOODS: Record<string, XZ[]> = { coin: [[0, 4.5]], gancao: [[0.3, 6.3]] };
/** The straight walk from the spawn to the pond stays clear. */
const SPAWN_LANE = { minX: -2.5, maxX: 2.5, minZ: 0, maxZ: 10 };

export type SceneryKind = "tree" | "pine" | "bush" | "flower" | "grass" | "rock" | "boulder" | "mountain" | "hill";
export interface Scenery {
  kind: SceneryKind;
  x: number;
  z: number;
  s: number; // size factor (mountains: base radius, world units)
  h: number; // height factor (mountains: height, world units)
  yaw: number; // degrees
  variant: number;
}

/** Blocking footprint of a scenery item in the walk map (world radius, 0 = walks through). */
export function blockRadius(o: Scenery): number {
  switch (o.kind) {
    case "tree":
    case "pine":
      return 0.35 * o.s;
    case "boulder":
      return 0.7 * o.s;
    case "mountain":
    case "hill":
      return o.s * 0.85;
    default:
      return 0;
  }
}

const smoothstep = (a: number, b: number, x: number): number => {
  const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return t * t * (3 - 2 * t);
};

export function lakeDist(l: Lake, x: number, z: number): number {
  return Math.hypot((x - l.x) / l.rx, (z - l.z) / l.rz);
}

/** Lake outline points (world), counter-clockwise seen from above. */
export function lakeOutline(l: Lake): XZ[] {
  return Array.from({ length: LAKE_SEGMENTS }, (_, i) => {
    const a = (-i / LAKE_SEGMENTS) * Math.PI * 2;
    return [l.x + Math.cos(a) * l.rx, l.z + Math.sin(a) * l.rz] as XZ;
  });
}

function insidePolygon(poly: XZ[], x: number, z: number): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, zi] = poly[i], [xj, zj] = poly[j];
    if (zi > z !== zj > z && x < ((xj - xi) * (z - zi)) / (zj - zi) + xi) inside = !inside;
  }
  return inside;
}

const OUTLINES = LAKES.map(lakeOutline);

/** Index of the lake whose surface covers (x, z), or -1. */
export function lakeAt(x: number, z: number): number {
  for (let i = 0; i < LAKES.length; i++) {
    const l = LAKES[i];
    if (Math.abs(x - l.x) <= l.rx && Math.abs(z - l.z) <= l.rz && insidePolygon(OUTLINES[i], x, z)) return i;
  }
  return -1;
}

export function insideDen(x: number, z: number, margin = 0): boolean {
  return x > DEN.minX - margin && x < DEN.maxX + margin && z > DEN.minZ - margin && z < DEN.maxZ + margin;
}

/** Wall rectangles [minX, minZ, maxX, maxZ] around the den, with the door gap. */
export function denWalls(): [number, number, number, number][] {
  const w = DEN.wall / 2;
  return [
    [DEN.minX - w, DEN.minZ - w, DEN.maxX + w, DEN.minZ + w],
    [DEN.minX - w, DEN.minZ - w, DEN.minX + w, DEN.maxZ + w],
    [DEN.maxX - w, DEN.minZ - w, DEN.maxX + w, DEN.maxZ + w],
    [DEN.minX - w, DEN.maxZ - w, -DEN.doorHalf, DEN.maxZ + w],
    [DEN.doorHalf, DEN.maxZ - w, DEN.maxX + w, DEN.maxZ + w],
  ];
}

/** Ground height in world units before rounding into the height map. */
export function heightAt(x: number, z: number): number {
  const rolling = 0.3 + 0.18 * Math.sin(x * 0.11 + 0.7) * Math.cos(z * 0.09 - 0.4) + 0.12 * Math.sin(x * 0.23 + z * 0.17);
  const calm = smoothstep(10, 18, Math.hypot(x, z + 5)); // den and spawn stay flat at 0
  const edge = Math.max(Math.abs(x), Math.abs(z));
  const rim = edge > 44 ? (edge - 44) * 0.18 : 0;
  let h = (rolling + rim) * calm;
  for (const l of LAKES) {
    const d = lakeDist(l, x, z);
    const out = (d - 1) * Math.min(l.rx, l.rz); // world units beyond the outline
    if (out >= SHORE) continue;
    // the shore dips just below the surface a little outside the outline, so the
    // interpolated lookup stays under the water everywhere the water map is wet
    if (out >= 0) h = l.surface - 0.2 + (h - l.surface + 0.2) * smoothstep(0.4, SHORE, out);
    else h = l.surface - 0.2 - 0.6 * (1 - d * d);
  }
  return h;
}

/** The height grid in world units, rounded as stored (4 decimals in map units). */
export function heightGrid(): Float64Array {
  const g = new Float64Array(GRID * GRID);
  for (let r = 0; r < GRID; r++) {
    for (let c = 0; c < GRID; c++) {
      const v = Number((heightAt(c * CELL - HALF, r * CELL - HALF) / MAP_SCALE).toFixed(4));
      g[r * GRID + c] = (v === 0 ? 0 : v) * MAP_SCALE;
    }
  }
  return g;
}

/** The game's terrain lookup (mean of a pass along z and one along x), world units in and out. */
export function terrainY(grid: Float64Array, x: number, z: number, y = 0): number {
  const S = CELL, W = WORLD_SIZE, H = WORLD_SIZE, C = GRID, N = grid.length;
  const c = Math.floor((x + W / 2) / S);
  const r1 = Math.floor((z + S / 2 + H / 2) / S), r2 = Math.floor((z - S / 2 + H / 2) / S);
  const i1 = c + r1 * C, i2 = c + r2 * C;
  if (i1 < 0 || i2 < 0 || i1 >= N || i2 >= N) return y;
  const z1 = Math.floor(i1 / C) * S - H / 2, z2 = Math.floor(i2 / C) * S - H / 2;
  const a = z1 === z2 ? grid[i1] : grid[i1] + ((grid[i2] - grid[i1]) * (z - z1)) / (z2 - z1);
  const r = Math.floor((z + H / 2) / S);
  const c1 = Math.floor((x + S / 2 + W / 2) / S), c2 = Math.floor((x - S / 2 + W / 2) / S);
  const j1 = c1 + r * C, j2 = c2 + r * C;
  if (j1 < 0 || j2 < 0 || j1 >= N || j2 >= N) return y;
  const x1 = (j1 % C) * S - W / 2, x2 = (j2 % C) * S - W / 2;
  const b = x1 === x2 ? grid[j2] : grid[j1] + ((grid[j2] - grid[j1]) * (x - x1)) / (x2 - x1);
  return (a + b) / 2;
}

/** Places that must stay free of blocking scenery, with their clearance radius. */
function keepClear(): { p: XZ; r: number }[] {
  const out: { p: XZ; r: number }[] = [];
  for (const pts of Object.values(GROUPS)) for (const p of pts) out.push({ p, r: 5.5 });
  for (const p of Object.values(POINTS)) out.push({ p, r: 3 });
  out.push({ p: [POINTS.boss[0] + 0.5, POINTS.boss[1]], r: 3 });
  out.push({ p: [POINTS.peiou_chushengdian[0] + 0.5, POINTS.peiou_chushengdian[1]], r: 3 });
  return out;
}

function freeForScenery(x: number, z: number, clear: { p: XZ; r: number }[], extra: number): boolean {
  if (insideDen(x, z, 3 + extra)) return false;
  if (x > SPAWN_LANE.minX - 1 - extra && x < SPAWN_LANE.maxX + 1 + extra && z > SPAWN_LANE.minZ - 3 && z < SPAWN_LANE.maxZ + 1) return false;
  if (LAKES.some((l) => lakeDist(l, x, z) < 1.45 + extra / Math.min(l.rx, l.rz))) return false;
  return clear.every((c) => Math.hypot(x - c.p[0], z - c.p[1]) > c.r + extra);
}

export interface WorldLayout {
  scenery: Scenery[];
  goods: Record<string, XZ[]>;
}

let cached: WorldLayout | null = null;

/** Scenery and goods points, placed with a fixed seed around the fixed points above. */
export function worldLayout(): WorldLayout {
  if (cached) return cached;
  const rng = new Rng(20240611);
  const clear = keepClear();
  const scenery: Scenery[] = [];
  const taken: { x: number; z: number; r: number }[] = [];
  const spaced = (x: number, z: number, r: number): boolean => taken.every((t) => Math.hypot(x - t.x, z - t.z) > r + t.r);
  // mountains along the rim, a few hills inland
  const rimPts: XZ[] = [];
  for (let i = 0; i < 44; i++) {
    const t = (i / 44) * 4;
    const side = Math.floor(t), f = t - side;
    const along = -HALF + 4 + f * (WORLD_SIZE - 8);
    const depth = HALF - 2.5 - rng.range(0, 2.5);
    rimPts.push(side === 0 ? [along, -depth] : side === 1 ? [depth, along] : side === 2 ? [-along, depth] : [-depth, -along]);
  }
  for (const [x, z] of rimPts) {
    const s = rng.range(4, 6.5);
    scenery.push({ kind: "mountain", x, z, s, h: rng.range(7, 14), yaw: rng.range(0, 360), variant: Math.floor(rng.range(0, 3)) });
    taken.push({ x, z, r: s * 0.6 });
  }
  const place = (kind: SceneryKind, count: number, minS: number, maxS: number, spacing: number, extra: number): void => {
    for (let n = 0, tries = 0; n < count && tries < count * 60; tries++) {
      const x = rng.range(-HALF + 6, HALF - 6), z = rng.range(-HALF + 6, HALF - 6);
      const s = rng.range(minS, maxS);
      if (!freeForScenery(x, z, clear, extra)) continue;
      if (!spaced(x, z, spacing)) continue;
      scenery.push({ kind, x, z, s, h: rng.range(0.85, 1.2), yaw: rng.range(0, 360), variant: Math.floor(rng.range(0, 3)) });
      taken.push({ x, z, r: spacing });
      n++;
    }
  };
  place("hill", 4, 3.5, 5, 5, 4);
  // Dense enough that the ring the visibility check keeps (10 units round the player) never stands empty.
  place("tree", 150, 0.8, 1.3, 1.2, 0.5);
  place("pine", 110, 0.8, 1.3, 1.2, 0.5);
  place("boulder", 36, 0.6, 1.2, 1.2, 0.5);
  place("bush", 150, 0.6, 1.1, 0.8, -2);
  place("rock", 80, 0.3, 0.6, 0.6, -2);
  place("flower", 220, 0.8, 1.2, 0.4, -2.5);
  place("grass", 420, 0.8, 1.3, 0.3, -2.5);

  const goods: Record<string, XZ[]> = {};
  const goodsTaken: XZ[] = [];
  for (const [kind, count] of Object.entries(GOODS_COUNTS)) {
    const pts: XZ[] = [...(FIXED_GOODS[kind] ?? [])];
    goodsTaken.push(...pts);
    for (let tries = 0; pts.length < count && tries < 5000; tries++) {
      const x = rng.range(-45, 45), z = rng.range(-45, 45);
      if (Math.hypot(x - POINTS.chushengdian[0], z - POINTS.chushengdian[1]) < 8) continue;
      if (insideDen(x, z, 3) || LAKES.some((l) => lakeDist(l, x, z) < 1.5)) continue;
      if (goodsTaken.some((p) => Math.hypot(x - p[0], z - p[1]) < 4)) continue;
      if (scenery.some((o) => blockRadius(o) > 0 && Math.hypot(x - o.x, z - o.z) < blockRadius(o) + 1.2)) continue;
      pts.push([x, z]);
      goodsTaken.push([x, z]);
    }
    goods[kind] = pts;
  }
  cached = { scenery, goods };
  return cached;
}

/** sRGB ground colour at a point (also the minimap's). */
export function groundColour(x: number, z: number, h: number): [number, number, number] {
  if (insideDen(x, z, 0.4)) return [0.52, 0.42, 0.32];
  const n = 0.5 + 0.5 * Math.sin(x * 0.37 + Math.cos(z * 0.29) * 2) * Math.cos(z * 0.41 - x * 0.13);
  let c: [number, number, number] = [0.42 + 0.08 * n, 0.62 + 0.08 * n, 0.3 + 0.04 * n];
  for (const l of LAKES) {
    const d = lakeDist(l, x, z);
    if (d < 1.35) {
      const t = smoothstep(1.35, 1.05, d);
      c = [c[0] + (0.82 - c[0]) * t, c[1] + (0.74 - c[1]) * t, c[2] + (0.52 - c[2]) * t];
      // the bed darkens toward the middle, so the see-through water reads deep like the minimap's
      const deep = smoothstep(0.95, 0.45, d);
      c = [c[0] + (0.1 - c[0]) * deep, c[1] + (0.3 - c[1]) * deep, c[2] + (0.45 - c[2]) * deep];
    }
  }
  if (h > 1.2) {
    const t = Math.min(1, (h - 1.2) / 2);
    c = [c[0] + (0.55 - c[0]) * t, c[1] + (0.5 - c[1]) * t, c[2] + (0.42 - c[2]) * t];
  }
  return c;
}
