/*
 * Builds a dimmed window whose panel carries a close button and an empty box for rows. The
 * backdrop and the `content` box come from the shared window helper; the panel and its children
 * are added inside `content`, so they move with it.
 */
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
  declare contentBg: Picture;
  declare closeBtn: Picture;
  /**
   * Starts empty. An `InvitItemUI` row is 1055 wide, 14 less than this box; four rows of 104 take
   * 416 of its 518 height, while five would need 520.
   */
  declare list: Box;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Image",
      props: { var: "contentBg", x: 582, y: 70, skin: I + "mianban.png" },
      child: [
        { type: "Image", props: { x: 340.5, y: -40, skin: I + "mianban1.png" } },
        { type: "Image", props: { var: "closeBtn", x: 711, y: 7, skin: I + "btn_x.png" } },
        { type: "Box", props: { var: "list", x: 26, y: 157, width: 1069, height: 518 } },
      ],
    },
  ], { width: 1920, loadList: ["images/invit/"] });

  constructor() {
    super();
    Layout.build(this, InvitWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.InvitWindowUI", InvitWindowUI);
