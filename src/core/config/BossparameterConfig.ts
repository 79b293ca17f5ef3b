/** One row of "bossparameter.json". */
export class BossparameterConfig {
  id!: number;
  bossid!: number;
  level!: number;
  bossblood!: number;
  bossattack!: number;
  bossattackspeed!: number; // seconds between attacks
  bossmovingspeed!: number;
  refreshtime!: number; // seconds

  parse(data: any): void {
    this.id = data.id;
    this.bossid = data.bossid;
    this.level = data.level;
    this.bossblood = data.bossblood;
    this.bossattack = data.bossattack;
    this.bossattackspeed = data.bossattackspeed;
    this.bossmovingspeed = data.bossmovingspeed;
    this.refreshtime = data.refreshtime;
  }
}
