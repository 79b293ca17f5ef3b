import { BuildingRowConfig } from "./BuildingRowConfig";
import type { ConfigRow } from "./ConfigRow";

/** One row of "prophettotem.json": the building columns, the totem's bonuses, durability and events. */
export class ProphettotemConfig extends BuildingRowConfig {
  attack!: number; // bonus fraction
  movingspeed!: number; // bonus fraction
  attackspeed!: number; // no effect
  durability!: number; // full durability
  repairneedbranch!: number; // branches per missing point
  repairneedhay!: number; // hay per missing point
  eventhappentime!: number; // seconds between totem events

  override parse(row: ConfigRow): void {
    super.parse(row);
    this.attack = row.num("attack");
    this.movingspeed = row.num("movingspeed");
    this.attackspeed = row.num("attackspeed");
    this.durability = row.num("durability");
    this.repairneedbranch = row.num("repairneedbranch");
    this.repairneedhay = row.num("repairneedhay");
    this.eventhappentime = row.num("eventhappentime");
  }
}
