/*
 * Describes the story window as a static tree, builds it in the constructor and registers the
 * class under a string key. The caption is a sibling of the half-transparent box behind it, so
 * that box's alpha does not fade the text.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/** Layout of the story window, 1920 × 1080: a full-screen picture and a caption band. */
export class GuidePreWindowUI extends Box {
  declare bg: Picture;
  /**
   * Anchored at its centre with no x in the tree, so it is centred on x 0 until one is set. The
   * band behind it spans y 440 to 640, centred on 540, the middle of the view.
   */
  declare txt: Label;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1920, height: 1080, loadList: ["images/game/"] },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, width: 1920, height: 1080, skin: "images/game/g1.jpg" } },
      {
        type: "Box",
        props: { x: 0, y: 532, mouseEnabled: false },
        child: [
          { type: "Box", props: { alpha: 0.5 }, child: [{ type: "Rect", props: { y: -92, width: 2340, height: 200, color: "#000000" } }] },
          {
            type: "Label",
            props: { var: "txt", width: 1914, height: 50, anchorX: 0.5, fontSize: 50, font: "SimHei", color: "#ffffff", align: "center", text: "" },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, GuidePreWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.GuidePreWindowUI", GuidePreWindowUI);
