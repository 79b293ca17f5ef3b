import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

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
    expect(inWorld.saved).toBe(inWorld.gold);
    expect(inWorld.stored).toBe(0);

    await game.quitToHome();
    await game.enterWorld();

    expect(await game.page.evaluate(() => (window as any).__tipShows.size)).toBe(1);
    expect(await game.page.evaluate(() => (window as any).game.PlatformManager.isSaveRefusedTold)).toBe(true);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
