// Flat-shaded low-poly geometry built from boxes, frusta, cylinders and cones.
export type Vec3 = [number, number, number];
export type Rgb = [number, number, number];

/** UV rectangle of a texture patch: u0, v0, u1, v1 (v from the top of the image). */
export type Patch = [number, number, number, number];

/**
 * With no options a part is white, drives joint 0, has no texture patch and is not turned.
 */
export interface PartOpts {
  color?: Rgb; // sRGB 0..1
  joint?: number;
  patch?: Patch;
  /** Rotation in degrees about x, then y, then z, around the part's centre. */
  rot?: Vec3;
}

/**
 * Standard sRGB decoding, so 0.5 becomes about 0.214; the mesh stores linear colours while callers
 * give sRGB.
 */
function srgbToLinear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/**
 * Needs six digits, with or without the #. "#ff8000" gives [1, 0.502, 0], still in sRGB.
 */
export function hex(h: string): Rgb {
  const n = parseInt(h.replace("#", ""), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

/**
 * The order matters: [0, 1, 0] turned by [90, 0, 90] goes to +z about x and then stays there about
 * z, while z first would leave it at -x. Each pair is assigned together so that both results use
 * the old values.
 */
export function rotateDeg(v: Vec3, rot: Vec3): Vec3 {
  let [x, y, z] = v;
  const [ax, ay, az] = rot.map((d) => (d * Math.PI) / 180);
  if (ax) [y, z] = [y * Math.cos(ax) - z * Math.sin(ax), y * Math.sin(ax) + z * Math.cos(ax)];
  if (ay) [x, z] = [x * Math.cos(ay) + z * Math.sin(ay), -x * Math.sin(ay) + z * Math.cos(ay)];
  if (az) [x, y] = [x * Math.cos(az) - y * Math.sin(az), x * Math.sin(az) + y * Math.cos(az)];
  return [x, y, z];
}

/**
 * Parallel arrays with one entry per vertex: three numbers each for position, normal and colour,
 * and one joint. UVs are either absent altogether or two per vertex, so code that adds vertices
 * must keep all of these in step.
 */
export class MeshData {
  positions: number[] = [];
  normals: number[] = [];
  colors: number[] = [];
  uvs: number[] = [];
  joints: number[] = [];
  indices: number[] = [];

  get vertexCount(): number {
    return this.positions.length / 3;
  }

  get hasUv(): boolean {
    return this.uvs.length > 0;
  }

  /** One flat polygon (convex, counter-clockwise seen from outside). */
  face(pts: Vec3[], opts: PartOpts, bounds?: { min: Vec3; max: Vec3 }): void {
    const a = pts[0], b = pts[1], c = pts[2];
    const u: Vec3 = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
    const w: Vec3 = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
    let n: Vec3 = [u[1] * w[2] - u[2] * w[1], u[2] * w[0] - u[0] * w[2], u[0] * w[1] - u[1] * w[0]];
    // A polygon whose first three points lie on one line gets a zero normal here instead of NaN.
    const len = Math.hypot(n[0], n[1], n[2]) || 1;
    n = [n[0] / len, n[1] / len, n[2] / len];
    const base = this.vertexCount;
    // Earlier vertices may have been added without UVs. After 8 plain vertices this adds 16 zeros,
    // so the new pairs line up with their own vertices.
    if (opts.patch) while (this.uvs.length < base * 2) this.uvs.push(0, 0);
    const col = (opts.color ?? [1, 1, 1]).map(srgbToLinear);
    // planar projection onto the two axes the normal is least aligned with
    const ax = Math.abs(n[0]) >= Math.abs(n[1]) && Math.abs(n[0]) >= Math.abs(n[2]) ? 0 : Math.abs(n[1]) >= Math.abs(n[2]) ? 1 : 2;
    // The second axis drives v, so side faces keep y upright in the patch; faces pointing up or
    // down use x and z.
    const [pa, pb] = ax === 0 ? [2, 1] : ax === 1 ? [0, 2] : [0, 1];
    for (const p of pts) {
      this.positions.push(p[0], p[1], p[2]);
      this.normals.push(n[0], n[1], n[2]);
      this.colors.push(col[0], col[1], col[2]);
      this.joints.push(opts.joint ?? 0);
      if (opts.patch) {
        const lo = bounds?.min ?? [-1, -1, -1], hi = bounds?.max ?? [1, 1, 1];
        // The position within the bounds becomes a share of the patch: x = 0 in bounds -1..1 gives
        // 0.5, which in a patch from u 0.5 to 1 is u 0.75. A flat extent divides by 1 instead of
        // 0.
        const s = (p[pa] - lo[pa]) / (hi[pa] - lo[pa] || 1);
        const t = 1 - (p[pb] - lo[pb]) / (hi[pb] - lo[pb] || 1);
        const [u0, v0, u1, v1] = opts.patch;
        this.uvs.push(u0 + (u1 - u0) * Math.min(1, Math.max(0, s)), v0 + (v1 - v0) * Math.min(1, Math.max(0, t)));
      } else if (this.uvs.length) {
        this.uvs.push(0, 0);
      }
    }
    // Fans from the first point, which is why the polygon must be convex; a quad gives (0, 1, 2)
    // and (0, 2, 3) on top of base.
    for (let i = 1; i + 1 < pts.length; i++) this.indices.push(base, base + i, base + i + 1);
  }

  private place(p: Vec3, center: Vec3, rot?: Vec3): Vec3 {
    const r = rot ? rotateDeg(p, rot) : p;
    return [r[0] + center[0], r[1] + center[1], r[2] + center[2]];
  }

  /**
   * Rings run from bottom to top with equal point counts, counter-clockwise seen from above;
   * another order would turn the normals inward. Bounds are taken after placing, so all faces of
   * the part share one projection.
   */
  private faces(rings: Vec3[][], center: Vec3, opts: PartOpts, capBottom = true, capTop = true): void {
    const all = rings.map((ring) => ring.map((p) => this.place(p, center, opts.rot)));
    const min: Vec3 = [Infinity, Infinity, Infinity], max: Vec3 = [-Infinity, -Infinity, -Infinity];
    for (const ring of all) for (const p of ring) for (let k = 0; k < 3; k++) { min[k] = Math.min(min[k], p[k]); max[k] = Math.max(max[k], p[k]); }
    const bounds = { min, max };
    const n = all[0].length;
    for (let r = 0; r + 1 < all.length; r++) {
      const lo = all[r], hi = all[r + 1];
      for (let i = 0; i < n; i++) {
        const j = (i + 1) % n;
        const quad = [lo[i], lo[j], hi[j], hi[i]];
        // A collapsed edge becomes a triangle. As a quad, a collapsed lower edge would put two
        // equal points first and leave the face without a normal.
        if (dist(hi[i], hi[j]) < 1e-9) this.face([lo[i], lo[j], hi[i]], opts, bounds);
        else if (dist(lo[i], lo[j]) < 1e-9) this.face([lo[i], hi[j], hi[i]], opts, bounds);
        else this.face(quad, opts, bounds);
      }
    }
    // Reversed so that it faces down; a ring shrunk to a point needs no cap.
    if (capBottom && dist(all[0][0], all[0][1]) > 1e-9) this.face([...all[0]].reverse(), opts, bounds);
    const top = all[all.length - 1];
    if (capTop && dist(top[0], top[1]) > 1e-9) this.face(top, opts, bounds);
  }

  /** Box centred at `center`; `top` scales the upper face (x, z) for a tapered block. */
  box(center: Vec3, size: Vec3, opts: PartOpts = {}, top: [number, number] = [1, 1]): this {
    const [hx, hy, hz] = size.map((s) => s / 2);
    const ring = (y: number, sx: number, sz: number): Vec3[] => [[-hx * sx, y, hz * sz], [hx * sx, y, hz * sz], [hx * sx, y, -hz * sz], [-hx * sx, y, -hz * sz]];
    this.faces([ring(-hy, 1, 1), ring(hy, top[0], top[1])], center, opts);
    return this;
  }

  /** Vertical prism of `sides` sides from radius r0 (bottom) to r1 (top); r1 = 0 makes a cone. */
  cylinder(center: Vec3, r0: number, r1: number, height: number, sides: number, opts: PartOpts = {}, phase = 0): this {
    const ring = (y: number, r: number): Vec3[] =>
      Array.from({ length: sides }, (_, i) => {
        // Phase is in radians and angle 0 points to +z. With four sides, a phase of π/4 turns the
        // flat sides to the axes.
        const a = phase + (i / sides) * Math.PI * 2;
        return [Math.sin(a) * r, y, Math.cos(a) * r] as Vec3;
      });
    // A top radius of zero or less collapses the upper ring, so the sides become triangles meeting
    // at a tip.
    this.faces([ring(-height / 2, r0), ring(height / 2, Math.max(r1, 0))], center, opts, true, r1 > 0);
    return this;
  }

  /** Low-poly ellipsoid. */
  blob(center: Vec3, radii: Vec3, opts: PartOpts = {}, sides = 6, stacks = 4): this {
    const rings: Vec3[][] = [];
    // The first and last rings shrink to the poles, where the sides close as triangles, so no caps
    // are needed.
    for (let s = 0; s <= stacks; s++) {
      const phi = (s / stacks) * Math.PI;
      const y = -Math.cos(phi) * radii[1], r = Math.sin(phi);
      rings.push(Array.from({ length: sides }, (_, i) => {
        const a = (i / sides) * Math.PI * 2;
        return [Math.sin(a) * r * radii[0], y, Math.cos(a) * r * radii[2]] as Vec3;
      }));
    }
    this.faces(rings, center, opts, false, false);
    return this;
  }

  /** Adds another mesh's triangles, moved by `offset` (and recoloured joints kept). */
  merge(other: MeshData, offset: Vec3 = [0, 0, 0], scale = 1): this {
    // Must be read before any positions are added, as it shifts the other mesh's indices and tells
    // how many vertices may need UV padding.
    const base = this.vertexCount;
    for (let i = 0; i < other.positions.length; i += 3) this.positions.push(other.positions[i] * scale + offset[0], other.positions[i + 1] * scale + offset[1], other.positions[i + 2] * scale + offset[2]);
    this.normals.push(...other.normals);
    this.colors.push(...other.colors);
    this.joints.push(...other.joints);
    if (this.hasUv || other.hasUv) {
      while (this.uvs.length < base * 2) this.uvs.push(0, 0);
      if (other.hasUv) this.uvs.push(...other.uvs);
      else for (let i = 0; i < other.vertexCount; i++) this.uvs.push(0, 0);
    }
    for (const i of other.indices) this.indices.push(i + base);
    return this;
  }

  /** Uniform scale and a turn about y (degrees) of every vertex. */
  transform(scale: number, yawDeg = 0): this {
    const a = (yawDeg * Math.PI) / 180, c = Math.cos(a), s = Math.sin(a);
    for (const arr of [this.positions, this.normals]) {
      // Normals are turned but not scaled, so they keep their length. A yaw of 90 degrees takes +z
      // to +x.
      const k = arr === this.positions ? scale : 1;
      for (let i = 0; i < arr.length; i += 3) {
        const x = arr[i], z = arr[i + 2];
        arr[i] = (x * c + z * s) * k;
        arr[i + 1] *= k;
        arr[i + 2] = (-x * s + z * c) * k;
      }
    }
    return this;
  }

  /**
   * An empty mesh gives min Infinity and max -Infinity.
   */
  bounds(): { min: Vec3; max: Vec3 } {
    const min: Vec3 = [Infinity, Infinity, Infinity], max: Vec3 = [-Infinity, -Infinity, -Infinity];
    for (let i = 0; i < this.positions.length; i += 3) {
      for (let k = 0; k < 3; k++) {
        min[k] = Math.min(min[k], this.positions[i + k]);
        max[k] = Math.max(max[k], this.positions[i + k]);
      }
    }
    return { min, max };
  }
}

function dist(a: Vec3, b: Vec3): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}
