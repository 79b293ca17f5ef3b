/*
 * Checks the rules of the three task lists: main line, bounty and achievements. Each list keeps a
 * status and a count per row, addressed by an index from 0, while config ids start at 1. Hooks
 * such as `killARobot` raise the count of a matching row and complete it once its need is met; the
 * current row, the accepted bounty and the target of the arrow are then worked out from the saved
 * lists. Tests start from `startTasks` at a fixed time and read the results through the getters,
 * the saved records and the number of change events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ZQTaskManager as T } from "../../../src/tasks/ZQTaskManager";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { clock } from "../core/resetGame";
import { animal, countChanges, startTasks } from "./taskFixture";

/**
 * The list type is also the suffix of its saved keys: `task1` and `taskNum1` hold the bounty's
 * statuses and counts, `taskNum2` the achievements' counts. An untouched row has status 0.
 */
const { MAIN_LINE, XUAN_SHANG, CHENG_JIU, STATUS_NONE, STATUS_ING, STATUS_COMPLETE, STATUS_GET } = T;

/** Main-line rows 1..`id` − 1 rewarded, so row `id` is current. */
function makeCurrent(id: number): void {
  // For id 5, indexes 0 to 3 are rewarded and index 4 is the first open row. Id 101 rewards all
  // 100 rows, which leaves no current task.
  const list = Array.from({ length: 100 }, (_, i) => (i < id - 1 ? STATUS_GET : STATUS_NONE));
  GameDataManager.setLocal("task0", list.join(","));
}

const saved = (key: string) => PlatformManager.readRecord(key);

beforeEach(() => {
  clock.now = new Date(2024, 4, 5, 12).getTime();
  startTasks();
  // Set again after `startTasks`, so each test begins at exactly this time whatever the setup does
  // to the clock. Months count from 0 in `Date`.
  clock.now = new Date(2024, 4, 5, 12).getTime();
});

afterEach(() => vi.restoreAllMocks());

describe("lists and saved progress", () => {
  it("a fresh save: every list open with counts 0, row 1 current, no bounty, no reward waiting, arrow on camels", () => {
    expect([MAIN_LINE, XUAN_SHANG, CHENG_JIU].map((t) => T.getTaskStatusArrByTaskType(t).length)).toEqual([100, 48, 120]);
    for (const t of [MAIN_LINE, XUAN_SHANG, CHENG_JIU]) {
      expect(new Set(T.getTaskStatusArrByTaskType(t))).toEqual(new Set([0]));
      expect(new Set(T.getTaskNumArrByTaskType(t))).toEqual(new Set([0]));
      expect(T.isUnGetReward(t)).toBe(false);
    }
    expect(T.getCurMainLineTaskConfig()!.id).toBe(1);
    expect(T.getCurXuanShangTaskConfig()).toBeNull();
    expect(T.getTaskObjInfo()).toEqual({ type: T.TASK_OBJ_ROBOT, id: 1, attack: false, isBoss: false, taskId: 3 });
  });

  it("writes whole lists as comma-joined text; a list shorter than its table reads 0 beyond its end and grows on a write", () => {
    T.setTaskNum(CHENG_JIU, 3, 7);
    // Writing a single count saves the full list, with zeros for the 119 other rows.
    expect(saved("taskNum2")).toBe(Array.from({ length: 120 }, (_, i) => (i === 3 ? 7 : 0)).join(","));
    // A saved list of two entries must read as 48. The write at index 47 then fills the gap with
    // zeros and keeps the 1 and 2 already there.
    GameDataManager.setLocal("task1", "1,2");
    expect(T.getTaskStatusArrByTaskType(XUAN_SHANG)).toHaveLength(48);
    expect(T.getTaskStatus(XUAN_SHANG, 40)).toBe(0);
    T.setTaskStatus(XUAN_SHANG, 47, STATUS_GET);
    const list = String(saved("task1")).split(",").map(Number);
    expect([list.length, list[0], list[1], list[47]]).toEqual([48, 1, 2, 3]);
  });

  it("a completion fires the change first, then sounds; only the main line reports its page", () => {
    const order: string[] = [];
    GameEventManager.on(GameEvent.TASK_STATUS_CHANGE, order, () => order.push("event"));
    vi.spyOn(PlatformManager, "playSound").mockImplementation((url) => void order.push("sound " + url));
    vi.spyOn(BrivexSDK, "reportPage").mockImplementation((page) => void order.push("page " + page));
    T.setTaskStatus(MAIN_LINE, 73, STATUS_COMPLETE);
    // The page name carries the row's id, so index 73 reports `task_74`. Listeners run before the
    // sound, so they already have the change when it plays.
    expect(order).toEqual(["event", "sound sub/sound/finally.mp3", "page task_74"]);
    // Emptied in place because the listener and both spies hold this same array.
    order.length = 0;
    T.setTaskStatus(XUAN_SHANG, 0, STATUS_COMPLETE);
    T.setTaskStatus(CHENG_JIU, 0, STATUS_COMPLETE);
    T.setTaskStatus(MAIN_LINE, 0, STATUS_GET);
    // Two completions give an event and a sound each. Marking a row as rewarded gives the event
    // alone, and no page is reported even though that row is on the main line.
    expect(order).toEqual(["event", "sound sub/sound/finally.mp3", "event", "sound sub/sound/finally.mp3", "event"]);
    expect([T.isUnGetReward(XUAN_SHANG), T.isUnGetReward(CHENG_JIU)]).toEqual([true, true]);
  });

  it("the current main-line task is the first row not yet rewarded, complete or not, and null once all are rewarded", () => {
    makeCurrent(5);
    // Complete is not yet rewarded, so row 5 stays current until its reward is taken.
    T.setTaskStatus(MAIN_LINE, 4, STATUS_COMPLETE);
    expect(T.getCurMainLineTaskConfig()!.id).toBe(5);
    makeCurrent(101);
    expect(T.getCurMainLineTaskConfig()).toBeNull();
  });
});

describe("bounty", () => {
  it("accepting index 4 saves 5 and counts; giving up saves null and reopens the row with count 0", () => {
    T.setTaskNum(XUAN_SHANG, 4, 1);
    const changes = countChanges();
    expect(T.getAXuangShangTaskConfig(4)!.id).toBe(5);
    expect(changes.n).toBe(2);
    // The saved value is the id, index 4 + 1 = 5, which leaves 0 free to mean no bounty. Accepting
    // keeps a count already on the row; giving up sets it back to 0.
    expect([saved("xuanshang"), T.getTaskStatus(XUAN_SHANG, 4), T.getTaskNum(XUAN_SHANG, 4)]).toEqual([5, STATUS_ING, 1]);
    expect(T.getCurXuanShangTaskConfig()!.id).toBe(5);
    T.giveUpCurXuanShangTask();
    expect([saved("xuanshang"), T.getTaskStatus(XUAN_SHANG, 4), T.getTaskNum(XUAN_SHANG, 4)]).toEqual([undefined, STATUS_NONE, 0]);
    expect(T.getCurXuanShangTaskConfig()).toBeNull();
  });

  it.each([
    ["counting", STATUS_ING, 5],
    ["waiting for its reward", STATUS_COMPLETE, 5],
    ["rewarded", STATUS_GET, null],
  ])("an accepted bounty %s is the accepted one: %s", (_c, status, id) => {
    T.getAXuangShangTaskConfig(4);
    // A bounty stays the accepted one while its reward is waiting and stops being so once that is
    // taken.
    T.setTaskStatus(XUAN_SHANG, 4, status);
    expect(T.getCurXuanShangTaskConfig()?.id ?? null).toBe(id);
  });

  it("a saved bounty that names no row reads as none", () => {
    // The table has 48 rows, so 49 is the first id past its end. The others are negative, not a
    // number, and zero.
    for (const v of [49, -3, "x", 0]) {
      PlatformManager.writeRecord("xuanshang", v);
      expect(T.getCurXuanShangTaskConfig()).toBeNull();
    }
  });

  it("giving up with nothing accepted still clears the key and fires the change", () => {
    GameDataManager.setLocal("xuanshang", 3);
    // With its row rewarded, saved bounty 3 no longer counts as accepted. Giving up then only
    // clears the key, so the row must keep its rewarded status.
    T.setTaskStatus(XUAN_SHANG, 2, STATUS_GET);
    const changes = countChanges();
    T.giveUpCurXuanShangTask();
    expect([saved("xuanshang"), T.getTaskStatus(XUAN_SHANG, 2), changes.n]).toEqual([undefined, STATUS_GET, 1]);
  });
});

describe("daily bounty reset", () => {
  // Leaves an accepted bounty with a count, a second bounty already rewarded, and one rewarded
  // achievement as a control that the daily reset must not touch.
  function playToday(): void {
    T.getAXuangShangTaskConfig(2);
    T.setTaskNum(XUAN_SHANG, 2, 1);
    T.setTaskStatus(XUAN_SHANG, 10, STATUS_GET);
    T.setTaskStatus(CHENG_JIU, 0, STATUS_GET);
  }

  it("the first start of a day clears the bounty list and the accepted bounty, silently; later starts that day keep it", () => {
    T.init();
    playToday();
    // A second start on the same day must keep the accepted bounty, index 2 with id 3.
    T.init();
    expect(T.getCurXuanShangTaskConfig()!.id).toBe(3);
    clock.now += 24 * 3600_000;
    const changes = countChanges();
    T.init();
    expect(changes.n).toBe(0);
    // The reset removes the saved keys instead of writing zeros, and the getters then read each
    // row as untouched.
    expect([saved("xuanshang"), saved("task1"), saved("taskNum1")]).toEqual([undefined, undefined, undefined]);
    expect(T.getTaskStatus(XUAN_SHANG, 10)).toBe(STATUS_NONE);
    expect(T.getTaskStatus(CHENG_JIU, 0)).toBe(STATUS_GET);
  });

  it("the same day number a month later is a new day: the bounty state is cleared", () => {
    T.init();
    playToday();
    // The day record's key ends in the day of the month only, so both starts share one key. The
    // time stored in its value is what tells the two months apart.
    clock.now = new Date(2024, 5, 5, 9).getTime();
    T.init();
    expect([saved("xuanshang"), saved("task1"), saved("taskNum1")]).toEqual([undefined, undefined, undefined]);
    expect(Engine.storage.getItem("quav_xuangshang_daily_5")).toBe("1_" + clock.now);
  });
});

describe("task target", () => {
  // `taskId` is the kind of task, not the row: rows 1 and 61 both give 3. `id` alone does not name
  // an animal either, as camel and buffalo are both 1 and differ only in `attack`.
  it.each([
    ["hunt a camel (row 1)", 1, { type: T.TASK_OBJ_ROBOT, id: 1, attack: false, isBoss: false, taskId: 3 }],
    ["hunt a buffalo (demand 5)", 61, { type: T.TASK_OBJ_ROBOT, id: 1, attack: true, isBoss: false, taskId: 3 }],
    ["collect branches", 67, { type: T.TASK_OBJ_GOODS, id: 1, attack: false, isBoss: false, taskId: 4 }],
    ["reach level 2", 69, { type: T.TASK_OBJ_NONE, id: 0, attack: false, isBoss: false, taskId: 1 }],
    ["eat meat", 71, { type: T.TASK_OBJ_GOODS, id: 5, attack: false, isBoss: false, taskId: 2 }],
    ["the boss (row 73)", 73, { type: T.TASK_OBJ_ROBOT, id: 7, attack: true, isBoss: true, taskId: 12 }],
    ["build the nest", 74, { type: T.TASK_OBJ_BUILDING, id: 1, attack: false, isBoss: false, taskId: 5 }],
    ["meet the spouse", 76, { type: T.TASK_OBJ_SPOUSE, id: 0, attack: false, isBoss: false, taskId: 7 }],
    ["pick up a flower", 77, { type: T.TASK_OBJ_GOODS, id: 3, attack: false, isBoss: false, taskId: 8 }],
    ["give a flower", 78, { type: T.TASK_OBJ_SPOUSE, id: 0, attack: false, isBoss: false, taskId: 9 }],
    ["drink", 80, { type: T.TASK_OBJ_NONE, id: 0, attack: false, isBoss: false, taskId: 6 }],
    ["child growth", 89, { type: T.TASK_OBJ_NONE, id: 0, attack: false, isBoss: false, taskId: 11 }],
  ])("open main-line row: %s", (_c, id, info) => {
    makeCurrent(id);
    // A bounty is accepted as well, to show that an open main-line row comes before it.
    T.getAXuangShangTaskConfig(0);
    expect(T.getTaskObjInfo()).toEqual(info);
  });

  it("a complete main-line row is skipped for the counting bounty; a boss-titled bounty aims at a common lion", () => {
    makeCurrent(3);
    T.setTaskStatus(MAIN_LINE, 2, STATUS_COMPLETE);
    // Nothing to aim at: the main-line row only waits for its reward and no bounty has been
    // accepted.
    expect(T.getTaskObjInfo()).toBeNull();
    T.getAXuangShangTaskConfig(44);
    expect(T.getTaskObjInfo()).toEqual({ type: T.TASK_OBJ_ROBOT, id: 7, attack: true, isBoss: false, taskId: 0 });
    T.giveUpCurXuanShangTask();
    T.getAXuangShangTaskConfig(36);
    expect(T.getTaskObjInfo()).toMatchObject({ id: 3, attack: false });
    T.setTaskStatus(XUAN_SHANG, 36, STATUS_COMPLETE);
    expect(T.getTaskObjInfo()).toBeNull();
    // With the whole main line rewarded and the bounty complete, neither source has an open row
    // left.
    makeCurrent(101);
    expect(T.getTaskObjInfo()).toBeNull();
  });
});

describe("progress hooks", () => {
  it("while the tutorial runs no hook counts or fires", () => {
    ZQGuideManager.isComplete = false;
    const changes = countChanges();
    T.killARobot(animal(false, 1));
    T.collectGoods({ goodType: "shuzhi" });
    T.levelUp();
    T.drink();
    T.build({ buildingInfo: { id: 1 } });
    expect(changes.n).toBe(0);
    // The keys stay absent, so the hooks do not even save an unchanged list while the tutorial
    // runs.
    expect(saved("taskNum0")).toBeUndefined();
    expect(saved("taskNum2")).toBeUndefined();
  });

  it("a fresh save: the first camel completes row 1 and starts achievement 71; a buffalo raises row 6 and achievement 1", () => {
    const changes = countChanges();
    T.killARobot(animal(false, 1));
    // One kill counts on two lists: main-line row 1 needs a single camel and completes at once,
    // while achievement 71 goes to 1. No bounty is accepted, so that list stays untouched.
    expect([T.getTaskStatus(MAIN_LINE, 0), T.getTaskNum(MAIN_LINE, 0), T.getTaskNum(CHENG_JIU, 70)]).toEqual([STATUS_COMPLETE, 1, 1]);
    expect(changes.n).toBe(4); // two main-line writes, one achievement write, the hook's own
    T.killARobot(animal(true, 1));
    expect([T.getTaskNum(MAIN_LINE, 5), T.getTaskStatus(MAIN_LINE, 5), T.getTaskNum(CHENG_JIU, 0)]).toEqual([1, STATUS_NONE, 1]);
    expect(T.getTaskStatusArrByTaskType(XUAN_SHANG).every((s) => s === 0)).toBe(true);
  });

  it("a hunt counts on the animal's first open row, below the current task too; complete rows are skipped", () => {
    T.killARobot(animal(false, 1)); // row 1 (need 1) complete
    T.killARobot(animal(false, 1)); // next camel row: row 12 (need 4)
    // The second camel skips row 1, which is complete, and counts on row 12. Row 1 is still the
    // current task because its reward has not been taken, so counting does not depend on the
    // current row.
    expect([T.getTaskNum(MAIN_LINE, 0), T.getTaskNum(MAIN_LINE, 11)]).toEqual([1, 1]);
    expect(T.getCurMainLineTaskConfig()!.id).toBe(1);
  });

  it("the boss advances main-line row 73 only; an accepted boss-titled bounty also counts a common lion", () => {
    T.getAXuangShangTaskConfig(45); // boss-titled, goal 2
    T.killARobot(animal(true, 7, true));
    // The boss completes row 73 but leaves row 11, the common lion's, at 0. It still counts for
    // the bounty and for achievement 61.
    expect([T.getTaskStatus(MAIN_LINE, 72), T.getTaskNum(MAIN_LINE, 10), T.getTaskNum(XUAN_SHANG, 45), T.getTaskNum(CHENG_JIU, 60)]).toEqual([
      STATUS_COMPLETE, 0, 1, 1,
    ]);
    T.killARobot(animal(true, 7));
    // The common lion is the one that raises row 11. It also brings the bounty to 2, its goal, and
    // so completes it.
    expect([T.getTaskNum(MAIN_LINE, 10), T.getTaskNum(XUAN_SHANG, 45), T.getTaskNum(CHENG_JIU, 60)]).toEqual([1, 2, 2]);
    expect(T.getTaskStatus(XUAN_SHANG, 45)).toBe(STATUS_COMPLETE);
  });

  it.each([
    ["nothing accepted", () => {}],
    ["the accepted bounty already complete", () => {
      T.getAXuangShangTaskConfig(0);
      T.setTaskStatus(XUAN_SHANG, 0, STATUS_COMPLETE);
    }],
  ])("with %s a kill leaves the bounty counts alone", (_c, arrange) => {
    arrange();
    T.killARobot(animal(true, 1));
    expect(T.getTaskNumArrByTaskType(XUAN_SHANG).every((n) => n === 0)).toBe(true);
  });

  it("once achievement 1 (10 buffaloes) completes, the next buffalo counts on achievement 2, rewarded or not", () => {
    // One short of the goal: the next buffalo makes 10 and completes achievement 1. The one after
    // goes to achievement 2, and the first count stays at 10.
    T.setTaskNum(CHENG_JIU, 0, 9);
    T.killARobot(animal(true, 1));
    expect(T.getTaskStatus(CHENG_JIU, 0)).toBe(STATUS_COMPLETE);
    T.killARobot(animal(true, 1));
    expect([T.getTaskNum(CHENG_JIU, 0), T.getTaskNum(CHENG_JIU, 1)]).toEqual([10, 1]);
  });

  it("completing the crocodile row tracks step15 just before the row completes", () => {
    const order: string[] = [];
    vi.spyOn(UmaUtils, "trackEvent").mockImplementation((name, data) => void order.push(name + JSON.stringify(data)));
    // The completion sound marks the moment the row completes, which lets the order of tracking
    // and completion be compared.
    vi.spyOn(PlatformManager, "playSound").mockImplementation(() => void order.push("complete"));
    makeCurrent(81); // the crocodile rows before 81 are rewarded
    // With 2 already counted, this kill makes 3 and completes the row.
    T.setTaskNum(MAIN_LINE, 80, 2);
    T.killARobot(animal(true, 3));
    expect(order.slice(0, 2)).toEqual(['step15{"狩猎鳄鱼":1}', "complete"]);
    expect(T.getTaskStatus(MAIN_LINE, 80)).toBe(STATUS_COMPLETE);
  });

  it.each([
    ["findSpouse", () => T.findSpouse(), 75],
    ["findFlower", () => T.findFlower(), 76],
    ["drink", () => T.drink(), 79],
    ["songFlower", () => T.songFlower(), 77],
    ["eat meat", () => T.eat({ goodType: "rou" }), 70],
    ["collect a branch", () => T.collectGoods({ goodType: "shuzhi" }), 66],
    ["collect hay", () => T.collectGoods({ goodType: "gancao" }), 67],
    ["build the pond", () => T.build({ buildingInfo: { id: 2 } }), 78],
    ["a child grows to youth", () => T.childGrowUp(2), 88],
    ["a child grows up", () => T.childGrowUp(3), 90],
  ])("%s completes its row at once (empty or 1 need)", (_c, hook, index) => {
    const changes = countChanges();
    hook();
    expect([T.getTaskNum(MAIN_LINE, index), T.getTaskStatus(MAIN_LINE, index)]).toEqual([1, STATUS_COMPLETE]);
    // Three events: the count, the status and the hook's own. A kill that also counts on an
    // achievement fires one more.
    expect(changes.n).toBe(3);
  });

  it.each([
    ["collecting a flower", () => T.collectGoods({ goodType: "hua" })],
    ["collecting a fossil", () => T.collectGoods({ goodType: "huashi" })],
    ["eating fruit", () => T.eat({ goodType: "shuiguo" })],
    ["a child born", () => T.childBorn()],
    ["a child at childhood", () => T.childGrowUp(1)],
  ])("%s matches no row: nothing changes, no event", (_c, hook) => {
    const changes = countChanges();
    hook();
    expect(changes.n).toBe(0);
    // Without a matching row nothing is written, so the counts key does not even come into being.
    expect(saved("taskNum0")).toBeUndefined();
  });

  it("levelUp completes one level row per call: the first open one at or below the reached level", () => {
    // Level 3 is enough for both rows, yet each call completes just one: index 68 first, then 71.
    // A third call finds no open row within reach and fires nothing.
    GameDataManager.setLocal("level", 3);
    T.levelUp();
    expect([T.getTaskStatus(MAIN_LINE, 68), T.getTaskStatus(MAIN_LINE, 71)]).toEqual([STATUS_COMPLETE, STATUS_NONE]);
    T.levelUp();
    expect(T.getTaskStatus(MAIN_LINE, 71)).toBe(STATUS_COMPLETE);
    const changes = countChanges();
    T.levelUp();
    expect(changes.n).toBe(0);
  });
});
