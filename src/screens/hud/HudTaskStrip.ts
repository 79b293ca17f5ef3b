/*
 * Keeps the HUD's two task lines in step with ZQTaskManager: title, progress, reward mark,
 * pointing hand and badge. updateTaskView() does the whole refresh and can show both lines at
 * once, the bounty sliding below the main line. show() runs it and then picks the main-line tab,
 * while the tab handlers merely swap which line is visible. No tab choice is stored, so the next
 * refresh sets the visibility anew from the current tasks.
 */
import { Ease } from "../../engine/Ease";
import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/Tween";
import { Event } from "../../engine/ui/Event";
import type { Label } from "../../engine/ui/Label";
import type { Picture } from "../../engine/ui/Picture";
import { GameUtils } from "../../core/GameUtils";
import { ViewManager } from "../../core/ViewManager";
import type { GameViewUI } from "../../layouts/GameViewUI";
import { HandTip } from "../../tasks/HandTip";
import { ZQGuideManager } from "../../tasks/ZQGuideManager";
import { ZQTaskManager } from "../../tasks/ZQTaskManager";
import { ZQDemo } from "../../world/ZQDemo";

export type TaskStripNodes = Pick<
  GameViewUI,
  "taskView" | "taskBtn" | "taskHao" | "mainLine" | "mainLineTaskTitle" | "xuanShang" | "xuanShangTaskTitle" | "xst" | "zxt"
>;

/** The HUD's task strip: the current main-line and bounty tasks, their tabs and the task screen. */
export class HudTaskStrip {
  static readonly TASK_HAND_TIME = 10000; // ms
  static readonly XUANSHANG_MOVE_TIME = 200; // ms
  static readonly XUANSHANG_Y_ALONE = 51; // px
  static readonly XUANSHANG_Y_BELOW = 164; // px
  static readonly TITLE_ARROW_GAP = 6; // px right of a task title

  constructor(private readonly ui: TaskStripNodes) {
    const taps: [Picture | Label, () => void][] = [
      [ui.mainLine, this.onMainLineTaskBtn], [ui.taskBtn, this.onMainLineTaskBtn], [ui.xuanShang, this.onXuanShangTaskBtn],
      [ui.xst, this.onxst], [ui.zxt, this.onzxt],
    ];
    for (const [node, fn] of taps) node.on(Event.CLICK, this, fn);
  }

  /** At each show: the strip filled, then the main line shown over the bounty. */
  show(): void {
    // The refresh must come first: it makes the bounty line visible whenever there is a bounty,
    // which would undo the tab choice below.
    this.updateTaskView();
    this.ui.xuanShang.visible = false;
    this.ui.mainLine.visible = true;
  }

  hide(): void {
    // Stops a slide still under way, so it does not go on moving the line after the hide.
    Tween.clearAll(this.ui.xuanShang);
  }

  updateTaskView(): void {
    const ui = this.ui;
    // During the tutorial and in the garden the whole strip is hidden, and the early return leaves
    // the lines' contents as they were.
    if (!ZQGuideManager.isComplete || ZQDemo.demoType === ZQDemo.GARDEN) {
      ui.taskView.visible = false;
      return;
    }
    ui.taskView.visible = true;
    const main = ZQTaskManager.getCurMainLineTaskConfig();
    if (main) {
      // A task without a number counts as a single deed, so its progress reads "(0/1)".
      const goal = main.tasknum === "" || main.tasknum == null ? 1 : main.tasknum;
      // Task ids run one above the index the manager takes: the task with id 5 is looked up at 4.
      const done = ZQTaskManager.getTaskStatus(ZQTaskManager.MAIN_LINE, main.id - 1) === ZQTaskManager.STATUS_COMPLETE;
      this.fillTaskLine(ui.mainLine, ui.mainLineTaskTitle, main.tasktitle, ZQTaskManager.getTaskNum(ZQTaskManager.MAIN_LINE, main.id - 1), goal, done);
    } else {
      ui.mainLine.visible = false;
    }
    const bounty = ZQTaskManager.getCurXuanShangTaskConfig();
    if (bounty) {
      const done = ZQTaskManager.getTaskStatus(ZQTaskManager.XUAN_SHANG, bounty.id - 1) === ZQTaskManager.STATUS_COMPLETE;
      ui.xuanShang.visible = true;
      // Clears the earlier slide so that two tweens never pull at the same y. The new one ends at
      // 164 under a main-line task, or at 51 when the bounty stands alone.
      Tween.clearAll(ui.xuanShang);
      Tween.to(ui.xuanShang, { y: main ? HudTaskStrip.XUANSHANG_Y_BELOW : HudTaskStrip.XUANSHANG_Y_ALONE }, HudTaskStrip.XUANSHANG_MOVE_TIME, Ease.linear);
      this.fillTaskLine(ui.xuanShang, ui.xuanShangTaskTitle, bounty.tasktitle, ZQTaskManager.getTaskNum(ZQTaskManager.XUAN_SHANG, bounty.id - 1), bounty.goal, done);
    } else {
      ui.xuanShang.visible = false;
    }
    const unclaimed = [ZQTaskManager.XUAN_SHANG, ZQTaskManager.MAIN_LINE, ZQTaskManager.CHENG_JIU].some((t) => ZQTaskManager.isUnGetReward(t));
    // The badge shows when neither line has a task, or when a reward waits in any of the three
    // kinds, including CHENG_JIU, which has no line in this strip.
    ui.taskHao.visible = (!main && !bounty) || unclaimed;
  }

  /**
   * Writes progress as "title(2/3)"; a finished task turns green and gets the claim-reward suffix.
   */
  private fillTaskLine(line: Picture, title: Label, text: string, count: number, goal: number | string, done: boolean): void {
    title.text = text + "(" + count + "/" + goal + ")" + (done ? "(领取奖励)" : "");
    title.color = done ? "#00FF00" : "#FFFFFF";
    line.visible = true;
    if (done) {
      // The hand is placed on the stage, not in the line, so it needs global coordinates. Half the
      // size is added to reach the middle: a line at x 20 and 200 wide gives 120.
      const p = GameUtils.getObjGlobalPos(line);
      HandTip.show(Engine.stage, p.x + line.width / 2, p.y + line.height / 2, HandTip.PULSE, HudTaskStrip.TASK_HAND_TIME);
    }
    const arrow = line.getChildByName("arrow");
    // Must follow the text change, because the width depends on the new title. With x 10, text
    // width 100 and scale 0.5 the arrow lands at 10 + 50 + 6 = 66.
    if (arrow) arrow.x = title.x + title.textWidth * title.scaleX + HudTaskStrip.TITLE_ARROW_GAP;
  }

  onMainLineTaskBtn(): void {
    HandTip.hide();
    // Type 0 asks the task screen for the main line, type 1 below for the bounties.
    ViewManager.showPopup(ViewManager.TASK_VIEW, { type: 0 });
  }

  onXuanShangTaskBtn(): void {
    HandTip.hide();
    ViewManager.showPopup(ViewManager.TASK_VIEW, { type: 1 });
  }

  /**
   * The bounty tab; onzxt() is its mirror for the main line. Each sets both flags, so exactly one
   * line is left showing.
   */
  onxst(): void {
    this.ui.xuanShang.visible = true;
    this.ui.mainLine.visible = false;
  }

  onzxt(): void {
    this.ui.mainLine.visible = true;
    this.ui.xuanShang.visible = false;
  }
}
