import { Vector3 } from "three";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Node3D } from "../engine/three/Node3D";
import { ZQConfig } from "../core/ZQConfig";
import { ZQTimer } from "../core/ZQTimer";
import { BaseRole } from "./BaseRole";
import type { ZQDemo } from "../world/ZQDemo";
import type { FamilyScene, RoleFamily } from "./RoleFamily";
import type { RoleGoods } from "./RoleScene";
import { WorldState } from "../world/WorldState";

const _forward = new Vector3();

/**
 * Drives one family member: whether it shows and follows, where it stands,
 * and once a frame how it keeps up with the player, joins its fights and meals.
 */
export class FamilyControl {
  static readonly WALK_TIME_MIN = 2000; // ms between two wander re-aims, at least
  static readonly WALK_TIME_RANGE = 1000; // ms added at random
  static readonly WALK_CHANCE = 0.8; // share of re-aims that walk rather than stand
  static readonly WANDER_SPREAD = Math.PI / 6; // radians either side of the base angle

  role: RoleFamily | null;
  speedX = 0;
  speedZ = 0;
  isRun = false;
  isFollow = true;
  walkTimer: ZQTimer | null;

  constructor(role: RoleFamily) {
    this.role = role;
    this.walkTimer = ZQTimer.addATimer(new ZQTimer(FamilyControl.randomWalkTime()));
    Engine.timer.callLater(this, this.randomWalk);
  }

  private static randomWalkTime(): number {
    return FamilyControl.WALK_TIME_MIN + FamilyControl.WALK_TIME_RANGE * Random.value();
  }

  /** The running world as the family sees it, or null. */
  static world(): ZQDemo | null {
    return WorldState.world ?? null;
  }

  /** Visibility, follow state and placement from the saved record and the scene kind. */
  updateFamilyInfo(isBorn = false): void {
    const role = this.role;
    if (!role) return;
    const info = ZQConfig.getFamilyInfo(role.roleInfo.familyType);
    if (ZQConfig.getCourtshipLevel() > ZQConfig.getCurLevelRoleInfo().level) {
      this.show(false);
      this.isFollow = false;
      return;
    }
    const kind = WorldState.demoType;
    const home = kind === "home";
    const world = FamilyControl.world();
    const stage = info.stage;
    if (role.roleInfo.familyType === ZQConfig.FAMILY_TYPE_SPOUSE) {
      if (stage === BaseRole.SPOUSE_NORMAL) {
        if (home || info.isFollow === 1) {
          this.show(true);
          this.isFollow = true;
          role.isSleep = false;
          role.play(BaseRole.ANIMATION_STAND, true);
          if (home && isBorn) world?.setFamilySpouseHatchPos(role);
          else world?.setFamilyFollowPos(role);
        } else {
          this.show(false);
          this.isFollow = false;
        }
      } else if (stage >= BaseRole.SPOUSE_SHENG) {
        this.isFollow = false;
        if (home) {
          this.show(true);
          world?.setFamilySpouseHatchPos(role);
          role.sleep();
        } else this.show(false);
      } else {
        this.isFollow = false;
        if (home) this.show(false);
        else if (kind === "garden") {
          this.show(false);
          world?.setFamilySpouseWaitPos(role);
        } else {
          this.show(true);
          role.play(BaseRole.ANIMATION_STAND, true);
          world?.setFamilySpouseWaitPos(role);
        }
      }
      return;
    }
    // A child.
    const follows = stage > BaseRole.CHILD_WAIT && (home || (stage >= BaseRole.CHILD_YOUTH && info.isFollow === 1));
    if (!follows) {
      this.show(false);
      this.isFollow = false;
      return;
    }
    this.show(true);
    this.isFollow = true;
    role.play(BaseRole.ANIMATION_STAND, true);
    if (home && isBorn) world?.setFamilySpouseHatchPos(role);
    else world?.setFamilyFollowPos(role);
  }

  private show(on: boolean): void {
    const item = this.role?.roleItem;
    if (item) Node3D.setActive(item, on);
  }

  /** Once a frame: keep up with the player, join its fight or meal, else wander. */
  update(scene: FamilyScene): void {
    const role = this.role;
    const player = role?.follower;
    if (!role || !player || !this.isFollow) return;
    if (!role.isInMyFollowArea(player)) {
      this.run(scene);
      return;
    }
    if (this.isRun) {
      if (role.isInMyAttackArea(player)) {
        this.isRun = false;
        this.walkTimer?.reset();
        this.randomWalk(true);
      } else this.run(scene);
      return;
    }
    const target = player.attackTarget;
    if (target) {
      // The swing is started every frame the target stays in reach; the member does not move meanwhile.
      if (role.isInMyAttackArea(target)) role.attack(target);
      else this.seek(target, scene);
      return;
    }
    const goods = player.eatingObj;
    if (goods) {
      if (role.isInMyEatArea(goods)) role.eat(goods);
      this.seek(goods, scene);
      return;
    }
    this.walk(scene);
  }

  /** A new wander direction: toward the player (or along the current heading when near), ±30 degrees. */
  randomWalk(isStand = false): void {
    const role = this.role;
    const player = role?.follower;
    if (!role || !player) return;
    if (Random.value() < FamilyControl.WALK_CHANCE || !isStand) {
      let base: number;
      if (role.isInMySeekArea(player)) {
        const f = Node3D.getForward(role, _forward);
        base = Math.atan2(f.z, f.x);
      } else {
        base = Math.atan2(player.position.z - role.position.z, player.position.x - role.position.x);
      }
      const angle = base + (Random.value() * 2 - 1) * FamilyControl.WANDER_SPREAD;
      this.speedX = Math.cos(angle);
      this.speedZ = Math.sin(angle);
    } else {
      this.speedX = 0;
      this.speedZ = 0;
    }
  }

  walk(scene: FamilyScene): void {
    const role = this.role;
    if (!role) return;
    role.setRun(false, true);
    role.seekedTarget = null;
    const timer = this.walkTimer;
    if (timer && timer.isComplete()) {
      timer.reset();
      timer.setTotalTime(FamilyControl.randomWalkTime());
      this.randomWalk(true);
    }
    role.update(this.speedX, this.speedZ, scene, true);
  }

  /** Runs after the player, kept apart from the other members by the world's rule. */
  run(scene: FamilyScene): void {
    const role = this.role;
    const player = role?.follower;
    if (!role || !player) return;
    this.isRun = true;
    role.setRun(true);
    const dx = player.position.x - role.position.x;
    const dz = player.position.z - role.position.z;
    const v = scene.getFamilyAvoidRunVelocity(dx, dz, role);
    role.update(v.x, v.z, scene, true);
  }

  seek(target: BaseRole | RoleGoods | null, scene: FamilyScene): void {
    const role = this.role;
    if (!role || !target) return;
    role.setRun(true);
    role.update(target.position.x - role.position.x, target.position.z - role.position.z, scene, true);
  }

  dispose(): void {
    Engine.timer.clear(this, this.randomWalk);
    this.role = null;
    if (this.walkTimer) ZQTimer.removeATimer(this.walkTimer);
    this.walkTimer = null;
  }
}
