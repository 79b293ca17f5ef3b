/*
 * Hands WorldTeardown a hand-made world of spies and bare nodes and checks that disposeObjects
 * releases all of it. The timers are real entries in ZQTimer's static registry and the icons are
 * real children of a minimap node, so their removal is read from those places rather than from
 * spies. WorldState.map is shared across worlds, and the two tests cover both cases: it is cleared
 * when it is this world's map and kept when it is not.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Object3D } from "three";
import { ZQRobotLoaderManager } from "../../../src/actors/ZQRobotLoaderManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import type { WalkBitmap } from "../../../src/core/WalkBitmap";
import type { Scene3DNode } from "../../../src/engine/three/Scene3DNode";
import { Node } from "../../../src/engine/ui/Node";
import { type DisposedWorld, WorldTeardown } from "../../../src/world/WorldTeardown";
import { WorldState } from "../../../src/world/WorldState";
import { resetGame } from "../core/resetGame";

/**
 * A new spy on each call, so every part has its own call count.
 */
const disposable = () => ({ dispose: vi.fn() });

/** A built world's parts, each a spy or a bare object. */
function fakeWorld() {
  const map = new Object3D();
  const cj = new Object3D();
  const camera = new Object3D();
  const scene3d = { destroy: vi.fn() };
  map.add(cj, camera);
  // Registering real timers is what gives the later registry check something to find: teardown
  // must take these six out again, by the key "timer" plus the id.
  const timers = [0, 1, 2, 3, 4, 5].map(() => ZQTimer.addATimer(new ZQTimer(1000)));
  const marks = new Node();
  const taskIcon = new Node();
  const portalIcon = new Node();
  marks.addChild(taskIcon);
  marks.addChild(portalIcon);
  // The null entries in buildIconArr and familyRoleArr stand for empty slots, which teardown has
  // to step over without failing.
  const world = {
    cameraOffset: null,
    walkMap: disposable() as unknown as WalkBitmap,
    waterMap: disposable() as unknown as WalkBitmap,
    userCameraItem: null,
    smartMap: null,
    cj,
    camera,
    map,
    scene3d: scene3d as unknown as Scene3DNode,
    destroy: vi.fn(),
    helpDot: new Object3D(),
    buildIconArr: [new Object3D(), null],
    taskIcon,
    chuansongmenIcon: portalIcon,
    chuansongmen: new Object3D(),
    familyRoleManager: disposable(),
    water: disposable(),
    family: disposable(),
    occlusion: { clear: vi.fn() },
    saveIntervalTimer: timers[0],
    fullTimer: timers[1],
    full0Timer: timers[2],
    tiredTimer: timers[3],
    thirstyTimer: timers[4],
    thirstyFullTimer: timers[5],
    goodsArr: [disposable(), disposable()],
    robotArr: [disposable()],
    familyRoleArr: [disposable(), null],
    userItem: new Node(),
    mapItem: marks,
    role: disposable(),
  } satisfies DisposedWorld;
  return { world, timers, marks, scene3d };
}

beforeEach(() => {
  resetGame();
  // The registry is static and outlives a test, so timers left by an earlier one are dropped
  // before new ones are added.
  ZQTimer.timers.clear();
});

describe("releasing a stopped world", () => {
  it("disposes every object and creature once, stops its countdowns, takes its marks off the minimap and lets go of all of it", () => {
    const { world, timers, marks, scene3d } = fakeWorld();
    // Collected before the teardown, which sets these fields to null and leaves the arrays empty;
    // afterwards the spies could no longer be reached through the world.
    const owned = [world.familyRoleManager, world.water, world.family, ...world.goodsArr, ...world.robotArr, world.familyRoleArr[0]!, world.role];
    const clearLoads = vi.spyOn(ZQRobotLoaderManager, "clearAll");
    // Makes this world the current one, so the final check can tell that the shared reference was
    // let go.
    WorldState.map = world.map;
    WorldTeardown.disposeObjects(world);
    for (const o of owned) expect(o.dispose).toHaveBeenCalledOnce();
    expect(timers.filter((t) => ZQTimer.timers.has("timer" + t.id))).toEqual([]);
    expect(marks.children).toEqual([]);
    expect(world.occlusion.clear).toHaveBeenCalledOnce();
    expect(clearLoads).toHaveBeenCalledOnce();
    expect(scene3d.destroy).toHaveBeenCalledOnce();
    expect(world.destroy).toHaveBeenCalledOnce();
    const held = [world.helpDot, world.taskIcon, world.chuansongmenIcon, world.chuansongmen, world.familyRoleManager, world.water, world.family];
    expect(held.every((x) => x === null)).toBe(true);
    expect([world.walkMap, world.waterMap, world.cj, world.map, world.scene3d, world.role, world.userItem, world.mapItem]).toEqual(Array(8).fill(null));
    expect([world.goodsArr, world.robotArr, world.familyRoleArr, world.buildIconArr]).toEqual([[], [], [], []]);
    expect(WorldState.map).toBeNull();
  });

  it("leaves the world-wide map alone when another world's map stands there", () => {
    const { world } = fakeWorld();
    const next = new Object3D();
    // Stands for a following world that has already set its own map. Clearing the shared field
    // without comparing would take the map away from that newer world.
    WorldState.map = next;
    WorldTeardown.disposeObjects(world);
    expect(WorldState.map).toBe(next);
  });

});
