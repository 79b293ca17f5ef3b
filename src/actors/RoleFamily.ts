import { type Camera, type Object3D, Vector3 } from "three";
import { CameraUtil } from "../engine/three/CameraUtil";
import { Materials } from "../engine/three/Materials";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { Engine } from "../engine/Engine";
import { Picture } from "../engine/ui/Picture";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import type { RoleInfo } from "../core/RoleInfo";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { type FamilyInfo, ZQConfig } from "../core/ZQConfig";
import { ZQTimer } from "../core/ZQTimer";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { BaseRole } from "./BaseRole";
import { GroundShadow } from "./GroundShadow";
import { FamilyControl } from "./FamilyControl";
import type { RoleScene } from "./RoleScene";
import { WorldState } from "../world/WorldState";

/** What a family member asks of the world beyond what every role does. */
export interface FamilyScene extends RoleScene {
  /** Beside the player. */
  setFamilyFollowPos(member: RoleFamily): void;
  /** At the nest pit. */
  setFamilySpouseHatchPos(member: RoleFamily): void;
  /** At the spouse's waiting spot (beside the player in the garden). */
  setFamilySpouseWaitPos(member: RoleFamily): void;
  /** The run direction toward the player, pushed apart from the other members. */
  getFamilyAvoidRunVelocity(dirX: number, dirZ: number, member: RoleFamily): { x: number; z: number };
  /** One meal from the home store; true when one was taken. */
  spouseEat(): boolean;
}

const DEG = Math.PI / 180;
const _labelAt = new Vector3();
const _stage = new Vector3();

/** The spouse or one of the two children: a wolf that follows the player, eats and grows. */
export class RoleFamily extends BaseRole {
  static readonly MODEL_YAW = -75; // degrees added to the model (90 - 15 lower)
  static readonly SPOUSE_SIZE = 7 * 0.85; // size factor of the spouse and of an adult
  static readonly CHILD_SHRINK = 0.85; // size factor per stage below adulthood
  static readonly MODEL_SCALE = 0.1; // model scale per unit of size factor
  static readonly EAT_RETRY = 10000; // ms before a failed store meal is tried again, at most
  static readonly SHORTAGE_TIP_FRAMES = 600; // frames between two food-shortage notices
  static readonly LABEL_LIFT = 0.4; // world units above the model's origin
  static readonly BODY_NAME = "Velo_SHP";
  static readonly MOUTH_NAME = "RefernenceObject";

  familyControl: FamilyControl;
  familyInfo: FamilyInfo | null = null;
  eatTimer: ZQTimer | null = null;
  tipIndex = 0;
  isShowNameTxt = false;
  private body: Object3D | null = null;

  constructor(roleInfo: RoleInfo) {
    super(roleInfo);
    this.mapDot.destroy();
    this.mapDot = new Picture("images/game/dot1.png");
    this.familyControl = new FamilyControl(this);
    this.isRobot = false;
    const item = Prefab.instantiate(ZQ3DRes.zhujueZQArr[0]);
    if (item) {
      item.rotateY(RoleFamily.MODEL_YAW * DEG);
      item.position.set(0, 0, 0);
      this.roleItem = item;
      Node3D.addChild(this, item);
      GroundShadow.attach(item);
      this.body = Node3D.getObj(RoleFamily.BODY_NAME, item) ?? item.getObjectByName(RoleFamily.BODY_NAME) ?? null;
    }
    this.updateFamilyInfo();
    const mouth = this.getMouth();
    if (mouth) Materials.makeInvisible(mouth);
    if (item) Node3D.setAwake(item, () => this.replayOnAwake());
  }

  /** A model made live again plays what was current; the name is cleared so the play is not skipped. */
  private replayOnAwake(): void {
    const name = this.curAniName || BaseRole.ANIMATION_STAND;
    this.curAniName = "";
    this.play(name, true);
  }

  get isSpouse(): boolean {
    return this.roleInfo.familyType === ZQConfig.FAMILY_TYPE_SPOUSE;
  }

  /** Re-reads the saved record: visibility, follow state, place, feeding clock, size, label. */
  updateFamilyInfo(isBorn = false): void {
    this.familyControl.updateFamilyInfo(isBorn);
    const type = this.roleInfo.familyType;
    const info = ZQConfig.getFamilyInfo(type);
    this.familyInfo = info;
    const stage = info.stage;
    let size = RoleFamily.SPOUSE_SIZE;
    if (!this.isSpouse) {
      if (stage === BaseRole.CHILD_CHILDHOOD || stage === BaseRole.CHILD_YOUTH) {
        // An existing clock keeps its length when the child grows into youth.
        if (!this.eatTimer) {
          const row = ZQConfig.getConfigByIndex("child", stage - 1);
          this.eatTimer = ZQTimer.addATimer(new ZQTimer((row?.eatingtime ?? 0) * 1000));
        }
      } else this.dropEatTimer();
      size = RoleFamily.SPOUSE_SIZE * Math.pow(RoleFamily.CHILD_SHRINK, 3 - stage);
      const share = ZQConfig.getConfigByIndex("child", Math.max(0, stage - 1))?.roleattribute;
      if (share !== undefined) this.roleInfo.familyAttribute = share;
    }
    this.roleItem?.scale.setScalar(size * RoleFamily.MODEL_SCALE);
    this.itemScale = size;
    const label = this.roleNameTxt;
    if (label) {
      const shown = this.isModelActive() && !(this.isSpouse && stage <= BaseRole.SPOUSE_WAIT);
      label.visible = shown;
      this.isShowNameTxt = shown;
      this.mapDot.visible = shown;
    }
  }

  private isModelActive(): boolean {
    return this.roleItem ? Node3D.isActive(this.roleItem) : false;
  }

  private dropEatTimer(): void {
    if (this.eatTimer) ZQTimer.removeATimer(this.eatTimer);
    this.eatTimer = null;
  }

  override updateFamilyControl(scene: RoleScene): void {
    this.familyControl.update(scene as FamilyScene);
    this.checkChildEatTimer(scene as FamilyScene);
    this.updateNameLabel(scene);
  }

  /** A child's meal from the home store when its clock is due; an open-world follower eats with the player instead. */
  checkChildEatTimer(scene?: FamilyScene): void {
    this.tipIndex++;
    const timer = this.eatTimer;
    const info = this.familyInfo;
    if (!timer || !info || !timer.isComplete()) return;
    if (WorldState.demoType === "game" && info.isFollow === 1 && info.stage > BaseRole.CHILD_CHILDHOOD) return;
    const world = scene ?? FamilyControl.world();
    if (world?.spouseEat() === true) {
      timer.reset();
      this.childEat();
      ViewManager.showFlyTip("孩子在家园里吃掉了一个食物！");
      return;
    }
    timer.setCurTime(Math.max(0, timer.totalTime - RoleFamily.EAT_RETRY));
    if (info.isFollow === 0 && this.tipIndex > RoleFamily.SHORTAGE_TIP_FRAMES) {
      this.tipIndex = 0;
      ViewManager.showFlyTip("孩子：家园里的食物储备不足了，快找点食物回来吧！");
    }
  }

  /** One meal for a child: at the stage's intake it grows; an adult eats no more. */
  childEat(): void {
    const type = this.roleInfo.familyType;
    const info = ZQConfig.getFamilyInfo(type);
    const stage = info.stage;
    if (stage >= BaseRole.CHILD_ADULT) return;
    // An unborn child has no table row and cannot eat.
    const row = ZQConfig.getConfigByIndex("child", stage - 1);
    if (!row) return;
    info.eat += 1;
    if (info.eat >= row.foodintake) {
      const next = stage + 1;
      ZQConfig.setFamilyInfo(type, ZQConfig.FAMILY_KEY_EAT, 0);
      ZQConfig.setFamilyInfo(type, ZQConfig.FAMILY_KEY_STAGE, next);
      if (next === BaseRole.CHILD_YOUTH) ZQConfig.setFamilyInfo(type, ZQConfig.FAMILY_KEY_ISFOLLOW, 1);
      this.updateFamilyInfo();
      ZQTaskManager.childGrowUp(next);
      ViewManager.showFlyTip("孩子成长了！");
    } else {
      ZQConfig.setFamilyInfo(type, ZQConfig.FAMILY_KEY_EAT, info.eat);
      this.familyInfo = info;
    }
    GameEventManager.event(GameEvent.FAMILY_STATUS);
    GameEventManager.event(GameEvent.FAMILY_CHILD_STATUS, [type]);
  }

  /** The label over the model, shown only while the body is drawn. */
  private updateNameLabel(scene: RoleScene): void {
    const label = this.roleNameTxt;
    const item = this.roleItem;
    const camera = scene.camera;
    if (!label || !item || !camera) return;
    Node3D.getWorldPosition(item, _labelAt);
    _labelAt.y += RoleFamily.LABEL_LIFT;
    const stage = Engine.stage;
    const p = CameraUtil.worldToStage(_labelAt, camera as Camera, stage.width, stage.height, _stage);
    label.x = p.x - label.textWidth / 2;
    label.y = p.y - label.textHeight;
    if (this.isShowNameTxt) label.visible = this.body ? Node3D.isRenderVisible(this.body) : false;
  }

  override setRoleName(text: string): void {
    super.setRoleName(text);
    const label = this.roleNameTxt;
    if (!label) return;
    if (this.isSpouse && (this.familyInfo?.stage ?? 0) <= BaseRole.SPOUSE_WAIT) {
      label.visible = false;
      this.isShowNameTxt = false;
    } else this.isShowNameTxt = this.isModelActive();
  }

  override getMouth(): Object3D | null {
    return Node3D.getObj(RoleFamily.MOUTH_NAME, this.roleItem);
  }

  override dispose(): void {
    super.dispose();
    this.familyInfo = null;
    this.dropEatTimer();
    if (this.roleItem) Node3D.destroy(this.roleItem);
    this.roleItem = null;
    this.body = null;
    this.familyControl.dispose();
  }
}
