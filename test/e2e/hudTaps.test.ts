import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";
import { findCoveredControls } from "./TapCover";

afterAll(() => GameDriver.closeBrowser());

/** Holds a context panel up: after the world's own per-frame reports, so this one wins each frame. */
const holdPanel = (game: GameDriver, kind: string) =>
  game.page.evaluate((k) => {
    const g = (window as any).game;
    const hud = g.ViewManager.getView("game_view");
    const w = window as any;
    if (w.__panelOwner) g.Engine.timer.clearAll(w.__panelOwner);
    w.__panelOwner = {};
    const animal = { roleInfo: { name: "斑马", level: 3, blood: 60, initBlood: 100 }, getIcon: () => "images/peijue/head_11.png" };
    const nest = { buildingInfo: { isBuild: false, name: "小窝", action: "睡觉", type: "building_type_nest" } };
    g.Engine.timer.frameLoop(1, w.__panelOwner, () => {
      if (k === "animal") g.GameEventManager.event("show_animal", [animal]);
      else if (k === "building") g.GameEventManager.event("show_building", [nest]);
      else g.GameEventManager.event("show_good", [{ goodType: k }, 2]);
    });
    return hud.uiView.gMenu.visible;
  }, kind);

describe("taps on the HUD", () => {
  for (const size of [
    { width: 1560, height: 720 },
    { width: 844, height: 390 },
  ]) {
    it(`at ${size.width}x${size.height} no control lies under another, with or without a context panel up`, async () => {
      const game = await GameDriver.open(inject("baseUrl"), { viewport: size });
      await game.enterWorld();
      await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
      expect(await game.page.evaluate(findCoveredControls, { views: ["game_view"] })).toEqual([]);
      for (const panel of ["rou", "shui", "gancao", "hua", "building", "animal"]) {
        await holdPanel(game, panel);
        await expect.poll(() => game.isDisplayed(`[data-view="game_view"] [data-name="${panel === "animal" ? "mtMenu" : "gMenu"}"]`), { timeout: WAIT_MS }).toBe(true);
        expect(await game.page.evaluate(findCoveredControls, { views: ["game_view"] }), panel).toEqual([]);
      }
      await game.screenshot(`hud-taps-${size.width}x${size.height}`);
      expect(game.errors).toEqual([]);
      await game.close();
    });
  }

  it("with the food or building panel up, a tap on the potion uses the potion and eats nothing", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1560, height: 720 } });
    await game.enterWorld();
    await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
    await game.page.evaluate(() => {
      const g = (window as any).game;
      const w = window as any;
      w.__eaten = 0;
      w.__opened = [];
      g.ZQManager.instance.demo.userActionEat = () => w.__eaten++;
      const show = g.ViewManager.showPopup;
      g.ViewManager.showPopup = (id: string, p: unknown) => (id === "building_view" ? w.__opened.push(id) : show.call(g.ViewManager, id, p));
    });
    for (const panel of ["rou", "building"]) {
      await game.page.evaluate(() => {
        const g = (window as any).game;
        g.ZQConfig.setWannengYaoshui(1);
        g.GameEventManager.event("wanneng_yaoshui_change", []);
      });
      await holdPanel(game, panel);
      await expect.poll(() => game.isDisplayed('[data-view="game_view"] [data-name="gMenu"]'), { timeout: WAIT_MS }).toBe(true);
      await game.waitForDom();
      // The potion pulses without end: tap the middle of its resting box.
      const box = await game.page.locator('[data-view="game_view"] [data-name="wannengBtn"]').boundingBox();
      expect(box).not.toBeNull();
      await game.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await expect.poll(() => game.page.evaluate(() => (window as any).game.ZQConfig.getWannengYaoshui()), { message: panel, timeout: WAIT_MS }).toBe(0);
      expect(await game.page.evaluate(() => [(window as any).__eaten, (window as any).__opened.length]), panel).toEqual([0, 0]);
    }
    await game.screenshot("hud-potion-under-panel");
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
