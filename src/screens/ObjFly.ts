import { Engine } from "../engine/Engine";
import { Picture } from "../engine/ui/Picture";
import { Sprite } from "../engine/ui/Sprite";
import { GameUtils, type StagePoint } from "../core/GameUtils";

/** One flying coin: follows a quadratic curve from `from` toward `to`, then removes itself. */
export class ObjFly extends Sprite {
  static readonly FRAMES = Math.floor(0.3 * 60); // points on the path, one a frame

  icon: Picture | null;
  pointArr: StagePoint[];
  pointIndex = 0;

  constructor(from: StagePoint, to: StagePoint, url: string) {
    super();
    this.icon = new Picture(url);
    this.icon.anchorX = 0.5;
    this.icon.anchorY = 0.5;
    this.addChild(this.icon);
    // The control point lies in the rectangle spanned by the two ends, so coins of one burst fan out.
    const cx = GameUtils.random(to.x, from.x);
    const cy = GameUtils.random(to.y, from.y);
    this.pointArr = GameUtils.getBezierPoints(from.x, from.y, cx, cy, to.x, to.y, ObjFly.FRAMES);
    this.pos(from.x, from.y);
    Engine.stage.addChild(this);
    Engine.timer.frameLoop(1, this, this.onFrame);
  }

  private onFrame(): void {
    if (this.pointIndex >= this.pointArr.length) {
      this.removeSelf();
      Engine.timer.clear(this, this.onFrame);
      this.icon?.destroy();
      this.icon = null;
      return;
    }
    const p = this.pointArr[this.pointIndex++];
    this.pos(p.x, p.y);
  }
}
