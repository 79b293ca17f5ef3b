/*
 * Picks the one thing the player can act on in a frame and announces it to the HUD through events.
 * Outside the garden goods come first, then buildings, then water; coins and fossils are collected
 * on the spot instead of being offered. The garden has its own path, which looks for build
 * markers. Show events are sent on each pass, while hide events wait for world.changed to return
 * true, so both paths must keep reporting their state to it.
 */
import { Vector3 } from "three";
import { BaseRole } from "../actors/BaseRole";
import type { BaseBuilding } from "../actors/BaseBuilding";
import type { BaseGoods } from "../actors/BaseGoods";
import { RoleUser } from "../actors/RoleUser";
import { ZQFamily } from "../actors/ZQFamily";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GoodsKind } from "../core/GoodsKind";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { Node3D } from "../engine/three/Node3D";
import { WorldState } from "./WorldState";
import type { ZQDemo } from "./ZQDemo";

/** What the reach step reads and calls on the world. */
export type GoodsInReachWorld = Pick<
  ZQDemo,
  | "role"
  | "demoType"
  | "goodsArr"
  | "family"
  | "water"
  | "buildIconArr"
  | "scene3d"
  | "isInShaokaojia"
  | "changed"
  | "isHudOnTop"
  | "isInWater"
  | "playEffect"
  | "removeGoods"
>;

/** Each frame: what lies in the player's reach (goods, a grill rack, a building, water, a garden marker) and what the HUD offers for it. */
export class GoodsInReach {
  static readonly TREASURE_VALUE = 10; // gold or fossils of one coin or fossil
  static readonly TREASURE_EFFECT_TIME = 5000; // ms

  /**
   * The two scratch vectors must stay separate: in updateGardenBuild one holds the player's
   * position while the other takes each marker's. Sharing one would make the distances zero.
   */
  private readonly probe = new Vector3();
  private readonly probe2 = new Vector3();

  constructor(private readonly world: GoodsInReachWorld) {}

  updateGoodsArr(): void {
    const world = this.world;
    if (world.demoType === WorldState.GARDEN) {
      this.updateGardenBuild();
      return;
    }
    const role = world.role;
    if (!role) return;
    const normal = role.status === BaseRole.STATUS_NORMAL;
    let candidate: BaseGoods | null = null;
    for (const goods of world.goodsArr) {
      // Hidden goods are neither updated nor reachable.
      if (!Node3D.isActive(goods)) continue;
      goods.update();
      // The first match in list order wins, not the nearest. The loop runs on because the
      // remaining goods still need their update.
      if (normal && !candidate && role.isInMyEatArea(goods)) candidate = goods;
    }
    // In any other status goods have been updated, but the HUD state and the grill flag stay as
    // they were.
    if (!normal) return;
    let hint = false;
    if (candidate) {
      const kind = candidate.goodType;
      if (kind === GoodsKind.COIN || kind === GoodsKind.HUASHI) {
        // Taken after the loop has ended, because picking up removes the object from the list
        // being walked.
        this.pickUpTreasure(candidate);
        return;
      }
      if (kind === GoodsKind.SHAOKAOJIA) {
        if (!world.isInShaokaojia && !ViewManager.viewPool.get(ViewManager.BAOXIANG_VIEW)?.viewIsShowing && world.isHudOnTop()) {
          ViewManager.showPopup(ViewManager.BAOXIANG_VIEW);
        }
        // Set whether or not the view opened, so standing at the rack does not bring it up again
        // after it is closed.
        world.isInShaokaojia = true;
      } else {
        hint = true;
        world.isInShaokaojia = false;
      }
    } else world.isInShaokaojia = false;
    let count: number | undefined = 1;
    // For goods the hint carries the stored amount of that kind; water keeps the 1 set above.
    if (candidate) count = ZQFamily.getLocalGoodsValue(candidate.goodType);
    if (!candidate) {
      const building = this.buildingInReach(role);
      if (building) {
        // Records that the hidden state is over, so that a later frame with nothing in reach sends
        // the hide event.
        world.changed(GameEvent.HIDE_GOOD, false);
        GameEventManager.event(GameEvent.SHOW_BUILDING, [building]);
        this.checkBuildingAlpha(building);
        return;
      }
    }
    // Reached with goods in hand's reach or with no building near; either way all buildings get
    // the leaving call.
    this.checkBuildingAlpha(null);
    if (!candidate && world.isInWater() && world.water) {
      // Water is passed on as if it were goods, and just when nothing else was found.
      candidate = world.water;
      hint = true;
    }
    // A hint always has its goods.
    if (hint && candidate) {
      // A grill rack sets no hint, so it takes the hide branch below although it is the candidate.
      world.changed(GameEvent.HIDE_GOOD, false);
      GameEventManager.event(GameEvent.SHOW_GOOD, [candidate, count]);
    } else if (world.changed(GameEvent.HIDE_GOOD, true)) GameEventManager.event(GameEvent.HIDE_GOOD, [candidate, count]);
  }

  private buildingInReach(role: RoleUser): BaseBuilding | null {
    const buildings = this.world.family?.buildings;
    // Overlapping areas go to the building that comes first in the list.
    if (buildings) for (const building of buildings) if (role.isInMyBuildArea(building)) return building;
    return null;
  }

  /** A coin or fossil in reach is taken at once. */
  private pickUpTreasure(goods: BaseGoods): void {
    const world = this.world;
    const isCoin = goods.goodType === GoodsKind.COIN;
    world.isInShaokaojia = false;
    goods.setVisible(false);
    if (isCoin) GameDataManager.addGold(GoodsInReach.TREASURE_VALUE);
    else GameDataManager.addHuashi(GoodsInReach.TREASURE_VALUE);
    const scene = world.scene3d?.scene;
    if (scene) {
      const effect = isCoin ? ZQ3DRes.EFFECT_JINBI : ZQ3DRes.EFFECT_SHITOU;
      // Played before the disposal below, while the object's position is still at hand.
      world.playEffect(effect, scene, goods.position, true, new Vector3(2, 2, 2), GoodsInReach.TREASURE_EFFECT_TIME);
    }
    world.removeGoods(goods);
    // Marks the spawn key as removed, which applies to the open world and to goods that carry a
    // record.
    if (world.demoType === WorldState.GAME && goods.goodsInfo) ZQObjReleshManager.setObjStatusByKey(goods.goodsInfo.objKey, ZQObjReleshManager.REMOVE);
    goods.dispose();
    goods.removeFromParent();
  }

  /** In the garden: the build marker in reach, announced to the HUD. */
  updateGardenBuild(): void {
    const world = this.world;
    const role = world.role;
    if (role) {
      const at = Node3D.getWorldPosition(role, this.probe2);
      for (let i = 0; i < world.buildIconArr.length; i++) {
        const marker = world.buildIconArr[i];
        // The array may have gaps; skipping them keeps i equal to the marker's slot, which is what
        // the event sends.
        if (!marker) continue;
        if (Node3D.getWorldPosition(marker, this.probe).distanceTo(at) < RoleUser.GARDEN_BUILD_AREA) {
          world.changed(GameEvent.GARDEN_GOODS_HIDE, false);
          GameEventManager.event(GameEvent.GARDEN_GOODS_SHOW, [i]);
          return;
        }
      }
    }
    // Also reached when there is no player, so the marker prompt does not linger.
    if (world.changed(GameEvent.GARDEN_GOODS_HIDE, true)) GameEventManager.event(GameEvent.GARDEN_GOODS_HIDE);
  }

  /** The building the player is in fades; the others come back. */
  checkBuildingAlpha(curBuilding: BaseBuilding | null): void {
    if (this.world.demoType === WorldState.GARDEN) return;
    const buildings = this.world.family?.buildings;
    if (!buildings) return;
    for (const b of buildings) {
      // Runs on every pass, so both calls are repeated for as long as the player stays put. With
      // null no building matches and all are told the player is out.
      if (b === curBuilding) b.userComingIn();
      else b.userGetout();
    }
  }
}
