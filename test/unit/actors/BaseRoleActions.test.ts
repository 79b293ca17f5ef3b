/*
 * Drives single roles through hits, bites, head-butts, meals, pick-ups, put-downs and sleep, and
 * checks which calls reach the scene and when. An action begins with a call such as attack or
 * diaoqi, which sets curAniName; later updates of the role deliver its effect from the middle of
 * the clip on and then end it. Two time sources matter: clips advance with engine ticks, while a
 * lock of 300 ms runs on a clock the tests move by hand. The last suite runs the two at different
 * rates to show that the effect still comes exactly once.
 */
import { ZQDemo } from "../../../src/world/ZQDemo";
import { Object3D, PerspectiveCamera } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import { BloodCharacterEff } from "../../../src/actors/BloodCharacterEff";
import { BloodShoujiEff } from "../../../src/actors/BloodShoujiEff";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Engine } from "../../../src/engine/Engine";
import { Animator } from "../../../src/engine/three/Animator";
import { AnimatorSystem } from "../../../src/engine/three/AnimatorSystem";
import { Box } from "../../../src/engine/ui/Box";
import { clock, resetGame } from "../core/resetGame";
import { TICK_SECONDS } from "../../../src/engine/three/AnimatorSystem";
import { buildWolf, fakeScene, frame, type FakeScene } from "./roleFixture";

let scene: FakeScene;

/**
 * The model is both stored in roleItem and added as a child: the animator is looked up through
 * roleItem, while the scene graph needs the parent link. Tests switch isRobot on where the role
 * has to count as an animal.
 */
function makeRole(): BaseRole {
  const role = new BaseRole(new RoleInfo());
  role.roleItem = buildWolf();
  role.add(role.roleItem);
  return role;
}

/**
 * extra is spread last, so a case can replace goodType or add flags. The default x of 0.5 lies
 * inside the 0.8 reach of a role at scale 7.
 */
const goods = (x = 0.5, extra: object = {}) => ({ position: { x, y: 0, z: 0 }, goodType: "rou", ...extra });

/** Frames until the current action is over (its name cleared or replaced by walk or stand). */
function playOut(role: BaseRole, action: string): void {
  // The limit of 60 frames keeps an action that never ends from hanging the run; the expectations
  // after the call then fail instead.
  for (let i = 0; i < 60 && role.curAniName === action; i++) frame(role, scene);
}

beforeEach(() => {
  resetGame();
  // Spies on static methods such as ZQConfig.getHaoganEffVal would otherwise stay in force for the
  // tests that follow.
  vi.restoreAllMocks();
  AnimatorSystem.clear();
  MapTerrain.reset();
  scene = fakeScene();
  // Code that finds the scene through the manager gets the same object that the tests pass to
  // update, so the spies on it record both routes.
  ZQManager.instance = { demo: scene } as unknown as ZQManager;
  ViewManager.viewTypeArr = ["game_view"];
  // The damage cases depend on this level: it is the 5 in 6 + 5 = 11.
  GameDataManager.setRoleLevel(5);
});

describe("the damage of a hit", () => {
  function player(): BaseRole {
    const p = makeRole();
    p.roleInfo.blood = 100;
    return p;
  }

  function animal(attackPower: number, isBoss = false): BaseRole {
    const a = makeRole();
    a.isRobot = true;
    a.isBoss = isBoss;
    a.roleInfo.attackPower = attackPower;
    a.roleInfo.blood = 100;
    return a;
  }

  // A power of 6 plus level 5 takes 11 and leaves 89 of 100 blood, while the boss takes its bare 6
  // and leaves 94.
  it.each([
    ["a buffalo adds the player's level", false, 11],
    ["the boss adds no level", true, 6],
  ])("%s", (_name, isBoss, damage) => {
    const victim = player();
    victim.shouji(animal(6, isBoss));
    expect(victim.roleInfo.blood).toBe(100 - damage);
  });

  // Power 10 times 0.9 times 1.1 is 9.9; the trial and form factors and the talent bring it to
  // 24.275. The blood keeps the fraction and ends at 75.725, while the number on screen is rounded
  // up to 25.
  it("the player's bite multiplies every factor, then adds the talent, unrounded", () => {
    ZQConfig.tiredAttackPowerEffVal = 0.9;
    vi.spyOn(ZQConfig, "getHaoganEffVal").mockReturnValue(1.1);
    ZQDemo.isTryStatus = true;
    ZQDemo.curTryStatus = ZQDemo.TRY_STATUS_ATTACK;
    ZQ3DRes.isUseBawanglong = true;
    GameDataManager.upgradeTalentAttribute();
    GameDataManager.upgradeTalentAttribute();
    scene.camera = new PerspectiveCamera();
    const wolf = player();
    wolf.roleInfo.attackPower = 10;
    const prey = animal(6);
    prey.shouji(wolf);
    expect(prey.roleInfo.blood).toBeCloseTo(100 - 24.275, 9);
    // shouji does not return the number it creates, so the test finds it among the stage's
    // children by class.
    const number = Engine.stage.children.find((c) => c instanceof BloodCharacterEff) as BloodCharacterEff;
    expect([number.txt.text, number.txt.color]).toEqual(["-25", "#FF0000"]);
    // The red flash belongs to the player being hurt, so a hit on an animal has to leave it off.
    expect(BloodShoujiEff.isOnshow).toBe(false);
  });

  it("the player hit shows an orange number and the red flash", () => {
    // The damage number is placed by projecting the fighters' position through the scene's camera,
    // so the scene needs one here.
    scene.camera = new PerspectiveCamera();
    const victim = player();
    victim.shouji(animal(6));
    const number = Engine.stage.children.find((c) => c instanceof BloodCharacterEff) as BloodCharacterEff;
    expect([number.txt.text, number.txt.color]).toEqual(["-11", "#ffc24c"]);
    expect(BloodShoujiEff.isOnshow).toBe(true);
  });

  // A camera is set here too, so a missing number can only come from the blood being 0 and not
  // from having nothing to project with.
  it("a role already at 0 blood takes nothing: no shake, no number, no splash", () => {
    scene.camera = new PerspectiveCamera();
    const victim = animal(6);
    victim.roleInfo.blood = 0;
    victim.shouji(player());
    expect(scene.shake).not.toHaveBeenCalled();
    expect(scene.playEffect).not.toHaveBeenCalled();
    expect(Engine.stage.children.some((c) => c instanceof BloodCharacterEff)).toBe(false);
  });
});

describe("head-butt", () => {
  it("swings \"hit\" and lands once at its half; refused during a bite", () => {
    const role = makeRole();
    const victim = makeRole();
    const hit = vi.spyOn(victim, "shouji").mockImplementation(() => {});
    role.touchui(victim);
    expect([role.curAniName, role.attackTarget]).toEqual(["hit", victim]);

    const biter = makeRole();
    biter.attack(victim);
    // The refused head-butt names a different victim, so the check on the next line also proves
    // that the bite keeps its own target.
    biter.touchui(makeRole());
    expect([biter.curAniName, biter.attackTarget]).toEqual(["attack", victim]);

    // The 0.1 s clip ends inside the lock: its hit waits for the lock, then lands once as the swing ends.
    playOut(role, "hit");
    expect(hit).toHaveBeenCalledTimes(1);
    expect(role.attackTarget).toBeNull();
  });

  // With a 1 s clip the half comes at 500 ms, after the 300 ms lock, so the hit need not wait for
  // the lock as it does with the 0.1 s clip.
  it("a head-butt long enough to pass the lock delivers its hit", () => {
    const role = new BaseRole(new RoleInfo());
    role.roleItem = buildWolf({ stand: 1, walk: 1, hit: 1 });
    role.add(role.roleItem);
    const victim = makeRole();
    const hit = vi.spyOn(victim, "shouji").mockImplementation(() => {});
    role.touchui(victim);
    playOut(role, "hit");
    expect(hit).toHaveBeenCalledTimes(1);
    expect(hit).toHaveBeenCalledWith(role);
  });
});

describe("reach", () => {
  // Reach grows with itemScale: 0.8 at scale 7 and 1.6 at scale 14, hence 1.59 still counts.
  // Either visibility flag rules goods out, except that inactive goods with a relateRole, the meat
  // of a body, can still be eaten.
  it.each([
    ["the player, just inside", 7, goods(0.79), true],
    ["the player, just outside", 7, goods(0.81), false],
    ["a wild animal reaches twice as far", 14, goods(1.59), true],
    ["goods whose own shown flag is off", 7, goods(0.5, { isVisible: false }), false],
    ["inactive goods", 7, goods(0.5, { visible: false }), false],
    ["the inactive meat of a body", 7, goods(0.5, { visible: false, relateRole: {} }), true],
  ])("eat reach: %s", (_name, itemScale, target, inReach) => {
    const role = makeRole();
    role.itemScale = itemScale;
    expect(role.isInMyEatArea(target)).toBe(inReach);
  });

  it("build reach measures world positions to the building's model", () => {
    const role = makeRole();
    const home = new Object3D();
    home.position.set(10, 0, 0);
    const item = new Object3D();
    item.position.set(-8.5, 0, 0); // at x 1.5 in the world, 8.5 away as a local position
    home.add(item);
    expect(role.isInMyBuildArea({ buildingItem: item })).toBe(true);
    // The item now stands at 10 - 7.9 = 2.1 in the world, which is out of reach. Its matrices are
    // not refreshed here, so the reach check has to work from the current position.
    item.position.x = -7.9;
    expect(role.isInMyBuildArea({ buildingItem: item })).toBe(false);
    expect(role.isInMyBuildArea({ buildingItem: null })).toBe(false);
  });
});

describe("eating and carrying", () => {
  // The bar starts at a width of 16 and not at 0, and the meal's elapsed time stretches it: 118
  // more after 2000 ms.
  it("the eating bar is 134 wide 2000 ms into a meal", () => {
    const role = makeRole();
    const bar = new Box();
    const progress = new Box();
    progress.name = "progress";
    bar.addChild(progress);
    ZQTimer.update();
    role.eat(goods());
    role.setEatProgressView(bar);
    expect(progress.width).toBe(16);
    // The clock moves first, the countdowns then read it, and only after that does a frame redraw
    // the bar. The frame itself gets a step of 0 so that it adds no time of its own.
    clock.now += 2000;
    ZQTimer.update();
    frame(role, scene, 0, 0, 0);
    expect(progress.width).toBe(134);
  });

  it("holding goods: no meal, the held goods again change nothing, water puts them down at the half", () => {
    const role = makeRole();
    const held = goods();
    role.diaoqiObj = held;
    expect(role.eat(goods())).toBe(false);
    // Offering the goods already held starts no action, which is why curAniName is still empty.
    role.diaoqi(held);
    expect(role.curAniName).toBe("");

    // Goods of type "shui" cannot be carried, so the call turns into a put-down: the clip starts
    // but willdiaoObj stays null. Passing null to diaoqi has the same effect.
    role.diaoqi(goods(0.5, { goodType: "shui" }));
    expect([role.curAniName, role.willdiaoObj]).toEqual(["eating", null]);
    playOut(role, "eating");
    expect(scene.handlerDiaoqi).toHaveBeenCalledTimes(1);
    // The second argument tells the scene the direction: true for putting down, false for picking
    // up.
    expect(scene.handlerDiaoqi).toHaveBeenCalledWith(held, true);
    expect(role.diaoqiObj).toBeNull();
  });

  // Until the half, the goods wait in willdiaoObj; at the half they move to diaoqiObj and the
  // scene is told. The two fields never name the same goods in the end state checked here.
  it("a pick-up takes the goods at its half", () => {
    const role = makeRole();
    const branch = goods();
    role.diaoqi(branch);
    playOut(role, "eating");
    expect(scene.handlerDiaoqi).toHaveBeenCalledWith(branch, false);
    expect([role.diaoqiObj, role.willdiaoObj]).toEqual([branch, null]);
    expect(scene.updateTaskDir).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a pick-up is cancelled", false],
    ["a put-down leaves the goods held", true],
  ])("a hit in the first half: %s", (_name, holding) => {
    const role = makeRole();
    const held = goods();
    if (holding) role.diaoqiObj = held;
    // A role that holds goods gets null and starts a put-down; one with empty hands gets new goods
    // and starts a pick-up.
    role.diaoqi(holding ? null : goods());
    frame(role, scene);
    const attacker = makeRole();
    attacker.isRobot = true;
    role.shouji(attacker);
    expect([role.curAniName, role.willdiaoObj, role.diaoqiObj]).toEqual(["stand", null, holding ? held : null]);
    // Forty more frames go well past the half of the broken-off action, so a delivery that was
    // merely postponed would show up here.
    for (let i = 0; i < 40; i++) frame(role, scene);
    expect(scene.handlerDiaoqi).not.toHaveBeenCalled();
  });
});

describe("sleeping", () => {
  it("a sleeping role does nothing until it wakes, then stands once", () => {
    const role = makeRole();
    role.sleep();
    expect([role.isSleep, role.curAniName]).toEqual([true, "sleep"]);
    // Both frames ask for movement along -z, which a role that is awake would follow; the
    // unchanged z proves that sleep blocks it.
    frame(role, scene, 0, -1);
    frame(role, scene, 0, -1);
    expect(role.position.z).toBe(0);
    role.walkUp();
    // walkUp plays "stand" without looping.
    expect([role.isSleep, role.curAniName, Animator.get(role.roleItem)!.getLoop("stand")]).toEqual([false, "stand", false]);
  });
});

describe("action moments under any drawing rate", () => {
  // The game's clip lengths: a pick-up or put-down plays "eating" once, a bite "attack".
  const GAME_CLIPS = { stand: 2, walk: 0.8, eating: 1, attack: 0.8, hit: 0.8 };
  // Clip lengths are in seconds and the clock in milliseconds, so the tick is converted once for
  // the rows below.
  const TICK_MS = TICK_SECONDS * 1000;

  /**
   * Drawn frames of `ticks` ticks each, the clock moving `ms` a frame. The role is checked
   * each tick as the world does it, or once a frame after its ticks.
   */
  const RATES: [string, number, number, "tick" | "frame"][] = [
    ["one tick a frame", 1, TICK_MS, "tick"],
    ["six ticks a frame", 6, 6 * TICK_MS, "tick"],
    ["twenty ticks a frame (3 drawn a second)", 20, 20 * TICK_MS, "tick"],
    ["a clock that lags the ticks (dropped backlog)", 20, 40, "tick"],
    ["a 2 s stall between single ticks", 1, 2000, "tick"],
    ["checked once a drawn frame of twenty ticks", 20, 20 * TICK_MS, "frame"],
    ["checked once a drawn frame of forty ticks", 40, 40 * TICK_MS, "frame"],
  ];

  // Each round moves the clock before the ticks, so checks made inside the ticks already see the
  // new time. With the lagging clock, the 60 ticks of a 1 s clip take 3 rounds and only 120 ms, so
  // the clip ends long before the 300 ms lock.
  function drive(role: BaseRole, ticks: number, ms: number, check: "tick" | "frame", until: () => boolean): void {
    if (check === "tick") Engine.timer.frameLoop(1, role, () => role.update(0, 0, scene));
    for (let f = 0; f < 400 && !until(); f++) {
      clock.now += ms;
      Engine.ticker.step(ticks);
      if (check === "frame") role.update(0, 0, scene);
    }
    // Without this the second drive on the same role would add another loop, and the role would be
    // updated twice a tick.
    Engine.timer.clearAll(role);
  }

  function gameRole(): BaseRole {
    const role = new BaseRole(new RoleInfo());
    role.roleItem = buildWolf(GAME_CLIPS);
    role.add(role.roleItem);
    return role;
  }

  // At forty ticks a frame, the half at 30 ticks is passed inside the first frame and the end at
  // 60 inside the second, so no check falls on the half itself. The delivery must therefore react
  // to a moment passed, not to one met exactly.
  it.each(RATES)("a pick-up takes, then a put-down drops, exactly once each: %s", (_name, ticks, ms, check) => {
    const role = gameRole();
    const branch = goods();
    role.diaoqi(branch);
    drive(role, ticks, ms, check, () => role.curAniName !== "eating");
    expect(scene.handlerDiaoqi).toHaveBeenCalledTimes(1);
    expect(scene.handlerDiaoqi).toHaveBeenLastCalledWith(branch, false);
    expect([role.diaoqiObj, role.willdiaoObj, role.curAniName]).toEqual([branch, null, "stand"]);

    role.diaoqi(null);
    drive(role, ticks, ms, check, () => role.curAniName !== "eating");
    expect(scene.handlerDiaoqi).toHaveBeenCalledTimes(2);
    expect(scene.handlerDiaoqi).toHaveBeenLastCalledWith(branch, true);
    expect(role.diaoqiObj).toBeNull();
  });

  // The victim's shouji is replaced, so the count shows deliveries only. The target must survive
  // until the hit has landed and be released when the clip ends.
  it.each(RATES)("a bite lands exactly once and drops its target at the end: %s", (_name, ticks, ms, check) => {
    const role = gameRole();
    const victim = makeRole();
    const hit = vi.spyOn(victim, "shouji").mockImplementation(() => {});
    role.attack(victim);
    drive(role, ticks, ms, check, () => role.curAniName !== "attack");
    expect(hit).toHaveBeenCalledTimes(1);
    expect(hit).toHaveBeenCalledWith(role);
    expect(role.attackTarget).toBeNull();
  });

  it("the lock still holds: an action over within 300 ms neither completes nor takes before it ends", () => {
    const role = gameRole();
    role.diaoqi(goods());
    // The whole clip plays in one frame whose clock moves less than the lock.
    clock.now += 100;
    // Seventy ticks at 60 a second are about 1.17 s, more than the whole 1 s clip, while the clock
    // has moved only 100 ms.
    Engine.ticker.step(70);
    role.update(0, 0, scene);
    expect(role.curAniName).toBe("eating");
    expect(scene.handlerDiaoqi).not.toHaveBeenCalled();
    // The clock now stands at 350 ms since the start, past the lock. The second of the two updates
    // below must not deliver again.
    clock.now += 250;
    Engine.ticker.step(1);
    role.update(0, 0, scene);
    role.update(0, 0, scene);
    expect(scene.handlerDiaoqi).toHaveBeenCalledTimes(1);
    expect(role.curAniName).toBe("stand");
  });
});
