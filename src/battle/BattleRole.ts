import { Object3D, Vector3 } from "three";
import type { BaseGoods } from "../actors/BaseGoods";
import { BloodCharacterEff } from "../actors/BloodCharacterEff";
import { BloodShoujiEff } from "../actors/BloodShoujiEff";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { MapTerrain } from "../core/MapTerrain";
import type { RoleInfo } from "../core/RoleInfo";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { Animator } from "../engine/three/Animator";
import { Node3D } from "../engine/three/Node3D";
import type { battleGame } from "./battleGame";
import { ZQTrySkinManager } from "../actors/ZQTrySkinManager";
import { Global } from "./Global";
import { RenderRole } from "./RenderRole";
import { WalkStep } from "../actors/WalkStep";

const DEG = Math.PI / 180;
const _mine = new Vector3();
const _theirs = new Vector3();
const _fxAt = new Vector3();
const _bloodScale = new Vector3(2, 2, 2);
const _stunScale = new Vector3(0.3, 0.3, 0.3);
const _origin = new Vector3();
const _one = new Vector3(1, 1, 1);

/** The record a fighter is made from. */
export interface FighterInfo {
  roleInfo: RoleInfo;
  avatarUrl: string; // head icon address; "" for a bot
  Type?: string; // "RobotInfo" for a bot
}

/**
 * A battle fighter's true state: place, heading, blood, timers. It changes
 * only in steps of the room's frames; its render role draws it in between.
 * Every count is in room frames (seconds × the room's frame rate).
 */
export class BattleRole extends Object3D {
  static readonly ATTACK_AREA = 0.8; // world units
  static readonly SEEK_AREA = 2.4; // world units
  static readonly GARDEN_BUILD_AREA = 0.4; // world units
  static readonly NUMBER_AREA = 2; // world units from the own fighter within which hits show numbers
  static readonly ITEM_SCALE = 7; // model scale at which the eat reach is one attack area
  static readonly TURN_EASE = 0.3; // share of the remaining yaw per step
  static readonly HEIGHT_EASE = 0.3; // share of the remaining height per step
  static readonly MAP_SCALE = 20; // the arena's map scale (battleGame.mapScale)
  static readonly HIT_DELAY = 0.5; // s from an attack to its hit
  static readonly ATTACK_COOLDOWN = 2; // s
  static readonly STUN_TIME = 3; // s
  static readonly TOUCHUI_FACTOR = 1.5; // head-butt damage factor
  static readonly BOOST_FACTOR = 1.5; // attack or speed boost
  static readonly SIDE_PROBE_STEPS = WalkStep.SIDE_PROBE_STEPS;
  static readonly SWEEP_POINTS = WalkStep.SWEEP_POINTS;
  static readonly SWEEP_STEP_DEG = WalkStep.SWEEP_STEP_DEG;
  static readonly SPLASH_RISE = 0.4; // world units above the hit fighter
  static readonly STUN_RISE = 0.8; // share of the model height where the stun stars turn
  static readonly QILIU_SPEED = 0.4; // playback speed of the air flow

  roleInfo: RoleInfo;
  killnum = 0;
  itemScale = 1;
  isMove = false;
  isDeath = false;
  speed = 0.06; // world units per step
  normalSpeed = 0.06; // world units per step
  accelerateSpeed = 0.12; // world units per step, running
  dirX = 0;
  dirZ = 0;
  cameraY = 0; // degrees, the yaw the direction input is relative to
  xuanyunTimer = 0; // frames of stun left
  isRun = false;
  isCheck = true;
  isPlayShouji = false;
  istouchui = false;
  Numbianshen = 0; // frames left in the tyrannosaur form
  Numupattack = 0; // frames left of the attack boost
  Numupmove = 0; // frames left of the speed boost
  attackTImer = 0; // frames of attack cool-down left
  Shoujitimer = 0; // frames until the pending hit lands
  isbawanglong = false;
  attackTarget: BattleRole | null = null;
  seekedTarget: BattleRole | null = null;
  rendeRole: RenderRole | null = null;
  eatingObj: BaseGoods | null = null;
  avatarUrl = "";
  fsInfo: FighterInfo | null = null;
  qiliu: Object3D | null = null;
  rank: number | undefined;

  constructor(roleInfo: RoleInfo) {
    super();
    this.rotation.order = "YXZ";
    this.roleInfo = roleInfo;
    this.itemScale = BattleRole.ITEM_SCALE;
  }

  /** The arena, while one exists. */
  protected get arena(): battleGame | undefined {
    return Global.instance.scene;
  }

  /** The fighter of the own room player. */
  isOwn(): boolean {
    const id = Global.ownId();
    return id !== "" && this.roleInfo.BattleId === id;
  }

  /** Yaw in degrees. */
  get yaw(): number {
    return this.rotation.y / DEG;
  }

  set yaw(deg: number) {
    this.rotation.y = deg * DEG;
  }

  /** Fatigue, totem, likability, trial speed and tyrannosaur factors: program-wide. */
  static speedFactors(): number {
    return WalkStep.speedFactor();
  }

  // ---- the step

  update(scene: battleGame): void {
    this.isMove = this.dirX !== 0 || this.dirZ !== 0;
    if (this.xuanyunTimer > 0 || this.isDeath) {
      this.xuanyunTimer -= 1;
      return;
    }
    if (this.isMove) this.moveStep(scene);
    const p = this.position;
    const s = BattleRole.MAP_SCALE;
    p.y += (MapTerrain.getFloorY(p.x / s, p.z / s, p.y / s, s) - p.y) * BattleRole.HEIGHT_EASE;

    this.attackUpdate();
    this.rendeRole?.checkRoleAnimation();
    this.Poisoncircle();
    this.updateBianshen();
    this.updateupattack();
    this.updateupMove();
  }

  private moveStep(scene: battleGame): void {
    const aim = this.cameraY - (90 - Math.atan2(-this.dirZ, this.dirX) / DEG);
    const yaw = this.yaw;
    this.yaw = yaw + (GameUtils.getAngle(yaw, aim) - yaw) * BattleRole.TURN_EASE;
    const factors = BattleRole.speedFactors();
    const len = this.speed * this.isUpmove() * factors;
    const sweep = (this.speed / 3) * factors;
    const probe = this.speed * BattleRole.SIDE_PROBE_STEPS * factors;
    if (WalkStep.step(this.position, WalkStep.heading(this.rotation.y), len, sweep, probe, scene)) scene.limitMove(this);
  }

  /** Free side of a blocked step: 1 at +90 degrees of the heading, -1 at -90, 0 when both are blocked. */
  getTestDir(scene: battleGame): number {
    const probe = this.speed * BattleRole.SIDE_PROBE_STEPS * BattleRole.speedFactors();
    return WalkStep.freeSide(this.position, WalkStep.heading(this.rotation.y), probe, scene);
  }

  // ---- attack and hits

  /** Starts a bite or a head-butt at `target`; dropped while dead, a hit is pending or cooling down. */
  attack(target: BattleRole | null, isTouchui = false): void {
    if (this.isDeath || this.Shoujitimer > 0 || this.attackTImer > 0) return;
    const fps = Global.fps();
    this.istouchui = isTouchui;
    this.isPlayShouji = false;
    this.seekedTarget = null;
    this.attackTarget = target;
    this.Shoujitimer = fps * BattleRole.HIT_DELAY;
    this.attackTImer = fps * BattleRole.ATTACK_COOLDOWN;
    this.rendeRole?.attack();
    this.LookAtTarget();
  }

  /** Counts the pending hit down; it lands on the step the count runs out, if the target is still held. */
  attackUpdate(): void {
    if (this.Shoujitimer <= 0) return;
    this.Shoujitimer -= 1;
    if (this.Shoujitimer > 0 || !this.attackTarget) return;
    const value =
      this.roleInfo.attackPower * (this.istouchui ? BattleRole.TOUCHUI_FACTOR : 1) * this.isUpattack();
    this.attackTarget.shouji(value, this);
  }

  /** Faces the target's world position, about the vertical axis only. */
  LookAtTarget(): void {
    const target = this.attackTarget;
    if (!target) return;
    Node3D.getWorldPosition(this, _mine);
    Node3D.getWorldPosition(target, _theirs);
    const dx = _theirs.x - _mine.x;
    const dz = _theirs.z - _mine.z;
    if (dx === 0 && dz === 0) return;
    // Forward is local -z, as in the step's heading.
    this.rotation.y = Math.atan2(-dx, -dz);
  }

  /** A hit of `value`, fully computed by the attacker. */
  shouji(value: number, attacker: BattleRole): void {
    if (this.roleInfo.blood === 0) return;
    const scene = this.arena;
    const own = scene?.role ?? null;
    const camera = scene?.camera;
    if (own && camera) {
      Node3D.getWorldPosition(attacker, _theirs);
      Node3D.getWorldPosition(own, _mine);
      if (_theirs.distanceTo(_mine) < BattleRole.NUMBER_AREA) {
        Node3D.getWorldPosition(this, _mine);
        new BloodCharacterEff(camera, _mine, _theirs, value, !this.isOwn());
      }
    }
    this.roleInfo.blood -= value;
    const fxScene = scene?.scene3d?.scene;
    if (scene && fxScene) {
      _fxAt.copy(this.position).y += BattleRole.SPLASH_RISE;
      scene.playEffect(ZQ3DRes.EFFECT_XUE, fxScene, _fxAt, true, _bloodScale, 3000);
    }
    if (this.roleInfo.blood < 0) this.roleInfo.blood = 0;
    if (this.isOwn()) {
      BloodShoujiEff.show();
      GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [this.roleInfo]);
    }
    if (attacker.isOwn() || this.isOwn()) scene?.shake();
    if (this.roleInfo.blood <= 0) {
      this.Die();
      this.addExperience(attacker);
    }
  }

  /** Once: the death animation starts before the role counts as dead. */
  Die(): void {
    if (this.isDeath) return;
    this.rendeRole?.play(RenderRole.ANIMATION_DIE, false);
    this.isDeath = true;
    if (this.isOwn()) this.arena?.die(this.rank !== undefined && this.rank <= 3);
  }

  addExperience(killer: BattleRole): void {
    killer.killnum += 1;
  }

  /** Blood lost per step outside the circle; no kill is credited for it. */
  Poisoncircle(): void {
    const area = this.arena?.Area;
    if (!area || this.isDeath) return;
    const outside = area.isRoleOutOfFanwei(this);
    if (outside) {
      this.roleInfo.blood -= area.hurt;
      if (this.roleInfo.blood < 0) this.roleInfo.blood = 0;
      GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [this.roleInfo]);
      if (this.roleInfo.blood <= 0) this.Die();
    }
    const state = Global.instance.state;
    if (state && this.isOwn()) state.isout = outside;
  }

  /** Stuns for 3 s; a new stun restarts the count. */
  xuanyun(): void {
    if (this.isDeath) return;
    const scene = this.arena;
    const fxScene = scene?.scene3d?.scene;
    if (scene && fxScene) {
      const model = this.rendeRole?.roleItem;
      _fxAt.copy(this.position).y += model ? GameUtils.getAniHeight(model) * BattleRole.STUN_RISE : 0;
      scene.playEffect(ZQ3DRes.EFFECT_YUN, fxScene, _fxAt, true, _stunScale, 5000);
    }
    this.xuanyunTimer = Global.fps() * BattleRole.STUN_TIME;
    this.rendeRole?.play(RenderRole.ANIMATION_STAND, true);
  }

  /** Run or walk; the own fighter's camera carries the air flow exactly while it runs. */
  setRun(isRun: boolean): void {
    if (isRun === this.isRun) return;
    this.isRun = isRun;
    this.speed = isRun ? this.accelerateSpeed : this.normalSpeed;
    // Stand for a step so that walk restarts at the new pace.
    const render = this.rendeRole;
    if (render && render.curAniName === RenderRole.ANIMATION_WALK) render.play(RenderRole.ANIMATION_STAND, true);
    if (isRun) {
      const scene = this.arena;
      const camera = scene?.camera;
      if (this.qiliu || !this.isOwn() || !scene || !camera) return;
      const effect = scene.playEffect(ZQ3DRes.EFFECT_QILIU, camera, _origin, true, _one, 0, false);
      if (!effect) return;
      this.qiliu = effect;
      const anim = Animator.get(effect);
      if (anim && anim.hasState("qiliu")) anim.setSpeed("qiliu", BattleRole.QILIU_SPEED);
    } else {
      this.releaseQiliu();
    }
  }

  private releaseQiliu(): void {
    const effect = this.qiliu;
    if (!effect) return;
    ZQ3DRes.releaseEffect(effect, ZQ3DRes.EFFECT_QILIU);
    this.qiliu = null;
  }

  // ---- count-downs

  updateupattack(): void {
    if (this.Numupattack > 0) this.Numupattack -= 1;
    if (this.attackTImer > 0) this.attackTImer -= 1;
  }

  updateupMove(): void {
    if (this.Numupmove > 0) this.Numupmove -= 1;
  }

  /** The form counts down; at its end the fighter turns back, asked again each step until it can. */
  updateBianshen(): void {
    if (this.Numbianshen > 0) this.Numbianshen -= 1;
    if (this.Numbianshen <= 0 && this.isbawanglong) ZQTrySkinManager.unTrySkin(this);
  }

  isUpattack(): number {
    return this.Numupattack > 0 ? BattleRole.BOOST_FACTOR : 1;
  }

  isUpmove(): number {
    return this.Numupmove > 0 ? BattleRole.BOOST_FACTOR : 1;
  }

  IsTransfiguration(): boolean {
    return this.Numbianshen > 0;
  }

  ICanChangeBody(): boolean {
    return !this.rendeRole?.isOtherAction();
  }

  changeZQBodyType(): void {
    this.rendeRole?.createRoleItemView();
  }

  // ---- areas

  protected distanceTo(target: Object3D): number {
    return this.position.distanceTo(target.position);
  }

  isInMyAttackArea(target: BattleRole | null): boolean {
    if (!target || !target.visible || target.isOwn()) return false;
    return this.distanceTo(target) < BattleRole.ATTACK_AREA;
  }

  isInMySeekArea(target: BattleRole | null): boolean {
    if (!target || target.isDeath) return false;
    return this.distanceTo(target) < BattleRole.SEEK_AREA;
  }

  /** Shown goods, active or the meat of a body, within 0.8 scaled by the model. */
  isInMyEatArea(goods: BaseGoods | null): boolean {
    if (!goods || !goods.isVisible) return false;
    if (!goods.visible && !goods.relateRole) return false;
    return this.distanceTo(goods) < (BattleRole.ATTACK_AREA * this.itemScale) / BattleRole.ITEM_SCALE;
  }

  isInMyGardenBuildArea(obj: Object3D): boolean {
    return Node3D.getWorldPosition(this, _mine).distanceTo(Node3D.getWorldPosition(obj, _theirs)) < BattleRole.GARDEN_BUILD_AREA;
  }

  /** Eats at once through the arena. */
  eat(goods: BaseGoods | null): boolean {
    if (!goods || this.isDeath) return false;
    this.eatingObj = goods;
    this.arena?.handlerEat(goods, this);
    return true;
  }

  GetIsPlayShouji(): boolean {
    return this.isPlayShouji;
  }

  ChengIsPlayShouji(value: boolean): void {
    this.isPlayShouji = value;
  }

  getIcon(): string {
    return this.avatarUrl;
  }

  override dispose(): void {
    this.Numbianshen = 0;
    this.Numupattack = 0;
    this.Numupmove = 0;
    this.attackTImer = 0;
    this.releaseQiliu();
    const render = this.rendeRole;
    this.rendeRole = null;
    if (render) {
      render.logicrole = null;
      render.dispose();
    }
    this.attackTarget = null;
    this.seekedTarget = null;
    this.eatingObj = null;
    super.dispose();
  }
}
