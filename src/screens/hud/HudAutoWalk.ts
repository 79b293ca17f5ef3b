import { Engine } from "../../engine/Engine";
import { ViewManager } from "../../core/ViewManager";
import { ZQDemo } from "../../world/ZQDemo";

export type AutoWalkWorld = Pick<ZQDemo, "ispath" | "demoType" | "getTaskPos" | "getUserLocalPosition" | "setDir">;

/** Walks the player to the task target, step by step; nothing starts it. */
export class HudAutoWalk {
  static readonly ARRIVED = 2; // world units from the target

  /** `openTasks`: where a world without a task target sends the player instead. */
  constructor(private readonly world: () => AutoWalkWorld | undefined, private readonly openTasks: () => void) {}

  hide(): void {
    Engine.timer.clear(this, this.updatedic);
  }

  GuidePos(): void {
    const demo = this.world();
    if (!demo?.getTaskPos() || demo.demoType !== ZQDemo.GAME) {
      this.openTasks();
      return;
    }
    ViewManager.showFlyTip("正在前往!");
    demo.ispath = true;
    Engine.timer.frameLoop(1, this, this.updatedic);
  }

  /** One step toward the target; the joystick clears `ispath` and so ends the walk. */
  updatedic(): void {
    const demo = this.world();
    const target = demo?.getTaskPos();
    const pos = demo?.getUserLocalPosition();
    if (!demo || !demo.ispath || !target || !pos) {
      Engine.timer.clear(this, this.updatedic);
      return;
    }
    const dx = target.x - pos.x;
    const dz = target.z - pos.z;
    if (Math.hypot(dx, dz) <= HudAutoWalk.ARRIVED) {
      demo.ispath = false;
      Engine.timer.clear(this, this.updatedic);
      demo.setDir(0, 0);
      ViewManager.showFlyTip("已到达目标区域内");
      return;
    }
    demo.setDir(dx, dz);
  }
}
