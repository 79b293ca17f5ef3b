/*
 * Opens the restore popup on a started home screen and clicks its buttons, with the ads and the
 * game world replaced by fakes. The fakes and a potion event listener write to one log, so a
 * single comparison proves both which effects ran and their order. beforeEach rebuilds log,
 * reports and ad outcome for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { BaoXiangView } from "../../../src/panels/BaoXiangView";
import { advance, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordReports } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

let log: string[];
let reports: unknown[][];
let watched: boolean;

beforeEach(async () => {
  await startHome();
  log = [];
  reports = recordReports();
  watched = true;
  // Passes a function, not the value, so a test can still set `watched` to false after this setup.
  installFakeAds(() => watched);
  // Each fake method only records its own name.
  const demo = Object.fromEntries(["addFullBlood", "addFullFull", "addFullTired"].map((n) => [n, () => log.push(n)]));
  ZQManager.instance = { demo } as unknown as ZQManager;
  GameEventManager.on(GameEvent.WANNENG_YAOSHUI_CHANGE, log, () => log.push("potion event"));
});

afterEach(() => {
  vi.restoreAllMocks();
  ZQManager.instance = undefined;
});

async function open(): Promise<BaoXiangView> {
  const view = ViewManager.showPopup(ViewManager.BAOXIANG_VIEW) as BaoXiangView;
  await settle();
  // Twenty steps of 20 make 400 in all, taken before a test reads positions or clicks.
  for (let i = 0; i < 20; i++) advance(20);
  return view;
}

describe("restore offer", () => {
  it("a watched video fills blood, satiety and energy in order, adds a saved potion each time and closes", async () => {
    const view = await open();
    expect(view.uiView!.contentBg.y).toBe(221);
    click(view.uiView!.videoBtn);
    expect(log).toEqual(["addFullBlood", "addFullFull", "addFullTired", "potion event"]);
    expect(view.viewIsShowing).toBe(false);
    await open();
    click(view.uiView!.videoBtn);
    // The second reward must add to the saved count instead of resetting it to 1.
    expect(ZQConfig.getWannengYaoshui()).toBe(2);
    // Only the first two reports are compared, so those of the second opening do not matter here.
    expect(reports.slice(0, 2)).toEqual([["cj_skj", true, "video", "click"], ["cj_skj", true, "video", "show"]]);
  });

  it("an unwatched video grants nothing and stays open; close only closes", async () => {
    watched = false;
    const view = await open();
    click(view.uiView!.videoBtn);
    expect(log).toEqual([]);
    expect(ZQConfig.getWannengYaoshui()).toBe(0);
    // Looks at the last report only: the unwatched video is still reported, with false.
    expect(reports.at(-1)).toEqual(["cj_skj", false, "video", "show"]);
    click(view.uiView!.closeBtn);
    expect(view.viewIsShowing).toBe(false);
  });
});
