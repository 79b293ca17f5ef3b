/*
 * Checks the player's spouse and children: when they show, where they are placed, how they grow,
 * eat, follow and are labelled. A member reads its saved family record when constructed and again
 * in updateFamilyInfo, so a test saves the record first and then builds or refreshes the member.
 * From then on each world frame moves the clock, updates the countdowns and lets the member act on
 * the player's position, target and meal. Place, stage and the saved follow flag together decide
 * most outcomes. Random numbers are seeded or fed by hand, so that walks can be repeated.
 */
import { ZQDemo } from "../../../src/world/ZQDemo";
import { BoxGeometry, Mesh, MeshStandardMaterial, PerspectiveCamera, Scene } from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import { RoleFamily } from "../../../src/actors/RoleFamily";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { MapTerrain } from "../../../src/core/MapTerrain";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Random } from "../../../src/engine/Random";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { AnimatorSystem } from "../../../src/engine/three/AnimatorSystem";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { advance, resetGame } from "../core/resetGame";
import { buildWolf, WOLF_URL } from "./roleFixture";
import { familyWorld, type FamilyWorld, loadFamilyTables, saveFamily } from "./RoleFamilyFixture";

const SPOUSE = 0;
const CHILD1 = 1;

let world: FamilyWorld;
let tips: string[];

function member(type: number): RoleFamily {
  // The level's role data serves as the base; familyType selects which saved family record the
  // member reads.
  const info = ZQConfig.getCurLevelRoleInfo();
  info.familyType = type;
  info.id = 0;
  const m = new RoleFamily(info);
  // The follower is set only after construction, so the constructor's own placing and first aim
  // cannot depend on it.
  m.follower = world.player;
  return m;
}

/** One world frame: the clock, the engine tick, the countdowns, then the member. */
function frame(m: RoleFamily, ms = 16): void {
  // The countdowns read the clock moved here, and the member reads the countdowns. In another
  // order a meal would come a frame late.
  advance(ms);
  ZQTimer.update();
  m.updateFamilyControl(world);
}

/**
 * Showing and hiding acts on the model; the member itself stays active and goes on receiving
 * updates.
 */
const shown = (m: RoleFamily) => Node3D.isActive(m.roleItem!);

beforeEach(() => {
  resetGame();
  AnimatorSystem.clear();
  MapTerrain.reset();
  // Walking directions are random, so a fixed seed keeps positions the same from run to run.
  Random.setGenerator(Random.seeded(7));
  loadFamilyTables();
  // The constructor takes the model from this prefab, so it has to be registered before a member
  // is made.
  Prefab.set(WOLF_URL, buildWolf());
  GameDataManager.setRoleLevel(5);
  world = familyWorld();
  tips = [];
  // Notices are collected in tips instead of being drawn, which lets tests check both their text
  // and their number.
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t: string) => void tips.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The generator is global; a hand-fed one left in place would carry over into later tests.
  Random.reset();
});

describe("who shows and follows", () => {
  type Row = [string, number, string, number, number, boolean, boolean, "follow" | "hatch" | "wait" | null];
  // In the den a courted spouse or a baby follows even with the saved flag off; outside, the flag
  // decides, and a baby stays home whatever it says. The spots column names the one placing call
  // expected from the constructor, null meaning none. A waiting spouse in the garden is placed
  // although it is hidden.
  it.each<Row>([
    ["waiting spouse in the den", SPOUSE, "home", 0, 0, false, false, null],
    ["courted spouse in the den, follow off", SPOUSE, "home", 1, 0, true, true, "follow"],
    ["laying spouse in the den", SPOUSE, "home", 2, 1, true, false, "hatch"],
    ["hatching spouse in the den", SPOUSE, "home", 3, 1, true, false, "hatch"],
    ["courted spouse outside, follow off", SPOUSE, "game", 1, 0, false, false, null],
    ["courted spouse outside, follow on", SPOUSE, "game", 1, 1, true, true, "follow"],
    ["waiting spouse outside", SPOUSE, "game", 0, 0, true, false, "wait"],
    ["waiting spouse in the garden", SPOUSE, "garden", 0, 0, false, false, "wait"],
    ["laying spouse outside", SPOUSE, "game", 2, 1, false, false, null],
    ["unborn child in the den", CHILD1, "home", 0, 1, false, false, null],
    ["baby in the den", CHILD1, "home", 1, 0, true, true, "follow"],
    ["baby outside", CHILD1, "game", 1, 1, false, false, null],
    ["youth outside, follow off", CHILD1, "game", 2, 0, false, false, null],
    ["adult in the garden, follow on", CHILD1, "garden", 3, 1, true, true, "follow"],
  ])("%s", (_name, type, kind, stage, isFollow, isShown, isFollowing, spot) => {
    ZQDemo.demoType = kind;
    saveFamily(type, stage, isFollow);
    const m = member(type);
    expect(shown(m)).toBe(isShown);
    expect(m.familyControl.isFollow).toBe(isFollowing);
    const spots = { follow: world.setFamilyFollowPos, hatch: world.setFamilySpouseHatchPos, wait: world.setFamilySpouseWaitPos };
    // All three spies are checked in each row, so a member placed twice or at a second spot fails
    // too.
    for (const [name, spy] of Object.entries(spots)) expect(spy.mock.calls.length, name).toBe(name === spot ? 1 : 0);
  });

  it("a laying spouse sleeps at the nest, and wakes to follow once courted again", () => {
    ZQDemo.demoType = ZQDemo.HOME;
    saveFamily(SPOUSE, 2, 1);
    const m = member(SPOUSE);
    expect(m.isSleep).toBe(true);
    expect(m.curAniName).toBe("sleep");
    saveFamily(SPOUSE, 1, 1);
    // Saving alone changes nothing on a living member: it wakes only when updateFamilyInfo reads
    // the record again.
    m.updateFamilyInfo();
    expect(m.isSleep).toBe(false);
    expect(m.curAniName).toBe("stand");
    expect(m.familyControl.isFollow).toBe(true);
  });

  it("below the courtship level nobody shows or moves, whatever is saved", () => {
    GameDataManager.setRoleLevel(3);
    ZQDemo.demoType = ZQDemo.HOME;
    saveFamily(SPOUSE, 1, 1);
    const m = member(SPOUSE);
    expect(shown(m)).toBe(false);
    expect(m.familyControl.isFollow).toBe(false);
    // Twenty units is far enough to make a following member run, so an unchanged x after five
    // frames shows that its control is off.
    world.player.position.set(20, 0, 0);
    for (let i = 0; i < 5; i++) frame(m);
    expect(m.position.x).toBe(0);
  });

  it("a birth in the den puts the shown members at the nest", () => {
    ZQDemo.demoType = ZQDemo.HOME;
    saveFamily(SPOUSE, 1, 0);
    saveFamily(CHILD1, 1, 0);
    const spouse = member(SPOUSE);
    const child = member(CHILD1);
    // Construction may already have used this spy; clearing it leaves only the calls caused by the
    // birth.
    world.setFamilySpouseHatchPos.mockClear();
    // The argument true marks a birth. Without it a courted spouse or a baby in the den would go
    // to the follow spot instead.
    child.updateFamilyInfo(true);
    spouse.updateFamilyInfo(true);
    expect(world.setFamilySpouseHatchPos.mock.calls.map((c) => c[0])).toEqual([child, spouse]);
  });
});

describe("size and attack share by stage", () => {
  // Going down from an adult's 5.95, each earlier stage is 0.85 times the next: 5.0575, 4.2989,
  // 3.654. The model's scale is a tenth of the size, so an adult stands at 0.595. Only a youth has
  // a partial attack share.
  it.each([
    [SPOUSE, 1, 5.95, 1],
    [CHILD1, 0, 3.654, 0],
    [CHILD1, 1, 4.2989, 0],
    [CHILD1, 2, 5.0575, 0.8],
    [CHILD1, 3, 5.95, 1],
  ])("type %i, stage %i: size %f, share %f", (type, stage, size, share) => {
    saveFamily(type, stage, 1);
    const m = member(type);
    expect(m.itemScale).toBeCloseTo(size, 3);
    expect(m.roleItem!.scale.x).toBeCloseTo(size * 0.1, 4);
    expect(m.roleInfo.familyAttribute).toBe(share);
  });
});

describe("a child's meals and growth", () => {
  it("a baby eats from the home store every 4 s and becomes a youth after 12 meals", () => {
    saveFamily(CHILD1, 1, 0);
    const m = member(CHILD1);
    const events = vi.spyOn(GameEventManager, "event");
    const grown = vi.spyOn(ZQTaskManager, "childGrowUp");
    // The first frame only starts the countdown: 16 + 3990 is already over 4000, yet no meal comes
    // until 10 ms more have passed.
    frame(m, 16);
    frame(m, 3990);
    expect(world.spouseEat).not.toHaveBeenCalled();
    frame(m, 10);
    expect(world.spouseEat).toHaveBeenCalledTimes(1);
    expect(ZQConfig.getFamilyInfo(CHILD1).eat).toBe(1);
    expect(tips).toEqual(["孩子在家园里吃掉了一个食物！"]);
    expect(events).toHaveBeenCalledWith(GameEvent.FAMILY_STATUS);
    expect(events).toHaveBeenCalledWith(GameEvent.FAMILY_CHILD_STATUS, [CHILD1]);

    // Each frame lasts a full countdown and gives one meal, so eleven of them bring the total to
    // twelve. Growing up resets the meal count and turns following on, although it was saved as
    // off.
    for (let i = 0; i < 11; i++) frame(m, 4000);
    expect(ZQConfig.getFamilyInfo(CHILD1)).toMatchObject({ stage: 2, eat: 0, isFollow: 1 });
    expect(grown).toHaveBeenCalledWith(2);
    expect(tips).toContain("孩子成长了！");
    // The youth follows in the open world now, and its clock kept running.
    expect(shown(m)).toBe(true);
    expect(m.eatTimer && ZQTimer.timers.size).toBeTruthy();
  });

  it("a youth following in the open world eats with the player, not from the store", () => {
    saveFamily(CHILD1, 2, 1);
    const m = member(CHILD1);
    // More than 10 s pass here, over two countdowns, without a call to the store.
    frame(m, 16);
    frame(m, 5000);
    frame(m, 5000);
    expect(world.spouseEat).not.toHaveBeenCalled();
    // The finished countdown is kept and not restarted, so the first frame in the den feeds the
    // youth at once, after only 16 ms.
    expect(m.eatTimer!.isComplete()).toBe(true);
    ZQDemo.demoType = ZQDemo.HOME;
    frame(m, 16);
    expect(world.spouseEat).toHaveBeenCalledTimes(1);
  });

  it("the twelfth meal of a youth makes an adult without a feeding clock", () => {
    // The last argument is the number of meals already eaten, so a single childEat reaches twelve.
    saveFamily(CHILD1, 2, 0, 11);
    const m = member(CHILD1);
    // The countdown is kept in a local variable because the field is null after growing up, and
    // the test still has to prove that it left the shared map.
    const timer = m.eatTimer!;
    m.childEat();
    expect(ZQConfig.getFamilyInfo(CHILD1)).toMatchObject({ stage: 3, eat: 0, isFollow: 0 });
    expect(m.eatTimer).toBeNull();
    expect([...ZQTimer.timers.values()]).not.toContain(timer);
    // An adult is the last stage: a further call must not raise it to 4.
    m.childEat();
    expect(ZQConfig.getFamilyInfo(CHILD1).stage).toBe(3);
  });

  it("an empty store: retried after the clock's length, the notice only for a stay-home child and once per 600 frames", () => {
    // A false result means that the store had nothing to give.
    world.spouseEat.mockReturnValue(false);
    saveFamily(CHILD1, 1, 0);
    const m = member(CHILD1);
    frame(m, 16);
    frame(m, 4000);
    expect(world.spouseEat).toHaveBeenCalledTimes(1);
    expect(m.eatTimer!.curTime).toBe(0); // max(0, 4 s - 10 s)
    expect(tips).toEqual([]); // only 2 frames have passed
    // Attempts every 250 frames: the one after frame 600 shows the notice.
    for (let i = 0; i < 800; i++) frame(m, 16);
    expect(world.spouseEat).toHaveBeenCalledTimes(4);
    expect(tips).toEqual(["孩子：家园里的食物储备不足了，快找点食物回来吧！"]);

    saveFamily(CHILD1, 1, 1);
    m.updateFamilyInfo();
    // Seven hundred frames outlast the gap between notices, so the silence comes from the follow
    // flag and not from the gap.
    for (let i = 0; i < 700; i++) frame(m, 16);
    expect(tips).toHaveLength(1);
  });
});

describe("following the player", () => {
  function follower(): RoleFamily {
    saveFamily(SPOUSE, 1, 1);
    const m = member(SPOUSE);
    // The constructor may have put the member elsewhere; the distances in these tests are measured
    // from the origin.
    m.position.set(0, 0, 0);
    return m;
  }

  it("a member far behind runs to the player and wanders again once within 0.8", () => {
    const m = follower();
    world.player.position.set(6, 0, 0);
    for (let i = 0; i < 3; i++) frame(m);
    expect(m.familyControl.isRun).toBe(true);
    expect(m.speed).toBe(0.06);
    // The first two arguments are the way to the player along x and z, so the world can bend the
    // run round obstacles.
    expect(world.getFamilyAvoidRunVelocity).toHaveBeenCalledWith(expect.closeTo(6, 1), expect.any(Number), m);
    for (let i = 0; i < 20; i++) frame(m);
    expect(m.position.x).toBeGreaterThan(0.5);
    // The player stays within 4.8 now, but the member runs on until it is within 0.8.
    while (m.position.distanceTo(world.player.position) >= 0.8) frame(m);
    expect(m.familyControl.isRun).toBe(true);
    // The loop ends on the position reached in the last frame, but the distance is judged at the
    // start of the next one. That frame clears isRun and restarts the walk countdown from 0.
    frame(m);
    expect(m.familyControl.isRun).toBe(false);
    expect(m.familyControl.walkTimer!.curTime).toBe(0);
    frame(m);
    // Walking after a run: 0.3 of the normal step.
    expect(m.speed).toBeCloseTo(0.009, 12);
  });

  it("a member next to the animal the player attacks swings at it and does not move that frame", () => {
    const m = follower();
    const animal = new BaseRole(new RoleInfo());
    animal.position.set(0.5, 0, 0);
    world.player.position.set(1, 0, 0);
    world.player.attackTarget = animal;
    frame(m);
    // The position is noted after the first frame, once the swing has begun, so the comparison
    // covers a frame spent attacking.
    const at = m.position.clone();
    frame(m);
    expect(m.attackTarget).toBe(animal);
    expect(m.curAniName).toBe("attack");
    expect(m.position.equals(at)).toBe(true);
  });

  it("a member joins the player's meal when the goods lie within its reach, and walks up to it otherwise", () => {
    const m = follower(); // reach 0.8 x 5.95 / 7 = 0.68
    const goods = Object.assign(new BaseRole(new RoleInfo()), { goodType: "rou" });
    world.player.position.set(1, 0, 0);
    world.player.eatingObj = goods;
    // The goods lie 1 away, beyond the reach of 0.68, so the first frame only moves the member
    // toward them.
    goods.position.set(1, 0, 0);
    frame(m);
    expect(m.status).toBe(BaseRole.STATUS_NORMAL);
    expect(m.speed).toBe(0.06); // seeking runs
    // The first frame has moved the member, so the goods are placed relative to where it is now:
    // 0.6 away, inside its reach.
    goods.position.set(m.position.x + 0.6, 0, m.position.z);
    frame(m);
    expect(m.status).toBe(BaseRole.STATUS_EATING);
    expect(m.eatingObj).toBe(goods);
  });

  it("a member not following stands where it was put", () => {
    saveFamily(SPOUSE, 0, 0);
    const m = member(SPOUSE);
    const at = m.position.clone();
    world.player.position.set(20, 0, 0);
    for (let i = 0; i < 5; i++) frame(m);
    expect(m.position.equals(at)).toBe(true);
  });

  it("a re-aim near the player keeps the heading within 30 degrees; far away it turns toward the player; one in five stands", () => {
    const m = follower();
    const control = m.familyControl;
    // The first value decides between walking and standing, the second the turn: 0 is 30 degrees
    // one way, 0.5 straight on, 1 is 30 degrees the other way. Any further draw gets 0.5.
    const aim = (walk: number, spread: number) => {
      const values = [walk, spread];
      Random.setGenerator(() => values.shift() ?? 0.5);
      control.randomWalk(true);
      return Math.atan2(control.speedZ, control.speedX);
    };
    m.yaw = 0; // facing -z
    world.player.position.set(1, 0, 0);
    // The player stands at +x, yet the heading stays along -z, which atan2 gives as -90 degrees:
    // nearby, the member's own facing counts.
    expect(aim(0.1, 0.5)).toBeCloseTo(-Math.PI / 2, 9);
    expect(aim(0.1, 1)).toBeCloseTo(-Math.PI / 2 + Math.PI / 6, 9);
    world.player.position.set(0, 0, 3);
    // At a distance of 3 the base direction is toward the player, +z or 90 degrees, and a spread
    // of 0 takes off 30.
    expect(aim(0.1, 0)).toBeCloseTo(Math.PI / 2 - Math.PI / 6, 9);
    aim(0.85, 0.5);
    expect([control.speedX, control.speedZ]).toEqual([0, 0]);
    // The first aim, at construction, always walks.
    Random.setGenerator(() => 0.9);
    // Without the argument the stand choice is skipped: 0.9 would have meant standing in a re-aim,
    // as 0.85 did above. The direction has length 1, and the speed is applied separately.
    control.randomWalk();
    expect(Math.hypot(control.speedX, control.speedZ)).toBeCloseTo(1, 9);
  });
});

describe("name label", () => {
  it("a waiting spouse shows no label and no minimap marker", () => {
    saveFamily(SPOUSE, 0, 0);
    const m = member(SPOUSE);
    m.setRoleName("配偶");
    expect(m.roleNameTxt!.visible).toBe(false);
    // The refresh must not bring the label back; the minimap marker follows the same rule.
    m.updateFamilyInfo();
    expect(m.isShowNameTxt).toBe(false);
    expect(m.mapDot.visible).toBe(false);
  });

  it("the label stands over the model and shows only while its body is drawn", () => {
    const wolf = buildWolf();
    const body = new Mesh(new BoxGeometry(0.2, 0.2, 0.2), new MeshStandardMaterial());
    body.name = "Velo_SHP";
    wolf.add(body);
    // The wolf with a body replaces the plain one before the member is made, since the constructor
    // takes its model from the prefab.
    Prefab.set(WOLF_URL, wolf);
    saveFamily(SPOUSE, 1, 1);
    const m = member(SPOUSE);
    m.setRoleName("小白");
    expect(m.isShowNameTxt).toBe(true);
    const scene = new Scene();
    const camera = new PerspectiveCamera(60, 2340 / 1080, 0.1, 30);
    camera.position.set(0, 0.4, 3);
    scene.add(camera, m);
    world.camera = camera;
    m.position.set(0, 0, -0.5);
    // The label depends on whether the body was drawn, and that is recorded here, so this has to
    // come before the member's update.
    Node3D.markDrawn(scene, camera);
    m.updateFamilyControl(world);
    const label = m.roleNameTxt!;
    expect(label.visible).toBe(true);
    // Straight ahead of the camera at its height: the stage centre.
    expect(label.x + label.textWidth / 2).toBeCloseTo(1170, 0);
    expect(label.y + label.textHeight).toBeCloseTo(540, 0);
    // Only the position changes between the two updates and the drawn marks are left as they were,
    // so it is the place behind the camera that hides the label.
    m.position.set(0, 0, 10); // behind the camera
    m.updateFamilyControl(world);
    expect(label.visible).toBe(false);
  });
});

describe("name labels together", () => {
  const label = (text: string, x: number, y: number, visible = true) => {
    const l = BaseRole.nameLabel();
    l.text = text;
    l.pos(x, y);
    l.visible = visible;
    return l;
  };
  // Two rectangles overlap only if they do so on both axes. Edges that merely touch do not count,
  // because the comparisons are strict.
  const overlap = (a: { x: number; y: number; textWidth: number; textHeight: number }, b: typeof a) =>
    a.x < b.x + b.textWidth && b.x < a.x + a.textWidth && a.y < b.y + b.textHeight && b.y < a.y + a.textHeight;

  // Labels are 20 high and keep a gap of 2, so each one that climbs ends 22 above the label below
  // it. In the heap, 301 stays, 300 goes to 301 - 22 = 279 and 299 to 279 - 22 = 257. The x
  // positions never change.
  it.each([
    ["one over another", [["配偶", 500, 300], ["孩子1", 510, 305]], [[500, 305 - 20 - 2], [510, 305]]],
    ["three in a heap: the lowest stays, each other climbs over those below it", [["配偶", 500, 300], ["孩子1", 505, 301], ["孩子2", 495, 299]], [[500, 279], [505, 301], [495, 257]]],
    ["side by side: nobody moves", [["配偶", 500, 300], ["孩子1", 600, 300]], [[500, 300], [600, 300]]],
  ] as const)("%s", (_n, given, want) => {
    const labels = given.map(([t, x, y]) => label(t, x, y));
    // The leading null stands for a member that has no label yet; giveWay has to skip it.
    BaseRole.giveWay([null, ...labels]);
    expect(labels.map((l) => [l.x, l.y])).toEqual(want);
    for (let i = 0; i < labels.length; i++) for (let j = i + 1; j < labels.length; j++) expect(overlap(labels[i], labels[j])).toBe(false);
  });

  // Both labels share one position, so either would have to move if the hidden one were counted.
  it("a hidden label neither moves nor pushes", () => {
    const [a, b] = [label("配偶", 500, 300, false), label("孩子1", 500, 300)];
    BaseRole.giveWay([a, b]);
    expect([a.y, b.y]).toEqual([300, 300]);
  });
});

it("dispose leaves no countdown of the member registered", () => {
  saveFamily(CHILD1, 1, 0);
  const m = member(CHILD1);
  expect(ZQTimer.timers.size).toBe(2);
  m.dispose();
  // The map is shared by the whole game: a countdown left in it would go on being updated after
  // its member is gone.
  expect(ZQTimer.timers.size).toBe(0);
  expect(m.roleItem).toBeNull();
  expect(m.familyControl.role).toBeNull();
});
