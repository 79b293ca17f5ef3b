/*
 * Drives the reward popup through ViewManager on a reset game and checks what it shows, what it
 * pays and what it opens next. A test queues the random draws the window will take, opens it,
 * waits for its layout, then clicks its nodes and reads GameDataManager, the open views and the
 * probe's log. The random queue, the banner counter and the clock are shared by the tests, so they
 * are set up again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Random } from "../../../src/engine/Random";
import { Event } from "../../../src/engine/ui/Event";
import { BaseView } from "../../../src/core/BaseView";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { GetTipWindow, type GetTipParams } from "../../../src/ads/GetTipWindow";
import { clock, resetGame, settle } from "../core/resetGame";

/**
 * Records ad calls in order, so a test can tell whether the window touched the ads of the screen
 * beneath it.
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

let draws: number[];
let banners: number;

beforeEach(() => {
  resetGame(new MemoryFiles({
    "res/atlas/images/zhuanpan.atlas": { folder: "images/zhuanpan/", frames: {} },
    "res/atlas/images/normalwindow.atlas": { folder: "images/normalwindow/", frames: {} },
  }));
  ViewManager.init();
  ViewManager.register(Probe, "probe");
  // Bound after init, so a chain step that opens the wheel gets this plain probe and needs none of
  // the wheel's own layout.
  ViewManager.register(Probe, ViewManager.ZHUANPAN_VIEW);
  // Months count from zero, so this is noon on 5 May, local time. The saved day numbers 5 and 4
  // further down are relative to it.
  clock.now = new Date(2024, 4, 5, 12, 0, 0).getTime();
  draws = [];
  // Queued draws are used in order. Once the queue is empty each further draw is 0.9, so extra
  // draws stay repeatable.
  Random.setGenerator(() => draws.shift() ?? 0.9);
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
  banners = 0;
  vi.spyOn(PlatformManager, "showBannerAd").mockImplementation(() => void banners++);
});

afterEach(() => {
  // The generator is not a spy, so restoreAllMocks would leave it in place.
  Random.reset();
  vi.restoreAllMocks();
});

const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));

/** Shows the window; `kind` picks the bonus, `twoTaps` the close count. */
async function open(to: string, kind: "gold" | "diamond" = "gold", twoTaps = false): Promise<GetTipWindow> {
  // The order matters: the first draw picks the bonus (0.9 diamond, 0.2 gold), the second the
  // close count (0.1 two taps, 0.5 one).
  draws.push(kind === "diamond" ? 0.9 : 0.2, twoTaps ? 0.1 : 0.5);
  const win = ViewManager.showPopup(ViewManager.GETTIP_WINDOW, { to } as GetTipParams) as GetTipWindow;
  // uiView is read without a null check by the tests, so the layout has to be in place before the
  // window is returned.
  await settle();
  return win;
}

describe("GetTipWindow", () => {
  it("opens the first time with the tick set and no banner, later with the close button and a banner", async () => {
    ViewManager.showView("probe");
    const probe = ViewManager.getView("probe") as Probe;
    const win = await open(ViewManager.SIGN_VIEW, "diamond");
    const ui = win.uiView!;
    // The ad of the screen beneath stays: the window's own ads wait for its layout.
    expect([ui.selecttip.visible, ui.close_lab.visible, probe.log]).toEqual([true, false, []]);
    expect([ui.title.text, ui.txt.text, ui.icon.skin]).toEqual(["奖励化石", "+50", "images/zhuanpan/zuanshi1.png"]);

    ViewManager.hideView(ViewManager.GETTIP_WINDOW);
    expect(probe.log).toEqual(["showAd"]);
    // Drops whatever was counted so far, so the 1 expected below belongs to the second opening
    // alone.
    banners = 0;
    await open(ViewManager.SIGN_VIEW, "gold");
    expect([ui.selecttip.visible, ui.close_lab.visible, banners, probe.log]).toEqual([false, true, 1, ["showAd", "hideAd"]]);
    expect([ui.title.text, ui.txt.text]).toEqual(["奖励金币", "+100"]);
  });

  it("pays the close bonus once a date per source, recording when it paid", async () => {
    let win = await open(ViewManager.SIGN_VIEW);
    click(win.uiView!.close_lab);
    expect(GameDataManager.gold).toBe(100);
    expect(GameDataManager.getLocal("gettime1")).toBe(clock.now);
    expect(ViewManager.viewTypeArr).not.toContain(ViewManager.GETTIP_WINDOW);

    // Another source keeps its own date, so this one still pays on the same day: 50 huashi are
    // added and the gold stays at 100.
    win = await open(ViewManager.ZHUANPAN_VIEW, "diamond");
    click(win.uiView!.close_lab);
    expect([GameDataManager.gold, GameDataManager.huashi]).toEqual([100, 50]);

    // Same source, same day: nothing, but it still closes.
    clock.now += 3600_000;
    win = await open(ViewManager.SIGN_VIEW);
    click(win.uiView!.close_lab);
    expect(GameDataManager.gold).toBe(100);
    expect(ViewManager.viewTypeArr).not.toContain(ViewManager.GETTIP_WINDOW);

    // The 5th of the next month is another day.
    clock.now = new Date(2024, 5, 5, 9).getTime();
    // The day number is 5 again, as at the first payment, so gold going from 100 to 200 shows that
    // the month counts too.
    win = await open(ViewManager.SIGN_VIEW);
    click(win.uiView!.close_lab);
    expect(GameDataManager.gold).toBe(200);
  });

  // Such a save holds a day number, not a time stamp. With the clock on the 5th, a saved 5 blocks
  // the bonus and gold stays 100, while a saved 4 lets it through and gives 200.
  it.each([
    ["the same day number", 5, 100],
    ["another day number", 4, 200],
  ])("a day of the month saved by an older game counts as before: %s", async (_, day, gold) => {
    GameDataManager.setLocal("gettime1", day);
    GameDataManager.gold = 100;
    click((await open(ViewManager.SIGN_VIEW)).uiView!.close_lab);
    expect(GameDataManager.gold).toBe(gold);
  });

  it("pays a source outside the table on every close and records nothing", async () => {
    for (let i = 0; i < 2; i++) click((await open("shop_view")).uiView!.close_lab);
    expect(GameDataManager.gold).toBe(200);
  });

  it("needs a second tap when drawn so, and a tick toggle between does not reset the count", async () => {
    const win = await open(ViewManager.SIGN_VIEW, "gold", true);
    const ui = win.uiView!;
    // The first opening starts with the tick set, and clearing it is what brings up the close
    // button.
    click(ui.getBtn);
    expect([ui.selecttip.visible, ui.close_lab.visible]).toEqual([false, true]);
    click(ui.close_lab);
    expect(win.viewIsShowing).toBe(true);
    // Two toggles set the tick and clear it again, so the close button is back. The next tap then
    // counts as the second one and pays 100.
    click(ui.getBtn);
    click(ui.getBtn);
    click(ui.close_lab);
    expect([win.viewIsShowing, GameDataManager.gold]).toEqual([false, 100]);
  });

  it("pays five times after a watched video without touching the day; an unwatched one changes nothing", async () => {
    const callback = vi.fn();
    // Queued by hand because open() takes no callback: 0.9 gives the diamond bonus, 0.5 a single
    // tap.
    draws.push(0.9, 0.5);
    const win = ViewManager.showPopup(ViewManager.GETTIP_WINDOW, { to: ViewManager.SIGN_VIEW, callback }) as GetTipWindow;
    await settle();
    const video = vi.spyOn(PlatformManager.instance, "showVideoAd").mockImplementation((cb) => cb?.(false));
    click(win.uiView!.videoBtn);
    expect([win.viewIsShowing, GameDataManager.huashi, callback.mock.calls.length]).toEqual([true, 0, 0]);
    video.mockImplementation((cb) => cb?.(true));
    click(win.uiView!.videoBtn);
    // Five times the diamond bonus of 50 is 250. No date was recorded for it, so the plain close
    // further down still adds 50 and reaches 300.
    expect([win.viewIsShowing, GameDataManager.huashi, callback.mock.calls.length]).toEqual([false, 250, 1]);
    expect(GameDataManager.getLocal("gettime1")).toBeUndefined();
    click((await open(ViewManager.SIGN_VIEW, "diamond")).uiView!.close_lab);
    expect(GameDataManager.huashi).toBe(300);
  });

  it.each([
    [ViewManager.SIGN_VIEW, true, true],
    [ViewManager.ZHUANPAN_VIEW, false, false],
    [ViewManager.MAIN_VIEW, false, false],
    [ViewManager.AD_WINDOW, false, false],
    ["shop_view", false, true],
  ])("the chain step from %s: wheel opened %s, flag kept %s", async (to, wheel, kept) => {
    // Set before the close, because closing is what reads the flag. From the sign screen the wheel
    // opens and the flag survives; the wheel, main and ad screens clear it without opening the
    // wheel; an unlisted source leaves it as it was.
    GetTipWindow.isCanTo = true;
    click((await open(to)).uiView!.close_lab);
    expect(ViewManager.viewTypeArr.includes(ViewManager.ZHUANPAN_VIEW)).toBe(wheel);
    expect(GetTipWindow.isCanTo).toBe(kept);
  });
});
