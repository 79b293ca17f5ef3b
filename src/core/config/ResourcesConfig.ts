import type { ConfigRow } from "./ConfigRow";

/** One row of "resources.json". */
export class ResourcesConfig {
  id!: number;
  name!: string;
  type!: number; // 1 material, 2 food
  bringexperience!: number; // experience for carrying one home
  satiety!: number; // satiety per one eaten
  eatexperience!: number; // experience per one eaten
  addlikability!: number; // likability per flower

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.name = row.str("name");
    this.type = row.num("type");
    this.bringexperience = row.num("bringexperience");
    this.satiety = row.num("satiety");
    this.eatexperience = row.num("eatexperience");
    this.addlikability = row.num("addlikability");
  }
}
