/*
 * Reads one animal row into typed fields, text for the name and finite numbers for the rest, and
 * refuses the row at the first column that does not fit.
 */
import type { ConfigRow } from "./ConfigRow";

/** One row of "dinosaurattack.json". */
export class DinosaurattackConfig {
  id!: number;
  name!: string; // shown name
  experience!: number; // experience for the kill
  dinosaurblood!: number; // base blood
  dinosaurattack!: number; // attack power
  dinosaurmovingspeed!: number;
  /**
   * An interval, not a rate: a larger value means slower attacks.
   */
  dinosaurattackspeed!: number; // seconds between attacks
  meatsatiety!: number;
  meatblood!: number;
  bringmeatexperience!: number;
  eatmeatexperience!: number;
  size!: number; // model scale

  /**
   * DinosaurunattackConfig inherits this method, so a column added here becomes required in both
   * tables.
   */
  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.name = row.str("name");
    this.experience = row.num("experience");
    this.dinosaurblood = row.num("dinosaurblood");
    this.dinosaurattack = row.num("dinosaurattack");
    this.dinosaurmovingspeed = row.num("dinosaurmovingspeed");
    this.dinosaurattackspeed = row.num("dinosaurattackspeed");
    this.meatsatiety = row.num("meatsatiety");
    this.meatblood = row.num("meatblood");
    this.bringmeatexperience = row.num("bringmeatexperience");
    this.eatmeatexperience = row.num("eatmeatexperience");
    this.size = row.num("size");
  }
}
