import { Object3D } from "three";
import { Node3D } from "../engine/three/Node3D";
import { Prefab } from "../engine/three/Prefab";
import { ZQ3DRes } from "../core/ZQ3DRes";
import type { BaseRole } from "./BaseRole";
import type { GoodsInfo } from "./GoodsInfo";
import { GoodsKind } from "../core/GoodsKind";

const DEG = Math.PI / 180;

/**
 * A thing lying in the world that the player collects, carries or eats. The
 * world creates, places and removes it; this node holds its record, its kind
 * and its model, and knows its pose in a carrier's mouth.
 */
export class BaseGoods extends Object3D {
  static readonly COIN = GoodsKind.COIN;
  static readonly GANCAO = GoodsKind.GANCAO; // hay
  static readonly HUA = GoodsKind.HUA; // flower
  static readonly HUASHI = GoodsKind.HUASHI; // fossil
  static readonly ROU = GoodsKind.ROU; // meat
  static readonly SHAOKAOJIA = GoodsKind.SHAOKAOJIA; // grill rack
  static readonly SHUIGUO = GoodsKind.SHUIGUO; // fruit
  static readonly SHUZHI = GoodsKind.SHUZHI; // branch
  static readonly SHUI = GoodsKind.SHUI; // water

  static readonly WOLF_CARRY_SCALE = 0.1; // node scale factor in the wolf's mouth
  static readonly BAWANGLONG_CARRY_SCALE = 0.0015; // node scale factor in the tyrannosaur's mouth
  static readonly SHUZHI_CARRY_X = -0.003; // wolf's mouth, mouth-node units
  static readonly SHUZHI_CARRY_Y = -0.02;
  static readonly SHUIGUO_CARRY_X = -0.0066;

  /**
   * The goods' own shown flag, apart from the engine's active flag (`Object3D.visible`):
   * goods with it off are out of every eating reach.
   */
  isVisible = true;
  /** Off once the player starts eating it: the laying spouse no longer takes it from the plates. */
  isHatchSpouseCanEat = true;
  /** Scale factor of the last carry, undone by the drop. */
  s = 1;
  goodsInfo: GoodsInfo | null;
  goodType = "";
  goodItem: Object3D | null = null;
  /** The killed animal this meat came from; disposed with the meat. */
  relateRole: BaseRole | null = null;

  constructor(goodsInfo: GoodsInfo | null = null) {
    super();
    this.rotation.order = "YXZ";
    this.goodsInfo = goodsInfo;
  }

  /** Sets the kind and hangs its model at the origin, scaled `modelScale` on each axis. */
  protected initGoods(goodType: string, modelScale: number): void {
    this.goodType = goodType;
    this.name = goodType;
    const url = ZQ3DRes.getDaojuUrlByTag(goodType);
    const item = url ? Prefab.instantiate(url) : null;
    if (!item) return;
    item.position.set(0, 0, 0);
    item.scale.setScalar(modelScale);
    this.goodItem = item;
    Node3D.addChild(this, item);
  }

  /** Once a frame while active. */
  update(): void {}

  /** After the world's distance pass has set the active flag. */
  activeChange(): void {}

  setVisible(value: boolean): void {
    Node3D.setActive(this, value);
    this.isVisible = value;
  }

  setRelateRole(role: BaseRole | null): void {
    this.relateRole = role;
  }

  /** The pose in a mouth; the caller has put the node at the mouth's origin. */
  setDiaoqiRotation(): void {
    const bawanglong = ZQ3DRes.isUseBawanglong;
    const s = bawanglong ? BaseGoods.BAWANGLONG_CARRY_SCALE : BaseGoods.WOLF_CARRY_SCALE;
    this.s = s;
    this.scale.multiplyScalar(s);
    const type = this.goodType;
    if (bawanglong) {
      if (type === BaseGoods.SHUZHI) this.rotateY(90 * DEG);
      else if (type === BaseGoods.HUA) this.rotateX(90 * DEG);
      return;
    }
    if (type === BaseGoods.HUA) return;
    this.rotateZ(-90 * DEG);
    if (type === BaseGoods.SHUZHI) {
      this.position.x += BaseGoods.SHUZHI_CARRY_X;
      this.position.y += BaseGoods.SHUZHI_CARRY_Y;
    } else if (type === BaseGoods.SHUIGUO) {
      this.position.x += BaseGoods.SHUIGUO_CARRY_X;
    }
  }

  /** Back to the lying pose: the carry's scale undone, no rotation; the caller places it. */
  setDropRotation(): void {
    this.scale.divideScalar(this.s);
    this.rotation.set(0, 0, 0);
  }

  override dispose(): void {
    if (this.goodItem) Node3D.destroy(this.goodItem);
    this.goodItem = null;
    if (this.relateRole) this.relateRole.dispose();
    this.relateRole = null;
    super.dispose();
  }
}
