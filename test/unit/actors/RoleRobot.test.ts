/*
 * Tests RoleRobot against small hand-built models, the animal tables from res/gamedata and a fake
 * scene. beforeEach rebuilds the shared state, then a test makes an animal with makeRobot and
 * usually drives it with frame or frames, which move the clock in 16 ms steps. Timers run before
 * decisions within a frame, so tests count frames to land just before or after a timer ends. Where
 * waiting would be slow, a test fills the cooldown or sets the wander direction by hand. The
 * helpers read the module variables scene and player, so beforeEach has to fill both first.
 */
import { ZQDemo } from "../../../src/world/ZQDemo";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  AnimationClip, Bone, BoxGeometry, Float32BufferAttribute, Mesh, MeshStandardMaterial, NumberKeyframeTrack, Object3D,
  Skeleton, SkinnedMesh, Uint16BufferAttribute,
} from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import { RoleRobot } from "../../../src/actors/RoleRobot";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Random } from "../../../src/engine/Random";
import { Animator } from "../../../src/engine/three/Animator";
import { AnimatorSystem } from "../../../src/engine/three/AnimatorSystem";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { advance, resetGame } from "../core/resetGame";
import { buildWolf, fakeScene, walkMap, type FakeScene } from "./roleFixture";

const DEG = Math.PI / 180;
const tables = join(import.meta.dirname, "../../../res/gamedata");
/**
 * Lengths are in seconds. The 0.4 s attack reaches its half at 200 ms, which lets the tests tell a
 * swing that has started from a bite that has landed.
 */
const ANIMAL_CLIPS: Record<string, number> = { stand: 1, walk: 1, attack: 0.4, die: 0.5 };
const MESH_HEIGHT = 0.005; // native units: 1.8 world units at the buffalo's size 360

/** An animal model as the generated ones are built: root named after the file, a skinned body, marker children. */
function buildAnimal(name: string, clips: Record<string, number>): Object3D {
  const root = new Object3D();
  root.name = name;
  const geometry = new BoxGeometry(0.002, MESH_HEIGHT, 0.002);
  const n = geometry.attributes.position.count;
  geometry.setAttribute("skinIndex", new Uint16BufferAttribute(new Uint16Array(n * 4), 4));
  // Each vertex has four weight slots; 1 in the first and 0 in the others ties it fully to bone 0,
  // the one the zero-filled skinIndex points at.
  geometry.setAttribute("skinWeight", new Float32BufferAttribute(new Float32Array(n * 4).map((_, i) => (i % 4 === 0 ? 1 : 0)), 4));
  const body = new SkinnedMesh(geometry, new MeshStandardMaterial());
  body.name = "body";
  const bone = new Bone();
  bone.name = "bone";
  body.add(bone);
  body.bind(new Skeleton([bone]));
  const collider = new Object3D();
  collider.name = "Collider";
  const death = new Object3D();
  death.name = "Death";
  root.add(body, collider, death);
  root.animations = Object.entries(clips).map(
    ([clip, length]) => new AnimationClip(clip, length, [new NumberKeyframeTrack("bone.position[y]", [0, length], [0, 1])]),
  );
  return root;
}

type RobotWorld = FakeScene & { getUserLocalPosition(): Object3D["position"] };

let scene: RobotWorld;
let player: BaseRole;

function makeRobot(attack = true, index = 0): RoleRobot {
  const info = ZQConfig.getRobotZQRoleInfo(attack, index);
  // The index is used twice: to pick the row of the attacking or non-attacking table, and as the
  // animal's id, which is set before the constructor runs.
  info.id = index;
  info.canMove = true;
  return new RoleRobot(info);
}

/** One world frame for the animals, in the world's order: timers, then each animal's decision and the world's ask. */
function frame(robots: RoleRobot[], ms = 16): void {
  // The clock has to move before ZQTimer.update, so that timers ending in this frame fire before
  // any animal decides.
  advance(ms);
  ZQTimer.update();
  for (const robot of robots) {
    if (!robot.visible) continue;
    // A target chosen below is set after this call, so updateRobotControl first acts on it in the
    // next frame.
    robot.updateRobotControl(scene);
    // Biting comes before chasing. An animal that still has an attackTarget but is out of bite
    // range falls through to seek(null), as does each non-attacking animal.
    if (robot.roleInfo.isTypeAttack && robot.isInMyAttackArea(player)) robot.attack(player);
    else if (!robot.attackTarget && robot.roleInfo.isTypeAttack && robot.isInMySeekArea(player)) robot.seek(player);
    else robot.seek(null);
  }
}

function frames(robots: RoleRobot[], n: number): void {
  for (let i = 0; i < n; i++) frame(robots);
}

beforeEach(() => {
  resetGame();
  vi.restoreAllMocks();
  AnimatorSystem.clear();
  Prefab.clear();
  MapTerrain.reset();
  // Sizes, attack values and the like come from the game's own data files, so editing those rows
  // can change numbers expected below, such as the buffalo's size 360 or attack 6.
  for (const name of ["dinosaurattack", "dinosaurunattack"] as const) {
    ZQConfig.configArr[name] = ZQConfig.parseTable(name, JSON.parse(readFileSync(join(tables, name + ".json"), "utf8"))) as never;
  }
  // All models are registered up front, so makeRobot needs no loading. The root names k0, k1 and
  // b0, b1 show which list and index an animal's model came from.
  ZQ3DRes.kegongjiZQArr.forEach((url, i) => Prefab.set(url, buildAnimal("k" + i, ANIMAL_CLIPS)));
  ZQ3DRes.bukegongjiZQArr.forEach((url, i) => Prefab.set(url, buildAnimal("b" + i, { stand: 1, walk: 1, die: 0.5 })));
  GameDataManager.setRoleLevel(5);
  ViewManager.viewTypeArr = ["game_view"];
  player = new BaseRole(new RoleInfo());
  player.roleItem = buildWolf();
  player.add(player.roleItem);
  // Enough blood to outlast the bites: three of 11 each still leave 967.
  player.roleInfo.blood = 1000;
  // The function reads the player's position on each call, so a test that moves the player needs
  // no further update of the scene.
  scene = Object.assign(fakeScene(100), { getUserLocalPosition: () => player.position });
  ZQManager.instance = { demo: scene } as unknown as ZQManager;
  ZQTimer.update();
});

describe("creation", () => {
  it("an attacking animal: model turned +90, sized by its row, markers off, half step, standing, cooldown running", () => {
    const buffalo = makeRobot(true, 0);
    const item = buffalo.roleItem!;
    expect(item.rotation.y).toBeCloseTo(90 * DEG, 12);
    expect(item.scale.toArray()).toEqual([360, 360, 360]);
    expect(["Collider", "Death"].map((n) => Node3D.isActive(item.getObjectByName(n)!))).toEqual([false, false]);
    expect([buffalo.isRobot, buffalo.speed, buffalo.itemScale, buffalo.curAniName]).toEqual([true, 0.015, 14, "stand"]);
    expect(buffalo.attackTimer!.totalTime).toBe(1000);
    expect(ZQTimer.timers.size).toBe(2); // cooldown and wander clock

    // A plain mesh with its own known material is added before setIsBoss, so the test can compare
    // the coat before and after the change.
    const shared = new MeshStandardMaterial({ color: 0xffffff });
    const coat = new Mesh(new BoxGeometry(1, 1, 1), shared);
    item.add(coat);
    buffalo.setIsBoss();
    // A boss is 1.5 times the size in its row: 360 × 1.5 = 540.
    expect(item.scale.x).toBeCloseTo(540, 9);
    // the boss's own darker, redder coat; the kind's shared material is untouched
    const own = coat.material as MeshStandardMaterial;
    expect(own).not.toBe(shared);
    expect([own.color.getHex(), own.emissive.getHex(), shared.color.getHex()]).toEqual([BaseRole.BOSS_TINT, BaseRole.BOSS_GLOW, 0xffffff]);
  });

  it("a non-attacking animal has no cooldown and takes its model and size from its own table", () => {
    const zebra = makeRobot(false, 3);
    expect(zebra.attackTimer).toBeNull();
    expect(zebra.roleItem!.name).toBe("b3");
    expect(zebra.roleItem!.scale.x).toBe(ZQConfig.getConfigByIndex("dinosaurunattack", 3)!.size);
  });
});

describe("biting", () => {
  it("a buffalo next to the player first bites 1 s after creation, then at most once a second", () => {
    const buffalo = makeRobot(true, 0);
    buffalo.position.set(0.5, 0, 0);
    const starts: number[] = [];
    const blood: number[] = [];
    let t = 0;
    let was = "";
    // 230 frames last 3680 ms, long enough for a third bite to start after 3000 ms and land 200 ms
    // later, but too short for a fourth, which could not start before 4000 ms.
    for (let i = 0; i < 230; i++) {
      frame([buffalo]);
      t += 16;
      if (buffalo.curAniName === "attack" && was !== "attack") starts.push(t);
      was = buffalo.curAniName;
      blood.push(player.roleInfo.blood);
    }
    expect(starts.length).toBe(3);
    // The cooldown is checked once a frame, so the first bite can't start on exactly 1000 ms: 62
    // frames give 992 ms and 63 give 1008. The upper bound allows two frames of delay.
    expect(starts[0]).toBeGreaterThanOrEqual(1000);
    expect(starts[0]).toBeLessThan(1000 + 32);
    expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(1000);
    expect(starts[2] - starts[1]).toBeGreaterThanOrEqual(1000);
    // Each bite lands once, at its half: attack 6 plus the player's level 5.
    expect(new Set(blood)).toEqual(new Set([1000, 989, 978, 967]));
  });

  it("a bite is refused mid-swing, while cooling down and while stunned", () => {
    const buffalo = makeRobot(true, 0);
    // Filling the 1000 ms cooldown by hand makes the first bite possible at once, without running
    // any frames.
    buffalo.attackTimer!.setCurTime(1000);
    buffalo.attack(player);
    expect(buffalo.attackTarget).toBe(player);
    // Clearing the target before each further attempt makes a refusal visible: a refused attack
    // leaves it null, an accepted one would set it to the player again.
    buffalo.attackTarget = null;
    buffalo.attack(player);
    expect(buffalo.attackTarget).toBeNull(); // mid-swing
    // Ending the swing by hand rules out the mid-swing refusal, so the cooldown restarted by the
    // first bite is the reason left.
    buffalo.curAniName = "stand";
    buffalo.attack(player);
    expect(buffalo.attackTarget).toBeNull(); // cooling down
    buffalo.attackTimer!.setCurTime(1000);
    buffalo.xuanyun();
    buffalo.attack(player);
    expect(buffalo.attackTarget).toBeNull(); // stunned
  });
});

describe("chasing and wandering", () => {
  it("an attacking animal chases the player within 4.5 at one step a frame and drops the chase beyond it", () => {
    const lion = makeRobot(true, 6);
    lion.speedX = 1; // last wander direction: +x
    lion.speedZ = 0;
    player.position.set(0, 0, -4);
    frames([lion], 40);
    expect(lion.seekedTarget).toBe(player);
    const before = lion.position.clone();
    frame([lion]);
    expect(lion.position.distanceTo(before)).toBeCloseTo(0.015, 12);
    expect(lion.position.distanceTo(player.position)).toBeLessThan(before.distanceTo(player.position));

    player.position.set(0, 0, -5.5);
    // In 41 frames at 0.015 the lion has moved at most 0.615 units, so the player at z = -5.5 is
    // at least 4.885 away and outside the 4.5 range.
    frame([lion]);
    expect(lion.seekedTarget).toBeNull();
    // The whole test takes 102 frames, or 1632 ms, so the 5000 ms wander clock can't replace the
    // heading set at the top.
    frames([lion], 60);
    // Back on the wander heading (+x is yaw 0).
    expect(lion.yaw).toBeCloseTo(0, 3);
  });

  it("a non-attacking animal keeps its wander direction next to the player, also when hit", () => {
    const zebra = makeRobot(false, 3);
    zebra.yaw = -90; // already facing +z
    zebra.speedX = 0;
    zebra.speedZ = 1;
    player.position.set(0.3, 0, 0);
    frames([zebra], 30);
    player.roleInfo.attackPower = 1;
    // The heading is +z while the player stands on the +x side, so turning toward the player or
    // fleeing from it would move x away from 0.
    zebra.shouji(player);
    frames([zebra], 30);
    expect([zebra.seekedTarget, zebra.attackTarget]).toEqual([null, null]);
    expect(zebra.position.z).toBeGreaterThan(0.5);
    expect(zebra.position.x).toBeCloseTo(0, 9);
  });

  it("the animal stands until its first wander choice 5000 ms after creation", () => {
    const giraffe = makeRobot(false, 2);
    giraffe.setCenter(giraffe.position);
    frames([giraffe], 311); // 4976 ms
    expect(giraffe.position.toArray()).toEqual([0, 0, 0]);
    // The choice at 5008 ms steers from the next frame; walking shows one frame later.
    frames([giraffe], 3);
    // These three frames end at 4992, 5008 and 5024 ms: the choice falls in the second and first
    // steers in the third, yet the animation is still "stand".
    expect(giraffe.curAniName).toBe("stand");
    frame([giraffe]);
    expect(giraffe.curAniName).toBe("walk");
    expect(giraffe.position.length()).toBeGreaterThan(0);
  });

  it.each([
    ["an animal 5 from its centre turns back", false, 5, "centre"],
    ["an animal 4 from its centre picks at random", false, 4, "random"],
    ["the boss beyond 0.9 turns back", true, 1, "centre"],
    ["the boss within 0.9 picks at random", true, 0.8, "random"],
  ])("%s", (_name, isBoss, distance, expected) => {
    const robot = makeRobot(true, 6);
    if (isBoss) robot.isBoss = true;
    robot.setCenter(robot.position); // copied: moving the animal leaves its centre behind
    robot.position.set(distance, 0, 0);
    Random.setGenerator(() => 0.75);
    robot.randomWalk();
    // Turning back gives the vector from the animal to its centre, for example [-5, 0] from x = 5.
    // A draw of 0.75 gives 0.5 on both axes, which matches 2 × 0.75 - 1, so the two outcomes can't
    // be confused.
    expect([robot.speedX, robot.speedZ]).toEqual(expected === "centre" ? [-distance, 0] : [0.5, 0.5]);
  });

  it("no wander choice while chasing", () => {
    const robot = makeRobot(true, 6);
    robot.speedX = 0.2;
    robot.seek(player);
    robot.randomWalk();
    expect(robot.speedX).toBe(0.2);
  });

  it.each([
    [4.5, true],
    [4.51, false],
  ])("the seek area reaches %d units in 3D: %s", (d, inside) => {
    const robot = makeRobot(true, 6);
    // The height is chosen so that the full distance is d: for 4.5 it is √(20.25 - 9) ≈ 3.354. The
    // distance on the ground stays 3 in both cases, so a check that ignored height would accept
    // 4.51 too.
    player.position.set(0, Math.sqrt(d * d - 9), 3);
    Node3D.setActive(player, false); // shown or not
    expect(robot.isInMySeekArea(player)).toBe(inside);
  });
});

describe("stun", () => {
  it("a roar mid-swing stands the animal without a hit; it keeps its target and walks on after 5 s from the last roar", () => {
    const buffalo = makeRobot(true, 0);
    buffalo.position.set(0.5, 0, 0);
    buffalo.attackTimer!.setCurTime(1000);
    frame([buffalo]);
    expect(buffalo.curAniName).toBe("attack");
    // Two more frames bring the 400 ms swing only 32 ms further, well before its half, so the roar
    // comes before the bite lands.
    frames([buffalo], 2);
    buffalo.xuanyun();
    expect(buffalo.curAniName).toBe("stand");
    // The effect's height of 1.44 is 0.8 of the 1.8 units that the model measures at size 360.
    expect(scene.playEffect).toHaveBeenLastCalledWith(
      ZQ3DRes.EFFECT_YUN, scene.scene3d.scene, expect.objectContaining({ x: 0.5, y: expect.closeTo(1.44, 6) }), true,
      expect.objectContaining({ x: 0.3, y: 0.3, z: 0.3 }), 5000,
    );
    // 960 ms is far past the point where the bite would have landed, so unchanged blood shows that
    // the stun cancelled it.
    frames([buffalo], 60);
    expect(player.roleInfo.blood).toBe(1000);
    const pos = buffalo.position.clone();
    const yaw = buffalo.yaw;
    // A second roar 3 s in: 5 s from now, and a second dizzy effect.
    frames([buffalo], 128);
    buffalo.xuanyun();
    expect(scene.playEffect).toHaveBeenCalledTimes(2);
    // 305 frames are 4880 ms after the second roar but 7888 ms after the first, so the stun lasts
    // only because the second roar restarted its 5000 ms.
    frames([buffalo], 305);
    expect(buffalo.xuanyunTimer).not.toBeNull();
    expect(buffalo.position.equals(pos) && buffalo.yaw === yaw).toBe(true);
    expect(buffalo.attackTarget).toBe(player);
    player.position.set(3, 0, 0);
    // Ten more frames make 5040 ms since the second roar, just past the end of the stun. The
    // player is moved away first, so the kept target gives the animal somewhere to walk.
    frames([buffalo], 10);
    expect(buffalo.xuanyunTimer).toBeNull();
    expect(buffalo.attackTarget).toBe(player);
    buffalo.seek(null);
    expect(buffalo.seekedTarget).toBeNull();
    expect(buffalo.position.x).toBeGreaterThan(0.5);
  });

  it("a dying animal is not stood up by a roar", () => {
    const buffalo = makeRobot(true, 0);
    buffalo.roleInfo.blood = 1;
    player.roleInfo.attackPower = 10;
    buffalo.shouji(player);
    expect(buffalo.curAniName).toBe("die");
    buffalo.xuanyun();
    expect([buffalo.curAniName, buffalo.xuanyunTimer]).toEqual(["die", null]);
    // 960 ms outlasts the 0.5 s die clip, so the death has time to finish and set isDeath.
    frames([buffalo], 60);
    expect(buffalo.isDeath).toBe(true);
  });
});

describe("ground", () => {
  it("a step into a blocked cell neither turns nor moves the animal, which stands from the next frame", () => {
    // 100 units over 10 cells: the cell right of the origin's column is blocked.
    scene.walkMap = walkMap(10, [[6, 5], [6, 6]]);
    const robot = makeRobot(false, 0);
    // The animal stands 0.01 short of the blocked cell's edge at x = 10, still in the free column.
    robot.position.set(9.99, 0, 0);
    robot.speedX = 1;
    frames([robot], 2);
    const yaw = robot.yaw;
    // The new heading differs from the recorded yaw, so a turn made in spite of the blocked step
    // would show.
    robot.speedZ = 0.2;
    frames([robot], 2);
    expect(robot.position.x).toBe(9.99);
    expect(robot.yaw).toBe(yaw);
    expect(robot.curAniName).toBe("stand");
    robot.speedX = -1;
    frames([robot], 20);
    expect(robot.position.x).toBeLessThan(9.99);
  });

  it.each([
    ["rises onto higher ground at once", 0, [2, 2]],
    ["eases 30 % a frame down to lower ground", 3, [2.7, 2.49]],
  ])("%s", (_name, start, heights) => {
    const robot = makeRobot(false, 0);
    robot.position.y = start;
    // Flat ground at 0.1 map units = 2 world units.
    MapTerrain.init(JSON.stringify({ row: 3, col: 3, width: 3, height: 3, size: 1, data: Array(9).fill(0.1).join(",") }));
    ZQDemo.demoType = ZQDemo.GARDEN; // animals follow the ground in every scene kind
    frame([robot]);
    expect(robot.position.y).toBeCloseTo(heights[0], 12);
    frame([robot]);
    expect(robot.position.y).toBeCloseTo(heights[1], 12);
  });
});

describe("sleeping and disposal", () => {
  it("an animal put to sleep is hidden and its clocks go on; waking restarts its animation", () => {
    const robot = makeRobot(true, 0);
    frames([robot], 30);
    const anim = Animator.get(robot.roleItem)!;
    expect(anim.normalizedTime).toBeGreaterThan(0.4);
    // Waking an animal that is already awake must not restart its animation, so the time reached
    // after 480 ms of the 1 s stand clip is kept.
    robot.setWakeUp(true);
    expect(anim.normalizedTime).toBeGreaterThan(0.4);
    robot.setWakeUp(false);
    expect([robot.isWakeUp, robot.visible]).toEqual([false, false]);
    frames([robot], 10);
    // frame skips the decisions of a hidden animal but still updates the timers, so the 10 hidden
    // frames count along with the first 30: 640 ms.
    expect(robot.attackTimer!.curTime).toBe(40 * 16);
    robot.setWakeUp(true);
    expect([robot.isWakeUp, robot.visible, anim.currentState, anim.normalizedTime]).toEqual([true, true, "stand", 0]);
  });

  it("dispose unregisters the cooldown, stun and wander timers and destroys the model", () => {
    const robot = makeRobot(true, 0);
    robot.xuanyun();
    const item = robot.roleItem!;
    // The stun adds a third timer to the cooldown and wander clock. Any timer left after dispose
    // would go on running for an animal whose model is gone.
    expect(ZQTimer.timers.size).toBe(3);
    robot.dispose();
    expect(ZQTimer.timers.size).toBe(0);
    expect([robot.roleItem, robot.robotControl, item.parent]).toEqual([null, null, null]);
  });
});
