import { BaseGoods } from "./BaseGoods";

/** The water the player drinks from: no model, no record, never carried. */
export class GoodsWater extends BaseGoods {
  constructor() {
    super(null);
    this.goodType = BaseGoods.SHUI;
    this.name = BaseGoods.SHUI;
  }
}
