/*
 * Checks what a meal gives the player, when a den's plate is emptied, what the carry action does,
 * and what is handed to the next world. The world and the roles are light fakes whose spies record
 * the calls, while the goods list is a real array that removals shorten. Carried values and the
 * den's store sit in static classes, so the tables are started afresh before each test. The kind
 * of world decides the outcome: the same action picks up in the field and puts down in the den.
 */
import { Vector3 } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import type { BaseGoods } from "../../../src/actors/BaseGoods";
import { GoodsInfo } from "../../../src/actors/GoodsInfo";
import type { RoleUser } from "../../../src/actors/RoleUser";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { CarryingAndMeals, type CarryingAndMealsWorld } from "../../../src/world/CarryingAndMeals";
import { FamilyInWorld } from "../../../src/world/FamilyInWorld";
import { WorldState } from "../../../src/world/WorldState";
import { fake } from "../fake";
import { startTables } from "./partsFixture";

beforeEach(async () => {
  await startTables();
  // Stubbed so that a meal in these tests doesn't reach the task progress.
  vi.spyOn(ZQTaskManager, "eat").mockImplementation(() => {});
});

function goods(kind: string, values: Partial<GoodsInfo> = {}): BaseGoods {
  // Values come last, so a test can replace the default key, which is the kind followed by 0.
  const info = Object.assign(new GoodsInfo(), { objKey: kind + "0" }, values);
  return fake<BaseGoods>({ goodType: kind, goodsInfo: info, position: new Vector3(), setVisible: vi.fn(), dispose: vi.fn(), removeFromParent: vi.fn() });
}

function player(): RoleUser {
  // These defaults let an action through: normal status, no animation and no other action running.
  // A test that wants a refusal changes just one of them.
  return fake<RoleUser>({ roleInfo: new RoleInfo(), position: new Vector3(), curAniName: "", status: BaseRole.STATUS_NORMAL, isOtherAction: () => false, diaoqi: vi.fn() });
}

function world(kind: string, role: RoleUser | null, list: BaseGoods[] = []): CarryingAndMealsWorld {
  return {
    role,
    demoType: kind,
    map: null,
    goodsArr: list,
    family: null,
    removeGoods: vi.fn((g: BaseGoods) => list.splice(list.indexOf(g), 1)),
    createAFamilyGoods: vi.fn(() => null),
    gainExperience: vi.fn(),
    recoveryState: vi.fn(),
    fireRoleInfo: vi.fn(),
    saveLocalRoleParams: vi.fn(),
    newGoods: vi.fn(() => null),
    // There is no HUD here, so meals and carrying have to work without one.
    hud: () => undefined,
  };
}

describe("meals", () => {
  // Each pair is an amount and the tag of what it restores: 1 for satiety, 0 for blood. Meat gives
  // 20 and then 5, while a blood of 0 leads to no call at all, not to a call with 0.
  it.each([
    ["meat with blood", { eatExperience: 3, full: 20, blood: 5 }, [[20, 1], [5, 0]]],
    ["fruit without blood", { eatExperience: 2, full: 10, blood: 0 }, [[10, 1]]],
  ])("the player's meal of %s gives its experience, satiety and blood, and the goods leave the list", (_n, values, recoveries) => {
    const role = player();
    const meal = goods("rou", values);
    const w = world(WorldState.GAME, role, [meal]);
    new CarryingAndMeals(w).handlerEat(meal, role);
    expect(w.gainExperience).toHaveBeenCalledWith(values.eatExperience);
    expect(vi.mocked(w.recoveryState).mock.calls.map(([, v, tag]) => [v, tag])).toEqual(recoveries);
    expect(w.goodsArr).toEqual([]);
    expect(meal.dispose).toHaveBeenCalled();
  });

  it("another eater gains nothing for the player and the goods stay; a dead player gains nothing", () => {
    const role = player();
    const meal = goods("shuiguo", { full: 10 });
    const w = world(WorldState.GAME, role, [meal]);
    const parts = new CarryingAndMeals(w);
    // This eater is a different object from the world's player, which is what tells the two cases
    // apart.
    parts.handlerEat(meal, fake<BaseRole>({ roleInfo: new RoleInfo() }));
    // Set only after the first meal, so that one is refused because of the eater and the next
    // because of the death.
    role.isDeath = true;
    parts.quickEatFood(goods("shuiguo", { full: 10 }));
    expect([w.gainExperience, w.recoveryState, w.saveLocalRoleParams].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
    expect(w.goodsArr).toEqual([meal]);
  });

  // The plates show at most the cap. With exactly the cap stored, a meal leaves one too few to
  // fill them, so the object goes. With one more, the store still holds the full cap afterwards
  // and the plate stays filled.
  it.each([
    ["under the cap, the plate object goes", FamilyInWorld.GOODS_CAP, []],
    ["over the cap, the plate object stays", FamilyInWorld.GOODS_CAP + 1, ["shuiguo"]],
  ])("a meal from the den's store is saved at once; %s", (_n, stored, left) => {
    let count = stored;
    // The counter stands in for the den's store, so the amount read back drops by one with the
    // meal. The void keeps the stub from returning the old count.
    vi.spyOn(ZQFamily, "removeAGoods").mockImplementation(() => void count--);
    vi.spyOn(ZQFamily, "getLocalGoodsValue").mockImplementation(() => count);
    const role = player();
    const meal = goods("shuiguo", { full: 10 });
    const w = world(WorldState.HOME, role, [meal]);
    new CarryingAndMeals(w).handlerEat(meal, role);
    expect(w.saveLocalRoleParams).toHaveBeenCalledTimes(1);
    expect(w.goodsArr.map((g) => g.goodType)).toEqual(left);
  });
});

describe("carrying", () => {
  // The last column is the argument diaoqi gets: null means it was called to put something down,
  // undefined that it was not called.
  it.each([
    ["in the field the player takes the goods", WorldState.GAME, "", "goods"],
    ["in the den the player puts down what it holds", WorldState.HOME, "", null],
    ["while eating nothing happens", WorldState.GAME, BaseRole.ANIMATION_EATING, undefined],
  ])("%s", (_n, kind, ani, taken) => {
    const role = player();
    role.curAniName = ani;
    const target = goods("shuzhi");
    new CarryingAndMeals(world(kind, role)).userActionDiaoqi(target);
    const calls = vi.mocked(role.diaoqi).mock.calls;
    // The table can't name the target, which is built inside the test, so the word goods is
    // swapped for it here.
    expect(calls.length ? calls[0][0] : undefined).toBe(taken === "goods" ? target : taken);
  });

  // With nothing carried, the numbers are 0 and the type is empty, but the key keeps its earlier
  // value.
  it.each([
    ["a meat with its values", goods("rou", { bringExperience: 4, eatExperience: 6, full: 9, objKey: "rou0" }), [4, 6, 9, "rou", "rou0"]],
    ["nothing", null, [0, 0, 0, "", "kept"]],
  ])("the next world is handed what is carried: %s", (_n, carried, expected) => {
    // Set beforehand so that the second row can tell an untouched key from a cleared one.
    ZQConfig.user_diao_key = "kept";
    const role = player();
    role.diaoqiObj = carried;
    new CarryingAndMeals(world(WorldState.GAME, role)).handOverCarried();
    expect([ZQConfig.user_diao_experience, ZQConfig.user_eat_experience, ZQConfig.user_eat_full, ZQConfig.user_diao_type, ZQConfig.user_diao_key]).toEqual(expected);
  });
});
