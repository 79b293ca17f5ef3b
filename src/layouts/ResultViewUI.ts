/*
 * Builds the end-of-game screen: a dimmed backdrop, a panel with two rows of results (kills and
 * playing time), a replay button and two ad slots. The whole screen is one static tree of plain
 * data, and the constructor hands it with the new instance to Layout.build. Parts that other code
 * needs carry a `var`, and a declared field of the same name gives each its type. Nothing here
 * reacts to taps or fills in the figures; the tree holds only the starting texts.
 */
import { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const R = "images/result/";
// Grey captions and outlined gold numbers: both read on the cream panel.
const caption = (x: number, y: number, text: string): LayoutNode => ({
  type: "Label",
  props: { x, y, width: 560, fontSize: 40, align: "center", color: "#5e5e5e", text },
});

/** Layout of the result screen, 2340 × 1080. */
export class ResultViewUI extends Box {
  /**
   * `declare` emits no field code, so these lines only promise types: each name has to equal a
   * `var` in uiView, and the compiler does not check one against the other.
   */
  declare layer: Node;
  declare content: Node;
  declare contentBg: Node;
  /**
   * The tree gives it a centre anchor and no skin. Its x and y mark the middle of the picture,
   * (418 + 549, 52 + 355) = (967, 407) on the screen while content stays at (0, 0).
   */
  declare light: Picture;
  declare replayBtn: Button;
  /**
   * Font 140 at scale 0.4 shows as 56 px, and the width of 445 as 178 px, so a size wanted on the
   * screen has to be divided by 0.4 first.
   */
  declare killTxt: Label;
  declare timeTxt: Label;
  declare custom_v1: Node;
  declare custom_v2: Node;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: [R] },
    child: [
      { type: "Box", props: { var: "layer", x: 0, y: 0, alpha: 0.7 }, child: [{ type: "Rect", props: { width: 2600, height: 1080, color: "#000000" } }] },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 0 },
        child: [
          {
            type: "Box",
            props: { var: "contentBg", x: 418, y: 52 },
            child: [
              { type: "Image", props: { x: -250, y: 60, width: 1680, height: 700, skin: R + "mianban2.png" } },
              { type: "Image", props: { x: 270, y: 20, skin: R + "db1.png" }, child: [{ type: "Image", props: { x: 110, y: 80, skin: R + "hengtd.png" } }] },
              { type: "Image", props: { x: 440, y: 36, skin: R + "jieshu.png" } },
              { type: "Image", props: { x: -110, y: 178, width: 1400, height: 12, skin: R + "yxjsxt.png" } },
              { type: "Image", props: { var: "light", x: 549, y: 355, anchorX: 0.5, anchorY: 0.5, alpha: 0.7 } },
              { type: "Image", props: { x: 245, y: 205, skin: R + "jisha.png" } },
              caption(20, 322, "在本局游戏中猎杀的动物总数"),
              { type: "Image", props: { x: -110, y: 392, width: 1400, height: 12, skin: R + "yxjsxt.png" } },
              { type: "Image", props: { x: 245, y: 415, skin: R + "shijian.png" } },
              caption(20, 532, "在本局游戏中游玩的时间"),
              {
                type: "Label",
                props: { var: "killTxt", x: 1165, y: 301, width: 445, height: 197, scaleX: 0.4, scaleY: 0.4, fontSize: 140, align: "center",
                  color: "#ffd23a", stroke: 10, strokeColor: "#8a4a12", bold: true, text: "0" },
              },
              {
                type: "Label",
                props: { var: "timeTxt", x: 1165, y: 466, width: 489, height: 201, scaleX: 0.4, scaleY: 0.4, fontSize: 140, align: "center",
                  color: "#ffd23a", stroke: 10, strokeColor: "#8a4a12", bold: true, text: "0:00" },
              },
              { type: "Button", props: { var: "replayBtn", x: 1022, y: 598, skin: R + "btn_chongxin.png" } },
            ],
          },
          LayoutParts.adSlot("custom_v1", 60, 300),
          LayoutParts.adSlot("custom_v2", 1740, 300),
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, ResultViewUI.uiView);
  }
}

ClassRegistry.register("ui.ResultViewUI", ResultViewUI);
