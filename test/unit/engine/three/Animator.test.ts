/*
 * Checks Animator, which plays a three.js object's clips as named states, and AnimatorSystem,
 * which moves the animators on. A test takes the Animator of a node that carries clips, starts a
 * state and lets time pass through tick or update, not by the wall clock. The keyframes run in a
 * straight line, so position.x shows how far a clip has come and, in a blend, the weight of each
 * clip. AnimatorSystem is shared between tests and has to be cleared before each.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AnimationClip, NumberKeyframeTrack, Object3D, Scene } from "three";
import { Animator } from "../../../../src/engine/three/Animator";
import { AnimatorSystem } from "../../../../src/engine/three/AnimatorSystem";
import { Node3D } from "../../../../src/engine/three/Node3D";
import { Prefab } from "../../../../src/engine/three/Prefab";
import { buildSkinnedGlb } from "./fixtures/buildGlb";

/** A node with clips "stand" (1 s) and "attack" (0.8 s) moving `position.x` 0 → 1 / 0 → 10. */
function model() {
  const o = new Object3D();
  o.animations = [
    new AnimationClip("stand", 1, [new NumberKeyframeTrack(".position[x]", [0, 1], [0, 1])]),
    new AnimationClip("attack", 0.8, [new NumberKeyframeTrack(".position[x]", [0, 0.8], [0, 10])]),
  ];
  return { o, anim: Animator.get(o)! };
}

/**
 * One tick counts as 1/60 s, so 60 steps play a clip of one second once at normal speed.
 */
const step = (n: number) => {
  for (let i = 0; i < n; i++) AnimatorSystem.tick();
};

describe("Animator", () => {
  beforeEach(() => AnimatorSystem.clear());

  it("has a state per clip; unknown states are refused", () => {
    const { o, anim } = model();
    expect(Animator.get(o)).toBe(anim);
    expect(anim.hasState("stand") && anim.hasState("attack")).toBe(true);
    expect(anim.hasState("walk")).toBe(false);
    expect(anim.play("walk")).toBe(false);
    expect(anim.currentState).toBeNull();
    expect(Animator.get(new Object3D())).toBeNull();
  });

  it("normalised time: 0 at start, 1 at the end of a clip played once (held), past 1 when looping", () => {
    const { o, anim } = model();
    anim.setLoop("attack", false);
    anim.play("attack");
    expect(anim.normalizedTime).toBe(0);
    step(24); // 0.4 s of 0.8
    expect(anim.normalizedTime).toBeCloseTo(0.5, 6);
    // Brings the total to 0.9 s, past the clip's 0.8 s; a state that does not loop stays at 1 and
    // keeps its last pose.
    step(30);
    expect(anim.normalizedTime).toBe(1);
    expect(o.position.x).toBeCloseTo(10, 5); // last frame clamped

    anim.setLoop("stand", true);
    anim.play("stand");
    // These 90 ticks are 1.5 s of a 1 s clip. The normalised time counts the finished round as
    // well, while the pose follows only the remaining half.
    step(90);
    expect(anim.normalizedTime).toBeCloseTo(1.5, 6);
    expect(o.position.x).toBeCloseTo(0.5, 5);
  });

  it("per-state speed scales time and normalised time", () => {
    const { anim } = model();
    anim.setSpeed("stand", 2);
    anim.play("stand");
    // A quarter of a second at double speed covers 0.5 s of the clip. The speed belongs to the
    // state, so "attack" is still at 1.
    step(15);
    expect(anim.normalizedTime).toBeCloseTo(0.5, 6);
    expect(anim.getSpeed("attack")).toBe(1);
  });

  it("cross-fade: destination is current at once, from normalised 0, blended over 0.1 of its length", () => {
    const { o, anim } = model();
    // The second argument is the normalised time to start from, and play applies the pose itself:
    // x is right before any tick.
    anim.play("stand", 0.5);
    expect(o.position.x).toBeCloseTo(0.5, 5);
    anim.setLoop("attack", false);
    expect(anim.crossFade("attack")).toBe(true);
    expect(anim.currentState).toBe("attack");
    expect(anim.normalizedTime).toBe(0);
    AnimatorSystem.update(0.04); // half of the 0.08 s fade
    // Equal weights: stand at 0.54 s (x 0.54), attack at 0.04 s (x 0.5).
    expect(o.position.x).toBeCloseTo(0.52, 4);
    AnimatorSystem.update(0.06); // fade over; attack alone at 0.1 s
    expect(o.position.x).toBeCloseTo(10 * (0.1 / 0.8), 4);
  });

  it("cross-fading into the current state restarts it", () => {
    const { anim } = model();
    anim.play("stand");
    step(30);
    // The state is already current, but the fade must not be skipped as needless, since the clip
    // has to begin again from 0.
    anim.crossFade("stand");
    expect(anim.normalizedTime).toBe(0);
  });

  it("only active nodes advance; a reactivated node restarts its state", () => {
    const scene = new Scene();
    const { o, anim } = model();
    Node3D.addChild(scene, o);
    anim.play("stand");
    step(30);
    // The 30 ticks that follow do not count for a node that is switched off, so the time stays at
    // 0.5. Switching it on again sets the time to 0 but keeps the state.
    Node3D.setActive(o, false);
    step(30);
    expect(anim.normalizedTime).toBeCloseTo(0.5, 6);
    Node3D.setActive(o, true);
    expect(anim.normalizedTime).toBe(0);
    expect(anim.currentState).toBe("stand");
  });

  describe("on a loaded skinned prefab", () => {
    beforeAll(async () => {
      // Loaded once for the group and kept by Prefab under this name, from which each test can
      // make its own instance.
      await Prefab.load("wolfzj.lh", await buildSkinnedGlb());
    });
    it("drives the instance's bones, not the prefab's", () => {
      const a = Prefab.instantiate("wolfzj.lh")!;
      const anim = Animator.get(a)!;
      anim.play("attack", 0.5);
      const bone = Node3D.getObj("bone0.bone1", a)!;
      const cached = Node3D.getObj("bone0.bone1", Prefab.get("wolfzj.lh")!)!;
      // The x part of a quaternion for a turn about the x axis is the sine of half the angle, so
      // 0.6 stands for a turn of 1.2 radians at the middle of the clip. The prefab's own bone
      // stays at 0, which shows that the two do not share bones.
      expect(bone.quaternion.x).toBeCloseTo(Math.sin(0.6), 5);
      expect(cached.quaternion.x).toBe(0);
    });
  });
});

describe("Animator made on a node that is already live", () => {
  it("restarts on its first reactivation, not before", async () => {
    AnimatorSystem.clear();
    const scene = new Scene();
    const o = new Object3D();
    o.animations = [new AnimationClip("idle", 1, [new NumberKeyframeTrack(".position[x]", [0, 1], [0, 1])])];
    Node3D.onAwake(o, () => {});
    Node3D.addChild(scene, o);
    // Made after addChild, so the node was already active in the scene before it had an animator.
    const anim = Animator.get(o)!;
    anim.play("idle", 0.5);
    // Lets queued microtasks run first: if a late activation restarted the state, the time would
    // fall from 0.5 to 0 here.
    await Promise.resolve();
    expect(anim.normalizedTime).toBeCloseTo(0.5, 9);
    Node3D.setActive(o, false);
    Node3D.setActive(o, true);
    expect(anim.normalizedTime).toBe(0);
  });
});
