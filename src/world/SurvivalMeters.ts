import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { PlatformManager } from "../core/PlatformManager";
import type { RoleInfo } from "../core/RoleInfo";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { ZQTimer } from "../core/ZQTimer";
import type { ZQDemo } from "./ZQDemo";

/** What the meters read and call on the world. */
export type SurvivalMetersWorld = Pick<
  ZQDemo,
  | "role"
  | "gameTime"
  | "fullTimer"
  | "full0Timer"
  | "thirstyTimer"
  | "thirstyFullTimer"
  | "tiredTimer"
  | "saveIntervalTimer"
  | "isBloodTip"
  | "isFullTip"
  | "isTiredTip"
  | "fireRoleInfo"
  | "announceFlag"
  | "saveLocalRoleParams"
>;

/** The player's blood, satiety and energy: hunger, thirst, starvation and fatigue on their countdowns, refills, healing, and the saved meters. */
export class SurvivalMeters {
  constructor(private readonly world: SurvivalMetersWorld) {}

  /** One step of hunger, starvation, thirst and fatigue, then the fatigue factors and the 60 s save; false without a player. */
  step(): boolean {
    const world = this.world;
    const role = world.role;
    if (!role) return false;
    const info = role.roleInfo;
    const fullTimer = world.fullTimer!;
    const full0Timer = world.full0Timer!;
    if (fullTimer.isComplete()) {
      fullTimer.reset();
      info.full = Math.max(0, info.full - ZQConfig.fullReduceIntervalValue);
      this.updateStarvation(info.full);
      world.fireRoleInfo();
    } else if (full0Timer.isComplete()) {
      full0Timer.reset();
      info.blood = Math.max(0, info.blood - ZQConfig.bloodReduceByFull0IntervalValue);
      world.fireRoleInfo();
    }
    const thirstyFullTimer = world.thirstyFullTimer!;
    if (world.thirstyTimer!.isComplete()) {
      ZQTimer.addATimer(thirstyFullTimer);
      if (thirstyFullTimer.isComplete()) {
        thirstyFullTimer.reset();
        info.full = Math.max(0, info.full - ZQConfig.thirstyReduceFullIntervalValue);
        this.updateStarvation(info.full);
        world.fireRoleInfo();
      }
      world.announceFlag(GameEvent.THIRSTY_CHANGE, true);
    } else {
      ZQTimer.removeATimer(thirstyFullTimer);
      world.announceFlag(GameEvent.THIRSTY_CHANGE, false);
    }
    const tiredTimer = world.tiredTimer!;
    if (role.diaoqiObj || role.isRun) {
      ZQTimer.addATimer(tiredTimer);
      if (tiredTimer.isComplete()) {
        tiredTimer.reset();
        info.tired = Math.max(0, info.tired - ZQConfig.tiredReduceIntervalValue);
        world.fireRoleInfo();
      }
    } else ZQTimer.removeATimer(tiredTimer);
    // Whatever changed the energy since the last step (running, sleep, a potion), the factors follow it here.
    ZQConfig.updateTiredEffValue(info.tired);
    this.saveStep();
    return true;
  }

  /** Starvation runs while satiety is 0. */
  private updateStarvation(full: number): void {
    const full0Timer = this.world.full0Timer!;
    if (full === 0) ZQTimer.addATimer(full0Timer);
    else ZQTimer.removeATimer(full0Timer);
  }

  /** The meters are saved each time the save countdown ends. */
  saveStep(): void {
    const t = this.world.saveIntervalTimer;
    if (t && t.isComplete()) {
      this.world.saveLocalRoleParams();
      t.reset();
    }
  }

  upTired(updataNum: number): void {
    const role = this.world.role;
    if (!role) return;
    role.roleInfo.tired = Math.max(0, role.roleInfo.tired + updataNum);
    this.world.fireRoleInfo();
  }

  /** Heals blood (`tag` 0) or satiety (1) by `value` and the talent's bonus, up to the level's cap. */
  recoveryState(roleInfo: RoleInfo, value: number, tag: number, hasTalentUpgrade = true): void {
    const rows = ZQConfig.getConfigArr("rolelevel").length;
    const i = Math.min(rows - 2, GameDataManager.getRoleLevel() - 1);
    const cap = ZQConfig.getConfigByIndex("rolelv", i);
    if (tag === 0) {
      roleInfo.blood += value + (hasTalentUpgrade ? GameDataManager.getTalentUpgradeAttribute(1) : 0);
      if (cap) roleInfo.blood = Math.min(cap.blood, roleInfo.blood);
    } else if (tag === 1) {
      roleInfo.full += value + (hasTalentUpgrade ? GameDataManager.getTalentUpgradeAttribute(2) : 0);
      if (cap) roleInfo.full = Math.min(cap.satiety, roleInfo.full);
    }
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [roleInfo]);
  }

  /** Fills one meter to the level's top, saved with what paid for it (a potion, a reward); false without a player. */
  private refill(meter: "blood" | "full" | "tired", told: string): boolean {
    const world = this.world;
    if (!world.role) return false;
    world.role.roleInfo[meter] = ZQConfig.getCurLevelRoleInfo()[meter];
    world.saveLocalRoleParams();
    world.fireRoleInfo();
    ViewManager.showFlyTip(told);
    return true;
  }

  addFullBlood(): void {
    if (!this.refill("blood", "已补满血!")) return;
    PlatformManager.playSound(SoundConfig.HP);
    this.world.isBloodTip = false;
  }

  addFullFull(): void {
    if (this.refill("full", "已补满饱食度!")) this.world.isFullTip = false;
  }

  addFullTired(): void {
    if (this.refill("tired", "已补满疲劳值!")) this.world.isTiredTip = false;
  }

  /** Blood, energy, satiety, the thirst countdown and the survival time. */
  saveLocalRoleParams(): void {
    const { role, thirstyTimer, gameTime } = this.world;
    if (!role) return;
    const info = role.roleInfo;
    ZQConfig.setLocalRoleParams({
      user_blood: info.blood,
      user_tired: info.tired,
      user_full: info.full,
      user_thirsty: thirstyTimer ? thirstyTimer.curTime : 0,
    });
    ZQConfig.setExistTime(gameTime);
  }
}
