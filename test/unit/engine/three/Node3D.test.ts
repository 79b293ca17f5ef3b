/*
 * Checks the scene-graph helpers of Node3D: lookup by path, the active flag with its lifecycle
 * hooks, transforms in degrees, the render-visible test and static subtrees. An object is live
 * when it is active through all its ancestors and stands in a scene; hooks fire when that state
 * changes through Node3D calls, while plain three calls need a refreshAll to be noticed. Render
 * visibility depends on the camera that was last passed to markDrawn for the scene.
 */
import { describe, expect, it } from "vitest";
import { Bone, BoxGeometry, Mesh, MeshBasicMaterial, Object3D, PerspectiveCamera, Scene, Skeleton, SkinnedMesh, Vector3 } from "three";
import { Node3D } from "../../../../src/engine/three/Node3D";

/**
 * Builds a single chain, root to daoju to home to deep, so a change at daoju has to pass through
 * home to reach deep.
 */
function tree() {
  const root = new Object3D();
  root.name = "cj";
  const daoju = new Object3D();
  daoju.name = "daoju";
  const home = new Object3D();
  home.name = "home";
  const deep = new Object3D();
  deep.name = "boss";
  root.add(daoju);
  daoju.add(home);
  home.add(deep);
  return { root, daoju, home, deep };
}

/**
 * Logs hook calls in the order they run. The destroy hook is left out; the test that needs it adds
 * it to the same log.
 */
function recorder(obj: Object3D) {
  const log: string[] = [];
  Node3D.onAwake(obj, () => log.push("awake"));
  Node3D.onEnable(obj, () => log.push("enable"));
  Node3D.onDisable(obj, () => log.push("disable"));
  return log;
}

describe("Node3D.getObj", () => {
  // Built while the tests are collected, not in a setup hook, because the rows of the table below
  // hold these objects.
  const { root, home } = tree();
  it.each([
    ["daoju.home", home],
    ["daoju", root.children[0]],
    ["home", null], // direct children only
    ["daoju.boss", null],
    ["daoju.home.nope", null],
  ])("%s", (path, want) => {
    expect(Node3D.getObj(path, root)).toBe(want);
  });
  it("is null for a missing root", () => expect(Node3D.getObj("a", null)).toBeNull());
});

describe("Node3D active flag and hooks", () => {
  it("inherits inactivity from ancestors", () => {
    const { root, daoju, deep } = tree();
    Node3D.setActive(daoju, false);
    // isActive reads the object's own flag only, which the inactive ancestor leaves as it was.
    expect(Node3D.isActive(deep)).toBe(true);
    expect(Node3D.isActiveInHierarchy(deep)).toBe(false);
    expect(deep.visible && !daoju.visible).toBe(true); // not drawn through the parent
    Node3D.setActive(daoju, true);
    expect(Node3D.isActiveInHierarchy(deep)).toBe(true);
    expect(Node3D.isLive(deep)).toBe(false); // no scene
    // A plain three add is enough for isLive, which answers correctly without a refreshAll; the
    // hooks are not told this way.
    new Scene().add(root);
    expect(Node3D.isLive(deep)).toBe(true);
  });

  it("awakes once on first activation in a scene, enables on each reactivation, also within one frame", () => {
    const scene = new Scene();
    const { root, daoju, deep } = tree();
    const log = recorder(deep);
    // Switched off before it enters the scene, so adding the root must not awake anything below
    // it.
    Node3D.setActive(daoju, false);
    Node3D.addChild(scene, root);
    expect(log).toEqual([]);
    Node3D.setActive(daoju, true);
    expect(log).toEqual(["awake", "enable"]);
    // Off and on again with no frame between: both changes have to reach the hooks at once, not be
    // compared at the end of a frame, where they would cancel out.
    Node3D.setActive(deep, false);
    Node3D.setActive(deep, true);
    expect(log).toEqual(["awake", "enable", "disable", "enable"]);
    Node3D.removeSelf(root);
    expect(log.at(-1)).toBe("disable");
  });

  it("picks up plain three reparenting on refreshAll, and hooks set on a live node run soon", async () => {
    const scene = new Scene();
    const { root, deep } = tree();
    const log = recorder(deep);
    scene.add(root);
    expect(log).toEqual([]);
    Node3D.refreshAll();
    expect(log).toEqual(["awake", "enable"]);

    const late = new Object3D();
    scene.add(late);
    let awoke = 0;
    // The object is already in the scene, so no later activation would trigger the hook. It runs
    // by itself shortly after being set, which the awaited promise gives it time for.
    Node3D.onAwake(late, () => awoke++);
    await Promise.resolve();
    expect(awoke).toBe(1);
  });

  it("destroy fires disable then destroy and detaches", () => {
    const scene = new Scene();
    const { root, deep } = tree();
    const log = recorder(deep);
    Node3D.onDestroy(deep, () => log.push("destroy"));
    Node3D.addChild(scene, root);
    Node3D.destroy(root);
    expect(log).toEqual(["awake", "enable", "disable", "destroy"]);
    expect(scene.children).toEqual([]);
  });

  it("destroy releases the bone texture of each skinned mesh below, and only once it is destroyed", () => {
    const { root, deep } = tree();
    const bone = new Bone();
    const skin = new SkinnedMesh(new BoxGeometry(), new MeshBasicMaterial());
    skin.add(bone);
    skin.bind(new Skeleton([bone]));
    deep.add(skin);
    // The renderer normally creates this texture when it first draws the mesh. Nothing is drawn
    // here, so without this call there would be nothing to release.
    skin.skeleton.computeBoneTexture();
    // Kept in a variable because destroy sets the skeleton's field to null.
    const boneTexture = skin.skeleton.boneTexture!;
    let released = 0;
    boneTexture.addEventListener("dispose", () => released++);
    // Taking a model out of the scene must not release anything, since it may be added again.
    Node3D.removeSelf(root);
    expect(released).toBe(0);
    Node3D.destroy(root);
    expect(released).toBe(1);
    expect(skin.skeleton.boneTexture).toBeNull();
  });
});

describe("Node3D transforms", () => {
  it("degree Euler triples round-trip in order YXZ", () => {
    const o = new Object3D();
    // 203.1 − 360 is −156.9, the form in which the yaw comes back: the angles are read within half
    // a turn either way.
    Node3D.setRotationDeg(o, -5.4, 203.1 - 360, 0);
    expect(o.rotation.order).toBe("YXZ");
    const r = Node3D.getRotationDeg(o);
    expect([r.x, r.y, r.z].map((v) => +v.toFixed(4))).toEqual([-5.4, -156.9, 0]);
  });

  it("sets the world position under a moved, turned and scaled parent", () => {
    const parent = new Object3D();
    parent.position.set(3, 1, -2);
    parent.scale.setScalar(20);
    Node3D.setRotationDeg(parent, 0, 90, 0);
    const child = new Object3D();
    parent.add(child);
    // The offset from the parent is (−2, 1, 5). Undoing the 90 degree yaw gives (−5, 1, −2), and
    // dividing by the scale of 20 gives a local position of (−0.25, 0.05, −0.1).
    Node3D.setWorldPosition(child, 1, 2, 3);
    const w = Node3D.getWorldPosition(child);
    expect(w.distanceTo(new Vector3(1, 2, 3))).toBeLessThan(1e-9);
  });

  it.each([
    [0, 0, [0, 0, -1]], // yaw 0 faces −z
    [0, 90, [-1, 0, 0]], // positive yaw turns toward −x
    [-30, 180, [0, 0, 1]], // pitch does not tilt the ground forward
    [-90, 0, [0, 0, -1]], // looking straight down still has a forward
  ])("forward of pitch %d yaw %d", (pitch, yaw, want) => {
    const o = new Object3D();
    Node3D.setRotationDeg(o, pitch, yaw, 0);
    // The result lies flat and has length 1. With a pitch of −30 the real line of sight would have
    // a y of −0.5.
    const f = Node3D.getForward(o);
    expect(f.distanceTo(new Vector3(...want))).toBeLessThan(1e-9);
  });
});

describe("Node3D render-visible flag", () => {
  it("answers for active meshes inside the frustum of the camera the scene was last drawn with", () => {
    const scene = new Scene();
    // At the origin the camera looks along −z and sees from 0.1 to 30. So −5 is in view, 5 is
    // behind it and −40 is past the far plane.
    const cam = new PerspectiveCamera(60, 1, 0.1, 30);
    scene.add(cam);
    const mk = (z: number) => {
      const m = new Mesh(new BoxGeometry(0.2, 0.2, 0.2), new MeshBasicMaterial());
      m.position.set(0, 0, z);
      scene.add(m);
      return m;
    };
    const front = mk(-5);
    const behind = mk(5);
    const far = mk(-40);
    expect(Node3D.isRenderVisible(front)).toBe(false); // never drawn
    Node3D.markDrawn(scene, cam);
    expect([front, behind, far].map((m) => Node3D.isRenderVisible(m))).toEqual([true, false, false]);
    Node3D.setActive(front, false);
    expect(Node3D.isRenderVisible(front)).toBe(false);
    cam.rotation.y = Math.PI;
    expect(Node3D.isRenderVisible(behind)).toBe(false); // until the next draw
    Node3D.markDrawn(scene, cam);
    expect(Node3D.isRenderVisible(behind)).toBe(true);
    behind.position.z = -5; // moved out of view since
    // The object's position is read at the moment of asking, while the view is still the one of
    // the last draw, now facing +z.
    expect(Node3D.isRenderVisible(behind)).toBe(false);
  });

  it("a static subtree keeps its world matrices until an ancestor moves", () => {
    const parent = new Object3D();
    const root = new Object3D();
    const child = new Object3D();
    parent.add(root);
    root.add(child);
    child.position.set(1, 2, 3);
    Node3D.setStatic(root, true);
    const worldOf = (o: Object3D) => new Vector3().setFromMatrixPosition(o.matrixWorld).toArray();
    parent.updateMatrixWorld();
    expect(worldOf(child)).toEqual([1, 2, 3]);
    child.position.set(9, 9, 9); // static: not picked up
    parent.updateMatrixWorld();
    expect(worldOf(child)).toEqual([1, 2, 3]);
    parent.position.x = 10; // an ancestor moved: the subtree follows with its frozen local matrices
    parent.updateMatrixWorld();
    // The parent's new 10 plus the frozen 1; the unread 9 does not show up.
    expect(worldOf(child)).toEqual([11, 2, 3]);
  });
});
