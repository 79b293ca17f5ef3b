import type { Animator } from "./Animator";
import { Effects } from "./Effects";
import { Node3D } from "./Node3D";

export const TICK_SECONDS = 1 / 60; // one fixed tick

/**
 * Registry of live animators. `tick()` runs once a frame from the engine's
 * ticker: it fires pending node hooks, then advances the animators and
 * effects of nodes that are active in hierarchy.
 */
export class AnimatorSystem {
  private static animators = new Set<Animator>();

  static add(a: Animator): void {
    AnimatorSystem.animators.add(a);
  }

  static remove(a: Animator): void {
    AnimatorSystem.animators.delete(a);
  }

  static get count(): number {
    return AnimatorSystem.animators.size;
  }

  static tick(): void {
    AnimatorSystem.update(TICK_SECONDS);
  }

  static update(dtSeconds: number): void {
    Node3D.refreshAll();
    for (const a of [...AnimatorSystem.animators]) {
      if (Node3D.isActiveInHierarchy(a.root)) a.update(dtSeconds);
    }
    Effects.update(dtSeconds);
  }

  /** Forgets every animator (a fresh engine). */
  static clear(): void {
    AnimatorSystem.animators.clear();
  }
}
