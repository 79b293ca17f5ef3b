import { BuildingRowConfig } from "./BuildingRowConfig";
import type { ConfigRow } from "./ConfigRow";

/** One row of "reservoir.json": the building columns and the pond's drinking rules. */
export class ReservoirConfig extends BuildingRowConfig {
  thirstytime!: number; // seconds
  costsatietytime!: number; // seconds
  satiety!: number;
  restorehealth!: number; // fraction of full blood per drink

  override parse(row: ConfigRow): void {
    super.parse(row);
    this.thirstytime = row.num("thirstytime");
    this.costsatietytime = row.num("costsatietytime");
    this.satiety = row.num("satiety");
    this.restorehealth = row.num("restorehealth");
  }
}
