// Den benchmark: `npx tsx tools/bench/den.ts` (after `npm run build`; `--dist=DIR` measures another built copy;
// `--rounds=N` (6); `--shots=DIR` also saves the den and the spawn at 1560x720 and at 844x390 with touch).
// Headless Chromium plays the built game with antialiasing off (what the device rule chooses on a slow
// renderer) and measures the world's 3D frame inside the den and at the spawn, each read back, in
// interleaved rounds (the lower four fifths of 40 frames each); it prints each round's ratio, their mean and median.
import { mkdirSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { goTo, MEASURE_FRAME, VIEW_SCRIPT } from "./views";

const ROOT = join(import.meta.dirname, "../..");
const arg = (name: string): string | undefined => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const DIST = arg("dist") ?? "dist";
const ROUNDS = Number(arg("rounds") ?? 6);
const SHOTS = arg("shots");
const FRAMES = 40; // read-back frames per place and round

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** Mean of the lower four fifths: the page's timer reads in steps of 0.1 ms, a frame here is a few, and a pause now and then is no part of drawing. */
const lowMean = (xs: number[]): number => {
  const kept = [...xs].sort((a, b) => a - b).slice(0, Math.ceil(xs.length * 0.8));
  return kept.reduce((a, b) => a + b, 0) / kept.length;
};

async function main(): Promise<void> {
  const { preview } = await import("vite");
  const { GameDriver } = await import("../../test/e2e/GameDriver");
  const server = await preview({ root: ROOT, logLevel: "silent", build: { outDir: DIST }, preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false } });
  const url = server.resolvedUrls!.local[0];
  const open = async (viewport: { width: number; height: number }, touch: boolean) => {
    const game = await GameDriver.open(url, { drawHz: 0, viewport, device: touch ? { deviceScaleFactor: 1, isMobile: true, hasTouch: true } : undefined });
    await game.enterWorld();
    await game.waitTicks(60);
    const page = game.page;
    await page.evaluate(() => ((window as any).game.Scene3DNode.antialias.mode = "off"));
    await page.waitForFunction(() => (window as any).game.Scene3DNode.antialiased === false, null, { timeout: 120_000, polling: 50 });
    await page.waitForFunction(() => (window as any).game.MapTerrain.heightArr.length > 0, null, { timeout: 120_000, polling: 100 });
    await page.addScriptTag({ content: VIEW_SCRIPT });
    const go = async (name: string) => {
      await goTo(page, name);
      await game.waitTicks(5);
    };
    return { game, page, go };
  };
  try {
    console.log(`Machine: load average ${loadavg()[0].toFixed(1)} (1 min)`);
    const { game, page, go } = await open({ width: 1560, height: 720 }, false);
    const ratios: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const t: Record<string, number> = {};
      for (const name of round % 2 ? ["den", "spawn"] : ["spawn", "den"]) {
        await go(name);
        t[name] = lowMean((await page.evaluate(`${MEASURE_FRAME}(${FRAMES})`)) as number[]);
      }
      ratios.push(t.den / t.spawn);
      console.log(`  round ${round + 1}: spawn ${t.spawn.toFixed(2)} ms, den ${t.den.toFixed(2)} ms, x${(t.den / t.spawn).toFixed(3)}`);
    }
    console.log(`  inside the den against the spawn: mean x${(ratios.reduce((a, b) => a + b, 0) / ratios.length).toFixed(3)}, median x${median(ratios).toFixed(3)} over ${ROUNDS} rounds`);
    if (SHOTS) {
      mkdirSync(SHOTS, { recursive: true });
      const shoot = async (g: typeof game, p: typeof page, to: (n: string) => Promise<void>, size: string) => {
        for (const name of ["den", "spawn"]) {
          await to(name);
          await g.waitTicks(30);
          await p.screenshot({ path: join(SHOTS, `${name}-${size}.png`) });
        }
      };
      await shoot(game, page, go, "1560x720");
      await game.close();
      const phone = await open({ width: 844, height: 390 }, true);
      await shoot(phone.game, phone.page, phone.go, "844x390");
      await phone.game.close();
    } else {
      await game.close();
    }
    console.log(`Machine at the end: load average ${loadavg()[0].toFixed(1)} (1 min)`);
  } finally {
    await GameDriver.closeBrowser();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
  }
}

await main();
process.exit(0);
