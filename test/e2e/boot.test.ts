/*
 * Follows the game's start-up from the first request to the first screen, and holds it at the
 * loading screen to look at that stage by itself. The driver records requests and errors, which
 * are compared with the expected file list, while view state is read from window.game inside the
 * page. Holding back one file keeps start-up from finishing, so progress, resizing and taps can be
 * tested without a race.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

/**
 * The order is part of the test, as requests are compared with it one by one. These 35 names and
 * the three atlases make up the 38 files.
 */
const CONFIG_NAMES = [
  "prophettotemevent", "bossdropgroup", "bossparameter", "shopfood", "shopgoods", "shopskins", "resources", "child",
  "dinosaurattack", "dinosaurunattack", "fatigue", "home", "homegift", "prophettotem", "reservoir", "rolelevel", "rolelv",
  "roleparameter", "roleskin", "spouse", "likability", "achievementtask", "extratask", "mainlinetask", "tips", "help", "pet",
  "shoppet", "invite", "garden", "sign", "turntable", "airdropgift", "hatchingeggs", "name",
];
const START_FILES = [
  "/res/atlas/images/main.atlas",
  "/res/atlas/images/menu.atlas",
  "/res/atlas/images/building.atlas",
  ...CONFIG_NAMES.map((n) => `/res/gamedata/${n}.json`),
];

afterAll(() => GameDriver.closeBrowser());

describe("start-up in the browser", () => {
  it("shows the loading screen, loads the 38 start-up files in order, then the first screen", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    const loadingSeen = await game.page.evaluate(() => {
      const view = (window as any).game.ViewManager.getView("loading_view");
      return { created: !!view, showing: view.viewIsShowing };
    });
    expect(loadingSeen).toEqual({ created: true, showing: false });

    // Filtering keeps the order of the requests, so the equality below catches a missing, repeated
    // or misplaced file at once.
    const startRequests = game.requests.filter((p) => START_FILES.includes(p));
    expect(startRequests).toEqual(START_FILES);
    for (const f of START_FILES) expect(game.failedRequests).not.toContain(f);
    // The height map is asked for only once start-up has hidden the loading screen.
    await game.page.waitForFunction(() => performance.getEntriesByType("resource").some((e) => e.name.endsWith("/res/maps/data.zip")));
    // A file that was never requested has index -1, so its absence would fail here too.
    expect(game.requests.indexOf("/res/maps/data.zip")).toBeGreaterThan(game.requests.indexOf("/res/gamedata/name.json"));
    await game.page.waitForSelector('[data-view="main_view"]', { state: "attached" });
    expect(await game.isDisplayed('[data-view="main_view"]')).toBe(true);
    expect(await game.isDisplayed('[data-view="loading_view"]')).toBe(false);
    // Each file once, the home screen's pictures too (the browser asks for its icon on its own, twice in a long load).
    await game.page.waitForLoadState("networkidle");
    // Keeps the requests whose path was seen earlier: for a, b, a it leaves the second a.
    expect(game.requests.filter((p, i) => p !== "/favicon.png" && game.requests.indexOf(p) !== i)).toEqual([]);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("with one start-up file held back, stays on the loading screen at 99 % and never 100 %", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { holdBack: (p) => p === "/res/gamedata/name.json" });
    await game.waitForTopView("loading_view");
    // The bar creeps to its cap (about 16.5 s), then stays there for another second of play.
    const capped = await game.page.waitForFunction(
      () => {
        const g = (window as any).game;
        // Once the bar is at its cap, the expression yields the tick count instead of true, which
        // gives the next wait its starting point.
        return g.ViewManager.getView("loading_view").progress >= 0.99 && g.Engine.ticker.tickCount;
      },
      null,
      { timeout: 2 * WAIT_MS, polling: 100 },
    );
    // Sixty more ticks must pass, so a bar that went on to 100 % shortly after the cap would be
    // caught.
    await game.page.waitForFunction((t) => (window as any).game.Engine.ticker.tickCount >= t + 60, await capped.jsonValue(), { polling: 100 });
    const state = await game.page.evaluate(() => {
      const view = (window as any).game.ViewManager.getView("loading_view");
      return { text: view.ui.txt.text, progress: view.progress, top: (window as any).game.ViewManager.getTopViewType() };
    });
    expect(state).toEqual({ text: "99%", progress: 0.99, top: "loading_view" });
    expect(await game.isDisplayed('[data-view="loading_view"]')).toBe(true);
    await game.close();
  });

  it("re-centres the loading screen on resize and swallows taps", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { holdBack: (p) => p === "/res/gamedata/name.json" });
    await game.waitForTopView("loading_view");
    await game.page.setViewportSize({ width: 1600, height: 600 });
    // The stage is 2880 wide because 1600 / 600 × 1080 = 2880. The expected values fit a 1920-wide
    // layout: (2880 - 1920) / 2 = 480 for the content and 2880 / 1920 = 1.5 for the background.
    await game.page.waitForFunction(() => (window as any).game.Engine.stage.width === 2880);
    const fit = await game.page.evaluate(() => {
      const ui = (window as any).game.ViewManager.getView("loading_view").ui;
      return { x: ui.content.x, scaleX: ui.bg.scaleX };
    });
    expect(fit).toEqual({ x: 480, scaleX: 1.5 });

    await game.page.evaluate(() => {
      const g = (window as any).game;
      (window as any).stageDowns = 0;
      // Counts presses that get through to the stage; the loading screen must stop them, so the
      // count has to stay at 0 after the click.
      g.Engine.stage.on("mousedown", null, () => (window as any).stageDowns++);
    });
    await game.page.mouse.click(300, 300);
    expect(await game.page.evaluate(() => (window as any).stageDowns)).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
