import { Label } from "../engine/ui/Label";
import { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { Tween } from "../engine/Tween";

/**
 * A short notice: a nine-slice plate with a bold text, centred on the notice's origin.
 * Notices up at once stand in rows one under another, each in its own row until it goes.
 */
export class FlyTip extends Node {
  static readonly HEIGHT = 80; // px, plate height
  static readonly PADDING = 40; // px, plate width beyond the text
  static readonly REST_Y = 380; // px, the first row's top: under the HUD's talent strip and its 升级 button
  static readonly RISE_IN = 120; // px risen while appearing
  static readonly RISE_OUT = 50; // px risen while fading
  static readonly ROW = FlyTip.HEIGHT + FlyTip.RISE_OUT; // px between rows: a fading notice never reaches the row above
  static readonly ROWS = 3;

  bg: Picture;
  txt: Label;
  row = 0;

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

  /** The rest height of a row's top. */
  static rowY(row: number): number {
    return FlyTip.REST_Y + row * FlyTip.ROW;
  }

  /** The first row no notice on `parent` holds; with every row taken, the oldest notice goes and leaves its row. */
  static takeRow(parent: Node): number {
    const up = parent.children.filter((n): n is FlyTip => n instanceof FlyTip);
    for (let row = 0; row < FlyTip.ROWS; row++) if (!up.some((t) => t.row === row)) return row;
    const oldest = up[0];
    Tween.clearAll(oldest);
    oldest.destroy();
    return oldest.row;
  }
}
