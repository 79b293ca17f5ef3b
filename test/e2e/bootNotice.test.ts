import type { BrowserContext, Page } from "playwright-core";
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

async function page(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await GameDriver.newContext();
  return { context, page: await context.newPage() };
}

const noticeShown = (p: Page, timeout = WAIT_MS) =>
  p.waitForFunction(() => {
    const el = document.getElementById("boot-notice");
    return !!el && getComputedStyle(el).visibility === "visible";
  }, null, { timeout, polling: 100 });

describe("the page's notice when the game's script cannot load", () => {
  it("tells, in the bundled font, when the game's script is refused; its button reloads into the game", async () => {
    const { context, page: p } = await page();
    await p.route("**/assets/startGame-*.js", (route) => route.abort());
    await p.goto(inject("baseUrl"));
    await noticeShown(p);
    const notice = await p.evaluate(() => ({
      text: document.querySelector("#boot-notice p")!.textContent,
      button: document.querySelector("#boot-notice button")!.textContent,
      font: [getComputedStyle(document.querySelector("#boot-notice p")!).fontFamily, getComputedStyle(document.querySelector("#boot-notice button")!).fontFamily],
      started: !!(window as any).game?.ViewManager,
    }));
    expect(notice).toEqual({ text: expect.stringContaining("重新加载"), button: "重新加载", font: ['"Noto Sans SC", sans-serif', '"Noto Sans SC", sans-serif'], started: false });

    await p.unroute("**/assets/startGame-*.js");
    await p.click("#boot-notice button");
    await p.waitForFunction(() => (window as any).game?.ViewManager?.getTopViewType(["menu_view"]) === "main_view", null, { polling: 100 });
    expect(await p.evaluate(() => document.getElementById("boot-notice"))).toBeNull();
    await context.close();
  });

  it("shows by itself when not even the entry script arrives", async () => {
    const { context, page: p } = await page();
    await p.route("**/assets/index-*.js", (route) => route.abort());
    await p.goto(inject("baseUrl"));
    await noticeShown(p);
    expect(await p.isVisible("#boot-notice button")).toBe(true);
    expect(await p.evaluate(() => getComputedStyle(document.querySelector("#boot-notice p")!).fontFamily)).toBe('"Noto Sans SC", sans-serif');
    await context.close();
  });

  it("stays out of sight while the game starts as it should", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    expect(await game.page.evaluate(() => document.getElementById("boot-notice"))).toBeNull();
    expect(game.requests.filter((r) => r.includes("startGame"))).toHaveLength(1);
    await game.close();
  });
});
