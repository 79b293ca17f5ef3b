import { ShopRowConfig } from "./ShopRowConfig";

/** One row of "pet.json": the shop columns; `name` is the pet's default name. */
export class PetConfig extends ShopRowConfig {}
