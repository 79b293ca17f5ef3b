/*
 * Builds the top bar with a back button, a title picture and two currency counters, and registers
 * the class by name. The counters sit together in `info`, so the pair can be moved or hidden while
 * the title and back button stay. The tree shows "0" in both, and the real amounts have to be
 * written to the labels.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

/** Layout of the top menu bar, 1920 × 127. */
export class MenuViewUI extends Box {
  /**
   * The picture is 101 high in a view of 127, which leaves 26 px under it without a background.
   */
  declare bg: Picture;
  declare title: Picture;
  /**
   * Exactly as wide as its two counters: the first takes 269, a gap of 70 follows, and the second
   * takes 270, which makes 609. From x 656 that puts the middle at 960.5, the centre of the bar.
   */
  declare info: Node;
  declare goldBtn: Picture;
  /**
   * Runs from 63 to 214 inside the counter, between the icon on the left and the plus sign at 220.
   * A centred number wider than 151 px has no room there; `huashiTxt` has the same limits.
   */
  declare goldTxt: Label;
  declare huashiBtn: Picture;
  declare huashiTxt: Label;
  declare backBtn: Button;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1920, height: 127, loadList: ["images/menu/"] },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, width: 1920, height: 101, skin: "images/menu/mianban.png" } },
      { type: "Image", props: { var: "title", x: 202, y: 25, skin: "images/menu/youxibangzhu.png" } },
      {
        type: "Box",
        props: { var: "info", x: 656, y: 8, width: 609, height: 64 },
        child: [
          {
            type: "Image",
            props: { var: "goldBtn", x: 0, y: 0, width: 269, height: 64, skin: "images/menu/jinbi.png" },
            child: [
              { type: "Image", props: { x: 0, y: 7, skin: "images/menu/b2.png" } },
              { type: "Image", props: { x: 220, y: 15, skin: "images/menu/btn_+.png" } },
              {
                type: "Label",
                props: { var: "goldTxt", x: 63, y: 16, width: 151, fontSize: 36, bold: true, align: "center", color: "#ffffff", text: "0" },
              },
            ],
          },
          {
            type: "Image",
            props: { var: "huashiBtn", x: 339, y: 0, width: 270, height: 62, skin: "images/menu/huashi.png" },
            child: [
              { type: "Image", props: { x: 0, y: 0, width: 61, height: 57, skin: "images/menu/huash1i.png" } },
              { type: "Image", props: { x: 220, y: 15, skin: "images/menu/btn_+.png" } },
              {
                type: "Label",
                props: { var: "huashiTxt", x: 63, y: 16, width: 151, fontSize: 36, bold: true, align: "center", color: "#ffffff", text: "0" },
              },
            ],
          },
        ],
      },
      { type: "Button", props: { var: "backBtn", x: 10, y: 13, width: 126, height: 60, skin: "images/menu/btn_fanhui.png" } },
    ],
  };

  constructor() {
    super();
    Layout.build(this, MenuViewUI.uiView);
  }
}

ClassRegistry.register("ui.MenuViewUI", MenuViewUI);
