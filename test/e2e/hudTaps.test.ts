/*
 * Runs the real game in a browser and checks which control on the HUD gets a tap. Each test opens
 * its own GameDriver, enters the world and waits until both side menus stand still, since
 * positions measured during their movement would mean nothing. findCoveredControls and
 * findTapReach are then run inside the page, so they judge the live screen. The last tests click
 * the potion for real while a context panel is up and count whatever else reacts.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";
import { holdPanel } from "./holdPanel";
import { findCoveredControls, findTapReach } from "./TapCover";

afterAll(() => GameDriver.closeBrowser());

describe("taps on the HUD", () => {
  for (const size of [
    { width: 1560, height: 720 },
    { width: 1280, height: 720 },
    { width: 1920, height: 1080 },
    { width: 844, height: 390 },
  ]) {
    it(`at ${size.width}x${size.height} no control lies under another, with or without a context panel up`, async () => {
      const game = await GameDriver.open(inject("baseUrl"), { viewport: size });
      await game.enterWorld();
      await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
      // The bare HUD is measured first, so a cover found in the loop below comes with the panel
      // held there.
      expect(await game.page.evaluate(findCoveredControls, { views: ["game_view"] })).toEqual([]);
      for (const panel of ["rou", "shui", "gancao", "hua", "building", "animal"]) {
        await holdPanel(game, panel);
        // The "animal" panel shows in mtMenu, the other five in gMenu. Measuring before the menu
        // is displayed would pass without the panel ever being tested.
        await expect.poll(() => game.isDisplayed(`[data-view="game_view"] [data-name="${panel === "animal" ? "mtMenu" : "gMenu"}"]`), { timeout: WAIT_MS }).toBe(true);
        const covers = await game.page.evaluate(findCoveredControls, { views: ["game_view"] });
        // The picture is taken before the assertion, because a failing expect ends the test at
        // once.
        if (covers.length) await game.screenshot(`hud-taps-${size.width}x${size.height}-${panel}`);
        expect(covers, panel).toEqual([]);
      }
      await game.screenshot(`hud-taps-${size.width}x${size.height}`);
      expect(game.errors).toEqual([]);
      await game.close();
    });
  }

  it("on the phone the small buttons take taps on 40 x 40 css px or up to their neighbours, 退出 and 帮助 share none; the garden's 返回 takes them on 40 x 40", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 844, height: 390 }, device: { deviceScaleFactor: 1, isMobile: true, hasTouch: true } });
    await game.enterWorld();
    await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
    const names = ["quitBtn", "helpBtn", "shopBtn", "zhuanpanBtn", "signBtn", "goldBtn", "huashiBtn", "beibaoBtn"];
    const reach = await game.page.evaluate(findTapReach, { view: "game_view", names });
    // A button of 36 x 44 passes only if stoppedBy names a neighbour; one of 40 x 40 passes with
    // an empty list.
    for (const r of reach) {
      // Short of 40 only where another control takes the taps beyond.
      if (r.width < 40 || r.height < 40) expect(r.stoppedBy, `${r.name} ${r.width}x${r.height}`).not.toEqual([]);
    }
    // Each of the two ends where the other begins: the taps between them go to one of them, never both.
    const quit = reach.find((r) => r.name === "quitBtn")!;
    const help = reach.find((r) => r.name === "helpBtn")!;
    // Checked from both sides: each button must name the other as what ends its reach.
    expect([quit.stoppedBy.includes("helpBtn"), help.stoppedBy.includes("quitBtn")]).toEqual([true, true]);
    // Past the 26 x 30 of their pictures.
    expect(quit.width * quit.height).toBeGreaterThan(26 * 30);
    // In the garden the way back stands alone on its side.
    await game.page.evaluate(() => (window as any).game.ZQManager.instance.createGarden("game"));
    // The garden has to be the running scene before anything is measured, or the reach would be
    // taken from the HUD of the world left behind.
    await game.page.waitForFunction(() => (window as any).game.ZQManager.instance.demo?.demoType === "garden", null, { polling: 100 });
    await expect.poll(() => game.isDisplayed('[data-view="game_view"] [data-name="gardenBackContainer"]'), { timeout: WAIT_MS }).toBe(true);
    const [back] = await game.page.evaluate(findTapReach, { view: "game_view", names: ["gardenBackBtn"] });
    expect([back.width, back.height].every((d) => d >= 40), `${back.width}x${back.height}`).toBe(true);
    // Its caption, on the plate at the picture's foot, takes the taps as its face does.
    const onCaption = await game.page.evaluate(() => {
      const g = (window as any).game;
      const pic = g.ViewManager.getView("game_view").uiView.gardenBackContainer;
      // The point is half way across and 85 % down the picture in its own coordinates, so 85 for a
      // height of 100. The global matrix turns it into stage coordinates, which hitNode is given.
      const at = pic.getGlobalMatrix().apply({ x: pic.width / 2, y: pic.height * 0.85 });
      // hitNode may return a child that takes no taps itself, so the loop climbs the parents to
      // the first node that does. A tap that reaches no such node gives null and fails the test.
      for (let n = g.Engine.stage.hitNode(at.x, at.y); n; n = n.parent) if (n.takesTaps) return n.dataAttrs?.name;
      return null;
    });
    expect(onCaption).toBe("gardenBackBtn");
    expect(game.errors).toEqual([]);
    await game.close();
  });

  for (const size of [{ width: 1560, height: 720 }, { width: 1280, height: 720 }]) {
    it(`at ${size.width}x${size.height} with the food or building panel up, a tap on the potion uses the potion, eats nothing and runs nothing`, async () => {
      const game = await GameDriver.open(inject("baseUrl"), { viewport: size });
      await game.enterWorld();
      await game.waitForStill("game_view", ["leftMenu", "rightMenu"]);
      await game.page.evaluate(() => {
        const g = (window as any).game;
        const w = window as any;
        // The counters live on window because each evaluate call is a separate function; the later
        // one can read only what the page itself keeps.
        w.__eaten = 0;
        w.__opened = [];
      w.__acted = 0;
      const ui = g.ViewManager.getView("game_view").uiView;
      // Both events are counted, so an action that fires on the press is noticed as well as one
      // that waits for the click.
      for (const btn of [ui.runBtn, ui.diaoqiBtn, ui.clawBtn]) for (const t of ["click", "mousedown"]) btn.on(t, null, () => w.__acted++);
        // Eating is replaced by a counter: a tap that falls through to the food panel shows as 1
        // here and leaves the wolf's meters alone.
        g.ZQManager.instance.demo.userActionEat = () => w.__eaten++;
        const show = g.ViewManager.showPopup;
        // Opening building_view is only noted down, which keeps the panel under test on screen.
        // Other popups go to the original method, called with ViewManager as its this.
        g.ViewManager.showPopup = (id: string, p: unknown) => (id === "building_view" ? w.__opened.push(id) : show.call(g.ViewManager, id, p));
      });
      for (const panel of ["rou", "building"]) {
        await game.page.evaluate(() => {
          const g = (window as any).game;
          // Each round needs one potion of its own, since the round before ended with 0. The event
          // is sent after the count is set, so listeners that read it find 1.
          g.ZQConfig.setWannengYaoshui(1);
          g.GameEventManager.event("wanneng_yaoshui_change", []);
        });
        await holdPanel(game, panel);
        await expect.poll(() => game.isDisplayed('[data-view="game_view"] [data-name="gMenu"]'), { timeout: WAIT_MS }).toBe(true);
        await game.waitForDom();
        // The potion pulses without end: tap the middle of its resting box.
        const box = await game.page.locator('[data-view="game_view"] [data-name="wannengBtn"]').boundingBox();
        expect(box).not.toBeNull();
        // The click goes to a point, not to the locator: a locator click waits for the element to
        // stop moving, which a pulsing button does not do.
        await game.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
        // The count falling from 1 to 0 proves the potion took the tap. The counters are read only
        // after that, when zeros no longer just mean that nothing has been handled yet.
        await expect.poll(() => game.page.evaluate(() => (window as any).game.ZQConfig.getWannengYaoshui()), { message: panel, timeout: WAIT_MS }).toBe(0);
        // The counters are not reset between the rounds, so the zeros after "building" also cover
        // anything late from "rou".
        expect(await game.page.evaluate(() => [(window as any).__eaten, (window as any).__opened.length, (window as any).__acted]), panel).toEqual([0, 0, 0]);
      }
      await game.screenshot(`hud-potion-under-panel-${size.width}x${size.height}`);
      expect(game.errors).toEqual([]);
      await game.close();
    });
  }
});
