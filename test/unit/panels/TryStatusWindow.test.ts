/*
 * Opens the boost popup over a started home screen and presses one of its two video buttons or
 * skip. A press sends an analytics event and a click report, then the fake ad answers from the
 * shared watched flag. Only a watched video reaches ZQDemo.useStatus and closes the popup. The
 * boost itself is mocked in both tests, so they check which kind was asked for, not its effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { ViewManager } from "../../../src/core/ViewManager";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { TryStatusWindow } from "../../../src/panels/TryStatusWindow";
import { settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordReports } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

let reports: unknown[][];
let watched: boolean;

beforeEach(async () => {
  await startHome();
  reports = recordReports();
  vi.spyOn(UmaUtils, "trackEvent").mockImplementation(() => {});
  watched = true;
  installFakeAds(() => watched);
});

afterEach(() => vi.restoreAllMocks());

async function open(): Promise<TryStatusWindow> {
  const view = ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW) as TryStatusWindow;
  await settle();
  return view;
}

describe("boost offer", () => {
  // The const assertion keeps the button names as literal types, so indexing uiView with btn
  // type-checks.
  it.each([
    ["video1", ZQDemo.TRY_STATUS_ATTACK, "zt_gj"],
    ["video2", ZQDemo.TRY_STATUS_SPEED, "zt_sd"],
  ] as const)("%s: the same analytics event, its own reports, the boost after a watched video, then closes", async (btn, kind, icon) => {
    const use = vi.spyOn(ZQDemo, "useStatus").mockImplementation(() => {});
    const view = await open();
    expect(view.uiView!.skipBtn.visible).toBe(true);
    click(view.uiView![btn]);
    // Both buttons send this same event, the speed boost included; the icon names in the reports
    // tell them apart.
    expect(UmaUtils.trackEvent).toHaveBeenCalledWith("add_attack", { 视频攻击加成: 1 });
    expect(use).toHaveBeenCalledWith(kind);
    expect(reports).toEqual([[icon, true, "video", "click"], [icon, true, "video", "show"]]);
    expect(view.viewIsShowing).toBe(false);
  });

  it("an unwatched video starts nothing and stays open; skip closes", async () => {
    watched = false;
    const use = vi.spyOn(ZQDemo, "useStatus").mockImplementation(() => {});
    const view = await open();
    click(view.uiView!.video1);
    expect(use).not.toHaveBeenCalled();
    expect(view.viewIsShowing).toBe(true);
    // The popup has to survive the failed video for this click to prove that skip is what closes
    // it.
    click(view.uiView!.skipBtn);
    expect(view.viewIsShowing).toBe(false);
  });
});
