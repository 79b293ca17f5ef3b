/*
 * Builds the chest window: two heading pictures, the chest, a progress bar and a large tap area.
 * The bar is two pictures, an empty track and a full bar, and the latter is cut by a mask child.
 * The window passes its own width of 1920 to LayoutParts.dimmedWindow.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const B = "images/sdks/brivex/baoxiang/";

/** Layout of the tap-fast chest, 1920 × 1080. */
export class WDBaoxiangUI extends Box {
  declare bg: Node;
  declare content: Node;
  /**
   * The box is 310 × 200 while its picture is 60 high, so the button's area reaches well below the
   * drawn text.
   */
  declare btn: Box;
  declare baoxiang: Picture;
  /**
   * Inset 3 px in its 346 × 33 track. The mask starts at x 0 and has no anchor, so scaling it
   * uncovers the bar from the left: a scale of 0.25 shows 85 of the 340 px.
   */
  declare pb: Picture;
  /** Mask of `pb`; its horizontal scale is the filled fraction. */
  declare progress: Box;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    { type: "Image", props: { x: 800, y: 180, width: 320, height: 80, skin: B + "txt_gxhd.png" } },
    { type: "Image", props: { x: 800, y: 280, width: 320, height: 70, skin: B + "txt_kdlq.png" } },
    { type: "Image", props: { var: "baoxiang", x: 790, y: 423, width: 300, height: 238, skin: B + "img_box.png" } },
    { type: "Image", props: { x: 765, y: 780, width: 346, height: 33, skin: B + "img_pro2.png" } },
    {
      type: "Image",
      props: { var: "pb", x: 768, y: 783, width: 340, height: 27, skin: B + "img_pro1.png" },
      child: [
        {
          type: "Box",
          props: { var: "progress", renderType: "mask", x: 0, y: 0, width: 340, height: 32 },
          child: [{ type: "Rect", props: { width: 340, height: 32, color: "#ffffff" } }],
        },
      ],
    },
    {
      type: "Box",
      props: { var: "btn", x: 786, y: 837, width: 310, height: 200 },
      child: [{ type: "Image", props: { x: 5, y: -10, width: 300, height: 60, skin: B + "txt_ksdj.png" } }],
    },
  ], { width: 1920, loadList: ["images/sdks/brivex/baoxiang/"] });

  constructor() {
    super();
    Layout.build(this, WDBaoxiangUI.uiView);
  }
}

ClassRegistry.register("ui.windows.WDBaoxiangUI", WDBaoxiangUI);
