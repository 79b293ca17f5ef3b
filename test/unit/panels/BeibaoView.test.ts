/*
 * Checks the bag panel against a bag kept as text in local storage. Tests write a save, open the
 * popup on a started home screen, click nodes, then read back both the parsed save and the texts,
 * skins and visibility on screen. The world is replaced by a small object of mock functions, and
 * the video ad by a spy that answers at once with the shared watched flag. What a click caused is
 * collected in tips and videos. A test that changes the save behind an open panel has to call
 * updateBeibao before reading the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import type { Label } from "../../../src/engine/ui/Label";
import type { Node } from "../../../src/engine/ui/Node";
import type { Picture } from "../../../src/engine/ui/Picture";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { BeibaoView } from "../../../src/panels/BeibaoView";
import type { NormalWindow } from "../../../src/screens/NormalWindow";
import { settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordTips } from "./panelFixture";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));
/**
 * The bag is eight comma-separated slots, each "open_count_kind". "1_2_0" reads back as lock
 * false, num 2, type 0, and "0_0_0" is a locked slot. The limits are a second saved list in the
 * same slot order, so the two strings have to be written together to describe one bag.
 */
const saveBag = (text: string, limits = "2,2,2,2,2,2,2,2") => {
  PlatformManager.setLocal("beibao", text);
  PlatformManager.setLocal("beibao_limit", limits);
};
/**
 * Here n counts from 1, as in item1 to item8, while selectIndex and the parsed arrays count from
 * 0. So slot(view, 2) belongs to index 1.
 */
const slot = (view: BeibaoView, n: number) => (view.uiView as unknown as Record<string, Picture>)["item" + n];
const child = <T extends Node>(item: Node, name: string) => item.getChildByName(name) as T;

let tips: string[];
let watched: boolean;
let videos: number;
let demo: { createAFamilyGoods: ReturnType<typeof vi.fn>; quickEatFood: ReturnType<typeof vi.fn>; quickChuansong: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  await startHome();
  tips = recordTips();
  watched = true;
  videos = 0;
  // The callback runs inside the click, so a test can check the result without waiting. The flag
  // is read at each call, which lets one test change watched between two clicks.
  vi.spyOn(PlatformManager, "showVideoAd").mockImplementation((cb) => {
    videos++;
    cb(watched);
  });
  // Goods values and demoType are static, so they are set to known values here rather than carried
  // over from the test before.
  ZQFamily.goodsValueArr = [];
  ZQDemo.demoType = ZQDemo.GAME;
  // The made object carries its kind, so the eating test can tell that what quickEatFood receives
  // is what createAFamilyGoods returned.
  demo = {
    createAFamilyGoods: vi.fn((kind: string) => ({ goodType: kind })),
    quickEatFood: vi.fn(),
    quickChuansong: vi.fn(),
  };
  ZQManager.instance = { demo } as unknown as ZQManager;
});

// Restoring mocks undoes the spies only. The world instance was set by plain assignment and has to
// be cleared by hand.
afterEach(() => {
  vi.restoreAllMocks();
  ZQManager.instance = undefined;
});

async function open(): Promise<BeibaoView> {
  const view = ViewManager.showPopup(ViewManager.BEIBAO_VIEW) as BeibaoView;
  await settle();
  return view;
}

describe("where picked-up goods go", () => {
  // The last column is a 0-based index, with -1 when nothing fits; every limit is 2. In the fourth
  // row hay slots 1 and 3 are full at 2 of 2, so the empty slot 2 is taken although its kind is
  // still 2. In the fifth, slot 2 holds 1 of 2 hay and beats the empty slot 1, so the search can't
  // stop at the first empty slot.
  it.each([
    ["slot 1 full of branches, the rest locked", "1_2_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", "shuzhi", -1],
    ["slot 2 unlocked as well", "1_2_0,1_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", "shuzhi", 1],
    ["an emptied fruit slot keeps its kind for fruit", "1_1_1,1_0_2,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", "shuiguo", 1],
    ["hay goes into the first open empty slot when no hay slot has room", "1_2_1,1_0_2,1_2_1,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", "gancao", 1],
    ["a hay slot with room wins over an earlier empty one", "1_0_2,1_1_1,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", "gancao", 1],
  ])("%s", (_case, bag, kind, index) => {
    saveBag(bag);
    expect(BeibaoView.getICanPutGoodsBeibaoIndex(kind)).toBe(index);
  });

  it("putting goods sets the slot's kind and adds one, and names come from the kind", () => {
    saveBag("1_0_2,1_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0");
    // The slot is empty but still marked kind 2, so this shows the old kind being overwritten with
    // 1 while the count goes from 0 to 1.
    BeibaoView.putAGoodsToBeibao("gancao", 0);
    expect(ZQConfig.getBeibaoArr()[0]).toEqual({ lock: false, num: 1, type: 1 });
    // The first four names stand in the order of kinds 0 to 3; an unknown kind gives an empty name
    // here and -1 below. The method is handed to map unbound, so it must work without this and
    // ignore the index and array that map also passes.
    expect(["shuzhi", "gancao", "shuiguo", "rou", "hua"].map(BeibaoView.getNameByGoodsType)).toEqual(["树枝", "干草", "水果", "肉", ""]);
    expect(BeibaoView.getTypeByGoodsType("coin")).toBe(-1);
  });
});

describe("the panel", () => {
  it("a new player sees slot 1 open, seven locks, an empty card and no move button; the layout centres", async () => {
    // Resized before opening, so the panel is laid out for the 2400 width that the expected
    // content.x of 240 belongs to.
    Engine.stage.resize(2400, 1080);
    const view = await open();
    const ui = view.uiView!;
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => child(slot(view, n), "lock").visible)).toEqual([false, true, true, true, true, true, true, true]);
    expect(slot(view, 1).skin).toBe("images/beibao/xuanzk.png");
    expect([ui.itemNameTxt.text, ui.itemNumTxt.text, ui.bigIcon.skin]).toEqual(["", "", ""]);
    expect([ui.eatBtn.visible, ui.dropBtn.visible, ui.limitVideoBtn.visible, ui.moveToStoreBtn.visible]).toEqual([false, false, false, false]);
    expect(ui.content.x).toBe(240);
  });

  it("shows the selected slot's goods and moves the selection frame", async () => {
    // Slot 2 gets a limit of its own, 4, so "3/4" proves that the count is shown against that
    // slot's limit and not a common one.
    saveBag("1_2_0,1_3_3,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", "2,4,2,2,2,2,2,2");
    const view = await open();
    const ui = view.uiView!;
    expect(child<Label>(slot(view, 2), "numTxt").text).toBe("3/4");
    expect(child<Picture>(slot(view, 2), "icon").skin).toBe("images/icons/w3.png");
    expect([ui.itemNameTxt.text, ui.itemNumTxt.text, ui.eatBtn.visible]).toEqual(["树枝", "数量：2/2", false]);
    click(slot(view, 2));
    expect(view.selectIndex).toBe(1);
    expect([slot(view, 1).skin, slot(view, 2).skin]).toEqual(["images/beibao/wpk.png", "images/beibao/xuanzk.png"]);
    expect([ui.itemNameTxt.text, ui.itemNumTxt.text, ui.itemDescTxt.text, ui.eatBtn.visible, ui.limitVideoBtn.visible]).toEqual([
      "肉", "数量：3/4", "可食用，\n食用后增加饱食度", true, true,
    ]);
    // With goods in the bag the move button shows; the empty bag of the test above hides it.
    expect(ui.moveToStoreBtn.visible).toBe(true);
  });

  it.each([
    ["fruit: 食用 and 丢弃", "1_2_2,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", true],
    ["branches: 丢弃 alone", "1_2_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", false],
  ])("the details stand at their table places, %s; an empty bag hides the name plate", async (_, bag, eat) => {
    saveBag(bag, "2,2,2,2,2,2,2,2");
    const view = await open();
    const ui = view.uiView!;
    // Width is multiplied by scaleX, so the numbers compared are the drawn size and not the size
    // of the source image.
    const place = (n: Node) => [n.x, n.y, n.width * n.scaleX];
    expect([ui.eatBtn.visible, ui.dropBtn.visible]).toEqual([eat, true]);
    expect([place(ui.eatBtn), place(ui.dropBtn)]).toEqual([[722, 525, 136], [878, 525, 136]]);
    // The big icon at its table place, at most 130 px at the column's ×2.
    expect([ui.bigIcon.x, ui.bigIcon.y]).toEqual([147.5, 177]);
    expect(ui.bigIcon.width * ui.bigIcon.scaleX).toBeLessThanOrEqual(130);
    // The name plate has no field of its own here: it is reached as the first child of the name
    // text's parent, so the child order there matters to this test.
    const plate = ui.itemNameTxt.parent!.getChildAt(0)!;
    expect(plate.visible).toBe(true);
    saveBag("1_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0");
    // The save was changed behind the open panel, so it must be told to read the bag again.
    view.updateBeibao();
    expect([ui.itemNameTxt.text, plate.visible]).toEqual(["", false]);
  });

  it("a locked slot unlocks after a watched video without moving the selection; an unwatched one changes nothing", async () => {
    const view = await open();
    // The refused video comes first, on the same slot, so the later unlock can only come from the
    // watched one.
    watched = false;
    click(slot(view, 3));
    expect(ZQConfig.getBeibaoArr()[2].lock).toBe(true);
    watched = true;
    click(slot(view, 3));
    expect(ZQConfig.getBeibaoArr()[2].lock).toBe(false);
    expect(child(slot(view, 3), "lock").visible).toBe(false);
    // Slot 3 was clicked twice, yet index 0 stays selected: a click on a locked slot asks for the
    // video and does not select.
    expect(view.selectIndex).toBe(0);
  });

  it("raising a slot's limit from 6 gives 8 and hides the button", async () => {
    saveBag("1_1_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0", "6,2,2,2,2,2,2,2");
    const view = await open();
    click(view.uiView!.limitVideoBtn);
    // One video adds 2, so 6 becomes 8, where the button goes away; at a limit of 4 it was still
    // offered.
    expect(ZQConfig.getBeibaoLimitArr()[0]).toBe(8);
    expect(tips).toContain("当前格子上限增加2");
    expect(view.uiView!.limitVideoBtn.visible).toBe(false);
  });

  it("eating takes one fruit, keeps the kind and hands a store object to the world", async () => {
    saveBag("1_1_2,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0");
    const view = await open();
    click(view.uiView!.eatBtn);
    expect(demo.createAFamilyGoods).toHaveBeenCalledWith("shuiguo");
    expect(demo.quickEatFood).toHaveBeenCalledWith({ goodType: "shuiguo" });
    // The count drops to 0 but kind 2 stays, so the emptied slot still remembers fruit.
    expect(ZQConfig.getBeibaoArr()[0]).toEqual({ lock: false, num: 0, type: 2 });
    expect(tips).toContain("吃掉了水果x1");
    // Calls the handler itself on the now empty slot: it has to check the count on its own, and
    // the call count staying at 1 shows that it does.
    view.onEatBtn();
    expect(demo.quickEatFood).toHaveBeenCalledTimes(1);
  });

  it("dropping asks first; OK empties the slot to kind 0", async () => {
    saveBag("1_2_3,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0");
    const view = await open();
    click(view.uiView!.dropBtn);
    const win = ViewManager.getView(ViewManager.NORMAL_WINDOW) as NormalWindow;
    expect(win.params.info).toBe("是否要将当前物品丢弃？");
    // Clicking drop only opens the question; both goods are still there until onOk runs.
    expect(ZQConfig.getBeibaoArr()[0].num).toBe(2);
    win.onOk();
    // Unlike eating, dropping resets the kind as well, from 3 to 0.
    expect(ZQConfig.getBeibaoArr()[0]).toEqual({ lock: false, num: 0, type: 0 });
    expect(tips).toContain("丢弃成功！");
  });
});

describe("the move button", () => {
  it("in the den empties every slot into the home store with one buy_goods each", async () => {
    saveBag("1_2_0,1_1_3,1_0_2,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0");
    // One branch is already stored, so the 2 from the bag must be added to it, giving 3, and not
    // replace it.
    ZQFamily.setLocalGoodsValue("shuzhi", 1);
    ZQDemo.demoType = ZQDemo.HOME;
    const events: unknown[][] = [];
    GameEventManager.on(GameEvent.BUY_GOODS, events, (...a: unknown[]) => void events.push(a));
    const view = await open();
    expect(view.uiView!.moveToStoreBtn.skin).toBe("images/beibao/fangru.png");
    click(view.uiView!.moveToStoreBtn);
    // Slot 3 is open with a count of 0 and gives no event; the other two report their kind and
    // full count in slot order.
    expect(events).toEqual([["shuzhi", 2], ["rou", 1]]);
    expect([ZQFamily.getLocalGoodsValue("shuzhi"), ZQFamily.getLocalGoodsValue("rou")]).toEqual([3, 1]);
    expect(ZQConfig.getBeibaoArr().map((s) => s.num)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(ZQConfig.getBeibaoArr()[1]).toEqual({ lock: false, num: 0, type: 3 });
    expect(tips).toContain("所有物品已入进仓库里面了");
    expect(videos).toBe(0);
  });

  it("the first trip home ever keeps the panel open; later trips close it first", async () => {
    saveBag("1_2_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0");
    const view = await open();
    click(view.uiView!.moveToStoreBtn);
    expect(demo.quickChuansong).toHaveBeenCalledTimes(1);
    // This counter tells the first trip from later ones: it goes to 1 here and the panel stays
    // open, while the second click finds it set and closes the panel.
    expect(GameUtils.getIncreaseTotalValWithKey("beibao_home")).toBe(1);
    expect(view.viewIsShowing).toBe(true);
    click(view.uiView!.moveToStoreBtn);
    expect(demo.quickChuansong).toHaveBeenCalledTimes(2);
    expect(view.viewIsShowing).toBe(false);
    expect(PlatformManager.getLocal("knapsack_count")).toBe(2);
  });

  it("after five free trips the sixth needs a watched video, which starts the count again", async () => {
    saveBag("1_2_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0");
    // Marks the first trip as made, so the trips below take the path that closes the panel.
    GameUtils.autoIncreaseTotalWithKey("beibao_home");
    // Starting from 4, the next trip is the fifth and last free one: it plays no video, raises the
    // count to 5 and turns the video icon on.
    PlatformManager.setLocal("knapsack_count", 4);
    let view = await open();
    click(view.uiView!.moveToStoreBtn);
    expect([videos, PlatformManager.getLocal("knapsack_count"), view.uiView!.video_icon.visible]).toEqual([0, 5, true]);
    view = await open();
    expect(view.uiView!.video_icon.visible).toBe(true);
    watched = false;
    click(view.uiView!.moveToStoreBtn);
    // The refused video was played, so videos is 1, but the count stays 5, no second trip is made
    // and the panel stays open.
    expect([videos, PlatformManager.getLocal("knapsack_count"), demo.quickChuansong.mock.calls.length, view.viewIsShowing]).toEqual([1, 5, 1, true]);
    watched = true;
    click(view.uiView!.moveToStoreBtn);
    // The watched video makes the second trip, and the count goes to 0 rather than 6, which opens
    // a new run of free trips.
    expect([videos, PlatformManager.getLocal("knapsack_count"), demo.quickChuansong.mock.calls.length, view.viewIsShowing]).toEqual([2, 0, 2, false]);
  });
});
