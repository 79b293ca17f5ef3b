import { Object3D, Vector3 } from "three";
import { Node3D } from "../engine/three/Node3D";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { BaseGoods } from "./BaseGoods";
import type { GoodsInfo } from "./GoodsInfo";
import { WorldState } from "../world/WorldState";

const _glowAt = new Vector3();
const _glowScale = new Vector3(1, 1, 1);

/** A grill rack: it offers the chest window and glows while in range. Never carried, never respawned. */
export class GoodsShaokaojia extends BaseGoods {
  static readonly MODEL_SCALE = 20;
  static readonly GLOW_HEIGHT = 0.3; // world units above the rack

  /** The pooled glow effect while the rack is active. */
  faguang: Object3D | null = null;

  constructor(goodsInfo: GoodsInfo | null = null) {
    super(goodsInfo);
    this.initGoods(BaseGoods.SHAOKAOJIA, GoodsShaokaojia.MODEL_SCALE);
  }

  /** At most one glow: taken from the pool when the rack turns active, returned when it turns inactive. */
  override activeChange(): void {
    const active = Node3D.isActive(this);
    if (active && !this.faguang) {
      const world = WorldState.world;
      const scene = world?.scene3d?.scene;
      if (!world || !scene) return;
      _glowAt.set(this.position.x, this.position.y + GoodsShaokaojia.GLOW_HEIGHT, this.position.z);
      this.faguang = world.playEffect(ZQ3DRes.EFFECT_FAGUANG, scene, _glowAt, true, _glowScale, 0, false);
    } else if (!active && this.faguang) {
      this.removeGlow();
    }
  }

  private removeGlow(): void {
    const glow = this.faguang;
    if (!glow) return;
    ZQ3DRes.releaseEffect(glow, ZQ3DRes.EFFECT_FAGUANG);
    this.faguang = null;
  }

  override dispose(): void {
    super.dispose();
    this.removeGlow();
  }
}
