import { BuildingRowConfig } from "./BuildingRowConfig";
import type { ConfigRow } from "./ConfigRow";

/** One row of "home.json": the building columns and what sleeping costs. */
export class HomeConfig extends BuildingRowConfig {
  satietyconsumedbysleep!: number; // satiety one sleep costs

  override parse(row: ConfigRow): void {
    super.parse(row);
    this.satietyconsumedbysleep = row.num("satietyconsumedbysleep");
  }
}
