/** The columns every shop table has (pet, shopskins, shopfood and the tables built on them). */
export class ShopRowConfig {
  id!: number;
  name!: string; // what the row sells: a skin's name, a pet's default name
  type!: number; // shop category
  num!: number; // amount granted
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
