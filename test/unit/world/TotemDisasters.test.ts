/*
 * Checks TotemDisasters.step, which strikes the totem when its countdown is complete in the open
 * world. A strike picks a random event, takes that event's durability from the totem, shows its
 * text and starts the countdown over. A totem at 0 loses its attack and speed bonuses.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ZQObjReleshManager } from "../../../src/actors/ZQObjReleshManager";
import type { ProphettotemeventConfig } from "../../../src/core/config/ProphettotemeventConfig";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Random } from "../../../src/engine/Random";
import { TotemDisasters } from "../../../src/world/TotemDisasters";
import { WorldState } from "../../../src/world/WorldState";
import { resetGame } from "../core/resetGame";

const EVENTS = [
  { tips: "flood", durability: 10 },
  { tips: "wolves", durability: 25 },
] as ProphettotemeventConfig[];

let timer: ZQTimer;

beforeEach(() => {
  vi.restoreAllMocks();
  resetGame();
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
  // Other tables come back empty, so the two events above are the sole configuration this code
  // sees.
  vi.spyOn(ZQConfig, "getConfigArr").mockImplementation(((name: string) => (name === "prophettotemevent" ? EVENTS : [])) as typeof ZQConfig.getConfigArr);
  timer = new ZQTimer(60000);
  timer.setCurTime(60000);
  ZQObjReleshManager.totemEventTimer = timer;
  WorldState.demoType = WorldState.GAME;
  WorldState.totemsAttackPowerEffVal = 1.2;
  WorldState.totemsSpeedEffVal = 1.1;
  Random.setGenerator(() => 0.9); // the second event
  // Vitest runs a function returned from beforeEach after the test, which keeps the fixed
  // generator from leaking into other cases.
  return () => Random.reset();
});

describe("a totem disaster", () => {
  // The second event costs 25: 40 - 25 = 15, while 20 - 25 stops at 0 and sets both bonuses to 1.
  // At 0 beforehand there is no strike and no tip, but the bonuses are still set to 1.
  it.each([
    ["wears the totem down and says what struck", 40, 15, "wolves", [1.2, 1.1]],
    ["that wears it out takes its bonuses away", 20, 0, "wolves", [1, 1]],
    ["cannot strike a worn-out totem, which gives no bonus", 0, 0, undefined, [1, 1]],
  ])("%s", (_name, before, after, tip, bonuses) => {
    ZQConfig.setTotemNjd(before);
    TotemDisasters.step();
    expect(ZQConfig.getTotemNjd()).toBe(after);
    if (tip) expect(ViewManager.showFlyTip).toHaveBeenCalledWith(tip);
    else expect(ViewManager.showFlyTip).not.toHaveBeenCalled();
    expect([WorldState.totemsAttackPowerEffVal, WorldState.totemsSpeedEffVal]).toEqual(bonuses);
    // The countdown starts over even when the totem was already worn out.
    expect(timer.isComplete()).toBe(false);
  });

  // Each row breaks one condition: the first two have a complete countdown in the wrong place, the
  // last is in the open world but 1000 ms early.
  it.each([
    ["in the den", WorldState.HOME, 60000],
    ["in the garden", WorldState.GARDEN, 60000],
    ["before the countdown's round is up", WorldState.GAME, 59000],
  ])("does not strike %s", (_name, kind, elapsed) => {
    WorldState.demoType = kind;
    timer.setCurTime(elapsed);
    ZQConfig.setTotemNjd(40);
    TotemDisasters.step();
    expect(ZQConfig.getTotemNjd()).toBe(40);
    expect(ViewManager.showFlyTip).not.toHaveBeenCalled();
  });
});
