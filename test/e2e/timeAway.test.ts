/*
 * Checks that time spent outside the world isn't charged to its countdowns. One scenario runs
 * twice, once on the bare home screen and once with a panel open: play a little, quit, note the
 * timers, jump the clock, enter again and compare. The order matters, because the timers must be
 * noted after the quit and before the jump.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

/**
 * More than four times the 30 s of play allowed below, so time that leaked into a countdown can't
 * pass as play.
 */
const AWAY_MS = 127_000;

/** The world's countdowns as they stand (ms counted), with the respawn waves done and the satiety. */
const countdowns = (game: GameDriver) =>
  game.page.evaluate(() => {
    const g = (window as any).game;
    const demo = g.ZQManager.instance.demo;
    const M = g.ZQObjReleshManager;
    return {
      thirst: demo.thirstyTimer.curTime as number,
      hunger: demo.fullTimer.curTime as number,
      boss: M.bossTimer.curTime as number,
      respawn: M.objTimer.curTime as number,
      waves: M.refleshNum as number,
      full: demo.getUserRole().roleInfo.full as number,
    };
  });

/** Moves the game's clock `ms` on at once, as if that long passed outside the world. */
const passTime = (game: GameDriver, ms: number) =>
  game.page.evaluate((away) => {
    const { Clock } = (window as any).game;
    const before = Clock.gameNow();
    // The shifted source stays in place for the rest of the page's life, so the second visit to
    // the world runs on it too. `ms` comes in as an argument because this function runs in the
    // page.
    Clock.setSource(() => Date.now() + away);
    return Clock.gameNow() - before;
  }, ms);

describe("time spent outside the world", () => {
  it.each([
    ["on the home screen", null],
    ["in a panel over the home screen", "goldBtn"],
  ])("%s does not run the world's countdowns: they go on from where the quit left them", async (_where, panelBtn) => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    // Thirst has to be clearly above zero before quitting; otherwise going on from the old value
    // and starting again from zero would look alike.
    await game.page.waitForFunction(() => (window as any).game.ZQManager.instance.demo.thirstyTimer.curTime > 500, null, { polling: 50 });
    await game.quitToHome();
    // Thirst is taken from its saved value, the other two from the manager's timers, which can
    // still be read after the quit.
    const left = await game.page.evaluate(() => {
      const g = (window as any).game;
      return { thirst: g.PlatformManager.getLocal("user_thirsty"), boss: g.ZQObjReleshManager.bossTimer.curTime, respawn: g.ZQObjReleshManager.objTimer.curTime };
    });
    // The panel opens before the jump and closes after it, so the whole absence falls while it is
    // showing.
    if (panelBtn) {
      await game.tap(panelBtn, "menu_view");
      await game.waitForTopView("ad_window");
    }
    expect(await passTime(game, AWAY_MS)).toBeGreaterThanOrEqual(AWAY_MS);
    if (panelBtn) {
      await game.tap("skipBtn", "ad_window");
      await game.waitForTopView("main_view", ["menu_view"]);
    }
    await game.enterWorld();
    await game.waitTicks(5);
    const now = await countdowns(game);
    // A few seconds of play at most since the new world's first step, never the time away.
    const playMs = 30_000;
    // With 600 ms left at the quit, thirst must now lie from 600 up to, but not including, 30,600;
    // counting the absence would give at least 127,600.
    expect(now.thirst).toBeGreaterThanOrEqual(left.thirst);
    expect(now.thirst).toBeLessThan(left.thirst + playMs);
    expect(now.boss).toBeLessThan(left.boss + playMs);
    expect(now.respawn).toBeLessThan(left.respawn + playMs);
    expect(now.hunger).toBeLessThan(playMs);
    expect(now.waves).toBe(0);
    expect(now.full).toBe(100);
    await game.close();
  });
});
