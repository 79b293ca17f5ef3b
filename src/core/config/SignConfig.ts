import type { ConfigRow } from "./ConfigRow";

/** One row of "sign.json". */
export class SignConfig {
  id!: number;
  rewardtype!: number; // 1 gold, 2 fossils, 3 universal potions
  reward!: number; // amount

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.rewardtype = row.num("rewardtype");
    this.reward = row.num("reward");
  }
}
