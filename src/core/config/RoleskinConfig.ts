/** One row of "roleskin.json". */
export class RoleskinConfig {
  id!: number;
  name!: string;
  explain!: string;
  valuetpe!: number; // price kind (spelled so)
  value!: number;

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.explain = data.explain;
    this.valuetpe = data.valuetpe;
    this.value = data.value;
  }
}
