/** One row of "shopskins.json". */
export class ShopskinsConfig {
  id!: number;
  name!: string; // skin name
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
