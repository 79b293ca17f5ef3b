import { ShopRowConfig } from "./ShopRowConfig";
import type { ConfigRow } from "./ConfigRow";

/** One row of "shopfood.json": the shop columns and the resource granted. */
export class ShopfoodConfig extends ShopRowConfig {
  resourcesid!: number; // resource id granted

  override parse(row: ConfigRow): void {
    super.parse(row);
    this.resourcesid = row.num("resourcesid");
  }
}
