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

  parse(data: any): void {
    this.id = data.id;
    this.tasktitle = data.tasktitle;
    this.taskexplain = data.taskexplain;
    this.tasktype = data.tasktype;
    this.taskdemands = data.taskdemands;
    this.tasknum = data.tasknum;
    this.rewardstype = data.rewardstype;
    this.rewards = data.rewards;
  }
}
