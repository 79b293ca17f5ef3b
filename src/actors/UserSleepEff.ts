/*
 * Covers the stage with a black rectangle and an animated caption, then takes itself away.
 * Creating the object is enough to start it: the constructor adds it to the stage and starts the
 * fade-in, and from there each stage's completion starts the next, through hold and fade-out to
 * the callback and removal.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { Tween } from "../engine/Tween";

/** Black cover while the player sleeps; reports the end of the sleep about 3 s later. */
export class UserSleepEff extends Sprite {
  static readonly TEXT = "睡觉休息中";
  static readonly DOT = "。";
  static readonly DOT_FRAMES = 6; // frames between dot changes
  static readonly WAIT_TIME = 500; // ms before the fade-in
  static readonly FADE_IN_TIME = 500; // ms
  static readonly HOLD_TIME = 1000; // ms fully dark
  static readonly FADE_OUT_TIME = 1000; // ms

  index = 0;
  callback: (() => void) | null;
  txt: Label;

  constructor(callback: (() => void) | null = null) {
    super();
    this.name = "userSleepEff";
    this.callback = callback;
    this.txt = new Label();
    this.txt.color = "#FFFFFF";
    this.txt.bold = true;
    this.txt.fontSize = 40;
    const stage = Engine.stage;
    this.graphics.drawRect(0, 0, stage.width, stage.height, "#000000");
    this.alpha = 0;
    this.addChild(this.txt);
    this.on(Event.CLICK, this, this.onClick);
    this.updateTxt();
    Engine.timer.frameLoop(UserSleepEff.DOT_FRAMES, this, this.updateTxt);
    stage.addChild(this);
    // Up to the callback the stages add up to 500 + 500 + 1000 + 1000 = 3000 ms.
    Tween.to(this, { alpha: 1 }, UserSleepEff.FADE_IN_TIME, null, () => this.onDark(), UserSleepEff.WAIT_TIME);
  }

  /** The cover takes every click: nothing beneath reacts while sleeping. */
  private onClick(e: Event): void {
    e.stopPropagation();
  }

  updateTxt(): void {
    // The index moves before the text is built, so the constructor's call shows two dots, followed
    // by three, one, two.
    this.index = (this.index + 1) % 3;
    this.txt.text = UserSleepEff.TEXT + UserSleepEff.DOT.repeat(this.index + 1);
    const stage = Engine.stage;
    // Centred again on each change, because the caption's width varies with its dots.
    this.txt.pos(Math.floor((stage.width - this.txt.textWidth) / 2), Math.floor((stage.height - this.txt.textHeight) / 2));
  }

  private onDark(): void {
    Engine.timer.once(UserSleepEff.HOLD_TIME, this, this.onWake);
  }

  private onWake(): void {
    // The loop must stop here, or its next tick would write the caption back during the fade-out.
    Engine.timer.clear(this, this.updateTxt);
    this.txt.text = "";
    Tween.to(this, { alpha: 0 }, UserSleepEff.FADE_OUT_TIME, null, () => this.onEnd());
  }

  private onEnd(): void {
    const callback = this.callback;
    // Runs while the cover, now at alpha 0, is still on the stage.
    callback?.();
    this.callback = null;
    Engine.timer.clear(this, this.updateTxt);
    this.off(Event.CLICK, this, this.onClick);
    this.graphics.clear();
    this.txt.destroy();
    this.removeSelf();
  }
}
