// Eased key curves for the clips: u in [0, 1] of the clip, values in degrees or design units.

/** Ease in and out between two keys. */
export const ease = (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

/** The value at `u` of keys [u, value] sorted by u, eased between neighbours and held past the ends. */
export function keys(u: number, k: [number, number][]): number {
  if (u <= k[0][0]) return k[0][1];
  for (let i = 0; i + 1 < k.length; i++) {
    const [u0, v0] = k[i], [u1, v1] = k[i + 1];
    if (u <= u1) return v0 + (v1 - v0) * ease((u - u0) / (u1 - u0 || 1));
  }
  return k[k.length - 1][1];
}

export const TAU = Math.PI * 2;

/** 0 at both ends, 1 in the middle, smooth: a dip and return that loops without a seam. */
export const bell = (u: number): number => Math.sin(Math.PI * Math.min(1, Math.max(0, u))) ** 2;
