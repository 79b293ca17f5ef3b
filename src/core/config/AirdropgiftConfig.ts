import type { ConfigRow } from "./ConfigRow";

/** One row of "airdropgift.json". */
export class AirdropgiftConfig {
  id!: number;
  gifttype!: number; // gift type
  num!: number; // amount

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.gifttype = row.num("gifttype");
    this.num = row.num("num");
  }
}
