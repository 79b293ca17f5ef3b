/*
 * Tests the home: its store of four goods, the nest, pond and totem, the plates where goods are
 * laid, and sleeping. Store and building state is static and loaded from saved records by
 * ZQFamily.init, so a test writes its records first and then starts a run. Changes go back to the
 * saved text at once, and the costs of building are also reported to the world, which is a set of
 * spies here. Plates and buildings belong to a ZQFamily instance, while showSleepEff runs on the
 * timers that advance moves.
 */
import { ZQDemo } from "../../../src/world/ZQDemo";
import { Object3D } from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { ZQObjReleshManager } from "../../../src/actors/ZQObjReleshManager";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Random } from "../../../src/engine/Random";
import { advance, resetGame } from "../core/resetGame";
import { loadFamilyTables } from "./RoleFamilyFixture";

let tips: string[];
let world: { consumBuildGoods: ReturnType<typeof vi.fn>; bringFamilyGift: ReturnType<typeof vi.fn>; resetSleepTime: ReturnType<typeof vi.fn> };

/** A fresh run's home state over `saved` keys. */
function startRun(saved: Record<string, unknown> = {}): void {
  // The records have to be written before init, which reads them once at start-up.
  for (const [key, value] of Object.entries(saved)) PlatformManager.writeRecord(key, value);
  ZQFamily.init();
}

/**
 * The saved text in the order hay (gancao), branches (shuzhi), fruit (shuiguo), meat (rou).
 */
const storeText = () => GameDataManager.getLocal("goods");

beforeEach(() => {
  resetGame();
  loadFamilyTables();
  // These flags are static and would otherwise carry a building over from one test to the next.
  ZQFamily.isNestBuild = ZQFamily.isPondBuild = ZQFamily.isTotemBuild = false;
  world = { consumBuildGoods: vi.fn(), bringFamilyGift: vi.fn(), resetSleepTime: vi.fn() };
  ZQManager.instance = { demo: world } as unknown as ZQManager;
  tips = [];
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t: string) => void tips.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some tests install a fixed generator, which would make later random draws constant.
  Random.reset();
  ZQManager.instance = undefined;
});

describe("home store", () => {
  // A missing or unreadable entry becomes 0, so the result has four counts even for "4,x".
  it.each([
    ["a fresh save", undefined, [0, 0, 0, 0]],
    ["an empty text", "", [0, 0, 0, 0]],
    ["saved counts with a fraction", "3,12,0.5,1", [3, 12, 0.5, 1]],
    ["a short or broken text", "4,x", [4, 0, 0, 0]],
  ])("%s loads as counts", (_name, text, counts) => {
    startRun(text === undefined ? {} : { goods: text });
    expect(ZQFamily.getGoodsArr()).toEqual(counts);
  });

  it("kinds outside the store have no count; setting one saves the store unchanged", () => {
    startRun({ goods: "1,2,3,4" });
    expect(ZQFamily.getLocalGoodsValue("hua")).toBeUndefined();
    ZQFamily.setLocalGoodsValue("hua", 9);
    expect(storeText()).toBe("1,2,3,4");
  });

  it("counts change one at a time, floored at 0 on removal, and every change saves the whole store", () => {
    startRun();
    ZQFamily.addAGoods("rou");
    ZQFamily.addAGoods("gancao");
    ZQFamily.removeAGoods("shuiguo");
    // One hay and one meat were added; removing fruit from a count of 0 left it at 0.
    expect(storeText()).toBe("1,0,0,1");
    ZQFamily.setLocalGoodsValue("shuzhi", -2); // trusted as given
    expect(ZQFamily.getLocalGoodsValue("shuzhi")).toBe(-2);
  });

  it("store meals take the meat first, then the fruit, then give false", () => {
    startRun({ goods: "0,0,1,1" });
    expect([ZQFamily.spouseEatAFood(), ZQFamily.spouseEatAFood(), ZQFamily.spouseEatAFood()]).toEqual([true, true, false]);
    expect(storeText()).toBe("0,0,0,0");
  });

  it("a repair of 29 missing points at 0.1 leaves a fractional count, saved as such", () => {
    startRun({ goods: "5,5,0,0" });
    // The product is not exactly 2.9, and 5 minus it gives 2.0999999999999996. The store neither
    // rounds the count nor cuts it to a whole number.
    const cost = (60 - 31) * 0.1; // 2.9000000000000004
    ZQFamily.useBranchAndHay(cost, cost);
    expect(storeText()).toBe("2.0999999999999996,2.0999999999999996,0,0");
    // Empties the counts held in memory, so the next lookup has to come from the saved text and
    // proves that the fraction survives saving and loading.
    ZQFamily.goodsValueArr = [];
    expect(ZQFamily.getLocalGoodsValue("shuzhi")).toBe(5 - cost);
    expect(world.consumBuildGoods).toHaveBeenCalledWith(cost, cost);
  });
});

describe("built flags and the totem", () => {
  // No njd record is written, so durability is 0: the timer depends on the built flag alone, while
  // the bonuses also need durability.
  it("saved flags are read at start-up; the totem timer runs even at 0 durability, and the bonuses stay 1", () => {
    startRun({ nest_val: 1, totem_val: 1 });
    expect([ZQFamily.isNestBuild, ZQFamily.isPondBuild, ZQFamily.isTotemBuild]).toEqual([true, false, true]);
    expect(ZQObjReleshManager.totemEventTimer?.totalTime).toBe(150_000);
    expect(ZQTimer.timers.size).toBe(1);
    expect(ZQConfig.totemsAttackPowerEffVal).toBe(1);
  });

  it("a standing totem gives its bonuses from start-up", () => {
    startRun({ totem_val: 1, njd: 60 });
    expect(ZQConfig.totemsAttackPowerEffVal).toBe(1.5);
    expect(ZQConfig.totemsSpeedEffVal).toBe(1.5);
  });

  // The builders are passed as bare functions and called without ZQFamily in front, so they must
  // not rely on this. The flags are wrapped in functions because they have to be read after the
  // build.
  it.each([
    ["nest", ZQFamily.buildNest, "nest_val", () => ZQFamily.isNestBuild],
    ["pond", ZQFamily.buildPond, "pond_val", () => ZQFamily.isPondBuild],
    ["totem", ZQFamily.buildTotems, "totem_val", () => ZQFamily.isTotemBuild],
  ])("building the %s pays from the store, hands the cost to the den's goods and saves its flag", (_name, build, key, flag) => {
    startRun({ goods: "10,10,0,0" });
    build(3, 2);
    // The first argument is branches and the second is hay, while the store keeps hay first: 10 -
    // 2 = 8 and 10 - 3 = 7.
    expect(storeText()).toBe("8,7,0,0");
    expect(world.consumBuildGoods).toHaveBeenCalledWith(3, 2);
    expect(flag()).toBe(true);
    expect(PlatformManager.readRecord(key)).toBe(1);
  });

  it("a first totem build starts its timer, but its bonuses only at the next start (durability was still 0)", () => {
    startRun({ goods: "6,6,0,0" });
    ZQFamily.buildTotems(6, 6);
    expect(ZQObjReleshManager.totemEventTimer).not.toBeNull();
    // Raising the durability does not recompute the bonuses; that happens in init, as the second
    // call shows.
    ZQConfig.setTotemNjd(60);
    expect(ZQConfig.totemsAttackPowerEffVal).toBe(1);
    ZQFamily.init();
    expect(ZQConfig.totemsAttackPowerEffVal).toBe(1.5);
  });

  it("a building record carries the type's flag", () => {
    startRun({ pond_val: 1 });
    const info = ZQFamily.getLocalBuildingInfo("building_type_pond");
    expect(info).toMatchObject({ isBuild: true, type: "building_type_pond", id: 0, name: "", action: "" });
    expect(ZQFamily.getLocalBuildingInfo("builiding_type_totems").isBuild).toBe(false);
  });
});

describe("plates", () => {
  function den(): { family: ZQFamily; cj: Object3D; map: Object3D } {
    const cj = new Object3D();
    const chaoxue = new Object3D();
    chaoxue.name = "chaoxue";
    cj.add(chaoxue);
    ["panzi1", "panzi2", "panzi3", "panzi4"].forEach((name, i) => {
      const plate = new Object3D();
      plate.name = name;
      // Plate i sits at x = i and z = -i, so the position of a laid item tells which plate it was
      // given.
      plate.position.set(i + 1, 0.5, -(i + 1));
      chaoxue.add(plate);
    });
    const map = new Object3D();
    return { family: new ZQFamily(cj, { map }), cj, map };
  }

  function goods(kind: string): Object3D & { goodType: string } {
    return Object.assign(new Object3D(), { goodType: kind });
  }

  it.each([
    ["gancao", 3, 0.3],
    ["shuzhi", 2, 0.4],
    ["shuiguo", 1, 0.4],
    ["rou", 4, 0.4],
  ])("%s goes on plate %i at node scale %f, turned and nudged at most 0.2", (kind, plate, scale) => {
    const { family, map } = den();
    // A draw just below 1 pushes the random nudge and turn to their upper ends: +0.2 on x and z,
    // and almost a full turn. The height is not nudged.
    Random.setGenerator(() => 1 - 1e-9);
    const g = goods(kind);
    family.putAGoodsToFamily(g, map);
    expect(g.parent).toBe(map);
    // Rounds to six decimals to remove floating-point noise, and the plus sign turns the text from
    // toFixed back into a number.
    expect(g.scale.toArray().map((v) => +v.toFixed(6))).toEqual([scale, scale, scale]);
    expect(g.position.x).toBeCloseTo(plate + 0.2, 6);
    expect(g.position.y).toBe(0.5);
    expect(g.position.z).toBeCloseTo(-plate + 0.2, 6);
    expect(g.rotation.y).toBeCloseTo(2 * Math.PI, 6);
  });

  it("given the world scene instead of its root, the goods go into the world's root", () => {
    const { family, map } = den();
    const g = goods("rou");
    family.putAGoodsToFamily(g, { map } as unknown as Object3D);
    expect(g.parent).toBe(map);
  });
});

describe("sleep", () => {
  function sleeper(): BaseRole {
    const role = new BaseRole(new RoleInfo());
    role.roleItem = new Object3D();
    role.sleep();
    // Starts nearly exhausted, so that the rise to 104 at level 3 is plainly the work of the
    // sleep.
    role.roleInfo.tired = 3;
    return role;
  }

  it.each([
    ["a gift offer", 0.2, 1, ["疲劳值恢复到最大！"]],
    ["the full-energy notice 300 ms later", 0.7, 0, ["疲劳值恢复到最大！", "精力满满！出去野外探险吧！"]],
  ])("after the 3 s overlay the role wakes rested, then %s", (_name, roll, gifts, notices) => {
    GameDataManager.setRoleLevel(3);
    const role = sleeper();
    const events = vi.spyOn(GameEventManager, "event");
    ZQFamily.showSleepEff(role);
    // Twenty-nine steps of 100 ms stop at 2900 ms, just short of the 3 s overlay, so the role must
    // still be asleep.
    for (let t = 0; t < 2900; t += 100) advance(100);
    expect(role.isSleep).toBe(true);
    // Fixes the draw before the wake-up that decides the outcome: 0.2 brings the gift offer, 0.7
    // the notice.
    Random.setGenerator(() => roll);
    for (let t = 0; t < 200; t += 100) advance(100);
    expect(role.isSleep).toBe(false);
    expect(role.roleInfo.tired).toBe(104);
    expect(events).toHaveBeenCalledWith(GameEvent.UPDATE_ROLEINFO, [role.roleInfo]);
    expect(world.resetSleepTime).toHaveBeenCalledTimes(1);
    expect(world.bringFamilyGift).toHaveBeenCalledTimes(gifts);
    // Runs 400 ms further, past the 300 ms delay of the second notice; in the gift case no further
    // notice may appear.
    for (let t = 0; t < 400; t += 100) advance(100);
    expect(tips).toEqual(notices);
  });
});

it("the den's buildings: totem, pond and nest, named for the HUD", () => {
  ZQDemo.demoType = ZQDemo.GAME;
  const family = new ZQFamily(new Object3D(), { demoType: "game" });
  // The order of the list is checked as well as its content: totem, pond, nest, with ids running
  // down from 3 to 1.
  expect(family.buildings.map((b) => b.buildingInfo)).toEqual([
    expect.objectContaining({ type: "builiding_type_totems", name: "图腾", action: "图腾", id: 3 }),
    expect.objectContaining({ type: "building_type_pond", name: "蓄水池", action: "喝水", id: 2 }),
    expect.objectContaining({ type: "building_type_nest", name: "小窝", action: "睡觉", id: 1 }),
  ]);
  family.dispose();
  expect(family.buildings).toEqual([]);
});
