/** One row of "homegift.json". */
export class HomegiftConfig {
  id!: number;
  gifttype!: number; // gift type
  num!: number; // amount

  parse(data: any): void {
    this.id = data.id;
    this.gifttype = data.gifttype;
    this.num = data.num;
  }
}
