/** Target of the player's current task, for the task arrow and the auto-walk. */
export interface TaskObjInfo {
  type: number;
  id: number;
  attack: boolean;
  isBoss: boolean;
  taskId: number;
}

/** Task lists and progress hooks (stand-in: the hooks count nothing yet). */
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

  static init(): void {}

  static getTaskObjInfo(): TaskObjInfo | null {
    return null;
  }

  static killARobot(_robot: unknown): void {}
  static collectGoods(_goods: unknown): void {}
  static eat(_goods: unknown): void {}
  static drink(): void {}
  static levelUp(): void {}
  static findSpouse(): void {}
  static findFlower(): void {}
  static songFlower(): void {}
  static childBorn(): void {}
  static childGrowUp(_stage: number): void {}
  static build(_building: unknown): void {}
}
