import { InstancedMesh, Vector3, type BufferGeometry, type Material, type Mesh, type Object3D } from "three";
import type { Effect } from "./Effect";

interface Batch {
  mesh: InstancedMesh;
  /** Instances the mesh has room for. */
  capacity: number;
  count: number;
  sum: Vector3;
}

const FIRST_CAPACITY = 32; // instances

/**
 * Effects draw their parts in batches: every part of the live effects under one scene that shares its
 * geometry and material with others becomes one instance of one instanced mesh, so ten blood splashes
 * of seven drops each are one draw (two for a double-sided blended material), not seventy. The parts
 * themselves are kept out of every camera's layers (`Effect`); each batch stands at the middle of its
 * instances, so blended batches sort against the water and the rest as the parts did.
 */
export class EffectBatches {
  static readonly NAME = "effectBatch";
  private static scenes = new WeakMap<Object3D, Map<BufferGeometry, Map<Material, Batch>>>();

  /** Before `scene` is drawn, after the billboards have turned: the batches take this frame's parts. */
  static prepare(scene: Object3D, effects: readonly Effect[]): void {
    const batches = EffectBatches.scenes.get(scene);
    if (!batches && effects.length === 0) return;
    if (batches) for (const byMat of batches.values()) for (const b of byMat.values()) (b.count = 0), b.sum.set(0, 0, 0);
    for (const e of effects) {
      e.root.updateWorldMatrix(true, true);
      for (const part of e.parts) {
        if (!EffectBatches.shownWithin(part, e.root)) continue;
        const b = EffectBatches.batch(scene, part);
        if (b.count === b.capacity) EffectBatches.grow(scene, b);
        const m = part.matrixWorld.elements;
        b.mesh.instanceMatrix.array.set(m, b.count * 16);
        b.sum.x += m[12];
        b.sum.y += m[13];
        b.sum.z += m[14];
        b.count++;
      }
    }
    for (const byMat of EffectBatches.scenes.get(scene)?.values() ?? []) {
      for (const b of byMat.values()) EffectBatches.finish(b);
    }
  }

  /** Instanced meshes standing in `scene` (tests, benchmarks). */
  static meshesIn(scene: Object3D): InstancedMesh[] {
    const out: InstancedMesh[] = [];
    for (const byMat of EffectBatches.scenes.get(scene)?.values() ?? []) for (const b of byMat.values()) out.push(b.mesh);
    return out;
  }

  /** The scene goes: its batches leave it and free their buffers. */
  static release(scene: Object3D): void {
    for (const mesh of EffectBatches.meshesIn(scene)) {
      mesh.removeFromParent();
      mesh.dispose();
    }
    EffectBatches.scenes.delete(scene);
  }

  private static shownWithin(part: Object3D, root: Object3D): boolean {
    for (let o: Object3D | null = part; o && o !== root; o = o.parent) if (!o.visible) return false;
    return true;
  }

  private static batch(scene: Object3D, part: Mesh): Batch {
    let batches = EffectBatches.scenes.get(scene);
    if (!batches) EffectBatches.scenes.set(scene, (batches = new Map()));
    const geometry = part.geometry;
    const material = part.material as Material;
    let byMat = batches.get(geometry);
    if (!byMat) batches.set(geometry, (byMat = new Map()));
    let b = byMat.get(material);
    if (!b) {
      b = { mesh: EffectBatches.make(geometry, material, FIRST_CAPACITY, part.renderOrder), capacity: FIRST_CAPACITY, count: 0, sum: new Vector3() };
      scene.add(b.mesh);
      byMat.set(material, b);
    }
    return b;
  }

  private static make(geometry: BufferGeometry, material: Material, capacity: number, renderOrder: number): InstancedMesh {
    const mesh = new InstancedMesh(geometry, material, capacity);
    mesh.name = EffectBatches.NAME;
    mesh.frustumCulled = false; // a few small parts: not worth bounds every frame
    mesh.renderOrder = renderOrder;
    mesh.visible = false;
    return mesh;
  }

  /** Twice the room, the instances written so far kept. */
  private static grow(scene: Object3D, b: Batch): void {
    const old = b.mesh;
    b.capacity *= 2;
    const mesh = EffectBatches.make(old.geometry, old.material as Material, b.capacity, old.renderOrder);
    mesh.instanceMatrix.array.set(old.instanceMatrix.array.subarray(0, b.count * 16));
    old.removeFromParent();
    old.dispose();
    scene.add(mesh);
    b.mesh = mesh;
  }

  /** Instances relative to their middle, where the batch stands. */
  private static finish(b: Batch): void {
    const mesh = b.mesh;
    mesh.visible = b.count > 0;
    if (b.count === 0) return;
    const c = b.sum.divideScalar(b.count);
    const a = mesh.instanceMatrix.array;
    for (let i = 0; i < b.count; i++) {
      a[i * 16 + 12] -= c.x;
      a[i * 16 + 13] -= c.y;
      a[i * 16 + 14] -= c.z;
    }
    mesh.position.copy(c);
    mesh.instanceMatrix.needsUpdate = true;
    // drawn count: the instances of this frame (the buffer keeps its room)
    mesh.count = b.count;
  }
}
