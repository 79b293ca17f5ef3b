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

  parse(data: any): void {
    this.id = data.id;
    this.tasktitle = data.tasktitle;
    this.taskexplain = data.taskexplain;
    this.taskdinosaursgoal = data.taskdinosaursgoal;
    this.goal = data.goal;
    this.rewardstype = data.rewardstype;
    this.rewards = data.rewards;
    this.dinosaurattack = data.dinosaurattack;
  }
}
