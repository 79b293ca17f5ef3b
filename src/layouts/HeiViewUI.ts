/*
 * Builds a box holding one black rectangle as large as the view and registers the class by name.
 * The rectangle sits inside `hei`, so changing that box's alpha fades the black while the root's
 * own alpha stays untouched.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";

/** Layout of the full-screen black cover, 2340 × 1080. */
export class HeiViewUI extends Box {
  declare hei: Box;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080 },
    child: [
      {
        type: "Box",
        props: { var: "hei", x: 0, y: 0, width: 2340, height: 1080, alpha: 1 },
        child: [{ type: "Rect", props: { x: 0, y: 0, width: 2340, height: 1080, color: "#000000" } }],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, HeiViewUI.uiView);
  }
}

ClassRegistry.register("ui.windows.HeiViewUI", HeiViewUI);
