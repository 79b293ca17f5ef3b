import { BaseGoods } from "./BaseGoods";
import type { GoodsInfo } from "./GoodsInfo";

/** Meat: a home store kind, or the meat of a killed animal (`relateRole`). */
export class GoodsRou extends BaseGoods {
  static readonly MODEL_SCALE = 20;

  constructor(goodsInfo: GoodsInfo | null = null) {
    super(goodsInfo);
    this.initGoods(BaseGoods.ROU, GoodsRou.MODEL_SCALE);
  }
}
