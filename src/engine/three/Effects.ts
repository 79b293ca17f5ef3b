import { Camera, Object3D } from "three";
import { Effect } from "./Effect";
import { EffectBatches } from "./EffectBatches";
import { Node3D } from "./Node3D";

/** Registry of effect instances; advanced by `AnimatorSystem`, oriented by the scene node. */
export class Effects {
  private static effects = new Map<Object3D, Effect>();

  /** Turns a node into an effect (idempotent). */
  static attach(root: Object3D, clipName = root.name): Effect {
    let e = Effects.effects.get(root);
    if (!e) {
      e = new Effect(root, clipName);
      Effects.effects.set(root, e);
      Node3D.onDestroy(root, () => Effects.effects.delete(root));
    }
    return e;
  }

  /** Effect prefabs carry one clip named after their root. */
  static attachIfEffect(root: Object3D): Effect | null {
    return root.animations.some((c) => c.name === root.name) ? Effects.attach(root) : null;
  }

  static get(root: Object3D): Effect | undefined {
    return Effects.effects.get(root);
  }

  static update(dtSeconds: number): void {
    for (const e of Effects.effects.values()) {
      if (Node3D.isActiveInHierarchy(e.root)) e.update(dtSeconds);
    }
  }

  /** Billboards of the live effects under `scene` face `camera`. */
  static faceCamera(scene: Object3D, camera: Camera): void {
    for (const e of Effects.liveIn(scene)) e.faceCamera(camera);
  }

  /** Before `scene` is drawn: billboards face `camera`, then the effects' parts go into their batches. */
  static prepareDraw(scene: Object3D, camera: Camera): void {
    const live = Effects.liveIn(scene);
    for (const e of live) e.faceCamera(camera);
    EffectBatches.prepare(scene, live);
  }

  /** The effects active under `scene`. */
  static liveIn(scene: Object3D): Effect[] {
    const out: Effect[] = [];
    for (const e of Effects.effects.values()) {
      if (!Node3D.isActiveInHierarchy(e.root)) continue;
      let top: Object3D = e.root;
      while (top.parent) top = top.parent;
      if (top === scene) out.push(e);
    }
    return out;
  }

  static clear(): void {
    Effects.effects.clear();
  }
}
