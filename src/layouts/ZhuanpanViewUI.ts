/*
 * Builds the prize wheel screen: a dimmer, the wheel with its pointer, the free and video spin
 * buttons, and an ad slot at either side. The wheel art and the holder for the prize items are
 * children of `pan`, so rotating that one node turns both, while the pointer, a sibling, stays
 * still. The constructor applies the tree.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const Z = "images/zhuanpan/";

/** Layout of the daily prize wheel, 1920 × 1080. */
export class ZhuanpanViewUI extends Box {
  /**
   * A sibling of `content`, so its 0.7 alpha does not fade the wheel. It is 2600 px wide in a 1920
   * px view, which leaves cover for a wider stage.
   */
  declare layer: Node;
  declare content: Node;
  /**
   * Anchored at its middle, so a rotation turns the wheel in place. The art inside has its own
   * fixed turn of -22.5°, which is kept relative to `panContent` at any angle of `pan`.
   */
  declare pan: Picture;
  /**
   * Placed at (231.5, 231), the middle of the 463 × 462 wheel, so an item added at (0, 0) with its
   * origin as pivot, like TurntableItemUI, circles the wheel's centre.
   */
  declare panContent: Node;
  declare closeBtn: Picture;
  /**
   * Lies at the same height as `videoBtn` and overlaps it, so only one of the two should be
   * visible.
   */
  declare freeBtn: Picture;
  declare videoBtn: Picture;
  declare videoTxt: Label;
  declare custom_v1: Node;
  declare custom_v2: Node;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1920, height: 1080, loadList: [Z] },
    child: [
      { type: "Box", props: { var: "layer", x: 0, y: 0, alpha: 0.7 }, child: [{ type: "Rect", props: { width: 2600, height: 1080, color: "#000000" } }] },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 0 },
        child: [
          { type: "Image", props: { x: 726, y: 123, skin: Z + "mianban.png" } },
          {
            type: "Image",
            props: { var: "pan", x: 977, y: 375, width: 463, height: 462, anchorX: 0.5, anchorY: 0.5, rotation: 0 },
            child: [
              { type: "Image", props: { x: 231, y: 231, anchorX: 0.5, anchorY: 0.5, rotation: -22.5, skin: Z + "zhuanpan.png" } },
              { type: "Box", props: { var: "panContent", x: 231.5, y: 231 } },
            ],
          },
          { type: "Image", props: { x: 808, y: 5, skin: Z + "meirichoujiang.png" } },
          { type: "Image", props: { x: 914, y: 280, skin: Z + "zhizhen.png" } },
          { type: "Image", props: { var: "closeBtn", x: 1303, y: 158, skin: Z + "btn_x.png" } },
          { type: "Image", props: { var: "freeBtn", x: 856, y: 662, skin: Z + "mianfei.png" } },
          {
            type: "Image",
            props: { var: "videoBtn", x: 845, y: 662, skin: Z + "shipin.png" },
            child: [
              {
                type: "Label",
                props: { var: "videoTxt", x: 93, y: 17.25, width: 150, height: 50, fontSize: 50, bold: true, color: "#ffffff", align: "left", text: "(0/10)" },
              },
            ],
          },
          LayoutParts.adSlot("custom_v1", 157, 96),
          LayoutParts.adSlot("custom_v2", 1647, 96),
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, ZhuanpanViewUI.uiView);
  }
}

ClassRegistry.register("ui.ZhuanpanViewUI", ZhuanpanViewUI);
