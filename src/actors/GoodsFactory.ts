import type { Object3D } from "three";
import { GoodsKind } from "../core/GoodsKind";
import { ZQConfig } from "../core/ZQConfig";
import type { BaseGoods } from "./BaseGoods";
import { GoodsCoin } from "./GoodsCoin";
import { GoodsGancao } from "./GoodsGancao";
import { GoodsHua } from "./GoodsHua";
import { GoodsHuashi } from "./GoodsHuashi";
import { GoodsInfo } from "./GoodsInfo";
import { GoodsRou } from "./GoodsRou";
import { GoodsShaokaojia } from "./GoodsShaokaojia";
import { GoodsShuiguo } from "./GoodsShuiguo";
import { GoodsShuzhi } from "./GoodsShuzhi";
import { GoodsWater } from "./GoodsWater";
import { ZQObjReleshManager } from "./ZQObjReleshManager";

/** Puts a new goods at a spawn point of its scene. */
export type PlaceGoods = (goods: BaseGoods, point: Object3D) => void;

/** Makes the goods of every kind, and spawns them at a scene's points; shared by the world and the arena. */
export class GoodsFactory {
  /** A new goods of `goodType` with record `info`; null for an unknown kind. */
  static newGoods(goodType: string, info: GoodsInfo | null): BaseGoods | null {
    switch (goodType) {
      case GoodsKind.COIN:
        return new GoodsCoin(info);
      case GoodsKind.GANCAO:
        return new GoodsGancao(info);
      case GoodsKind.HUA:
        return new GoodsHua(info);
      case GoodsKind.HUASHI:
        return new GoodsHuashi(info);
      case GoodsKind.ROU:
        return new GoodsRou(info);
      case GoodsKind.SHAOKAOJIA:
        return new GoodsShaokaojia(info);
      case GoodsKind.SHUIGUO:
        return new GoodsShuiguo(info);
      case GoodsKind.SHUZHI:
        return new GoodsShuzhi(info);
      case GoodsKind.SHUI:
        return new GoodsWater();
    }
    return null;
  }

  /** A record with key `objKey` and nothing else. */
  static goodsRecord(objKey: string): GoodsInfo {
    return new GoodsInfo(0, 0, 0, objKey, 0);
  }

  /** Experience and satiety of resources row `resId` into `info`; nothing without the row. */
  static fillFromResources(info: GoodsInfo, resId: number): void {
    const row = ZQConfig.getConfigById("resources", resId);
    if (!row) return;
    info.bringExperience = row.bringexperience;
    info.eatExperience = row.eatexperience;
    info.full = row.satiety;
  }

  /**
   * Keyed spawner: one goods at every child of `node` (the scene's "daoju." + kind) whose key,
   * kind + child index, is neither present nor taken; the key is marked present. A `resId` above 0
   * fills the record from the resources table.
   */
  static spawnKeyed(node: Object3D, kind: string, resId: number, place: PlaceGoods): void {
    node.children.forEach((point, i) => {
      const key = kind + i;
      const status = ZQObjReleshManager.getObjStatusByKey(key);
      if (status === ZQObjReleshManager.EXIST || status === ZQObjReleshManager.REMOVE) return;
      ZQObjReleshManager.setObjStatusByKey(key, ZQObjReleshManager.EXIST);
      const info = GoodsFactory.goodsRecord(key);
      if (resId) GoodsFactory.fillFromResources(info, resId);
      const goods = GoodsFactory.newGoods(kind, info);
      if (goods) place(goods, point);
    });
  }

  /** One goods of `kind` without a record at every child of `node`: no key, a full set on every call. */
  static spawnAtEach(node: Object3D, kind: string, place: PlaceGoods): void {
    for (const point of node.children) {
      const goods = GoodsFactory.newGoods(kind, null);
      if (goods) place(goods, point);
    }
  }
}
