/*
 * Cycles one picture through numbered skins with a one-shot timer that re-arms itself after each
 * change, while an IconWiggle animates the same picture until hidden.
 */
import { Engine } from "../engine/Engine";
import type { Picture } from "../engine/ui/Picture";
import { IconWiggle } from "./IconWiggle";

/** Drives the home screen's try-a-game chest picture through its five pictures, one every 3 s. */
export class BaoxiangIcon {
  static readonly CHANGE_TIME = 3000; // ms between pictures

  dataIndex = 0;
  readonly maxIndex = 5;
  readonly time = IconWiggle.STEP_TIME;
  private readonly wiggle: IconWiggle;

  constructor(readonly baoxiang: Picture) {
    this.wiggle = new IconWiggle(baoxiang);
  }

  get animateEnabled(): boolean {
    return this.wiggle.animateEnabled;
  }

  show(): this {
    // The skin is left untouched here; from index 0 the first change, 3 s later, shows lb2.png.
    this.startAnimation();
    this.waitToChangeIcon();
    return this;
  }

  hide(): this {
    this.stopAnimation();
    // The index survives, so a later show resumes the cycle.
    Engine.timer.clearAll(this);
    return this;
  }

  nextIcon(): void {
    const next = this.dataIndex + 1;
    // Index 4 (lb5.png) gives next 5, which wraps to 0 (lb1.png).
    this.dataIndex = next >= this.maxIndex ? 0 : next;
    this.updateIcon();
    this.waitToChangeIcon();
  }

  updateIcon(): void {
    this.baoxiang.skin = "images/sdks/brivex/shiwan/lb" + (this.dataIndex + 1) + ".png";
    this.startAnimation();
  }

  waitToChangeIcon(): void {
    // Clearing first keeps a single pending change when show is repeated.
    Engine.timer.clearAll(this);
    Engine.timer.once(BaoxiangIcon.CHANGE_TIME, this, this.nextIcon);
  }

  startAnimation(): void {
    this.wiggle.start();
  }

  stopAnimation(): void {
    this.wiggle.stop();
  }
}
