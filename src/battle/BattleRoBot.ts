import { Vector3 } from "three";
import type { RoleInfo } from "../core/RoleInfo";
import { BattleRole } from "./BattleRole";
import type { battleGame } from "./battleGame";
import { Global } from "./Global";

/**
 * A fighter that decides for itself: it runs for the middle while the poison
 * circle leaves it outside, chases and bites what comes near, and otherwise
 * wanders around a centre that slides from its spawn to the map origin as the
 * circle shrinks. Its random draws come from the room, so every client agrees.
 */
export class BattleRoBot extends BattleRole {
  static readonly WALK_DECISION = 5; // s between wander decisions
  static readonly ATTACK_PAUSE = 3; // s between the bot's own attacks
  static readonly WANDER_STEPS = 60 * 5; // steps of its speed it may stray from the centre

  t = 0; // share of the centre's way from the spawn to the origin
  walkTimer = 0; // frames to the next wander decision
  iswaimian = false; // outside the poison circle
  attacktimer = 0; // frames of the bot's own attack pause left
  endpos = new Vector3();
  center = new Vector3();
  bornpos = new Vector3();

  constructor(roleInfo: RoleInfo) {
    super(roleInfo);
    this.init();
  }

  init(): void {
    this.endpos.set(0, 0, 0);
    this.center.set(0, 0, 0);
    this.addwalkTimer();
  }

  /** The decision step; the movement step is the logic role's own `update`. */
  Robotupdate(scene: battleGame): void {
    if (this.isDeath || scene.isPause) return;
    this.updateRobotControl(scene);
    if (this.walkTimer > 0) {
      this.walkTimer -= 1;
      if (this.walkTimer <= 0) {
        this.addwalkTimer();
        this.PrimaryBessel(scene);
        this.randomWalk();
      }
    }
  }

  updateRobotControl(scene: battleGame): void {
    this.updateArea(scene);
    this.updateActionSeek(scene);
    if (this.attackTarget) {
      this.dirX = 0;
      this.dirZ = 0;
    } else if (this.seekedTarget) {
      this.dirX = this.position.x - this.seekedTarget.position.x;
      this.dirZ = this.position.z - this.seekedTarget.position.z;
    } else if (this.iswaimian) {
      this.dirX = this.position.x;
      this.dirZ = this.position.z;
    }
    this.updateattacktimer();
  }

  /** Runs while outside the circle, walks inside. */
  updateArea(scene: battleGame | undefined = this.arena): void {
    const area = scene?.Area;
    if (!area || this.isDeath) return;
    if (area.isRoleOutOfFanwei(this)) {
      this.iswaimian = true;
      if (!this.isRun) this.setRun(true);
    } else {
      this.iswaimian = false;
      if (this.isRun) this.setRun(false);
    }
  }

  /** The last living fighter in range is chased; one within reach is bitten instead. */
  updateActionSeek(scene: battleGame | undefined = this.arena): void {
    const fighters = scene?.RoleArr;
    if (!fighters || fighters.length === 0) return;
    for (const f of fighters) {
      if (f === this || f.isDeath) continue;
      if (!this.isInMySeekArea(f)) continue;
      this.seekedTarget = f;
      if (this.isInMyAttackArea(f)) {
        this.seekedTarget = null;
        this.attackTarget = f;
        this.AutoAttack();
      }
    }
    const seeked = this.seekedTarget;
    if (seeked && (seeked.isDeath || this.distanceTo(seeked) > BattleRole.SEEK_AREA)) this.seekedTarget = null;
  }

  /** A plain attack every 3 s at most, whether or not the role took it. */
  AutoAttack(): void {
    const target = this.attackTarget;
    if (!this.isInMyAttackArea(target)) {
      this.attackTarget = null;
      return;
    }
    if (this.attacktimer > 0) return;
    if (target!.isDeath) {
      this.attackTarget = null;
      return;
    }
    this.attack(target, false);
    this.attacktimer = Global.fps() * BattleRoBot.ATTACK_PAUSE;
  }

  /** Back toward the centre when strayed, else a random input from the room's shared random numbers. */
  randomWalk(): void {
    if (this.seekedTarget || this.attackTarget) return;
    const dx = this.position.x - this.center.x;
    const dz = this.position.z - this.center.z;
    if (Math.sqrt(dx * dx + dz * dz) >= this.speed * BattleRoBot.WANDER_STEPS) {
      this.dirX = dx;
      this.dirZ = dz;
      return;
    }
    const room = Global.instance.room;
    if (!room) return;
    this.dirX = -1 + 2 * room.random();
    this.dirZ = -1 + 2 * room.random();
  }

  /** The centre slides from the spawn to the origin with the circle. */
  PrimaryBessel(scene: battleGame | undefined = this.arena): void {
    this.GetBesselT(scene);
    const t = this.t;
    this.center.x = this.bornpos.x + (this.endpos.x - this.bornpos.x) * t;
    this.center.z = this.bornpos.z + (this.endpos.z - this.bornpos.z) * t;
  }

  GetBesselT(scene: battleGame | undefined = this.arena): void {
    const area = scene?.Area;
    if (area) this.t = Math.min(1, area.proportion);
  }

  addwalkTimer(): void {
    this.walkTimer = Global.fps() * BattleRoBot.WALK_DECISION;
  }

  updateattacktimer(): void {
    if (this.attacktimer > 0) this.attacktimer -= 1;
  }

  /** Bots reach every fighter within 0.8, the own player's included. */
  override isInMyAttackArea(target: BattleRole | null): boolean {
    if (!target) return false;
    return this.distanceTo(target) < BattleRole.ATTACK_AREA;
  }
}
