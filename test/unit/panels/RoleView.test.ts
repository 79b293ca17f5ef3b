/*
 * Runs the family screen inside a started game. Family records are saved first, the screen is
 * opened as a popup for one member, then real taps, direct calls or game events drive it, and the
 * tests read back its labels, bars, pictures and purse. Each test gets a fresh environment whose
 * notices and popups are recorded, and a list that collects every skin change event. Mocks are
 * restored after each test, so the recorders have to be set up again before the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { SaveKeys } from "../../../src/core/SaveKeys";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { RoleView } from "../../../src/panels/RoleView";
import { Atlas } from "../../../src/engine/ui/Atlas";
import { advance } from "../core/resetGame";
import { openPopup, startPanels, tap } from "./ShopFixture";
import type { RoleInfo } from "../../../src/core/RoleInfo";
import { fake } from "../fake";


let env: Awaited<ReturnType<typeof startPanels>>;
let skinChanges: unknown[][];
beforeEach(async () => {
  env = await startPanels();
  skinChanges = [];
  // The array is both the listener's second argument and the store, holding one argument list per
  // event; skinChanges[0][0] is therefore the first event's payload.
  GameEventManager.on(GameEvent.FAMILY_SKIN_CHANGE, skinChanges, (...a: unknown[]) => void skinChanges.push(a));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Saves one record as five comma-joined numbers: stage, amount eaten, a fixed 0, hatch time and
 * follow flag. family(0, 2, 3) stores "2,3,0,0,0". Type 0 is the spouse, 1 and 2 are the children.
 */
const family = (type: number, stage: number, eat = 0, hatchTime = 0, isFollow = 0) =>
  GameDataManager.setLocal(SaveKeys.of("family_", type), [stage, eat, 0, hatchTime, isFollow].join(","));
/**
 * Members count from 1 for the player, so open(2) lands on btnIndex 1, the spouse. A family type
 * is two below its member: member 3 is type 1.
 */
const open = (member = 1) => openPopup<RoleView>(ViewManager.ROLE_VIEW, member);

describe("showing and members", () => {
  it("selects the opener's member, shows only existing family tabs and puts the preview at the container", async () => {
    family(0, 1);
    const view = await open(2);
    const ui = view.uiView!;
    expect([view.btnIndex, ui.nameTxt.text, ui.levelTxt.text, ui.descTxt.text]).toEqual([1, "配偶", "正常", "忠实的伴侣"]);
    expect(view.btnArr.map((b) => b.visible)).toEqual([true, true, false, false]);
    expect(view.btnArr.map((b) => b.skin.replace("images/role/", ""))).toEqual(["btn1.png", "btn2.png", "btn1.png", "btn1.png"]);
    expect(GameUtils.getWorldPoint(ui.roleContainer)).toEqual({ x: 751, y: 708 });
    expect([view.mainRoleViewer!.parent, ui.haoganContainer.visible, ui.bloodContainer.visible, ui.chuzhanBtn.visible]).toEqual([ui.roleContainer, true, false, true]);
    family(1, 1);
    // The first child was saved while the screen was already open; this event is what asks it to
    // look at the family again and show the third tab.
    GameEventManager.event(GameEvent.FAMILY_NUM_CHANGE, []);
    expect(view.btnArr[2].visible).toBe(true);
    // Kept in a local because hiding must clear the view's own field, while the old viewer still
    // has to be seen marked as removed.
    const viewer = view.mainRoleViewer!;
    ViewManager.hideView(ViewManager.ROLE_VIEW);
    expect([viewer.isRemove, view.mainRoleViewer]).toEqual([true, null]);
  });

  it("a tap on each family tab selects that member, the second child's too", async () => {
    family(0, 1);
    family(1, 1);
    family(2, 3);
    // The pictures' own sizes, as the browser learns them: the unused pet tab overlaps the second child's.
    Atlas.setLooseSize("images/explain/btn_2.png", 240, 90);
    for (const skin of ["images/role/btn1.png", "images/role/btn2.png"]) Atlas.setLooseSize(skin, 170, 170);
    const view = await open(1);
    for (let i = 0; i < 60; i++) advance(20); // the tabs' slide-in
    // Index and name are read straight after each tap, so a tap caught by an overlapping tab would
    // show up as the wrong pair.
    const picked = view.btnArr.map((btn) => {
      tap(btn);
      return [view.btnIndex, view.uiView!.nameTxt.text];
    });
    expect(picked).toEqual([[0, "玩家"], [1, "配偶"], [2, "孩子1"], [3, "孩子2"]]);
  });

  it("shows the player's bars against the level maxima, from the event's record", async () => {
    const view = await open(1);
    const max = ZQConfig.getCurLevelRoleInfo();
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [fake<RoleInfo>({ blood: max.blood / 2, full: 0, tired: max.tired })]);
    const ui = view.uiView!;
    // A bar runs from a floor of 31 to 494, that is 31 + 463 * value / max. Half blood gives
    // 262.5, zero food 31 and full tiredness 494.
    expect([ui.blood.width, ui.full.width, ui.tired.width]).toEqual([31 + 463 / 2, 31, 494]);
    expect(ui.fullTxt.text).toBe("0/" + max.full);
    expect([ui.info.visible, ui.chuzhanBtn.visible, ui.paoxiao.visible, ui.intruction.y]).toEqual([false, false, true, 586]);
  });
});

describe("growth block", () => {
  // A record lists stage, amount eaten and hatch time. The fraction is the progress bar's scale: 3
  // of 6 eaten gives 0.5, 3 of 12 gives 0.25. The factor is the figure's size for its stage, on
  // top of a base scale of 0.5, so the youth stands at 0.8 * 0.5 = 0.4. A null text means the
  // block is hidden.
  it.each([
    ["eating spouse", 2, 0, [2, 3, 0, 0], "生蛋进食中(3/6)。。。", 0.5, 1],
    ["hatching spouse", 2, 0, [3, 0, 150], "孵化中。。。", 0.5, 1],
    ["spouse at home", 2, 0, [1], null, 0, 1],
    ["child in childhood", 3, 1, [1, 6], "成长进食中(6/12)。。。", 0.5, 0.5],
    ["youth", 4, 2, [2, 3], "成长进食中(3/12)。。。", 0.25, 0.8],
    ["adult", 3, 1, [3], null, 0, 1],
  ])("%s", async (_who, member, type, record, text, fraction, factor) => {
    family(type, record[0], record[1] ?? 0, record[2] ?? 0);
    const view = await open(member);
    const ui = view.uiView!;
    expect([ui.info.visible, ui.info.visible ? ui.infoTxt.text : null]).toEqual([text !== null, text]);
    if (text) expect(ui.infoProgress.scaleX).toBeCloseTo(fraction, 9);
    expect(view.mainRoleViewer!.role!.scale.x).toBeCloseTo(factor * 0.5, 9);
  });
});

describe("follow toggle", () => {
  // Records start with the follow flag at 0, so one tap asks the member to come along. An eating
  // spouse and a child at stage 1 are refused with a notice and stay at 0; a spouse at stage 1 and
  // a youth at stage 2 switch to 1.
  it.each([
    ["eating spouse", 2, 0, 2, "孵化中不能出战哦！", 0],
    ["child in childhood", 3, 1, 1, "孩子要成长到青年期才能到野外冒险哦！赶快去带东西回来给它吃让它成长得更快吧！", 0],
    ["spouse at home", 2, 0, 1, "设置成功！", 1],
    ["youth", 3, 1, 2, "设置成功！", 1],
  ])("%s", async (_who, member, type, stage, notice, follow) => {
    family(type, stage);
    const view = await open(member);
    tap(view.uiView!.chuzhanBtn);
    expect([env.notices(), ZQConfig.getFamilyInfo(type).isFollow]).toEqual([[notice], follow]);
    if (follow) expect(view.uiView!.chuzhanBtn.skin).toBe("images/role/btn_xiuxi.png");
  });
});

describe("skins and likability", () => {
  it("steps through the nine skins per member, wearing owned ones and buying the rest", async () => {
    family(0, 1);
    GameDataManager.gold = 1000;
    const view = await open(1);
    const ui = view.uiView!;
    tap(ui.leftBtn);
    // Stepping left from skin 0 wraps round to 8. The two steps right that follow go 8, 0, 1 and
    // end on the skin priced at 1000.
    expect([view.curSkinIndexArr[0], ui.roleTypeTxt.text, ui.priceTxt.text, ui.buyTxt.text]).toEqual([8, "(风化狼)", "(0/1)", "购买皮肤"]);
    tap(ui.rightBtn);
    tap(ui.rightBtn);
    expect([ui.buySkinBtn.visible, ui.buySkinBtn.skin, ui.priceTxt.text, ui.buyTxt.text]).toEqual([true, "images/role/cwgoum.png", "1000", ""]);
    tap(ui.buySkinBtn);
    expect([GameDataManager.gold, ui.skinNormalBtn.visible, ui.skinNormalBtn.skin, env.notices()]).toEqual([0, true, "images/role/shiyaj.png", ["购买成功！"]]);
    tap(ui.skinNormalBtn);
    tap(ui.skinNormalBtn);
    // The second tap falls on a skin already worn and must not fire another event. Only the
    // player's slot, the first of four, changes.
    expect([ZQConfig.getUseingSkinArr(), skinChanges]).toEqual([[1, 0, 0, 0], [[{ skinType: 0, index: 1 }]]]);
    tap(ui.spouseBtn);
    expect([view.curSkinIndexArr[1], ui.skinNormalBtn.visible, ui.skinNormalBtn.skin]).toEqual([0, true, "images/role/shiyz.png"]);
    tap(ui.rightBtn);
    expect(ui.skinNormalBtn.skin).toBe("images/role/shiyaj.png"); // bought on the player's page, owned for all
  });

  it("opens the gold offer when short", async () => {
    const view = await open(1);
    view.curSkinIndexArr[0] = 1;
    // Gold starts at 0 and skin 1 costs 1000, so calling the handler directly takes the shortage
    // path.
    view.onBuySkinBtn();
    expect(env.popups.filter(([id]) => id === ViewManager.AD_WINDOW).map(([, p]) => p)).toEqual([
      { iconType: "gm_jb", type: "type_gold", title: "jinbibuzu", num: 100, btn: "获取金币", light: true },
    ]);
  });

  it("fills the likability bar from a floor, and keeps level 10 at its top", async () => {
    family(0, 1);
    const view = await open(2);
    // At 0 of 10 the bar still shows a hundredth of its 463 range, 4.63, above the floor of 31.
    expect([view.uiView!.haogan.width, view.uiView!.haoganTxt.text, view.uiView!.haoganExTxt.text]).toEqual([31 + 4.63, "Lv.1", "0/10"]);
    ZQConfig.setHaoganLevel(10);
    GameDataManager.setLocal("haogan_exp", 520);
    view.onHaoganBtn();
    // Level 10 is the top: 520 saved points do not raise it further, and the points go back to 0.
    expect([ZQConfig.haoganLevel, ZQConfig.getHaoganExperence(), env.notices()]).toEqual([10, 0, ["好感度升级了！"]]);
  });
});
