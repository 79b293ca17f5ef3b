import { BaseBuilding } from "./BaseBuilding";
import { ZQFamily } from "./ZQFamily";

/** The den's nest, where the player sleeps. */
export class BuildingNest extends BaseBuilding {
  protected override isShown(): boolean {
    return ZQFamily.isNestBuild;
  }
}
