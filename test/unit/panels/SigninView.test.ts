/*
 * Follows the seven-day sign-in from card display to payout, the daily limit, the start of a new
 * cycle and the sign-in made on closing. The tests move a shared clock to change the day and read
 * progress both from the cards and from the saved day count. Gold, fossils, potions and points
 * show that each day pays once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetTipWindow } from "../../../src/ads/GetTipWindow";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { SigninView } from "../../../src/panels/SigninView";
import { clock } from "../core/resetGame";
import { openPopup, startPanels, tap } from "./ShopFixture";

const DAY = 24 * 3600 * 1000; // ms

let env: Awaited<ReturnType<typeof startPanels>>;
beforeEach(async () => {
  env = await startPanels();
  // This static flag records whether the wheel should come next. It is shared by all tests, so it
  // has to start as false for the last table to mean anything.
  (GetTipWindow as unknown as { isCanTo: boolean }).isCanTo = false;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const open = (params?: object) => openPopup<SigninView>(ViewManager.SIGN_VIEW, params);
/**
 * Reduces each card to one word. The stamp is looked at first, so a stamped card counts as "stamp"
 * even if its circle is still lit.
 */
const cards = (v: SigninView) =>
  [1, 2, 3, 4, 5, 6, 7].map((d) => {
    const card = (v.uiView as unknown as Record<string, { getChildByName(n: string): any }>)["d" + d];
    const k = card.getChildByName("k");
    return card.getChildByName("yi").visible ? "stamp" : k.getChildByName("circle").visible ? "glow" : "-";
  });
/**
 * Moves the test clock only; an open view shows the new day after it is told to sign or update.
 */
const nextDay = () => (clock.now += DAY);

describe("sign-in", () => {
  it("fills the cards from the table and stamps one card a day for one point", async () => {
    const view = await open({ from: "game_view" });
    const k7 = view.uiView!.d7.getChildByName("k")!;
    expect([(k7.getChildByName("icon") as any).skin, (k7.getChildByName("icon2") as any).skin, (k7.getChildByName("numTxt") as any).text]).toEqual([
      "images/signin/yaosd.png", "images/signin/yaosd.png", "4",
    ]);
    expect([cards(view), view.uiView!.txt.text, view.uiView!.txt.underline]).toEqual([["glow", "-", "-", "-", "-", "-", "-"], "领取", true]);
    tap(view.uiView!.normalBtn);
    tap(view.uiView!.normalBtn);
    // The second tap on the same day changes nothing: one stamp and one point, not two.
    expect([cards(view), view.uiView!.txt.text, view.uiView!.txt.underline, GameDataManager.jifen]).toEqual([
      ["stamp", "-", "-", "-", "-", "-", "-"], "(今日已签到)", false, 1,
    ]);
    expect(console.log).toHaveBeenCalledWith("第1天签到。");
  });

  it("pays what each stamped card shows: day 1 200 gold, day 2 one potion, day 3 200 fossils, once a day", async () => {
    const view = await open();
    const before = [GameDataManager.gold, GameDataManager.huashi, ZQConfig.getWannengYaoshui()];
    // Amounts are taken as differences from the opening balance, so the expected sums hold
    // whatever the game starts with.
    const paid = () => [GameDataManager.gold - before[0], GameDataManager.huashi - before[1], ZQConfig.getWannengYaoshui() - before[2]];
    view.sign();
    view.sign();
    expect(paid()).toEqual([200, 0, 0]);
    nextDay();
    view.sign();
    expect(paid()).toEqual([200, 0, 1]);
    nextDay();
    view.sign();
    expect(paid()).toEqual([200, 200, 1]);
    expect(GameDataManager.getLocal("gold")).toBe(GameDataManager.gold);
  });

  it("starts a new cycle on the first day read after the seventh stamp; skipped days keep the stamps", async () => {
    // Six saved days put the next sign-in on the seventh card, the last of the cycle.
    GameDataManager.setLocal("signDay", 6);
    const view = await open();
    view.sign();
    expect(cards(view)).toEqual(Array(7).fill("stamp"));
    nextDay();
    nextDay();
    // The reset happens on reading: with seven stamps and a new day, this call returns day 0 and
    // also saves it. The full row stays in place until then.
    expect(SigninView.getSignInfo()).toEqual({ signToday: false, signDay: 0 });
    expect(GameDataManager.getLocal("signDay")).toBe(0);
    view.updateSignStatus();
    expect(cards(view)[0]).toBe("glow");
  });

  it.each([
    ["the world's check, wheel not spun", { checkZhuanpan: true }, 0, true],
    ["the world's check, wheel spun today", { checkZhuanpan: true }, 1, false],
    ["the HUD", { from: "game_view" }, 0, false],
  ])("closing when opened by %s signs in and opens the daily bonus", async (_who, params, spins, toWheel) => {
    // Raises today's spin counter by the given number; with 0 spins the loop leaves it untouched.
    for (let i = 0; i < spins; i++) GameUtils.autoIncreaseDailyValWithKey("tableVal", 0);
    const view = await open(params);
    tap(view.uiView!.closeBtn);
    // No sign button was tapped, so the point can only come from closing the window.
    expect([SigninView.getSignInfo().signToday, view.viewIsShowing, GameDataManager.jifen]).toEqual([true, false, 1]);
    expect(env.popups.filter(([id]) => id === ViewManager.GETTIP_WINDOW).map(([, p]) => p.to)).toEqual(["sign_view"]);
    // Going on to the wheel needs both the check flag and no spin today; either one missing leaves
    // it false.
    expect((GetTipWindow as unknown as { isCanTo: boolean }).isCanTo).toBe(toWheel);
  });
});
