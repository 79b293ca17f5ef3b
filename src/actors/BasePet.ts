import { Object3D, Vector3 } from "three";
import { Engine } from "../engine/Engine";
import { Animator } from "../engine/three/Animator";
import { GroundShadow } from "./GroundShadow";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { GameUtils } from "../core/GameUtils";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import type { PetInfo } from "./PetInfo";
import { WorldState } from "../world/WorldState";

const DEG = Math.PI / 180;

/**
 * The small flying companion that floats after the player's animal. It only
 * follows: drifting toward a point near the player, catching up when the
 * player moves or it falls behind, and bobbing up and down.
 */
export class BasePet extends Object3D {
  static readonly IDLE = "idle";
  static readonly PET1_SCALE = 3; // 5 x 0.6
  static readonly PET_SCALE = 0.42; // 0.7 x 0.6, every other pet
  static readonly FLOAT_HEIGHT = 0.6; // world units above the player
  static readonly DRIFT_SPEED = 0.005; // world units per frame once following
  static readonly CATCH_UP_DIST = 2.5; // world units from the float point
  static readonly CATCH_UP_EASE = 0.1; // share of the way to the player per frame
  static readonly TURN_EASE = 0.3; // share of the remaining yaw per frame
  static readonly REPICK_FRAMES = 180;

  isRemove = false;
  angle = 0; // bobbing phase, degrees
  bounceY = 0.2; // bobbing amplitude, world units
  speed = 0.01; // drift step, world units per frame
  index = 0; // frames since the offset was chosen
  petInfo: PetInfo | null;
  petTargetOffset = new Vector3(1, BasePet.FLOAT_HEIGHT, 1);
  petItem: Object3D | null = null;

  constructor(petInfo: PetInfo) {
    super();
    this.rotation.order = "YXZ";
    this.petInfo = petInfo;
    this.visible = petInfo.isFollow;
    // The world's teardown destroys its container without disposing the pet.
    Node3D.onDestroy(this, () => {
      this.isRemove = true;
    });
    this.initPetView();
  }

  private initPetView(): void {
    this.createPetItem();
  }

  /** Loads the model of the pet's id; its arrival replaces the model unless another pet was chosen meanwhile or the pet is gone. */
  createPetItem(): void {
    const id = this.petInfo?.id ?? 0;
    const url = ZQ3DRes.getPetUrlByIndex(id - 1);
    if (!url) return;
    Engine.loader.create(url, () => this.onPetItemLoaded(url, id));
  }

  private onPetItemLoaded(url: string, id: number): void {
    if (this.isRemove || this.petInfo?.id !== id) return;
    const item = Prefab.instantiate(url);
    if (!item) return; // failed load: the old model stays
    if (this.petItem) Node3D.destroy(this.petItem);
    this.petItem = item;
    Node3D.addChild(this, item);
    const playIdle = () => {
      const anim = Animator.get(item);
      if (anim && anim.hasState(BasePet.IDLE)) anim.play(BasePet.IDLE, 0);
    };
    Node3D.setAwake(item, playIdle);
    playIdle();
    item.scale.setScalar(id === 1 ? BasePet.PET1_SCALE : BasePet.PET_SCALE);
    item.position.set(0, 0, 0);
    GroundShadow.attach(item);
    Engine.timer.callLater(this, this.placeAtUser);
    this.changeATargetPos();
  }

  /** At the end of the model's arrival frame: the pet starts where the player stands. */
  private placeAtUser(): void {
    if (this.isRemove || !this.petItem) return;
    const role = WorldState.world?.getUserRole();
    if (role) this.position.copy(role.position);
  }

  changeATargetPos(): void {
    this.petTargetOffset.x = GameUtils.random(-1, 1);
    this.petTargetOffset.z = GameUtils.random(-1, 1);
    this.petTargetOffset.y = BasePet.FLOAT_HEIGHT;
  }

  /** Once a frame before the player's own update, with the joystick direction. */
  follow(target: Object3D, dirX: number, dirZ: number): void {
    if (!this.petInfo?.isFollow) return;
    const off = this.petTargetOffset;
    const tp = target.position;
    const p = this.position;
    const py = tp.y + off.y;
    let dx = tp.x + off.x - p.x;
    let dz = tp.z + off.z - p.z;
    const d = Math.sqrt(dx * dx + dz * dz);
    let e = d > 0 ? this.speed / d : 0;
    if (d > BasePet.CATCH_UP_DIST || dirX !== 0 || dirZ !== 0) {
      off.x = 0;
      off.z = 0;
      dx = tp.x - p.x;
      dz = tp.z - p.z;
      e = BasePet.CATCH_UP_EASE;
    }
    p.x += dx * e;
    p.z += dz * e;

    this.angle = (this.angle + 1) % 360;
    p.y = py + Math.cos(this.angle * DEG) * this.bounceY;

    let yaw = this.rotation.y / DEG;
    const goal = GameUtils.getAngle(yaw, Math.atan2(-dz, dx) / DEG + 90);
    yaw += (goal - yaw) * BasePet.TURN_EASE;
    this.rotation.y = yaw * DEG;

    this.speed = BasePet.DRIFT_SPEED;
    this.index++;
    if (this.index >= BasePet.REPICK_FRAMES || d < 2 * this.speed) {
      this.changeATargetPos();
      this.index = 0;
    }
  }

  setFollow(isFollow: boolean): void {
    if (this.petInfo) this.petInfo.isFollow = isFollow;
    if (isFollow) {
      if (!Node3D.isActive(this)) Node3D.setActive(this, true);
    } else {
      Node3D.setActive(this, false);
    }
  }

  /** Takes the saved pet id when it names another pet, and loads that pet's model. */
  changePetView(): void {
    const id = ZQConfig.getUseingPetId();
    if (!this.petInfo || id === 0 || id === this.petInfo.id) return;
    this.petInfo.id = id;
    this.createPetItem();
  }

  override dispose(): void {
    this.isRemove = true;
    Engine.timer.clear(this, this.placeAtUser);
    if (this.petItem) Node3D.destroy(this.petItem);
    this.petItem = null;
    this.petInfo = null;
    super.dispose();
  }
}
