/*
 * Shows which DOM elements pile up when the player goes home and back repeatedly. It counts
 * elements by a descriptive key after three warm-up trips and again after six more, then prints
 * the totals, the heap sizes and each key whose count changed.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
const server = await preview({ root: process.cwd(), logLevel: "silent", preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url);
await game.enterWorld();
const sig = () => game.page.evaluate(() => {
  const out: Record<string, number> = {};
  for (const el of Array.from(document.getElementsByTagName("*"))) {
    const view = el.closest("[data-view]")?.getAttribute("data-view") ?? "-";
    // The key joins the nearest enclosing view, the tag, the element's own data-name and its
    // parent's, so similar elements in different spots are counted apart.
    const k = view + " " + el.tagName + " " + (el.getAttribute("data-name") ?? "") + " " + (el.parentElement?.getAttribute("data-name") ?? "");
    out[k] = (out[k] ?? 0) + 1;
  }
  return out;
});
// Warm-up trips let things created once on first use exist before the baseline is taken.
for (let i = 0; i < 3; i++) await game.tripHomeAndBack();
const a = await sig();
const heapA = (await game.leftovers()).heapBytes;
for (let i = 0; i < 6; i++) await game.tripHomeAndBack();
const b = await sig();
const heapB = (await game.leftovers()).heapBytes;
const total = (o: Record<string, number>) => Object.values(o).reduce((x, y) => x + y, 0);
console.log("dom", total(a), "->", total(b), "heap", (heapA / 1e6).toFixed(2), "->", (heapB / 1e6).toFixed(2));
// Taking keys from both counts also reports elements that vanished, as "n -> 0".
for (const k of new Set([...Object.keys(a), ...Object.keys(b)])) if ((a[k] ?? 0) !== (b[k] ?? 0)) console.log("  ", k, a[k] ?? 0, "->", b[k] ?? 0);
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
