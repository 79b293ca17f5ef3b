/*
 * Checks when taken map objects come back and how the respawn, boss and totem countdowns behave,
 * on a wall clock the tests move by hand. step() advances that clock and runs the countdown
 * registry, and waveIfDue() stands in for the world's part once the respawn countdown has run out.
 * Statuses, wave count and timers are static state on M, so the tests rely on the reset before
 * each one.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { ZQObjReleshManager as M } from "../../../src/actors/ZQObjReleshManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { clock, resetGame } from "../core/resetGame";
import { GameSession } from "../../../src/app/GameSession";

const tables = join(import.meta.dirname, "../../../res/gamedata");

/** Moves the wall clock on and steps the countdown registry, as a world frame does. */
function step(ms: number): void {
  clock.now += ms;
  ZQTimer.update();
}

/** The world's respawn wave, as far as the bookkeeping goes. */
function waveIfDue(): boolean {
  // objTimer is there only after addTimers(), so a test must call that first. After a wave the
  // elapsed time returns to 0 and the wave count grows, which makes the next wait start afresh
  // with the interval for the new count.
  if (!M.objTimer!.isComplete()) return false;
  M.refleshStatus();
  M.objTimer!.setCurTime(0);
  M.increaseRefleshNum();
  return true;
}

beforeEach(() => {
  resetGame();
});

describe("statuses", () => {
  // The last two columns are the status after initStatus() and after refleshStatus(). A new world
  // forgets only "present", a wave forgets only "taken".
  it.each([
    ["present", M.EXIST, M.NONE, M.EXIST],
    ["taken", M.REMOVE, M.REMOVE, M.NONE],
    ["free", M.NONE, M.NONE, M.NONE],
  ])("a %s key after a new world, and after a wave", (_name, status, afterWorld, afterWave) => {
    M.setObjStatusByKey("coin0", status);
    M.initStatus();
    expect(M.getObjStatusByKey("coin0")).toBe(afterWorld);
    // The status is set again because initStatus() may have changed it; the wave has to start from
    // the same value.
    M.setObjStatusByKey("coin0", status);
    M.refleshStatus();
    expect(M.getObjStatusByKey("coin0")).toBe(afterWave);
  });

  it("the empty key is never stored and an unknown key has no status", () => {
    M.setObjStatusByKey("", M.REMOVE);
    expect(M.objStatusPool.size).toBe(0);
    expect(M.getObjStatusByKey("")).toBeUndefined();
    expect(M.getObjStatusByKey("zq4_1")).toBeUndefined();
  });

  it("a taken coin stays taken across worlds until a wave; one left standing comes back", () => {
    M.setObjStatusByKey("coin0", M.REMOVE);
    M.setObjStatusByKey("coin1", M.EXIST);
    M.initStatus();
    M.initStatus();
    expect([M.getObjStatusByKey("coin0"), M.getObjStatusByKey("coin1")]).toEqual([M.REMOVE, M.NONE]);
  });
});

describe("respawn and boss timers", () => {
  it("with one world kept open the waves come at 60, 180, 360 and 540 s", () => {
    M.addTimers();
    step(0);
    const waves: number[] = [];
    for (let s = 1; s <= 600; s++) {
      step(1000);
      if (waveIfDue()) waves.push(s);
    }
    // The waits are 60, 120 and then 180 s: 60 + 120 = 180, 180 + 180 = 360, 360 + 180 = 540. The
    // next wave would come at 720 s, after the loop ends.
    expect(waves).toEqual([60, 180, 360, 540]);
    expect(M.refleshNum).toBe(4);
    expect(M.objTimer!.totalTime).toBe(180_000);
    // The boss timer is restarted only by the world's boss reset.
    expect(M.bossTimer!.isComplete()).toBe(true);
  });

  it("timers are made once a run, keep their time between worlds, and count the time outside worlds", () => {
    M.addTimers();
    const boss = M.bossTimer;
    step(0);
    step(20_000);
    M.removeTimers();
    step(5_000); // no world: the registry still steps its remaining timers
    // The 5 s stepped while the timer was unregistered do not count for it, but the 30 s nobody
    // steps do: 20 + 30 = 50 s below.
    expect(M.objTimer!.curTime).toBe(20_000);
    clock.now += 30_000; // between worlds nothing steps the registry
    M.addTimers();
    M.addTimers();
    expect(M.bossTimer).toBe(boss);
    // Counts by identity, so a second registration under another key would show as well.
    expect([...ZQTimer.timers.values()].filter((t) => t === boss)).toHaveLength(1);
    step(0);
    // The first step of the new world charges the whole gap since the last one.
    expect(M.objTimer!.curTime).toBe(50_000);
    expect(boss!.curTime).toBe(50_000);
    expect([boss!.totalTime, M.objTimer!.totalTime]).toEqual([180_000, 60_000]);
  });

  it("removeTimers before any world does nothing", () => {
    expect(() => M.removeTimers()).not.toThrow();
    expect(ZQTimer.timers.size).toBe(0);
  });

  it("the totem timer takes its length from the totem table once and stays registered", () => {
    // The table has to be in place before addTotemTimer() reads the length from it.
    ZQConfig.configArr.prophettotem = ZQConfig.parseTable(
      "prophettotem",
      JSON.parse(readFileSync(join(tables, "prophettotem.json"), "utf8")),
    ) as never;
    M.addTotemTimer();
    const totem = M.totemEventTimer;
    M.addTotemTimer();
    M.removeTimers();
    expect(M.totemEventTimer).toBe(totem);
    expect(M.totemEventTime).toBe(150);
    expect(totem!.totalTime).toBe(150_000);
    expect(ZQTimer.timers.size).toBe(1);
  });

  it("a new run starts with no status and the 60 s interval", () => {
    M.setObjStatusByKey("hua2", M.REMOVE);
    M.addTimers();
    // Lengthens the interval first, so that the 60 s below can only come from the reset.
    M.increaseRefleshNum();
    GameSession.reset();
    expect(M.objStatusPool.size).toBe(0);
    expect(M.getRefleshTime()).toBe(60);
    expect(ZQTimer.timers.size).toBe(0);
    M.addTimers();
    expect(M.objTimer!.totalTime).toBe(60_000);
  });
});
