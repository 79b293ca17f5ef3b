import type { ConfigRow } from "./ConfigRow";

/** One row of "tips.json". */
export class TipsConfig {
  id!: number;
  tips!: string;
  notes!: string; // designer's note

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.tips = row.str("tips");
    this.notes = row.str("notes");
  }
}
