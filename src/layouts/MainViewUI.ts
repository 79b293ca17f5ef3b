/*
 * Builds the home screen as a background with groups of controls over it, and registers the class
 * by name. The groups hang on different origins: `leftMenu` at x 0, `midContent` at 960 and
 * `rightMenu` at 1920, so a child's x is an offset from its group and the groups can be shifted
 * separately. Many controls start hidden and appear when other code turns them on. Later children
 * are drawn over earlier ones, so the order of the tree is also the order of the layers.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Panel } from "../engine/ui/Panel";
import type { Picture } from "../engine/ui/Picture";

/**
 * Has to stand above the class: the static `uiView` is evaluated while the class is being defined,
 * and reading a `const` declared further down would throw.
 */
const M = "images/main/";

/** Layout of the home screen, 2340 × 1080. */
export class MainViewUI extends Box {
  declare bg: Picture;
  /**
   * The origin is the middle of a 1920-wide area, so children centre themselves with negative
   * offsets: the 460-wide picture at x -230 spans 730–1190 in the view.
   */
  declare midContent: Box;
  /**
   * An empty mount point at (960, 770) in the view, which is the exact middle of the 460 × 160
   * picture drawn under it.
   */
  declare roleContainer: Box;
  /**
   * Scaled to 0.33, so its 477 width shows as about 157; starting at x -79 this centres it on the
   * group's origin. The font size of 96 shows as about 32. It stays blank until a text is set.
   */
  declare levelTxt: Label;
  /**
   * Its skin lies in the second folder of `loadList`, so that entry has to stay as long as this
   * picture is used.
   */
  declare baoxiang: Picture;
  declare moreGame: Picture;
  /**
   * An empty layer between `midContent` and `leftMenu`: what is added here is drawn over the role
   * and under the menus.
   */
  declare pugongying: Box;
  /**
   * Holds two columns at x 40 and x 200 with rows 180 apart, starting at y 180. The four action
   * buttons and `custom_s2` start visible; the other children start hidden.
   */
  declare leftMenu: Box;
  declare zhuanpanBtn: Picture;
  declare shopBtn: Picture;
  declare signinBtn: Picture;
  declare attackBtn: Picture;
  declare walkBtn: Picture;
  declare paoxiaoBtn: Picture;
  declare touchuiBtn: Picture;
  declare brivexUI: Box;
  declare gardenBtn: Picture;
  declare settingBtn: Picture;
  declare choutiBtn: Picture;
  /**
   * A plain box made of three pictures, so it carries its own size of 115 × 88. Hiding the box
   * hides the three together.
   */
  declare invitBtn: Box;
  /**
   * Anchored at the middle of its bottom edge, so it grows upwards and to both sides. At scale 1.5
   * it is 450 × 105 and covers x 217–667, y 103–208.
   */
  declare buxueTip: Picture;
  declare custom_s2: Box;
  declare custom_s3: Box;
  /**
   * The origin is the right edge of a 1920-wide area, so children use negative x: `startBtn` at
   * -485 begins at 1435 and, being 397 wide, ends at 1832.
   */
  declare rightMenu: Box;
  declare novice_btn: Picture;
  declare startBtn: Picture;
  /**
   * Sits in a box inset by 25 px at the sides and 9 px at top and bottom of `startBtn`, with a
   * mask rectangle of the box's size. The box has `mouseEnabled: false`, so the shine does not
   * take taps meant for the button.
   */
  declare guang: Picture;
  /**
   * `zq1` to `zq4` form a column with centres 151 to 153 px apart. They start with `visible:
   * false` and alpha 0, so both must change before one is seen, and they do not take taps.
   */
  declare zq1: Picture;
  declare zq2: Picture;
  declare zq3: Picture;
  declare zq4: Picture;
  /**
   * An empty layer 270 × 600, centred at x -485 and y 477.5, so it lies over the whole column of
   * `zq1` to `zq4`. It too starts hidden with alpha 0.
   */
  declare moveLayer: Box;
  /**
   * The pivot is 140 px in from the picture's left, so at x -60 that edge lies at -200, outside
   * the view.
   */
  declare buji: Picture;
  /**
   * Anchored at its middle, so with a width of 960 its left edge is at 480, and a child's x counts
   * from there.
   */
  declare centerMenu: Box;
  /**
   * The tap area for the gold offer, at x 1331 in the view. The two pictures drawn over it have
   * `mouseEnabled: false`, so taps on them do not stop at the pictures. It ends at 1051, which is
   * 91 px past the menu's own width.
   */
  declare getgoldbtn: Panel;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: ["images/main/", "images/sdks/brivex/shiwan/"] },
    child: [
      { type: "Image", props: { var: "bg", x: 0, y: 0, skin: M + "home_bg.jpg" } },
      {
        type: "Box",
        props: { var: "midContent", x: 960, y: 0 },
        child: [
          { type: "Box", props: { x: 0, y: 0 } },
          { type: "Image", props: { x: -230, y: 690, width: 460, height: 160, skin: M + "360.png" } },
          { type: "Box", props: { var: "roleContainer", x: 0, y: 770 } },
          {
            type: "Label",
            props: {
              var: "levelTxt", x: -79, y: 246, width: 477, height: 110, scaleX: 0.33, scaleY: 0.33, fontSize: 96, bold: true,
              align: "center", color: "#ffffff", stroke: 8, strokeColor: "#4a2a10", text: "",
            },
          },
          {
            type: "Image",
            props: { var: "baoxiang", x: 560, y: 200, anchorX: 0.5, anchorY: 0.5, skin: "images/sdks/brivex/shiwan/lb1.png", visible: false },
            child: [{ type: "Label", props: { x: -10, y: 100, width: 140, fontSize: 26, color: "#ffffff", stroke: 4, align: "center", text: "试玩宝箱" } }],
          },
          { type: "Image", props: { var: "moreGame", x: 560, y: 320, skin: M + "more_game.png", visible: false } },
        ],
      },
      { type: "Box", props: { var: "pugongying" } },
      {
        type: "Box",
        props: { var: "leftMenu", x: 0, y: 0 },
        child: [
          { type: "Image", props: { var: "zhuanpanBtn", x: 40, y: 180, skin: M + "btn_zhuangpan.png", visible: false } },
          { type: "Image", props: { var: "shopBtn", x: 40, y: 360, skin: M + "btn_shangdian.png", visible: false } },
          { type: "Image", props: { var: "signinBtn", x: 40, y: 540, skin: M + "btn_qiamdao.png", visible: false } },
          { type: "Image", props: { var: "attackBtn", x: 330, y: 394, skin: M + "btn_gongji.png" } },
          { type: "Image", props: { var: "walkBtn", x: 425, y: 236, skin: M + "btn_xingzou.png" } },
          { type: "Image", props: { var: "paoxiaoBtn", x: 429, y: 538, skin: M + "btn_paoxiao.png" } },
          { type: "Image", props: { var: "touchuiBtn", x: 579, y: 646, skin: M + "btn_touchui.png" } },
          { type: "Box", props: { var: "brivexUI", x: 40, y: 720, width: 120, height: 120, visible: false } },
          { type: "Image", props: { var: "gardenBtn", x: 200, y: 180, skin: M + "huayuan.png", visible: false } },
          { type: "Image", props: { var: "settingBtn", x: 200, y: 360, skin: M + "sezhi.png", visible: false } },
          { type: "Image", props: { var: "choutiBtn", x: 0, y: 480, skin: M + "chouti.png", visible: false } },
          {
            type: "Box",
            props: { var: "invitBtn", x: 200, y: 540, width: 115, height: 88, visible: false },
            child: [
              { type: "Image", props: { x: 0, y: 0, skin: M + "lb1.png" } },
              { type: "Image", props: { x: 10, y: 50, skin: M + "yaoqing1.png" } },
              { type: "Image", props: { x: 80, y: 0, skin: M + "jing.png" } },
            ],
          },
          {
            type: "Image",
            props: { var: "buxueTip", x: 442, y: 208, anchorX: 0.5, anchorY: 1, scaleX: 1.5, scaleY: 1.5, width: 300, height: 70, skin: M + "qipao.png", sizeGrid: "20,20,30,20", visible: false },
            child: [{ type: "Label", props: { x: 10, y: 14, width: 280, fontSize: 22, color: "#5a3a1a", align: "center", text: "欢迎进入游戏圈吐槽交流" } }],
          },
          { type: "Box", props: { var: "custom_s2", x: 40, y: 860, width: 120, height: 120 } },
        ],
      },
      {
        type: "Box",
        props: { var: "rightMenu", x: 1920, y: 0 },
        child: [
          {
            type: "Image",
            props: { var: "novice_btn", x: -286.5, y: 385, skin: M + "xsjl.png" },
            child: [{ type: "Image", props: { x: 118, y: 0, skin: M + "hongd.png" } }],
          },
          {
            type: "Image",
            props: { var: "startBtn", x: -485, y: 850, width: 397, height: 199, skin: M + "btn_kaishiyouxi.png" },
            child: [
              {
                type: "Box",
                props: { x: 25, y: 9, width: 347, height: 181, mouseEnabled: false },
                child: [
                  { type: "Image", props: { var: "guang", x: 25, y: 30, width: 227, height: 122, skin: M + "liuguan.png" } },
                  { type: "Rect", props: { x: 0, y: 0, width: 347, height: 181, renderType: "mask" } },
                ],
              },
            ],
          },
          { type: "Image", props: { var: "zq1", x: -511, y: 255, anchorX: 0.5, anchorY: 0.5, skin: M + "kuan.png", mouseEnabled: false, visible: false, alpha: 0 } },
          { type: "Image", props: { var: "zq2", x: -510, y: 408, anchorX: 0.5, anchorY: 0.5, skin: M + "kuan.png", mouseEnabled: false, visible: false, alpha: 0 } },
          { type: "Image", props: { var: "zq3", x: -510, y: 559, anchorX: 0.5, anchorY: 0.5, skin: M + "kuan.png", mouseEnabled: false, visible: false, alpha: 0 } },
          { type: "Image", props: { var: "zq4", x: -512, y: 712, anchorX: 0.5, anchorY: 0.5, skin: M + "kuan.png", mouseEnabled: false, visible: false, alpha: 0 } },
          { type: "Image", props: { x: -545, y: 140, skin: M + "jiantou.png", visible: false } },
          { type: "Image", props: { x: -475, y: 830, scaleY: -1, skin: M + "jiantou.png", visible: false } },
          { type: "Box", props: { x: 0, y: 0 } },
          { type: "Box", props: { var: "moveLayer", x: -620, y: 177.5, width: 270, height: 600, mouseEnabled: false, visible: false, alpha: 0 } },
          { type: "Box", props: { var: "custom_s3", x: -160, y: 180, width: 120, height: 120 } },
        ],
      },
      { type: "Image", props: { var: "buji", x: -60, y: 400, pivotX: 140, skin: M + "buji.png" } },
      {
        type: "Box",
        props: { var: "centerMenu", x: 960, y: 24.5, width: 960, height: 500, anchorX: 0.5 },
        child: [
          {
            type: "Panel",
            props: { var: "getgoldbtn", x: 851, y: 81, width: 200, height: 150 },
            child: [{ type: "Rect", props: { x: 0, y: 0, width: 200, height: 150, color: "#000000", alpha: 0.6 } }],
          },
          {
            type: "Image",
            props: { x: 856, y: 92, scaleX: 0.75, scaleY: 0.75, skin: M + "shipin2.png", mouseEnabled: false },
            child: [{ type: "Label", props: { x: 78, y: 20, width: 165, height: 44, fontSize: 38, bold: true, color: "#ffffff", stroke: 5, strokeColor: "#2f6b12", align: "center", text: "领取金币" } }],
          },
          {
            type: "Image",
            props: { x: 874, y: 170, scaleX: 0.6, scaleY: 0.6, skin: M + "jinbi.png", mouseEnabled: false },
            child: [{ type: "Label", props: { x: 72, y: 8, width: 170, height: 50, fontSize: 44, bold: true, color: "#ffe36a", stroke: 6, strokeColor: "#000000", align: "left", text: "奖励300" } }],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, MainViewUI.uiView);
  }
}

ClassRegistry.register("ui.MainViewUI", MainViewUI);
