/*
 * Covers HudContextMenu, which shows a panel for a nearby animal and a single menu for goods,
 * buildings or garden spots in reach. Each show call records its subject on the menu (`curGoods`,
 * `curBuilding`, `isBuilding`, `gardenIndex`), and a later tap on `gMenu` picks its action from
 * that record, so tests always show something before they tap. What the tap does also depends on
 * the pause flag, the kind of world and the tutorial's state. The world is a stub, so actions are
 * checked as calls on it, as popups or as notices.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { Label } from "../../../../src/engine/ui/Label";
import { Picture } from "../../../../src/engine/ui/Picture";
import { UmaUtils } from "../../../../src/ads/UmaUtils";
import type { BaseBuilding } from "../../../../src/actors/BaseBuilding";
import type { BaseGoods } from "../../../../src/actors/BaseGoods";
import { BaseRole } from "../../../../src/actors/BaseRole";
import { ViewManager } from "../../../../src/core/ViewManager";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { ZQDemo } from "../../../../src/world/ZQDemo";
import { ZQGuideManager } from "../../../../src/tasks/ZQGuideManager";
import { HudContextMenu, type ContextMenuNodes, type ContextMenuWorld } from "../../../../src/screens/hud/HudContextMenu";
import { fake } from "../../fake";
import { shown, startHudPart, tap } from "./hudFixture";

function fakeWorld() {
  return {
    isPause: false as boolean,
    demoType: ZQDemo.GAME,
    arrow: null as { dispose(): void } | null,
    nextguide: vi.fn(),
    sleep: vi.fn(),
    drink: vi.fn(() => true),
    userActionEat: vi.fn(),
  } satisfies ContextMenuWorld;
}

let ui: ContextMenuNodes;
let world: ReturnType<typeof fakeWorld>;
let menu: HudContextMenu;
let tips: Awaited<ReturnType<typeof startHudPart>>["tips"];
let popups: Awaited<ReturnType<typeof startHudPart>>["popups"];

const goods = (kind: string) => fake<BaseGoods>({ goodType: kind });
/** A roaming animal: a role of the world, so the carried test applies to it. */
const animal = (blood: number, carried = false): BaseRole =>
  Object.assign(Object.create(BaseRole.prototype) as BaseRole, {
    roleInfo: { name: "斑马", level: 2, blood, initBlood: 100 },
    // The object is built from BaseRole's prototype without running the constructor, so it passes
    // an `instanceof` test but has only the members supplied here.
    getIcon: () => "images/peijue/head_8.png",
    isDiaoqiByUser: carried,
  });

beforeEach(async () => {
  ({ tips, popups } = await startHudPart());
  ui = {
    mtMenu: new Box(), animalNameTxt: new Label(), peijueIcon: new Picture(), animalLevelTxt: new Label(),
    animalBloodTxt: new Label(), animalBlood: new Picture(), gMenu: new Box(), goodsTipTxt: new Label(),
    goodsIcon: new Picture(), goodsNumTxt: new Label(), numInfo: new Box(), diaoqiBtn: new Picture(),
  };
  world = fakeWorld();
  menu = new HudContextMenu(ui, () => world);
});

describe("animal panel", () => {
  it.each([
    [50.7, "50/100", 73 + 277 * 0.507],
    [0, "0/100", 73 + 277 * 0.01],
    [130, "130/100", 73 + 277],
  ])("blood %d: %s, the bar %d wide", (blood, text, width) => {
    // The bar is 73 wide plus up to 277 for the share of blood, held between 0.01 and 1. Blood
    // 50.7 of 100 gives 73 + 140.439 = 213.439, none gives 75.77, and 130 stops at 350. The text
    // rounds down but is not capped.
    menu.onShowAnimalMenu(animal(blood));
    expect([ui.mtMenu.visible, ui.animalNameTxt.text, ui.animalLevelTxt.text, ui.peijueIcon.skin, ui.animalBloodTxt.text]).toEqual([
      true, "斑马", "2", "images/peijue/head_8.png", text,
    ]);
    expect(ui.animalBlood.width).toBeCloseTo(width);
  });

  it("an animal whose meat the player carries shows no panel", () => {
    // The panel is opened for an ordinary animal first, so the second call has to close it and not
    // merely leave it closed.
    menu.onShowAnimalMenu(animal(50));
    menu.onShowAnimalMenu(animal(50, true));
    expect(ui.mtMenu.visible).toBe(false);
  });
});

describe("context menu", () => {
  it.each([
    // The top-centre spot (y 30) comes down to 60: the caption plate stands 54 px above the menu.
    ["gancao", "(干草)建设材料", 0, 60, "images/icons/w4.png"],
    ["shuzhi", "(树枝)建设材料", 0, 60, "images/icons/w1.png"],
    ["rou", "(肉块)美味食物,食用或带回家", 350, 480, "images/icons/w3.png"],
    ["shuiguo", "(水果)美味食物,食用或带回家", 350, 480, "images/icons/w2.png"],
    ["hua", "花朵", 0, 60, "images/icons/w8.png"],
    ["shui", "水", 350, 480, "images/icons/w6.png"],
  ])("%s: caption %s at (%i, %i) with %s and the count", (kind, tip, x, y, icon) => {
    // Food and water go to (350, 480), materials and flowers to the top-centre spot, so the kind
    // decides the position as well as caption and icon.
    menu.onShowGood(goods(kind), 4);
    const g = ui.gMenu;
    expect([ui.goodsTipTxt.text, g.x, g.y, ui.goodsIcon.skin, ui.goodsNumTxt.text]).toEqual([tip, x, y, icon, "x4"]);
    expect(g.visible && ui.numInfo.visible && ui.goodsNumTxt.visible && ui.diaoqiBtn.visible).toBe(true);
    expect(menu.curGoods?.goodType).toBe(kind);
  });

  it("with none of its kind in the den's store the goods menu shows no count badge", () => {
    menu.onShowGood(goods("rou"), 0);
    expect([ui.gMenu.visible, ui.numInfo.visible, ui.goodsNumTxt.visible]).toEqual([true, false, false]);
    // A later show with a count has to bring the badge back, since the same nodes are reused for
    // each goods shown.
    menu.onShowGood(goods("rou"), 2);
    expect([ui.numInfo.visible, ui.goodsNumTxt.text]).toEqual([true, "x2"]);
  });

  it("a top-centre menu gives way to the animal panel from the second frame, and comes back without it", () => {
    const hay = goods("gancao");
    menu.onShowAnimalMenu(animal(1));
    // The first call for newly reached goods shows the menu even though the animal panel is open.
    // Only the repeated call for the same goods hides it.
    menu.onShowGood(hay, 1);
    expect(ui.gMenu.visible).toBe(true);
    menu.onShowAnimalMenu(animal(1));
    menu.onShowGood(hay, 1);
    expect(ui.gMenu.visible).toBe(false);
    menu.onHideAnimalMenu();
    // With the panel closed, the same repeated call shows the menu again, so the hiding is decided
    // anew on each call.
    menu.onShowGood(hay, 1);
    expect(ui.gMenu.visible).toBe(true);
  });

  it.each([
    ["building_type_nest", true, "睡觉", "images/icons/w5.png", "sleep"],
    ["building_type_pond", true, "喝水", "images/icons/w6.png", "drink"],
    ["builiding_type_totems", true, "", "images/icons/w7.png", "panel"],
    ["building_type_nest", false, "小窝", "images/icons/w7.png", "panel"],
  ])("building %s built %s: caption %j, icon %s, press → %s", (type, isBuild, caption, icon, action) => {
    const names: Record<string, [string, string]> = {
      building_type_nest: ["小窝", "睡觉"], building_type_pond: ["蓄水池", "喝水"], builiding_type_totems: ["图腾", ""],
    };
    // A built building is captioned with its action, an unbuilt one with its name. The nest
    // therefore reads 睡觉 once built and 小窝 before.
    const [name, act] = names[type];
    const building = fake<BaseBuilding>({ buildingInfo: { isBuild, name, action: act, type } });
    const track = vi.spyOn(UmaUtils, "trackEvent");
    // Goods shown beforehand leave a count badge and a current goods entry, both of which the
    // building has to clear.
    menu.onShowGood(goods("rou"), 3);
    menu.onShowBuilding(building);
    // after goods with their count: no count badge left over the building's action
    expect([ui.gMenu.x, ui.gMenu.y, ui.goodsTipTxt.text, ui.goodsIcon.skin, ui.goodsNumTxt.visible, ui.numInfo.visible]).toEqual([400, 480, caption, icon, false, false]);
    expect([menu.isBuilding, menu.curGoods, menu.curBuilding]).toEqual([true, null, building]);
    tap(ui.gMenu);
    // Only a built nest sleeps and only a built pond drinks. The built totem and the unbuilt nest
    // fall through to the building panel.
    expect(world.sleep).toHaveBeenCalledTimes(action === "sleep" ? 1 : 0);
    expect(world.drink).toHaveBeenCalledTimes(action === "drink" ? 1 : 0);
    // The event belongs to sleeping alone, so the other three rows must not record it.
    expect(track.mock.calls.some((c) => c[0] === "step14")).toBe(action === "sleep");
    if (action === "panel") expect(popups).toHaveBeenCalledWith("building_view", { building });
  });

  it("a building panel opened during the tutorial is a view under the guide, and the skip button goes", () => {
    ZQGuideManager.isComplete = false;
    const building = fake<BaseBuilding>({ buildingInfo: { isBuild: false, name: "小窝", action: "睡觉", type: "building_type_nest" } });
    // Both view calls are replaced by stubs, so no real view is opened or closed and only the
    // routing is tested.
    const view = vi.spyOn(ViewManager, "showView").mockImplementation(() => undefined);
    const hide = vi.spyOn(ViewManager, "hideView").mockImplementation(() => {});
    menu.onShowBuilding(building);
    tap(ui.gMenu);
    expect(view).toHaveBeenCalledWith("building_view", { building });
    expect(hide).toHaveBeenCalledWith("skip_view");
    // During the tutorial the panel goes through `showView`. Opening it as a popup as well would
    // be a second panel.
    expect(popups).not.toHaveBeenCalled();
  });

  it("a disposed building shows no menu", () => {
    // Hidden by hand first, so that the check below would catch the menu being shown.
    ui.gMenu.visible = false;
    menu.onShowBuilding(fake<BaseBuilding>({ buildingInfo: null }));
    expect([ui.gMenu.visible, menu.isBuilding]).toEqual([false, false]);
  });

  it("goods presses: food is eaten anywhere, materials, water and flowers act only in the open world, nothing while paused", () => {
    // The show comes before the tap because the tap acts on whatever goods were recorded last.
    const press = (kind: string) => {
      menu.onShowGood(goods(kind), 1);
      tap(ui.gMenu);
    };
    press("rou");
    press("shui");
    press("gancao");
    press("hua");
    // In the open world the four presses split into one meal, one drink and two notices, the
    // notices for hay and flower.
    expect(world.userActionEat).toHaveBeenCalledTimes(1);
    expect(world.drink).toHaveBeenCalledTimes(1);
    expect(shown(tips)).toEqual(["建筑材料，可以叼回家园里去！", "花朵，可以送给配偶获得好感！"]);
    world.demoType = ZQDemo.HOME;
    press("shui");
    press("shuzhi");
    press("shuiguo");
    // At home the counts of drinks and notices stay at 1 and 2, while the fruit is still eaten and
    // lifts the meals from 1 to 2.
    expect(world.drink).toHaveBeenCalledTimes(1);
    expect(tips).toHaveBeenCalledTimes(2);
    expect(world.userActionEat).toHaveBeenCalledTimes(2);
    world.isPause = true;
    press("rou");
    expect(world.userActionEat).toHaveBeenCalledTimes(2);
    // Hiding also drops the current goods, so nothing stays recorded for a later tap.
    menu.onHideGood();
    expect([ui.gMenu.visible, menu.curGoods]).toEqual([false, null]);
  });

  it("the tutorial: water in reach at step 2 moves it on; drinking at step 3 moves it on, even while paused", () => {
    ZQGuideManager.isComplete = false;
    ZQGuideManager.step = 2;
    const arrow = { dispose: vi.fn() };
    world.arrow = arrow;
    // Hidden beforehand: showing goods during this tutorial step must not bring the carry button
    // back.
    ui.diaoqiBtn.visible = false;
    menu.onShowGood(goods("shui"), 1);
    // Having water in reach is enough at step 2. The guide arrow is disposed of and the world's
    // tutorial moves on without a tap.
    expect([arrow.dispose.mock.calls.length, world.nextguide.mock.calls.length, ui.diaoqiBtn.visible]).toEqual([1, 1, false]);
    ZQGuideManager.step = 3;
    const next = vi.fn();
    ZQGuideManager.instance = fake<ZQGuideManager>({ nextStep: next });
    // Pausing normally blocks goods presses. At step 3 the drink has to go through regardless, or
    // the tutorial could not move on.
    world.isPause = true;
    tap(ui.gMenu);
    expect([world.drink.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
  });

  it("a garden spot shows the table's name and icon at 0.3 and its press opens the building panel on that row", () => {
    // This is the static kind on ZQDemo, separate from the stub world's own `demoType`, which
    // stays at the open world here.
    ZQDemo.demoType = ZQDemo.GARDEN;
    menu.onGardenGoodShow(1);
    expect(ui.goodsTipTxt.text).toBe(ZQConfig.getConfigByIndex("garden", 1)!.buildingname);
    expect([ui.goodsIcon.skin, ui.goodsIcon.scaleX, ui.numInfo.visible, ui.gMenu.visible, menu.gardenIndex]).toEqual([
      "images/gardenBuildingIcons/2.png", 0.3, false, true, 1,
    ]);
    tap(ui.gMenu);
    // The garden press passes a table row as `index`, where ordinary buildings pass the building
    // object itself.
    expect(popups).toHaveBeenCalledWith("building_view", { index: 1 });
    menu.onGardenGoodHide();
    expect(ui.gMenu.visible).toBe(false);
  });
});
