/*
 * Builds one row of the gift list: picture and name on the left, the offer text on the right and a
 * button below it. The button exists in two versions, one for each state of the game, made by the
 * same function at the same place.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/**
 * Rectangle and label fill the same 170 × 63 box, so the caption stays centred; the versions
 * differ in name, y, colour and text.
 */
const button = (name: string, y: number, color: string, text: string): LayoutNode => ({
  type: "Box",
  props: { var: name, x: 518, y, width: 170, height: 63 },
  child: [
    { type: "Rect", props: { width: 170, height: 63, color } },
    { type: "Label", props: { width: 170, height: 63, fontSize: 32, bold: true, align: "center", valign: "middle", color: "#ffffff", stroke: 2, strokeColor: "#5a2d0c", text } },
  ],
});

/** One game of the gift list, 720 × 320. */
export class BrivexTryGameIconUI extends Box {
  declare icon: Picture;
  declare nameTxt: Label;
  declare normalStatus: Box;
  /**
   * The layout hides neither version, and this one is listed last, so it covers `normalStatus`
   * until one of them is hidden. Whoever fills the tile has to set both on each refresh.
   */
  declare playStatus: Box;

  /**
   * The offer is split into two labels 60 px apart, so the line break is fixed and does not depend
   * on wrapping. The 15 seconds are plain text here; a change to the real play time needs this
   * string changed too.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 720, height: 320 },
    child: [
      { type: "Rect", props: { width: 720, height: 320, color: "#f6e7c8" } },
      { type: "Image", props: { var: "icon", x: 32, y: 33, width: 180, height: 180 } },
      { type: "Image", props: { x: 26, y: 32, width: 184, height: 184, skin: "images/sdks/brivex/brivex_kuang.png" } },
      { type: "Label", props: { var: "nameTxt", x: 33, y: 229, width: 177, height: 40, fontSize: 32, bold: true, align: "center", valign: "middle", color: "#5a2d0c", text: "XXXXXX" } },
      {
        type: "Box",
        props: { x: 242, y: 33, width: 440, height: 160 },
        child: [
          { type: "Label", props: { y: 0, width: 440, height: 60, fontSize: 36, color: "#5a2d0c", text: "试玩满15秒，" } },
          { type: "Label", props: { y: 60, width: 440, height: 60, fontSize: 36, color: "#5a2d0c", text: "返回游戏即可获得神秘奖励。" } },
        ],
      },
      button("normalStatus", 224.5, "#f2b705", "去试玩"),
      button("playStatus", 224, "#9a9a9a", "已试玩"),
    ],
  };

  constructor() {
    super();
    Layout.build(this, BrivexTryGameIconUI.uiView);
  }
}

ClassRegistry.register("ui.sdks.brivex.BrivexTryGameIconUI", BrivexTryGameIconUI);
