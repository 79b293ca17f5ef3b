// Scenery benchmark: `npx tsx tools/bench/views.ts` (after `npm run assets`; `--no-build` reuses dist/,
// `--shots DIR` saves a screenshot of each view; `--quick`: two places and the garden, no budgets, for CI). Headless Chromium plays the built game, puts the wolf
// at each place below, turns the camera, lets the visibility sweep run and counts what one frame draws.
import { mkdirSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";

export interface ViewPlace {
  name: string;
  x: number; // world units
  z: number;
  yaw: number; // camera target yaw, degrees
}

/** Places across the open world and the way the camera looks from each (yaw 0 looks toward −z). */
export const VIEW_PLACES: ViewPlace[] = [
  { name: "spawn", x: 0, z: 2, yaw: 203.1 },
  { name: "den", x: -0.243, z: -7.948, yaw: -171.4 },
  { name: "lake-shore", x: -30, z: 33.5, yaw: 0 },
  { name: "woods", x: -22, z: -26, yaw: 120 },
  { name: "boss-meadow", x: 30, z: 41, yaw: 180 },
  { name: "rim", x: 44, z: -44, yaw: 225 },
  { name: "east-lake", x: 20, z: -24, yaw: 240 },
  { name: "den-mouth", x: 0.5, z: 6.5, yaw: 0 },
];

export const DRAW_CALL_BUDGET = 100;
export const TRIANGLE_BUDGET = 200_000;

/**
 * Page helpers as plain script text: `window.__views.go(place)` moves the wolf and aims the camera,
 * `settled(place)` tells when the camera has come round, `measure()` draws one frame and counts it;
 * `toGarden()` takes the wolf to the garden and `inGarden()` tells when it stands there.
 */
export const VIEW_SCRIPT = String.raw`
window.__views = (() => {
  const g = window.game;
  const demo = () => g.ZQManager.instance.demo;
  const wrap = (a) => ((a % 360) + 540) % 360 - 180;
  function go(p) {
    const d = demo();
    const role = d.getUserRole();
    d.dirX = 0; d.dirZ = 0;
    role.position.set(p.x, 0, p.z);
    role.position.y = g.MapTerrain.getObjEartyY(role);
    d.cameraRotationX = d.cameraRotationX;
    d.cameraRotationY = p.yaw;
    d.checkRenderList();
  }
  function settled(p) {
    const d = demo();
    const yaw = (d.camera.rotation.y * 180) / Math.PI;
    return Math.abs(wrap(yaw - p.yaw)) < 0.5 && d.camera.position.distanceTo(d.getUserRole().position) < 20;
  }
  function toGarden() {
    g.ZQManager.instance.createGarden(g.ZQDemo.GAME);
  }
  function inGarden() {
    const d = g.ZQManager.instance.demo;
    return !!d && d.demoType === "garden" && !!d.getUserRole() && (d.scene3d?.info?.render.frame ?? 0) > 10;
  }
  function measure() {
    const node = demo().scene3d;
    node.renderFrame();
    const info = node.info.render;
    return { calls: info.calls, triangles: info.triangles };
  }
  return { go, settled, measure, toGarden, inGarden };
})();
`;

/** Moves the wolf to the place named `name` and waits until the camera has come round (`VIEW_SCRIPT` added to the page first). */
export async function goTo(page: Page, name: string): Promise<void> {
  const p = VIEW_PLACES.find((v) => v.name === name)!;
  await page.evaluate((place) => (window as any).__views.go(place), p);
  await page.waitForFunction((place) => (window as any).__views.settled(place), p, { timeout: 60_000, polling: 100 });
}

/** Page script: `count` whole 3D frames of the world (camera, billboards, the GPU draw), each read back; ms each. */
export const MEASURE_FRAME = `((count) => {
  const node = window.game.ZQManager.instance.demo.scene3d;
  const gl = node.renderer3D.getContext();
  const px = new Uint8Array(4);
  const times = [];
  for (let i = 0; i < count + 2; i++) {
    const t = performance.now();
    node.renderFrame();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    if (i >= 2) times.push(performance.now() - t);
  }
  return times;
})`;

/** Bytes of every file under `dir`, and of those the test passes. */
function sizeOf(dir: string, keep: (rel: string) => boolean = () => true, rel = ""): number {
  let total = 0;
  for (const name of readdirSync(join(dir, rel))) {
    const r = rel ? rel + "/" + name : name;
    const st = statSync(join(dir, r));
    if (st.isDirectory()) total += sizeOf(dir, keep, r);
    else if (keep(r)) total += st.size;
  }
  return total;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const quick = args.includes("--quick");
  const root = join(import.meta.dirname, "../..");
  const shotsAt = args.indexOf("--shots");
  const shots = shotsAt >= 0 ? args[shotsAt + 1] : "";
  if (shots) mkdirSync(shots, { recursive: true });
  const { build, preview } = await import("vite");
  const { chromium } = await import("playwright-core");
  const { ChromiumPath } = await import("../../test/e2e/ChromiumPath");
  if (!args.includes("--no-build")) await build({ root, logLevel: "error" });
  const server = await preview({ root, logLevel: "silent", preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const browser = await chromium.launch({
    executablePath: ChromiumPath.find(),
    headless: true,
    args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--ignore-gpu-blocklist"],
  });
  let failed = false;
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 591 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // bytes on the wire until the home screen stands
    const sizes: Promise<number>[] = [];
    let home = false;
    page.on("requestfinished", (r) => {
      if (!home) sizes.push(r.sizes().then((s) => s.responseBodySize + s.responseHeadersSize));
    });
    await page.goto(server.resolvedUrls!.local[0]);
    await page.waitForFunction(() => (window as any).game?.ViewManager?.getTopViewType(["menu_view"]) === "main_view", null, { timeout: 60_000 });
    await page.waitForLoadState("networkidle");
    home = true;
    const firstLoad = (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
    const start = await page.locator('[data-view="main_view"] [data-name="startBtn"]').filter({ visible: true }).first().boundingBox();
    if (!start) throw new Error("no start button");
    await page.mouse.click(start.x + start.width / 2, start.y + start.height / 2);
    await page.waitForFunction(
      () => {
        const g = (window as any).game;
        const demo = g.ZQManager.instance?.demo;
        return !!demo?.getUserRole() && g.MapTerrain.heightArr.length > 0 && (demo.scene3d?.info?.render.frame ?? 0) > 10;
      },
      null,
      { timeout: 120_000, polling: 200 },
    );
    await page.addScriptTag({ content: VIEW_SCRIPT });
    console.log("Chromium (SwiftShader): one frame of the world from each place");
    for (const p of quick ? VIEW_PLACES.slice(0, 2) : VIEW_PLACES) {
      await goTo(page, p.name);
      const m = (await page.evaluate(() => (window as any).__views.measure())) as { calls: number; triangles: number };
      const over = m.calls >= DRAW_CALL_BUDGET || m.triangles >= TRIANGLE_BUDGET;
      failed ||= over;
      console.log(`  ${p.name.padEnd(12)} draw calls ${String(m.calls).padStart(3)}, triangles ${String(m.triangles).padStart(6)}${over ? "  OVER BUDGET" : ""}`);
      if (shots) await page.screenshot({ path: join(shots, `view-${p.name}.png`) });
    }
    await page.evaluate(() => (window as any).__views.toGarden());
    await page.waitForFunction(() => (window as any).__views.inGarden(), null, { timeout: 120_000, polling: 200 });
    const gm = (await page.evaluate(() => (window as any).__views.measure())) as { calls: number; triangles: number };
    failed ||= gm.calls >= DRAW_CALL_BUDGET || gm.triangles >= TRIANGLE_BUDGET;
    console.log(`  ${"garden".padEnd(12)} draw calls ${String(gm.calls).padStart(3)}, triangles ${String(gm.triangles).padStart(6)}`);
    if (shots) await page.screenshot({ path: join(shots, "view-garden.png") });
    console.log(`  budgets: under ${DRAW_CALL_BUDGET} draw calls and ${TRIANGLE_BUDGET} triangles`);
    console.log(`First load to the home screen: ${(firstLoad / 1048576).toFixed(2)} MB on the wire (budget 4 MB)`);
    failed ||= firstLoad >= 4 * 1048576;
    if (errors.length) console.log("  page errors: " + errors.join(" | "));
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
  }
  const pub = join(root, "public");
  const pack = sizeOf(pub, (r) => !(r.startsWith("res/maps/") && r.endsWith(".json")));
  console.log(`Pack: ${(pack / 1048576).toFixed(2)} MB without the walk maps (budget 20 MB)`);
  process.exit(failed && !quick ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
