/*
 * Drives the ad views through their public surface and checks what reaches the outside. A test
 * calls launch to put a fake data service and a fake mini-game host in place, then opens a view,
 * taps its nodes with click and moves time with advance, the ticker or clock.now. Results are read
 * back from the calls the fakes recorded, from the view's own fields and from the stored trial
 * record. The sdk, mini and tips variables are shared: launch replaces the first two and the setup
 * empties the third, so launch has to run before anything reads clicks() or mini.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Random } from "../../../src/engine/Random";
import { Event } from "../../../src/engine/ui/Event";
import { BaseView } from "../../../src/core/BaseView";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeDataServiceSdk } from "../../../src/host/FakeDataServiceSdk";
import type { GamesBoxAnswer } from "../../../src/host/DataServiceSdk";
import { FakeMiniGameHost, type FakeMiniGameHostOptions } from "../../../src/host/FakeMiniGameHost";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { BrivexChoutiUI } from "../../../src/ads/BrivexChoutiUI";
import { BrivexDiversionUI } from "../../../src/ads/BrivexDiversionUI";
import { BrivexFullUI } from "../../../src/ads/BrivexFullUI";
import { BrivexTryGameRewardUI } from "../../../src/ads/BrivexTryGameRewardUI";
import { advance, clock, resetGame } from "../core/resetGame";

/**
 * Records ad calls in order. Shown beneath a popup, it proves that opening the popup takes the ad
 * space (hideAd) and closing it gives the space back (showAd), once each.
 */
class Probe extends BaseView {
  log: string[] = [];
  override showAd(): void {
    this.log.push("showAd");
  }
  override hideAd(): void {
    this.log.push("hideAd");
  }
}

/**
 * Each field carries its index so an expectation can name the game it means: games(3) gives appids
 * a0 to a2 and gameids 100 to 102, so a report with game_id 101 can only be the second entry.
 */
const games = (n: number) => Array.from({ length: n }, (_, i) => ({ appid: "a" + i, path: "p" + i, param: "", gameid: 100 + i, url_icon: "i" + i + ".png", name: "g" + i }));

let sdk: FakeDataServiceSdk;
let mini: FakeMiniGameHost;
let tips: string[];

/** Launches the data service with these lists for every place. */
function launch(box: GamesBoxAnswer, host: FakeMiniGameHostOptions = {}): void {
  sdk = new FakeDataServiceSdk({ gamesBox: box });
  // The host options are spread last so that a test can override the default, as the one with
  // isWeChat: false does.
  mini = new FakeMiniGameHost({ isWeChat: true, ...host });
  // Both fakes must be in HostEnv before init runs, or the SDK would start without them.
  HostEnv.globals = { dataSDK: { DataSDK: sdk } };
  HostEnv.mini = mini;
  BrivexSDK.enable = true;
  BrivexSDK.init();
}

/**
 * A recorded commitTotle call is a pair of event name and payload. Only the payloads of
 * recom_click are kept, so other reports don't disturb the counts and indexes used below.
 */
const clicks = () => sdk.callsOf("commitTotle").filter((c) => c[0] === "recom_click").map((c) => c[1]);
/**
 * Fires the event on the node itself, so the result does not depend on a pointer position or on
 * what lies above the node.
 */
const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));

// The reset comes first because the view registration and the spies below must be set up on the
// fresh state, not on what the previous test left.
beforeEach(() => {
  resetGame();
  ViewManager.init();
  ViewManager.register(Probe, "probe");
  tips = [];
  // Replaces the real notice, so its text lands in tips where a test can compare it.
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Some tests fix the random generator to a constant; without this reset the constant would carry
  // over into the next test.
  Random.reset();
  vi.restoreAllMocks();
});

describe("BrivexDiversionUI", () => {
  it("shows the games in turn every 3 s; a tap answered moves on at once and restarts the wait", () => {
    launch({ games_box: games(3) });
    const icon = new BrivexDiversionUI().show();
    const shown = () => icon.icon.skin;
    expect(shown()).toBe("i0.png");
    advance(3000);
    expect(shown()).toBe("i1.png");
    // Stops 1 s short of the next regular change. If the tap left the old wait running, the icon
    // would change again 1 s later, and the check after 2999 ms would fail.
    advance(2000);
    click(icon);
    // The jump goes to the game on display at the moment of the tap (a1, id 101), although the
    // icon has already moved on to i2 when this is checked.
    expect(mini.callsOf("navigateToMiniProgram")).toEqual([["a1", "p1?"]]);
    expect(clicks()).toEqual([{ game_id: 101, is_success_direct: 1, position_type: "moderate_diversion" }]);
    expect(shown()).toBe("i2.png");
    advance(2999);
    expect(shown()).toBe("i2.png");
    // The restarted wait ends exactly 3000 ms after the tap, and the index wraps from the last
    // entry, 2, to 0.
    advance(1);
    expect(shown()).toBe("i0.png");
  });

  it("brings a start index beyond the list down to the last entry", () => {
    launch({ games_box: games(3) });
    // With three games the highest valid index is 2, so 7 is cut to 2 rather than wrapped, which
    // would give 1.
    expect(new BrivexDiversionUI(7).dataIndex).toBe(2);
  });

  it("opens the full list when the jump fails", () => {
    launch({ games_box: games(2) }, { failNavigate: ["a0"] });
    // The first entry is a0, the appid the host was told to refuse. The tap is still reported,
    // with is_success_direct 0, before the full list is checked.
    click(new BrivexDiversionUI());
    expect(clicks()[0]).toMatchObject({ is_success_direct: 0 });
    expect(ViewManager.viewTypeArr).toContain(ViewManager.BRIVEX_FULL);
  });

  it("hides mid-wiggle upright with no step left, and keeps no timer", () => {
    launch({ games_box: games(1) });
    const icon = new BrivexDiversionUI().show();
    // 70 ms falls inside the wiggle; the check below makes sure of that, since hiding an upright
    // icon would prove nothing.
    advance(70);
    expect(icon.container.rotation).not.toBe(0);
    icon.hide();
    expect([icon.container.rotation, icon.animateEnabled]).toEqual([0, false]);
    // One second passes in 50 ms steps, so a wiggle step left behind would get its chance to turn
    // the container again.
    for (let i = 0; i < 20; i++) advance(50);
    expect(icon.container.rotation).toBe(0);
    // The timer entry is looked up by the pair of owner and method, so this asks about this icon's
    // own change of picture and no other timer.
    expect(Engine.timer.has(icon, icon.nextIcon)).toBe(false);
  });

  it("without the service shows only its frame and a tap asks nothing", () => {
    // launch is not called here, so no data service is set up. The tap must pass without an error,
    // and the 3 s that follow cover one full change interval with nothing to show.
    const icon = new BrivexDiversionUI().show();
    click(icon);
    advance(3000);
    expect([icon.icon.skin, BrivexDiversionUI.dataArr]).toEqual(["", []]);
  });
});

describe("BrivexFullUI", () => {
  it("lays the games in two rows, column by column", () => {
    launch({ games_box: games(4) });
    const view = ViewManager.showPopup(ViewManager.BRIVEX_FULL) as BrivexFullUI;
    const items = view.ui.list.children;
    // Entries 0 and 1 share x 0 and fill the first column; entry 2 opens the next at 385.92.
    // Rounding to two decimals and turning the text back into a number keeps floating-point noise
    // out of the comparison.
    expect(items.map((n) => [+n.x.toFixed(2), +n.y.toFixed(2)])).toEqual([[0, 0], [0, 502.88], [385.92, 0], [385.92, 502.88]]);
    expect(view.ui.list.y).toBe(110);
  });

  it("auto-scrolls one unit a frame and turns back at once at both ends", () => {
    launch({ games_box: games(20) });
    const view = ViewManager.showPopup(ViewManager.BRIVEX_FULL) as BrivexFullUI;
    const bar = view.ui.list.hScrollBar!;
    const max = bar.max;
    expect(max).toBeGreaterThan(0);
    // The range need not be a whole number, so the last step may be shorter than one unit. With a
    // max of 10.5, for example, it takes 11 frames, and the value must stop at 10.5 instead of 11.
    const frames = Math.ceil(max);
    Engine.ticker.step(frames);
    expect(bar.value).toBe(max);
    // The very next frame already moves back, so no frame is spent resting at the end. The same is
    // checked at 0 below.
    Engine.ticker.step(1);
    expect(bar.value).toBe(max - 1);
    Engine.ticker.step(Math.ceil(max - 1));
    expect(bar.value).toBe(0);
    Engine.ticker.step(1);
    expect(bar.value).toBe(1);
  });

  it("stays still when the games fit, and hands the ad space over", () => {
    launch({ games_box: games(2) });
    // The probe has to be on screen before the popup opens, otherwise there is no view whose ads
    // could be hidden.
    ViewManager.showView("probe");
    const probe = ViewManager.getView("probe") as Probe;
    const view = ViewManager.showPopup(ViewManager.BRIVEX_FULL) as BrivexFullUI;
    // Thirty frames would move a scrolling list by up to 30 units, so a value of 0 shows that
    // scrolling never began.
    Engine.ticker.step(30);
    expect(view.ui.list.hScrollBar!.value).toBe(0);
    click(view.ui.continueButton);
    expect([view.viewIsShowing, probe.log]).toEqual([false, ["hideAd", "showAd"]]);
  });
});

describe("BrivexChoutiUI", () => {
  const open = () => ViewManager.showPopup(ViewManager.BRIVEX_CHOUTI) as BrivexChoutiUI;

  it.each([
    [15, false],
    [16, true],
  ])("with %i games scrolls vertically: %s; the hand stays within the first 15", (n, scrolls) => {
    // A value just below 1 pushes the random pick to the top of its range. With 16 games the hand
    // still lands on index 14, while a pick among all 16 would reach index 15.
    Random.setGenerator(() => 0.999);
    launch({ games_box: games(n) });
    const view = open();
    expect(view.ui.list.vScroll).toBe(scrolls);
    const item14 = view.itemArr[14];
    expect([view.hand.visible, view.hand.x, view.hand.y]).toEqual([true, item14.x - 30, item14.y - 60]);
  });

  it("places the grid by list2's spacing and sorts tried games last without a dot", () => {
    Random.setGenerator(() => 0);
    launch({ games_box: games(7), click_games: ["a0", "a3"] });
    const view = open();
    // The tried games a0 and a3 go to the back, and both groups keep their original order.
    expect(view.dataArr.map((g) => g.appid)).toEqual(["a1", "a2", "a4", "a5", "a6", "a0", "a3"]);
    expect(view.itemArr.map((i) => i.dot.visible)).toEqual([true, true, true, true, true, false, false]);
    // Index 5 starts the second row, so a row holds five. The two positions give a column step of
    // 281 - 93.5 = 187.5 and a row step of 350 - 109.5 = 240.5.
    expect([view.itemArr[1].x, view.itemArr[1].y, view.itemArr[5].x, view.itemArr[5].y]).toEqual([281, 109.5, 93.5, 350]);
  });

  it("moves a tapped game to the last place and hides its dot; the others shift back", () => {
    Random.setGenerator(() => 0);
    launch({ games_box: games(5) });
    const view = open();
    // The coordinates are copied before the tap because the items themselves move: afterwards the
    // same places must be filled in index order, only by different items.
    const places = view.itemArr.map((i) => [i.x, i.y]);
    const first = view.itemArr[0];
    click(first);
    expect(clicks()).toEqual([{ game_id: 100, is_success_direct: 1, position_type: "moderate_pull" }]);
    // With five games the last index is 4; the items that stood at 1 to 4 now stand at 0 to 3.
    expect(view.itemArr.indexOf(first)).toBe(4);
    expect(view.itemArr.map((i) => [i.x, i.y])).toEqual(places);
    expect([first.x, first.dot.visible, view.itemArr[0].dot.visible]).toEqual([places[4][0], false, true]);
  });

  it("off a mini-game host a tap gets no answer but still counts the game as tapped", () => {
    launch({ games_box: games(3) }, { isWeChat: false });
    const view = open();
    const first = view.itemArr[0];
    click(first);
    // Nothing is reported and the order stays as it was, since both depend on the host's answer.
    // The entry in click_games is made regardless of it.
    expect([view.itemArr.indexOf(first), clicks().length, view.click_games]).toEqual([0, 0, ["a0"]]);
  });

  it("slides in, ignores taps inside the panel and a second tap outside, then hides after 300 ms", () => {
    launch({ games_box: games(3) });
    ViewManager.showView("probe");
    const probe = ViewManager.getView("probe") as Probe;
    const view = open();
    advance(300);
    expect([view.ui.bg.alpha, view.ui.contentBg.x]).toEqual([0.75, 0]);
    click(view.ui.contentBg);
    // Longer than the 300 ms a hide takes, so a hide wrongly started by the tap on the panel would
    // be finished by now.
    advance(400);
    expect(view.viewIsShowing).toBe(true);
    click(view.ui.bg);
    advance(150);
    // This tap comes halfway through the hide. If it restarted the animation, the view would still
    // be showing 150 ms later, when the first hide is due to end.
    click(view.ui.bg);
    advance(150);
    expect([view.viewIsShowing, view.ui.contentBg.x, view.hand.visible, view.hand.scaleX]).toEqual([false, -1045, false, 1]);
    // A single showAd also proves that the second tap did not close the view twice.
    expect(probe.log).toEqual(["hideAd", "showAd"]);
  });

  it("wiggles the game under the hand at once and every 3 s while shown", () => {
    Random.setGenerator(() => 0);
    launch({ games_box: games(2) });
    const view = open();
    const target = view.itemArr[0];
    const run = (ms: number) => {
      // Time goes forward in 10 ms slices so that the successive steps of the wiggle are played in
      // turn and not skipped by one long jump.
      for (let t = 0; t < ms; t += 10) advance(10);
    };
    // The checks fall at 20 ms (first wiggle under way), 420 ms (back at rest) and 3020 ms (just
    // into the second wiggle).
    run(20);
    expect(target.rotation).not.toBe(0);
    run(400);
    expect(target.rotation).toBe(0);
    run(2600);
    expect(target.rotation).not.toBe(0);
  });
});

describe("BrivexTryGameRewardUI", () => {
  const open = () => ViewManager.showPopup(ViewManager.BRIVEX_TRYGAME_REWARD) as BrivexTryGameRewardUI;
  // Reads the visibility of playStatus and turns it into a label for tried or untried, so the
  // expectations check the state and not the text on screen.
  const labels = (view: BrivexTryGameRewardUI) => view.itemArr.map((i) => (i.playStatus.visible ? "已试玩" : "去试玩"));
  let rewards: number;

  // Runs after the setup at the top of the file, so the listener is added to the event manager
  // after the reset.
  beforeEach(() => {
    rewards = 0;
    GameEventManager.on(GameEvent.BRIVEX_TRYGAME_REWARD, {}, () => void rewards++);
  });

  it("lays two games a row, tried games last", () => {
    launch({ games_box: games(3), click_games: ["a0"] });
    const view = open();
    // The third game wraps to a new row at x 0. The column step is 749 and the row step 340.
    expect(view.itemArr.map((i) => [i.x, i.y])).toEqual([[0, 0], [749, 0], [0, 340]]);
    expect(labels(view)).toEqual(["去试玩", "去试玩", "已试玩"]);
    expect(view.itemArr[0].nameTxt.text).toBe("g1");
  });

  it("rewards a return after 20 s once and marks the game tried", () => {
    launch({ games_box: games(2) });
    const view = open();
    click(view.itemArr[1]);
    expect(clicks()).toEqual([{ game_id: 101, is_success_direct: 1, position_type: "moderate_demo" }]);
    // A running trial is stored as 0_ followed by its start time. Once it is settled, by whatever
    // outcome, the record reads 1_0.
    expect(GameDataManager.getLocal("try_game")).toBe("0_" + clock.now);
    clock.now += 20_000;
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    // The second return finds no trial pending, so the reward count stays at 1.
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    expect([rewards, labels(view), GameDataManager.getLocal("try_game")]).toEqual([1, ["去试玩", "已试玩"], "1_0"]);
  });

  it("a return after 10 s gives the notice and leaves the game untried", () => {
    launch({ games_box: games(1) });
    const view = open();
    click(view.itemArr[0]);
    clock.now += 10_000;
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    // Even a return that is too early settles the record to 1_0; the player has to tap the game
    // again to start a new trial.
    expect([rewards, tips, labels(view), GameDataManager.getLocal("try_game")]).toEqual([0, ["请试玩15秒后才能领取奖励哦！"], ["去试玩"], "1_0"]);
  });

  it("closing cancels a pending trial", () => {
    launch({ games_box: games(1) });
    const view = open();
    click(view.itemArr[0]);
    click(view.ui.closeBtn);
    // Long enough to earn the reward if the trial were still pending, so the 0 below comes from
    // the closing alone.
    clock.now += 20_000;
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    expect([rewards, view.viewIsShowing, GameDataManager.getLocal("try_game")]).toEqual([0, false, "1_0"]);
  });

  it("a trial the home screen already settled earns nothing on the return", () => {
    launch({ games_box: games(1) });
    const view = open();
    click(view.itemArr[0]);
    // Changes only the stored record while the view still believes a trial is running. On the
    // return the stored record decides: no reward is paid, and the view drops its own flag.
    GameDataManager.setLocal("try_game", "1_0");
    clock.now += 20_000;
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    expect([rewards, view.isTrying]).toEqual([0, false]);
  });

  it("a failed jump opens the full list and starts no trial; a second tap restarts the clock", () => {
    launch({ games_box: games(2) }, { failNavigate: ["a0"] });
    const view = open();
    click(view.itemArr[0]);
    expect([view.isTrying, ViewManager.viewTypeArr.includes(ViewManager.BRIVEX_FULL)]).toEqual([false, true]);
    click(view.itemArr[1]);
    // The return comes 20 s after the first tap but only 10 s after the second. Counting from the
    // first would pay the reward; counting from the latest does not.
    clock.now += 10_000;
    click(view.itemArr[1]);
    clock.now += 10_000;
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    expect(rewards).toBe(0);
  });

  it("shows the banner while shown and takes it down on closing, handing the ad space back", () => {
    launch({ games_box: games(1) });
    ViewManager.showView("probe");
    const probe = ViewManager.getView("probe") as Probe;
    // These spies have no replacement body, so the real methods still run. They must be in place
    // before the view opens, because the banner is requested during opening.
    const show = vi.spyOn(PlatformManager, "showBannerAd");
    const hide = vi.spyOn(PlatformManager, "hideBannerAd");
    const view = open();
    expect(show).toHaveBeenCalledWith(false);
    click(view.ui.closeBtn);
    expect(hide).toHaveBeenCalledWith(false);
    expect(probe.log).toEqual(["hideAd", "showAd"]);
  });
});
