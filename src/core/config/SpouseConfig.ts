import type { ConfigRow } from "./ConfigRow";

/** One row of "spouse.json". */
export class SpouseConfig {
  id!: number;
  eatingnums!: number; // meals the laying spouse must eat
  hatchingandeatingtime!: number; // seconds between its meals
  reproduction!: number; // hatchings allowed
  courtshiplv!: number; // player level to court
  hatchtime!: number; // seconds of hatching
  firsteproductionlv!: number; // player level of the first laying
  nexteproductionlv!: number; // levels between layings
  sppuseexplain?: string; // no row holds it

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.eatingnums = row.num("eatingnums");
    this.hatchingandeatingtime = row.num("hatchingandeatingtime");
    this.reproduction = row.num("reproduction");
    this.courtshiplv = row.num("courtshiplv");
    this.hatchtime = row.num("hatchtime");
    this.firsteproductionlv = row.num("firsteproductionlv");
    this.nexteproductionlv = row.num("nexteproductionlv");
    this.sppuseexplain = row.optStr("sppuseexplain");
  }
}
