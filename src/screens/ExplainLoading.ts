/*
 * Draws a ring of dots around a percentage that grows by a fixed step each frame, with no link to
 * how much has really loaded. The constructor lays out the ring once; show() restarts the count
 * and the frame loop, and hide() stops the loop. The owner has to call hide() when its work ends,
 * because the count never completes by itself.
 */
import { Engine } from "../engine/Engine";
import { Label } from "../engine/ui/Label";
import { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { Sprite } from "../engine/ui/Sprite";

/** The help screen's percentage ring: eight turning dots and a count that creeps toward 99. */
export class ExplainLoading extends Sprite {
  static readonly STEP = 0.0003; // progress a frame
  /**
   * At 0.0003 a frame the cap is reached after 3300 frames, about 55 seconds at 60 frames a
   * second.
   */
  static readonly CAP = 0.99;
  static readonly TURN_FRAMES = 10; // frames between eighth turns of the dots
  static readonly DOT_URL = "images/explain/loading.png";

  imgNum = 8;
  radius = 136; // px
  progress = 0;
  index = 0;
  rot = new Node();
  txt = new Label("0");

  constructor() {
    super();
    this.addChild(this.rot);
    const step = 360 / this.imgNum;
    for (let i = 0; i < this.imgNum; i++) {
      const dot = new Picture(ExplainLoading.DOT_URL);
      dot.anchorX = 0.5;
      dot.anchorY = 0.5;
      const a = (i * step * Math.PI) / 180;
      dot.pos(this.radius * Math.cos(a), this.radius * Math.sin(a));
      dot.rotation = i * step + 90;
      // Opacity climbs from 0.3 at the first dot to about 0.91 at the eighth, giving the ring a
      // bright head and a faint tail.
      dot.alpha = 0.3 + (0.7 * i) / this.imgNum;
      this.rot.addChild(dot);
    }
    this.txt.fontSize = 96;
    this.txt.bold = true;
    this.txt.color = "#FFFFFF";
    this.addChild(this.txt);
    this.updateLoadingTxt("0");
  }

  show(): void {
    this.progress = 0;
    this.index = 0;
    this.updateLoadingTxt("0");
    Engine.timer.frameLoop(1, this, this.onFrame);
    this.visible = true;
  }

  hide(): void {
    Engine.timer.clear(this, this.onFrame);
    this.visible = false;
  }

  /** Sets the count and keeps it centred on the ring. */
  updateLoadingTxt(text: string): void {
    this.txt.text = text;
    this.txt.pos(Math.floor(-this.txt.textWidth / 2), Math.floor(-this.txt.textHeight / 2));
  }

  private onFrame(): void {
    this.progress = Math.min(ExplainLoading.CAP, this.progress + ExplainLoading.STEP);
    this.updateLoadingTxt(String(Math.floor(this.progress * 100)));
    // 45 degrees is one dot's spacing, so each dot lands on its neighbour's place; a full turn
    // takes 80 frames.
    if (++this.index % ExplainLoading.TURN_FRAMES === 0) this.rot.rotation += 360 / this.imgNum;
  }
}
