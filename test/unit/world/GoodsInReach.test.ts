/*
 * Checks what each step of GoodsInReach does with the things near the player: treasure is taken at
 * once, a grill rack opens the chest, and other goods, water, buildings and garden markers are
 * offered to the HUD through events. Much of it concerns repetition, since steps keep coming while
 * the player stands still, and an offer or window must not be repeated each time. The tests
 * therefore run several steps on one object and change the reach between them.
 */
import { Object3D, Scene, Vector3 } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import type { BaseBuilding } from "../../../src/actors/BaseBuilding";
import type { BaseGoods } from "../../../src/actors/BaseGoods";
import { GoodsInfo } from "../../../src/actors/GoodsInfo";
import { RoleUser } from "../../../src/actors/RoleUser";
import type { ZQFamily } from "../../../src/actors/ZQFamily";
import { ZQObjReleshManager } from "../../../src/actors/ZQObjReleshManager";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import type { Scene3DNode } from "../../../src/engine/three/Scene3DNode";
import { GoodsInReach, type GoodsInReachWorld } from "../../../src/world/GoodsInReach";
import { WorldState } from "../../../src/world/WorldState";
import { fake } from "../fake";
import { listen, point, startTables } from "./partsFixture";

let popups: unknown[][];

beforeEach(async () => {
  ({ popups } = await startTables());
});

function goods(kind: string): BaseGoods {
  // The key is the kind followed by "0", the form a first spawn point's key has, so taking the
  // object can be looked up in ZQObjReleshManager.
  const g = Object.assign(new Object3D(), { goodType: kind, goodsInfo: Object.assign(new GoodsInfo(), { objKey: kind + "0" }) });
  return Object.assign(g, { update: vi.fn(), setVisible: vi.fn(), dispose: vi.fn() }) as unknown as BaseGoods;
}

/** A player in its normal state whose eat area holds `reach` and whose build area holds `inside`. */
function player(reach: BaseGoods[] = [], inside: BaseBuilding[] = []): RoleUser {
  return fake<RoleUser>({
    status: BaseRole.STATUS_NORMAL,
    // The array is read at each call, so a test that empties or refills it moves the player away
    // or back without building a new player.
    isInMyEatArea: (g: BaseGoods) => reach.includes(g),
    isInMyBuildArea: (b: BaseBuilding) => inside.includes(b),
  });
}

function world(role: RoleUser, list: BaseGoods[], extra: Partial<GoodsInReachWorld> = {}): GoodsInReachWorld {
  const announced = new Map<string, boolean>();
  return {
    role,
    demoType: WorldState.GAME,
    goodsArr: list,
    family: null,
    water: null,
    buildIconArr: [],
    scene3d: null,
    isInShaokaojia: false,
    // Answers true just when a flag differs from the last value stored under its name. A name not
    // seen before counts as changed even when its first value is false.
    changed: (name: string, on: boolean) => {
      if (announced.get(name) === on) return false;
      announced.set(name, on);
      return true;
    },
    isHudOnTop: () => true,
    isInWater: () => false,
    playEffect: vi.fn(() => null),
    removeGoods: vi.fn((g: BaseGoods) => list.splice(list.indexOf(g), 1)),
    ...extra,
  };
}

describe("treasure", () => {
  it.each([
    ["a coin", "coin", "addGold", ZQ3DRes.EFFECT_JINBI],
    ["a fossil", "huashi", "addHuashi", ZQ3DRes.EFFECT_SHITOU],
  ] as const)("%s in reach is taken at once with its effect, and its point stays empty", (_n, kind, add, effect) => {
    // The empty body keeps the real account untouched; the spy still records the amount credited.
    const credit = vi.spyOn(GameDataManager, add).mockImplementation(() => {});
    const coin = goods(kind);
    const scene = new Scene();
    const w = world(player([coin]), [coin], { scene3d: { scene } as unknown as Scene3DNode });
    new GoodsInReach(w).updateGoodsArr();
    expect(credit).toHaveBeenCalledWith(GoodsInReach.TREASURE_VALUE);
    expect(w.playEffect).toHaveBeenCalledWith(effect, scene, coin.position, true, new Vector3(2, 2, 2), GoodsInReach.TREASURE_EFFECT_TIME);
    // Besides leaving the world's list, the treasure has its point marked as removed, which is
    // what keeps the point empty afterwards.
    expect([w.goodsArr, ZQObjReleshManager.getObjStatusByKey(kind + "0")]).toEqual([[], ZQObjReleshManager.REMOVE]);
  });
});

describe("what the HUD is offered", () => {
  it("a grill rack opens the chest once while the player stays by it, and again after leaving it", () => {
    const rack = goods("shaokaojia");
    const reach = [rack];
    const w = world(player(reach), [rack]);
    const step = new GoodsInReach(w);
    step.updateGoodsArr();
    step.updateGoodsArr();
    // The array is emptied in place because the fake player holds this very array.
    reach.length = 0;
    step.updateGoodsArr();
    reach.push(rack);
    step.updateGoodsArr();
    // Of the four steps, the first opens the chest, the second is silent with the player still
    // there, the third sees the player gone, and the fourth opens it again.
    expect(popups).toEqual([[ViewManager.BAOXIANG_VIEW], [ViewManager.BAOXIANG_VIEW]]);
  });

  it("goods in reach are offered with the store's count; in water the water is; with nothing, the hide is told once", () => {
    const hay = goods("gancao");
    const reach = [hay];
    const water = goods("shui");
    let wet = false;
    // The hay is in reach for the first step; after that the reach is empty and `wet` alone
    // decides what is offered.
    const w = world(player(reach), [hay], { water, isInWater: () => wet });
    const log = listen(GameEvent.SHOW_GOOD, GameEvent.HIDE_GOOD);
    const step = new GoodsInReach(w);
    step.updateGoodsArr();
    reach.length = 0;
    wet = true;
    step.updateGoodsArr();
    wet = false;
    step.updateGoodsArr();
    step.updateGoodsArr();
    // Four steps give three events. The change from hay to water goes straight to a new offer with
    // no hide between them, and the last step adds nothing because the hide was already told.
    expect(log).toEqual([
      [GameEvent.SHOW_GOOD, [hay, 0]],
      [GameEvent.SHOW_GOOD, [water, 1]],
      [GameEvent.HIDE_GOOD, [null, 1]],
    ]);
  });

  // The nest is told that the player is out although the player was never in it, so `userGetout`
  // has to bear being called for a building not entered.
  it("a building in reach is offered and the player comes into it; the others are left", () => {
    const [nest, pond] = [0, 1].map(() => fake<BaseBuilding>({ userComingIn: vi.fn(), userGetout: vi.fn() }));
    const w = world(player([], [pond]), [], { family: fake<ZQFamily>({ buildings: [nest, pond] }) });
    const log = listen(GameEvent.SHOW_BUILDING);
    new GoodsInReach(w).updateGoodsArr();
    expect(log).toEqual([[GameEvent.SHOW_BUILDING, [pond]]]);
    expect([nest, pond].map((b) => [vi.mocked(b.userComingIn).mock.calls.length, vi.mocked(b.userGetout).mock.calls.length])).toEqual([[0, 1], [1, 0]]);
  });

  it("in the garden the build marker in reach is offered by its index, and the hide once none is", () => {
    // Markers are reached by distance, so this player needs a real position, which the Object3D
    // provides at the origin.
    const role = Object.assign(new Object3D(), player()) as unknown as RoleUser;
    const near = point("marker", RoleUser.GARDEN_BUILD_AREA / 2, 0, 0);
    // The empty slot in front makes the marker's index 1, so the test shows that nulls are stepped
    // over and still counted.
    const w = world(role, [], { demoType: WorldState.GARDEN, buildIconArr: [null, near] });
    const log = listen(GameEvent.GARDEN_GOODS_SHOW, GameEvent.GARDEN_GOODS_HIDE);
    const step = new GoodsInReach(w);
    step.updateGoodsArr();
    // The marker moves from half the build area's reach to twice it, out of reach, while the
    // player stays put. The step after the hide must be silent.
    near.position.x = RoleUser.GARDEN_BUILD_AREA * 2;
    step.updateGoodsArr();
    step.updateGoodsArr();
    expect(log).toEqual([
      [GameEvent.GARDEN_GOODS_SHOW, [1]],
      [GameEvent.GARDEN_GOODS_HIDE, []],
    ]);
  });
});
