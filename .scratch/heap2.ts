/*
 * Prints one line of memory figures after each trip home and back, so that steady growth can be
 * told from a single step. The loop starts with a reading before the first trip, so the default of
 * 12 trips gives 13 lines.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
const server = await preview({ root: process.cwd(), logLevel: "silent", preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url);
await game.enterWorld();
const cdp = await game.cdp();
const line: string[] = [];
for (let i = 0; i <= Number(process.argv[2] ?? 12); i++) {
  if (i > 0) await game.tripHomeAndBack();
  // Collecting before each reading leaves mostly live memory in the figures, which makes the lines
  // comparable.
  for (let k = 0; k < 3; k++) await cdp.send("HeapProfiler.collectGarbage");
  const c: any = await cdp.send("Memory.getDOMCounters" as any);
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const dom = await game.page.evaluate(() => document.getElementsByTagName("*").length);
  line.push(`${i}: heap ${(usedSize / 1e6).toFixed(2)} nodes ${c.nodes} listeners ${c.jsEventListeners} elements ${dom}`);
}
console.log(line.join("\n"));
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
