// Indexed-colour PNG: the picture is reduced to at most 256 colours (5 bits a channel, then the most used ones).
import { encode } from "fast-png";

const BITS = 5; // bits kept per channel before the palette is chosen
const SHIFT = 8 - BITS;

function expand(v: number): number {
  return Math.round((v * 255) / ((1 << BITS) - 1));
}

/** Encodes premultiplied-free RGBA pixels as a palette PNG. Deterministic: ties are broken by colour key. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const n = width * height;
  const keys = new Uint32Array(n);
  const counts = new Map<number, number>();
  for (let i = 0; i < n; i++) {
    const o = i * 4;
    const a = rgba[o + 3];
    // fully transparent pixels share one key; the 4 channels packed in 20 bits
    const key = a < 4 ? 0 : ((((rgba[o] >> SHIFT) << (BITS * 3)) | ((rgba[o + 1] >> SHIFT) << (BITS * 2)) | ((rgba[o + 2] >> SHIFT) << BITS) | (a >> SHIFT)) + 1);
    keys[i] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const byUse = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  const chosen = byUse.slice(0, 256).map(([k]) => k);
  const colour = (key: number): [number, number, number, number] => {
    if (key === 0) return [0, 0, 0, 0];
    const k = key - 1;
    const m = (1 << BITS) - 1;
    return [expand((k >> (BITS * 3)) & m), expand((k >> (BITS * 2)) & m), expand((k >> BITS) & m), expand(k & m)];
  };
  // translucent entries first: the tRNS chunk lists them in palette order
  const entries = chosen.map((k) => ({ k, c: colour(k) }));
  entries.sort((a, b) => (a.c[3] === 255 ? 1 : 0) - (b.c[3] === 255 ? 1 : 0) || a.k - b.k);
  const index = new Map<number, number>();
  entries.forEach((e, i) => index.set(e.k, i));
  // colours left out map to the nearest chosen one
  for (const [k] of byUse.slice(256)) {
    const c = colour(k);
    let best = 0;
    let bestD = Infinity;
    for (let i = 0; i < entries.length; i++) {
      const e = entries[i].c;
      const d = (e[0] - c[0]) ** 2 + (e[1] - c[1]) ** 2 + (e[2] - c[2]) ** 2 + 2 * (e[3] - c[3]) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    index.set(k, best);
  }
  const data = new Uint8Array(n);
  for (let i = 0; i < n; i++) data[i] = index.get(keys[i]) as number;
  const palette = entries.map((e) => e.c);
  if (palette.every((c) => c[3] === 255)) {
    return Buffer.from(encode({ width, height, data, depth: 8, channels: 1, palette: palette.map((c) => [c[0], c[1], c[2]] as [number, number, number]) }, { zlib: { level: 9 } }));
  }
  return Buffer.from(encode({ width, height, data, depth: 8, channels: 1, palette }, { zlib: { level: 9 } }));
}
