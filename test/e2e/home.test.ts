/*
 * Checks the home screen twice: what the first showing saves and hides, and how the screen is laid
 * out with the wolf standing in it. The first test relies on a reload keeping the page's storage,
 * so that the second showing finds what the first one saved. The second test waits for the model
 * to be drawn, compares positions with the stage's width, and then leaves through the start
 * button.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { GameDriver, WAIT_MS } from "./GameDriver";
import { buildSkinnedGlb } from "../unit/engine/three/fixtures/buildGlb";

/**
 * Serves both as the path below public/ when looking for the file on disk and as the end of the
 * URL to intercept.
 */
const WOLF = "3d/konglong/VexaScene_zhujue/Conventional/wolfzj.lh";

afterAll(() => GameDriver.closeBrowser());

const local = (game: GameDriver, key: string) =>
  game.page.evaluate((k) => (window as any).game.PlatformManager.getLocal(k) ?? null, key);

describe("home screen in the browser", () => {
  it("first showing saves isNewRole and xinshoubtn and hides the novice button; after a reload it shows", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.waitForTopView("main_view", ["menu_view"]);
    expect(await local(game, "isNewRole")).toBe(1);
    expect(await local(game, "xinshoubtn")).toBe(1);
    expect(await game.isDisplayed('[data-view="main_view"] [data-name="novice_btn"]')).toBe(false);

    // A reload starts the game anew but keeps local storage, so this showing is no longer the
    // first.
    await game.page.reload();
    await game.waitForTopView("main_view", ["menu_view"]);
    await expect
      .poll(() => game.page.evaluate(() => (window as any).game.ViewManager.getView("main_view").ui.novice_btn.visible), { timeout: WAIT_MS })
      .toBe(true);
    expect(await game.isDisplayed('[data-view="main_view"] [data-name="novice_btn"]')).toBe(true);
    // Only uncaught exceptions in the page count here. Other entries in game.errors are let
    // through.
    expect(game.errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
    expect(game.failedRequests.filter((r) => r.startsWith("/images/"))).toEqual([]);
    await game.close();
  });

  it("stands the lit wolf in its place; the start button leads to the help screen", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1280, height: 591 } });
    // Until the generated pack has the wolf, a small stand-in model shows the placement and the light.
    if (!existsSync(join(process.cwd(), "public", WOLF))) {
      const body = Buffer.from(await buildSkinnedGlb());
      // The page has already begun loading by now, so the route takes effect for the wolf only
      // through the reload that follows.
      await game.page.route("**/" + WOLF, (route) => route.fulfill({ status: 200, body, contentType: "model/gltf-binary" }));
      await game.page.reload();
    }
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.waitForStill("main_view", ["leftMenu", "rightMenu"]); // the menus' slide-in
    await game.screenshot("home");
    expect(game.failedRequests.filter((r) => r.startsWith("/images/"))).toEqual([]);
    // The model stands in its place and has been drawn there.
    await game.page.waitForFunction(
      () => {
        const w = window as any;
        const viewer = w.game.ViewManager.getView("main_view").mainRoleViewer;
        if (!viewer?.role) return false;
        const drawn = viewer.info?.render.frame ?? 0;
        // Remembers the frame count at the first poll that finds the model, and keeps it on window
        // between polls. The wait ends only when the count has grown: first seen at frame 7, it
        // passes at 8. A model that was added but not yet drawn is therefore not enough.
        w.__roleFirstSeenAt ??= drawn;
        return drawn > w.__roleFirstSeenAt;
      },
      null,
      { polling: 50 },
    );
    const placed = await game.page.evaluate(() => {
      const g = (window as any).game;
      const v = g.ViewManager.getView("main_view");
      return { bg: v.ui.bg.scaleX, mid: v.ui.midContent.x, right: v.ui.rightMenu.x, w: g.Engine.stage.width, anim: v.mainRoleViewer.curAniName };
    });
    // The background is scaled to the stage's width from a base of 1920, so a stage 1440 wide
    // expects 0.75. It is compared to six decimals because the quotient may not be exact.
    expect(placed.bg).toBeCloseTo(placed.w / 1920, 6);
    expect(placed.mid).toBe(placed.w / 2);
    expect(placed.right).toBe(placed.w);
    expect(placed.anim).toBe("stand");
    await game.screenshot("home-wolf");

    await game.tap("startBtn", "main_view");
    // The start button must both open the help screen and take main_view off the list, which is
    // why the two are checked one after the other.
    await game.page.waitForFunction(() => (window as any).game.ViewManager.viewTypeArr.includes("explain_view"));
    expect(await game.page.evaluate(() => (window as any).game.ViewManager.viewTypeArr.includes("main_view"))).toBe(false);
    expect(game.errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
    await game.close();
  });
});
