/*
 * Checks the figures that ZQConfig derives from the shipped tables and the saved state: player
 * level, animals, tiredness and likability. The tables are loaded once for all tests, and each
 * test then sets the level, points or energy it needs and reads the result back. Storage and
 * ZQConfig's static fields carry over between tests, so the groups that read saves clear them
 * first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GameDataManager } from "../../../../src/core/GameDataManager";
import { ViewManager } from "../../../../src/core/ViewManager";
import { ZQConfig } from "../../../../src/core/ZQConfig";
import { Engine } from "../../../../src/engine/Engine";
import { startWithTables } from "./shippedTables";

beforeAll(async () => {
  await startWithTables();
});

function clearSaves(): void {
  for (const k of Engine.storage.keys()) Engine.storage.removeItem(k);
}

describe("player level record", () => {
  beforeEach(clearSaves);

  // No save and a saved 0 both read as level 1, and levels above 499 are held there. A level adds
  // 6 blood, 2 satiety, 2 energy and 2 attack: level 9 has 100 + 6 times 8 = 148 blood. The
  // threshold is the experience in the next level's row, so row 500 serves level 499.
  it.each([
    // saved level, shown level, blood, satiety/energy, attack, threshold
    [undefined, 1, 100, 100, 10, 7],
    [0, 1, 100, 100, 10, 7],
    [2, 2, 106, 102, 12, 14],
    [9, 9, 148, 116, 26, 63],
    [10, 10, 154, 118, 28, 100],
    [11, 11, 160, 120, 30, 110],
    [499, 499, 3088, 1096, 1006, 4990],
    [600, 499, 3088, 1096, 1006, 4990],
  ])("saved level %s: level %i, blood %i, satiety %i, attack %i, needs %i", (saved, level, blood, full, attack, need) => {
    if (saved !== undefined) GameDataManager.setRoleLevel(saved);
    const info = ZQConfig.getCurLevelRoleInfo();
    expect([info.level, info.blood, info.full, info.tired, info.attackPower, info.experience]).toEqual([level, blood, full, full, attack, need]);
  });

  it("the live record carries the gathered experience", () => {
    GameDataManager.setRoleLevel(3);
    GameDataManager.setRoleExperience(5);
    const info = ZQConfig.getLocalCurLevelRoleInfo();
    // Here experience is the gathered 5, where the other record holds the threshold in the same
    // field. Blood is 100 + 6 times 2 = 112.
    expect([info.level, info.experience, info.blood]).toEqual([3, 5, 112]);
  });
});

describe("animal and boss rows", () => {
  beforeEach(clearSaves);

  it("an animal's blood grows with the saved level, uncapped", () => {
    GameDataManager.setRoleLevel(5);
    const buffalo = ZQConfig.getRobotZQRoleInfo(true, 0);
    expect(buffalo).toMatchObject({ name: "水牛", blood: 65, initBlood: 65, attackPower: 6, experience: 6, full: 18, meatBlood: 6, isTypeAttack: true, level: 5 });
    GameDataManager.setRoleLevel(600);
    // 600 counts in full, where the player's own record would be held at 499. The flag picks the
    // list: index 0 is a different animal for true and for false.
    expect(ZQConfig.getRobotZQRoleInfo(false, 0)).toMatchObject({ name: "骆驼", blood: 620, isTypeAttack: false });
  });

  it("boss row 1 and the gift rows", () => {
    expect(ZQConfig.getConfigByIndex("bossparameter", 0)).toMatchObject({ bossblood: 100, bossattack: 1 });
    expect(ZQConfig.getConfigByIndex("bossdropgroup", 0)).toMatchObject({ dropbranch: 1, dropgold: 100, dropexperience: 100 });
    for (const table of ["homegift", "airdropgift"] as const) {
      expect(ZQConfig.getConfigByIndex(table, 2)).toMatchObject({ gifttype: 3, num: 100 });
      expect(ZQConfig.getConfigByIndex(table, 18)).toMatchObject({ gifttype: 1, num: 4 });
    }
    expect(ZQConfig.getConfigByIndex("hatchingeggs", 18)).toMatchObject({ hatchingeggstype: 1, num: 4 });
  });
});

describe("tiredness", () => {
  // The edges matter: 10 already falls in the middle band and 0 in the lowest, and a negative
  // energy is treated like 0.
  it.each([
    [100, 1, 1],
    [20, 1, 1],
    [11, 1, 1],
    [10, 0.9, 0.95],
    [0.5, 0.9, 0.95],
    [0, 0.8, 0.9],
    [-3, 0.8, 0.9],
  ])("energy %s gives attack factor %s and speed factor %s", (tired, attack, speed) => {
    ZQConfig.updateTiredEffValue(tired);
    expect(ZQConfig.tiredAttackPowerEffVal).toBeCloseTo(attack, 10);
    expect(ZQConfig.tiredSpeedEffVal).toBeCloseTo(speed, 10);
  });
});

describe("likability", () => {
  // The notice mock is shared by these tests, so its calls are dropped before the next one reads
  // the last call.
  afterEach(() => vi.mocked(ViewManager.showFlyTip).mockClear());

  // The clearing comes first, or it would wipe the values set after it. Points are written
  // directly, since addHaoganExperence could raise the level and show a notice.
  function at(level: number, points: number): void {
    clearSaves();
    ZQConfig.setHaoganLevel(level);
    GameDataManager.setLocal("haogan_exp", points);
  }

  // Points beyond the threshold are not carried over: 40 at level 1 give level 2 with 0 points. At
  // level 10 the level stays, but the points still go back to 0 under the level-up notice.
  it.each([
    // level, points, gain -> level, points, notice
    [1, 5, 10, 2, 0, "好感度升级了！"],
    [1, 0, 4, 1, 4, "获得4好感度！"],
    [1, 0, 40, 2, 0, "好感度升级了！"],
    [10, 540, 10, 10, 0, "好感度升级了！"],
  ])("level %i with %i points, +%i: level %i, %i points", (level, points, gain, newLevel, newPoints, notice) => {
    at(level, points);
    ZQConfig.addHaoganExperence(gain);
    expect([ZQConfig.haoganLevel, ZQConfig.getHaoganLevel(), ZQConfig.getHaoganExperence()]).toEqual([newLevel, newLevel, newPoints]);
    expect(ViewManager.showFlyTip).toHaveBeenLastCalledWith(notice);
  });

  // The gain per level is not constant: 0.1 a level would make 1.9 at level 10, not 1.5.
  it.each([[1, 1], [2, 1.1], [10, 1.5]])("level %i multiplies by %s", (level, factor) => {
    ZQConfig.haoganLevel = level;
    expect(ZQConfig.getHaoganEffVal()).toBeCloseTo(factor, 10);
  });
});
