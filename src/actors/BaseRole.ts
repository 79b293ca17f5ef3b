import { Color, Object3D, Vector3, type Camera, type Mesh, type MeshStandardMaterial, type Texture } from "three";
import { Engine } from "../engine/Engine";
import { Animator } from "../engine/three/Animator";
import { Materials } from "../engine/three/Materials";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { MapTerrain } from "../core/MapTerrain";
import { PlatformManager } from "../core/PlatformManager";
import { RoleInfo } from "../core/RoleInfo";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQTimer } from "../core/ZQTimer";
import { UmaUtils } from "../ads/UmaUtils";
import { BloodCharacterEff } from "./BloodCharacterEff";
import { BloodShoujiEff } from "./BloodShoujiEff";
import type { RoleGoods, RoleScene, RoleTarget } from "./RoleScene";
import { BaseGoods } from "./BaseGoods";
import { WorldState } from "../world/WorldState";
import { WalkStep } from "./WalkStep";

const DEG = Math.PI / 180;
const SPECIAL_MODELS = ["rabbit", "fox", "wolf", "boar", "Mammoth", "Crocodile"];
const _splashAt = new Vector3();
const _splashScale = new Vector3(2, 2, 2);
// The frame's turn. Handing a fractional number to a call that is not inlined boxes it
// on the heap; this slot travels between the steps without that.
const _f = new Float64Array(1);
const AIM = 0; // target yaw, degrees
const _mine = new Vector3();
const _theirs = new Vector3();
const _bossTint = new Color();

/** Goods as the eat reach sees them: their own shown flag, the engine's active flag, the body of a meat. */
type EatTarget = RoleGoods & { isVisible?: boolean; visible?: boolean; relateRole?: unknown };
/** A home building as the build reach sees it. */
type BuildTarget = { buildingItem?: Object3D | null };

/**
 * An animal standing in the open world: one model, one stats record, the
 * current animation with its action lock, the per-frame walk step with the
 * walk-map sidestep and terrain following. All motion is per frame.
 */
export class BaseRole extends Object3D {
  static readonly SPOUSE_WAIT = 0;
  static readonly SPOUSE_NORMAL = 1;
  static readonly SPOUSE_SHENG = 2; // laying
  static readonly SPOUSE_HATCH = 3;
  static readonly CHILD_WAIT = 0;
  static readonly CHILD_CHILDHOOD = 1;
  static readonly CHILD_YOUTH = 2;
  static readonly CHILD_ADULT = 3;

  static readonly ANIMATION_ATTACK = "attack";
  static readonly ANIMATION_ROAR = "roar";
  static readonly ANIMATION_CLAW = "claw";
  static readonly ANIMATION_HIT = "hit";
  static readonly ANIMATION_EATING = "eating";
  static readonly ANIMATION_SLEEP = "sleep";
  static readonly ANIMATION_STAND = "stand";
  static readonly ANIMATION_WALK = "walk";
  static readonly ANIMATION_DIE = "die";

  static readonly STATUS_NORMAL = "status_normal";
  static readonly STATUS_EATING = "status_eating";

  static readonly ACTION_LOCK_TIME = 300; // ms an action can neither complete nor take effect
  static readonly EAT_TIME = 4000; // ms of a meal
  static readonly TURN_EASE = 0.3; // share of the remaining angle turned per frame
  static readonly HEIGHT_EASE = 0.3; // share of the remaining height per frame
  static readonly FAMILY_WALK_FACTOR = 0.3; // a walking family member's share of the step
  static readonly SIDE_PROBE_STEPS = WalkStep.SIDE_PROBE_STEPS;
  static readonly SWEEP_POINTS = WalkStep.SWEEP_POINTS;
  static readonly SWEEP_STEP_DEG = WalkStep.SWEEP_STEP_DEG;
  static readonly ATTACK_AREA = 0.8; // world units
  static readonly PLAYER_ITEM_SCALE = 7; // model scale at which the eat reach is one attack area
  static readonly BUILD_AREA = 2; // world units (0.8 x 2.5)
  static readonly SPLASH_RISE = 0.4; // world units above the hit role
  static readonly BOSS_SCALE = 1.5;
  static readonly BOSS_TINT = 0xa05a46; // the boss's coat: darker and redder than its kind's
  static readonly BOSS_GLOW = 0x2c0a02; // and a faint ember glow, so it reads in shade too
  static readonly EAT_BAR_MIN = 16; // px of the eating bar at the start
  static readonly EAT_BAR_MAX = 252; // px when the meal is done

  speed = 0.03; // world units per frame before the speed factor
  curAniName = "";
  normalSpeed = 0.03; // walking step, world units per frame
  accelerateSpeed = 0.06; // running step, world units per frame
  isRun = false;
  isDiaoqi = false;
  isCheck = true;
  isMove = false;
  allowJump = false;
  isRobot = false;
  isPlayShouji = false;
  isCheckMouth = false;
  itemScale = 1;
  isDeath = false;
  isSleep = false;
  isBoss = false;
  isDiaoqiByUser = false;
  status = BaseRole.STATUS_NORMAL;
  preAniName = "";
  roleInfo: RoleInfo;
  mapDot: Picture;

  roleItem: Object3D | null = null;
  attackTarget: BaseRole | null = null;
  seekedTarget: BaseRole | null = null;
  eatingObj: RoleGoods | null = null;
  eatingTimer: ZQTimer | null = null;
  eatProgressView: Node | null = null;
  diaoqiObj: RoleGoods | null = null;
  willdiaoObj: RoleGoods | null = null;
  wudiTimer: ZQTimer | null = null;
  follower: BaseRole | null = null;
  roleNameTxt: Label | null = null;
  arrowItem: Object3D | null = null;

  constructor(roleInfo: RoleInfo) {
    super();
    this.rotation.order = "YXZ";
    this.roleInfo = roleInfo;
    this.mapDot = new Picture("images/game/dot2.png");
    this.mapDot.anchorX = this.mapDot.anchorY = 0.5;
  }

  /** The running world, or null. */
  static world(): RoleScene | null {
    return WorldState.world ?? null;
  }

  /** Product of the fatigue, totem, likability, trial-boost and tyrannosaur factors, read afresh. */
  static speedFactor(): number {
    return WalkStep.speedFactor();
  }

  /** Yaw in degrees (about y, order "YXZ"). */
  get yaw(): number {
    return this.rotation.y / DEG;
  }

  set yaw(deg: number) {
    this.rotation.y = deg * DEG;
  }

  getMouth(): Object3D | null {
    return null;
  }

  setIsBoss(): void {
    this.isBoss = true;
    this.roleItem?.scale.multiplyScalar(BaseRole.BOSS_SCALE);
    this.roleItem?.traverse((o) => {
      if (!(o as Mesh).isMesh) return;
      const m = Materials.own(o) as MeshStandardMaterial | null;
      if (!m?.color) return;
      m.color.multiply(_bossTint.setHex(BaseRole.BOSS_TINT));
      m.emissive?.setHex(BaseRole.BOSS_GLOW);
    });
    this.mapDot.skin = "images/game/boss.png";
  }

  setWakeUp(_isWake: boolean): void {}

  setCenter(_value: unknown): void {}

  updateRobotControl(_map: RoleScene): void {}

  updateFamilyControl(_map: RoleScene): void {}

  levelUp(): void {}

  // ---- the frame

  update(dirX: number, dirZ: number, map: RoleScene, isFamily = false): void {
    if (this.isDeath || this.isSleep) return;
    this.checkRoleAnimation();
    if (this.curAniName === BaseRole.ANIMATION_DIE) return;
    // Reads last frame's isMove: walking starts one frame after the direction does.
    this.checkRoleMoveAnimation();

    if (this.wudiTimer && this.wudiTimer.isComplete()) {
      ZQTimer.removeATimer(this.wudiTimer);
      this.wudiTimer = null;
    }

    if (this.eatingTimer) {
      this.updateEatingProgressView();
      if (this.eatingTimer.isComplete()) this.endMeal(map);
    }

    if (this.attackTarget && !isFamily) {
      dirX = this.attackTarget.position.x - this.position.x;
      dirZ = this.attackTarget.position.z - this.position.z;
    }

    this.isMove = dirX !== 0 || dirZ !== 0;
    const ani = this.curAniName;
    const a = Math.atan2(-dirZ, dirX) / DEG;

    if (this.isMove && ani === BaseRole.ANIMATION_WALK && this.status === BaseRole.STATUS_NORMAL) {
      const camYaw = map.camera ? map.camera.rotation.y / DEG : 0;
      _f[AIM] = isFamily ? a - 90 : camYaw - (90 - a);
      this.easeYaw();
      this.walkStep(map);
    } else if (ani === BaseRole.ANIMATION_ATTACK || ani === BaseRole.ANIMATION_HIT) {
      // Without a direction there is nothing to face.
      if (this.isMove) {
        _f[AIM] = a - 90;
        this.easeYaw();
      }
    } else if (ani === BaseRole.ANIMATION_EATING) {
      const goods = this.isDiaoqi ? (this.diaoqiObj ? null : this.willdiaoObj) : this.eatingObj;
      if (goods) this.faceTarget(goods);
    }

    const kind = WorldState.demoType;
    if (kind === WorldState.GAME || kind === WorldState.HOME) this.followTerrain();
  }

  /** Eases the height 30 % toward the ground under the role. */
  private followTerrain(): void {
    const s = WorldState.mapScale;
    const p = this.position;
    const ty = MapTerrain.getFloorY(p.x / s, p.z / s, p.y / s);
    p.y += (ty - p.y) * BaseRole.HEIGHT_EASE;
  }

  /** Length of one walk step: the speed times the program-wide factors. */
  private stepLength(): number {
    return this.speed * BaseRole.speedFactor();
  }

  /** One step along the heading; a blocked step sidesteps along the free side or stays. */
  private walkStep(map: RoleScene): void {
    const s = this.stepLength();
    if (WalkStep.step(this.position, WalkStep.heading(this.rotation.y), s, s / 3, s * BaseRole.SIDE_PROBE_STEPS, map)) map.limitMove(this);
  }

  /** Free side of a blocked step: 1 at +90 degrees of the heading, -1 at -90, 0 when both are blocked. */
  getTestDir(map: RoleScene): number {
    return WalkStep.freeSide(this.position, WalkStep.heading(this.rotation.y), this.stepLength() * BaseRole.SIDE_PROBE_STEPS, map);
  }

  /** Eases the yaw 30 % toward `target` degrees, the shorter way round. */
  protected turnTo(target: number): void {
    _f[AIM] = target;
    this.easeYaw();
  }

  /** Eases the yaw 30 % toward the aim slot, the shorter way round. */
  private easeYaw(): void {
    const r = this.rotation.y / DEG;
    let t = _f[AIM];
    // Whole turns until within 180 degrees (same rule as GameUtils.getAngle, without its guards).
    while (Math.abs(r - t) > 180) t += r > t ? 360 : -360;
    this.rotation.y = (r + (t - r) * BaseRole.TURN_EASE) * DEG;
  }

  protected faceTarget(target: RoleTarget): void {
    const dx = target.position.x - this.position.x;
    const dz = target.position.z - this.position.z;
    _f[AIM] = Math.atan2(-dz, dx) / DEG - 90;
    this.easeYaw();
  }

  // ---- animation

  /** Switches the animation; the running one is never restarted. An action holds a 300 ms lock. */
  play(aniName: string, loop = false): void {
    if (!this.roleItem || this.isDeath || aniName === this.curAniName) return;
    this.curAniName = aniName;
    const anim = this.findAnimator();
    if (!anim || !anim.hasState(aniName)) return;
    anim.setLoop(aniName, loop);
    if (aniName === BaseRole.ANIMATION_WALK) {
      anim.setSpeed(aniName, this.isRun ? 2 : 1);
    } else if (this.isOtherAction()) {
      this.isCheck = false;
      Engine.timer.once(BaseRole.ACTION_LOCK_TIME, this, this.onCheck);
    }
    anim.crossFade(aniName, 0.1, 0);
    if (aniName === BaseRole.ANIMATION_ATTACK || aniName === BaseRole.ANIMATION_CLAW) {
      PlatformManager.playSound(SoundConfig.bawanglong_attack);
    } else if (aniName === BaseRole.ANIMATION_ROAR) {
      PlatformManager.playSound(SoundConfig.ROAR);
    } else if (aniName === BaseRole.ANIMATION_DIE) {
      PlatformManager.playSound(SoundConfig.bawanglong_die);
    }
  }

  /** The model's first child's animator, else the model's own. */
  private findAnimator(): Animator | null {
    const item = this.roleItem;
    if (!item) return null;
    return Animator.get(item.children[0]) ?? Animator.get(item);
  }

  onCheck(): void {
    this.isCheck = true;
  }

  isOtherAction(): boolean {
    return this.isOtherAni(this.curAniName);
  }

  isOtherAni(ani: string): boolean {
    return ani !== "" && ani !== BaseRole.ANIMATION_WALK && ani !== BaseRole.ANIMATION_STAND;
  }

  setRun(isRun: boolean, isFamily = false): void {
    if (isRun === this.isRun) return;
    this.isRun = isRun;
    this.speed = isRun ? this.accelerateSpeed : this.normalSpeed;
    if (isFamily && !isRun) this.speed *= BaseRole.FAMILY_WALK_FACTOR;
    // Stand for a frame so that walk restarts at the new playback speed.
    if (this.curAniName === BaseRole.ANIMATION_WALK) this.play(BaseRole.ANIMATION_STAND, true);
  }

  checkRoleMoveAnimation(): void {
    if (this.status === BaseRole.STATUS_EATING || !this.isCheck || this.isDeath || this.isOtherAction()) return;
    if (this.isMove && this.roleInfo.canMove) this.play(BaseRole.ANIMATION_WALK, true);
    else this.play(BaseRole.ANIMATION_STAND, true);
  }

  /** Watches the current action: its half delivers hits and mouth work, its end completes it. */
  checkRoleAnimation(): void {
    if (this.status === BaseRole.STATUS_EATING || this.isDeath || !this.isCheck) return;
    if (!this.isOtherAction() || !this.roleItem) return;
    const anim = this.IsSpecial(this.roleItem) ? Animator.get(this.roleItem.children[0]) : Animator.get(this.roleItem);
    if (!anim) return;
    const n = anim.currentState ?? "";
    if (n !== this.curAniName) return;
    if (this.preAniName !== n) {
      this.preAniName = n;
      return;
    }
    const t = anim.normalizedTime;
    // The half takes effect even when this check first sees the end (a lock or a check that came late):
    // each effect is guarded by its own flag, so it happens once, and always before the completion.
    if (t >= 0.5) this.onActionHalf();
    if (t < 1) return;
    if (this.curAniName === BaseRole.ANIMATION_DIE) {
      this.isDeath = true;
    } else {
      this.animationComplete(this.curAniName);
      this.curAniName = "";
    }
  }

  private onActionHalf(): void {
    const ani = this.curAniName;
    if (
      this.attackTarget &&
      !this.isPlayShouji &&
      (ani === BaseRole.ANIMATION_ATTACK || ani === BaseRole.ANIMATION_HIT)
    ) {
      this.isPlayShouji = true;
      this.attackTarget.shouji(this);
    }
    if (ani === BaseRole.ANIMATION_EATING && this.isDiaoqi && !this.isCheckMouth) {
      this.isCheckMouth = true;
      const world = BaseRole.world();
      if (this.diaoqiObj) {
        world?.handlerDiaoqi(this.diaoqiObj, true);
        this.diaoqiObj = null;
        world?.updateTaskDir();
      }
      if (this.willdiaoObj) {
        const goods = this.willdiaoObj;
        world?.handlerDiaoqi(goods, false);
        this.diaoqiObj = goods;
        this.willdiaoObj = null;
        world?.updateTaskDir();
      }
    }
  }

  animationComplete(aniName: string): void {
    if (aniName === BaseRole.ANIMATION_ATTACK || aniName === BaseRole.ANIMATION_HIT) this.attackTarget = null;
  }

  /** Where the animator sits: these models carry it on their first child. */
  IsSpecial(roleitem: Object3D): boolean {
    return SPECIAL_MODELS.includes(roleitem.name);
  }

  /** Jumping does not exist in the open world (`allowJump` is never set). */
  jump(): void {}

  // ---- actions

  /** Starts a 4000 ms meal; false without a target, when dead, holding goods or already eating. */
  eat(target: RoleGoods | null): boolean {
    if (!target || this.isDeath || this.diaoqiObj || this.status === BaseRole.STATUS_EATING) return false;
    this.isDiaoqi = false;
    this.eatingObj = target;
    this.play(BaseRole.ANIMATION_EATING, true);
    if (!this.eatingTimer) {
      this.status = BaseRole.STATUS_EATING;
      this.eatingTimer = ZQTimer.addATimer(new ZQTimer(BaseRole.EAT_TIME));
    }
    return true;
  }

  private endMeal(map: RoleScene): void {
    this.hideEatBar();
    if (this.eatingTimer) ZQTimer.removeATimer(this.eatingTimer);
    this.eatingTimer = null;
    if (this.eatingObj) map.handlerEat(this.eatingObj, this);
    this.eatingObj = null;
    map.updateTaskDir();
    this.status = BaseRole.STATUS_NORMAL;
    this.play(BaseRole.ANIMATION_STAND, true);
  }

  /** Interrupts a meal, drink, pick-up or put-down; goods already held stay held. */
  breakAction(): void {
    if (this.curAniName !== BaseRole.ANIMATION_EATING) return;
    this.hideEatBar();
    if (this.eatingTimer) ZQTimer.removeATimer(this.eatingTimer);
    this.eatingTimer = null;
    this.eatingObj = null;
    this.willdiaoObj = null;
    this.status = BaseRole.STATUS_NORMAL;
    this.play(BaseRole.ANIMATION_STAND, true);
  }

  private hideEatBar(): void {
    if (this.eatProgressView) this.eatProgressView.visible = false;
    this.eatProgressView = null;
  }

  setEatProgressView(progressView: Node | null): void {
    this.eatProgressView = progressView;
    this.updateEatingProgressView();
  }

  updateEatingProgressView(): void {
    const bar = this.eatProgressView?.getChildByName("progress");
    if (!bar || !this.eatingTimer) return;
    const progress = Math.min(1, this.eatingTimer.curTime / BaseRole.EAT_TIME);
    bar.width = BaseRole.EAT_BAR_MIN + (BaseRole.EAT_BAR_MAX - BaseRole.EAT_BAR_MIN) * progress;
  }

  drink(): boolean {
    if (!this.roleItem || this.isDeath || this.isOtherAction()) return false;
    this.play(BaseRole.ANIMATION_EATING);
    return true;
  }

  /** One pick-up or put-down animation; the goods change hands at its half. */
  diaoqi(target: RoleGoods | null): void {
    if (target && target.goodType === "shui") target = null;
    if (this.isDeath || (target && target === this.diaoqiObj)) return;
    this.willdiaoObj = this.diaoqiObj ? null : target;
    this.isCheckMouth = false;
    this.isDiaoqi = true;
    this.play(BaseRole.ANIMATION_EATING);
  }

  attack(target: BaseRole | null): void {
    const ani = this.curAniName;
    if (this.isDeath || ani === BaseRole.ANIMATION_DIE || ani === BaseRole.ANIMATION_HIT) return;
    this.isPlayShouji = false;
    this.seekedTarget = null;
    this.attackTarget = target;
    this.play(BaseRole.ANIMATION_ATTACK);
  }

  /** A head-butt swing at `target`; refused during a bite. */
  touchui(target: BaseRole | null): void {
    const ani = this.curAniName;
    if (this.isDeath || ani === BaseRole.ANIMATION_DIE || ani === BaseRole.ANIMATION_ATTACK) return;
    this.isPlayShouji = false;
    this.seekedTarget = null;
    this.attackTarget = target;
    this.play(BaseRole.ANIMATION_HIT);
  }

  seek(target: BaseRole | null): void {
    if (this.attackTarget) {
      this.seekedTarget = null;
      return;
    }
    this.seekedTarget = target;
  }

  /** Takes a hit from `target`, the attacker. */
  shouji(target: BaseRole): void {
    if (this.curAniName === BaseRole.ANIMATION_DIE || this.roleInfo.blood === 0) return;
    const world = BaseRole.world();
    if (world?.blocked) return;
    this.breakAction();
    world?.shake();
    if (this.wudiTimer && !this.wudiTimer.isComplete()) return;

    let power: number;
    if (target.isRobot) {
      power = target.roleInfo.attackPower;
      if (!target.isBoss) power += GameDataManager.getRoleLevel();
    } else {
      power =
        target.roleInfo.attackPower *
        ZQConfig.tiredAttackPowerEffVal *
        WorldState.totemsAttackPowerEffVal *
        target.roleInfo.familyAttribute *
        ZQConfig.getHaoganEffVal() *
        WorldState.getTryStatusAttackEffVal() *
        WorldState.getBawanglongEffVal();
      power += GameDataManager.getTalentUpgradeAttribute(0);
    }
    const camera = world?.camera as Camera | null | undefined;
    if (camera?.isCamera) {
      new BloodCharacterEff(camera, Node3D.getWorldPosition(this, _mine), Node3D.getWorldPosition(target, _theirs), power, this.isRobot);
    }
    this.roleInfo.blood -= power;
    const scene = world?.scene3d?.scene;
    if (world && scene) {
      _splashAt.copy(this.position).y += BaseRole.SPLASH_RISE;
      world.playEffect(ZQ3DRes.EFFECT_XUE, scene, _splashAt, true, _splashScale);
    }
    if (this.roleInfo.blood < 0) this.roleInfo.blood = 0;
    if (!this.isRobot) {
      BloodShoujiEff.show();
      GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [this.roleInfo]);
    }

    if (this.isRobot && this.roleInfo.blood === 0) {
      this.play(BaseRole.ANIMATION_DIE);
      if (this.isBoss) {
        world?.createRelateRou(this);
        return;
      }
      if (this.roleInfo.name === "河马") UmaUtils.trackEvent("step16", { 击杀河马: 1 });
      // The player's kill, or a family member's (which counts for the player it follows).
      world?.gainExperience(this.roleInfo.experience);
      world?.createRelateRou(this);
    }
  }

  xuanyun(): void {}

  sleep(): void {
    this.isSleep = true;
    this.play(BaseRole.ANIMATION_SLEEP);
  }

  walkUp(): void {
    this.isSleep = false;
    this.play(BaseRole.ANIMATION_STAND);
  }

  setIsWudi(): void {
    if (!this.wudiTimer) this.wudiTimer = new ZQTimer(ZQConfig.reviveWudiTime * 1000);
    ZQTimer.addATimer(this.wudiTimer);
    this.wudiTimer.setCurTime(0);
  }

  // ---- areas

  private distanceTo(target: RoleTarget): number {
    const p = target.position;
    const dx = p.x - this.position.x;
    const dy = p.y - this.position.y;
    const dz = p.z - this.position.z;
    return Math.sqrt(dx * dx + dy * dy + dz * dz);
  }

  isInMyAttackArea(target: BaseRole): boolean {
    return target.visible && this.distanceTo(target) < BaseRole.ATTACK_AREA * this.reachScale();
  }

  /** How far this role reaches over a wolf's reach: its size over a wolf's (a boss 1.5). */
  protected reachScale(): number {
    return this.isBoss ? BaseRole.BOSS_SCALE : 1;
  }

  isInMySeekArea(target: BaseRole): boolean {
    return target.visible && this.distanceTo(target) < BaseRole.ATTACK_AREA * 3;
  }

  isInMyFollowArea(target: BaseRole): boolean {
    return target.visible && this.distanceTo(target) < BaseRole.ATTACK_AREA * 6;
  }

  /** Shown goods, active or the meat of a body, within 0.8 scaled by the model (0.8 for the player). */
  isInMyEatArea(goods: EatTarget | null | undefined): boolean {
    if (!goods || goods.isVisible === false) return false;
    if (goods.visible === false && !goods.relateRole) return false;
    return this.distanceTo(goods) < (BaseRole.ATTACK_AREA * this.itemScale) / BaseRole.PLAYER_ITEM_SCALE;
  }

  /** The building's model within 2.0, in world positions. */
  isInMyBuildArea(building: BuildTarget | null | undefined): boolean {
    const item = building?.buildingItem;
    if (!item) return false;
    return Node3D.getWorldPosition(this, _mine).distanceTo(Node3D.getWorldPosition(item, _theirs)) < BaseRole.BUILD_AREA;
  }

  // ---- view parts

  setTexture(tex: Texture): void {
    this.material(this.roleItem, tex);
  }

  /** The texture on the skinned meshes under `obj`; descent stops at a skinned mesh. */
  material(obj: Object3D | null, tex: Texture): void {
    if (obj) Materials.setSkinTexture(obj, tex);
  }

  getIcon(): string | undefined {
    const id = this.roleInfo.id;
    return this.roleInfo.isTypeAttack ? ZQ3DRes.getKegongjiZQIconByIndex(id) : ZQ3DRes.getBukegongjiZQIconByIndex(id);
  }

  /** A role's name label: white, 20 px, over the 3D view and under the HUD and every window. */
  static nameLabel(): Label {
    const label = new Label();
    label.color = "#FFFFFF";
    label.fontSize = 20;
    label.mouseEnabled = false;
    ViewManager.instance?.viewContainer.addChild(label);
    return label;
  }

  static readonly LABEL_GAP = 2; // px kept between two name labels

  /** Shown labels that meet move up, the one lower on screen keeping its place, until none overlaps another. */
  static giveWay(labels: readonly (Label | null | undefined)[]): void {
    const shown = labels.filter((l): l is Label => !!l && l.visible && !!l.text).sort((a, b) => b.y - a.y);
    for (let i = 1; i < shown.length; i++) {
      const l = shown[i];
      const w = l.textWidth;
      const h = l.textHeight;
      for (let moved = true; moved; ) {
        moved = false;
        for (let j = 0; j < i; j++) {
          const o = shown[j];
          if (l.x < o.x + o.textWidth && o.x < l.x + w && l.y < o.y + o.textHeight && o.y < l.y + h) {
            l.y = o.y - h - BaseRole.LABEL_GAP;
            moved = true;
          }
        }
      }
    }
  }

  setRoleName(val: string): void {
    if (!this.roleNameTxt) this.roleNameTxt = BaseRole.nameLabel();
    this.roleNameTxt.text = val;
    this.roleNameTxt.visible = this.roleItem ? Node3D.isActive(this.roleItem) : false;
  }

  /** Points the arrow from the role toward the task position; hidden without one. */
  directToTaskItem(taskPos: { x: number; z: number } | null | undefined): void {
    if (!taskPos) {
      if (this.arrowItem) Node3D.setActive(this.arrowItem, false);
      return;
    }
    if (this.isDeath || this.curAniName === BaseRole.ANIMATION_DIE) return;
    if (!this.arrowItem) {
      const model = Prefab.instantiate(ZQ3DRes.otherArr[0]);
      if (!model) return;
      model.position.set(0, 0.1, -0.5);
      Node3D.setRotationDeg(model, -90, 0, 0);
      model.scale.setScalar(0.02);
      this.arrowItem = new Object3D();
      this.arrowItem.rotation.order = "YXZ";
      this.arrowItem.add(model);
      Node3D.addChild(this, this.arrowItem);
    }
    Node3D.setActive(this.arrowItem, true);
    const dx = this.position.x - taskPos.x;
    const dz = this.position.z - taskPos.z;
    this.arrowItem.rotation.y = (-this.yaw + Math.atan2(-dz, dx) / DEG + 90) * DEG;
  }

  /** Releases what the role holds; the model goes with the subclass. */
  override dispose(): void {
    Engine.timer.clear(this, this.onCheck);
    if (this.wudiTimer) ZQTimer.removeATimer(this.wudiTimer);
    this.wudiTimer = null;
    this.mapDot.removeSelf();
    this.attackTarget = null;
    // A carried object of the world goes with its carrier.
    if (this.diaoqiObj instanceof BaseGoods) this.diaoqiObj.dispose();
    this.diaoqiObj = null;
    this.seekedTarget = null;
    this.willdiaoObj = null;
    this.eatingObj = null;
    if (this.eatingTimer) ZQTimer.removeATimer(this.eatingTimer);
    this.eatingTimer = null;
    this.eatProgressView = null;
    this.follower = null;
    this.roleNameTxt?.destroy();
    this.roleNameTxt = null;
    if (this.arrowItem) Node3D.destroy(this.arrowItem);
    this.arrowItem = null;
    super.dispose();
  }
}
