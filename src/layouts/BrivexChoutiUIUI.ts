/*
 * Builds the drawer as a full-size dimmer with a separate `content` box above it. Because the two
 * are siblings, `content` can be moved while the dimmer stays in place. The panel image holds the
 * list and the sizing box, so both travel with it.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Panel } from "../engine/ui/Panel";
import type { Picture } from "../engine/ui/Picture";
import type { Rect } from "../engine/ui/Rect";

/** Layout of the promoted-games drawer, 2340 × 1080; the panel slides in from the left. */
export class BrivexChoutiUIUI extends Box {
  declare bg: Rect;
  declare content: Node;
  declare contentBg: Picture;
  /** Only its size counts: it sets the grid spacing. */
  declare list2: Box;
  declare list: Panel;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080 },
    child: [
      { type: "Rect", props: { var: "bg", width: 2340, height: 1080, color: "#000000", alpha: 0.75 } },
      {
        type: "Box",
        props: { var: "content" },
        child: [
          {
            type: "Image",
            props: { var: "contentBg", x: 0, y: 155, width: 1045, height: 766.2, skin: "images/sdks/brivex/yxmianban.png", sizeGrid: "29,29,32,42" },
            child: [
              { type: "Box", props: { var: "list2", x: 80, y: 31, width: 937, height: 700, mouseEnabled: false } },
              { type: "Panel", props: { var: "list", x: 80, y: 31, width: 1038, height: 700 } },
            ],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, BrivexChoutiUIUI.uiView);
  }
}

ClassRegistry.register("ui.sdks.brivex.BrivexChoutiUIUI", BrivexChoutiUIUI);
