import type { ConfigRow } from "./ConfigRow";

/** The columns every shop table has (pet, shopskins, shopfood and the tables built on them). */
export class ShopRowConfig {
  id!: number;
  name!: string; // what the row sells: a skin's name, a pet's default name
  type!: number; // shop category
  num!: number; // amount granted
  valuetype!: number; // price kind
  value!: number; // price or videos

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.name = row.str("name");
    this.type = row.num("type");
    this.num = row.num("num");
    this.valuetype = row.num("valuetype");
    this.value = row.num("value");
  }
}
