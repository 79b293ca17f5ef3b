/*
 * Runs the real HUD over a fake world and checks both directions between them: world events and
 * direct calls that change the HUD's parts, and button presses that reach the world. Setup shows
 * the HUD in the wild, notes its state before the atlas has loaded, and then waits for the layout.
 * The world variable is replaced by each call to show, so a test that needs the earlier world must
 * keep its own reference. Animations and timed tips are driven by advancing the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import type { Picture } from "../../../src/engine/ui/Picture";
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
import { HandTip } from "../../../src/tasks/HandTip";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import type { GameView } from "../../../src/screens/GameView";
import { advance, settle } from "../core/resetGame";
import { startHome } from "./homeFixture";
import type { BaseGoods } from "../../../src/actors/BaseGoods";
import type { BaseRole } from "../../../src/actors/BaseRole";
import type { SkinInfo } from "../../../src/world/ZQDemo";
import { fake } from "../fake";

/** A world that records the calls of the HUD's frame and of the parts its tests reach. */
function fakeWorld(kind = "game") {
  // The spies are made anew on each call, so their counts belong to one world. Tests write isPause
  // to pause it and read blocked to see whether the HUD holds back its hits.
  return {
    isPause: false,
    blocked: false,
    demoType: kind,
    arrow: null as { dispose(): void } | null,
    initDemo: vi.fn(),
    setRun: vi.fn(),
    announceAgain: vi.fn(),
    setSmartImg: vi.fn(),
    userActionAttack: vi.fn(),
    userActionDiaoqi: vi.fn(),
    getFamilyInfo: vi.fn(() => ({ stage: 0 })),
    dispose: vi.fn(),
  };
}

type World = ReturnType<typeof fakeWorld>;
let world: World;
let hud: GameView;
/** The first show's state before its atlas load completed. */
let atFirstShow: { built: number; stack: string[] };

/**
 * Writes a stored record directly, without raising any event, so a test can decide when the HUD
 * hears of it.
 */
function save(key: string, value: unknown): void {
  PlatformManager.writeRecord(key, value);
}

/** The HUD shown over a fresh fake world of `kind`. */
function show(kind = "game"): GameView {
  world = fakeWorld(kind);
  ZQDemo.demoType = kind;
  ZQManager.instance ??= new ZQManager();
  // The world and its kind have to be in place before showPopup, because a show over an already
  // loaded layout calls initDemo at once.
  ZQManager.instance.demo = world as unknown as ZQDemo;
  return ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: kind }) as GameView;
}

const ui = () => hud.uiView!;
const tap = (n: Node) => n.event(Event.CLICK, []);
/**
 * Looked up again on each call, so after a level-up it gives the new level's limits.
 */
const maxima = () => ZQConfig.getCurLevelRoleInfo();

function roleInfo(values: Partial<RoleInfo>): RoleInfo {
  // Built on a real RoleInfo, so fields a test does not name keep their defaults.
  return Object.assign(new RoleInfo(), values);
}

beforeEach(async () => {
  // Mocks are restored before the home screen starts, so that it runs on the real functions even
  // when the previous test replaced some.
  vi.restoreAllMocks();
  await startHome();
  vi.spyOn(console, "log").mockImplementation(() => {});
  ZQManager.instance = new ZQManager();
  // These are statics that survive from one test to the next; one test below turns isTryStatus on
  // and leaves it on.
  ZQDemo.isTryStatus = false;
  ZQGuideManager.isComplete = true;
  ZQGuideManager.step = 0;
  hud = show();
  // Taken between the show and the wait: afterwards the overlay has left the stack and the world
  // is built. The stack is copied because the manager goes on changing it.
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
    // The invocation order is shared by all mocks, so it can prove that the world is built before
    // it is given the minimap.
    expect(world.initDemo.mock.invocationCallOrder[0]).toBeLessThan(world.setSmartImg.mock.invocationCallOrder[0]);
    expect(ViewManager.getTopViewType()).toBe("game_view");
    expect((hud as unknown as { waterplane: Node }).waterplane).toBe(ui().waterplane);
  });

  it("a second show keeps the layout and its fields, builds the new world and never the old one twice", () => {
    const layout = ui();
    hud.paid!.isChuansongTip = true;
    // Showing a HUD that is already visible must not build the world again; the rebuild below
    // needs the hide first.
    ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: "game" });
    expect(world.initDemo).toHaveBeenCalledTimes(1);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    // Kept because show replaces world, and the old one's call count is checked afterwards.
    const old = world;
    show("home");
    expect(ui()).toBe(layout);
    // The flag was set on the paid part and is read through the HUD, which covers both the
    // forwarding and its survival across shows.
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
    // The bar is 73 wide when empty and 350 when full, so half the blood gives 73 + 138.5 = 211.5.
    expect(ui().animalBlood.width).toBeCloseTo(73 + 277 * 0.5);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    GameEventManager.event(GameEvent.HIDE_ANIMAL, []);
    GameEventManager.event(GameEvent.THIRSTY_CHANGE, [true]);
    // The hidden HUD keeps what it last showed: the animal panel stays up and the water stays off,
    // since neither event arrived.
    expect(ui().mtMenu.visible).toBe(true);
    expect(ui().water.visible).toBe(false);
  });

  it.each([
    ["game", "images/game/huijia.png", true, false, false],
    ["home", "images/game/yewai.png", true, true, false],
    ["garden", "images/game/yewai.png", false, false, true],
  ])("in %s: home face %s, backpack/home/garden buttons %s, den labels %s, garden return %s", (kind, face, wild, den, garden) => {
    // Hidden first, because a visible HUD would not build itself for the new kind.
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
    // 150 of the 300 ms have passed, so the left menu is half way from -80 to 0 while the right
    // one is just about to start.
    expect(ui().leftMenu.x).toBeCloseTo(-40, 0);
    expect(ui().rightMenu.x).toBe(w + 80);
    // This reaches 550 ms, past the 450 at which the right menu arrives.
    advance(400);
    expect([ui().leftMenu.x, ui().leftMenu.alpha, ui().rightMenu.x, ui().rightMenu.alpha]).toEqual([0, 1, w, 1]);
    expect(ui().midMenu.x).toBe(Math.floor(w / 2));
  });

  it("a stage resize moves the middle and right menus; the potion keeps its place in the joystick group unless the action buttons come within its reach", () => {
    // The slide must be over first, since leftMenu.x is part of the sum below.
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
    // Half the caption's 140 px, enlarged by the pulse to 1.2, gives 84 px to the right of the
    // potion's place.
    const reach = 70 * 1.2; // the caption is 140 wide
    // Both edges are summed up through their parent groups into stage coordinates, since the two
    // buttons belong to menus anchored at opposite sides.
    const potionRight = ui().leftMenu.x + ui().tbMenu.x + potion.x + reach;
    const actionsLeft = 1920 + ui().rbMenu.x + ui().paoxiaoBtn.parent!.x;
    expect(potion.x).toBeLessThan(1620);
    expect(actionsLeft - potionRight).toBeCloseTo(10, 6); // POTION_GAP
  });
});

describe("bars, experience and locks", () => {
  it("a level-up shows the new level's bar and unlocks what it reaches", () => {
    // The level is raised before the event, because the HUD looks up the limits and locks of the
    // current level when it arrives.
    GameDataManager.setRoleLevel(GameDataManager.getRoleLevel() + 1);
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [roleInfo({ blood: 1, full: 1, tired: 1, experience: 0 }), true]);
    expect(ui().experienceProgressBar.scaleX).toBe(0);
    expect(ui().experienceTxt.text).toBe("0/" + maxima().experience);
    expect(ui().lockRunBtn.visible).toBe(false);
  });

});

describe("the world under windows", () => {
  it("a window over the HUD holds the world's hits until it closes; the menu bar and the tutorial do not; a hidden HUD holds them", async () => {
    // A function and not a value, so that each check reads the field as it is at that moment.
    const held = () => world.blocked;
    expect(held()).toBe(false);
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, { info: "x", type: "normal" });
    await settle();
    expect(held()).toBe(true);
    ViewManager.hideView(ViewManager.NORMAL_WINDOW);
    // The hold ends as soon as the window is hidden; no wait is needed.
    expect(held()).toBe(false);
    // The tutorial view is only put on the stack, not opened, which is enough to show that its id
    // does not count as a covering window.
    ViewManager.addViewToArr(ViewManager.GUIDE_VIEW);
    expect(held()).toBe(false);
    ViewManager.removeViewFromArr(ViewManager.GUIDE_VIEW);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    expect(held()).toBe(true);
  });
});

describe("action buttons", () => {
  it("attack and carry reach the world unless paused; carry hands over the goods in reach", () => {
    const meat = fake<BaseGoods>({ goodType: "rou" });
    GameEventManager.event(GameEvent.SHOW_GOOD, [meat, 3]);
    tap(ui().clawBtn);
    tap(ui().diaoqiBtn);
    expect(world.userActionAttack).toHaveBeenCalledTimes(1);
    expect(world.userActionDiaoqi).toHaveBeenLastCalledWith(meat);
    GameEventManager.event(GameEvent.HIDE_GOOD, [null]);
    tap(ui().diaoqiBtn);
    // With nothing in reach the press still goes through, with null in place of the goods.
    expect(world.userActionDiaoqi).toHaveBeenLastCalledWith(null);
    world.isPause = true;
    tap(ui().clawBtn);
    tap(ui().diaoqiBtn);
    expect(world.userActionAttack).toHaveBeenCalledTimes(1);
    // While paused both counts stay as they were: one attack and two carries.
    expect(world.userActionDiaoqi).toHaveBeenCalledTimes(2);
  });

});

describe("the parts under the HUD", () => {
  const goods = (kind: string) => fake<BaseGoods>({ goodType: kind });
  // A row holds functions for sending and reading, because the HUD exists only once the setup has
  // run. Some expected values show a conversion: garden item 0 uses picture 1, blood 41.9 is cut
  // to 41 and not rounded to 42, and the skin event carries an empty object, so z2-3 must come
  // from the saved "2,1,0,3".
  it.each([
    ["show_good", () => GameEventManager.event(GameEvent.SHOW_GOOD, [goods("rou"), 2]), () => [ui().gMenu.visible, ui().goodsNumTxt.text], [true, "x2"]],
    ["hide_good", () => GameEventManager.event(GameEvent.HIDE_GOOD, [null]), () => ui().gMenu.visible, false],
    ["garden_goods_show", () => GameEventManager.event(GameEvent.GARDEN_GOODS_SHOW, [0]), () => ui().goodsIcon.skin, "images/gardenBuildingIcons/1.png"],
    ["update_roleInfo", () => GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [roleInfo({ blood: 41.9, full: 1, tired: 1, experience: 0 })]), () => ui().bloodTxt.text.split("/")[0], "41"],
    ["family_spouse_status", () => GameEventManager.event(GameEvent.FAMILY_SPOUSE_STATUS, [3]), () => ui().spouseStatusTxt.text, "孵化中"],
    ["wanneng_yaoshui_change", () => (ZQConfig.setWannengYaoshui(3), GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, [])), () => ui().wnTxt.text, "x3"],
    ["pet_change", () => (ZQConfig.setUseingPetId(2), GameEventManager.event(GameEvent.PET_CHANGE, [])), () => (ui().pet.getChildByName("icon") as Picture).skin, "images/peijue/cw2.png"],
    ["diaoqi_status", () => (GameEventManager.event(GameEvent.DIAOQI_STATUS, [true]), advance(100)), () => ui().diaoqiArrow.rotation, 180],
    ["family_skin_change", () => (save("skin", "2,1,0,3"), GameEventManager.event(GameEvent.FAMILY_SKIN_CHANGE, [fake<SkinInfo>({})])), () => ui().zhujueIcon.skin, "images/zhujue/z2-3.png"],
  ])("%s reaches its part", (_n, send, read, expected) => {
    send();
    expect(read()).toEqual(expected);
  });

  it("the world's and the tutorial's calls reach their parts through the HUD's names", () => {
    ZQDemo.isTryStatus = true;
    // Timers count in milliseconds: 300000 reads 05:00 and the 60000 below reads 01:00.
    hud.updateJiacheng(new ZQTimer(300000), "攻击+50%");
    ZQ3DRes.isUseBawanglong = true;
    hud.updateBianshen(new ZQTimer(60000));
    // Switched back by hand, since the setup does not reset this static.
    ZQ3DRes.isUseBawanglong = false;
    // Only the request matters here, so the task window is recorded and not opened.
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined);
    hud.onMainLineTaskBtn();
    hud.onShowGood(goods("gancao"), 1);
    expect([ui().jiachengTxt.text, ui().bawanglongTxt.text, ui().goodsTipTxt.text]).toEqual(["攻击+50%\n05:00", "变身中\n01:00", "(干草)建设材料"]);
    expect(popup).toHaveBeenCalledWith("task_view", { type: 0 });
    expect([hud.curGoods?.goodType, hud.isBuilding]).toEqual(["gancao", false]);
    hud.hideUI(true);
    expect([ui().wannengBtn.visible, ui().runBtn.visible, ui().paoxiaoBtn.parent!.visible]).toEqual([false, false, false]);
  });

  it("at the top-centre spot the menu's caption plate stays on screen", () => {
    GameEventManager.event(GameEvent.SHOW_GOOD, [goods("hua"), 1]);
    // Converted to stage coordinates, because the plate's own y says nothing about the screen
    // edge.
    expect(ui().gMenu.getChildAt(0)!.localToGlobal({ x: 0, y: 0 }).y).toBeGreaterThanOrEqual(0);
  });
});

describe("tips and the novice button", () => {
  it("the tiredness tip shows for 10 s, centred", () => {
    hud.showTiredTip();
    expect(ui().statusTip.visible).toBe(true);
    // 284 is taken as the tip's width; on a 2340 stage the result is 1028.
    expect(ui().statusTip.x).toBe(Math.floor((Engine.stage.width - 284) / 2));
    // One millisecond short of the limit and then exactly at it, which pins the 10 s from both
    // sides.
    advance(9999);
    expect(ui().statusTip.visible).toBe(true);
    advance(1);
    expect(ui().statusTip.visible).toBe(false);
  });

  it("the novice button shows only while the gift is not taken", () => {
    expect(ui().novice_btn.visible).toBe(true);
    GameDataManager.receivedNoviceReward();
    // Taking the gift does not update the HUD by itself in this test; the button goes after the
    // refresh.
    hud.refreshNoviceRewardBtn();
    expect(ui().novice_btn.visible).toBe(false);
  });
});


describe("skill hand hint", () => {
  it("level 2 points at run until run is pressed; the next shows keep it hidden until level 3 points at roar", () => {
    GameDataManager.setRoleLevel(2);
    // The level is looked at when the HUD is shown, so the hint needs a new show after the change.
    ViewManager.hideView(ViewManager.GAME_VIEW);
    hud = show();
    const hand = ui().hand;
    expect(hand.visible).toBe(true);
    expect([hand.x, hand.y]).toEqual([ui().runBtn.x + 120, ui().runBtn.y + 120]);
    // The level hinted at is stored when the hint appears, and a second record is written once the
    // button has been pressed.
    expect(GameDataManager.getLocal("show_hand_game")).toBe(2);
    advance(16);
    // The hand turns by one degree on the first frame, which shows that its animation is running.
    expect(hand.rotation).toBe(1);
    tap(ui().runBtn);
    expect(hand.visible).toBe(false);
    expect(GameDataManager.getLocal("show_hand_gameed")).toBe(2);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    hud = show();
    // Level 2 has already been answered by a press, so showing the HUD again at the same level
    // brings no hint.
    expect(ui().hand.visible).toBe(false);
    GameDataManager.setRoleLevel(3);
    // This time the hint comes from the lock update alone, without another show.
    hud.updateLockStatus();
    const roar = ui().paoxiaoBtn.parent!;
    // Roar sits in a container of its own, so the hand is placed from the container's position and
    // not the button's.
    expect([hand.visible, hand.x, hand.y]).toEqual([true, roar.x + 120, roar.y + 120]);
  });

});
