/*
 * Exercises the task popup in a real browser through two routes: opened directly by showPopup with
 * type 1, and opened from the HUD's button inside the world. Taps go through the driver as a
 * player's would, while setup and results are read from the page's `window.game`. The tests open a
 * game of their own and close it at the end, and the browser they share is closed after both.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * `fn` runs inside the page, so it can't use variables of the test; it has to reach everything
 * through `window`.
 */
const evaluate = <T>(game: GameDriver, fn: () => T): Promise<T> => game.page.evaluate(fn);

describe("task screen in the browser", () => {
  it("opens on the bounty tab, accepts a bounty by its button, switches tabs and closes by the bar's back button", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.waitForTopView("main_view", ["menu_view"]);
    await evaluate(game, () => (window as any).game.ViewManager.showPopup("task_view", { type: 1 }));
    await game.waitForTopView("task_view", ["menu_view"]);
    await game.waitForStill("task_view"); // the list's and the tabs' entrance
    expect(await game.isDisplayed('[data-view="task_view"] [data-name="xuanshangList"]')).toBe(true);
    expect(await game.isDisplayed('[data-view="task_view"] [data-name="mainlineList"]')).toBe(false);
    await game.screenshot("task-bounty-tab");

    await game.tap("btn", "task_view"); // the top row's accept button
    // The tap doesn't wait for the acceptance, hence the poll. Without `?? null` an absent config
    // would arrive as undefined and pass the not-null check at once.
    await expect.poll(() => evaluate(game, () => (window as any).game.ZQTaskManager.getCurXuanShangTaskConfig()?.id ?? null), { timeout: WAIT_MS }).not.toBeNull();

    await game.tap("chengjiuBtn", "task_view");
    await game.waitForStill("task_view");
    expect(await game.isDisplayed('[data-view="task_view"] [data-name="chengjiuList"]')).toBe(true);
    const rows = await evaluate(game, () => (window as any).game.ViewManager.getView("task_view").chengJiuListArr.length);
    expect(rows).toBe(120);
    await game.screenshot("task-achievement-tab");

    // The back button belongs to menu_view, not to the popup it closes.
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("main_view", ["menu_view"]);
    expect(game.errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
    expect(game.failedRequests.filter((r) => r.startsWith("/images/task") || r.includes("task.atlas"))).toEqual([]);
    await game.close();
  });

  it("the HUD's task button opens the main line; a completed hunt pays its gold from the claim button", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.enterWorld();
    await evaluate(game, () => {
      const g = (window as any).game;
      g.ZQTaskManager.killARobot({ roleInfo: { isTypeAttack: false, id: 0 }, isBoss: false }); // a camel: main-line row 1
      // Set after the kill, so the balance before the claim is exactly 100 whatever the kill
      // itself did to it.
      g.GameDataManager.gold = 100;
    });
    await game.tap("taskBtn", "game_view");
    await game.waitForTopView("task_view", ["menu_view"]);
    await game.waitForStill("task_view");
    expect(await game.isDisplayed('[data-view="task_view"] [data-name="mainlineList"]')).toBe(true);
    await game.screenshot("task-main-line-claim");
    await game.tap("btn", "task_view");
    const after = () =>
      evaluate(game, () => {
        const g = (window as any).game;
        return { gold: g.GameDataManager.gold, status: g.ZQTaskManager.getTaskStatus(0, 0) };
      });
    // Gold and status are read in one evaluate, so they describe the same moment. The row pays 20:
    // 100 + 20 = 120.
    await expect.poll(after, { timeout: WAIT_MS }).toEqual({ gold: 120, status: 3 });
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("game_view");
    expect(game.errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
    await game.close();
  });
});
