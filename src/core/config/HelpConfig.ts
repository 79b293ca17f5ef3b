/** One row of "help.json". */
export class HelpConfig {
  id!: number;
  help1picture!: string | number; // picture under images/explain/, 0 = none
  help1txt!: string | number; // 0 = none
  help2picture!: string | number;
  help2txt!: string | number;

  parse(data: any): void {
    this.id = data.id;
    this.help1picture = data.help1picture;
    this.help1txt = data.help1txt;
    this.help2picture = data.help2picture;
    this.help2txt = data.help2txt;
  }
}
