/*
 * Builds the full-screen list page: a backdrop, a heading down the left side, an empty panel for
 * the tiles and a text button to go on. The panel gets its tiles after construction.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Panel } from "../engine/ui/Panel";
import type { Rect } from "../engine/ui/Rect";

/** Layout of the full-screen promoted-games list, 2340 × 1080. */
export class BrivexFullUIUI extends Box {
  declare bg: Rect;
  declare list: Panel;
  /**
   * Its place in the layout, x 1047 to 1292 and y 510 to 570, falls within the area of `list`;
   * being listed later, it lies above the tiles.
   */
  declare continueButton: Box;
  declare continueTxt: Label;

  /**
   * The heading is 70 px wide with a 64 px font, so wrapping puts one character on each line and
   * the text runs downwards. A wider label or a smaller font would break that.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080 },
    child: [
      { type: "Rect", props: { var: "bg", width: 1920, height: 1080, color: "#2b3a55" } },
      {
        type: "Label",
        props: { x: 82, y: 329, width: 70, fontSize: 64, bold: true, wordWrap: true, color: "#ffffff", text: "热门游戏推荐" },
      },
      { type: "Panel", props: { var: "list", x: 205, y: 115, width: 1481, height: 860 } },
      {
        type: "Box",
        props: { var: "continueButton", x: 1047, y: 510, width: 245, height: 60 },
        child: [
          {
            type: "Label",
            props: { var: "continueTxt", width: 245, height: 60, fontSize: 60, bold: true, align: "center", valign: "middle", color: "#ffe14d", text: "继续游戏" },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, BrivexFullUIUI.uiView);
  }
}

ClassRegistry.register("ui.sdks.brivex.BrivexFullUIUI", BrivexFullUIUI);
