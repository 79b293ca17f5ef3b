/*
 * Reads one help row whose picture and text columns may each hold text or a number.
 */
import type { ConfigRow } from "./ConfigRow";

/** One row of "help.json". */
export class HelpConfig {
  id!: number;
  help1picture!: string | number; // picture under images/explain/, 0 = none
  help1txt!: string | number; // 0 = none
  help2picture!: string | number;
  help2txt!: string | number;

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    // The row's own type is kept: a numeric 0 stays falsy, while the text "0" would be truthy.
    this.help1picture = row.numOrStr("help1picture");
    this.help1txt = row.numOrStr("help1txt");
    this.help2picture = row.numOrStr("help2picture");
    this.help2txt = row.numOrStr("help2txt");
  }
}
