/** One row of "home.json". */
export class HomeConfig {
  id!: number;
  name!: string;
  explain!: string;
  costbranch!: number;
  costhay!: number;
  satietyconsumedbysleep!: number; // satiety one sleep costs

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.explain = data.explain;
    this.costbranch = data.costbranch;
    this.costhay = data.costhay;
    this.satietyconsumedbysleep = data.satietyconsumedbysleep;
  }
}
