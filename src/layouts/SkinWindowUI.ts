/*
 * Builds the free skin offer from a constant node tree: a panel with the skin preview over a glow,
 * one button to get the skin, one to decline, and a title plate. The tree is made once, when the
 * module loads, and the constructor hands it to Layout.build for the new instance. A node's `var`
 * has to match a declared field, since that is how other code reaches the node. No click handling
 * lives here.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const A = "images/adwindow/";

/** Layout of the free skin offer, 2340 × 1080; the skin preview goes into `zq`. */
export class SkinWindowUI extends Box {
  /**
   * `bg` and `content` are named by no node in the list below, so they depend on what
   * LayoutParts.dimmedWindow wraps around it.
   */
  declare bg: Node;
  declare content: Node;
  declare contentBg: Picture;
  declare light: Picture;
  declare info: Picture;
  declare txt: Label;
  /**
   * Hangs below the panel: it starts at y 440 while `contentBg` is 419 high.
   */
  declare skipBtn: Picture;
  declare skipTxt: Label;
  /**
   * Has no skin of its own. The button art is the unnamed sibling listed just before it, which
   * ignores the mouse; this 219 px wide area (x 183 to 402) encloses that art (x 191 to 394), so
   * move the two together.
   */
  declare videoBtn: Picture;
  /**
   * Drawn at 0.4 scale: 370 × 235 becomes 148 × 94, the full height of the button, and font size
   * 90 shows as 36.
   */
  declare btnTxt: Label;
  declare zq: Picture;
  declare titleSp: Picture;
  declare title: Picture;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Image",
      props: { var: "contentBg", x: 750, y: 320, width: 585, height: 419, skin: "images/normalwindow/mianban.png" },
      child: [
        { type: "Image", props: { var: "light", x: 292.5, y: 185, width: 400, height: 400, anchorX: 0.5, anchorY: 0.5, skin: A + "guang.png", mouseEnabled: false } },
        { type: "Image", props: { var: "zq", x: 291, y: 191, mouseEnabled: false } },
        {
          type: "Image",
          props: { var: "info", x: 132.5, y: 252, width: 320, height: 64, skin: A + "mianban3.png" },
          child: [{ type: "Label", props: { var: "txt", x: 85.5, width: 149, height: 64, fontSize: 34, bold: true, align: "center", valign: "middle", color: "#ffffff", text: "皮肤" } }],
        },
        { type: "Image", props: { x: 191, y: 329, width: 203, height: 73, skin: A + "shipin.png", mouseEnabled: false } },
        {
          type: "Image",
          props: { var: "videoBtn", x: 183, y: 319, width: 219, height: 94 },
          child: [
            {
              type: "Label",
              props: {
                var: "btnTxt", x: 62, width: 370, height: 235, scaleX: 0.4, scaleY: 0.4, fontSize: 90, bold: true,
                align: "center", valign: "middle", color: "#ffffff", stroke: 8, strokeColor: "#2f6e1c", text: "免费获取",
              },
            },
          ],
        },
        {
          type: "Image",
          props: { var: "skipBtn", x: 195, y: 440, width: 195, height: 60, skin: "loading/tongys.png" },
          child: [{ type: "Label", props: { var: "skipTxt", width: 195, height: 60, fontSize: 26, align: "center", valign: "middle", color: "#ffffff", text: "不需要，谢谢" } }],
        },
        {
          type: "Image",
          props: { var: "titleSp", x: 81, y: -87, width: 440, height: 110, skin: A + "mianban1.png" },
          child: [{ type: "Image", props: { var: "title", x: 220, y: 50, anchorX: 0.5, anchorY: 0.5, skin: A + "huodepifu.png" } }],
        },
      ],
    },
  ], { loadList: ["images/normalwindow/", "images/adwindow/", "loading/"] });

  constructor() {
    super();
    Layout.build(this, SkinWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.SkinWindowUI", SkinWindowUI);
