import { BrivexSDK } from "../ads/BrivexSDK";
import { UmaUtils } from "../ads/UmaUtils";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { SaveKeys } from "../core/SaveKeys";
import { SoundConfig } from "../core/SoundConfig";
import { ZQConfig } from "../core/ZQConfig";
import type { AchievementtaskConfig } from "../core/config/AchievementtaskConfig";
import type { ExtrataskConfig } from "../core/config/ExtrataskConfig";
import type { MainlinetaskConfig } from "../core/config/MainlinetaskConfig";
import { ZQGuideManager } from "./ZQGuideManager";

/** Target of the player's current task, for the task arrow and the auto-walk. */
export interface TaskObjInfo {
  type: number;
  id: number;
  attack: boolean;
  isBoss: boolean;
  taskId: number;
}

/** What the kill hook reads of a hunted animal. */
export interface TaskRobot {
  roleInfo: { isTypeAttack: boolean; id: number };
  isBoss?: boolean;
}

/** What the goods hooks read of a goods. */
export interface TaskGoods {
  goodType: string;
}

/** What the build hook reads of a home building. */
export interface TaskBuilding {
  buildingInfo: { id: number };
}

type KillRow = ExtrataskConfig | AchievementtaskConfig;

/**
 * The main-line, bounty and achievement lists with their saved statuses and
 * counts, the bounty rules, the task target and the progress hooks. Nothing is
 * cached: every read goes to the saved text.
 */
/** The three task tables. */
/** The saved lists of a task type: statuses, counts. */
type TaskListKey = `task${number}` | `taskNum${number}`;
type TaskTableName = typeof ZQConfig.CONFIG_MAINLINETASK | typeof ZQConfig.CONFIG_EXTRATASK | typeof ZQConfig.CONFIG_ACHIEVEMENTTASK;

export class ZQTaskManager {
  // list kinds, also the suffix of the saved keys
  static readonly MAIN_LINE = 0;
  static readonly XUAN_SHANG = 1;
  static readonly CHENG_JIU = 2;

  // row statuses
  static readonly STATUS_NONE = 0;
  static readonly STATUS_ING = 1;
  static readonly STATUS_COMPLETE = 2;
  static readonly STATUS_GET = 3;

  // kinds of task target
  static readonly TASK_OBJ_NONE = 0;
  static readonly TASK_OBJ_ROBOT = 1;
  static readonly TASK_OBJ_GOODS = 2;
  static readonly TASK_OBJ_SPOUSE = 3;
  static readonly TASK_OBJ_BUILDING = 4;

  // main-line deeds (`tasktype`)
  static readonly TYPE_LEVEL = 1;
  static readonly TYPE_EAT = 2;
  static readonly TYPE_HUNT = 3;
  static readonly TYPE_COLLECT = 4;
  static readonly TYPE_BUILD = 5;
  static readonly TYPE_DRINK = 6;
  static readonly TYPE_FIND_SPOUSE = 7;
  static readonly TYPE_FIND_FLOWER = 8;
  static readonly TYPE_SONG_FLOWER = 9;
  static readonly TYPE_CHILD_BORN = 10;
  static readonly TYPE_CHILD_GROW = 11;
  static readonly TYPE_BOSS = 12;

  /** Hunt demands above this are attackable animals, numbered demand − 4. */
  static readonly HUNT_ATTACK_OFFSET = 4;
  // child stages of the family roles (BaseRole)
  static readonly CHILD_YOUTH = 2;
  static readonly CHILD_ADULT = 3;

  static readonly XUANSHANG_KEY = "xuanshang";
  static readonly XUANSHANG_DAILY_KEY = "xuangshang_daily";
  static readonly CROCODILE_TITLE = "狩猎鳄鱼";

  /** The configuration table of a list kind. */
  static getTableName(type: number): TaskTableName {
    if (type === ZQTaskManager.MAIN_LINE) return ZQConfig.CONFIG_MAINLINETASK;
    if (type === ZQTaskManager.XUAN_SHANG) return ZQConfig.CONFIG_EXTRATASK;
    return ZQConfig.CONFIG_ACHIEVEMENTTASK;
  }

  /** Start-up: the first start of a day of the month clears the bounty list and the accepted bounty. */
  static init(): void {
    if (GameUtils.getDailyValByKey(ZQTaskManager.XUANSHANG_DAILY_KEY) !== 0) return;
    GameDataManager.setLocal(ZQTaskManager.XUANSHANG_KEY, null);
    GameDataManager.setLocal(SaveKeys.of("task", ZQTaskManager.XUAN_SHANG), null);
    GameDataManager.setLocal(SaveKeys.of("taskNum", ZQTaskManager.XUAN_SHANG), null);
    GameUtils.autoIncreaseDailyValWithKey(ZQTaskManager.XUANSHANG_DAILY_KEY);
  }

  // --- saved lists -------------------------------------------------------------

  /**
   * A saved list of numbers, one per table row; a missing list reads as zeros,
   * and rows a table gained after the list was saved read as 0.
   */
  private static readList(key: TaskListKey, type: number): number[] {
    const rows = ZQConfig.getConfigArr(ZQTaskManager.getTableName(type)).length;
    const saved = GameDataManager.getLocal(key);
    const list: number[] = [];
    if (saved !== undefined && saved !== "") {
      for (const part of saved.split(",")) {
        const v = parseInt(part, 10);
        list.push(Number.isFinite(v) ? v : 0);
      }
    }
    while (list.length < rows) list.push(0);
    return list;
  }

  private static writeList(key: TaskListKey, list: number[], index: number, value: number): void {
    while (list.length <= index) list.push(0);
    list[index] = value;
    GameDataManager.setLocal(key, list.join(","));
  }

  static getTaskStatusArrByTaskType(type: number): number[] {
    return ZQTaskManager.readList(SaveKeys.of("task", type), type);
  }

  static getTaskStatus(type: number, index: number): number {
    return ZQTaskManager.getTaskStatusArrByTaskType(type)[index] ?? ZQTaskManager.STATUS_NONE;
  }

  /** Saves the status and fires the change; a completion then sounds and, on the main line, reports its page. */
  static setTaskStatus(type: number, index: number, status: number): void {
    const list = ZQTaskManager.getTaskStatusArrByTaskType(type);
    ZQTaskManager.writeList(SaveKeys.of("task", type), list, index, status);
    ZQTaskManager.fireChange();
    if (status === ZQTaskManager.STATUS_COMPLETE) {
      PlatformManager.playSound(SoundConfig.TASK_COMPLETE);
      if (type === ZQTaskManager.MAIN_LINE) BrivexSDK.reportPage("task_" + (index + 1));
    }
  }

  static getTaskNumArrByTaskType(type: number): number[] {
    return ZQTaskManager.readList(SaveKeys.of("taskNum", type), type);
  }

  static getTaskNum(type: number, index: number): number {
    return ZQTaskManager.getTaskNumArrByTaskType(type)[index] ?? 0;
  }

  static setTaskNum(type: number, index: number, num: number): void {
    const list = ZQTaskManager.getTaskNumArrByTaskType(type);
    ZQTaskManager.writeList(SaveKeys.of("taskNum", type), list, index, num);
    ZQTaskManager.fireChange();
  }

  static isUnGetReward(type: number): boolean {
    return ZQTaskManager.getTaskStatusArrByTaskType(type).includes(ZQTaskManager.STATUS_COMPLETE);
  }

  private static fireChange(): void {
    GameEventManager.event(GameEvent.TASK_STATUS_CHANGE, []);
  }

  // --- current tasks and the bounty ----------------------------------------------

  /** The first main-line row not yet rewarded; null once every row is. */
  static getCurMainLineTaskConfig(): MainlinetaskConfig | null {
    const statuses = ZQTaskManager.getTaskStatusArrByTaskType(ZQTaskManager.MAIN_LINE);
    const rows = ZQConfig.getConfigArr(ZQConfig.CONFIG_MAINLINETASK);
    for (let i = 0; i < rows.length; i++) {
      const s = statuses[i];
      if (s === ZQTaskManager.STATUS_NONE || s === ZQTaskManager.STATUS_COMPLETE) return rows[i];
    }
    return null;
  }

  /** The accepted bounty, counting or waiting for its reward; null when none (or the saved row is unknown). */
  static getCurXuanShangTaskConfig(): ExtrataskConfig | null {
    const saved = GameDataManager.readLocal(ZQTaskManager.XUANSHANG_KEY);
    if (!Number.isInteger(saved) || saved <= 0) return null;
    const index = saved - 1;
    const row = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_EXTRATASK, index);
    if (!row) return null;
    if (ZQTaskManager.getTaskStatus(ZQTaskManager.XUAN_SHANG, index) > ZQTaskManager.STATUS_COMPLETE) return null;
    return row;
  }

  /** Accepts bounty row `index`; the caller gives up any other accepted bounty first. */
  static getAXuangShangTaskConfig(index: number): ExtrataskConfig | undefined {
    GameDataManager.setLocal(ZQTaskManager.XUANSHANG_KEY, index + 1);
    ZQTaskManager.setTaskStatus(ZQTaskManager.XUAN_SHANG, index, ZQTaskManager.STATUS_ING);
    ZQTaskManager.fireChange();
    return ZQConfig.getConfigByIndex(ZQConfig.CONFIG_EXTRATASK, index);
  }

  static giveUpCurXuanShangTask(): void {
    const cur = ZQTaskManager.getCurXuanShangTaskConfig();
    if (cur) {
      const index = Number(cur.id) - 1;
      ZQTaskManager.setTaskStatus(ZQTaskManager.XUAN_SHANG, index, ZQTaskManager.STATUS_NONE);
      ZQTaskManager.setTaskNum(ZQTaskManager.XUAN_SHANG, index, 0);
    }
    GameDataManager.setLocal(ZQTaskManager.XUANSHANG_KEY, null);
    ZQTaskManager.fireChange();
  }

  /** What the task arrow and the auto-walk aim at: the open main-line row, else the counting bounty. */
  static getTaskObjInfo(): TaskObjInfo | null {
    const info: TaskObjInfo = { type: ZQTaskManager.TASK_OBJ_NONE, id: 0, attack: false, isBoss: false, taskId: 0 };
    const main = ZQTaskManager.getCurMainLineTaskConfig();
    if (main && ZQTaskManager.getTaskStatus(ZQTaskManager.MAIN_LINE, Number(main.id) - 1) === ZQTaskManager.STATUS_NONE) {
      const type = Number(main.tasktype);
      const demand = Number(main.taskdemands);
      switch (type) {
        case ZQTaskManager.TYPE_EAT:
        case ZQTaskManager.TYPE_COLLECT:
        case ZQTaskManager.TYPE_FIND_FLOWER:
          info.type = ZQTaskManager.TASK_OBJ_GOODS;
          info.id = demand;
          break;
        case ZQTaskManager.TYPE_HUNT:
          info.type = ZQTaskManager.TASK_OBJ_ROBOT;
          info.isBoss = false;
          info.attack = demand > ZQTaskManager.HUNT_ATTACK_OFFSET;
          info.id = info.attack ? demand - ZQTaskManager.HUNT_ATTACK_OFFSET : demand;
          break;
        case ZQTaskManager.TYPE_BOSS:
          info.type = ZQTaskManager.TASK_OBJ_ROBOT;
          info.id = demand;
          info.isBoss = true;
          info.attack = true;
          break;
        case ZQTaskManager.TYPE_FIND_SPOUSE:
        case ZQTaskManager.TYPE_SONG_FLOWER:
          info.type = ZQTaskManager.TASK_OBJ_SPOUSE;
          break;
        case ZQTaskManager.TYPE_BUILD:
          info.type = ZQTaskManager.TASK_OBJ_BUILDING;
          info.id = demand;
          break;
      }
      info.taskId = type;
      return info;
    }
    const bounty = ZQTaskManager.getCurXuanShangTaskConfig();
    if (bounty && ZQTaskManager.getTaskStatus(ZQTaskManager.XUAN_SHANG, Number(bounty.id) - 1) === ZQTaskManager.STATUS_ING) {
      info.type = ZQTaskManager.TASK_OBJ_ROBOT;
      info.attack = Number(bounty.dinosaurattack) === 1;
      info.id = Number(bounty.taskdinosaursgoal);
      info.isBoss = false;
      info.taskId = 0;
      return info;
    }
    return null;
  }

  // --- progress hooks --------------------------------------------------------------

  /** An empty `tasknum` needs one deed. */
  static getNeed(row: MainlinetaskConfig): number {
    const n = row.tasknum;
    if (n === "" || n === null || n === undefined) return 1;
    const v = Number(n);
    return Number.isFinite(v) ? v : 1;
  }

  /**
   * Advances the first open main-line row that `matches`: its count + 1 (or set
   * to 1), completed at its need. Returns whether a row changed.
   */
  private static advanceMainLine(matches: (row: MainlinetaskConfig) => boolean, setToOne = false, beforeComplete?: (row: MainlinetaskConfig) => void): boolean {
    const type = ZQTaskManager.MAIN_LINE;
    const statuses = ZQTaskManager.getTaskStatusArrByTaskType(type);
    const rows = ZQConfig.getConfigArr(ZQConfig.CONFIG_MAINLINETASK);
    for (let i = 0; i < rows.length; i++) {
      if (statuses[i] !== ZQTaskManager.STATUS_NONE || !matches(rows[i])) continue;
      const num = setToOne ? 1 : ZQTaskManager.getTaskNum(type, i) + 1;
      ZQTaskManager.setTaskNum(type, i, num);
      if (num >= ZQTaskManager.getNeed(rows[i])) {
        beforeComplete?.(rows[i]);
        ZQTaskManager.setTaskStatus(type, i, ZQTaskManager.STATUS_COMPLETE);
      }
      return true;
    }
    return false;
  }

  /** Advances the first row of a kill list with status `open` that names the animal; completes it at `goal`. */
  private static advanceKillList(type: number, open: number, attack: boolean, number: number): boolean {
    const statuses = ZQTaskManager.getTaskStatusArrByTaskType(type);
    const rows = ZQConfig.getConfigArr(ZQTaskManager.getTableName(type)) as KillRow[];
    const kind = attack ? 1 : 2;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      if (statuses[i] !== open || Number(row.dinosaurattack) !== kind || Number(row.taskdinosaursgoal) !== number) continue;
      const num = ZQTaskManager.getTaskNum(type, i) + 1;
      ZQTaskManager.setTaskNum(type, i, num);
      if (num >= Number(row.goal)) ZQTaskManager.setTaskStatus(type, i, ZQTaskManager.STATUS_COMPLETE);
      return true;
    }
    return false;
  }

  /** One more "task_status_change" after a hook changed anything. */
  private static handlerResultInfo(changed: boolean): void {
    if (changed) ZQTaskManager.fireChange();
  }

  private static mainLineHook(matches: (row: MainlinetaskConfig) => boolean, setToOne = false): void {
    if (!ZQGuideManager.isComplete) return;
    ZQTaskManager.handlerResultInfo(ZQTaskManager.advanceMainLine(matches, setToOne));
  }

  private static ofType(type: number): (row: MainlinetaskConfig) => boolean {
    return (row) => Number(row.tasktype) === type;
  }

  /** A hunted animal died (the boss too): main line, accepted bounty and achievements, one row each. */
  static killARobot(robot: TaskRobot): void {
    if (!ZQGuideManager.isComplete || !robot?.roleInfo) return;
    const attack = !!robot.roleInfo.isTypeAttack;
    const isBoss = !!robot.isBoss;
    const number = robot.roleInfo.id + 1;
    const T = ZQTaskManager;
    const main = T.advanceMainLine(
      (row) => {
        const type = Number(row.tasktype);
        const demand = Number(row.taskdemands);
        if (isBoss) return attack && type === T.TYPE_BOSS && demand === number;
        if (type !== T.TYPE_HUNT) return false;
        return attack ? demand - T.HUNT_ATTACK_OFFSET === number : demand === number;
      },
      false,
      (row) => {
        if (row.tasktitle === T.CROCODILE_TITLE) UmaUtils.trackEvent("step15", { [T.CROCODILE_TITLE]: 1 });
      },
    );
    const bounty = T.advanceKillList(T.XUAN_SHANG, T.STATUS_ING, attack, number);
    const achievement = T.advanceKillList(T.CHENG_JIU, T.STATUS_NONE, attack, number);
    T.handlerResultInfo(main || bounty || achievement);
  }

  /** Goods carried home or put into the backpack. */
  static collectGoods(goods: TaskGoods): void {
    const resId = ZQConfig.getGoodsResIdByGoodsType(goods?.goodType);
    ZQTaskManager.mainLineHook((row) => Number(row.tasktype) === ZQTaskManager.TYPE_COLLECT && resId > 0 && Number(row.taskdemands) === resId);
  }

  /** A meal in the world has ended. */
  static eat(goods: TaskGoods): void {
    const resId = ZQConfig.getGoodsResIdByGoodsType(goods?.goodType);
    ZQTaskManager.mainLineHook((row) => Number(row.tasktype) === ZQTaskManager.TYPE_EAT && resId > 0 && Number(row.taskdemands) === resId);
  }

  static drink(): void {
    ZQTaskManager.mainLineHook(ZQTaskManager.ofType(ZQTaskManager.TYPE_DRINK));
  }

  /** The first open level row at or below the reached level. */
  static levelUp(): void {
    if (!ZQGuideManager.isComplete) return;
    const level = ZQConfig.getCurLevelRoleInfo().level;
    ZQTaskManager.mainLineHook((row) => Number(row.tasktype) === ZQTaskManager.TYPE_LEVEL && Number(row.taskdemands) <= level, true);
  }

  static findSpouse(): void {
    ZQTaskManager.mainLineHook(ZQTaskManager.ofType(ZQTaskManager.TYPE_FIND_SPOUSE));
  }

  static findFlower(): void {
    ZQTaskManager.mainLineHook(ZQTaskManager.ofType(ZQTaskManager.TYPE_FIND_FLOWER));
  }

  static songFlower(): void {
    ZQTaskManager.mainLineHook(ZQTaskManager.ofType(ZQTaskManager.TYPE_SONG_FLOWER));
  }

  static childBorn(): void {
    ZQTaskManager.mainLineHook(ZQTaskManager.ofType(ZQTaskManager.TYPE_CHILD_BORN));
  }

  /** A child reached `stage`: demand 1 for youth, 2 for adulthood. */
  static childGrowUp(stage: number): void {
    const T = ZQTaskManager;
    const demand = stage === T.CHILD_YOUTH ? 1 : stage === T.CHILD_ADULT ? 2 : 0;
    T.mainLineHook((row) => Number(row.tasktype) === T.TYPE_CHILD_GROW && demand > 0 && Number(row.taskdemands) === demand);
  }

  /** A home building has just been built. */
  static build(building: TaskBuilding): void {
    const id = Number(building?.buildingInfo?.id);
    ZQTaskManager.mainLineHook((row) => Number(row.tasktype) === ZQTaskManager.TYPE_BUILD && Number(row.taskdemands) === id, true);
  }
}
