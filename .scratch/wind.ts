/*
 * Counts how many triangles of the sky dome face away from the origin and how many face towards
 * it, judged by their winding.
 */
import { Vector3 } from "three";
import { SkyMaterial } from "../src/engine/three/SkyMaterial";
const g = SkyMaterial.dome();
const p = g.getAttribute("position"); const idx = g.getIndex()!;
let out = 0, inn = 0;
for (let t = 0; t < idx.count; t += 3) {
  const v = [0,1,2].map(k => new Vector3().fromBufferAttribute(p, idx.getX(t+k)));
  const n = v[1].clone().sub(v[0]).cross(v[2].clone().sub(v[0]));
  // Triangles with almost no area, where corners coincide, have no usable normal.
  if (n.lengthSq() < 1e-12) continue;
  // The sum of the corners points the same way as their centre, which is enough for the sign test.
  const c = v[0].clone().add(v[1]).add(v[2]);
  if (n.dot(c) > 0) out++; else inn++;
}
console.log({out, inn, verts: p.count, tris: idx.count/3});
