/*
 * Loads one row of role figures per `parse` call, and every column must be a finite number.
 */
import type { ConfigRow } from "./ConfigRow";

/** One row of "rolelv.json". */
export class RolelvConfig {
  id!: number;
  level!: number;
  blood!: number;
  satiety!: number;
  fatigue!: number;
  attackPower!: number;
  /**
   * Seconds between attacks rather than a rate, so a lower value means faster attacks.
   */
  attackInterval!: number; // seconds
  speed!: number;

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.level = row.num("level");
    this.blood = row.num("blood");
    this.satiety = row.num("satiety");
    this.fatigue = row.num("fatigue");
    this.attackPower = row.num("attackPower");
    this.attackInterval = row.num("attackInterval");
    this.speed = row.num("speed");
  }
}
