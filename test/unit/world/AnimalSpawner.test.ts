/*
 * Checks what follows an animal's death, how the boss's reset is carried out, and how the nearest
 * prey is picked. Each test hands a spawner a plain world object holding real three.js objects and
 * spies, calls one or two of its methods, and then reads the results back from that world. Kill
 * counts, boss level, boss timer and object states live in shared static managers, so the tables
 * are started afresh before each test and counts are compared with a value read beforehand.
 */
import { Object3D } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import type { BaseGoods } from "../../../src/actors/BaseGoods";
import type { GoodsInfo } from "../../../src/actors/GoodsInfo";
import type { RoleUser } from "../../../src/actors/RoleUser";
import { ZQObjReleshManager } from "../../../src/actors/ZQObjReleshManager";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Random } from "../../../src/engine/Random";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { AnimalSpawner, type AnimalSpawnerWorld } from "../../../src/world/AnimalSpawner";
import { WorldState } from "../../../src/world/WorldState";
import { startTables } from "./partsFixture";

/**
 * Filled by the fixture before each test; an entry is a window's name followed by the data it was
 * opened with.
 */
let popups: unknown[][];

beforeEach(async () => {
  ({ popups } = await startTables());
  Random.setGenerator(() => 0.5); // no skin offer
  vi.spyOn(ZQTaskManager, "killARobot").mockImplementation(() => {});
});

/** An animal at (x, 0, z) with its stats. */
function animal(x: number, z: number, info: Partial<RoleInfo> = {}, boss = false): BaseRole {
  // A real Object3D is the base because position and parent are used; only the role fields these
  // tests need are laid over it, hence the cast at the end.
  const role = Object.assign(new Object3D(), {
    roleInfo: Object.assign(new RoleInfo(), info),
    isBoss: boss,
    isDeath: false,
    curAniName: "",
    dispose: vi.fn(),
  });
  role.position.set(x, 0, z);
  return role as unknown as BaseRole;
}

function world(robots: BaseRole[] = []): AnimalSpawnerWorld {
  const player = Object.assign(new Object3D(), { roleInfo: new RoleInfo() }) as unknown as RoleUser;
  // The robots array is kept by reference, and the player stands at the origin, so an animal's
  // distance is simply the length of its position.
  return {
    role: player,
    cj: null,
    map: new Object3D(),
    helpDot: null,
    robotArr: robots,
    goodsArr: [],
    robotDist: 16,
    demoType: WorldState.GAME,
    isPause: false,
    isGameEnable: true,
    hasBoss: false,
    isResetBoss: false,
    isBossTip: false,
    gainExperience: vi.fn(),
    newGoods: vi.fn((kind: string, info: GoodsInfo | null) => Object.assign(new Object3D(), { goodType: kind, goodsInfo: info, setRelateRole: vi.fn() }) as unknown as BaseGoods),
    updateRobotDot: vi.fn(),
  };
}

describe("kills", () => {
  // The rounding comes before the division: attack 6 and level 1 give floor(7) / 4 = 1.75, so meat
  // of 10 blood heals 11.75. With a meatBlood of 0 the bonus is left out as well, and the result
  // is 0, not 1.75.
  it.each([
    ["bloody meat takes a quarter of the attack and the level on top", 10, 10 + Math.floor(6 + 1) / 4],
    ["meat without blood heals nothing", 0, 0],
  ])("%s; the meat lies by the body, the point stays taken, the kill counts", (_n, meatBlood, blood) => {
    // Fixes the level at 1, the value the expected blood in the table above is worked out with.
    vi.spyOn(GameDataManager, "getRoleLevel").mockReturnValue(1);
    const points = vi.spyOn(GameDataManager, "addJifen");
    const prey = animal(3, 4, { meatBlood, attackPower: 6, bringExperience: 2, eatExperience: 5, full: 30, objKey: "zq3_0" });
    const w = world([prey]);
    // Read before the kill, since the count is shared state and only its growth by one matters.
    const kills = ZQConfig.getKillNum();
    new AnimalSpawner(w).createRelateRou(prey);
    const [meat] = w.goodsArr;
    expect([meat.goodType, meat.goodsInfo!.bringExperience, meat.goodsInfo!.eatExperience, meat.goodsInfo!.full, meat.goodsInfo!.blood]).toEqual(["rou", 2, 5, 30, blood]);
    expect([meat.parent, meat.position.x, meat.position.z, vi.mocked(meat.setRelateRole).mock.calls[0][0]]).toEqual([w.map, 3, 4, prey]);
    // The body leaves the list and its key is marked REMOVE, so the spawn point stays taken
    // although the animal is gone. One kill adds one point.
    expect([w.robotArr, ZQObjReleshManager.getObjStatusByKey("zq3_0"), ZQConfig.getKillNum(), points.mock.calls]).toEqual([[], ZQObjReleshManager.REMOVE, kills + 1, [[1]]]);
  });

  it("the boss leaves no meat: its level's drop group opens and its experience is given", () => {
    const boss = animal(0, 0, {}, true);
    const w = world([boss]);
    w.isBossTip = true;
    new AnimalSpawner(w).createRelateRou(boss);
    // Boss levels count from 1 and table rows from 0, so the first level reads row 0.
    const row = ZQConfig.getConfigByIndex("bossdropgroup", ZQConfig.getBossLevel() - 1);
    expect([w.goodsArr, w.isBossTip, popups]).toEqual([[], false, [[ViewManager.BOSS_GROUP_WINDOW, row]]]);
    expect(w.gainExperience).toHaveBeenCalledWith(row!.dropexperience);
  });

  it("after the boss's reset its countdown starts over, and the next check raises its level and takes the standing boss away", () => {
    ZQObjReleshManager.bossTimer = new ZQTimer(1000);
    ZQObjReleshManager.bossTimer.setCurTime(700);
    const boss = animal(0, 0, {}, true);
    const w = world([animal(1, 1), boss]);
    w.hasBoss = true;
    const level = ZQConfig.getBossLevel();
    const animals = new AnimalSpawner(w);
    // The reset only winds the timer back from 700 to 0 and sets the flags. The level and the
    // standing boss are not touched until the next check.
    animals.resetTheBoss();
    expect([ZQObjReleshManager.bossTimer.curTime, w.hasBoss, w.isResetBoss]).toEqual([0, false, true]);
    animals.checkBoss();
    // The second check shows that the reset is used up by the first: the level has risen by one,
    // not two, and the boss is disposed once.
    animals.checkBoss();
    expect([ZQConfig.getBossLevel(), w.robotArr.length, vi.mocked(boss.dispose).mock.calls.length]).toEqual([level + 1, 1, 1]);
  });
});

describe("the nearest animal", () => {
  it.each([
    ["the nearer of its kind", {}, "near"],
    ["a dead one is passed over", { deadNear: true }, "far"],
    ["another kind is not taken", { id: 3 }, null],
    ["a boss is looked for apart", { boss: true }, null],
  ])("%s", (_n, opts: { deadNear?: boolean; id?: number; boss?: boolean }, wanted) => {
    const near = animal(1, 0, { isTypeAttack: false, id: 1 });
    const far = animal(5, 0, { isTypeAttack: false, id: 1 });
    const other = animal(0.5, 0, { isTypeAttack: true, id: 1 });
    if (opts.deadNear) near.isDeath = true;
    // The last argument is a 1-based number, so the default 2 matches the animals whose id is 1,
    // and 3 would need an id of 2. The list puts the far one first and a closer animal of the
    // other kind in the middle, so neither list order nor distance alone gives the right answer.
    const found = new AnimalSpawner(world([far, other, near])).getANearRobot(false, opts.boss ?? false, opts.id ?? 2);
    expect(found).toBe(wanted === "near" ? near : wanted === "far" ? far : null);
  });
});
