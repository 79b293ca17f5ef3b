/*
 * Loads a probe page from the served build, gives it three seconds to fetch what it wants, and
 * prints the requests recorded by the driver.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
const server = await preview({ root: process.cwd(), logLevel: "silent", build: { outDir: "dist" }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const game = await GameDriver.open(url + "__probe2.html");
await game.page.waitForTimeout(3000);
console.log(game.requests);
await game.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
