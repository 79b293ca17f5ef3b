/*
 * Draws one card of the shop: background, title, item picture with its amount, price and a buy
 * button. Everything hangs from bg, so the coordinates count from the card's corner and the parts
 * move with it. The constructor builds the static tree into the new instance; the empty texts and
 * the two icons without a skin are left to be filled for the item shown.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

const SHOP = "images/shop/";

/** Layout of one shop card, 241 × 302. */
export class ShopItemUI extends Box {
  declare bg: Picture;
  declare titleTxt: Label;
  /**
   * statusbtn has the same place and size, (25, 226) and 190 × 66, and comes later in the tree, so
   * it covers this button while both are visible.
   */
  declare buyBtn: Picture;
  declare priceTxt: Label;
  /**
   * Anchored at its centre: 22 px wide at x 100, it ends at 111, 7 px before priceTxt begins.
   */
  declare priceIcon: Picture;
  declare itemIcon: Picture;
  declare numTxt: Label;
  declare statusbtn: Picture;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 241, height: 302, loadList: [SHOP] },
    child: [
      {
        type: "Image",
        props: { var: "bg", x: 0, y: 0, width: 241, height: 302, skin: SHOP + "mianban2.png" },
        child: [
          { type: "Label", props: { var: "titleTxt", x: 26, y: 14, width: 188, fontSize: 30, bold: true, color: "#7a4419", align: "left", text: "" } },
          {
            type: "Image",
            props: { var: "buyBtn", x: 25, y: 226, width: 190, height: 66, skin: SHOP + "btn_goumai.png" },
            child: [{ type: "Label", props: { name: "buytxt", x: 0, y: 18, width: 190, fontSize: 28, align: "center", text: "" } }],
          },
          { type: "Label", props: { var: "priceTxt", x: 118, y: 192, width: 59, height: 21, fontSize: 24, bold: true, color: "#7a4419", text: "" } },
          { type: "Image", props: { var: "priceIcon", x: 100, y: 203, width: 22, height: 26, anchorX: 0.5, anchorY: 0.5 } },
          { type: "Image", props: { var: "itemIcon", x: 121, y: 117, width: 74, height: 72, anchorX: 0.5, anchorY: 0.5 } },
          { type: "Label", props: { var: "numTxt", x: 28, y: 160, width: 186, fontSize: 26, bold: true, color: "#ffffff", stroke: 2, strokeColor: "#7a4419", align: "center", text: "" } },
          { type: "Image", props: { var: "statusbtn", x: 25, y: 226, width: 190, height: 66, skin: SHOP + "djsyd.png" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, ShopItemUI.uiView);
  }
}

ClassRegistry.register("ui.items.ShopItemUI", ShopItemUI);
