/*
 * Builds a goods whose behaviour is all inherited; only the kind and scale are set here.
 */
import { BaseGoods } from "./BaseGoods";
import type { GoodsInfo } from "./GoodsInfo";

/** A flower, given to the spouse. */
export class GoodsHua extends BaseGoods {
  static readonly MODEL_SCALE = 20;

  constructor(goodsInfo: GoodsInfo | null = null) {
    super(goodsInfo);
    this.initGoods(BaseGoods.HUA, GoodsHua.MODEL_SCALE);
  }
}
