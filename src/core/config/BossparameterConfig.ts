/*
 * Turns one row of boss figures into typed fields, with `parse` throwing at the first column that
 * is not a finite number.
 */
import type { ConfigRow } from "./ConfigRow";

/** One row of "bossparameter.json". */
export class BossparameterConfig {
  id!: number;
  bossid!: number;
  level!: number;
  bossblood!: number;
  bossattack!: number;
  bossattackspeed!: number; // seconds between attacks
  bossmovingspeed!: number;
  /**
   * ZQTimer counts milliseconds, so a value of 30 here equals a `totalTime` of 30000.
   */
  refreshtime!: number; // seconds

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.bossid = row.num("bossid");
    this.level = row.num("level");
    this.bossblood = row.num("bossblood");
    this.bossattack = row.num("bossattack");
    this.bossattackspeed = row.num("bossattackspeed");
    this.bossmovingspeed = row.num("bossmovingspeed");
    this.refreshtime = row.num("refreshtime");
  }
}
