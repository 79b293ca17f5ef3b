/** One row of "dinosaurattack.json". */
export class DinosaurattackConfig {
  id!: number;
  name!: string; // shown name
  experience!: number; // experience for the kill
  dinosaurblood!: number; // base blood
  dinosaurattack!: number; // attack power
  dinosaurmovingspeed!: number;
  dinosaurattackspeed!: number; // seconds between attacks
  meatsatiety!: number;
  meatblood!: number;
  bringmeatexperience!: number;
  eatmeatexperience!: number;
  size!: number; // model scale

  parse(data: any): void {
    this.id = data.id;
    this.name = data.name;
    this.experience = data.experience;
    this.dinosaurblood = data.dinosaurblood;
    this.dinosaurattack = data.dinosaurattack;
    this.dinosaurmovingspeed = data.dinosaurmovingspeed;
    this.dinosaurattackspeed = data.dinosaurattackspeed;
    this.meatsatiety = data.meatsatiety;
    this.meatblood = data.meatblood;
    this.bringmeatexperience = data.bringmeatexperience;
    this.eatmeatexperience = data.eatmeatexperience;
    this.size = data.size;
  }
}
