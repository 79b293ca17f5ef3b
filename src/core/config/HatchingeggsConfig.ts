import type { ConfigRow } from "./ConfigRow";

/** One row of "hatchingeggs.json". */
export class HatchingeggsConfig {
  id!: number;
  hatchingeggstype!: number; // gift type
  num!: number; // amount

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.hatchingeggstype = row.num("hatchingeggstype");
    this.num = row.num("num");
  }
}
