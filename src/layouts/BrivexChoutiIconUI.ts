/*
 * Builds one drawer tile from a static tree. Order in the tree is depth: the frame lies over the
 * game picture and the dot over the frame's corner. The picture has no skin and the name is
 * filler, so both have to be set after construction.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/** One game of the drawer, 187 × 219, with the red dot of an untried game. */
export class BrivexChoutiIconUI extends Box {
  declare item: Box;
  declare icon: Picture;
  declare nameTxt: Label;
  /**
   * Visible from the start; a game already tried needs it hidden.
   */
  declare dot: Picture;

  /**
   * The icon is placed by its centre and spans x 17 to 179 and y 14 to 174, while the frame spans
   * 14 to 180 and 13 to 177, so the frame covers the icon's edges by 1 to 3 px.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 187, height: 219 },
    child: [
      {
        type: "Box",
        props: { var: "item", width: 187, height: 219 },
        child: [
          { type: "Image", props: { var: "icon", x: 98, y: 94, width: 162, height: 160, anchorX: 0.5, anchorY: 0.5 } },
          { type: "Image", props: { x: 14, y: 13, width: 166, height: 164, skin: "images/sdks/brivex/brivex_kuang.png" } },
          { type: "Label", props: { var: "nameTxt", x: 2, y: 187, width: 185, height: 32, fontSize: 32, bold: true, align: "center", valign: "middle", color: "#5a2d0c", text: "XXXXXX" } },
          { type: "Image", props: { var: "dot", x: 0, y: 0, width: 30, height: 30, skin: "images/sdks/brivex/dian.png" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, BrivexChoutiIconUI.uiView);
  }
}

ClassRegistry.register("ui.sdks.brivex.BrivexChoutiIconUI", BrivexChoutiIconUI);
