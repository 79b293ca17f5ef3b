import { ShopRowConfig } from "./ShopRowConfig";

/** One row of "shopskins.json": the shop columns; `name` is the skin's name. */
export class ShopskinsConfig extends ShopRowConfig {}
