/*
 * Describes the screen that offers a revive: a dimmed backdrop, a panel with two promises, the
 * gift potion with its count, a revive button and a skip button, between two ad slots. The
 * constructor passes the static tree to Layout.build together with the new instance. The declared
 * fields match the parts that carry a `var`; the gift label has only a `name` and so no field.
 * Four of the five labels use a large font with a scale below 1, so the size seen is the product
 * of both.
 */
import { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const R = "images/result/";

/** Layout of the revive screen, 2340 × 1080. */
export class ReviveViewUI extends Box {
  declare layer: Node;
  declare content: Node;
  /**
   * The ad slots hang from content beside this box, so moving contentBg shifts the panel and its
   * buttons but leaves the slots in place.
   */
  declare contentBg: Node;
  declare quan: Picture;
  declare reviveBtn: Button;
  /**
   * skipTxt is a child of this picture and moves or hides with it.
   */
  declare skipBtn: Picture;
  declare skipTxt: Label;
  /**
   * wnTxt is a sibling listed after the potion, not its child, so moving or hiding the picture
   * leaves the count where it was.
   */
  declare wannengBtn: Picture;
  declare wnTxt: Label;
  declare custom_v1: Node;
  declare custom_v2: Node;

  /**
   * loadList names two single pictures besides the result folder, because the skip button and the
   * potion take their skins from other folders. The initialiser runs while the class is being
   * defined, so R has to be set above it.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: [R, "loading/tongys.png", "images/game/yaoshui.png"] },
    child: [
      { type: "Box", props: { var: "layer", x: 0, y: 0, alpha: 0.7 }, child: [{ type: "Rect", props: { width: 2600, height: 1080, color: "#000000" } }] },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 0 },
        child: [
          {
            type: "Box",
            props: { var: "contentBg", x: 418, y: 52 },
            child: [
              { type: "Image", props: { x: 432, y: 0, skin: R + "fuhuo.png" } },
              { type: "Image", props: { var: "quan", x: 582, y: 288, anchorX: 0.5, anchorY: 0.5, skin: R + "mianban1.png" } },
              {
                type: "Label",
                props: { x: 582, y: 222, width: 600, anchorX: 0.5, scaleX: 0.4, scaleY: 0.4, fontSize: 96, bold: true, align: "center",
                  color: "#ffffff", stroke: 6, strokeColor: "#7a4419", text: "满状态复活" },
              },
              {
                type: "Label",
                props: { x: 582, y: 282, width: 600, anchorX: 0.5, scaleX: 0.4, scaleY: 0.4, fontSize: 96, bold: true, align: "center",
                  color: "#ffe14a", stroke: 6, strokeColor: "#7a4419", text: "5秒内无敌" },
              },
              // Placed by the screen so that the gap between the words lies under the potion.
              { type: "Label", props: { name: "giftTxt", x: 380, y: 445, fontSize: 48, bold: true, color: "#ffffff", stroke: 4, strokeColor: "#7a4419", text: "赠送：       万能药水" } },
              { type: "Image", props: { var: "wannengBtn", x: 534, y: 419, width: 100, height: 100, skin: "images/game/yaoshui.png" } },
              // Drawn at 0.75 with an outline: at 0.5 the count read under 9 px on a phone.
              { type: "Label", props: { var: "wnTxt", x: 590, y: 494, scaleX: 0.75, scaleY: 0.75, fontSize: 48, bold: true, color: "#ffffff", stroke: 4, strokeColor: "#7a4419", text: "x1" } },
              { type: "Button", props: { var: "reviveBtn", x: 425, y: 543, skin: R + "btn_liji.png" } },
              {
                type: "Image",
                props: { var: "skipBtn", x: 426, y: 636, skin: "loading/tongys.png" },
                child: [
                  { type: "Label", props: { var: "skipTxt", x: 80, y: 25, scaleX: 0.5, scaleY: 0.5, fontSize: 80, bold: true, color: "#ffffff", text: "跳过" } },
                ],
              },
            ],
          },
          LayoutParts.adSlot("custom_v1", 60, 300),
          LayoutParts.adSlot("custom_v2", 1740, 300),
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, ReviveViewUI.uiView);
  }
}

ClassRegistry.register("ui.ReviveViewUI", ReviveViewUI);
