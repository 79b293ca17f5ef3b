/*
 * Checks the 3D wolf preview: where the model stands, how dragging turns it, which animation and
 * skin it carries, and the scene fly-in. Loading is asynchronous and goes through the in-memory
 * files from startHome, so settle() marks the point where pending loads are done. Tests of a
 * finished preview start from loaded(), while those about the loading phase build the viewer
 * themselves and act before settling. Holding and releasing a file fixes the order in which loads
 * finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Texture, Vector3 } from "three";
import { Engine } from "../../../src/engine/Engine";
import { Animator } from "../../../src/engine/three/Animator";
import { CameraUtil } from "../../../src/engine/three/CameraUtil";
import { Node3D } from "../../../src/engine/three/Node3D";
import type { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { MainRoleViewer } from "../../../src/screens/MainRoleViewer";
import type { HeiView } from "../../../src/screens/HeiView";
import { ViewManager } from "../../../src/core/ViewManager";
import { buildSkinnedGlb } from "../engine/three/fixtures/buildGlb";
import { advance, settle } from "../core/resetGame";
import { startHome, WOLF } from "./homeFixture";

let files: MemoryFiles;
beforeEach(async () => {
  ({ files } = await startHome());
  // The pool is static and shared by all viewers, so a texture left by one test would be found by
  // the next one.
  MainRoleViewer.skinTexPool.clear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns a viewer that is on the stage with its model loaded, so callers may use role without a
 * null check. The default x is the middle of a 2340 px wide stage.
 */
async function loaded(x = 1170, y = 770): Promise<MainRoleViewer> {
  const v = new MainRoleViewer(WOLF, x, y);
  Engine.stage.addChild(v);
  await settle();
  return v;
}

describe("MainRoleViewer", () => {
  it("puts the model at the screen point, scale 0.5, 1 unit in front of the camera", async () => {
    const v = await loaded(1170, 770);
    const role = v.role!;
    expect(role.scale.x).toBe(0.5);
    const p = Node3D.getWorldPosition(role);
    expect(p.z).toBeCloseTo(-1, 9);
    // Projects the model's world position back through the viewer's own camera, which proves the
    // placement without repeating its formula.
    const s = CameraUtil.worldToStage(new Vector3(p.x, p.y, p.z), v.camera, 2340, 1080);
    expect(s.x).toBeCloseTo(1170, 3);
    expect(s.y).toBeCloseTo(770, 3);
  });

  // The turn is 0.3 degrees per pixel, and moves accumulate: two steps of 50 px give 15 + 15 = 30
  // degrees.
  it("a 100 px drag to the right turns the model 30 degrees", async () => {
    const v = await loaded();
    v.init();
    Engine.stage.dispatchPointer("mousedown", 500, 500);
    Engine.stage.dispatchPointer("mousemove", 550, 500);
    Engine.stage.dispatchPointer("mousemove", 600, 500);
    Engine.stage.dispatchPointer("mouseup", 600, 500);
    expect(Node3D.getRotationDeg(v.role!).y).toBeCloseTo(30, 6);
    Engine.stage.dispatchPointer("mousemove", 700, 500); // released: no turn
    expect(Node3D.getRotationDeg(v.role!).y).toBeCloseTo(30, 6);
  });

  it("play before the model has loaded is applied on load", async () => {
    const v = new MainRoleViewer(WOLF, 100, 100);
    Engine.stage.addChild(v);
    v.play("attack", false);
    // The name is recorded at once, although there is no animator yet; the state and its loop flag
    // are applied when the model arrives.
    expect(v.curAniName).toBe("attack");
    await settle();
    expect(Animator.get(v.role!)!.currentState).toBe("attack");
    expect(Animator.get(v.role!)!.getLoop("attack")).toBe(false);
  });

  it("a viewer disposed while loading never shows a model", async () => {
    // Holding the file keeps the load pending, so dispose() surely comes before the model. The
    // late arrival must then add nothing to the scene.
    files.hold(WOLF);
    const v = new MainRoleViewer(WOLF, 100, 100);
    Engine.stage.addChild(v);
    v.dispose();
    files.release(WOLF);
    await settle();
    expect(v.role).toBeNull();
    expect(v.scene.getObjectByName("wolfzj")).toBeUndefined();
  });

  it("a demo animation that played through returns to the looping stand and stops its check", async () => {
    const v = await loaded();
    const anim = Animator.get(v.role!)!;
    v.play("attack");
    // The timer identifies a callback by its owner and method, and checkComplete is not public,
    // hence the cast.
    expect(Engine.timer.has(v, (v as any).checkComplete)).toBe(true);
    // 60 frames of 16 ms make 960 ms, enough for the attack clip to end and the check to notice
    // it.
    for (let i = 0; i < 60; i++) advance(16);
    expect(v.curAniName).toBe("stand");
    expect(anim.currentState).toBe("stand");
    expect(anim.getLoop("stand")).toBe(true);
    expect(Engine.timer.has(v, (v as any).checkComplete)).toBe(false);
  });

  it("play of the current name does nothing; with isFirst it restarts", async () => {
    const v = await loaded();
    const anim = Animator.get(v.role!)!;
    const fade = vi.spyOn(anim, "crossFade");
    // A loaded viewer already plays stand, so this request is dropped; the third argument,
    // isFirst, forces the restart.
    v.play("stand", true);
    expect(fade).not.toHaveBeenCalled();
    v.play("stand", true, true);
    expect(fade).toHaveBeenCalledWith("stand", 0.1, 0);
  });

  it("a missing state only records the name", async () => {
    const v = await loaded();
    v.play("walk");
    // curAniName holds the requested name, not proof of what is playing: the model has no walk
    // state, so its animator stays in stand.
    expect(v.curAniName).toBe("walk");
    expect(Animator.get(v.role!)!.currentState).toBe("stand");
  });

  it("updateBodyScale 0.8 gives 0.4; nothing before the model is loaded", async () => {
    const early = new MainRoleViewer(WOLF, 0, 0);
    // No model exists yet, so this call must pass without an error and without effect.
    early.updateBodyScale(0.8);
    const v = await loaded();
    v.updateBodyScale(0.8);
    // The factor multiplies the base scale of 0.5, so 0.8 gives 0.4 on all three axes.
    expect(v.role!.scale.toArray()).toEqual([0.4, 0.4, 0.4]);
    early.dispose();
  });

  it("skin 0 is looked up under the asset base path, others without it; each path loads once", async () => {
    ZQ3DRes.basePath = "user/";
    const pool = MainRoleViewer.skinTexPool;
    const t0 = new Texture();
    const t3 = new Texture();
    // Pool keys are the full load paths, so skin 0 is found only with the base path in front, and
    // skin 3 only without it.
    pool.set("user/3d/pifu/0.png", t0);
    pool.set("3d/pifu/3.png", t3);
    const v = await loaded();
    // Spied on after loaded(), so the model's own load is not counted. Both skins are in the pool,
    // which leaves nothing to load.
    const load = vi.spyOn(Engine.loader, "load");
    v.updateTexture(0);
    expect(v.tex).toBe(t0);
    v.updateTexture(3);
    expect(v.tex).toBe(t3);
    expect(load).not.toHaveBeenCalled();
  });

  it("a skin still loading when another is chosen is pooled but not put on when it arrives", async () => {
    const original = new Texture();
    MainRoleViewer.skinTexPool.set("3d/pifu/0.png", original);
    files.set("3d/pifu/5.png", new Uint8Array([1]));
    files.hold("3d/pifu/5.png");
    const v = await loaded();
    v.updateTexture(5);
    // Choosing the pooled skin 0 while skin 5 is held makes the older request arrive last. It must
    // not overwrite the newer choice, but its texture is kept for later use.
    v.updateTexture(0);
    files.release("3d/pifu/5.png");
    await settle();
    expect(MainRoleViewer.skinTexPool.has("3d/pifu/5.png")).toBe(true);
    expect(v.tex).toBe(original);
    // Looks at the mesh too, because the tex field could be right while the material still shows
    // another texture.
    expect((v.role!.getObjectByName("Velo_SHP") as any).material.map).toBe(original);
  });

  it("a skin set before the model loads is on the model once loaded", async () => {
    const tex = new Texture();
    MainRoleViewer.skinTexPool.set("3d/pifu/2.png", tex);
    const v = new MainRoleViewer(WOLF, 0, 0);
    Engine.stage.addChild(v);
    // There is no mesh to paint at this moment, so the viewer has to remember the texture and put
    // it on after loading.
    v.updateTexture(2);
    await settle();
    const body = v.role!.getObjectByName("Velo_SHP") as any;
    expect(body.material.map).toBe(tex);
  });

  it("scene fly-in: the cover fades in, the world stands behind the model and a perspective camera orbits it; leaving removes it", async () => {
    files.set(ZQ3DRes.scenesArr[0], await buildSkinnedGlb());
    const v = await loaded();
    v.Loadingcj();
    await settle();
    const hei = ViewManager.getView(ViewManager.HEI_VIEW) as HeiView;
    expect(ViewManager.viewTypeArr).toContain(ViewManager.HEI_VIEW);
    // Although the scene file has loaded, the world is not added until the black cover has
    // finished fading in, so the change happens unseen.
    expect(v.cj).toBeNull();
    advance(2000);
    advance(16);
    expect(hei.ui.hei.alpha).toBe(1);
    expect(v.isloadcj).toBe(true);
    expect(v.cj!.scale.x).toBe(10);
    const p = Node3D.getWorldPosition(v.cj!);
    expect([p.x, p.y, p.z].map((n) => +n.toFixed(4))).toEqual([1, 2.02, -11.42]);
    expect((v.camera as unknown as { isPerspectiveCamera?: boolean }).isPerspectiveCamera).toBe(true);
    expect(v.camera1).not.toBeNull();
    // Leaving must clear the world, the orbit camera and the loaded flag together.
    v.cjlevea();
    expect([v.cj, v.camera1, v.isloadcj]).toEqual([null, null, false]);
  });
});
