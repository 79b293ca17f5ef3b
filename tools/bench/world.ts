// World benchmark: `npx tsx tools/bench/world.ts` (after `npm run assets`; `--no-browser` skips Chromium,
// `--alloc` prints the heap growth per frame of the update's parts; `node --expose-gc --import tsx` for clean heap figures;
// `--quick`: a few seconds of each measurement, the slowest drawing rate only, two trips, for CI;
// `--ground`: the ground's share of renderer.render alone, three times over; `--dist=DIR`: another built copy, as it is).
// 1. Node: the whole open world built from public/, the CPU cost of one frame update (no drawing).
// 2. Headless Chromium: the built game from dist/ (rebuilt first unless `--no-build`): from the spawn point
//    draw calls, triangles, the frames the page draws in its own loop against renderer.render inside them,
//    the ground's and the sky's share of renderer.render; the 3D frame at the spawn, a lake shore, the woods and inside the den,
//    with antialiasing as the device rule chose and forced on; draw calls at the lake during a hippo's bites; logic ticks, the claw, walking, a tween and a countdown under
//    drawing capped at 6, 10 and 15 a second and under 4x CPU throttling; live renderers and heap after
//    trips home and back (`--trips=N`, default 8).
import { existsSync, readFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { goTo, MEASURE_FRAME, VIEW_SCRIPT } from "./views";

const ROOT = join(import.meta.dirname, "../..");
const PUBLIC = join(ROOT, "public");
const args = new Set(process.argv.slice(2));
const QUICK = args.has("--quick");
const GROUND_ONLY = args.has("--ground");
// `--dist=DIR`: measure another built copy of the game (e.g. an earlier commit's), as it is.
const DIST = process.argv.find((a) => a.startsWith("--dist="))?.slice(7) ?? "dist";

const FRAMES = QUICK ? 300 : 3000; // measured frame updates in Node
const WARMUP = QUICK ? 60 : 300; // frames before measuring
const FRAME_MS = 1000 / 60;

function stats(samples: number[]): { mean: number; p50: number; p95: number; max: number } {
  if (samples.length === 0) return { mean: NaN, p50: NaN, p95: NaN, max: NaN };
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { mean: s.reduce((a, b) => a + b, 0) / s.length, p50: at(0.5), p95: at(0.95), max: s[s.length - 1] };
}

const fmt = (ms: number) => ms.toFixed(3) + " ms";

/** The machine's load beside the figures. */
function machineLoad(): string {
  const [l1, l5, l15] = loadavg();
  return `${cpus().length} cores, load average ${l1.toFixed(2)} / ${l5.toFixed(2)} / ${l15.toFixed(2)} (1 / 5 / 15 min)`;
}

async function benchNode(): Promise<void> {
  const { Engine } = await import("../../src/engine/Engine");
  const { ViewManager } = await import("../../src/core/ViewManager");
  const { ViewClasses } = await import("../../src/app/ViewClasses");
  const { MapTerrain } = await import("../../src/core/MapTerrain");
  const { clock, resetGame } = await import("../../test/unit/core/resetGame");
  const { bootGame } = await import("../../test/unit/core/bootGame");
  const { ZQManager } = await import("../../src/world/ZQManager");
  const { ExplainView } = await import("../../src/screens/ExplainView");
  const { ZQDemo } = await import("../../src/world/ZQDemo");

  const fetch = async (url: string): Promise<ArrayBuffer> => {
    const path = join(PUBLIC, decodeURIComponent(url.replace(/^\//, "").split("?")[0]));
    if (!existsSync(path)) throw new Error("missing " + url);
    const b = readFileSync(path);
    return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
  };
  // The same headless start-up as the unit tests' world, on the generated pack.
  resetGame({ fetch });
  Engine.stage.resize(2340, 1080);
  ViewManager.showFlyTip = () => {};
  const log = console.log;
  if (!args.has("--verbose")) console.log = () => {};
  const wait = () => Engine.loader.whenIdle();
  ViewClasses.install();
  await bootGame();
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
    clock.now += FRAME_MS;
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
        clock.now += FRAME_MS;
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

interface RateFigures {
  ticksPerSecond: number;
  framesPerSecond: number;
  clawMs: number;
  walkRatio: number;
  tweenMs: number;
  countdownMs: number;
}

/**
 * At the page's current drawing rate: logic ticks per wall second, the claw, 2 s of W, a 1 s tween and
 * a 1 s countdown. Times are read inside ticks as the wall time where the tick's step falls (the game
 * clock plus what it fell behind), so a game that slows down shows it.
 */
const MEASURE_RATE = `(async (refDistance, at, countMs) => {
  const g = window.game;
  const demo = g.ZQManager.instance.demo;
  const role = demo.getUserRole();
  const ticker = g.Engine.ticker;
  const wall = () => g.Clock.gameNow() + g.Clock.behind;
  const wait = (ms) => new Promise((r) => setTimeout(r, ms));
  const until = async (fn) => { while (!fn()) await wait(5); };
  /** Runs fn in the next tick. */
  const inTick = (fn) => new Promise((r) => g.Engine.timer.frameOnce(1, {}, () => r(fn())));
  /** Resolves with the wall time of the first tick in which fn holds. */
  const tickWhen = (fn) => new Promise((r) => {
    const owner = {};
    g.Engine.timer.frameLoop(1, owner, () => { if (fn()) { g.Engine.timer.clearAll(owner); r(wall()); } });
  });
  /** Resolves after the next drawn frame with the wall time and the ticks run so far (ticks of a frame all come before its draw). */
  const atDraw = () => new Promise((r) => {
    const owner = {};
    const fn = () => { ticker.offRender(owner, fn); r({ t: performance.now(), k: ticker.tickCount, f: ticker.frameCount }); };
    ticker.onRender(owner, fn);
  });
  await wait(500);
  const a = await atDraw();
  await wait(countMs);
  const b = await atDraw();
  const secs = (b.t - a.t) / 1000;
  const ticksPerSecond = (b.k - a.k) / secs;
  const framesPerSecond = (b.f - a.f) / secs;
  // The claw (a miss): from the press until the role stands again.
  role.roleInfo.tired = 100;
  const c0 = await inTick(() => { demo.userActionAttack(); return wall(); });
  const c1 = await tickWhen(() => role.curAniName === "stand" || role.curAniName === "");
  // 2 s of W from where the reference walk started, against the same 120 ticks stepped at once.
  role.position.x = at[0];
  role.position.z = at[1];
  role.roleInfo.tired = 100; // fatigue slows walking
  g.ZQConfig.updateTiredEffValue(100);
  await until(() => !role.isMove);
  const p0 = role.position.clone();
  // Set and cleared between drawn frames: the ticks of the frames in between walk.
  const w0 = (await atDraw()).t;
  demo.dirZ = -1;
  await wait(2000 - 50);
  let w1 = w0;
  while (w1 - w0 < 2000 - 1) w1 = (await atDraw()).t;
  demo.dirZ = 0;
  const walkRatio = (role.position.distanceTo(p0) / refDistance) * (2000 / (w1 - w0));
  // A 1 s tween and a 1 s countdown.
  const probe = { x: 0 };
  let tweenEnd = 0, countdownEnd = 0;
  let timer = null;
  const s0 = await inTick(() => {
    g.Tween.to(probe, { x: 1 }, 1000, null, () => (tweenEnd = wall()));
    timer = g.ZQTimer.addATimer(new g.ZQTimer(1000));
    return wall();
  });
  const watch = {};
  g.Engine.timer.frameLoop(1, watch, () => { if (!countdownEnd && timer.isComplete()) countdownEnd = wall(); });
  await until(() => tweenEnd > 0 && countdownEnd > 0);
  g.Engine.timer.clearAll(watch);
  g.ZQTimer.removeATimer(timer);
  return { ticksPerSecond, framesPerSecond, clawMs: c1 - c0, walkRatio, tweenMs: tweenEnd - s0, countdownMs: countdownEnd - s0 };
})`;

/**
 * For `ms` of the page's own loop and at least `minFrames` drawn frames: each drawn frame (the HUD's DOM sync and the world's 3D frame), the
 * renderer.render inside it (the GPU's work runs on), and each logic tick.
 */
const MEASURE_LOOP = `(async (ms, minFrames) => {
  const g = window.game;
  const node = g.ZQManager.instance.demo.scene3d;
  const r = node.renderer3D;
  const ticker = g.Engine.ticker;
  const frames = [], renders = [], ticks = [];
  let renderMs = 0;
  const render = r.render;
  r.render = function (scene, camera) {
    const t = performance.now();
    render.call(this, scene, camera);
    renderMs += performance.now() - t;
  };
  const tick = ticker.tick;
  ticker.tick = function () {
    const t = performance.now();
    tick.call(this);
    ticks.push(performance.now() - t);
  };
  const draw = ticker.draw;
  ticker.draw = function () {
    renderMs = 0;
    const t = performance.now();
    draw.call(this);
    frames.push(performance.now() - t);
    renders.push(renderMs);
  };
  const t0 = performance.now();
  while (performance.now() - t0 < ms || frames.length < minFrames) await new Promise((res) => setTimeout(res, 50));
  r.render = render;
  ticker.tick = tick;
  ticker.draw = draw;
  const info = node.info.render;
  return { frames, renders, ticks, calls: info.calls, triangles: info.triangles };
})`;

/**
 * The share of the node named `name` ("dm" the ground, "sky") in renderer.render at the wolf's place: 1 - the render
 * with it hidden over the render with it shown, side by side in interleaved batches of 5, each render read back so the GPU's work counts.
 */
const MEASURE_SHARE = `((name, batches) => {
  const node = window.game.ZQManager.instance.demo.scene3d;
  const r = node.renderer3D;
  const gl = r.getContext();
  const part = node.scene.getObjectByName(name);
  if (!part) return null;
  const shown = [], hidden = [];
  const px = new Uint8Array(4);
  const batch = (out, visible) => {
    part.visible = visible;
    const t = performance.now();
    for (let i = 0; i < 5; i++) {
      r.render(node.scene, node.camera);
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px); // waits until the frame is drawn
    }
    out.push((performance.now() - t) / 5);
  };
  for (let i = 0; i < batches; i++) {
    batch(shown, true);
    batch(hidden, false);
  }
  part.visible = true;
  return { shown, hidden };
})`;

/** Sets the antialiasing mode ("device", "on", "off") and waits until the renderer draws that way and has drawn 10 frames since. */
async function antialias(page: import("playwright-core").Page, mode: string): Promise<void> {
  const want = await page.evaluate((m) => {
    const g = (window as any).game;
    if (!g.Scene3DNode.antialias) return null; // a build before the device rule
    g.Scene3DNode.antialias.mode = m;
    return g.Scene3DNode.antialias.antialias as boolean;
  }, mode);
  if (want === null) return;
  await page.waitForFunction((w) => (window as any).game.Scene3DNode.antialiased === w, want, { timeout: 120_000, polling: 50 });
  const f0 = await page.evaluate(() => (window as any).game.ZQManager.instance.demo.scene3d.info.render.frame as number);
  await page.waitForFunction((f) => (window as any).game.ZQManager.instance.demo.scene3d.info.render.frame >= f + 10, f0, { timeout: 120_000, polling: 50 });
}

interface Shares {
  shown: number[];
  hidden: number[];
}

interface LoopFigures {
  frames: number[];
  renders: number[];
  ticks: number[];
  calls: number;
  triangles: number;
}

async function benchBrowser(): Promise<void> {
  const { build, preview } = await import("vite");
  const { GameDriver } = await import("../../test/e2e/GameDriver");
  if (DIST === "dist" && (!args.has("--no-build") || !existsSync(join(ROOT, "dist/index.html")))) await build({ root: ROOT, logLevel: "error" });
  const server = await preview({ root: ROOT, logLevel: "silent", build: { outDir: DIST }, preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const url = server.resolvedUrls!.local[0];
  const tripsArg = process.argv.find((a) => a.startsWith("--trips="));
  const trips = tripsArg ? Number(tripsArg.split("=")[1]) : QUICK ? 2 : 8;
  const loopMs = QUICK ? 1500 : 5000;
  try {
    const game = await GameDriver.open(url, { drawHz: 0 });
    await game.enterWorld();
    const worldUp = Date.now();
    await game.waitTicks(60);
    const page = game.page;
    if (GROUND_ONLY) {
      for (let run = 0; run < 3; run++) {
        const ground = (await page.evaluate(`${MEASURE_SHARE}("dm", ${QUICK ? 10 : 60})`)) as Shares | null;
        if (!ground) throw new Error("no node dm in the scene");
        const on = stats(ground.shown).p50;
        const off = stats(ground.hidden).p50;
        console.log(`  the ground dm's share of renderer.render (read back): ${((1 - off / on) * 100).toFixed(0)} %  (median ${fmt(on)} shown, ${fmt(off)} hidden, interleaved)`);
        await game.waitTicks(30);
      }
      await game.close();
      return;
    }
    // The device rule has its say before the frames are measured.
    const ruled = await page.evaluate(() => (window as any).game.Scene3DNode.antialias !== undefined);
    const dropped = ruled && (await page.waitForFunction(() => (window as any).game.Scene3DNode.antialias.droppedForDevice, null, { timeout: 30_000, polling: 100 }).then(() => true, () => false));
    if (dropped) await page.waitForFunction(() => (window as any).game.Scene3DNode.antialiased === false, null, { timeout: 60_000, polling: 50 });
    const ruling = !ruled ? "no device rule in this build (always on)" : dropped ? `off ${((Date.now() - worldUp) / 1000).toFixed(1)} s after the world was up` : "kept on";
    const plain = (await page.evaluate(`${MEASURE_LOOP}(${loopMs}, ${QUICK ? 20 : 120})`)) as LoopFigures;
    const ground = (await page.evaluate(`${MEASURE_SHARE}("dm", ${QUICK ? 10 : 60})`)) as Shares | null;
    const [frames, renders, ticks] = [plain.frames, plain.renders, plain.ticks].map(stats);
    console.log(`Chromium (SwiftShader): the world from the spawn point; antialiasing by the device rule: ${ruling}`);
    console.log(`  draw calls ${plain.calls} (budget 100), triangles ${plain.triangles} (budget 200000)`);
    console.log(
      `  drawn frames in the page's loop (${plain.frames.length}), HUD sync + the world's 3D frame: median ${fmt(frames.p50)}; ` +
        `renderer.render inside them: median ${fmt(renders.p50)}; ratio ${(frames.p50 / renders.p50).toFixed(2)} (budget 1.3)`,
    );
    console.log(`  one logic tick (world, roles, animators, timers, tweens): mean ${fmt(ticks.mean)}, p95 ${fmt(ticks.p95)}`);
    if (ground) {
      const on = stats(ground.shown).p50;
      const off = stats(ground.hidden).p50;
      console.log(`  the ground dm's share of renderer.render (read back): ${((1 - off / on) * 100).toFixed(0)} %  (median ${fmt(on)} shown, ${fmt(off)} hidden, interleaved)`);
      // Hundreds of draws in one task leave the GPU behind; the page draws again once it has caught up.
      await game.waitTicks(30);
    } else {
      console.log("  the ground dm's share of renderer.render: no node dm in the scene");
    }
    const sky = (await page.evaluate(`${MEASURE_SHARE}("sky", ${QUICK ? 10 : 60})`)) as Shares | null;
    if (sky) {
      const on = stats(sky.shown).p50;
      const off = stats(sky.hidden).p50;
      console.log(`  the sky's share of renderer.render (read back): ${((1 - off / on) * 100).toFixed(0)} %  (median ${fmt(on)} shown, ${fmt(off)} hidden, interleaved)`);
      await game.waitTicks(30);
    }

    await page.waitForFunction(() => (window as any).game.MapTerrain.heightArr.length > 0, null, { timeout: 120_000, polling: 100 });
    await page.addScriptTag({ content: VIEW_SCRIPT });
    const go = async (name: string) => {
      await goTo(page, name);
      await game.waitTicks(5);
    };
    const places = ["spawn", "lake-shore", "woods", "den"];
    const byMode = { device: new Map<string, number[]>(), on: new Map<string, number[]>() };
    for (let round = 0; round < (QUICK ? 1 : 3); round++) {
      for (const mode of round % 2 ? (["on", "device"] as const) : (["device", "on"] as const)) {
        await antialias(page, mode);
        for (const name of places) {
          await go(name);
          const times = (await page.evaluate(`${MEASURE_FRAME}(${QUICK ? 5 : 15})`)) as number[];
          byMode[mode].set(name, [...(byMode[mode].get(name) ?? []), ...times]);
        }
      }
    }
    await antialias(page, "device");
    console.log(`  the world's 3D frame, each read back (median; antialiasing as the device rule chose / forced on, ratio in this run):`);
    const median = (mode: "device" | "on", name: string) => stats(byMode[mode].get(name)!).p50;
    for (const name of places) {
      const d = median("device", name), on = median("on", name);
      console.log(`    ${name.padEnd(11)} ${fmt(d).padStart(11)} / ${fmt(on).padStart(11)}  x${(d / on).toFixed(2)}`);
    }
    console.log(`    inside the den against the spawn: x${(median("device", "den") / median("device", "spawn")).toFixed(2)} (target 1 at most)`);

    // A hippo's bites at the lake: three splashes on the wolf at once, as a bite every second for 3 s leaves them.
    await go("lake-shore");
    const bite = (await page.evaluate(`(() => {
      const demo = window.game.ZQManager.instance.demo;
      const node = demo.scene3d;
      const role = demo.getUserRole();
      node.renderFrame();
      const before = node.info.render.calls;
      const hippo = demo.robotArr.find((r) => r.roleInfo.name === "河马") ?? demo.robotArr[0];
      const blood = role.roleInfo.blood;
      for (let i = 0; i < 3; i++) {
        role.wudiTimer = null;
        role.shouji(hippo);
      }
      role.roleInfo.blood = blood;
      node.renderFrame();
      return { before, during: node.info.render.calls };
    })()`)) as { before: number; during: number };
    console.log(`  draw calls at the lake shore: ${bite.before}; during a hippo's bites (three blood splashes) ${bite.during}`);
    await go("spawn");

    // 120 ticks stepped at once: what 2 s of W covers at 60 ticks a second.
    const [refDistance, atX, atZ] = (await page.evaluate(`(() => {
      const demo = window.game.ZQManager.instance.demo;
      const role = demo.getUserRole();
      const p0 = role.position.clone();
      role.roleInfo.tired = 100; // fatigue slows walking
      window.game.ZQConfig.updateTiredEffValue(100);
      demo.dirZ = -1;
      window.game.Engine.ticker.step(120);
      demo.dirZ = 0;
      window.game.Engine.ticker.step(2);
      const d = role.position.distanceTo(p0);
      role.position.copy(p0);
      return [d, p0.x, p0.z];
    })()`)) as number[];
    const row = (label: string, r: RateFigures) =>
      console.log(
        `  ${label}: ${r.framesPerSecond.toFixed(1)} drawn/s, ${r.ticksPerSecond.toFixed(1)} ticks/s (57..61); claw ${r.clawMs.toFixed(0)} ms (800 ± 15 %); ` +
          `2 s of W ${(r.walkRatio * 100).toFixed(1)} % of 120 ticks' (± 5 %); 1 s tween ${r.tweenMs.toFixed(0)} ms, 1 s countdown ${r.countdownMs.toFixed(0)} ms (± 5 %)`,
      );
    const rate = async () => (await page.evaluate(`${MEASURE_RATE}(${refDistance}, [${atX}, ${atZ}], ${QUICK ? 1000 : 3000})`)) as RateFigures;
    console.log(`  real time under a slow drawing rate:`);
    for (const hz of QUICK ? [6] : [6, 10, 15]) {
      await game.setDrawRate(hz);
      row(`drawing capped at ${hz}/s`, await rate());
    }
    await game.setDrawRate(0);
    if (!QUICK) {
      const cdp = await game.cdp();
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      row("CPU throttled 4x", await rate());
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }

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

console.log(`Machine: ${machineLoad()}${QUICK ? "  (quick run: short measurements, not for the README)" : ""}`);
if (!GROUND_ONLY) await benchNode();
if (!args.has("--no-browser")) await benchBrowser();
console.log(`Machine at the end: ${machineLoad()}`);
process.exit(0);
