/*
 * Steps single fighters through a fixture arena and checks movement, attacks, death, running, the
 * temporary form and the two reach tests. Timers count in frames, so many expected values are
 * multiples of FPS: attack or a stun sets them and update counts them down, landing a hit when its
 * half-second delay ends. A test that reads animations first links a render role through drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Object3D } from "three";
import { BattleRole } from "../../../src/battle/BattleRole";
import { ZQTrySkinManager } from "../../../src/actors/ZQTrySkinManager";
import { Global } from "../../../src/battle/Global";
import { RenderRole } from "../../../src/battle/RenderRole";
import type { battleGame } from "../../../src/battle/battleGame";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { buildWolf, walkMap } from "../actors/roleFixture";
import { Prefab } from "../../../src/engine/three/Prefab";
import { FPS, fighter, info, makeArena, resetBattle, ticks } from "./battleFixture";

let scene: battleGame;

beforeEach(() => {
  resetBattle(["me", "you"]);
  scene = makeArena();
});

afterEach(() => {
  // Some spies sit on ZQ3DRes, which outlives the arena, so without this they would stay in place
  // for later tests.
  vi.restoreAllMocks();
});

/** A fighter with its render role, linked as the arena links them. */
function drawn(battleId: string, x = 0, z = 0): BattleRole {
  const role = fighter(scene, battleId, x, z);
  new RenderRole(role.roleInfo).GetLogicRole(role);
  return role;
}

function steps(role: BattleRole, n: number): void {
  for (let i = 0; i < n; i++) role.update(scene);
}

describe("the step", () => {
  it("turns the input through cameraY into a heading and steps 0.06 along it", () => {
    const bot = fighter(scene, "robot000");
    // cos 203.1° is about -0.92 and sin about -0.39, so the input direction (-1, 0) turns into the
    // heading (0.92, -0.39).
    bot.cameraY = 203.1;
    bot.dirX = -10; // a goal at (10, 0), given as own position minus goal
    // Yaw closes 30 % of the gap per step; sixty steps leave next to nothing of it, so the
    // measured step runs along the settled heading.
    steps(bot, 60);
    const before = bot.position.clone();
    steps(bot, 1);
    const dx = bot.position.x - before.x;
    const dz = bot.position.z - before.z;
    expect(dx / 0.06).toBeCloseTo(0.92, 2);
    expect(dz / 0.06).toBeCloseTo(-0.39, 2);
  });

  it("with both sides blocked turns toward its input but stays; with one free it slides along the wall", () => {
    const me = fighter(scene, "me");
    scene.earthWidth = scene.earthHeight = 100; // one cell per world unit, cell 50 at 0..1
    const around: [number, number][] = [];
    for (let c = 49; c <= 51; c++) for (let r = 49; r <= 51; r++) around.push([c, r]);
    scene.walkMap = walkMap(100, around);
    me.position.set(0.5, 0, 0.5);
    me.dirX = 1;
    steps(me, 3);
    expect([me.position.x, me.position.z]).toEqual([0.5, 0.5]);
    // Each step keeps 0.7 of the remaining turn: after three, 0.343 is left and yaw is about -59.
    expect(me.yaw).toBeCloseTo(-90 * (1 - 0.7 ** 3));
    scene.walkMap = walkMap(100, [[51, 50]]);
    // Column 51 covers x from 1 to 2. A full step would reach 1.03, inside it; the fighter moves
    // just 0.02 and stays in its own cell.
    me.position.set(0.97, 0, 0.5);
    me.yaw = -90;
    me.update(scene);
    expect(me.position.x).toBeCloseTo(0.99);
    expect(me.position.z).toBeCloseTo(0.5);
  });

  it("a stunned fighter neither moves, counts down nor takes circle damage until the stun ends", () => {
    const me = fighter(scene, "me");
    scene.Area = { isRoleOutOfFanwei: () => true, hurt: 1, proportion: 0 };
    me.Numupattack = 5;
    me.Shoujitimer = 2;
    me.attackTarget = fighter(scene, "you", 0.3);
    me.dirZ = -1;
    me.xuanyun();
    expect(me.xuanyunTimer).toBe(FPS * 3);
    // The stun covers 3 * FPS whole steps, the last included; movement and timers resume on the
    // step after.
    steps(me, FPS * 3);
    expect([me.position.z, me.Numupattack, me.Shoujitimer, me.roleInfo.blood]).toEqual([0, 5, 2, 100]);
    steps(me, 1);
    expect(me.position.z).toBeLessThan(0);
    expect([me.Numupattack, me.Shoujitimer, me.roleInfo.blood]).toEqual([4, 1, 99]);
    expect(Global.instance.state!.isout).toBe(true);
  });
});

describe("attacks and hits", () => {
  // Each setter breaks one precondition of attack; attackTarget staying null shows that no target
  // was taken.
  it.each([
    ["during the 2-s cool-down", (r: BattleRole) => (r.attackTImer = 1)],
    ["while a hit is pending", (r: BattleRole) => (r.Shoujitimer = 1)],
    ["when dead", (r: BattleRole) => (r.isDeath = true)],
  ])("an attack %s changes nothing", (_case, set) => {
    const me = fighter(scene, "me");
    const you = fighter(scene, "you", 0.5);
    set(me);
    me.attack(you);
    expect(me.attackTarget).toBeNull();
  });

  it("lands after half a second of frames with the attack power, turned toward the target", () => {
    const me = fighter(scene, "me");
    const you = fighter(scene, "you", 0.5, 0);
    me.attack(you);
    expect([me.Shoujitimer, me.attackTImer]).toEqual([FPS / 2, FPS * 2]);
    expect(me.yaw).toBeCloseTo(-90);
    steps(me, FPS / 2 - 1);
    expect(you.roleInfo.blood).toBe(100);
    steps(me, 1);
    expect(you.roleInfo.blood).toBe(88);
    // With the FPS / 2 steps already taken this makes 2 * FPS: the cool-down runs from the attack,
    // not from the hit.
    steps(me, FPS * 2 - FPS / 2);
    expect(me.attackTImer).toBe(0);
  });

  it("a head-butt in the attack boost deals 2.25 x; a cleared target takes no hit", () => {
    const me = fighter(scene, "me");
    const you = fighter(scene, "you", 0.5);
    me.Numupattack = 100;
    me.attack(you, true);
    steps(me, FPS / 2);
    expect(you.roleInfo.blood).toBe(100 - 12 * 2.25);
    // Without this the cool-down would refuse the second attack, and the cleared-target case would
    // pass untested.
    me.attackTImer = 0;
    me.attack(you);
    // Cleared while the hit is pending, so update must cope with a timer that ends on no target;
    // blood stays at 100 - 27 = 73.
    me.attackTarget = null;
    steps(me, FPS / 2);
    expect(you.roleInfo.blood).toBe(73);
  });

  it("at an odd frame rate the half-second hit lands on the next whole step", () => {
    resetBattle(["me", "you"], 15);
    scene = makeArena();
    const me = fighter(scene, "me");
    const you = fighter(scene, "you", 0.5);
    me.attack(you);
    // Half a second is 7.5 steps: after seven the timer stands at 0.5 and the eighth takes it past
    // zero, so landing cannot depend on reaching exactly 0.
    steps(me, 7);
    expect(you.roleInfo.blood).toBe(100);
    steps(me, 1);
    expect(you.roleInfo.blood).toBe(88);
  });

  it("the own fighter's hit flashes, reports its stats and shakes; a bot's hit on a bot does neither", () => {
    const me = fighter(scene, "me");
    const bot = fighter(scene, "robot000", 0.5);
    const other = fighter(scene, "robot001", 1);
    scene.role = me;
    const seen = vi.fn();
    GameEventManager.on(GameEvent.UPDATE_ROLEINFO, null, seen);
    const shake = vi.spyOn(scene, "shake");
    other.shouji(10, bot);
    expect([other.roleInfo.blood, seen.mock.calls.length, shake.mock.calls.length]).toEqual([90, 0, 0]);
    me.shouji(10, bot);
    expect(seen).toHaveBeenCalledWith(me.roleInfo);
    expect(shake).toHaveBeenCalledTimes(1);
    bot.shouji(10, me);
    expect(shake).toHaveBeenCalledTimes(2);
  });

  it("a kill by a hit credits the attacker once; a kill by the circle credits nobody", () => {
    const me = fighter(scene, "me");
    const you = drawn("you", 0.5);
    you.roleInfo.blood = 10;
    // 10 - 12 is held at 0, and the second hit finds a dead fighter, so killnum stays at 1.
    you.shouji(12, me);
    you.shouji(12, me);
    expect([you.roleInfo.blood, you.isDeath, me.killnum]).toEqual([0, true, 1]);
    expect(you.rendeRole!.curAniName).toBe("die");
    const bot = fighter(scene, "robot000");
    bot.roleInfo.blood = 1.5;
    scene.Area = { isRoleOutOfFanwei: () => true, hurt: 2, proportion: 0 };
    bot.update(scene);
    expect([bot.roleInfo.blood, bot.isDeath, me.killnum]).toEqual([0, true, 1]);
  });

  it("the own fighter's death tells the arena", () => {
    const die = vi.spyOn(scene, "die");
    const me = fighter(scene, "me");
    me.rank = 2;
    me.Die();
    me.Die();
    expect(die).toHaveBeenCalledTimes(1);
    expect(die).toHaveBeenCalledWith(true);
  });
});

describe("running and the form", () => {
  it("running twice keeps one air flow in the own camera; stopping returns it", () => {
    const me = drawn("me");
    const flow = new Object3D();
    // The stub hands out a known object, so the test can tell that the very same one is handed
    // back on stopping.
    const play = vi.spyOn(scene, "playEffect").mockReturnValue(flow);
    const pool = vi.spyOn(ZQ3DRes, "setEffectObjById");
    me.setRun(true);
    me.setRun(true);
    expect(me.speed).toBe(0.12);
    expect(play).toHaveBeenCalledTimes(1);
    expect(play.mock.calls[0][0]).toBe(ZQ3DRes.EFFECT_QILIU);
    expect(play.mock.calls[0][1]).toBe(scene.camera);
    me.setRun(false);
    expect([me.speed, me.qiliu]).toEqual([0.06, null]);
    expect(pool).toHaveBeenCalledWith(flow, ZQ3DRes.EFFECT_QILIU);
    fighter(scene, "you").setRun(true);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("a form that ends during an attack animation turns back on the first later step without one", () => {
    Prefab.set(ZQ3DRes.zhujueZQArr[1], buildWolf());
    const me = drawn("me");
    const you = fighter(scene, "you", 0.5);
    expect(ZQTrySkinManager.TrySkin(me)).toBe(true);
    expect([me.Numbianshen, me.isbawanglong, ZQ3DRes.isUseBawanglong]).toEqual([FPS * 180, true, true]);
    expect(ZQTrySkinManager.TrySkin(me)).toBeUndefined();
    // Skips to the last frame of the form. The step below brings the counter to 0 while the attack
    // animation is still playing, so the form has to outlast its timer.
    me.Numbianshen = 1;
    me.isCheck = true;
    me.attack(you);
    steps(me, 1);
    expect([me.Numbianshen, me.isbawanglong]).toEqual([0, true]);
    let waited = 0;
    // The limit of 60 keeps a form that never ends from hanging the run; the isUseBawanglong check
    // at the end would then fail.
    while (me.isbawanglong && waited < 60) {
      expect(me.rendeRole!.curAniName).toBe("attack");
      // ticks moves the animation on and update lets the fighter notice that it has ended, so both
      // run in turn.
      ticks(1);
      me.update(scene);
      waited++;
    }
    expect(waited).toBeGreaterThan(5); // the 0.4-s clip ran out first
    expect(me.rendeRole!.isOtherAction()).toBe(false);
    expect(ZQ3DRes.isUseBawanglong).toBe(false);
  });
});

describe("reaches", () => {
  it("the attack reach leaves out the hidden and the own fighter; the seek reach the dead", () => {
    const bot = fighter(scene, "robot000");
    const me = fighter(scene, "me", 0.5);
    const you = fighter(scene, "you", 0.7);
    // The own fighter is the nearer of the two, 0.5 against 0.7, so distance is not what rules it
    // out.
    expect([bot.isInMyAttackArea(me), bot.isInMyAttackArea(you)]).toEqual([false, true]);
    you.visible = false;
    expect(bot.isInMyAttackArea(you)).toBe(false);
    expect(bot.isInMySeekArea(fighter(scene, "far", 2.3))).toBe(true);
    you.isDeath = true;
    expect(bot.isInMySeekArea(you)).toBe(false);
  });
});

void info;
