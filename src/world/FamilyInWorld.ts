/*
 * Keeps a spouse and two children going as actors in the open world, the den and the garden.
 * createFamilyRoleArr puts one role per family type into world.familyRoleArr at the index of that
 * type, and later lookups rely on this. A change of stage is written to ZQConfig first, then the
 * roles and familyRoleManager take it up, then listeners are told. Food and building material
 * exist twice, as a stored count in ZQFamily and as objects in world.goodsArr, with a cap of ten
 * on the objects. Courtship runs from checkSpouse, which opens the window, to songHua, which
 * spends the flower.
 */
import { Vector3 } from "three";
import { BaseRole } from "../actors/BaseRole";
import type { BaseGoods } from "../actors/BaseGoods";
import { GoodsFactory } from "../actors/GoodsFactory";
import { RoleFamily } from "../actors/RoleFamily";
import { ZQFamily } from "../actors/ZQFamily";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { GoodsKind } from "../core/GoodsKind";
import { MapTerrain } from "../core/MapTerrain";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig, type FamilyInfo } from "../core/ZQConfig";
import { Random } from "../engine/Random";
import { Node3D } from "../engine/three/Node3D";
import { ZQTaskManager } from "../tasks/ZQTaskManager";
import { WorldState } from "./WorldState";
import type { ZQDemo } from "./ZQDemo";

/** What the family's rules read and call on the world. */
export type FamilyInWorldWorld = Pick<
  ZQDemo,
  | "role"
  | "map"
  | "cj"
  | "demoType"
  | "isPause"
  | "isGameEnable"
  | "family"
  | "goodsArr"
  | "familyRoleArr"
  | "familyRoleManager"
  | "isShowSpouse"
  | "isSpouseTip"
  | "isHudOnTop"
  | "newGoods"
  | "removeGoods"
  | "updateRoleSkin"
>;

const BASE_GANCAO = GoodsKind.GANCAO;
const BASE_HUA = GoodsKind.HUA;
const BASE_ROU = GoodsKind.ROU;
const BASE_SHUIGUO = GoodsKind.SHUIGUO;
const BASE_SHUZHI = GoodsKind.SHUZHI;
/** The kinds the den's store keeps. */
const PLATE_KINDS: ReadonlySet<string> = new Set([BASE_SHUIGUO, BASE_GANCAO, BASE_SHUZHI, BASE_ROU]);
/**
 * Keyed by the gifttype column of the homegift table. A number outside 1 to 6 finds no entry, and
 * bringFamilyGift then opens no window.
 */
const GIFTS: Record<number, { type: string; goodsType?: string }> = {
  1: { type: "type_goods", goodsType: BASE_SHUZHI },
  2: { type: "type_goods", goodsType: BASE_GANCAO },
  3: { type: "type_gold" },
  4: { type: "type_huashi" },
  5: { type: "type_goods", goodsType: BASE_ROU },
  6: { type: "type_goods", goodsType: BASE_SHUIGUO },
};
const FAMILY_SIZE = 3; // spouse and two children, by family type

/** The spouse and the children in the world: where they stand, the den's store they eat from, courtship, gifts and births. */
export class FamilyInWorld {
  /**
   * Compared with two different figures: onBuyGoods counts objects in the world, while
   * consumBuildGoods and spouseEat ask for the stored amount, which may be higher than ten.
   */
  static readonly GOODS_CAP = 10; // den objects of one kind
  static readonly AVOID_SHARE = 0.1; // share of the push away from another family member

  /**
   * Scratch vector for getFamilyAvoidRunVelocity, overwritten for each other member, so nothing
   * may hold on to it.
   */
  private readonly away = new Vector3();

  constructor(private readonly world: FamilyInWorldWorld) {}

  /**
   * Needs world.map to exist already, since the members are attached to it without a check.
   */
  createFamilyRoleArr(): void {
    const world = this.world;
    for (let type = 0; type < FAMILY_SIZE; type++) {
      const info = ZQConfig.getCurLevelRoleInfo();
      info.familyType = type;
      info.id = 0;
      const member = new RoleFamily(info);
      Node3D.addChild(world.map!, member);
      member.follower = world.role;
      // Stored by type, not pushed, so familyRoleArr[FAMILY_TYPE_...] finds the right member.
      world.familyRoleArr[type] = member;
      member.yaw += 180;
    }
    if (world.familyRoleArr.length === 0) return;
    // Skins are applied after the loop above, when all three roles are in the array.
    for (const skinType of [ZQConfig.SKIN_SPOUSE, ZQConfig.SKIN_CHILD1, ZQConfig.SKIN_CHILD2]) {
      world.updateRoleSkin({ skinType, index: ZQConfig.getUseingSkinByIndex(skinType) });
    }
    this.updateFamilyName();
  }

  /**
   * Names are numbered from one while types start at zero: type 0 asks for name 1, type 2 for name
   * 3. Slots with no member are skipped.
   */
  updateFamilyName(): void {
    for (let type = 0; type < FAMILY_SIZE; type++) this.world.familyRoleArr[type]?.setRoleName(ZQConfig.getFamilyRoleName(type + 1));
  }

  /**
   * In the garden the spouse waits where the player is, elsewhere at a marked point of the scene.
   * If that point is missing, x and z stay as they were and just the height is set.
   */
  setFamilySpouseWaitPos(familyRole: BaseRole): void {
    const { demoType, role, cj } = this.world;
    const from = demoType === WorldState.GARDEN ? role : cj ? GameUtils.getObj("daoju.peiou_chushengdian", cj) : null;
    // World coordinates go straight into the local position, which is right as long as the
    // member's parent has no transform of its own.
    if (from) Node3D.getWorldPosition(from, familyRole.position);
    // The height comes last because the ground lookup is handed the role itself, with x and z
    // already in place.
    familyRole.position.y = MapTerrain.getObjEartyY(familyRole);
  }

  /**
   * Puts the spouse on the nest pit, the same scene object the den portal turns the camera to.
   * Without a pit the spouse keeps its x and z.
   */
  setFamilySpouseHatchPos(familyRole: BaseRole): void {
    const cj = this.world.cj;
    const pit = cj ? GameUtils.getObj("chaoxue.shikeng", cj) : null;
    if (pit) Node3D.getWorldPosition(pit, familyRole.position);
    familyRole.position.y = MapTerrain.getObjEartyY(familyRole);
  }

  /**
   * Starts a follower half a unit from the player along z, with a random sideways shift of up to
   * half a unit so that members do not all land on one spot. A draw of 0.8 moves x by 0.3, a draw
   * of 0.1 by -0.4.
   */
  setFamilyFollowPos(familyRole: BaseRole): void {
    const role = this.world.role;
    if (role) Node3D.getWorldPosition(role, familyRole.position);
    familyRole.position.z -= 0.5;
    familyRole.position.x += Random.value() - 0.5;
    familyRole.position.y = MapTerrain.getObjEartyY(familyRole);
  }

  /** The run direction of a member, pushed away from the others. */
  getFamilyAvoidRunVelocity(dirX: number, dirZ: number, role: BaseRole): Vector3 {
    // A fresh vector is returned, so the caller may keep or change it. It is not normalised again
    // after the pushes: heading (0, 1) with one member straight ahead gives (0, 0.9), and with one
    // member level on the +x side (-0.1, 1).
    const v = new Vector3(dirX, 0, dirZ).normalize();
    const away = this.away;
    for (const other of this.world.familyRoleArr) {
      if (!other || other === role) continue;
      // Normalising drops the distance, so a far member pushes as hard as a near one. Two members
      // on the same point give a zero vector and no push.
      away.subVectors(other.position, role.position).normalize();
      v.x -= away.x * FamilyInWorld.AVOID_SHARE;
      v.z -= away.z * FamilyInWorld.AVOID_SHARE;
    }
    return v;
  }

  /** Takes paid material off the goods list; plates holding a full ten keep theirs. */
  consumBuildGoods(branch: number, hay: number): void {
    const goodsArr = this.world.goodsArr;
    // Ends as soon as both debts are paid. If too few objects qualify, the list runs out and the
    // rest of the debt is dropped.
    for (let i = 0; i < goodsArr.length && (branch > 0 || hay > 0); ) {
      const goods = goodsArr[i];
      const kind = goods.goodType;
      const isBranch = kind === BASE_SHUZHI && branch > 0;
      const isHay = kind === BASE_GANCAO && hay > 0;
      // The stored amount is read here, not changed. With 12 branches in store the plate stays
      // full and no object is taken; with 6 in store, a debt of 3 removes three objects. A missing
      // amount counts as zero.
      if ((isBranch || isHay) && (ZQFamily.getLocalGoodsValue(kind) ?? 0) < FamilyInWorld.GOODS_CAP) {
        goodsArr.splice(i, 1);
        goods.removeFromParent();
        goods.dispose();
        if (isBranch) branch--;
        else hay--;
        // The splice has moved the next object into slot i, so stepping on would skip it.
        continue;
      }
      i++;
    }
  }

  /** Bought goods go onto the den's plates, up to the cap of each kind. */
  onBuyGoods(goodsType: string, num: number, isTip = true): void {
    const world = this.world;
    // In the garden, or before the game is enabled, nothing is placed and the tip is not shown
    // either.
    if (world.demoType === WorldState.GARDEN || !world.isGameEnable) return;
    for (let i = 0; i < num; i++) {
      // Counted afresh on each pass, because the object pushed below raises the count. With 8 on
      // hand and num 5, two objects are added and three passes do nothing, while the tip still
      // names 5.
      if (this.getGoodsNum(goodsType) >= FamilyInWorld.GOODS_CAP) continue;
      const goods = this.createAFamilyGoods(goodsType);
      if (!goods) continue;
      world.goodsArr.push(goods);
      world.family?.putAGoodsToFamily(goods, world);
    }
    if (isTip) ViewManager.showFlyTip("获得" + ZQ3DRes.getGoodsNameByGoodsType(goodsType) + "x" + num);
  }

  /**
   * Counts objects in the world list by scanning it, which can differ from the stored amount in
   * ZQFamily.
   */
  getGoodsNum(goodsType: string): number {
    let n = 0;
    for (const g of this.world.goodsArr) if (g.goodType === goodsType) n++;
    return n;
  }

  /** A store object of a plate kind, or null for any other kind. */
  createAFamilyGoods(goodsType: string): BaseGoods | null {
    if (!PLATE_KINDS.has(goodsType)) return null;
    const info = GoodsFactory.goodsRecord("");
    GoodsFactory.fillFromResources(info, GoodsKind.resIdOf(goodsType));
    const goods = this.world.newGoods(goodsType, info);
    if (!goods) return null;
    goods.goodType = goodsType;
    goods.position.set(0, 0, 0);
    // The caller has to list and place the object; onBuyGoods does both.
    return goods;
  }

  /** Half the time, once the spouse is won or a child has grown: a gift of the home-gift table. */
  bringFamilyGift(): void {
    if (Random.value() < 0.5) return;
    const spouse = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE).stage;
    const child1 = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_CHILD1).stage;
    const child2 = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_CHILD2).stage;
    // A spouse that is laying or hatching is not in the normal stage, so during that time a gift
    // needs a child past childhood. The test relies on child stages being numbered in order of
    // growth.
    if (spouse !== BaseRole.SPOUSE_NORMAL && child1 <= BaseRole.CHILD_CHILDHOOD && child2 <= BaseRole.CHILD_CHILDHOOD) return;
    const rows = ZQConfig.getConfigArr("homegift");
    // With 6 rows a draw of 0.5 picks index 3. An empty table gives undefined, which the next
    // lines allow for.
    const row = rows[Math.floor(rows.length * Random.value())];
    const gift = row ? GIFTS[row.gifttype] : undefined;
    if (row && gift) {
      ViewManager.showPopup(ViewManager.AD_WINDOW, {
        iconType: "hd_lw",
        type: gift.type,
        goodsType: gift.goodsType,
        num: row.num,
        mul: 2,
        btn: "2倍领取",
        light: true,
      });
    }
    ViewManager.showFlyTip("你的家人为你带回了礼物！");
  }

  /**
   * The spouse's record comes from the family clocks, a child's from its own role. The result is
   * null for an unknown type or when the holder does not exist yet.
   */
  getFamilyInfo(familyType: number): FamilyInfo | null {
    if (familyType === ZQConfig.FAMILY_TYPE_SPOUSE) return this.world.familyRoleManager?.spouseInfo ?? null;
    if (familyType === ZQConfig.FAMILY_TYPE_CHILD1 || familyType === ZQConfig.FAMILY_TYPE_CHILD2) {
      return this.world.familyRoleArr[familyType]?.familyInfo ?? null;
    }
    return null;
  }

  /** A paid speed-up: the spouse's meal or hatch, or a child's meal. */
  accelerateFamily(familyType: number): void {
    const clocks = this.world.familyRoleManager;
    // The saved stage decides which clock is advanced for the spouse; in any other stage the call
    // has no effect. A child's meal is passed on whatever its stage.
    const stage = ZQConfig.getFamilyInfo(familyType).stage;
    if (familyType === ZQConfig.FAMILY_TYPE_SPOUSE) {
      if (stage === BaseRole.SPOUSE_SHENG) clocks?.spouseEat();
      else if (stage === BaseRole.SPOUSE_HATCH) clocks?.spouseHatch();
    } else if (familyType === ZQConfig.FAMILY_TYPE_CHILD1 || familyType === ZQConfig.FAMILY_TYPE_CHILD2) {
      this.world.familyRoleArr[familyType]?.childEat();
    }
  }

  /** Sends the spouse laying once the player's level allows it. */
  checkSheng(): void {
    const spouse = ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE);
    if (spouse.stage !== BaseRole.SPOUSE_NORMAL) return;
    const row = ZQConfig.getConfigByIndex("spouse", 0);
    if (!row) return;
    const level = ZQConfig.getCurLevelRoleInfo().level;
    if (level < row.firsteproductionlv) return;
    const hatchNum = ZQConfig.getHatchNum();
    // The table's reproduction value caps the number of hatchings, whatever the player's level.
    if (hatchNum >= row.reproduction) return;
    // The level of the first laying is saved as the base for later ones. With a base of 6 and
    // nexteproductionlv 3, later layings open at level 9; if no base was saved, firsteproductionlv
    // stands in.
    if (hatchNum === 0) ZQConfig.setFirstHatchLevel(level);
    else if (level < (ZQConfig.getFirstHatchLevel() || row.firsteproductionlv) + row.nexteproductionlv) return;
    ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "stage", BaseRole.SPOUSE_SHENG);
    // Meal progress is cleared along with the change of stage, so an earlier laying's meals do not
    // count towards this one.
    ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "eat", 0);
    ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "eatTime", 0);
    ViewManager.showFlyTip("配偶去生崽了，生蛋期间需要带食物回来给它吃哦！");
    // Must follow the writes above, since the role and the clocks are refreshed from the record;
    // the event comes after both.
    this.refreshSpouse(true);
    GameEventManager.event(GameEvent.FAMILY_SPOUSE_STATUS, [BaseRole.SPOUSE_SHENG]);
  }

  /** The spouse's role and the family clocks take the spouse's saved record again. */
  refreshSpouse(isBorn = false): void {
    this.world.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE]?.updateFamilyInfo(isBorn);
    this.world.familyRoleManager?.updateStatus(ZQConfig.FAMILY_TYPE_SPOUSE);
  }

  /**
   * Sets the tip flag when the spouse is waiting and the player has reached the courtship level.
   * Without family clocks it is false.
   */
  checkSpouseStatus(): void {
    this.world.isSpouseTip = !!this.world.familyRoleManager?.isSpouseWait() && ZQConfig.getCourtshipLevel() <= ZQConfig.getCurLevelRoleInfo().level;
  }

  /** The courtship window, once each time the player comes within reach of the waiting spouse (or brings a flower). */
  checkSpouse(): void {
    const world = this.world;
    const role = world.role;
    if (!role || world.demoType === WorldState.GARDEN || world.isPause) return;
    if (ZQConfig.getCourtshipLevel() > role.roleInfo.level) return;
    // A spouse still to be won is not courted while the player is in the den.
    if (world.demoType === WorldState.HOME && ZQConfig.getFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE).stage === BaseRole.SPOUSE_WAIT) return;
    if (!world.isHudOnTop()) return;
    const spouse = world.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE];
    if (!spouse) return;
    if (!role.isInMyAttackArea(spouse)) {
      // Walking out of reach arms the window again. The returns further up leave the flag alone,
      // so pausing or opening another window does not re-arm it.
      world.isShowSpouse = false;
      return;
    }
    if (world.isShowSpouse) return;
    const num = (role.diaoqiObj as BaseGoods | null)?.goodType === BASE_HUA ? 1 : 0;
    if (world.familyRoleManager?.isSpouseWait()) {
      world.isShowSpouse = true;
      // A waiting spouse brings up the window even without a flower; num then tells it that there
      // is none to give.
      ViewManager.showPopup(ViewManager.SPOUSE_WINDOW, { num, haogan: false });
      ZQTaskManager.findSpouse();
    } else if (num === 1) {
      // Without a flower the flag stays false, so a flower picked up while still in reach opens
      // the window on a later check.
      world.isShowSpouse = true;
      ViewManager.showPopup(ViewManager.SPOUSE_WINDOW, { num: 1, haogan: true });
    }
  }

  /** The carried flower given: the waiting spouse is won, else the spouse likes the player more. */
  songHua(params: { num: number; haogan?: boolean }): void {
    const world = this.world;
    const role = world.role;
    const flower = role?.diaoqiObj as BaseGoods | null | undefined;
    if (!role || !flower || flower.goodType !== BASE_HUA) return;
    // The role lets go of the flower before it is disposed, so the carried slot does not point at
    // a dead object.
    role.diaoqiObj = null;
    flower.removeFromParent();
    flower.dispose();
    GameEventManager.event(GameEvent.DIAOQI_STATUS, [false]);
    const clocks = world.familyRoleManager;
    // Asked before the stage is written, as the write below ends the waiting.
    if (clocks?.isSpouseWait()) {
      ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "stage", BaseRole.SPOUSE_NORMAL);
      ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "isFollow", 1);
      world.familyRoleArr[ZQConfig.FAMILY_TYPE_SPOUSE]?.updateFamilyInfo();
      clocks.updateStatus(ZQConfig.FAMILY_TYPE_SPOUSE);
      ViewManager.showFlyTip("求偶成功！");
      GameEventManager.event(GameEvent.FAMILY_NUM_CHANGE, );
      ViewManager.showPopup(ViewManager.NORMAL_WINDOW, { info: "恭喜你求偶成功！", one: true });
      ZQTaskManager.songFlower();
      return;
    }
    ZQTaskManager.songFlower();
    // The gain scales with num: an addlikability of 5 gives 5 for one flower and 0 for none. A
    // missing row also gives 0.
    ZQConfig.addHaoganExperence((ZQConfig.getConfigByIndex("resources", 2)?.addlikability ?? 0) * params.num);
  }

  /** One meal for the laying spouse or a child; false when no food is found. */
  spouseEat(): boolean {
    const world = this.world;
    // In the open world the meal is left to ZQFamily; the loop below serves the den's objects.
    if (world.demoType === WorldState.GAME) return !!ZQFamily.spouseEatAFood();
    for (const goods of world.goodsArr) {
      const kind = goods.goodType;
      // Just an explicit false bars an object from being eaten; an unset flag lets it through.
      if ((kind !== BASE_ROU && kind !== BASE_SHUIGUO) || goods.isHatchSpouseCanEat === false) continue;
      ZQFamily.removeAGoods(kind);
      // Read after the store has been reduced. A store going from 12 to 11 leaves the object on
      // its plate; one going from 10 to 9 takes it away.
      if ((ZQFamily.getLocalGoodsValue(kind) ?? 0) < FamilyInWorld.GOODS_CAP) {
        world.removeGoods(goods);
        goods.removeFromParent();
        goods.dispose();
      }
      // Returning here also makes it harmless that the list was changed inside its own loop.
      return true;
    }
    return false;
  }

  /** The first child still waiting is born. */
  childBorn(): void {
    const members = this.world.familyRoleArr;
    // The task and the tip come before the search, so they fire even when no child is waiting.
    ZQTaskManager.childBorn();
    ViewManager.showFlyTip("孩子出生了！");
    for (const type of [ZQConfig.FAMILY_TYPE_CHILD1, ZQConfig.FAMILY_TYPE_CHILD2]) {
      if (ZQConfig.getFamilyInfo(type).stage !== BaseRole.CHILD_WAIT) continue;
      ZQConfig.setFamilyInfo(type, "stage", BaseRole.CHILD_CHILDHOOD);
      members[type]?.updateFamilyInfo(true);
      // The spouse is refreshed too, with the same birth flag as the child.
      members[ZQConfig.FAMILY_TYPE_SPOUSE]?.updateFamilyInfo(true);
      GameEventManager.event(GameEvent.FAMILY_NUM_CHANGE, );
      GameEventManager.event(GameEvent.FAMILY_CHILD_STATUS, [type]);
      // Stops after one child, so a second birth takes a second call.
      return;
    }
  }
}
