/*
 * Builds the building panel from a static tree: a background, an ad layer above it and `content`
 * on top with the building on the left and the information board on the right. The tree lists all
 * action controls for the board at once and hides none, so the view using it decides which are
 * shown. Building picture and description start empty, and the durability text is a starting
 * value.
 */
import { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

/** Layout of the building panel, 2344 × 1080: the building's picture and its information board. */
export class BuildingViewUI extends Box {
  declare bg: Node;
  declare ad: Node;
  declare custom_v1: Node;
  declare content: Node;
  declare item1: Node;
  /**
   * Placed by its centre, so pictures of different sizes stay centred on one point: x 100 + 535 =
   * 635 and y 228 - 212 + 435 = 451 on the screen while `content` is unmoved.
   */
  declare buildingImg: Picture;
  /**
   * Aligned right, so the number ends at the same place however many digits it has.
   */
  declare njdTxt: Label;
  declare info: Picture;
  declare infoTxt: Label;
  /**
   * Shares its spot under the board with `txtTip`, `videoBtn` and `repairBtn`; they overlap, so
   * show just those that fit the building's state.
   */
  declare buildBtn: Picture;
  declare txtTip: Label;
  /**
   * An empty box with no picture of its own, laid over the top edge of the board; its size alone
   * sets the press area.
   */
  declare huashiBtn: Node;
  /**
   * A Button that draws its own caption, unlike the plain pictures used for `buildBtn` and
   * `repairBtn`.
   */
  declare videoBtn: Button;
  declare repairBtn: Picture;

  /**
   * `info` is anchored at its top middle: x 1558 and width 740 make it span 1188 to 1928. Its
   * children still count from its top left corner, and it is 578 high, so the controls at y 595 to
   * 625 hang below it. The `loadList` names the four folders that the skins come from; a skin from
   * another folder needs an entry there. The ad layer is `mouseThrough`, so its empty parts don't
   * block presses.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2344, height: 1080, loadList: ["loading/", "images/explain/", "images/building/", "images/main/"] },
    child: [
      { type: "Box", props: { var: "bg", x: 0, y: 0 }, child: [{ type: "Image", props: { x: 0, y: 0, width: 2338, height: 1080, skin: "loading/beijing.jpg" } }] },
      {
        type: "Box",
        props: { var: "ad", x: 0, y: 0, width: 1920, height: 1080, mouseThrough: true },
        child: [LayoutParts.adSlot("custom_v1", 112, 96)],
      },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 228 },
        child: [
          {
            type: "Box",
            props: { var: "item1", x: 100, y: -212 },
            child: [
              { type: "Image", props: { var: "buildingImg", x: 535, y: 435, anchorX: 0.5, anchorY: 0.5 } },
              {
                type: "Label",
                props: { var: "njdTxt", x: 383, y: 699, width: 321, fontSize: 40, bold: true, color: "#ffffff", stroke: 4, strokeColor: "#5b3514", align: "right", text: "耐久度：0/60" },
              },
            ],
          },
          {
            type: "Image",
            props: { var: "info", x: 1558, y: -13, width: 740, height: 578, anchorX: 0.5, anchorY: 0, skin: "images/explain/shoumingma.png" },
            child: [
              { type: "Image", props: { x: 265, y: -26, skin: "images/explain/xxzlb.png" } },
              {
                type: "Label",
                props: { var: "infoTxt", x: 95, y: 40, width: 578, height: 473, fontSize: 34, color: "#7a4419", wordWrap: true, leading: 6 },
              },
              { type: "Image", props: { var: "buildBtn", x: 377, y: 598, width: 258, height: 94, skin: "images/building/jianzaj.png" } },
              { type: "Label", props: { var: "txtTip", x: 432.4, y: 625, fontSize: 40, bold: true, color: "#7a4419", text: "（已建造）" } },
              { type: "Box", props: { var: "huashiBtn", x: 226, y: -50, width: 288, height: 80 } },
              {
                type: "Button",
                props: {
                  var: "videoBtn", x: 378, y: 603, width: 262, height: 77, skin: "images/main/shipin2.png",
                  label: "免费建造", labelSize: 34, labelBold: true, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#2e6b12",
                },
              },
              { type: "Image", props: { var: "repairBtn", x: 381, y: 595, skin: "images/building/xiulaj.png" } },
            ],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    // Runs after `super()`, before which `this` can't be used; the fields can be relied on only
    // once this call returns.
    Layout.build(this, BuildingViewUI.uiView);
  }
}

ClassRegistry.register("ui.BuildingViewUI", BuildingViewUI);
