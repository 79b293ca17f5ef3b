/** One row of "hatchingeggs.json". */
export class HatchingeggsConfig {
  id!: number;
  hatchingeggstype!: number; // gift type
  num!: number; // amount

  parse(data: any): void {
    this.id = data.id;
    this.hatchingeggstype = data.hatchingeggstype;
    this.num = data.num;
  }
}
