/*
 * Drives the reward popup in a real browser and checks what a player would see and receive. A
 * popup is opened by the menu's gold button or directly through the page's ViewManager, its parts
 * are measured once the entrance has settled, and then a button closes it so that the main view is
 * on top again. Each test opens its own game, with its own storage or window size, and closes it;
 * the browser itself is shared and closed at the end.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

const realErrors = (game: GameDriver) => game.errors.filter((e) => !e.includes("status of 404"));

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a from x 0 to 10 and
 * b starting at x 10, 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Window-pixel boxes of the reward window's members, after the entrance has settled. */
async function boxes(game: GameDriver, names: string[]): Promise<Record<string, Box>> {
  await game.waitForStill("ad_window");
  const out: Record<string, Box> = {};
  for (const n of names) {
    // A member without a box on screen is left out of the result, so a later check that reads its
    // box throws instead of passing quietly.
    const box = await game.page.locator(`[data-view="ad_window"] [data-name="${n}"]`).first().boundingBox();
    if (box) out[n] = box;
  }
  return out;
}

async function offer(game: GameDriver, params: Record<string, unknown>): Promise<void> {
  // The parameters are handed over as an argument because the callback runs inside the page and
  // cannot see variables of the test.
  await game.page.evaluate((p) => (window as any).game.ViewManager.showPopup("ad_window", p), params);
  await game.waitForTopView("ad_window");
}

describe("reward window in the browser", () => {
  it("the menu bar's gold offer: a video without a vendor grants 100 gold at once, saves it and closes", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { storage: { quav_gold: '{"data":50}' } });
    await game.waitForTopView("main_view", ["menu_view"]);
    await game.tap("goldBtn", "menu_view");
    await game.waitForTopView("ad_window");
    const b = await boxes(game, ["icon", "txt", "videoBtn", "skipBtn", "light"]);
    await game.screenshot("adwindow-gold");
    expect(overlaps(b.icon, b.txt)).toBe(false);
    expect(overlaps(b.videoBtn, b.skipBtn)).toBe(false);
    expect(overlaps(b.txt, b.videoBtn)).toBe(false);
    expect(await game.page.locator('[data-view="ad_window"] [data-name="txt"]').textContent()).toBe("x100");
    await game.tap("videoBtn", "ad_window");
    await game.waitForTopView("main_view", ["menu_view"]);
    // Storage was seeded with 50 before the game started, so 50 + 100 gives 150. The label is
    // polled afterwards because it may change later than the saved value.
    expect(await game.readStorage("quav_gold")).toBe('{"data":150}');
    await game.page.waitForFunction(() => document.querySelector('[data-view="menu_view"] [data-name="goldTxt"]')?.textContent === "150");
    expect(realErrors(game)).toEqual([]);
    await game.close();
  });

  it("goods at three times their size, refills with their title: nothing overlaps the amount or the buttons", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { viewport: { width: 1600, height: 739 } });
    await game.waitForTopView("main_view", ["menu_view"]);
    await offer(game, { type: "type_goods", goodsType: "gancao", num: 3, mul: 2, btn: "2倍领取", light: true, iconType: "hd_lw" });
    let b = await boxes(game, ["icon", "txt", "videoBtn", "skipBtn", "btnTxt"]);
    await game.screenshot("adwindow-goods");
    expect(await game.page.locator('[data-view="ad_window"] [data-name="txt"]').textContent()).toBe("干草x3");
    expect(overlaps(b.icon, b.txt)).toBe(false);
    expect(overlaps(b.icon, b.videoBtn)).toBe(false);
    await game.tap("skipBtn", "ad_window");
    await game.waitForTopView("main_view", ["menu_view"]);

    await offer(game, { type: "type_full", title: "baoshidu", btn: "补充饱食", hideInfo: true, iconType: "bsd_dyszhf" });
    b = await boxes(game, ["title", "icon", "videoBtn", "skipBtn", "contentBg"]);
    await game.screenshot("adwindow-refill");
    expect(await game.isDisplayed('[data-view="ad_window"] [data-name="info"]')).toBe(false);
    expect(overlaps(b.title, b.icon)).toBe(false);
    // One pixel of slack: with the background starting at y 200, a title ending at 201 passes and
    // one ending at 201.5 fails.
    expect(b.title.y + b.title.height).toBeLessThanOrEqual(b.contentBg.y + 1);
    expect(b.icon.y).toBeGreaterThan(b.contentBg.y);
    await game.tap("skipBtn", "ad_window");
    await game.waitForTopView("main_view", ["menu_view"]);
    expect(realErrors(game)).toEqual([]);
    await game.close();
  });
});
