/*
 * Checks the revive and result screens, which share one atlas and the same entrance, spinner and
 * ad behaviour, so those checks run once per screen from a table. The setup replaces the world
 * with a stub holding a single revive mock, installs fake video ads and adds a mock icon reporter,
 * which is removed again afterwards. Tests open a screen through show, click its buttons, and then
 * read the saved values, the mocks and the view state. The watched variable decides how a fake
 * video ends and can change in the middle of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Event } from "../../../src/engine/ui/Event";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ResultView } from "../../../src/screens/ResultView";
import { ReviveView } from "../../../src/screens/ReviveView";
import { advance, resetGame, settle } from "../core/resetGame";
import { installFakeAds } from "../ads/fakeAds";

const ATLAS = "res/atlas/images/result.atlas";

let revive: ReturnType<typeof vi.fn>;
let reportIcon: ReturnType<typeof vi.fn>;
let watched: boolean;

beforeEach(() => {
  resetGame(new MemoryFiles({ [ATLAS]: { folder: "images/result/", frames: {} } }));
  ViewManager.init();
  Engine.stage.resize(2880, 1080);
  revive = vi.fn();
  // The stub offers just demo.revive. If a screen called another method of the manager or of demo,
  // it would throw here, so the stub has to grow along with such a change.
  ZQManager.instance = { demo: { revive } } as unknown as ZQManager;
  reportIcon = vi.fn();
  // The cast lets the test attach a member that the class type does not expose in this form. It is
  // deleted after the test so that the mock does not stay on the shared class.
  (BrivexSDK as unknown as { reportIconType: unknown }).reportIconType = reportIcon;
  watched = true;
  // Passing a function rather than the value lets the ads see a later change to watched, which the
  // unwatched-then-watched test depends on.
  installFakeAds(() => watched);
});

afterEach(() => {
  delete (BrivexSDK as unknown as { reportIconType?: unknown }).reportIconType;
});

/**
 * T is taken on trust: the cast does not check that the id really belongs to that view class.
 */
async function show<T>(id: string): Promise<T> {
  const view = ViewManager.showPopup(id) as T;
  await settle();
  return view;
}

const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));

describe("survival time text", () => {
  // Part seconds are cut off, not rounded: 5,999 ms reads 0:05. Seconds are padded to two digits,
  // and minutes run on past an hour, so 3,600,000 ms reads 60:00.
  it.each([
    [0, "0:00"],
    [5_999, "0:05"],
    [9_000, "0:09"],
    [10_000, "0:10"],
    [61_000, "1:01"],
    [70_000, "1:10"],
    [779_000, "12:59"],
    [3_600_000, "60:00"],
  ])("%i ms reads %s", (ms, text) => {
    expect(ResultView.formatTime(ms)).toBe(text);
  });
});

// Each row gives the view id, the name of the node that turns, and how many degrees it turns per
// frame.
describe.each([
  [ViewManager.REVIVE_VIEW, "quan", 1],
  [ViewManager.RESULT_VIEW, "light", 3],
])("%s showing", (id, spinner, degrees) => {
  it("centres the content, slides the panel from y 132 to 52 in 300 ms and turns while shown", async () => {
    const view = await show<ReviveView | ResultView>(id);
    const ui = view.uiView! as unknown as Record<string, { x: number; y: number; alpha: number; rotation: number }>;
    expect(ui.content.x).toBe(480);
    expect([ui.contentBg.y, ui.contentBg.alpha]).toEqual([132, 0]);
    const start = ui[spinner].rotation;
    // Twenty frames of 16 ms pass the end of the 300 ms slide and also give the spinner twenty
    // turns: 20 × 1 = 20 degrees on the revive screen, 20 × 3 = 60 on the result screen.
    for (let i = 0; i < 20; i++) advance(16);
    expect([ui.contentBg.y, ui.contentBg.alpha]).toEqual([52, 1]);
    expect(ui[spinner].rotation - start).toBe(20 * degrees);
    // Hiding must also stop the frame handler. One more frame would otherwise add another 1 or 3
    // degrees to a screen nobody sees.
    ViewManager.hideView(id);
    const stopped = ui[spinner].rotation;
    advance(16);
    expect(ui[spinner].rotation).toBe(stopped);
  });

  it("asks for the two custom ads and a banner, and hides the custom ads on leaving", async () => {
    const custom = vi.spyOn(PlatformManager.instance, "showCustomAd");
    const banner = vi.spyOn(PlatformManager, "showBannerAd");
    const hide = vi.spyOn(PlatformManager.instance, "hideCustomAd");
    const view = await show<ReviveView | ResultView>(id);
    const ui = view.uiView!;
    expect(custom).toHaveBeenCalledWith([ui.custom_v1, ui.custom_v2], "custom_v");
    expect(banner).toHaveBeenCalledWith(false);
    ViewManager.hideView(id);
    expect(hide).toHaveBeenCalled();
  });

  it("loads the result atlas without the asset base path, once", async () => {
    const view = ViewManager.getView(id)!;
    const { ZQ3DRes } = await import("../../../src/core/ZQ3DRes");
    // A base path that differs from the atlas path makes a wrongly added prefix show up in the
    // request log. Comparing the whole log also rules out a second request.
    ZQ3DRes.basePath = "user/";
    ViewManager.showPopup(id);
    await settle();
    expect(Engine.loader.requestLog).toEqual([ATLAS]);
    expect((view as ReviveView).uiView).not.toBeNull();
  });
});

describe("revive screen", () => {
  it("a watched video: one more potion, the HUD told, full revive, closed, 10 points; reported click then show", async () => {
    // Set before the listener below is attached, so the single expected event can come only from
    // the reward and not from this setup.
    ZQConfig.setWannengYaoshui(2);
    const potion = vi.fn();
    GameEventManager.on(GameEvent.WANNENG_YAOSHUI_CHANGE, null, potion);
    const track = vi.spyOn(UmaUtils, "trackEvent");
    const view = await show<ReviveView>(ViewManager.REVIVE_VIEW);
    click(view.uiView!.reviveBtn);
    expect(track).toHaveBeenCalledWith("resurgence", { 视频立即复活: 1 });
    expect(ZQConfig.getWannengYaoshui()).toBe(3);
    expect(potion).toHaveBeenCalledTimes(1);
    expect(revive).toHaveBeenCalledWith(true);
    expect(view.viewIsShowing).toBe(false);
    expect(GameDataManager.jifen).toBe(10);
    // Comparing the full call list pins both the order and the count: the click is reported first,
    // then the show.
    expect(reportIcon.mock.calls).toEqual([
      ["wj_fh", true, "video", "click"],
      ["wj_fh", true, "video", "show"],
    ]);
  });

  it("an unwatched video grants nothing and stays open; a later watched one still adds exactly one potion", async () => {
    // The first click ends without a reward and leaves the view open, so the second click goes to
    // the same button. A final count of 1 potion and 10 points shows that the failed attempt left
    // nothing behind to be paid out later.
    watched = false;
    const view = await show<ReviveView>(ViewManager.REVIVE_VIEW);
    click(view.uiView!.reviveBtn);
    expect([ZQConfig.getWannengYaoshui(), GameDataManager.jifen, view.viewIsShowing]).toEqual([0, 0, true]);
    expect(revive).not.toHaveBeenCalled();
    expect(reportIcon).toHaveBeenLastCalledWith("wj_fh", false, "video", "show");
    watched = true;
    click(view.uiView!.reviveBtn);
    expect([ZQConfig.getWannengYaoshui(), GameDataManager.jifen, view.viewIsShowing]).toEqual([1, 10, false]);
  });

  it("skip closes it and opens the result screen; the gift line stays x1 and the skip text is underlined", async () => {
    const view = await show<ReviveView>(ViewManager.REVIVE_VIEW);
    expect(view.uiView!.skipTxt.underline).toBe(true);
    expect(view.uiView!.wnTxt.text).toBe("x1");
    click(view.uiView!.skipBtn);
    // Skipping opens a second popup, which needs its own wait before the view order is read.
    await settle();
    expect(view.viewIsShowing).toBe(false);
    expect(ViewManager.getTopViewType()).toBe(ViewManager.RESULT_VIEW);
    expect(revive).not.toHaveBeenCalled();
  });
});

describe("result screen", () => {
  it("shows the run's kills and time (0 and 0:00 when nothing is saved), clears the open-game prize flag, reports the page", async () => {
    const report = vi.spyOn(BrivexSDK, "reportPage");
    ZQDemo.isCheckOpenGamePrize = true;
    const view = await show<ResultView>(ViewManager.RESULT_VIEW);
    expect([view.uiView!.killTxt.text, view.uiView!.timeTxt.text]).toEqual(["0", "0:00"]);
    expect(ZQDemo.isCheckOpenGamePrize).toBe(false);
    expect(report).toHaveBeenCalledWith("end");
    // The screen has to be closed and opened again because the figures are taken when it is shown.
    // 125,400 ms is 125 whole seconds, which reads 2:05.
    ViewManager.hideView(ViewManager.RESULT_VIEW);
    ZQConfig.setKillNum(7);
    ZQConfig.setExistTime(125_400);
    // The first showing cleared the flag, so it is raised again to prove that a later showing
    // clears it too.
    ZQDemo.isCheckOpenGamePrize = true;
    await show<ResultView>(ViewManager.RESULT_VIEW);
    expect([view.uiView!.killTxt.text, view.uiView!.timeTxt.text]).toEqual(["7", "2:05"]);
    expect(ZQDemo.isCheckOpenGamePrize).toBe(false);
  });

  it("replay zeroes the saved kills and time and closes before the half revive", async () => {
    ZQConfig.setKillNum(4);
    ZQConfig.setExistTime(90_000);
    const view = await show<ResultView>(ViewManager.RESULT_VIEW);
    // These checks run at the moment revive is called, which is the only way to see that the reset
    // and the closing came before it. The assertion after the click makes sure this body really
    // ran.
    revive.mockImplementation(() => {
      expect([ZQConfig.getKillNum(), ZQConfig.getExistTime(), view.viewIsShowing]).toEqual([0, 0, false]);
    });
    click(view.uiView!.replayBtn);
    expect(revive).toHaveBeenCalledWith(false);
    // Reads the stored entry directly, so a reset that changed just a value in memory would fail.
    expect(GameDataManager.getLocal("kill_num")).toBe(0);
  });
});
