/*
 * Checks the prize window that offers the tyrannosaur form for a video. The player's role is a
 * small stub whose readiness follows canChange, and the trial itself is replaced, so the tests
 * look at the call, the ad requests, the reports and whether the window stays open. Two refusals
 * differ: a form already worn stops the click before it is reported, a busy player after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { ZQTrySkinManager } from "../../../src/actors/ZQTrySkinManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQManager } from "../../../src/world/ZQManager";
import { OpenPrizeWindow } from "../../../src/panels/OpenPrizeWindow";
import { settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordReports } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";
import type { FakeAdVendorSdk } from "../../../src/host/FakeAdVendorSdk";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

let reports: unknown[][];
let canChange: boolean;
let ads: FakeAdVendorSdk;
let useTrySkin: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await startHome();
  reports = recordReports();
  ads = installFakeAds();
  useTrySkin = vi.spyOn(ZQTrySkinManager, "useTrySkin").mockImplementation(() => true);
  canChange = true;
  // Reads canChange at each call, so a test can make the player busy after this setup.
  const role = { ICanChangeBody: () => canChange };
  // Just the path from the manager to the role is supplied, hence the cast through unknown.
  ZQManager.instance = { demo: { getUserRole: () => role } } as unknown as ZQManager;
  ZQ3DRes.isUseBawanglong = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  ZQManager.instance = undefined;
  // The flag is shared state; left true it would leave the button dead in later tests.
  ZQ3DRes.isUseBawanglong = false;
});

async function open(): Promise<OpenPrizeWindow> {
  const view = ViewManager.showPopup(ViewManager.OPENPRIZE_WINDOW) as OpenPrizeWindow;
  await settle();
  return view;
}

describe("opening prize", () => {
  it("a watched video starts the tyrannosaur form and closes", async () => {
    const view = await open();
    click(view.uiView!.videoBtn);
    expect(useTrySkin).toHaveBeenCalledOnce();
    expect(view.viewIsShowing).toBe(false);
    // The order is part of the check: the click is reported first and "show" follows for the
    // watched video.
    expect(reports).toEqual([["hd_kjjl", true, "video", "click"], ["hd_kjjl", true, "video", "show"]]);
  });

  it("while the form is worn the button does nothing at all", async () => {
    ZQ3DRes.isUseBawanglong = true;
    const view = await open();
    click(view.uiView!.videoBtn);
    expect(reports).toEqual([]);
    expect(ads.callsOf("showVideo")).toHaveLength(0);
  });

  it("while the player is busy the click is reported, no video plays and the window stays; close closes", async () => {
    canChange = false;
    const view = await open();
    click(view.uiView!.videoBtn);
    // The "show" report is missing because no video was played.
    expect(reports).toEqual([["hd_kjjl", true, "video", "click"]]);
    expect(ads.callsOf("showVideo")).toHaveLength(0);
    expect(view.viewIsShowing).toBe(true);
    click(view.uiView!.closeBtn);
    expect(view.viewIsShowing).toBe(false);
  });
});
