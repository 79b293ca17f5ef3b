import { BufferAttribute, BufferGeometry, type InterleavedBufferAttribute } from "three";

const byGeometry = new WeakMap<BufferGeometry, MergedModels | null>();

/** An attribute's stored values (not normalised), where its first vertex starts and the step between vertices. */
function rawOf(a: BufferAttribute | InterleavedBufferAttribute): [ArrayLike<number>, number, number] {
  return "isInterleavedBufferAttribute" in a && a.isInterleavedBufferAttribute ? [a.data.array, a.offset, a.data.stride] : [a.array, 0, a.itemSize];
}

/**
 * The models merged into one indexed mesh whose vertices carry `_anchor` (x, y, z of their model's middle
 * and the reach round it that holds the model): each model's vertices and triangles, found once.
 * `drawOnly` answers a geometry holding just the models a test keeps, their vertices packed at its start:
 * drawing it costs the vertices of those models only, where a trimmed index over the whole geometry would
 * still have every vertex between its least and greatest worked. It is rewritten only when the kept set changes.
 */
export class MergedModels {
  /** Per model: x, y, z, reach. */
  private readonly anchors: Float32Array;
  /** Per model: its vertices, in order. */
  private readonly vertices: Uint32Array[];
  /** Per model: its triangles' corners, as vertex numbers. */
  private readonly corners: Uint32Array[];
  private readonly kept: Uint8Array;
  private packed: BufferGeometry | null = null;
  private written = false;

  private constructor(private readonly source: BufferGeometry) {
    const index = source.index!;
    const anchor = source.getAttribute("_anchor") as BufferAttribute;
    const keys = new Map<string, number>();
    const verts: Set<number>[] = [];
    const corners: number[][] = [];
    const anchors: number[] = [];
    for (let t = 0; t < index.count; t += 3) {
      const v = index.getX(t);
      const key = `${anchor.getX(v)},${anchor.getY(v)},${anchor.getZ(v)},${anchor.getW(v)}`;
      let m = keys.get(key);
      if (m === undefined) {
        m = corners.length;
        keys.set(key, m);
        verts.push(new Set());
        corners.push([]);
        anchors.push(anchor.getX(v), anchor.getY(v), anchor.getZ(v), anchor.getW(v));
      }
      for (let k = 0; k < 3; k++) {
        const c = index.getX(t + k);
        verts[m].add(c);
        corners[m].push(c);
      }
    }
    this.anchors = Float32Array.from(anchors);
    this.vertices = verts.map((s) => Uint32Array.from([...s].sort((a, b) => a - b)));
    this.corners = corners.map((c) => Uint32Array.from(c));
    this.kept = new Uint8Array(corners.length).fill(1);
    // the packed buffers go with the source's; the packed values stay, to be uploaded again when next drawn
    source.addEventListener("dispose", () => this.packed?.dispose());
  }

  /** The models of an indexed geometry with `_anchor`, found on first use; null for any other. */
  static of(geometry: BufferGeometry): MergedModels | null {
    let m = byGeometry.get(geometry);
    if (m === undefined) {
      m = geometry.index && geometry.getAttribute("_anchor") ? new MergedModels(geometry) : null;
      byGeometry.set(geometry, m);
    }
    return m;
  }

  get count(): number {
    return this.corners.length;
  }

  /** A geometry drawing only the models `keep` answers true for (mesh units), with the source's bounds. */
  drawOnly(keep: (x: number, y: number, z: number, reach: number) => boolean): BufferGeometry {
    const a = this.anchors;
    let changed = false;
    for (let m = 0; m < this.corners.length; m++) {
      const k = keep(a[m * 4], a[m * 4 + 1], a[m * 4 + 2], a[m * 4 + 3]) ? 1 : 0;
      if (k !== this.kept[m]) {
        this.kept[m] = k;
        changed = true;
      }
    }
    const packed = this.packed ?? (this.packed = this.makePacked());
    if (changed || !this.written) this.write(packed);
    return packed;
  }

  private makePacked(): BufferGeometry {
    const src = this.source;
    const g = new BufferGeometry();
    // plain attributes of the source's kinds, whether its own are interleaved or not
    for (const [name, a] of Object.entries(src.attributes)) {
      const Kind = a.array.constructor as new (n: number) => typeof a.array;
      g.setAttribute(name, new BufferAttribute(new Kind(a.count * a.itemSize), a.itemSize, a.normalized));
    }
    const ix = src.index!.array;
    const IndexKind = ix.constructor as new (n: number) => typeof ix;
    g.setIndex(new BufferAttribute(new IndexKind(ix.length), 1));
    g.boundingSphere = src.boundingSphere;
    g.boundingBox = src.boundingBox;
    return g;
  }

  /** Kept models' vertices and triangles from the start of the packed geometry, in their own order. */
  private write(g: BufferGeometry): void {
    const src = this.source;
    const names = Object.keys(src.attributes);
    const from = names.map((n) => src.attributes[n]);
    const to = names.map((n) => g.attributes[n] as BufferAttribute);
    const index = g.index!;
    const out = index.array;
    let v = 0;
    let o = 0;
    const at = new Map<number, number>();
    for (let m = 0; m < this.corners.length; m++) {
      if (!this.kept[m]) continue;
      at.clear();
      for (const s of this.vertices[m]) {
        at.set(s, v);
        for (let k = 0; k < from.length; k++) {
          const size = from[k].itemSize;
          const [raw, start, stride] = rawOf(from[k]);
          for (let c = 0; c < size; c++) to[k].array[v * size + c] = raw[s * stride + start + c];
        }
        v++;
      }
      for (const c of this.corners[m]) out[o++] = at.get(c)!;
    }
    for (let k = 0; k < to.length; k++) {
      to[k].clearUpdateRanges();
      to[k].addUpdateRange(0, Math.max(1, v) * to[k].itemSize);
      to[k].needsUpdate = true;
    }
    index.clearUpdateRanges();
    index.addUpdateRange(0, Math.max(1, o));
    index.needsUpdate = true;
    g.setDrawRange(0, o);
    this.written = true;
  }
}
