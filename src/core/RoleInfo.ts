/** Stats record of every role: the player, hunted animals and bosses, spouse and children. */
export class RoleInfo {
  meatBlood = 0; // blood its meat restores
  objKey = ""; // respawn bookkeeping key
  name = "";
  isTypeAttack = false;
  canMove = true;
  BattleId = "";
  /** Level record: experience that completes the level; live record: experience gathered; animal: experience for the kill. */
  experience = 40;
  blood = 100;
  initBlood = 100; // full blood of an animal or boss
  full = 100; // satiety
  tired = 100; // energy, 100 = rested
  speed = 0;
  attackPower = 0;
  attackInterval = 0; // seconds between attacks
  bringExperience = 0;
  eatExperience = 0;
  familyType = 0; // 0 spouse, 1 first child, 2 second child
  familyAttribute = 1; // attack factor of a family member
  level = 0;
  id = 0; // 0 for the player and the family, else the animal index
}
