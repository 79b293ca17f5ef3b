import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/** A saved value as the game reads it, or null. */
const saved = (game: GameDriver, key: string) =>
  game.page.evaluate((k) => (window as any).game.PlatformManager.getLocal(k) ?? null, key);

describe("the new player's skin lottery", () => {
  it("a reload while the reel spins leaves the worn skin owned and the lottery spent", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.page.evaluate(() => {
      const g = (window as any).game;
      g.ViewManager.showPopup(g.ViewManager.NOVICE_SKIN_WINDOW);
    });
    await game.waitForStill("novice_skin_window", ["video_btn"]);
    await game.tap("video_btn", "novice_skin_window");
    // The reel is spinning: the result (and the old grant) is seconds away.
    await game.page.waitForFunction(() => (window as any).game.ViewManager.getView("novice_skin_window").isStart === true, null, { polling: 50 });
    const drawn = await game.page.evaluate(() => (window as any).game.ViewManager.getView("novice_skin_window").selectSkinId as number);
    await game.page.reload();
    await game.waitForTopView("main_view", ["menu_view"]);

    const worn = Number(String(await saved(game, "skin")).split(",")[0]);
    const owned = String(await saved(game, "shop_skins")).split(",").map(Number);
    const price = await game.page.evaluate((i) => (window as any).game.ZQConfig.getConfigArr("shopskins")[i].value as number, worn);
    expect(worn).toBe(drawn - 1);
    expect(owned[worn]).toBeGreaterThanOrEqual(price);
    expect(await saved(game, "novice_reward")).toBe(1);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
