/*
 * Drives a bot frame by frame in a fixture arena and checks its choice of target, its steering and
 * its wandering. Robotupdate makes the decisions and sets direction and timers; update then plays
 * out a pending bite. Directions are own position minus goal, so a positive dirX means the goal
 * lies at smaller x.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BattleRoBot } from "../../../src/battle/BattleRoBot";
import type { battleGame } from "../../../src/battle/battleGame";
import { FakeRoom } from "../../../src/host/FakeRoom";
import { FPS, fighter, info, makeArena, resetBattle } from "./battleFixture";

let scene: battleGame;
let room: FakeRoom;

beforeEach(() => {
  room = resetBattle(["me", "you"]);
  scene = makeArena();
});

function bot(x = 0, z = 0): BattleRoBot {
  const b = new BattleRoBot(info("robot000"));
  b.position.set(x, 0, z);
  b.bornpos.copy(b.position);
  scene.RoleArr.push(b);
  return b;
}

describe("seeking and biting", () => {
  it("of two fighters within reach the later becomes the target; a second attack waits for the 3-s pause", () => {
    const b = bot();
    const first = fighter(scene, "me", 0.5);
    const second = fighter(scene, "you", 0, 0.6);
    b.Robotupdate(scene);
    expect(b.attackTarget).toBe(second);
    // The call that bites also takes one frame off the 3-s pause.
    expect([b.dirX, b.dirZ, b.attacktimer]).toEqual([0, 0, FPS * 3 - 1]);
    for (let i = 0; i < FPS / 2; i++) b.update(scene);
    expect([first.roleInfo.blood, second.roleInfo.blood]).toEqual([100, 88]);
    for (let i = 0; i < FPS * 3 - 2; i++) {
      b.Robotupdate(scene);
      b.update(scene);
    }
    // This is call 3 * FPS - 1 after the first bite, as the loop made 3 * FPS - 2; the one after
    // it bites again.
    b.Robotupdate(scene);
    expect(b.Shoujitimer).toBe(0); // 3 s less one frame since the first bite
    b.Robotupdate(scene);
    expect(b.Shoujitimer).toBe(FPS / 2);
  });

  it("chases the last living fighter in seek range, steering by own position minus target", () => {
    const b = bot();
    fighter(scene, "me", 2);
    const dead = fighter(scene, "you", 1.5);
    dead.isDeath = true;
    // Stands exactly as far off as the first fighter, so order decides and not distance; the dead
    // one is nearer still and is passed over.
    const near = fighter(scene, "x", 0, -2);
    b.updateRobotControl(scene);
    expect(b.seekedTarget).toBe(near);
    expect([b.dirX, b.dirZ]).toEqual([0, 2]);
  });

  it("runs for the origin outside the circle and walks again inside", () => {
    const b = bot(30, -40);
    let outside = true;
    scene.Area = { isRoleOutOfFanwei: () => outside, hurt: 0, proportion: 0 };
    b.updateRobotControl(scene);
    // The goal is the origin, so own position minus goal is the position itself, (30, -40), not
    // normalised.
    expect([b.iswaimian, b.isRun, b.speed, b.dirX, b.dirZ]).toEqual([true, true, 0.12, 30, -40]);
    outside = false;
    b.updateRobotControl(scene);
    expect([b.iswaimian, b.isRun, b.speed]).toEqual([false, false, 0.06]);
  });

  it("does nothing while dead or while the arena is paused", () => {
    const b = bot();
    fighter(scene, "me", 0.5);
    scene.isPause = true;
    b.Robotupdate(scene);
    scene.isPause = false;
    b.isDeath = true;
    b.Robotupdate(scene);
    expect([b.attackTarget, b.walkTimer]).toEqual([null, FPS * 5]);
  });
});

describe("wandering", () => {
  it.each([
    [20, true],
    [17, false],
  ])("at a decision a walking bot %i from its centre heads back: %s", (dist, back) => {
    const b = bot(dist, 0);
    b.bornpos.set(0, 0, 0);
    // Yields the same random sequence as the bot's room; the bot's first two draws must go to x
    // and then z, mapped from 0..1 to -1..1.
    const draws = new FakeRoom("me", [], FPS, 7);
    // One frame left, so the next Robotupdate reaches a decision.
    b.walkTimer = 1;
    b.Robotupdate(scene);
    expect(b.walkTimer).toBe(FPS * 5);
    if (back) expect([b.dirX, b.dirZ]).toEqual([dist, 0]);
    else expect([b.dirX, b.dirZ]).toEqual([-1 + 2 * draws.random(), -1 + 2 * draws.random()]);
    void room;
  });

  it.each([
    [0.5, [5, -10]],
    [1.4, [0, 0]],
  ])("with the circle shrunk to %f the centre slides from the spawn toward the origin", (proportion, centre) => {
    const b = bot(10, -20);
    scene.Area = { isRoleOutOfFanwei: () => false, hurt: 0, proportion };
    b.PrimaryBessel(scene);
    // The spawn is scaled by 1 - proportion, held at 0: 0.5 gives (5, -10), while 1.4 unclamped
    // would give (-4, 8), past the origin.
    expect([b.center.x, b.center.z]).toEqual(centre);
  });

  it("without a circle the centre stays at the spawn", () => {
    const b = bot(10, -20);
    b.PrimaryBessel(scene);
    expect([b.t, b.center.x, b.center.z]).toEqual([0, 10, -20]);
  });
});

