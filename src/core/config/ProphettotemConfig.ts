/** One row of "prophettotem.json". */
export class ProphettotemConfig {
  id!: number;
  name!: string;
  explain!: string;
  costbranch!: number;
  costhay!: number;
  attack!: number; // bonus fraction
  movingspeed!: number; // bonus fraction
  attackspeed!: number; // no effect
  durability!: number; // full durability
  repairneedbranch!: number; // branches per missing point
  repairneedhay!: number; // hay per missing point
  eventhappentime!: number; // seconds between totem events

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.explain = data.explain;
    this.costbranch = data.costbranch;
    this.costhay = data.costhay;
    this.attack = data.attack;
    this.movingspeed = data.movingspeed;
    this.attackspeed = data.attackspeed;
    this.durability = data.durability;
    this.repairneedbranch = data.repairneedbranch;
    this.repairneedhay = data.repairneedhay;
    this.eventhappentime = data.eventhappentime;
  }
}
