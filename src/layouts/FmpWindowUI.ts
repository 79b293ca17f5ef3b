/*
 * Builds the window that offers a prize for trying a game: a countdown, the prize on a pedestal,
 * two caption lines and a button. The static tree goes through the shared dimmed-window helper
 * with a dim of 0.8 and is built into the Box on construction. Countdown, prize name and hint
 * carry sample texts, and nothing here updates them.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

/**
 * Prefix and line factory are both constants used while the class is being defined, so they have
 * to be declared before it.
 */
const S = "images/shiwanprize/";

/**
 * The box spans the full 1920 px, so the text centres on x = 960, and is 10 px taller than its
 * font. `nameTxt` at y 690 with size 44 ends at 744, leaving 6 px before `tips` at 750.
 */
const centredLine = (name: string, y: number, size: number, text: string): LayoutNode => ({
  type: "Label",
  props: { var: name, x: 0, y, width: 1920, height: size + 10, fontSize: size, bold: true, align: "center", valign: "middle", color: "#ffffff", stroke: 3, strokeColor: "#5a2d0c", text },
});

/** Layout of the try-a-game prize window, 2340 × 1080; `content` is 1920 wide. */
export class FmpWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare role: Picture;
  /**
   * Occupies exactly the same 280 × 90 rectangle as `normalBtn`, which starts hidden. Showing one
   * calls for hiding the other, or the two pictures overlap.
   */
  declare tryBtn: Picture;
  /**
   * The 66 px icon lies 2 px inside a white 70 px square, which gives it a thin white frame.
   */
  declare icon: Picture;
  declare closeBtn: Picture;
  declare countTxt: Label;
  declare tips: Label;
  declare nameTxt: Label;
  declare normalBtn: Picture;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    { type: "Image", props: { x: 960, y: 480, width: 560, height: 560, anchorX: 0.5, anchorY: 0.5, skin: "images/boss/light.png" } },
    { type: "Image", props: { x: 700, y: 70, width: 520, height: 110, skin: S + "feimaipin.png" } },
    centredLine("countTxt", 200, 36, "距离活动结束还有  00:00:00"),
    {
      type: "Box",
      props: { x: 760, y: 300, width: 400, height: 360 },
      child: [
        // Pedestal and its shadow.
        { type: "Rect", props: { x: 40, y: 300, width: 320, height: 40, color: "#000000", fillAlpha: 0.35 } },
        { type: "Rect", props: { x: 60, y: 250, width: 280, height: 60, color: "#c98a4b", lineColor: "#6b3d14", lineWidth: 4 } },
        { type: "Image", props: { var: "role", x: 200, y: 130, anchorX: 0.5, anchorY: 0.5, skin: S + "pifu.png" } },
      ],
    },
    centredLine("nameTxt", 690, 44, "霸王龙试用(5分钟)"),
    centredLine("tips", 750, 34, "试用15s获得"),
    {
      type: "Image",
      props: { var: "tryBtn", x: 820, y: 820, width: 280, height: 90, skin: S + "shiwan.png" },
      child: [
        { type: "Rect", props: { x: 12, y: 10, width: 70, height: 70, color: "#ffffff" } },
        { type: "Image", props: { var: "icon", x: 14, y: 12, width: 66, height: 66 } },
      ],
    },
    { type: "Image", props: { var: "normalBtn", x: 820, y: 820, width: 280, height: 90, skin: S + "lingqu.png", visible: false } },
    { type: "Image", props: { var: "closeBtn", x: 1460, y: 70, width: 80, height: 80, skin: S + "btn_x.png" } },
  ], { dim: 0.8 });

  constructor() {
    super();
    Layout.build(this, FmpWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.FmpWindowUI", FmpWindowUI);
