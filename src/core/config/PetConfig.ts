/** One row of "pet.json". */
export class PetConfig {
  id!: number;
  name!: string; // default pet name
  type!: number; // shop category
  num!: number;
  valuetype!: number; // price kind
  value!: number; // price

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.type = data.type;
    this.num = data.num;
    this.valuetype = data.valuetype;
    this.value = data.value;
  }
}
