/*
 * Checks the player's strikes, roar and drinking through PlayerActions, against a fake player and
 * a fake world whose callbacks are spies. Actions read reach and energy from the player and report
 * costs, refills and healing to the world. Drinking finishes later on the game clock, so those
 * cases move time on with advance. WorldState's world source decides which world counts as the
 * running one when a video ends.
 */
import { Vector3 } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import type { RoleUser } from "../../../src/actors/RoleUser";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { PlayerActions, type PlayerActionsWorld } from "../../../src/world/PlayerActions";
import { WorldState } from "../../../src/world/WorldState";
import type { ZQDemo } from "../../../src/world/ZQDemo";
import { fake } from "../fake";
import { advance } from "../core/resetGame";
import { walkMap } from "../actors/roleFixture";
import { startTables } from "./partsFixture";

// With a null source no world is running; the video case installs its own source.
beforeEach(async () => {
  await startTables();
  WorldState.setWorldSource(() => null);
});

/** A player standing at the origin, nothing in reach unless `reach` holds it. */
function player(reach: BaseRole[] = []): RoleUser {
  const info = new RoleInfo();
  return fake<RoleUser>({
    roleInfo: info,
    status: BaseRole.STATUS_NORMAL,
    position: new Vector3(),
    diaoqiObj: null,
    isOtherAction: () => false,
    isInMyAttackArea: (r: BaseRole) => reach.includes(r),
    isInMySeekArea: (r: BaseRole) => reach.includes(r),
    attack: vi.fn(),
    play: vi.fn(),
    drink: () => true,
  });
}

/**
 * Builds a world whose energy callbacks really change the player: upTired adds a signed amount and
 * stops at 0, and addFullTired sets 100. An action repeated after a refill therefore finds energy
 * to spend. In szUserTired the claw's cost is index 0, the roar's index 1 and the head-butt's
 * index 2.
 */
function world(role: RoleUser | null, robots: BaseRole[] = []): PlayerActionsWorld {
  const w: PlayerActionsWorld = {
    role,
    robotArr: robots,
    szUserTired: [4, 2, 6],
    oldSleepTime: -1e10,
    sleepLimitTime: 3,
    thirstyTimer: new ZQTimer(1000),
    waterMap: null,
    earthWidth: 10,
    earthHeight: 10,
    upTired: vi.fn((n: number) => {
      if (role) role.roleInfo.tired = Math.max(0, role.roleInfo.tired + n);
    }),
    addFullTired: vi.fn(() => {
      if (role) role.roleInfo.tired = 100;
    }),
    fireRoleInfo: vi.fn(),
    recoveryState: vi.fn(),
  };
  return w;
}

describe("strikes and the roar", () => {
  it.each([
    ["claw", "userActionAttack", -4, BaseRole.ANIMATION_CLAW],
    ["head-butt", "userActionTouchui", -6, BaseRole.ANIMATION_HIT],
    ["roar", "userActionPiaoxiao", -2, BaseRole.ANIMATION_ROAR],
  ] as const)("a %s at nobody costs its energy and plays its swing", (_n, op, cost, ani) => {
    const role = player();
    const w = world(role);
    new PlayerActions(w)[op]();
    expect(w.upTired).toHaveBeenCalledWith(cost);
    expect(role.play).toHaveBeenCalledWith(ani);
  });

  it("a claw with animals in reach attacks the first in the list and costs nothing; a roar stuns all in reach", () => {
    const [a, b, far] = [0, 1, 2].map(() => fake<BaseRole>({ xuanyun: vi.fn() }));
    const role = player([a, b]);
    // The animal out of reach comes first in the list, so attacking a proves that the list is
    // filtered by reach before the first is taken.
    const w = world(role, [far, a, b]);
    const actions = new PlayerActions(w);
    actions.userActionAttack();
    expect(role.attack).toHaveBeenCalledWith(a);
    expect(w.upTired).not.toHaveBeenCalled();
    actions.userActionPiaoxiao();
    expect([a, b, far].map((r) => vi.mocked(r.xuanyun).mock.calls.length)).toEqual([1, 1, 0]);
  });

  it.each([
    ["this world", true, 1],
    ["a world made since", false, 0],
  ])("at energy 0 a watched video refills the running world; the action runs again in %s", (_n, same, strikes) => {
    const role = player();
    role.roleInfo.tired = 0;
    const w = world(role);
    const other = world(player());
    // The source is asked for the world running when the video ends, which may not be the one the
    // action began in. The refill goes to that world, but the strike is repeated only if it is
    // still the same one.
    WorldState.setWorldSource(() => (same ? w : other) as ZQDemo);
    // The advert is replaced by an immediate "watched" answer, so refill and repeat happen inside
    // the userActionAttack call.
    vi.spyOn(PlatformManager, "showVideoAd").mockImplementation((cb) => cb(true));
    new PlayerActions(w).userActionAttack();
    expect([w.addFullTired, other.addFullTired].map((f) => vi.mocked(f).mock.calls.length)).toEqual(same ? [1, 0] : [0, 1]);
    expect(vi.mocked(role.play).mock.calls.length).toBe(strikes);
  });
});

describe("drinking", () => {
  // Thirst is a countdown that has run out, so moving it to its total makes the player thirsty at
  // once.
  const thirsty = (w: PlayerActionsWorld) => w.thirstyTimer!.setCurTime(w.thirstyTimer!.totalTime);

  it("heals by the reservoir's share of the level's blood 2000 ms later, only while thirsty, and restarts thirst", () => {
    const hook = vi.spyOn(ZQTaskManager, "drink").mockImplementation(() => {});
    const role = player();
    const w = world(role);
    thirsty(w);
    const actions = new PlayerActions(w);
    expect(actions.drink()).toBe(true);
    // Stops 20 ms short of the end, then takes the last 20 ms, to pin the moment of healing from
    // both sides.
    advance(PlayerActions.DRINK_TIME - 20);
    expect(w.recoveryState).not.toHaveBeenCalled();
    advance(20);
    const share = ZQConfig.getDefaultConfig("reservoir")!.restorehealth;
    // The last argument 0 selects blood in recoveryState.
    expect(w.recoveryState).toHaveBeenCalledWith(role.roleInfo, ZQConfig.getCurLevelRoleInfo().blood * share, 0);
    expect(w.thirstyTimer!.isComplete()).toBe(false);
    // The player is no longer thirsty, so this second drink still reaches the task hook but heals
    // nothing.
    actions.drink();
    advance(PlayerActions.DRINK_TIME);
    expect(w.recoveryState).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledTimes(2);
  });

  it("is refused while carrying, and a drink under way when the world stops does nothing", () => {
    const role = player();
    const w = world(role);
    thirsty(w);
    const actions = new PlayerActions(w);
    role.diaoqiObj = fake<BaseRole>({});
    expect(actions.drink()).toBe(false);
    role.diaoqiObj = null;
    actions.drink();
    actions.stop();
    // Twice the drinking time passes, so a callback that outlived stop() would have fired by now.
    advance(PlayerActions.DRINK_TIME * 2);
    expect(w.recoveryState).not.toHaveBeenCalled();
  });

  // The maps are 2 by 2 cells, numbered from 1. They are wholly dry or wholly wet, so the result
  // does not hang on which cell the origin falls in. The last row has a wet map but a ground size
  // of 0, where no cell can be worked out and the answer must be false.
  it.each([
    ["no water map", null, 10, false],
    ["a map all dry", walkMap(2, []), 10, false],
    ["a map all water", walkMap(2, [[1, 1], [1, 2], [2, 1], [2, 2]]), 10, true],
    ["a ground not measured yet", walkMap(2, [[1, 1], [1, 2], [2, 1], [2, 2]]), 0, false],
  ])("the player is in water: %s", (_n, map, extent, wet) => {
    const w = world(player());
    w.waterMap = map;
    w.earthWidth = w.earthHeight = extent;
    expect(new PlayerActions(w).isInWater()).toBe(wet);
  });
});
