/*
 * Works out a target position from the current task and the kind of world, and leaves it in
 * `taskPos` for the minimap. The tutorial side works apart from that: it picks a target by the
 * current guide record, replaces the arrow trail and turns the camera toward it. Both draw on the
 * same search for the nearest goods and on the world's search for animals. The remaining hooks
 * move the tutorial on, start normal play when it ends and open the daily panels.
 */
import { Vector3 } from "three";
import type { BaseGoods } from "../actors/BaseGoods";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { GoodsKind } from "../core/GoodsKind";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { Engine } from "../engine/Engine";
import { Node3D } from "../engine/three/Node3D";
import type { SigninView } from "../panels/SigninView";
import { Arrow, type ArrowEnd } from "../tasks/Arrow";
import { HandTip } from "../tasks/HandTip";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { NEAR_BOUND } from "./AnimalSpawner";
import { WorldState } from "./WorldState";
import type { ZQDemo } from "./ZQDemo";

/** What the task direction and the tutorial's hooks read and call on the world. */
export type TaskDirectionWorld = Pick<
  ZQDemo,
  | "role"
  | "map"
  | "cj"
  | "demoType"
  | "family"
  | "chuansongmen"
  | "goodsArr"
  | "familyRoleArr"
  | "taskPos"
  | "arrow"
  | "cameraAngle"
  | "cameraRotationY"
  | "fullTimer"
  | "thirstyTimer"
  | "getANearRobot"
  | "getANearRobotPosition"
  | "updateTaskIcon"
  | "setDir"
  | "createGancaoArr"
  | "createHuaArr"
  | "createShaokaojiaArr"
  | "createRouArr"
  | "createShuiguoArr"
>;

/**
 * `SigninView` is imported as a type only, so its class is fetched through the screen manager at
 * the time of the call.
 */
const signIn = () => ViewManager.classOf<typeof SigninView>(ViewManager.SIGN_VIEW);

const DEG = Math.PI / 180;
const TASK_COLLECT = 4;
const TASK_BUILD = 5;
const TASK_FLOWER = 9;
const FLOWER_RES_ID = 3;
// Tutorial step records (id = step + 1) that lay an arrow trail.
const GUIDE_WATER_ID = 3;
const GUIDE_PREY_ID = 6;
const GUIDE_BRANCH_ID = 12;
const GUIDE_PORTAL_ID = 13;
const GUIDE_PIT_ID = 17;
const GUIDE_PREY_NUMBER = 1;
/**
 * Compared with the step, not the record id: step 8 is the record with id 9.
 */
const GUIDE_SKIP_STEP = 8;

/** Where the current task sends the player (`taskPos`, the minimap's target), and the tutorial's hooks into the world. */
export class TaskDirection {
  /** The sign-in or wheel check has run this run. */
  static isCheckNormalWindow = false;

  constructor(private readonly world: TaskDirectionWorld) {}

  /**
   * Positions are cloned, so `taskPos` is a snapshot: it does not follow a moving animal until
   * this runs again.
   */
  updateTaskDir(): void {
    const world = this.world;
    const task = ZQTaskManager.getTaskObjInfo();
    if (world.demoType === WorldState.GARDEN) {
      world.taskPos = null;
      return;
    }
    if (world.demoType === WorldState.HOME) {
      const f = world.family;
      if (!f || !task) world.taskPos = null;
      else if (task.taskId === TASK_BUILD) {
        // In the den a build task's id picks the structure: 1 the nest, 2 the pond, 3 the totems.
        // Without a `dot` on it there is no target.
        const b = task.id === 1 ? f.nest : task.id === 2 ? f.pond : task.id === 3 ? f.totems : null;
        world.taskPos = b?.dot ? b.dot.position.clone() : null;
      }
      return;
    }
    // Queued before the target is known because the branches below return early; the icon is
    // updated later, once `taskPos` has been set.
    Engine.timer.callLater(world, world.updateTaskIcon);
    if (!task) {
      world.taskPos = null;
      return;
    }
    const portal = world.chuansongmen;
    // Build targets are in the den, so from the open world the way leads through the portal.
    if (task.taskId === TASK_BUILD) {
      world.taskPos = portal ? portal.position.clone() : null;
      return;
    }
    const carried = world.role?.diaoqiObj as BaseGoods | null | undefined;
    if (carried && carried.goodType !== GoodsKind.HUA) {
      // Goods in the mouth come first: if they are what a collect task asks for, the portal is the
      // target, otherwise there is none. Carried `HUA` skips this and goes on to the task's own
      // target.
      const wanted = task.taskId === TASK_COLLECT && carried.goodType === ZQConfig.getGoodsTypeByResId(task.id);
      world.taskPos = wanted && portal ? portal.position.clone() : null;
      return;
    }
    let type = task.type;
    let id = task.id;
    // With an empty mouth a flower task first needs a flower, so the search is switched to goods;
    // once one is carried, the task's own type and id apply.
    if (task.taskId === TASK_FLOWER && !carried) {
      type = ZQTaskManager.TASK_OBJ_GOODS;
      id = FLOWER_RES_ID;
    }
    if (type === ZQTaskManager.TASK_OBJ_GOODS) {
      const goods = this.getANearGoods(id);
      if (goods) world.taskPos = goods.position.clone();
    } else if (type === ZQTaskManager.TASK_OBJ_ROBOT) {
      // For a target that is not a boss, a failed search falls back to the position the world
      // gives for that kind.
      const robot = world.getANearRobot(task.attack, task.isBoss, id);
      if (robot) world.taskPos = robot.position.clone();
      else if (!task.isBoss) world.taskPos = world.getANearRobotPosition(task.attack, id);
    } else if (type === ZQTaskManager.TASK_OBJ_SPOUSE) {
      const spouse = world.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE];
      world.taskPos = spouse ? spouse.position.clone() : null;
    }
  }

  /** The nearest goods of a resource id. */
  getANearGoods(goodsId: number): BaseGoods | null {
    const role = this.world.role;
    const kind = ZQConfig.getGoodsTypeByResId(goodsId);
    if (!role || !kind) return null;
    let best: BaseGoods | null = null;
    // Starting from the bound leaves out goods at that distance or farther; the strict comparison
    // below keeps the earlier of two equally near.
    let bestDist = NEAR_BOUND;
    for (const goods of this.world.goodsArr) {
      if (goods.goodType !== kind) continue;
      const d = role.position.distanceTo(goods.position);
      if (d < bestDist) {
        best = goods;
        bestDist = d;
      }
    }
    return best;
  }

  /** Arrow trail and camera turn for the steps that send the player somewhere. */
  handlerGuide(): void {
    const world = this.world;
    if (ZQGuideManager.isComplete || !world.role || !world.map) return;
    const info = ZQGuideManager.getCurGuideInfo();
    if (!info) return;
    let target: ArrowEnd | null = null;
    switch (info.id) {
      case GUIDE_WATER_ID:
        target = this.sceneSpot("daoju.waterpoint");
        break;
      case GUIDE_PREY_ID:
        target = world.getANearRobot(false, false, GUIDE_PREY_NUMBER);
        break;
      case GUIDE_BRANCH_ID:
        // `getANearGoods` takes a resource id and turns it back into a kind, so the kind is
        // converted first.
        target = this.getANearGoods(GoodsKind.resIdOf(GoodsKind.SHUZHI));
        break;
      case GUIDE_PORTAL_ID:
        target = world.chuansongmen;
        break;
      case GUIDE_PIT_ID:
        target = this.sceneSpot("chaoxue.shikeng");
        break;
      default:
        return;
    }
    // With no target found, the present trail and camera yaw stay as they are.
    if (!target) return;
    // The old trail is disposed before its reference is overwritten, as nothing here could reach
    // it afterwards.
    world.arrow?.dispose();
    world.arrow = new Arrow(world.map, world.role, target);
    this.lookAt(target.position);
  }

  /** Moves the tutorial on and brings its overlay back. */
  nextguide(): void {
    // The step moves first, so the skip check below sees the new one.
    ZQGuideManager.instance?.nextStep();
    this.world.setDir(0, 0);
    ViewManager.showPopup(ViewManager.GUIDE_VIEW);
    if (ZQGuideManager.step >= GUIDE_SKIP_STEP) ViewManager.showPopup(ViewManager.SKIP_VIEW);
  }

  /** End of the tutorial: normal play from here. */
  completeGuide(): void {
    const world = this.world;
    // Only the open world has its countdowns reset and its goods laid out; the hint and the task
    // event below apply in each kind of world.
    if (world.demoType === WorldState.GAME) {
      ZQObjReleshManager.bossTimer?.reset();
      world.fullTimer?.reset();
      world.thirstyTimer?.reset();
      world.createGancaoArr();
      world.createHuaArr();
      world.createShaokaojiaArr();
      world.createRouArr();
      world.createShuiguoArr();
    }
    HandTip.hide();
    GameEventManager.event(GameEvent.TASK_STATUS_CHANGE, );
  }

  outPos(): void {
    this.world.cameraRotationY = 0;
  }

  /** Turns the camera's target yaw so that it looks from the player toward a point. */
  lookAt(p: { x: number; z: number }): void {
    const world = this.world;
    const role = world.role;
    if (!role) return;
    // The angle runs from the point to the player, and adding half a turn reverses it. Player at
    // (0, 0), point at x 10, z 0: atan2(0, -10) is π, so the yaw is just `cameraAngle` in degrees.
    // With the point at x 0, z 10 the angle is -π/2 and the yaw is `cameraAngle` plus 270. The
    // result is not wrapped to one turn.
    const angle = Math.atan2(role.position.z - p.z, role.position.x - p.x);
    world.cameraRotationY = (world.cameraAngle + Math.PI - angle) / DEG;
  }

  /** A scene node's position in the map's space. */
  sceneSpot(name: string): ArrowEnd | null {
    // Null without the scene or the node, which `handlerGuide` takes as no target.
    const cj = this.world.cj;
    const node = cj ? GameUtils.getObj(name, cj) : null;
    return node ? { position: Node3D.getWorldPosition(node, new Vector3()) } : null;
  }

  /** Once a run and once a day after the tutorial: the sign-in panel, else the prize wheel. */
  static checkNormalWindow(): void {
    if (TaskDirection.isCheckNormalWindow || !ZQGuideManager.isComplete) return;
    if (GameUtils.getDailyValByKey("checkNormal", 0) !== 0) return;
    // Both marks are set before a panel is chosen, so the check is used up even when neither panel
    // is due.
    TaskDirection.isCheckNormalWindow = true;
    GameUtils.autoIncreaseDailyValWithKey("checkNormal", 0);
    if (!signIn().getSignInfo().signToday) ViewManager.showPopup(ViewManager.SIGN_VIEW, { checkZhuanpan: true });
    else if (GameUtils.getDailyValByKey("tableVal", 0) === 0) ViewManager.showPopup(ViewManager.ZHUANPAN_VIEW);
  }
}
