import { Clock } from "../engine/Clock";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { ViewManager } from "../core/ViewManager";
import { type FamilyInfo, ZQConfig } from "../core/ZQConfig";
import { BaseRole } from "./BaseRole";

/** What the family clocks ask of the world. */
export interface FamilyClockScene {
  /** One meal from the home store; true when one was taken. */
  spouseEat(): boolean;
  /** The next unborn child becomes a baby. */
  childBorn(): void;
}

/**
 * The spouse's laying and hatching clocks, advanced once a frame by wall-clock
 * time while a world exists. `spouseInfo` is the spouse's live record.
 */
export class ZQFamilyRolesManager {
  static readonly TIP_TIME = 10000; // ms of failed meal time between two shortage notices
  static readonly HATCH_SPEED_UP = 0.5; // share of the hatching time one speed-up adds

  map: FamilyClockScene | null;
  preTime = 0; // wall-clock ms of the previous step
  tipTime = ZQFamilyRolesManager.TIP_TIME;
  curTipTime = ZQFamilyRolesManager.TIP_TIME; // the first failing frame shows the notice
  spouseInfo: FamilyInfo | null = null;

  constructor(scene: FamilyClockScene | null) {
    this.map = scene;
    this.updateStatus(ZQConfig.FAMILY_TYPE_SPOUSE);
  }

  /** One clock step: the whole wall-clock time since the previous one. */
  update(): void {
    const now = Clock.gameNow();
    const dt = now - this.preTime;
    const info = this.spouseInfo;
    const row = ZQConfig.getDefaultConfig("spouse");
    if (info && row) {
      if (info.stage === BaseRole.SPOUSE_SHENG) {
        info.eatTime += dt / 1000;
        if (info.eatTime < row.hatchingandeatingtime) {
          this.save(ZQConfig.FAMILY_KEY_EATTIME);
        } else if (info.eat >= row.eatingnums || this.map?.spouseEat() === true) {
          if (info.eat < row.eatingnums) ViewManager.showFlyTip("配偶在家园里吃掉了一个食物！");
          this.countMeal();
        } else {
          this.curTipTime += dt;
          if (this.curTipTime > this.tipTime) {
            this.curTipTime = 0;
            ViewManager.showFlyTip("家园里的食物储备不足！");
          }
        }
        GameEventManager.event(GameEvent.FAMILY_STATUS);
      } else if (info.stage === BaseRole.SPOUSE_HATCH) {
        info.hatchTime += dt / 1000;
        if (info.hatchTime >= row.hatchtime) this.hatchComplete();
        else this.save(ZQConfig.FAMILY_KEY_HATCHTIME);
        GameEventManager.event(GameEvent.FAMILY_STATUS);
      }
    }
    this.preTime = now;
  }

  /** One meal at once, without food (the paid speed-up while laying). */
  spouseEat(): void {
    if (!this.spouseInfo) return;
    this.countMeal();
    GameEventManager.event(GameEvent.FAMILY_STATUS);
  }

  /** Half the hatching at once (the paid speed-up while hatching). */
  spouseHatch(): void {
    const info = this.spouseInfo;
    const row = ZQConfig.getDefaultConfig("spouse");
    if (!info || !row) return;
    info.hatchTime += row.hatchtime * ZQFamilyRolesManager.HATCH_SPEED_UP;
    if (info.hatchTime >= row.hatchtime) this.hatchComplete();
    else this.save(ZQConfig.FAMILY_KEY_HATCHTIME);
    GameEventManager.event(GameEvent.FAMILY_STATUS);
  }

  isSpouseWait(): boolean {
    return this.spouseInfo?.stage === BaseRole.SPOUSE_WAIT;
  }

  /** Restarts the clock; for the spouse also reloads the record changed behind its back. */
  updateStatus(familyType: number): void {
    this.preTime = Clock.gameNow();
    if (familyType === ZQConfig.FAMILY_TYPE_SPOUSE) this.spouseInfo = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE);
  }

  dispose(): void {
    this.spouseInfo = null;
    this.map = null;
  }

  /** Counts a meal; the last one starts the hatching. Saves the whole record. */
  private countMeal(): void {
    const info = this.spouseInfo!;
    const eatingnums = ZQConfig.getDefaultConfig("spouse")?.eatingnums ?? 0;
    info.eat += 1;
    if (info.eat >= eatingnums) {
      info.stage = BaseRole.SPOUSE_HATCH;
      info.hatchTime = 0;
      GameEventManager.event(GameEvent.FAMILY_SPOUSE_STATUS, [BaseRole.SPOUSE_HATCH]);
    } else info.eatTime = 0;
    for (const key of ZQConfig.familyKeyArr) this.save(key);
  }

  /** A child is born; only the stage is saved (the saved hatch time keeps its last value). */
  private hatchComplete(): void {
    const info = this.spouseInfo!;
    ZQConfig.setHatchNum(ZQConfig.getHatchNum() + 1);
    ZQConfig.setFirstHatchLevel(ZQConfig.getCurLevelRoleInfo().level);
    info.stage = BaseRole.SPOUSE_NORMAL;
    this.save(ZQConfig.FAMILY_KEY_STAGE);
    this.map?.childBorn();
    GameEventManager.event(GameEvent.FAMILY_SPOUSE_STATUS, [BaseRole.SPOUSE_NORMAL]);
  }

  private save(key: string): void {
    const info = this.spouseInfo;
    if (info) ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, key, info[key as keyof FamilyInfo]);
  }
}
