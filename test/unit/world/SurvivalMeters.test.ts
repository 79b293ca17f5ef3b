/*
 * Checks how SurvivalMeters moves blood, satiety and energy. Its step looks at the world's
 * countdowns and applies the loss of those that have run out, while refills and healing raise the
 * meters up to the level's top. The fake world holds the player, one countdown per effect and
 * spies for saving and announcing. A case makes an effect due by handing in a finished countdown,
 * so no time has to pass.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RoleUser } from "../../../src/actors/RoleUser";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { SurvivalMeters, type SurvivalMetersWorld } from "../../../src/world/SurvivalMeters";
import { fake } from "../fake";
import { startTables } from "./partsFixture";

let tips: string[];

beforeEach(async () => {
  ({ tips } = await startTables());
  // The registry is static, and countdowns left from an earlier case would still be in it.
  ZQTimer.timers.clear();
});

const done = () => {
  const t = new ZQTimer(1000);
  t.setCurTime(1000);
  return t;
};

/**
 * All countdowns start at 0 of 1000 ms, so by default nothing is due; a case overrides just the
 * fields it is about. The prompt flags start true, which means the prompt was already shown.
 */
function world(meters: Partial<RoleInfo> = {}, extra: Partial<SurvivalMetersWorld> = {}): SurvivalMetersWorld {
  return {
    role: fake<RoleUser>({ roleInfo: Object.assign(new RoleInfo(), { blood: 50, full: 50, tired: 50 }, meters), diaoqiObj: null, isRun: false }),
    gameTime: 1234,
    fullTimer: new ZQTimer(1000),
    full0Timer: new ZQTimer(1000),
    thirstyTimer: new ZQTimer(1000),
    thirstyFullTimer: new ZQTimer(1000),
    tiredTimer: new ZQTimer(1000),
    saveIntervalTimer: new ZQTimer(1000),
    isBloodTip: true,
    isFullTip: true,
    isTiredTip: true,
    fireRoleInfo: vi.fn(),
    announceFlag: vi.fn(),
    saveLocalRoleParams: vi.fn(),
    ...extra,
  };
}

/** The countdown is registered, so the step advances it. */
const running = (t: ZQTimer) => [...ZQTimer.timers.values()].includes(t);

const meters = (w: SurvivalMetersWorld) => {
  const info = w.role!.roleInfo;
  return [info.blood, info.full, info.tired];
};

describe("a step of the meters", () => {
  // The expected values are functions because ZQConfig's numbers are loaded in beforeEach, after
  // this table has been built. The starvation row leaves satiety at 50: its own countdown being
  // finished is enough for blood to be taken.
  it.each([
    ["hunger takes satiety", { fullTimer: done() }, {}, () => [50, 50 - ZQConfig.fullReduceIntervalValue, 50]],
    ["starvation takes blood, not with a hunger step", { full0Timer: done() }, {}, () => [50 - ZQConfig.bloodReduceByFull0IntervalValue, 50, 50]],
    ["thirst takes satiety on its own countdown", { thirstyTimer: done(), thirstyFullTimer: done() }, {}, () => [50, 50 - ZQConfig.thirstyReduceFullIntervalValue, 50]],
    ["carrying tires", { tiredTimer: done() }, { carrying: true }, () => [50, 50, 50 - ZQConfig.tiredReduceIntervalValue]],
    ["walking empty-mouthed does not tire", { tiredTimer: done() }, {}, () => [50, 50, 50]],
  ])("%s", (_n, timers, how: { carrying?: boolean }, expected) => {
    const w = world({}, timers);
    if (how.carrying) w.role!.diaoqiObj = fake<RoleUser>({});
    expect(new SurvivalMeters(w).step()).toBe(true);
    expect(meters(w)).toEqual(expected());
  });

  it("satiety at 0 starts starvation's countdown and a meal stops it; thirst is announced by the world", () => {
    // Satiety equals exactly one hunger loss, so the first step brings it to 0.
    const w = world({ full: ZQConfig.fullReduceIntervalValue }, { fullTimer: done(), thirstyTimer: done() });
    const step = new SurvivalMeters(w);
    step.step();
    expect([w.role!.roleInfo.full, running(w.full0Timer!)]).toEqual([0, true]);
    expect(w.announceFlag).toHaveBeenLastCalledWith(GameEvent.THIRSTY_CHANGE, true);
    w.role!.roleInfo.full = 30;
    // The first step restarted the hunger countdown, so a finished one is put in again to have the
    // second step handle satiety once more, now from 30.
    w.fullTimer = done();
    step.step();
    expect(running(w.full0Timer!)).toBe(false);
  });

  it("saves when its countdown ends, then starts it over; without a player it does nothing", () => {
    const w = world({}, { saveIntervalTimer: done() });
    const step = new SurvivalMeters(w);
    step.step();
    step.step();
    // The first step saves and sets the countdown back to 0. No time passes before the second,
    // which therefore finds nothing due and does not save again.
    expect([vi.mocked(w.saveLocalRoleParams).mock.calls.length, w.saveIntervalTimer!.curTime]).toEqual([1, 0]);
    expect(new SurvivalMeters(world({}, { role: null })).step()).toBe(false);
  });
});

describe("refills and healing", () => {
  // The number in each row is the meter's place in the array from meters(): blood 0, satiety 1,
  // energy 2. It also picks the matching maximum.
  it.each([
    ["blood", "addFullBlood", 0, "已补满血!", "isBloodTip"],
    ["satiety", "addFullFull", 1, "已补满饱食度!", "isFullTip"],
    ["energy", "addFullTired", 2, "已补满疲劳值!", "isTiredTip"],
  ] as const)("a refill of %s fills it to the level's top, is saved with what paid for it and allows its prompt again", (_n, op, i, told, flag) => {
    const w = world();
    new SurvivalMeters(w)[op]();
    const max = ZQConfig.getCurLevelRoleInfo();
    expect(meters(w)[i]).toBe([max.blood, max.full, max.tired][i]);
    expect([vi.mocked(w.saveLocalRoleParams).mock.calls.length, tips, w[flag]]).toEqual([1, [told], false]);
  });

  it.each([
    ["blood", 0, 10, "blood"],
    ["satiety", 1, 10, "satiety"],
    ["blood, capped at the level's row", 0, 1e6, "blood"],
    ["satiety, capped at the level's row", 1, 1e6, "satiety"],
  ] as const)("healing %s adds the talent's bonus", (_n, tag, value, column) => {
    const w = world({ blood: 1, full: 1 });
    // Level L uses row L - 1, held at the second-last index of the rolelevel table. With five rows
    // there, level 1 reads row 0, while levels 4 and 5 both read row 3.
    const cap = ZQConfig.getConfigByIndex("rolelv", Math.min(ZQConfig.getConfigArr("rolelevel").length - 2, GameDataManager.getRoleLevel() - 1))!;
    const info = w.role!.roleInfo;
    new SurvivalMeters(w).recoveryState(info, value, tag);
    // The talent attribute is numbered one above the tag: blood, tag 0, takes attribute 1 and
    // satiety, tag 1, takes attribute 2.
    const bonus = GameDataManager.getTalentUpgradeAttribute(tag + 1);
    expect(tag === 0 ? info.blood : info.full).toBe(Math.min(cap[column], 1 + value + bonus));
  });

  it("the saved meters are blood, energy, satiety, the thirst countdown and the survival time", () => {
    // The values all differ, so a meter saved under another's name would be noticed.
    const w = world({ blood: 11, full: 22, tired: 33 });
    w.thirstyTimer!.setCurTime(444);
    new SurvivalMeters(w).saveLocalRoleParams();
    const saved = ZQConfig.getLocalRoleParams();
    expect([saved.user_blood, saved.user_full, saved.user_tired, saved.user_thirsty, ZQConfig.getExistTime()]).toEqual([11, 22, 33, 444, 1234]);
  });
});
