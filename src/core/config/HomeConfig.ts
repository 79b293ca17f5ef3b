import { BuildingRowConfig } from "./BuildingRowConfig";

/** One row of "home.json": the building columns and what sleeping costs. */
export class HomeConfig extends BuildingRowConfig {
  satietyconsumedbysleep!: number; // satiety one sleep costs

  override parse(data: any): void {
    super.parse(data);
    this.satietyconsumedbysleep = data.satietyconsumedbysleep;
  }
}
