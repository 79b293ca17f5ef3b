/*
 * Builds a dimmed offer with a glow, a prize picture, a reward button and a close button, and
 * registers the class by name. The parts are siblings in `content`, so drawing order depends on
 * their order in the list, and the glow has to stay first to remain behind the panel.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const B = "images/boss/";
const A = "images/adwindow/";

/** Layout of the opening prize (tyrannosaur trial) offer, 2340 × 1080. */
export class OpenPrizeWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  /**
   * Anchored at its centre, so it can turn or scale in place; x 949 is also the middle of the
   * 620-wide panel at 639. It is larger than the panel, so `mouseEnabled: false` keeps it from
   * taking taps.
   */
  declare light: Picture;
  /**
   * Holds just the label; the button picture is a sibling under it that ignores taps, so listeners
   * belong on this box.
   */
  declare videoBtn: Box;
  /**
   * At scale 0.4 it shows as 180 × 92.8 with a 40 px font, which fills the box's height.
   */
  declare btnTxt: Label;
  declare closeBtn: Picture;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    { type: "Image", props: { var: "light", x: 949, y: 446, width: 700, height: 700, anchorX: 0.5, anchorY: 0.5, skin: B + "light.png", mouseEnabled: false } },
    { type: "Image", props: { x: 639, y: 236, width: 620, height: 460, skin: A + "mianban.png" } },
    { type: "Image", props: { x: 779, y: 200, width: 340, height: 76, skin: B + "kaiju.png" } },
    { type: "Image", props: { x: 949, y: 430, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5, scaleX: 2, scaleY: 2, skin: B + "pifu.png" } },
    { type: "Image", props: { x: 818, y: 584, width: 278, height: 100, skin: A + "shipin.png", mouseEnabled: false } },
    {
      type: "Box",
      props: { var: "videoBtn", x: 831, y: 584, width: 242.4, height: 92.8 },
      child: [
        {
          type: "Label",
          props: {
            var: "btnTxt", x: 62, width: 450, height: 232, scaleX: 0.4, scaleY: 0.4, fontSize: 100, bold: true,
            align: "center", valign: "middle", color: "#ffffff", stroke: 8, strokeColor: "#2f6e1c", text: "获取奖励",
          },
        },
      ],
    },
    { type: "Image", props: { var: "closeBtn", x: 1219, y: 206, width: 80, height: 80, skin: B + "btn_x.png" } },
  ], { loadList: ["images/boss/", "images/adwindow/"] });

  constructor() {
    super();
    Layout.build(this, OpenPrizeWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.OpenPrizeWindowUI", OpenPrizeWindowUI);
