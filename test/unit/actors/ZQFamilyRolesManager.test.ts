/*
 * Follows the spouse's life at home: at stage 2 it eats at intervals, after six meals it moves to
 * stage 3 and hatches, and a birth returns it to stage 1. The manager keeps the record in memory
 * and measures time from the game clock at each update, so a test saves a record, creates the
 * manager and then moves the clock. The record is saved as stage, eat, eatTime, hatchTime and
 * isFollow, with times in seconds. Results are read from the saved record, the notices, the events
 * and the world's two callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { ZQFamilyRolesManager } from "../../../src/actors/ZQFamilyRolesManager";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { clock, resetGame } from "../core/resetGame";
import { loadFamilyTables } from "./RoleFamilyFixture";

const SECOND = 1000;
let tips: string[];
let events: MockInstance<typeof GameEventManager.event>;

/**
 * Call this before clocks: the manager works on a loaded copy of the record, and updateStatus is
 * what reloads it.
 */
function spouseSaved(text: string): void {
  GameDataManager.setLocal("family_0", text);
}

/** A manager over a world whose store meals answer `food`; steps of `ms` each. */
function clocks(food: () => boolean = () => true) {
  const world = { spouseEat: vi.fn(food), childBorn: vi.fn() };
  const manager = new ZQFamilyRolesManager(world);
  const step = (ms: number) => {
    // The clock moves first, because update takes the elapsed time from it; one step is one frame,
    // however long.
    clock.now += ms;
    manager.update();
  };
  return { world, manager, step };
}

const saved = () => ZQConfig.getFamilyInfo(0);
const spouseEvents = () => events.mock.calls.filter((c) => c[0] === GameEvent.FAMILY_SPOUSE_STATUS).map((c) => c[1]);

beforeEach(() => {
  resetGame();
  loadFamilyTables();
  GameDataManager.setRoleLevel(7);
  tips = [];
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t: string) => void tips.push(t));
  events = vi.spyOn(GameEventManager, "event");
});

afterEach(() => vi.restoreAllMocks());

describe("laying", () => {
  it("with food at home the spouse eats every 120 s and hatches after the sixth meal; the child comes 300 s later", () => {
    spouseSaved("2,0,0,0,1");
    const { world, manager, step } = clocks();
    const mealTimes: number[] = [];
    let t = 0;
    // The limit of 2000 s makes a spouse that never starts hatching fail the test instead of
    // looping forever.
    while (manager.spouseInfo!.stage === 2 && t < 2000 * SECOND) {
      step(SECOND);
      t += SECOND;
      if (world.spouseEat.mock.calls.length > mealTimes.length) mealTimes.push(t / SECOND);
    }
    expect(mealTimes).toEqual([120, 240, 360, 480, 600, 720]);
    expect(tips.filter((x) => x === "配偶在家园里吃掉了一个食物！")).toHaveLength(6);
    // eatTime stays at 120 because the sixth meal changes the stage without restarting the meal
    // interval.
    expect(saved()).toEqual({ stage: 3, eat: 6, eatTime: 120, hatchTime: 0, isFollow: 1 });
    expect(spouseEvents()).toEqual([[3]]);

    step(299 * SECOND);
    expect(world.childBorn).not.toHaveBeenCalled();
    expect(saved().hatchTime).toBe(299);
    step(SECOND);
    expect(world.childBorn).toHaveBeenCalledTimes(1);
    // The saved hatchTime is still 299: the second that completes the hatching changes the stage
    // but is not written to the clock.
    expect(saved()).toMatchObject({ stage: 1, hatchTime: 299 });
    expect(ZQConfig.getHatchNum()).toBe(1);
    expect(ZQConfig.getFirstHatchLevel()).toBe(7);
    expect(spouseEvents()).toEqual([[3], [1]]);
  });

  it("keeps fractions of a second in the saved laying clock", () => {
    spouseSaved("2,0,0,0,0");
    const { step } = clocks();
    step(16);
    step(17);
    expect(saved().eatTime).toBe(0.033);
    expect(GameDataManager.getLocal("family_0")).toBe("2,0,0.033,0,0");
  });

  // 600 s would hold five intervals of 120 s, but an update serves one meal at most and then sets
  // the interval to 0, dropping the excess.
  it("a 10-minute pause gives one due meal, not five", () => {
    spouseSaved("2,0,0,0,0");
    const { world, step } = clocks();
    step(600 * SECOND);
    expect(world.spouseEat).toHaveBeenCalledTimes(1);
    expect(saved()).toMatchObject({ stage: 2, eat: 1, eatTime: 0 });
  });

  it("without food the meal stays due: asked every frame, not saved, the notice at once and then per 10 s of failing", () => {
    spouseSaved("2,0,119,0,0");
    let food = false;
    const { world, manager, step } = clocks(() => food);
    // 119 + 2 = 121 s passes the 120 s limit, so the first failed meal happens here and gives its
    // notice at once.
    step(2 * SECOND);
    expect(tips).toEqual(["家园里的食物储备不足！"]);
    for (let i = 0; i < 9; i++) step(SECOND);
    expect(world.spouseEat).toHaveBeenCalledTimes(10);
    expect(tips).toHaveLength(1);
    expect(saved()).toMatchObject({ eat: 0, eatTime: 119 });
    // The clock in memory runs on to 121 + 9 = 130, while the saved one keeps 119 because failed
    // meals are not written.
    expect(manager.spouseInfo!.eatTime).toBe(130);
    // Brings the failing time from 9 to 10.5 s, past the 10 s between notices.
    step(1.5 * SECOND);
    expect(tips).toHaveLength(2);
    food = true;
    step(16);
    expect(saved()).toMatchObject({ eat: 1, eatTime: 0 });
    expect(events).toHaveBeenCalledWith(GameEvent.FAMILY_STATUS);
  });

  it("a saved count that already reached six starts the hatching at the next due meal without food", () => {
    // Half a second before the next meal with six already eaten: the step reaches 120.5 s, the
    // count goes to 7 and hatching starts without asking the store.
    spouseSaved("2,6,119.5,0,0");
    const { world, step } = clocks(() => false);
    step(SECOND);
    expect(world.spouseEat).not.toHaveBeenCalled();
    expect(tips).toEqual([]);
    expect(saved()).toMatchObject({ stage: 3, eat: 7, hatchTime: 0 });
  });
});

describe("hatching", () => {
  it("a 10-minute pause completes it with one birth", () => {
    spouseSaved("3,6,0,10,0");
    const { world, manager, step } = clocks();
    step(600 * SECOND);
    // One more frame after completion shows that the birth is not repeated.
    step(16);
    expect(world.childBorn).toHaveBeenCalledTimes(1);
    expect(manager.spouseInfo!.stage).toBe(1);
  });

  // One speed-up alone does not cover the 300 s of hatching, but two do, and so does one on top of
  // 150 s already passed.
  it.each([
    ["two speed-ups from 0", 0, 2, 1],
    ["one speed-up from 0", 0, 1, 0],
    ["one speed-up after 150 s", 150, 1, 1],
  ])("%s", (_name, from, speedUps, births) => {
    spouseSaved(`3,6,0,${from},0`);
    const { world, manager } = clocks();
    for (let i = 0; i < speedUps; i++) manager.spouseHatch();
    expect(world.childBorn).toHaveBeenCalledTimes(births);
    expect(saved().stage).toBe(births ? 1 : 3);
  });
});

describe("the meal speed-up", () => {
  it("counts one meal without food; the sixth starts the hatching without the meal notice", () => {
    spouseSaved("2,5,50,0,1");
    const { world, manager } = clocks();
    manager.spouseEat();
    expect(world.spouseEat).not.toHaveBeenCalled();
    expect(tips).toEqual([]);
    // As with a normal sixth meal, the interval is not restarted, so eatTime keeps its 50.
    expect(saved()).toEqual({ stage: 3, eat: 6, eatTime: 50, hatchTime: 0, isFollow: 1 });
    expect(spouseEvents()).toEqual([[3]]);
  });

  it("before the sixth it restarts the meal interval", () => {
    spouseSaved("2,1,50,0,1");
    const { manager } = clocks();
    manager.spouseEat();
    expect(saved()).toMatchObject({ stage: 2, eat: 2, eatTime: 0 });
  });
});

it.each([0, 1])("a spouse at stage %i: the clock only moves on, nothing saved or fired", (stage) => {
  spouseSaved(`${stage},0,0,0,1`);
  const { manager, step } = clocks();
  const before = GameDataManager.getLocal("family_0");
  step(1000 * SECOND);
  expect(GameDataManager.getLocal("family_0")).toBe(before);
  expect(events).not.toHaveBeenCalled();
  // The reference time still follows the clock, so idle time is not counted when a later stage
  // begins.
  expect(manager.preTime).toBe(clock.now);
  expect(manager.isSpouseWait()).toBe(stage === 0);
});

it("updateStatus reloads a record the world changed and restarts the clock", () => {
  spouseSaved("1,0,0,0,1");
  const { world, manager, step } = clocks();
  // Lets 500 s pass without an update. If updateStatus did not restart the clock, the next step
  // would count 501 s and a meal would be due; instead it counts 1 s.
  clock.now += 500 * SECOND;
  ZQConfig.setFamilyInfo(0, "stage", 2);
  manager.updateStatus(0);
  step(SECOND);
  expect(manager.spouseInfo!.stage).toBe(2);
  expect(manager.spouseInfo!.eatTime).toBe(1);
  expect(world.spouseEat).not.toHaveBeenCalled();
});
