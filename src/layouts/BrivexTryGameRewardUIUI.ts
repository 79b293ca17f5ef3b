/*
 * Builds the gift list window from plain rectangles and labels, with no picture skins. The dimmer
 * and `content` are siblings under the view. Inside `content` the board, the list panel, the close
 * button and the heading are siblings too, so moving the board alone would leave the others
 * behind.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Panel } from "../engine/ui/Panel";

/** Layout of the try-a-game gift list, 2340 × 1080; `content` is 1920 wide. */
export class BrivexTryGameRewardUIUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare contentBg: Node;
  declare list: Panel;
  /**
   * The cross is two 70 × 10 bars turned by 45 and -45 degrees. Their pivot (35, 5) is the bar's
   * middle and their position (41.3, 40.85) is half the box's 82.6 × 81.7, so both turn about the
   * button's centre.
   */
  declare closeBtn: Box;

  /**
   * The inner board starts at 121 + 100 = 221 and 32 + 20 = 52 and ends at (1721, 752). The list,
   * from (235, 64) to (1704, 736), fits in it with 12 to 17 px to spare. The 100 px strip left of
   * the inner board holds the close button and the heading, which is 52 px wide so that its 48 px
   * characters wrap one to a line.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080 },
    child: [
      { type: "Rect", props: { var: "bg", width: 2340, height: 1080, color: "#000000", alpha: 0.7 } },
      {
        type: "Box",
        props: { var: "content", width: 1920, height: 1080 },
        child: [
          {
            type: "Rect",
            props: { var: "contentBg", x: 121, y: 32, width: 1621, height: 740, color: "#3b6fb0", lineColor: "#ffffff", lineWidth: 4 },
            child: [{ type: "Rect", props: { x: 100, y: 20, width: 1500, height: 700, color: "#24507f" } }],
          },
          { type: "Panel", props: { var: "list", x: 235, y: 64, width: 1469, height: 672 } },
          {
            type: "Box",
            props: { var: "closeBtn", x: 125, y: 49, width: 82.6, height: 81.7 },
            child: [
              { type: "Rect", props: { x: 41.3, y: 40.85, width: 70, height: 10, pivotX: 35, pivotY: 5, rotation: 45, color: "#ffffff" } },
              { type: "Rect", props: { x: 41.3, y: 40.85, width: 70, height: 10, pivotX: 35, pivotY: 5, rotation: -45, color: "#ffffff" } },
            ],
          },
          { type: "Label", props: { x: 144, y: 317, width: 52, fontSize: 48, bold: true, wordWrap: true, color: "#ffffff", text: "试玩有礼" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, BrivexTryGameRewardUIUI.uiView);
  }
}

ClassRegistry.register("ui.sdks.brivex.BrivexTryGameRewardUIUI", BrivexTryGameRewardUIUI);
