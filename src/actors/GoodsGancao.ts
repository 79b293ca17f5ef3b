/*
 * Sets up a goods by handing its record, then its kind and model scale, to the base class.
 */
import { BaseGoods } from "./BaseGoods";
import type { GoodsInfo } from "./GoodsInfo";

/** Hay: a home store kind. */
export class GoodsGancao extends BaseGoods {
  static readonly MODEL_SCALE = 30;

  constructor(goodsInfo: GoodsInfo | null = null) {
    super(goodsInfo);
    this.initGoods(BaseGoods.GANCAO, GoodsGancao.MODEL_SCALE);
  }
}
