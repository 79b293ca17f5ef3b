import { Mesh, MeshStandardMaterial, Object3D, PlaneGeometry, Vector3, type Texture } from "three";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { Animator } from "../engine/three/Animator";
import { Materials } from "../engine/three/Materials";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import type { RoleInfo } from "../core/RoleInfo";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { BasePet } from "./BasePet";
import { BaseRole } from "./BaseRole";
import { PetInfo } from "./PetInfo";
import type { RoleScene } from "./RoleScene";
import { WorldState } from "../world/WorldState";

const DEG = Math.PI / 180;
const _origin = new Vector3();
const _one = new Vector3(1, 1, 1);
const _mine = new Vector3();
const _theirs = new Vector3();

/** The player's animal: the wolf, or the tyrannosaur while transformed. */
export class RoleUser extends BaseRole {
  static readonly SHADOW_URL = "3d/yinying.png";
  static readonly SHADOW_SIZE = 0.4; // world units on each side
  static readonly SHADOW_HEIGHT = 0.02; // world units above the role's origin
  static readonly SHADOW_ALPHA = 0.5;
  static readonly WOLF_YAW = -75; // degrees added to the model
  static readonly BAWANGLONG_YAW = -180; // degrees
  static readonly WOLF_SCALE = 7;
  static readonly BAWANGLONG_SCALE = 4200; // 7 x 600
  static readonly USER_ITEM_SCALE = 7;
  static readonly BAWANGLONG_FRAME = 1.7; // the tyrannosaur's size over the wolf's at one level: how much farther the camera stands
  static readonly QILIU_SPEED = 0.4; // playback speed of the air flow
  static readonly GARDEN_BUILD_AREA = 0.4; // world units

  tex: Texture | null = null;
  yinying: Mesh | null = null;
  pet: BasePet | null = null;
  qiliu: Object3D | null = null;

  constructor(roleInfo: RoleInfo) {
    super(roleInfo);
    this.initUserView();
  }

  private initUserView(): void {
    this.isRobot = false;
    this.createRoleItemView(true);
    const url = ZQ3DRes.basePath + RoleUser.SHADOW_URL;
    Engine.loader.load({ url, type: Loader.TEXTURE }, () => {
      const tex = Engine.loader.getRes(url) as Texture | undefined;
      if (tex && this.roleItem) this.makeShadow(tex);
    });
    GameEventManager.on(GameEvent.PET_CHANGE, this, this.onPetChange);
    this.onPetChange();
  }

  private makeShadow(tex: Texture): void {
    this.tex = tex;
    const geometry = new PlaneGeometry(RoleUser.SHADOW_SIZE, RoleUser.SHADOW_SIZE);
    geometry.rotateX(-Math.PI / 2);
    const m = Materials.markOwned(new MeshStandardMaterial({ map: tex, opacity: RoleUser.SHADOW_ALPHA }));
    Materials.setRenderMode(m, "fade");
    this.yinying = new Mesh(geometry, m);
    this.yinying.name = "yinying";
    this.yinying.position.y = RoleUser.SHADOW_HEIGHT;
    Node3D.addChild(this, this.yinying);
  }

  /** Builds the model of the current form; the old one goes and "stand" becomes current. */
  createRoleItemView(isInit = false): void {
    if (this.roleItem) {
      this.play(BaseRole.ANIMATION_STAND, true);
      Node3D.destroy(this.roleItem);
      this.roleItem = null;
    }
    const item = Prefab.instantiate(ZQ3DRes.getZhujueUrl());
    if (!item) return;
    const bawanglong = ZQ3DRes.isUseBawanglong;
    item.rotateY((bawanglong ? RoleUser.BAWANGLONG_YAW : RoleUser.WOLF_YAW) * DEG);
    this.itemScale = RoleUser.USER_ITEM_SCALE;
    item.scale.setScalar(bawanglong ? RoleUser.BAWANGLONG_SCALE : RoleUser.WOLF_SCALE);
    item.position.set(0, 0, 0);
    this.roleItem = item;
    Node3D.addChild(this, item);

    const mouth = this.getMouth();
    if (mouth) Materials.makeInvisible(mouth);

    const anim = Animator.get(item);
    if (anim) {
      if (!anim.hasState(BaseRole.ANIMATION_STAND)) return;
      anim.setLoop(BaseRole.ANIMATION_STAND, true);
      anim.play(BaseRole.ANIMATION_STAND, 0);
    }
    if (!isInit) {
      BaseRole.world()?.updateRoleSkin({
        skinType: ZQConfig.SKIN_ZHUJUE,
        index: ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE),
      });
    }
    this.levelUp();
  }

  /** Model size by level: 0.010 for each of levels 2 to 6 reached, 0.002 from level 7 on, at most 0.04. */
  override levelUp(): void {
    if (!this.roleItem) return;
    const level = ZQConfig.getCurLevelRoleInfo().level;
    const bonus = Math.min(0.04, 0.01 * Math.min(5, Math.max(0, level - 1)) + 0.002 * Math.max(0, level - 6));
    const base = ZQ3DRes.isUseBawanglong ? RoleUser.BAWANGLONG_SCALE : RoleUser.WOLF_SCALE;
    this.roleItem.scale.setScalar(base * 0.8 * (0.1 + bonus));
  }

  /** How much farther than from the wolf the camera stands to keep this form in frame. */
  frameScale(): number {
    return ZQ3DRes.isUseBawanglong ? RoleUser.BAWANGLONG_FRAME : 1;
  }

  /** The tyrannosaur's claws reach as much farther as its body is bigger: its body keeps others farther off. */
  protected override reachScale(): number {
    return super.reachScale() * this.frameScale();
  }

  changeZQBodyType(): void {
    this.createRoleItemView();
  }

  /** No body change while goods are held or about to be taken, or during an action. */
  ICanChangeBody(): boolean {
    return !this.diaoqiObj && !this.willdiaoObj && !this.isOtherAction();
  }

  override getMouth(): Object3D | null {
    return Node3D.getObj("RefernenceObject", this.roleItem);
  }

  override update(dirX: number, dirZ: number, map: RoleScene, isFamily = false): void {
    this.pet?.follow(this, dirX, dirZ);
    super.update(dirX, dirZ, map, isFamily);
  }

  /** Run or walk; the air flow sits in the camera exactly while running. */
  override setRun(isRun: boolean, isFamily = false): void {
    super.setRun(isRun, isFamily);
    if (isRun && !this.qiliu) {
      const world = BaseRole.world();
      const camera = world?.camera;
      if (!world || !camera) return;
      const effect = world.playEffect(ZQ3DRes.EFFECT_QILIU, camera, _origin, true, _one, 0, false);
      if (!effect) return;
      this.qiliu = effect;
      const anim = Animator.get(effect);
      if (anim && anim.hasState("qiliu")) {
        anim.setSpeed("qiliu", RoleUser.QILIU_SPEED);
        anim.play("qiliu");
      }
    } else if (!isRun && this.qiliu) {
      this.releaseQiliu();
    }
  }

  private releaseQiliu(): void {
    const effect = this.qiliu;
    if (!effect) return;
    ZQ3DRes.releaseEffect(effect, ZQ3DRes.EFFECT_QILIU);
    this.qiliu = null;
  }

  override setTexture(tex: Texture): void {
    if (ZQ3DRes.isUseBawanglong) return;
    super.setTexture(tex);
  }

  isInMyGardenBuildArea(obj: Object3D): boolean {
    return Node3D.getWorldPosition(this, _mine).distanceTo(Node3D.getWorldPosition(obj, _theirs)) < RoleUser.GARDEN_BUILD_AREA;
  }

  /** Shows, hides or makes the pet for the saved pet id; once made it stays for the world's life. */
  onPetChange(): void {
    const id = ZQConfig.getUseingPetId();
    if (this.pet) {
      this.pet.setFollow(id !== 0);
      this.pet.changePetView();
    } else if (id !== 0) {
      this.pet = new BasePet(new PetInfo(id, true));
      const container = WorldState.map;
      if (container) Node3D.addChild(container, this.pet);
    }
  }

  override dispose(): void {
    super.dispose();
    GameEventManager.off(GameEvent.PET_CHANGE, this, this.onPetChange);
    this.releaseQiliu();
    this.tex = null;
    if (this.yinying) {
      this.yinying.geometry.dispose();
      Node3D.destroy(this.yinying);
    }
    this.yinying = null;
    if (this.roleItem) Node3D.destroy(this.roleItem);
    this.roleItem = null;
  }
}
