import { BuildingRowConfig } from "./BuildingRowConfig";

/** One row of "reservoir.json": the building columns and the pond's drinking rules. */
export class ReservoirConfig extends BuildingRowConfig {
  thirstytime!: number; // seconds
  costsatietytime!: number; // seconds
  satiety!: number;
  restorehealth!: number; // fraction of full blood per drink

  override parse(data: any): void {
    super.parse(data);
    this.thirstytime = data.thirstytime;
    this.costsatietytime = data.costsatietytime;
    this.satiety = data.satiety;
    this.restorehealth = data.restorehealth;
  }
}
