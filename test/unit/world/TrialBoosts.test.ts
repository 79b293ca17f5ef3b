/*
 * Checks TrialBoosts: the countdowns of a temporary boost and of the trial form, and how often a
 * boost is offered on entering a world. step receives a function that looks up the HUD, not the
 * HUD itself, so the lookup can be skipped when nothing runs and may find none. The state lives in
 * static fields of several classes, which are therefore all put back before each case.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ZQTrySkinManager } from "../../../src/actors/ZQTrySkinManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { type TrialBoostHud, TrialBoosts } from "../../../src/world/TrialBoosts";
import { WorldState } from "../../../src/world/WorldState";
import { resetGame } from "../core/resetGame";

/**
 * satisfies checks the object against TrialBoostHud but keeps the mock types, so calls can be
 * inspected without casts.
 */
function fakeHud() {
  return { updateJiacheng: vi.fn(), updateBianshen: vi.fn() } satisfies TrialBoostHud;
}

beforeEach(() => {
  vi.restoreAllMocks();
  resetGame();
  ZQTimer.timers.clear();
  TrialBoosts.timer = null;
  WorldState.isTryStatus = false;
  WorldState.curTryStatus = 0;
  ZQ3DRes.isUseBawanglong = false;
  ZQTrySkinManager.tryTimer = null;
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
});

describe("a step of the trial countdowns", () => {
  it("a running boost shows its time left under its name; at its end it stops, says so and shows the ended time; with none running the HUD is not looked up", () => {
    const hud = fakeHud();
    TrialBoosts.use(WorldState.TRY_STATUS_SPEED);
    TrialBoosts.step(() => hud);
    expect(hud.updateJiacheng).toHaveBeenLastCalledWith(TrialBoosts.timer, "速度+50%");
    // Moves the countdown to its end, so the next step is the one that finishes the boost.
    TrialBoosts.timer!.setCurTime(TrialBoosts.TIME);
    TrialBoosts.step(() => hud);
    expect(WorldState.isTryStatus).toBe(false);
    expect(ViewManager.showFlyTip).toHaveBeenCalledWith("状态加成时间消耗完了！");
    // One update came from the running step and one from the ending step, so the HUD also gets to
    // show the ended time.
    expect(hud.updateJiacheng).toHaveBeenCalledTimes(2);
    const asked = vi.fn(() => hud);
    TrialBoosts.step(asked);
    expect(asked).not.toHaveBeenCalled();
    expect(hud.updateBianshen).not.toHaveBeenCalled();
  });

  it("the trial form shows its time left and is ended once its countdown is complete; without a HUD the rules still run", () => {
    const hud = fakeHud();
    const timer = new ZQTimer(1000);
    // Both the countdown and the flag are set, as for a trial form in use.
    ZQTrySkinManager.tryTimer = timer;
    ZQ3DRes.isUseBawanglong = true;
    const end = vi.spyOn(ZQTrySkinManager, "unUseTrySkin").mockReturnValue(true);
    TrialBoosts.step(() => hud);
    expect(hud.updateBianshen).toHaveBeenCalledWith(timer);
    expect(end).not.toHaveBeenCalled();
    timer.setCurTime(1000);
    // The HUD is missing on this step, yet the completed countdown must still end the form.
    TrialBoosts.step(() => undefined);
    expect(end).toHaveBeenCalledOnce();
  });
});

describe("the boost offer on entering a world", () => {
  // Offers fall on entries 1, 4 and 7 of the day.
  it.each([
    ["after the open-prize popup: the day's first entry, then every third after it", true, [true, false, false, true, false, false, true]],
    ["before the open-prize popup: never", false, [false, false, false, false]],
  ])("%s", (_name, openPrizeShown, offers) => {
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined as never);
    // The entries run in order and build on each other's count; the popup's calls are cleared
    // before each so that an offer belongs to its own entry.
    const seen = offers.map(() => {
      popup.mockClear();
      TrialBoosts.offerOnEntry(openPrizeShown);
      // Looks for the boost window's id, so another popup would not count as an offer.
      return popup.mock.calls.some(([id]) => id === ViewManager.TRYSTATUS_WINDOW);
    });
    expect(seen).toEqual(offers);
  });

  it("no offer during a boost", () => {
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined as never);
    TrialBoosts.use(WorldState.TRY_STATUS_ATTACK);
    // Four entries include the first and the fourth, both of which would bring an offer if no
    // boost were running.
    for (let i = 0; i < 4; i++) TrialBoosts.offerOnEntry(true);
    expect(popup).not.toHaveBeenCalled();
  });
});
