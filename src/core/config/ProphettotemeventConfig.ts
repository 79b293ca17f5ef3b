import type { ConfigRow } from "./ConfigRow";

/** One row of "prophettotemevent.json". */
export class ProphettotemeventConfig {
  id!: number;
  event!: string; // disaster name
  tips!: string; // notice shown when it strikes
  eventtype!: number; // 1 natural disaster, 2 animal attack
  durability!: number; // totem durability lost

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.event = row.str("event");
    this.tips = row.str("tips");
    this.eventtype = row.num("eventtype");
    this.durability = row.num("durability");
  }
}
