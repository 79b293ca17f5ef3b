/*
 * Builds one row from a static layout tree and registers the class by name. The tree belongs to
 * the class, so every row is built from the same object, and a change made to it at run time would
 * reach rows built later. Its texts and icon are starting values, which other code can replace
 * through the typed fields.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Label } from "../engine/ui/Label";
import type { Picture } from "../engine/ui/Picture";

const I = "images/invit/";

/** One invitation reward row, 1055 × 104; the share and claim buttons share the right end. */
export class InvitItemUI extends Box {
  declare titleTxt: Label;
  declare taskTxt: Label;
  /**
   * Lies across both labels (x 20–500, y 8–96) but starts with `visible: false` and alpha 0, so
   * changing just one of the two does not make it appear.
   */
  declare invitBtn1: Picture;
  /**
   * Shares the rectangle x 860–1020, y 20–84 with `rewardBtn` and `statusTxt`. The tree hides none
   * of the three, so the code that fills a row has to choose which one shows.
   */
  declare invitBtn2: Picture;
  declare statusTxt: Label;
  /**
   * Placed by its centre: (604, 52) is also the middle of the 88 px plate at (560, 8), so a
   * resized icon stays centred on it.
   */
  declare rewardIcon: Picture;
  declare rewardTxt: Label;
  declare rewardBtn: Picture;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1055, height: 104, loadList: ["images/invit/", "images/main/"] },
    child: [
      { type: "Image", props: { width: 1055, height: 104, sizeGrid: "30,30,30,30", skin: I + "mianban2.png" } },
      { type: "Label", props: { var: "titleTxt", x: 36, y: 12, width: 460, height: 42, fontSize: 34, bold: true, valign: "middle", color: "#6b3f1d", text: "成功邀请1个好友" } },
      { type: "Label", props: { var: "taskTxt", x: 36, y: 58, width: 460, height: 34, fontSize: 28, valign: "middle", color: "#a0602a", text: "0/1" } },
      { type: "Image", props: { var: "invitBtn1", x: 20, y: 8, width: 480, height: 88, alpha: 0, visible: false, skin: I + "yaoqing.png" } },
      { type: "Image", props: { x: 560, y: 8, width: 88, height: 88, skin: I + "jlht.png" } },
      { type: "Image", props: { var: "rewardIcon", x: 604, y: 52, width: 72, height: 72, anchorX: 0.5, anchorY: 0.5, skin: "images/icons/w1.png" } },
      { type: "Label", props: { var: "rewardTxt", x: 660, y: 37, width: 68, height: 30, fontSize: 30, bold: true, valign: "middle", color: "#6b3f1d", text: "2" } },
      { type: "Image", props: { var: "invitBtn2", x: 860, y: 20, width: 160, height: 64, skin: I + "quyaoqing.png" } },
      { type: "Image", props: { var: "rewardBtn", x: 860, y: 20, width: 160, height: 64, skin: I + "lqaj.png" } },
      { type: "Label", props: { var: "statusTxt", x: 860, y: 20, width: 160, height: 64, fontSize: 34, bold: true, align: "center", valign: "middle", color: "#3f8f2a", text: "已完成" } },
    ],
  };

  constructor() {
    super();
    Layout.build(this, InvitItemUI.uiView);
  }
}

ClassRegistry.register("ui.items.InvitItemUI", InvitItemUI);
