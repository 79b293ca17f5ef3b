/*
 * Carries out what the player asks of their animal and charges energy or satiety for it. Claw and
 * head-butt share one path, which passes the energy gate and the busy check before it looks for a
 * target; the roar runs the same checks itself. Each of these hands the gate a callback to itself,
 * so it can run again after a watched video. Drinking is split in two: its start sets a timer, and
 * its end heals and reports to the task manager, so the timer has to be cleared when the world
 * goes.
 */
import { BaseRole } from "../actors/BaseRole";
import type { RoleUser } from "../actors/RoleUser";
import { UmaUtils } from "../ads/UmaUtils";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { WalkBitmap } from "../core/WalkBitmap";
import { ZQConfig } from "../core/ZQConfig";
import { ZQFamily } from "../actors/ZQFamily";
import { Clock } from "../engine/Clock";
import { Engine } from "../engine/Engine";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { WorldState } from "./WorldState";
import type { ZQDemo } from "./ZQDemo";

/** What the player's actions read and call on the world. */
export type PlayerActionsWorld = Pick<
  ZQDemo,
  | "role"
  | "robotArr"
  | "szUserTired"
  | "oldSleepTime"
  | "sleepLimitTime"
  | "thirstyTimer"
  | "waterMap"
  | "earthWidth"
  | "earthHeight"
  | "upTired"
  | "addFullTired"
  | "fireRoleInfo"
  | "recoveryState"
>;

/** The player's own actions: claw, head-butt, roar, sleep and drink, with their energy cost. */
export class PlayerActions {
  static readonly DRINK_TIME = 2000; // ms from a drink to its effect

  constructor(private readonly world: PlayerActionsWorld) {}

  /** Energy at 0 or below: a video refills it and the action is asked for again. */
  private offerEnergyVideo(retry: () => void): boolean {
    // True tells the caller to stop, as the action now waits on the video. Without a player it is
    // false, so callers test for the player themselves.
    const role = this.world.role;
    if (!role || role.roleInfo.tired > 0) return false;
    UmaUtils.trackEvent("add_energy", { 视频增加精力: 1 });
    PlatformManager.showVideoAd((watched) => {
      if (!watched) return;
      // The world may have been replaced while the video played: the refill goes to the current
      // one, but the action is repeated only if that is still this world.
      const demo = WorldState.world;
      if (!demo) return;
      demo.addFullTired();
      if (demo === this.world) retry();
    });
    return true;
  }

  private isBusy(role: RoleUser): boolean {
    return role.status === BaseRole.STATUS_EATING || role.isOtherAction();
  }

  /**
   * Takes the first match in `robotArr` order, which need not be the nearest.
   */
  private firstAnimalInReach(role: RoleUser): BaseRole | null {
    for (const robot of this.world.robotArr) if (role.isInMyAttackArea(robot)) return robot;
    return null;
  }

  userActionAttack(): void {
    this.strike("step6", "攻击", 0, BaseRole.ANIMATION_CLAW, () => this.userActionAttack());
  }

  userActionTouchui(): void {
    this.strike("step17", "头锤", 2, BaseRole.ANIMATION_HIT, () => this.userActionTouchui());
  }

  /**
   * The energy gate comes before the busy check, so the video is offered even while the player is
   * eating.
   */
  private strike(step: string, label: string, costIndex: number, missAni: string, retry: () => void): void {
    const role = this.world.role;
    if (!role || this.offerEnergyVideo(retry) || this.isBusy(role)) return;
    UmaUtils.trackEvent(step, { [label]: 1 });
    const target = this.firstAnimalInReach(role);
    if (target) {
      role.attack(target);
      return;
    }
    // Reached only on a miss: a hit has returned above without a charge here.
    this.world.upTired(-this.world.szUserTired[costIndex]);
    role.play(missAni);
  }

  userActionPiaoxiao(): void {
    const role = this.world.role;
    if (!role || this.offerEnergyVideo(() => this.userActionPiaoxiao()) || this.isBusy(role) || role.diaoqiObj) return;
    for (const robot of this.world.robotArr) if (role.isInMySeekArea(robot)) robot.xuanyun();
    this.world.upTired(-this.world.szUserTired[1]);
    role.play(BaseRole.ANIMATION_ROAR);
  }

  sleep(): void {
    const world = this.world;
    const role = world.role;
    if (!role) return;
    const cost = ZQConfig.getDefaultConfig("home")?.satietyconsumedbysleep ?? 0;
    if (role.roleInfo.full < cost) {
      ViewManager.showFlyTip("饱食度不够，不能睡觉!");
      return;
    }
    // The limit is in seconds and the clock in ms: a limit of 60 refuses sleep until 60000 ms
    // after `oldSleepTime`.
    if (Clock.gameNow() - world.oldSleepTime < world.sleepLimitTime * 1000) {
      ViewManager.showFlyTip("不能频繁睡觉哦！");
      return;
    }
    role.roleInfo.full -= cost;
    world.fireRoleInfo();
    if (role.isSleep) return;
    role.sleep();
    ZQFamily.showSleepEff(role);
  }

  /** The end of a sleep: the next sleep waits `sleepLimitTime` from now. */
  resetSleepTime(): void {
    this.world.oldSleepTime = Clock.gameNow();
  }

  drink(): boolean {
    const role = this.world.role;
    if (!role || role.diaoqiObj) return false;
    UmaUtils.trackEvent("step5", { 喝水: 1 });
    const started = role.drink();
    if (started) {
      PlatformManager.playSound(SoundConfig.EAT_WATER);
      // Registered under this object and method, the same pair `stop` clears.
      Engine.timer.once(PlayerActions.DRINK_TIME, this, this.onDrinkEnd);
    }
    return started;
  }

  private onDrinkEnd(): void {
    const role = this.world.role;
    const thirst = this.world.thirstyTimer;
    // Healing needs a thirst countdown that has run out; an earlier drink still counts for the
    // task below.
    if (role && thirst && thirst.isComplete()) {
      thirst.reset();
      const restore = ZQConfig.getDefaultConfig("reservoir")?.restorehealth ?? 0;
      // A share of the level's blood: 0.1 of 200 heals 20.
      this.world.recoveryState(role.roleInfo, ZQConfig.getCurLevelRoleInfo().blood * restore, 0);
      PlatformManager.playSound(SoundConfig.HP);
    }
    ZQTaskManager.drink();
  }

  isInWater(): boolean {
    const { waterMap: water, role, earthWidth, earthHeight } = this.world;
    if (!water || !role || !earthWidth || !earthHeight) return false;
    return WalkBitmap.isSetAt(water, role.position.x, role.position.z, earthWidth, earthHeight);
  }

  /** The world is going: a drink under way has no effect. */
  stop(): void {
    Engine.timer.clear(this, this.onDrinkEnd);
  }
}
