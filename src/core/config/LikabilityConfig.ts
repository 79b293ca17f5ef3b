/** One row of "likability.json". */
export class LikabilityConfig {
  id!: number;
  likabilitylv!: number; // level
  needlikabilityexperience!: number; // points that complete the level
  addallattribute!: number; // bonus fraction on speed and attack

  parse(data: any): void {
    this.id = data.id;
    this.likabilitylv = data.likabilitylv;
    this.needlikabilityexperience = data.needlikabilityexperience;
    this.addallattribute = data.addallattribute;
  }
}
