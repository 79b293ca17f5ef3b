import type { ConfigRow } from "./ConfigRow";

/** One row of "invite.json". */
export class InviteConfig {
  id!: number;
  num!: number; // friends to invite
  rewardid!: number; // resource id of the reward
  rewardnum!: number; // reward amount

  parse(row: ConfigRow): void {
    this.id = row.num("id");
    this.num = row.num("num");
    this.rewardid = row.num("rewardid");
    this.rewardnum = row.num("rewardnum");
  }
}
