// Faceted low-poly shapes on top of MeshData: tubes, lathes, rough rocks, leaves and blades,
// per-face paint, and merging with a full transform.
import { Rng } from "../ui/Rng";
import { MeshData, rotateDeg, type Rgb, type Vec3 } from "./MeshData";

/** A colour, or one chosen per face from its centre and normal. */
export type Paint = Rgb | ((centre: Vec3, normal: Vec3) => Rgb);

export const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const mul = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec3, b: Vec3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec3, b: Vec3): Vec3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const len = (a: Vec3): number => Math.hypot(a[0], a[1], a[2]);
export const norm = (a: Vec3): Vec3 => mul(a, 1 / (len(a) || 1));
export const lerp3 = (a: Vec3, b: Vec3, t: number): Vec3 => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
export const tint = (a: Rgb, k: number): Rgb => [Math.min(1, a[0] * k), Math.min(1, a[1] * k), Math.min(1, a[2] * k)];

function colourOf(p: Paint, pts: Vec3[]): Rgb {
  if (typeof p !== "function") return p;
  const c: Vec3 = [0, 0, 0];
  for (const q of pts) for (let k = 0; k < 3; k++) c[k] += q[k] / pts.length;
  return p(c, norm(cross(sub(pts[1], pts[0]), sub(pts[2], pts[0]))));
}

/** One flat polygon (counter-clockwise seen from its front), painted. */
export function poly(m: MeshData, pts: Vec3[], paint: Paint): void {
  m.face(pts, { color: colourOf(paint, pts) });
}

/** Both sides of a thin polygon. */
export function twoSided(m: MeshData, pts: Vec3[], paint: Paint, back?: Paint): void {
  poly(m, pts, paint);
  poly(m, [...pts].reverse(), back ?? paint);
}

/** A quad as two triangles (split along a-c), so a bent quad keeps facets. */
export function quad(m: MeshData, a: Vec3, b: Vec3, c: Vec3, d: Vec3, paint: Paint): void {
  poly(m, [a, b, c], paint);
  poly(m, [a, c, d], paint);
}

/** A unit vector perpendicular to `d`. */
function perpendicular(d: Vec3): Vec3 {
  const ref: Vec3 = Math.abs(d[1]) < 0.9 ? [0, 1, 0] : [1, 0, 0];
  return norm(cross(d, ref));
}

export interface TubeOpts {
  capStart?: boolean;
  capEnd?: boolean;
  /** Degrees the rings turn at the start. */
  phase?: number;
  /** Per-ring paint, overriding the shape's. */
  ringPaint?: (ring: number) => Paint;
}

/** A tube through `path`, ring i of radius radii[i] (0 ends in a point); sides flat, quads split in two. */
export function tube(m: MeshData, path: Vec3[], radii: number[], sides: number, paint: Paint, o: TubeOpts = {}): void {
  const n = path.length;
  const rings: Vec3[][] = [];
  let u = perpendicular(norm(sub(path[1], path[0])));
  for (let i = 0; i < n; i++) {
    const d = norm(i === 0 ? sub(path[1], path[0]) : i === n - 1 ? sub(path[n - 1], path[n - 2]) : sub(path[i + 1], path[i - 1]));
    // parallel transport: keep u as square to the path as it can stay
    u = norm(sub(u, mul(d, dot(u, d))));
    if (len(u) < 1e-6) u = perpendicular(d);
    const v = cross(d, u);
    const ph = ((o.phase ?? 0) * Math.PI) / 180;
    rings.push(Array.from({ length: sides }, (_, k) => {
      const a = ph + (k / sides) * Math.PI * 2;
      return add(path[i], add(mul(u, Math.cos(a) * radii[i]), mul(v, Math.sin(a) * radii[i])));
    }));
  }
  for (let i = 0; i + 1 < n; i++) {
    const p = o.ringPaint ? o.ringPaint(i) : paint;
    for (let k = 0; k < sides; k++) {
      const j = (k + 1) % sides;
      const a = rings[i][k], b = rings[i][j], c = rings[i + 1][j], d = rings[i + 1][k];
      if (radii[i + 1] === 0) poly(m, [a, b, c], p);
      else if (radii[i] === 0) poly(m, [a, c, d], p);
      else quad(m, a, b, c, d, p);
    }
  }
  if (o.capStart !== false && radii[0] > 0) poly(m, [...rings[0]].reverse(), o.ringPaint ? o.ringPaint(0) : paint);
  if (o.capEnd !== false && radii[n - 1] > 0) poly(m, [...rings[n - 1]], o.ringPaint ? o.ringPaint(n - 2) : paint);
}

export interface LatheOpts {
  centre?: Vec3;
  /** Degrees about x, y, z applied to the whole shape. */
  rot?: Vec3;
  phase?: number; // degrees
  /** Per-band paint (band i lies between profile points i and i + 1). */
  bandPaint?: (band: number) => Paint;
}

/** Surface of revolution about y of the profile [radius, y] (bottom to top); zero radii close the ends. */
export function lathe(m: MeshData, profile: [number, number][], sides: number, paint: Paint, o: LatheOpts = {}): void {
  const c = o.centre ?? [0, 0, 0];
  const ph = ((o.phase ?? 0) * Math.PI) / 180;
  const at = (r: number, y: number, k: number): Vec3 => {
    const a = ph + (k / sides) * Math.PI * 2;
    const p: Vec3 = [Math.sin(a) * r, y, Math.cos(a) * r];
    return add(o.rot ? rotateDeg(p, o.rot) : p, c);
  };
  for (let i = 0; i + 1 < profile.length; i++) {
    const [r0, y0] = profile[i], [r1, y1] = profile[i + 1];
    const p = o.bandPaint ? o.bandPaint(i) : paint;
    for (let k = 0; k < sides; k++) {
      const a = at(r0, y0, k), b = at(r0, y0, k + 1), cc = at(r1, y1, k + 1), d = at(r1, y1, k);
      if (r1 < 1e-9 && r0 < 1e-9) continue;
      if (r1 < 1e-9) poly(m, [a, b, d], p);
      else if (r0 < 1e-9) poly(m, [a, cc, d], p);
      else poly(m, [a, b, cc, d], p);
    }
  }
  const [rb, yb] = profile[0], [rt, yt] = profile[profile.length - 1];
  if (rb > 1e-9) poly(m, Array.from({ length: sides }, (_, k) => at(rb, yb, sides - k)), o.bandPaint ? o.bandPaint(0) : paint);
  if (rt > 1e-9) poly(m, Array.from({ length: sides }, (_, k) => at(rt, yt, k)), o.bandPaint ? o.bandPaint(profile.length - 2) : paint);
}

// icosahedron, then split once per detail level; shared corners so jitter keeps it closed
const T = (1 + Math.sqrt(5)) / 2;
const ICO_V: Vec3[] = [[-1, T, 0], [1, T, 0], [-1, -T, 0], [1, -T, 0], [0, -1, T], [0, 1, T], [0, -1, -T], [0, 1, -T], [T, 0, -1], [T, 0, 1], [-T, 0, -1], [-T, 0, 1]].map((v) => norm(v as Vec3));
const ICO_F = [[0, 11, 5], [0, 5, 1], [0, 1, 7], [0, 7, 10], [0, 10, 11], [1, 5, 9], [5, 11, 4], [11, 10, 2], [10, 7, 6], [7, 1, 8], [3, 9, 4], [3, 4, 2], [3, 2, 6], [3, 6, 8], [3, 8, 9], [4, 9, 5], [2, 4, 11], [6, 2, 10], [8, 6, 7], [9, 8, 1]];
const spheres = new Map<number, { v: Vec3[]; f: number[][] }>();

function sphere(detail: number): { v: Vec3[]; f: number[][] } {
  const hit = spheres.get(detail);
  if (hit) return hit;
  let v = ICO_V.slice(), f = ICO_F.map((x) => x.slice());
  for (let d = 0; d < detail; d++) {
    const mid = new Map<string, number>();
    const half = (a: number, b: number): number => {
      const key = a < b ? a + "," + b : b + "," + a;
      let i = mid.get(key);
      if (i === undefined) {
        i = v.length;
        v.push(norm(lerp3(v[a], v[b], 0.5)));
        mid.set(key, i);
      }
      return i;
    };
    const next: number[][] = [];
    for (const [a, b, c] of f) {
      const ab = half(a, b), bc = half(b, c), ca = half(c, a);
      next.push([a, ab, ca], [b, bc, ab], [c, ca, bc], [ab, bc, ca]);
    }
    f = next;
  }
  const s = { v, f };
  spheres.set(detail, s);
  return s;
}

export interface LumpOpts {
  detail?: number; // 0: 20 faces, 1: 80
  rough?: number; // share of the radius each corner moves in or out
  seed?: number;
  rot?: Vec3; // degrees
  /** Flattens the underside: corners below this share of the y radius are pulled up to it. */
  floor?: number;
}

/** A rough faceted lump (rocks, canopies, bushes) of radii `r` around `c`. */
export function lump(m: MeshData, c: Vec3, r: Vec3, paint: Paint, o: LumpOpts = {}): void {
  const { v, f } = sphere(o.detail ?? 1);
  const rng = new Rng(o.seed ?? 1);
  const rough = o.rough ?? 0.15;
  const pts = v.map((p) => {
    const k = 1 + rng.range(-rough, rough);
    let q: Vec3 = [p[0] * r[0] * k, p[1] * r[1] * k, p[2] * r[2] * k];
    if (o.floor !== undefined && q[1] < -o.floor * r[1]) q = [q[0], -o.floor * r[1], q[2]];
    if (o.rot) q = rotateDeg(q, o.rot);
    return add(q, c);
  });
  for (const [a, b, cc] of f) {
    const tri = [pts[a], pts[b], pts[cc]];
    if (len(cross(sub(tri[1], tri[0]), sub(tri[2], tri[0]))) < 1e-12) continue;
    poly(m, tri, paint);
  }
}

/** A leaf from `base` along `dir` (unit), blade in the plane of dir and `side`, folded a little along its rib; both sides. */
export function leaf(m: MeshData, base: Vec3, dir: Vec3, side: Vec3, length: number, width: number, paint: Paint, fold = 0.25, back?: Paint): void {
  const up = norm(cross(side, dir));
  const tip = add(base, mul(dir, length));
  const mid = add(base, mul(dir, length * 0.45));
  const l = add(add(mid, mul(side, width / 2)), mul(up, width * fold));
  const r = add(add(mid, mul(side, -width / 2)), mul(up, width * fold));
  twoSided(m, [base, r, tip], paint, back);
  twoSided(m, [base, tip, l], paint, back);
}

/** A rounded petal (six corners), its edges cupped up by `cup` × width; both sides. */
export function petal(m: MeshData, base: Vec3, dir: Vec3, side: Vec3, length: number, width: number, paint: Paint, cup = 0.2, back?: Paint): void {
  const up = norm(cross(side, dir));
  const at = (t: number, w: number, lift: number): Vec3 => add(add(base, mul(dir, length * t)), add(mul(side, width * w), mul(up, width * lift)));
  const pts = [at(0, 0, 0), at(0.35, -0.42, cup), at(0.8, -0.4, cup), at(1, 0, cup * 0.5), at(0.8, 0.4, cup), at(0.35, 0.42, cup)];
  twoSided(m, pts, paint, back);
}

/** A tapered blade (grass, reed, stalk) bending by `bend` along `lean`; `segments` pieces, both sides. */
export function blade(m: MeshData, base: Vec3, height: number, width: number, lean: Vec3, bend: number, paint: Paint, segments = 2): void {
  const side = norm(cross([0, 1, 0], lean.some((x) => x !== 0) ? lean : [1, 0, 0]));
  let prev: [Vec3, Vec3] = [add(base, mul(side, width / 2)), add(base, mul(side, -width / 2))];
  for (let s = 1; s <= segments; s++) {
    const t = s / segments;
    const centre = add(base, add([0, height * t * (1 - bend * t * 0.35), 0], mul(lean, height * bend * t * t)));
    if (s === segments) {
      twoSided(m, [prev[0], prev[1], centre], paint);
    } else {
      const w = (width / 2) * (1 - t);
      const next: [Vec3, Vec3] = [add(centre, mul(side, w)), add(centre, mul(side, -w))];
      twoSided(m, [prev[0], prev[1], next[1], next[0]], paint);
      prev = next;
    }
  }
}

/** Multiplies the colours of the vertices from `from` on by `k(position)`. */
export function shade(m: MeshData, from: number, k: (p: Vec3) => number): void {
  for (let i = from; i < m.vertexCount; i++) {
    const f = k([m.positions[i * 3], m.positions[i * 3 + 1], m.positions[i * 3 + 2]]);
    for (let c = 0; c < 3; c++) m.colors[i * 3 + c] *= f;
  }
}

export interface Placement {
  t?: Vec3;
  /** Degrees about x, then y, then z. */
  rot?: Vec3;
  s?: number | Vec3;
}

/** Adds `src` to `dst` scaled, turned and moved (normals follow the scale's inverse). */
export function mergeInto(dst: MeshData, src: MeshData, p: Placement = {}): MeshData {
  const s: Vec3 = typeof p.s === "number" ? [p.s, p.s, p.s] : (p.s ?? [1, 1, 1]);
  const t = p.t ?? [0, 0, 0];
  const moved = new MeshData();
  for (let i = 0; i < src.vertexCount; i++) {
    let q: Vec3 = [src.positions[i * 3] * s[0], src.positions[i * 3 + 1] * s[1], src.positions[i * 3 + 2] * s[2]];
    let n: Vec3 = norm([src.normals[i * 3] / s[0], src.normals[i * 3 + 1] / s[1], src.normals[i * 3 + 2] / s[2]]);
    if (p.rot) {
      q = rotateDeg(q, p.rot);
      n = rotateDeg(n, p.rot);
    }
    moved.positions.push(q[0] + t[0], q[1] + t[1], q[2] + t[2]);
    moved.normals.push(n[0], n[1], n[2]);
  }
  moved.colors = src.colors;
  moved.joints = src.joints;
  moved.uvs = src.uvs;
  moved.indices = src.indices;
  return dst.merge(moved);
}

/** Scales a mesh so its extent along `axis` is `size`, then puts its bottom centre at the origin. */
export function fitToSize(m: MeshData, axis: 0 | 1 | 2, size: number): MeshData {
  const b = m.bounds();
  const k = size / (b.max[axis] - b.min[axis]);
  const cx = (b.min[0] + b.max[0]) / 2, cz = (b.min[2] + b.max[2]) / 2;
  for (let i = 0; i < m.positions.length; i += 3) {
    m.positions[i] = (m.positions[i] - cx) * k;
    m.positions[i + 1] = (m.positions[i + 1] - b.min[1]) * k;
    m.positions[i + 2] = (m.positions[i + 2] - cz) * k;
  }
  return m;
}
