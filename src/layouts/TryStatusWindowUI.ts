/*
 * Builds a dimmed window with two trial offers side by side and a skip button between and below
 * them. An offer is three separate nodes (panel, caption picture, button) that share no parent, so
 * nothing but their coordinates keeps them together. The constructor applies the tree, which was
 * built once at module load.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const T = "images/tryStatus/";

/** Layout of the boost trial offer, 2340 × 1080: attack on the left, speed on the right, skip beneath. */
export class TryStatusWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare skipBtn: Picture;
  /**
   * The caption of `skipBtn`, not a text of the offers.
   */
  declare txt: Label;
  /**
   * The right column is the left one moved by 691 px: panels 371.5 and 1062.5, captions 386.5 and
   * 1077.5, buttons 415 and 1106. Shift all three nodes of a column by the same amount or the
   * centring is lost.
   */
  declare video1: Picture;
  declare video2: Picture;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    // Each offer panel is centred over its button.
    { type: "Image", props: { x: 371.5, y: 153, skin: T + "sy1.png" } },
    { type: "Image", props: { x: 1062.5, y: 153, skin: T + "sy1.png" } },
    { type: "Image", props: { x: 386.5, y: 110, scaleX: 1.5, scaleY: 1.5, skin: T + "gongjilitisheng.png" } },
    { type: "Image", props: { x: 1077.5, y: 110, scaleX: 1.5, scaleY: 1.5, skin: T + "shudutisheng.png" } },
    { type: "Image", props: { var: "video1", x: 415, y: 561, width: 303, height: 116, skin: T + "lijishiyon.png" } },
    { type: "Image", props: { var: "video2", x: 1106, y: 564, width: 303, height: 116, skin: T + "lijishiyon.png" } },
    {
      type: "Image",
      props: { var: "skipBtn", x: 779, y: 621, width: 280, height: 120, skin: "loading/tongys.png" },
      child: [{ type: "Label", props: { var: "txt", width: 280, height: 120, fontSize: 60, bold: true, stroke: 2, strokeColor: "#000000", align: "center", valign: "middle", color: "#ffffff", text: "跳过" } }],
    },
  ], { loadList: ["images/tryStatus/", "loading/"] });

  constructor() {
    super();
    Layout.build(this, TryStatusWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.TryStatusWindowUI", TryStatusWindowUI);
