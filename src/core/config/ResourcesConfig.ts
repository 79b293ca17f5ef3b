/** One row of "resources.json". */
export class ResourcesConfig {
  id!: number;
  name!: string;
  type!: number; // 1 material, 2 food
  bringexperience!: number; // experience for carrying one home
  satiety!: number; // satiety per one eaten
  eatexperience!: number; // experience per one eaten
  addlikability!: number; // likability per flower

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.type = data.type;
    this.bringexperience = data.bringexperience;
    this.satiety = data.satiety;
    this.eatexperience = data.eatexperience;
    this.addlikability = data.addlikability;
  }
}
