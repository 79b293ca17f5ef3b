import type { ConfigRow } from "./ConfigRow";

/** The columns every building table has (home, reservoir, prophettotem): what the building panel shows and asks for. */
export class BuildingRowConfig {
  id!: number;
  name!: string;
  explain!: string;
  costbranch!: number; // branches to build
  costhay!: number; // hay to build

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.name = row.str("name");
    this.explain = row.str("explain");
    this.costbranch = row.num("costbranch");
    this.costhay = row.num("costhay");
  }
}
