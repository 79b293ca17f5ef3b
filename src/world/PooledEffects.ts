import type { Object3D, Vector3 } from "three";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { Engine } from "../engine/Engine";
import { Node3D } from "../engine/three/Node3D";
import type { Scene3DNode } from "../engine/three/Scene3DNode";

/** The scene an effect is shown in: once its 3D holder is gone, its effects are not put back. */
export interface EffectScene {
  readonly scene3d: Scene3DNode | null;
}

/** Effects shown from the pool of their id and put back after their time, for the world and the battle arena. */
export class PooledEffects {
  /** Shows effect `effectId` in `container` at `position` (in the container's space, or the world's unless `isLocal`), restarted; with `auto` it goes back to the pool after `time` ms unless the scene is gone. */
  static play(
    scene: EffectScene,
    effectId: number,
    container: Object3D,
    position: Vector3,
    isLocal = true,
    scale?: Vector3,
    time = 3000,
    auto = true,
  ): Object3D | null {
    const effect = ZQ3DRes.getEffectObjById(effectId);
    if (!effect) return null;
    if (!isLocal) {
      Node3D.addChild(container, effect);
      Node3D.setWorldPosition(effect, position);
    } else {
      effect.position.copy(position);
      Node3D.addChild(container, effect);
    }
    if (scale) effect.scale.copy(scale);
    Node3D.setActive(effect, false);
    Node3D.setActive(effect, true);
    if (auto) {
      Engine.timer.once(time, effect, () => {
        if (!scene.scene3d) return; // released with its scene
        ZQ3DRes.releaseEffect(effect, effectId);
      });
    }
    return effect;
  }
}
