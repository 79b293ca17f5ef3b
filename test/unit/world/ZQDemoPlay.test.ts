/*
 * Drives a started world through its play rules, from spawning and player actions to the boss,
 * death, tasks, the den's store and level-ups. Typically enterWorld builds the world, advance
 * moves the clock by some milliseconds so that frames run, and the test reads fields, bus events
 * or popup spies. Many tests run one 16 ms frame first, because that frame picks up the coin at
 * the player's start. Object keys, timers and ZQConfig fields outlive a world, which the
 * cross-world tests rely on and which is why play is started afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Random } from "../../../src/engine/Random";
import { Node } from "../../../src/engine/ui/Node";
import { BaseRole } from "../../../src/actors/BaseRole";
import { ZQObjReleshManager } from "../../../src/actors/ZQObjReleshManager";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { FmpWindow } from "../../../src/ads/FmpWindow";
import { BeibaoView } from "../../../src/panels/BeibaoView";
import { Engine } from "../../../src/engine/Engine";
import { RoleFamily } from "../../../src/actors/RoleFamily";
import { UpgradeEff } from "../../../src/actors/UpgradeEff";
import { advance, settle } from "../core/resetGame";
import { Texture } from "three";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { RoleUser } from "../../../src/actors/RoleUser";
import { ZQTrySkinManager } from "../../../src/actors/ZQTrySkinManager";
import { enterWorld, saved, startPlay, worldFiles } from "./worldFixture";
import type { GameEventName } from "../../../src/core/GameEventMap";

beforeEach(async () => {
  // Old spies are removed before startPlay runs, so that whatever it mocks stays in force during
  // the test. showFlyTip, for one, is asserted on below without a spy of its own.
  vi.restoreAllMocks();
  Random.reset();
  await startPlay();
});

const kinds = (demo: ZQDemo) => demo.goodsArr.map((g) => g.goodType);
/**
 * Gives the earliest match when a kind has several, such as the first of the two branches. The
 * assertion hides a miss, so a kind that is absent comes back as undefined.
 */
const byKind = (demo: ZQDemo, kind: string) => demo.goodsArr.find((g) => g.goodType === kind)!;

/** Records the bus events of these names in order. */
function listen(...names: GameEventName[]): [string, unknown[]][] {
  // The array stays live after it is returned. Tests empty it with length = 0 to look only at what
  // follows; a new array would receive nothing.
  const log: [string, unknown[]][] = [];
  for (const n of names) GameEventManager.on(n, log, (...args: unknown[]) => log.push([n, args]));
  return log;
}

describe("population", () => {
  it("spawns every point's goods in order with its key, and the zebras near the player", () => {
    const demo = enterWorld();
    // The order matters beyond this test: the spouse's meal takes the first meat in this list, and
    // the task direction settles ties by it.
    expect(kinds(demo)).toEqual(["coin", "coin", "huashi", "gancao", "hua", "shaokaojia", "rou", "shuiguo", "shuzhi", "shuzhi"]);
    const hay = byKind(demo, "gancao");
    expect([hay.position.x, hay.position.z]).toEqual([2, 10]);
    expect(hay.goodsInfo).toMatchObject({ objKey: "gancao0", bringExperience: 8, full: 0 });
    expect(byKind(demo, "rou").goodsInfo).toMatchObject({ objKey: "rou0", full: 8, eatExperience: 4 });
    // goodsInfo can be null in goodsArr, so a search by objKey over the whole list has to allow
    // for it.
    expect(byKind(demo, "shaokaojia").goodsInfo).toBeNull();
    expect(ZQObjReleshManager.getObjStatusByKey("coin1")).toBe(ZQObjReleshManager.EXIST);
    // zq3 has three points: only the first two ever spawn
    expect(demo.robotArr.map((r) => r.roleInfo.objKey)).toEqual(["zq3_0", "zq3_1"]);
    expect(demo.robotArr[0].roleInfo.id).toBe(3);
  });

  it("a coin in reach is picked up on the first frame: 10 gold, its key taken, no hint that frame", () => {
    const demo = enterWorld();
    const gold = GameDataManager.gold;
    const log = listen(GameEvent.SHOW_GOOD, GameEvent.HIDE_GOOD, GameEvent.SHOW_BUILDING);
    const coin = demo.goodsArr[0];
    advance(16);
    expect(GameDataManager.gold).toBe(gold + 10);
    expect(demo.goodsArr).not.toContain(coin);
    expect(ZQObjReleshManager.getObjStatusByKey("coin0")).toBe(ZQObjReleshManager.REMOVE);
    // The pickup frame sends neither a show nor a hide. The hide comes one frame later, when
    // nothing is left in reach.
    expect(log).toEqual([]);
    advance(16);
    expect(log.map((e) => e[0])).toEqual([GameEvent.HIDE_GOOD]);
  });

  it("a taken point stays empty in the next world until a wave; a wave waits while the player is in the den", () => {
    let demo = enterWorld();
    advance(16); // takes coin0
    ZQManager.instance!.disposeGame();
    advance(16);
    demo = enterWorld();
    expect(demo.goodsArr.filter((g) => g.goodType === "coin").map((g) => g.goodsInfo!.objKey)).toEqual(["coin1"]);
    advance(16);
    const tip = vi.mocked(ViewManager.showFlyTip);
    demo.getUserRole()!.position.set(50, 0, 50); // inside the den
    // 60000 ms makes the wave due. In the den it is held back, not lost: it runs on the first
    // frame after the player has left.
    ZQObjReleshManager.objTimer!.setCurTime(60000);
    advance(16);
    expect(tip).not.toHaveBeenCalledWith("经过一轮火山喷发，到处散落着新的资源");
    demo.getUserRole()!.position.set(-60, 0, -60);
    advance(16);
    expect(tip).toHaveBeenCalledWith("经过一轮火山喷发，到处散落着新的资源");
    // coin1 never went away and coin0 is appended behind it, so after a wave the list is no longer
    // in spawn order.
    expect(demo.goodsArr.filter((g) => g.goodType === "coin").map((g) => g.goodsInfo!.objKey)).toEqual(["coin1", "coin0"]);
    // Once the wave has run, the timer's length is 120000 ms, longer than the 60000 ms that made
    // this wave due.
    expect(ZQObjReleshManager.objTimer!.totalTime).toBe(120000);
  });

  it("goods in reach give a hint with the store count; the water gives the water object; eating gives nothing", () => {
    const demo = enterWorld();
    advance(16); // coin
    const role = demo.getUserRole()!;
    const log = listen(GameEvent.SHOW_GOOD, GameEvent.HIDE_GOOD);
    role.position.set(2, 0, 10);
    advance(16);
    expect(log[0][0]).toBe(GameEvent.SHOW_GOOD);
    expect(log[0][1][0]).toBe(byKind(demo, "gancao"));
    log.length = 0;
    // Far from all goods, the hint can only come from the water, whose test is mocked to say yes.
    role.position.set(-40, 0, -40);
    vi.spyOn(demo, "isInWater").mockReturnValue(true);
    advance(16);
    expect(log).toEqual([[GameEvent.SHOW_GOOD, [demo.water, 1]]]);
    log.length = 0;
    // The player is still in the water here, so it is the eating status alone that silences both
    // events.
    role.status = BaseRole.STATUS_EATING;
    advance(16);
    expect(log).toEqual([]);
  });
});

describe("player actions", () => {
  // Lets the first frame take the coin and then moves the player away, so an action has a target
  // only if a test puts one in reach. The spy on play calls through, so animations still run.
  const setup = () => {
    const demo = enterWorld();
    advance(16);
    const role = demo.getUserRole()!;
    role.position.set(-40, 0, -40); // nobody in reach
    vi.spyOn(role, "play");
    return { demo, role };
  };

  // The columns are the energy before and after. A claw costs 4, a head-butt 6 and a roar 2; at 3
  // the head-butt still runs and energy stops at 0 instead of reaching -3.
  it.each([
    ["claw", "userActionAttack", 10, 6, "claw"],
    ["head-butt", "userActionTouchui", 10, 4, "hit"],
    ["head-butt at 3", "userActionTouchui", 3, 0, "hit"],
    ["roar", "userActionPiaoxiao", 10, 8, "roar"],
  ] as const)("a %s at nobody costs energy and plays its swing", (_n, op, tired, left, ani) => {
    const { demo, role } = setup();
    role.roleInfo.tired = tired;
    demo[op]();
    expect(role.roleInfo.tired).toBe(left);
    expect(role.play).toHaveBeenCalledWith(ani);
  });

  it("a claw at an animal in reach attacks the first in the list and costs nothing", () => {
    const { demo, role } = setup();
    const [a, b] = demo.robotArr;
    // The first animal is 0.5 away and the second only 0.1, so attacking the first shows that list
    // order decides, not distance.
    a.position.set(-40.5, 0, -40);
    b.position.set(-40.1, 0, -40);
    const attack = vi.spyOn(role, "attack");
    demo.userActionAttack();
    expect(attack).toHaveBeenCalledWith(a);
    expect(role.roleInfo.tired).toBe(100);
  });

  it("at energy 0 a video refills energy and runs the action once; a roar while carrying does nothing", () => {
    const { demo, role } = setup();
    role.roleInfo.tired = 0;
    // The stub reports a watched video at once. Energy then goes to the level's maximum and the
    // claw takes its 4, so a second run of the action would show as maximum - 8.
    const video = vi.spyOn(PlatformManager, "showVideoAd").mockImplementation((cb) => cb(true));
    demo.userActionAttack();
    expect(video).toHaveBeenCalledTimes(1);
    expect(role.roleInfo.tired).toBe(ZQConfig.getCurLevelRoleInfo().tired - 4);
    role.diaoqiObj = demo.goodsArr[1];
    role.curAniName = "";
    const tired = role.roleInfo.tired;
    demo.userActionPiaoxiao();
    expect(role.roleInfo.tired).toBe(tired);
  });

  it("sleep needs 8 satiety and 3 s since the last one", () => {
    const { demo, role } = setup();
    // A sleep takes 8 satiety: 7 is refused, and exactly 8 is enough and leaves 0.
    role.roleInfo.full = 7;
    demo.sleep();
    expect(ViewManager.showFlyTip).toHaveBeenLastCalledWith("饱食度不够，不能睡觉!");
    role.roleInfo.full = 8;
    demo.sleep();
    expect(role.roleInfo.full).toBe(0);
    demo.resetSleepTime();
    role.roleInfo.full = 50;
    // 2000 ms is still inside the 3 s pause counted from resetSleepTime, and the refused sleep
    // must leave the 50 satiety untouched.
    advance(2000);
    demo.sleep();
    expect(ViewManager.showFlyTip).toHaveBeenLastCalledWith("不能频繁睡觉哦！");
    expect(role.roleInfo.full).toBe(50);
  });

  it("a drink while thirsty heals 30 % of the maximum, capped, and restarts thirst; while carrying it is refused", () => {
    const { demo, role } = setup();
    const drinkHook = vi.spyOn(ZQTaskManager, "drink");
    // 95 is so near the maximum that a 30 % gain would pass it, which makes the cap visible.
    role.roleInfo.blood = 95;
    // Thirst is the state of a completed timer; after the drink the timer must be running again.
    demo.thirstyTimer!.setCurTime(demo.thirstyTimer!.totalTime);
    expect(demo.drink()).toBe(true);
    // drink returns true at once, while the healing is only looked at 2000 ms later, so it need
    // not have happened by the time of the return.
    advance(2000);
    expect(role.roleInfo.blood).toBe(ZQConfig.getCurLevelRoleInfo().blood);
    expect(demo.thirstyTimer!.isComplete()).toBe(false);
    expect(drinkHook).toHaveBeenCalledTimes(1);
    role.diaoqiObj = demo.goodsArr[1];
    expect(demo.drink()).toBe(false);
  });
});

describe("trial boosts", () => {
  it("the same kind extends the total, another kind replaces it, an ended boost counts as running", () => {
    ZQDemo.useStatus(ZQDemo.TRY_STATUS_ATTACK);
    const t = ZQDemo.tryStatusTimer!;
    // One timer object serves all boosts. With 120000 ms gone, a second attack boost lifts the
    // total from 180000 to 360000 and keeps the elapsed time, which leaves 240000 ms to run.
    t.setCurTime(120000);
    ZQDemo.useStatus(ZQDemo.TRY_STATUS_ATTACK);
    expect([t.totalTime, t.curTime]).toEqual([360000, 120000]);
    expect(ZQDemo.getTryStatusAttackEffVal()).toBe(1.5);
    ZQDemo.useStatus(ZQDemo.TRY_STATUS_SPEED);
    // Changing the kind throws away what was left of the old boost: the total is back at 180000
    // with nothing elapsed, and the attack factor returns to 1.
    expect([t.totalTime, t.curTime]).toEqual([180000, 0]);
    expect([ZQDemo.getTryStatusAttackEffVal(), ZQDemo.getTryStatusSpeedEffVal()]).toEqual([1, 1.5]);
    ZQDemo.unUseStatus();
    expect(ViewManager.showFlyTip).toHaveBeenLastCalledWith("状态加成时间消耗完了！");
    expect(ZQDemo.getTryStatusSpeedEffVal()).toBe(1);
    // Ending the boost resets its factor but not the kind that the next use is compared with.
    // Speed after speed therefore adds 180000 to the old 180000 instead of starting over.
    ZQDemo.useStatus(ZQDemo.TRY_STATUS_SPEED);
    expect(t.totalTime).toBe(360000);
  });

  it("a boost won by trying a promoted game starts once, before the world's first frame is drawn", () => {
    // These two statics carry the won boost into the next world. The world clears isTryStatus when
    // it takes the boost, so a later world cannot start it a second time.
    FmpWindow.isTryStatus = true;
    FmpWindow.tryStatus = ZQDemo.TRY_STATUS_SPEED;
    enterWorld();
    advance(16);
    expect([ZQDemo.isTryStatus, ZQDemo.getTryStatusSpeedEffVal()]).toEqual([true, 1.5]);
    expect([FmpWindow.isTryStatus, FmpWindow.isTrySkin]).toEqual([false, false]);
  });

  it("a world's frame ends a complete boost", () => {
    enterWorld();
    advance(16);
    ZQDemo.useStatus(ZQDemo.TRY_STATUS_ATTACK);
    // 180000 ms is exactly the length of one boost, and the world's own frame has to notice the
    // end, since the test never calls unUseStatus.
    advance(180000);
    expect(ZQDemo.isTryStatus).toBe(false);
    // An ended boost must also leave the timer registry, where it is keyed by "timer" and its id.
    expect(ZQTimer.timers.has("timer" + ZQDemo.tryStatusTimer!.id)).toBe(false);
  });
});

describe("the tyrannosaur form", () => {
  it("the camera stands farther back along the same line while the form lasts, and comes back to the wolf's distance", () => {
    const demo = enterWorld();
    // Makes one follow step, then gives the ground distance from camera to player and the heading
    // of that line. Height is left out, so only the standoff on the ground is compared.
    const standoff = () => {
      demo.cameraFollow();
      const d = demo.role!.position.clone().sub(demo.camera!.position);
      return [Math.hypot(d.x, d.z), Math.atan2(d.z, d.x)];
    };
    // The camera may need many follow steps to reach its place, so 40 are made before each
    // reading; an earlier one could catch it on the way.
    for (let i = 0; i < 40; i++) standoff();
    const [wolf, heading] = standoff();
    ZQTrySkinManager.useTrySkin();
    for (let i = 0; i < 40; i++) standoff();
    const [rex, rexHeading] = standoff();
    expect(rex / wolf).toBeCloseTo(RoleUser.BAWANGLONG_FRAME, 3);
    expect(rexHeading).toBeCloseTo(heading, 6);
    ZQTrySkinManager.unUseTrySkin();
    for (let i = 0; i < 40; i++) standoff();
    expect(standoff()[0]).toBeCloseTo(wolf, 6);
  });

  it("blood never ends above the level's maximum: eating, drinking and the potion while transformed", () => {
    const demo = enterWorld();
    const info = demo.role!.roleInfo;
    // The limit is read before the change of form, so it is the level's own maximum that the
    // transformed player is held to.
    const max = ZQConfig.getCurLevelRoleInfo().blood;
    ZQTrySkinManager.useTrySkin();
    info.blood = max - 1;
    // A gain of 500 far exceeds the single missing point, so the result depends on the clamp. It
    // must hold with the last argument left out and with it false.
    demo.recoveryState(info, 500, 0);
    demo.recoveryState(info, 500, 0, false);
    expect(info.blood).toBe(max);
    ZQTrySkinManager.unUseTrySkin();
    expect(demo.role!.roleInfo.blood).toBeLessThanOrEqual(max);
  });
});

describe("kills and the boss", () => {
  it("a kill leaves meat by the corpse with the quartered bonus, frees nothing until a wave and counts", () => {
    const demo = enterWorld();
    advance(16);
    GameDataManager.setRoleLevel(3);
    const zebra = demo.robotArr[0];
    Object.assign(zebra.roleInfo, { meatBlood: 6, attackPower: 6, full: 5, bringExperience: 7, eatExperience: 3 });
    const kill = vi.spyOn(ZQTaskManager, "killARobot");
    demo.createRelateRou(zebra);
    const meat = demo.goodsArr[demo.goodsArr.length - 1];
    // The meat heals the animal's own 6 plus a bonus of 2.25, which is 9 / 4; satiety and both
    // experience values pass over unchanged. The empty objKey ties the meat to no spawn point.
    expect(meat.goodsInfo).toMatchObject({ blood: 8.25, full: 5, bringExperience: 7, eatExperience: 3, objKey: "" });
    expect(meat.relateRole).toBe(zebra);
    expect(meat.position.x).toBeCloseTo(zebra.position.x);
    expect(demo.robotArr).not.toContain(zebra);
    // The animal's own point is marked as taken at the kill, so it stays empty until a wave.
    expect(ZQObjReleshManager.getObjStatusByKey("zq3_0")).toBe(ZQObjReleshManager.REMOVE);
    expect(saved("kill_num")).toBe(1);
    expect(kill).toHaveBeenCalledWith(zebra);
  });

  it("the boss comes when its timer ends, takes its level's stats, and its reset raises the level next frame", () => {
    const demo = enterWorld();
    advance(16);
    ZQObjReleshManager.bossTimer!.setCurTime(180000);
    advance(16);
    const boss = demo.robotArr.find((r) => r.isBoss)!;
    expect(boss.roleInfo).toMatchObject({ blood: 100, attackPower: 1, id: 6 });
    expect(demo.hasBoss).toBe(true);
    const popup = vi.spyOn(ViewManager, "showPopup");
    // For a boss the same call works differently: it opens the group window and leaves the boss in
    // robotArr. Only resetTheBoss, followed by a frame, removes it and raises the boss level from
    // 1 to 2.
    demo.createRelateRou(boss);
    expect(popup).toHaveBeenCalledWith(ViewManager.BOSS_GROUP_WINDOW, expect.anything());
    expect(demo.robotArr).toContain(boss);
    demo.resetTheBoss();
    advance(16);
    expect(ZQConfig.getBossLevel()).toBe(2);
    expect(demo.robotArr).not.toContain(boss);
  });
});

describe("meeting and hitting the boss", () => {
  it("a boss due while the player is in the den stands at its spot all the same, told as the field's boss", () => {
    const demo = enterWorld();
    const tips = vi.spyOn(ViewManager, "showFlyTip");
    demo.getUserRole()!.position.set(50, 0, 50); // inside the den
    advance(16);
    expect(demo.demoType).toBe(ZQDemo.HOME);
    // Unlike a wave of resources, a due boss is not held back while the player is in the den.
    ZQObjReleshManager.bossTimer!.setCurTime(180000);
    advance(16);
    const boss = demo.robotArr.find((r) => r.isBoss);
    expect(boss).toBeDefined();
    expect([demo.hasBoss, demo.isBossTip]).toEqual([true, true]);
    expect(tips).toHaveBeenCalledWith("野外大BOSS刷新了！");
  });

  // The wolf's reach ends between 0.79 and 1.14 and the tyrannosaur's between 1.14 and 1.37. The
  // two rows at 1.14 tell the forms apart.
  it.each([
    ["the wolf", false, 0.79, true],
    ["the wolf", false, 1.14, false],
    ["the tyrannosaur", true, 1.14, true],
    ["the tyrannosaur", true, 1.37, false],
  ])("%s reaches a boss %s units off: %s", (_form, tyrannosaur, dist, hits) => {
    const demo = enterWorld();
    advance(16);
    ZQObjReleshManager.bossTimer!.setCurTime(180000);
    advance(16);
    const boss = demo.robotArr.find((r) => r.isBoss)!;
    const role = demo.getUserRole()!;
    // Only x differs between the two, so their distance is exactly dist.
    role.position.set(boss.position.x + dist, boss.position.y, boss.position.z);
    ZQ3DRes.isUseBawanglong = tyrannosaur;
    // The form flag is static. Without the finally, a failed expectation would leave the
    // tyrannosaur's reach switched on for the tests that follow.
    try {
      expect(role.isInMyAttackArea(boss)).toBe(hits);
      // The boss's own reach is its size's, whatever the player's form.
      expect(boss.isInMyAttackArea(role)).toBe(dist < 1.2);
    } finally {
      ZQ3DRes.isUseBawanglong = false;
    }
  });
});

describe("prompts, death and revive", () => {
  // Offers and hints are separate: with all three meters at 1, only the blood offer opens, yet
  // both the hunger and the fatigue hint are sent.
  it.each([
    ["low satiety", { full: 19 }, "type_full", [[GameEvent.ELE_CHANGE, true]]],
    ["low energy", { tired: 19 }, "type_tired", [[GameEvent.TIR_CHANGE, true]]],
    ["low blood beats the others", { blood: 1, full: 1, tired: 1 }, "type_blood", [[GameEvent.ELE_CHANGE, true], [GameEvent.TIR_CHANGE, true]]],
  ] as const)("%s opens its offer once; the hunger and fatigue hints are told once, when they change", (_n, meters, type, hints) => {
    const demo = enterWorld();
    advance(16);
    const log = listen(GameEvent.ELE_CHANGE, GameEvent.TIR_CHANGE);
    Object.assign(demo.getUserRole()!.roleInfo, meters);
    const popup = vi.spyOn(ViewManager, "showPopup").mockReturnValue(undefined);
    demo.checkTip();
    // The second call meets the same low meters and must add neither a popup nor a hint.
    demo.checkTip();
    expect(popup.mock.calls.map((c) => (c[1] as { type: string }).type)).toEqual([type]);
    expect(log.map((e) => [e[0], e[1][0]])).toEqual(hints);
  });

  it("death waits for the HUD on top, then the revive window opens 2000 ms later; a half revive sends the player home", () => {
    const demo = enterWorld();
    advance(16);
    const role = demo.getUserRole()!;
    // With another view on top of the stack, blood at 0 has no effect yet. The death is taken up
    // on the first frame after that view is gone.
    ViewManager.viewTypeArr.push("shop_view");
    role.roleInfo.blood = 0;
    advance(16);
    expect(demo.isPause).toBe(false);
    ViewManager.viewTypeArr.pop();
    const popup = vi.spyOn(ViewManager, "showPopup").mockReturnValue(undefined);
    advance(16);
    expect(demo.isPause).toBe(true);
    // 1990 ms is just short of the 2000 ms delay, and the next 20 ms pass it.
    advance(1990);
    expect(popup).not.toHaveBeenCalled();
    advance(20);
    expect(popup).toHaveBeenCalledWith(ViewManager.REVIVE_VIEW);
    // A value other than 0 is set first, so that the reset of gameTime by the revive can be seen.
    demo.gameTime = 5000;
    demo.revive(false);
    const max = ZQConfig.getCurLevelRoleInfo();
    expect([role.roleInfo.blood, role.roleInfo.full, demo.gameTime, demo.isPause]).toEqual([max.blood / 2, max.full / 2, 0, false]);
    expect([role.position.x, role.position.z]).toEqual([20, 20]);
  });

  it("a due boss offer goes first and drops the spouse offer; its OK puts the player beside the boss", () => {
    const demo = enterWorld();
    advance(16);
    // Both offers are open to the same frame from here on. Only one popup may appear, and the
    // spouse flag is cleared instead of waiting for its turn.
    ZQObjReleshManager.bossTimer!.setCurTime(180000);
    demo.isSpouseTip = true;
    let ok: (() => void) | undefined;
    vi.spyOn(ViewManager, "showPopup").mockImplementation((_id, p) => {
      // Keeps the window's callback, so the test can press OK itself after the frame has ended.
      ok = (p as { callback?: () => void }).callback;
      return undefined;
    });
    advance(16);
    expect(ViewManager.showPopup).toHaveBeenCalledTimes(1);
    expect(demo.isSpouseTip).toBe(false);
    ok!();
    const boss = demo.robotArr.find((r) => r.isBoss)!;
    expect(demo.getUserRole()!.position.x).toBeCloseTo(boss.position.x + 0.5);
  });
});

describe("task direction", () => {
  // Fixes the current task for the world: neutral defaults overlaid with the fields given. Calling
  // it again in the same test replaces the earlier answer.
  const task = (t: Partial<ReturnType<typeof ZQTaskManager.getTaskObjInfo> & object>) =>
    vi.spyOn(ZQTaskManager, "getTaskObjInfo").mockReturnValue({ type: 0, id: 0, attack: false, isBoss: false, taskId: 0, ...t });

  it("a goods task points at the nearest of its kind, earlier on a tie; none keeps the old target", () => {
    const demo = enterWorld();
    task({ type: ZQTaskManager.TASK_OBJ_GOODS, id: 1 });
    demo.updateTaskDir();
    expect(demo.getTaskPos()).toEqual(byKind(demo, "shuzhi").position);
    // Having no task object leaves the last target standing; it does not clear it.
    task({ type: ZQTaskManager.TASK_OBJ_NONE });
    demo.updateTaskDir();
    expect(demo.getTaskPos()).toEqual(byKind(demo, "shuzhi").position);
  });

  it("carrying a branch points home on the collect-branch task and nowhere on a hunt", () => {
    const demo = enterWorld();
    demo.getUserRole()!.diaoqiObj = byKind(demo, "shuzhi");
    task({ type: ZQTaskManager.TASK_OBJ_GOODS, id: 1, taskId: 4 });
    demo.updateTaskDir();
    expect(demo.getTaskPos()).toEqual(demo.chuansongmen!.position);
    // Here the target does become null, so the position of the portal from the first half must not
    // linger while a branch is carried on a hunt.
    task({ type: ZQTaskManager.TASK_OBJ_ROBOT, id: 4, taskId: 1 });
    demo.updateTaskDir();
    expect(demo.getTaskPos()).toBeNull();
  });

  it("a hunt with no living animal of the kind points at an untaken spawn point, also past the first two", () => {
    const demo = enterWorld();
    // The animals stay in robotArr but are dead, so none of them qualifies and the search goes on
    // to the spawn points. zq3's third point counts there although no animal is ever put on it.
    for (const r of demo.robotArr) r.isDeath = true;
    task({ type: ZQTaskManager.TASK_OBJ_ROBOT, id: 4, attack: false });
    demo.updateTaskDir();
    const p = demo.getTaskPos()!;
    expect([p.x, p.z]).toEqual([1, 10.4]); // zq3's third point, nearest the player
  });

  it("the minimap's task icon follows a game-kind recompute at the end of the frame", () => {
    const demo = enterWorld();
    demo.setSmartImg(new Node(), new Node());
    task({ type: ZQTaskManager.TASK_OBJ_GOODS, id: 2 });
    demo.updateTaskDir();
    // Recomputing the direction does not touch the icon; the next frame places it. Call order
    // therefore matters to code that reads the icon straight after updateTaskDir.
    expect(demo.taskIcon!.visible).toBe(false);
    advance(16);
    expect(demo.taskIcon!.visible).toBe(true);
    // World x from -100 to 100 is spread over 1024 map units, so x = 2 lands at 102 / 200 * 1024 =
    // 522.24.
    expect(demo.taskIcon!.x).toBeCloseTo(((2 + 100) / 200) * 1024);
  });
});

describe("carrying across worlds", () => {
  it("a carried meat passes to the next world with its satiety and experience but no healing", () => {
    let demo = enterWorld();
    const meat = byKind(demo, "rou");
    // A healing value is set on purpose, so that the 0 found in the next world shows it was
    // dropped.
    meat.goodsInfo!.blood = 5;
    meat.goodsInfo!.full = 9;
    demo.getUserRole()!.diaoqiObj = meat;
    ZQManager.instance!.disposeGame();
    advance(16);
    // Between worlds the carried item exists only as these ZQConfig fields. The next world builds
    // a new object from them, so a value that is not stored here cannot come back.
    expect([ZQConfig.user_diao_type, ZQConfig.user_eat_full, ZQConfig.user_diao_key]).toEqual(["rou", 9, "rou0"]);
    demo = enterWorld();
    const carried = demo.getUserRole()!.diaoqiObj as unknown as { goodType: string; goodsInfo: { full: number; blood: number } };
    expect(carried.goodType).toBe("rou");
    expect(carried.goodsInfo).toMatchObject({ full: 9, blood: 0 });
  });
});

describe("taken goods across worlds", () => {
  const keysOf = (demo: ZQDemo, kind: string) => demo.goodsArr.filter((g) => g.goodType === kind).map((g) => g.goodsInfo!.objKey);
  // Adds up the branches over all backpack slots. The test compares the sum before and after, so
  // it does not depend on what the bag held at the start.
  const branches = () => ZQConfig.getBeibaoArr().reduce((n, s) => n + (s.type === BeibaoView.getTypeByGoodsType("shuzhi") ? s.num : 0), 0);

  it.each([
    // how the branch of shuzhi0 left its point, where it is in the next world, the points standing there
    ["put into the backpack", 1, "", ["shuzhi1"]],
    ["still in the mouth", 0, "shuzhi0", ["shuzhi1"]],
    ["dropped again in the open", 0, "", ["shuzhi0", "shuzhi1"]],
  ])("a branch taken and %s: %i in the backpack, carried %j, standing %j; a wave brings every point back", (how, inBag, carriedKey, standing) => {
    let demo = enterWorld();
    advance(16);
    const role = demo.getUserRole()!;
    const bagBefore = branches();
    const popup = vi.spyOn(ViewManager, "showPopup");
    const branch = demo.goodsArr.find((g) => g.goodsInfo?.objKey === "shuzhi0")!;
    // false takes the goods into the mouth and true puts it down. The test sets diaoqiObj itself
    // around these calls, since that is the field the next world's carried item comes from.
    demo.handlerDiaoqi(branch, false);
    role.diaoqiObj = branch;
    // Taking a branch opens a window offering the backpack, and its callback does the storing. The
    // call must be read before mockRestore, which also clears the recorded calls.
    const offer = popup.mock.calls.find((c) => c[0] === ViewManager.NORMAL_WINDOW)![1] as { callback: () => void };
    popup.mockRestore();
    // The callback has to empty the mouth as well, because this row expects nothing to be carried
    // in the next world.
    if (how === "put into the backpack") offer.callback();
    if (how === "dropped again in the open") {
      // Put down in the open, the branch gives its point back, so the next world shows both; in
      // the other two rows shuzhi0 stays empty until a wave.
      demo.handlerDiaoqi(branch, true);
      role.diaoqiObj = null;
    }
    ZQManager.instance!.disposeGame();
    advance(16);
    demo = enterWorld();
    advance(16);
    expect(branches() - bagBefore).toBe(inBag);
    expect((demo.getUserRole()!.diaoqiObj as unknown as { goodsInfo: { objKey: string } } | null)?.goodsInfo.objKey ?? "").toBe(carriedKey);
    expect(keysOf(demo, "shuzhi")).toEqual(standing);
    demo.getUserRole()!.diaoqiObj = null; // the carried one is put away
    ZQObjReleshManager.objTimer!.setCurTime(60000);
    advance(16);
    // Sorted because a wave may append shuzhi0 behind the branch that was already standing.
    expect(keysOf(demo, "shuzhi").sort()).toEqual(["shuzhi0", "shuzhi1"]);
  });

  it("hay, fruit and meat taken into the mouth stay off their points in the next world", () => {
    let demo = enterWorld();
    advance(16);
    const popup = vi.spyOn(ViewManager, "showPopup").mockReturnValue(undefined);
    // Nothing is set as carried here, so it is the taking itself that must mark each point as
    // used.
    for (const kind of ["gancao", "shuiguo", "rou"]) demo.handlerDiaoqi(byKind(demo, kind), false);
    popup.mockRestore();
    ZQManager.instance!.disposeGame();
    advance(16);
    demo = enterWorld();
    expect(kinds(demo).filter((k) => ["gancao", "shuiguo", "rou"].includes(k))).toEqual([]);
  });
});

describe("skins", () => {
  it("a skin texture still loading when the original is worn again is dropped on arrival", async () => {
    const demo = enterWorld();
    advance(16);
    const original = new Texture();
    // The original is already in the pool, so going back to it needs no load, while skin 5 is held
    // until release. That forces the order in which the older request finishes last.
    ZQDemo.skinTexPool.set(ZQ3DRes.basePath + "3d/pifu/0.png", original);
    worldFiles.set("3d/pifu/5.png", new Uint8Array([1]));
    worldFiles.hold("3d/pifu/5.png");
    const worn = vi.spyOn(demo.getUserRole()!, "setTexture");
    for (const index of [5, 0]) GameEventManager.event(GameEvent.FAMILY_SKIN_CHANGE, [{ skinType: ZQConfig.SKIN_ZHUJUE, index }]);
    advance(16);
    worldFiles.release("3d/pifu/5.png");
    await settle();
    advance(16);
    // The late texture is still pooled for later use, but setTexture must have seen only the
    // original.
    expect(ZQDemo.skinTexPool.has("3d/pifu/5.png")).toBe(true);
    expect(worn.mock.calls.map((c) => c[0])).toEqual([original]);
  });
});

describe("the den's store", () => {
  it.each([
    ["a refill (a potion, a reward)", (demo: ZQDemo) => demo.addFullFull()],
    ["a backpack meal", (demo: ZQDemo) => demo.quickEatFood(demo.createAFamilyGoods("shuiguo")!)],
  ])("%s saves the meters with it, not at the next 60 s save", (_what, consume) => {
    const demo = enterWorld();
    advance(16);
    const info = demo.getUserRole()!.roleInfo;
    info.full = 30;
    consume(demo);
    expect(info.full).toBeGreaterThan(30);
    // No frame runs between the meal and this check, so only a save made by the meal itself can
    // pass.
    expect(saved("user_full")).toBe(info.full);
  });

  it("hay put down in the den goes into the store with its experience, and a new plate object shows it", () => {
    const demo = enterWorld();
    advance(16);
    const role = demo.getUserRole()!;
    const hay = byKind(demo, "gancao");
    demo.handlerDiaoqi(hay, false); // into the mouth
    role.position.set(50, 0, 50);
    // No frame follows the move, so the change to the den is applied by hand; without it the hay
    // would be put down as in the open.
    demo.updateDemoType();
    const exp = role.roleInfo.experience;
    const count = ZQFamily.getLocalGoodsValue("gancao")!;
    const setExp = vi.spyOn(GameDataManager, "setRoleExperience");
    demo.handlerDiaoqi(hay, true);
    expect(ZQFamily.getLocalGoodsValue("gancao")).toBe(count + 1);
    expect(setExp.mock.calls[0][0]).toBe(exp + 8); // the HUD may level up on it at once
    // The carried object leaves the list and another one of its kind is appended. Its point stays
    // taken, because the hay went into the store and not back onto the ground.
    expect(demo.goodsArr).not.toContain(hay);
    expect(demo.goodsArr[demo.goodsArr.length - 1].goodType).toBe("gancao");
    expect(ZQObjReleshManager.getObjStatusByKey("gancao0")).toBe(ZQObjReleshManager.REMOVE);
  });

  it("a spouse meal at home takes the first meat in the list; with 12 stored the object stays", () => {
    const demo = enterWorld();
    advance(16);
    demo.getUserRole()!.position.set(50, 0, 50);
    demo.updateDemoType();
    // Starting from 12, the meal leaves 11 and the meat object stays; starting from 3, the next
    // meal takes the object out of the list too.
    ZQFamily.setLocalGoodsValue("rou", 12);
    const meat = byKind(demo, "rou");
    expect(demo.spouseEat()).toBe(true);
    expect(ZQFamily.getLocalGoodsValue("rou")).toBe(11);
    expect(demo.goodsArr).toContain(meat);
    ZQFamily.setLocalGoodsValue("rou", 3);
    demo.spouseEat();
    expect(demo.goodsArr).not.toContain(meat);
  });
});

describe("meals", () => {
  it.each(["handlerEat", "quickEatFood"] as const)("%s: a child's meal counts and only the player gains the fruit's values", async (meal) => {
    // Starts play again with a save that has the first child in the family, replacing the start
    // made before each test.
    await startPlay({ family_1: "1,0,0,0,1" });
    const demo = enterWorld();
    advance(16);
    const child = demo.getFamilyRoleArr()[ZQConfig.FAMILY_TYPE_CHILD1] as RoleFamily;
    const player = demo.getUserRole()!;
    const fruit = byKind(demo, "shuiguo");
    const exp = player.roleInfo.experience;
    demo[meal](fruit, child);
    expect(ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_CHILD1).eat).toBe(1);
    expect(player.roleInfo.experience).toBe(exp);
    demo[meal](byKind(demo, "shuiguo"), player);
    expect(player.roleInfo.experience).toBe(exp + 4);
  });
});

describe("level-up", () => {
  // need is the requirement of level 5. One point short stays at level 5 with need - 1; reaching
  // it gives level 6 with 0 experience, and so does passing it by 30, as the surplus is not
  // carried over.
  it.each([
    ["short of the bar's end", -1, 5],
    ["at the bar's end", 0, 6],
    ["past it", 30, 6],
  ])("experience gained %s levels up from the world alone, the HUD hidden", async (_n, extra, level) => {
    await startPlay({ level: 5, experience: 0 });
    const demo = enterWorld();
    advance(16);
    // With the HUD hidden, the level can only have been raised by the world's own code.
    ViewManager.hideView(ViewManager.GAME_VIEW);
    const need = ZQConfig.getCurLevelRoleInfo().experience;
    demo.gainExperience(need + extra);
    expect([GameDataManager.getRoleLevel(), GameDataManager.getRoleExperience()]).toEqual([level, level === 6 ? 0 : need - 1]);
  });

  it("the meters' step sets the fatigue factors from the energy, the HUD hidden", async () => {
    await startPlay();
    const demo = enterWorld();
    advance(16);
    ViewManager.hideView(ViewManager.GAME_VIEW);
    demo.getUserRole()!.roleInfo.tired = 7;
    advance(16);
    // At energy 7 attack drops to 0.9 and speed to 0.95. Both factors are worked out again on the
    // next frame, so at 50 they return to 1 and do not stay lowered.
    expect([ZQConfig.tiredAttackPowerEffVal, ZQConfig.tiredSpeedEffVal]).toEqual([0.9, 0.95]);
    demo.getUserRole()!.roleInfo.tired = 50;
    advance(16);
    expect([ZQConfig.tiredAttackPowerEffVal, ZQConfig.tiredSpeedEffVal]).toEqual([1, 1]);
  });

  it("shows the banner for the new level, and a following spouse leaves to lay at the laying level", async () => {
    await startPlay({ level: 5, family_0: "1,0,0,0,1" });
    const demo = enterWorld();
    advance(16);
    const spouse = demo.getFamilyRoleArr()[ZQConfig.FAMILY_TYPE_SPOUSE] as RoleFamily;
    // A precondition: the spouse has to be following at level 5, or the final check would pass
    // without levelUp doing anything.
    expect(spouse.familyControl.isFollow).toBe(true);
    demo.levelUp();
    const banner = Engine.stage.getChildByName("upgradeEff") as UpgradeEff | null;
    expect(banner?.txt.text).toBe("恭喜你升级到6级！");
    expect(ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE).stage).toBe(BaseRole.SPOUSE_SHENG);
    // The stage is held both in ZQConfig's family info and in the manager's spouseInfo, and the
    // two must change together.
    expect(demo.familyRoleManager!.spouseInfo!.stage).toBe(BaseRole.SPOUSE_SHENG);
    expect(spouse.familyControl.isFollow).toBe(false);
  });
});

describe("a world without the spouse table", () => {
  it("offers no courtship at level 1 (its level rule is not taken as no limit) and says in the log why", () => {
    // The table is removed before enterWorld, so the world is built without it.
    delete ZQConfig.configArr.spouse;
    // The message is given once per run behind this static flag, so it is cleared for the log to
    // be seen here.
    ZQConfig.isSpouseTableMissingTold = false;
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const demo = enterWorld();
    const popup = vi.spyOn(ViewManager, "showPopup").mockReturnValue(undefined);
    const spouse = demo.getFamilyRoleArr()[ZQConfig.FAMILY_TYPE_SPOUSE]!;
    const role = demo.getUserRole()!;
    // The player stands exactly on the spouse, so distance cannot be the reason why no offer
    // comes.
    role.position.copy(spouse.position);
    for (let i = 0; i < 5; i++) advance(16);
    expect(role.roleInfo.level).toBe(1);
    expect(popup).not.toHaveBeenCalledWith(ViewManager.SPOUSE_WINDOW, expect.anything());
    expect(demo.isSpouseTip).toBe(false);
    // Exactly one entry after five frames shows that the check does not log again on each frame.
    expect(log.mock.calls.filter((c) => String(c[0]).includes('"spouse"'))).toHaveLength(1);
  });
});
