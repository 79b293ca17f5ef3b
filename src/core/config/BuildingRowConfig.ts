/** The columns every building table has (home, reservoir, prophettotem): what the building panel shows and asks for. */
export class BuildingRowConfig {
  id!: number;
  name!: string;
  explain!: string;
  costbranch!: number; // branches to build
  costhay!: number; // hay to build

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.explain = data.explain;
    this.costbranch = data.costbranch;
    this.costhay = data.costhay;
  }
}
