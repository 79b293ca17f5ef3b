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

export type SceneryKind =
  | "broadleaf" | "roundtree" | "pine" | "acacia" | "palm"
  | "bush" | "flowerbush" | "grass" | "drygrass" | "flower" | "fern" | "reeds" | "mushroom" | "log" | "stump"
  | "rock" | "pebbles" | "boulder" | "mountain";
export interface Scenery {
  kind: SceneryKind;
  x: number;
  z: number;
  s: number; // size factor (mountains: base radius, world units)
  h: number; // height factor (mountains: height, world units)
  yaw: number; // degrees
  variant: number;
}

export const TREES: SceneryKind[] = ["broadleaf", "roundtree", "pine", "acacia", "palm"];

/** Blocking footprint of a scenery item in the walk map (world radius, 0 = walks through). */
export function blockRadius(o: Scenery): number {
  switch (o.kind) {
    case "broadleaf":
    case "pine":
      return 0.35 * o.s;
    case "roundtree":
    case "acacia":
      return 0.3 * o.s;
    case "palm":
      return 0.25 * o.s;
    case "stump":
      return 0.3 * o.s;
    case "boulder":
      return 0.75 * o.s;
    case "mountain":
      return o.s * 0.85;
    default:
      return 0;
  }
}

/** Dirt paths, as polylines of world points: from the den door out to the lakes and the far meadows. */
export const PATHS: XZ[][] = [
  [[0, -1], [0, 2], [0.4, 6], [0, 9.2]],
  [[0.2, 4.5], [-5, 7], [-11, 11], [-17, 16], [-21, 20.5]],
  [[0.5, 4], [6, 5.5], [13, 7.5], [22, 7], [31, 9], [38, 12]],
  [[2.8, 12.5], [5, 19], [9, 27], [14, 35], [22, 40], [28, 42]],
  [[-3, 12.8], [-6, 22], [-9, 32], [-6, 40]],
  [[-5.5, -2], [-10, -6], [-15, -12], [-22, -19], [-30, -25], [-37, -30]],
  [[5.5, -3], [10, -8], [16, -14], [20, -20], [22.5, -24]],
];
export const PATH_HALF_WIDTH = 0.75; // world units
const PATH_FAR = 4; // world units past which the distance to a path does not matter

/** Distance from (x, z) to the nearest path's centre line, or PATH_FAR when farther. */
export function pathDistExact(x: number, z: number): number {
  let best = PATH_FAR;
  for (const line of PATHS) {
    for (let i = 0; i + 1 < line.length; i++) {
      const [ax, az] = line[i], [bx, bz] = line[i + 1];
      if (x < Math.min(ax, bx) - best || x > Math.max(ax, bx) + best || z < Math.min(az, bz) - best || z > Math.max(az, bz) + best) continue;
      const dx = bx - ax, dz = bz - az;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (z - az) * dz) / (dx * dx + dz * dz)));
      best = Math.min(best, Math.hypot(x - ax - dx * t, z - az - dz * t));
    }
  }
  return best;
}

const PATH_STEP = 0.25; // world units between samples of the path distance
let pathGrid: Float32Array | null = null;

/** pathDistExact read from a sampled grid (bilinear), fast enough for every texel of the ground. */
export function pathDist(x: number, z: number): number {
  const n = Math.round(WORLD_SIZE / PATH_STEP) + 1;
  if (!pathGrid) {
    pathGrid = new Float32Array(n * n);
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) pathGrid[r * n + c] = pathDistExact(c * PATH_STEP - HALF, r * PATH_STEP - HALF);
  }
  const fx = (x + HALF) / PATH_STEP, fz = (z + HALF) / PATH_STEP;
  if (fx < 0 || fz < 0 || fx > n - 1 || fz > n - 1) return pathDistExact(x, z);
  const c = Math.min(n - 2, Math.floor(fx)), r = Math.min(n - 2, Math.floor(fz));
  const tx = fx - c, tz = fz - r, g = pathGrid;
  return (g[r * n + c] * (1 - tx) + g[r * n + c + 1] * tx) * (1 - tz) + (g[(r + 1) * n + c] * (1 - tx) + g[(r + 1) * n + c + 1] * tx) * tz;
}

/** Shares of the four kinds of country at a point (they sum to 1): meadow, woods, pines and savanna. */
export function biome(x: number, z: number): { meadow: number; woods: number; pines: number; savanna: number } {
  const wobble = 4 * Math.sin(x * 0.13 + 1.1) * Math.cos(z * 0.11 - 0.6);
  const savanna = smoothstep(10, 26, x + wobble) * (1 - smoothstep(-16, -30, z + wobble)) + smoothstep(30, 42, z - wobble) * smoothstep(-5, 10, x);
  const pines = smoothstep(-24, -40, z + wobble) * (1 - smoothstep(12, 28, x)) + smoothstep(-40, -52, x + wobble);
  const woods = smoothstep(-8, -22, x + wobble) * (1 - smoothstep(26, 36, z - wobble)) + smoothstep(-30, -42, z - wobble) * smoothstep(10, 24, x);
  const meadow = 0.55;
  const sum = savanna + pines + woods + meadow;
  return { meadow: meadow / sum, woods: woods / sum, pines: pines / sum, savanna: savanna / sum };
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

/** Round-topped rises of the open country: centre, radius and height, world units. */
const HILLS: [number, number, number, number][] = [
  [-26, -12, 11, 2.2], [24, 20, 10, 1.8], [-14, 44, 12, 2.4], [40, -42, 11, 2.0], [-42, -44, 10, 2.4], [44, 36, 9, 1.6], [8, -44, 10, 1.8], [-46, 8, 8, 1.5],
];

/** Ground height in world units before rounding into the height map. */
export function heightAt(x: number, z: number): number {
  const rolling = 0.55 + 0.45 * Math.sin(x * 0.075 + 0.7) * Math.cos(z * 0.062 - 0.4) + 0.3 * Math.sin(x * 0.13 + z * 0.09 + 1.3) + 0.15 * Math.cos(x * 0.21 - z * 0.17);
  let hills = 0;
  for (const [hx, hz, r, top] of HILLS) {
    const d = Math.hypot(x - hx, z - hz) / r;
    if (d < 1) hills += top * (1 - d * d) * (1 - d * d);
  }
  const calm = smoothstep(10, 18, Math.hypot(x, z + 5)); // den and spawn stay flat at 0
  const edge = Math.max(Math.abs(x), Math.abs(z));
  const rim = edge > 44 ? (edge - 44) * 0.18 : 0;
  let h = (rolling + hills + rim) * calm;
  for (const l of LAKES) {
    const d = lakeDist(l, x, z);
    const out = (d - 1) * Math.min(l.rx, l.rz); // world units beyond the outline
    // the land settles toward a low bank round each lake
    if (out < 9) h = 0.2 * calm + (h - 0.2 * calm) * smoothstep(1, 9, out);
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

/** The rock mound heaped over the den walls: how far it reaches out past the walls (world units), and its height. */
export const MOUND = { back: 1.7, front: 0.45, frontCorner: 1.1, height: 2.8 };

/** World units round the den walls kept clear of scenery (the mound and a margin). */
export const DEN_CLEAR = 2.5;

/** How far the mound reaches past the den's box at a point outside it, by the side it faces. */
export function moundReach(x: number, z: number): number {
  if (z <= DEN.maxZ) return MOUND.back;
  return Math.abs(x) < DEN.doorHalf + 1.6 ? MOUND.front : MOUND.frontCorner;
}

/** Whether (x, z) lies under the mound outside the den (blocked in the walk map); the cave mouth stays open. */
export function underMound(x: number, z: number): boolean {
  const dx = Math.max(DEN.minX - x, 0, x - DEN.maxX), dz = Math.max(DEN.minZ - z, 0, z - DEN.maxZ);
  if (dx === 0 && dz === 0) return false;
  if (z > DEN.maxZ && Math.abs(x) < DEN.doorHalf) return false;
  return Math.hypot(dx, dz) < moundReach(x, z);
}

function freeForScenery(x: number, z: number, clear: { p: XZ; r: number }[], extra: number, byWater: boolean): boolean {
  if (insideDen(x, z, DEN_CLEAR + Math.max(0.5, extra))) return false;
  if (x > SPAWN_LANE.minX - 1 - extra && x < SPAWN_LANE.maxX + 1 + extra && z > SPAWN_LANE.minZ - 3 && z < SPAWN_LANE.maxZ + 1) return false;
  if (byWater) {
    if (LAKES.some((l) => lakeDist(l, x, z) < 0.92)) return false;
  } else if (LAKES.some((l) => lakeDist(l, x, z) < 1.45 + extra / Math.min(l.rx, l.rz))) return false;
  return clear.every((c) => Math.hypot(x - c.p[0], z - c.p[1]) > c.r + extra);
}

/** Closeness to a lake's shore: 1 on a band `from`..`to` world units outside the outline, fading over `fade`. */
function shoreBand(x: number, z: number, from: number, to: number, fade: number): number {
  let best = 0;
  for (const l of LAKES) {
    const out = (lakeDist(l, x, z) - 1) * Math.min(l.rx, l.rz);
    best = Math.max(best, smoothstep(from - fade, from, out) * (1 - smoothstep(to, to + fade, out)));
  }
  return best;
}

type Layer = "big" | "mid" | "small";

interface Rule {
  kind: SceneryKind;
  count: number;
  size: [number, number];
  spacing: number; // world units kept to others of its layer
  layer: Layer;
  extra: number; // clearance added to the keep-clear places (negative: may come closer)
  byWater?: boolean;
  density: (x: number, z: number, b: ReturnType<typeof biome>) => number;
}

const rim = (x: number, z: number): number => smoothstep(44, 50, Math.max(Math.abs(x), Math.abs(z)));

const RULES: Rule[] = [
  { kind: "broadleaf", count: 110, size: [0.85, 1.25], spacing: 1.6, layer: "big", extra: 0.5, density: (_x, _z, b) => 0.2 * b.meadow + 1.6 * b.woods + 0.3 * b.pines },
  { kind: "roundtree", count: 45, size: [0.8, 1.15], spacing: 1.4, layer: "big", extra: 0.5, density: (_x, _z, b) => 0.7 * b.meadow },
  { kind: "pine", count: 130, size: [0.8, 1.3], spacing: 1.5, layer: "big", extra: 0.5, density: (x, z, b) => 1.6 * b.pines + 0.2 * b.woods + 0.7 * rim(x, z) },
  { kind: "acacia", count: 60, size: [0.85, 1.2], spacing: 2.4, layer: "big", extra: 0.5, density: (_x, _z, b) => 1.4 * b.savanna },
  { kind: "palm", count: 28, size: [0.85, 1.15], spacing: 1.6, layer: "big", extra: 0.5, density: (x, z) => shoreBand(x, z, 1.6, 4.5, 1) },
  { kind: "boulder", count: 45, size: [0.7, 1.3], spacing: 1.6, layer: "big", extra: 0.5, density: (x, z, b) => 0.25 + 0.6 * b.pines + 0.6 * b.savanna + 0.4 * rim(x, z) },
  { kind: "bush", count: 170, size: [0.6, 1.1], spacing: 0.9, layer: "mid", extra: -2, density: (_x, _z, b) => 0.6 * b.meadow + 0.9 * b.woods + 0.5 * b.pines + 0.3 * b.savanna },
  { kind: "flowerbush", count: 50, size: [0.6, 1.0], spacing: 0.9, layer: "mid", extra: -2, density: (_x, _z, b) => 0.8 * b.meadow },
  { kind: "log", count: 22, size: [0.9, 1.2], spacing: 1.8, layer: "mid", extra: -1, density: (_x, _z, b) => 0.6 * b.woods + 0.6 * b.pines },
  { kind: "stump", count: 20, size: [0.9, 1.2], spacing: 1, layer: "mid", extra: 0, density: (_x, _z, b) => 0.4 * b.woods + 0.7 * b.pines },
  { kind: "rock", count: 130, size: [0.7, 1.4], spacing: 0.8, layer: "mid", extra: -2, density: (_x, _z, b) => 0.35 + 0.5 * b.savanna + 0.3 * b.pines },
  { kind: "reeds", count: 60, size: [0.8, 1.2], spacing: 0.5, layer: "mid", extra: -2.5, byWater: true, density: (x, z) => shoreBand(x, z, -0.3, 0.6, 0.3) },
  { kind: "pebbles", count: 90, size: [0.8, 1.3], spacing: 0.6, layer: "small", extra: -2.5, byWater: true, density: (x, z) => 0.2 + 0.8 * shoreBand(x, z, 0, 1.2, 0.5) },
  { kind: "fern", count: 160, size: [0.8, 1.3], spacing: 0.5, layer: "small", extra: -2.5, density: (_x, _z, b) => 1.4 * b.woods + 1.2 * b.pines },
  { kind: "mushroom", count: 45, size: [0.8, 1.3], spacing: 0.5, layer: "small", extra: -2.5, density: (_x, _z, b) => 0.8 * b.woods + 0.8 * b.pines },
  { kind: "flower", count: 380, size: [0.8, 1.25], spacing: 0.45, layer: "small", extra: -2.5, density: (_x, _z, b) => 1.2 * b.meadow + 0.3 * b.woods + 0.25 * b.savanna },
  { kind: "grass", count: 1300, size: [0.8, 1.35], spacing: 0.32, layer: "small", extra: -2.5, density: (_x, _z, b) => 1.0 * b.meadow + 0.9 * b.woods + 0.7 * b.pines + 0.15 * b.savanna },
  { kind: "drygrass", count: 500, size: [0.8, 1.4], spacing: 0.32, layer: "small", extra: -2.5, density: (_x, _z, b) => 1.6 * b.savanna },
];

/** Items by square of 2 world units, for spacing checks. */
class SpatialHash {
  private readonly cells = new Map<number, { x: number; z: number; r: number }[]>();

  private key(cx: number, cz: number): number {
    return (cz + 100) * 1000 + cx + 100;
  }

  add(x: number, z: number, r: number): void {
    const k = this.key(Math.floor(x / 2), Math.floor(z / 2));
    let list = this.cells.get(k);
    if (!list) this.cells.set(k, (list = []));
    list.push({ x, z, r });
  }

  /** Whether every item within reach lies farther than its radius plus `r`. */
  clear(x: number, z: number, r: number, reach = 4): boolean {
    const n = Math.ceil(reach / 2);
    const cx = Math.floor(x / 2), cz = Math.floor(z / 2);
    for (let dz = -n; dz <= n; dz++) {
      for (let dx = -n; dx <= n; dx++) {
        for (const t of this.cells.get(this.key(cx + dx, cz + dz)) ?? []) if (Math.hypot(x - t.x, z - t.z) <= r + t.r) return false;
      }
    }
    return true;
  }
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
  const layers: Record<Layer, SpatialHash> = { big: new SpatialHash(), mid: new SpatialHash(), small: new SpatialHash() };
  const trunks = new SpatialHash();
  // mountains along the rim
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
    layers.big.add(x, z, s * 0.6);
    trunks.add(x, z, s * 0.85);
  }
  for (const rule of RULES) {
    for (let n = 0, tries = 0; n < rule.count && tries < rule.count * 80; tries++) {
      const x = rng.range(-HALF + 5, HALF - 5), z = rng.range(-HALF + 5, HALF - 5);
      const s = rng.range(rule.size[0], rule.size[1]);
      const yaw = rng.range(0, 360), variant = Math.floor(rng.range(0, 3));
      if (rng.next() >= rule.density(x, z, biome(x, z))) continue;
      if (pathDist(x, z) < PATH_HALF_WIDTH + (rule.layer === "small" ? 0.15 : 0.6)) continue;
      if (!freeForScenery(x, z, clear, rule.extra, rule.byWater ?? false)) continue;
      if (!layers[rule.layer].clear(x, z, rule.spacing)) continue;
      if (!trunks.clear(x, z, rule.layer === "small" ? 0.05 : 0.3, 8)) continue;
      const o: Scenery = { kind: rule.kind, x, z, s, h: rng.range(0.9, 1.15), yaw, variant };
      scenery.push(o);
      layers[rule.layer].add(x, z, rule.spacing);
      const block = blockRadius(o);
      if (block > 0) trunks.add(x, z, block);
      n++;
    }
  }

  const goods: Record<string, XZ[]> = {};
  const goodsTaken: XZ[] = [];
  const blockers = scenery.filter((o) => blockRadius(o) > 0);
  for (const [kind, count] of Object.entries(GOODS_COUNTS)) {
    const pts: XZ[] = [...(FIXED_GOODS[kind] ?? [])];
    goodsTaken.push(...pts);
    for (let tries = 0; pts.length < count && tries < 5000; tries++) {
      const x = rng.range(-45, 45), z = rng.range(-45, 45);
      if (Math.hypot(x - POINTS.chushengdian[0], z - POINTS.chushengdian[1]) < 8) continue;
      if (insideDen(x, z, DEN_CLEAR + 0.5) || LAKES.some((l) => lakeDist(l, x, z) < 1.5)) continue;
      if (goodsTaken.some((p) => Math.hypot(x - p[0], z - p[1]) < 4)) continue;
      if (blockers.some((o) => Math.hypot(x - o.x, z - o.z) < blockRadius(o) + 1.2)) continue;
      pts.push([x, z]);
      goodsTaken.push([x, z]);
    }
    goods[kind] = pts;
  }
  cached = { scenery, goods };
  return cached;
}

type Rgb3 = [number, number, number];
const mixRgb = (a: Rgb3, b: Rgb3, t: number): Rgb3 => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const rgb = (h: string): Rgb3 => {
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
};

export const GROUND = {
  meadow: rgb("#78bc4e"), woods: rgb("#5c9f3f"), pines: rgb("#56904a"), savanna: rgb("#b4ba5e"),
  dirt: rgb("#c9a56c"), rut: rgb("#b08c58"), sand: rgb("#e8d49c"), wetSand: rgb("#cdb57e"), bed: rgb("#6a8a6a"), deep: rgb("#1a4d6a"),
  den: rgb("#8a6a4a"), denDark: rgb("#6e5238"), straw: rgb("#c9a860"), scree: rgb("#9a8c76"),
};

const SHADE_STEP = 0.5; // world units between samples of the canopy shade
let shadeGrid: Float32Array | null = null;

/** How much tree crowns darken the grass under and round them (0 open .. 1 deep shade). */
export function canopyShade(x: number, z: number): number {
  const n = Math.round(WORLD_SIZE / SHADE_STEP) + 1;
  if (!shadeGrid) {
    const g = new Float32Array(n * n);
    for (const o of worldLayout().scenery) {
      if (!TREES.includes(o.kind)) continue;
      const R = (o.kind === "acacia" ? 2 : 1.5) * o.s;
      const c0 = Math.floor((o.x - R + HALF) / SHADE_STEP), c1 = Math.ceil((o.x + R + HALF) / SHADE_STEP);
      const r0 = Math.floor((o.z - R + HALF) / SHADE_STEP), r1 = Math.ceil((o.z + R + HALF) / SHADE_STEP);
      for (let r = Math.max(0, r0); r <= Math.min(n - 1, r1); r++) {
        for (let c = Math.max(0, c0); c <= Math.min(n - 1, c1); c++) {
          const d = Math.hypot(c * SHADE_STEP - HALF - o.x, r * SHADE_STEP - HALF - o.z) / R;
          if (d < 1) g[r * n + c] += (1 - d) * (1 - d);
        }
      }
    }
    shadeGrid = g;
  }
  const fx = (x + HALF) / SHADE_STEP, fz = (z + HALF) / SHADE_STEP;
  const c = Math.min(n - 2, Math.max(0, Math.floor(fx))), r = Math.min(n - 2, Math.max(0, Math.floor(fz)));
  const tx = Math.min(1, Math.max(0, fx - c)), tz = Math.min(1, Math.max(0, fz - r));
  const g = shadeGrid;
  const v = (g[r * n + c] * (1 - tx) + g[r * n + c + 1] * tx) * (1 - tz) + (g[(r + 1) * n + c] * (1 - tx) + g[(r + 1) * n + c + 1] * tx) * tz;
  return Math.min(1, v);
}

/** sRGB ground colour at a point (also the minimap's): grass by country, darker patches and shade, dirt paths, sand by the water. */
export function groundColour(x: number, z: number, h: number): [number, number, number] {
  const patch = 0.5 + 0.25 * Math.sin(x * 0.31 + Math.cos(z * 0.23) * 2) + 0.25 * Math.sin(z * 0.29 - x * 0.11 + Math.sin(x * 0.17) * 1.5);
  if (insideDen(x, z, 0.4)) {
    // packed earth, strewn with straw round the nest
    const [nx, nz] = BUILDINGS.shikeng;
    const straw = 1 - smoothstep(0.9, 1.6, Math.hypot(x - nx, z - nz) + 0.25 * Math.sin(Math.atan2(z - nz, x - nx) * 5));
    return mixRgb(mixRgb(GROUND.den, GROUND.denDark, 0.3 + 0.4 * patch), GROUND.straw, straw * 0.8);
  }
  const b = biome(x, z);
  let c: Rgb3 = [0, 0, 0];
  for (const k of ["meadow", "woods", "pines", "savanna"] as const) for (let i = 0; i < 3; i++) c[i] += GROUND[k][i] * b[k];
  // darker patches of grass, and the shade of the woods
  c = mixRgb(c, [c[0] * 0.86, c[1] * 0.9, c[2] * 0.84], smoothstep(0.6, 0.85, patch));
  c = mixRgb(c, [c[0] * 0.72, c[1] * 0.8, c[2] * 0.7], canopyShade(x, z) * 0.8);
  if (h > 1.2) c = mixRgb(c, [Math.min(1, c[0] * 1.08), Math.min(1, c[1] * 1.05), c[2]], smoothstep(1.2, 2.4, h));
  const edge = Math.max(Math.abs(x), Math.abs(z));
  c = mixRgb(c, GROUND.scree, smoothstep(49, 56, edge) * 0.85);
  // dirt paths: a soft grassy edge and worn ruts
  const pd = pathDist(x, z);
  const onPath = 1 - smoothstep(PATH_HALF_WIDTH - 0.3, PATH_HALF_WIDTH + 0.15, pd);
  if (onPath > 0) c = mixRgb(c, mixRgb(GROUND.dirt, GROUND.rut, smoothstep(0.45, 0.15, Math.abs(pd - 0.3))), onPath);
  for (const l of LAKES) {
    const d = lakeDist(l, x, z);
    if (d > 1.8) continue;
    const out = (d - 1) * Math.min(l.rx, l.rz);
    c = mixRgb(c, GROUND.sand, 1 - smoothstep(0.9, 1.9, out));
    c = mixRgb(c, GROUND.wetSand, 1 - smoothstep(-0.1, 0.35, out));
    // the bed darkens gently toward the middle, so the see-through water reads deep like the minimap's
    c = mixRgb(c, GROUND.bed, 0.7 * smoothstep(-0.3, -1.8, out));
    c = mixRgb(c, GROUND.deep, smoothstep(0.95, 0.45, d));
  }
  return c;
}
