// World benchmark: `npx tsx tools/bench/world.ts` (after `npm run assets`; `--no-browser` skips Chromium,
// `--alloc` prints the heap growth per frame of the update's parts; `node --expose-gc --import tsx` for clean heap figures).
// 1. Node: the whole open world built from public/, the CPU cost of one frame update (no drawing).
// 2. Headless Chromium: the built game from dist/ (rebuilt first unless `--no-build`): from the spawn point
//    draw calls, triangles, the full frame against renderer.render alone; logic ticks, the claw, walking,
//    a tween and a countdown under drawing capped at 30, 20 and 15 a second and under 4x CPU throttling;
//    live renderers and heap after trips home and back (`--trips=N`, default 8).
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

// Caps the page's drawing rate at `window.benchDrawHz` frames a second (0: the screen's own rate).
const DRAW_RATE_CAP = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  let last = -1e9;
  window.benchDrawHz = 0;
  window.requestAnimationFrame = (cb) =>
    raf(function next(t) {
      const hz = window.benchDrawHz;
      if (hz > 0 && t - last < 1000 / hz - 2) return raf(next);
      last = t;
      cb(t);
    });
})();`;

interface RateFigures {
  ticksPerSecond: number;
  framesPerSecond: number;
  clawMs: number;
  walkRatio: number;
  tweenMs: number;
  countdownMs: number;
}

/** At the page's current drawing rate: logic ticks per wall second, the claw, 2 s of W, a 1 s tween and a 1 s countdown. */
const MEASURE_RATE = `(async (refDistance) => {
  const g = window.game;
  const demo = g.ZQManager.instance.demo;
  const role = demo.getUserRole();
  const ticker = g.Engine.ticker;
  const wait = (ms) => new Promise((r) => setTimeout(r, ms));
  const until = async (fn) => { while (!fn()) await wait(5); return performance.now(); };
  await wait(500);
  const t0 = performance.now(), k0 = ticker.tickCount, f0 = ticker.frameCount;
  await wait(3000);
  const secs = (performance.now() - t0) / 1000;
  const ticksPerSecond = (ticker.tickCount - k0) / secs;
  const framesPerSecond = (ticker.frameCount - f0) / secs;
  // The claw (a miss): from the press until the role stands again.
  role.roleInfo.tired = 100;
  const c0 = performance.now();
  demo.userActionAttack();
  const clawMs = (await until(() => role.curAniName === "stand" || role.curAniName === "")) - c0;
  // 2 s of W against the same 120 ticks stepped at once.
  const p0 = role.position.clone();
  demo.dirZ = -1;
  await wait(2000);
  demo.dirZ = 0;
  const walkRatio = role.position.distanceTo(p0) / refDistance;
  // A 1 s tween and a 1 s countdown, ended by the game clock of the tick that ends them.
  const probe = { x: 0 };
  let tweenEnd = 0, countdownEnd = 0;
  const w0 = g.Clock.now();
  g.Tween.to(probe, { x: 1 }, 1000, null, () => (tweenEnd = g.Clock.now()));
  const timer = g.ZQTimer.addATimer(new g.ZQTimer(1000));
  const watch = {};
  g.Engine.timer.frameLoop(1, watch, () => { if (!countdownEnd && timer.isComplete()) countdownEnd = g.Clock.now(); });
  await until(() => tweenEnd > 0 && countdownEnd > 0);
  g.Engine.timer.clearAll(watch);
  g.ZQTimer.removeATimer(timer);
  return { ticksPerSecond, framesPerSecond, clawMs, walkRatio, tweenMs: tweenEnd - w0, countdownMs: countdownEnd - w0 };
})`;

/**
 * The drawn frame after a tick (the HUD's DOM sync and the world's 3D frame) against renderer.render alone
 * on the same scene and camera, in interleaved batches of 5; and the logic tick on its own.
 */
const MEASURE_FRAME = `(() => {
  const g = window.game;
  const node = g.ZQManager.instance.demo.scene3d;
  const r = node.renderer3D;
  const gl = r.getContext();
  const ticker = g.Engine.ticker;
  const full = [], alone = [], fullGpu = [], aloneGpu = [], ticks = [];
  const batch = (out, fn, sync) => {
    let ms = 0;
    for (let i = 0; i < 5; i++) {
      let t = performance.now();
      ticker.step(1, false);
      ticks.push(performance.now() - t);
      t = performance.now();
      fn();
      if (sync) gl.finish();
      ms += performance.now() - t;
    }
    out.push(ms / 5);
  };
  const frame = () => ticker.draw();
  const draw = () => r.render(node.scene, node.camera);
  for (let i = 0; i < 60; i++) {
    batch(full, frame, false);
    batch(alone, draw, false);
    batch(fullGpu, frame, true);
    batch(aloneGpu, draw, true);
  }
  const info = node.info.render;
  return { full, alone, fullGpu, aloneGpu, ticks, calls: info.calls, triangles: info.triangles };
})()`;

async function benchBrowser(): Promise<void> {
  const { build, preview } = await import("vite");
  const { GameDriver } = await import("../../test/e2e/GameDriver");
  if (!args.has("--no-build") || !existsSync(join(ROOT, "dist/index.html"))) await build({ root: ROOT, logLevel: "error" });
  const server = await preview({ root: ROOT, logLevel: "silent", preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const url = server.resolvedUrls!.local[0];
  const tripsArg = process.argv.find((a) => a.startsWith("--trips="));
  const trips = tripsArg ? Number(tripsArg.split("=")[1]) : 8;
  try {
    const game = await GameDriver.open(url, { initScript: DRAW_RATE_CAP });
    await game.enterWorld();
    const page = game.page;
    const frame = (await page.evaluate(MEASURE_FRAME)) as Record<"full" | "alone" | "fullGpu" | "aloneGpu" | "ticks", number[]> & { calls: number; triangles: number };
    const [full, alone, fullGpu, aloneGpu, ticks] = [frame.full, frame.alone, frame.fullGpu, frame.aloneGpu, frame.ticks].map(stats);
    console.log(`Chromium (SwiftShader): the world from the spawn point`);
    console.log(`  draw calls ${frame.calls} (budget 100), triangles ${frame.triangles} (budget 200000)`);
    console.log(`  drawn frame (HUD sync + the world's 3D frame): median ${fmt(full.p50)}; renderer.render alone: median ${fmt(alone.p50)}; ratio ${(full.p50 / alone.p50).toFixed(2)} (budget 1.3)`);
    console.log(`  with the GPU's work (gl.finish): frame ${fmt(fullGpu.p50)}, render alone ${fmt(aloneGpu.p50)}; ratio ${(fullGpu.p50 / aloneGpu.p50).toFixed(2)}`);
    console.log(`  one logic tick (world, roles, animators, timers, tweens): mean ${fmt(ticks.mean)}, p95 ${fmt(ticks.p95)}`);
    // Hundreds of draws in one task leave the GPU behind; the page draws again once it has caught up.
    await page.waitForFunction(
      (f0) => (window as any).game.Engine.ticker.frameCount > f0 + 10,
      await page.evaluate(() => (window as any).game.Engine.ticker.frameCount),
      { timeout: 300_000, polling: 200 },
    );

    // 120 ticks stepped at once: what 2 s of W covers at 60 frames a second.
    const refDistance = (await page.evaluate(`(() => {
      const demo = window.game.ZQManager.instance.demo;
      const role = demo.getUserRole();
      const p0 = role.position.clone();
      demo.dirZ = -1;
      window.game.Engine.ticker.step(120);
      demo.dirZ = 0;
      const d = role.position.distanceTo(p0);
      role.position.copy(p0);
      return d;
    })()`)) as number;
    const row = (label: string, r: RateFigures) =>
      console.log(
        `  ${label}: ${r.framesPerSecond.toFixed(1)} drawn/s, ${r.ticksPerSecond.toFixed(1)} ticks/s (57..61); claw ${r.clawMs.toFixed(0)} ms (800 ± 15 %); ` +
          `2 s of W ${(r.walkRatio * 100).toFixed(1)} % of 120 ticks' (± 5 %); 1 s tween ${r.tweenMs.toFixed(0)} ms, 1 s countdown ${r.countdownMs.toFixed(0)} ms`,
      );
    console.log(`  real time under a slow drawing rate:`);
    for (const hz of [30, 20, 15]) {
      await page.evaluate((v) => ((window as any).benchDrawHz = v), hz);
      row(`drawing capped at ${hz}/s`, (await page.evaluate(`${MEASURE_RATE}(${refDistance})`)) as RateFigures);
    }
    await page.evaluate(() => ((window as any).benchDrawHz = 0));
    const cdp = await game.cdp();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    row("CPU throttled 4x", (await page.evaluate(`${MEASURE_RATE}(${refDistance})`)) as RateFigures);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    await game.tripHomeAndBack();
    const first = await game.leftovers();
    for (let i = 1; i < trips; i++) await game.tripHomeAndBack();
    const last = await game.leftovers();
    console.log(
      `  after ${trips} trips home and back: ${last.contexts} WebGL context(s) alive (budget 2), ${last.detachedSceneCanvases} detached 3D canvases, ` +
        `heap ${(last.heapBytes / 1048576).toFixed(1)} MiB against ${(first.heapBytes / 1048576).toFixed(1)} MiB after the first (+${(((last.heapBytes - first.heapBytes) / first.heapBytes) * 100).toFixed(1)} %, budget 5 %)`,
    );
    if (game.errors.length) console.log("  page errors: " + game.errors.join(" | "));
    await game.close();
  } finally {
    await GameDriver.closeBrowser();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
  }
}

await benchNode();
if (!args.has("--no-browser")) await benchBrowser();
process.exit(0);
