/*
 * Checks that single models can be left out of a geometry into which several were merged. The
 * anchor attribute tells which model a vertex belongs to; drawOnly asks a predicate about the
 * anchors and returns either the source geometry's triangles or a packed copy holding the kept
 * models. The helper drawn turns an index and draw range into a list of corners, so source and
 * copy can be compared value by value.
 */
import { describe, expect, it } from "vitest";
import { BufferAttribute, BufferGeometry, InterleavedBuffer, InterleavedBufferAttribute } from "three";
import { MergedModels } from "../../../../src/engine/three/MergedModels";

/** Three models of two triangles each (a quad), stored as a loader stores them: interleaved, colours as normalised bytes. */
function merged(): BufferGeometry {
  const pos: number[] = [];
  const anchor: number[] = [];
  const colour: number[] = [];
  const index: number[] = [];
  for (let m = 0; m < 3; m++) {
    // The number of vertices so far, 0, 4 and 8, which shifts the quad's indices to its own
    // vertices.
    const base = pos.length / 3;
    for (const [x, z] of [[0, 0], [1, 0], [1, 1], [0, 1]]) {
      pos.push(m * 10 + x, m, z);
      // All four corners of a model carry the same anchor. Its x is 0.5, 10.5 or 20.5, the value
      // by which the predicates below pick models.
      anchor.push(m * 10 + 0.5, 0, 0.5, 1);
      colour.push(40 * m + 10, 200, 255 - m, 255);
    }
    index.push(base, base + 1, base + 2, base, base + 2, base + 3);
  }
  const g = new BufferGeometry();
  // position and anchor share one buffer, 7 floats a vertex
  const f = new Float32Array((pos.length / 3) * 7);
  // Vertex v fills the floats from 7v to 7v + 6: three of position, then four of anchor.
  for (let v = 0; v < pos.length / 3; v++) f.set([...pos.slice(v * 3, v * 3 + 3), ...anchor.slice(v * 4, v * 4 + 4)], v * 7);
  const shared = new InterleavedBuffer(f, 7);
  g.setAttribute("position", new InterleavedBufferAttribute(shared, 3, 0));
  g.setAttribute("_anchor", new InterleavedBufferAttribute(shared, 4, 3));
  g.setAttribute("color", new InterleavedBufferAttribute(new InterleavedBuffer(Uint8Array.from(colour), 4), 4, 0, true));
  g.setIndex(index);
  return g;
}

/** The drawn triangles as lists of each corner's stored position and colour values. */
function drawn(g: BufferGeometry): number[][] {
  const pos = g.getAttribute("position"), col = g.getAttribute("color");
  // Reads the backing array directly, because getX would scale normalised bytes to 0..1 and hide a
  // change in the stored values. Both interleaved and plain attributes are handled, so the result
  // does not depend on the layout of the copy.
  const raw = (a: typeof col, v: number): number[] =>
    a instanceof InterleavedBufferAttribute ? Array.from(a.data.array.slice(v * a.data.stride + a.offset, v * a.data.stride + a.offset + a.itemSize)) : Array.from((a as BufferAttribute).array.slice(v * a.itemSize, (v + 1) * a.itemSize));
  // The draw range of a new geometry is infinite, so the index length limits it.
  const count = Math.min(g.index!.count, g.drawRange.count);
  const out: number[][] = [];
  for (let i = 0; i < count; i++) {
    const v = g.index!.getX(i);
    out.push([...raw(pos, v), ...raw(col, v)]);
  }
  return out;
}

describe("models merged into one mesh", () => {
  it("draws just the kept models from a packed copy, their stored values unchanged, and all again when all are kept", () => {
    const g = merged();
    const models = MergedModels.of(g)!;
    expect(models.count).toBe(3);
    const all = drawn(g);
    const firstAndLast = models.drawOnly((x) => x !== 10.5);
    expect(firstAndLast).not.toBe(g);
    // A model has six corners, so dropping the middle one removes entries 6 to 11. The two kept
    // models have eight vertices, so the copy's highest index is 7, where the source reaches 11.
    expect(drawn(firstAndLast)).toEqual([...all.slice(0, 6), ...all.slice(12)]);
    // packed from the start: the kept models' vertices only are drawn
    expect(Math.max(...Array.from({ length: firstAndLast.drawRange.count }, (_, i) => firstAndLast.index!.getX(i)))).toBe(7);
    expect(drawn(models.drawOnly(() => false))).toEqual([]);
    expect(drawn(models.drawOnly(() => true))).toEqual(all);
    expect(g.drawRange.count).toBe(Infinity);
  });

  it("rewrites the packed copy only when the kept set changes, and lets its buffers go with the source's", () => {
    const g = merged();
    const models = MergedModels.of(g)!;
    const packed = models.drawOnly((x) => x > 5);
    // three raises an attribute's version when it is marked for upload, so an unchanged version
    // means that nothing was rewritten.
    const version = (packed.getAttribute("position") as BufferAttribute).version;
    models.drawOnly((x) => x > 5);
    expect((packed.getAttribute("position") as BufferAttribute).version).toBe(version);
    models.drawOnly((x) => x > 15);
    expect((packed.getAttribute("position") as BufferAttribute).version).toBeGreaterThan(version);
    let disposed = 0;
    packed.addEventListener("dispose", () => disposed++);
    g.dispose();
    expect(disposed).toBe(1);
    // After the disposal the models can still be asked for; the third one, corners 12 to 17, comes
    // back whole.
    expect(drawn(models.drawOnly((x) => x > 15))).toEqual(drawn(g).slice(12));
  });

  it("is null for a mesh without anchors or without an index", () => {
    const plain = merged();
    plain.deleteAttribute("_anchor");
    const unindexed = merged().toNonIndexed();
    expect([MergedModels.of(plain), MergedModels.of(unindexed)]).toEqual([null, null]);
  });
});
