import type { ConfigRow } from "./ConfigRow";

/** One row of "fatigue.json". */
export class FatigueConfig {
  id!: number;
  fatigue!: number; // energy threshold
  attackPower!: number; // penalty fraction
  attackInterval!: number; // penalty fraction
  speed!: number; // penalty fraction

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.fatigue = row.num("fatigue");
    this.attackPower = row.num("attackPower");
    this.attackInterval = row.num("attackInterval");
    this.speed = row.num("speed");
  }
}
