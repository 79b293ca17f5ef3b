/*
 * Tests the player's role against a fake scene: how its model is built, scaled and rebuilt, when
 * it may change body, and what running, pets and the shadow add to it. Shared static state
 * (prefabs, the config, the form flag, the event manager) is reset before each test, and a role is
 * then constructed on top of it. Level, prefabs and world must be in place before the constructor
 * runs, because the model is built there. Later changes reach the role through direct calls, or
 * through an event in the case of pets.
 */
import { ZQDemo } from "../../../src/world/ZQDemo";
import { Mesh, MeshStandardMaterial, Object3D, SkinnedMesh, BufferGeometry, Skeleton, Texture } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleUser } from "../../../src/actors/RoleUser";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { Animator } from "../../../src/engine/three/Animator";
import { AnimatorSystem } from "../../../src/engine/three/AnimatorSystem";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { resetGame, settle } from "../core/resetGame";
import { CLIPS, WOLF_URL, buildWolf, fakeScene, registerWolf, type FakeScene } from "./roleFixture";

const BAWANGLONG_URL = "3d/VexaScene_xinlong/Conventional/bawanglong.lh";
const DEG = Math.PI / 180;

let scene: FakeScene;
let container: Object3D;

/**
 * Replaces the level lookup with a fresh RoleInfo that has just its level set. A later call within
 * one test overrides the level 1 given by the common setup.
 */
function atLevel(level: number): void {
  vi.spyOn(ZQConfig, "getCurLevelRoleInfo").mockReturnValue(Object.assign(new RoleInfo(), { level }));
}

// Order matters here: restoring mocks has to come before atLevel, or it would undo that spy, and
// clearing the prefabs has to come before registerWolf, or the wolf would be gone when a role is
// built.
beforeEach(() => {
  resetGame();
  vi.restoreAllMocks();
  AnimatorSystem.clear();
  Prefab.clear();
  registerWolf();
  scene = fakeScene();
  ZQManager.instance = { demo: scene } as unknown as ZQManager;
  container = new Object3D();
  (ZQDemo as unknown as { map: Object3D | null }).map = container;
  atLevel(1);
});

describe("model", () => {
  // The scale grows by 0.056 per level from 0.56 and stops at level 5: level 4 gives 0.56 + 3 *
  // 0.056 = 0.728, level 5 gives 0.784, and levels 7 and 50 stay there.
  it.each([
    [1, 0.56],
    [2, 0.616],
    [4, 0.728],
    [5, 0.784],
    [7, 0.784],
    [50, 0.784],
  ])("level %i scales the wolf to %d", (level, scale) => {
    atLevel(level);
    const role = new RoleUser(new RoleInfo());
    expect(role.roleItem!.scale.x).toBeCloseTo(scale, 12);
    expect(role.roleItem!.scale.z).toBeCloseTo(scale, 12);
  });

  it("the wolf is turned -75 degrees, stands looping, has an invisible mouth and no skin call at construction", () => {
    const role = new RoleUser(new RoleInfo());
    const item = role.roleItem!;
    expect(item.parent).toBe(role);
    expect(item.rotation.y / DEG).toBeCloseTo(-75, 9);
    // itemScale stays 7 although the node itself is scaled to 0.56 at level 1; the test of a model
    // without stand shows the bare 7 on the node.
    expect(role.itemScale).toBe(7);
    const anim = Animator.get(item)!;
    expect([anim.currentState, anim.getLoop("stand")]).toEqual(["stand", true]);
    const mouth = role.getMouth() as Mesh;
    expect(mouth.name).toBe("RefernenceObject");
    expect((mouth.material as MeshStandardMaterial).opacity).toBe(0);
    expect(scene.updateRoleSkin).not.toHaveBeenCalled();
  });

  it("a rebuild as the tyrannosaur: stand current, old model gone, -180 degrees, scale 336 at level 1, skin asked for", () => {
    Prefab.set(BAWANGLONG_URL, buildWolf());
    const role = new RoleUser(new RoleInfo());
    const old = role.roleItem!;
    // Leaves the role in the middle of an action under a different animation name, so that the
    // return to stand below can come only from the rebuild.
    role.play("roar");
    role.curAniName = "walk";
    ZQ3DRes.isUseBawanglong = true;
    role.changeZQBodyType();
    expect(old.parent).toBeNull();
    expect(role.curAniName).toBe("stand");
    // A half turn may read back as 180 or -180 degrees, which are the same rotation, so the sign
    // is dropped.
    expect(Math.abs(Node3D.getRotationDeg(role.roleItem!).y)).toBeCloseTo(180, 9);
    expect(role.roleItem!.scale.x).toBeCloseTo(336, 9);
    expect(scene.updateRoleSkin).toHaveBeenCalledWith({ skinType: 0, index: ZQConfig.getUseingSkinByIndex(0) });
  });

  it("a model whose animator lacks stand keeps its unscaled size and asks for no skin", () => {
    // Works on a copy, because deleting from CLIPS itself would take stand away from the other
    // tests too.
    const clips = { ...CLIPS } as Record<string, number>;
    delete clips.stand;
    registerWolf(clips);
    const role = new RoleUser(new RoleInfo());
    // Construction asks for no skin even with a complete wolf, so the rebuild is what gives the
    // last assertion its meaning.
    role.changeZQBodyType();
    expect(role.roleItem!.scale.x).toBe(7);
    expect(scene.updateRoleSkin).not.toHaveBeenCalled();
  });

  it("a skin texture reaches the skinned body, but not in tyrannosaur form", () => {
    const prefab = buildWolf();
    const body = new SkinnedMesh(new BufferGeometry(), new MeshStandardMaterial());
    // A SkinnedMesh has no skeleton until it is bound; one without bones is enough, since just the
    // material is examined.
    body.bind(new Skeleton([]));
    body.name = "Velo_SHP";
    prefab.add(body);
    Prefab.set(WOLF_URL, prefab);
    const role = new RoleUser(new RoleInfo());
    // Looks the body up through the role's current model on each call, not through the prefab
    // built above.
    const skin = () => ((role.roleItem!.getObjectByName("Velo_SHP") as SkinnedMesh).material as MeshStandardMaterial).map;
    const tex = new Texture();
    // The flag changes after construction and without a rebuild, so the model still has its
    // Velo_SHP body. The texture is therefore held back by the flag and not by a missing mesh.
    ZQ3DRes.isUseBawanglong = true;
    role.setTexture(tex);
    expect(skin()).toBeNull();
    ZQ3DRes.isUseBawanglong = false;
    role.setTexture(tex);
    expect(skin()).toBe(tex);
  });
});

describe("body change", () => {
  // Goods in hand, goods about to be taken and the attack and roar actions block a change;
  // standing and walking do not. Each row prepares a fresh role and gives the expected answer.
  it.each([
    ["standing", () => {}, true],
    ["holding goods", (r: RoleUser) => (r.diaoqiObj = { position: { x: 0, y: 0, z: 0 } }), false],
    ["about to take goods", (r: RoleUser) => (r.willdiaoObj = { position: { x: 0, y: 0, z: 0 } }), false],
    ["attacking", (r: RoleUser) => r.play("attack"), false],
    ["roaring", (r: RoleUser) => r.play("roar"), false],
    ["walking", (r: RoleUser) => r.play("walk", true), true],
  ] as const)("%s: ICanChangeBody is %s", (_name, setUp, can) => {
    const role = new RoleUser(new RoleInfo());
    setUp(role);
    expect(role.ICanChangeBody()).toBe(can);
  });
});

describe("air flow", () => {
  it("running twice keeps one air flow in the camera; walking returns it to the pool", () => {
    const role = new RoleUser(new RoleInfo());
    role.setRun(true);
    role.setRun(true);
    expect(scene.playEffect).toHaveBeenCalledTimes(1);
    expect(scene.playEffect).toHaveBeenCalledWith(ZQ3DRes.EFFECT_QILIU, scene.camera, expect.anything(), true, expect.anything(), 0, false);
    // Keeps its own reference, because role.qiliu is null once the role stops running and the
    // pooled object could not be checked otherwise.
    const flow = role.qiliu!;
    expect(flow.parent).toBe(scene.camera);

    role.setRun(false);
    expect([role.qiliu, flow.parent, flow.visible]).toEqual([null, null, false]);
    expect(ZQ3DRes.effectPool.get(ZQ3DRes.EFFECT_QILIU)).toContain(flow);
  });
});

describe("pet", () => {
  // Stores the id before firing the event. The event carries no id, so a listener has to find the
  // new one in the config.
  const setPet = (id: number) => {
    ZQConfig.setUseingPetId(id);
    GameEventManager.event(GameEvent.PET_CHANGE);
  };

  it("no pet for id 0; the first id makes one in the world root; 0 hides it, another id shows it with the new id", () => {
    const role = new RoleUser(new RoleInfo());
    setPet(0);
    expect(role.pet).toBeNull();
    setPet(1);
    const pet = role.pet!;
    expect([pet.parent, pet.visible, pet.petInfo!.id]).toEqual([container, true, 1]);
    setPet(0);
    // The pet is hidden and not dropped: the role keeps the same object, and the next id reuses
    // it.
    expect([role.pet, pet.visible]).toEqual([pet, false]);
    setPet(2);
    expect([pet.visible, pet.petInfo!.id]).toEqual([true, 2]);
  });

  it("a disposed role stops listening and leaves nothing in the camera", () => {
    const role = new RoleUser(new RoleInfo());
    role.setRun(true);
    const flow = role.qiliu!;
    role.dispose();
    expect([flow.parent, role.roleItem]).toEqual([null, null]);
    // Had the role kept its listener, this event would create a pet, as it does for a live role in
    // the test above.
    setPet(1);
    expect(role.pet).toBeNull();
  });
});

describe("shadow", () => {
  it("arrives as a 0.4 square at height 0.02, half transparent; none when the model is gone first", async () => {
    // Resets again to put the shadow picture into the file store, then registers the wolf anew.
    // The content of the three bytes does not matter, as the test compares the texture object and
    // not its pixels.
    resetGame(new MemoryFiles({ "3d/yinying.png": new Uint8Array([1, 2, 3]) }));
    registerWolf();
    const role = new RoleUser(new RoleInfo());
    const late = new RoleUser(new RoleInfo());
    // Disposed before the pending load settles, so the texture arrives for a role that no longer
    // has a model.
    late.dispose();
    await settle();
    const shadow = role.yinying!;
    expect([shadow.parent, shadow.position.y]).toEqual([role, 0.02]);
    expect((shadow.material as MeshStandardMaterial).map).toBe(role.tex);
    expect((shadow.material as MeshStandardMaterial).opacity).toBe(0.5);
    // In three.js a geometry's boundingBox is null until it has been computed.
    shadow.geometry.computeBoundingBox();
    const size = shadow.geometry.boundingBox!;
    expect(size.max.x - size.min.x).toBeCloseTo(0.4, 6);
    expect(size.max.z - size.min.z).toBeCloseTo(0.4, 6);
    expect(size.max.y - size.min.y).toBeCloseTo(0, 9); // flat on the ground
    expect(late.yinying).toBeNull();
  });
});
