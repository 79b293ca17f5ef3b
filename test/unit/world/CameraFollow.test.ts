/*
 * Steps the camera's follow logic by hand against a small flat world and reads where the camera
 * ends up. The player stands at z 10 and the offset is -1.6, so the resting place is z 11.6, where
 * the camera already starts. The tests change one condition each: the form's size, a shake,
 * repeated frames or a missing offset.
 */
import { describe, expect, it, vi } from "vitest";
import { Object3D, PerspectiveCamera, Vector3 } from "three";
import { Frames } from "../../../src/core/Frames";
import { CameraFollow, type FollowedRole, type FollowingWorld } from "../../../src/world/CameraFollow";
import { WorldState } from "../../../src/world/WorldState";

/** A garden-kind world (flat ground at earthY, no height map), the camera 1.6 behind the player. */
function fakeWorld(form = 1) {
  const pet = new Object3D();
  const role = Object.assign(new Object3D(), { frameScale: () => form, pet }) as FollowedRole;
  role.position.set(0, 0, 10);
  const camera = new PerspectiveCamera();
  camera.position.set(0, 0.6, 11.6);
  // The satisfies check keeps the spies' own types, so their calls can be read later. The cast on
  // isShake widens it, or a test could not set it to true.
  const world = {
    demoType: WorldState.GARDEN,
    camera,
    role,
    cameraOffset: new Vector3(0, 0, -1.6),
    earthWidth: 200,
    earthHeight: 200,
    earthY: 0,
    isShake: false as boolean,
    shakeFramer: new Frames(0, 10),
    robotArr: [new Object3D()],
    familyRoleArr: [new Object3D(), null],
    occlusion: { update: vi.fn() },
    updateCameraParams: vi.fn(),
  } satisfies FollowingWorld;
  return { world, camera, role, pet };
}

describe("the camera's follow step", () => {
  it("eases the angles, stands behind the player at the offset and at least 0.6 over the ground", () => {
    const { world, camera } = fakeWorld();
    new CameraFollow(world).step();
    expect(world.updateCameraParams).toHaveBeenCalledWith(CameraFollow.EASE);
    expect(camera.position.x).toBeCloseTo(0);
    expect(camera.position.z).toBeCloseTo(11.6);
    expect(camera.position.y).toBeCloseTo(0.6);
  });

  it("a form twice the wolf's size is seen from twice as far, eased there and then held exactly", () => {
    const { world, camera } = fakeWorld(2);
    const follow = new CameraFollow(world);
    follow.step();
    // The first step goes from 1 to 1.3 on the way to 2. After 31 steps the value must be exactly
    // 2, where closing 30% of the gap each time would still fall just short.
    expect(follow.frame).toBeCloseTo(1.3);
    for (let i = 0; i < 30; i++) follow.step();
    expect(follow.frame).toBe(2);
    // The offset is doubled with the form: 10 + 2 * 1.6 = 13.2.
    expect(camera.position.z).toBeCloseTo(13.2);
  });

  it("a shake jitters the camera for the framer's ten frames, then stops", () => {
    const { world } = fakeWorld();
    const follow = new CameraFollow(world);
    world.isShake = true;
    const frames: boolean[] = [];
    for (let i = 0; i < 11; i++) {
      follow.step();
      frames.push(world.isShake);
    }
    // Index 9 is the tenth step, so the flag is already down when that step returns.
    expect(frames.indexOf(false)).toBe(9);
  });

  it("hands the animals, the family and the pet to the fade, each frame afresh", () => {
    const { world, camera, role, pet } = fakeWorld();
    const follow = new CameraFollow(world);
    follow.step();
    follow.step();
    // The second call is read because a list carried over from the first frame would show up here
    // as doubled entries. The family's empty slot is passed on as null.
    const [cam, player, near] = world.occlusion.update.mock.calls[1];
    expect([cam, player]).toEqual([camera.position, role.position]);
    expect(near).toEqual([world.robotArr[0], world.familyRoleArr[0], null, pet]);
  });

  it("does nothing before the camera is aimed", () => {
    const { world } = fakeWorld();
    // The spread copy shares its spies with world, so calls made through the copy are seen below.
    new CameraFollow({ ...world, cameraOffset: null }).step();
    expect(world.updateCameraParams).not.toHaveBeenCalled();
    expect(world.occlusion.update).not.toHaveBeenCalled();
  });
});
