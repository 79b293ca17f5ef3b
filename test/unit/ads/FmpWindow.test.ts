/*
 * Checks a daily prize window from the choice of prize to its payout. The setup installs the fake
 * service and host, sets the clock to noon and clears the prize flags kept on the class; open then
 * shows the popup and waits until its controls can be used. A trial runs from a tap on the try
 * button, through a jump recorded by the host, to a GAME_SHOW event after clock.now has been moved
 * on. Its length decides whether the claim button appears, and claiming goes through getPrizeById,
 * which other tests call directly without a window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Clock } from "../../../src/engine/Clock";
import { Event } from "../../../src/engine/ui/Event";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeDataServiceSdk } from "../../../src/host/FakeDataServiceSdk";
import { FakeMiniGameHost } from "../../../src/host/FakeMiniGameHost";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { FmpWindow } from "../../../src/ads/FmpWindow";
import { advance, clock, resetGame, settle } from "../core/resetGame";

/**
 * The tests expect path and param joined by a question mark, giving p?q=1, and gameid reported as
 * game_id 77.
 */
const GAME = { appid: "wx1", path: "p", param: "q=1", gameid: 77, url_icon: "https://x/i.png", name: "G" };
let tips: string[];
let sdk: FakeDataServiceSdk;
let mini: FakeMiniGameHost;

beforeEach(() => {
  // The folder matches the one in the prize pictures' skin paths, such as
  // images/shiwanprize/gongjili.png. The atlas itself has no frames.
  resetGame(new MemoryFiles({ "res/atlas/images/shiwanprize.atlas": { folder: "images/shiwanprize/", frames: {} } }));
  ViewManager.init();
  // Months count from 0, so 4 is May. Noon in local time keeps trials of some seconds well away
  // from midnight, where the day's prize would change.
  clock.now = new Date(2024, 4, 5, 12, 0, 0).getTime();
  tips = [];
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(console, "log").mockImplementation(() => {});
  sdk = new FakeDataServiceSdk();
  // The appid "bad" is refused by the host, which lets a single test take the failing path by
  // changing only that field.
  mini = new FakeMiniGameHost({ isWeChat: true, failNavigate: ["bad"] });
  HostEnv.globals = { dataSDK: { DataSDK: sdk } };
  HostEnv.mini = mini;
  BrivexSDK.enable = true;
  BrivexSDK.init();
  // The flags for a pending skin or status are static, so they would outlive a window and leak
  // from one test into the next.
  FmpWindow.reset();
});

afterEach(() => vi.restoreAllMocks());

const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));

async function open(game: object = GAME): Promise<FmpWindow> {
  const win = ViewManager.showPopup(ViewManager.FMP_WINDOW, game) as FmpWindow;
  // The controls are not ready as soon as showPopup returns; after this wait the tests can reach
  // into uiView without a check of their own.
  await settle();
  return win;
}

function nextDay(): void {
  // The window is closed before the day changes, so that the next open is a new showing and picks
  // its prize by the new date.
  ViewManager.hideView(ViewManager.FMP_WINDOW);
  clock.now += 24 * 3600 * 1000;
}

describe("FmpWindow prizes", () => {
  it("moves through prizes 0..6 and back to 0 over eight days; a second showing keeps the day's prize", async () => {
    const seen: number[] = [];
    // There are seven prizes, so the eighth day wraps to 0. The loop also ends with nextDay, which
    // puts the checks after it on the ninth day, with prize 1.
    for (let d = 0; d < 8; d++) {
      seen.push((await open()).prizeId);
      nextDay();
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 0]);
    const first = (await open()).prizeId;
    ViewManager.hideView(ViewManager.FMP_WINDOW);
    // Reopened on the same day: the prize must stay at 1, in the window as well as in the stored
    // tryId.
    const win = await open();
    expect([first, win.prizeId, GameDataManager.getLocal("tryId")]).toEqual([1, 1, 1]);
    expect(win.uiView!.nameTxt.text).toBe("野狼攻击+50%(3分钟)");
  });

  it.each([
    [0, { isTrySkin: true, isTryStatus: false }, "霸王龙试用(5分钟)"],
    [1, { isTryStatus: true, tryStatus: ZQDemo.TRY_STATUS_ATTACK }, "野狼攻击+50%(3分钟)"],
    [4, { isTryStatus: true, tryStatus: ZQDemo.TRY_STATUS_SPEED }, "野狼速度+50%(3分钟)"],
  ])("prize %i sets the world's pending flags", (id, flags, name) => {
    FmpWindow.getPrizeById(id);
    // Only the flags listed in the row are compared, so the row for the skin prize makes no claim
    // about tryStatus.
    expect({ isTrySkin: FmpWindow.isTrySkin, isTryStatus: FmpWindow.isTryStatus, tryStatus: FmpWindow.tryStatus }).toMatchObject(flags);
    expect(tips).toEqual(["恭喜你获得" + name]);
    FmpWindow.reset();
    expect([FmpWindow.isTrySkin, FmpWindow.isTryStatus]).toEqual([false, false]);
  });

  it("pays goods into the home store with buy_goods, and currencies without their own notice", () => {
    const bought: unknown[] = [];
    GameEventManager.on(GameEvent.BUY_GOODS, {}, (...a: unknown[]) => void bought.push(a));
    // A starting stock of 2 tells adding from overwriting: 2 + 6 = 8, where an overwrite would
    // leave 6.
    ZQFamily.setLocalGoodsValue(ZQFamily.SHUZHI, 2);
    FmpWindow.getPrizeById(2);
    FmpWindow.getPrizeById(5);
    FmpWindow.getPrizeById(3);
    FmpWindow.getPrizeById(6);
    expect([ZQFamily.getLocalGoodsValue(ZQFamily.SHUZHI), ZQFamily.getLocalGoodsValue(ZQFamily.GANCAO)]).toEqual([8, 6]);
    // The event carries the amount gained, 6, and not the new total of 8. The two currency prizes
    // raise no such event.
    expect(bought).toEqual([["shuzhi", 6], ["gancao", 6]]);
    expect([GameDataManager.gold, GameDataManager.huashi]).toEqual([500, 500]);
    expect(tips).toEqual(["恭喜你获得树枝x6", "恭喜你获得干草x6", "恭喜你获得金币x500", "恭喜你获得化石x500"]);
  });

  it("shows prize pictures at scale 3, gold and fossils at 1", () => {
    // The method is handed to map without its class, so it has to work without using this.
    expect([0, 1, 2, 3, 4, 5, 6].map(FmpWindow.getIconScale)).toEqual([3, 3, 3, 1, 3, 3, 1]);
  });
});

describe("FmpWindow trial", () => {
  // The limit is inclusive: exactly 15 000 ms completes the trial, and one millisecond less brings
  // only the notice.
  it.each([
    [15_000, FmpWindow.STATUS_COMPLETE, []],
    [14_999, FmpWindow.STATUS_NORMAL, ["请试玩15秒后再领取奖励!"]],
  ])("a return after %i ms gives status %i", async (ms, status, notices) => {
    const win = await open();
    click(win.uiView!.tryBtn);
    expect(mini.callsOf("navigateToMiniProgram")).toEqual([["wx1", "p?q=1"]]);
    expect(sdk.callsOf("commitTotle").at(-1)).toEqual(["recom_click", { game_id: 77, is_success_direct: 1, position_type: "moderate_activity" }]);
    expect(GameDataManager.getLocal("try_game2")).toBe("0_" + clock.now);
    clock.now += ms;
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    expect([win.completeStatus, tips, GameDataManager.getLocal("try_game2"), win.isTrying]).toEqual([status, notices, "1_0", false]);
    // The first return ended the trial, so a further one must not repeat the notice.
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    expect(tips).toEqual(notices);
  });

  it("claims once complete, then previews tomorrow's prize with the start countdown", async () => {
    const win = await open();
    const ui = win.uiView!;
    click(ui.tryBtn);
    clock.now += 20_000;
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    // Once the trial is complete, claiming is the only way on: the try button, the close button
    // and the tip are all hidden.
    expect([ui.normalBtn.visible, ui.tryBtn.visible, ui.closeBtn.visible, ui.tips.visible]).toEqual([true, false, false, false]);
    click(ui.normalBtn);
    // The first day's prize is number 0, the skin trial, so a successful claim shows up as this
    // flag.
    expect(FmpWindow.isTrySkin).toBe(true);
    expect(win.completeStatus).toBe(FmpWindow.STATUS_GET);
    expect([ui.normalBtn.visible, ui.tryBtn.visible, ui.tryBtn.alpha, ui.closeBtn.visible, ui.tips.alpha]).toEqual([false, true, 0.3, true, 0.3]);
    // The preview is prize 1, one after the prize just claimed, with its picture at scale 3.
    expect([ui.nameTxt.text, ui.role.skin, ui.role.scaleX]).toEqual(["野狼攻击+50%(3分钟)", "images/shiwanprize/gongjili.png", 3]);
    advance(16);
    // Only the form is matched, including the two spaces before the time, because the exact
    // seconds are not the point here.
    expect(ui.countTxt.text).toMatch(/^距离活动开始还有 {2}\d\d:\d\d:\d\d$/);
    // Taps on the faded try button do nothing.
    click(ui.tryBtn);
    // The one recorded jump is the tap that started the trial, so the faded button added none.
    expect(mini.callsOf("navigateToMiniProgram").length).toBe(1);
  });

  it("a failed jump reports 0 and starts no trial; closing ends a pending one", async () => {
    const win = await open({ ...GAME, appid: "bad" });
    click(win.uiView!.tryBtn);
    expect(sdk.callsOf("commitTotle").at(-1)![1]).toMatchObject({ is_success_direct: 0 });
    // A refused jump writes no record at all, hence undefined and not the 1_0 of a settled trial.
    expect([win.isTrying, GameDataManager.getLocal("try_game2")]).toEqual([false, undefined]);
    ViewManager.hideView(ViewManager.FMP_WINDOW);
    const again = await open();
    click(again.uiView!.tryBtn);
    // Closing through the button settles the pending trial, so the record goes from 0_ with a
    // start time to 1_0.
    click(again.uiView!.closeBtn);
    expect([again.isTrying, GameDataManager.getLocal("try_game2"), again.viewIsShowing]).toEqual([false, "1_0", false]);
  });

  // The time left is 24:00:00 minus the time of day: 12:05:09 leaves 11:54:51, and midnight itself
  // reads as a full day, not as zero.
  it.each([
    [[23, 59, 59], "00:00:01"],
    [[0, 0, 0], "24:00:00"],
    [[12, 5, 9], "11:54:51"],
  ])("at %j the countdown reads %s, by the wall clock with the game clock 10 s behind", async ([h, m, s], text) => {
    clock.now = new Date(2024, 4, 5, h, m, s).getTime();
    // Pulls the two clocks apart. At 23:59:59 a countdown that followed the game clock would read
    // 00:00:11 instead of 00:00:01.
    Clock.fallBehind(10_000);
    const win = await open();
    expect(win.uiView!.countTxt.text).toBe("距离活动结束还有  " + text);
  });

  it("stops listening for the return and the countdown when hidden, and shows the banner", async () => {
    const win = await open();
    // The spy is added after the window has opened, so the banner call it sees comes from the
    // steps below and not from opening.
    const banner = vi.spyOn(PlatformManager, "showBannerAd");
    click(win.uiView!.tryBtn);
    ViewManager.hideView(ViewManager.FMP_WINDOW);
    expect(banner).toHaveBeenCalledWith(false);
    // Enough for a complete trial, so the status would change if the hidden window still heard the
    // return.
    clock.now += 20_000;
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    expect(win.completeStatus).toBe(FmpWindow.STATUS_NORMAL);
    const before = win.uiView!.countTxt.text;
    // Two seconds would change the seconds shown if the countdown were still running.
    advance(2000);
    expect(win.uiView!.countTxt.text).toBe(before);
  });
});
