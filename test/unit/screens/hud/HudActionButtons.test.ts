/*
 * Drives HudActionButtons on bare UI nodes with a stub world and a stub hint, and checks what a
 * tap or a redraw changes in them. The part receives its world and the goods in reach as
 * callbacks, so a test can reassign `inReach` or flip `world.isPause` between taps and the next
 * tap sees the new value. The player's level and the saved run mode live in GameDataManager,
 * outside the part, which is why a level change needs both a write there and a redraw of the
 * locks. Arrow turns run on the game clock and move only when a test calls `advance`.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { Event } from "../../../../src/engine/ui/Event";
import { Picture } from "../../../../src/engine/ui/Picture";
import { UmaUtils } from "../../../../src/ads/UmaUtils";
import type { BaseGoods } from "../../../../src/actors/BaseGoods";
import { GameDataManager } from "../../../../src/core/GameDataManager";
import { HudActionButtons, type ActionButtonsNodes, type ActionButtonsWorld } from "../../../../src/screens/hud/HudActionButtons";
import { fake } from "../../fake";
import { advance } from "../../core/resetGame";
import { shown, startHudPart, tap } from "./hudFixture";

/**
 * `satisfies` checks the stub against the world's interface but keeps the mock types, so tests can
 * read `mock.calls`. The cast on `isPause` keeps it assignable to true, where the bare literal
 * would stay typed as `false`.
 */
function fakeWorld() {
  return {
    isPause: false as boolean,
    userActionAttack: vi.fn(),
    userActionPiaoxiao: vi.fn(),
    userActionTouchui: vi.fn(),
    userActionDiaoqi: vi.fn(),
    setRun: vi.fn(),
  } satisfies ActionButtonsWorld;
}

let ui: ActionButtonsNodes;
let world: ReturnType<typeof fakeWorld>;
let actions: HudActionButtons;
let inReach: BaseGoods | null;
let hint: { initHandPos: Mock<(level: number) => void>; hideHand: Mock<(unlock: number) => void> };
let tips: Awaited<ReturnType<typeof startHudPart>>["tips"];

/** The world's player at `level`, with the locks drawn for it. */
function atLevel(level: number): void {
  // updateLockStatus takes no level as an argument, so the stored level has to be in place before
  // it runs.
  GameDataManager.setRoleLevel(level);
  actions.updateLockStatus();
}

beforeEach(async () => {
  ({ tips } = await startHudPart());
  ui = {
    clawBtn: new Picture(), paoxiaoBtn: new Box(), touchuiBtn: new Box(), runBtn: new Picture(), diaoqiBtn: new Picture(),
    runStatus: new Picture(), diaoqiArrow: new Picture(), lockRunBtn: new Picture(), lockPaoxiaoBtn: new Picture(), lockTouchuiBtn: new Picture(),
  };
  world = fakeWorld();
  inReach = null;
  hint = { initHandPos: vi.fn<(level: number) => void>(), hideHand: vi.fn<(unlock: number) => void>() };
  // The numbers are the unlock levels of run, roar and head-butt, in that order. They come back in
  // the locked notices and in the argument of `hideHand`.
  actions = new HudActionButtons(ui, () => world, [2, 3, 4], () => inReach, hint);
  // Each test starts with all three skills locked. This also leaves one `initHandPos` call on the
  // mock, so later checks look at the last call rather than the count.
  atLevel(1);
});

describe("action buttons", () => {
  it.each([
    [1, [true, true, true]],
    [2, [false, true, true]],
    [3, [false, false, true]],
    [4, [false, false, false]],
    [6, [false, false, false]],
  ])("level %i shows the run, roar and head-butt locks %j and hands the level to the hint", (level, locks) => {
    // A lock shows while the level is below its skill's unlock level. At level 3, run (2) and roar
    // (3) are open and head-butt (4) is not, giving [false, false, true].
    atLevel(level);
    expect([ui.lockRunBtn.visible, ui.lockPaoxiaoBtn.visible, ui.lockTouchuiBtn.visible]).toEqual(locks);
    expect(hint.initHandPos).toHaveBeenLastCalledWith(level);
  });

  it("a locked skill shows its notice and calls nothing; run records its event even locked", () => {
    const track = vi.spyOn(UmaUtils, "trackEvent");
    tap(ui.paoxiaoBtn);
    tap(ui.touchuiBtn);
    tap(ui.runBtn);
    // The notices follow the order of the taps, roar, head-butt, run, so the levels read 3, 4, 2.
    expect(shown(tips)).toEqual(["野狼等级升到3级以后解锁该功能", "野狼等级升到4级以后解锁该功能", "野狼等级升到2级以后解锁该功能"]);
    expect([world.userActionPiaoxiao, world.userActionTouchui, world.setRun, hint.hideHand].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
    // The run event is recorded ahead of the lock test, so a refused press still counts.
    expect(track).toHaveBeenCalledWith("step12", { 加速: 1 });
    // `?? null` lets a key that was never written pass whether it reads as null or undefined.
    expect(GameDataManager.getLocal("run_status") ?? null).toBeNull();
  });

  it("at level 2 run toggles, saves, tells the world and the hint; roar stays locked", () => {
    atLevel(2);
    tap(ui.runBtn);
    // Run mode is saved as 2 for on and 0 for off, not as a boolean.
    expect([GameDataManager.getLocal("run_status"), ui.runStatus.visible, actions.isRun]).toEqual([2, true, true]);
    expect(world.setRun).toHaveBeenLastCalledWith(true);
    expect(hint.hideHand).toHaveBeenLastCalledWith(2);
    tap(ui.runBtn);
    expect([GameDataManager.getLocal("run_status"), ui.runStatus.visible]).toEqual([0, false]);
    tap(ui.paoxiaoBtn);
    expect(world.userActionPiaoxiao).not.toHaveBeenCalled();
  });

  it("unlocked skills reach the world and the hint, attack and carry too, none while paused; carry hands over what is in reach", () => {
    atLevel(4);
    inReach = fake<BaseGoods>({ goodType: "rou" });
    for (const btn of [ui.clawBtn, ui.paoxiaoBtn, ui.touchuiBtn, ui.diaoqiBtn]) tap(btn);
    expect([world.userActionAttack, world.userActionPiaoxiao, world.userActionTouchui].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(world.userActionDiaoqi).toHaveBeenLastCalledWith(inReach);
    // The hint gets the unlock level of the skill used: 3 for roar, 4 for head-butt. Attack and
    // carry have no such level and leave the hint alone.
    expect(hint.hideHand.mock.calls).toEqual([[3], [4]]);
    inReach = null;
    tap(ui.diaoqiBtn);
    expect(world.userActionDiaoqi).toHaveBeenLastCalledWith(null);
    world.isPause = true;
    for (const btn of [ui.clawBtn, ui.paoxiaoBtn, ui.touchuiBtn, ui.diaoqiBtn]) tap(btn);
    // Carry stands at 2 from its two taps before the pause, one with goods and one with nothing in
    // reach. The paused round adds to none of the counts.
    expect([world.userActionAttack, world.userActionPiaoxiao, world.userActionTouchui, world.userActionDiaoqi].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 2]);
  });

  it("a show reads the saved run mode and turns the carry arrow back; the carry arrow turns in 100 ms", () => {
    GameDataManager.setLocal("run_status", 2);
    // Starts the arrow in its turned position, so the show has something to undo.
    ui.diaoqiArrow.rotation = 180;
    actions.show();
    expect([actions.isRun, ui.runStatus.visible]).toEqual([true, true]);
    advance(100);
    expect(ui.diaoqiArrow.rotation).toBe(0);
    actions.onDiaoqiStatus(true);
    advance(50);
    // Half of the 100 ms turn from 0 to 180 degrees gives 90, with less than half a degree of
    // tolerance.
    expect(ui.diaoqiArrow.rotation).toBeCloseTo(90, 0);
    actions.hide();
    advance(100);
    // Without the hide, another 100 ms would have finished the turn at 180. The arrow keeps the
    // angle it had when the turn was stopped.
    expect(ui.diaoqiArrow.rotation).toBeCloseTo(90, 0);
  });

  it("pressed action buttons dim to 0.5 and come back on release or leaving", () => {
    // Each button covers one way of ending a press: the pointer leaving for the claw, the release
    // for run.
    for (const [btn, leave] of [[ui.clawBtn, Event.MOUSE_OUT], [ui.runBtn, Event.MOUSE_UP]] as const) {
      btn.event(Event.MOUSE_DOWN, []);
      expect(btn.alpha).toBe(0.5);
      btn.event(leave, []);
      expect(btn.alpha).toBe(1);
    }
  });
});
