/*
 * Drives the prize wheel, the daily sign-in and other time-stamped actions while the page's clock
 * is moved across midnight or a month, and checks what is saved and shown. Daily counters are
 * stored under keys ending in the day of the month, with a value of the form "count_ms", so both
 * the key and the stamp matter. The helpers walk the screens in the order the game stacks them:
 * closing the wheel or the sign-in panel brings up get_tip_view, which has to go before the HUD is
 * on top again. The last test slows the CPU until the game's own clock lags, then compares stamps
 * with the wall clock.
 */
import { afterAll, describe, expect, inject, it } from "vitest";
import { GameDriver, WAIT_MS } from "./GameDriver";

afterAll(() => GameDriver.closeBrowser());

const hide = (game: GameDriver, id: string) => game.page.evaluate((v) => (window as any).game.ViewManager.hideView(v), id);
/**
 * Read in the page, because the clock that the tests set is the page's and not that of the test
 * process.
 */
const pageNow = (game: GameDriver) => game.page.evaluate(() => Date.now());

/** Opens a screen as a popup and waits until its entrance is over. */
async function popup(game: GameDriver, id: string, params?: unknown): Promise<void> {
  await game.page.evaluate(([v, p]) => (window as any).game.ViewManager.showPopup(v, p), [id, params] as const);
  await game.waitForTopView(id, ["menu_view"]);
  await game.waitForStill(id);
}

/** The wheel from the HUD, its free spin to the stop: the prize window shows. */
async function freeSpin(game: GameDriver): Promise<void> {
  await game.tap("zhuanpanBtn", "game_view");
  await game.waitForTopView("zhuanpan_view");
  await game.waitForStill("zhuanpan_view");
  await game.tap("freeBtn", "zhuanpan_view");
  // The stop of the wheel and the prize window are waited for separately; the spin counts as done
  // when both have come.
  await game.page.waitForFunction(() => (window as any).game.ViewManager.getView("zhuanpan_view").isTruning === false, null, { polling: 100 });
  await game.waitForTopView("ad_window");
}

/** The wheel's buttons as shown: free button, video button, the video count. */
const wheelButtons = (game: GameDriver) =>
  game.page.evaluate(() => {
    const ui = (window as any).game.ViewManager.getView("zhuanpan_view").tableView;
    return [ui.freeBtn.visible, ui.videoBtn.visible, ui.videoTxt.text];
  });

/** Closes the wheel and the daily bonus after it, back to the HUD. */
async function closeWheel(game: GameDriver): Promise<void> {
  await game.tap("closeBtn", "zhuanpan_view");
  // The wheel does not lead straight back to the HUD: this view comes up first and would cover the
  // buttons that the next step taps.
  await game.waitForTopView("get_tip_view");
  await hide(game, "get_tip_view");
  await game.waitForTopView("game_view");
}

/** The HUD's sign-in panel: today's sign-in caption. */
async function signCaption(game: GameDriver): Promise<string> {
  await game.tap("signBtn", "game_view");
  await game.waitForTopView("sign_view");
  await game.waitForStill("sign_view");
  return game.page.evaluate(() => (window as any).game.ViewManager.getView("sign_view").uiView.txt.text);
}

/** The wall-clock ms a daily counter's text was written at ("count_ms"). */
const stampOf = (text: string | null) => Number(String(text).split("_")[1]);

describe("the prize wheel's day spin", () => {
  it("a reload while the prize window shows keeps the spin spent and its one point", async () => {
    const game = await GameDriver.open(inject("baseUrl"));
    await game.enterWorld();
    await freeSpin(game);
    // Read before the reload, so the key looked up later is that of the day on which the spin was
    // made.
    const day = await game.page.evaluate(() => new Date().getDate());
    await game.page.reload();
    await game.enterWorld();
    await game.tap("zhuanpanBtn", "game_view");
    await game.waitForTopView("zhuanpan_view");
    await game.waitForStill("zhuanpan_view");
    expect(await wheelButtons(game)).toEqual([false, true, "(0/10)"]);
    expect((await game.readStorage(`quav_tableVal_${day}`))?.split("_")[0]).toBe("1");
    // A prize counted again after the reload would show here as 2.
    expect(await game.readStorage("quav_jifen")).toBe('{"data":1}');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it("a spin stopped before midnight and claimed after it leaves the new day its free spin", async () => {
    // Months count from 0, so this is 5 January. Dates are built in the test process, so the page
    // has to share its time zone.
    const game = await GameDriver.open(inject("baseUrl"), { clockAt: new Date(2027, 0, 5, 23, 30) });
    await game.waitForTopView("main_view", ["menu_view"]);
    // Minutes before midnight, moved on before the world exists: room for a slow machine's start and spin.
    await game.page.clock.setSystemTime(new Date(2027, 0, 5, 23, 57));
    await game.enterWorld();
    await freeSpin(game);
    // Start and spin had three minutes from 23:57. Had they taken longer, the spin would belong to
    // the 6th and the rest would prove nothing.
    expect(new Date(await pageNow(game)).getDate()).toBe(5);
    expect((await game.readStorage("quav_tableVal_5"))?.split("_")[0]).toBe("1");
    // Moves the clock past midnight with the prize window still open, so the claim below falls on
    // the new day.
    await game.page.clock.setSystemTime(new Date(2027, 0, 6, 0, 0, 5));
    await game.tap("skipBtn", "ad_window");
    await game.waitForTopView("zhuanpan_view");
    expect(await wheelButtons(game)).toEqual([true, false, expect.any(String)]);
    // The new day has its own entry with count 0, and the entry of the 5th is gone.
    expect([(await game.readStorage("quav_tableVal_6"))?.split("_")[0], await game.readStorage("quav_tableVal_5")]).toEqual(["0", null]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe("daily counters a month later", () => {
  it("a sign-in and a free spin on 5 January leave 5 February its sign-in and its free spin", async () => {
    const game = await GameDriver.open(inject("baseUrl"), { clockAt: new Date(2027, 0, 5, 12) });
    await game.enterWorld();
    expect(await signCaption(game)).toBe("领取");
    await game.tap("normalBtn", "sign_view");
    // The caption is polled because it need not change in the same moment as the tap.
    await expect.poll(() => game.page.evaluate(() => (window as any).game.ViewManager.getView("sign_view").uiView.txt.text)).toBe("(今日已签到)");
    await hide(game, "sign_view");
    await game.waitForTopView("get_tip_view");
    await hide(game, "get_tip_view");
    await game.waitForTopView("game_view");
    await freeSpin(game);
    await hide(game, "ad_window");
    await game.waitForTopView("zhuanpan_view");
    await closeWheel(game);

    // Month index 1 is February. The day is 5 again, so the storage keys are the same as in
    // January and the day number alone cannot tell the two dates apart.
    await game.page.clock.setSystemTime(new Date(2027, 1, 5, 12));
    // After the reload the game has to work from what January left in storage.
    await game.page.reload();
    await game.enterWorld();
    expect(await signCaption(game)).toBe("领取");
    await hide(game, "sign_view");
    await game.waitForTopView("get_tip_view");
    await hide(game, "get_tip_view");
    await game.waitForTopView("game_view");
    await game.tap("zhuanpanBtn", "game_view");
    await game.waitForTopView("zhuanpan_view");
    await game.waitForStill("zhuanpan_view");
    // The video count is cut off, as the two buttons alone tell whether the free spin is there.
    expect((await wheelButtons(game)).slice(0, 2)).toEqual([true, false]);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

describe("dates and stamps on a slow machine", () => {
  it("after two minutes in the world at a 20th of the CPU, stamps are the wall clock's and the day turns at midnight", async () => {
    // Twenty minutes before midnight leaves room for the start, the two-minute wait and the
    // stamped actions, all still on the 5th.
    const game = await GameDriver.open(inject("baseUrl"), { clockAt: new Date(2027, 0, 5, 23, 40) });
    await game.enterWorld();
    const cdp = await game.cdp();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 20 });
    try {
      const start = await pageNow(game);
      await expect.poll(() => pageNow(game), { timeout: 4 * WAIT_MS, interval: 2000 }).toBeGreaterThanOrEqual(start + 120_000);
      // The game clock has fallen behind: the case being tried.
      const behind = await game.page.evaluate(() => (window as any).game.Clock.behind as number);
      expect(behind).toBeGreaterThan(500);

      /** Runs the game's action between two wall-clock readings of the page. */
      const timed = (id: string, action: string) =>
        game.page.evaluate(
          ([v, a]) => {
            const view = (window as any).game.ViewManager.getView(v);
            const t0 = Date.now();
            // Called directly and not tapped, so the two readings enclose just this call. The
            // stamp has to be written before the method returns.
            view[a]();
            return [t0, Date.now()];
          },
          [id, action] as const,
        );
      // Readings of 1000 and 1040 accept a stamp from 900 to 1140. The game clock was found more
      // than 500 behind, so a stamp taken from it would fall outside.
      const within = ([t0, t1]: number[], stamp: number) => expect(stamp >= t0 - 100 && stamp <= t1 + 100, `${stamp} in ${t0}..${t1}`).toBe(true);

      await popup(game, "sign_view");
      const signed = await timed("sign_view", "sign");
      within(signed, stampOf(await game.readStorage("quav_signToday_5")));

      await popup(game, "fudan_view");
      const egg = await game.page.evaluate(() => {
        const view = (window as any).game.ViewManager.getView("fudan_view");
        const t0 = Date.now();
        view.closeCallback(0);
        return [t0, Date.now()];
      });
      within(egg, await game.page.evaluate(() => (window as any).game.ZQConfig.getFudanArr()[0].time as number));

      await game.page.evaluate(() => {
        (window as any).game.BrivexGames.clickGame = (_g: unknown, _m: number, cb: (opened: boolean) => void) => cb(true);
      });
      await popup(game, "fmp_window", { appid: "wx1", path: "p", param: "", gameid: 1, url_icon: "" });
      const trial = await timed("fmp_window", "onTryBtn");
      // The count and stamp sit inside a JSON wrapper here: {"data":"1_1500"} gives 1500.
      within(trial, Number(JSON.parse((await game.readStorage("quav_try_game2"))!).data.split("_")[1]));

      // Across midnight, each tick: the sign-in state and the try-a-game countdown, with the wall time.
      await game.page.evaluate(() => {
        const g = (window as any).game;
        const w = window as any;
        const countTxt = g.ViewManager.getView("fmp_window").uiView.countTxt;
        w.__samples = [];
        w.__sampler = {};
        // The sampler object is the key under which the loop is registered; clearAll takes the
        // same object to stop it later.
        g.Engine.timer.frameLoop(1, w.__sampler, () => w.__samples.push([Date.now(), g.SigninView.getSignInfo().signToday, countTxt.text]));
      });
      const midnight = new Date(2027, 0, 6).getTime();
      // The next step sets 23:59:58. Were the page already past that, the clock would jump
      // backwards.
      expect(await pageNow(game)).toBeLessThan(midnight - 2000);
      await game.page.clock.setSystemTime(new Date(2027, 0, 5, 23, 59, 58));
      await expect.poll(() => pageNow(game), { timeout: WAIT_MS, interval: 500 }).toBeGreaterThanOrEqual(midnight + 2000);
      const samples: [number, boolean, string][] = await game.page.evaluate(() => {
        const w = window as any;
        w.game.Engine.timer.clearAll(w.__sampler);
        return w.__samples;
      });
      // The lower bound is included and the upper is not. The windows below keep 50 ms clear of
      // midnight and of the full seconds beside it.
      const near = (from: number, to: number) => samples.filter(([t]) => t >= from && t < to);
      const lastSecond = near(midnight - 950, midnight - 50);
      const firstSecond = near(midnight + 50, midnight + 950);
      expect([lastSecond.length > 0, firstSecond.length > 0]).toEqual([true, true]);
      // The countdown rounds up to whole seconds: with 0.5 s left it reads 00:00:01, and 0.5 s
      // after midnight, with 23:59:59.5 left, it reads 24:00:00.
      expect(new Set(lastSecond.map(([, , text]) => text.slice(-8)))).toEqual(new Set(["00:00:01"]));
      expect(new Set(firstSecond.map(([, , text]) => text.slice(-8)))).toEqual(new Set(["24:00:00"]));
      // Signed in on the 5th until midnight; the 6th not signed within a second of it.
      expect(samples.filter(([t, signed]) => t < midnight && !signed)).toEqual([]);
      // The first sample that is no longer signed. If there is none, turned is undefined and the
      // comparisons below fail.
      const turned = samples.find(([, signed]) => !signed);
      expect(turned && turned[0] - midnight).toBeGreaterThanOrEqual(0);
      expect(turned && turned[0] - midnight).toBeLessThan(1000);
    } finally {
      // Put back even when a check fails, so the page does not stay throttled.
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    }
    expect(game.errors).toEqual([]);
    await game.close();
  }, 10 * 60_000);
});
