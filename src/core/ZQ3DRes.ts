/*
 * Holds the path tables for the game's 3D models and goods pictures, answers lookups by index, tag
 * or spawn group, and keeps idle effect objects for reuse. Everything is static, so callers share
 * one set of lists, one lead-model switch and one pool. List positions serve as ids, so reordering
 * a table changes what its lookups return. `initData` rewrites some paths in place and has to run
 * before those paths are used for loading. Effects go out through `getEffectObjById` and come back
 * through `releaseEffect`.
 */
import type { Object3D } from "three";
import { Prefab } from "../engine/three/Prefab";
import { Node3D } from "../engine/three/Node3D";
import { GoodsKind } from "./GoodsKind";

/**
 * `type` says which model list `index` points into: "attack" for `kegongjiZQArr`, "unattack" for
 * `bukegongjiZQArr`. Both are set together or both left out, so check `type` before using `index`.
 */
export interface KongIndexInfo {
  move: boolean;
  type?: "attack" | "unattack";
  index?: number;
}

const DAOJU = "3d/VexaScene_daoju/Conventional/";
const KEGONGJI = "3d/konglong/VexaScene_kegongji/Conventional/";
const BUKEGONGJI = "3d/konglong/VexaScene_bukegongji/Conventional/";
const EFFECTS2 = "3d/VexaScene_effects2/Conventional/";
const PETS = "3d/VexaScene_pets/Conventional/";

// Spawn group name -> animal model name, same position.
const SPAWN_GROUPS = ["juxi", "zq1", "zq2", "zq3", "zq4", "zq5", "zq6", "zq7", "zq8", "zq9", "zq10"];
/**
 * Matched against model paths as case-sensitive substrings, so the spelling must follow the file
 * names in the two animal lists.
 */
const GROUP_ANIMALS = ["Giraffe", "Dromader", "Gazelle", "Zebra", "Buffalo", "cheetah", "crocodileLP_01", "Elephant", "Gorilla", "Hippo", "LionSV", "bawanglong"];

/** Registry of 3D asset paths, goods icons and names, and the effect pool. */
export class ZQ3DRes {
  /** Asset base path: the host's user data folder + "/" on WeChat, "" elsewhere. */
  static basePath = "";

  static scenesArr = [
    "3d/VexaScene_scenes/Conventional/cj.lh",
    "3d/VexaScene_home/Conventional/chaoxue.lh",
    "3d/quan/huan.lh",
  ];
  static gardenUrl = "3d/VexaScene_huayuan/Conventional/huayuan.lh";
  static buildIconUrl = "3d/VexaScene_objects/Conventional/jianzao.lh";
  static otherArr = ["3d/VexaScene_items/Conventional/jiantou.lh"];
  /**
   * Same order as `daojuTags`, which finds a model by position; the tag "rou" sits at 4 and so
   * gives konglong_rou.lh.
   */
  static daojuArr = ["coin", "gancao", "hua", "huashi", "konglong_rou", "shaokaojia", "shuiguo", "shuzhi"].map((n) => DAOJU + n + ".lh");
  static chuansongmen = "3d/VexaScene_effects/Conventional/chuansongmen.lh";
  static kegongjiZQArr = ["Buffalo", "cheetah", "crocodileLP_01", "Elephant", "Gorilla", "Hippo", "LionSV", "bawanglong"].map((n) => KEGONGJI + n + ".lh");
  static bukegongjiZQArr = ["Dromader", "Gazelle", "Giraffe", "Zebra"].map((n) => BUKEGONGJI + n + ".lh");
  static zhujueZQArr = ["3d/konglong/VexaScene_zhujue/Conventional/wolfzj.lh", "3d/VexaScene_xinlong/Conventional/bawanglong.lh"];
  /**
   * The `EFFECT_` constants are positions in this list and also the pool's keys, so a new effect
   * belongs at the end.
   */
  static effectArr = ["faguang", "jinbi", "Lv", "qiliu", "xue", "yun", "shitou"].map((n) => EFFECTS2 + n + ".lh");
  static petArr = [PETS + "yilong.lh", PETS + "laoying.lh"];

  static kegongjiZQIconArr = [1, 2, 3, 4, 5, 6, 7].map((i) => "images/peijue/head_" + i + ".png");
  /**
   * Picture numbers carry on from the list above, so index 0 here is head_8.png.
   */
  static bukegongjiZQIconArr = [8, 9, 10, 11].map((i) => "images/peijue/head_" + i + ".png");

  static readonly COIN = GoodsKind.COIN;
  static readonly GANCAO = GoodsKind.GANCAO;
  static readonly HUA = GoodsKind.HUA;
  static readonly HUASHI = GoodsKind.HUASHI;
  static readonly ROU = GoodsKind.ROU;
  static readonly SHAOKAOJIA = GoodsKind.SHAOKAOJIA;
  static readonly SHUIGUO = GoodsKind.SHUIGUO;
  static readonly SHUZHI = GoodsKind.SHUZHI;
  private static readonly daojuTags = ["coin", "gancao", "hua", "huashi", "rou", "shaokaojia", "shuiguo", "shuzhi"];

  static readonly EFFECT_FAGUANG = 0; // glow over an active grill rack
  static readonly EFFECT_JINBI = 1; // coins
  static readonly EFFECT_LV = 2; // level-up
  static readonly EFFECT_QILIU = 3; // air flow while running
  static readonly EFFECT_XUE = 4; // blood on a hit
  static readonly EFFECT_YUN = 5; // stun stars
  static readonly EFFECT_SHITOU = 6; // stones

  static readonly PET_YILONG = 0;
  static readonly PET_LAOYING = 1;

  static isUseBawanglong = false;
  /**
   * Idle objects by effect id; an object that is in use is not in here.
   */
  static effectPool = new Map<number, Object3D[]>();

  /** Puts `basePath` in front of the prefixed lists; runs once. */
  static initData(): void {
    // A second call would put the base in front twice. With base "data/", "3d/quan/huan.lh"
    // becomes "data/3d/quan/huan.lh"; with "" nothing changes. The lists not named here, the pets
    // and `kegongjiZQArr` among them, keep their relative paths.
    const base = ZQ3DRes.basePath;
    for (const list of [ZQ3DRes.effectArr, ZQ3DRes.zhujueZQArr, ZQ3DRes.bukegongjiZQArr, ZQ3DRes.daojuArr, ZQ3DRes.otherArr]) {
      // Written back into the same array, so code already holding the list sees the new paths too.
      for (let i = 0; i < list.length; i++) list[i] = base + list[i];
    }
    ZQ3DRes.buildIconUrl = base + ZQ3DRes.buildIconUrl;
    // Entry 1, chaoxue.lh, keeps its relative path.
    for (let i = 0; i < ZQ3DRes.scenesArr.length; i++) if (i !== 1) ZQ3DRes.scenesArr[i] = base + ZQ3DRes.scenesArr[i];
  }

  static getDaojuUrlByIndex(index: number): string | undefined {
    return ZQ3DRes.daojuArr[index];
  }

  static getDaojuUrlByTag(tag: string): string | undefined {
    const i = ZQ3DRes.daojuTags.indexOf(tag);
    return i < 0 ? undefined : ZQ3DRes.daojuArr[i];
  }

  static getKegongjiUrlByIndex(index: number): string | undefined {
    return ZQ3DRes.kegongjiZQArr[index];
  }

  static getBukegongjiUrlByIndex(index: number): string | undefined {
    return ZQ3DRes.bukegongjiZQArr[index];
  }

  static getKegongjiZQIconByIndex(index: number): string | undefined {
    return ZQ3DRes.kegongjiZQIconArr[index];
  }

  static getBukegongjiZQIconByIndex(index: number): string | undefined {
    return ZQ3DRes.bukegongjiZQIconArr[index];
  }

  /** The animal a spawn group stands for. */
  static getKongIndexAndInfoByParentName(parentName: string): KongIndexInfo {
    // An unknown group name returns just this, with no `type` or `index`.
    const info: KongIndexInfo = { move: true };
    const g = SPAWN_GROUPS.indexOf(parentName);
    if (g < 0) return info;
    const animal = GROUP_ANIMALS[g];
    // Searching by substring works with or without the base path in front. "zq4" is position 4,
    // Buffalo, found here at 0, giving "attack" and 0. "juxi" is Giraffe, which is not in this
    // list; the second search finds it at 2, giving "unattack" and 2.
    let i = ZQ3DRes.kegongjiZQArr.findIndex((p) => p.includes(animal));
    if (i >= 0) {
      info.type = "attack";
      info.index = i;
      return info;
    }
    i = ZQ3DRes.bukegongjiZQArr.findIndex((p) => p.includes(animal));
    if (i >= 0) {
      info.type = "unattack";
      info.index = i;
    }
    return info;
  }

  /** 0 wolf, 1 tyrannosaur. */
  static getZhujueUrlByIndex(index: number): string | undefined {
    return ZQ3DRes.zhujueZQArr[index];
  }

  static getZhujueUrl(): string {
    // Reads the switch at each call, so a change affects later lookups and not a model already
    // created.
    return ZQ3DRes.zhujueZQArr[ZQ3DRes.isUseBawanglong ? 1 : 0];
  }

  static useBawanglong(): void {
    ZQ3DRes.isUseBawanglong = true;
  }

  static unUseBawanglong(): void {
    ZQ3DRes.isUseBawanglong = false;
  }

  static getGoods2DIcon(goodsType: string, isShop = true): string {
    switch (goodsType) {
      case GoodsKind.SHUZHI:
        return "images/icons/w1.png";
      case GoodsKind.SHUIGUO:
        return "images/icons/w2.png";
      case GoodsKind.ROU:
        return "images/icons/w3.png";
      case GoodsKind.GANCAO:
        return "images/icons/w4.png";
      case GoodsKind.HUA:
        // The one kind whose picture depends on `isShop`; the others ignore it.
        return isShop ? "images/icons/hua.png" : "images/icons/w8.png";
      case GoodsKind.COIN:
        return "images/main/jinbi.png";
      case GoodsKind.HUASHI:
        return "images/main/zuanshi.png";
      default:
        // Kinds without a picture, such as `SHAOKAOJIA`, give "", so callers need to handle an
        // empty path.
        return "";
    }
  }

  static getGoodsNameByGoodsType(goodsType: string): string {
    switch (goodsType) {
      case GoodsKind.SHUZHI:
        return "树枝";
      case GoodsKind.SHUIGUO:
        return "水果";
      case GoodsKind.ROU:
        return "肉";
      case GoodsKind.GANCAO:
        return "干草";
      default:
        // Only the four kinds above have a name here; coins, for example, give "".
        return "";
    }
  }

  static getEffectUrlById(effectId: number): string | undefined {
    return ZQ3DRes.effectArr[effectId];
  }

  /** An idle pooled instance (last returned first), else a new one; null when the model is not loaded. */
  static getEffectObjById(effectId: number): Object3D | null {
    const idle = ZQ3DRes.effectPool.get(effectId);
    // A pooled object comes back as `releaseEffect` left it, inactive and without a parent, so the
    // caller has to activate it and add it to the scene.
    if (idle && idle.length) return idle.pop()!;
    const url = ZQ3DRes.effectArr[effectId];
    // An id outside `effectArr` has no path and also gives null.
    return url ? Prefab.instantiate(url) : null;
  }

  /** The effect object first, the id second. */
  static setEffectObjById(effect: Object3D, effectId: number): void {
    let idle = ZQ3DRes.effectPool.get(effectId);
    if (!idle) ZQ3DRes.effectPool.set(effectId, (idle = []));
    // Nothing checks for duplicates: an object pushed twice would be handed to two users, so
    // return it once per take.
    idle.push(effect);
  }

  /** Takes a shown effect out of the scene and returns it to the pool. */
  static releaseEffect(effect: Object3D, effectId: number): void {
    // Detached and deactivated before pooling, so an idle effect is neither drawn nor left under
    // its old parent.
    Node3D.removeSelf(effect);
    Node3D.setActive(effect, false);
    ZQ3DRes.setEffectObjById(effect, effectId);
  }

  static getPetUrlByIndex(index: number): string | undefined {
    return ZQ3DRes.petArr[index];
  }

  /** Every model path of the registry, as it stands now. */
  static allModelPaths(): string[] {
    // A new array on each call, holding both lead models whatever the switch says. Called before
    // `initData`, it lists the paths without the base.
    return [
      ...ZQ3DRes.scenesArr, ZQ3DRes.gardenUrl, ZQ3DRes.buildIconUrl, ...ZQ3DRes.otherArr, ...ZQ3DRes.daojuArr,
      ZQ3DRes.chuansongmen, ...ZQ3DRes.kegongjiZQArr, ...ZQ3DRes.bukegongjiZQArr, ...ZQ3DRes.zhujueZQArr,
      ...ZQ3DRes.effectArr, ...ZQ3DRes.petArr,
    ];
  }
}
