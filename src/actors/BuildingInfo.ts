/** Record of one home building: built flag, label while unbuilt, action label while built. */
export class BuildingInfo {
  isBuild = false;
  name = "";
  action = "";
  /** Building type id, one of the `BUILDING_TYPE_*` of `BaseBuilding`. */
  type = "";
  /** What main-line build tasks name: 1 nest, 2 pond, 3 totem. */
  id = 0;
}
