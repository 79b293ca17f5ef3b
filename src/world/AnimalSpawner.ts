/*
 * Puts animals and the boss into the world, settles what a kill yields, and finds the nearest
 * animal or spawn point of a kind. Ordinary animals are tracked by a status key per spawn point,
 * which spawning sets to EXIST and a kill to REMOVE, so a hunted point stays empty while that
 * status lasts. The boss has no such key and runs on the world's flags instead: createABoss raises
 * hasBoss, resetTheBoss swaps it for isResetBoss, and checkBoss consumes that. Both kinds share
 * the world's robotArr, which the kill, boss and nearest-animal code reads or edits.
 */
import { Vector3 } from "three";
import { BaseRole } from "../actors/BaseRole";
import { GoodsFactory } from "../actors/GoodsFactory";
import { RoleRobot } from "../actors/RoleRobot";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { ZQRobotLoaderManager } from "../actors/ZQRobotLoaderManager";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { GoodsKind } from "../core/GoodsKind";
import { MapTerrain } from "../core/MapTerrain";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { Random } from "../engine/Random";
import { Node3D } from "../engine/three/Node3D";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { WorldState } from "./WorldState";
import type { ZQDemo } from "./ZQDemo";

/** What the animal spawner reads and calls on the world. */
export type AnimalSpawnerWorld = Pick<
  ZQDemo,
  | "role"
  | "cj"
  | "map"
  | "helpDot"
  | "robotArr"
  | "goodsArr"
  | "robotDist"
  | "demoType"
  | "isPause"
  | "isGameEnable"
  | "hasBoss"
  | "isResetBoss"
  | "isBossTip"
  | "gainExperience"
  | "newGoods"
  | "updateRobotDot"
>;

/** Animal spawn groups under "daoju.zq", in group-index order. */
const ANIMAL_GROUPS = ["juxi", "zq1", "zq2", "zq3", "zq4", "zq5", "zq6", "zq7", "zq8", "zq9", "zq10"];
/**
 * Used only to look up the boss's model; the boss itself stands at "daoju.boss". The group is also
 * in ANIMAL_GROUPS, so its points spawn ordinary animals too.
 */
const BOSS_GROUP = "zq10";
/**
 * Fallback for when the model lookup gives no index.
 */
const BOSS_INDEX = 6;
const POINTS_PER_GROUP = 2; // animals a group spawns at most, at its first points
export const NEAR_BOUND = 1000000; // world units, the first bound of a nearest search

/** The animals near the player, the boss on its countdown, and what a kill leaves. */
export class AnimalSpawner {
  static readonly SKIN_OFFER_CHANCE = 0.03;

  /**
   * Scratch vectors reused between calls. In createRobotArr probe2 holds the player's position for
   * the whole loop, so nothing inside that loop may write to it.
   */
  private readonly probe = new Vector3();
  private readonly probe2 = new Vector3();

  constructor(private readonly world: AnimalSpawnerWorld) {}

  /** An animal at each free point of each group within `robotDist` of the player, once its model is loaded. */
  createRobotArr(): void {
    const { cj, role, robotDist } = this.world;
    if (!cj || !role) return;
    const rolePos = Node3D.getWorldPosition(role, this.probe2);
    ANIMAL_GROUPS.forEach((name, g) => {
      const group = GameUtils.getObj("daoju.zq." + name, cj);
      if (!group) return;
      const src = ZQ3DRes.getKongIndexAndInfoByParentName(name);
      const count = Math.min(POINTS_PER_GROUP, group.children.length);
      for (let p = 0; p < count; p++) {
        // The group's number is its place in ANIMAL_GROUPS, so reordering that list would tie
        // statuses to other points. The first point of "juxi" is "zq0_0". getANearRobotPosition
        // builds the same key and must stay in step.
        const key = "zq" + g + "_" + p;
        const status = ZQObjReleshManager.getObjStatusByKey(key);
        if (status === ZQObjReleshManager.EXIST || status === ZQObjReleshManager.REMOVE) continue;
        const at = Node3D.getWorldPosition(group.children[p], new Vector3());
        if (at.distanceTo(rolePos) > robotDist) continue;
        if (!ZQRobotLoaderManager.isRobotLoaded(src)) {
          // The point's status is left untouched, so a later call tries it again and spawns once
          // the model is there.
          ZQRobotLoaderManager.loadRobot(src);
          continue;
        }
        const info = ZQConfig.getRobotZQRoleInfo(src.type === "attack", src.index ?? 0);
        info.canMove = true;
        // Zero-based, while task demands and the search methods count from 1: id 2 here is animal
        // 3 there.
        info.id = src.index ?? 0;
        // Lets createRelateRou mark this very point as REMOVE when the animal dies.
        info.objKey = key;
        const robot = new RoleRobot(info);
        ZQObjReleshManager.setObjStatusByKey(key, ZQObjReleshManager.EXIST);
        this.addRobot(robot, at);
      }
    });
  }

  private addRobot(robot: BaseRole, at: Vector3): void {
    Node3D.addChild(this.world.map!, robot);
    this.world.robotArr.push(robot);
    robot.position.copy(at);
    // The ground height is asked for only after x and z are set, since it is read from the robot
    // itself.
    robot.position.y = MapTerrain.getObjEartyY(robot);
    // A clone, so that the centre does not move along with the robot's own position.
    robot.setCenter(robot.position.clone());
  }

  /** Books a kill: points, the task, then the boss's drop group or the meat by the body (and now and then a skin offer). */
  createRelateRou(role: BaseRole): void {
    const world = this.world;
    GameDataManager.addJifen(1);
    ZQConfig.setKillNum(ZQConfig.getKillNum() + 1);
    // Runs for the boss too, before the branch below, so both kinds of kill count towards tasks.
    ZQTaskManager.killARobot(role);
    if (role.isBoss) {
      // The boss leaves no meat and is not taken out of robotArr here; checkBoss removes it after
      // the reset. Levels start at 1 and rows at 0, hence the - 1.
      world.isBossTip = false;
      const row = ZQConfig.getConfigByIndex("bossdropgroup", ZQConfig.getBossLevel() - 1);
      ViewManager.showFlyTip("你击败了大BOSS！");
      if (world.role) world.gainExperience(row?.dropexperience ?? 0);
      ViewManager.showPopup(ViewManager.BOSS_GROUP_WINDOW, row);
      return;
    }
    const r = role.roleInfo;
    const info = GoodsFactory.goodsRecord("");
    info.bringExperience = r.bringExperience;
    info.eatExperience = r.eatExperience;
    info.full = r.full;
    info.blood = r.meatBlood;
    // Meat without blood stays at 0. Rounding comes before the division, so quarters survive:
    // attack power 10.5 at level 3 gives floor(13.5) / 4 = 3.25 extra.
    if (info.blood > 0) info.blood += Math.floor(r.attackPower + GameDataManager.getRoleLevel()) / 4;
    const meat = world.newGoods(GoodsKind.ROU, info);
    if (meat) {
      Node3D.addChild(world.map!, meat);
      world.goodsArr.push(meat);
      Node3D.getWorldPosition(role, meat.position);
      meat.position.y = MapTerrain.getObjEartyY(meat);
      meat.setRelateRole(role);
    }
    ZQObjReleshManager.setObjStatusByKey(r.objKey, ZQObjReleshManager.REMOVE);
    const i = world.robotArr.indexOf(role);
    if (i >= 0) world.robotArr.splice(i, 1);
    if (meat) Node3D.setActive(meat, true);
    if (Random.value() < AnimalSpawner.SKIN_OFFER_CHANCE) {
      // -1 means there is no skin left to offer, so no window opens.
      const skin = ZQConfig.getAnUnBuyRandomSkinIndex();
      if (skin !== -1) ViewManager.showPopup(ViewManager.SKIN_WINDOW, skin);
    }
  }

  createABoss(): void {
    const world = this.world;
    // hasBoss stays true even after the boss is killed, until resetTheBoss clears it, so at most
    // one boss is created per round.
    if (world.hasBoss || world.isPause) return;
    // Due while the player is in the den, it stands in the field all the same.
    const inDen = world.demoType === WorldState.HOME;
    if ((world.demoType !== WorldState.GAME && !inDen) || !world.cj) return;
    const src = ZQ3DRes.getKongIndexAndInfoByParentName(BOSS_GROUP);
    if (!ZQRobotLoaderManager.isRobotLoaded(src)) {
      ZQRobotLoaderManager.loadRobot(src);
      return;
    }
    const index = src.index ?? BOSS_INDEX;
    const info = ZQConfig.getRobotZQRoleInfo(true, index);
    info.canMove = true;
    info.id = index;
    const row = ZQConfig.getConfigByIndex("bossparameter", ZQConfig.getBossLevel() - 1);
    if (row) {
      // Both values are set so that the boss starts at full blood. Without a row for this level
      // the figures from getRobotZQRoleInfo stand.
      info.blood = info.initBlood = row.bossblood;
      info.attackPower = row.bossattack;
      info.attackInterval = row.bossattackspeed;
      info.speed = row.bossmovingspeed;
    }
    const spot = GameUtils.getObj("daoju.boss", world.cj);
    // Checked before any flag is raised; otherwise a missing spot would leave hasBoss true with no
    // boss in the world.
    if (!spot) return;
    const boss = new RoleRobot(info);
    world.isBossTip = true;
    world.hasBoss = true;
    this.addRobot(boss, Node3D.getWorldPosition(spot, new Vector3()));
    // Comes before the event, so BOSS_SHOW listeners receive a robot already marked as the boss.
    boss.setIsBoss();
    ViewManager.showFlyTip(inDen ? "野外大BOSS刷新了！" : "世界大BOSS刷新了，赶快去打吧！");
    GameEventManager.event(GameEvent.BOSS_SHOW, [boss]);
    world.updateRobotDot();
  }

  /** After the boss's drop: the next boss is a level up, and a boss still standing goes. */
  checkBoss(): void {
    const world = this.world;
    // While the world is paused or disabled the flag stays up, so the reset is postponed, not
    // lost.
    if (!world.isResetBoss || world.isPause || !world.isGameEnable) return;
    // Raised before the search, so the level goes up whether or not a boss is still in robotArr.
    ZQConfig.setBossLevel(ZQConfig.getBossLevel() + 1);
    world.isResetBoss = false;
    const i = world.robotArr.findIndex((r) => r.isBoss);
    if (i < 0) return;
    const boss = world.robotArr[i];
    world.robotArr.splice(i, 1);
    boss.removeFromParent();
    boss.dispose();
  }

  resetTheBoss(): void {
    // Only restarts the timer and switches the flags; the level change and the removal wait for
    // checkBoss.
    ZQObjReleshManager.bossTimer?.setCurTime(0);
    this.world.hasBoss = false;
    this.world.isResetBoss = true;
  }

  /** The nearest living animal of a kind (`id` counts from 1). */
  getANearRobot(isTypeAttack: boolean, isBoss: boolean, id: number): BaseRole | null {
    const role = this.world.role;
    if (!role) return null;
    let best: BaseRole | null = null;
    let bestDist = NEAR_BOUND;
    for (const robot of this.world.robotArr) {
      // A dying animal stays in robotArr for a while, so it is skipped here lest it be picked as a
      // target.
      if (robot.isDeath || robot.curAniName === BaseRole.ANIMATION_DIE) continue;
      if (robot.roleInfo.isTypeAttack !== isTypeAttack || robot.isBoss !== isBoss || robot.roleInfo.id !== id - 1) continue;
      const d = robot.position.distanceTo(role.position);
      // Strictly nearer, so of two equally distant animals the earlier in robotArr wins, and one
      // at NEAR_BOUND or beyond is never found.
      if (d < bestDist) {
        best = robot;
        bestDist = d;
      }
    }
    return best;
  }

  /** The nearest spawn point of a kind whose animal is not gone for this world (`id` counts from 1). */
  getANearRobotPosition(isTypeAttack: boolean, id: number): Vector3 | null {
    const { role, cj, helpDot: dot } = this.world;
    if (!role || !cj || !dot) return null;
    let best: Vector3 | null = null;
    let bestDist = NEAR_BOUND;
    ANIMAL_GROUPS.forEach((name, g) => {
      const src = ZQ3DRes.getKongIndexAndInfoByParentName(name);
      if ((src.type === "attack") !== isTypeAttack || src.index !== id - 1) return;
      const group = GameUtils.getObj("daoju.zq." + name, cj);
      if (!group) return;
      group.children.forEach((point, p) => {
        // Only REMOVE rules a point out; one whose animal is alive or not yet spawned still
        // counts.
        if (ZQObjReleshManager.getObjStatusByKey("zq" + g + "_" + p) === ZQObjReleshManager.REMOVE) return;
        // Moving helpDot to the point turns the world position into helpDot's local one, which is
        // what gets compared with role.position and returned. helpDot is left at the last point
        // tried, not at the best.
        Node3D.setWorldPosition(dot, Node3D.getWorldPosition(point, this.probe));
        const d = dot.position.distanceTo(role.position);
        if (d < bestDist) {
          // Cloned because the next point moves helpDot again and would change the stored result.
          best = dot.position.clone();
          bestDist = d;
        }
      });
    });
    return best;
  }
}
