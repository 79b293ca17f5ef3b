import { ZQDemo } from "../../../src/world/ZQDemo";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { ZQManager } from "../../../src/world/ZQManager";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { Prefab } from "../../../src/engine/three/Prefab";
import { Object3D } from "three";
import { Animator } from "../../../src/engine/three/Animator";
import { AnimatorSystem } from "../../../src/engine/three/AnimatorSystem";
import { clock, resetGame } from "../core/resetGame";
import { buildWolf, fakeScene, frame, walkMap } from "./roleFixture";

const DEG = Math.PI / 180;

function makeRole(): BaseRole {
  const role = new BaseRole(new RoleInfo());
  // The model is assigned and attached by hand, so a role can play animations at once without a
  // load.
  role.roleItem = buildWolf();
  role.add(role.roleItem);
  return role;
}

/**
 * Looked up from the current model at each call, so it stays right if a test gives the role
 * another model.
 */
const animator = (role: BaseRole) => Animator.get(role.roleItem)!;

/** Stands the role, then gives it one frame of direction so that "walk" is current from the next frame. */
function startWalking(role: BaseRole, scene = fakeScene()): void {
  const z = role.position.z;
  frame(role, scene);
  frame(role, scene, 0, -1);
  // Guards the callers' arithmetic: if this frame already moved the role, their next frame would
  // no longer show exactly one step.
  expect(role.position.z).toBe(z);
}

beforeEach(() => {
  // Animators and the height map are held outside the roles, so they are cleared too. A height map
  // left over from another test would lift the roles here.
  resetGame();
  AnimatorSystem.clear();
  MapTerrain.reset();
});

describe("walking", () => {
  it("a direction set while standing moves the role only from the next frame", () => {
    const role = makeRole();
    const scene = fakeScene();
    frame(role, scene);
    frame(role, scene, 0, -1);
    // The direction has set `isMove`, but the animation is still "stand" during this frame, and
    // movement follows the animation.
    expect(role.curAniName).toBe("stand");
    expect(role.position.toArray()).toEqual([0, 0, 0]);
    expect(role.isMove).toBe(true);

    frame(role, scene, 0, -1);
    expect(role.curAniName).toBe("walk");
    // Joystick up with the camera at yaw 0: straight ahead along -z, one step.
    expect(role.position.x).toBeCloseTo(0, 12);
    expect(role.position.z).toBeCloseTo(-0.03, 12);
    expect(scene.limitMove).toHaveBeenCalledWith(role);
  });

  it("the joystick is camera-relative and the yaw eases 30 % of the shorter way", () => {
    const role = makeRole();
    const scene = fakeScene();
    // The camera's rotation is in radians while `role.yaw` is in degrees.
    scene.camera.rotation.y = 170 * DEG;
    role.yaw = -170;
    startWalking(role, scene);
    frame(role, scene, 0, -1);
    // Target 170 from -170: 20 degrees the short way round (via -180), 30 % of it.
    expect(role.yaw).toBeCloseTo(-176, 9);
  });

  it("the step is the walk step times the speed factors", () => {
    ZQConfig.tiredSpeedEffVal = 0.9;
    ZQConfig.totemsSpeedEffVal = 1.2;
    const role = makeRole();
    const scene = fakeScene();
    startWalking(role, scene);
    frame(role, scene, 0, -1);
    // 0.03 * 0.9 * 1.2 is 0.0324: the factors multiply and do not add up.
    expect(role.position.z).toBeCloseTo(-0.03 * 0.9 * 1.2, 12);
  });
});

describe("walk-map sidestep", () => {
  // 100 cells over 10 units: cell (c, r) covers x in [(c - 51) / 10, (c - 50) / 10), z likewise.
  const START = { x: 0.093, z: 0.005 }; // cell (50, 50); the step ahead (-z) lands in (50, 49)

  function blockedWalk(blocked: [number, number][]) {
    // An empty `blocked` list gives an open map, which serves as the comparison for the blocked
    // cases.
    const scene = fakeScene(10, walkMap(100, blocked));
    const role = makeRole();
    role.position.set(START.x, 0, START.z);
    startWalking(role, scene);
    frame(role, scene, 0, -1);
    return role;
  }

  it("a blocked step with the +90 side free moves a third of a step to the first free heading, yaw unchanged", () => {
    const role = blockedWalk([[50, 49]]);
    // Sweep from the heading (-z) toward +x in 3-degree steps: the 16th point (45 degrees) is the first in column 51.
    const h = -Math.PI / 2 + 15 * 3 * DEG;
    // A third of a step is 0.01. At 45 degrees the x gain is 0.0071, so 0.093 becomes 0.1001, just
    // past the column border at 0.1; at 42 degrees it would be 0.0997 and still in the blocked
    // cell.
    expect(role.position.x).toBeCloseTo(START.x + Math.cos(h) * 0.01, 12);
    expect(role.position.z).toBeCloseTo(START.z + Math.sin(h) * 0.01, 12);
    expect(role.yaw).toBe(0);
  });

  it("with only the -90 side free the sweep turns the other way", () => {
    // The +90 probe (0.273, 0.005) is blocked; the -90 probe (-0.087, 0.005) is free.
    const role = blockedWalk([[50, 49], [52, 50], [51, 49]]);
    expect(role.position.x).toBeLessThan(START.x);
    // Column 49 is too far to reach with 0.01, so this sweep has to turn until the point leaves
    // row 49, at about 60 degrees. The test checks the side and the length and leaves the exact
    // heading open.
    expect(Math.hypot(role.position.x - START.x, role.position.z - START.z)).toBeCloseTo(0.01, 12);
  });

  it("a free step ahead is taken whole, and a blocked step with both side points blocked stays", () => {
    expect(blockedWalk([]).position.z).toBeCloseTo(START.z - 0.03, 12);
    // These two cells hold the side points, at x 0.273 and -0.087. With both blocked no sweep
    // starts, although a shorter move inside the role's own cell would be possible.
    const stuck = blockedWalk([[50, 49], [52, 50], [49, 50]]);
    expect([stuck.position.x, stuck.position.z]).toEqual([START.x, START.z]);
  });

  it("a wall farther than a third of a step is approached in thirds", () => {
    const scene = fakeScene(10, walkMap(100, [[50, 49]]));
    const role = makeRole();
    role.position.set(START.x, 0, 0.025); // the step lands in row 49, a third of it does not
    startWalking(role, scene);
    frame(role, scene, 0, -1);
    // The whole step would end at z -0.005, in the blocked row, but a third of it ends at 0.015.
    // The sweep begins with the heading itself, so the role goes straight on without sliding
    // sideways.
    expect([role.position.x, role.position.z]).toEqual([START.x, expect.closeTo(0.015, 12)]);
  });
});

describe("action lock", () => {
  function target(): BaseRole {
    const t = new BaseRole(new RoleInfo());
    t.position.set(0, 0, -0.5);
    // Replacing `shouji` lets the test count hits without the effects that a real one has on the
    // victim and the world.
    vi.spyOn(t, "shouji").mockImplementation(() => {});
    return t;
  }

  it("play(\"attack\") during a swing changes nothing", () => {
    const role = makeRole();
    const scene = fakeScene();
    role.play("attack");
    const started = clock.now;
    // Six frames put the swing about 96 ms in, so a restart by the second call would show as a
    // normalized time back near 0.
    for (let i = 0; i < 6; i++) frame(role, scene);
    const t = animator(role).normalizedTime;
    role.play("attack");
    expect(animator(role).normalizedTime).toBe(t);
    while (clock.now - started < 300) frame(role, scene);
    // The lock was not restarted by the second call.
    expect(role.isCheck).toBe(true);
  });

  it("an action under 300 ms old neither completes nor hits, whatever its normalized time", () => {
    const role = makeRole();
    const scene = fakeScene();
    const victim = target();
    role.attack(victim);
    const started = clock.now;
    let lockedPastHalf = false;
    // The condition looks one frame ahead, so the last frame run is still inside the lock: 18
    // frames of 16 ms make 288 ms, and the next would reach 304.
    while (clock.now + 16 - started < 300) {
      frame(role, scene);
      if (animator(role).normalizedTime >= 0.5) lockedPastHalf = true;
      expect(role.curAniName).toBe("attack");
    }
    // Without this check the missing hit would prove little: the swing might simply not have come
    // to its halfway point, where the hit is due.
    expect(lockedPastHalf).toBe(true);
    expect(victim.shouji).not.toHaveBeenCalled();

    // After the lock: one frame to see the state, then the hit at the half, once; then the end.
    for (let i = 0; i < 40 && role.curAniName === "attack"; i++) frame(role, scene);
    expect(victim.shouji).toHaveBeenCalledTimes(1);
    expect(victim.shouji).toHaveBeenCalledWith(role);
    // Facing the target counted as moving, so walk follows in the same frame.
    expect(role.curAniName).toBe("walk");
    expect(role.attackTarget).toBeNull();
  });

  it("an action whose animation ended inside the lock hits once after it, then completes", () => {
    const role = makeRole();
    const scene = fakeScene();
    const victim = target();
    const complete = vi.spyOn(role, "animationComplete");
    role.attackTarget = victim;
    role.play("hit"); // 0.1 s: over long before 300 ms
    const started = clock.now;
    while (clock.now + 16 - started < 300) frame(role, scene);
    expect(role.curAniName).toBe("hit");
    expect(animator(role).normalizedTime).toBe(1);
    expect(victim.shouji).not.toHaveBeenCalled();
    // Two frames are needed after the lock: one to see the state and one to act on it. By then the
    // animation is past both its half and its end, yet the hit must come exactly once and before
    // the target is dropped.
    frame(role, scene);
    frame(role, scene);
    expect(complete).toHaveBeenCalledWith("hit");
    expect(role.attackTarget).toBeNull();
    expect(victim.shouji).toHaveBeenCalledTimes(1);
    expect(victim.shouji).toHaveBeenCalledWith(role);
  });

  it("walk and stand take no lock; a model without the state records the name and locks nothing", () => {
    const role = makeRole();
    role.play("walk", true);
    expect(role.isCheck).toBe(true);
    role.play("swim");
    // The name and the animator may disagree: `curAniName` takes "swim" while the animator goes on
    // playing "walk". `isCheck` being true means that no lock is held.
    expect([role.curAniName, role.isCheck, animator(role).currentState]).toEqual(["swim", true, "walk"]);
  });
});

describe("running", () => {
  it("setRun(true) gives the run step 0.06 and double-speed walking from the next frame", () => {
    const role = makeRole();
    const scene = fakeScene();
    startWalking(role, scene);
    frame(role, scene, 0, -1);
    expect(animator(role).getSpeed("walk")).toBe(1);
    const z = role.position.z;

    role.setRun(true);
    expect(role.speed).toBe(0.06);
    // The change of pace puts the role back to "stand", so the next frame starts "walk" anew, now
    // at speed 2.
    expect(role.curAniName).toBe("stand");
    frame(role, scene, 0, -1);
    expect(role.curAniName).toBe("walk");
    expect(animator(role).getSpeed("walk")).toBe(2);
    expect(role.position.z).toBeCloseTo(z - 0.06, 12);
  });

  it.each([
    // ran before, call, resulting step
    [true, [false, true], 0.009],
    [false, [false, true], 0.03],
    [false, [true, true], 0.06],
    [true, [false, false], 0.03],
  ] as const)("from running %s, setRun(%j) leaves a step of %d", (ran, [isRun, isFamily], step) => {
    const role = makeRole();
    if (ran) role.setRun(true);
    // The step of 0.009 appears just when a running role stops with the family flag set. The same
    // call on a role that was not running keeps the normal 0.03, so the result depends on the
    // earlier state as well as the arguments.
    role.setRun(isRun, isFamily);
    expect(role.speed).toBeCloseTo(step, 12);
  });
});

describe("terrain following", () => {
  beforeEach(() => {
    // Flat ground at 0.1 map units = 2 world units.
    MapTerrain.init(JSON.stringify({ row: 3, col: 3, width: 3, height: 3, size: 1, data: "0.1,0.1,0.1,0.1,0.1,0.1,0.1,0.1,0.1" }));
  });

  it.each([
    ["game", [0.6, 1.02]],
    ["home", [0.6, 1.02]],
    ["garden", [0, 0]],
  ])("in %s the height after two frames is %j", (kind, heights) => {
    ZQDemo.demoType = kind;
    const role = makeRole();
    const scene = fakeScene();
    frame(role, scene);
    // The height closes 30 percent of the gap to the ground in each frame: 0.3 * 2 is 0.6, then
    // 0.6 + 0.3 * 1.4 is 1.02. In the garden the map is loaded but has no effect.
    expect(role.position.y).toBeCloseTo(heights[0], 12);
    frame(role, scene);
    expect(role.position.y).toBeCloseTo(heights[1], 12);
  });

  it("without a height map the height stays", () => {
    MapTerrain.reset();
    const role = makeRole();
    role.position.y = 0.7;
    frame(role, fakeScene());
    expect(role.position.y).toBe(0.7);
  });
});

describe("meals and the mouth", () => {
  const goods = () => ({ position: { x: 1, y: 0, z: 0 }, goodType: "rou" });

  it("a meal ends after 4000 ms of countdown: the world applies it and the role stands again", () => {
    const role = makeRole();
    const scene = fakeScene();
    const meat = goods();
    ZQTimer.update();
    expect(role.eat(meat)).toBe(true);
    // A second meal is refused while the first is still being eaten, and the first goods stay the
    // ones that the world is told about.
    expect(role.eat(goods())).toBe(false);
    // Four rounds of 1000 ms use up the countdown; the fifth runs after the meal, and the yaw must
    // not turn any further in it.
    for (let i = 0; i < 5; i++) {
      clock.now += 1000;
      ZQTimer.update();
      frame(role, scene, 0, 0, 0);
    }
    expect(scene.handlerEat).toHaveBeenCalledWith(meat, role);
    expect(scene.updateTaskDir).toHaveBeenCalled();
    expect([role.status, role.curAniName, role.eatingObj]).toEqual(["status_normal", "stand", null]);
    // Turned toward the goods at +x (yaw -90) while eating, without moving.
    expect(role.yaw).toBeCloseTo(-90 * (1 - 0.7 ** 3), 9); // three frames; the fourth ends the meal
    expect(role.position.x).toBe(0);
  });
});

describe("task arrow", () => {
  it("points at the task, hides at once without one and stays as it was while dead", () => {
    // The arrow model has to be in the prefab cache before the first call that shows an arrow.
    Prefab.set(ZQ3DRes.otherArr[0], new Object3D());
    const role = makeRole();
    role.yaw = 30;
    role.directToTaskItem({ x: -1, z: 0 }); // task along -x of the role
    const arrow = role.arrowItem!;
    expect(arrow.visible).toBe(true);
    // The arrow is turned relative to the role, so the role's own yaw of 30 is taken off the 90
    // degrees toward -x, which leaves 60.
    expect(arrow.rotation.y / DEG).toBeCloseTo(-30 + 90, 9);

    role.directToTaskItem(null);
    expect(arrow.visible).toBe(false);
    // A real target is passed next, but a dead role ignores it: the arrow stays hidden, and the
    // same arrow object is kept for later use.
    role.isDeath = true;
    role.directToTaskItem({ x: 0, z: -1 });
    expect(arrow.visible).toBe(false);
    expect(role.arrowItem).toBe(arrow);
  });
});

describe("taking a hit", () => {
  function fight(opts: { blocked?: boolean; wudi?: boolean } = {}) {
    const scene = { ...fakeScene(), blocked: opts.blocked ?? false };
    // The role finds the scene through this instance, so it must be in place before the first hit.
    ZQManager.instance = { demo: scene } as unknown as ZQManager;
    GameDataManager.setRoleLevel(5);
    const player = makeRole();
    player.roleInfo.blood = 100;
    const buffalo = makeRole();
    buffalo.isRobot = true;
    buffalo.roleInfo.attackPower = 6;
    if (opts.wudi) player.setIsWudi();
    return { scene, player, buffalo };
  }

  it("a wild animal's hit takes its power plus the player's level, splashes blood and reports the meters", () => {
    const { scene, player, buffalo } = fight();
    const heard = vi.fn();
    GameEventManager.on(GameEvent.UPDATE_ROLEINFO, heard, heard);
    player.shouji(buffalo);
    // The attack power of 6 plus the level of 5 makes 11, and 100 - 11 is 89.
    expect(player.roleInfo.blood).toBe(89);
    expect(scene.shake).toHaveBeenCalledTimes(1);
    expect(scene.playEffect).toHaveBeenCalledWith(ZQ3DRes.EFFECT_XUE, scene.scene3d.scene, expect.objectContaining({ y: 0.4 }), true, expect.anything());
    expect(heard).toHaveBeenCalledWith(player.roleInfo);
  });

  it.each([
    ["the world held by a window: nothing, not even the camera", { blocked: true }, 0, 100],
    ["invulnerable: the camera shakes, blood stays", { wudi: true }, 1, 100],
  ])("%s", (_name, opts, shakes, blood) => {
    const { scene, player, buffalo } = fight(opts);
    player.shouji(buffalo);
    // The two cases show the order of the checks: a blocked world stops the hit before the shake,
    // while invulnerability takes effect after it and protects just the blood.
    expect(scene.shake).toHaveBeenCalledTimes(shakes);
    expect(player.roleInfo.blood).toBe(blood);
  });

  it("a family member's kill credits the player's experience through the world and books the meat", () => {
    const { scene, player } = fight();
    const child = makeRole();
    child.follower = player;
    child.roleInfo.attackPower = 50;
    child.roleInfo.familyAttribute = 2;
    const prey = makeRole();
    prey.isRobot = true;
    prey.roleInfo.experience = 9;
    prey.shouji(child);
    expect([prey.roleInfo.blood, prey.curAniName]).toEqual([0, "die"]);
    // The child strikes the blow, but the prey's 9 points go to the world's `gainExperience`, once
    // and unchanged by the child's own attributes.
    expect(scene.gainExperience).toHaveBeenCalledExactlyOnceWith(9);
    expect(scene.createRelateRou).toHaveBeenCalledWith(prey);
    // Hitting the dead prey again must not create a second piece of meat.
    prey.shouji(child);
    expect(scene.createRelateRou).toHaveBeenCalledTimes(1);
  });
});
