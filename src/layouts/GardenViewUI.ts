/*
 * Describes the garden panel as one static tree and builds it for each instance in the
 * constructor. The tree splits into a background, a left menu, a middle group and a right group,
 * and children are placed relative to their group, so moving a group moves all it holds. The `var`
 * names in the tree match the declared fields, which have no initial value of their own.
 * Registration under a string key happens when the module is evaluated.
 */
import { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Panel } from "../engine/ui/Panel";
import type { Picture } from "../engine/ui/Picture";

/**
 * Spread into the build and video buttons so that their captions share one style. Each button
 * still gives its own `label` text.
 */
const CAPTION = { labelSize: 40, labelBold: true, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#2e6b12" };

/** Layout of the garden panel, 2340 × 1080: decoration list, 3D preview, build and enter buttons. */
export class GardenViewUI extends Box {
  /**
   * Starts at -290 and is 2636 wide, so its right edge is at 2346, just past the 2340 of the view.
   */
  declare bg: Picture;
  declare leftMenu: Picture;
  /**
   * Lies inside `leftMenu`: its left edge in the view is -10 + 88 = 78 and its top is 167 + 54 =
   * 221.
   */
  declare list: Panel;
  declare midMenu: Node;
  declare gardenContainer: Node;
  declare jifenTxt: Label;
  declare rightMenu: Node;
  /**
   * Its offset is relative to `rightMenu`, giving 1856 - 287 = 1569 and 746 + 35 = 781 in the
   * view. `videoBtn` has the same x, which keeps the two buttons aligned on the left.
   */
  declare buildBtn: Button;
  /**
   * A child of `buildBtn` at y -40, so it sits above the button and moves with it.
   */
  declare priceTxt: Label;
  declare videoBtn: Button;
  declare howBtn: Node;
  declare howTxt: Label;
  /**
   * The caption is wider than this 118-wide box, yet stays centred on it: -41 + 200 / 2 = 59, half
   * of 118. It starts at y 150, below the box's height of 148.
   */
  declare enterBtn: Node;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: ["loading/", "images/garden/", "images/main/"] },
    child: [
      { type: "Image", props: { var: "bg", x: -290, y: 0, width: 2636, height: 1080, sizeGrid: "0,0,0,280", skin: "loading/beijing.jpg" } },
      {
        type: "Image",
        props: { var: "leftMenu", x: -10, y: 167, skin: "images/garden/mianban.png" },
        child: [{ type: "Panel", props: { var: "list", x: 88, y: 54, width: 458, height: 790 } }],
      },
      {
        type: "Box",
        props: { var: "midMenu", x: 996, y: 0 },
        child: [
          { type: "Box", props: { var: "gardenContainer", x: 34, y: 500 } },
          { type: "Label", props: { var: "jifenTxt", x: -153, y: 125, width: 393, height: 48, fontSize: 40, bold: true, color: "#ffffff", align: "center", text: "积分：0" } },
          { type: "Image", props: { x: -17, y: 703, skin: "images/main/360.png" } },
        ],
      },
      {
        type: "Box",
        props: { var: "rightMenu", x: 1856, y: 746 },
        child: [
          {
            type: "Button",
            props: { var: "buildBtn", x: -287, y: 35, skin: "images/garden/btn_1.png", label: "建造", ...CAPTION },
            child: [
              // At the button's left end, clear of the centred caption.
              { type: "Image", props: { x: 12, y: 13, skin: "images/main/zuanshi.png" } },
              { type: "Label", props: { var: "priceTxt", x: 13, y: -40, fontSize: 32, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#5b3514", text: "消耗积分：100" } },
            ],
          },
          { type: "Button", props: { var: "videoBtn", x: -287, y: -164, width: 252, height: 88, skin: "images/main/shipin2.png", label: "免费建造", ...CAPTION } },
          {
            type: "Box",
            props: { var: "howBtn", x: -334, y: -591, width: 393, height: 48 },
            child: [{ type: "Label", props: { var: "howTxt", x: 0, y: 0, width: 393, height: 48, fontSize: 36, color: "#ffffff", align: "center", text: "如何获得积分？" } }],
          },
          {
            type: "Box",
            props: { var: "enterBtn", x: -276, y: -380, width: 118, height: 148 },
            child: [
              { type: "Image", props: { x: 0, y: 0, skin: "images/garden/quhuayuan.png" } },
              { type: "Label", props: { x: -41, y: 150, width: 200, fontSize: 36, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#5b3514", align: "center", text: "进去逛逛" } },
            ],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, GardenViewUI.uiView);
  }
}

ClassRegistry.register("ui.GardenViewUI", GardenViewUI);
