/*
 * Passes an optional record to the base class, then sets the kind and scale of the model.
 */
import { BaseGoods } from "./BaseGoods";
import type { GoodsInfo } from "./GoodsInfo";

/** A fossil, picked up on touch. */
export class GoodsHuashi extends BaseGoods {
  static readonly MODEL_SCALE = 20;

  constructor(goodsInfo: GoodsInfo | null = null) {
    super(goodsInfo);
    this.initGoods(BaseGoods.HUASHI, GoodsHuashi.MODEL_SCALE);
  }
}
