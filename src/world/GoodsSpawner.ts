import type { Object3D } from "three";
import type { BaseGoods } from "../actors/BaseGoods";
import { GoodsFactory } from "../actors/GoodsFactory";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { GameUtils } from "../core/GameUtils";
import { GoodsKind } from "../core/GoodsKind";
import { MapTerrain } from "../core/MapTerrain";
import { ViewManager } from "../core/ViewManager";
import { Node3D } from "../engine/three/Node3D";
import { ZQGuideManager } from "../tasks/ZQGuideManager";
import { WorldState } from "./WorldState";
import type { ZQDemo } from "./ZQDemo";

/** What the goods spawner reads and calls on the world. */
export type GoodsSpawnerWorld = Pick<
  ZQDemo,
  "cj" | "map" | "goodsArr" | "demoType" | "isPause" | "isGameEnable" | "createRobotArr" | "updateRobotDot" | "updateTaskDir"
>;

/** The goods at the scene's spawn points, and the respawn wave that refills them. */
export class GoodsSpawner {
  constructor(private readonly world: GoodsSpawnerWorld) {}

  createCoinArr(): void {
    this.spawnGoods(GoodsKind.COIN, true);
  }

  createHuashiArr(): void {
    this.spawnGoods(GoodsKind.HUASHI, true);
  }

  createGancaoArr(): void {
    this.spawnGoods(GoodsKind.GANCAO);
  }

  createHuaArr(): void {
    this.spawnGoods(GoodsKind.HUA);
  }

  createRouArr(): void {
    this.spawnGoods(GoodsKind.ROU);
  }

  createShuiguoArr(): void {
    this.spawnGoods(GoodsKind.SHUIGUO);
  }

  createShuzhiArr(): void {
    this.spawnGoods(GoodsKind.SHUZHI);
  }

  /** Grill racks: no record, no key; a full set on every call. */
  createShaokaojiaArr(): void {
    const node = this.spawnNode(GoodsKind.SHAOKAOJIA);
    if (!node) return;
    GoodsFactory.spawnAtEach(node, GoodsKind.SHAOKAOJIA, (goods, point) => this.placeGoods(goods, point));
  }

  /** Keyed spawner: one object at every free child of "daoju." + kind. */
  private spawnGoods(kind: string, needsGuide = false): void {
    if (needsGuide && !ZQGuideManager.isComplete) return;
    const node = this.spawnNode(kind);
    if (!node) return;
    GoodsFactory.spawnKeyed(node, kind, GoodsKind.resIdOf(kind), (goods, point) => this.placeGoods(goods, point));
  }

  private spawnNode(kind: string): Object3D | null {
    const cj = this.world.cj;
    return cj ? GameUtils.getObj("daoju." + kind, cj) : null;
  }

  private placeGoods(goods: BaseGoods, point: Object3D): void {
    Node3D.addChild(this.world.map!, goods);
    this.world.goodsArr.push(goods);
    Node3D.getWorldPosition(point, goods.position);
    goods.position.y = MapTerrain.getObjEartyY(goods);
  }

  /** The respawn wave, once its countdown is up after the tutorial: every free point gets its goods or animal again. */
  checkRefleshObj(): void {
    const world = this.world;
    const timer = ZQObjReleshManager.objTimer;
    if (world.demoType !== WorldState.GAME || world.isPause || !world.isGameEnable || !timer || !timer.isComplete()) return;
    if (!ZQGuideManager.isComplete) return;
    ZQObjReleshManager.refleshStatus();
    this.createCoinArr();
    this.createGancaoArr();
    this.createHuashiArr();
    this.createHuaArr();
    this.createRouArr();
    this.createShuiguoArr();
    this.createShuzhiArr();
    world.createRobotArr();
    ViewManager.showFlyTip("经过一轮火山喷发，到处散落着新的资源");
    timer.setCurTime(0);
    ZQObjReleshManager.increaseRefleshNum();
    world.updateRobotDot();
    world.updateTaskDir();
  }
}
