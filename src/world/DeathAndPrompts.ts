import { BaseRole } from "../actors/BaseRole";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { Engine } from "../engine/Engine";
import type { NormalWindow } from "../screens/NormalWindow";
import { WorldState } from "./WorldState";
import type { ZQDemo } from "./ZQDemo";

/** What the prompts, death and revive read and call on the world. */
export type DeathAndPromptsWorld = Pick<
  ZQDemo,
  | "role"
  | "demoType"
  | "isPause"
  | "isGameEnable"
  | "robotArr"
  | "familyRoleArr"
  | "gameTime"
  | "thirstyTimer"
  | "isBloodTip"
  | "isFullTip"
  | "isTiredTip"
  | "isShowTiredTip"
  | "isBossTip"
  | "isSpouseTip"
  | "announceFlag"
  | "levelStats"
  | "hud"
  | "isHudOnTop"
  | "saveLocalRoleParams"
  | "fireRoleInfo"
  | "enterChuansongmen"
>;

const messageWindow = () => ViewManager.classOf<typeof NormalWindow>(ViewManager.NORMAL_WINDOW);

/** The low-meter offers, the boss and spouse send-to prompts, death and the revive. Windows open only while the HUD is on top. */
export class DeathAndPrompts {
  static readonly REVIVE_DELAY = 2000; // ms from death to the revive window
  static readonly DEATH_POINTS = 10;
  static readonly TIRED_TIP = 20; // energy points below which the energy offer opens

  constructor(private readonly world: DeathAndPromptsWorld) {}

  /** Low blood, satiety or energy: a notice and a refill offer, once each until refilled. */
  checkTip(): void {
    const world = this.world;
    const role = world.role;
    if (!role || world.isPause || world.demoType === WorldState.GARDEN || !world.isHudOnTop() || role.curAniName === BaseRole.ANIMATION_DIE) return;
    const info = role.roleInfo;
    world.announceFlag(GameEvent.ELE_CHANGE, info.full < ZQConfig.fullVideoTipValue);
    world.announceFlag(GameEvent.TIR_CHANGE, info.tired < ZQConfig.tiredLowerTipValue);
    const max = world.levelStats();
    if (info.blood < (ZQConfig.bloodVideoTipValue / 100) * max.blood) {
      if (!world.isBloodTip) {
        world.isBloodTip = true;
        ViewManager.showFlyTip("气血不足！请补充血气！");
        this.offerRefill("xl_dyszhf", "type_blood", "bloodhuifu", "补充血气");
      }
      return;
    }
    if (!world.isFullTip && info.full < (ZQConfig.fullVideoTipValue / 100) * max.full) {
      world.isFullTip = true;
      ViewManager.showFlyTip("饱食度偏低，请吃东西补充！");
      this.offerRefill("bsd_dyszhf", "type_full", "baoshidu", "补充饱食");
      return;
    }
    if (!world.isTiredTip && info.tired < DeathAndPrompts.TIRED_TIP) {
      world.isTiredTip = true;
      if (!world.isShowTiredTip) {
        world.hud()?.showTiredTip();
        world.isShowTiredTip = true;
      }
      ViewManager.showFlyTip("即将没有体力攻击！");
      this.offerRefill("plz_dyszhf", "type_tired", "pilaohuifu", "补充精力");
    }
  }

  private offerRefill(iconType: string, type: string, title: string, btn: string): void {
    ViewManager.showPopup(ViewManager.AD_WINDOW, { iconType, type, title, btn, hideInfo: true });
  }

  /** In the open world: go to the new boss, or to the spouse once courtship is open. */
  checkSendTip(): void {
    const world = this.world;
    if (world.demoType !== WorldState.GAME || !world.isHudOnTop()) return;
    if (world.isBossTip) {
      world.isBossTip = false;
      const boss = world.robotArr.find((r) => r.isBoss);
      if (boss) {
        ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
          type: messageWindow().NORMAL,
          info: "世界大BOSS已刷新！\n是否传送到BOSS身边？",
          callback: () => this.sendTo(boss, true),
        });
        world.isSpouseTip = false;
        return;
      }
    }
    if (world.isSpouseTip) {
      world.isSpouseTip = false;
      world.isBossTip = false;
      ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
        type: messageWindow().NORMAL,
        info: "你现在可以去求偶了！\n是否传送到她身边？",
        callback: () => this.sendTo(this.world.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE] ?? null, false),
      });
    }
  }

  /** Puts the player next to `target`, 0.5 further along x. */
  private sendTo(target: BaseRole | null, wudi: boolean): void {
    const role = this.world.role;
    if (!role || !target || !this.world.isGameEnable) return;
    role.position.copy(target.position);
    role.position.x += 0.5;
    if (wudi) role.setIsWudi();
  }

  /** Death sequence; the frame keeps calling it while blood is 0. */
  die(): void {
    const world = this.world;
    const role = world.role;
    if (!role || world.isPause || !world.isHudOnTop()) return;
    world.isPause = true;
    role.play(BaseRole.ANIMATION_DIE);
    ZQConfig.setExistTime(world.gameTime);
    GameDataManager.addJifen(DeathAndPrompts.DEATH_POINTS);
    Engine.timer.once(DeathAndPrompts.REVIVE_DELAY, this, this.openRevive);
  }

  private openRevive(): void {
    if (this.world.isGameEnable) ViewManager.showPopup(ViewManager.REVIVE_VIEW);
  }

  /** Half meters and back to the den (survival time starts over), or full meters where the player fell, shielded a while. */
  revive(isBloodFull = false): void {
    const world = this.world;
    const role = world.role;
    if (!role) return;
    const p = isBloodFull ? 1 : 0.5;
    const max = ZQConfig.getCurLevelRoleInfo();
    const info = role.roleInfo;
    info.blood = p * max.blood;
    info.tired = p * max.tired;
    info.full = p * max.full;
    if (isBloodFull) role.setIsWudi();
    else world.gameTime = 0;
    const thirst = world.thirstyTimer;
    if (thirst) thirst.setCurTime(thirst.totalTime * (1 - p));
    world.saveLocalRoleParams();
    role.isDeath = false;
    role.attackTarget = null;
    role.play(BaseRole.ANIMATION_STAND, true);
    world.isPause = false;
    if (!isBloodFull && world.demoType === WorldState.GAME) world.enterChuansongmen();
    else world.fireRoleInfo();
    if (isBloodFull && !WorldState.isTryStatus) ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW);
  }

  /** The world is going: a revive window on its way does not open. */
  stop(): void {
    Engine.timer.clear(this, this.openRevive);
  }
}
