import { Object3D, Vector3, type Camera, type Texture } from "three";
import { BaseRole } from "../actors/BaseRole";
import { MapTerrain } from "../core/MapTerrain";
import { PlatformManager } from "../core/PlatformManager";
import type { RoleInfo } from "../core/RoleInfo";
import { SoundConfig } from "../core/SoundConfig";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Animator } from "../engine/three/Animator";
import { CameraUtil } from "../engine/three/CameraUtil";
import { Materials } from "../engine/three/Materials";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import type { Label } from "../engine/ui/Label";
import { BattleRole } from "./BattleRole";
import { Global } from "./Global";

const DEG = Math.PI / 180;
const _labelAt = new Vector3();
const _stage = new Vector3();

/**
 * The drawn half of a battle fighter: the model, its name label and its
 * animations. Each rendered frame it glides a tenth of the way to its logic
 * role, and it tells the logic role when an attack passes its half or ends.
 */
export class RenderRole extends Object3D {
  static readonly ANIMATION_ATTACK = "attack";
  static readonly ANIMATION_ROAR = "roar";
  static readonly ANIMATION_CLAW = "claw";
  static readonly ANIMATION_HIT = "hit";
  static readonly ANIMATION_EATING = "eating";
  static readonly ANIMATION_SLEEP = "sleep";
  static readonly ANIMATION_STAND = "stand";
  static readonly ANIMATION_WALK = "walk";
  static readonly ANIMATION_DIE = "die";

  static readonly FOLLOW = 0.1; // share of the way to the logic role per rendered frame
  static readonly HEIGHT_EASE = 0.3; // share of the remaining height per rendered frame
  static readonly ACTION_LOCK_TIME = 300; // ms the logic role may not switch to walk or stand
  static readonly ITEM_SCALE = 7;
  static readonly BAWANGLONG_SIZE = 600; // the tyrannosaur model's size factor
  static readonly MODEL_SCALE = 0.1;
  static readonly LEVEL_SCALE = 0.8;
  static readonly WOLF_YAW = -75; // degrees added to the wolf model (90 - 15)
  static readonly BAWANGLONG_YAW = -180; // degrees
  static readonly LABEL_LIFT = 0.4; // world units above the model's origin
  static readonly SKIN_COUNT = 9; // skins a bot draws from
  static readonly WOLF_BODY = "Velo_SHP";
  static readonly BAWANGLONG_BODY = "tiranosaurus1";
  static readonly MOUTH = "RefernenceObject";

  roleInfo: RoleInfo;
  isrobot = false;
  itemScale = 1;
  curAniName = "";
  preAniName = "";
  roleItem: Object3D | null = null;
  roleNameTxt: Label | null = null;
  logicrole: BattleRole | null = null;
  private body: Object3D | null = null;
  /** Counts model builds; a model that lands after a newer build or the disposal is dropped. */
  private buildCount = 0;

  constructor(roleInfo: RoleInfo, isRobot = false) {
    super();
    this.rotation.order = "YXZ";
    this.roleInfo = roleInfo;
    this.isrobot = isRobot;
    this.createRoleItemView(true);
  }

  static Lerp(from: number, to: number, t: number): number {
    if (t <= 0) return from;
    if (t >= 1) return to;
    return from + (to - from) * t;
  }

  /** Links both ways, starts where the logic role stands and follows it from the next frame. */
  GetLogicRole(logicRole: BattleRole): void {
    this.logicrole = logicRole;
    logicRole.rendeRole = this;
    Node3D.getWorldPosition(logicRole, this.position);
    Engine.timer.frameLoop(1, this, this.update);
  }

  update(): void {
    const logic = this.logicrole;
    if (!logic) return;
    const p = this.position;
    const s = BattleRole.MAP_SCALE;
    p.y += (MapTerrain.getFloorY(p.x / s, p.z / s, p.y / s, s) - p.y) * RenderRole.HEIGHT_EASE;
    p.x = RenderRole.Lerp(p.x, logic.position.x, RenderRole.FOLLOW);
    p.z = RenderRole.Lerp(p.z, logic.position.z, RenderRole.FOLLOW);
    this.quaternion.slerp(logic.quaternion, RenderRole.FOLLOW);
    this.checkRoleMoveAnimation();
    this.updateNmae();
  }

  // ---- animation

  private animator(): Animator | null {
    const item = this.roleItem;
    if (!item) return null;
    return Animator.get(item.children[0]) ?? Animator.get(item);
  }

  play(name: string, loop = false): void {
    if (!this.roleItem || this.logicrole?.isDeath || name === this.curAniName) return;
    this.curAniName = name;
    const anim = this.animator();
    if (!anim || !anim.hasState(name)) return;
    anim.setLoop(name, loop);
    if (name === RenderRole.ANIMATION_WALK) {
      anim.setSpeed(name, this.logicrole?.isRun ? 2 : 1);
    } else if (this.isOtherAction() && this.logicrole) {
      this.logicrole.isCheck = false;
      Engine.timer.once(RenderRole.ACTION_LOCK_TIME, this, this.onCheck);
    }
    anim.crossFade(name, 0.1, 0);
    if (name === RenderRole.ANIMATION_ATTACK || name === RenderRole.ANIMATION_CLAW) {
      PlatformManager.playSound(SoundConfig.bawanglong_attack);
    } else if (name === RenderRole.ANIMATION_ROAR) {
      PlatformManager.playSound(SoundConfig.ROAR);
    } else if (name === RenderRole.ANIMATION_DIE) {
      PlatformManager.playSound(SoundConfig.bawanglong_die);
    }
  }

  attack(): void {
    this.play(RenderRole.ANIMATION_ATTACK, false);
  }

  isOtherAction(): boolean {
    const n = this.curAniName;
    return n !== "" && n !== RenderRole.ANIMATION_WALK && n !== RenderRole.ANIMATION_STAND;
  }

  onCheck(): void {
    if (this.logicrole) this.logicrole.isCheck = true;
  }

  checkRoleMoveAnimation(): void {
    const logic = this.logicrole;
    if (!logic || !logic.isCheck || logic.isDeath || this.isOtherAction()) return;
    if (logic.isMove && this.roleInfo.canMove) this.play(RenderRole.ANIMATION_WALK, true);
    else this.play(RenderRole.ANIMATION_STAND, true);
  }

  /** Run by the logic role's step: the action's half marks the hit as shown, its end completes it. */
  checkRoleAnimation(): void {
    const logic = this.logicrole;
    if (!logic || logic.isDeath || !logic.isCheck || !this.isOtherAction() || !this.roleItem) return;
    const anim = this.animator();
    if (!anim) return;
    const n = anim.currentState ?? "";
    if (n !== this.curAniName) return;
    if (n !== this.preAniName) {
      this.preAniName = n;
      return;
    }
    const t = anim.normalizedTime;
    // A half first seen at the end is still marked, before the completion drops the target.
    if (
      t >= 0.5 &&
      logic.attackTarget &&
      !logic.GetIsPlayShouji() &&
      (n === RenderRole.ANIMATION_ATTACK || n === RenderRole.ANIMATION_HIT)
    ) {
      logic.ChengIsPlayShouji(true);
    }
    if (t >= 1) {
      this.animationComplete(n);
      this.curAniName = "";
    }
  }

  animationComplete(name: string): void {
    if ((name === RenderRole.ANIMATION_ATTACK || name === RenderRole.ANIMATION_HIT) && this.logicrole) {
      this.logicrole.attackTarget = null;
    }
  }

  // ---- the model

  /** Builds the model of the current form; a rebuild takes the own player's worn skin. */
  createRoleItemView(isInit = false): void {
    if (this.roleItem) {
      this.play(RenderRole.ANIMATION_STAND, true);
      Node3D.destroy(this.roleItem);
      this.roleItem = null;
      this.body = null;
    }
    const url = this.isrobot ? ZQ3DRes.getZhujueUrlByIndex(0) : ZQ3DRes.getZhujueUrl();
    const build = ++this.buildCount;
    const bawanglong = ZQ3DRes.isUseBawanglong;
    if (url && !Prefab.has(url)) {
      // A form whose model is not loaded yet (the tyrannosaur): built when it lands, unless rebuilt or gone by then.
      Engine.loader.create(url, () => {
        if (build !== this.buildCount) return;
        this.buildModel(url, bawanglong, isInit);
        this.curAniName = ""; // the next frame starts walk or stand on the new model
      });
    } else if (url) {
      this.buildModel(url, bawanglong, isInit);
    }
    this.setRoleName(this.roleInfo.name);
  }

  private buildModel(url: string, bawanglong: boolean, isInit: boolean): void {
    const item = Prefab.instantiate(url);
    if (item) {
      item.rotateY((bawanglong ? RenderRole.BAWANGLONG_YAW : RenderRole.WOLF_YAW) * DEG);
      this.itemScale = RenderRole.ITEM_SCALE;
      item.scale.setScalar(this.itemScale * (bawanglong ? RenderRole.BAWANGLONG_SIZE : 1) * RenderRole.MODEL_SCALE);
      item.position.set(0, 0, 0);
      this.roleItem = item;
      Node3D.addChild(this, item);
      const mouth = Node3D.getObj(RenderRole.MOUTH, item);
      if (mouth) Materials.makeInvisible(mouth);
      const scene = Global.instance.scene;
      if (!isInit) {
        scene?.updateRoleSkin(this, { skinType: ZQConfig.SKIN_ZHUJUE, index: ZQConfig.getUseingSkinByIndex(ZQConfig.SKIN_ZHUJUE) });
      }
      if (this.isrobot) {
        const index = Math.floor(RenderRole.SKIN_COUNT * Random.value());
        scene?.updateRoleSkin(this, { skinType: ZQConfig.SKIN_ZHUJUE, index });
      }
    }
  }

  /** The texture on every skinned mesh of the model; descent stops at a skinned mesh. */
  setTexture(texture: Texture): void {
    if (this.roleItem) Materials.setSkinTexture(this.roleItem, texture);
  }

  /** Model size by the own player's level: 0.01 for each of levels 2 to 6 reached, 0.002 from 7 on, at most 0.04. */
  levelUp(): void {
    if (!this.roleItem) return;
    const level = ZQConfig.getCurLevelRoleInfo().level;
    const g = Math.min(0.04, 0.01 * Math.min(5, Math.max(0, level - 1)) + 0.002 * Math.max(0, level - 6));
    const size = ZQ3DRes.isUseBawanglong ? RenderRole.BAWANGLONG_SIZE : 1;
    this.roleItem.scale.setScalar(RenderRole.ITEM_SCALE * size * RenderRole.LEVEL_SCALE * (RenderRole.MODEL_SCALE + g));
  }

  // ---- name label

  setRoleName(text: string): void {
    if (!this.roleNameTxt) this.roleNameTxt = BaseRole.nameLabel();
    this.roleNameTxt.text = text;
    this.roleNameTxt.visible = true;
  }

  /** Centred over the model, shown only while its body mesh is drawn. */
  updateNmae(): void {
    const label = this.roleNameTxt;
    const item = this.roleItem;
    const camera = Global.instance.scene?.camera as Camera | null | undefined;
    if (!label || !item || !camera) return;
    Node3D.getWorldPosition(item, _labelAt);
    _labelAt.y += RenderRole.LABEL_LIFT;
    const stage = Engine.stage;
    const p = CameraUtil.worldToStage(_labelAt, camera, stage.width, stage.height, _stage);
    label.x = p.x - label.textWidth / 2;
    label.y = p.y - label.textHeight;
    const body = this.bodyMesh();
    label.visible = body ? Node3D.isRenderVisible(body) : false;
  }

  private bodyMesh(): Object3D | null {
    const name = this.logicrole?.isbawanglong ? RenderRole.BAWANGLONG_BODY : RenderRole.WOLF_BODY;
    const body = this.body;
    if (body && body.name === name) return body;
    const item = this.roleItem;
    this.body = item ? (Node3D.getObj(name, item) ?? item.getObjectByName(name) ?? null) : null;
    return this.body;
  }

  override dispose(): void {
    this.buildCount++;
    Engine.timer.clear(this, this.update);
    Engine.timer.clear(this, this.onCheck);
    this.roleNameTxt?.removeSelf();
    this.roleNameTxt?.destroy();
    this.roleNameTxt = null;
    super.dispose();
  }
}
