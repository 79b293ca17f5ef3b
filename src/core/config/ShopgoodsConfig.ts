import { ShopfoodConfig } from "./ShopfoodConfig";

/** One row of "shopgoods.json": the same columns as shopfood. */
export class ShopgoodsConfig extends ShopfoodConfig {}
