/*
 * Plays an effect prefab and checks its looping, its restart and the turning of its billboards
 * towards the camera. The GLB is loaded once and stays available under its URL; each test
 * instantiates its own copy, after the static animator and effect registries have been cleared.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Object3D, PerspectiveCamera, Quaternion, Scene } from "three";
import { AnimatorSystem } from "../../../../src/engine/three/AnimatorSystem";
import { Animator } from "../../../../src/engine/three/Animator";
import { Effects } from "../../../../src/engine/three/Effects";
import { Node3D } from "../../../../src/engine/three/Node3D";
import { Prefab } from "../../../../src/engine/three/Prefab";
import { buildEffectGlb } from "./fixtures/buildGlb";

const URL = "3d/VexaScene_effects2/Conventional/faguang.lh";

describe("Effects", () => {
  beforeAll(async () => {
    await Prefab.load(URL, await buildEffectGlb("faguang"));
  });
  beforeEach(() => {
    AnimatorSystem.clear();
    Effects.clear();
  });

  it("an instantiated effect loops its clip and starts over when turned off and on", () => {
    const scene = new Scene();
    const fx = Prefab.instantiate(URL)!;
    // Instantiating the prefab has already registered the effect; no separate attach call is
    // needed.
    const effect = Effects.get(fx)!;
    expect(effect).toBeDefined();
    Node3D.addChild(scene, fx);
    const spark = Node3D.getObj("spark", fx)!;
    for (let i = 0; i < 90; i++) AnimatorSystem.tick(); // 1.5 s of a 1 s loop
    // Ninety ticks make 1.5 s, so a tick is 1/60 s. The normalised time keeps counting past 1,
    // while the pose wraps to the middle of the loop, y 0.5.
    expect(Animator.get(fx)!.normalizedTime).toBeCloseTo(1.5, 6);
    expect(spark.position.y).toBeCloseTo(0.5, 5);
    expect(effect.time).toBeCloseTo(1.5, 6);

    Node3D.setActive(fx, false);
    for (let i = 0; i < 30; i++) AnimatorSystem.tick(); // stopped while off
    expect(effect.time).toBeCloseTo(1.5, 6);
    Node3D.setActive(fx, true);
    expect(effect.time).toBe(0);
    expect(Animator.get(fx)!.normalizedTime).toBe(0);
    // No tick has run since the reactivation, so the first pose is applied by setActive itself.
    expect(spark.position.y).toBeCloseTo(0, 6);
  });

  it("billboards take the camera's orientation inside a turned parent; other quads keep theirs", () => {
    const scene = new Scene();
    const holder = new Object3D();
    // Under a turned parent, copying the camera's quaternion into the local one would give a wrong
    // result; hence the comparison in world space.
    holder.rotation.set(0.3, 1.2, 0);
    const fx = Prefab.instantiate(URL)!;
    holder.add(fx);
    scene.add(holder);
    const cam = new PerspectiveCamera();
    cam.rotation.set(-0.5, 2, 0, "YXZ");
    scene.add(cam);
    Effects.faceCamera(scene, cam);
    const world = new Quaternion();
    Node3D.getObj("spark", fx)!.getWorldQuaternion(world);
    expect(world.angleTo(cam.quaternion)).toBeLessThan(1e-6);
    expect(Node3D.getObj("ring", fx)!.quaternion.equals(new Quaternion())).toBe(true);
  });
});
