/*
 * Sets out the shop screen: a background, a list area and a side menu with four category tabs. The
 * list box holds just the ad slots at first, and nothing here creates the cards. Each tab comes
 * from one helper that returns a piece of the tree, and the constructor hands the whole static
 * tree to Layout.build.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const SHOP = "images/shop/";

/** A tab without a picture of its own, holding its normal ("btn1") and selected ("btn2") captions. */
function tab(name: string, x: number, y: number, w: number, h: number, caption: string): LayoutNode {
  // The tab has no skin to take a size from, so w and h are given. Both captions start at (0, 0)
  // with btn2 on top; for "wzxk" they are wzxk.png and wzxkb.png.
  return {
    type: "Image",
    props: { var: name, x, y, width: w, height: h },
    child: [
      { type: "Image", props: { name: "btn1", x: 0, y: 0, skin: SHOP + caption + ".png" } },
      { type: "Image", props: { name: "btn2", x: 0, y: 0, skin: SHOP + caption + "b.png" } },
    ],
  };
}

/** Layout of the shop, 1920 × 1080 (the background overhangs to 2340). */
export class ShopViewUI extends Box {
  /**
   * The ad slots are its children although they start outside its 1364 px, at x -180 and 1421, so
   * emptying the list would remove them too.
   */
  declare list: Box;
  declare custom_v1: Box;
  declare custom_v2: Box;
  declare leftMenu: Box;
  declare mbg: Picture;
  declare wuziBtn: Picture;
  declare foodBtn: Picture;
  declare skinBtn: Picture;
  declare petBtn: Picture;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1920, height: 1080, loadList: ["loading/", SHOP] },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 2340, height: 1080, skin: "loading/beijing.jpg" } },
      {
        type: "Box",
        props: { var: "list", x: 435, y: 120, width: 1364, height: 657, mouseThrough: true },
        child: [
          LayoutParts.adSlot("custom_v1", -180, -24),
          LayoutParts.adSlot("custom_v2", 1421, -24),
        ],
      },
      {
        type: "Box",
        props: { var: "leftMenu", x: 0, y: 60 },
        child: [
          { type: "Image", props: { var: "mbg", x: 0, y: 0, skin: SHOP + "mianban.png" } },
          tab("wuziBtn", 39, 143, 217, 84, "wzxk"),
          tab("foodBtn", 43, 258, 219, 80, "swxk"),
          tab("skinBtn", 43, 369, 218, 79, "pfxk"),
          tab("petBtn", 45, 479, 218, 80, "cwxk"),
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, ShopViewUI.uiView);
  }
}

ClassRegistry.register("ui.ShopViewUI", ShopViewUI);
