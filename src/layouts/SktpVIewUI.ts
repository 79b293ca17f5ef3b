/*
 * Builds a small view holding one caption, 跳过引导 (skip the tutorial), from a constant tree that the
 * constructor passes to Layout.build.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";

/** Layout of the skip caption at the stage's top left, 300 × 300. */
export class SktpVIewUI extends Box {
  /**
   * Wider than the 300 px view: x -14 with width 328 overhangs 14 px on both sides, and y 124 with
   * height 52 puts the middle at 150, so the caption stays centred.
   */
  declare skipButton: Box;
  declare skipTxt: Label;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 300, height: 300 },
    child: [
      {
        type: "Box",
        props: { var: "skipButton", x: -14, y: 124, width: 328, height: 52 },
        child: [
          {
            type: "Label",
            props: {
              var: "skipTxt", width: 328, height: 52, fontSize: 30, bold: true, color: "#ffffff", stroke: 3,
              strokeColor: "#6c6659", align: "center", valign: "middle", text: "跳过引导",
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, SktpVIewUI.uiView);
  }
}

ClassRegistry.register("ui.SktpVIewUI", SktpVIewUI);
