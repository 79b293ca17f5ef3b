// Compact static meshes for the scenes: corners of the same place and colour welded, colours as bytes, no
// normals (the loader then shades the faces flat from the screen), so merged scenery stays small on disk.
import type { Material, Mesh } from "@gltf-transform/core";
import type { GlbBuilder } from "./GlbBuilder";
import type { MeshData } from "./MeshData";

/** glTF attribute of a vertex's model anchor: x, y, z of its middle and the reach round it that holds the whole model (mesh units). */
export const ANCHOR_ATTRIBUTE = "_ANCHOR";

/**
 * One primitive of `data`'s triangles with POSITION, byte COLOR_0 and indices; with `anchors` (four
 * numbers a vertex of `data`, the same for every vertex of one model) also the `ANCHOR_ATTRIBUTE`.
 */
export function flatMesh(g: GlbBuilder, name: string, data: MeshData, material: Material, anchors?: number[]): Mesh {
  const doc = g.doc;
  const buffer = doc.getRoot().listBuffers()[0];
  const index = new Map<string, number>();
  const pos: number[] = [];
  const col: number[] = [];
  const anc: number[] = [];
  const tris: number[] = [];
  const byte = (c: number): number => Math.round(Math.min(1, Math.max(0, c)) * 255);
  for (const i of data.indices) {
    const x = data.positions[i * 3], y = data.positions[i * 3 + 1], z = data.positions[i * 3 + 2];
    const r = byte(data.colors[i * 3]), gg = byte(data.colors[i * 3 + 1]), b = byte(data.colors[i * 3 + 2]);
    const anchor = anchors ? anchors.slice(i * 4, i * 4 + 4) : [];
    const key = `${Math.round(x * 1e4)},${Math.round(y * 1e4)},${Math.round(z * 1e4)},${r},${gg},${b},${anchor.join(",")}`;
    let v = index.get(key);
    if (v === undefined) {
      v = pos.length / 3;
      index.set(key, v);
      pos.push(x, y, z);
      col.push(r, gg, b, 255);
      anc.push(...anchor);
    }
    tris.push(v);
  }
  // drop triangles that welding made degenerate
  const kept: number[] = [];
  for (let t = 0; t < tris.length; t += 3) {
    const [a, b, c] = [tris[t], tris[t + 1], tris[t + 2]];
    if (a !== b && b !== c && a !== c) kept.push(a, b, c);
  }
  const n = pos.length / 3;
  const acc = (type: "SCALAR" | "VEC3" | "VEC4", array: Float32Array | Uint8Array | Uint16Array | Uint32Array) =>
    doc.createAccessor().setType(type).setArray(array).setBuffer(buffer);
  const prim = doc
    .createPrimitive()
    .setAttribute("POSITION", acc("VEC3", new Float32Array(pos)))
    .setAttribute("COLOR_0", acc("VEC4", new Uint8Array(col)).setNormalized(true))
    .setIndices(acc("SCALAR", n < 65536 ? new Uint16Array(kept) : new Uint32Array(kept)))
    .setMaterial(material);
  if (anchors) prim.setAttribute(ANCHOR_ATTRIBUTE, acc("VEC4", new Float32Array(anc)));
  return doc.createMesh(name).addPrimitive(prim);
}
