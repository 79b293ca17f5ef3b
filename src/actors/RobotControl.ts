import { ZQTimer } from "../core/ZQTimer";
import type { RoleRobot } from "./RoleRobot";

/** A wild animal's wander clock: every 5000 ms of world time the animal picks a new direction. */
export class RobotControl {
  static readonly WALK_TIME = 5000; // ms between wander choices

  walkTimer: ZQTimer | null;
  robot: RoleRobot | null = null;

  constructor() {
    this.walkTimer = ZQTimer.addATimer(new ZQTimer(RobotControl.WALK_TIME));
  }

  bindRobot(robot: RoleRobot): void {
    this.robot = robot;
  }

  update(): void {
    const t = this.walkTimer;
    if (!t || !t.isComplete()) return;
    t.setCurTime(0);
    this.robot?.randomWalk();
  }

  dispose(): void {
    if (this.walkTimer) ZQTimer.removeATimer(this.walkTimer);
    this.walkTimer = null;
    this.robot = null;
  }
}
