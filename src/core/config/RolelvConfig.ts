/** One row of "rolelv.json". */
export class RolelvConfig {
  id!: number;
  level!: number;
  blood!: number;
  satiety!: number;
  fatigue!: number;
  attackPower!: number;
  attackInterval!: number; // seconds
  speed!: number;

  parse(data: any): void {
    this.id = data.id;
    this.level = data.level;
    this.blood = data.blood;
    this.satiety = data.satiety;
    this.fatigue = data.fatigue;
    this.attackPower = data.attackPower;
    this.attackInterval = data.attackInterval;
    this.speed = data.speed;
  }
}
