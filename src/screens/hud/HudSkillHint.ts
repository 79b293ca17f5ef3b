import { Engine } from "../../engine/Engine";
import { Random } from "../../engine/Random";
import type { Node } from "../../engine/ui/Node";
import { PlatformManager } from "../../core/PlatformManager";
import { ZQConfig } from "../../core/ZQConfig";
import type { GameViewUI } from "../../layouts/GameViewUI";

export type SkillHintNodes = Pick<GameViewUI, "hand" | "runBtn" | "paoxiaoBtn" | "touchuiBtn">;

/**
 * The rotating hand over the newest unlocked skill button, until the player presses it. Two saved
 * levels drive it: the hint's ("show_hand_game") and the highest pressed ("show_hand_gameed").
 */
export class HudSkillHint {
  static readonly HAND_OFFSET = 120; // px right and down of the hinted button
  static readonly HAND_SWEEP = 45; // degrees, the hand's rock restarts after it
  static readonly HAND_PAUSE = 2200; // ms before the hand shows again
  static readonly HAND_PAUSE_RANDOM = 1000; // ms added at random

  isShowHand = false;
  nUserSkillIndex = 0;
  nUserSkillIndexed = 0;
  nCountScale = 0;
  nCountScaleMax = 300; // frames of one hand cycle

  /** `unlock`: the levels at which run, roar and head-butt unlock. */
  constructor(private readonly ui: SkillHintNodes, private readonly unlock: readonly number[]) {}

  /** At each show: the hand hidden, then the saved hint taken up again. */
  show(): void {
    this.ui.hand.visible = false;
    this.initShowHand();
  }

  hide(): void {
    this.stopHandCycle();
  }

  private static readSaved(key: "show_hand_game" | "show_hand_gameed"): number {
    return PlatformManager.readLocal(key);
  }

  /** The hinted button for a player level: run, the roar picture, the head-butt picture; none below 2. */
  private handTarget(level: number): { node: Node; unlock: number } | null {
    const ui = this.ui;
    const [run, roar, butt] = this.unlock;
    if (level >= butt) return { node: ui.touchuiBtn.parent!, unlock: butt };
    if (level >= roar) return { node: ui.paoxiaoBtn.parent!, unlock: roar };
    if (level >= run) return { node: ui.runBtn, unlock: run };
    return null;
  }

  initHandPos(level: number): void {
    const pressed = HudSkillHint.readSaved("show_hand_gameed");
    this.nUserSkillIndexed = pressed;
    if (pressed >= this.unlock[2]) return;
    const target = this.handTarget(level);
    if (!target) return;
    const hint = HudSkillHint.readSaved("show_hand_game");
    if (hint !== target.unlock) PlatformManager.setLocal("show_hand_game", target.unlock);
    this.nUserSkillIndex = target.unlock;
    this.stopHandCycle();
    if (pressed < target.unlock) {
      const hand = this.ui.hand;
      hand.pos(target.node.x + HudSkillHint.HAND_OFFSET, target.node.y + HudSkillHint.HAND_OFFSET);
      hand.visible = true;
      this.startHandCycle();
    }
  }

  initShowHand(): void {
    const pressed = HudSkillHint.readSaved("show_hand_gameed");
    const hint = HudSkillHint.readSaved("show_hand_game");
    if (pressed < hint) this.initHandPos(ZQConfig.getCurLevelRoleInfo().level);
  }

  /** A skill button of unlock level `unlock` was pressed. */
  hideHand(unlock: number): void {
    const pressed = HudSkillHint.readSaved("show_hand_gameed");
    if (pressed >= unlock) return;
    const hint = HudSkillHint.readSaved("show_hand_game");
    this.stopHandCycle();
    if (pressed < hint) this.ui.hand.visible = false;
    this.nUserSkillIndexed = unlock;
    PlatformManager.setLocal("show_hand_gameed", unlock);
  }

  private startHandCycle(): void {
    this.isShowHand = true;
    Engine.timer.frameLoop(1, this, this.showHand);
  }

  private stopHandCycle(): void {
    this.isShowHand = false;
    Engine.timer.clear(this, this.showHand);
    Engine.timer.clear(this, this.oneShowHand);
  }

  /** One frame of the cycle; after its last the hand rests a while. */
  showHand(): void {
    const hand = this.ui.hand;
    this.nCountScale++;
    hand.rotation = this.nCountScale % HudSkillHint.HAND_SWEEP;
    if (this.nCountScale >= this.nCountScaleMax) {
      this.nCountScale = 0;
      hand.visible = false;
      Engine.timer.clear(this, this.showHand);
      Engine.timer.once(HudSkillHint.HAND_PAUSE + HudSkillHint.HAND_PAUSE_RANDOM * Random.value(), this, this.oneShowHand);
    }
  }

  oneShowHand(): void {
    this.ui.hand.visible = true;
    Engine.timer.frameLoop(1, this, this.showHand);
  }
}
