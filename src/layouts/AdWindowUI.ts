/*
 * Builds the reward window from a static tree of plain node records. A new instance first runs the
 * Box constructor and then goes to Layout.build together with `uiView`. Each `var` in the tree has
 * a field of the same name, so a rename has to be made in both places. The tree is created once,
 * when the module loads, and is shared by all instances.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const A = "images/adwindow/";

/**
 * Layout of the reward window, 2340 × 1080. The 620 × 460 panel holds the reward
 * (room for a goods icon at three times its size); both buttons stand below it.
 */
export class AdWindowUI extends Box {
  /**
   * `declare` gives a field its type and emits no code, so the class body assigns none of them.
   * `bg` and `content` are not among the nodes listed below, which are only what is handed to the
   * shared dimmed window.
   */
  declare bg: Node;
  declare content: Node;
  declare contentBg: Picture;
  declare light: Picture;
  declare titleSp: Node;
  declare title: Picture;
  /**
   * Anchored at its middle on (310, 195), the same point as `light`, so pictures of different
   * sizes stay centred on the glow.
   */
  declare icon: Picture;
  declare info: Node;
  declare txt: Label;
  declare skipBtn: Picture;
  declare skipTxt: Label;
  /**
   * The badge picture is a sibling with the same rectangle, not a child, and has its mouse input
   * off so that presses belong to this box. Move or resize the two together.
   */
  declare videoBtn: Node;
  declare btnTxt: Label;
  declare custom_v1: Node;
  declare custom_v2: Node;

  /**
   * Children of `contentBg` use the panel's own coordinates, so y beyond 460 lies below it:
   * `videoBtn` at 486 starts 26 px under the edge and `skipBtn` at 606 follows it. Both are
   * centred on x 310, half the panel's width (100 + 420 / 2 and 190 + 240 / 2). `light` is 560 px
   * at scale 0.5, so it shows 280 px wide. `btnTxt` starts at x 168 because the left 170 px of the
   * badge are kept unstretched for the camera.
   */
  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Image",
      props: { var: "contentBg", x: 650, y: 280, width: 620, height: 460, skin: A + "mianban.png" },
      child: [
        {
          type: "Image",
          props: { var: "light", x: 310, y: 195, width: 560, height: 560, anchorX: 0.5, anchorY: 0.5, scaleX: 0.5, scaleY: 0.5, skin: A + "guang.png" },
        },
        {
          type: "Box",
          props: { var: "titleSp", x: 310, y: -40 },
          child: [
            // The ribbon keeps the caption off whatever the screen beneath shows there.
            { type: "Image", props: { width: 440, height: 110, anchorX: 0.5, anchorY: 0.5, skin: A + "mianban1.png" } },
            { type: "Image", props: { var: "title", y: -8, anchorX: 0.5, anchorY: 0.5, skin: A + "huashibuzu.png" } },
          ],
        },
        { type: "Image", props: { var: "icon", x: 310, y: 195, anchorX: 0.5, anchorY: 0.5, skin: A + "huashi.png" } },
        {
          type: "Box",
          props: { var: "info", x: 0, y: 350, width: 620, height: 56 },
          child: [
            {
              type: "Label",
              props: {
                var: "txt", width: 620, height: 56, fontSize: 52, bold: true, align: "center", valign: "middle",
                color: "#ffffff", stroke: 4, strokeColor: "#7a4419", text: "200",
              },
            },
          ],
        },
        {
          type: "Image",
          props: { var: "skipBtn", x: 190, y: 606, width: 240, height: 90, skin: "loading/tongys.png" },
          child: [
            {
              type: "Label",
              props: {
                var: "skipTxt", width: 240, height: 90, fontSize: 34, bold: true, align: "center", valign: "middle",
                color: "#ffffff", text: "不需要，谢谢",
              },
            },
          ],
        },
        // The badge's camera stays at its left end; the middle stretches under the caption.
        { type: "Image", props: { x: 100, y: 486, width: 420, height: 100, sizeGrid: "0,60,0,170", skin: A + "shipin.png", mouseEnabled: false } },
        {
          type: "Box",
          props: { var: "videoBtn", x: 100, y: 486, width: 420, height: 100 },
          child: [
            {
              type: "Label",
              props: {
                var: "btnTxt", x: 168, width: 232, height: 100, fontSize: 44, bold: true, align: "center", valign: "middle",
                color: "#ffffff", stroke: 3, strokeColor: "#2f6e1c", text: "双倍获取",
              },
            },
          ],
        },
      ],
    },
    LayoutParts.adSlot("custom_v1", 1780, 20),
    LayoutParts.adSlot("custom_v2", 20, 20),
  ]);

  constructor() {
    super();
    // The tree is named through this class, so a subclass with a `uiView` of its own would still
    // be built from this one.
    Layout.build(this, AdWindowUI.uiView);
  }
}

// Runs on import; until some module imports this one, the name is not registered.
ClassRegistry.register("ui.AdWindowUI", AdWindowUI);
