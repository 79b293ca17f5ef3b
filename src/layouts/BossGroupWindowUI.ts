/*
 * Lays out the boss reward window as a static tree that the constructor builds into the instance.
 * Order in the array is depth: panel, glow and title come first, then the tile area, then the tick
 * row and the two buttons, which therefore stay above the tiles. All of them are siblings, so
 * moving the panel does not carry the rest along.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const B = "images/boss/";

/** Layout of the boss reward window, 2340 × 1080; the window builds the reward tiles into `prize`. */
export class BossGroupWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  /**
   * Covers nearly the whole 1920-wide window area and starts empty. `mouseThrough` lets presses on
   * its empty parts pass to what lies below.
   */
  declare prize: Box;
  declare videoBtn: Box;
  /**
   * Alpha 0 keeps this caption invisible, so changing its text alone shows nothing.
   */
  declare btnTxt: Label;
  declare normalBtn: Picture;
  declare txt: Label;
  /**
   * Holds the frame, the tick and the caption as one 365 px wide row (40 + 325). `gou` is a node
   * apart from its frame, so the tick can be hidden while the empty frame stays.
   */
  declare gouStatus: Box;
  declare gou: Picture;

  /**
   * The captions are laid out large and scaled down: `btnTxt` is 232 × 0.4 = 92.8 high, exactly
   * its button, with a 100 px font shown at 40; `txt` is 476 × 0.5 = 238 wide, exactly
   * `normalBtn`. Resize the label with its button or the text goes off centre. "loading/" is in
   * the `loadList` because the skin of `normalBtn` comes from there.
   */
  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    // The panel under the tiles, the tick and the button.
    { type: "Image", props: { x: 420, y: 150, width: 1080, height: 580, skin: B + "mianban.png", mouseEnabled: false } },
    { type: "Image", props: { x: 960, y: 150, width: 500, height: 500, anchorX: 0.5, anchorY: 0.5, skin: B + "guang.png", mouseEnabled: false } },
    { type: "Image", props: { x: 650, y: 90, width: 620, height: 120, skin: B + "biaoti.png" } },
    { type: "Image", props: { x: 810, y: 113, width: 300, height: 70, skin: B + "hqjl.png" } },
    { type: "Box", props: { var: "prize", x: 126, y: 0, width: 1657, height: 1077, mouseThrough: true } },
    {
      type: "Box",
      props: { var: "gouStatus", x: 769, y: 541, width: 365, height: 29 },
      child: [
        { type: "Image", props: { x: 0, y: 0, width: 29, height: 29, skin: B + "kuang.png" } },
        { type: "Image", props: { var: "gou", x: 0, y: -4, width: 34, height: 34, skin: B + "gou.png" } },
        { type: "Label", props: { x: 40, width: 325, height: 29, fontSize: 28, bold: true, valign: "middle", color: "#ffffff", text: "观看视频获取额外奖励" } },
      ],
    },
    {
      type: "Box",
      props: { var: "videoBtn", x: 826, y: 584, width: 242.4, height: 92.8 },
      child: [
        { type: "Image", props: { width: 242.4, height: 92.8, skin: B + "lq.png", mouseEnabled: false } },
        {
          type: "Label",
          props: {
            var: "btnTxt", x: 62, width: 450, height: 232, scaleX: 0.4, scaleY: 0.4, fontSize: 100, bold: true, alpha: 0,
            align: "center", valign: "middle", color: "#ffffff", text: "获取奖励",
          },
        },
      ],
    },
    {
      type: "Image",
      props: { var: "normalBtn", x: 828, y: 678, width: 238, height: 80, skin: "loading/tongys.png" },
      child: [{ type: "Label", props: { var: "txt", width: 476, height: 160, scaleX: 0.5, scaleY: 0.5, fontSize: 60, align: "center", valign: "middle", color: "#ffffff", text: "普通领取" } }],
    },
  ], { loadList: ["images/boss/", "loading/"] });

  constructor() {
    super();
    Layout.build(this, BossGroupWindowUI.uiView);
  }
}

// The name has a `windows` part that the class name lacks; a lookup needs the full string.
ClassRegistry.register("ui.windows.BossGroupWindowUI", BossGroupWindowUI);
