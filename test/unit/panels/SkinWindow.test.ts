/*
 * Tests the window that offers a skin for watching a video. Each test starts a home screen with
 * recorded reports and a fake ad source, opens the offer for one skin row and clicks the video
 * button. A watched video has to grant, wear and announce the skin and close the window, while an
 * unwatched one leaves everything open and unowned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import type { Picture } from "../../../src/engine/ui/Picture";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { SkinWindow } from "../../../src/panels/SkinWindow";
import { advance, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordReports } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

let reports: unknown[][];
let watched: boolean;

beforeEach(async () => {
  await startHome();
  reports = recordReports();
  watched = true;
  // The fake asks through a function, so a test can still change the answer after setup by
  // assigning watched.
  installFakeAds(() => watched);
});

afterEach(() => vi.restoreAllMocks());

async function open(index: number): Promise<SkinWindow> {
  const view = ViewManager.showPopup(ViewManager.SKIN_WINDOW, index) as SkinWindow;
  await settle();
  for (let i = 0; i < 20; i++) advance(20);
  return view;
}

describe("free skin offer", () => {
  it("row 1 shows 熔岩 with its picture; a watched video owns and wears it, fires the skin event and closes", async () => {
    const skins: unknown[] = [];
    GameEventManager.on(GameEvent.FAMILY_SKIN_CHANGE, skins, (e: unknown) => void skins.push(e));
    const view = await open(1);
    const ui = view.uiView!;
    expect(ui.txt.text).toBe("熔岩");
    expect((view.skinImage!.getChildAt(0) as Picture).skin).toBe("images/zhujue/z2-2.png");
    expect(ui.contentBg.y).toBe(241);
    const turned = ui.light.rotation;
    // One step of 17 turns the light by exactly 3, which is why the angle is read just before it.
    advance(17);
    expect(ui.light.rotation).toBe(turned + 3);
    click(ui.videoBtn);
    // Ownership is stored as the row's full value from the table, not as a simple flag.
    expect(ZQConfig.shopskinsLocalArr[1]).toBe(ZQConfig.getConfigByIndex("shopskins", 1)!.value);
    expect(ZQConfig.getUseingSkinByIndex(0)).toBe(1);
    expect(skins).toEqual([{ skinType: 0, index: 1 }]);
    expect(reports).toEqual([["skin_mflq", true, "video", "click"], ["skin_mflq", true, "video", "show"]]);
    expect(view.viewIsShowing).toBe(false);
    // The turning light runs on a timer tied to this view; closing has to remove it, or it would
    // go on running for a hidden window.
    expect(Engine.timer.has(view, (view as unknown as { turnLight: () => void }).turnLight)).toBe(false);
  });

  it("a second offer replaces the first one's picture; an unwatched video changes nothing", async () => {
    watched = false;
    const view = await open(1);
    // Held before the second offer replaces the field, so the old picture can be checked as
    // destroyed. The window object is reused, which is why view still serves after the second
    // opening.
    const first = view.skinImage!;
    ViewManager.hideView(ViewManager.SKIN_WINDOW);
    await open(4);
    expect(first.destroyed).toBe(true);
    expect(view.uiView!.zq.numChildren).toBe(1);
    click(view.uiView!.videoBtn);
    // A missing entry counts as 0 here, since both mean the skin is not owned.
    expect(ZQConfig.shopskinsLocalArr[4] ?? 0).toBe(0);
    expect(view.viewIsShowing).toBe(true);
  });
});
