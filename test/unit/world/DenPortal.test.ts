/*
 * Checks when DenPortal counts the player as inside the den, how that changes the world's kind,
 * and where the portal puts the player. The scene is built by hand, while the camera, ground
 * height and nest position are mocks with fixed answers. The kind is held both in the world record
 * and in the static `WorldState.demoType`, and the two have to change together, so the tests
 * compare them as a pair.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Box3, Object3D, Vector3 } from "three";
import { DenPortal, type DenWorld } from "../../../src/world/DenPortal";
import { WorldState } from "../../../src/world/WorldState";

/** A world scaled by 20 whose den spans x and z 40..60, its entrance at (20, 0, 20). */
function fakeWorld(demoType = WorldState.GAME) {
  const map = new Object3D();
  const cj = new Object3D();
  cj.scale.setScalar(20);
  const daoju = new Object3D();
  daoju.name = "daoju";
  const home = new Object3D();
  home.name = "home";
  // The entrance is local to the scaled scene: 1 times 20 gives the world position (20, 0, 20)
  // that the portal test expects.
  home.position.set(1, 0, 1);
  daoju.add(home);
  cj.add(daoju);
  const role = new Object3D();
  map.add(cj, role);
  // One member fills two slots with an empty one between them, so telling the family once makes
  // two calls and has to step over the null.
  const member = { updateFamilyInfo: vi.fn() };
  const world = {
    demoType,
    role,
    cj,
    camera: {},
    cameraOffset: {},
    familyRoleArr: [member, null, member],
    GetMapY: vi.fn(() => 0.5),
    lookAt: vi.fn(),
    updateCameraParams: vi.fn(),
    sceneSpot: vi.fn(() => ({ position: { x: 50, y: 0, z: 50 } })),
  } satisfies DenWorld;
  const den = new DenPortal(world);
  // The den's bounds are set directly, so the tests need no den model to measure.
  den.box = new Box3(new Vector3(40, 0, 40), new Vector3(60, 20, 60));
  return { world, den, member };
}

beforeEach(() => {
  WorldState.demoType = WorldState.GAME;
});

describe("the den", () => {
  // The bounds are exclusive where tested: x at exactly 40 and z at exactly 60 are both outside.
  it.each([
    [50, 50, true],
    [40, 50, false],
    [50, 60, false],
    [39, 50, false],
  ])("a player at x %i, z %i is in the den: %s", (x, z, inside) => {
    const { world, den } = fakeWorld();
    world.role.position.set(x, 0, z);
    expect(den.isHome()).toBe(inside);
  });

  it("the kind turns to home on entering, the family hearing it once, and back to game on leaving", () => {
    const { world, den, member } = fakeWorld();
    world.role.position.set(50, 0, 50);
    den.updateDemoType();
    // The player has not moved, so this step must not tell the family again. The count stays at 2,
    // one call for each filled slot.
    den.updateDemoType();
    expect([world.demoType, WorldState.demoType]).toEqual([WorldState.HOME, WorldState.HOME]);
    expect(member.updateFamilyInfo).toHaveBeenCalledTimes(2);
    world.role.position.set(0, 0, 0);
    den.updateDemoType();
    expect([world.demoType, WorldState.demoType]).toEqual([WorldState.GAME, WorldState.GAME]);
  });

  it("the garden keeps its kind wherever the player stands", () => {
    const { world, den } = fakeWorld(WorldState.GARDEN);
    WorldState.demoType = WorldState.GARDEN;
    // This point is inside the den's box and would turn an open world to home, so an unchanged
    // kind shows that the garden is exempt.
    world.role.position.set(50, 0, 50);
    den.updateDemoType();
    expect([world.demoType, WorldState.demoType]).toEqual([WorldState.GARDEN, WorldState.GARDEN]);
  });

  it("the portal puts the player at the entrance on the ground and turns the camera at once toward the nest", () => {
    const { world, den } = fakeWorld();
    den.teleport();
    // The height 0.5 is the answer of `GetMapY`, which is asked with the entrance's own position;
    // x and z come from the entrance.
    expect(world.role.position.toArray()).toEqual([20, 0.5, 20]);
    expect(world.GetMapY).toHaveBeenCalledWith(20, 0, 20);
    expect(world.lookAt).toHaveBeenCalledWith({ x: 50, y: 0, z: 50 });
    expect(world.updateCameraParams).toHaveBeenCalledWith(1);
  });

  it("before the camera is aimed, the portal moves the player only", () => {
    const { world } = fakeWorld();
    // The spread copies the record but shares the role and the mocks, so checks on `world` still
    // see what the portal did to `unaimed`.
    const unaimed = { ...world, cameraOffset: null };
    new DenPortal(unaimed).teleport();
    expect(world.role.position.x).toBe(20);
    expect(world.lookAt).not.toHaveBeenCalled();
  });
});
