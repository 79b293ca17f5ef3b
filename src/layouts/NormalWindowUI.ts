/*
 * Builds a dimmed message box with a wrapping text, cancel and confirm buttons and two ad places,
 * and registers the class by name. It takes only the backdrop and the ad places from the shared
 * helpers and writes its own `content` box, which, unlike the one in `dimmedWindow`, has no size
 * set.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

/** Layout of the message window, 2340 × 1080. */
export class NormalWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare contentBg: Picture;
  declare cancelBtn: Button;
  declare okBtn: Button;
  /**
   * At 40 px a character, the 13 characters of the default text need about 520 of the 537 width,
   * so one more would wrap. Four lines with 10 px leading take about 190 of the 197 px above
   * `cancelBtn`.
   */
  declare tipTxt: Label;
  /**
   * Both ad places start at (0, 0) and overlap until they are given positions.
   */
  declare custom_v1: Node;
  declare custom_v2: Node;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: ["images/normalwindow/"] },
    child: [
      LayoutParts.dimmer(),
      {
        type: "Box",
        props: { var: "content" },
        child: [
          {
            type: "Image",
            props: { var: "contentBg", x: 602, y: 241, skin: "images/normalwindow/mianban.png" },
            child: [
              { type: "Label", props: { x: 341, y: 27, fontSize: 40, bold: true, color: "#ffffff", text: "提示" } },
              { type: "Button", props: { var: "cancelBtn", x: 94, y: 448, skin: "images/normalwindow/btn_quxiao.png" } },
              { type: "Button", props: { var: "okBtn", x: 419, y: 455, skin: "images/normalwindow/btn_queding.png" } },
              {
                type: "Label",
                props: {
                  var: "tipTxt", x: 111, y: 251, width: 537, height: 40, fontSize: 40, bold: true, align: "center",
                  wordWrap: true, leading: 10, color: "#7a4419", text: "是否退出游戏回到游戏首页？",
                },
              },
            ],
          },
          LayoutParts.adSlot("custom_v1"),
          LayoutParts.adSlot("custom_v2"),
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, NormalWindowUI.uiView);
  }
}

ClassRegistry.register("ui.NormalWindowUI", NormalWindowUI);
