/** One row of "invite.json". */
export class InviteConfig {
  id!: number;
  num!: number; // friends to invite
  rewardid!: number; // resource id of the reward
  rewardnum!: number; // reward amount

  parse(data: any): void {
    this.id = data.id;
    this.num = data.num;
    this.rewardid = data.rewardid;
    this.rewardnum = data.rewardnum;
  }
}
