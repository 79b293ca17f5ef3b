/*
 * Describes a full-screen interstitial as a static node tree and builds it into a Box on
 * construction. It holds only the scenery: nothing here fetches an ad or reacts to the continue
 * picture.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/** Layout of a full-screen custom interstitial, a 1920 × 1080 scene: dark panel, title, continue button. */
export class CustomInterstitialAdViewUI extends Box {
  declare bg: Box;
  declare center: Box;
  declare rmyx: Picture;
  declare continueBtn: Picture;

  /**
   * The dimming and the pictures are siblings, so the 0.8 alpha touches only the black rectangle.
   * Both pictures are anchored at their middle on x = 1920 / 2 = 960 and stay centred whatever
   * their size.
   */
  static readonly uiView: LayoutNode = {
    type: "Scene",
    props: { width: 1920, height: 1080 },
    child: [
      { type: "Box", props: { var: "bg", alpha: 0.8 }, child: [{ type: "Rect", props: { width: 1920, height: 1080, color: "#000000" } }] },
      {
        type: "Box",
        props: { var: "center", width: 1920, height: 1080 },
        child: [
          { type: "Image", props: { var: "rmyx", x: 960, y: 110, anchorX: 0.5, anchorY: 0.5, skin: "loading/rmtj.png" } },
          { type: "Image", props: { var: "continueBtn", x: 960, y: 960, anchorX: 0.5, anchorY: 0.5, skin: "loading/jxyx.png" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, CustomInterstitialAdViewUI.uiView);
  }
}

ClassRegistry.register("ui.windows.CustomInterstitialAdViewUI", CustomInterstitialAdViewUI);
