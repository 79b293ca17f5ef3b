/*
 * Builds one list tile with a static tree; the picture and the name have to be filled in after
 * construction.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/** One game of the full-screen list, 208 × 248. */
export class BrivexFullIconUI extends Box {
  declare icon: Picture;
  declare nameTxt: Label;

  /**
   * The frame is listed after the icon and covers the whole tile, so the icon shows only where the
   * frame's picture is transparent. The name has 13 px free on either side (208 - 13 - 182 = 13)
   * and ends at y 241, inside the 248.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 208, height: 248 },
    child: [
      { type: "Image", props: { var: "icon", x: 3, y: 2, width: 202, height: 202 } },
      { type: "Image", props: { x: 0, y: 0, width: 208, height: 248, skin: "images/sdks/brivex/kuang.png" } },
      { type: "Label", props: { var: "nameTxt", x: 13, y: 211, width: 182, height: 30, fontSize: 26, align: "center", valign: "middle", color: "#ffffff", text: "XXXXX" } },
    ],
  };

  constructor() {
    super();
    Layout.build(this, BrivexFullIconUI.uiView);
  }
}

ClassRegistry.register("ui.sdks.brivex.BrivexFullIconUI", BrivexFullIconUI);
