/*
 * Opens the courtship popup over a started home screen, presses its real buttons and checks what
 * reaches the world, the ad reports and the popup's own visibility. The world is reduced to a
 * single songHua mock, so the gift's contents are the whole outcome. Setup runs before each test
 * and leaves the video answer at watched; a test that wants the other answer changes it before
 * clicking, because the fake ads get a function that reads the variable when called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQManager } from "../../../src/world/ZQManager";
import { SpouseWindow } from "../../../src/panels/SpouseWindow";
import { settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordReports } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

let reports: unknown[][];
let watched: boolean;
let songHua: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await startHome();
  reports = recordReports();
  watched = true;
  installFakeAds(() => watched);
  // Records the gift as it was at the call.
  songHua = vi.fn((p: { num: number }) => ({ ...p }));
  ZQManager.instance = { demo: { songHua } } as unknown as ZQManager;
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not touch a plainly assigned static, so the fake world is cleared by
  // hand.
  ZQManager.instance = undefined;
});

async function open(num: number, haogan: boolean): Promise<SpouseWindow> {
  const view = ViewManager.showPopup(ViewManager.SPOUSE_WINDOW, { num, haogan }) as SpouseWindow;
  await settle();
  return view;
}

describe("courtship window", () => {
  it.each([
    [0, false, "我喜欢鲜花，\n周边好像有鲜花呢！", false, 218],
    [1, true, "把花送给配偶可以增加好感度\n并且提升自己的属性哦！", true, 88],
    [1, false, "把鲜花送给它吧！\n祝你求偶成功！", false, 218],
  ])("num %s, haogan %s: text, video button and confirm place", async (num, haogan, text, video, x) => {
    // The confirm button's place follows the video button: x 88 makes room when the video is
    // offered, 218 when it is hidden.
    const view = await open(num, haogan);
    expect(view.uiView!.txt.text).toBe(text);
    expect(view.uiView!.videoBtn.visible).toBe(video);
    expect(view.uiView!.songBtn.x).toBe(x);
  });

  it("confirm closes, gives the plain gift and reports direct", async () => {
    const view = await open(1, false);
    click(view.uiView!.songBtn);
    expect(view.viewIsShowing).toBe(false);
    // The mock's return value is a copy; mock.calls would hold the window's own object, which
    // could change after the call.
    expect(songHua.mock.results[0].value).toEqual({ num: 1, haogan: false });
    expect(reports).toEqual([["po_sh", true, "direct", "click"]]);
  });

  it("a watched five-fold video gives five times the flowers and closes", async () => {
    const view = await open(1, true);
    click(view.uiView!.videoBtn);
    expect(songHua.mock.results[0].value).toEqual({ num: 5, haogan: true });
    expect(view.viewIsShowing).toBe(false);
    expect(reports).toEqual([["po_sh", true, "video", "click"], ["po_sh", true, "video", "show"]]);
  });

  it("after an unwatched video the window stays and a confirm still gives one flower", async () => {
    watched = false;
    const view = await open(1, true);
    click(view.uiView!.videoBtn);
    expect(songHua).not.toHaveBeenCalled();
    expect(view.viewIsShowing).toBe(true);
    // The second entry carries the video's outcome, so it is false here.
    expect(reports.at(-1)).toEqual(["po_sh", false, "video", "show"]);
    click(view.uiView!.songBtn);
    // The five-fold amount must not stick after a failed video: num is still 1.
    expect(songHua.mock.results[0].value).toEqual({ num: 1, haogan: true });
  });
});
