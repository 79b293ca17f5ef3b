/*
 * Describes the restore offer as a static tree and builds it into each new instance. The pictures,
 * the buttons and the count label sit in `contentBg` and move with it, while the two ad slots are
 * its siblings and stay put.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const B = "images/baoxiang/";

/** Layout of the grill-rack restore offer, 2340 × 1080. */
export class BaoxiangViewUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare contentBg: Box;
  declare closeBtn: Picture;
  declare videoBtn: Box;
  /**
   * An empty 67 × 67 box: it draws nothing itself, so only its place over the board counts.
   * `wnTxt` starts at its right edge, 923 + 67 = 990.
   */
  declare wannengBtn: Box;
  declare wnTxt: Label;
  declare custom_v1: Node;
  declare custom_v2: Node;

  /**
   * The button picture has mouse input off, leaving presses to `videoBtn` around it. `wnTxt`
   * starts hidden, and its 60 px font at scale 0.5 shows as 30 px. The `loadList` folder has to
   * match `B`, where the skins come from.
   */
  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Box",
      props: { var: "contentBg", x: 121, y: 221, width: 1597, height: 785 },
      child: [
        { type: "Image", props: { x: 298, y: 0, width: 1000, height: 600, skin: B + "mianban.png" } },
        { type: "Image", props: { var: "closeBtn", x: 1248, y: -30, width: 80, height: 80, skin: B + "btn_x.png" } },
        {
          type: "Box",
          props: { var: "videoBtn", x: 665, y: 470, width: 267, height: 80 },
          child: [{ type: "Image", props: { width: 267, height: 80, skin: B + "btn_huifu.png", mouseEnabled: false } }],
        },
        { type: "Box", props: { var: "wannengBtn", x: 923, y: 227, width: 67, height: 67 } },
        { type: "Label", props: { var: "wnTxt", x: 990, y: 280, scaleX: 0.5, scaleY: 0.5, fontSize: 60, bold: true, color: "#ffffff", text: "x1", visible: false } },
      ],
    },
    LayoutParts.adSlot("custom_v1", 1661, 96),
    LayoutParts.adSlot("custom_v2", 112, 96),
  ], { loadList: ["images/baoxiang/"] });

  constructor() {
    super();
    Layout.build(this, BaoxiangViewUI.uiView);
  }
}

ClassRegistry.register("ui.BaoxiangViewUI", BaoxiangViewUI);
