/** What one collectable gives: carry and meal experience, satiety, healing, and its respawn key. */
export class GoodsInfo {
  bringExperience: number; // experience for carrying it home
  eatExperience: number; // experience for eating it
  full: number; // satiety restored when eaten
  objKey: string; // respawn key; "" for goods that are not tracked
  blood: number; // blood restored when eaten

  constructor(bringExperience = 0, eatExperience = 0, full = 0, objKey = "", blood = 0) {
    this.bringExperience = bringExperience;
    this.eatExperience = eatExperience;
    this.full = full;
    this.objKey = objKey;
    this.blood = blood;
  }
}
