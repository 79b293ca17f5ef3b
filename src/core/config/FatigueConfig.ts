/** One row of "fatigue.json". */
export class FatigueConfig {
  id!: number;
  fatigue!: number; // energy threshold
  attackPower!: number; // penalty fraction
  attackInterval!: number; // penalty fraction
  speed!: number; // penalty fraction

  parse(data: any): void {
    this.id = data.id;
    this.fatigue = data.fatigue;
    this.attackPower = data.attackPower;
    this.attackInterval = data.attackInterval;
    this.speed = data.speed;
  }
}
