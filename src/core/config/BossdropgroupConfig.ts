/*
 * Copies one boss drop row into numeric fields through `parse`; the fields hold nothing until it
 * runs, and a column that is missing or not a finite number makes it throw.
 */
import type { ConfigRow } from "./ConfigRow";

/** One row of "bossdropgroup.json". */
export class BossdropgroupConfig {
  id!: number;
  dropbranch!: number;
  drophay!: number;
  dropfruits!: number;
  dropmeat!: number;
  dropgold!: number;
  dropfossil!: number;
  dropexperience!: number;

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.dropbranch = row.num("dropbranch");
    this.drophay = row.num("drophay");
    this.dropfruits = row.num("dropfruits");
    this.dropmeat = row.num("dropmeat");
    this.dropgold = row.num("dropgold");
    this.dropfossil = row.num("dropfossil");
    this.dropexperience = row.num("dropexperience");
  }
}
