/*
 * Covers play when the browser's storage takes no writes, either from the start or for a while. In
 * the first case the game has to run from memory and tell the player once. In the second,
 * `fillStorage` uses up the room in mid-game, and values refused then must be in storage after it
 * is freed and the page reloaded.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * Compared as a whole text, both by the script in the page and by the wait for the notice.
 */
const TIP = "本设备无法保存游戏进度";

// A full storage: every write throws as the browser does at its quota. The page
// also counts the notice elements that ever show the tip.
const FULL_STORAGE = `
  Storage.prototype.setItem = function () { throw new DOMException("The quota has been exceeded.", "QuotaExceededError"); };
  window.__tipShows = new Set();
  new MutationObserver(() => {
    for (const el of document.querySelectorAll("body *")) {
      if (el.childElementCount === 0 && el.textContent === ${JSON.stringify(TIP)}) window.__tipShows.add(el);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe("a browser whose storage refuses writes", () => {
  it("plays into the world and home again from memory; the player is told once that progress cannot be saved", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { initScript: FULL_STORAGE });
    await game.enterWorld();
    const inWorld = await game.page.evaluate(() => {
      const g = (window as any).game;
      g.GameDataManager.addGold(25, false);
      return { gold: g.GameDataManager.gold, saved: g.PlatformManager.getLocal("gold"), stored: localStorage.length };
    });
    // The game reads back the value it holds although the storage has no entry at all, so it must
    // come from memory.
    expect(inWorld.saved).toBe(inWorld.gold);
    expect(inWorld.stored).toBe(0);

    await game.quitToHome();
    // A second visit to the world gives the notice another chance to appear, which the count below
    // must not show.
    await game.enterWorld();

    // The set holds elements, so a second notice element raises the size to 2, while repeated
    // changes to one element count once.
    expect(await game.page.evaluate(() => (window as any).__tipShows.size)).toBe(1);
    expect(await game.page.evaluate(() => (window as any).game.PlatformManager.isSaveRefusedTold)).toBe(true);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

/** Fills the page's storage (as another page of the site would) until it takes nothing more; returns what frees it. */
async function fillStorage(game: GameDriver): Promise<() => Promise<void>> {
  await game.page.evaluate(() => {
    let n = 0;
    // Sizes halve from 1,048,576 characters down to 1, so large chunks fill quickly and small ones
    // use up the rest. The loop moves to the next size when a write throws.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = "x".repeat(size);
      try {
        for (;;) localStorage.setItem("filler" + n++, chunk);
      } catch {
        // full at this size: try smaller
      }
    }
  });
  return () =>
    game.page.evaluate(() => {
      // `Object.keys` gives a fixed list, so removing entries during the loop skips none.
      for (const k of Object.keys(localStorage)) if (k.startsWith("filler")) localStorage.removeItem(k);
    });
}

describe("a storage that fills up and frees again", () => {
  // With 5, a later write gives the game its chance to save what was refused. With 0 nothing is
  // written after the storage is freed, which leaves only the page's unloading.
  it.each([
    ["at the next write", 5],
    ["as the page goes (a reload with nothing written meanwhile)", 0],
  ])("what was refused while full is written once storage takes writes again, %s: the reload shows what the screen showed", async (_when, earned) => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    await game.recordTexts();
    const free = await fillStorage(game);
    const shown = await game.page.evaluate(() => {
      const g = (window as any).game;
      // Longer texts than the saved ones: a full storage refuses them.
      g.GameDataManager.setRoleLevel(12);
      g.GameDataManager.setRoleExperience(40);
      g.GameDataManager.addGold(25, false);
      return { level: g.GameDataManager.getRoleLevel(), experience: g.GameDataManager.getRoleExperience(), stored: localStorage.getItem("quav_level") };
    });
    expect(shown).toMatchObject({ level: 12, experience: 40 });
    // Shows that the level was really refused; otherwise the reload would prove nothing.
    expect(shown.stored).not.toBe('{"data":12}');
    await game.waitForShownText(TIP);

    await game.quitToHome();
    await free();
    // Skipped for 0, since even adding nothing could cause a write and blur the two cases.
    if (earned > 0) await game.page.evaluate((n) => (window as any).game.GameDataManager.addGold(n, false), earned);
    await game.page.reload();
    await game.waitForTopView("main_view", ["menu_view"]);
    const read = await game.page.evaluate(() => {
      const g = (window as any).game;
      return { level: g.GameDataManager.getRoleLevel(), experience: g.GameDataManager.getRoleExperience(), gold: g.GameDataManager.gold };
    });
    // Gold is 25 + 5 = 30 in the first case and 25 in the second.
    expect(read).toEqual({ level: 12, experience: 40, gold: 25 + earned });
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
