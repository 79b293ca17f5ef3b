import { ZQConfig } from "../core/ZQConfig";
import { ZQTimer } from "../core/ZQTimer";

/**
 * Run-wide respawn bookkeeping: the status of every spawn-point key, the
 * respawn-wave timer with its growing interval, the boss timer and the totem
 * disaster timer. Lives for the whole run and is never saved.
 */
export class ZQObjReleshManager {
  static readonly NONE = 0; // free: a spawner may create the object
  static readonly REMOVE = 1; // taken: not created again until a respawn wave
  static readonly EXIST = 2; // present in the current world

  static objStatusPool = new Map<string, number>();
  static refleshNum = 0; // respawn waves done in this run
  static bossRefleshTime = 180; // s
  static totemEventTime = 180; // s, replaced from the totem table when its timer is made
  static objTimer: ZQTimer | null = null;
  static bossTimer: ZQTimer | null = null;
  static totemEventTimer: ZQTimer | null = null;

  /** Seconds until the next respawn wave: 60 before the first, 120 before the second, then 180. */
  static getRefleshTime(): number {
    const n = ZQObjReleshManager.refleshNum;
    return n === 0 ? 60 : n === 1 ? 120 : 180;
  }

  /** Makes the boss and respawn timers on the first call of the run, then registers both. */
  static addTimers(): void {
    const M = ZQObjReleshManager;
    if (!M.bossTimer) {
      M.bossTimer = new ZQTimer(M.bossRefleshTime * 1000);
      M.objTimer = new ZQTimer(M.getRefleshTime() * 1000);
    }
    ZQTimer.addATimer(M.bossTimer);
    if (M.objTimer) ZQTimer.addATimer(M.objTimer);
  }

  /** Unregisters the boss and respawn timers; they keep their elapsed time. */
  static removeTimers(): void {
    const M = ZQObjReleshManager;
    if (!M.bossTimer) return;
    ZQTimer.removeATimer(M.bossTimer);
    if (M.objTimer) ZQTimer.removeATimer(M.objTimer);
  }

  /** Makes the totem disaster timer on the first call of the run, then registers it. */
  static addTotemTimer(): void {
    const M = ZQObjReleshManager;
    if (!M.totemEventTimer) {
      const row = ZQConfig.getDefaultConfig("prophettotem");
      if (row && Number.isFinite(row.eventhappentime)) M.totemEventTime = row.eventhappentime;
      M.totemEventTimer = new ZQTimer(M.totemEventTime * 1000);
    }
    ZQTimer.addATimer(M.totemEventTimer);
  }

  /** The empty key (meat of kills, the boss, plate goods) is never stored. */
  static setObjStatusByKey(key: string, status: number): void {
    if (!key) return;
    ZQObjReleshManager.objStatusPool.set(key, status);
  }

  /** The stored status; a key never set has none, which spawners treat as free. */
  static getObjStatusByKey(key: string): number | undefined {
    return ZQObjReleshManager.objStatusPool.get(key);
  }

  /** New world: whatever stood in the last one is free to stand again; taken keys stay taken. */
  static initStatus(): void {
    const pool = ZQObjReleshManager.objStatusPool;
    for (const [key, status] of pool) if (status === ZQObjReleshManager.EXIST) pool.set(key, ZQObjReleshManager.NONE);
  }

  /** Respawn wave: every taken key becomes free. */
  static refleshStatus(): void {
    const pool = ZQObjReleshManager.objStatusPool;
    for (const [key, status] of pool) if (status === ZQObjReleshManager.REMOVE) pool.set(key, ZQObjReleshManager.NONE);
  }

  /** Counts a wave and sets the respawn timer's next length. */
  static increaseRefleshNum(): void {
    const M = ZQObjReleshManager;
    M.refleshNum++;
    M.objTimer?.setTotalTime(M.getRefleshTime() * 1000);
  }

}
