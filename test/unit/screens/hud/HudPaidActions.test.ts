/*
 * Covers HudPaidActions, the HUD buttons that cost a potion, gold or a watched video: universal
 * potion, teleport home, tyrannosaur form, boost, garden and talents. The video is replaced by a
 * stub that answers at once with `watched`, so a test sets that variable before the tap to choose
 * the outcome. Potions, gold and level live in the shared managers, and the effects are read from
 * there or from calls on the stub world. Several buttons also look at the pause flag, at which
 * view is on top or at the tutorial's state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { Label } from "../../../../src/engine/ui/Label";
import { Picture } from "../../../../src/engine/ui/Picture";
import { BrivexSDK } from "../../../../src/ads/BrivexSDK";
import { ZQTrySkinManager } from "../../../../src/actors/ZQTrySkinManager";
import { GameDataManager } from "../../../../src/core/GameDataManager";
import { GameEvent } from "../../../../src/core/GameEvent";
import { GameEventManager } from "../../../../src/core/GameEventManager";
import { PlatformManager } from "../../../../src/core/PlatformManager";
import { RoleInfo } from "../../../../src/core/RoleInfo";
import { ViewManager } from "../../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { ZQDemo } from "../../../../src/world/ZQDemo";
import { ZQManager } from "../../../../src/world/ZQManager";
import { ZQGuideManager } from "../../../../src/tasks/ZQGuideManager";
import { HudPaidActions, type PaidActionsNodes, type PaidActionsWorld } from "../../../../src/screens/hud/HudPaidActions";
import { fake } from "../../fake";
import { advance } from "../../core/resetGame";
import { shown, startHudPart, tap } from "./hudFixture";

function fakeWorld() {
  return {
    isPause: false as boolean,
    isEating: vi.fn(() => false),
    addFullBlood: vi.fn(),
    addFullFull: vi.fn(),
    addFullTired: vi.fn(),
    recoveryState: vi.fn(),
    quickChuansong: vi.fn(),
    canChange: true as boolean,
    // A method rather than an arrow function, so `this.canChange` is read at the tap. Each call
    // makes a new RoleInfo, which is why a later check accepts any instance of it.
    getUserRole(): { roleInfo: RoleInfo; ICanChangeBody(): boolean } {
      return { roleInfo: new RoleInfo(), ICanChangeBody: () => this.canChange };
    },
  } satisfies PaidActionsWorld & { canChange: boolean };
}

let ui: PaidActionsNodes;
let world: ReturnType<typeof fakeWorld>;
let paid: HudPaidActions;
let tips: Awaited<ReturnType<typeof startHudPart>>["tips"];
let popups: Awaited<ReturnType<typeof startHudPart>>["popups"];
let watched: boolean;
let videos: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  ({ tips, popups } = await startHudPart());
  ui = {
    wannengBtn: new Picture(), wnTxt: new Label(), yaoshuiVideoIcon: new Picture(), homeBtn: new Box(), bawanglongBtn: new Box(),
    jiachengBtn: new Box(), gardenBtn: new Picture(), gardenBackBtn: new Box(), btn_uplevel_tf: new Picture(),
    info_1: new Label(), info_2: new Label(), info_3: new Label(),
  };
  world = fakeWorld();
  paid = new HudPaidActions(ui, () => world);
  watched = true;
  // The callback runs inside the call and reads `watched` at that moment, so the result is
  // complete as soon as the tap returns.
  videos = vi.spyOn(PlatformManager, "showVideoAd").mockImplementation((done) => done(watched));
  // Puts the HUD on top of the view list, which the potion button requires.
  ViewManager.addViewToArr(ViewManager.GAME_VIEW);
  // The garden tests spy on this instance, so it must exist before they run.
  ZQManager.instance = new ZQManager();
  ZQ3DRes.isUseBawanglong = false;
});

describe("universal potion", () => {
  it("with potions and the HUD on top, one is used for full meters and a point 500 ms later; under a window nothing", () => {
    ZQConfig.setWannengYaoshui(2);
    const counts: number[] = [];
    // Records the count left at each change event. [1] then proves both that there was one event
    // and that it came after the potion was taken.
    GameEventManager.on(GameEvent.WANNENG_YAOSHUI_CHANGE, counts, () => void counts.push(ZQConfig.getWannengYaoshui()));
    const jifen = vi.spyOn(GameDataManager, "addJifen");
    tap(ui.wannengBtn);
    expect(counts).toEqual([1]);
    expect([world.addFullBlood, world.addFullFull, world.addFullTired].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // Steps to 1 ms before the delay ends and then over it, which pins the point to exactly 500
    // ms.
    advance(499);
    expect(jifen).not.toHaveBeenCalled();
    advance(1);
    expect(jifen).toHaveBeenCalledWith(1);
    ViewManager.addViewToArr(ViewManager.SHOP_VIEW);
    tap(ui.wannengBtn);
    // Paused while the shop is still open, so once the shop is gone the pause alone has to block
    // the third tap.
    world.isPause = true;
    ViewManager.removeViewFromArr(ViewManager.SHOP_VIEW);
    tap(ui.wannengBtn);
    // The count stays at 1 after the two blocked taps, and no video was offered in place of a
    // potion.
    expect([ZQConfig.getWannengYaoshui(), videos.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    [true, 1, ["", true], ["x1", false]],
    [false, 0, ["", true], ["", true]],
  ])("without potions a video watched %s gives 100 blood without the talent and %i potion", (seen, after, before, then) => {
    watched = seen;
    ZQConfig.setWannengYaoshui(0);
    paid.show();
    // With no potions the count is left empty and the video icon shows what a press will cost.
    expect([ui.wnTxt.text, ui.yaoshuiVideoIcon.visible]).toEqual(before);
    const report = vi.spyOn(BrivexSDK, "reportIconType");
    // Redraws the button on the change event, so the gained potion reaches the label before the
    // checks below.
    GameEventManager.on(GameEvent.WANNENG_YAOSHUI_CHANGE, paid, paid.updateWnBtn);
    tap(ui.wannengBtn);
    // The video path restores 100 blood through `recoveryState` and leaves the full-meter calls
    // alone. An unwatched video restores nothing.
    expect(world.recoveryState.mock.calls).toEqual(seen ? [[expect.any(RoleInfo), 100, 0, false]] : []);
    expect(world.addFullBlood).not.toHaveBeenCalled();
    expect(ZQConfig.getWannengYaoshui()).toBe(after);
    expect([ui.wnTxt.text, ui.yaoshuiVideoIcon.visible]).toEqual(then);
    expect(shown(tips)).toEqual(seen ? ["恭喜你获得一瓶万能药水！"] : []);
    // Two reports per press: the click is reported as true either way, and the second carries
    // whether the video was watched.
    expect(report.mock.calls).toEqual([["gm_wnys", true, "video", "click"], ["gm_wnys", seen, "video", "show"]]);
  });
});

describe("teleport home", () => {
  it("the first press asks the price once per run; later presses pay 10 gold, short gold offers the reward window; nothing while eating", () => {
    // 15 gold pays for one trip at 10 and leaves 5, too little for the next, so one amount covers
    // both outcomes.
    GameDataManager.addGold(15, false);
    tap(ui.homeBtn);
    expect(popups).toHaveBeenLastCalledWith("normal_window", expect.objectContaining({ type: "normal", info: "将消耗10个金币开启快速传送" }));
    // The first press only asks. Nothing is paid or moved until a confirm or a second press.
    expect(world.quickChuansong).not.toHaveBeenCalled();
    tap(ui.homeBtn);
    expect([GameDataManager.gold, world.quickChuansong.mock.calls.length]).toEqual([5, 1]);
    tap(ui.homeBtn);
    expect(world.quickChuansong).toHaveBeenCalledTimes(1);
    expect(popups).toHaveBeenLastCalledWith("ad_window", { iconType: "gm_jb", type: "type_gold", title: "jinbibuzu", btn: "获取金币", num: 100 });
    world.isEating.mockReturnValue(true);
    tap(ui.homeBtn);
    // Still two popups, the price question and the reward window: eating stops the press before
    // either could open again.
    expect(popups).toHaveBeenCalledTimes(2);
  });

  it("the confirm of the first press pays and teleports", () => {
    GameDataManager.addGold(10, false);
    tap(ui.homeBtn);
    // Runs the confirm button's callback straight from the options given to the first popup.
    (popups.mock.calls[0][1] as { callback: () => void }).callback();
    expect([GameDataManager.gold, world.quickChuansong.mock.calls.length, paid.isChuansongTip]).toEqual([0, 1, true]);
  });

  it.each([
    [4, 1],
    [5, 0],
  ])("during the tutorial at step %i it teleports free and moves the tutorial on %i times", (step, moved) => {
    ZQGuideManager.isComplete = false;
    ZQGuideManager.step = step;
    const next = vi.fn();
    ZQGuideManager.instance = fake<ZQGuideManager>({ nextStep: next });
    tap(ui.homeBtn);
    // The tutorial trip costs nothing and asks nothing. `isChuansongTip` stays false, so the price
    // question is not used up by it.
    expect([world.quickChuansong.mock.calls.length, next.mock.calls.length, popups.mock.calls.length, paid.isChuansongTip]).toEqual([1, moved, 0, false]);
  });
});

describe("form, boost, garden and talents", () => {
  it.each([
    ["in the form already", true, true, 0, 0],
    ["a body that cannot change", false, false, 1, 0],
    ["a body that can", false, true, 1, 1],
  ])("the tyrannosaur button with %s: %i click reports, %i forms", (_n, inForm, canChange, clicks, forms) => {
    // Being in the form already stops the press before anything is reported. A body that cannot
    // change stops it later, after the click report but before the video.
    ZQ3DRes.isUseBawanglong = inForm;
    world.canChange = canChange;
    const report = vi.spyOn(BrivexSDK, "reportIconType");
    const use = vi.spyOn(ZQTrySkinManager, "useTrySkin").mockImplementation(() => true);
    tap(ui.bawanglongBtn);
    // The fourth argument tells a click report from the report that follows a video, so only
    // clicks are counted here.
    expect(report.mock.calls.filter((c) => c[3] === "click").length).toBe(clicks);
    expect([use.mock.calls.length, videos.mock.calls.length]).toEqual([forms, forms]);
  });

  it("the boost button offers the boost unless one runs", () => {
    ZQDemo.isTryStatus = true;
    tap(ui.jiachengBtn);
    ZQDemo.isTryStatus = false;
    tap(ui.jiachengBtn);
    // One popup from two taps: the first tap, with a boost running, opened nothing.
    expect(popups.mock.calls).toEqual([["trystatus_window"]]);
  });

  it("the garden button below level 2 shows its notice even while paused; at 2 it hides the HUD, disposes the world, then starts the trip", () => {
    // Paused from the start to show that the level is tested before the pause: the notice still
    // appears below level 2.
    world.isPause = true;
    const order: string[] = [];
    vi.spyOn(ViewManager, "hideView").mockImplementation((id) => void order.push("hide " + id));
    vi.spyOn(ZQManager.instance!, "disposeGame").mockImplementation(() => void order.push("dispose"));
    vi.spyOn(ZQManager.instance!, "createGarden").mockImplementation((from) => void order.push("garden from " + from));
    tap(ui.gardenBtn);
    expect(shown(tips)).toEqual(["你的野狼等级达到2级后才可以进入花园哦！"]);
    GameDataManager.setRoleLevel(2);
    tap(ui.gardenBtn);
    // The level is now enough, so only the pause is left to hold the trip back.
    expect(order).toEqual([]);
    world.isPause = false;
    ZQDemo.demoType = ZQDemo.HOME;
    tap(ui.gardenBtn);
    // The HUD is hidden and the world disposed of before the garden is created, which also needs
    // to know the world the player came from.
    expect(order).toEqual(["hide game_view", "dispose", "garden from home"]);
    const back = vi.spyOn(ZQManager.instance!, "backFromGarden").mockImplementation(() => {});
    tap(ui.gardenBackBtn);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ["+1 >> 2", "+1 >> 2", "+1 >> 2"]],
    [false, ["+0 >> 1", "+0 >> 1", "+0 >> 1"]],
  ])("a talent video watched %s raises the three counts by one and shows them", (seen, lines) => {
    watched = seen;
    // Draws the lines once before the tap, so an unwatched video has something to leave unchanged.
    paid.refreshTalentUpgrade();
    expect([ui.info_1.text, ui.info_2.text, ui.info_3.text]).toEqual(["+0 >> 1", "+0 >> 1", "+0 >> 1"]);
    tap(ui.btn_uplevel_tf);
    // Each line reads the present count and the one after it, so a watched video turns "+0 >> 1"
    // into "+1 >> 2" on all three.
    expect([ui.info_1.text, ui.info_2.text, ui.info_3.text]).toEqual(lines);
  });
});
