/** One row of "reservoir.json". */
export class ReservoirConfig {
  id!: number;
  name!: string;
  explain!: string;
  costbranch!: number;
  costhay!: number;
  thirstytime!: number; // seconds
  costsatietytime!: number; // seconds
  satiety!: number;
  restorehealth!: number; // fraction of full blood per drink

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.explain = data.explain;
    this.costbranch = data.costbranch;
    this.costhay = data.costhay;
    this.thirstytime = data.thirstytime;
    this.costsatietytime = data.costsatietytime;
    this.satiety = data.satiety;
    this.restorehealth = data.restorehealth;
  }
}
