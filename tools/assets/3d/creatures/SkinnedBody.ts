// One skinned, flat-shaded creature mesh: lofted tubes, blobs, spikes and thin sheets with smooth joint weights.
// Vertices are shared between faces of the same paint, so each part is a closed surface that bends without cracks;
// the missing normals make the loader shade every face flat.
import type { SkinGeometry } from "../GlbBuilder";
import type { Rgb, Vec3 } from "../MeshData";
import { add, clamp01, cross, dot, len, lerp, mul, norm, smooth, sub } from "./vec";

/** Joint index and weight pairs. */
export type Weights = [number, number][];

/** A face's colour and, on a textured creature, the texture patch it samples (its role). */
export interface Paint {
  c: Rgb; // sRGB 0..1
  role: string;
}

/** A cross-section of a loft: an oval around `c`, flattened or squared as asked. */
export interface Ring {
  c: Vec3;
  rx: number; // half width
  up: number; // extent above the centre (along the ring's up axis)
  down?: number; // extent below, default `up`
  sq?: number; // 0 round .. 1 square
  w: Weights;
}

/** How a loft ends: left open (buried), closed flat, or closed on a tip `k` ring radii beyond, or at a point. */
export type Cap = "open" | "flat" | number | { tip: Vec3 };

export interface FaceInfo {
  t: number; // 0..1 along the loft (by centre arc length)
  a: number; // angle around the axis: 0 on top, ±π/2 on the sides (+ toward the side axis), ±π underneath
  p: Vec3; // face centre, rest pose
  cap: "start" | "end" | null;
}

export interface LoftOpts {
  sides: number;
  paint: (f: FaceInfo) => Paint;
  side?: Vec3; // the first ring's sideways axis (default +x)
  start?: Cap;
  end?: Cap;
  phase?: number; // angle of the first ring vertex, radians
  axis?: Vec3; // direction of a one-ring loft
  floor?: number; // no vertex below this height (a sole standing flat on the ground)
}

export interface SheetPoint {
  p: Vec3;
  w: Weights;
}

/** A chain link: joint `j` drives the stretch from `at` to the next link (or the chain's end). */
export interface Link {
  j: number;
  at: Vec3;
  blend?: number; // half-width of the hand-over from the previous link, design units
}

/** A point on a lofted surface, for placing features on it: `s` along the loft, `a` round it, `lift` off it. */
export interface Surface {
  at(s: number, a: number, lift?: number): Vec3;
}

/** Interpolates ring parameters at position `s` of a list of [s, ring] pairs. */
export function ringAt(list: [number, Ring][], s: number): Ring {
  let i = 0;
  while (i + 2 < list.length && s > list[i + 1][0]) i++;
  const [s0, a] = list[i], [s1, b] = list[i + 1];
  const t = Math.min(1, Math.max(0, (s - s0) / (s1 - s0 || 1)));
  return { c: add(a.c, mul(sub(b.c, a.c), t)), rx: lerp(a.rx, b.rx, t), up: lerp(a.up, b.up, t), down: lerp(a.down ?? a.up, b.down ?? b.up, t), w: a.w };
}

export function surface(list: [number, Ring][], side: Vec3, up: Vec3): Surface {
  return {
    at(s, a, lift = 0) {
      const r = ringAt(list, s);
      const cy = Math.cos(a);
      const ry = cy >= 0 ? r.up : (r.down ?? r.up);
      return add(add(r.c, mul(side, Math.sin(a) * (r.rx + lift))), mul(up, cy * (ry + lift)));
    },
  };
}

export const single = (j: number): Weights => [[j, 1]];

/** Mixes two weight sets: `t` = 0 gives `a`, 1 gives `b`. */
export function mixWeights(a: Weights, b: Weights, t: number): Weights {
  const m = new Map<number, number>();
  for (const [j, w] of a) m.set(j, (m.get(j) ?? 0) + w * (1 - t));
  for (const [j, w] of b) m.set(j, (m.get(j) ?? 0) + w * t);
  return tidy([...m.entries()]);
}

/** Drops tiny weights, keeps the four largest and sums them to 1. */
function tidy(w: Weights): Weights {
  const kept = w.filter(([, v]) => v > 0.01).sort((x, y) => y[1] - x[1] || x[0] - y[0]).slice(0, 4);
  const sum = kept.reduce((s, [, v]) => s + v, 0);
  return kept.map(([j, v]) => [j, Math.round((v / sum) * 1000) / 1000]);
}

/** Weights of point `p` along a joint chain: each link's stretch belongs to its joint, handed over smoothly at the links. */
export function chainWeights(chain: Link[], end: Vec3, p: Vec3): Weights {
  const pts = [...chain.map((l) => l.at), end];
  const S = [0];
  for (let i = 0; i + 1 < pts.length; i++) S.push(S[i] + len(sub(pts[i + 1], pts[i])));
  let best = Infinity, s = 0;
  for (let i = 0; i + 1 < pts.length; i++) {
    const d = sub(pts[i + 1], pts[i]);
    const L2 = dot(d, d);
    const t = L2 > 0 ? clamp01(dot(sub(p, pts[i]), d) / L2) : 0;
    const q = add(pts[i], mul(d, t));
    const dist = len(sub(p, q));
    if (dist < best - 1e-9) {
      best = dist;
      s = S[i] + t * Math.sqrt(L2);
    }
  }
  const f = (k: number): number => {
    if (k <= 0) return 1;
    if (k >= chain.length) return 0;
    const b = Math.max(1e-6, chain[k].blend ?? 0.3 * (S[k] - S[k - 1]));
    return smooth((s - (S[k] - b)) / (2 * b));
  };
  const m = new Map<number, number>();
  for (let k = 0; k < chain.length; k++) {
    const w = Math.max(0, f(k) - f(k + 1));
    if (w > 0) m.set(chain[k].j, (m.get(chain[k].j) ?? 0) + w);
  }
  return tidy([...m.entries()]);
}

function srgbToLinear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

const key = (v: number): number => Math.round(v * 1e6);

export class SkinnedBody {
  private readonly pos: number[] = [];
  private readonly col: Rgb[] = [];
  private readonly roles: string[] = [];
  private readonly wts: Weights[] = [];
  private readonly idx: number[] = [];
  private readonly lookup = new Map<string, number>();

  get triangleCount(): number {
    return this.idx.length / 3;
  }

  get vertexCount(): number {
    return this.pos.length / 3;
  }

  private vertex(p: Vec3, w: Weights, paint: Paint): number {
    const k = `${key(p[0])},${key(p[1])},${key(p[2])}|${paint.c.join(",")}|${paint.role}|${w.map((x) => x.join(":")).join(",")}`;
    let i = this.lookup.get(k);
    if (i === undefined) {
      i = this.vertexCount;
      this.pos.push(p[0], p[1], p[2]);
      this.col.push(paint.c);
      this.roles.push(paint.role);
      this.wts.push(w);
      this.lookup.set(k, i);
    }
    return i;
  }

  /** A flat polygon (fanned from its first point), turned so that its front faces `outward`. */
  face(pts: Vec3[], ws: Weights[], paint: Paint, outward: Vec3): void {
    for (let i = 1; i + 1 < pts.length; i++) {
      const a = pts[0], b = pts[i], c = pts[i + 1];
      const n = cross(sub(b, a), sub(c, a));
      if (len(n) < 1e-12) continue;
      const ia = this.vertex(a, ws[0], paint), ib = this.vertex(b, ws[i], paint), ic = this.vertex(c, ws[i + 1], paint);
      if (ia === ib || ib === ic || ia === ic) continue;
      if (dot(n, outward) >= 0) this.idx.push(ia, ib, ic);
      else this.idx.push(ia, ic, ib);
    }
  }

  /** A tube through `rings`, each ring an oval around the axis the centres trace. */
  loft(rings: Ring[], o: LoftOpts): void {
    const n = o.sides, m = rings.length, phase = o.phase ?? 0;
    const T = m > 1 ? rings.map((_, i) => norm(sub(rings[Math.min(m - 1, i + 1)].c, rings[Math.max(0, i - 1)].c))) : [norm(o.axis ?? [0, 0, 1])];
    let side: Vec3 = o.side ?? [1, 0, 0];
    const frames: { side: Vec3; up: Vec3 }[] = [];
    for (let i = 0; i < m; i++) {
      let s = sub(side, mul(T[i], dot(side, T[i])));
      if (len(s) < 1e-6) s = cross(T[i], [0, 1, 0]);
      side = norm(s);
      frames.push({ side, up: cross(T[i], side) });
    }
    const pts: Vec3[][] = rings.map((r, i) =>
      Array.from({ length: n }, (_, k) => {
        const a = phase + (2 * Math.PI * k) / n;
        let sx = Math.sin(a), cy = Math.cos(a);
        if (r.sq) {
          const big = Math.max(Math.abs(sx), Math.abs(cy));
          sx = lerp(sx, sx / big, r.sq);
          cy = lerp(cy, cy / big, r.sq);
        }
        const x = sx * r.rx, y = cy * (cy >= 0 ? r.up : (r.down ?? r.up));
        const p = add(add(r.c, mul(frames[i].side, x)), mul(frames[i].up, y));
        return o.floor !== undefined && p[1] < o.floor ? [p[0], o.floor, p[2]] as Vec3 : p;
      }),
    );
    const S = [0];
    for (let i = 0; i + 1 < m; i++) S.push(S[i] + len(sub(rings[i + 1].c, rings[i].c)));
    const total = S[m - 1] || 1;
    const angle = (k: number): number => {
      let a = phase + (2 * Math.PI * (k + 0.5)) / n;
      a = ((a + Math.PI) % (2 * Math.PI) + 2 * Math.PI) % (2 * Math.PI) - Math.PI;
      return a;
    };
    for (let i = 0; i + 1 < m; i++) {
      const axis = mul(add(rings[i].c, rings[i + 1].c), 0.5);
      for (let k = 0; k < n; k++) {
        const k2 = (k + 1) % n;
        const quad = [pts[i][k], pts[i][k2], pts[i + 1][k2], pts[i + 1][k]];
        const ws = [rings[i].w, rings[i].w, rings[i + 1].w, rings[i + 1].w];
        const centre = mul(add(add(quad[0], quad[1]), add(quad[2], quad[3])), 0.25);
        const paint = o.paint({ t: (S[i] + S[i + 1]) / 2 / total, a: angle(k), p: centre, cap: null });
        let out = sub(centre, axis);
        if (len(out) < 1e-9) out = frames[i].up;
        this.face([quad[0], quad[1], quad[2]], [ws[0], ws[1], ws[2]], paint, out);
        this.face([quad[0], quad[2], quad[3]], [ws[0], ws[2], ws[3]], paint, out);
      }
    }
    const cap = (c: Cap | undefined, i: number, dir: number, which: "start" | "end"): void => {
      if (c === undefined || c === "open") return;
      const r = rings[i], ring = pts[i];
      if (Math.max(r.rx, r.up) < 1e-9) return;
      const tip: Vec3 = c === "flat" ? r.c : typeof c === "number" ? add(r.c, mul(T[i], dir * c * Math.max(r.rx, r.up, r.down ?? 0))) : c.tip;
      const out = mul(T[i], dir);
      for (let k = 0; k < n; k++) {
        const k2 = (k + 1) % n;
        const centre = mul(add(add(ring[k], ring[k2]), tip), 1 / 3);
        const paint = o.paint({ t: which === "start" ? 0 : 1, a: angle(k), p: centre, cap: which });
        const faceOut = c === "flat" ? out : add(out, mul(norm(sub(centre, r.c)), 0.5));
        this.face([tip, ring[k], ring[k2]], [r.w, r.w, r.w], paint, faceOut);
      }
    };
    cap(o.start, 0, -1, "start");
    cap(o.end, m - 1, 1, "end");
  }

  /** Low-poly ellipsoid along `dir` (radii: sideways, up, along). */
  blob(center: Vec3, radii: Vec3, w: Weights, paint: (f: FaceInfo) => Paint, o: { sides?: number; stacks?: number; dir?: Vec3; side?: Vec3; phase?: number } = {}): void {
    const stacks = o.stacks ?? 3, dir = norm(o.dir ?? [0, 0, 1]);
    const rings: Ring[] = [];
    for (let s = 1; s < stacks; s++) {
      const phi = (s / stacks) * Math.PI;
      const r = Math.sin(phi);
      rings.push({ c: add(center, mul(dir, -Math.cos(phi) * radii[2])), rx: r * radii[0], up: r * radii[1], w });
    }
    this.loft(rings, { sides: o.sides ?? 6, paint, side: o.side, phase: o.phase, start: { tip: add(center, mul(dir, -radii[2])) }, end: { tip: add(center, mul(dir, radii[2])) } });
  }

  /** A pointed horn, ear or claw from an oval base to `tip`, optionally bending through `mid`. */
  spike(base: Vec3, tip: Vec3, rx: number, ry: number, w: Weights, paint: (f: FaceInfo) => Paint, o: { sides?: number; side?: Vec3; mid?: Vec3; midScale?: number; phase?: number; baseCap?: Cap } = {}): void {
    const rings: Ring[] = [{ c: base, rx, up: ry, w }];
    if (o.mid) rings.push({ c: o.mid, rx: rx * (o.midScale ?? 0.6), up: ry * (o.midScale ?? 0.6), w });
    const sides = o.sides ?? 4;
    this.loft(rings, { sides, paint, side: o.side, phase: o.phase ?? Math.PI / sides, start: o.baseCap ?? "flat", end: { tip }, axis: sub(tip, base) });
  }

  /** A thin plate over a grid of points (rows × columns), `thick` across along `normal`, closed at its rim. */
  sheet(grid: SheetPoint[][], thick: number, normal: Vec3, paint: (f: FaceInfo & { top: boolean }) => Paint): void {
    const nrm = norm(normal), h = thick / 2;
    const top = grid.map((row) => row.map((g) => add(g.p, mul(nrm, h))));
    const bot = grid.map((row) => row.map((g) => sub(g.p, mul(nrm, h))));
    const R = grid.length, C = grid[0].length;
    let centre: Vec3 = [0, 0, 0];
    for (const row of grid) for (const g of row) centre = add(centre, g.p);
    centre = mul(centre, 1 / (R * C));
    const info = (pts: Vec3[], r: number, isTop: boolean) => {
      const p = mul(pts.reduce((s, q) => add(s, q), [0, 0, 0] as Vec3), 1 / pts.length);
      return { t: r / Math.max(1, R - 1), a: 0, p, cap: null, top: isTop };
    };
    for (let r = 0; r + 1 < R; r++) {
      for (let c = 0; c + 1 < C; c++) {
        const ws = [grid[r][c].w, grid[r][c + 1].w, grid[r + 1][c + 1].w, grid[r + 1][c].w];
        for (const [layer, isTop] of [[top, true], [bot, false]] as const) {
          const q = [layer[r][c], layer[r][c + 1], layer[r + 1][c + 1], layer[r + 1][c]];
          const paintF = paint(info(q, r + 0.5, isTop));
          const out = isTop ? nrm : mul(nrm, -1);
          this.face([q[0], q[1], q[2]], [ws[0], ws[1], ws[2]], paintF, out);
          this.face([q[0], q[2], q[3]], [ws[0], ws[2], ws[3]], paintF, out);
        }
      }
    }
    // rim: walk the border once around
    const rim: [number, number][] = [];
    for (let c = 0; c < C; c++) rim.push([0, c]);
    for (let r = 1; r < R; r++) rim.push([r, C - 1]);
    for (let c = C - 2; c >= 0; c--) rim.push([R - 1, c]);
    for (let r = R - 2; r > 0; r--) rim.push([r, 0]);
    for (let i = 0; i < rim.length; i++) {
      const [r0, c0] = rim[i], [r1, c1] = rim[(i + 1) % rim.length];
      const q = [top[r0][c0], top[r1][c1], bot[r1][c1], bot[r0][c0]];
      const ws = [grid[r0][c0].w, grid[r1][c1].w, grid[r1][c1].w, grid[r0][c0].w];
      const mid = mul(add(grid[r0][c0].p, grid[r1][c1].p), 0.5);
      const out = sub(mid, centre);
      const paintF = paint(info(q, (r0 + r1) / 2, true));
      this.face([q[0], q[1], q[2]], [ws[0], ws[1], ws[2]], paintF, out);
      this.face([q[0], q[2], q[3]], [ws[0], ws[2], ws[3]], paintF, out);
    }
  }

  /** Rest positions and joint weights, for tests and checks. */
  vertices(): { p: Vec3; w: Weights }[] {
    return this.wts.map((w, i) => ({ p: [this.pos[i * 3], this.pos[i * 3 + 1], this.pos[i * 3 + 2]], w }));
  }

  bounds(): { min: Vec3; max: Vec3 } {
    const min: Vec3 = [Infinity, Infinity, Infinity], max: Vec3 = [-Infinity, -Infinity, -Infinity];
    for (let i = 0; i < this.pos.length; i += 3) {
      for (let k = 0; k < 3; k++) {
        min[k] = Math.min(min[k], this.pos[i + k]);
        max[k] = Math.max(max[k], this.pos[i + k]);
      }
    }
    return { min, max };
  }

  /** The finished arrays, moved by `place` (design → model frame); `uvOf` gives texture coordinates by role. */
  geometry(place: (p: Vec3) => Vec3, uvOf?: (p: Vec3, role: string) => [number, number]): SkinGeometry {
    const g: SkinGeometry = { positions: [], colors: [], uvs: uvOf ? [] : null, joints: [], weights: [], indices: this.idx.slice() };
    for (let i = 0; i < this.vertexCount; i++) {
      const p: Vec3 = [this.pos[i * 3], this.pos[i * 3 + 1], this.pos[i * 3 + 2]];
      g.positions.push(...place(p));
      g.colors.push(...this.col[i].map(srgbToLinear));
      if (uvOf && g.uvs) g.uvs.push(...uvOf(p, this.roles[i]));
      const w = this.wts[i];
      // the largest weight takes what the others leave, so that the four sum to 1 in float32
      let rest = 0;
      for (let k = 1; k < w.length; k++) rest += Math.fround(w[k][1]);
      for (let k = 0; k < 4; k++) {
        g.joints.push(w[k]?.[0] ?? 0);
        g.weights.push(k === 0 ? 1 - rest : (w[k]?.[1] ?? 0));
      }
    }
    return g;
  }
}
