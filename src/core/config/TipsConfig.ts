/** One row of "tips.json". */
export class TipsConfig {
  id!: number;
  tips!: string;
  notes!: string; // designer's note

  parse(data: any): void {
    this.id = data.id;
    this.tips = data.tips;
    this.notes = data.notes;
  }
}
