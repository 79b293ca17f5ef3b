/*
 * Checks the goods that lie in the world: how each kind builds its model, how the pose changes
 * when it is carried and dropped, how the grill rack gets and gives back its glow, and what
 * dispose releases. Models come from prefabs registered before each test, one for each tag. A
 * goods node and its model are separate objects: the kind's size sits on the model, while carrying
 * scales and turns the node. The glow belongs to the scene and not to the rack, and goes back to a
 * shared pool when it is no longer needed.
 */
import { Object3D, Vector3 } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseGoods } from "../../../src/actors/BaseGoods";
import type { BaseRole } from "../../../src/actors/BaseRole";
import { GoodsCoin } from "../../../src/actors/GoodsCoin";
import { GoodsGancao } from "../../../src/actors/GoodsGancao";
import { GoodsHua } from "../../../src/actors/GoodsHua";
import { GoodsHuashi } from "../../../src/actors/GoodsHuashi";
import { GoodsInfo } from "../../../src/actors/GoodsInfo";
import { GoodsRou } from "../../../src/actors/GoodsRou";
import { GoodsShaokaojia } from "../../../src/actors/GoodsShaokaojia";
import { GoodsShuiguo } from "../../../src/actors/GoodsShuiguo";
import { GoodsShuzhi } from "../../../src/actors/GoodsShuzhi";
import { GoodsWater } from "../../../src/actors/GoodsWater";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQManager } from "../../../src/world/ZQManager";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { resetGame } from "../core/resetGame";

const DEG = Math.PI / 180;
const TAGS = ["coin", "gancao", "hua", "huashi", "rou", "shaokaojia", "shuiguo", "shuzhi"];
type Kind = new (info?: GoodsInfo | null) => BaseGoods;

beforeEach(() => {
  resetGame();
  // The pool is static, so a glow returned in one test would still be there in the next and spoil
  // the exact comparisons.
  ZQ3DRes.effectPool.clear();
  for (const tag of TAGS) {
    const model = new Object3D();
    // The name shows later which prefab a kind picked, since the empty models are otherwise alike.
    model.name = tag + "_model";
    Prefab.set(ZQ3DRes.getDaojuUrlByTag(tag)!, model);
  }
});

const degrees = (g: Object3D) => [g.rotation.x / DEG, g.rotation.y / DEG, g.rotation.z / DEG];

describe("kinds", () => {
  // Only hay is scaled 30; the others use 20. The node stays at scale 1, which leaves its own
  // scale free for the carried pose.
  it.each<[Kind, string, number]>([
    [GoodsCoin, "coin", 20],
    [GoodsGancao, "gancao", 30],
    [GoodsHua, "hua", 20],
    [GoodsHuashi, "huashi", 20],
    [GoodsRou, "rou", 20],
    [GoodsShaokaojia, "shaokaojia", 20],
    [GoodsShuiguo, "shuiguo", 20],
    [GoodsShuzhi, "shuzhi", 20],
  ])("%o is %s: its model at the origin scaled %i, the node at scale 1, the record kept", (Kind, tag, scale) => {
    const info = new GoodsInfo(8, 4, 8, tag + "0");
    const g = new Kind(info);
    const item = g.goodItem!;
    expect([g.goodType, g.goodsInfo, item.parent, item.name]).toEqual([tag, info, g, tag + "_model"]);
    expect(item.position.toArray()).toEqual([0, 0, 0]);
    expect(item.scale.toArray()).toEqual([scale, scale, scale]);
    expect(g.scale.toArray()).toEqual([1, 1, 1]);
    expect([g.isVisible, g.isHatchSpouseCanEat, g.s, g.relateRole]).toEqual([true, true, 1, null]);
  });

  it("water has no model and no record; a kind whose model is not loaded stands without one", () => {
    const water = new GoodsWater();
    expect([water.goodType, water.goodItem, water.goodsInfo, water.children.length]).toEqual(["shui", null, null, 0]);
    // With the prefabs gone, the constructor has to accept a missing model and leave goodItem null
    // instead of failing.
    Prefab.clear();
    const hay = new GoodsGancao(new GoodsInfo());
    expect([hay.goodType, hay.goodItem]).toEqual(["gancao", null]);
  });

  // Two flags exist because the engine reads one and the eating check reads the other as well;
  // setting just one would leave goods that can be seen but not eaten, or the reverse.
  it("setVisible sets the engine's active flag and the goods' own flag together", () => {
    const g = new GoodsShuiguo(new GoodsInfo());
    g.setVisible(false);
    expect([Node3D.isActive(g), g.isVisible]).toEqual([false, false]);
    g.setVisible(true);
    expect([Node3D.isActive(g), g.isVisible]).toEqual([true, true]);
  });

  // Thirty updates of 3 degrees make 90. The turn goes to the model, so the coin's node keeps its
  // own rotation.
  it("a coin's model turns 3 degrees about y a frame; other kinds stand still", () => {
    const coin = new GoodsCoin(new GoodsInfo());
    const fossil = new GoodsHuashi(new GoodsInfo());
    for (let i = 0; i < 30; i++) {
      coin.update();
      fossil.update();
    }
    expect(coin.goodItem!.rotation.y / DEG).toBeCloseTo(90, 9);
    expect(coin.rotation.y).toBe(0);
    expect(fossil.goodItem!.rotation.y).toBe(0);
  });
});

describe("carried pose", () => {
  // [kind, tyrannosaur, scale factor, rotation (x, y, z) degrees, position offset]
  it.each<[Kind, boolean, number, number[], number[]]>([
    [GoodsGancao, false, 0.1, [0, 0, -90], [0, 0, 0]],
    [GoodsRou, false, 0.1, [0, 0, -90], [0, 0, 0]],
    [GoodsShuzhi, false, 0.1, [0, 0, -90], [-0.003, -0.02, 0]],
    [GoodsShuiguo, false, 0.1, [0, 0, -90], [-0.0066, 0, 0]],
    [GoodsHua, false, 0.1, [0, 0, 0], [0, 0, 0]],
    [GoodsHua, true, 0.0015, [90, 0, 0], [0, 0, 0]],
    [GoodsShuzhi, true, 0.0015, [0, 90, 0], [0, 0, 0]],
    [GoodsRou, true, 0.0015, [0, 0, 0], [0, 0, 0]],
    [GoodsShuiguo, true, 0.0015, [0, 0, 0], [0, 0, 0]],
  ])("%o (tyrannosaur %s): scale x %d, turned %j, moved %j; the drop restores the scale and clears the turn", (Kind, trex, s, rot, offset) => {
    // The form is read when the goods are picked up and decides the factor, the turn and the
    // offset.
    ZQ3DRes.isUseBawanglong = trex;
    const g = new Kind(new GoodsInfo());
    // Starting from 0.5 instead of 1 shows that the pose multiplies the present scale: 0.5 x 0.1 =
    // 0.05, and 0.5 x 0.0015 = 0.00075.
    g.scale.setScalar(0.5); // as on a den plate
    g.setDiaoqiRotation();
    expect(g.s).toBe(s);
    expect(g.scale.x).toBeCloseTo(0.5 * s, 12);
    expect(g.scale.z).toBeCloseTo(0.5 * s, 12);
    degrees(g).forEach((v, i) => expect(v).toBeCloseTo(rot[i], 9));
    g.position.toArray().forEach((v, i) => expect(v).toBeCloseTo(offset[i], 12));
    ZQ3DRes.isUseBawanglong = !trex; // the form may change while carried: the drop undoes the carry's own factor
    // The drop divides by the factor stored in s. If it chose the factor by the present form, a
    // carry at 0.1 undone with 0.0015 would give 0.05 / 0.0015, about 33, instead of 0.5.
    g.setDropRotation();
    expect(g.scale.x).toBeCloseTo(0.5, 12);
    expect(g.scale.y).toBeCloseTo(0.5, 12);
    expect(degrees(g)).toEqual([0, 0, 0]);
  });

  it("carried and dropped many times, the scale stays that of before the first carry; an earlier yaw is lost", () => {
    const g = new GoodsGancao(new GoodsInfo());
    g.rotation.y = 40 * DEG;
    for (let i = 0; i < 20; i++) {
      // The form alternates, so both factors are applied and undone ten times; an error in undoing
      // either would build up in the scale.
      ZQ3DRes.isUseBawanglong = i % 2 === 0;
      g.setDiaoqiRotation();
      g.setDropRotation();
    }
    expect(g.scale.x).toBeCloseTo(1, 9);
    // The drop sets the rotation to zero and does not restore the 40 degrees from before the first
    // carry.
    expect(degrees(g)).toEqual([0, 0, 0]);
  });
});

describe("grill rack glow", () => {
  let scene: Object3D;
  let playEffect: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    scene = new Object3D();
    playEffect = vi.fn((_id: number, container: Object3D, at: Vector3) => {
      const fx = new Object3D();
      fx.position.copy(at);
      container.add(fx);
      return fx;
    });
    ZQManager.instance = { demo: { scene3d: { scene }, playEffect } } as unknown as ZQManager;
  });

  it("glows once while active, loses the glow to the pool out of range, and glows once again back in range", () => {
    const rack = new GoodsShaokaojia();
    rack.position.set(2, 1, -3);
    expect(rack.goodsInfo).toBeNull();
    rack.activeChange();
    // The second call finds the glow already there and must not start another.
    rack.activeChange();
    expect(playEffect).toHaveBeenCalledTimes(1);
    const [id, container, , isLocal, scale, , auto] = playEffect.mock.calls[0];
    expect([id, container, isLocal, (scale as Vector3).toArray(), auto]).toEqual([ZQ3DRes.EFFECT_FAGUANG, scene, true, [1, 1, 1], false]);
    const glow = rack.faguang!;
    // The glow sits 0.3 above the rack, at 1 + 0.3 = 1.3. It is a child of the scene, so these are
    // the rack's own coordinates carried over.
    expect(glow.position.toArray()).toEqual([2, 1.3, -3]);

    // activeChange does not take the new state as an argument; it reads the rack's active flag, so
    // the flag has to be set first.
    Node3D.setActive(rack, false);
    rack.activeChange();
    // A second call while inactive must not put the same glow into the pool twice, or two racks
    // could later be handed one object.
    rack.activeChange();
    expect([rack.faguang, glow.parent, Node3D.isActive(glow)]).toEqual([null, null, false]);
    expect(ZQ3DRes.effectPool.get(ZQ3DRes.EFFECT_FAGUANG)).toEqual([glow]);

    Node3D.setActive(rack, true);
    rack.activeChange();
    expect(playEffect).toHaveBeenCalledTimes(2);
    // One child proves that the first glow left the scene before the second came in.
    expect(scene.children.length).toBe(1);
  });

  it("dispose drops the model and returns the glow; without a world no glow is made", () => {
    const rack = new GoodsShaokaojia();
    rack.activeChange();
    const glow = rack.faguang!;
    rack.dispose();
    expect([rack.goodItem, rack.faguang, glow.parent]).toEqual([null, null, null]);
    expect(ZQ3DRes.effectPool.get(ZQ3DRes.EFFECT_FAGUANG)).toEqual([glow]);
    // With no manager there is no scene to hold a glow, so activeChange has to do nothing and
    // leave the field null.
    ZQManager.instance = undefined;
    const lone = new GoodsShaokaojia();
    lone.activeChange();
    expect(lone.faguang).toBeNull();
  });

  it("other kinds ignore the active change", () => {
    new GoodsRou(new GoodsInfo()).activeChange();
    expect(playEffect).not.toHaveBeenCalled();
  });
});

// Meat made from a kill owns the animal's body through relateRole. dispose passes the call on and
// clears the link, which is why the second dispose does not reach the animal again.
describe("dispose", () => {
  it("destroys the model; a meat from a kill also disposes its animal, once", () => {
    const animal = { dispose: vi.fn() } as unknown as BaseRole;
    const meat = new GoodsRou(new GoodsInfo(4, 4, 8, "", 10));
    const item = meat.goodItem!;
    meat.setRelateRole(animal);
    expect(meat.relateRole).toBe(animal);
    meat.dispose();
    meat.dispose();
    expect([meat.goodItem, item.parent, meat.relateRole]).toEqual([null, null, null]);
    expect(animal.dispose).toHaveBeenCalledTimes(1);
  });
});
