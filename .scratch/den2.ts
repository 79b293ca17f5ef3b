/*
 * Measures what the floor and wall meshes of one place cost to draw, and how far a Lambert
 * material would change the picture. After the game has settled at the place with antialiasing
 * off, one page call does all the work: it compares two full images, then times four scene
 * variants in turn. The variants change shared live objects, so visibility and material are put
 * back after every timing. The result is one string with the pixel difference, the median times
 * and the materials found.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
import { VIEW_PLACES, VIEW_SCRIPT } from "../tools/bench/views";
const dist = process.argv[2] ?? "dist";
/**
 * The name must match an entry in VIEW_PLACES: the "!" on the lookup further down is a
 * compile-time assertion and does not stop an undefined place from being passed on.
 */
const place = process.argv[3] ?? "den";
const server = await preview({ root: process.cwd(), logLevel: "silent", build: { outDir: dist }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url, { viewport: { width: 1280, height: 591 } });
await game.enterWorld();
await game.page.waitForFunction(() => (window as any).game.MapTerrain.heightArr.length > 0, null, { polling: 100 });
await game.page.addScriptTag({ content: VIEW_SCRIPT });
await game.page.evaluate(() => { (window as any).game.Scene3DNode.antialias.mode = "off"; });
// Setting the mode is not enough by itself; the timings must wait until the node reports that
// antialiasing is really off.
await game.page.waitForFunction(() => (window as any).game.Scene3DNode.antialiased === false, null, { polling: 100 });
const p = VIEW_PLACES.find((v) => v.name === place)!;
await game.page.evaluate((pl) => (window as any).__views.go(pl), p);
await game.page.waitForFunction((pl) => (window as any).__views.settled(pl), p, { polling: 100 });
await game.waitTicks(30);
/**
 * Reading a pixel back after each render makes the CPU wait for the GPU, so the averaged time
 * covers the drawing and not just the issuing of commands. The variants are interleaved over five
 * rounds, which spreads slow drift across them, and the median takes the third of five sorted
 * values. In the image comparison a pixel counts by its largest RGB difference: 100,100,100
 * against 104,110,99 gives 10, which is above 8 and so adds to the percentage. window.game.__Lam
 * must hold a material class, or the call throws.
 */
const r = await game.page.evaluate(`(() => {
  const g = window.game; const demo = g.ZQManager.instance.demo; const node = demo.scene3d;
  const r = node.renderer3D; const gl = r.getContext(); const px = new Uint8Array(4);
  const time = () => { const t = performance.now(); for (let i = 0; i < 4; i++) { r.render(node.scene, node.camera); gl.readPixels(0,0,1,1,gl.RGBA,gl.UNSIGNED_BYTE,px); } return (performance.now() - t) / 4; };
  const get = (p) => g.Node3D.getObj(p, demo.cj);
  const floor = get("chaoxue.Group356"), qiang = get("chaoxue.qiang");
  const mats = new Map();
  demo.cj.traverse((o) => { if (o.isMesh) mats.set(o.material.name + ":" + o.material.type + ":" + (o.material.flatShading?"flat":"") + (o.material.transparent?"T":"") + (o.material.alphaTest?"A":""), (mats.get(o.material.name)??0)+1); });
  const std = qiang.material;
  
  const readAll = () => { const px = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4); r.render(node.scene, node.camera); gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, px); return px; };
  const L = window.game.__Lam;
  const lam = new L({ vertexColors: true, flatShading: true, color: std.color });
  const variants = {
    base: () => {},
    noFloor: () => { floor.visible = false; },
    noFloorLambert: () => { floor.visible = false; qiang.material = lam; },
    noFloorNoQiang: () => { floor.visible = false; qiang.visible = false; },
  };
  floor.visible = false;
  const a = readAll(); qiang.material = lam; const b = readAll(); qiang.material = std; floor.visible = true;
  let max = 0, off = 0; for (let i = 0; i < a.length; i += 4) { let d = 0; for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(a[i+k]-b[i+k])); max = Math.max(max, d); if (d > 8) off++; }
  const diff = "lambert diff max " + max + " off8 " + (off / (a.length/4) * 100).toFixed(2) + "%";
  const out = {};
  for (let round = 0; round < 5; round++) for (const [k, f] of Object.entries(variants)) {
    f(); out[k] ??= []; out[k].push(time()); floor.visible = true; qiang.visible = true; qiang.material = std; get("dm").visible = true;
  }
  const med = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
  return diff + " || " + Object.entries(out).map(([k, v]) => k + " " + med(v).toFixed(1)).join(", ") + "\\n" + [...mats.keys()].join(" | ") + "\\nqiang tris " + (qiang.geometry.index.count/3) + " floor order " ;
})()`);
console.log(place, r);
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
