/*
 * Checks that the parts of live effects are drawn as instanced meshes, grouped per scene by
 * geometry and material. A test builds splashes, puts them into a scene with Node3D.addChild and
 * calls Effects.prepareDraw; after that EffectBatches.meshesIn gives the batches, whose instances
 * are compared with the world positions of the source parts. The splashes share the geometry and
 * materials declared at the top, so parts of different roots can meet in one batch. Effects and
 * animators are held in static registries, which are cleared before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Matrix4, Mesh, MeshBasicMaterial, Object3D, PerspectiveCamera, PlaneGeometry, Scene, Vector3 } from "three";
import { AnimatorSystem } from "../../../../src/engine/three/AnimatorSystem";
import { EffectBatches } from "../../../../src/engine/three/EffectBatches";
import { Effects } from "../../../../src/engine/three/Effects";
import { Node3D } from "../../../../src/engine/three/Node3D";

const drop = new PlaneGeometry(1, 1);
/**
 * Set up exactly like the glow material below, so two batches instead of one prove that grouping
 * goes by the material object, not by its settings.
 */
const blood = new MeshBasicMaterial({ transparent: true });
const glow = new MeshBasicMaterial({ transparent: true });

/** A splash: `drops` parts of one geometry and material, and one of another material. */
function splash(at: Vector3, drops = 7): Object3D {
  const root = new Object3D();
  root.position.copy(at);
  for (let i = 0; i < drops; i++) {
    const m = new Mesh(drop, blood);
    // Seven drops run from x 0 to 0.6, so their mean is 0.3 at height 0.2. The expected position
    // of the batch is built from these offsets.
    m.position.set(i * 0.1, 0.2, 0);
    m.scale.setScalar(0.05);
    root.add(m);
  }
  root.add(new Mesh(drop, glow));
  Effects.attach(root);
  return root;
}

/** Where each instance of a batch stands in the world. */
function instancesAt(mesh: import("three").InstancedMesh): Vector3[] {
  mesh.updateMatrixWorld();
  const m = new Matrix4();
  return Array.from({ length: mesh.count }, (_, i) => {
    mesh.getMatrixAt(i, m);
    // Instance matrices are relative to the batch, which does not stand at the origin, so its
    // world matrix has to be applied first. The one matrix is reused for every instance; the
    // position is therefore taken out into a new vector.
    return new Vector3().setFromMatrixPosition(m.premultiply(mesh.matrixWorld));
  });
}

describe("EffectBatches", () => {
  const camera = new PerspectiveCamera();
  beforeEach(() => {
    AnimatorSystem.clear();
    Effects.clear();
  });

  it("the parts of every live effect in a scene draw as one instanced mesh per geometry and material, where the parts stand", () => {
    const scene = new Scene();
    const a = splash(new Vector3(1, 0, -2));
    const b = splash(new Vector3(-3, 1, 4));
    const hidden = splash(new Vector3(9, 9, 9));
    const elsewhere = splash(new Vector3(5, 0, 0));
    Node3D.addChild(scene, a);
    Node3D.addChild(scene, b);
    Node3D.addChild(scene, hidden);
    Node3D.setActive(hidden, false);
    Node3D.addChild(new Scene(), elsewhere);
    Effects.prepareDraw(scene, camera);
    const meshes = EffectBatches.meshesIn(scene);
    // Two live splashes of seven drops make 14. The inactive one and the one in another scene
    // would each add seven more.
    expect(meshes.map((m) => [m.material === blood ? "blood" : "glow", m.count, m.parent === scene, m.visible])).toEqual([
      ["blood", 14, true, true],
      ["glow", 2, true, true],
    ]);
    // no camera sees the parts themselves
    expect(a.children.every((c) => !c.layers.test(camera.layers))).toBe(true);
    // Listed root by root in the order they were added, because instance i is compared with entry
    // i.
    const want = [a, b].flatMap((r) => r.children.filter((c) => (c as Mesh).material === blood).map((c) => c.getWorldPosition(new Vector3())));
    const got = instancesAt(meshes[0]);
    got.forEach((p, i) => expect(p.distanceTo(want[i])).toBeLessThan(1e-6));
    // the batch stands amid its instances (the order blended things are drawn in)
    expect(meshes[0].position.distanceTo(new Vector3(-1, 0.7, 1).add(new Vector3(0.3, 0, 0)))).toBeLessThan(1e-6);

    // next frame: one splash ended, one part of the other hidden
    Node3D.setActive(a, false);
    b.children[0].visible = false;
    Effects.prepareDraw(scene, camera);
    // The same batch objects are read again: b still has six drops and its glow, and a gives
    // nothing.
    expect(meshes.map((m) => m.count)).toEqual([6, 1]);
    Node3D.setActive(b, false);
    Effects.prepareDraw(scene, camera);
    expect(meshes.map((m) => m.visible)).toEqual([false, false]);
  });

  it("makes room for more instances than it started with, and leaves with its scene", () => {
    const scene = new Scene();
    const roots = Array.from({ length: 10 }, (_, i) => splash(new Vector3(i, 0, 0)));
    for (const r of roots) Node3D.addChild(scene, r);
    Effects.prepareDraw(scene, camera);
    const [drops] = EffectBatches.meshesIn(scene);
    expect(drops.count).toBe(70);
    // Instance 69 is 9 × 7 + 6, the last drop of the last splash, so the order also holds after
    // the growth.
    expect(instancesAt(drops)[69].distanceTo(roots[9].children[6].getWorldPosition(new Vector3()))).toBeLessThan(1e-6);
    expect(scene.children.filter((c) => c.name === EffectBatches.NAME)).toHaveLength(2);
    let disposed = 0;
    drops.addEventListener("dispose", () => disposed++);
    EffectBatches.release(scene);
    expect(disposed).toBe(1);
    expect(scene.children.filter((c) => c.name === EffectBatches.NAME)).toHaveLength(0);
    expect(EffectBatches.meshesIn(scene)).toEqual([]);
  });
});
