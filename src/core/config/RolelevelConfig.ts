/** One row of "rolelevel.json". */
export class RolelevelConfig {
  id!: number;
  experience!: number; // experience that completes the previous level
  level!: number;

  parse(data: any): void {
    this.id = data.id;
    this.experience = data.experience;
    this.level = data.level;
  }
}
