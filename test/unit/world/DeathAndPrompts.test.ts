/*
 * Runs DeathAndPrompts against a plain world record and reads back what it wrote there, which
 * notices it gave and which windows it opened. Repeated checks turn a low meter into one notice
 * and one refill offer. Death pauses the world and opens the revive window after a delay that the
 * tests cross with `advance`, and reviving then refills the meters. `tips` and `popups` are the
 * lists handed out by `startTables`, taken anew before each test, so a test sees just its own
 * output.
 */
import { Vector3 } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BaseRole } from "../../../src/actors/BaseRole";
import type { RoleUser } from "../../../src/actors/RoleUser";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { DeathAndPrompts, type DeathAndPromptsWorld } from "../../../src/world/DeathAndPrompts";
import { WorldState } from "../../../src/world/WorldState";
import { fake } from "../fake";
import { advance } from "../core/resetGame";
import { startTables } from "./partsFixture";

let tips: string[];
let popups: unknown[][];

beforeEach(async () => {
  ({ tips, popups } = await startTables());
  // The flag is static and outlives a test, so it is put back to off before each one.
  WorldState.isTryStatus = false;
});

/**
 * Meters not named keep the defaults of a new RoleInfo, which count as not low: the "nothing low"
 * row passes an empty object and expects silence.
 */
function player(meters: Partial<RoleInfo> = {}): RoleUser {
  return fake<RoleUser>({
    roleInfo: Object.assign(new RoleInfo(), meters),
    position: new Vector3(),
    curAniName: "",
    play: vi.fn(),
    setIsWudi: vi.fn(),
  });
}

/**
 * `extra` is spread last, so a test can replace any default. The record is also where results
 * land: the class writes `isPause`, `gameTime` and the tip flags into it, and the tests read them
 * from the same object.
 */
function world(role: RoleUser | null, extra: Partial<DeathAndPromptsWorld> = {}): DeathAndPromptsWorld {
  return {
    role,
    demoType: WorldState.GAME,
    isPause: false,
    isGameEnable: true,
    robotArr: [],
    familyRoleArr: [],
    gameTime: 5000,
    thirstyTimer: new ZQTimer(1000),
    isBloodTip: false,
    isFullTip: false,
    isTiredTip: false,
    isShowTiredTip: false,
    isBossTip: false,
    isSpouseTip: false,
    announceFlag: vi.fn(),
    // The maxima come from the loaded tables, the same source the revive test uses for its
    // expected values, so no table number is repeated here.
    levelStats: () => ZQConfig.getCurLevelRoleInfo(),
    hud: () => undefined,
    isHudOnTop: () => true,
    saveLocalRoleParams: vi.fn(),
    fireRoleInfo: vi.fn(),
    enterChuansongmen: vi.fn(),
    ...extra,
  };
}

/**
 * An ad window is reduced to the `type` in its parameter, which tells the refill offers apart;
 * another window is given by its id.
 */
const offered = () => popups.map(([id, p]) => (id === ViewManager.AD_WINDOW ? (p as { type: string }).type : id));

describe("low meters", () => {
  // In the first row all three meters are low, yet blood alone is told and offered. The energy row
  // sits one below `TIRED_TIP`, just inside the low range.
  it.each([
    ["low blood goes first", { blood: 1, full: 1, tired: 1 }, ["气血不足！请补充血气！"], ["type_blood"]],
    ["low satiety", { full: 1 }, ["饱食度偏低，请吃东西补充！"], ["type_full"]],
    ["low energy", { tired: DeathAndPrompts.TIRED_TIP - 1 }, ["即将没有体力攻击！"], ["type_tired"]],
    ["nothing low", {}, [], []],
  ])("%s: one notice and one refill offer over two steps", (_n, meters, told, offers) => {
    const w = world(player(meters));
    const prompts = new DeathAndPrompts(w);
    // Two steps together must yield one notice and one offer, so a step that repeated what an
    // earlier one did would lengthen a list and fail the row.
    prompts.checkTip();
    prompts.checkTip();
    expect([tips, offered()]).toEqual([told, offers]);
  });

  it("announces the satiety and energy hints to the HUD; offers nothing while another window is on top", () => {
    // While `onTop` answers false, even blood at 1 opens no window and announces no hint. The same
    // prompts object then works normally once it answers true, so the blocked step has not used up
    // the offer.
    const onTop = vi.fn(() => false);
    const w = world(player({ blood: 1 }), { isHudOnTop: onTop });
    const prompts = new DeathAndPrompts(w);
    prompts.checkTip();
    expect([popups, vi.mocked(w.announceFlag).mock.calls]).toEqual([[], []]);
    onTop.mockReturnValue(true);
    prompts.checkTip();
    // Satiety and energy are at their defaults here, so both hints are announced as off, satiety
    // before energy.
    expect(vi.mocked(w.announceFlag).mock.calls).toEqual([
      [GameEvent.ELE_CHANGE, false],
      [GameEvent.TIR_CHANGE, false],
    ]);
    expect(offered()).toEqual(["type_blood"]);
  });
});

describe("death and revive", () => {
  it("death pauses the world, keeps the survival time, gives its points and opens the revive window 2000 ms later", () => {
    // The spy has no replacement body, so the points are really added while the calls are
    // recorded.
    const points = vi.spyOn(GameDataManager, "addJifen");
    const role = player({ blood: 0 });
    const w = world(role);
    const prompts = new DeathAndPrompts(w);
    prompts.die();
    // Dying twice must count once: a repeated death would show up as a second points call or a
    // second revive window.
    prompts.die();
    // With a delay of 2000 ms this stops at 1980, where nothing may be open yet; the next 20 ms
    // reach the due time.
    advance(DeathAndPrompts.REVIVE_DELAY - 20);
    expect(popups).toEqual([]);
    advance(20);
    // The survival time kept is the world's `gameTime`, 5000 in the default record.
    expect([w.isPause, ZQConfig.getExistTime(), points.mock.calls, popups]).toEqual([true, 5000, [[DeathAndPrompts.DEATH_POINTS]], [[ViewManager.REVIVE_VIEW]]]);
    expect(role.play).toHaveBeenCalledWith(BaseRole.ANIMATION_DIE);
  });

  it("a world stopped before the revive window is due opens none", () => {
    const prompts = new DeathAndPrompts(world(player({ blood: 0 })));
    prompts.die();
    // Stopping has to cancel the window already pending from `die`. Time then runs to twice the
    // delay, well past the moment it would have opened.
    prompts.stop();
    advance(DeathAndPrompts.REVIVE_DELAY * 2);
    expect(popups).toEqual([]);
  });

  // After the name, the columns are the full flag, the share of each maximum restored, the game
  // time left, and how often the player is sent home and shielded.
  it.each([
    ["a half revive sends the player home and starts survival time over", false, 0.5, 0, 1, 0],
    ["a full revive keeps the player where it fell, shielded, and offers the trial boost", true, 1, 5000, 0, 1],
  ])("%s", (_n, full, share, time, sentHome, shielded) => {
    const role = player({ blood: 0 });
    const w = world(role);
    w.isPause = true;
    // The thirst timer starts at its limit, so what the revive takes off it can be measured.
    w.thirstyTimer!.setCurTime(1000);
    new DeathAndPrompts(w).revive(full);
    const max = ZQConfig.getCurLevelRoleInfo();
    const info = role.roleInfo;
    expect([info.blood, info.tired, info.full]).toEqual([share * max.blood, share * max.tired, share * max.full]);
    // The thirst timer drops by the restored share: a half revive leaves 1000 * (1 - 0.5) = 500, a
    // full one 0. The player's data must be saved exactly once either way.
    expect([w.isPause, w.gameTime, w.thirstyTimer!.curTime, vi.mocked(w.saveLocalRoleParams).mock.calls.length]).toEqual([false, time, 1000 * (1 - share), 1]);
    expect([vi.mocked(w.enterChuansongmen).mock.calls.length, vi.mocked(role.setIsWudi).mock.calls.length]).toEqual([sentHome, shielded]);
    expect(popups).toEqual(full ? [[ViewManager.TRYSTATUS_WINDOW]] : []);
  });
});

describe("send-to prompts", () => {
  it("a due boss prompt goes first and drops the spouse's; its OK puts the player beside the boss, shielded", () => {
    const boss = fake<BaseRole>({ isBoss: true, position: new Vector3(3, 0, 4) });
    const role = player();
    // Both prompts are due at the same time, which forces a choice between them.
    const w = world(role, { robotArr: [boss], isBossTip: true, isSpouseTip: true });
    const prompts = new DeathAndPrompts(w);
    prompts.checkSendTip();
    // The second step would open the spouse's prompt if its flag had merely been postponed; a
    // single popup shows that it was dropped.
    prompts.checkSendTip();
    expect(popups.length).toBe(1);
    // Each popup row holds the window id and then its parameter, so calling the callback in the
    // parameter stands for pressing OK.
    (popups[0][1] as { callback: () => void }).callback();
    // The boss is at x 3, z 4, and the player lands half a unit along x from it, at 3.5, 4, not on
    // the same spot.
    expect([role.position.x, role.position.z, vi.mocked(role.setIsWudi).mock.calls.length, w.isSpouseTip]).toEqual([3.5, 4, 1, false]);
  });
});
