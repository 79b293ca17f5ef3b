/*
 * Checks the rules FamilyInWorld applies to the family around the player: paying for buildings and
 * feeding the laying spouse from the den's goods, courtship by flower and window, and how running
 * members keep apart. Each test builds a world record around fakes and looks at what is left in
 * `goodsArr`, on the player and in the family data. What the saved store holds is set through
 * spies on ZQFamily, so stored amounts and goods lying in the den can be varied separately.
 */
import { Object3D, Vector3 } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import type { BaseGoods } from "../../../src/actors/BaseGoods";
import type { RoleFamily } from "../../../src/actors/RoleFamily";
import type { RoleUser } from "../../../src/actors/RoleUser";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import type { ZQFamilyRolesManager } from "../../../src/actors/ZQFamilyRolesManager";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { FamilyInWorld, type FamilyInWorldWorld } from "../../../src/world/FamilyInWorld";
import { WorldState } from "../../../src/world/WorldState";
import { fake } from "../fake";
import { startTables } from "./partsFixture";

let tips: string[];
let popups: unknown[][];

beforeEach(async () => {
  ({ tips, popups } = await startTables());
  // Courtship reports to these task hooks; they are emptied so that no task progress is made
  // during the tests.
  for (const hook of ["songFlower", "findSpouse"] as const) vi.spyOn(ZQTaskManager, hook).mockImplementation(() => {});
});

/**
 * `edible` sets whether the laying spouse may eat this object, so two goods of one kind can differ
 * in that.
 */
function goods(kind: string, edible = true): BaseGoods {
  return fake<BaseGoods>({ goodType: kind, isHatchSpouseCanEat: edible, removeFromParent: vi.fn(), dispose: vi.fn() });
}

function member(x: number, z: number): RoleFamily {
  return fake<RoleFamily>({ position: new Vector3(x, 0, z), updateFamilyInfo: vi.fn() });
}

/**
 * `list` is both the world's `goodsArr` and the array `removeGoods` cuts from, so a removal by the
 * class shows directly in `kinds`. The object removed has to be in that list.
 */
function world(kind: string, list: BaseGoods[] = [], extra: Partial<FamilyInWorldWorld> = {}): FamilyInWorldWorld {
  return {
    role: fake<RoleUser>({ roleInfo: new RoleInfo(), diaoqiObj: null }),
    map: new Object3D(),
    cj: null,
    demoType: kind,
    isPause: false,
    isGameEnable: true,
    family: null,
    goodsArr: list,
    familyRoleArr: [],
    familyRoleManager: null,
    isShowSpouse: false,
    isSpouseTip: false,
    isHudOnTop: () => true,
    newGoods: vi.fn(() => null),
    removeGoods: vi.fn((g: BaseGoods) => list.splice(list.indexOf(g), 1)),
    updateRoleSkin: vi.fn(),
    ...extra,
  };
}

const kinds = (w: FamilyInWorldWorld) => w.goodsArr.map((g) => g.goodType);

describe("the den's store", () => {
  // With an empty store, a price of one branch and two hay takes the first, second and fourth
  // goods, leaving meat, branch and hay in their old order. With `GOODS_CAP` still stored, all six
  // stay.
  it.each([
    ["takes the first branches and hay it paid for", 0, 1, 2, ["rou", "shuzhi", "gancao"]],
    ["leaves all on plates holding a full ten", FamilyInWorld.GOODS_CAP, 1, 2, ["shuzhi", "gancao", "rou", "gancao", "shuzhi", "gancao"]],
  ])("a building's price %s", (_n, stored, branch, hay, left) => {
    // The same amount is answered for whichever kind is asked about.
    vi.spyOn(ZQFamily, "getLocalGoodsValue").mockReturnValue(stored);
    const w = world(WorldState.HOME, ["shuzhi", "gancao", "rou", "gancao", "shuzhi", "gancao"].map((k) => goods(k)));
    new FamilyInWorld(w).consumBuildGoods(branch, hay);
    expect(kinds(w)).toEqual(left);
  });

  // The hay is no food and the first meat is marked as not edible, so the fruit in third place is
  // the meal. With one more than `GOODS_CAP` stored, the meal still counts but the fruit stays
  // lying there.
  it.each([
    ["in the den, the first meat or fruit it may eat; the object goes", WorldState.HOME, 0, true, ["gancao", "rou", "rou"]],
    ["in the den with more than a full plate, the object stays", WorldState.HOME, FamilyInWorld.GOODS_CAP + 1, true, ["gancao", "rou", "shuiguo", "rou"]],
  ])("the laying spouse's meal %s", (_n, kind, stored, fed, left) => {
    vi.spyOn(ZQFamily, "getLocalGoodsValue").mockReturnValue(stored);
    const taken = vi.spyOn(ZQFamily, "removeAGoods").mockImplementation(() => {});
    const w = world(kind, [goods("gancao"), goods("rou", false), goods("shuiguo"), goods("rou")]);
    expect(new FamilyInWorld(w).spouseEat()).toBe(fed);
    // The store is charged one fruit in both rows; the rows differ just in whether the object on
    // the plate goes too.
    expect([kinds(w), taken.mock.calls]).toEqual([left, [["shuiguo"]]]);
  });

  it("in the open world the laying spouse eats from the saved store", () => {
    // The saved store's refusal must come back as the result of `spouseEat`, and the meat lying in
    // the open world must not be used instead.
    const eat = vi.spyOn(ZQFamily, "spouseEatAFood").mockReturnValue(false);
    const w = world(WorldState.GAME, [goods("rou")]);
    expect(new FamilyInWorld(w).spouseEat()).toBe(false);
    expect([eat.mock.calls.length, kinds(w)]).toEqual([1, ["rou"]]);
  });
});

describe("courtship", () => {
  // Stands for the family manager, with a fixed answer to whether the spouse is still waiting to
  // be won.
  const waiting = (on: boolean) => fake<ZQFamilyRolesManager>({ isSpouseWait: () => on, updateStatus: vi.fn() });

  it.each([
    ["wins a waiting spouse", true, BaseRole.SPOUSE_NORMAL],
    ["pleases a spouse already won", false, 0],
  ])("a carried flower given %s, and is gone", (_n, isWaiting, stage) => {
    const flower = goods("hua");
    const w = world(WorldState.GAME, [], { familyRoleManager: waiting(isWaiting), familyRoleArr: [member(0, 0)] });
    w.role!.diaoqiObj = flower;
    // Level and experience are added up, so a gain is seen in whichever of the two it lands.
    const liked = ZQConfig.getHaoganExperence() + ZQConfig.haoganLevel;
    new FamilyInWorld(w).songHua({ num: 2 });
    // The flower leaves the player's mouth in both cases, but the success notice appears just for
    // a waiting spouse.
    expect([w.role!.diaoqiObj, tips.includes("求偶成功！"), ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE).stage]).toEqual([null, isWaiting, stage]);
    expect(ZQConfig.getHaoganExperence() + ZQConfig.haoganLevel > liked).toBe(!isWaiting);
  });

  it("the courtship window opens once as the player reaches the waiting spouse, and again after leaving; never over another window", () => {
    const spouse = member(0, 0);
    // The fakes read these two variables at every call, so changing them between steps moves the
    // player or covers the HUD.
    let inReach = true;
    let onTop = false;
    const w = world(WorldState.GAME, [], { familyRoleManager: waiting(true), familyRoleArr: [spouse], isHudOnTop: () => onTop });
    w.role = fake<RoleUser>({ roleInfo: Object.assign(new RoleInfo(), { level: 99 }), diaoqiObj: null, isInMyAttackArea: () => inReach });
    const rules = new FamilyInWorld(w);
    // With another window on top nothing opens, and the chance is kept: the next step, with the
    // HUD on top, opens the first window. The step after that is silent because the player has not
    // left. Leaving and coming back opens the second.
    rules.checkSpouse();
    onTop = true;
    rules.checkSpouse();
    rules.checkSpouse();
    inReach = false;
    rules.checkSpouse();
    inReach = true;
    rules.checkSpouse();
    expect(popups).toEqual([
      [ViewManager.SPOUSE_WINDOW, { num: 0, haogan: false }],
      [ViewManager.SPOUSE_WINDOW, { num: 0, haogan: false }],
    ]);
  });
});

describe("members in the world", () => {
  it("a member's run is pushed a tenth away from each other member", () => {
    const [me, east, north] = [member(0, 0), member(1, 0), member(0, -2)];
    const w = world(WorldState.GAME, [], { familyRoleArr: [me, east, north] });
    const v = new FamilyInWorld(w).getFamilyAvoidRunVelocity(0, 1, me as unknown as BaseRole);
    // The member at east pushes by one share toward -x and the one at z -2 by one share toward +z,
    // turning (0, 0, 1) into (-0.1, 0, 1.1). They are 1 and 2 units away, yet push equally hard,
    // and the member itself, also in the list, adds nothing.
    expect([v.x, v.y, v.z]).toEqual([-FamilyInWorld.AVOID_SHARE, 0, 1 + FamilyInWorld.AVOID_SHARE]);
  });
});
