import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const S = "images/setting/";

/** A switch row: icon and name, track, and the "off" / "no" (on) knobs found by name. */
const row = (v: string, status: string, icon: string, name: string, props: Record<string, unknown>): LayoutNode => ({
  type: "Image",
  props: { var: v, width: 700, height: 96, skin: S + "shezht.png", ...props },
  child: [
    { type: "Image", props: { x: 30, y: 18, width: 60, height: 60, skin: S + icon } },
    { type: "Label", props: { x: 110, y: 18, width: 300, height: 60, fontSize: 40, bold: true, valign: "middle", color: "#6b3f1d", text: name } },
    { type: "Image", props: { var: status, x: 535, y: 9, width: 130, height: 78, skin: S + "kagd.png" } },
    { type: "Image", props: { name: "off", x: 604, y: 15, width: 60, height: 66, skin: S + "guan.png" } },
    { type: "Image", props: { name: "no", x: 542, y: 15, width: 60, height: 66, skin: S + "kai.png" } },
  ],
});

/** Layout of the settings window, 2340 × 1080: sound and vibration switches. */
export class SettingWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare contentBg: Picture;
  declare soundBtn: Picture;
  declare soundStatus: Picture;
  declare shakeBtn: Picture;
  declare shakeStatus: Picture;
  declare quanBtn: Picture;
  declare closeBtn: Picture;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    {
      type: "Image",
      // The shared panel cut to the two rows, its header and rim kept, and centred on the screen.
      props: { var: "contentBg", x: 596, y: 346, width: 760, height: 370, sizeGrid: "100,40,40,40", skin: "images/normalwindow/mianban.png" },
      child: [
        { type: "Image", props: { x: 280, y: 2, skin: S + "sezhi1.png" } },
        row("soundBtn", "soundStatus", "sy.png", "声音", { x: 385, y: 155, anchorX: 0.5, anchorY: 0.5 }),
        row("shakeBtn", "shakeStatus", "zd.png", "震动", { x: 35, y: 217 }),
        // No third row back: it only framed the community button, which is never shown.
        {
          type: "Image",
          props: { var: "quanBtn", x: 568, y: 338, skin: S + "jinrsheq.png" },
          child: [{ type: "Image", props: { x: -512, y: 8, skin: S + "youxq.png" } }],
        },
        { type: "Image", props: { var: "closeBtn", x: 707, y: -1, width: 80, height: 80, skin: S + "btn_x.png" } },
      ],
    },
  ], { loadList: ["images/normalwindow/", "images/setting/"] });

  constructor() {
    super();
    Layout.build(this, SettingWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.SettingWindowUI", SettingWindowUI);
