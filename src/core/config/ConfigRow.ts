/**
 * One row of a table file, read column by column: a column that is missing or of the wrong kind
 * throws an error that names the table, the row and the column.
 */
export class ConfigRow {
  constructor(
    readonly table: string,
    readonly index: number,
    private readonly data: Readonly<Record<string, unknown>>,
  ) {}

  /** A row of `table` at `index`; a member that is not an object is refused. */
  static of(table: string, index: number, member: unknown): ConfigRow {
    if (member === null || typeof member !== "object" || Array.isArray(member))
      throw new Error(`table "${table}", row ${index}: ${JSON.stringify(member)} is not a row`);
    return new ConfigRow(table, index, member as Record<string, unknown>);
  }

  num(column: string): number {
    const v = this.data[column];
    if (typeof v !== "number" || !Number.isFinite(v)) throw this.fault(column, "a number");
    return v;
  }

  str(column: string): string {
    const v = this.data[column];
    if (typeof v !== "string") throw this.fault(column, "text");
    return v;
  }

  /** A column that holds text or a number (tables that write 0 for "none", or "" for a default). */
  numOrStr(column: string): number | string {
    const v = this.data[column];
    if (typeof v === "string" || (typeof v === "number" && Number.isFinite(v))) return v;
    throw this.fault(column, "text or a number");
  }

  /** Text, or undefined where the row leaves the column out. */
  optStr(column: string): string | undefined {
    return this.data[column] === undefined ? undefined : this.str(column);
  }

  /** A number, or undefined where the row leaves the column out. */
  optNum(column: string): number | undefined {
    return this.data[column] === undefined ? undefined : this.num(column);
  }

  private fault(column: string, wanted: string): Error {
    const v = this.data[column];
    const id = typeof this.data.id === "number" ? ` (id ${this.data.id})` : "";
    const got = v === undefined ? "is missing" : `is ${JSON.stringify(v)}`;
    return new Error(`table "${this.table}", row ${this.index}${id}: column "${column}" ${got}, not ${wanted}`);
  }
}
