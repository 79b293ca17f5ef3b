import { Vector3 } from "three";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { Animator } from "../engine/three/Animator";
import { GameUtils } from "../core/GameUtils";
import { MapTerrain } from "../core/MapTerrain";
import type { RoleInfo } from "../core/RoleInfo";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQTimer } from "../core/ZQTimer";
import { BaseRole } from "./BaseRole";
import { GroundShadow } from "./GroundShadow";
import { RobotControl } from "./RobotControl";
import type { RoleScene, RoleTarget } from "./RoleScene";
import { WalkBitmap } from "../core/WalkBitmap";
import { WorldState } from "../world/WorldState";

const DEG = Math.PI / 180;
const _yunAt = new Vector3();
const _yunScale = new Vector3(0.3, 0.3, 0.3);

/** The world as an animal's decision step sees it. */
export interface RobotScene extends RoleScene {
  /** The player's local position, which a chasing animal walks toward. */
  getUserLocalPosition(): RoleTarget["position"] | null;
}

/**
 * A wild animal: wanders around its spawn point, and for the attacking kinds
 * chases and bites the player with a cooldown; a roar stuns it. Its own
 * per-frame update replaces the base one; steps are per frame.
 */
export class RoleRobot extends BaseRole {
  static readonly KEGONGJI = "kegongji"; // attacking kinds
  static readonly BUKEGONGJI = "bukegongji"; // non-attacking kinds

  static readonly SPEED_FACTOR = 0.5; // of the base walk step: 0.015 world units per frame
  static readonly ITEM_SCALE = 14;
  static readonly MODEL_YAW = 90; // degrees added to the model
  static readonly WANDER_FRAMES = 60 * 5; // frames of walking that make the wander radius (4.5 units)
  static readonly BOSS_WANDER_FRAMES = 60; // the boss stays within 0.9 units of its spot
  static readonly XUANYUN_TIME = 5000; // ms of a stun
  static readonly YUN_RAISE = 0.8; // share of the model height the dizzy effect floats at

  isWakeUp: boolean;
  speedX: number;
  speedZ: number;
  attackTimer: ZQTimer | null = null;
  robotControl: RobotControl | null = null;
  center: Vector3 | null = null;
  xuanyunTimer: ZQTimer | null = null;

  constructor(robotInfo: RoleInfo) {
    super(robotInfo);
    this.isWakeUp = true;
    this.speedX = 0;
    this.speedZ = 0;
    this.initRobotView();
  }

  private initRobotView(): void {
    const info = this.roleInfo;
    if (info.isTypeAttack) {
      // Registered at once: a new animal cannot bite during its first interval.
      this.attackTimer = ZQTimer.addATimer(new ZQTimer(info.attackInterval * 1000));
      this.attackTimer.setCurTime(0);
    }
    this.isRobot = true;
    this.speed = this.speed * RoleRobot.SPEED_FACTOR;

    const url = info.isTypeAttack ? ZQ3DRes.getKegongjiUrlByIndex(info.id) : ZQ3DRes.getBukegongjiUrlByIndex(info.id);
    const item = url ? Prefab.instantiate(url) : null;
    if (item) {
      item.rotateY(RoleRobot.MODEL_YAW * DEG);
      this.itemScale = RoleRobot.ITEM_SCALE;
      const row = info.isTypeAttack
        ? ZQConfig.getConfigByIndex("dinosaurattack", info.id)
        : ZQConfig.getConfigByIndex("dinosaurunattack", info.id);
      if (row && Number.isFinite(row.size)) item.scale.setScalar(row.size);
      item.position.set(0, 0, 0);
      this.roleItem = item;
      Node3D.addChild(this, item);
      GroundShadow.attach(item);
      for (const child of item.children) {
        if (child.name === "Collider" || child.name === "Death") Node3D.setActive(child, false);
      }
    }

    this.robotControl = new RobotControl();
    this.robotControl.bindRobot(this);
    this.play(BaseRole.ANIMATION_STAND, true);
  }

  /** The spawn point the animal wanders around (copied: the animal's own position would move with it). */
  override setCenter(value: RoleTarget["position"] | null): void {
    if (!value) {
      this.center = null;
      return;
    }
    if (!this.center) this.center = new Vector3();
    this.center.set(value.x, value.y, value.z);
  }

  /** Decision step: toward the attack target, else toward the player while chasing, else the wander direction. */
  override updateRobotControl(map: RobotScene): void {
    const p = this.position;
    if (this.attackTarget) {
      const t = this.attackTarget.position;
      this.update(t.x - p.x, t.z - p.z, map);
    } else if (this.seekedTarget) {
      const t = map.getUserLocalPosition() ?? this.seekedTarget.position;
      this.update(t.x - p.x, t.z - p.z, map);
    } else {
      this.update(this.speedX, this.speedZ, map);
    }
  }

  override update(dirX: number, dirZ: number, map: RoleScene): void {
    if (this.isDeath) return;
    this.checkRoleAnimation();
    if (this.curAniName === BaseRole.ANIMATION_DIE) return;
    this.checkRoleMoveAnimation();

    if (this.xuanyunTimer) {
      if (this.xuanyunTimer.isComplete()) {
        ZQTimer.removeATimer(this.xuanyunTimer);
        this.xuanyunTimer = null;
      }
      return;
    }

    this.robotControl?.update();

    this.isMove = dirX !== 0 || dirZ !== 0;
    // One step along the wanted direction into a blocked cell: the animal does not move this
    // frame (and stands from the next). Testing the wanted direction, not the current heading,
    // lets an animal at a wall turn away from it.
    if (this.isMove && map.walkMap) {
      const len = Math.sqrt(dirX * dirX + dirZ * dirZ);
      const x = this.position.x + (dirX / len) * this.speed;
      const z = this.position.z + (dirZ / len) * this.speed;
      if (this.isBlockedAt(map, x, z)) this.isMove = false;
    }
    if (!this.roleInfo.canMove) this.isMove = false;

    if (this.isMove && this.curAniName === BaseRole.ANIMATION_WALK) {
      this.turnTo(Math.atan2(-dirZ, dirX) / DEG);
      const yaw = this.rotation.y;
      this.position.x += Math.cos(yaw) * this.speed;
      this.position.z -= Math.sin(yaw) * this.speed;
      map.limitMove(this);
    } else if (this.isMove && this.curAniName === BaseRole.ANIMATION_ATTACK) {
      this.turnTo(Math.atan2(-dirZ, dirX) / DEG);
    }

    const s = WorldState.mapScale;
    const ty = MapTerrain.getFloorY(this.position.x / s, this.position.z / s, this.position.y / s);
    if (ty >= this.position.y) this.position.y = ty;
    else this.position.y += (ty - this.position.y) * BaseRole.HEIGHT_EASE;
  }

  /** The walk map's answer at (x, z); no walk map: free. */
  private isBlockedAt(map: RoleScene, x: number, z: number): boolean {
    return WalkBitmap.isSetAt(map.walkMap, x, z, map.earthWidth, map.earthHeight);
  }

  /** New wander direction: back toward the centre when too far from it, else random. */
  randomWalk(): void {
    if (this.seekedTarget || this.attackTarget) return;
    const r = this.speed * (this.isBoss ? RoleRobot.BOSS_WANDER_FRAMES : RoleRobot.WANDER_FRAMES);
    const c = this.center;
    if (c && this.position.distanceTo(c) >= r) {
      this.speedX = c.x - this.position.x;
      this.speedZ = c.z - this.position.z;
    } else {
      this.speedX = GameUtils.random(-1, 1);
      this.speedZ = GameUtils.random(-1, 1);
    }
  }

  /** A bite, refused while stunned, mid-swing or cooling down. */
  override attack(target: BaseRole | null): void {
    if (this.xuanyunTimer || this.curAniName === BaseRole.ANIMATION_ATTACK) return;
    if (this.attackTimer && !this.attackTimer.isComplete()) return;
    this.attackTimer?.setCurTime(0);
    super.attack(target);
  }

  /** Stunned for 5000 ms from now; a running swing is replaced by "stand" and lands nothing. */
  override xuanyun(): void {
    // A dying animal keeps dying: "stand" would replace its "die" and leave it standing at 0 blood.
    if (this.isDeath || this.curAniName === BaseRole.ANIMATION_DIE) return;
    const scene = BaseRole.world()?.scene3d?.scene;
    if (scene) {
      const h = this.roleItem ? GameUtils.getAniHeight(this.roleItem) : 0;
      _yunAt.copy(this.position).y += h * RoleRobot.YUN_RAISE;
      BaseRole.world()!.playEffect(ZQ3DRes.EFFECT_YUN, scene, _yunAt, true, _yunScale, RoleRobot.XUANYUN_TIME);
    }
    if (this.xuanyunTimer) {
      this.xuanyunTimer.setCurTime(0);
      return;
    }
    this.play(BaseRole.ANIMATION_STAND, true);
    this.xuanyunTimer = ZQTimer.addATimer(new ZQTimer(RoleRobot.XUANYUN_TIME));
  }

  /** Awake animals are shown and updated; a woken one plays its animation again. */
  override setWakeUp(isWakeUp: boolean): void {
    if (isWakeUp && this.isWakeUp) return;
    this.isWakeUp = isWakeUp;
    Node3D.setActive(this, isWakeUp);
    if (!isWakeUp || !this.roleItem) return;
    const anim = this.IsSpecial(this.roleItem) ? Animator.get(this.roleItem.children[0]) : Animator.get(this.roleItem);
    const state = anim?.currentState;
    if (anim && state) anim.play(state, 0);
  }

  /** The player within the wander radius (4.5 units, 3D), shown or not. */
  override isInMySeekArea(target: BaseRole): boolean {
    return this.position.distanceTo(target.position) <= this.speed * RoleRobot.WANDER_FRAMES;
  }

  override dispose(): void {
    super.dispose();
    if (this.attackTimer) ZQTimer.removeATimer(this.attackTimer);
    this.attackTimer = null;
    if (this.xuanyunTimer) ZQTimer.removeATimer(this.xuanyunTimer);
    this.xuanyunTimer = null;
    if (this.roleItem) Node3D.destroy(this.roleItem);
    this.roleItem = null;
    this.robotControl?.dispose();
    this.robotControl = null;
  }
}
