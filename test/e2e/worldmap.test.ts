/*
 * Covers two screens reached from inside the world: the map, opened and closed by its buttons, and
 * the path from death through the revive and result screens back into play. Layout is checked by
 * reading the view objects' coordinates in the page, the flow by waiting for each next top view.
 * In the death test kills and blood are set by hand at the start, so the result and the state
 * after the replay have known values to be held against.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

describe("world map, revive and result screens in the browser", () => {
  it("the HUD's map button opens the map at the right edge with the player marker in the window; close hides it", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.enterWorld();
    await game.tap("mapBtn", "game_view");
    await game.waitForTopView("world_map");
    await game.waitForStill("world_map");
    expect(await game.isDisplayed('[data-view="world_map"] [data-name="mapImg"]')).toBe(true);
    expect(await game.isDisplayed('[data-view="world_map"] [data-name="barItem"]')).toBe(false);
    const state = await game.page.evaluate(() => {
      const g = (window as any).game;
      const view = g.ViewManager.getView("world_map");
      const ui = view.uiView;
      return {
        panelRight: ui.map.x + 1080 - g.Engine.stage.width,
        user: [view.userImg.x, view.userImg.y],
        sheet: [ui.mapItem.x, ui.mapItem.y],
        overlays: ui.mapImg.children.filter((c: unknown) => c === view.dtImg).length,
      };
    });
    // The panel is 1080 wide and must end exactly at the stage's right edge: on a stage 2000 wide
    // its x would have to be 920.
    expect(state.panelRight).toBe(0);
    expect(state.sheet).toEqual([0, 0]);
    // Both the marker's x and its y must lie from 0 to 1024, the ends included.
    for (const v of state.user) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(1024);
    }
    // Children are compared by identity, so this fails both when the overlay was never attached
    // and when it belongs to another parent.
    expect(state.overlays).toBe(1);
    // The picture and the overlay have arrived.
    expect(game.failedRequests.filter((u) => u.includes("res/maps/"))).toEqual([]);
    // An empty list of failures would also result if nothing had been asked for, so the overlay's
    // request itself is checked as well.
    expect(game.requests.some((u) => u.endsWith("res/maps/dt.png"))).toBe(true);
    await game.screenshot("worldmap-open");

    await game.tap("closeBtn", "world_map");
    await game.waitForTopView("game_view");
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("death flow: the revive screen's skip leads to the result screen, whose replay brings the HUD back", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.enterWorld();
    await game.waitForStill("game_view", ["leftMenu", "rightMenu"]); // the menus' slide-in
    await game.page.evaluate(() => {
      const g = (window as any).game;
      // A known count of 3 lets the result screen's number be checked, and shows later that the
      // replay clears it.
      g.ZQConfig.setKillNum(3);
      // Only the value is changed; the running game has to notice the empty blood and open the
      // revive screen itself.
      g.ZQManager.instance.demo.getUserRole().roleInfo.blood = 0;
    });
    await game.waitForTopView("revive_view");
    await game.waitForStill("revive_view");
    expect(await game.isDisplayed('[data-view="revive_view"] [data-name="reviveBtn"]')).toBe(true);
    await game.screenshot("revive-view");

    await game.tap("skipBtn", "revive_view");
    await game.waitForTopView("result_view");
    await game.waitForStill("result_view");
    const texts = await game.page.evaluate(() => {
      const ui = (window as any).game.ViewManager.getView("result_view").uiView;
      return [ui.killTxt.text, ui.timeTxt.text];
    });
    expect(texts[0]).toBe("3");
    // Minutes may have any number of digits, seconds exactly two: "0:07" passes, "0:7" doesn't.
    expect(texts[1]).toMatch(/^\d+:\d\d$/);
    await game.screenshot("result-view");

    await game.tap("replayBtn", "result_view");
    await game.waitForTopView("game_view");
    const after = await game.page.evaluate(() => {
      const g = (window as any).game;
      const demo = g.ZQManager.instance.demo;
      return { pause: demo.isPause, kills: g.ZQConfig.getKillNum(), blood: demo.getUserRole().roleInfo.blood };
    });
    // The HUD being back isn't enough: the world must be running again, with the 3 kills cleared
    // and blood above the 0 set earlier.
    expect(after.pause).toBe(false);
    expect(after.kills).toBe(0);
    expect(after.blood).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
