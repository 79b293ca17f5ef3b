/*
 * Describes the rename dialog as one static node tree and builds that tree into a Box each time
 * the class is constructed. The tree is wrapped by the shared dimmed-window helper, which also
 * receives the picture folders to load and the two ad slots at the sides. No tap handling or check
 * of the typed name is attached here; the class only offers the nodes.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import type { TextInput } from "../engine/ui/TextInput";
import { LayoutParts } from "./LayoutParts";

/** Layout of the rename window, 2340 × 1080. */
export class ChangeNameWindowUI extends Box {
  /**
   * `declare` leaves nothing in the emitted JavaScript, so the class itself gives these fields no
   * value before the constructor's build has run.
   */
  declare bg: Node;
  declare content: Node;
  declare contentBg: Picture;
  declare skipBtn: Box;
  declare skipTxt: Label;
  declare videoBtn: Picture;
  declare txt: TextInput;
  declare custom_v1: Node;
  declare custom_v2: Node;

  /**
   * Title, input and both buttons share the panel's axis at x = 380, half the title's width of
   * 760: 100 + 560 / 2, 292 + 176 / 2 and 306.5 + 147 / 2. Changing a width means moving its x by
   * half the difference.
   */
  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Image",
      props: { var: "contentBg", x: 551, y: 105, skin: "images/normalwindow/mianban.png" },
      child: [
        { type: "Label", props: { y: 14, width: 760, height: 68, fontSize: 44, bold: true, align: "center", valign: "middle", color: "#ffffff", text: "修改名字" } },
        { type: "Image", props: { x: 68, y: 155, skin: "images/normalwindow/mingzd.png" } },
        { type: "TextInput", props: { var: "txt", x: 100, y: 160, width: 560, height: 71, fontSize: 40, align: "center", valign: "middle", color: "#6b3f1d", text: "" } },
        {
          type: "Image",
          props: { var: "videoBtn", x: 292, y: 450, width: 176, height: 64, skin: "images/role/shipin2.png" },
          child: [{ type: "Label", props: { x: 58, width: 110, height: 64, fontSize: 32, bold: true, align: "center", valign: "middle", color: "#ffffff", stroke: 3, strokeColor: "#2f6e1c", text: "修改" } }],
        },
        {
          type: "Box",
          props: { var: "skipBtn", x: 306.5, y: 524, width: 147, height: 37 },
          child: [{ type: "Label", props: { var: "skipTxt", width: 147, height: 37, fontSize: 26, align: "center", valign: "middle", color: "#7a4419", text: "不需要，谢谢" } }],
        },
      ],
    },
    LayoutParts.adSlot("custom_v1", 1661, 96),
    LayoutParts.adSlot("custom_v2", 112, 96),
  ], { loadList: ["images/normalwindow/", "images/role/"] });

  constructor() {
    super();
    Layout.build(this, ChangeNameWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.ChangeNameWindowUI", ChangeNameWindowUI);
