/*
 * Drives the home panels as a player would and checks what they show and store. The first test is
 * one long session in which each panel has to be closed, with game_view on top again, before the
 * next one opens. The second opens the garden panel straight from the home screen, without
 * entering the world. Opening a panel is followed by a wait until it is still, because taps and
 * pictures need settled positions.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * Seeded before the game starts. Five hay and five branches are enough for the nest, and the
 * backpack string has eight entries parted by commas.
 */
const SEED = {
  quav_goods: '{"data":"5,5,0,0"}', // hay, branches, fruit, meat in the home store
  quav_beibao: '{"data":"1_2_0,1_1_3,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0"}',
  quav_huashi: '{"data":150}',
};

/**
 * Closes a view by its id without a tap, for windows whose own buttons are not under test.
 */
const hide = (game: GameDriver, id: string) => game.page.evaluate((v) => (window as any).game.ViewManager.hideView(v), id);

describe("the home panels in the browser", () => {
  it("backpack, nest building, prize wheel and egg incubator from the HUD", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { storage: SEED, viewport: { width: 1280, height: 591 } });
    await game.enterWorld();

    // Backpack through its HUD button.
    await game.tap("beibaoBtn", "game_view");
    await game.waitForTopView("beibao_view");
    await game.waitForStill("beibao_view");
    expect(await game.isDisplayed('[data-view="beibao_view"] [data-name="item2"]')).toBe(true);
    expect(await game.isDisplayed('[data-view="beibao_view"] [data-name="moveToStoreBtn"]')).toBe(true);
    await game.tap("item2", "beibao_view");
    // Reads the labels from the view's own nodes: tapping the item must have filled the detail
    // side and offered eating.
    const detail = await game.page.evaluate(() => {
      const ui = (window as any).game.ViewManager.getView("beibao_view").uiView;
      return [ui.itemNameTxt.text, ui.itemNumTxt.text, ui.eatBtn.visible];
    });
    expect(detail).toEqual(["肉", "数量：1/2", true]);
    await game.screenshot("panel-beibao");
    await game.tap("closeBtn", "beibao_view");
    await game.waitForTopView("game_view");

    // The nest from branches and hay of the home store.
    await game.page.evaluate(() => {
      const w = (window as any).game;
      // The popup gets the nest object of the running family, so building changes the real one,
      // and the wolf need not walk up to it.
      w.ViewManager.showPopup("building_view", { building: w.ZQManager.instance.demo.family.nest });
    });
    await game.waitForTopView("building_view", ["menu_view"]);
    await game.waitForStill("building_view");
    // The information board rises and wobbles in the top layer.
    await game.page.waitForFunction(() => {
      const g = (window as any).game;
      return !g.Engine.tween.has(g.ViewManager.getView("building_view").infoBoard);
    });
    await game.screenshot("panel-building");
    await game.tap("buildBtn");
    // The tap returns before the nest is saved, hence the poll; the store is read once the nest's
    // new value is there.
    await expect.poll(() => game.readStorage("quav_nest_val"), { timeout: WAIT_MS }).toBe('{"data":1}');
    // One hay and one branch are spent, from "5,5,0,0" to "4,4,0,0"; fruit and meat stay at 0.
    expect(await game.readStorage("quav_goods")).toBe('{"data":"4,4,0,0"}');
    expect(await game.isDisplayed('[data-name="txtTip"]')).toBe(true);
    await game.screenshot("panel-building-built");
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("game_view");
    // The board hangs in the top layer and not inside the view, so closing has to take it off as
    // well. A parent other than null would mean it is still on screen.
    expect(await game.page.evaluate(() => (window as any).game.ViewManager.getView("building_view").infoBoard.parent)).toBeNull();

    // The wheel's free spin through its HUD button.
    await game.tap("zhuanpanBtn", "game_view");
    await game.waitForTopView("zhuanpan_view");
    await game.waitForStill("zhuanpan_view");
    await game.screenshot("panel-zhuanpan");
    const turned = () => game.page.evaluate(() => (window as any).game.ViewManager.getView("zhuanpan_view").tableView.pan.rotation as number);
    // The angle is read before the tap because the check is relative to it: from 0 the wheel must
    // get past 360, more than a full turn.
    const from = await turned();
    await game.tap("freeBtn", "zhuanpan_view");
    await expect.poll(turned, { timeout: WAIT_MS }).toBeGreaterThan(from + 360);
    await game.screenshot("panel-zhuanpan-spinning");
    // The spin lasts about 5 s.
    await game.page.waitForFunction(() => !(window as any).game.ViewManager.getView("zhuanpan_view").isTruning, null, { polling: 100 });
    // The free spin must not count against the ten of the other kind, so that counter still says
    // 0.
    expect(await game.page.evaluate(() => (window as any).game.ViewManager.getView("zhuanpan_view").tableView.videoTxt.text)).toBe("(0/10)");
    // The day's spin is saved at the stop, while its prize window shows.
    const day = new Date().getDate();
    // The key ends in the day of the month, quav_tableVal_7 on the 7th, and the part before the
    // first underscore is compared. With nothing saved, the optional chain gives undefined and the
    // check fails.
    expect((await game.readStorage(`quav_tableVal_${day}`))?.split("_")[0]).toBe("1");
    await hide(game, "ad_window");
    await game.screenshot("panel-zhuanpan-stopped");
    await game.tap("closeBtn", "zhuanpan_view");
    // The prize window would otherwise stay above the HUD and keep game_view from becoming the top
    // view.
    await hide(game, "get_tip_view");
    await game.waitForTopView("game_view");

    // The egg incubator through its HUD button.
    await game.tap("fudanBtn", "game_view");
    await game.waitForTopView("fudan_view", ["menu_view"]);
    await game.waitForStill("fudan_view");
    const time = await game.page.evaluate(() => (window as any).game.ViewManager.getView("fudan_view").fudanItemArr[0].timeTxt.text);
    // Allows for the seconds gone since the start: 00:05:00 and 00:04:37 both pass, 00:03:59 does
    // not.
    expect(time).toMatch(/^00:0[45]:\d\d$/);
    await game.screenshot("panel-fudan");
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("game_view");

    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("the garden panel from the home screen with its 3D preview", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { storage: SEED, viewport: { width: 1280, height: 591 } });
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.page.evaluate(() => {
      const vm = (window as any).game.ViewManager;
      // The home screen is hidden by hand before the panel opens; the from value names it, and the
      // back button at the end must lead there.
      vm.hideView("main_view");
      vm.showPopup("garden_view", { from: "main_view" });
    });
    await game.waitForTopView("garden_view", ["menu_view"]);
    // Its preview has drawn.
    await game.page.waitForFunction(() => !!(window as any).game.ViewManager.getView("garden_view").garden?.garden.info, null, { polling: 100 });
    await game.waitForStill("garden_view");
    await game.screenshot("panel-garden");
    // The click event is sent straight to the sixth entry, so this checks what choosing it does
    // and not whether a pointer can reach it.
    await game.page.evaluate(() => (window as any).game.ViewManager.getView("garden_view").gardenArr[5].event("click"));
    expect(await game.isDisplayed('[data-view="garden_view"] [data-name="videoBtn"]')).toBe(true);
    await game.screenshot("panel-garden-selected");
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("main_view", ["menu_view"]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
