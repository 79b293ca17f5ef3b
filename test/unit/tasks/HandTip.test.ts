/*
 * Covers the two pointers used to guide the player: the 2D hand that HandTip attaches to a node,
 * and the trail of 3D arrows from the player to a target. HandTip is static and keeps a single
 * picture, so its tests share that picture and must detach it before they start. Both are driven
 * by the engine timer, which frames advances in steps of 16 ms. An Arrow reads the tutorial step
 * to decide when its trail ends.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Object3D } from "three";
import { Engine } from "../../../src/engine/Engine";
import { Node } from "../../../src/engine/ui/Node";
import { Prefab } from "../../../src/engine/three/Prefab";
import { Node3D } from "../../../src/engine/three/Node3D";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { HandTip } from "../../../src/tasks/HandTip";
import { Arrow } from "../../../src/tasks/Arrow";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { advance, resetGame } from "../core/resetGame";

const frames = (n: number) => {
  for (let i = 0; i < n; i++) advance(16);
};

describe("HandTip", () => {
  beforeEach(() => {
    resetGame();
    // Cancels what an earlier test left running on the shared hand. Marking the tutorial complete
    // then keeps the bob off unless a test turns it on.
    HandTip.hide();
    ZQGuideManager.isComplete = true;
  });

  it("moves to a second node, keeping one picture; the pulse breathes between 0.65 and 0.75", () => {
    const a = new Node();
    const b = new Node();
    HandTip.show(a, 10, 20, 1);
    const hand = HandTip.hand!;
    HandTip.show(b, 30, 40, 1);
    expect(HandTip.hand).toBe(hand);
    expect(hand.parent).toBe(b);
    expect(a.numChildren).toBe(0);
    expect([hand.x, hand.y, hand.anchorX, hand.anchorY]).toEqual([30, 40, 0.25, 0.25]);
    const scales: number[] = [];
    // 60 frames cover 960 ms, long enough for the pulse to touch both of its ends.
    for (let i = 0; i < 60; i++) {
      frames(1);
      scales.push(hand.scaleX);
    }
    expect(Math.min(...scales)).toBeCloseTo(0.65, 6);
    expect(Math.max(...scales)).toBeCloseTo(0.75, 6);
  });

  it("a later show without delay cancels an earlier self-hide", () => {
    const a = new Node();
    HandTip.show(a, 0, 0, 1, 3000);
    advance(1000);
    HandTip.show(a, 0, 0, 1);
    // 1000 + 2500 ms lies past the first show's 3000 ms, so a surviving timer would have removed
    // the hand by now.
    advance(2500);
    expect(HandTip.hand!.parent).toBe(a);
  });

  it("a delayed hint hides itself", () => {
    const a = new Node();
    HandTip.show(a, 0, 0, 1, 3000);
    advance(3001);
    expect(HandTip.hand!.parent).toBeNull();
  });

  it("bobs while the tutorial runs; hide stops it, and the bob's sum over a swing is zero", () => {
    ZQGuideManager.isComplete = false;
    const a = new Node();
    HandTip.show(a, 0, 100, 2);
    frames(60);
    // The bob adds small offsets frame by frame. They cancel out here, so the hand returns to its
    // start, up to rounding.
    expect(HandTip.hand!.y).toBeCloseTo(100, 6);
    HandTip.hide();
    const y = HandTip.hand!.y;
    frames(10);
    expect(HandTip.hand!.y).toBe(y);
    expect(Engine.timer.has(HandTip, (HandTip as any).bob)).toBe(false);
  });
});

describe("Arrow", () => {
  const URL = ZQ3DRes.otherArr[0];
  beforeEach(() => {
    resetGame();
    const model = new Object3D();
    model.name = "jiantou";
    // Registers an empty object under the arrow's URL, so no model file has to be loaded.
    Prefab.set(URL, model);
  });

  // The player stays at the origin and the target lies on the x axis, so dist is their exact
  // distance.
  const trail = (dist: number, step: number) => {
    ZQGuideManager.step = step;
    const scene = new Object3D();
    const player = new Object3D();
    const target = new Object3D();
    target.position.set(dist, 0, 0);
    return { arrow: new Arrow(scene, player, target), scene, player, target };
  };
  const active = (a: Arrow) => a.arrowArr.filter((o) => Node3D.isActive(o)).length;

  // The counts fit one arrow for each whole 2 units: 3.9 / 2 rounds down to 1, and 4.0 / 2 gives
  // 2.
  it.each([
    [1.9, 0],
    [3.9, 1],
    [4.0, 2],
  ])("a target %f units away shows %i arrows", (dist, n) => {
    const { arrow } = trail(dist, 2);
    frames(1);
    expect(active(arrow)).toBe(n);
    for (const a of arrow.arrowArr) {
      expect(a.position.x).toBeGreaterThanOrEqual(2);
      expect(a.scale.x).toBe(0.02);
    }
  });

  // How near the player must come depends on the step. At step 12 a distance of 0.6 ends the
  // trail, while at step 16 even 0.4 does not. Step 2 keeps its trail at 0.01.
  it.each([
    [2, 0.01, false],
    [12, 1, false],
    [12, 0.6, true],
    [13, 2.2, true],
    [16, 0.4, false],
    [16, 0.2, true],
  ])("at step %i a player %f units away ends the trail: %s", (step, dist, ends) => {
    const { arrow } = trail(dist, step);
    frames(1);
    // A trail that has ended is recognised by its update being gone from the timer.
    expect(Engine.timer.has(arrow, arrow.update)).toBe(!ends);
  });

  it("dispose destroys every arrow; a second call does nothing", () => {
    const { arrow, scene } = trail(9, 2);
    frames(1);
    // 9 units hold four whole steps of 2, hence four arrows in the scene.
    expect(scene.children.length).toBe(4);
    arrow.dispose();
    arrow.dispose();
    expect(scene.children.length).toBe(0);
  });
});
