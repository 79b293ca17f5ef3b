/*
 * Checks the life of an effect in PooledEffects: play places an instance of a registered prefab
 * under a container, and after its time the instance is detached, switched off and put back for
 * the next play. The pool and the prefab registry are shared static state, so they are emptied
 * before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Object3D, Vector3 } from "three";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import type { Scene3DNode } from "../../../src/engine/three/Scene3DNode";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { type EffectScene, PooledEffects } from "../../../src/world/PooledEffects";
import { advance, resetGame } from "../core/resetGame";

const ID = ZQ3DRes.EFFECT_LV;

beforeEach(() => {
  resetGame();
  ZQ3DRes.effectPool.clear();
  Prefab.clear();
  // A bare Object3D serves as the model; without a registered prefab there would be nothing to
  // make the effect from.
  Prefab.set(ZQ3DRes.effectArr[ID], new Object3D());
});

describe("pooled effects", () => {
  it("an effect goes back to its pool after its time and is shown again without a new instance", () => {
    const scene: EffectScene = { scene3d: {} as Scene3DNode };
    const box = new Object3D();
    const shown = PooledEffects.play(scene, ID, box, new Vector3(1, 2, 3), true, new Vector3(2, 2, 2), 500)!;
    expect([shown.parent, shown.position.toArray(), shown.scale.x, Node3D.isActive(shown)]).toEqual([box, [1, 2, 3], 2, true]);
    // 490 ms is inside the 500 ms life and the next 20 ms pass its end.
    advance(490);
    expect(shown.parent).toBe(box);
    advance(20);
    expect([shown.parent, Node3D.isActive(shown)]).toEqual([null, false]);
    expect(PooledEffects.play(scene, ID, box, new Vector3())).toBe(shown);
  });

  it.each([
    ["its scene was released", { scene3d: null }, true],
    ["it is not to go back by itself", { scene3d: {} as Scene3DNode }, false],
  ])("an effect stays where it is when %s", (_name, scene, auto) => {
    const box = new Object3D();
    const shown = PooledEffects.play(scene, ID, box, new Vector3(), true, undefined, 500, auto)!;
    advance(1000);
    expect(shown.parent).toBe(box);
    // The pool may have no entry at all for this id, which counts as empty.
    expect(ZQ3DRes.effectPool.get(ID) ?? []).toEqual([]);
  });

  it("a world position is kept under a moved container", () => {
    const box = new Object3D();
    box.position.set(10, 0, 0);
    new Object3D().add(box);
    const shown = PooledEffects.play({ scene3d: null }, ID, box, new Vector3(12, 0, 0), false)!;
    // The container sits at x 10, so world x 12 becomes local x 12 - 10 = 2.
    expect(shown.position.x).toBeCloseTo(2);
  });
});
