/** One row of "child.json". */
export class ChildConfig {
  id!: number;
  growthstage!: string; // stage name
  foodintake!: number; // meals to the next stage
  roleattribute!: number; // attack factor
  eatingtime!: number; // seconds between meals

  parse(data: any): void {
    this.id = data.id;
    this.growthstage = data.growthstage;
    this.foodintake = data.foodintake;
    this.roleattribute = data.roleattribute;
    this.eatingtime = data.eatingtime;
  }
}
