// Full-screen backgrounds: wilderness landscapes, the title art, story pages.
import { Painter } from "./Painter";
import { Rng } from "./Rng";
import { shade } from "./Palette";
import { wolfHead } from "./creatures";

/**
 * The same options and canvas size give the same random layout. night recolours the disc but does
 * not add one; that takes sun.
 */
export interface LandscapeOpts {
  seed: number;
  sky: [string, string];
  far: string;
  near: string;
  ground: string;
  sun?: boolean;
  lake?: boolean;
  night?: boolean;
}

/**
 * Each point is jittered around base independently, so the line never drifts. The loop runs one
 * step past w to cover the right edge, then the outline closes along the bottom. Points consume
 * the shared rng, so changing step alters whatever is drawn afterwards.
 */
function ridge(p: Painter, rng: Rng, base: number, amp: number, color: string, step: number): void {
  const { w, h } = p;
  const pts: number[] = [0, h];
  let y = base;
  for (let x = 0; x <= w + step; x += step) {
    y = base + rng.range(-amp, amp);
    pts.push(x, y);
  }
  pts.push(w, h);
  p.poly(pts, color);
}

/**
 * y is the foot of the trunk. Tiers start 0.12, 0.37 and 0.62 of hgt above it and are 0.42 tall,
 * so they overlap and the tip ends at 1.04 * hgt.
 */
function pine(p: Painter, x: number, y: number, hgt: number, color: string): void {
  p.g.fillStyle = shade(color, -0.4);
  p.g.fillRect(x - hgt * 0.04, y - hgt * 0.15, hgt * 0.08, hgt * 0.15);
  for (let i = 0; i < 3; i++) {
    const t = y - hgt * 0.12 - i * hgt * 0.25;
    const wdt = hgt * (0.34 - i * 0.08);
    p.poly([x - wdt, t, x, t - hgt * 0.42, x + wdt, t], i % 2 ? shade(color, 0.1) : color);
  }
}

/**
 * Paints from back to front with one generator. The sequence of rng calls is part of the picture:
 * adding or moving one reshuffles everything after it.
 */
export function landscape(p: Painter, o: LandscapeOpts): void {
  const { g, w, h } = p;
  const rng = new Rng(o.seed);
  const sky = g.createLinearGradient(0, 0, 0, h * 0.7);
  sky.addColorStop(0, o.sky[0]);
  sky.addColorStop(1, o.sky[1]);
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  if (o.sun) {
    const sx = w * 0.72;
    const sy = h * 0.24;
    const glow = g.createRadialGradient(sx, sy, 0, sx, sy, h * 0.35);
    glow.addColorStop(0, "rgba(255,245,200,0.9)");
    glow.addColorStop(1, "rgba(255,245,200,0)");
    g.fillStyle = glow;
    g.fillRect(0, 0, w, h);
    p.circle(sx, sy, h * 0.07, o.night ? "#f4f1dc" : "#fff3c4");
  }
  if (o.night) {
    // Uses 360 random values, so switching night on also moves the clouds, peaks and trees. The
    // sun and lake branches draw none.
    for (let i = 0; i < 120; i++) p.circle(rng.range(0, w), rng.range(0, h * 0.45), rng.range(0.8, 2.4), "rgba(255,255,255,0.8)");
  }
  // clouds
  for (let i = 0; i < 6; i++) {
    const cx = rng.range(0, w);
    const cy = rng.range(h * 0.08, h * 0.3);
    const s = rng.range(h * 0.04, h * 0.08);
    for (let j = 0; j < 4; j++) p.ellipse(cx + j * s * 0.9, cy + (j % 2) * s * 0.2, s * 1.1, s * 0.6, o.night ? "rgba(200,210,255,0.12)" : "rgba(255,255,255,0.75)");
  }
  // snowy peaks
  for (let i = 0; i < 5; i++) {
    const px = rng.range(-w * 0.05, w * 1.05);
    const ph = rng.range(h * 0.28, h * 0.42);
    const pw = rng.range(w * 0.12, w * 0.2);
    const base = h * 0.6;
    p.poly([px - pw, base, px, base - ph, px + pw, base], shade(o.far, 0.15));
    // The cap's lower corners lie on the slopes: at 0.78 of the height the peak is 0.22 of its
    // base width.
    p.poly([px - pw * 0.22, base - ph * 0.78, px, base - ph, px + pw * 0.22, base - ph * 0.78, px + pw * 0.08, base - ph * 0.72, px - pw * 0.05, base - ph * 0.76], "rgba(255,255,255,0.85)");
  }
  ridge(p, rng, h * 0.58, h * 0.03, o.far, w / 14);
  for (let i = 0; i < 60; i++) pine(p, rng.range(0, w), h * rng.range(0.6, 0.66), h * rng.range(0.08, 0.13), shade(o.far, -0.25));
  ridge(p, rng, h * 0.7, h * 0.025, o.near, w / 10);
  if (o.lake) {
    p.ellipse(w * 0.32, h * 0.8, w * 0.22, h * 0.06, "#5fb7dc");
    p.ellipse(w * 0.32, h * 0.795, w * 0.19, h * 0.04, "#8fd3f4");
    for (let i = 0; i < 8; i++) p.line(w * (0.2 + i * 0.03), h * (0.79 + (i % 3) * 0.01), w * (0.22 + i * 0.03), h * (0.79 + (i % 3) * 0.01), "rgba(255,255,255,0.7)", 3);
  }
  g.fillStyle = o.ground;
  // Fills the dips of the ridge below, so only its bumps above 0.88h change the outline.
  g.fillRect(0, h * 0.88, w, h * 0.12);
  ridge(p, rng, h * 0.88, h * 0.015, o.ground, w / 8);
  for (let i = 0; i < 14; i++) pine(p, rng.range(0, w), h * rng.range(0.84, 0.98), h * rng.range(0.18, 0.3), shade(o.near, -0.3));
  for (let i = 0; i < 70; i++) {
    const x = rng.range(0, w);
    const y = h * rng.range(0.9, 1.0);
    p.poly([x - 6, y, x, y - rng.range(12, 26), x + 6, y], shade(o.ground, 0.15));
  }
  for (let i = 0; i < 8; i++) p.ellipse(rng.range(0, w), h * rng.range(0.9, 0.99), rng.range(20, 45), rng.range(12, 22), "#8b8f8a");
}

/** The game's title art "荒野之狼" with a wolf emblem. */
export function titleArt(p: Painter, cx: number, cy: number, size: number): void {
  p.circle(cx, cy - size * 0.05, size * 0.95, "rgba(40,24,10,0.45)");
  p.circle(cx, cy - size * 0.05, size * 0.85, "#f39a2b");
  p.circle(cx, cy - size * 0.05, size * 0.75, "#ffcf3f");
  wolfHead(p, 0, cx, cy - size * 0.1, size * 1.3);
  p.fillRound(cx - size * 1.9, cy + size * 0.55, size * 3.8, size * 0.8, size * 0.25, "#6b3f1d");
  // Inset 0.04 at the top but 0.08 at the bottom, which leaves a thicker lower lip.
  p.fillRound(cx - size * 1.84, cy + size * 0.59, size * 3.68, size * 0.68, size * 0.22, "#b5651d");
  // The text's y is the inner panel's middle: 0.59 + 0.68 / 2 = 0.93.
  p.text("荒野之狼", cx, cy + size * 0.93, size * 0.6, "#fff4d6", "#4a2608");
}
