/*
 * Builds a dimmed prompt with a heading, a message and two buttons side by side, plus two ad slots
 * beside the panel. The constant tree goes through LayoutParts.dimmedWindow when the module loads,
 * and the constructor applies it to the instance. Only nodes with a `var` become fields, so the
 * heading and the video button's caption 五倍领取 (claim fivefold) are fixed text here.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

/** Layout of the courtship prompt, 2340 × 1080. */
export class SpouseWindowViewUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare contentBg: Picture;
  /**
   * The 0.8 scale makes the 220 × 84 button 176 × 67.2 on screen, so it ends at x 251 and leaves
   * 59 px before `videoBtn` at 310.
   */
  declare songBtn: Picture;
  declare videoBtn: Picture;
  declare txt: Label;
  /**
   * This slot is the right-hand one (1661) and `custom_v2` the left-hand one (112), the reverse of
   * the order in ZhuanpanViewUI.
   */
  declare custom_v1: Node;
  declare custom_v2: Node;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Image",
      props: { var: "contentBg", x: 658, y: 364, width: 601, height: 442, skin: "images/normalwindow/mianban.png" },
      child: [
        { type: "Label", props: { y: 8, width: 601, height: 58, fontSize: 40, bold: true, align: "center", valign: "middle", color: "#ffffff", text: "提示" } },
        {
          type: "Label",
          props: {
            var: "txt", x: 32, y: 110, width: 537, height: 156, fontSize: 34, wordWrap: true, leading: 10,
            align: "center", valign: "middle", color: "#6b3f1d", text: "提示",
          },
        },
        { type: "Image", props: { var: "songBtn", x: 75, y: 337, width: 220, height: 84, scaleX: 0.8, scaleY: 0.8, skin: "images/normalwindow/btn_queding.png" } },
        {
          type: "Image",
          props: { var: "videoBtn", x: 310, y: 328, width: 195, height: 80, skin: "images/adwindow/shipin.png" },
          child: [{ type: "Label", props: { x: 58, width: 130, height: 80, fontSize: 30, bold: true, align: "center", valign: "middle", color: "#ffffff", stroke: 3, strokeColor: "#2f6e1c", text: "五倍领取" } }],
        },
      ],
    },
    LayoutParts.adSlot("custom_v1", 1661, 96),
    LayoutParts.adSlot("custom_v2", 112, 96),
  ], { loadList: ["images/normalwindow/", "images/adwindow/"] });

  constructor() {
    super();
    Layout.build(this, SpouseWindowViewUI.uiView);
  }
}

ClassRegistry.register("ui.windows.SpouseWindowViewUI", SpouseWindowViewUI);
