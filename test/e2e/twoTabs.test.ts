/*
 * Plays two tabs of one browser profile against each other to prove that only the tab holding the
 * game writes progress. Control passes from the first tab to the second and back through the
 * notice's button, and gold is changed in the losing tab after each handover to see that storage
 * ignores it. The steps build on each other's balances, so their order can't be changed.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import type { Page } from "playwright-core";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

const BUSY = "游戏正在另一个标签页或窗口中进行，这里暂不保存进度。";
const LOST = "游戏已在另一个标签页或窗口中打开，这里已停止保存进度。";
const NOTICE = '[data-view="play_tab_notice"]';

/**
 * Optional chaining lets the poll begin before the page has set up `window.game`.
 */
const atHome = (page: Page) =>
  page.waitForFunction(() => (window as any).game?.ViewManager?.getTopViewType(["menu_view"]) === "main_view", null, { polling: 100 });
const noticeText = (page: Page) => page.locator(NOTICE + " p").textContent();
const storedGold = (page: Page) => page.evaluate(() => localStorage.getItem("quav_gold"));
/**
 * Sorted, because localStorage promises no useful key order; two equal stores then give equal
 * strings.
 */
const everything = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

describe("two tabs of one browser profile", () => {
  it("the second waits without writing; playing there stops the first from writing; the first can take it back", async () => {
    // Both pages must come from one context, since separate contexts wouldn't share localStorage.
    const context = await GameDriver.newContext();
    const errors: string[] = [];
    const first = await context.newPage();
    const second = await context.newPage();
    for (const page of [first, second]) page.on("pageerror", (e) => errors.push(e.message));

    await first.goto(inject("baseUrl"));
    await atHome(first);
    await first.evaluate(() => (window as any).game.GameDataManager.addGold(300, false));
    // Taken after the gold is added, so the waiting tab is compared with a profile that already
    // holds progress.
    const before = await everything(first);

    await second.goto(inject("baseUrl"));
    await second.locator(NOTICE).waitFor();
    expect(await noticeText(second)).toBe(BUSY);
    await second.screenshot({ path: "test-results/screenshots/tab-waiting.png" });
    // Waiting: the game has not started there, and the profile's storage is as the first tab left it.
    expect(await second.evaluate(() => (window as any).game.Engine.storage === undefined)).toBe(true);
    expect(await everything(second)).toBe(before);

    await second.locator(NOTICE + " button").click();
    await atHome(second);
    expect(await second.locator(NOTICE).count()).toBe(0);
    expect(await second.evaluate(() => (window as any).game.GameDataManager.gold)).toBe(300);
    await first.locator(NOTICE).waitFor();
    expect(await noticeText(first)).toBe(LOST);
    await first.screenshot({ path: "test-results/screenshots/tab-taken-over.png" });

    // The first tab's stale totals no longer reach storage: the second's purchase stands.
    await first.evaluate(() => (window as any).game.GameDataManager.addGold(1000, false));
    // The second tab spends 200 of its 300. Had the first tab's addGold been written, storage
    // could show 1300 instead of the expected 100.
    await second.evaluate(() => (window as any).game.GameDataManager.useGold(200));
    expect(await storedGold(second)).toBe('{"data":100}');

    await first.locator(NOTICE + " button").click();
    await atHome(first);
    // The first tab now holds the stored 100, not the 1300 it had counted in memory while shut
    // out.
    expect(await first.evaluate(() => (window as any).game.GameDataManager.gold)).toBe(100);
    await second.locator(NOTICE).waitFor();
    expect(await noticeText(second)).toBe(LOST);
    // The same check with the roles swapped: 5000 added in the tab that has just lost the game
    // must leave the stored 100 alone.
    await second.evaluate(() => (window as any).game.GameDataManager.addGold(5000, false));
    expect(await storedGold(first)).toBe('{"data":100}');

    expect(errors).toEqual([]);
    await context.close();
  });
});
