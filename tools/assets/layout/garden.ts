// The garden layout (world units; huayuan-local = world / GARDEN_SCALE). Flat ground at y = 0.
import type { XZ } from "./world";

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
