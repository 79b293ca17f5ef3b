/*
 * Checks the caption that lets a player skip the tutorial: a tap reports the event, covers the
 * screen with the loading overlay and requests the models, and the tutorial is marked complete
 * once the load succeeds. The loader's create is replaced by a fake that never finishes by itself.
 * It hands its completion callback to finishLoad, so each test decides when the load ends and
 * whether it worked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import { Box } from "../../../src/engine/ui/Box";
import type { LoaderBatch } from "../../../src/engine/LoaderBatch";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { BaseView } from "../../../src/core/BaseView";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { HandTip } from "../../../src/tasks/HandTip";
import type { SkipView } from "../../../src/tasks/SkipView";
import { ZQGuideManager as G } from "../../../src/tasks/ZQGuideManager";
import { resetGame } from "../core/resetGame";

class ProbeView extends BaseView {}

let finishLoad: (ok: boolean) => void;
let loaded: string[];

beforeEach(() => {
  resetGame();
  ViewManager.init();
  for (const id of [ViewManager.GUIDE_VIEW, ViewManager.GAME_VIEW, ViewManager.NOVICE_SKIN_WINDOW]) ViewManager.register(ProbeView, id);
  // The flag is static, so each test starts with the tutorial running and the cleanup below sets
  // it back to complete.
  G.isComplete = false;
  vi.spyOn(Engine.loader, "create").mockImplementation((items, complete) => {
    // The list is copied, so a later change to the caller's array cannot alter what the test
    // compares.
    loaded = (items as string[]).slice();
    finishLoad = (ok) => complete?.(ok);
    return {} as LoaderBatch;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  G.isComplete = true;
});

function tapCaption(): SkipView {
  const view = ViewManager.showPopup(ViewManager.SKIP_VIEW) as SkipView;
  // The tap goes through the stage as a press and release at a point 20 px inside the caption. The
  // caption must therefore be found by hit testing, not merely have a handler.
  const p = view.uiView.skipTxt.localToGlobal({ x: 20, y: 20 });
  Engine.stage.dispatchPointer(Event.MOUSE_DOWN, p.x, p.y);
  Engine.stage.dispatchPointer(Event.MOUSE_UP, p.x, p.y);
  return view;
}

describe("skip view", () => {
  it("a tap reports, shows the loading overlay and loads the scene and goods models; success skips the tutorial", () => {
    const track = vi.spyOn(UmaUtils, "trackEvent");
    // Puts a hand on a node beforehand, so that its removal after the skip can be observed.
    HandTip.show(new Box(), 0, 0, 1);
    tapCaption();
    expect(track).toHaveBeenCalledWith("user1", { 跳过新手引导: 1 });
    expect(ViewManager.getTopViewType()).toBe(ViewManager.LOADING_ITEM);
    expect(loaded).toEqual([...ZQ3DRes.scenesArr, ...ZQ3DRes.daojuArr]);
    // While the models are still loading, the tutorial must not count as skipped.
    expect(G.isComplete).toBe(false);
    finishLoad(true);
    expect(G.isComplete).toBe(true);
    expect(HandTip.hand!.parent).toBeNull();
    for (const id of [ViewManager.SKIP_VIEW, ViewManager.LOADING_ITEM]) expect(ViewManager.getView(id)!.viewIsShowing).toBe(false);
  });

  it("a failed load lifts the overlay and leaves the tutorial running with the caption for another try", () => {
    tapCaption();
    // On failure only the overlay goes. The caption has to stay, since it is the player's way to
    // try again.
    finishLoad(false);
    expect(G.isComplete).toBe(false);
    expect(ViewManager.getView(ViewManager.LOADING_ITEM)!.viewIsShowing).toBe(false);
    expect(ViewManager.getView(ViewManager.SKIP_VIEW)!.viewIsShowing).toBe(true);
  });
});
