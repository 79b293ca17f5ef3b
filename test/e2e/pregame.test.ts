/*
 * Drives the screens a player passes before the world: the home bar, the message window and the
 * help screen. Each test opens its own game through GameDriver, waits until the wanted view is on
 * top, then reads the view objects inside the page through `window.game`. Where visibility
 * matters, the page's elements are checked as well as those objects. The tests share only the
 * browser, which is closed after the last of them.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

// The world's 3D models and walk maps are not generated yet: their 404s are expected here.
const realErrors = (game: GameDriver) => game.errors.filter((e) => !e.includes("status of 404"));

/**
 * Saved values are JSON texts with the value under `data`, and their keys carry the prefix
 * `quav_`. The first test expects these two as the texts "1000" and "42" in the bar.
 */
const GOLD = { quav_gold: '{"data":1000}', quav_huashi: '{"data":42}' };

/**
 * Reads the bar's own view object, not the page's elements, so a test that cares about what is
 * really visible has to check the element too. Only plain values are returned, because `evaluate`
 * copies its result out of the page.
 */
const menuState = (game: GameDriver) =>
  game.page.evaluate(() => {
    const ui = (window as any).game.ViewManager.getView("menu_view").uiView;
    return { gold: ui.goldTxt.text, huashi: ui.huashiTxt.text, title: ui.title.skin, back: ui.backBtn.visible };
  });

describe("home screen bar, message window and help screen in the browser", () => {
  it("the home bar shows gold and fossils without title or back; each gold video adds 300 at once", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { storage: GOLD });
    await game.waitForTopView("main_view", ["menu_view"]);
    // The bar is on top with the home screen; its element shows at the next drawn frame.
    await game.page.locator('[data-view="menu_view"] [data-name="goldBtn"]').waitFor({ state: "visible" });
    expect(await menuState(game)).toEqual({ gold: "1000", huashi: "42", title: "", back: false });
    expect(await game.page.locator('[data-view="menu_view"] [data-name="backBtn"]').isVisible()).toBe(false);

    // Starting from the seeded 1000, the first pass must reach 1300 and the second 1600. The
    // second pass shows that the button pays again after it has been used.
    for (const want of [1300, 1600]) {
      // Recording starts before the tap, since the notice awaited at the end of the pass can
      // appear as soon as the tap lands.
      await game.recordTexts();
      await game.tap("getgoldbtn", "main_view");
      // The tap's effect is awaited in the game's data before the bar and the storage are
      // compared. `want` goes in as an argument because the function runs in the page and cannot
      // see the test's variables.
      await game.page.waitForFunction((g) => (window as any).game.GameDataManager.gold === g, want);
      expect((await menuState(game)).gold).toBe(String(want));
      expect(await game.readStorage("quav_gold")).toBe(`{"data":${want}}`);
      await game.waitForShownText("暂无视频广告");
    }
    await game.screenshot("home-menu-bar");
    expect(realErrors(game)).toEqual([]);
    await game.close();
  });

  it("message window: one button at 228, then two buttons with OK at 384; OK runs only the latest request", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    // The callbacks are created inside the page because functions cannot be passed through
    // `evaluate`. They write to an array on `window`, where a later `evaluate` can read which of
    // them ran.
    await game.page.evaluate(() => {
      const g = (window as any).game;
      (window as any).okRuns = [];
      g.ViewManager.showPopup("normal_window", { type: "normal", one: true, info: "恭喜你求偶成功！", callback: () => (window as any).okRuns.push("first") });
    });
    await game.waitForTopView("normal_window");
    await game.page.locator('[data-view="normal_window"] [data-name="okBtn"]').waitFor({ state: "visible" });
    const one = await game.page.evaluate(() => {
      const ui = (window as any).game.ViewManager.getView("normal_window").uiView;
      return { ok: ui.okBtn.x, cancel: ui.cancelBtn.visible };
    });
    expect(one).toEqual({ ok: 228, cancel: false });
    expect(await game.page.locator('[data-view="normal_window"] [data-name="cancelBtn"]').isVisible()).toBe(false);

    // This request is made while the window from the first one is still open, so it must replace
    // the text, the button layout and the callback together.
    await game.page.evaluate(() => {
      (window as any).game.ViewManager.showPopup("normal_window", {
        type: "normal",
        info: "世界大BOSS已刷新！\n是否传送到BOSS身边？",
        callback: () => (window as any).okRuns.push("second"),
      });
    });
    const two = await game.page.evaluate(() => {
      const ui = (window as any).game.ViewManager.getView("normal_window").uiView;
      return { ok: ui.okBtn.x, cancel: ui.cancelBtn.visible, text: ui.tipTxt.text };
    });
    expect(two).toEqual({ ok: 384, cancel: true, text: "世界大BOSS已刷新！\n是否传送到BOSS身边？" });
    await game.waitForStill("normal_window"); // its entrance
    await game.screenshot("message-window");
    await game.tap("okBtn", "normal_window");
    await game.waitForTopView("main_view", ["menu_view"]);
    // Comparing the whole array proves two things: the first callback was dropped, and the second
    // ran exactly once.
    expect(await game.page.evaluate(() => (window as any).okRuns)).toEqual(["second"]);
    await game.page.locator('[data-view="normal_window"] [data-name="okBtn"]').waitFor({ state: "hidden" });
    expect(realErrors(game)).toEqual([]);
    await game.close();
  });

  it("start leads through the help screen, which loads the world and asks for it", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.page.evaluate(() => {
      const g = (window as any).game;
      // `tops` and `window.tops` are the same array, so what the listener pushes can be read after
      // the world has opened.
      const tops: string[] = ((window as any).tops = []);
      // Registered before the tap so that no view change is missed. The bar and the loading item
      // are left out of the search for the top view, and a repeat of the last entry is skipped,
      // which leaves the plain sequence of screens.
      g.GameEventManager.on(g.ViewManager.VIEW_CHANGE, null, () => {
        const top = g.ViewManager.getTopViewType(["menu_view", "loading_item"]);
        if (top && tops.at(-1) !== top) tops.push(top);
      });
    });
    await game.tap("startBtn", "main_view");
    // Twice the usual wait, because the world has to load before this view comes up.
    await game.waitForTopView("game_view", [], 2 * WAIT_MS);
    expect(await game.page.evaluate(() => (window as any).tops)).toEqual(["explain_view", "game_view"]);
    const after = await game.page.evaluate(() => {
      const g = (window as any).game;
      return { demo: !!g.ZQManager.instance.demo, explain: g.ViewManager.getView("explain_view").viewIsShowing, menu: g.ViewManager.getView("menu_view").viewIsShowing };
    });
    expect(after).toEqual({ demo: true, explain: false, menu: false });
    // Together with the view order, these two requests show that the map data and the scene were
    // really asked for.
    expect(game.requests).toContain("/res/maps/dongxue.json");
    expect(game.requests).toContain("/3d/VexaScene_scenes/Conventional/cj.lh");
    expect(realErrors(game)).toEqual([]);
    await game.close();
  });

  it("with the reward window over the help screen when loading ends, the start button waits for a press", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    let release!: () => void;
    // The promise's resolver is kept outside it, so the test itself decides when the scene files
    // may arrive.
    const held = new Promise<void>((r) => (release = r));
    // Must be in place before the start button is tapped. Matching requests wait here until
    // `release` is called; later ones then pass straight through.
    await game.page.route("**/VexaScene_scenes/**", async (route) => {
      await held;
      await route.continue();
    });
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.tap("startBtn", "main_view");
    await game.waitForTopView("explain_view", ["menu_view"]);
    await game.page.locator('[data-view="explain_view"] [data-name="mbg"]').waitFor({ state: "visible" });
    await game.waitForStill("explain_view");
    await game.screenshot("help-loading");
    // The window has to cover the help screen before loading ends. With the help screen on top the
    // game goes on to the world by itself, as the test above shows.
    await game.tap("goldBtn", "menu_view");
    await game.waitForTopView("ad_window");
    release();
    await game.page.locator('[data-view="explain_view"] [data-name="startBtn"]').waitFor({ state: "visible", timeout: 2 * WAIT_MS });
    // The visible start button tells that loading is over, yet no world may exist until it is
    // pressed.
    expect(await game.page.evaluate(() => !!(window as any).game.ZQManager.instance.demo)).toBe(false);
    await game.page.evaluate(() => (window as any).game.ViewManager.hideView("ad_window"));
    await game.tap("startBtn", "explain_view");
    await game.waitForTopView("game_view");
    expect(await game.page.evaluate(() => !!(window as any).game.ZQManager.instance.demo)).toBe(true);
    expect(realErrors(game)).toEqual([]);
    await game.close();
  });
});
