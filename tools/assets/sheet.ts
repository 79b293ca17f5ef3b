// Contact sheet for review: every model from two sides and every clip at three moments, drawn by three.js in headless
// Chromium into contact-sheet/ (git-ignored). `npm run sheet` (all models) or `npm run sheet -- Zebra wolfzj` (by file name).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { ChromiumPath } from "../../test/e2e/ChromiumPath";
import { modelJobs } from "./models";
import type { SheetCell, SheetJob } from "./sheetPage";
import { buildWorld, CJ_PATH, HUAYUAN_PATH } from "./world";

/**
 * Collects GLB bytes per model path, from the model jobs and from a world build in a temporary
 * folder, then has a browser page draw them and saves the PNGs it returns. Clip names read from
 * each GLB decide the cells of its sheet, and the page gets model, cells and layout in one job.
 * The drawing happens in the page, so its script must be added before the first call to __sheet.
 * Name arguments narrow the models; --clips narrows the cells and drops the two group pictures.
 */
const root = join(import.meta.dirname, "..", "..");
const outDir = join(root, "contact-sheet");
const MOMENTS = [0.25, 0.5, 0.95]; // shares of each clip
const VIEWS: [number, string][] = [[0, "left side"], [145, "right front"]]; // degrees from the left profile

/**
 * Bundles the page half with its imports, in memory, into one self-running script that sets
 * window.__sheet as soon as its tag is added.
 */
async function pageScript(): Promise<string> {
  const res = await build({
    configFile: false,
    logLevel: "silent",
    publicDir: false,
    build: { write: false, minify: false, lib: { entry: join(import.meta.dirname, "sheetPage.ts"), formats: ["iife"], name: "__sheetPage", fileName: "sheet" } },
  });
  // Vite returns one result or an array of them; with a single format the first is the one wanted.
  return ((Array.isArray(res) ? res[0] : res) as { output: { code?: string }[] }).output[0].code!;
}

/** Views and clip moments of one model; clips are read from the file itself. */
function cellsFor(clips: string[], only: string[]): SheetCell[] {
  // With a clip filter the views come only on request: for a model that has sleep,
  // --clips=views,sleep gives 2 + 3 = 5 cells and --clips=sleep gives 3.
  const cells: SheetCell[] = only.length && !only.includes("views") ? [] : VIEWS.map(([yaw, label]) => ({ clip: null, t: 0, yaw, label }));
  for (const clip of clips) {
    if (only.length && !only.includes(clip)) continue;
    for (const t of MOMENTS) cells.push({ clip, t, yaw: 25, label: `${clip} ${Math.round(t * 100)}%` });
  }
  return cells;
}

/**
 * The byteOffset is needed because the array may be a view into a larger buffer.
 */
function clipNames(glb: Uint8Array): string[] {
  // the JSON chunk of a GLB starts at byte 20
  const len = new DataView(glb.buffer, glb.byteOffset).getUint32(12, true);
  // Cutting at the chunk's stated length keeps the binary chunk that may follow out of the JSON
  // parser.
  const json = JSON.parse(new TextDecoder().decode(glb.subarray(20, 20 + len))) as { animations?: { name?: string }[] };
  return (json.animations ?? []).map((a) => a.name ?? "");
}

async function main(): Promise<void> {
  const only = process.argv.slice(2).filter((a) => !a.startsWith("-"));
  // --clips=sleep,die: just those clips (and "views": the two views), drawn large
  const clipArg = process.argv.find((a) => a.startsWith("--clips="));
  const onlyClips = clipArg ? clipArg.slice(8).split(",") : [];
  const models = new Map<string, Uint8Array>();
  // Keyed by the make function, so paths that share one build it once.
  const cache = new Map<() => Promise<Uint8Array>, Uint8Array>();
  for (const [path, make] of modelJobs()) {
    const name = path.split("/").pop()!.replace(".lh", "");
    if (only.length && !only.includes(name)) continue;
    if (!cache.has(make)) cache.set(make, await make());
    models.set(path, cache.get(make)!);
  }
  if (!only.length || only.includes("cj") || only.includes("huayuan")) {
    const tmp = mkdtempSync(join(tmpdir(), "sheet-"));
    try {
      await buildWorld(tmp);
      // Read into memory here, because the finally block deletes the folder.
      for (const p of [CJ_PATH, HUAYUAN_PATH]) if (!only.length || only.some((o) => p.includes(o))) models.set(p, new Uint8Array(readFileSync(join(tmp, p))));
    } finally {
      rmSync(tmp, { recursive: true, force: true });
    }
  }
  mkdirSync(outDir, { recursive: true });
  // SwiftShader renders WebGL in software, so the sheets need no GPU.
  const browser = await chromium.launch({ executablePath: ChromiumPath.find(), headless: true, args: ["--enable-unsafe-swiftshader", "--use-angle=swiftshader", "--ignore-gpu-blocklist"] });
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><html><body style='margin:0'></body></html>");
    await page.addScriptTag({ content: await pageScript() });
    for (const [path, glb] of models) {
      const name = path.split("/").pop()!.replace(".lh", "");
      const clips = clipNames(glb);
      const cells = cellsFor(clips, onlyClips);
      // The model travels as base64 because evaluate serialises its arguments. Two views and four
      // clips make 2 + 12 = 14 cells, so 6 columns and 3 rows.
      const job: SheetJob = {
        glb: Buffer.from(glb).toString("base64"),
        title: `${name} — ${path}`,
        forwardX: name === "wolfzj",
        flying: path.includes("pets"),
        cells,
        cols: Math.min(cells.length, onlyClips.length ? 3 : 6),
        cell: onlyClips.length ? [520, 400] : [260, 200],
      };
      const url = await page.evaluate((j) => (window as unknown as { __sheet: { render(j: SheetJob): Promise<string> } }).__sheet.render(j), job);
      // The prefix keeps a xinlong model from overwriting the sheet of another model with the same
      // base name.
      const file = (path.includes("xinlong") ? "xinlong_" : "") + name + ".png";
      writeFileSync(join(outDir, file), Buffer.from(url.split(",")[1], "base64"));
      console.log("sheet: " + file);
    }
    // every creature side by side, and everything else likewise
    const creature = (p: string): boolean => /^3d\/konglong\/|xinlong|pets/.test(p);
    for (const [file, pick] of onlyClips.length ? [] :  [["all-creatures.png", creature], ["all-others.png", (p: string) => !creature(p)]] as const) {
      const list = [...models].filter(([p]) => pick(p)).map(([p, glb]) => ({ glb: Buffer.from(glb).toString("base64"), forwardX: p.endsWith("wolfzj.lh"), flying: p.includes("pets"), name: p.split("/").pop()!.replace(".lh", "") }));
      if (!list.length) continue;
      const cells = VIEWS.map(([yaw]) => ({ clip: null, t: 0, yaw, label: "" }));
      const title = file === "all-creatures.png" ? "every creature from two sides" : "every other model from two sides";
      // Two 240 px cells per model and 3 models to a row make a picture 1440 px wide.
      const url = await page.evaluate(([t, l, c]) => (window as unknown as { __sheet: { overview(...a: unknown[]): Promise<string> } }).__sheet.overview(t, l, c, 3, [240, 200]), [title, list, cells] as const);
      writeFileSync(join(outDir, file), Buffer.from(url.split(",")[1], "base64"));
      console.log("sheet: " + file);
    }
  } finally {
    await browser.close();
  }
}

await main();
