// Quaternion helpers ([x, y, z, w]) for the baked animation tracks.
import type { Vec3 } from "./MeshData";

export type Quat = [number, number, number, number];

const D = Math.PI / 180;

/** Euler angles in degrees, applied x, then y, then z (intrinsic order XYZ, as three's default). */
export function quatFromEuler(xDeg: number, yDeg: number, zDeg: number): Quat {
  const [x, y, z] = [xDeg * D * 0.5, yDeg * D * 0.5, zDeg * D * 0.5];
  const c1 = Math.cos(x), c2 = Math.cos(y), c3 = Math.cos(z);
  const s1 = Math.sin(x), s2 = Math.sin(y), s3 = Math.sin(z);
  return [s1 * c2 * c3 + c1 * s2 * s3, c1 * s2 * c3 - s1 * c2 * s3, c1 * c2 * s3 + s1 * s2 * c3, c1 * c2 * c3 - s1 * s2 * s3];
}

export function quatMul(a: Quat, b: Quat): Quat {
  return [
    a[3] * b[0] + a[0] * b[3] + a[1] * b[2] - a[2] * b[1],
    a[3] * b[1] - a[0] * b[2] + a[1] * b[3] + a[2] * b[0],
    a[3] * b[2] + a[0] * b[1] - a[1] * b[0] + a[2] * b[3],
    a[3] * b[3] - a[0] * b[0] - a[1] * b[1] - a[2] * b[2],
  ];
}

export function quatConj(q: Quat): Quat {
  return [-q[0], -q[1], -q[2], q[3]];
}

export function quatRotate(q: Quat, v: Vec3): Vec3 {
  const r = quatMul(quatMul(q, [v[0], v[1], v[2], 0]), quatConj(q));
  return [r[0], r[1], r[2]];
}

export const IDENTITY: Quat = [0, 0, 0, 1];
