/*
 * Describes the bonus popup as a static tree built in the constructor and registers the class
 * under a string key at module load. A dimmed full-size background and `content` are siblings, so
 * moving or scaling `content` leaves the dimming in place. The reward board sits inside `content`
 * and holds the title, icon, amount, tick row and buttons, all positioned relative to the board.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

/**
 * Prefix for the board and video button skins only; the other skins spell out their full paths.
 */
const N = "images/normalwindow/";

/** Layout of the daily bonus popup, 2340 × 1080; `content` is 1920 wide, anchored at its centre. */
export class GetTipWindowUI extends Box {
  declare bg: Picture;
  /**
   * The tree gives it no x. With the anchor at its centre, an x of 1170 would make it span 210 to
   * 2130 in the 2340-wide view. The board is centred in it: 602 + 716 / 2 = 960.
   */
  declare content: Node;
  /**
   * Covers both the tick box and its caption, 320 wide in total. It is centred on the board: 198 +
   * 160 = 358, half of 716.
   */
  declare getBtn: Node;
  /**
   * Same size and origin as the frame image that is its parent, so it can be shown or hidden
   * without disturbing the frame.
   */
  declare selecttip: Picture;
  /**
   * Scaled by 1.5 about its centre, 90 becomes 135, so it ends at y 267.5, just above `txt` at
   * 270.
   */
  declare icon: Picture;
  declare videoBtn: Node;
  declare title: Label;
  declare txt: Label;
  /**
   * Starts hidden, so code that wants it on screen has to set `visible`. It overhangs the board's
   * top right corner by 14 on both sides, since 650 + 80 = 730 against a width of 716.
   */
  declare close_lab: Node;
  declare custom_v1: Node;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080 },
    child: [
      { type: "Image", props: { var: "bg", width: 2340, height: 1080, alpha: 0.75, skin: "images/windows/hei_bg.png" } },
      {
        type: "Image",
        props: { var: "content", width: 1920, height: 1080, anchorX: 0.5 },
        child: [
          {
            type: "Image",
            props: { x: 602, y: 250, width: 716, height: 580, skin: N + "mianban.png" },
            child: [
              {
                type: "Label",
                props: { var: "title", x: 0, y: 40, width: 716, height: 60, fontSize: 48, bold: true, align: "center", valign: "middle", color: "#7a4419", text: "奖励金币" },
              },
              { type: "Image", props: { var: "icon", x: 358, y: 200, width: 90, height: 90, anchorX: 0.5, anchorY: 0.5, scaleX: 1.5, scaleY: 1.5, skin: "images/zhuanpan/jinbi1.png" } },
              {
                type: "Label",
                props: { var: "txt", x: 0, y: 270, width: 716, height: 60, fontSize: 50, bold: true, align: "center", valign: "middle", color: "#ffffff", stroke: 4, strokeColor: "#7a4419", text: "+200" },
              },
              {
                type: "Sprite",
                props: { var: "getBtn", x: 198, y: 350, width: 320, height: 50 },
                child: [
                  {
                    type: "Image",
                    props: { x: 0, y: 0, width: 50, height: 50, skin: "loading/kuang.png" },
                    child: [{ type: "Image", props: { var: "selecttip", x: 0, y: 0, width: 50, height: 50, skin: "loading/gou.png" } }],
                  },
                  { type: "Label", props: { x: 60, y: 0, width: 260, height: 50, fontSize: 28, valign: "middle", color: "#7a4419", text: "观看视频获得更多奖励" } },
                ],
              },
              { type: "Sprite", props: { var: "videoBtn", x: 238, y: 440, width: 240, height: 84 }, child: [{ type: "Image", props: { width: 240, height: 84, skin: N + "btn_wubeihuode.png" } }] },
              { type: "Sprite", props: { var: "close_lab", x: 650, y: -14, width: 80, height: 80, visible: false }, child: [{ type: "Image", props: { width: 80, height: 80, skin: "images/zhuanpan/btn_x.png" } }] },
            ],
          },
          { type: "Sprite", props: { var: "custom_v1", x: 1780, y: 20, width: 120, height: 120, mouseThrough: true } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, GetTipWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.GetTipWindowUI", GetTipWindowUI);
