/*
 * Builds one task row: title and details on the left, reward and progress bar in the middle, and
 * the state or claim button on the right. The module's `text` helper makes the row's labels, and
 * the constructor applies the finished tree to the instance. The tree carries only placement and
 * starting art; the texts are empty until a caller fills the fields.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/** A row text drawn at half scale with a doubled font size (`width` in unscaled px). */
function text(name: string, x: number, y: number, width: number, fontSize: number, more: Record<string, unknown> = {}): LayoutNode {
  // Sizes are given before scaling, positions after it: `taskTitle` with width 1200 and font size
  // 76 covers 600 px at size 38, yet starts exactly at x 90. `more` is spread last, so it can
  // override any of the defaults.
  return { type: "Label", props: { var: name, x, y, width, fontSize, scaleX: 0.5, scaleY: 0.5, ...more } };
}

/** Layout of one row of the task lists, 1531 × 152. */
export class TaskItemUI extends Box {
  /**
   * Its frame is set invisible and has no `var`, so a new skin on `icon` alone shows nothing.
   */
  declare icon: Picture;
  declare taskTitle: Label;
  declare detailTxt: Label;
  declare rewardIcon: Picture;
  declare rewardTxt: Label;
  declare taskStatusTxt: Label;
  /**
   * Shares the column at x 1224 with `btn` and overlaps it. The layout hides neither, so whoever
   * fills the row has to choose which one shows.
   */
  declare completeIcon: Picture;
  declare btn: Picture;
  /**
   * The bar's fill, inset 4 px in its track; `jd` is laid over the same track and is 640 × 0.5 =
   * 320 px wide.
   */
  declare jdt: Picture;
  declare jd: Label;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1531, height: 152, loadList: ["images/task/", "images/main/", "images/game/"] },
    child: [
      {
        type: "Image",
        props: { x: 0, y: 0, width: 1531, height: 152, skin: "images/task/lang.png" },
        child: [
          {
            type: "Image",
            props: { x: 30, y: 5, width: 147, height: 140, visible: false, skin: "images/main/kuan.png" },
            child: [{ type: "Image", props: { var: "icon", x: 73.5, y: 70, anchorX: 0.5, anchorY: 0.5, scaleX: 0.9, scaleY: 0.9, skin: "images/game/zhuxian.png" } }],
          },
          text("taskTitle", 90, 22, 1200, 76, { color: "#fdc856", bold: true }),
          text("detailTxt", 90, 80, 1300, 56, { color: "#ffffff", bold: true, wordWrap: true }),
          { type: "Image", props: { var: "rewardIcon", x: 870, y: 110, width: 60, height: 57, anchorX: 0.5, anchorY: 0.5, skin: "images/game/huashi.png" } },
          text("rewardTxt", 910, 94, 240, 60, { color: "#fff2d0", bold: true }),
          text("taskStatusTxt", 1224, 122, 380, 48, { color: "#fff2d0", bold: true, align: "center" }),
          { type: "Image", props: { var: "completeIcon", x: 1224, y: 52.5, skin: "images/task/rwywc.png" } },
          { type: "Image", props: { var: "btn", x: 1224, y: 29, skin: "images/task/rwlqaj.png" } },
          {
            type: "Box",
            props: { x: 804, y: 37 },
            child: [
              { type: "Image", props: { x: 0, y: 0, skin: "images/task/rwjdd.png" }, child: [{ type: "Image", props: { var: "jdt", x: 4, y: 4, skin: "images/task/rwjdt.png" } }] },
              text("jd", 0, 2, 640, 48, { color: "#ffffff", bold: true, align: "center" }),
            ],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, TaskItemUI.uiView);
  }
}

ClassRegistry.register("ui.items.TaskItemUI", TaskItemUI);
