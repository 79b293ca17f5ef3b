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
  sppuseexplain!: string; // no row holds it

  parse(data: any): void {
    this.id = data.id;
    this.eatingnums = data.eatingnums;
    this.hatchingandeatingtime = data.hatchingandeatingtime;
    this.reproduction = data.reproduction;
    this.courtshiplv = data.courtshiplv;
    this.hatchtime = data.hatchtime;
    this.firsteproductionlv = data.firsteproductionlv;
    this.nexteproductionlv = data.nexteproductionlv;
    this.sppuseexplain = data.sppuseexplain;
  }
}
