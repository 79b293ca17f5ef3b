/*
 * Keeps a single hand picture and moves it between containers instead of creating one per hint. A
 * call to show stops the old animation, reparents the picture and starts one frame loop; hide
 * detaches it and stops the loops.
 */
import { Engine } from "../engine/Engine";
import type { Node } from "../engine/ui/Node";
import { Picture } from "../engine/ui/Picture";
import { ZQGuideManager } from "./ZQGuideManager";

/** The one pointing-hand hint; shown over any node, it pulses or bobs. */
export class HandTip {
  static readonly SKIN = "images/main/hand.png";
  static readonly PULSE = 1;
  static readonly BOB = 2;
  static readonly BOB_AMPLITUDE = 4; // px added per frame at the swing's extreme

  static hand: Picture | null = null;
  static min = 0.7; // base scale of the pulse
  static bounce = 0.05; // pulse amplitude
  static curAngle = 0; // degrees, shared by both animations
  static speed = 6; // degrees a frame

  static show(container: Node, x: number, y: number, handtype: number, delayTime = 0): void {
    let hand = HandTip.hand;
    if (!hand) {
      hand = new Picture(HandTip.SKIN);
      hand.anchorX = hand.anchorY = 0.25;
      hand.mouseEnabled = false;
      HandTip.hand = hand;
    }
    // Also cancels a delayed hide left by an earlier call, which would otherwise remove the new
    // hint too early.
    HandTip.stop();
    hand.removeSelf();
    hand.pos(x, y);
    container.addChild(hand);
    // Once the tutorial is complete the hand pulses whatever `handtype` asks for.
    if (handtype === HandTip.PULSE || ZQGuideManager.isComplete) Engine.timer.frameLoop(1, HandTip, HandTip.pulse);
    else Engine.timer.frameLoop(1, HandTip, HandTip.bob);
    if (delayTime !== 0) Engine.timer.once(delayTime, HandTip, HandTip.hide);
  }

  static hide(): void {
    if (!HandTip.hand) return;
    HandTip.hand.removeSelf();
    HandTip.stop();
  }

  private static stop(): void {
    Engine.timer.clear(HandTip, HandTip.pulse);
    Engine.timer.clear(HandTip, HandTip.bob);
    Engine.timer.clear(HandTip, HandTip.hide);
  }

  private static step(): number {
    // Advances the shared angle by 6 degrees, so a full swing takes 60 frames.
    HandTip.curAngle = (HandTip.curAngle + HandTip.speed) % 360;
    return Math.cos((HandTip.curAngle * Math.PI) / 180);
  }

  private static pulse(): void {
    // The scale swings between 0.65 and 0.75.
    const s = HandTip.min + HandTip.bounce * HandTip.step();
    HandTip.hand?.scale(s, s);
  }

  private static bob(): void {
    const d = HandTip.BOB_AMPLITUDE * HandTip.step();
    // Adds a step rather than setting a position; the steps of a full turn sum to zero, so the
    // hand does not drift.
    if (HandTip.hand) HandTip.hand.y += d;
  }
}
