/*
 * Taps the HUD's panel buttons and checks which popup each one asks ViewManager for, with which
 * parameters, and which requests a paused world holds back. Before each test a fresh
 * HudPanelButtons is wired to bare nodes, and startHudPart supplies a spy that records popup
 * requests in place of opening screens. The quit test also takes the callback out of the recorded
 * request and runs it, to see the order in which the HUD and the world are taken down.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { Picture } from "../../../../src/engine/ui/Picture";
import { ZQTrySkinManager } from "../../../../src/actors/ZQTrySkinManager";
import { ViewManager } from "../../../../src/core/ViewManager";
import { ZQDemo } from "../../../../src/world/ZQDemo";
import { ZQManager } from "../../../../src/world/ZQManager";
import { HudPanelButtons, type PanelButtonsNodes } from "../../../../src/screens/hud/HudPanelButtons";
import { startHudPart, tap } from "./hudFixture";

let ui: PanelButtonsNodes;
let world: { isPause: boolean };
let popups: Awaited<ReturnType<typeof startHudPart>>["popups"];

beforeEach(async () => {
  ({ popups } = await startHudPart());
  ui = {
    helpBtn: new Picture(), shopBtn: new Picture(), signBtn: new Picture(), zhuanpanBtn: new Picture(), mapBtn: new Box(),
    beibaoBtn: new Picture(), fudanBtn: new Picture(), novice_btn: new Picture(), invitBtn: new Box(), chouti: new Picture(),
    baoxiang: new Picture(), quitBtn: new Picture(), statusTip: new Picture(), goldBtn: new Picture(), huashiBtn: new Picture(),
  };
  world = { isPause: false };
  // The world is passed as a getter to this one object, so a test can change isPause in place
  // after construction and the next tap sees it.
  new HudPanelButtons(ui, () => world);
});

describe("panel buttons", () => {
  const fromHud = { from: "game_view" };
  // Columns: node name, popup id, popup parameters, and whether a pause blocks the button.
  it.each([
    ["helpBtn", "explain_view", fromHud, true],
    ["shopBtn", "shop_view", fromHud, true],
    ["signBtn", "sign_view", fromHud, true],
    ["zhuanpanBtn", "zhuanpan_view", fromHud, true],
    ["mapBtn", "world_map", undefined, true],
    ["beibaoBtn", "beibao_view", undefined, true],
    ["statusTip", "explain_view", { from: "game_view", tipIndex: 3 }, true],
    ["goldBtn", "ad_window", { iconType: "gm_jb", type: "type_gold", title: undefined, num: 100, btn: "获取金币", light: true }, true],
    ["huashiBtn", "ad_window", { iconType: "gm_hs", type: "type_huashi", title: undefined, num: 100, btn: "获取化石", light: true }, true],
    ["fudanBtn", "fudan_view", undefined, false],
    ["novice_btn", "novice_skin_window", undefined, false],
    ["invitBtn", "invit_view", undefined, false],
    ["chouti", "brivex_chouti", undefined, false],
    ["baoxiang", "brivex_trygame_reward", undefined, false],
  ] as const)("%s opens %s with %j; held while paused: %s", (name, id, params, held) => {
    // The node is tapped once while the world runs and once while it is paused. A held button
    // therefore leaves one request, the others two equal ones.
    tap(ui[name]);
    world.isPause = true;
    tap(ui[name]);
    const expected = [id, params];
    // Taking exactly two arguments per call fills a missing second one with undefined, so a call
    // with just an id still matches the [id, undefined] pair.
    expect(popups.mock.calls.map((c) => [c[0], c[1]])).toEqual(held ? [expected] : [expected, expected]);
  });

  it.each([ZQDemo.HOME, ZQDemo.GARDEN])("the world map does not open in %s", (kind) => {
    // startHudPart sets demoType back to GAME before the next test, so this change needs no
    // cleanup.
    ZQDemo.demoType = kind;
    tap(ui.mapBtn);
    expect(popups).not.toHaveBeenCalled();
  });

  it("quit asks first; its confirm hides the HUD, ends the form, disposes the world and shows the home screen in that order", () => {
    ZQManager.instance = new ZQManager();
    // The four spies write to one shared list, which makes the order of calls across different
    // classes comparable.
    const order: string[] = [];
    vi.spyOn(ViewManager, "hideView").mockImplementation((id) => void order.push("hide " + id));
    vi.spyOn(ZQTrySkinManager, "unUseTrySkin").mockImplementation(() => void order.push("form off"));
    vi.spyOn(ZQManager.instance, "disposeGame").mockImplementation(() => void order.push("dispose"));
    vi.spyOn(ViewManager, "showView").mockImplementation((id) => void order.push("show " + id) as undefined);
    tap(ui.quitBtn);
    // The popup is recorded but not shown, so the test plays the player's confirm itself by
    // running the callback from the parameters.
    const params = popups.mock.calls[0][1] as { type: string; info: string; callback: () => void };
    expect(params).toMatchObject({ type: "quit_game", info: "是否退出游戏回到游戏首页？" });
    expect(order).toEqual([]);
    params.callback();
    expect(order).toEqual(["hide game_view", "form off", "dispose", "show main_view"]);
    world.isPause = true;
    tap(ui.quitBtn);
    // The count is still the one from the first tap, so the paused tap asked for nothing.
    expect(popups).toHaveBeenCalledTimes(1);
  });
});
