/*
 * Reads one role skin row into text and number fields.
 */
import type { ConfigRow } from "./ConfigRow";

/** One row of "roleskin.json". */
export class RoleskinConfig {
  id!: number;
  name!: string;
  explain!: string;
  /**
   * The table's column must carry this same spelling, or `parse` throws.
   */
  valuetpe!: number; // price kind (spelled so)
  value!: number;

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.name = row.str("name");
    this.explain = row.str("explain");
    this.valuetpe = row.num("valuetpe");
    this.value = row.num("value");
  }
}
