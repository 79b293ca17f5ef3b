/*
 * Samples the "xue" effect at three points of its animation and prints the width and height
 * position of its first child, labelled with the build folder so that two builds can be compared.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
const dist = process.argv[2] ?? "dist";
const server = await preview({ root: process.cwd(), logLevel: "silent", build: { outDir: dist }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url);
await game.enterWorld();
/**
 * The bounding box is recomputed for each sample because three.js keeps the last one on the
 * geometry. Width is the box's x extent times the mesh's own x scale: an extent of 2 at scale 0.5
 * gives 1.0000. Scales of parent objects are not included.
 */
const r = await game.page.evaluate(`(() => {
  const g = window.game;
  const fx = g.ZQ3DRes.getEffectObjById(g.ZQ3DRes.EFFECT_XUE);
  const a = g.Animator.get(fx);
  const out = [];
  for (const u of [0.05, 0.3, 0.7]) {
    a.play("xue", u); a.update(0);
    fx.updateMatrixWorld(true);
    const m = fx.children[0];
    m.geometry.computeBoundingBox();
    const bb = m.geometry.boundingBox;
    out.push([u, ((bb.max.x - bb.min.x) * m.scale.x).toFixed(4), m.position.y.toFixed(4)]);
  }
  return out;
})()`);
console.log(dist, JSON.stringify(r));
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
