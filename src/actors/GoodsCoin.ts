import { BaseGoods } from "./BaseGoods";
import type { GoodsInfo } from "./GoodsInfo";

const DEG = Math.PI / 180;

/** A coin, picked up on touch; it spins in place. */
export class GoodsCoin extends BaseGoods {
  static readonly MODEL_SCALE = 20;
  static readonly SPIN = 3; // degrees of yaw per frame

  constructor(goodsInfo: GoodsInfo | null = null) {
    super(goodsInfo);
    this.initGoods(BaseGoods.COIN, GoodsCoin.MODEL_SCALE);
  }

  override update(): void {
    if (this.goodItem) this.goodItem.rotation.y += GoodsCoin.SPIN * DEG;
  }
}
