import type { Label } from "../../engine/ui/Label";
import type { Node } from "../../engine/ui/Node";
import type { RoleInfo } from "../../core/RoleInfo";
import { ZQConfig } from "../../core/ZQConfig";
import type { GameViewUI } from "../../layouts/GameViewUI";

export type BarsNodes = Pick<
  GameViewUI,
  "levelTxt" | "blood" | "bloodTxt" | "full" | "fullTxt" | "tired" | "tiredTxt" | "experienceProgressBar" | "experienceTxt"
>;

/** The player's level, meter bars and experience bar; they draw what the world announces. */
export class HudBars {
  static readonly MIN_BAR = 0.01; // share of a bar's width always drawn

  /** The maxima of the player's current level. */
  userInfo: RoleInfo = ZQConfig.getCurLevelRoleInfo();

  /** `onLevelUp`: what follows a new level (the skill locks). */
  constructor(private readonly ui: BarsNodes, private readonly onLevelUp: () => void) {}

  /** At each show: the current level's maxima. */
  show(): void {
    this.userInfo = ZQConfig.getCurLevelRoleInfo();
  }

  updateRoleInfo(roleInfo: RoleInfo, isLevelUp = false): void {
    if (isLevelUp) this.userInfo = ZQConfig.getCurLevelRoleInfo();
    const ui = this.ui;
    const max = this.userInfo;
    ui.levelTxt.text = String(max.level);
    const bar = (node: Node, txt: Label, value: number, total: number): void => {
      node.scaleX = Math.min(1, Math.max(value / total, HudBars.MIN_BAR));
      txt.text = Math.floor(value) + "/" + total;
    };
    bar(ui.blood, ui.bloodTxt, roleInfo.blood, max.blood);
    bar(ui.full, ui.fullTxt, roleInfo.full, max.full);
    bar(ui.tired, ui.tiredTxt, roleInfo.tired, max.tired);
    this.updateExperience(roleInfo.experience, max.experience);
    if (isLevelUp) this.onLevelUp();
  }

  /** The experience bar; the world levels up when it fills (`ZQDemo.gainExperience`). */
  updateExperience(curVal: number, totalVal: number): void {
    const ui = this.ui;
    ui.experienceProgressBar.scaleX = Math.min(curVal / totalVal, 1);
    ui.experienceTxt.text = curVal + "/" + totalVal;
  }
}
