/*
 * Checks the companion pet in two parts: how its model is loaded, swapped or dropped, and how it
 * moves beside the player frame by frame. Loads run through the real loader over in-memory files
 * that a test can hold and release, which lets it choose the order of arrivals. `settle` lets
 * those loads finish, while `advance` runs engine frames; they are separate steps. The follow
 * tests keep the model file held and call `follow` directly, so the movement numbers depend on the
 * positions, the offset and the random value set by the test.
 */
import { AnimationClip, NumberKeyframeTrack, Object3D } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasePet } from "../../../src/actors/BasePet";
import { PetInfo } from "../../../src/actors/PetInfo";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { Engine } from "../../../src/engine/Engine";
import { Loader } from "../../../src/engine/Loader";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Random } from "../../../src/engine/Random";
import { Animator } from "../../../src/engine/three/Animator";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { advance, resetGame } from "../core/resetGame";

const DEG = Math.PI / 180;
/**
 * Pet ids start at 1 and the array at 0, so pet 1 uses entry 0 and pet 2 entry 1.
 */
const URL1 = ZQ3DRes.petArr[0];
const URL2 = ZQ3DRes.petArr[1];

let files: MemoryFiles;
let player: Object3D;
let rand: number;

/** Lets loader completions run; held files stay held. */
async function settle(): Promise<void> {
  // Each zero timeout ends the current task and lets queued promise callbacks run. Ten rounds
  // cover a chain of completions that start one another; no engine frame is run here.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}

function petModel(name: string, clips = true): Object3D {
  const root = new Object3D();
  root.name = name;
  const bone = new Object3D();
  bone.name = "bone";
  root.add(bone);
  // The track finds its target by name, so the child called "bone" above has to exist for the clip
  // to move anything.
  if (clips) root.animations = [new AnimationClip("idle", 1, [new NumberKeyframeTrack("bone.position[y]", [0, 1], [0, 1])])];
  return root;
}

beforeEach(() => {
  // The byte values carry no meaning: the handler registered below ignores them and looks the
  // model up by its URL. The files exist so that a load can succeed, be held or be deleted.
  files = resetGame(new MemoryFiles({ [URL1]: new Uint8Array([1]), [URL2]: new Uint8Array([2]) }));
  // The files stand for models already parsed into the prefab cache.
  Loader.registerKind(Loader.PREFAB, (_bytes, url) => Prefab.get(url) ?? null, { onLoad: true });
  Prefab.set(URL1, petModel("yilong"));
  Prefab.set(URL2, petModel("laoying"));
  rand = 0.75; // offsets of 0.5
  // The closure reads `rand` at every call, so a test can change it midway. An offset comes out as
  // 2 * rand - 1: 0.75 gives 0.5, 0.25 gives -0.5 and 0.5 gives 0.
  Random.setGenerator(() => rand);
  player = new Object3D();
  player.position.set(4, 1, -2);
  ZQManager.instance = { demo: { getUserRole: () => player } } as unknown as ZQManager;
});

describe("model", () => {
  it.each([
    [1, "yilong", 3],
    [2, "laoying", 0.42],
  ])("pet %i arrives later as %s scaled %d, plays idle, and starts at the player at the end of the frame with a new offset", async (id, name, scale) => {
    const pet = new BasePet(new PetInfo(id, true));
    // The constructor returns before the load completes, so there is no model yet and the offset
    // still has its starting value of (1, 0.6, 1).
    expect([pet.petItem, pet.petTargetOffset.toArray()]).toEqual([null, [1, 0.6, 1]]);
    await settle();
    const item = pet.petItem!;
    expect([item.name, item.parent]).toEqual([name, pet]);
    expect(item.scale.toArray()).toEqual([scale, scale, scale]);
    expect(item.position.toArray()).toEqual([0, 0, 0]);
    expect(Animator.get(item)!.currentState).toBe("idle");
    expect(pet.petTargetOffset.toArray()).toEqual([0.5, 0.6, 0.5]);
    // Arrival draws the new offset at once but leaves the pet where it was; the jump to the player
    // needs the engine frame that follows.
    expect(pet.position.toArray()).toEqual([0, 0, 0]);
    advance(16);
    expect(pet.position.toArray()).toEqual([4, 1, -2]);
  });

  it("a model without clips shows without animation; a failed load keeps the old model", async () => {
    Prefab.set(URL1, petModel("yilong", false));
    const pet = new BasePet(new PetInfo(1, true));
    await settle();
    const item = pet.petItem!;
    expect([item.parent, Animator.get(item)]).toEqual([pet, null]);
    // With the cache emptied and the file gone, pet 2 cannot load. The pet's info already says 2
    // afterwards while the model of pet 1 is still shown, so the two may disagree after a failure.
    Prefab.clear();
    files.delete(URL2);
    ZQConfig.setUseingPetId(2);
    pet.changePetView();
    await settle();
    expect([pet.petItem, pet.petInfo!.id]).toEqual([item, 2]);
  });

  it("a model arriving after dispose, or after the world's container is destroyed, is dropped", async () => {
    // The hold must come before both constructors, so that neither model can arrive until one pet
    // is disposed and the other's container destroyed.
    files.hold(URL1);
    const disposed = new BasePet(new PetInfo(1, true));
    const container = new Object3D();
    const orphan = new BasePet(new PetInfo(1, true));
    Node3D.addChild(container, orphan);
    disposed.dispose();
    Node3D.destroy(container);
    files.release(URL1);
    await settle();
    advance(16);
    for (const pet of [disposed, orphan]) {
      expect([pet.isRemove, pet.petItem, pet.children.length]).toEqual([true, null, 0]);
      expect(pet.position.toArray()).toEqual([0, 0, 0]);
    }
    expect(disposed.petInfo).toBeNull();
  });

  it("another id reloads while the old model stays; an arrival for a pet no longer chosen is dropped", async () => {
    const pet = new BasePet(new PetInfo(1, true));
    await settle();
    const first = pet.petItem!;
    files.hold(URL2);
    ZQConfig.setUseingPetId(2);
    pet.changePetView();
    await settle();
    expect([pet.petItem, pet.petInfo!.id]).toEqual([first, 2]);

    // Pet 1 is requested after pet 2 but released first. Its new model replaces `first`, and when
    // pet 2's older request completes last, it must change neither the model nor its scale, which
    // stays 3 and not 0.42.
    files.hold(URL1);
    ZQConfig.setUseingPetId(1);
    pet.changePetView();
    files.release(URL1);
    await settle();
    const second = pet.petItem!;
    expect([second.name, second.scale.x, first.parent]).toEqual(["yilong", 3, null]);
    files.release(URL2);
    await settle();
    expect([pet.petItem, second.scale.x, second.parent, pet.children.length]).toEqual([second, 3, pet, 1]);
  });

  it("pet 1 sent out and at once pet 2: pet 2's model stays when pet 1's arrives last", async () => {
    files.hold(URL1);
    ZQConfig.setUseingPetId(1);
    const pet = new BasePet(new PetInfo(1, true));
    ZQConfig.setUseingPetId(2);
    pet.changePetView();
    await settle();
    const shown = pet.petItem!;
    files.release(URL1);
    await settle();
    expect([pet.petItem, shown.name, shown.scale.x, pet.children.length]).toEqual([shown, "laoying", 0.42, 1]);
  });

  it("hidden by choosing no pet and shown with the same id it keeps its model; the saved id 0 or its own id loads nothing", async () => {
    const pet = new BasePet(new PetInfo(1, true));
    await settle();
    const item = pet.petItem!;
    // The spy starts after the first model is in, so it counts just the loads caused by the two
    // choices below.
    const create = vi.spyOn(Engine.loader, "create");
    for (const id of [0, 1]) {
      ZQConfig.setUseingPetId(id);
      pet.setFollow(id !== 0);
      pet.changePetView();
    }
    expect(create).not.toHaveBeenCalled();
    expect([pet.petItem, pet.petInfo!.id, Node3D.isActive(pet)]).toEqual([item, 1, true]);
  });
});

describe("follow", () => {
  /** A following pet without its model, `dx` and `dz` from its float point, offset (0.5, 0.6, 0.5). */
  const petAt = (dx: number, dz: number): BasePet => {
    // Holding the file keeps a model from arriving, which would draw another offset and move the
    // pet to the player.
    files.hold(URL1);
    const pet = new BasePet(new PetInfo(1, true));
    pet.petTargetOffset.set(0.5, 0.6, 0.5);
    // The float point is the player's (4, -2) plus 0.5 on both axes, so (4.5, -1.5). A `dx` of 0.3
    // therefore starts the pet at x 4.2.
    pet.position.set(player.position.x + 0.5 - dx, 0, player.position.z + 0.5 - dz);
    return pet;
  };
  const follow = (pet: BasePet, n: number, dirX = 0, dirZ = 0) => {
    for (let i = 0; i < n; i++) pet.follow(player, dirX, dirZ);
  };

  it("with the player still it drifts 0.01 on the first frame and 0.005 after toward the float point", () => {
    const pet = petAt(0.3, 0);
    follow(pet, 1);
    expect(pet.position.x).toBeCloseTo(4.21, 12);
    // From 4.21, two steps of 0.005 lead to 4.22.
    follow(pet, 2);
    expect(pet.position.x).toBeCloseTo(4.22, 12);
    expect(pet.position.z).toBeCloseTo(-1.5, 12);
    expect([pet.speed, pet.index, pet.petTargetOffset.toArray()]).toEqual([0.005, 3, [0.5, 0.6, 0.5]]);
  });

  it("picks a new offset every 180 frames", () => {
    // Two units is far enough that 180 frames of drift, about 0.9 in all, never reach the point,
    // and it is under the 3 units that trigger a run. The new offset can then come just from the
    // frame counter.
    const pet = petAt(2, 0);
    rand = 0.25;
    follow(pet, 179);
    expect([pet.index, pet.petTargetOffset.x]).toEqual([179, 0.5]);
    follow(pet, 1);
    expect([pet.index, pet.petTargetOffset.toArray()]).toEqual([0, [-0.5, 0.6, -0.5]]);
  });

  it("arriving within 0.01 it overshoots by what is left of the step and picks a new offset", () => {
    const pet = petAt(0.012, 0);
    rand = 0.5;
    // The distance is 0.012 before this step, still above 0.01, so the offset is kept although the
    // step leaves 0.002.
    follow(pet, 1);
    expect(pet.petTargetOffset.x).toBe(0.5);
    follow(pet, 1); // 0.002 left, a step of 0.005
    expect(pet.position.x).toBeCloseTo(4.503, 12);
    expect([pet.index, pet.petTargetOffset.toArray()]).toEqual([0, [0, 0.6, 0]]);
  });

  it("standing on its float point it stays put", () => {
    const pet = petAt(0, 0);
    follow(pet, 1);
    expect([pet.position.x, pet.position.z]).toEqual([4.5, -1.5]);
    // The direction to the point has zero length here, and dividing by that length would turn the
    // yaw into NaN.
    expect(Number.isFinite(pet.rotation.y)).toBe(true);
  });

  it.each([
    ["the player moves", 0.3, 1, 0],
    ["the pet is 3 units from its point", 3, 0, 0],
  ])("%s: a tenth of the way to the player itself a frame, the offset stays (0, 0.6, 0)", (_name, dx, dirX, dirZ) => {
    const pet = petAt(dx, 0);
    const x0 = pet.position.x;
    follow(pet, 1, dirX, dirZ);
    // For a `dx` of 0.3 the pet goes from 4.2 to 4.18, away from its float point at 4.5, because a
    // run aims at the player's x of 4.
    expect(pet.position.x).toBeCloseTo(x0 + (4 - x0) * 0.1, 12);
    expect(pet.position.z).toBeCloseTo(-1.5 + (-2 - -1.5) * 0.1, 12);
    expect(pet.petTargetOffset.toArray()).toEqual([0, 0.6, 0]);
  });

  it("after a run it drifts onto the player's own position, and only there picks a point to wander to", () => {
    const pet = petAt(1, 1);
    // Twenty frames at a tenth each leave 0.9^20, about 12 percent, of the first 0.71 units. The
    // remaining 0.086 is then covered by the slow drift, which takes more than ten frames.
    follow(pet, 20, 0, 1);
    expect(pet.petTargetOffset.toArray()).toEqual([0, 0.6, 0]);
    let frames = 0;
    while (pet.petTargetOffset.x === 0 && frames < 100) {
      follow(pet, 1);
      frames++;
    }
    expect(frames).toBeGreaterThan(10);
    expect(Math.hypot(pet.position.x - 4, pet.position.z + 2)).toBeLessThan(0.015);
    expect(pet.petTargetOffset.toArray()).toEqual([0.5, 0.6, 0.5]);
  });

  it("bobs 0.2 about 0.6 above the player with a 360-frame period", () => {
    const pet = petAt(1, 0);
    follow(pet, 1);
    expect(pet.position.y).toBeCloseTo(1.6 + 0.2 * Math.cos(DEG), 12);
    // After 90 frames the angle is 90 degrees, its cosine is 0 and the height is the bare 1 + 0.6.
    // At 360 the angle wraps to 0 and the height peaks at 1.8.
    follow(pet, 89);
    expect(pet.position.y).toBeCloseTo(1.6, 12);
    follow(pet, 270);
    expect([pet.angle, pet.position.y]).toEqual([0, 1.8]);
  });

  it.each([
    [0, 1, 0, 27], // heading +x: target 90
    [-175, Math.cos(100 * DEG), -Math.sin(100 * DEG), -173.5], // target 190 is -170 the short way
  ])("from yaw %d it turns 30 percent toward atan2(-dz, dx) + 90", (from, dx, dz, to) => {
    const pet = petAt(dx, dz);
    pet.rotation.y = from * DEG;
    // In the second case the short way is 5 degrees, and 30 percent of it is 1.5: -175 becomes
    // -173.5. Going the long way, 365 degrees, would give -65.5.
    follow(pet, 1);
    expect(pet.rotation.y / DEG).toBeCloseTo(to, 9);
  });

  it("a hidden pet stays inactive where it is; shown again it catches up", () => {
    const pet = petAt(0.3, 0);
    pet.setFollow(false);
    follow(pet, 5, 1, 0);
    // Five frames with the player moving change neither the position nor the frame counter while
    // the pet is hidden.
    expect([Node3D.isActive(pet), pet.petInfo!.isFollow, pet.position.x, pet.index]).toEqual([false, false, 4.2, 0]);
    pet.setFollow(true);
    follow(pet, 1, 1, 0);
    expect(Node3D.isActive(pet)).toBe(true);
    // One normal running step from 4.2, so showing the pet again does not snap it to the player.
    expect(pet.position.x).toBeCloseTo(4.18, 12);
  });
});
