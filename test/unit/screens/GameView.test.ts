import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import type { Picture } from "../../../src/engine/ui/Picture";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { HandTip } from "../../../src/tasks/HandTip";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import type { GameView } from "../../../src/screens/GameView";
import { advance, settle } from "../core/resetGame";
import { startHome } from "./homeFixture";
import type { BaseBuilding } from "../../../src/actors/BaseBuilding";
import type { BaseGoods } from "../../../src/actors/BaseGoods";
import type { BaseRole } from "../../../src/actors/BaseRole";
import type { SkinInfo } from "../../../src/world/ZQDemo";
import { fake } from "../fake";

/** A world that records the HUD's calls. */
function fakeWorld(kind = "game") {
  return {
    isPause: false,
    blocked: false,
    ispath: false,
    demoType: kind,
    arrow: null as { dispose(): void } | null,
    initDemo: vi.fn(),
    setDir: vi.fn(),
    setRun: vi.fn(),
    levelUp: vi.fn(),
    announceAgain: vi.fn(),
    setSmartImg: vi.fn(),
    userActionAttack: vi.fn(),
    userActionPiaoxiao: vi.fn(),
    userActionTouchui: vi.fn(),
    userActionDiaoqi: vi.fn(),
    userActionEat: vi.fn(),
    drink: vi.fn(() => true),
    sleep: vi.fn(),
    isEating: vi.fn(() => false),
    quickChuansong: vi.fn(),
    addFullBlood: vi.fn(),
    addFullFull: vi.fn(),
    addFullTired: vi.fn(),
    recoveryState: vi.fn(),
    getUserRole: vi.fn(() => ({ roleInfo: new RoleInfo(), ICanChangeBody: () => true })),
    getFamilyInfo: vi.fn(() => ({ stage: 0 })),
    dispose: vi.fn(),
  };
}

type World = ReturnType<typeof fakeWorld>;
let world: World;
let tips: ReturnType<typeof vi.spyOn>;
let hud: GameView;
/** The first show's state before its atlas load completed. */
let atFirstShow: { built: number; stack: string[] };

function save(key: string, value: unknown): void {
  PlatformManager.writeRecord(key, value);
}

/** The HUD shown over a fresh fake world of `kind`. */
function show(kind = "game"): GameView {
  world = fakeWorld(kind);
  ZQDemo.demoType = kind;
  ZQManager.instance ??= new ZQManager();
  ZQManager.instance.demo = world as unknown as ZQDemo;
  return ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: kind }) as GameView;
}

const ui = () => hud.uiView!;
const tap = (n: Node) => n.event(Event.CLICK, []);
const maxima = () => ZQConfig.getCurLevelRoleInfo();

function roleInfo(values: Partial<RoleInfo>): RoleInfo {
  return Object.assign(new RoleInfo(), values);
}

/** Replaces a task-manager operation for one test. */
function stubTask(name: string, fn: (...args: any[]) => unknown): void {
  vi.spyOn(ZQTaskManager as any, name as any).mockImplementation(fn as any);
}

beforeEach(async () => {
  vi.restoreAllMocks();
  ({ tips } = await startHome());
  vi.spyOn(console, "log").mockImplementation(() => {});
  ZQManager.instance = new ZQManager();
  ZQDemo.isTryStatus = false;
  ZQGuideManager.isComplete = true;
  ZQGuideManager.step = 0;
  hud = show();
  atFirstShow = { built: world.initDemo.mock.calls.length, stack: [...ViewManager.viewTypeArr] };
  await settle();
});

afterEach(() => {
  HandTip.hide();
});

describe("showing and hiding", () => {
  it("the first show loads its atlas under the loading overlay, then builds the layout and the world and hands over the minimap", () => {
    expect(atFirstShow).toEqual({ built: 0, stack: ["game_view", "loading_item"] });
    expect(Engine.loader.requestLog).toContain("res/atlas/images/game.atlas");
    expect(ui()).toBeTruthy();
    expect(world.initDemo).toHaveBeenCalledTimes(1);
    expect(world.setSmartImg).toHaveBeenCalledWith(ui().userItem, ui().mapItem);
    expect(world.initDemo.mock.invocationCallOrder[0]).toBeLessThan(world.setSmartImg.mock.invocationCallOrder[0]);
    expect(ViewManager.getTopViewType()).toBe("game_view");
    expect((hud as unknown as { waterplane: Node }).waterplane).toBe(ui().waterplane);
  });

  it("a second show keeps the layout and its fields, builds the new world and never the old one twice", () => {
    const layout = ui();
    hud.paid!.isChuansongTip = true;
    ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: "game" });
    expect(world.initDemo).toHaveBeenCalledTimes(1);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    const old = world;
    show("home");
    expect(ui()).toBe(layout);
    expect(hud.isChuansongTip).toBe(true);
    expect(world.initDemo).toHaveBeenCalledTimes(1);
    expect(old.initDemo).toHaveBeenCalledTimes(1);
  });

  it("listens to the world's events only while shown", () => {
    const animal = fake<BaseRole>({ roleInfo: { name: "斑马", level: 2, blood: 50, initBlood: 100 }, getIcon: () => "images/peijue/head_8.png" });
    GameEventManager.event(GameEvent.SHOW_ANIMAL, [animal]);
    expect(ui().mtMenu.visible).toBe(true);
    expect(ui().animalNameTxt.text).toBe("斑马");
    expect(ui().animalBloodTxt.text).toBe("50/100");
    expect(ui().animalBlood.width).toBeCloseTo(73 + 277 * 0.5);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    GameEventManager.event(GameEvent.HIDE_ANIMAL, []);
    GameEventManager.event(GameEvent.THIRSTY_CHANGE, [true]);
    expect(ui().mtMenu.visible).toBe(true);
    expect(ui().water.visible).toBe(false);
  });

  it.each([
    ["game", "images/game/huijia.png", true, false, false],
    ["home", "images/game/yewai.png", true, true, false],
    ["garden", "images/game/yewai.png", false, false, true],
  ])("in %s: home face %s, backpack/home/garden buttons %s, den labels %s, garden return %s", (kind, face, wild, den, garden) => {
    ViewManager.hideView(ViewManager.GAME_VIEW);
    hud = show(kind);
    expect(ui().homeC.skin).toBe(face);
    expect([ui().beibaoBtn.visible, ui().homeC.visible, ui().gardenBtn.visible]).toEqual([wild, wild, wild]);
    expect(ui().homeMap.visible).toBe(den);
    expect(ui().gardenBackContainer.visible).toBe(garden);
  });

  it("the menus slide in: left at once, right 150 ms later, both in 300 ms", () => {
    const w = Engine.stage.width;
    expect(ui().leftMenu.x).toBe(-80);
    expect(ui().rightMenu.x).toBe(w + 80);
    advance(150);
    expect(ui().leftMenu.x).toBeCloseTo(-40, 0);
    expect(ui().rightMenu.x).toBe(w + 80);
    advance(400);
    expect([ui().leftMenu.x, ui().leftMenu.alpha, ui().rightMenu.x, ui().rightMenu.alpha]).toEqual([0, 1, w, 1]);
    expect(ui().midMenu.x).toBe(Math.floor(w / 2));
  });

  it("a stage resize moves the middle and right menus; the potion keeps its place in the joystick group unless the action buttons come within its reach", () => {
    advance(500);
    const potionX = ui().wannengBtn.x;
    expect(potionX).toBe(1620);
    for (const w of [2340, 2600]) {
      Engine.stage.resize(w, 1080);
      expect([ui().midMenu.x, ui().rightMenu.x, ui().wannengBtn.x]).toEqual([w / 2, w, potionX]);
    }
    // 16:9: the caption under the potion, at the pulse's largest, ends short of 咆哮, the leftmost action button.
    Engine.stage.resize(1920, 1080);
    expect([ui().midMenu.x, ui().rightMenu.x]).toEqual([960, 1920]);
    const potion = ui().wannengBtn;
    const reach = 70 * 1.2; // the caption is 140 wide
    const potionRight = ui().leftMenu.x + ui().tbMenu.x + potion.x + reach;
    const actionsLeft = 1920 + ui().rbMenu.x + ui().paoxiaoBtn.parent!.x;
    expect(potion.x).toBeLessThan(1620);
    expect(actionsLeft - potionRight).toBeCloseTo(10, 6); // POTION_GAP
  });
});

describe("bars, experience and locks", () => {
  it.each([
    ["full", 1, 1],
    ["half", 0.5, 0.5],
    ["empty", 0, 0.01],
    ["over full", 3.76, 1],
  ])("%s meters scale the bars from their left edge, never below 0.01 nor past full", (_n, share, scale) => {
    const max = maxima();
    const info = roleInfo({ blood: max.blood * share, full: max.full * share, tired: max.tired * share, experience: 0 });
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [info, false]);
    expect([ui().blood.scaleX, ui().full.scaleX, ui().tired.scaleX].map((v) => Math.round(v * 100) / 100)).toEqual([scale, scale, scale]);
    expect(ui().fullTxt.text).toBe(max.full * share + "/" + max.full);
  });

  it("the texts round the value down", () => {
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [roleInfo({ blood: 41.9, full: 1, tired: 1, experience: 0 })]);
    expect(ui().bloodTxt.text).toBe("41/" + maxima().blood);
  });

  it.each([
    ["below its end", -1],
    ["at its end", 0],
    ["past it", 5],
  ])("experience %s: the bar shows its share, at most full, and the HUD levels nobody up", (_n, extra) => {
    const need = maxima().experience;
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [roleInfo({ blood: 1, full: 1, tired: 1, experience: need + extra }), false]);
    expect(world.levelUp).not.toHaveBeenCalled();
    expect(ui().experienceProgressBar.scaleX).toBeCloseTo(Math.min(1, (need + extra) / need));
  });

  it("a level-up shows the new level's bar and unlocks what it reaches", () => {
    GameDataManager.setRoleLevel(GameDataManager.getRoleLevel() + 1);
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [roleInfo({ blood: 1, full: 1, tired: 1, experience: 0 }), true]);
    expect(ui().experienceProgressBar.scaleX).toBe(0);
    expect(ui().experienceTxt.text).toBe("0/" + maxima().experience);
    expect(ui().lockRunBtn.visible).toBe(false);
  });

  it.each([
    [1, [true, true, true]],
    [2, [false, true, true]],
    [3, [false, false, true]],
    [4, [false, false, false]],
    [6, [false, false, false]],
  ])("level %i shows the run, roar and head-butt locks %j", (level, locks) => {
    GameDataManager.setRoleLevel(level);
    hud.updateLockStatus();
    expect([ui().lockRunBtn.visible, ui().lockPaoxiaoBtn.visible, ui().lockTouchuiBtn.visible]).toEqual(locks);
  });

});

describe("the world under windows", () => {
  it("a window over the HUD holds the world's hits until it closes; the menu bar and the tutorial do not; a hidden HUD holds them", async () => {
    const held = () => world.blocked;
    expect(held()).toBe(false);
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, { info: "x", type: "normal" });
    await settle();
    expect(held()).toBe(true);
    ViewManager.hideView(ViewManager.NORMAL_WINDOW);
    expect(held()).toBe(false);
    ViewManager.addViewToArr(ViewManager.GUIDE_VIEW);
    expect(held()).toBe(false);
    ViewManager.removeViewFromArr(ViewManager.GUIDE_VIEW);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    expect(held()).toBe(true);
  });
});

describe("action buttons", () => {
  it("a locked skill shows its notice and calls nothing; run records its event even locked", () => {
    const track = vi.spyOn(UmaUtils, "trackEvent");
    tap(ui().paoxiaoBtn);
    tap(ui().touchuiBtn);
    tap(ui().runBtn);
    expect(tips.mock.calls.map((c: unknown[]) => c[0])).toEqual(["野狼等级升到3级以后解锁该功能", "野狼等级升到4级以后解锁该功能", "野狼等级升到2级以后解锁该功能"]);
    expect(world.userActionPiaoxiao).not.toHaveBeenCalled();
    expect(world.setRun).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith("step12", { 加速: 1 });
    expect(GameDataManager.getLocal("run_status") ?? null).toBeNull();
  });

  it("at level 2 run toggles, saves and tells the world; roar stays locked", () => {
    GameDataManager.setRoleLevel(2);
    hud.updateLockStatus();
    tap(ui().runBtn);
    expect(GameDataManager.getLocal("run_status")).toBe(2);
    expect(world.setRun).toHaveBeenLastCalledWith(true);
    expect(ui().runStatus.visible).toBe(true);
    tap(ui().runBtn);
    expect(GameDataManager.getLocal("run_status")).toBe(0);
    expect(ui().runStatus.visible).toBe(false);
    tap(ui().paoxiaoBtn);
    expect(world.userActionPiaoxiao).not.toHaveBeenCalled();
  });

  it("attack and carry reach the world unless paused; carry hands over the goods in reach", () => {
    const meat = fake<BaseGoods>({ goodType: "rou" });
    GameEventManager.event(GameEvent.SHOW_GOOD, [meat, 3]);
    tap(ui().clawBtn);
    tap(ui().diaoqiBtn);
    expect(world.userActionAttack).toHaveBeenCalledTimes(1);
    expect(world.userActionDiaoqi).toHaveBeenLastCalledWith(meat);
    GameEventManager.event(GameEvent.HIDE_GOOD, [null]);
    tap(ui().diaoqiBtn);
    expect(world.userActionDiaoqi).toHaveBeenLastCalledWith(null);
    world.isPause = true;
    tap(ui().clawBtn);
    tap(ui().diaoqiBtn);
    expect(world.userActionAttack).toHaveBeenCalledTimes(1);
    expect(world.userActionDiaoqi).toHaveBeenCalledTimes(2);
  });

  it("pressed action buttons dim to 0.5 and come back on release or leaving", () => {
    ui().clawBtn.event(Event.MOUSE_DOWN, []);
    expect(ui().clawBtn.alpha).toBe(0.5);
    ui().clawBtn.event(Event.MOUSE_OUT, []);
    expect(ui().clawBtn.alpha).toBe(1);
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
    GameEventManager.event(GameEvent.SHOW_GOOD, [fake<BaseGoods>({ goodType: kind }), 4]);
    const g = ui().gMenu;
    expect([ui().goodsTipTxt.text, g.x, g.y, ui().goodsIcon.skin, ui().goodsNumTxt.text]).toEqual([tip, x, y, icon, "x4"]);
    expect(g.visible && ui().numInfo.visible && ui().goodsNumTxt.visible).toBe(true);
    const plate = g.getChildAt(0)!;
    expect(plate.localToGlobal({ x: 0, y: 0 }).y).toBeGreaterThanOrEqual(0);
  });

  it("with none of its kind in the den's store the goods menu shows no count badge", () => {
    GameEventManager.event(GameEvent.SHOW_GOOD, [fake<BaseGoods>({ goodType: "rou" }), 0]);
    expect([ui().gMenu.visible, ui().numInfo.visible, ui().goodsNumTxt.visible]).toEqual([true, false, false]);
    GameEventManager.event(GameEvent.SHOW_GOOD, [fake<BaseGoods>({ goodType: "rou" }), 2]);
    expect([ui().numInfo.visible, ui().goodsNumTxt.text]).toEqual([true, "x2"]);
  });

  it("a top-centre menu gives way to the animal panel from the second frame, and comes back without it", () => {
    const animal = fake<BaseRole>({ roleInfo: { name: "a", level: 1, blood: 1, initBlood: 1 }, getIcon: () => "" });
    const hay = fake<BaseGoods>({ goodType: "gancao" });
    GameEventManager.event(GameEvent.SHOW_ANIMAL, [animal]);
    GameEventManager.event(GameEvent.SHOW_GOOD, [hay, 1]);
    expect(ui().gMenu.visible).toBe(true);
    GameEventManager.event(GameEvent.SHOW_ANIMAL, [animal]);
    GameEventManager.event(GameEvent.SHOW_GOOD, [hay, 1]);
    expect(ui().gMenu.visible).toBe(false);
    GameEventManager.event(GameEvent.HIDE_ANIMAL, []);
    GameEventManager.event(GameEvent.SHOW_GOOD, [hay, 1]);
    expect(ui().gMenu.visible).toBe(true);
  });

  it.each([
    ["building_type_nest", true, "睡觉", "images/icons/w5.png", "sleep"],
    ["building_type_pond", true, "喝水", "images/icons/w6.png", "drink"],
    ["builiding_type_totems", true, "图腾", "images/icons/w7.png", "panel"],
    ["building_type_nest", false, "小窝", "images/icons/w7.png", "panel"],
  ])("building %s built %s: caption %j, icon %s, press → %s", (type, isBuild, caption, icon, action) => {
    const names: Record<string, [string, string]> = {
      building_type_nest: ["小窝", "睡觉"], building_type_pond: ["蓄水池", "喝水"], builiding_type_totems: ["图腾", "图腾"],
    };
    const [name, act] = names[type];
    const building = fake<BaseBuilding>({ buildingInfo: { isBuild, name, action: act, type } });
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined);
    GameEventManager.event(GameEvent.SHOW_GOOD, [fake<BaseGoods>({ goodType: "rou" }), 3]);
    GameEventManager.event(GameEvent.SHOW_BUILDING, [building]);
    // after goods with their count: no count badge left over the building's action
    expect([ui().gMenu.x, ui().gMenu.y, ui().goodsTipTxt.text, ui().goodsIcon.skin, ui().goodsNumTxt.visible, ui().numInfo.visible]).toEqual([400, 480, caption, icon, false, false]);
    tap(ui().gMenu);
    expect(world.sleep).toHaveBeenCalledTimes(action === "sleep" ? 1 : 0);
    expect(world.drink).toHaveBeenCalledTimes(action === "drink" ? 1 : 0);
    if (action === "panel") expect(popup).toHaveBeenCalledWith("building_view", { building });
  });

  it("goods presses: food is eaten anywhere, materials, water and flowers act only in the open world", () => {
    const press = (kind: string) => {
      GameEventManager.event(GameEvent.SHOW_GOOD, [fake<BaseGoods>({ goodType: kind }), 1]);
      tap(ui().gMenu);
    };
    press("rou");
    press("shui");
    press("gancao");
    press("hua");
    expect(world.userActionEat).toHaveBeenCalledTimes(1);
    expect(world.drink).toHaveBeenCalledTimes(1);
    expect(tips.mock.calls.map((c: unknown[]) => c[0])).toEqual(["建筑材料，可以叼回家园里去！", "花朵，可以送给配偶获得好感！"]);
    world.demoType = "home";
    press("shui");
    press("shuzhi");
    press("shuiguo");
    expect(world.drink).toHaveBeenCalledTimes(1);
    expect(tips).toHaveBeenCalledTimes(2);
    expect(world.userActionEat).toHaveBeenCalledTimes(2);
    world.isPause = true;
    press("rou");
    expect(world.userActionEat).toHaveBeenCalledTimes(2);
  });

  it("a garden spot shows the table's name and icon at 0.3 and its press opens the building panel on that row", () => {
    ViewManager.hideView(ViewManager.GAME_VIEW);
    hud = show("garden");
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined);
    GameEventManager.event(GameEvent.GARDEN_GOODS_SHOW, [1]);
    expect(ui().goodsTipTxt.text).toBe(ZQConfig.getConfigByIndex("garden", 1)!.buildingname);
    expect([ui().goodsIcon.skin, ui().goodsIcon.scaleX, ui().numInfo.visible]).toEqual(["images/gardenBuildingIcons/2.png", 0.3, false]);
    tap(ui().gMenu);
    expect(popup).toHaveBeenCalledWith("building_view", { index: 1 });
    GameEventManager.event(GameEvent.GARDEN_GOODS_HIDE, []);
    expect(ui().gMenu.visible).toBe(false);
  });
});

describe("potion, teleport and panels", () => {
  it("with potions and the HUD on top, one is used for full meters and a point 500 ms later", () => {
    ZQConfig.setWannengYaoshui(2);
    const jifen = vi.spyOn(GameDataManager, "addJifen");
    tap(ui().wannengBtn);
    expect(ZQConfig.getWannengYaoshui()).toBe(1);
    expect(ui().wnTxt.text).toBe("x1");
    expect([world.addFullBlood, world.addFullFull, world.addFullTired].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    advance(499);
    expect(jifen).not.toHaveBeenCalled();
    advance(1);
    expect(jifen).toHaveBeenCalledWith(1);
    ViewManager.viewTypeArr.push("shop_view");
    tap(ui().wannengBtn);
    expect(ZQConfig.getWannengYaoshui()).toBe(1);
  });

  it("without potions a watched video gives 100 blood without the talent and exactly one potion", () => {
    ZQConfig.setWannengYaoshui(0);
    hud.updateWnBtn();
    expect([ui().wnTxt.text, ui().yaoshuiVideoIcon.visible]).toEqual(["", true]);
    tap(ui().wannengBtn);
    expect(world.recoveryState).toHaveBeenCalledWith(expect.any(RoleInfo), 100, 0, false);
    expect(world.addFullBlood).not.toHaveBeenCalled();
    expect(ZQConfig.getWannengYaoshui()).toBe(1);
    expect([ui().wnTxt.text, ui().yaoshuiVideoIcon.visible]).toEqual(["x1", false]);
    expect(tips).toHaveBeenCalledWith("恭喜你获得一瓶万能药水！");
  });

  it("the first home press asks the price once per run; later presses pay 10 gold, short gold offers the reward window", () => {
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined);
    GameDataManager.addGold(15, false);
    tap(ui().homeBtn);
    expect(popup).toHaveBeenLastCalledWith("normal_window", expect.objectContaining({ type: "normal", info: "将消耗10个金币开启快速传送" }));
    expect(world.quickChuansong).not.toHaveBeenCalled();
    tap(ui().homeBtn);
    expect(GameDataManager.gold).toBe(5);
    expect(world.quickChuansong).toHaveBeenCalledTimes(1);
    tap(ui().homeBtn);
    expect(world.quickChuansong).toHaveBeenCalledTimes(1);
    expect(popup).toHaveBeenLastCalledWith("ad_window", { iconType: "gm_jb", type: "type_gold", title: "jinbibuzu", btn: "获取金币", num: 100 });
    world.isEating.mockReturnValue(true);
    tap(ui().homeBtn);
    expect(popup).toHaveBeenCalledTimes(2);
  });

  it("panel buttons open their panels, and those marked so do nothing while paused", () => {
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined);
    tap(ui().shopBtn);
    tap(ui().mapBtn);
    tap(ui().fudanBtn);
    expect(popup.mock.calls.map((c) => c[0])).toEqual(["shop_view", "world_map", "fudan_view"]);
    expect(popup.mock.calls[0][1]).toEqual({ from: "game_view" });
    world.isPause = true;
    tap(ui().shopBtn);
    tap(ui().helpBtn);
    tap(ui().goldBtn);
    tap(ui().fudanBtn);
    expect(popup).toHaveBeenCalledTimes(4);
    world.isPause = false;
    ZQDemo.demoType = "home";
    tap(ui().mapBtn);
    expect(popup).toHaveBeenCalledTimes(4);
  });

  it("quit asks first; its confirm hides the HUD, disposes the world and shows the home screen in that order", () => {
    const order: string[] = [];
    vi.spyOn(ViewManager, "hideView").mockImplementation((id) => void order.push("hide " + id));
    vi.spyOn(ZQManager.instance!, "disposeGame").mockImplementation(() => void order.push("dispose"));
    vi.spyOn(ViewManager, "showView").mockImplementation((id) => void order.push("show " + id) as undefined);
    let params: { type: string; info: string; callback: () => void } | undefined;
    vi.spyOn(ViewManager, "showPopup").mockImplementation((_id, p) => void (params = p as typeof params) as undefined);
    tap(ui().quitBtn);
    expect(params).toMatchObject({ type: "quit_game", info: "是否退出游戏回到游戏首页？" });
    expect(order).toEqual([]);
    params!.callback();
    expect(order).toEqual(["hide game_view", "dispose", "show main_view"]);
  });

  it("the garden button below level 2 shows its notice even while paused", () => {
    world.isPause = true;
    const garden = vi.spyOn(ZQManager.instance!, "createGarden").mockImplementation(() => {});
    tap(ui().gardenBtn);
    expect(tips).toHaveBeenCalledWith("你的野狼等级达到2级后才可以进入花园哦！");
    GameDataManager.setRoleLevel(2);
    tap(ui().gardenBtn);
    expect(garden).not.toHaveBeenCalled();
    world.isPause = false;
    tap(ui().gardenBtn);
    expect(garden).toHaveBeenCalledWith("game");
  });

  it("the tiredness tip shows for 10 s, centred", () => {
    hud.showTiredTip();
    expect(ui().statusTip.visible).toBe(true);
    expect(ui().statusTip.x).toBe(Math.floor((Engine.stage.width - 284) / 2));
    advance(9999);
    expect(ui().statusTip.visible).toBe(true);
    advance(1);
    expect(ui().statusTip.visible).toBe(false);
  });

  it("the novice button shows only while the gift is not taken", () => {
    expect(ui().novice_btn.visible).toBe(true);
    GameDataManager.receivedNoviceReward();
    hud.refreshNoviceRewardBtn();
    expect(ui().novice_btn.visible).toBe(false);
  });
});

describe("family, pet, tasks and timers", () => {
  it.each([
    [0, "", false],
    [1, "", false],
    [2, "生蛋中", true],
    [3, "孵化中", true],
  ])("spouse stage %i: %j, badge %s", (stage, text, badge) => {
    GameEventManager.event(GameEvent.FAMILY_SPOUSE_STATUS, [stage]);
    if (stage === 0) expect(world.getFamilyInfo).toHaveBeenCalledWith(0);
    expect(ui().spouseStatusTxt.text).toBe(text);
    expect(ui().k1.getChildByName("hao")!.visible).toBe(badge);
  });

  it("family slots follow the saved stages, children badge while young, heads follow the skins", () => {
    save("family_0", "1,0,0,0,0");
    save("family_1", "2,0,0,0,0");
    save("family_2", "3,0,0,0,0");
    save("skin", "2,1,0,3");
    GameEventManager.event(GameEvent.FAMILY_NUM_CHANGE, []);
    GameEventManager.event(GameEvent.FAMILY_CHILD_STATUS, [1]);
    GameEventManager.event(GameEvent.FAMILY_SKIN_CHANGE, [fake<SkinInfo>({})]);
    expect([ui().k1.visible, ui().k2.visible, ui().k3.visible]).toEqual([true, true, true]);
    expect([ui().k2.getChildByName("hao")!.visible, ui().k3.getChildByName("hao")!.visible]).toEqual([true, false]);
    expect(ui().zhujueIcon.skin).toBe("images/zhujue/z2-3.png");
    expect((ui().k3.getChildByName("icon") as Picture).skin).toBe("images/zhujue/z2-4.png");
  });

  it("the pet slot shows the pet's icon, or the caption and badge without one", () => {
    const icon = ui().pet.getChildByName("icon") as Picture;
    expect([icon.skin, ui().pet.getChildByName("txt")!.visible]).toEqual(["", true]);
    ZQConfig.setUseingPetId(2);
    GameEventManager.event(GameEvent.PET_CHANGE, [{ petId: 2 }]);
    expect([icon.skin, ui().pet.getChildByName("txt")!.visible, ui().pet.getChildByName("hao")!.visible]).toEqual(["images/peijue/cw2.png", false, false]);
  });

  it("task strip: a done main-line task turns green with its hand; no main line moves the bounty up", () => {
    let main: unknown = { id: 1, tasktitle: "狩猎", tasknum: 3 };
    stubTask("getCurMainLineTaskConfig", () => main);
    stubTask("getCurXuanShangTaskConfig", () => ({ id: 2, tasktitle: "悬赏一", goal: 5 }));
    stubTask("getTaskNum", (type: number) => (type === 0 ? 3 : 1));
    stubTask("getTaskStatus", (type: number) => (type === 0 ? ZQTaskManager.STATUS_COMPLETE : 1));
    stubTask("isUnGetReward", () => false);
    const hand = vi.spyOn(HandTip, "show");
    GameEventManager.event(GameEvent.TASK_STATUS_CHANGE, []);
    expect(ui().mainLineTaskTitle.text).toBe("狩猎(3/3)(领取奖励)");
    expect(ui().mainLineTaskTitle.color.toUpperCase()).toBe("#00FF00");
    expect(ui().xuanShangTaskTitle.text).toBe("悬赏一(1/5)");
    expect(hand).toHaveBeenCalledTimes(1);
    expect(hand.mock.calls[0][4]).toBe(10000);
    const arrow = ui().mainLine.getChildByName("arrow")!;
    expect(arrow.x).toBeCloseTo(55 + ui().mainLineTaskTitle.textWidth * 0.5 + 6);
    advance(300);
    expect(ui().xuanShang.y).toBe(164);
    main = null;
    GameEventManager.event(GameEvent.TASK_STATUS_CHANGE, []);
    advance(300);
    expect([ui().mainLine.visible, ui().xuanShang.y, ui().taskHao.visible]).toEqual([false, 51, false]);
  });

  it("boost and form texts count down in minutes and seconds and empty at the end", () => {
    const timer = new ZQTimer(300000);
    ZQDemo.isTryStatus = true;
    hud.updateJiacheng(timer, "攻击+50%");
    // The countdown takes the caption's place: the picture without its caption under it.
    expect([ui().jiachengTxt.text, ui().jiachengIcon.alpha, ui().jiachengIcon.skin]).toEqual(["攻击+50%\n05:00", 1, "images/game/jiachen_on.png"]);
    ZQDemo.isTryStatus = false;
    hud.updateJiacheng(timer, "攻击+50%");
    expect([ui().jiachengTxt.text, ui().jiachengIcon.alpha, ui().jiachengIcon.skin]).toEqual(["", 1, "images/game/jiachen.png"]);
    ZQ3DRes.isUseBawanglong = true;
    hud.updateBianshen(timer);
    expect([ui().bawanglongTxt.text, ui().bawanglongIcon.skin]).toEqual(["变身中\n05:00", "images/game/bianshen_on.png"]);
    ZQ3DRes.isUseBawanglong = false;
    hud.updateBianshen(timer);
    expect([ui().bawanglongTxt.text, ui().bawanglongIcon.skin]).toEqual(["", "images/game/bianshen.png"]);
  });
});

describe("skill hand hint", () => {
  it("at level 1 no hand shows", () => {
    expect(ui().hand.visible).toBe(false);
    expect(Engine.timer.has(hud, hud.showHand)).toBe(false);
  });

  it("level 2 points at run until run is pressed; the next shows keep it hidden until level 3 points at roar", () => {
    GameDataManager.setRoleLevel(2);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    hud = show();
    const hand = ui().hand;
    expect(hand.visible).toBe(true);
    expect([hand.x, hand.y]).toEqual([ui().runBtn.x + 120, ui().runBtn.y + 120]);
    expect(GameDataManager.getLocal("show_hand_game")).toBe(2);
    advance(16);
    expect(hand.rotation).toBe(1);
    tap(ui().runBtn);
    expect(hand.visible).toBe(false);
    expect(GameDataManager.getLocal("show_hand_gameed")).toBe(2);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    hud = show();
    expect(ui().hand.visible).toBe(false);
    GameDataManager.setRoleLevel(3);
    hud.updateLockStatus();
    const roar = ui().paoxiaoBtn.parent!;
    expect([hand.visible, hand.x, hand.y]).toEqual([true, roar.x + 120, roar.y + 120]);
  });

  it("a level-5 player who never pressed a skill sees the head-butt hint; run hides it for this show only", () => {
    GameDataManager.setRoleLevel(5);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    hud = show();
    const butt = ui().touchuiBtn.parent!;
    expect([ui().hand.visible, ui().hand.x]).toEqual([true, butt.x + 120]);
    tap(ui().runBtn);
    expect(ui().hand.visible).toBe(false);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    hud = show();
    expect(ui().hand.visible).toBe(true);
  });

  it("after 300 frames the hand rests 2.2 to 3.2 s, then cycles again", () => {
    GameDataManager.setRoleLevel(2);
    hud.updateLockStatus();
    for (let i = 0; i < 300; i++) advance(16);
    expect(ui().hand.visible).toBe(false);
    advance(3300);
    advance(16);
    expect(ui().hand.visible).toBe(true);
  });
});
