import type { ConfigRow } from "./ConfigRow";

/** One row of "achievementtask.json". */
export class AchievementtaskConfig {
  id!: number;
  tasktitle!: string;
  taskexplain!: string;
  taskdinosaursgoal!: number; // animal index + 1 within the kind
  goal!: number; // kills needed
  rewardstype!: number; // 1 gold, else fossils
  rewards!: number; // amount
  dinosaurattack!: number; // 1 attacking, 2 non-attacking

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.tasktitle = row.str("tasktitle");
    this.taskexplain = row.str("taskexplain");
    this.taskdinosaursgoal = row.num("taskdinosaursgoal");
    this.goal = row.num("goal");
    this.rewardstype = row.num("rewardstype");
    this.rewards = row.num("rewards");
    this.dinosaurattack = row.num("dinosaurattack");
  }
}
