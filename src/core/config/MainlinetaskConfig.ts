import type { ConfigRow } from "./ConfigRow";

/** One row of "mainlinetask.json". */
export class MainlinetaskConfig {
  id!: number;
  tasktitle!: string;
  taskexplain!: string;
  tasktype!: number; // task kind
  taskdemands!: number; // target, by kind
  tasknum!: number | string; // count needed; "" counts as 1
  rewardstype!: number; // 1 gold, else fossils
  rewards!: number; // amount

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.tasktitle = row.str("tasktitle");
    this.taskexplain = row.str("taskexplain");
    this.tasktype = row.num("tasktype");
    this.taskdemands = row.num("taskdemands");
    this.tasknum = row.numOrStr("tasknum");
    this.rewardstype = row.num("rewardstype");
    this.rewards = row.num("rewards");
  }
}
