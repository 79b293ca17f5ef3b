import { ShopRowConfig } from "./ShopRowConfig";

/** One row of "shopfood.json": the shop columns and the resource granted. */
export class ShopfoodConfig extends ShopRowConfig {
  resourcesid!: number; // resource id granted

  override parse(data: any): void {
    super.parse(data);
    this.resourcesid = data.resourcesid;
  }
}
