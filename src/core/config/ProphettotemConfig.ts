import { BuildingRowConfig } from "./BuildingRowConfig";

/** One row of "prophettotem.json": the building columns, the totem's bonuses, durability and events. */
export class ProphettotemConfig extends BuildingRowConfig {
  attack!: number; // bonus fraction
  movingspeed!: number; // bonus fraction
  attackspeed!: number; // no effect
  durability!: number; // full durability
  repairneedbranch!: number; // branches per missing point
  repairneedhay!: number; // hay per missing point
  eventhappentime!: number; // seconds between totem events

  override parse(data: any): void {
    super.parse(data);
    this.attack = data.attack;
    this.movingspeed = data.movingspeed;
    this.attackspeed = data.attackspeed;
    this.durability = data.durability;
    this.repairneedbranch = data.repairneedbranch;
    this.repairneedhay = data.repairneedhay;
    this.eventhappentime = data.eventhappentime;
  }
}
