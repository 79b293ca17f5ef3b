/*
 * Checks the HUD's task strip: the text and colour of its main-line and bounty rows, the badge,
 * the tabs, and the task screen its taps ask for. Most tests stub the task manager's queries to
 * set up a state, call updateTaskView and read the nodes. The last two groups go through show
 * instead, with the tutorial and world kind as startHudPart leaves them unless a case changes
 * them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { Label } from "../../../../src/engine/ui/Label";
import { Picture } from "../../../../src/engine/ui/Picture";
import { ZQDemo } from "../../../../src/world/ZQDemo";
import { HandTip } from "../../../../src/tasks/HandTip";
import { ZQGuideManager } from "../../../../src/tasks/ZQGuideManager";
import { ZQTaskManager } from "../../../../src/tasks/ZQTaskManager";
import { HudTaskStrip, type TaskStripNodes } from "../../../../src/screens/hud/HudTaskStrip";
import { advance } from "../../core/resetGame";
import { startHudPart, tap, withChildren } from "./hudFixture";

let ui: TaskStripNodes;
let strip: HudTaskStrip;
let popups: Awaited<ReturnType<typeof startHudPart>>["popups"];

/** Replaces a task-manager operation for one test. */
function stubTask(name: string, fn: (...args: any[]) => unknown): void {
  // Methods are stubbed by name on the class itself. The stubs last until startHudPart restores
  // all mocks before the next test.
  vi.spyOn(ZQTaskManager as any, name as any).mockImplementation(fn as any);
}

/** A title as the layout sets it: 55 px in, drawn at half size. */
function title(): Label {
  const l = new Label();
  // These numbers matter to the arrow check, which works out the end of the text from the 55 px
  // start and the half scale.
  l.pos(55, 0);
  l.scaleX = 0.5;
  return l;
}

beforeEach(async () => {
  ({ popups } = await startHudPart());
  ui = {
    taskView: new Box(), taskBtn: new Picture(), taskHao: new Picture(),
    mainLine: withChildren(new Picture(), "arrow"), mainLineTaskTitle: title(),
    xuanShang: withChildren(new Picture(), "arrow"), xuanShangTaskTitle: title(),
    xst: new Label(), zxt: new Label(),
  };
  strip = new HudTaskStrip(ui);
});

describe("task strip", () => {
  it("a done main-line task turns green with its hand for 10 s; no main line moves the bounty up", () => {
    let main: unknown = { id: 1, tasktitle: "狩猎", tasknum: 3 };
    // The stub reads the variable at each call, so setting main to null later removes the main
    // line without stubbing again.
    stubTask("getCurMainLineTaskConfig", () => main);
    stubTask("getCurXuanShangTaskConfig", () => ({ id: 2, tasktitle: "悬赏一", goal: 5 }));
    // Type 0 is the main line with 3 of 3 done, and the other type is the bounty with 1 of 5.
    stubTask("getTaskNum", (type: number) => (type === 0 ? 3 : 1));
    stubTask("getTaskStatus", (type: number) => (type === 0 ? ZQTaskManager.STATUS_COMPLETE : 1));
    stubTask("isUnGetReward", () => false);
    const hand = vi.spyOn(HandTip, "show");
    strip.updateTaskView();
    expect(ui.mainLineTaskTitle.text).toBe("狩猎(3/3)(领取奖励)");
    expect(ui.mainLineTaskTitle.color.toUpperCase()).toBe("#00FF00");
    expect(ui.xuanShangTaskTitle.text).toBe("悬赏一(1/5)");
    expect(ui.xuanShangTaskTitle.color.toUpperCase()).toBe("#FFFFFF");
    expect(hand).toHaveBeenCalledTimes(1);
    // The fifth argument of HandTip.show is the delay in milliseconds before the hand hides
    // itself.
    expect(hand.mock.calls[0][4]).toBe(10000);
    // The arrow sits 6 px behind the drawn text. A text 200 px wide, drawn at half size, would put
    // it at 55 + 100 + 6 = 161.
    expect(ui.mainLine.getChildByName("arrow")!.x).toBeCloseTo(55 + ui.mainLineTaskTitle.textWidth * 0.5 + 6);
    // The bounty row's place is read 300 ms after the update: 164 below a main line, 51 when there
    // is none.
    advance(300);
    expect(ui.xuanShang.y).toBe(164);
    main = null;
    strip.updateTaskView();
    advance(300);
    expect([ui.mainLine.visible, ui.xuanShang.y, ui.taskHao.visible]).toEqual([false, 51, false]);
  });

  // Columns: case name, main-line task, bounty task, whether a reward is unclaimed, and whether
  // the badge shows.
  it.each([
    ["no task left", null, null, false, true],
    ["a reward not taken", { id: 1, tasktitle: "a", tasknum: "" }, null, true, true],
    ["tasks under way", { id: 1, tasktitle: "a", tasknum: "" }, null, false, false],
  ])("the badge with %s: %j", (_n, main, bounty, unclaimed, badge) => {
    stubTask("getCurMainLineTaskConfig", () => main);
    stubTask("getCurXuanShangTaskConfig", () => bounty);
    stubTask("getTaskNum", () => 0);
    stubTask("getTaskStatus", () => 1);
    // Only achievements report an unclaimed reward, a kind that has no row on the strip, so the
    // badge has to ask beyond the two rows it shows.
    stubTask("isUnGetReward", (type: number) => unclaimed && type === ZQTaskManager.CHENG_JIU);
    strip.updateTaskView();
    expect(ui.taskHao.visible).toBe(badge);
    if (main) expect(ui.mainLineTaskTitle.text).toBe("a(0/1)"); // an empty goal counts 1
  });

  // Each case breaks one condition and keeps the other met, so either one alone must hide the
  // strip.
  it.each([
    ["the tutorial", false, ZQDemo.GAME],
    ["the garden", true, ZQDemo.GARDEN],
  ])("during %s the strip hides", (_n, done, kind) => {
    ZQGuideManager.isComplete = done;
    ZQDemo.demoType = kind;
    strip.show();
    expect(ui.taskView.visible).toBe(false);
  });

  it("a show leads with the main line; the tabs switch between the lines; the strips open the task screen on their list", () => {
    strip.show();
    expect([ui.taskView.visible, ui.mainLine.visible, ui.xuanShang.visible]).toEqual([true, true, false]);
    tap(ui.xst);
    expect([ui.mainLine.visible, ui.xuanShang.visible]).toEqual([false, true]);
    tap(ui.zxt);
    expect([ui.mainLine.visible, ui.xuanShang.visible]).toEqual([true, false]);
    const hide = vi.spyOn(HandTip, "hide");
    // The bounty row is hidden at this point, but tap sends the event straight to the node, so its
    // handler still runs.
    for (const n of [ui.mainLine, ui.taskBtn, ui.xuanShang]) tap(n);
    expect(popups.mock.calls).toEqual([["task_view", { type: 0 }], ["task_view", { type: 0 }], ["task_view", { type: 1 }]]);
    expect(hide).toHaveBeenCalledTimes(3);
  });
});
