/*
 * Compares the renderer's draw call count before and after a burst of hits on the user's role at
 * the lake shore. A finished build is served and driven through a browser, and the hits and both
 * renders happen in a single page call that returns the two counts. A screenshot follows 20 ticks
 * later, with the second argument in its name.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
import { VIEW_PLACES, VIEW_SCRIPT } from "../tools/bench/views";
const dist = process.argv[2] ?? "dist";
/**
 * Port 0 lets the system pick a free port, so the address has to be read back from the running
 * server.
 */
const server = await preview({ root: process.cwd(), logLevel: "silent", build: { outDir: dist }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url, { viewport: { width: 1560, height: 720 } });
await game.enterWorld();
await game.page.waitForFunction(() => (window as any).game.MapTerrain.heightArr.length > 0, null, { polling: 100 });
await game.page.addScriptTag({ content: VIEW_SCRIPT });
const p = VIEW_PLACES.find((v) => v.name === "lake-shore")!;
await game.page.evaluate((place) => (window as any).__views.go(place), p);
await game.page.waitForFunction((place) => (window as any).__views.settled(place), p, { polling: 100 });
await game.waitTicks(10);
/**
 * The whole expression runs synchronously, so no animation frame can come between the two renders.
 * Speed 0 with a start at 0.3 is set on each "xue" object just before the second render.
 */
const r = await game.page.evaluate(`(() => {
  const demo = window.game.ZQManager.instance.demo; const node = demo.scene3d; const role = demo.getUserRole();
  node.renderFrame(); const before = node.info.render.calls;
  const hippo = demo.robotArr.find((r) => r.roleInfo.name === "河马") ?? demo.robotArr[0];
  for (let i = 0; i < 3; i++) { role.wudiTimer = null; role.shouji(hippo); }
  role.roleInfo.blood = 100;
  node.scene.traverse((o) => { if (o.name === "xue") { const a = window.game.Animator.get(o); a.setSpeed("xue", 0); a.play("xue", 0.3); } });
  node.renderFrame(); return { before, during: node.info.render.calls };
})()`);
console.log(r);
await game.waitTicks(20);
await game.screenshot("bite-" + (process.argv[3] ?? "x"));
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
