// Effects: textured quads with one looping clip named like the file.
import { Fx } from "./Fx";
import { hex, type Rgb } from "./MeshData";
import { quatFromEuler } from "./quat";
import { Rng } from "../ui/Rng";
import type { SpriteKind } from "./textures";

const s3 = (k: number): number[] => [k, k, k];

/** Particles thrown out from the origin and shrinking away, restarted each loop. */
function burst(fx: Fx, kind: SpriteKind, col: Rgb, count: number, size: number, reach: number, seed: number): void {
  // The fixed seed makes each build scatter the particles the same way; adding or reordering draws
  // in the loop changes the layout.
  const rng = new Rng(seed);
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + rng.range(-0.3, 0.3);
    const up = rng.range(0.6, 1.2), out = rng.range(0.5, 1);
    // one unit sprite for all, each particle's size in its scale
    const k = size * rng.range(0.7, 1.2);
    const node = fx.sprite(kind, col, 1, undefined, { billboard: true });
    // The height is a parabola peaking at u = up / 1.6. With up = 0.8 the peak is at u = 0.5 and
    // the particle is back at its starting height at u = 1.
    fx.animate(node, "translation", (u) => [Math.cos(a) * out * reach * u, reach * (up * u * 2 - 1.6 * u * u) + size * 0.5, Math.sin(a) * out * reach * u]);
    // Grows over the first tenth, holds until 0.6, then shrinks, for example to half at u = 0.8.
    // The size is zero at both ends, which hides the jump back to the origin.
    fx.animate(node, "scale", (u) => s3(k * (u < 0.1 ? u * 10 : 1 - Math.max(0, (u - 0.6) / 0.4))));
  }
}

export const EFFECTS: Record<string, () => Promise<Uint8Array>> = {
  faguang: () => {
    const fx = new Fx("faguang", 1.6);
    const glow = fx.sprite("glow", hex("#ffb03a"), 0.6, 0.6, { billboard: true, t: [0, 0.2, 0] });
    // Two whole sine waves per loop, between 0.85 and 1.15, so the last frame meets the first.
    fx.animate(glow, "scale", (u) => s3(1 + 0.15 * Math.sin(u * Math.PI * 4)));
    for (let i = 0; i < 5; i++) {
      const sp = fx.sprite("spark", hex("#ffe07a"), 0.1, 0.1, { billboard: true });
      const a = i * 1.3, ph = i / 5;
      fx.animate(sp, "translation", (u) => {
        // The phase staggers the sparks by a fifth of the loop; with ph = 0.4 the wrap to the
        // bottom comes at u = 0.6.
        const k = (u + ph) % 1;
        return [Math.cos(a) * 0.15, 0.05 + k * 0.6, Math.sin(a) * 0.15];
      }, 20);
      // Size falls to zero at the top of the climb, so no spark is seen leaving it for the bottom.
      fx.animate(sp, "scale", (u) => s3(1 - ((u + ph) % 1)), 20);
    }
    return fx.write();
  },
  jinbi: () => {
    const fx = new Fx("jinbi", 1);
    burst(fx, "coin", hex("#f5c542"), 8, 0.06, 0.25, 11);
    burst(fx, "spark", hex("#fff2a0"), 5, 0.05, 0.2, 12);
    return fx.write();
  },
  Lv: () => {
    const fx = new Fx("Lv", 1.5);
    const col = fx.sprite("streak", hex("#ffe27a"), 2.5, 0.8, { r: [0, 0, 90], t: [0, 1.25, 0] });
    const col2 = fx.sprite("streak", hex("#ffe27a"), 2.5, 0.8, { r: [0, 90, 90], t: [0, 1.25, 0] });
    // Only the local y scale breathes, between 0.4 and 1, once per loop.
    for (const c of [col, col2]) fx.animate(c, "scale", (u) => [1, 0.7 + 0.3 * Math.sin(u * Math.PI * 2), 1]);
    for (let i = 0; i < 3; i++) {
      const ring = fx.sprite("ring", hex("#fff0a0"), 1, 1, { r: [-90, 0, 0] });
      const ph = i / 3;
      fx.animate(ring, "translation", (u) => [0, ((u + ph) % 1) * 2.5, 0], 24);
      fx.animate(ring, "scale", (u) => s3(1.2 - ((u + ph) % 1) * 0.7), 24);
    }
    return fx.write();
  },
  qiliu: () => {
    const fx = new Fx("qiliu", 1);
    const rng = new Rng(31);
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2 + rng.range(-0.2, 0.2);
      // kept in the band |x| 0.25..0.7, |y| 0.15..0.45 at z = -1, scaled with depth
      const rx = 0.25 + rng.range(0.05, 0.4), ry = 0.15 + rng.range(0.03, 0.27);
      const x = Math.cos(a) * rx, y = Math.sin(a) * ry;
      // Turns the streak's long side to point away from the z axis; the angle is converted because
      // r is in degrees.
      const s = fx.sprite("streak", hex("#e8f4ff"), 0.3, 0.03, { r: [0, 0, (Math.atan2(y, x) * 180) / Math.PI] });
      const ph = rng.next();
      fx.animate(s, "translation", (u) => {
        const k = (u + ph) % 1;
        const z = -3 + 2.7 * k;
        // Multiplying by the distance -z keeps x / z and y / z constant, so the streak runs along
        // a ray through the origin and, seen from there, holds its direction while z goes from -3
        // to -0.3.
        return [x * -z, y * -z, z];
      }, 20);
      // Zero at both ends of the run, which hides the wrap from near to far.
      fx.animate(s, "scale", (u) => s3(Math.sin(Math.PI * ((u + ph) % 1))), 20);
    }
    return fx.write();
  },
  xue: () => {
    const fx = new Fx("xue", 0.8);
    burst(fx, "blood", hex("#c81a1a"), 7, 0.04, 0.12, 21);
    return fx.write();
  },
  yun: () => {
    const fx = new Fx("yun", 1.5);
    // The stars hang on this node, so one rotation track carries all five.
    const ring = fx.g.node("yun_ring", fx.g.root);
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      fx.sprite("star", hex("#ffe23a"), 0.3, 0.3, { billboard: true, parent: ring, t: [Math.cos(a) * 0.6, 0.1 * Math.sin(a * 2), Math.sin(a) * 0.6] });
    }
    // One full turn per loop, so the end pose equals the start.
    fx.animate(ring, "rotation", (u) => quatFromEuler(0, u * 360, 0), 24);
    return fx.write();
  },
  shitou: () => {
    const fx = new Fx("shitou", 1);
    burst(fx, "chip", hex("#9a8f80"), 8, 0.05, 0.25, 41);
    return fx.write();
  },
};
