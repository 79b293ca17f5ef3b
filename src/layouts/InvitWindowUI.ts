import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const I = "images/invit/";

/** Layout of the invitation window, 1920 × 1080; the rows go into `list` (1069 × 518). */
export class InvitWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare contentBg: Box;
  declare closeBtn: Picture;
  declare list: Box;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Box",
      props: { var: "contentBg", x: 399, y: 70, width: 1121, height: 710 },
      child: [
        // A nine-sliced picture keeps no children, so the panel is a sibling of the members.
        { type: "Image", props: { width: 1121, height: 710, sizeGrid: "60,60,60,60", skin: I + "mianban.png" } },
        { type: "Image", props: { x: 340.5, y: -40, width: 440, height: 100, skin: I + "mianban1.png" } },
        { type: "Image", props: { var: "closeBtn", x: 1061, y: -20, width: 80, height: 80, skin: I + "btn_x.png" } },
        { type: "Box", props: { var: "list", x: 26, y: 157, width: 1069, height: 518 } },
      ],
    },
  ], { width: 1920 });

  constructor() {
    super();
    Layout.build(this, InvitWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.InvitWindowUI", InvitWindowUI);
