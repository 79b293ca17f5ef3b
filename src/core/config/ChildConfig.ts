import type { ConfigRow } from "./ConfigRow";

/** One row of "child.json". */
export class ChildConfig {
  id!: number;
  growthstage!: string; // stage name
  foodintake!: number; // meals to the next stage
  roleattribute!: number; // attack factor
  eatingtime!: number; // seconds between meals

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.growthstage = row.str("growthstage");
    this.foodintake = row.num("foodintake");
    this.roleattribute = row.num("roleattribute");
    this.eatingtime = row.num("eatingtime");
  }
}
