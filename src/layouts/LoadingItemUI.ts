/*
 * Builds an overlay of a black layer, a background picture and a progress bar with a percentage
 * label, then registers the class by name. The bar's parts are nested inside `pro`, so its
 * position and 0.75 scale apply to the plate, the label and the fill together.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

/** Layout of the loading overlay, 1920 × 1080. */
export class LoadingItemUI extends Box {
  /**
   * Its rectangle is 2600 wide although the view is 1920, so the black reaches past the view's
   * right edge.
   */
  declare layer: Node;
  /**
   * Has no skin in the tree, so the picture has to be set from elsewhere.
   */
  declare bg: Picture;
  declare pro: Picture;
  declare progressTxt: Label;
  /**
   * Shares a box with a mask strip 1576 wide. With the 0.75 scale of `pro` the strip measures 1182
   * in the view, so a shift of 100 in this picture's x moves it 75 there.
   */
  declare progress: Picture;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1920, height: 1080, preloadList: ["loading/2.png", "loading/3.png", "loading/1.png"] },
    child: [
      { type: "Box", props: { var: "layer" }, child: [{ type: "Rect", props: { width: 2600, height: 1080, color: "#000000" } }] },
      { type: "Image", props: { var: "bg" } },
      {
        type: "Image",
        props: { var: "pro", x: 354, y: 690, scaleX: 0.75, scaleY: 0.75, skin: "loading/2.png" },
        child: [
          {
            type: "Image",
            props: { x: 647, y: 107, skin: "loading/3.png" },
            child: [
              {
                type: "Label",
                props: { var: "progressTxt", x: 189, y: 4.25, width: 137, height: 40, fontSize: 40, color: "#ffffff", bold: true, stroke: 3, align: "center", text: "30%" },
              },
            ],
          },
          {
            type: "Box",
            props: { x: 21, y: 13.5 },
            child: [
              { type: "Image", props: { var: "progress", x: -7, y: 3, skin: "loading/1.png" } },
              { type: "Image", props: { x: 12, y: 20, width: 1576, skin: "loading/1.png", sizeGrid: "6,6,10,10", renderType: "mask" } },
            ],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, LoadingItemUI.uiView);
  }
}

ClassRegistry.register("ui.LoadingItemUI", LoadingItemUI);
