/*
 * Makes a goods that adds no behaviour of its own to the base class, only kind and scale.
 */
import { BaseGoods } from "./BaseGoods";
import type { GoodsInfo } from "./GoodsInfo";

/** Fruit: a home store kind. */
export class GoodsShuiguo extends BaseGoods {
  static readonly MODEL_SCALE = 20;

  constructor(goodsInfo: GoodsInfo | null = null) {
    super(goodsInfo);
    this.initGoods(BaseGoods.SHUIGUO, GoodsShuiguo.MODEL_SCALE);
  }
}
