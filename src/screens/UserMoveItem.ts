import { Engine } from "../engine/Engine";
import { Tween } from "../engine/Tween";
import type { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import { ViewManager } from "../core/ViewManager";
import { ZQManager } from "../core/ZQManager";

/** The HUD's joystick: one touch in the lower-left corner steers the player. */
export class UserMoveItem {
  static readonly ZONE_SIZE = 560; // px, square at the stage's lower-left corner
  static readonly FOLLOW = 0.75; // share of the finger's movement the thumb follows
  static readonly DIR_SCALE = 0.01; // direction per px of thumb offset
  static readonly RETURN_TIME = 300; // ms, thumb back to the centre
  static readonly AUTO_WALK_OFF_TIP = "已切换回玩家自主操作";

  radius: number; // px
  touchId = -1; // -1: free
  preX = 0;
  preY = 0;
  center: { x: number; y: number };
  centerCircle: Node;
  outterCircle: Node;
  fx: Node;

  constructor(centerCircle: Node, outterCircle: Node, fx: Node) {
    this.centerCircle = centerCircle;
    this.outterCircle = outterCircle;
    this.fx = fx;
    this.radius = outterCircle.width / 2;
    this.center = { x: outterCircle.x + outterCircle.width / 2, y: outterCircle.y + outterCircle.height / 2 };
  }

  enableMove(): void {
    this.touchId = -1;
    this.fx.rotation = 0;
    this.fx.visible = false;
    Engine.stage.on("mousedown", this, this.onDown);
  }

  disableMove(): void {
    Engine.stage.off("mousedown", this, this.onDown);
    this.stopTracking();
  }

  getInfo(): void {}

  private stopTracking(): void {
    const stage = Engine.stage;
    stage.off("mousemove", this, this.onMove);
    stage.off("mouseup", this, this.onUp);
    stage.off("mouseout", this, this.onUp);
  }

  private onDown(e: Event): void {
    if (ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
    if (this.touchId !== -1) return;
    const stage = Engine.stage;
    const x = stage.mouseX;
    const y = stage.mouseY;
    if (x > UserMoveItem.ZONE_SIZE || y < stage.height - UserMoveItem.ZONE_SIZE) return;
    Tween.clearAll(this.centerCircle);
    this.touchId = e.touchId;
    this.preX = x;
    this.preY = y;
    this.fx.visible = true;
    stage.on("mousemove", this, this.onMove);
    stage.on("mouseup", this, this.onUp);
    stage.on("mouseout", this, this.onUp);
  }

  private onMove(e: Event): void {
    const demo = ZQManager.instance?.demo;
    if (demo?.ispath) {
      demo.ispath = false;
      ViewManager.showFlyTip(UserMoveItem.AUTO_WALK_OFF_TIP);
    }
    if (ViewManager.getTopViewType() !== ViewManager.GAME_VIEW) return;
    if (e.touchId !== this.touchId) return;
    const stage = Engine.stage;
    const x = stage.mouseX;
    const y = stage.mouseY;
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
    demo?.setDir(dx * UserMoveItem.DIR_SCALE, dy * UserMoveItem.DIR_SCALE);
    this.fx.rotation = 90 + (angle * 180) / Math.PI;
    this.preX = x;
    this.preY = y;
  }

  private onUp(e: Event): void {
    if (e.touchId !== this.touchId) return;
    this.stopTracking();
    this.touchId = -1;
    Tween.to(this.centerCircle, { x: this.center.x, y: this.center.y }, UserMoveItem.RETURN_TIME);
    ZQManager.instance?.demo?.setDir(0, 0);
    this.fx.visible = false;
  }
}
