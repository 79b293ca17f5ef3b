/*
 * Checks where TaskDirection points the player for the current task. The task comes from a spied
 * ZQTaskManager.getTaskObjInfo, and updateTaskDir combines it with the world's kind, what the
 * player carries and what lies around, then leaves a point or null in the world's taskPos. The
 * remaining cases cover the hooks used by the tutorial, which turn the camera's target yaw and
 * start what was held back. Goods lie along the x axis with the player at the origin, so distances
 * can be read from x.
 */
import { Object3D, Vector3 } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseGoods } from "../../../src/actors/BaseGoods";
import type { BaseRole } from "../../../src/actors/BaseRole";
import type { RoleUser } from "../../../src/actors/RoleUser";
import type { ZQFamily } from "../../../src/actors/ZQFamily";
import { GoodsKind } from "../../../src/core/GoodsKind";
import type { ZQTimer } from "../../../src/core/ZQTimer";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { TaskDirection, type TaskDirectionWorld } from "../../../src/world/TaskDirection";
import { WorldState } from "../../../src/world/WorldState";
import { fake } from "../fake";
import { point, startTables } from "./partsFixture";

type TaskObj = NonNullable<ReturnType<typeof ZQTaskManager.getTaskObjInfo>>;

beforeEach(async () => {
  await startTables();
});

/**
 * The defaults describe a task with no target, so a row names just the fields that matter to it.
 */
const task = (fields: Partial<TaskObj>): TaskObj => ({ type: ZQTaskManager.TASK_OBJ_NONE, id: 0, attack: false, isBoss: false, taskId: 0, ...fields });

function goods(kind: string, x: number): BaseGoods {
  return fake<BaseGoods>({ goodType: kind, position: new Vector3(x, 0, 0) });
}

/**
 * taskPos starts at (-1, -1, -1), a point none of the cases produce, so a point left alone can be
 * told from one cleared to null.
 */
function world(kind: string, extra: Partial<TaskDirectionWorld> = {}): TaskDirectionWorld {
  return {
    role: fake<RoleUser>({ position: new Vector3(), diaoqiObj: null }),
    map: new Object3D(),
    cj: null,
    demoType: kind,
    family: null,
    chuansongmen: point("portal", 9, 0, 9),
    goodsArr: [],
    familyRoleArr: [],
    taskPos: new Vector3(-1, -1, -1),
    arrow: null,
    cameraAngle: 0,
    cameraRotationY: 0,
    fullTimer: null,
    thirstyTimer: null,
    getANearRobot: vi.fn(() => null),
    getANearRobotPosition: vi.fn(() => null),
    updateTaskIcon: vi.fn(),
    setDir: vi.fn(),
    createGancaoArr: vi.fn(),
    createHuaArr: vi.fn(),
    createShaokaojiaArr: vi.fn(),
    createRouArr: vi.fn(),
    createShuiguoArr: vi.fn(),
    ...extra,
  };
}

const at = (p: Vector3 | null) => (p ? [p.x, p.y, p.z] : null);
/**
 * Tasks name goods by resource id while the goods themselves carry a kind, so ids are derived here
 * from the kinds.
 */
const BRANCH = GoodsKind.resIdOf(GoodsKind.SHUZHI);
const HAY = GoodsKind.resIdOf(GoodsKind.GANCAO);

describe("where the task points", () => {
  // Null means the old point is removed, which is different from keeping it: a goods task that
  // finds none of its kind leaves (-1, -1, -1) in place, but having no task clears it.
  it.each([
    ["a goods task: the nearest of its kind, the earlier on a tie", task({ type: ZQTaskManager.TASK_OBJ_GOODS, id: BRANCH }), null, [2, 0, 0]],
    ["a goods task with none of its kind keeps the old point", task({ type: ZQTaskManager.TASK_OBJ_GOODS, id: 99 }), null, [-1, -1, -1]],
    ["a build task: the den's portal", task({ taskId: 5 }), null, [9, 0, 9]],
    ["carrying branches on the collect-branch task: the portal", task({ taskId: 4, id: BRANCH }), GoodsKind.SHUZHI, [9, 0, 9]],
    ["carrying hay on the collect-branch task: nowhere", task({ taskId: 4, id: BRANCH }), GoodsKind.GANCAO, null],
    ["the flower task with nothing carried: the nearest flower", task({ taskId: 9, type: ZQTaskManager.TASK_OBJ_SPOUSE }), null, [-3, 0, 0]],
    ["no task: nowhere", null, null, null],
  ])("in the open world, %s", (_n, current, carried, expected) => {
    vi.spyOn(ZQTaskManager, "getTaskObjInfo").mockReturnValue(current);
    // Branches lie at 5, 2 and -2. The last two are both 2 away, and 2 wins because it comes first
    // in the list. The hay at 1 is nearer but of another kind.
    const w = world(WorldState.GAME, { goodsArr: [goods("shuzhi", 5), goods("gancao", 1), goods("shuzhi", 2), goods("shuzhi", -2), goods("hua", -3)] });
    if (carried) w.role!.diaoqiObj = goods(carried, 0);
    new TaskDirection(w).updateTaskDir();
    expect(at(w.taskPos)).toEqual(expected);
  });

  it("a hunt points at the nearest animal of its kind, else at an untaken spawn point of it; a boss hunt at the boss only", () => {
    const animal = fake<BaseRole>({ position: new Vector3(4, 0, 0) });
    // getANearRobot still answers null here, so the first update has to fall back to the spawn
    // point.
    const w = world(WorldState.GAME, { getANearRobotPosition: vi.fn(() => new Vector3(7, 0, 7)) });
    const direction = new TaskDirection(w);
    const hunt = vi.spyOn(ZQTaskManager, "getTaskObjInfo").mockReturnValue(task({ type: ZQTaskManager.TASK_OBJ_ROBOT, id: 2, attack: true }));
    direction.updateTaskDir();
    expect(at(w.taskPos)).toEqual([7, 0, 7]);
    vi.mocked(w.getANearRobot).mockReturnValue(animal);
    direction.updateTaskDir();
    expect(at(w.taskPos)).toEqual([4, 0, 0]);
    hunt.mockReturnValue(task({ type: ZQTaskManager.TASK_OBJ_ROBOT, id: 1, attack: true, isBoss: true }));
    vi.mocked(w.getANearRobot).mockReturnValue(null);
    // Cleared so that the animal's point from the previous update cannot be mistaken for the boss
    // hunt's result.
    w.taskPos = null;
    direction.updateTaskDir();
    // The count stays at the 1 from the first update: a boss hunt does not ask for a spawn point.
    expect([at(w.taskPos), vi.mocked(w.getANearRobotPosition).mock.calls.length]).toEqual([null, 1]);
  });

  it.each([
    ["the den's build task points at its building's marker", WorldState.HOME, task({ taskId: 5, id: 2 }), [0, 3, 0]],
    ["a den task of another kind keeps the old point", WorldState.HOME, task({ type: ZQTaskManager.TASK_OBJ_GOODS, id: HAY }), [-1, -1, -1]],
    ["the garden points nowhere", WorldState.GARDEN, task({ taskId: 5, id: 2 }), null],
  ])("%s", (_n, kind, current, expected) => {
    vi.spyOn(ZQTaskManager, "getTaskObjInfo").mockReturnValue(current);
    const building = (y: number) => ({ dot: point("dot", 0, y, 0) });
    // The marker heights 1, 3 and 5 tell the buildings apart, so y 3 in the table shows that id 2
    // chose the pond.
    const family = fake<ZQFamily>({ nest: building(1), pond: building(3), totems: building(5) });
    const w = world(kind, { family, goodsArr: [goods("gancao", 1)] });
    new TaskDirection(w).updateTaskDir();
    expect(at(w.taskPos)).toEqual(expected);
  });
});

describe("the tutorial's hooks", () => {
  it("the camera's target yaw turns to look from the player toward a point; leaving a step sets it back", () => {
    const w = world(WorldState.GAME);
    const direction = new TaskDirection(w);
    direction.lookAt({ x: 0, z: -1 });
    // The yaw is in degrees: looking from the origin along negative z is 90.
    expect(w.cameraRotationY).toBeCloseTo(90);
    direction.outPos();
    expect(w.cameraRotationY).toBe(0);
  });

  it("the tutorial's end in the open world restarts the meters' clocks and spawns the goods it held back", () => {
    // The default world has null clocks, so fakes are given here to count the resets.
    const w = world(WorldState.GAME, { fullTimer: fake<ZQTimer>({ reset: vi.fn() }), thirstyTimer: fake<ZQTimer>({ reset: vi.fn() }) });
    new TaskDirection(w).completeGuide();
    const spawns = [w.createGancaoArr, w.createHuaArr, w.createShaokaojiaArr, w.createRouArr, w.createShuiguoArr];
    expect([w.fullTimer!.reset, w.thirstyTimer!.reset, ...spawns].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});
