import { ZQConfig } from "../core/ZQConfig";
import { BaseBuilding } from "./BaseBuilding";
import { ZQFamily } from "./ZQFamily";
import { WorldState } from "../world/WorldState";

/** The den's totem: its bonuses hold while it is built and its durability lasts. */
export class BuildingTotems extends BaseBuilding {
  static readonly TOTEM_MARKER_LIFT = 0.01; // local units above the totem node

  protected override markerLift(): number {
    return BuildingTotems.TOTEM_MARKER_LIFT;
  }

  protected override isShown(): boolean {
    return ZQFamily.isTotemBuild && ZQConfig.getTotemNjd() > 0;
  }

  /** Refreshes the look after a repair, when the player is in the den. */
  updateStatus(): void {
    if (WorldState.demoType === WorldState.HOME) this.userComingIn();
  }
}
