import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

const MAX = 999_999_999;
/** The menu bar's gold text once it reads `value`; the bar fills a frame after it is shown. */
const goldShows = (game: GameDriver, value: number) =>
  game.page.waitForFunction((v) => document.querySelector('[data-view="menu_view"] [data-name="goldTxt"]')?.textContent === String(v), value);

describe("counts at the largest the game keeps", () => {
  it("gold at 999 999 999 plus the home screen's gold video stays 999 999 999, saved and after a reload", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    // Saved by the game itself, as a long play would have left it.
    await game.page.evaluate((max) => {
      const g = (window as any).game.GameDataManager;
      g.addGold(max - g.gold, false);
    }, MAX);
    // The caption says what the video pays.
    await game.page.locator('[data-view="main_view"]').getByText("奖励300").waitFor();
    await game.recordTexts();
    await game.tap("getgoldbtn", "main_view");
    await game.waitForShownText("获得300金币");
    expect(await game.readStorage("quav_gold")).toBe(`{"data":${MAX}}`);
    await game.page.reload();
    await game.waitForTopView("main_view", ["menu_view"]);
    await goldShows(game, MAX);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("a count saved above the largest (by an older build) reads as the largest, not 0", async () => {
    const game = await GameDriver.open(inject("baseUrl"), {
      storage: { quav_gold: '{"data":1000000299}', quav_huashi: '{"data":1000000299}', quav_jifen: '{"data":1000000299}' },
    });
    await game.waitForTopView("main_view", ["menu_view"]);
    const read = await game.page.evaluate(() => {
      const g = (window as any).game.GameDataManager;
      return [g.gold, g.huashi, g.jifen];
    });
    expect(read).toEqual([MAX, MAX, MAX]);
    await goldShows(game, MAX);
    await game.close();
  });
});
