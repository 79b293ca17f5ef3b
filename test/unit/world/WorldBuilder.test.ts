/*
 * Drives WorldBuilder against a bare record instead of a full world and reads back what it wrote
 * there. Before each test the prefab registry is refilled with fixture scenes, which createCJ then
 * turns into world.cj while measuring the ground. The portal and garden-marker tests call createCJ
 * first, because what they check is placed in or looked up from that scene. Results are read from
 * the shared record, so builder and assertions meet only through its fields.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BoxGeometry, Mesh, MeshStandardMaterial, Object3D } from "three";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { GameUtils } from "../../../src/core/GameUtils";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import type { GardenConfig } from "../../../src/core/config/GardenConfig";
import { CameraOcclusion } from "../../../src/world/CameraOcclusion";
import { WorldBuilder, type WorldUnderConstruction } from "../../../src/world/WorldBuilder";
import { WorldState } from "../../../src/world/WorldState";
import { resetGame } from "../core/resetGame";
import { buildScene, CJ_URL } from "./worldFixture";

/** The few things the builder fills in, on a bare record. */
function fakeWorld(demoType: string, mapScale = WorldBuilder.mapScaleOf(demoType)): WorldUnderConstruction {
  // The zeros, nulls and the empty array double as the untouched state: a test that expects
  // nothing to be built compares against them.
  return {
    demoType,
    mapScale,
    scene3d: null,
    camera: null,
    light: null,
    map: new Object3D(),
    cj: null,
    earthY: 0,
    earthWidth: 0,
    earthHeight: 0,
    minX: 0,
    maxX: 0,
    minY: 0,
    maxY: 0,
    waterMap: null,
    water: null,
    chuansongmen: null,
    chuansongmenIcon: null,
    buildIconArr: [],
    occlusion: new CameraOcclusion(),
    addChild: vi.fn(),
    newGoods: () => null,
  };
}

// Mocks are restored first because the garden tests replace static methods of ZQConfig, which
// would otherwise carry over into later tests. The registry is emptied before it is refilled, so
// scenes registered by one test do not reach the next.
beforeEach(() => {
  vi.restoreAllMocks();
  resetGame();
  Prefab.clear();
  Prefab.set(CJ_URL, buildScene());
  Prefab.set(ZQ3DRes.gardenUrl, buildScene());
  Prefab.set(ZQ3DRes.chuansongmen, new Object3D());
});

describe("the scene of a world's kind", () => {
  it.each([
    [WorldState.GAME, 20],
    [WorldState.HOME, 20],
    [WorldState.GARDEN, 4],
  ])("%s: scaled by %i, the move box 0.49 of the ground each side, the den's bounds answered and its plate never drawn", (kind, scale) => {
    const world = fakeWorld(kind);
    const den = new WorldBuilder(world).createCJ()!;
    expect(world.cj!.parent).toBe(world.map);
    // The fixture's ground is 10 units wide before scaling. At scale 20 that gives a width of 200
    // and a move limit of 0.49 * 200 = 98; at the garden's scale 4 it gives 40 and 19.6.
    expect(world.earthWidth).toBeCloseTo(10 * scale);
    expect(world.maxX).toBeCloseTo(4.9 * scale);
    expect(world.minY).toBeCloseTo(-4.9 * scale);
    // Dividing by the scale brings the bounds back to fixture units, so one expectation serves all
    // three kinds. At scale 20 the den really spans 40 to 60 on x and z.
    expect([den.min.x, den.max.x, den.min.z, den.max.z].map((v) => v / scale)).toEqual([2, 3, 2, 3]);
    const plate = GameUtils.getObj("chaoxue.Group356", world.cj)!;
    // An empty layer mask matches no camera, so the plate is skipped in drawing while it stays in
    // the scene and can still be found by name.
    expect(plate.layers.mask).toBe(0);
    expect(GameUtils.getObj("dm", world.cj)!.renderOrder).toBe(WorldBuilder.OCCLUDER_ORDER);
  });

  it("with no scene loaded, builds nothing and answers no den", () => {
    Prefab.clear();
    const world = fakeWorld(WorldState.GAME);
    expect(new WorldBuilder(world).createCJ()).toBeNull();
    expect(world.cj).toBeNull();
    expect(world.maxX).toBe(0);
  });

  it("the portal: none in the garden; elsewhere a hidden marker over the entrance and a shown copy in the doorway, faded in the camera's way", () => {
    const garden = fakeWorld(WorldState.GARDEN);
    const gardenBuilder = new WorldBuilder(garden);
    gardenBuilder.createCJ();
    gardenBuilder.createChuansongmen();
    expect(garden.chuansongmen).toBeNull();
    expect(garden.chuansongmenIcon).toBeNull();

    const world = fakeWorld(WorldState.GAME);
    // The spy still calls through to the real watch. It has to be in place before
    // createChuansongmen runs, or the call would go unrecorded.
    const watch = vi.spyOn(world.occlusion, "watch");
    const builder = new WorldBuilder(world);
    builder.createCJ();
    builder.createChuansongmen();
    expect(Node3D.isActive(world.chuansongmen!)).toBe(false);
    expect(world.chuansongmen!.parent).toBe(world.map);
    // The record keeps no reference to the doorway copy, so it is found by its local scale among
    // the scene's children. Inside a scene scaled by 20, 0.045 comes out as 0.9 in the world.
    const copy = world.cj!.children.find((c) => c !== world.chuansongmen && c.scale.x === 0.045)!;
    expect(Node3D.isActive(copy)).toBe(true);
    expect(watch.mock.calls[0][0]).toBe(copy);
    expect(world.chuansongmenIcon).not.toBeNull();
  });
});

describe("the garden's build markers", () => {
  // Row i of the garden table, names[i] and statuses[i] belong together. The returned statuses
  // array is live: a test writes into it and the next updateGardenView sees the change.
  function gardenOf(names: string[]): { world: WorldUnderConstruction; builder: WorldBuilder; statuses: number[] } {
    const cj = buildScene();
    for (const n of names) {
      const m = new Mesh(new BoxGeometry(), new MeshStandardMaterial());
      m.name = n;
      cj.add(m);
    }
    Prefab.set(ZQ3DRes.gardenUrl, cj);
    Prefab.set(ZQ3DRes.buildIconUrl, new Object3D());
    const statuses = names.map(() => ZQConfig.GARDEN_NORMAL);
    // Reads statuses at call time but hands out a copy, so nothing done to the returned array can
    // alter the test's own rows.
    vi.spyOn(ZQConfig, "getGardenStatusArr").mockImplementation(() => statuses.slice());
    vi.spyOn(ZQConfig, "getConfigArr").mockImplementation(((name: string) =>
      name === "garden" ? names.map((resname) => ({ resname }) as unknown as GardenConfig) : []) as typeof ZQConfig.getConfigArr);
    const world = fakeWorld(WorldState.GARDEN);
    const builder = new WorldBuilder(world);
    builder.createCJ();
    return { world, builder, statuses };
  }

  it("an unbuilt row hides its node under a marker; once built, its node shows and the marker goes", () => {
    const { world, builder, statuses } = gardenOf(["swing", "pond"]);
    // Set before the first update, so the pond is already built when markers are first considered.
    // Its slot holds null rather than being left out, which keeps marker indexes equal to row
    // indexes.
    statuses[1] = ZQConfig.GARDEN_BUILD;
    builder.updateGardenView();
    const swing = GameUtils.getObj("swing", world.cj)!;
    expect(Node3D.isActive(swing)).toBe(false);
    expect(Node3D.isActive(GameUtils.getObj("pond", world.cj)!)).toBe(true);
    const marker = world.buildIconArr[0]!;
    expect(marker.parent).toBe(world.map);
    expect(world.buildIconArr[1]).toBeNull();

    statuses[0] = ZQConfig.GARDEN_BUILD;
    builder.updateGardenView();
    expect(Node3D.isActive(swing)).toBe(true);
    expect(world.buildIconArr).toEqual([null, null]);
    expect(marker.parent).toBeNull();
  });

  it("outside the garden, nothing is marked", () => {
    const world = fakeWorld(WorldState.GAME);
    const builder = new WorldBuilder(world);
    builder.createCJ();
    builder.updateGardenView();
    // The list stays empty here, unlike in a garden, where built rows leave null slots.
    expect(world.buildIconArr).toEqual([]);
  });
});
