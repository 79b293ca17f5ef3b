import type { ConfigRow } from "./ConfigRow";

/** One row of "rolelevel.json". */
export class RolelevelConfig {
  id!: number;
  experience!: number; // experience that completes the previous level
  level!: number;

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.experience = row.num("experience");
    this.level = row.num("level");
  }
}
