/** One step of the tutorial: its line, how it ends and the spot it points at. */
export class GuideInfo {
  static readonly NORMAL = "normal"; // the veil has no hole
  static readonly DRAW = "draw"; // the veil has a hole at the spot
  static readonly HAND_BOB = 2;

  id: number;
  type: string;
  dialog = true;
  dialogContent: string;
  desc?: string;
  delayTip: boolean;
  hand: boolean;
  handtype?: number;
  /** The spot: its centre in stage px and its diameter in px, filled at run time. */
  x = 0;
  y = 0;
  width = 0;

  constructor(id: number, type: string, dialogContent: string, delayTip: boolean, hand = false, handtype?: number) {
    this.id = id;
    this.type = type;
    this.dialogContent = dialogContent;
    this.delayTip = delayTip;
    this.hand = hand;
    if (handtype !== undefined) this.handtype = handtype;
  }
}
