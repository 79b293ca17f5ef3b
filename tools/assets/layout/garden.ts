// The garden layout (world units; huayuan-local = world / GARDEN_SCALE). Flat ground at y = 0.
import type { XZ } from "./world";
import { Rng } from "../ui/Rng";

export const GARDEN_SCALE = 4;
export const GARDEN_SIZE = 24; // world units
export const GARDEN_HALF = GARDEN_SIZE / 2;
export const GARDEN_BORN: XZ = [1.535, -4.007];
export const FENCE_AT = 11; // world distance of the fence from the centre
export const FENCE_WIDTH = 0.5;

/** The 14 decoration spots in the order of the garden table rows (resname). */
export const DECORATIONS: [string, XZ][] = [
  ["banche", [-6, 0]],
  ["baoxiang", [-2, 0]],
  ["daocao", [2, 0]],
  ["diaoxiang", [6, 0]],
  ["fangzi", [-6, 4.5]],
  ["gouhuo", [-2, 4]],
  ["ji", [2, 4]],
  ["men", [6, 4.5]],
  ["qizhi", [-6, 8.5]],
  ["shuichi", [-2, 8]],
  ["xiongpi", [2, 8]],
  ["yang", [6, 8]],
  ["zhu", [-4, -4]],
  ["zhujuan", [-8, -4]],
];

/** Corner trees (blocking, radius in world units). */
export const GARDEN_TREES: { x: number; z: number; r: number }[] = [
  [-9.5, -9.5], [9.5, -9.5], [-9.5, 9.5], [9.5, 9.5], [-9.5, -2], [9.5, -6], [0, -9.8], [9.6, 1.5],
].map(([x, z]) => ({ x, z, r: 0.35 }));

export function gardenBlocked(x: number, z: number): boolean {
  const edge = Math.max(Math.abs(x), Math.abs(z));
  if (edge > FENCE_AT - FENCE_WIDTH / 2) return true;
  return GARDEN_TREES.some((t) => Math.hypot(x - t.x, z - t.z) < t.r);
}

/** Stone-edged paths of the garden (world polylines): from the born point up the middle, and along the rows. */
export const GARDEN_PATHS: XZ[][] = [
  [[1.5, -10.5], [1.5, -4], [0, 2], [0, 10]],
  [[-8, 2], [8, 2]],
  [[-8, 6.3], [8, 6.3]],
  [[-4, -2], [-6, -1.5], [-8, -2]],
];
export const GARDEN_PATH_HALF_WIDTH = 0.55;

export function gardenPathDist(x: number, z: number): number {
  let best = Infinity;
  for (const line of GARDEN_PATHS) {
    for (let i = 0; i + 1 < line.length; i++) {
      const [ax, az] = line[i], [bx, bz] = line[i + 1];
      const dx = bx - ax, dz = bz - az;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (z - az) * dz) / (dx * dx + dz * dz)));
      best = Math.min(best, Math.hypot(x - ax - dx * t, z - az - dz * t));
    }
  }
  return best;
}

export type GardenPlant = { kind: "flowers" | "bush" | "grass" | "hedge" | "rock"; x: number; z: number; s: number; yaw: number };

/** Beds of flowers and bushes along the fence, grass tufts in the lawn, kept off the paths and clear of every decoration spot. */
export function gardenPlants(): GardenPlant[] {
  const rng = new Rng(77);
  const out: GardenPlant[] = [];
  const free = (x: number, z: number, r: number): boolean =>
    gardenPathDist(x, z) > GARDEN_PATH_HALF_WIDTH + r &&
    DECORATIONS.every(([, [dx, dz]]) => Math.hypot(x - dx, z - dz) > 1.3 + r) &&
    Math.hypot(x - GARDEN_BORN[0], z - GARDEN_BORN[1]) > 1.5 &&
    GARDEN_TREES.every((t) => Math.hypot(x - t.x, z - t.z) > 0.9) &&
    out.every((p) => Math.hypot(x - p.x, z - p.z) > (p.kind === "grass" ? 0.35 : 0.6) + r);
  // a hedge of bushes and a bed of flowers inside each side of the fence
  const inner = FENCE_AT - 0.9;
  for (let i = 0; i < 4; i++) {
    for (const [row, shift] of [[FENCE_AT - 1.05, 0], [FENCE_AT - 0.45, 0.45]]) {
      for (let t = -inner + shift; t <= inner; t += 0.9) {
        const [x, z] = i === 0 ? [t, -row] : i === 1 ? [row, t] : i === 2 ? [-t, row] : [-row, -t];
        const bed = Math.floor((t + inner) / 2.7) % 2 === 0;
        if (free(x, z, 0.15)) out.push({ kind: bed ? "flowers" : "hedge", x, z, s: rng.range(0.8, 1.1), yaw: rng.range(0, 360) });
      }
    }
  }
  for (let n = 0, tries = 0; n < 160 && tries < 4000; tries++) {
    const x = rng.range(-inner + 0.5, inner - 0.5), z = rng.range(-inner + 0.5, inner - 0.5);
    const r = rng.next();
    const kind = r < 0.72 ? "grass" : r < 0.9 ? "flowers" : r < 0.97 ? "bush" : "rock";
    if (!free(x, z, kind === "grass" ? 0 : 0.25)) continue;
    out.push({ kind, x, z, s: rng.range(0.8, 1.2), yaw: rng.range(0, 360) });
    n++;
  }
  return out;
}
