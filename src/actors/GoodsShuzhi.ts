/*
 * Configures a base goods with its kind and scale.
 */
import { BaseGoods } from "./BaseGoods";
import type { GoodsInfo } from "./GoodsInfo";

/** A branch: a home store kind. */
export class GoodsShuzhi extends BaseGoods {
  static readonly MODEL_SCALE = 20;

  constructor(goodsInfo: GoodsInfo | null = null) {
    super(goodsInfo);
    // Must follow super(): `this` is unusable before it returns.
    this.initGoods(BaseGoods.SHUZHI, GoodsShuzhi.MODEL_SCALE);
  }
}
