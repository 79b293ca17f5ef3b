/*
 * Tests that dates and saved times follow the wall clock while the game clock lags behind it.
 * Before each test the wall clock is put just after midnight on the 6th, with the game clock 10 s
 * behind and so still on the 5th. The tests then open a popup, click or let time pass, and look at
 * the saved text or the status to tell which clock was read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock } from "../../../src/engine/Clock";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { BrivexGames } from "../../../src/ads/BrivexGames";
import { FmpWindow } from "../../../src/ads/FmpWindow";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import type { FudanView } from "../../../src/panels/FudanView";
import type { SigninView } from "../../../src/panels/SigninView";
import { clock } from "./resetGame";
import { openPopup, startPanels } from "../panels/ShopFixture";

const BEHIND = 10_000; // ms of ticks the game clock dropped
const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

beforeEach(async () => {
  await startPanels();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The callback reports success at once, so a click on the try button goes straight on to saving
  // the trial's start.
  vi.spyOn(BrivexGames, "clickGame").mockImplementation((_game, _mode, cb) => cb(true));
  // Five seconds into the 6th, while the game clock still reads the 5th.
  clock.now = new Date(2027, 0, 6, 0, 0, 5).getTime();
  Clock.fallBehind(BEHIND);
});
afterEach(() => vi.restoreAllMocks());

describe("dates and saved stamps with the game clock behind", () => {
  it("the game clock is behind the wall clock by the dropped ticks", () => {
    expect([Clock.wallNow() - clock.now, clock.now - Clock.gameNow()]).toEqual([0, BEHIND]);
  });

  it("a sign-in counts for the wall clock's day and is stamped with its time", async () => {
    const view = await openPopup<SigninView>(ViewManager.SIGN_VIEW);
    click(view.uiView!.normalBtn);
    // Wall time is 00:00:05 on the 6th and game time 23:59:55 on the 5th, so reading the game
    // clock would fill the key ending in 5.
    expect([Engine.storage.getItem("quav_signToday_6"), Engine.storage.getItem("quav_signToday_5")]).toEqual(["1_" + clock.now, null]);
  });

  it("an egg starts at the wall clock's time and is ready 300 s of it later", async () => {
    const opened = clock.now;
    const view = await openPopup<FudanView>(ViewManager.FUDAN_VIEW);
    expect(ZQConfig.getFudanArr()[0].time).toBe(opened);
    clock.now = opened + 300_000;
    // Moving the time alone changes no text; the panel needs some ticks to refresh it.
    Engine.ticker.step(3);
    expect(view.fudanItemArr[0].timeTxt.text).toBe("孵化完毕");
  });

  it("a trial's start is saved at the wall clock's time and 15 s of it complete the trial", async () => {
    const win = await openPopup<FmpWindow>(ViewManager.FMP_WINDOW, { appid: "wx1", path: "p", param: "", gameid: 1, url_icon: "" });
    click(win.uiView!.tryBtn);
    expect(GameDataManager.getLocal("try_game2")).toBe("0_" + clock.now);
    clock.now += 15_000;
    // The game clock loses 5 s more, so it has moved only 10 s since the start. Measured by it,
    // the 15 s would not be reached.
    Clock.fallBehind(5_000);
    GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
    expect(win.completeStatus).toBe(FmpWindow.STATUS_COMPLETE);
  });
});
