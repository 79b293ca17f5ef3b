/** One row of "shopfood.json". */
export class ShopfoodConfig {
  id!: number;
  name!: string;
  type!: number; // shop category
  num!: number; // amount granted
  valuetype!: number; // price kind
  value!: number; // price or videos
  resourcesid!: number; // resource id granted

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.type = data.type;
    this.num = data.num;
    this.valuetype = data.valuetype;
    this.value = data.value;
    this.resourcesid = data.resourcesid;
  }
}
