import { Label } from "../engine/ui/Label";
import { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";

/** A short notice: a nine-slice plate with a bold text, centred on the notice's origin. */
export class FlyTip extends Node {
  static readonly HEIGHT = 80; // px, plate height
  static readonly PADDING = 40; // px, plate width beyond the text

  bg: Picture;
  txt: Label;

  constructor(text: string, fontSize = 36, color = "#ffffff") {
    super();
    this.name = "flyTip";
    this.mouseEnabled = false;
    this.bg = new Picture("images/tip.png");
    this.bg.sizeGrid = "20,20,20,20";
    this.txt = new Label(text);
    this.txt.fontSize = fontSize;
    this.txt.color = color;
    this.txt.bold = true;
    this.addChild(this.bg);
    this.addChild(this.txt);
    const w = this.txt.textWidth;
    const h = this.txt.textHeight;
    this.txt.pos(-w / 2, Math.floor((FlyTip.HEIGHT - h) / 2));
    this.bg.size(w + FlyTip.PADDING, FlyTip.HEIGHT);
    this.bg.x = -this.bg.width / 2;
  }
}
