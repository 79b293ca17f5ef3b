/*
 * Moves goods between the ground, the player's mouth, the den's store and the backpack, and turns
 * eaten goods into experience and refilled meters. The user actions check the player's state and
 * pass the request to the role; the handlers do the world's side, keeping the list of goods, the
 * store counts and the status of each map point in step. A carried object is a child of the role's
 * mouth and is not in `goodsArr`; goods lying about and den plates are. Between worlds a carry
 * survives only as plain values on `ZQConfig`, so `handOverCarried` has to run before the next
 * world's `setInitDiaoqiObj`.
 */
import { Vector3 } from "three";
import { BaseRole } from "../actors/BaseRole";
import type { BaseGoods } from "../actors/BaseGoods";
import { GoodsFactory } from "../actors/GoodsFactory";
import { RoleFamily } from "../actors/RoleFamily";
import { ZQFamily } from "../actors/ZQFamily";
import { ZQObjReleshManager } from "../actors/ZQObjReleshManager";
import { UmaUtils } from "../ads/UmaUtils";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GoodsKind } from "../core/GoodsKind";
import { MapTerrain } from "../core/MapTerrain";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { Node3D } from "../engine/three/Node3D";
import type { BeibaoView } from "../panels/BeibaoView";
import type { NormalWindow } from "../screens/NormalWindow";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { FamilyInWorld } from "./FamilyInWorld";
import { WorldState } from "./WorldState";
import type { ZQDemo } from "./ZQDemo";

/** What carrying and eating read and call on the world. */
export type CarryingAndMealsWorld = Pick<
  ZQDemo,
  | "role"
  | "demoType"
  | "map"
  | "goodsArr"
  | "family"
  | "removeGoods"
  | "createAFamilyGoods"
  | "gainExperience"
  | "recoveryState"
  | "fireRoleInfo"
  | "saveLocalRoleParams"
  | "newGoods"
  | "hud"
>;

// Screens whose statics are used here; their modules import the world, so they are reached through the screen manager.
const backpack = () => ViewManager.classOf<typeof BeibaoView>(ViewManager.BEIBAO_VIEW);
const messageWindow = () => ViewManager.classOf<typeof NormalWindow>(ViewManager.NORMAL_WINDOW);

const BASE_GANCAO = GoodsKind.GANCAO;
const BASE_HUA = GoodsKind.HUA;
const BASE_ROU = GoodsKind.ROU;
const BASE_SHUIGUO = GoodsKind.SHUIGUO;
const BASE_SHUZHI = GoodsKind.SHUZHI;
/** Home store kinds in the store's order. */
const STORE_KINDS = [BASE_GANCAO, BASE_SHUZHI, BASE_SHUIGUO, BASE_ROU];
/**
 * A kind without an entry gets an empty name in the backpack question and tip, not an error.
 */
const BACKPACK_NAMES: Record<string, string> = { shuzhi: "树枝", gancao: "干草", shuiguo: "水果", rou: "肉" };

/** Picking goods up and putting them down (the den's store, the backpack), meals, and the carried goods between worlds. */
export class CarryingAndMeals {
  /**
   * Scratch vector that holds an object's world position while `dropGoods` changes its parent.
   */
  private readonly probe = new Vector3();

  constructor(private readonly world: CarryingAndMealsWorld) {}

  /**
   * Ignored while the role eats or is busy with another action. In the den the target is dropped
   * from the request and the role gets null; elsewhere the role gets the target as it is.
   */
  userActionDiaoqi(target: BaseGoods | null): void {
    const role = this.world.role;
    if (!role || role.curAniName === BaseRole.ANIMATION_EATING || role.isOtherAction() || role.status === BaseRole.STATUS_EATING) return;
    if (this.world.demoType === WorldState.HOME) {
      UmaUtils.trackEvent("step9", { 放下: 1 });
      role.diaoqi(null);
      return;
    }
    UmaUtils.trackEvent("step8", { 叼起: 1 });
    role.diaoqi(target);
  }

  handlerDiaoqi(target: BaseGoods, isDrop: boolean): void {
    if (!target) return;
    if (isDrop) this.dropGoods(target);
    else this.takeGoods(target);
  }

  /**
   * Outside the den the object just lies on the map. In the den it is used up: a flower becomes
   * affection, and any other kind becomes one more in the store, shown by a fresh plate.
   */
  private dropGoods(target: BaseGoods): void {
    const world = this.world;
    const role = world.role;
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [false]);
    const map = world.map!;
    // The position must be read before the object changes parent, because its local position is
    // relative to the mouth until then. Writing it back under the map keeps it where it was let
    // go, and only the height is then replaced by the terrain's.
    Node3D.getWorldPosition(target, this.probe);
    Node3D.addChild(map, target);
    Node3D.setWorldPosition(target, this.probe);
    target.position.y = MapTerrain.getObjEartyY(target);
    // Listed before the den check, so a drop in the open stays in the list; both den branches
    // below take it out again.
    world.goodsArr.push(target);
    target.setDropRotation();
    const info = target.goodsInfo;
    // Lying in the open again, it stands for its point until this world ends.
    if (world.demoType === WorldState.GAME && info) ZQObjReleshManager.setObjStatusByKey(info.objKey, ZQObjReleshManager.EXIST);
    if (world.demoType !== WorldState.HOME || !role) return;
    ZQTaskManager.collectGoods(target);
    world.gainExperience(info?.bringExperience ?? 0);
    // A flower is not added to the store and leaves no plate. Its affection comes from the
    // resources record with id 3, or is 0 when that record or value is missing.
    if (target.goodType === BASE_HUA) {
      ZQConfig.addHaoganExperence(ZQConfig.getConfigById("resources", 3)?.addlikability ?? 0);
      world.removeGoods(target);
      if (info) ZQObjReleshManager.setObjStatusByKey(info.objKey, ZQObjReleshManager.REMOVE);
      target.setVisible(false);
      target.dispose();
      world.fireRoleInfo();
      return;
    }
    const kind = target.goodType;
    ZQFamily.addAGoods(kind);
    if (info) ZQObjReleshManager.setObjStatusByKey(info.objKey, ZQObjReleshManager.REMOVE);
    world.removeGoods(target);
    target.setVisible(false);
    target.dispose();
    // The store has already counted the object, so a null plate changes only what is seen, not
    // what is kept.
    const plate = world.createAFamilyGoods(kind);
    if (plate) {
      world.family?.putAGoodsToFamily(plate, world);
      world.goodsArr.push(plate);
    }
    world.fireRoleInfo();
  }

  private takeGoods(target: BaseGoods): void {
    const world = this.world;
    const role = world.role;
    if (!role) return;
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [true]);
    const body = target.relateRole;
    // Meat that belongs to a body takes that body's place: the body is switched off, the meat is
    // made visible, and the body is marked as carried by the player.
    if (target.goodType === BASE_ROU && body) {
      Node3D.setActive(body, false);
      target.setVisible(true);
      body.isDiaoqiByUser = true;
    }
    world.removeGoods(target);
    // Taken from its point: the mouth, the backpack or the den's store has it, so the next world does not make it again.
    if (world.demoType === WorldState.GAME && target.goodsInfo) ZQObjReleshManager.setObjStatusByKey(target.goodsInfo.objKey, ZQObjReleshManager.REMOVE);
    // Without a mouth node the object hangs on the role itself. The zero position then puts it at
    // the origin of whichever parent it got.
    const mouth = role.getMouth() ?? role;
    Node3D.addChild(mouth, target);
    target.position.set(0, 0, 0);
    target.setDiaoqiRotation();
    // Flowers stop here, so the backpack question is never asked for them.
    if (target.goodType === BASE_HUA) {
      ZQTaskManager.findFlower();
      return;
    }
    this.offerBackpack(target);
  }

  /** Asks whether a carried object goes into the backpack. */
  private offerBackpack(target: BaseGoods): void {
    const kind = target.goodType;
    const bag = backpack();
    // The slot is found before the question opens and the same slot is filled on confirmation.
    // With -1 nothing is asked and the object stays in the mouth.
    const slot = bag.getICanPutGoodsBeibaoIndex(kind);
    if (slot === -1) {
      ViewManager.showFlyTip("你的背包已经满了！");
      return;
    }
    const name = BACKPACK_NAMES[kind] ?? "";
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, {
      type: messageWindow().NORMAL,
      info: "是否要将" + name + "放进背包？",
      callback: () => {
        const role = this.world.role;
        if (!role || role.diaoqiObj !== target) return; // the world or the carry ended meanwhile
        ZQTaskManager.collectGoods(target);
        bag.putAGoodsToBeibao(kind, slot);
        // The role lets go before the object is disposed, so it does not keep a reference to a
        // disposed object.
        role.diaoqiObj = null;
        this.world.gainExperience(target.goodsInfo?.bringExperience ?? 0);
        target.dispose();
        target.removeFromParent();
        ViewManager.showFlyTip(name + "已放进背包");
        this.world.hud()?.showBeibaoTip();
        GameEventManager.event(GameEvent.DIAOQI_STATUS, [false]);
      },
    });
  }

  /**
   * The progress event goes out only when the role accepts the meal; if `eat` returns a falsy
   * value, the target is left untouched.
   */
  userActionEat(target: BaseGoods | null): void {
    const role = this.world.role;
    if (!target || !role || role.status === BaseRole.STATUS_EATING || role.curAniName === BaseRole.ANIMATION_EATING) return;
    UmaUtils.trackEvent("step7", { 进食: 1 });
    if (!role.eat(target)) return;
    target.isHatchSpouseCanEat = false;
    GameEventManager.event(GameEvent.EAT_PROGRESS, [role]);
  }

  /**
   * Runs for whichever role ate. The eater's gains come first, but the clean-up below is only for
   * the player's meals and only for goods still in `goodsArr`. An object that was in the mouth has
   * left that list, so it is not removed here.
   */
  handlerEat(target: BaseGoods, role: BaseRole): void {
    const world = this.world;
    if (this.feedEater(target, role)) ZQTaskManager.eat(target);
    if (role !== world.role || world.goodsArr.indexOf(target) < 0) return;
    if (world.demoType === WorldState.HOME) {
      // The store is saved at once: so is what the meal gave.
      ZQFamily.removeAGoods(target.goodType);
      world.saveLocalRoleParams();
      // Plates stand for the store only up to the cap, so the eaten plate stays while enough is
      // left to fill all of them. If the count after the meal equals the cap, the plate stays; if
      // it is one below, the plate goes.
      if ((ZQFamily.getLocalGoodsValue(target.goodType) ?? 0) >= FamilyInWorld.GOODS_CAP) return;
    }
    world.removeGoods(target);
    if (WorldState.demoType === WorldState.GAME && target.goodsInfo) ZQObjReleshManager.setObjStatusByKey(target.goodsInfo.objKey, ZQObjReleshManager.REMOVE);
    target.setVisible(false);
    target.dispose();
    target.removeFromParent();
  }

  /** What a meal gives its eater: a child's meal counts; the living player gains its values (true then). */
  private feedEater(target: BaseGoods, role: BaseRole): boolean {
    const type = role.roleInfo.familyType;
    if (role instanceof RoleFamily && (type === ZQConfig.FAMILY_TYPE_CHILD1 || type === ZQConfig.FAMILY_TYPE_CHILD2)) role.childEat();
    // Reached by every eater: other roles, and a player that is dead or playing the death
    // animation, gain no meters or experience, and the caller skips the task count or the save.
    if (role !== this.world.role || role.isDeath || role.curAniName === BaseRole.ANIMATION_DIE) return false;
    this.applyMeal(target, role);
    return true;
  }

  private applyMeal(target: BaseGoods, role: BaseRole): void {
    const info = target.goodsInfo;
    if (target.goodType === BASE_ROU) PlatformManager.playSound(SoundConfig.EAT_MEAT);
    else if (target.goodType === BASE_SHUIGUO) PlatformManager.playSound(SoundConfig.EAT_PLANT);
    this.world.gainExperience(info?.eatExperience ?? 0);
    // The last argument goes with the meter: 1 is passed with `full` and 0 with `blood`. Without a
    // goods record, experience and satiety are given as 0; blood is skipped unless it is above 0.
    this.world.recoveryState(role.roleInfo, info?.full ?? 0, 1);
    if (info && info.blood > 0) this.world.recoveryState(role.roleInfo, info.blood, 0);
  }

  /** A meal taken from a saved store (the backpack): its effect is saved with it. */
  quickEatFood(target: BaseGoods, role: BaseRole | null = this.world.role): void {
    // The save follows only a meal the player gained from. The object is disposed either way, even
    // when there is no role to eat it.
    if (role && this.feedEater(target, role)) this.world.saveLocalRoleParams();
    target.dispose();
  }

  /** The den's store as plates, up to the cap of each kind. */
  setInitGoodsObj(): void {
    const world = this.world;
    if (world.demoType === WorldState.GARDEN) return;
    for (const kind of STORE_KINDS) {
      // A missing count is taken as 0. A store three above the cap still gives just the cap's
      // number of plates, and the saved count is not changed by placing them.
      const n = Math.min(FamilyInWorld.GOODS_CAP, ZQFamily.getLocalGoodsValue(kind) ?? 0);
      for (let i = 0; i < n; i++) {
        const goods = world.createAFamilyGoods(kind);
        if (!goods) continue;
        world.family?.putAGoodsToFamily(goods, world);
        world.goodsArr.push(goods);
      }
    }
  }

  /** What the last world handed over is in the mouth again. */
  setInitDiaoqiObj(): void {
    const role = this.world.role;
    const kind = ZQConfig.user_diao_type;
    if (this.world.demoType === WorldState.GARDEN || kind === "" || !role) return;
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [true]);
    const info = GoodsFactory.goodsRecord(ZQConfig.user_diao_key);
    // Fruit, hay and branches take their record from the table; meat and flowers keep what was carried.
    if (kind === BASE_SHUIGUO || kind === BASE_GANCAO || kind === BASE_SHUZHI) GoodsFactory.fillFromResources(info, GoodsKind.resIdOf(kind));
    else {
      info.bringExperience = ZQConfig.user_diao_experience;
      info.eatExperience = ZQConfig.user_eat_experience;
      info.full = ZQConfig.user_eat_full;
    }
    const goods = this.world.newGoods(kind, info);
    if (!goods) return;
    goods.goodType = kind;
    // The carry is set directly, not through `takeGoods`, so no backpack question opens and no map
    // point is marked as removed.
    role.diaoqiObj = goods;
    Node3D.addChild(role.getMouth() ?? role, goods);
    goods.position.set(0, 0, 0);
    goods.setDiaoqiRotation();
  }

  /** Hands a carried object's values to the next world. */
  handOverCarried(): void {
    // Both the object and its record are needed; an object without a record is handed over as
    // nothing carried.
    const goods = this.world.role?.diaoqiObj as BaseGoods | null | undefined;
    const info = goods?.goodsInfo;
    if (goods && info) {
      ZQConfig.user_diao_experience = info.bringExperience;
      ZQConfig.user_eat_experience = info.eatExperience;
      ZQConfig.user_diao_type = goods.goodType;
      ZQConfig.user_eat_full = info.full;
      ZQConfig.user_diao_key = info.objKey;
    } else {
      // The key keeps its former value here. That does no harm, as `setInitDiaoqiObj` returns on
      // the cleared kind before it reads the key.
      ZQConfig.user_diao_experience = 0;
      ZQConfig.user_eat_experience = 0;
      ZQConfig.user_eat_full = 0;
      ZQConfig.user_diao_type = "";
    }
  }
}
