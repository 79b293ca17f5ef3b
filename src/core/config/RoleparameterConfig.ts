/** One row of "roleparameter.json". */
export class RoleparameterConfig {
  id!: number;
  bloodVideoTipValue!: number; // percent
  bloodReduceByFull0IntervalTime!: number; // seconds
  bloodReduceByFull0IntervalValue!: number; // blood points
  fullVideoTipValue!: number; // satiety points / percent
  fullReduceIntervalTime!: number; // seconds
  fullReduceIntervalValue!: number; // satiety points
  tiredLowerTipValue!: number; // energy points
  tiredReduceIntervalTime!: number; // seconds
  tiredReduceIntervalValue!: number; // energy points
  thirstyIntervalTime!: number; // seconds
  thirstyReduceFullIntervalTime!: number; // seconds
  thirstyReduceFullIntervalValue!: number; // satiety points

  parse(data: any): void {
    this.id = data.id;
    this.bloodVideoTipValue = data.bloodVideoTipValue;
    this.bloodReduceByFull0IntervalTime = data.bloodReduceByFull0IntervalTime;
    this.bloodReduceByFull0IntervalValue = data.bloodReduceByFull0IntervalValue;
    this.fullVideoTipValue = data.fullVideoTipValue;
    this.fullReduceIntervalTime = data.fullReduceIntervalTime;
    this.fullReduceIntervalValue = data.fullReduceIntervalValue;
    this.tiredLowerTipValue = data.tiredLowerTipValue;
    this.tiredReduceIntervalTime = data.tiredReduceIntervalTime;
    this.tiredReduceIntervalValue = data.tiredReduceIntervalValue;
    this.thirstyIntervalTime = data.thirstyIntervalTime;
    this.thirstyReduceFullIntervalTime = data.thirstyReduceFullIntervalTime;
    this.thirstyReduceFullIntervalValue = data.thirstyReduceFullIntervalValue;
  }
}
