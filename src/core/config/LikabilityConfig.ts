import type { ConfigRow } from "./ConfigRow";

/** One row of "likability.json". */
export class LikabilityConfig {
  id!: number;
  likabilitylv!: number; // level
  needlikabilityexperience!: number; // points that complete the level
  addallattribute!: number; // bonus fraction on speed and attack

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.likabilitylv = row.num("likabilitylv");
    this.needlikabilityexperience = row.num("needlikabilityexperience");
    this.addallattribute = row.num("addallattribute");
  }
}
