// Vector helpers for the creature builders (design units): the shared ones of the shape kit, and a few more.
import type { Vec3 } from "../MeshData";

export { add, cross, dot, len, lerp3, mix, mul, norm, sub } from "../shapes";

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const clamp01 = (t: number): number => (t < 0 ? 0 : t > 1 ? 1 : t);
export const smooth = (t: number): number => {
  const u = clamp01(t);
  return u * u * (3 - 2 * u);
};
/** Mirror across the x = 0 plane. */
export const mirror = (a: Vec3): Vec3 => [-a[0], a[1], a[2]];
/** Unit direction pitched `deg` above the horizontal +z axis. */
export const pitchDir = (deg: number): Vec3 => [0, Math.sin((deg * Math.PI) / 180), Math.cos((deg * Math.PI) / 180)];
