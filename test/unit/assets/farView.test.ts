/*
 * Checks the rule by which the far view draws each model whole or not at all, so that the far
 * plane never slices one. One test runs the material's compile hook on a tiny shader and looks for
 * the added code. The other repeats the rule on the CPU, with anchors and vertices from the
 * shipped mesh and seeded random cameras.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { type BufferAttribute, type Material, type Mesh, type Object3D, PerspectiveCamera, Vector3 } from "three";
import { Prefab } from "../../../src/engine/three/Prefab";
import { Materials } from "../../../src/engine/three/Materials";
import { CJ_PATH } from "../../../tools/assets/world";
import { Rng } from "../../../tools/assets/ui/Rng";

const FAR = 30; // world units, the world camera's far plane

let far: Mesh;

beforeAll(async () => {
  const root: Object3D = await Prefab.parse(readFileSync(join(import.meta.dirname, "..", "..", "..", "public", CJ_PATH)), CJ_PATH);
  far = root.getObjectByName("yuanjing") as Mesh;
});

describe("the world's far view", () => {
  it("draws with its whole-model shader, also in a mesh's own copy of the material", () => {
    const shared = far.material as Material;
    // A single include is enough, because the pattern below just needs the attribute declared
    // before that chunk and the clip code placed after it.
    const plain = { vertexShader: "#include <project_vertex>" };
    shared.onBeforeCompile(plain as never, undefined as never);
    expect(plain.vertexShader).toMatch(/attribute vec4 _anchor;[\s\S]*project_vertex[\s\S]*anchorClip/);
    const own = Materials.own(far)!;
    expect(own).not.toBe(shared);
    // three.js does not carry `onBeforeCompile` over when it copies a material, so a plain clone
    // would lose the rule. The cache key must match too, since it tells patched shader programs
    // apart.
    expect([own.onBeforeCompile, own.customProgramCacheKey()]).toEqual([shared.onBeforeCompile, "wholeBeforeFar"]);
  });

  // The shader's rule, kept or dropped by the anchor's sphere, seen from cameras anywhere in the world, turned any way.
  it("never keeps a model the far plane cuts: every vertex of a kept model lies before the plane", () => {
    const pos = far.geometry.getAttribute("position") as BufferAttribute;
    const anchor = far.geometry.getAttribute("_anchor") as BufferAttribute;
    far.updateMatrixWorld(true);
    const m = far.matrixWorld;
    const rng = new Rng(7);
    const cam = new PerspectiveCamera(60, 16 / 9, 0.1, FAR);
    const v = new Vector3();
    const a = new Vector3();
    let kept = 0;
    let dropped = 0;
    for (let c = 0; c < 12; c++) {
      cam.position.set(rng.range(-45, 45), rng.range(0.5, 4), rng.range(-45, 45));
      cam.rotation.set(rng.range(-0.6, 0.3), rng.range(-Math.PI, Math.PI), 0, "YXZ");
      cam.updateMatrixWorld(true);
      const view = cam.matrixWorldInverse;
      const cut: number[] = [];
      for (let i = 0; i < pos.count; i++) {
        a.set(anchor.getX(i), anchor.getY(i), anchor.getZ(i)).applyMatrix4(m).applyMatrix4(view);
        // reach in world units: the node's scale is even
        const reach = anchor.getW(i) * m.getMaxScaleOnAxis();
        // The camera looks along negative z, so `-a.z` is the depth. A centre 28 deep with reach
        // 1.5 ends at 29.5 and is kept; with reach 2.5 it ends at 30.5 and is dropped.
        if (-a.z + reach > FAR) {
          dropped++;
          continue;
        }
        kept++;
        v.fromBufferAttribute(pos, i).applyMatrix4(m).applyMatrix4(view);
        if (-v.z > FAR) cut.push(i);
      }
      expect(cut, `camera ${c}`).toEqual([]);
    }
    // Both counts are of vertices, and both must be above zero or one side of the rule went
    // untested.
    expect(kept).toBeGreaterThan(0);
    expect(dropped).toBeGreaterThan(0);
  });
});
