/*
 * Builds the icon with its frame inside one zero-based container placed at the middle of the view,
 * (58, 58). Rotating or scaling the container therefore needs no pivot.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/** Layout of the home screen's promoted-game icon, 116 × 116; `container` turns about the centre. */
export class BrivexDiversionIconUI extends Box {
  declare container: Box;
  declare icon: Picture;

  /**
   * The icon spans -56 to 56 across and -57 to 55 down, the frame -58 to 58 and -59 to 57, which
   * leaves a 2 px rim on each side.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 116, height: 116 },
    child: [
      {
        type: "Box",
        props: { var: "container", x: 58, y: 58 },
        child: [
          { type: "Image", props: { var: "icon", x: 0, y: -1, width: 112, height: 112, anchorX: 0.5, anchorY: 0.5 } },
          { type: "Image", props: { x: -58, y: -59, width: 116, height: 116, skin: "images/sdks/brivex/brivex_kuang.png" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, BrivexDiversionIconUI.uiView);
  }
}

ClassRegistry.register("ui.sdks.brivex.BrivexDiversionIconUI", BrivexDiversionIconUI);
