/*
 * Describes a decoration card as a static node tree and builds it in the constructor. Each `var`
 * in the tree has the same name as a declared field, so the two must be renamed together. Loading
 * the module also registers the class under a string key.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/** One decoration card of the garden list, 210 × 200. */
export class GardenItemUI extends Box {
  declare bg: Picture;
  declare icon: Picture;
  /**
   * Centred on the oversized background, not on the 210-wide card: 33.5 + 166 / 2 = 116.5, which
   * is half of 233.
   */
  declare nameTxt: Label;
  /**
   * The 0.8 scale also applies to the child caption, whose anchor (70, 67) lands at (168, 57.6) on
   * the card.
   */
  declare status: Picture;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 210, height: 200, loadList: ["images/garden/", "images/main/"] },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, width: 233, height: 215, skin: "images/garden/mianaban1-1.png" } },
      { type: "Image", props: { var: "icon", x: 104, y: 85, anchorX: 0.5, anchorY: 0.5 } },
      { type: "Label", props: { var: "nameTxt", x: 33.5, y: 160, width: 166, height: 22, fontSize: 22, bold: true, color: "#7a4419", align: "center" } },
      {
        type: "Image",
        props: { var: "status", x: 112, y: 4, scaleX: 0.8, scaleY: 0.8, skin: "images/main/select.png" },
        child: [{ type: "Label", props: { x: 70, y: 67, anchorX: 0.5, anchorY: 0.5, rotation: 28, fontSize: 34, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#a0281c", text: "已建造" } }],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, GardenItemUI.uiView);
  }
}

ClassRegistry.register("ui.items.GardenItemUI", GardenItemUI);
