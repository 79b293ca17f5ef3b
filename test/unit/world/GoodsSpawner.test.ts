/*
 * Checks how GoodsSpawner fills the scene's spawn points and when its respawn wave runs. A point's
 * state is kept by key in ZQObjReleshManager, apart from the world's `goodsArr`, and that state
 * decides whether the point gets new goods. The wave frees taken points, spawns again and restarts
 * its countdown, provided that several conditions hold together. Terrain, prefabs, tutorial state
 * and kind are static, so they are all set again before each test.
 */
import { Mesh, Object3D } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ZQObjReleshManager } from "../../../src/actors/ZQObjReleshManager";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Prefab } from "../../../src/engine/three/Prefab";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { GoodsSpawner, type GoodsSpawnerWorld } from "../../../src/world/GoodsSpawner";
import { WorldState } from "../../../src/world/WorldState";
import { point, startTables } from "./partsFixture";

let tips: string[];

beforeEach(async () => {
  ({ tips } = await startTables());
  MapTerrain.reset();
  Prefab.clear();
  // An empty mesh is registered for each goods model, so spawning finds a prefab without loading
  // anything.
  for (const url of ZQ3DRes.daojuArr) Prefab.set(url, new Mesh());
  // The tutorial holds back treasure and the wave, so it counts as finished unless a test says
  // otherwise.
  ZQGuideManager.isComplete = true;
  WorldState.demoType = WorldState.GAME;
});

/** A scene whose "daoju" holds spawn points of each kind: `points` of them, 1 apart along x. */
function world(kinds: string[], points = 2): GoodsSpawnerWorld {
  const cj = new Object3D();
  const daoju = point("daoju", 0, 0, 0, cj);
  for (const kind of kinds) {
    // The group is moved 5 along z while its points differ in x, so goods land correctly just when
    // the group's offset is added to the point's own.
    const group = point(kind, 0, 0, 5, daoju);
    for (let i = 0; i < points; i++) point(kind + i, i, 0, 0, group);
  }
  return {
    cj,
    map: new Object3D(),
    goodsArr: [],
    demoType: WorldState.GAME,
    isPause: false,
    isGameEnable: true,
    createRobotArr: vi.fn(),
    updateRobotDot: vi.fn(),
    updateTaskDir: vi.fn(),
  };
}

/**
 * Goods without a key are listed by their kind, which is how the grill racks appear.
 */
const keys = (w: GoodsSpawnerWorld) => w.goodsArr.map((g) => g.goodsInfo?.objKey ?? g.goodType);

describe("spawning", () => {
  it("every free point of a kind gets its goods on the map where the point stands, at the ground's height; a taken point none", () => {
    const w = world(["shuzhi"], 3);
    ZQObjReleshManager.setObjStatusByKey("shuzhi1", ZQObjReleshManager.REMOVE);
    const spawner = new GoodsSpawner(w);
    spawner.createShuzhiArr();
    // The second call must add nothing, as the points filled by the first are no longer free.
    spawner.createShuzhiArr();
    expect(keys(w)).toEqual(["shuzhi0", "shuzhi2"]);
    // Points 0 and 2 keep their x, and z 5 comes from the group. The height is the configured
    // ground level, not the point's own 0.
    expect(w.goodsArr.map((g) => [g.parent, g.position.x, g.position.y, g.position.z])).toEqual([
      [w.map, 0, WorldState.cjConfig.game.earthY, 5],
      [w.map, 2, WorldState.cjConfig.game.earthY, 5],
    ]);
  });

  it("coins and fossils wait for the tutorial's end; grill racks have no key and come as a full set each call", () => {
    const w = world(["coin", "huashi", "shaokaojia"], 2);
    const spawner = new GoodsSpawner(w);
    ZQGuideManager.isComplete = false;
    spawner.createCoinArr();
    spawner.createHuashiArr();
    expect(keys(w)).toEqual([]);
    ZQGuideManager.isComplete = true;
    spawner.createCoinArr();
    spawner.createHuashiArr();
    spawner.createShaokaojiaArr();
    spawner.createShaokaojiaArr();
    // Coins and fossils appear once for each of their two points. The racks keep no record of
    // filled points, so two calls on two points give four.
    expect(keys(w)).toEqual(["coin0", "coin1", "huashi0", "huashi1", "shaokaojia", "shaokaojia", "shaokaojia", "shaokaojia"]);
  });
});

describe("the respawn wave", () => {
  const due = () => {
    // A countdown of 1000 set to 1000 has run out, which makes the wave due.
    ZQObjReleshManager.objTimer = new ZQTimer(1000);
    ZQObjReleshManager.objTimer.setCurTime(1000);
  };

  it("once due in the open world it frees the taken points, refills them, the animals too, and starts its countdown again", () => {
    const w = world(["gancao"], 2);
    const spawner = new GoodsSpawner(w);
    spawner.createGancaoArr();
    // The list is emptied without freeing any point, and then just the first is marked as removed.
    // The wave therefore refills `gancao0` alone, while `gancao1` still counts as filled.
    w.goodsArr.length = 0;
    ZQObjReleshManager.setObjStatusByKey("gancao0", ZQObjReleshManager.REMOVE);
    due();
    spawner.checkRefleshObj();
    expect(keys(w)).toEqual(["gancao0"]);
    expect([w.createRobotArr, w.updateRobotDot, w.updateTaskDir].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1, 1]);
    expect(tips).toEqual(["经过一轮火山喷发，到处散落着新的资源"]);
    // The countdown is back at 0 and one wave has been counted.
    expect([ZQObjReleshManager.objTimer!.curTime, ZQObjReleshManager.refleshNum]).toEqual([0, 1]);
  });

  // Each row breaks a single condition and leaves the others met, so each is shown to stop the
  // wave by itself.
  it.each([
    ["in the den", { demoType: WorldState.HOME }, true, true],
    ["while the world is paused", { isPause: true }, true, true],
    ["in a disposed world", { isGameEnable: false }, true, true],
    ["during the tutorial", {}, false, true],
    ["before its countdown ends", {}, true, false],
  ])("waits %s", (_n, state, guideDone, isDue) => {
    const w = Object.assign(world(["gancao"]), state);
    ZQGuideManager.isComplete = guideDone;
    if (isDue) due();
    else ZQObjReleshManager.objTimer = new ZQTimer(1000);
    new GoodsSpawner(w).checkRefleshObj();
    // A wave held back leaves no trace: no goods, no animals and no notice.
    expect([keys(w), vi.mocked(w.createRobotArr).mock.calls.length, tips]).toEqual([[], 0, []]);
  });
});
