import type { Object3D, Vector3 } from "three";
import type { WalkBitmap } from "../core/WalkBitmap";
import type { BaseRole } from "./BaseRole";

/** Anything a role can face, eat, carry or fight: only its local position is read. */
export interface RoleTarget {
  position: { x: number; y: number; z: number };
}

/** Goods as the roles see them. */
export interface RoleGoods extends RoleTarget {
  goodType?: string;
}

/** What a role calls on the world scene it walks in (the `map` argument of `update`, or the running world). */
export interface RoleScene {
  /** Ground walk map; absent: steps are not tested. */
  walkMap?: WalkBitmap | null;
  /** The world's camera; its yaw makes the joystick camera-relative. */
  camera?: Object3D | null;
  /** The world's 3D scene holder: effects of hits go into its scene. */
  scene3d?: { scene: Object3D } | null;
  /** A window stands over the world: no hit lands. */
  blocked?: boolean;
  earthWidth: number; // ground extent along x, world units
  earthHeight: number; // ground extent along z, world units
  /** Clamps the role's x and z into the movement box. */
  limitMove(role: BaseRole): void;
  /** Applies a finished meal. */
  handlerEat(goods: RoleGoods, role: BaseRole): void;
  /** Recomputes the task position. */
  updateTaskDir(): void;
  /** Puts held goods down (`isDrop` true) or takes goods into the role's mouth. */
  handlerDiaoqi(goods: RoleGoods, isDrop: boolean): void;
  shake(): void;
  /** A pooled effect in `container`; with `auto` false it stays until its caller removes it. */
  playEffect(
    effectId: number,
    container: Object3D,
    position: Vector3,
    isLocal?: boolean,
    scale?: Vector3,
    time?: number,
    auto?: boolean,
  ): Object3D | null;
  /** Books a kill: the meat by the body, or the boss reward. */
  createRelateRou(role: BaseRole): void;
  /** Credits the player with experience: saved, and a level-up once the bar is full. */
  gainExperience(n: number): void;
  updateRoleSkin(info: { skinType: number; index: number }): void;
}
