/*
 * Builds a dimmed window with a reel of four cards, a frame over it, a close button and a draw
 * button, and registers the class by name. The cards come from one function that derives position,
 * name and picture from the card number.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Panel } from "../engine/ui/Panel";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const N = "images/noviceskin/";

/**
 * Numbers start at 1 because they also form the field names `item_1` to `item_4` and the picture
 * files. Card 3 starts at (3 - 1) × 560 = 1120 and ends at 1660, the panel's width, so card 4 at
 * 1680 begins outside it.
 */
const card = (i: number): LayoutNode => ({
  type: "Image",
  props: { var: "item_" + i, name: "item_" + i, x: (i - 1) * 560, y: 20, skin: N + "weiczk.png" },
  child: [{ type: "Image", props: { x: 270, y: 140, anchorX: 0.5, anchorY: 0.5, skin: N + i + ".png" } }],
});

/**
 * Layout of the novice skin lottery, 1920 × 1080. The selection frame sits over
 * the reel's second card slot (x 560 in `panel`): cards 540 wide, 560 apart.
 */
export class NoviceSkinWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare panel: Panel;
  declare item_1: Picture;
  declare item_2: Picture;
  declare item_3: Picture;
  declare item_4: Picture;
  /**
   * The second card's middle is at 128 + 560 + 270 = 958, 2 px left of the centre of a 1920-wide
   * parent, hence `centerX: -2`.
   */
  declare light_box: Picture;
  declare closeBtn: Picture;
  declare video_btn: Picture;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Image",
      props: { x: 0, y: 20, skin: N + "ckpfdd.png" },
      child: [
        { type: "Image", props: { centerX: 0, y: 15, skin: N + "cqx.png" } },
        { type: "Panel", props: { var: "panel", x: 128, y: 146, width: 1660, height: 320 }, child: [card(1), card(2), card(3), card(4)] },
        { type: "Image", props: { var: "light_box", centerX: -2, y: 156, skin: N + "xzk.png", mouseEnabled: false } },
      ],
    },
    { type: "Image", props: { var: "closeBtn", x: 300, y: 63, skin: N + "btn_x.png" } },
    { type: "Image", props: { var: "video_btn", x: 800, y: 524, scaleX: 1.3, scaleY: 1.3, skin: N + "lijcq.png" } },
  ], { width: 1920, dim: 0.8, loadList: ["images/noviceskin/"] });

  constructor() {
    super();
    Layout.build(this, NoviceSkinWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.NoviceSkinWindowUI", NoviceSkinWindowUI);
