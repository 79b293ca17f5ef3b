/*
 * Opens the shop, role, pet and sign-in panels one after another in a single session and checks
 * what buying and signing in change. Gold is added first so that the purchase can be paid. After
 * each panel the back or close button has to work before the next is opened, so a panel that stays
 * up stops the run there. Results are compared with values read just before the action, not with
 * fixed totals.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * The function is sent to the page as source text, so it cannot use variables of the test; what it
 * needs goes in through arg. The casts only quiet the types.
 */
const evaluate = <T, A>(game: GameDriver, fn: (arg: A) => T, arg?: A): Promise<T> => game.page.evaluate(fn as never, arg as never);

/** Clicks the `index`-th visible node of that member name inside a screen. */
async function tapNth(game: GameDriver, view: string, name: string, index: number): Promise<void> {
  // Hidden nodes are dropped before counting, and the index starts at 0: 1 is the second button
  // that can be seen.
  const box = await game.page.locator(`[data-view="${view}"] [data-name="${name}"]`).filter({ visible: true }).nth(index).boundingBox();
  if (!box) throw new Error(`no visible ${name} #${index} in ${view}`);
  await game.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe("shop, role, pet and sign-in panels in the browser", () => {
  it("opens each panel from the HUD, buys branches with seeded gold and signs in", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    await game.enterWorld();
    // The purchase below costs 200, so 1000 is plenty.
    await evaluate(game, () => (window as any).game.GameDataManager.addGold(1000, false));

    // Shop: the middle branch batch costs 200 gold and puts 2 branches into the home store.
    await game.tap("shopBtn", "game_view");
    await game.waitForTopView("shop_view", ["menu_view"]);
    await game.waitForStill("shop_view");
    await game.screenshot("shop-materials");
    // Read right before the tap, so the check holds whatever gold the player had besides the added
    // amount.
    const before = await evaluate(game, () => (window as any).game.GameDataManager.gold);
    await tapNth(game, "shop_view", "buyBtn", 1);
    const bought = () =>
      evaluate(game, () => {
        const g = (window as any).game;
        const menu = g.ViewManager.getView("menu_view");
        // The same purchase is looked up in four places: the live gold, the home store, the saved
        // string and the counter on screen. A change that reaches only some of them fails.
        return { gold: g.GameDataManager.gold, branches: g.ZQFamily.getLocalGoodsValue("shuzhi"), saved: g.GameDataManager.getLocal("goods"), counter: menu.uiView.goldTxt.text };
      });
    // With 1000 before, this waits for 800 gold, 2 branches, "0,2,0,0" in storage and "800" on the
    // counter, all in one reading.
    await expect.poll(bought, { timeout: WAIT_MS }).toEqual({ gold: before - 200, branches: 2, saved: "0,2,0,0", counter: String(before - 200) });
    await game.tap("skinBtn", "shop_view");
    // Switching the tab stays within shop_view, so there is no new top view to wait for, only its
    // movement to end.
    await game.waitForStill("shop_view");
    await game.screenshot("shop-skins");
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("game_view", ["menu_view"]);

    // Role panel from the player's head.
    await game.tap("userInfoBtn", "game_view");
    await game.waitForTopView("role_view", ["menu_view"]);
    await game.waitForStill("role_view");
    await game.screenshot("role-player");
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("game_view", ["menu_view"]);

    // Pet panel from the HUD's pet slot.
    await game.tap("pet", "game_view");
    await game.waitForTopView("pet_view", ["menu_view"]);
    await game.waitForStill("pet_view");
    await game.screenshot("pet-first");
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("game_view", ["menu_view"]);

    // The spouse's page while she eats before laying: growth block and likability.
    await evaluate(game, () => {
      const g = (window as any).game;
      // The stage is set before the popup opens, so the page is built with it already in place.
      g.ZQConfig.setFamilyInfo(0, "stage", 2);
      g.ViewManager.showPopup("role_view", 2);
    });
    await game.waitForTopView("role_view", ["menu_view"]);
    await game.waitForStill("role_view");
    expect(await game.isDisplayed('[data-view="role_view"] [data-name="info"]')).toBe(true);
    await game.screenshot("role-spouse");
    await game.tap("backBtn", "menu_view");
    await game.waitForTopView("game_view", ["menu_view"]);

    // Sign-in: one stamp and one point; closing opens the daily bonus.
    await game.tap("signBtn", "game_view");
    await game.waitForTopView("sign_view", ["menu_view"]);
    await game.waitForStill("sign_view");
    await game.screenshot("signin-fresh");
    const points = await evaluate(game, () => (window as any).game.GameDataManager.jifen);
    await game.tap("normalBtn", "sign_view");
    const signed = () =>
      evaluate(game, () => ({
        day: (window as any).game.GameDataManager.getLocal("signDay"),
        points: (window as any).game.GameDataManager.jifen,
      }));
    // Day and points are awaited together; the points are relative to the reading before the tap,
    // so 5 must become 6.
    await expect.poll(signed, { timeout: WAIT_MS }).toEqual({ day: 1, points: points + 1 });
    await game.waitForDom();
    await game.screenshot("signin-signed");
    await game.tap("closeBtn", "sign_view");
    // Searches the whole list of views, so the bonus window is found even if another view lies
    // above it.
    await game.page.waitForFunction(() => (window as any).game.ViewManager.viewTypeArr.includes("get_tip_view"));

    // Only entries that begin with "pageerror" fail the test; other kinds in the list are let
    // through.
    expect(game.errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
    // Failed requests matter here only for the pictures and atlases of the shop, role and sign-in
    // panels.
    expect(game.failedRequests.filter((r) => /images\/(shop|role|signin)|shop\.atlas|role\.atlas|signin\.atlas/.test(r))).toEqual([]);
    await game.close();
  }, 180_000);
});
