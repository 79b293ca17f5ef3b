/*
 * Builds the help screen: a column of tabs at the left, a content area with one large guide
 * picture and two cards, and a start button with a loading holder at the right. The tab column is
 * generated from three parallel tables and the cards from a small factory, all evaluated once
 * while the class is being defined. Card pictures and texts start empty, so the screen needs
 * filling after construction.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

/**
 * The tables and this prefix are constants read while `uiView` is evaluated, so they must stay
 * above the class; below it, reading them would throw as the module loads.
 */
const EXPLAIN = "images/explain/";

/** Tab pictures, normal then selected. */
const TABS: [string, string][] = [
  ["caoz", "caozb"],
  ["shenc", "shencb"],
  ["shoul", "shoulb"],
  ["jiay", "jiayb"],
  ["peio", "peiob"],
  ["bps", "boss"],
];
/**
 * Row i here, in `TAB_SIZE` and in `TABS` describes the same tab. `TABS` sets the count: a seventh
 * pair there without a seventh size would throw on `TAB_SIZE[i][0]`.
 */
const TAB_Y = [77, 180, 282, 384, 488, 590]; // px
const TAB_SIZE: [number, number][] = [
  [218, 84],
  [217, 81],
  [217, 79],
  [216, 81],
  [218, 79],
  [218, 78],
];

function tab(i: number): LayoutNode {
  // The index is 0-based and the var 1-based: tab(0) becomes `btn1` at y 77. The children's `btn1`
  // and `btn2` are names, not vars, and repeat inside every tab: the first is the normal picture,
  // the second the selected one.
  return {
    type: "Image",
    props: { var: "btn" + (i + 1), x: 39, y: TAB_Y[i], width: TAB_SIZE[i][0], height: TAB_SIZE[i][1] },
    child: [
      { type: "Image", props: { name: "btn1", x: 0, y: 0, skin: EXPLAIN + TABS[i][0] + ".png" } },
      { type: "Image", props: { name: "btn2", x: 0, y: 0, skin: EXPLAIN + TABS[i][1] + ".png" } },
    ],
  };
}

function card(n: 1 | 2, y: number): LayoutNode {
  // The text box leaves 48 px above and below (48 + 160 + 48 = 256) and 54 px at the right (1184 -
  // 400 - 730). Cards at y -60 and 255 stand 59 px apart, as the first ends at 196.
  return {
    type: "Image",
    props: { var: "item" + n, x: 155, y, width: 1184, height: 256, skin: EXPLAIN + "shuoming.png" },
    child: [
      { type: "Image", props: { var: "icon" + n, x: 85, y: 15 } },
      {
        type: "Label",
        props: {
          // Centred on the card's right part, clear of its inner border.
          var: "txt" + n, x: 400, y: 48, width: 730, height: 160, fontSize: 30, bold: true, color: "#ffffff",
          align: "center", valign: "middle", wordWrap: true, leading: 12,
        },
      },
    ],
  };
}

/** Layout of the help screen and pre-game loader, 2340 × 1080. */
export class ExplainViewUI extends Box {
  declare bg: Picture;
  declare leftMenu: Node;
  declare mbg: Picture;
  declare btn1: Picture;
  declare btn2: Picture;
  declare btn3: Picture;
  declare btn4: Picture;
  declare btn5: Picture;
  declare btn6: Picture;
  declare content: Node;
  declare mainGuide: Picture;
  declare item1: Picture;
  declare item2: Picture;
  declare icon1: Picture;
  declare icon2: Picture;
  declare txt1: Label;
  declare txt2: Label;
  declare custom_s2: Node;
  declare custom_s4: Node;
  declare rightMenu: Node;
  declare startBtn: Button;
  declare loading: Node;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: ["images/explain/", "loading/beijing.jpg", "images/main/btn_kaishiyouxi.png"] },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, width: 2338, height: 1080, skin: "loading/beijing.jpg" } },
      {
        type: "Box",
        props: { var: "leftMenu", x: 0, y: 57 },
        child: [{ type: "Image", props: { var: "mbg", skin: EXPLAIN + "mianban.png" } }, ...TABS.map((_, i) => tab(i))],
      },
      {
        type: "Box",
        props: { var: "content", x: 377, y: 228 },
        child: [
          { type: "Image", props: { var: "mainGuide", x: 96, y: -68, skin: EXPLAIN + "help_1.png" } },
          card(1, -60),
          card(2, 255),
          { type: "Box", props: { var: "custom_s2", width: 120, height: 120, mouseThrough: true } },
          { type: "Box", props: { var: "custom_s4", width: 120, height: 120, mouseThrough: true } },
        ],
      },
      {
        type: "Box",
        props: { var: "rightMenu", x: 1920, y: 0 },
        child: [
          { type: "Button", props: { var: "startBtn", x: -485, y: 850, skin: "images/main/btn_kaishiyouxi.png" } },
          { type: "Box", props: { var: "loading", x: -296.5, y: 857 } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, ExplainViewUI.uiView);
  }
}

ClassRegistry.register("ui.ExplainViewUI", ExplainViewUI);
