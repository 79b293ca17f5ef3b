// The world's drawing in the browser: the sky's gradient, antialiasing that follows the device.
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/** The sky gradient worked out per pixel, as it was drawn before it moved to the vertices. */
const PER_PIXEL_SKY = `({
  vertexShader: "varying vec3 vDir; void main() { vDir = normalize(position); gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0); }",
  fragmentShader: "uniform vec3 uTop; uniform vec3 uHorizon; uniform vec3 uBottom; varying vec3 vDir; void main() { float h = normalize(vDir).y; vec3 c = h >= 0.0 ? mix(uHorizon, uTop, pow(h, 0.6)) : mix(uHorizon, uBottom, pow(-h, 0.4)); gl_FragColor = vec4(c, 1.0); \\n#include <colorspace_fragment>\\n }",
})`;

/** Pixels of the current 3D drawing buffer (read in the task that drew it). */
const READ = `(r) => {
  const gl = r.getContext();
  const px = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4);
  gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, px);
  return px;
}`;

/** Largest channel difference and the share of pixels differing by more than 8 levels. */
const COMPARE = `(a, b) => {
  let max = 0, off = 0;
  for (let i = 0; i < a.length; i += 4) {
    let d = 0;
    for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(a[i + k] - b[i + k]));
    max = Math.max(max, d);
    if (d > 8) off++;
  }
  return { max, offShare: off / (a.length / 4) };
}`;

describe("the world's drawing", () => {
  it("the sky worked out per vertex is the per-pixel gradient within 5 levels, looking up, level and down", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1560, height: 720 } });
    await game.enterWorld();
    // The sky mesh can appear later than the world itself, and the script below takes its material
    // and uniforms from it.
    await game.page.waitForFunction(() => !!(window as any).game.ZQManager.instance.demo.scene3d.skyMesh, null, { polling: 100 });
    // Passed as source text so that the reading and comparing functions can be pasted in. A clone
    // of the sky is drawn in a scene of its own, leaving the game's mesh untouched. The reference
    // material shares the sky's uniforms, so both use the same colours, and its class is taken as
    // the parent of the sky material's class. Each picture is read right after its render, in the
    // same task, while the drawing buffer still holds it. Pitches run from 1.2 radians up (about
    // 69 degrees) to 0.6 down (about 34).
    const worst = await game.page.evaluate(`(() => {
      const node = window.game.ZQManager.instance.demo.scene3d;
      const r = node.renderer3D;
      const read = ${READ};
      const compare = ${COMPARE};
      const sky = node.skyMesh;
      const scene = new node.scene.constructor();
      const camera = node.camera.clone();
      const mesh = sky.clone();
      mesh.position.set(0, 0, 0);
      camera.position.set(0, 0, 0);
      scene.add(mesh);
      const ShaderMaterial = Object.getPrototypeOf(sky.material.constructor);
      const exact = new ShaderMaterial({ ...${PER_PIXEL_SKY}, uniforms: sky.material.uniforms, side: sky.material.side, depthTest: false, depthWrite: false });
      const out = [];
      for (const pitch of [1.2, 0.5, 0.1, 0, -0.1, -0.6]) {
        camera.rotation.set(pitch, 0.7, 0, "YXZ");
        mesh.material = sky.material;
        r.render(scene, camera);
        const a = read(r);
        mesh.material = exact;
        r.render(scene, camera);
        out.push(compare(a, read(r)).max);
      }
      exact.dispose();
      return out;
    })()`);
    // One result for each pitch. Without this check an empty list would pass the loop below.
    expect(worst).toHaveLength(6);
    for (const w of worst as number[]) expect(w).toBeLessThanOrEqual(5);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("inside the den what the walls hide is left out of the draw, and every view is the same to the pixel", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1560, height: 720 } });
    await game.enterWorld();
    await game.page.waitForFunction(() => !!(window as any).game.ZQManager.instance.demo.scene3d.wallRing, null, { polling: 100 });
    // one way of drawing for both pictures: the device rule must not switch between them
    await game.page.evaluate(() => ((window as any).game.Scene3DNode.antialias.mode = "off"));
    await game.page.waitForFunction(() => (window as any).game.Scene3DNode.antialiased === false, null, { timeout: 2 * WAIT_MS, polling: 100 });
    // The extra fields changed and left, returned by the script below, are not in this type, but
    // they do reach the failure message through JSON.stringify.
    const views: { max: number; with: number; without: number }[] = [];
    // toward the mouth, the back wall and either side, from the middle of the floor and from near its corners
    for (const [x, z, yaw] of [[-0.2, -7.9, -171.4], [0, -4.5, 0], [2.5, -8.5, 90], [-3, -3, -90], [3, -3, 200]]) {
      await game.page.evaluate(
        ([x, z, yaw]) => {
          const g = (window as any).game;
          const d = g.ZQManager.instance.demo;
          const role = d.getUserRole();
          d.dirX = 0;
          d.dirZ = 0;
          role.position.set(x, 0, z);
          // The ground height is asked for with the role itself, so x and z have to be set first.
          role.position.y = g.MapTerrain.getObjEartyY(role);
          d.cameraRotationY = yaw;
        },
        [x, z, yaw],
      );
      // Waits for the camera to follow the new yaw and come near the role, so that the view drawn
      // is the one asked for.
      await game.page.waitForFunction(
        (yaw) => {
          const d = (window as any).game.ZQManager.instance.demo;
          // Brings the angle difference into the range -180 to 180, so full turns do not count.
          // Camera 188.6 against yaw -171.4 differs by 360: the remainder 0 plus 540 is 540,
          // modulo 360 is 180, minus 180 is 0.
          const turned = (((d.camera.rotation.y * 180) / Math.PI - yaw) % 360 + 540) % 360 - 180;
          return Math.abs(turned) < 0.5 && d.camera.position.distanceTo(d.getUserRole().position) < 20;
        },
        yaw,
        { polling: 50 },
      );
      // Draws the same moment twice in one task, first with the wall ring taken off the node and
      // then with it back, so nothing can move between the pictures. The triangle count has to be
      // read before the next renderFrame replaces it. The hideBehind pass afterwards draws
      // nothing: it collects the names of the hidden meshes for the failure message, and showAgain
      // has to follow it to bring them back.
      views.push(
        (await game.page.evaluate(`(() => {
          const node = window.game.ZQManager.instance.demo.scene3d;
          const read = ${READ};
          const compare = ${COMPARE};
          const ring = node.wallRing;
          node.wallRing = null;
          node.renderFrame();
          const without = node.info.render.triangles;
          const all = read(node.renderer3D);
          node.wallRing = ring;
          node.renderFrame();
          const drawn = read(node.renderer3D);
          let changed = 0;
          for (let i = 0; i < all.length; i++) if (all[i] !== drawn[i]) changed++;
          const left = [];
          ring.hideBehind(node.scene, node.camera);
          node.scene.traverse((o) => { if (o.isMesh && o.layers.mask === 0) left.push(o.name); });
          ring.showAgain();
          return { max: compare(all, drawn).max, changed, left, with: node.info.render.triangles, without };
        })()`)) as { max: number; with: number; without: number },
      );
    }
    // The largest channel difference must be 0 in all five views, so a single wrongly hidden piece
    // in sight would show. The full records are attached as the message.
    expect(views.map((v) => v.max), JSON.stringify(views)).toEqual([0, 0, 0, 0, 0]);
    // Equal pictures alone would also come from a ring that hides nothing; fewer triangles show
    // that it left something out.
    for (const v of views) expect(v.with).toBeLessThan(v.without);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("three blood splashes on the wolf at once add at most two draw calls", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    const calls = await game.page.evaluate(() => {
      const g = (window as any).game;
      const demo = g.ZQManager.instance.demo;
      const node = demo.scene3d;
      const role = demo.getUserRole();
      // A frame is drawn first so that the call count is that of this very moment. The second
      // count is taken in the same task, and the difference is then due to the splashes alone.
      node.renderFrame();
      const before = node.info.render.calls;
      for (let i = 0; i < 3; i++) demo.playEffect(g.ZQ3DRes.EFFECT_XUE, node.scene, role.position.clone().setY(role.position.y + 0.4), true, new role.position.constructor(2, 2, 2));
      node.renderFrame();
      const during = node.info.render.calls;
      // The count of a batch is the number of drops in it, so three splashes sharing one batch
      // give a single entry.
      const batches = g.EffectBatches.meshesIn(node.scene).map((m: { count: number }) => m.count);
      return { added: during - before, batches };
    });
    // Three splashes of 7 drops make 21. A blended double-sided mesh is drawn in two passes, back
    // faces and then front faces, hence 2 calls for the one batch.
    expect(calls).toEqual({ added: 2, batches: [21] }); // 7 drops each, one double-sided blended batch
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("slow drawing turns the multisampling off once, on a new context, and the picture changes only at edges", async () => {
    // 10 drawn frames a second: too slow for the rule.
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1560, height: 720 }, drawHz: 10 });
    await game.enterWorld();
    // Taken as the starting point: the later false has to be a change made by the device rule and
    // not how the game began.
    expect(await game.page.evaluate(() => (window as any).game.Scene3DNode.antialiased)).toBe(true);
    await game.page.waitForFunction(() => (window as any).game.Scene3DNode.antialias.droppedForDevice, null, { timeout: 2 * WAIT_MS, polling: 100 });
    // Waited for separately, as the decision and the switch to a new context are two steps.
    await game.page.waitForFunction(() => (window as any).game.Scene3DNode.antialiased === false, null, { polling: 100 });
    const after = await game.page.evaluate(() => {
      const g = (window as any).game;
      const gl = g.ZQManager.instance.demo.scene3d.renderer3D.getContext();
      // Antialiasing is fixed when a WebGL context is created, so turning it off needs a new
      // canvas. A count of 1 shows that the old one has left the document.
      return { antialias: gl.getContextAttributes().antialias, canvases: document.querySelectorAll("canvas[data-scene3d]").length };
    });
    expect(after).toEqual({ antialias: false, canvases: 1 });
    // The same moment drawn both ways: forced back on, then off again, in one task.
    await game.setDrawRate(0);
    // Each change of mode takes effect through the renderAll that follows it, so the picture must
    // be read after that call. The mode ends on "device", which has already dropped the
    // multisampling, so the second picture is drawn without it and the attributes read at the end
    // belong to that context.
    const drawn = await game.page.evaluate(`(() => {
      const g = window.game;
      const node = g.ZQManager.instance.demo.scene3d;
      const read = ${READ};
      const compare = ${COMPARE};
      g.Scene3DNode.antialias.mode = "on";
      g.Scene3DNode.renderAll();
      const on = read(node.renderer3D);
      g.Scene3DNode.antialias.mode = "device";
      g.Scene3DNode.renderAll();
      const off = read(node.renderer3D);
      const gl = node.renderer3D.getContext();
      return { ...compare(on, off), antialias: gl.getContextAttributes().antialias, calls: node.info.render.calls };
    })()`);
    expect(drawn).toMatchObject({ antialias: false });
    // Edges only: the textures, the ground and the creatures came through the switch.
    expect((drawn as { offShare: number }).offShare).toBeLessThan(0.03);
    // Two blank pictures would also be alike; the number of draw calls shows that the world was
    // really drawn.
    expect((drawn as { calls: number }).calls).toBeGreaterThan(5);
    // Gives the game some ticks to clear away what the switches back and forth left behind, before
    // the leftovers are counted.
    await game.waitTicks(30);
    const left = await game.leftovers();
    expect(left.detachedSceneCanvases).toBe(0);
    // An upper bound and not an exact count: three switches have been made by now, so contexts
    // that were not released would push the number above it.
    expect(left.contexts).toBeLessThanOrEqual(2);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
