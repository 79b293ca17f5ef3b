/*
 * Checks the building panel in its two settings: home buildings paid for with branches and hay,
 * and garden decorations paid for with fossils or a watched video. Which one applies depends on
 * the static demoType and on the params given to open, a building or an index. Tests set up the
 * store or the fossils, click build, repair or video, and then compare saved state, static
 * bonuses, button visibility and notices. Static state outlives a test, so the hooks set it before
 * each one. The repair price is also tested on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { ZQDemo } from "../../../src/world/ZQDemo";
import type { BaseBuilding } from "../../../src/actors/BaseBuilding";
import { BuildingInfo } from "../../../src/actors/BuildingInfo";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { ZQObjReleshManager } from "../../../src/actors/ZQObjReleshManager";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { BuildingView } from "../../../src/panels/BuildingView";
import type { MenuView } from "../../../src/screens/MenuView";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordPopups, recordTips } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";

const NEST = "building_type_nest";
const TOTEMS = "builiding_type_totems";
const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));
/**
 * Stands in for a whole building with just its info, which is a real BuildingInfo. Tests keep the
 * reference, so they can see the panel mark that very object as built.
 */
const building = (type: string, id: number, isBuild = false) => {
  const info = Object.assign(new BuildingInfo(), { type, id, isBuild });
  return { buildingInfo: info } as unknown as BaseBuilding;
};
/**
 * Takes the newest popup with this id, since others such as the building panel itself are recorded
 * too. It gives undefined when none was opened.
 */
const last = (id: string) => popups.filter(([v]) => v === id).at(-1);
/**
 * Sets amounts rather than adding to them, so a test can hold exactly the price and expect 0 to be
 * left after paying.
 */
const store = (branch: number, hay: number) => {
  ZQFamily.setLocalGoodsValue("shuzhi", branch);
  ZQFamily.setLocalGoodsValue("gancao", hay);
};

let tips: string[];
let popups: [string, any][];
let watched: boolean;
let demo: { updateTaskDir: ReturnType<typeof vi.fn>; consumBuildGoods: ReturnType<typeof vi.fn>; family: { updateTotemStatus: ReturnType<typeof vi.fn> } };

beforeEach(async () => {
  await startHome();
  tips = recordTips();
  popups = recordPopups();
  watched = true;
  installFakeAds(() => watched);
  ZQFamily.goodsValueArr = [];
  // These flags are static, so a nest or totem built in one test would otherwise count as built in
  // the next.
  ZQFamily.isNestBuild = ZQFamily.isPondBuild = ZQFamily.isTotemBuild = false;
  // A factor of 1 means no bonus; the totem tests expect 1.5 after building or repairing.
  ZQConfig.totemsAttackPowerEffVal = ZQConfig.totemsSpeedEffVal = 1;
  ZQObjReleshManager.totemEventTimer = null;
  ZQGuideManager.isComplete = true;
  ZQDemo.demoType = ZQDemo.HOME;
  // Only the world calls checked here are mocked. The totem status lives one level deeper, on
  // family, so that object is needed as well.
  demo = { updateTaskDir: vi.fn(), consumBuildGoods: vi.fn(), family: { updateTotemStatus: vi.fn() } };
  ZQManager.instance = { demo } as unknown as ZQManager;
});

afterEach(() => {
  vi.restoreAllMocks();
  ZQManager.instance = undefined;
  // The tests above run in the den or the garden; the static type is put back so that neither
  // setting leaks out.
  ZQDemo.demoType = ZQDemo.GAME;
});

async function open(params: object): Promise<BuildingView> {
  const view = ViewManager.showPopup(ViewManager.BUILDING_VIEW, params) as BuildingView;
  await settle();
  return view;
}

describe("home buildings", () => {
  it("a nest needs one branch and one hay: short, the message window; enough, built and counted", async () => {
    const build = vi.spyOn(ZQTaskManager, "build");
    const nest = building(NEST, 1);
    // Hay is enough and the branch is missing, so the refusal shows that both goods must suffice,
    // not just one.
    store(0, 1);
    const view = await open({ building: nest });
    const ui = view.uiView!;
    expect(ui.infoTxt.text).toBe(
      "在温暖的窝里睡觉最舒服了！（睡觉时消除玩家疲劳同时家庭成员会带来意想不到的礼物）\n\n建造条件：\n树枝：0/1\n干草：1/1",
    );
    click(ui.buildBtn);
    expect(last(ViewManager.NORMAL_WINDOW)).toEqual([ViewManager.NORMAL_WINDOW, { type: "normal_window", one: true, info: "建造材料不足！你可以到野外收集或者去商店购买哦！" }]);
    expect(ZQFamily.isNestBuild).toBe(false);

    store(1, 1);
    // The store changed behind the open panel, so its texts and buttons are refreshed before the
    // second click.
    view.updateStatus(nest);
    click(ui.buildBtn);
    expect([ZQFamily.getLocalGoodsValue("shuzhi"), ZQFamily.getLocalGoodsValue("gancao")]).toEqual([0, 0]);
    // Being built is kept in three places that must agree: the static flag, the saved nest_val and
    // the building's own info.
    expect([ZQFamily.isNestBuild, PlatformManager.getLocal("nest_val"), nest.buildingInfo!.isBuild]).toEqual([true, 1, true]);
    expect(build).toHaveBeenCalledWith({ buildingInfo: nest.buildingInfo });
    expect([ui.buildBtn.visible, ui.txtTip.visible, ui.repairBtn.visible, ui.njdTxt.visible]).toEqual([false, true, false, false]);
    expect(tips).toContain("建造成功！");
    expect(demo.updateTaskDir).toHaveBeenCalled();
  });

  // The price follows from the points missing out of 60 at 0.1 each: durability 30 misses 30 and
  // costs 3, 0 costs 6, and 50 costs 1. The same number is asked of branches and of hay.
  it.each([
    [30, 3],
    [0, 6],
    [50, 1],
  ])("a totem at durability %i costs %i branches and hay to repair", async (njd, cost) => {
    ZQFamily.isTotemBuild = true;
    ZQConfig.setTotemNjd(njd);
    // Exactly the price is stored, which tests the edge where have equals need and leaves 0 of
    // both.
    store(cost, cost);
    const view = await open({ building: building(TOTEMS, 3, true) });
    const ui = view.uiView!;
    expect([ui.njdTxt.visible, ui.njdTxt.text, ui.repairBtn.visible, ui.buildBtn.visible]).toEqual([true, "耐久度：" + njd + "/60", true, false]);
    expect([view.needBranchNum, view.needHayNum]).toEqual([cost, cost]);
    // The info text is a description, a blank line, then the conditions, so the part after the
    // split is the one with the price. Each pair reads have/need.
    expect(ui.infoTxt.text.split("\n\n")[1]).toBe("修理条件：\n树枝：" + cost + "/" + cost + "\n干草：" + cost + "/" + cost);
    ZQObjReleshManager.totemEventTimer = new ZQTimer(150_000);
    // The timer is put partway, at 90000 of 150000, so the 0 expected after the repair can only
    // come from a reset.
    ZQObjReleshManager.totemEventTimer.setCurTime(90_000);
    click(ui.repairBtn);
    expect([ZQConfig.getTotemNjd(), ZQFamily.getLocalGoodsValue("shuzhi"), ZQFamily.getLocalGoodsValue("gancao")]).toEqual([60, 0, 0]);
    // Both factors began at 1, so the repair itself has to apply the bonuses again.
    expect([ZQConfig.totemsAttackPowerEffVal, ZQConfig.totemsSpeedEffVal]).toEqual([1.5, 1.5]);
    expect(ZQObjReleshManager.totemEventTimer.curTime).toBe(0);
    expect(demo.family.updateTotemStatus).toHaveBeenCalled();
    expect(tips).toContain("修理成功！");
    expect([ui.repairBtn.visible, ui.njdTxt.text]).toEqual([false, "耐久度：60/60"]);
  });

  it("a repair one branch short shows the message and changes nothing", async () => {
    ZQFamily.isTotemBuild = true;
    ZQConfig.setTotemNjd(30);
    // One branch below the price of 3, with enough hay. The check must come before any payment, or
    // a refused repair would still take goods.
    store(2, 3);
    const view = await open({ building: building(TOTEMS, 3, true) });
    click(view.uiView!.repairBtn);
    expect(last(ViewManager.NORMAL_WINDOW)?.[1].info).toBe("修理材料不足！你可以到野外收集或者去商店购买哦！");
    expect([ZQConfig.getTotemNjd(), ZQFamily.getLocalGoodsValue("shuzhi")]).toEqual([30, 2]);
  });

  it("a built totem at full durability shows its build cost under the built tip and no repair", async () => {
    ZQFamily.isTotemBuild = true;
    ZQConfig.setTotemNjd(60);
    const view = await open({ building: building(TOTEMS, 3, true) });
    const ui = view.uiView!;
    expect([ui.repairBtn.visible, ui.txtTip.visible, ui.buildBtn.visible]).toEqual([false, true, false]);
    // Nothing is stored, so have is 0, and the need is the build price of 6. At full durability
    // there is nothing to repair, so the text goes back to the build conditions.
    expect(ui.infoTxt.text.endsWith("建造条件：\n树枝：0/6\n干草：0/6")).toBe(true);
  });

  it("building the totem saves full durability and starts its bonuses at once", async () => {
    store(6, 6);
    const view = await open({ building: building(TOTEMS, 3) });
    // The building starts at full durability, 60, and both factors are 1.5 right after the click,
    // with no repair or later step needed.
    click(view.uiView!.buildBtn);
    expect([ZQFamily.isTotemBuild, ZQConfig.getTotemNjd()]).toEqual([true, 60]);
    expect([ZQConfig.totemsAttackPowerEffVal, ZQConfig.totemsSpeedEffVal]).toEqual([1.5, 1.5]);
    expect(view.uiView!.njdTxt.text).toBe("耐久度：60/60");
  });

  it("puts the board on the popup layer above the menu bar, shifted for the stage, and takes it off on closing", async () => {
    // Done before opening, so the board's place and the background's scale are worked out for a
    // stage 2000 wide.
    Engine.stage.resize(2000, 1080);
    const view = await open({ building: building(NEST, 1) });
    const board = view.infoBoard!;
    const top = ViewManager.instance!.topContainer;
    expect(board.parent).toBe(top);
    // Children with a higher index are drawn later and so on top. The board must come after the
    // menu bar in the same container, or the bar would cover it.
    expect(top.getChildIndex(board)).toBeGreaterThan(top.getChildIndex(ViewManager.getView(ViewManager.MENU_VIEW)!));
    expect(board.x).toBe(1558 - 170);
    expect((ViewManager.getView(ViewManager.MENU_VIEW) as MenuView).curViewType).toBe(ViewManager.BUILDING_VIEW);
    // 2000 / 1334 has no exact floating-point value, hence the comparison with a tolerance.
    expect(view.uiView!.bg.scaleX).toBeCloseTo(2000 / 1334);
    ViewManager.hideView(ViewManager.BUILDING_VIEW);
    // The board hangs on the popup layer and not inside the panel, so hiding the panel does not
    // take it along; closing has to remove it separately.
    expect(board.parent).toBeNull();
    expect(ViewManager.getView(ViewManager.MENU_VIEW)!.viewIsShowing).toBe(false);
  });
});

describe("a garden decoration", () => {
  // Runs after the outer hook, which has set the den, so the garden setting is the one in force
  // for these tests.
  beforeEach(() => {
    ZQDemo.demoType = ZQDemo.GARDEN;
  });

  it("priced 200 with 150 fossils offers only the video; a watched video builds it and tells the world", async () => {
    // With 150 of the 200 fossils the build button is hidden, and the video is the only way to
    // build.
    GameDataManager.huashi = 150;
    const built: number[][] = [];
    GameEventManager.on(GameEvent.GARDEN_GOODS_BUILD, built, (i: number) => void built.push([i]));
    const view = await open({ index: 0 });
    const ui = view.uiView!;
    expect([ui.buildBtn.visible, ui.videoBtn.visible, ui.txtTip.visible]).toEqual([false, true, false]);
    expect(ui.buildingImg.skin).toBe("images/gardenBuildingIcons/1.png");
    expect(ui.infoTxt.text).toBe("板车\n\n建造条件：\n化石：150/200\n（化石不足可直接观看视频建造）");
    click(ui.videoBtn);
    expect(ZQConfig.getGardenStatusArr()[0]).toBe(ZQConfig.GARDEN_BUILD);
    expect([ui.txtTip.visible, ui.txtTip.text, ui.videoBtn.visible]).toEqual([true, "已建造", false]);
    // One event with index 0, so the world is told once which decoration appeared.
    expect(built).toEqual([[0]]);
  });

  it("with enough fossils the build button pays; short of them, the notice and the fossil offer", async () => {
    // Exactly the price of decoration 7, so paying leaves 0 fossils, and the next attempt in this
    // test is bound to fall short.
    GameDataManager.huashi = 400;
    const view = await open({ index: 7 });
    click(view.uiView!.buildBtn);
    expect([GameDataManager.huashi, ZQConfig.getGardenStatusArr()[7]]).toEqual([0, 1]);
    // Points the open panel at another decoration and calls the handler directly, so the handler's
    // own check of the fossils is tested whatever button is showing.
    view.params = { index: 3 };
    view.onBuildBtn();
    expect(ZQConfig.getGardenStatusArr()[3]).toBe(0);
    expect(tips).toContain("化石不足！");
    expect(last(ViewManager.AD_WINDOW)).toEqual([
      ViewManager.AD_WINDOW,
      { iconType: "gm_hs", type: "type_huashi", title: "huashibuzu", num: 100, btn: "获取化石", light: true },
    ]);
  });
});

describe("repair cost", () => {
  // The comparison is exact, so a price such as 3.0000000000000004 would fail. That matters
  // because the result is both shown in the text and taken from a stock of whole goods.
  it.each([10, 20, 30, 40, 50, 60])("%i missing points at 0.1 a point is a whole number", (missing) => {
    expect(BuildingView.repairCost(missing, 0.1)).toBe(missing / 10);
  });
});
