// Small generated textures: wolf skins (one UV layout), the ground shadow and effect sprites.
import { encode } from "fast-png";
import { Rng } from "../ui/Rng";
import { SKIN_COLOURS } from "../ui/creatures";
import { hex, type Patch, type Rgb } from "./MeshData";

/**
 * 4 × 4 cells of 32 px; the twelve patches fill the top three rows, and the fourth stays
 * transparent. The literal 4 used as the row length elsewhere is this size divided by CELL, so
 * they must change together.
 */
export const SKIN_SIZE = 128; // px
const CELL = 32; // px per patch
/**
 * Only the UV rectangle shrinks; skinTexture still paints the full cell, so filtering at a patch
 * edge picks up the patch's own colour and not its neighbour's.
 */
const INSET = 3; // px kept clear around each patch

/** Patch roles of the wolf texture, in grid order (4 per row). */
export const WOLF_PATCH_NAMES = ["body", "belly", "leg", "head", "muzzle", "hoof", "tail", "eye", "ear", "nose", "tailTip", "chest"] as const;
export type WolfPatch = (typeof WOLF_PATCH_NAMES)[number];

/**
 * UV rectangle as left, top, right, bottom fractions, rows counted from the top of the image.
 * "muzzle" is index 4, so its cell starts at (0, 32) and the result is [3/128, 35/128, 29/128,
 * 61/128].
 */
export function wolfPatch(name: WolfPatch): Patch {
  const i = WOLF_PATCH_NAMES.indexOf(name);
  const x = (i % 4) * CELL, y = Math.floor(i / 4) * CELL;
  return [(x + INSET) / SKIN_SIZE, (y + INSET) / SKIN_SIZE, (x + CELL - INSET) / SKIN_SIZE, (y + CELL - INSET) / SKIN_SIZE];
}

export function png(width: number, height: number, rgba: Uint8Array): Uint8Array {
  return encode({ width, height, data: rgba, channels: 4, depth: 8 });
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const dark = (a: Rgb, t: number): Rgb => mix(a, [0, 0, 0], t);

type Pattern = "plain" | "cracks" | "leaves" | "speckle" | "waves" | "spots" | "bands";
/**
 * Indexed by skin number, in step with SKIN_COLOURS; "plain" has no case in skinTexture and falls
 * to its default, leaving just the shaded fur.
 */
const PATTERNS: Pattern[] = ["plain", "cracks", "leaves", "speckle", "waves", "spots", "bands", "plain", "cracks"];

/** Skin texture `index` (0 = the wolf's own): flat patches with a per-skin pattern on the fur. */
export function skinTexture(index: number): Uint8Array {
  const c = SKIN_COLOURS[index];
  const fur = hex(c.fur), belly = hex(c.belly), mark = hex(c.mark), eye = hex(c.eye);
  const fill: Record<WolfPatch, Rgb> = {
    body: fur, belly, leg: dark(fur, 0.12), head: fur, muzzle: mix(fur, belly, 0.6), hoof: dark(mark, 0.3),
    tail: fur, eye, ear: mark, nose: [0.08, 0.07, 0.07], tailTip: belly, chest: belly,
  };
  const img = new Uint8Array(SKIN_SIZE * SKIN_SIZE * 4);
  // One generator serves all patches in grid order, so adding or removing a draw shifts every
  // pattern painted after it.
  const rng = new Rng(1000 + index);
  const pattern = PATTERNS[index];
  // Clamps before storing because a Uint8Array wraps: 1.2 × 255 = 306 would end up as 50. The
  // bounds test stops an x past the edge from landing in an adjacent row.
  const put = (x: number, y: number, col: Rgb): void => {
    if (x < 0 || y < 0 || x >= SKIN_SIZE || y >= SKIN_SIZE) return;
    const o = (y * SKIN_SIZE + x) * 4;
    img[o] = Math.round(Math.min(1, Math.max(0, col[0])) * 255);
    img[o + 1] = Math.round(Math.min(1, Math.max(0, col[1])) * 255);
    img[o + 2] = Math.round(Math.min(1, Math.max(0, col[2])) * 255);
    img[o + 3] = 255;
  };
  WOLF_PATCH_NAMES.forEach((name, i) => {
    const x0 = (i % 4) * CELL, y0 = Math.floor(i / 4) * CELL;
    const base = fill[name];
    for (let y = 0; y < CELL; y++) for (let x = 0; x < CELL; x++) put(x0 + x, y0 + y, base);
    if (name === "eye") {
      // A dark upright pupil, 8 × 12 px; the return below ends just this patch's callback.
      for (let y = 10; y < 22; y++) for (let x = 12; x < 20; x++) put(x0 + x, y0 + y, [0.05, 0.04, 0.04]);
      return;
    }
    const furry = name === "body" || name === "head" || name === "tail" || name === "leg";
    if (!furry) return;
    // back darker than flanks: top rows of the patch blend toward the mark colour; the lower flanks and cheeks pale toward the belly
    for (let y = 0; y < CELL; y++) {
      // On the body the top row gives 0.5 × 1.6 = 0.8, capped to 0.75; row 8 gives 0.4 and row 16
      // onward 0. Other furry patches start at 0.35.
      const t = Math.min(0.75, Math.max(0, 0.5 - y / CELL) * (name === "body" ? 1.6 : 0.7));
      // Starts at row 10 and reaches its 0.7 cap at row 20, so rows 10 to 15 carry both blends.
      const pale = name === "body" || name === "head" ? Math.min(0.7, Math.max(0, y / CELL - 0.3) * 2.2) : 0;
      for (let x = 0; x < CELL; x++) put(x0 + x, y0 + y, mix(mix(base, mark, t), belly, pale));
    }
    // These two skins get the undiluted mark colour; the rest keep 15% of the base.
    const glow = index === 1 || index === 6;
    const markCol = glow ? mark : mix(base, mark, 0.85);
    switch (pattern) {
      case "cracks":
      case "waves":
      case "bands":
        for (let k = 0; k < 4; k++) {
          let y = rng.range(2, CELL - 2);
          const slope = pattern === "bands" ? 0 : rng.range(-0.6, 0.6);
          for (let x = 0; x < CELL; x++) {
            const yy = pattern === "waves" ? y + Math.sin(x * 0.5 + k) * 2 : y;
            put(x0 + x, y0 + Math.round(yy), markCol);
            if (pattern === "bands") put(x0 + x, y0 + Math.round(yy) + 1, markCol);
            // Moving y itself makes a crack wander, since each column continues from the last;
            // waves only offset a copy.
            if (pattern === "cracks") y += slope + rng.range(-0.8, 0.8);
          }
        }
        break;
      case "leaves":
      case "spots":
      case "speckle": {
        const n = pattern === "speckle" ? 60 : 7;
        const r = pattern === "speckle" ? 1 : pattern === "spots" ? 3 : 4;
        for (let k = 0; k < n; k++) {
          const cx = rng.range(0, CELL), cy = rng.range(0, CELL);
          for (let y = -r; y <= r; y++) for (let x = -r; x <= r; x++) {
            // Leaves are flat diamonds, 9 px wide and 5 tall at r = 4; the others are discs.
            const inside = pattern === "leaves" ? Math.abs(x) + Math.abs(y) * 1.8 <= r : x * x + y * y <= r * r;
            if (inside && cx + x >= 0 && cx + x < CELL && cy + y >= 0 && cy + y < CELL) put(x0 + Math.round(cx + x), y0 + Math.round(cy + y), markCol);
          }
        }
        break;
      }
      default:
        break;
    }
  });
  return png(SKIN_SIZE, SKIN_SIZE, img);
}

/** Radial shadow: black centre fading to transparent. */
export function shadowTexture(size = 64): Uint8Array {
  const img = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    // The half pixel measures from pixel centres, keeping the shadow symmetric.
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / (size / 2);
    // Corners lie beyond d = 1, where a negative base with a fractional power would give NaN.
    // Halfway out, 0.5^1.5 ≈ 0.35, stored as 90.
    const a = d >= 1 ? 0 : Math.pow(1 - d, 1.5);
    img.set([0, 0, 0, Math.round(a * 255)], (y * size + x) * 4);
  }
  return png(size, size, img);
}

export type SpriteKind = "glow" | "spark" | "coin" | "ring" | "streak" | "blood" | "star" | "chip" | "portal" | "swirl";

/** Effect sprite: a white-to-colour shape on transparent. */
export function spriteTexture(kind: SpriteKind, col: Rgb, size = 64): Uint8Array {
  const img = new Uint8Array(size * size * 4);
  const h = size / 2;
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) {
    const dx = (x + 0.5 - h) / h, dy = (y + 0.5 - h) / h;
    const d = Math.hypot(dx, dy);
    const ang = Math.atan2(dy, dx);
    // a is the opacity, core the share of white mixed into the colour.
    let a = 0, core = 0;
    switch (kind) {
      case "glow": a = Math.max(0, 1 - d) ** 2; core = Math.max(0, 1 - d * 2.5); break;
      // The sine is 0 along the axes and 1 on the diagonals, so four points reach d = 1 while the
      // gaps end near 0.29.
      case "spark": a = Math.max(0, 1 - d * (1 + 2.5 * Math.abs(Math.sin(ang * 2)))) ; core = Math.max(0, 1 - d * 4); break;
      case "coin": a = d < 0.8 ? 1 : d < 0.9 ? (0.9 - d) * 10 : 0; core = d < 0.55 && d > 0.4 ? 0.6 : 0; break;
      case "ring": a = Math.max(0, 1 - Math.abs(d - 0.8) * 8); core = a * 0.5; break;
      // A rim peaking at 0.75 over a faint inner film; just inside the rim the sum passes 1, which
      // the final clamp handles.
      case "portal": a = Math.max(0, 1 - Math.abs(d - 0.75) * 5) + (d < 0.75 ? 0.25 * (1 - d) : 0); core = Math.max(0, 1 - Math.abs(d - 0.75) * 14); break;
      case "streak": a = Math.max(0, 1 - Math.abs(dy) * 6) * Math.max(0, 1 - Math.abs(dx)); core = a * a; break;
      case "blood": a = d < 0.55 + 0.3 * Math.sin(ang * 5) ** 2 ? 1 : 0; core = 0; break;
      case "star": {
        // Radius runs from 0.45 to 0.95 with five points, one of them towards +x.
        const r = 0.45 + 0.5 * Math.abs(Math.cos((ang * 5) / 2)) ** 3;
        a = d < r ? 1 : 0; core = d < 0.3 ? 0.6 : 0; break;
      }
      case "swirl": {
        // three arms winding in, brightest at the rim and in the eye
        const arm = 0.5 + 0.5 * Math.cos(ang * 3 + d * 9);
        // The last factor fades the outer twelfth of the radius, so the bright rim has no hard
        // edge.
        a = d > 1 ? 0 : Math.min(1, 0.35 + 0.5 * arm * d + 0.6 * Math.max(0, d - 0.82) / 0.18) * Math.min(1, (1 - d) * 12);
        core = Math.max(0, 1 - d * 3) + arm * 0.35 * d;
        break;
      }
      // y grows downward, so the lighter facet is at the upper left.
      case "chip": a = Math.abs(dx) + Math.abs(dy) * 1.3 < 0.85 ? 1 : 0; core = dx + dy < -0.3 && a ? 0.4 : 0; break;
    }
    const c = mix(col, [1, 1, 1], Math.min(1, core));
    // Colour is written even where alpha is 0, so smoothed edges don't darken. Unlike alpha, col
    // isn't clamped and must be within 0 to 1.
    img.set([Math.round(c[0] * 255), Math.round(c[1] * 255), Math.round(c[2] * 255), Math.round(Math.min(1, a) * 255)], (y * size + x) * 4);
  }
  return png(size, size, img);
}
