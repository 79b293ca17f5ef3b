import { Camera, Object3D } from "three";
import { Effect } from "./Effect";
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

  /** Every effect root, live or pooled. */
  static roots(): IterableIterator<Object3D> {
    return Effects.effects.keys();
  }

  static update(dtSeconds: number): void {
    for (const e of Effects.effects.values()) {
      if (Node3D.isActiveInHierarchy(e.root)) e.update(dtSeconds);
    }
  }

  /** Billboards of the live effects under `scene` face `camera`. */
  static faceCamera(scene: Object3D, camera: Camera): void {
    for (const e of Effects.effects.values()) {
      if (!Node3D.isActiveInHierarchy(e.root)) continue;
      let top: Object3D = e.root;
      while (top.parent) top = top.parent;
      if (top === scene) e.faceCamera(camera);
    }
  }

  static clear(): void {
    Effects.effects.clear();
  }
}
