/** One row of "sign.json". */
export class SignConfig {
  id!: number;
  rewardtype!: number; // 1 gold, 2 fossils, 3 universal potions
  reward!: number; // amount

  parse(data: any): void {
    this.id = data.id;
    this.rewardtype = data.rewardtype;
    this.reward = data.reward;
  }
}
