/** One row of "prophettotemevent.json". */
export class ProphettotemeventConfig {
  id!: number;
  event!: string; // disaster name
  tips!: string; // notice shown when it strikes
  eventtype!: number; // 1 natural disaster, 2 animal attack
  durability!: number; // totem durability lost

  parse(data: any): void {
    this.id = data.id;
    this.event = data.event;
    this.tips = data.tips;
    this.eventtype = data.eventtype;
    this.durability = data.durability;
  }
}
