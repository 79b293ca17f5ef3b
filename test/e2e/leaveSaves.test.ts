/*
 * Checks that the meters a player last saw are the ones stored when a page ends, whether it is
 * killed after a meal, closed, or replaced by another tab. Each test seeds localStorage, changes
 * the meters in the running world, reads them from the live role and compares them with what a
 * later page finds. In the closing and takeover tests the clock is set back before the reading, so
 * the values cannot move on between reading and saving.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * Keys are the game's own names with quav_ in front, values wrapped in a data field:
 * getLocal("user_full") reads quav_user_full. Satiety starts at 40, so a meal shows as more than
 * 40 and a hunger step as less.
 */
const METERS = {
  quav_user_blood: '{"data":100}',
  quav_user_tired: '{"data":100}',
  quav_user_full: '{"data":40}',
  quav_user_thirsty: '{"data":0}',
  quav_user_params: '{"data":1}',
};

/**
 * The result is a plain object of keys and strings, the same shape as the storage option, so one
 * game's storage can seed the next.
 */
const everything = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
const shownMeters = (page: Page) =>
  page.evaluate(() => {
    const info = (window as any).game.ZQManager.instance.demo.getUserRole().roleInfo;
    return { full: info.full, blood: info.blood, tired: info.tired, experience: info.experience };
  });
/**
 * Reads storage through the game's own getLocal, where shownMeters reads the live role; the tests
 * compare the two.
 */
const savedMeters = (page: Page) =>
  page.evaluate(() => {
    const g = (window as any).game.PlatformManager;
    return { full: g.getLocal("user_full"), blood: g.getLocal("user_blood"), tired: g.getLocal("user_tired") };
  });
/** Waits for the next hunger step of the world, so the meters on screen differ from the saved ones. */
const hungerStep = async (page: Page) => {
  const full = await page.evaluate(() => (window as any).game.ZQManager.instance.demo.getUserRole().roleInfo.full);
  await page.waitForFunction((f) => (window as any).game.ZQManager.instance.demo.getUserRole().roleInfo.full < f, full, { polling: 100 });
};

describe("what the player sees is what the next start reads", () => {
  it("a meal from the den's store: the tab killed right after it reopens with the fruit gone and its satiety kept", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { storage: { ...METERS, quav_goods: '{"data":"0,0,1,0"}' } });
    await game.enterWorld();
    await game.page.evaluate(() => (window as any).game.ZQManager.instance.demo.quickChuansong());
    // The trip home must be over before the meal, because the fruit is looked up in the goods of
    // the scene then running.
    await game.page.waitForFunction(() => (window as any).game.ZQDemo.demoType === "home", null, { polling: 100 });
    await game.page.evaluate(() => {
      const demo = (window as any).game.ZQManager.instance.demo;
      demo.userActionEat(demo.goodsArr.find((g: any) => g.goodType === "shuiguo"));
    });
    // The saved store going from "0,0,1,0" to "0,0,0,0" marks the meal as written. Storage is
    // copied soon after, so satiety has to be saved by then too.
    await game.page.waitForFunction(() => (window as any).game.PlatformManager.getLocal("goods") === "0,0,0,0", null, { polling: 50 });
    const shown = await shownMeters(game.page);
    expect(shown.full).toBeGreaterThan(40);
    // Killed now: nothing more of this tab runs.
    const left = await everything(game.page);
    // The copy was taken before this close, so anything the page writes while closing cannot help
    // the test pass.
    await game.close();

    const again = await GameDriver.open(inject("baseUrl"), { storage: left });
    await again.enterWorld();
    expect(await again.page.evaluate(() => (window as any).game.PlatformManager.getLocal("goods"))).toBe("0,0,0,0");
    const read = await shownMeters(again.page);
    expect(read.full).toBeGreaterThanOrEqual(shown.full - 1); // a hunger step may have run since
    expect(read.experience).toBe(shown.experience);
    expect(again.errors).toEqual([]);
    await again.close();
  });

  it("a page that goes away saves the meters as the 60 s save would", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { storage: METERS });
    await game.enterWorld();
    await hungerStep(game.page);
    await game.page.evaluate(() => (window as any).game.Clock.setSource(() => Date.now() - 3_600_000)); // no more countdown steps
    const shown = await shownMeters(game.page);
    expect(shown.full).toBeLessThan(40);
    // Storage must still hold the seeded 40 while the screen shows less; otherwise the final
    // comparison could pass without any save on leaving.
    expect((await savedMeters(game.page)).full).toBe(40);
    // With runBeforeUnload the page goes through its normal unloading, handlers included. The
    // context stays open and keeps localStorage for the next page.
    await game.page.close({ runBeforeUnload: true });
    const other = await game.context.newPage();
    await other.goto(inject("baseUrl"));
    // Only getLocal is awaited: the values are wanted before a new world could run and save meters
    // of its own.
    await other.waitForFunction(() => (window as any).game?.PlatformManager?.getLocal, null, { polling: 100 });
    expect(await savedMeters(other)).toEqual({ full: shown.full, blood: shown.blood, tired: shown.tired });
    await game.close();
  });

  it("a tab that another takes over saves its meters before it stops writing", async () => {
    const first = await GameDriver.open(inject("baseUrl"), { storage: METERS });
    await first.enterWorld();
    await hungerStep(first.page);
    // The source is set one hour back (3,600,000 ms), which holds the countdown still, so shown
    // stays what the first tab has when it is replaced.
    await first.page.evaluate(() => (window as any).game.Clock.setSource(() => Date.now() - 3_600_000));
    const shown = await shownMeters(first.page);

    // Unseeded: the second tab reads what the first one saved.
    const second = await first.openTab(inject("baseUrl"));
    await second.page.locator('[data-view="play_tab_notice"] button').click();
    // The button in the second tab makes the takeover; the same notice appearing in the first tab
    // shows that it has given way.
    await first.page.locator('[data-view="play_tab_notice"]').waitFor();
    await second.waitForTopView("main_view", ["menu_view"]);
    expect(await savedMeters(second.page)).toEqual({ full: shown.full, blood: shown.blood, tired: shown.tired });
    expect([...first.errors, ...second.errors]).toEqual([]);
    await first.close();
  });
});
