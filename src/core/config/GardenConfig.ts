import type { ConfigRow } from "./ConfigRow";

/** One row of "garden.json". */
export class GardenConfig {
  id!: number;
  buildingname!: string; // name shown
  needintegral!: number;
  valuetype!: number; // price kind
  value!: number; // price in fossils
  resname!: string; // node name in the garden scene

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.buildingname = row.str("buildingname");
    this.needintegral = row.num("needintegral");
    this.valuetype = row.num("valuetype");
    this.value = row.num("value");
    this.resname = row.str("resname");
  }
}
