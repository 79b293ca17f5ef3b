import type { Object3D } from "three";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { Node3D } from "../engine/three/Node3D";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { SaveBatch } from "../core/SaveBatch";
import { SaveKeys } from "../core/SaveKeys";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { BaseBuilding } from "./BaseBuilding";
import type { BaseRole } from "./BaseRole";
import { BuildingInfo } from "./BuildingInfo";
import { BuildingNest } from "./BuildingNest";
import { BuildingPond } from "./BuildingPond";
import { BuildingTotems } from "./BuildingTotems";
import { UserSleepEff } from "./UserSleepEff";
import { ZQObjReleshManager } from "./ZQObjReleshManager";
import type { ZQDemo } from "../world/ZQDemo";
import { WorldState } from "../world/WorldState";
import { GoodsKind } from "../core/GoodsKind";

/** The world the den is built in: its kind and its 3D root. */
export interface HomeScene {
  demoType?: string;
  /** The world's 3D root. */
  map?: Object3D | null;
}


/** A goods object on its way to a plate. */
type PlateGoods = Object3D & { goodType?: string };
/** The saved flag of each building. */
type BuildFlagKey = "nest_val" | "pond_val" | "totem_val";

const DEG = Math.PI / 180;

/**
 * The den: the built flags of nest, pond and totem and the home store of four
 * goods kinds (statics, for the whole run), and per world the three building
 * objects and the goods shown on the den's plates.
 */
export class ZQFamily {
  static readonly GANCAO = GoodsKind.GANCAO; // hay
  static readonly SHUZHI = GoodsKind.SHUZHI; // branch
  static readonly SHUIGUO = GoodsKind.SHUIGUO; // fruit
  static readonly ROU = GoodsKind.ROU; // meat
  static readonly HAY_PLATE_SCALE = 0.3; // hay node scale factor on its plate
  static readonly PLATE_SCALE = 0.4; // node scale of the other kinds, per unit of their x scale
  static readonly PLATE_SPREAD = 0.2; // world units either way on x and z
  static readonly FULL_ENERGY_TIP_DELAY = 300; // ms after the sleep ends
  static readonly GIFT_CHANCE = 0.5;

  static goodsValueArr: number[] = [];
  static goodsKeyArr = [ZQFamily.GANCAO, ZQFamily.SHUZHI, ZQFamily.SHUIGUO, ZQFamily.ROU];
  static isNestBuild = false;
  static isPondBuild = false;
  static isTotemBuild = false;

  cj: Object3D | null;
  map: HomeScene | null;
  totems: BuildingTotems | null = null;
  nest: BuildingNest | null = null;
  pond: BuildingPond | null = null;
  buildings: BaseBuilding[] = [];

  // ---- the run's home state

  /** Built flags, totem bonuses and the store from saved data. */
  static init(): void {
    if (ZQFamily.isOne(GameDataManager.getLocal("nest_val"))) ZQFamily.isNestBuild = true;
    if (ZQFamily.isOne(GameDataManager.getLocal("pond_val"))) ZQFamily.isPondBuild = true;
    if (ZQFamily.isOne(GameDataManager.getLocal("totem_val"))) {
      ZQFamily.isTotemBuild = true;
      ZQObjReleshManager.addTotemTimer();
    }
    if (ZQFamily.isTotemBuild && ZQConfig.getTotemNjd() > 0) ZQFamily.setTotemBonuses();
    ZQFamily.getGoodsArr();
  }

  private static isOne(v: unknown): boolean {
    return v === 1 || v === "1";
  }

  /** The three totem bonuses from the totem table. */
  static setTotemBonuses(): void {
    const row = ZQConfig.getDefaultConfig("prophettotem");
    if (!row) return;
    WorldState.totemsAttackPowerEffVal = 1 + row.attack;
    // The attack-interval bonus is carried for the panels; no role reads it.
    ZQConfig.totemsAttackIntervalEffVal = 1 + row.attackspeed;
    WorldState.totemsSpeedEffVal = 1 + row.movingspeed;
  }

  /** The store in `goodsKeyArr` order, loaded from "goods" on first use. */
  static getGoodsArr(): number[] {
    const arr = ZQFamily.goodsValueArr;
    if (arr.length === 0) {
      const saved = GameDataManager.getLocal("goods");
      const text = saved === undefined || saved === "" ? SaveKeys.defaultOf("goods") : saved;
      const parts = text.split(",");
      // A missing, unreadable or impossible count reads 0, so no kind is left without a number.
      for (let i = 0; i < ZQFamily.goodsKeyArr.length; i++) {
        const part = parts[i]?.trim() ?? "";
        arr.push(GameDataManager.toCount(part === "" ? NaN : Number(part)));
      }
    }
    return arr;
  }

  static getLocalGoodsValue(type: string): number | undefined {
    const i = ZQFamily.goodsKeyArr.indexOf(type);
    return i < 0 ? undefined : ZQFamily.getGoodsArr()[i];
  }

  /** Sets a count as given (callers check before paying) and saves the whole store. */
  static setLocalGoodsValue(type: string, value: number): void {
    const arr = ZQFamily.getGoodsArr();
    const i = ZQFamily.goodsKeyArr.indexOf(type);
    if (i >= 0) {
      const before = arr[i];
      SaveBatch.onUndo(() => {
        arr[i] = before;
      });
      arr[i] = value;
    }
    GameDataManager.setLocal("goods", arr.join(","));
  }

  static addAGoods(type: string): void {
    const n = ZQFamily.getLocalGoodsValue(type);
    if (n === undefined) ZQFamily.setLocalGoodsValue(type, 0);
    else ZQFamily.setLocalGoodsValue(type, n + 1);
  }

  static removeAGoods(type: string): void {
    const n = ZQFamily.getLocalGoodsValue(type);
    if (n === undefined) ZQFamily.setLocalGoodsValue(type, 0);
    else ZQFamily.setLocalGoodsValue(type, Math.max(0, n - 1));
  }

  /** One meal from the store: a meat, else a fruit; false when neither is left. */
  static spouseEatAFood(): boolean {
    if ((ZQFamily.getLocalGoodsValue(ZQFamily.ROU) ?? 0) > 0) {
      ZQFamily.removeAGoods(ZQFamily.ROU);
      return true;
    }
    if ((ZQFamily.getLocalGoodsValue(ZQFamily.SHUIGUO) ?? 0) > 0) {
      ZQFamily.removeAGoods(ZQFamily.SHUIGUO);
      return true;
    }
    return false;
  }

  /** Saves the nest with its price; false (nothing built, nothing paid) when storage refuses it. */
  static buildNest(branch: number, hay: number): boolean {
    return ZQFamily.build("nest_val", branch, hay, () => (ZQFamily.isNestBuild = true));
  }

  static buildPond(branch: number, hay: number): boolean {
    return ZQFamily.build("pond_val", branch, hay, () => (ZQFamily.isPondBuild = true));
  }

  /** With `durability` the totem is saved with it in the same purchase; the bonuses start only when a durability above 0 is saved. */
  static buildTotems(branch: number, hay: number, durability?: number): boolean {
    const grantDurability = durability === undefined ? undefined : () => ZQConfig.setTotemNjd(durability);
    const built = ZQFamily.build("totem_val", branch, hay, () => (ZQFamily.isTotemBuild = true), grantDurability);
    if (!built) return false;
    ZQFamily.init();
    ZQObjReleshManager.addTotemTimer();
    return true;
  }

  /** The building's flag (and what else it grants) is saved before the branches and hay it costs. */
  private static build(flagKey: BuildFlagKey, branch: number, hay: number, mark: () => void, grantMore?: () => void): boolean {
    const saved = PlatformManager.savePurchase(() => {
      GameDataManager.setLocal(flagKey, 1);
      grantMore?.();
      ZQFamily.payBranchAndHay(branch, hay);
    });
    if (!saved) return false;
    mark();
    ZQFamily.world()?.consumBuildGoods(branch, hay);
    return true;
  }

  /** Takes the price off the saved store only (the den's goods objects stay). */
  static payBranchAndHay(branch: number, hay: number): void {
    ZQFamily.setLocalGoodsValue(ZQFamily.SHUZHI, (ZQFamily.getLocalGoodsValue(ZQFamily.SHUZHI) ?? 0) - branch);
    ZQFamily.setLocalGoodsValue(ZQFamily.GANCAO, (ZQFamily.getLocalGoodsValue(ZQFamily.GANCAO) ?? 0) - hay);
  }

  /** Pays from the store and takes the same off the den's goods objects. */
  static useBranchAndHay(branch: number, hay: number): void {
    ZQFamily.payBranchAndHay(branch, hay);
    ZQFamily.world()?.consumBuildGoods(branch, hay);
  }

  static getLocalBuildingInfo(type: string): BuildingInfo {
    const info = new BuildingInfo();
    info.isBuild =
      type === BaseBuilding.BUILDING_TYPE_NEST
        ? ZQFamily.isNestBuild
        : type === BaseBuilding.BUILDING_TYPE_POND
          ? ZQFamily.isPondBuild
          : type === BaseBuilding.BUILDING_TYPE_TOTEMS
            ? ZQFamily.isTotemBuild
            : false;
    info.type = type;
    info.id = 0;
    return info;
  }

  /** The sleep overlay; at its end the role wakes rested, and maybe the family brings a gift. */
  static showSleepEff(role: BaseRole): void {
    new UserSleepEff(() => ZQFamily.onSleepEnd(role));
  }

  private static onSleepEnd(role: BaseRole): void {
    role.walkUp();
    ViewManager.showFlyTip("疲劳值恢复到最大！");
    role.roleInfo.tired = ZQConfig.getCurLevelRoleInfo().tired;
    GameEventManager.event(GameEvent.UPDATE_ROLEINFO, [role.roleInfo]);
    const world = ZQFamily.world();
    if (Random.value() < ZQFamily.GIFT_CHANCE) world?.bringFamilyGift();
    else Engine.timer.once(ZQFamily.FULL_ENERGY_TIP_DELAY, ZQFamily, ZQFamily.showFullEnergyTip);
    world?.resetSleepTime();
  }

  private static showFullEnergyTip(): void {
    ViewManager.showFlyTip("精力满满！出去野外探险吧！");
  }

  private static world(): ZQDemo | null {
    return WorldState.world ?? null;
  }

  // ---- one world's den

  constructor(cj: Object3D | null = null, map: HomeScene | null = null) {
    this.cj = cj;
    this.map = map;
    const garden = (map?.demoType ?? "") === "garden";
    const node = (path: string) => (garden ? null : GameUtils.getObj(path, cj));
    this.totems = new BuildingTotems(ZQFamily.getLocalBuildingInfo(BaseBuilding.BUILDING_TYPE_TOTEMS), node("chaoxue.diaoxiang"));
    ZQFamily.label(this.totems, "图腾", "图腾", 3); // built, its button opens its panel: the caption names it
    this.nest = new BuildingNest(ZQFamily.getLocalBuildingInfo(BaseBuilding.BUILDING_TYPE_NEST), node("chaoxue.shikeng"));
    ZQFamily.label(this.nest, "小窝", "睡觉", 1);
    this.pond = new BuildingPond(ZQFamily.getLocalBuildingInfo(BaseBuilding.BUILDING_TYPE_POND), node("chaoxue.xushuichi"));
    ZQFamily.label(this.pond, "蓄水池", "喝水", 2);
    this.buildings = [this.totems, this.pond, this.nest];
  }

  private static label(building: BaseBuilding, name: string, action: string, id: number): void {
    const info = building.buildingInfo;
    if (!info) return;
    info.name = name;
    info.action = action;
    info.id = id;
  }

  /** Puts a fresh store goods object on its den plate, turned and nudged at random. */
  putAGoodsToFamily(goods: PlateGoods, map?: Object3D | HomeScene | null): void {
    const s = ZQFamily.PLATE_SCALE * goods.scale.x;
    let plate = "";
    switch (goods.goodType) {
      case ZQFamily.GANCAO:
        plate = "chaoxue.panzi3";
        goods.scale.multiplyScalar(ZQFamily.HAY_PLATE_SCALE);
        break;
      case ZQFamily.SHUZHI:
        plate = "chaoxue.panzi2";
        goods.scale.setScalar(s);
        break;
      case ZQFamily.SHUIGUO:
        plate = "chaoxue.panzi1";
        goods.scale.setScalar(s);
        break;
      case ZQFamily.ROU:
        plate = "chaoxue.panzi4";
        goods.scale.setScalar(s);
        break;
    }
    const plateNode = plate ? GameUtils.getObj(plate, this.cj) : null;
    // The world root sits at the origin, so a world position is a local one.
    if (plateNode) Node3D.getWorldPosition(plateNode, goods.position);
    goods.rotation.y = 360 * Random.value() * DEG;
    goods.position.x += GameUtils.random(-ZQFamily.PLATE_SPREAD, ZQFamily.PLATE_SPREAD);
    goods.position.z += GameUtils.random(-ZQFamily.PLATE_SPREAD, ZQFamily.PLATE_SPREAD);
    const parent = ZQFamily.mapNode(map ?? this.map);
    if (parent) Node3D.addChild(parent, goods);
  }

  /** The 3D map node itself, or the map node of a world scene. */
  private static mapNode(map: Object3D | HomeScene | null | undefined): Object3D | null {
    if (!map) return null;
    if ((map as Object3D).isObject3D) return map as Object3D;
    return (map as HomeScene).map ?? null;
  }

  updateTotemStatus(): void {
    this.totems?.updateStatus();
  }

  dispose(): void {
    for (const b of this.buildings) b.dispose();
    this.buildings = [];
    this.totems = null;
    this.nest = null;
    this.pond = null;
    this.cj = null;
    this.map = null;
  }
}
