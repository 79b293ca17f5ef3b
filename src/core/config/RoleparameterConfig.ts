/*
 * Loads the role's tip thresholds and the timings and amounts of its blood, satiety and energy
 * losses from one row, all as finite numbers.
 */
import type { ConfigRow } from "./ConfigRow";

/** One row of "roleparameter.json". */
export class RoleparameterConfig {
  id!: number;
  bloodVideoTipValue!: number; // percent
  /**
   * Pairs with the value below: 5 here and 2 there describe a loss of 2 blood every 5 seconds, or
   * 5000 on a ZQTimer.
   */
  bloodReduceByFull0IntervalTime!: number; // seconds
  bloodReduceByFull0IntervalValue!: number; // blood points
  fullVideoTipValue!: number; // satiety points / percent
  fullReduceIntervalTime!: number; // seconds
  fullReduceIntervalValue!: number; // satiety points
  tiredLowerTipValue!: number; // energy points
  tiredReduceIntervalTime!: number; // seconds
  tiredReduceIntervalValue!: number; // energy points
  thirstyIntervalTime!: number; // seconds
  thirstyReduceFullIntervalTime!: number; // seconds
  thirstyReduceFullIntervalValue!: number; // satiety points

  /**
   * Columns are assigned in order, so a throw leaves the row half filled: if
   * `tiredReduceIntervalTime` is missing, the eight fields before it are set and the later ones
   * are not.
   */
  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.bloodVideoTipValue = row.num("bloodVideoTipValue");
    this.bloodReduceByFull0IntervalTime = row.num("bloodReduceByFull0IntervalTime");
    this.bloodReduceByFull0IntervalValue = row.num("bloodReduceByFull0IntervalValue");
    this.fullVideoTipValue = row.num("fullVideoTipValue");
    this.fullReduceIntervalTime = row.num("fullReduceIntervalTime");
    this.fullReduceIntervalValue = row.num("fullReduceIntervalValue");
    this.tiredLowerTipValue = row.num("tiredLowerTipValue");
    this.tiredReduceIntervalTime = row.num("tiredReduceIntervalTime");
    this.tiredReduceIntervalValue = row.num("tiredReduceIntervalValue");
    this.thirstyIntervalTime = row.num("thirstyIntervalTime");
    this.thirstyReduceFullIntervalTime = row.num("thirstyReduceFullIntervalTime");
    this.thirstyReduceFullIntervalValue = row.num("thirstyReduceFullIntervalValue");
  }
}
