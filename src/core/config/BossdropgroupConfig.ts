/** One row of "bossdropgroup.json". */
export class BossdropgroupConfig {
  id!: number;
  dropbranch!: number;
  drophay!: number;
  dropfruits!: number;
  dropmeat!: number;
  dropgold!: number;
  dropfossil!: number;
  dropexperience!: number;

  parse(data: any): void {
    this.id = data.id;
    this.dropbranch = data.dropbranch;
    this.drophay = data.drophay;
    this.dropfruits = data.dropfruits;
    this.dropmeat = data.dropmeat;
    this.dropgold = data.dropgold;
    this.dropfossil = data.dropfossil;
    this.dropexperience = data.dropexperience;
  }
}
