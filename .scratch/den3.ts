/*
 * Times scene rendering at two places, so that draw-order variants can be compared under the same
 * conditions. Each visit moves the view, waits for it to settle and runs one page call, which
 * returns lists of times by variant name. Those lists are gathered under place and variant across
 * all rounds, and medians are printed at the end. The one active variant, "base", changes nothing
 * and serves as the reference.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
import { VIEW_PLACES, VIEW_SCRIPT } from "../tools/bench/views";
const dist = process.argv[2] ?? "dist";
const server = await preview({ root: process.cwd(), logLevel: "silent", build: { outDir: dist }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url, { viewport: { width: 1280, height: 591 } });
await game.enterWorld();
await game.page.waitForFunction(() => (window as any).game.MapTerrain.heightArr.length > 0, null, { polling: 100 });
await game.page.addScriptTag({ content: VIEW_SCRIPT });
await game.page.evaluate(() => { (window as any).game.Scene3DNode.antialias.mode = "off"; });
// The antialiasing change takes effect later than the assignment, and timing before that would mix
// two render setups.
await game.page.waitForFunction(() => (window as any).game.Scene3DNode.antialiased === false, null, { polling: 100 });
const res: Record<string, number[]> = {};
// The places alternate within each round, so warm-up or a slowing machine affects both and not
// just the one measured last.
for (let round = 0; round < 3; round++) for (const place of ["den", "spawn"]) {
  const p = VIEW_PLACES.find((v) => v.name === place)!;
  await game.page.evaluate((pl) => (window as any).__views.go(pl), p);
  await game.page.waitForFunction((pl) => (window as any).__views.settled(pl), p, { polling: 100 });
  await game.waitTicks(10);
  // Each variant is a pair of functions: the first applies a change, the second must undo it
  // fully, because the scene carries over to the next sample. One sample is the mean of three
  // renders, each closed by a pixel read that waits for the GPU.
  const r = await game.page.evaluate(`(() => {
    const g = window.game; const demo = g.ZQManager.instance.demo; const node = demo.scene3d;
    const r = node.renderer3D; const gl = r.getContext(); const px = new Uint8Array(4);
    const time = () => { const t = performance.now(); for (let i = 0; i < 3; i++) { r.render(node.scene, node.camera); gl.readPixels(0,0,1,1,gl.RGBA,gl.UNSIGNED_BYTE,px); } return (performance.now() - t) / 3; };
    const get = (p) => g.Node3D.getObj(p, demo.cj);
    const dm = get("dm"), qiang = get("chaoxue.qiang");
    const frontToBack = (a, b) => a.groupOrder - b.groupOrder || a.renderOrder - b.renderOrder || a.z - b.z || a.id - b.id;
    const variants = {
      base: [() => {}, () => {}],
      // sortZ: [() => r.setOpaqueSort(frontToBack), () => r.setOpaqueSort(null)],
      // groundFirst: [() => { dm.renderOrder = -1; }, () => { dm.renderOrder = 0; }],
      // wallsGroundFirst: [() => { dm.renderOrder = -1; qiang.renderOrder = -1; }, () => { dm.renderOrder = 0; qiang.renderOrder = 0; }],
      // wallsFirst: [() => { qiang.renderOrder = -2; dm.renderOrder = -1; }, () => { dm.renderOrder = 0; qiang.renderOrder = 0; }],
    };
    const out = {};
    for (let k = 0; k < 4; k++) for (const [name, [on, off]] of Object.entries(variants)) { on(); (out[name] ??= []).push(time()); off(); }
    return out;
  })()`) as Record<string, number[]>;
  // Four samples per visit over three rounds give twelve under a key such as "den base".
  for (const [k, v] of Object.entries(r)) (res[place + " " + k] ??= []).push(...v);
}
/**
 * For an even count this takes the upper of the two middle values: with twelve samples, index 6 of
 * the sorted copy.
 */
const med = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
for (const [k, v] of Object.entries(res)) console.log(k.padEnd(24), med(v).toFixed(1));
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
