// World benchmark: `npx tsx tools/bench/world.ts` (after `npm run assets`; `--no-browser` skips Chromium,
// `--alloc` prints the heap growth per frame of the update's parts; `node --expose-gc --import tsx` for clean heap figures).
// 1. Node: the whole open world built from public/, the CPU cost of one frame update (no drawing).
// 2. Headless Chromium: the built game from dist/ (rebuilt first unless `--no-build`), the world seen
//    from the spawn point: draw calls, triangles and frame time.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";

const ROOT = join(import.meta.dirname, "../..");
const PUBLIC = join(ROOT, "public");
const args = new Set(process.argv.slice(2));

const FRAMES = 3000; // measured frame updates in Node
const WARMUP = 300; // frames before measuring
const FRAME_MS = 1000 / 60;

function stats(samples: number[]): { mean: number; p50: number; p95: number; max: number } {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { mean: s.reduce((a, b) => a + b, 0) / s.length, p50: at(0.5), p95: at(0.95), max: s[s.length - 1] };
}

const fmt = (ms: number) => ms.toFixed(3) + " ms";

async function benchNode(): Promise<void> {
  const { Engine } = await import("../../src/engine/Engine");
  const { Stage } = await import("../../src/engine/ui/Stage");
  const { ZQ3DRes } = await import("../../src/core/ZQ3DRes");
  const { ZQConfig } = await import("../../src/core/ZQConfig");
  const { GameDataManager } = await import("../../src/core/GameDataManager");
  const { PlatformManager } = await import("../../src/core/PlatformManager");
  const { ViewManager } = await import("../../src/core/ViewManager");
  const { ViewClasses } = await import("../../src/core/ViewClasses");
  const { MapTerrain } = await import("../../src/core/MapTerrain");
  const { ZQManager } = await import("../../src/core/ZQManager");
  const { ExplainView } = await import("../../src/screens/ExplainView");
  const { ZQDemo } = await import("../../src/world/ZQDemo");

  const fetch = async (url: string): Promise<ArrayBuffer> => {
    const path = join(PUBLIC, decodeURIComponent(url.replace(/^\//, "").split("?")[0]));
    if (!existsSync(path)) throw new Error("missing " + url);
    const b = readFileSync(path);
    return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
  };
  let now = 1_700_000_000_000;
  Engine.initHeadless({ now: () => now, fetch });
  if (!Engine.stage) Engine.stage = new Stage();
  Engine.stage.resize(2340, 1080);
  PlatformManager.init("none");
  ViewManager.showFlyTip = () => {};
  const log = console.log;
  if (!args.has("--verbose")) console.log = () => {};
  const wait = () => Engine.loader.whenIdle();
  const tables = ZQConfig.configNameArr.map((n) => "res/gamedata/" + n + ".json");
  Engine.loader.load(tables);
  await wait();
  ZQConfig.initConfig();
  GameDataManager.initGameData();
  ViewClasses.install();
  ViewManager.init();
  Engine.loader.create([...ExplainView.getLoadList(true), { url: "res/maps/game.json" }, { url: "res/maps/water.json" }]);
  await wait();
  MapTerrain.parseMapHeightInfo("res/maps/data.zip");
  await wait();
  ZQManager.instance = new ZQManager();
  ZQManager.instance.createGame(ZQDemo.GAME, true);
  ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: ZQDemo.GAME });
  const demo = ZQManager.instance.demo!;
  await wait();
  console.log = log;

  let meshes = 0;
  demo.scene3d!.scene.traverse((o) => void ((o as { isMesh?: boolean }).isMesh && meshes++));
  Engine.timer.clear(demo, demo.update); // the loop below calls it alone
  const step = (): number => {
    now += FRAME_MS;
    const t0 = performance.now();
    demo.update();
    return performance.now() - t0;
  };
  for (let i = 0; i < WARMUP; i++) step();
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const heap0 = process.memoryUsage().heapUsed;
  const samples: number[] = [];
  const checks: number[] = [];
  const role = demo.getUserRole()!;
  const start = role.position.clone();
  demo.dirZ = -1; // walking, so the walk step and terrain following run
  for (let i = 0; i < FRAMES; i++) {
    const due = demo.renderTimer!.curTime + FRAME_MS >= demo.renderTimer!.totalTime;
    const ms = step();
    (due ? checks : samples).push(ms);
  }
  const walked = role.position.distanceTo(start);
  const heap1 = process.memoryUsage().heapUsed;
  if (args.has("--alloc")) {
    const parts: [string, () => void][] = [
      ["role.update", () => role.update(demo.dirX, demo.dirZ, demo)],
      ["cameraFollow", () => demo.cameraFollow()],
      ["updateTimer", () => demo.updateTimer()],
      ["updateDemoType", () => demo.updateDemoType()],
      ["updateRobotArr", () => demo.updateRobotArr()],
      ["directToTaskItem", () => role.directToTaskItem(null)],
    ];
    for (const [name, fn] of parts) {
      gc?.();
      const h0 = process.memoryUsage().heapUsed;
      for (let i = 0; i < 3000; i++) {
        now += FRAME_MS;
        fn();
      }
      console.log(`  alloc ${name}: ${((process.memoryUsage().heapUsed - h0) / 3000).toFixed(0)} B/frame`);
    }
  }
  const s = stats(samples);
  const c = stats(checks);
  const all = stats([...samples, ...checks]);
  console.log(`Node: world built (${meshes} meshes, ground ${demo.earthWidth.toFixed(1)} x ${demo.earthHeight.toFixed(1)}), ${FRAMES} frame updates, the wolf walked ${walked.toFixed(1)}`);
  console.log(`  update(), all frames: mean ${fmt(all.mean)}, p95 ${fmt(all.p95)}, max ${fmt(all.max)}  (budget 2 ms)`);
  console.log(`  plain frames: mean ${fmt(s.mean)}, p50 ${fmt(s.p50)}, p95 ${fmt(s.p95)}, max ${fmt(s.max)}`);
  console.log(`  frames with the once-a-second visibility check (${checks.length}): mean ${fmt(c.mean)}, max ${fmt(c.max)}`);
  console.log(`  heap growth over the run: ${((heap1 - heap0) / 1024).toFixed(1)} KiB${gc ? "" : " (run with node --expose-gc for a clean figure)"}`);
}

async function benchBrowser(): Promise<void> {
  const { build, preview } = await import("vite");
  const { chromium } = await import("playwright-core");
  const { ChromiumPath } = await import("../../test/e2e/ChromiumPath");
  if (!args.has("--no-build") || !existsSync(join(ROOT, "dist/index.html"))) await build({ root: ROOT, logLevel: "error" });
  const server = await preview({ root: ROOT, logLevel: "silent", preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const url = server.resolvedUrls!.local[0];
  const browser = await chromium.launch({
    executablePath: ChromiumPath.find(),
    headless: true,
    args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--ignore-gpu-blocklist"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 591 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(url);
    await page.waitForFunction(() => (window as any).game?.ViewManager?.getTopViewType(["menu_view"]) === "main_view", null, { timeout: 60_000 });
    const start = await page.locator('[data-view="main_view"] [data-name="startBtn"]').filter({ visible: true }).first().boundingBox();
    if (!start) throw new Error("no start button");
    await page.mouse.click(start.x + start.width / 2, start.y + start.height / 2);
    await page.waitForFunction(
      () => {
        const demo = (window as any).game.ZQManager.instance?.demo;
        return !!demo?.getUserRole() && (demo.scene3d?.info?.render.frame ?? 0) > 30;
      },
      null,
      { timeout: 120_000, polling: 200 },
    );
    // A plain string: tsx would wrap named inner functions with a helper the page lacks.
    const result = (await page.evaluate(`(async () => {
      const node = window.game.ZQManager.instance.demo.scene3d;
      const intervals = [];
      const draws = [];
      await new Promise((done) => {
        let last = performance.now();
        let n = 0;
        function tick(t) {
          intervals.push(t - last);
          last = t;
          if (++n < 180) requestAnimationFrame(tick);
          else done();
        }
        requestAnimationFrame(tick);
      });
      for (let i = 0; i < 30; i++) {
        const t0 = performance.now();
        node.renderFrame();
        draws.push(performance.now() - t0);
      }
      const info = node.info.render;
      return { calls: info.calls, triangles: info.triangles, intervals, draws };
    })()`)) as { calls: number; triangles: number; intervals: number[]; draws: number[] };
    const f = stats(result.intervals);
    const d = stats(result.draws);
    console.log(`Chromium (SwiftShader): world from the spawn point`);
    console.log(`  draw calls ${result.calls} (budget 100), triangles ${result.triangles} (budget 200000)`);
    console.log(`  frame time (rAF interval): mean ${fmt(f.mean)}, p95 ${fmt(f.p95)}; one 3D draw: mean ${fmt(d.mean)}, p95 ${fmt(d.p95)}`);
    if (errors.length) console.log("  page errors: " + errors.join(" | "));
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
  }
}

await benchNode();
if (!args.has("--no-browser")) await benchBrowser();
process.exit(0);
