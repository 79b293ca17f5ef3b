/*
 * Traces who asks for files whose address contains a given text while the game starts. It gathers
 * three views of the same load: network requests from the DevTools protocol, assignments to an
 * image's src with their call stacks, and inline styles that mention the text. All listeners are
 * in place before navigation, so the earliest requests are seen too.
 */
import { preview } from "vite";
import { GameDriver } from "../test/e2e/GameDriver";
const dist = process.argv[2] ?? "dist";
const pat = process.argv[3] ?? "z2-";
const server = await preview({ root: process.cwd(), logLevel: "silent", build: { outDir: dist }, preview: { host: "127.0.0.1", port: 0, strictPort: false } });
const url = server.resolvedUrls!.local[0];
const ctx = await GameDriver.newContext();
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send("Network.enable");
const out: string[] = [];
cdp.on("Network.requestWillBeSent", (e: any) => {
  if (!e.request.url.includes(pat)) return;
  const st = e.initiator.stack?.callFrames?.slice(0, 4).map((f: any) => `${f.functionName}@${f.url.split("/").pop()}:${f.lineNumber}`).join(" < ") ?? "";
  out.push(`${e.type} ${e.request.url.split("/").pop()}`);
});
// This event carries just a request id and no address, so it cannot be filtered by the text.
cdp.on("Network.requestServedFromCache", (e: any) => out.push("  served from cache " + e.requestId));
// An init script runs before the page's own scripts, so images they create already use the
// replaced setter. The original getter and setter are still called, which keeps loading unchanged.
// Cutting the first two stack lines drops the error heading and the setter itself.
await page.addInitScript((pat: string) => {
  const w = window as any;
  w.__imgs = [];
  const d = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!;
  Object.defineProperty(HTMLImageElement.prototype, "src", {
    set(v) { if (String(v).includes(pat)) w.__imgs.push("img " + v + " " + (new Error().stack ?? "").split("\n").slice(2, 7).join(" | ")); d.set!.call(this, v); },
    get() { return d.get!.call(this); },
  });
}, pat);
await page.goto(url);
// The requests are printed once the main view is on top and the network has gone quiet; start-up
// may take up to two minutes before this fails.
await page.waitForFunction(() => (window as any).game?.ViewManager?.getTopViewType(["menu_view"]) === "main_view", null, { timeout: 120000 });
await page.waitForLoadState("networkidle");
console.log(out.join("\n"));
console.log((await page.evaluate(() => (window as any).__imgs)).join("\n"));
console.log(await page.evaluate((p) => [...document.querySelectorAll("*")].filter((e) => (e as HTMLElement).style?.cssText.includes(p)).map((e) => (e as HTMLElement).style.cssText.slice(0, 200)).join("\n"), pat));
await ctx.close(); await GameDriver.closeBrowser(); server.httpServer.close(); process.exit(0);
