import { BaseBuilding } from "./BaseBuilding";
import { ZQFamily } from "./ZQFamily";

/** The den's pond, where the player drinks. */
export class BuildingPond extends BaseBuilding {
  protected override isShown(): boolean {
    return ZQFamily.isPondBuild;
  }
}
