/*
 * Builds a full-size background with a progress bar and percentage over it, then registers the
 * class by name. The bar parts live in `content` and are laid out around x 961, near the middle of
 * a 1920-wide area, although the view is 2340 wide; moving `content` shifts them all while the
 * background stays.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

/** Layout of the first loading screen, 2340 × 1080. */
export class LoadingViewUI extends Box {
  declare bg: Picture;
  declare content: Node;
  /**
   * Spans x 894–1031 and centres its text, so the number stays in the middle of its plate whether
   * it has one digit or three.
   */
  declare txt: Label;
  /**
   * Its box adds 422 to y, which puts the fill at 422 + 511 = 933 in `content`, on the bar whose
   * top is at 911. The mask strip after it has the same width of 1576 but sits 2 px right and 1 px
   * down, so the two should be moved together.
   */
  declare progress: Picture;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, preloadList: ["loading/bg.jpg", "loading/3.png", "loading/2.png", "loading/1.png"] },
    child: [
      { type: "Image", props: { var: "bg", x: -2, y: 0, skin: "loading/bg.jpg" } },
      {
        type: "Box",
        props: { var: "content" },
        child: [
          // The percentage and its plate centred over the bar (961): at 901 and 1091 they sat 197 px right of it.
          { type: "Image", props: { x: 704, y: 856, skin: "loading/3.png" } },
          { type: "Image", props: { x: 151, y: 911, width: 1620, skin: "loading/2.png" } },
          {
            type: "Label",
            props: { var: "txt", x: 894, y: 856, width: 137, height: 40, fontSize: 40, color: "#f4f4f4", bold: true, stroke: 5, align: "center", text: "30%" },
          },
          {
            type: "Box",
            props: { x: 0, y: 422 },
            child: [
              { type: "Image", props: { var: "progress", x: 172, y: 511, width: 1576, skin: "loading/1.png", sizeGrid: "6,6,10,10" } },
              { type: "Image", props: { x: 174, y: 512, width: 1576, skin: "loading/1.png", sizeGrid: "6,6,10,10", renderType: "mask" } },
            ],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, LoadingViewUI.uiView);
  }
}

ClassRegistry.register("ui.LoadingViewUI", LoadingViewUI);
