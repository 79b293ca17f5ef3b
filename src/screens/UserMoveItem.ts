import { Engine } from "../engine/Engine";
import { Tween } from "../engine/Tween";
import type { Node } from "../engine/ui/Node";
import { ViewManager } from "../core/ViewManager";
import { ZQManager } from "../world/ZQManager";
import { SingleTouchDrag } from "./SingleTouchDrag";

/** The HUD's joystick: one touch in the lower-left corner steers the player. */
export class UserMoveItem extends SingleTouchDrag {
  static readonly ZONE_SIZE = 560; // px, square at the stage's lower-left corner
  static readonly FOLLOW = 0.75; // share of the finger's movement the thumb follows
  static readonly DIR_SCALE = 0.01; // direction per px of thumb offset
  static readonly RETURN_TIME = 300; // ms, thumb back to the centre
  static readonly AUTO_WALK_OFF_TIP = "已切换回玩家自主操作";

  radius: number; // px
  center: { x: number; y: number };
  centerCircle: Node;
  outterCircle: Node;
  fx: Node;

  constructor(centerCircle: Node, outterCircle: Node, fx: Node) {
    super();
    this.centerCircle = centerCircle;
    this.outterCircle = outterCircle;
    this.fx = fx;
    this.radius = outterCircle.width / 2;
    this.center = { x: outterCircle.x + outterCircle.width / 2, y: outterCircle.y + outterCircle.height / 2 };
  }

  override enableMove(): void {
    this.fx.rotation = 0;
    this.fx.visible = false;
    super.enableMove();
  }

  getInfo(): void {}

  protected accepts(x: number, y: number): boolean {
    return !(x > UserMoveItem.ZONE_SIZE || y < Engine.stage.height - UserMoveItem.ZONE_SIZE);
  }

  protected override began(): void {
    Tween.clearAll(this.centerCircle);
    this.fx.visible = true;
  }

  /** Leaving auto-walk takes any move, even one outside the game screen. */
  protected override anyMove(): void {
    const demo = ZQManager.instance?.demo;
    if (demo?.ispath) {
      demo.ispath = false;
      ViewManager.showFlyTip(UserMoveItem.AUTO_WALK_OFF_TIP);
    }
  }

  protected dragTo(x: number, y: number): void {
    const thumb = this.centerCircle;
    thumb.x += (x - this.preX) * UserMoveItem.FOLLOW;
    thumb.y += (y - this.preY) * UserMoveItem.FOLLOW;
    let dx = thumb.x - this.center.x;
    let dy = thumb.y - this.center.y;
    const angle = Math.atan2(dy, dx);
    if (Math.hypot(dx, dy) > this.radius) {
      dx = Math.cos(angle) * this.radius;
      dy = Math.sin(angle) * this.radius;
      thumb.x = this.center.x + dx;
      thumb.y = this.center.y + dy;
    }
    ZQManager.instance?.demo?.setDir(dx * UserMoveItem.DIR_SCALE, dy * UserMoveItem.DIR_SCALE);
    this.fx.rotation = 90 + (angle * 180) / Math.PI;
  }

  protected override ended(): void {
    Tween.to(this.centerCircle, { x: this.center.x, y: this.center.y }, UserMoveItem.RETURN_TIME);
    ZQManager.instance?.demo?.setDir(0, 0);
    this.fx.visible = false;
  }
}
