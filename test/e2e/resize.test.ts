/*
 * Checks that open popups follow the window when it narrows from 2340 to 1440 pixels. Each popup
 * is opened wide, measured after the resize and closed through its own button, all in one game. A
 * pass therefore has to leave the home screen clear for the next one.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

describe("popups through a window resize", () => {
  it("a popup opened on a wide window keeps its close button on screen when the window narrows, and closes", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 2340, height: 1080 } });
    await game.waitForTopView("main_view", ["menu_view"]);
    for (const [view, close] of [
      ["sign_view", "closeBtn"],
      ["setting_view", "closeBtn"],
      ["invit_view", "closeBtn"],
      ["openprize_window", "closeBtn"],
    ] as const) {
      // Every pass starts wide again, because the one before it ended at 1440.
      await game.page.setViewportSize({ width: 2340, height: 1080 });
      // The popup must be laid out for the wide stage, so the game has to have taken over the new
      // size first.
      await game.page.waitForFunction(() => (window as any).game.Engine.stage.width === 2340);
      await game.page.evaluate((v) => (window as any).game.ViewManager.showPopup(v), view);
      await game.waitForTopView(view);
      await game.waitForStill(view);
      // 2340 to 1440 stage px.
      await game.page.setViewportSize({ width: 1440, height: 1080 });
      await game.page.waitForFunction(() => (window as any).game.Engine.stage.width === 1440);
      await game.waitForDom();
      await game.screenshot(`resize-${view}-narrow`);
      const box = await game.page.locator(`[data-view="${view}"] [data-name="${close}"]`).filter({ visible: true }).first().boundingBox();
      expect(box, view).not.toBeNull();
      // All four edges are checked: a button 60 wide at x 1400 would end at 1460 and fail.
      expect(box!.x, view).toBeGreaterThanOrEqual(0);
      expect(box!.y, view).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, view).toBeLessThanOrEqual(1440);
      expect(box!.y + box!.height, view).toBeLessThanOrEqual(1080);
      await game.tap(close, view);
      // Waits until the view has left the manager's list, so a button that is visible but does
      // nothing fails here.
      await game.page.waitForFunction((v) => !(window as any).game.ViewManager.viewTypeArr.includes(v), view);
      // Closing the sign-in may offer a tip window; put it away too.
      await game.page.evaluate(() => (window as any).game.ViewManager.hideView("get_tip_view"));
    }
    expect(game.errors.filter((e) => !e.includes("status of 404"))).toEqual([]);
    await game.close();
  });
});
