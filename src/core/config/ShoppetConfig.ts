/** One row of "shoppet.json". */
export class ShoppetConfig {
  id!: number;
  name!: string; // pet name
  type!: number; // shop category
  num!: number;
  valuetype!: number; // price kind
  value!: number; // price or videos

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.type = data.type;
    this.num = data.num;
    this.valuetype = data.valuetype;
    this.value = data.value;
  }
}
