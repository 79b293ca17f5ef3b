/*
 * Builds the incubator screen: a background and a row of four empty holders generated from a table
 * of x positions. The holders have neither picture nor size of their own and only mark where
 * something is to be placed.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

/**
 * A 375 px wide slot at each x leaves 444 - 375 = 69 px between neighbours, and the last would end
 * at 1830. A fifth entry would also need an `egg5` field.
 */
const EGG_X = [123, 567, 1011, 1455]; // px, 444 apart

/** Layout of the egg incubator, 2340 × 1080: four holders of egg slots. */
export class FudanViewUI extends Box {
  declare bg: Picture;
  declare content: Node;
  declare egg1: Picture;
  declare egg2: Picture;
  declare egg3: Picture;
  declare egg4: Picture;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: ["loading/"] },
    child: [
      { type: "Image", props: { var: "bg", x: -290, y: 0, width: 2636, height: 1080, sizeGrid: "0,0,0,280", skin: "loading/beijing.jpg" } },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 0 },
        child: EGG_X.map((x, i): LayoutNode => ({ type: "Image", props: { var: "egg" + (i + 1), x, y: 206 } })),
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, FudanViewUI.uiView);
  }
}

ClassRegistry.register("ui.FudanViewUI", FudanViewUI);
