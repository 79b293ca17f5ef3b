/*
 * Describes the tutorial overlay as a static tree that the constructor builds into the instance,
 * then registers the class under a string key. Of the root's children, `skipButton` is the only
 * one that does not turn mouse input off; the pointer images, the dialog and the tip are display
 * only. A new child that should not catch taps needs `mouseEnabled: false` as well.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

const G = "images/guide/";
/**
 * Shared by `skipTip` and `skipTxt`, so a change here restyles both. The dialog text has its own
 * colour and no stroke.
 */
const CAPTION = { fontSize: 30, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#6c6659", align: "center", valign: "middle" };

/** Layout of the tutorial overlay, 1920 × 1080; taps on its empty parts reach the veil. */
export class GuideViewUI extends Box {
  declare mTip: Picture;
  /**
   * Anchored at its centre, so its position is the point it surrounds: at (500, 400) it covers 375
   * to 625 across and 275 to 525 down.
   */
  declare quan: Picture;
  declare dialog: Box;
  /**
   * Wraps inside the dialog image with 40 of margin on each side: 40 + 720 + 40 = 800.
   */
  declare txt: Label;
  declare skipTip: Label;
  declare skipButton: Box;
  declare skipTxt: Label;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1920, height: 1080, loadList: ["images/guide/"], mouseThrough: true },
    child: [
      { type: "Image", props: { var: "mTip", y: 29, width: 1232, height: 786, skin: G + "yindao.png", mouseEnabled: false } },
      { type: "Image", props: { var: "quan", width: 250, height: 250, anchorX: 0.5, anchorY: 0.5, skin: G + "quan.png", mouseEnabled: false } },
      {
        type: "Box",
        props: { var: "dialog", x: 298, y: 532, width: 800, mouseEnabled: false },
        child: [
          { type: "Image", props: { centerX: 0, width: 800, height: 130, skin: G + "duihuakuang.png" } },
          {
            type: "Label",
            props: {
              var: "txt", x: 40, y: 10, width: 720, height: 108, fontSize: 30, bold: true, color: "#7f5c40",
              align: "center", valign: "middle", wordWrap: true, leading: 8, text: "",
            },
          },
        ],
      },
      { type: "Label", props: { var: "skipTip", y: 660, width: 328, height: 52, ...CAPTION, text: "点击屏幕任意区域继续", mouseEnabled: false } },
      {
        type: "Box",
        props: { var: "skipButton", x: 113, y: 205, width: 328, height: 52 },
        child: [{ type: "Label", props: { var: "skipTxt", width: 328, height: 52, ...CAPTION, text: "跳过引导" } }],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, GuideViewUI.uiView);
  }
}

ClassRegistry.register("ui.GuideViewUI", GuideViewUI);
