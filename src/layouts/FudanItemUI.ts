/*
 * Builds one incubator slot from a static node tree: the egg picture is the parent of the timer
 * panel, the unlock button and a plus sign. Several of these nodes share the same spot, so the
 * tree is a set of alternatives and its user decides which ones show.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

const F = "images/fuhua/";

/** One egg slot of the incubator, 375 × 717: the egg, its timer panel and the unlock button. */
export class FudanItemUI extends Box {
  declare eggbg: Picture;
  declare status: Picture;
  declare timeTxt: Label;
  declare videoBtn: Picture;
  /**
   * Lies over `videoBtn`, both at y 100 of the timer panel, and neither starts hidden. The Box
   * carries its own 236 × 81 size, independent of its picture's.
   */
  declare getBtn: Node;
  /**
   * Covers the upper part of the timer panel's place (y 340 against 330), so it and `status` are
   * not meant to be seen together.
   */
  declare unlockBtn: Picture;
  declare addsp: Picture;

  /**
   * Everything centres on the slot's middle, 187.5: the egg starts at 57.5, the panel's axis is 10
   * + 120 = 130 inside it, and the button's is 13.5 + 233 / 2 = 130.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 375, height: 717, loadList: [F] },
    child: [
      {
        type: "Image",
        props: { var: "eggbg", x: 57.5, y: 140, skin: F + "fd.png" },
        child: [
          {
            type: "Image",
            props: { var: "status", x: 10, y: 330, skin: F + "fdsjmianban.png" },
            child: [
              {
                type: "Label",
                props: { var: "timeTxt", x: -9.5, y: 20, width: 259, fontSize: 40, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#5b3514", align: "center", text: "00:00:00" },
              },
              { type: "Image", props: { var: "videoBtn", x: 5, y: 100, skin: F + "jiashufuhua.png" } },
              {
                type: "Box",
                props: { var: "getBtn", x: 2, y: 100, width: 236, height: 81 },
                child: [{ type: "Image", props: { x: 0, y: 0, skin: F + "chouqaj.png" } }],
              },
            ],
          },
          { type: "Image", props: { var: "unlockBtn", x: 13.5, y: 340, width: 233, height: 82, skin: F + "jiesuokongwei.png" } },
          { type: "Image", props: { var: "addsp", x: 90, y: 110, alpha: 0, skin: F + "jia.png" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, FudanItemUI.uiView);
  }
}

ClassRegistry.register("ui.items.FudanItemUI", FudanItemUI);
