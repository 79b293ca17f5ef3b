/** A pet's record: its row in the pet table and whether it is shown. */
export class PetInfo {
  id: number; // 1 or 2; 0 means no pet
  isFollow: boolean;

  constructor(id = 0, isFollow = false) {
    this.id = id;
    this.isFollow = isFollow;
  }
}
