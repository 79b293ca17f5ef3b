/*
 * Builds the in-game HUD from one static node tree and then adapts it to stages whose texts are
 * drawn larger than the layout planned. The tree hangs most controls in a left, a middle and a
 * right column, so each column can be moved as a whole. After construction `fitStage` runs the
 * fitting steps for the meters, talents, task tabs and small buttons. They start from remembered
 * layout values rather than current ones, so a later call with another text floor does not add to
 * the earlier one. Meter values, taps and game state are not handled here.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

/**
 * Both prefixes end in a slash because skins are formed by plain concatenation. They are read
 * while the class is being defined and have to stay above it.
 */
const G = "images/game/";
const MN = "images/main/";

/** White caption with a dark outline, the HUD's text style. */
function label(props: Record<string, unknown>): LayoutNode {
  // The caller's props are spread last and win over the defaults: the bubble's lines pass `stroke:
  // 0` and their own colour to drop the outline.
  return { type: "Label", props: { color: "#ffffff", stroke: 4, strokeColor: "#3a2410", ...props } };
}

/** A red dot. */
function dot(x: number, y: number, extra: Record<string, unknown> = {}): LayoutNode {
  // Every dot carries the same name, not a var, so it can only be told apart through its parent.
  // `extra` is spread last and may override place, size or name.
  return { type: "Image", props: { name: "hao", x, y, width: 28, height: 28, skin: G + "jing.png", ...extra } };
}

/** A family slot: frame, head, red dot. */
function slot(v: string, x: number, iconX: number, doty: number, extra: LayoutNode[] = []): LayoutNode {
  // The 28 px dot at x 58 ends at 86, inside the 90 px frame. Head and dot have names rather than
  // vars because the slots repeat them; `extra` adds further children, as the status caption of
  // `k1` does.
  return {
    type: "Image",
    props: { var: v, x, y: -74, width: 90, height: 90, skin: G + "8.png" },
    child: [
      { type: "Image", props: { name: "icon", x: iconX, y: 16, scaleX: 0.5, scaleY: 0.5, skin: "images/zhujue/z2-1.png" } },
      dot(58, doty),
      ...extra,
    ],
  };
}

/** Layout of the in-game HUD, 2340 × 1080. */
export class GameViewUI extends Box {
  /**
   * A half-transparent blue sheet, first in the tree. It takes no mouse input, so it does not
   * catch taps although it spans the view.
   */
  declare waterplane: Box;
  declare leftMenu: Box;
  declare midMenu: Box;
  /**
   * `water`, `eLe` and `tir` all start hidden and sit directly under the root at x 613, 699 and
   * 785, each 80 px wide with 6 px between. `fitStage` compares their right edges with the animal
   * panel.
   */
  declare water: Picture;
  declare eLe: Picture;
  declare rightMenu: Box;
  declare statusTip: Picture;
  declare txt: Label;
  declare tir: Picture;
  // left: status block
  declare tlMenu: Box;
  declare statusPlate: Picture;
  declare bloodFrame: Picture;
  declare fullFrame: Picture;
  declare tiredFrame: Picture;
  declare bloodIcon: Picture;
  declare fullIcon: Picture;
  declare tiredIcon: Picture;
  /**
   * The fill of a meter is its scaleX, so code that resizes the bar must leave that axis alone.
   * The same holds for `full` and `tired`.
   */
  declare blood: Picture;
  declare full: Picture;
  declare tired: Picture;
  declare bloodTxt: Label;
  declare fullTxt: Label;
  declare tiredTxt: Label;
  /**
   * Its parent plate starts with `visible: false`, so setting this text alone shows nothing.
   */
  declare levelTxt: Label;
  declare zhujueIcon: Picture;
  /**
   * An empty Box over the portrait that serves only as its touch area.
   */
  declare userInfoBtn: Box;
  declare gardenBtn: Picture;
  declare homeC: Picture;
  /**
   * Covers only 96 × 92 px of the 120 × 136 picture, so the foot of that picture lies outside it,
   * unlike the garden return's button, which spans its whole picture.
   */
  declare homeBtn: Box;
  declare chouti: Picture;
  declare taskView: Box;
  declare xst: Label;
  declare zxt: Label;
  declare mainLine: Picture;
  declare mainLineTag: Label;
  declare xuanShangTag: Label;
  declare taskTabs: Picture;
  declare mainLineTaskTitle: Label;
  /**
   * Starts hidden while `mainLine` shows. The two lines stand at different x, 173 and 47, which is
   * why their captions are mirrored and `fitTaskTabs` works out each tag's place separately.
   */
  declare xuanShang: Picture;
  declare xuanShangTaskTitle: Label;
  declare taskBtn: Picture;
  declare taskHao: Picture;
  // left: family
  declare tmMenu: Box;
  declare k1: Picture;
  declare k2: Picture;
  declare k3: Picture;
  declare spouseStatusTxt: Label;
  declare pet: Picture;
  // left: joystick
  declare tbMenu: Box;
  declare outterCircle: Picture;
  /**
   * Knob and direction picture are anchored at their middle on 138, 138, the centre of the 276 px
   * ring. Setting `fx.rotation` therefore turns it about the ring's centre, and 138, 138 is the
   * knob's resting place.
   */
  declare centerCircle: Picture;
  declare fx: Picture;
  /**
   * Belongs to the joystick's box although it appears far to the right, at 128 + 1620 = 1748 from
   * the left column. Moving or hiding `tbMenu` takes this button along.
   */
  declare wannengBtn: Picture;
  declare wnTxt: Label;
  declare yaoshuiVideoIcon: Picture;
  declare gardenBackContainer: Picture;
  declare gardenBackBtn: Box;
  // middle
  declare mtMenu: Box;
  /**
   * Its x of -150 makes it the leftmost part of the animal panel; `fitStage` takes it as the
   * panel's left edge.
   */
  declare animalFrame: Picture;
  declare animalBlood: Picture;
  declare animalBloodTxt: Label;
  declare peijueIcon: Picture;
  declare animalLevelTxt: Label;
  declare animalNameTxt: Label;
  /**
   * Drawn at scale 1.8, so widths inside it are not stage px: the 443 px strip covers 797.4 px of
   * the stage. `fitStage` divides by this scale.
   */
  declare gMenu: Box;
  declare numInfo: Box;
  declare goodsNumTxt: Label;
  declare eatC: Picture;
  declare goodsIcon: Picture;
  declare goodsTipTxt: Label;
  declare goodsTipStrip: Picture;
  declare jinyan: Box;
  declare experienceProgressBar: Picture;
  declare experienceTxt: Label;
  declare eatProgressBg: Box;
  declare progress: Picture;
  /**
   * Parent of the whole talent plate: background, upgrade button, names and values are its
   * children, so they move and hide with it.
   */
  declare btn_uplevel_tf: Picture;
  declare talentBack: Picture;
  declare talentUpBtn: Picture;
  declare talentName1: Label;
  declare talentName2: Label;
  declare talentName3: Label;
  declare info_1: Label;
  declare info_2: Label;
  declare info_3: Label;
  // right: actions
  declare novice_btn: Picture;
  declare rbMenu: Box;
  declare clawBtn: Picture;
  declare runBtn: Picture;
  declare lockRunBtn: Picture;
  /**
   * Lies exactly over `runBtn` and ignores the mouse, so a tap there is left for the button.
   */
  declare runStatus: Picture;
  declare diaoqiBtn: Picture;
  declare diaoqiArrow: Picture;
  /**
   * The touch Box is nested in an unnamed picture and itself holds the lock, so showing or hiding
   * the lock leaves the touch area as it is. `touchuiBtn` is arranged the same way.
   */
  declare paoxiaoBtn: Box;
  declare lockPaoxiaoBtn: Picture;
  declare touchuiBtn: Box;
  declare lockTouchuiBtn: Picture;
  declare attackKuang: Box;
  declare runKuang: Box;
  declare diaoqiKuang: Box;
  declare hand: Picture;
  // right: minimap and buttons
  declare trMenu: Box;
  declare map: Box;
  /**
   * Larger than the 248 × 246 mask picture beside it: `woIcon` alone stands at x 384.9. Shifting
   * this box chooses which part of the map lies under the mask.
   */
  declare mapItem: Box;
  declare mapImg: Picture;
  declare homeMap: Box;
  declare tutentIcon: Picture;
  declare woIcon: Picture;
  declare tutengTxt: Label;
  declare waterTxt: Label;
  declare woTxt: Label;
  /**
   * A child of `mapItem`, so its position is in map coordinates and it travels with the map when
   * that is shifted.
   */
  declare userItem: Box;
  declare userImg: Picture;
  /**
   * The minimap's touch area, outside `mapItem`, so it stays put while the map moves.
   */
  declare mapBtn: Box;
  declare quitBtn: Picture;
  declare helpBtn: Picture;
  declare shopBtn: Picture;
  declare goldBtn: Picture;
  declare goldTxt: Label;
  declare huashiBtn: Picture;
  declare huashiTxt: Label;
  declare zhuanpanBtn: Picture;
  declare signBtn: Picture;
  // right: side buttons
  declare bawanglongBtn: Box;
  declare bawanglongTxt: Label;
  declare bawanglongIcon: Picture;
  declare jiachengBtn: Box;
  declare jiachengTxt: Label;
  declare jiachengIcon: Picture;
  declare beibaoBtn: Picture;
  declare fudanBtn: Picture;
  /**
   * Starts hidden, as `invitBtn` does; something has to switch them on.
   */
  declare baoxiang: Picture;
  declare invitBtn: Box;

  /**
   * The columns start at x 0, 960 and 1920, and children of the right one mostly have negative x:
   * `beibaoBtn` at -219 stands at 1701. The meter hints and the tiredness bubble are outside the
   * columns and do not follow when one is moved.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: {
      width: 2340, height: 1080,
      loadList: [G, MN, "images/zhujue/", "images/peijue/", "images/sdks/brivex/shiwan/"],
    },
    child: [
      {
        type: "Box",
        props: { var: "waterplane", x: 0, y: -2, alpha: 0.5, mouseEnabled: false },
        child: [{ type: "Rect", props: { width: 2340, height: 1080, color: "#356d8d" } }],
      },
      {
        type: "Box",
        props: { var: "leftMenu" },
        child: [
          {
            type: "Box",
            props: { var: "tlMenu", x: 0, y: 0 },
            child: [
              { type: "Image", props: { var: "statusPlate", x: 89, y: 23, width: 470, height: 120, sizeGrid: "26,26,26,26", skin: G + "info_bg2.png" } },
              { type: "Image", props: { x: 48, y: 9.5, width: 150, height: 150, skin: G + "info_bg1.png" } },
              { type: "Image", props: { var: "bloodFrame", width: 366, height: 28, x: 216.5, y: 39, skin: G + "dt0.png" } },
              { type: "Image", props: { var: "fullFrame", width: 366, height: 28, x: 214.5, y: 63.5, skin: G + "dt0.png" } },
              { type: "Image", props: { var: "tiredFrame", width: 366, height: 28, x: 216.5, y: 88, skin: G + "dt0.png" } },
              { type: "Image", props: { var: "blood", x: 219.5, y: 42, width: 360, height: 22, skin: G + "7-4.png" } },
              { type: "Image", props: { var: "full", x: 217.5, y: 66.5, width: 360, height: 22, skin: G + "7-2.png" } },
              { type: "Image", props: { var: "tired", x: 219.5, y: 91, width: 360, height: 22, skin: G + "4-6.png" } },
              { type: "Image", props: { var: "bloodIcon", x: 186, y: 36, width: 44, height: 44, scaleX: 0.7, scaleY: 0.7, skin: G + "xl.png" } },
              { type: "Image", props: { var: "fullIcon", x: 184, y: 61, width: 44, height: 44, scaleX: 0.7, scaleY: 0.7, skin: G + "7-3.png" } },
              { type: "Image", props: { var: "tiredIcon", x: 186, y: 85, width: 44, height: 44, scaleX: 0.7, scaleY: 0.7, skin: G + "7-3-3.png" } },
              label({ var: "bloodTxt", x: 481, y: 41, width: 186, scaleX: 0.5, scaleY: 0.5, fontSize: 40, align: "center", text: "100/100" }),
              label({ var: "fullTxt", x: 482, y: 66, width: 182, scaleX: 0.5, scaleY: 0.5, fontSize: 40, align: "center", text: "100/100" }),
              label({ var: "tiredTxt", x: 481, y: 89, width: 188, scaleX: 0.5, scaleY: 0.5, fontSize: 40, align: "center", text: "100/100" }),
              {
                type: "Image",
                props: { x: 40, y: 110.5, width: 72, height: 72, skin: G + "7-dengji.png", visible: false },
                child: [label({ var: "levelTxt", x: 0, y: 20, width: 72, fontSize: 30, align: "center", text: "1" })],
              },
              { type: "Image", props: { var: "zhujueIcon", x: 58, y: 21, width: 128, height: 128, skin: "images/zhujue/z2-10.png" } },
              { type: "Box", props: { var: "userInfoBtn", x: 8, y: 10, width: 178, height: 179 } },
              { type: "Image", props: { var: "gardenBtn", x: 31.5, y: 467, width: 131, height: 134, skin: MN + "huayuan.png" } },
              {
                type: "Image",
                props: { var: "homeC", x: 42.5, y: 601, width: 120, height: 136, skin: G + "huijia.png" },
                child: [{ type: "Box", props: { var: "homeBtn", x: 5, y: 4, width: 96, height: 92 } }],
              },
              { type: "Image", props: { var: "chouti", x: 75, y: 622, skin: MN + "chouti.png", visible: false } },
              {
                type: "Box",
                props: { var: "taskView", x: 40, y: 296 },
                child: [
                  {
                    type: "Image",
                    props: { var: "mainLine", x: 47, y: -18, width: 360, height: 90, skin: G + "zdzhuaj.png" },
                    child: [
                      label({ var: "mainLineTag", x: 184, y: 12, fontSize: 22, color: "#fff401", text: "[主线]" }),
                      { type: "Box", props: { x: 0, y: 0 } },
                      label({ var: "mainLineTaskTitle", x: 55, y: 58, width: 464, scaleX: 0.5, scaleY: 0.5, fontSize: 40, text: "" }),
                      { type: "Image", props: { name: "arrow", x: 287, y: 59.25, width: 28, height: 28, skin: G + "zhiyin2.png" } },
                    ],
                  },
                  {
                    type: "Image",
                    props: { var: "xuanShang", x: 173, y: -18, width: 360, height: 90, skin: G + "zdxcaj.png", visible: false },
                    child: [
                      label({ var: "xuanShangTag", x: 2, y: 12, fontSize: 22, text: "[悬赏]" }),
                      { type: "Box", props: { x: 0, y: 0 } },
                      label({ var: "xuanShangTaskTitle", x: -70, y: 57, width: 464, scaleX: 0.5, scaleY: 0.5, fontSize: 40, text: "" }),
                      { type: "Image", props: { name: "arrow", x: 161, y: 57.75, width: 28, height: 28, skin: G + "zhiyin2.png" } },
                    ],
                  },
                  {
                    type: "Image",
                    props: { var: "taskTabs", x: 45, y: -19, width: 120, height: 40, skin: G + "rwd2.png" },
                    child: [
                      label({ var: "xst", x: 6, y: 8, width: 54, fontSize: 22, align: "center", text: "悬赏" }),
                      label({ var: "zxt", x: 60, y: 8, width: 54, fontSize: 22, align: "center", text: "主线" }),
                    ],
                  },
                  {
                    type: "Image",
                    props: { var: "taskBtn", x: -1, y: -18, width: 96, height: 96, skin: G + "rwd1.png" },
                    child: [{ type: "Image", props: { var: "taskHao", x: 0, y: -15.5, width: 28, height: 28, skin: G + "jing.png" } }],
                  },
                ],
              },
            ],
          },
          {
            type: "Box",
            props: { var: "tmMenu", x: 166, y: 246 },
            child: [
              slot("k1", -102, 12, 0.5, [
                label({ var: "spouseStatusTxt", x: -11, y: 79, width: 194, scaleX: 0.5, scaleY: 0.5, fontSize: 36, align: "center", text: "生蛋中" }),
              ]),
              slot("k2", 0, 12, 0),
              slot("k3", 97, 14, 0),
              {
                type: "Image",
                props: { var: "pet", x: 194, y: -74.75, width: 90, height: 90, skin: G + "8.png" },
                child: [
                  {
                    type: "Image",
                    props: { name: "icon", x: 37.4140625, y: 39, width: 59, height: 59, scaleX: 0.9, scaleY: 0.9, anchorX: 0.5, anchorY: 0.5, skin: "images/peijue/cw2.png" },
                  },
                  dot(58, 0),
                  label({ name: "txt", x: 20.484375, y: 55.5, fontSize: 22, text: "宠物" }),
                ],
              },
            ],
          },
          {
            type: "Box",
            props: { var: "tbMenu", x: 128, y: 715 },
            child: [
              { type: "Image", props: { var: "outterCircle", x: 0, y: 0, width: 276, height: 276, skin: G + "3-3.png" } },
              { type: "Image", props: { var: "centerCircle", x: 138, y: 138, width: 110, height: 110, anchorX: 0.5, anchorY: 0.5, skin: G + "3-2.png" } },
              { type: "Image", props: { var: "fx", x: 138, y: 138, width: 276, height: 276, anchorX: 0.5, anchorY: 0.5, rotation: 0, skin: G + "fangxb.png", mouseEnabled: false } },
              {
                type: "Image",
                props: { var: "wannengBtn", x: 1620, y: -138, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5, skin: G + "yaoshui.png" },
                child: [
                  label({ var: "wnTxt", x: 80, y: 56, scaleX: 0.5, scaleY: 0.5, fontSize: 48, text: "" }),
                  { type: "Image", props: { var: "yaoshuiVideoIcon", x: 44, y: 56, width: 40, height: 34, skin: G + "shipin.png" } },
                  label({ x: -20, y: 100, width: 140, fontSize: 22, align: "center", color: "#fff6a0", text: "全状态+100" }),
                ],
              },
            ],
          },
          {
            type: "Image",
            props: { var: "gardenBackContainer", x: 135, y: 472, scaleX: 0.7, scaleY: 0.7, width: 120, height: 136, skin: G + "fanhui1.png" },
            // Its touch area is the whole picture: the caption plate at the foot takes taps too.
            child: [{ type: "Box", props: { var: "gardenBackBtn", x: 0, y: 0, width: 120, height: 136 } }],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "midMenu", x: 960 },
        child: [
          {
            type: "Box",
            props: { var: "mtMenu", x: 0, y: 0 },
            child: [
              { type: "Image", props: { x: -5, y: 64, scaleX: 0.5, scaleY: 0.5, skin: G + "7-5.png" } },
              { type: "Image", props: { var: "animalBlood", x: -5, y: 64, width: 350, height: 40, scaleX: 0.5, scaleY: 0.5, sizeGrid: "8,22,10,50", skin: G + "7-6.png" } },
              label({ var: "animalBloodTxt", x: 11, y: 60.5, width: 204, scaleX: 0.5, scaleY: 0.5, fontSize: 36, align: "center", text: "" }),
              {
                type: "Image",
                props: { var: "animalFrame", x: -150, y: 0, width: 130, height: 130, scaleX: 0.8, scaleY: 0.8, skin: G + "2 2.png" },
                child: [{ type: "Image", props: { x: 0, y: 0, width: 130, height: 130, skin: G + "2 1.png" }, child: [{ type: "Image", props: { var: "peijueIcon", x: 10, y: 9, width: 110, height: 110 } }] }],
              },
              { type: "Image", props: { x: -110, y: 70, width: 56, height: 56, skin: G + "7-dengji.png" } },
              label({ var: "animalLevelTxt", x: -99, y: 84, width: 35, fontSize: 26, align: "center", text: "" }),
              label({ var: "animalNameTxt", x: 11, y: 39, width: 186, scaleX: 0.5, scaleY: 0.5, fontSize: 44, text: "" }),
            ],
          },
          {
            type: "Box",
            props: { var: "gMenu", x: 350, y: 480, width: 196, height: 98, scaleX: 1.8, scaleY: 1.8 },
            child: [
              { type: "Image", props: { var: "goodsTipStrip", x: -154, y: -30, width: 443, height: 40, alpha: 0.5, sizeGrid: "10,10,10,10", skin: G + "xand.png" } },
              {
                type: "Image",
                props: { var: "eatC", x: 21, y: 4, width: 103, height: 104, pivotX: 8, pivotY: 8, skin: G + "1chirou.png" },
                child: [{ type: "Image", props: { var: "goodsIcon", x: 51, y: 52, width: 60, height: 60, anchorX: 0.5, anchorY: 0.5 } }],
              },
              {
                type: "Box",
                props: { var: "numInfo", x: 16, y: 4.5 },
                child: [
                  { type: "Image", props: { x: 60, y: 52, width: 40, height: 40, skin: G + "1chirou2.png" } },
                  { type: "Image", props: { x: 62, y: 54, width: 36, height: 36, skin: G + "1chirou1.png" } },
                  label({ var: "goodsNumTxt", x: 42, y: 62, width: 77, fontSize: 18, align: "center", text: "x1" }),
                ],
              },
              label({ var: "goodsTipTxt", x: -154, y: -23.5, width: 443, fontSize: 22, align: "center", text: "" }),
            ],
          },
          {
            type: "Box",
            props: { var: "jinyan", x: 0, y: 1018 },
            child: [
              { type: "Image", props: { x: -600, y: -52, width: 1100, height: 24, skin: G + "1-2.png" } },
              { type: "Image", props: { var: "experienceProgressBar", x: -600, y: -52, width: 1100, height: 24, skin: G + "1.png" } },
              label({ x: -690, y: -56, fontSize: 28, text: "经验" }),
              label({ var: "experienceTxt", x: -132, y: -53, width: 264, scaleX: 0.5, scaleY: 0.5, fontSize: 40, align: "center", text: "" }),
            ],
          },
          {
            type: "Box",
            props: { var: "eatProgressBg", x: -127.5, y: 707 },
            child: [
              { type: "Image", props: { x: -40, y: -70, width: 380, height: 120, alpha: 0.5, sizeGrid: "10,10,10,10", skin: G + "xand.png" } },
              { type: "Image", props: { x: 0, y: -4, width: 300, height: 32, skin: G + "1huijia.png" } },
              { type: "Image", props: { var: "progress", name: "progress", x: 24, y: 0, width: 16, height: 24, sizeGrid: "0,8,0,8", skin: G + "1huijia1.png" } },
              label({ x: 0, y: -54, width: 300, fontSize: 30, align: "center", text: "进食中。。。" }),
            ],
          },
          {
            type: "Image",
            props: { var: "btn_uplevel_tf", x: -464, y: 139, width: 110, height: 124, skin: G + "tfxdb.png" },
            child: [
              { type: "Image", props: { var: "talentBack", x: 96, y: 10, width: 300, height: 128, alpha: 0.5, sizeGrid: "10,10,10,10", skin: G + "xand.png" } },
              { type: "Image", props: { var: "talentUpBtn", x: 196, y: 140, width: 120, height: 45, skin: G + "shengjaj.png" } },
              label({ var: "talentName1", x: 104, y: 21, fontSize: 19, text: "回血力：" }),
              label({ var: "talentName2", x: 104, y: 65, fontSize: 19, text: "充饥力：" }),
              label({ var: "talentName3", x: 104, y: 110, fontSize: 19, text: "攻击力：" }),
              label({ var: "info_1", x: 180, y: 21, width: 200, fontSize: 22, color: "#a6ff6a", text: "" }),
              label({ var: "info_2", x: 180, y: 65, width: 200, fontSize: 22, color: "#a6ff6a", text: "" }),
              label({ var: "info_3", x: 180, y: 110, width: 200, fontSize: 22, color: "#a6ff6a", text: "" }),
            ],
          },
        ],
      },
      { type: "Image", props: { var: "water", x: 613, y: 27, width: 80, height: 80, skin: G + "shui.png", visible: false } },
      // the three meter hints stand side by side in one row: their pictures fill their 80 x 80 boxes
      { type: "Image", props: { var: "eLe", x: 699, y: 27, width: 80, height: 80, skin: G + "w9.png", visible: false } },
      {
        type: "Box",
        props: { var: "rightMenu", x: 1920, y: -2 },
        child: [
          {
            type: "Image",
            props: { var: "novice_btn", x: -573, y: 301, width: 110, height: 124, skin: G + "xsjl.png" },
            child: [{ type: "Image", props: { x: 86, y: 0, width: 28, height: 28, skin: G + "hongd.png" } }],
          },
          {
            type: "Box",
            props: { var: "rbMenu", x: -421, y: 678 },
            child: [
              { type: "Box", props: { var: "attackKuang", x: 132, y: 129, width: 225, height: 225, mouseEnabled: false } },
              { type: "Box", props: { var: "runKuang", x: 236.5, y: -4.5, width: 116, height: 116, mouseEnabled: false } },
              { type: "Box", props: { var: "diaoqiKuang", x: 95.5, y: 1, width: 116, height: 116, mouseEnabled: false } },
              { type: "Image", props: { var: "clawBtn", x: 151, y: 147, width: 170, height: 170, skin: G + "6-3.png" } },
              {
                type: "Image",
                props: { var: "runBtn", x: 228, y: -11, width: 130, height: 130, skin: G + "6-5.png" },
                child: [{ type: "Image", props: { var: "lockRunBtn", x: 46, y: 42, width: 50, height: 50, skin: G + "6-8.png" } }],
              },
              { type: "Image", props: { var: "runStatus", x: 228, y: -11, width: 130, height: 130, skin: G + "6-5-5.png", mouseEnabled: false } },
              {
                type: "Image",
                props: { var: "diaoqiBtn", x: 87, y: -1, width: 130, height: 130, skin: G + "6-4.png" },
                child: [{ type: "Image", props: { var: "diaoqiArrow", x: 71, y: 69, width: 50, height: 50, anchorX: 0.5, anchorY: 0.5, skin: G + "shiqu.png" } }],
              },
              {
                type: "Image",
                props: { x: -14, y: 86, width: 127, height: 127, skin: G + "paoxiao.png" },
                child: [
                  {
                    type: "Box",
                    props: { var: "paoxiaoBtn", x: 2, y: 0, width: 127, height: 127 },
                    child: [{ type: "Image", props: { var: "lockPaoxiaoBtn", x: 50, y: 51, width: 50, height: 50, skin: G + "6-8.png" } }],
                  },
                ],
              },
              {
                type: "Image",
                props: { x: -14, y: 220, width: 130, height: 118, skin: G + "touchui.png" },
                child: [
                  {
                    type: "Box",
                    props: { var: "touchuiBtn", x: 3, y: 7, width: 130, height: 118 },
                    child: [{ type: "Image", props: { var: "lockTouchuiBtn", x: 50, y: 47, width: 50, height: 50, skin: G + "6-8.png" } }],
                  },
                ],
              },
              { type: "Image", props: { var: "hand", x: 320, y: 110, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5, skin: MN + "hand.png", visible: false, mouseEnabled: false } },
            ],
          },
          {
            type: "Box",
            props: { var: "trMenu", x: 0, y: -1 },
            child: [
              {
                type: "Box",
                props: { var: "map", x: -333, y: 15 },
                child: [
                  { type: "Box", props: { x: 0, y: 0 } },
                  {
                    type: "Box",
                    props: { x: 13, y: 0 },
                    child: [
                      { type: "Image", props: { x: 6, y: 7, width: 248, height: 246, skin: G + "2 2.png", renderType: "mask" } },
                      { type: "Image", props: { x: 6, y: 6, width: 248, height: 246, skin: G + "2 2.png" } },
                      {
                        type: "Box",
                        props: { var: "mapItem" },
                        child: [
                          { type: "Image", props: { var: "mapImg", x: 0, y: 0 } },
                          {
                            type: "Box",
                            props: { var: "homeMap" },
                            child: [
                              { type: "Image", props: { var: "tutentIcon", x: 235, y: 93.5, skin: G + "jiangzhu.png" } },
                              { type: "Image", props: { var: "woIcon", x: 384.9375, y: 303.5, skin: G + "jiangzhu.png" } },
                              { type: "Image", props: { x: 141, y: 362, skin: G + "jiangzhu.png" } },
                              label({ var: "tutengTxt", x: 244, y: 151, fontSize: 22, text: "图腾" }),
                              label({ var: "waterTxt", x: 148, y: 418.5, fontSize: 22, text: "水池" }),
                              label({ var: "woTxt", x: 395, y: 362, fontSize: 22, text: "小窝" }),
                            ],
                          },
                          {
                            type: "Box",
                            props: { var: "userItem" },
                            child: [{ type: "Image", props: { var: "userImg", x: 0, y: 5, width: 44, height: 39, anchorX: 0.5, anchorY: 0.5, skin: G + "4-3.png" } }],
                          },
                        ],
                      },
                    ],
                  },
                  { type: "Image", props: { x: 18, y: -2, width: 270, height: 270, skin: G + "4-2.png", mouseEnabled: false } },
                  { type: "Box", props: { var: "mapBtn", x: 64, y: 49, width: 183, height: 187 } },
                ],
              },
              { type: "Image", props: { var: "quitBtn", x: -366, y: 166.5, width: 96, height: 110, scaleX: 0.75, scaleY: 0.75, skin: G + "4-tuichu.png" } },
              { type: "Image", props: { var: "helpBtn", x: -327, y: 234, width: 96, height: 110, scaleX: 0.75, scaleY: 0.75, skin: G + "4-bangzhu.png" } },
              { type: "Image", props: { var: "shopBtn", x: -243, y: 279, width: 96, height: 110, scaleX: 0.75, scaleY: 0.75, skin: G + "4-shangdian.png" } },
              {
                type: "Image",
                props: { var: "goldBtn", x: -586, y: 13, width: 220, height: 52, skin: G + "kuang.png" },
                child: [
                  { type: "Image", props: { x: -14, y: -4, width: 60, height: 57, skin: G + "jinbi.png" } },
                  label({ var: "goldTxt", x: 43, y: 8, width: 192, fontSize: 32, align: "center", text: "0" }),
                  { type: "Image", props: { x: 180, y: 0, width: 59, height: 51, skin: G + "+jb.png" } },
                ],
              },
              {
                type: "Image",
                props: { var: "huashiBtn", x: -583, y: 67, width: 220, height: 52, skin: G + "kuang.png" },
                child: [
                  { type: "Image", props: { x: -17, y: -4, width: 60, height: 57, skin: G + "huashi.png" } },
                  label({ var: "huashiTxt", x: 30, y: 9, width: 213, fontSize: 32, align: "center", text: "0" }),
                  { type: "Image", props: { x: 177, y: 0, width: 59, height: 51, skin: G + "+zs.png" } },
                ],
              },
              { type: "Image", props: { var: "zhuanpanBtn", x: -139.03125, y: 268, width: 96, height: 110, scaleX: 0.75, scaleY: 0.75, skin: G + "zp.png" } },
              { type: "Image", props: { var: "signBtn", x: -82, y: 195.5, width: 96, height: 110, scaleX: 0.75, scaleY: 0.75, skin: G + "4-qd.png" } },
            ],
          },
          {
            type: "Box",
            props: { var: "bawanglongBtn", x: -571, y: 144, width: 136, height: 122 },
            child: [
              { type: "Image", props: { var: "bawanglongIcon", x: 0, y: -9, width: 110, height: 124, skin: G + "bianshen.png" } },
              label({ var: "bawanglongTxt", x: -25, y: 91, width: 161, fontSize: 22, align: "center", leading: 2, text: "" }),
            ],
          },
          {
            type: "Box",
            props: { var: "jiachengBtn", x: -455, y: 284, width: 136, height: 122 },
            child: [
              { type: "Image", props: { var: "jiachengIcon", x: 0, y: 0, width: 110, height: 124, skin: G + "jiachen.png" } },
              label({ var: "jiachengTxt", x: -8.5, y: 106, width: 161, fontSize: 22, align: "center", leading: 2, text: "" }),
            ],
          },
          { type: "Image", props: { var: "beibaoBtn", x: -219, y: 378, width: 102, height: 117, skin: G + "beibao_icon.png" } },
          {
            type: "Image",
            props: { var: "fudanBtn", x: -708, y: 144, width: 105, height: 100, skin: G + "fudan.png" },
            child: [{ type: "Image", props: { x: 7, y: 9, width: 28, height: 28, skin: MN + "jing.png" } }],
          },
          {
            type: "Image",
            props: { var: "baoxiang", x: -435, y: 372, width: 120, height: 120, anchorX: 0.5, anchorY: 0.5, skin: "images/sdks/brivex/shiwan/lb1.png", visible: false },
            child: [label({ x: -10, y: 100, width: 140, fontSize: 26, align: "center", text: "试玩宝箱" })],
          },
          {
            type: "Box",
            props: { var: "invitBtn", x: -292, y: 507, width: 115, height: 88, visible: false },
            child: [
              { type: "Image", props: { x: 0, y: 0, skin: MN + "lb1.png" } },
              { type: "Image", props: { x: 80, y: 0, skin: MN + "jing.png" } },
            ],
          },
        ],
      },
      {
        type: "Image",
        props: { var: "statusTip", x: 805.25, y: 378, width: 284, height: 91, skin: G + "zhiyin.png" },
        child: [
          label({ x: 0, y: 14, width: 284, fontSize: 26, align: "center", color: "#5a3a1a", stroke: 0, text: "累了，走路越来越慢？" }),
          label({ var: "txt", x: 0, y: 50, width: 284, fontSize: 24, align: "center", color: "#FF0000", stroke: 0, text: "（点击这里看看）" }),
        ],
      },
      { type: "Image", props: { var: "tir", x: 785, y: 27, width: 80, height: 80, skin: G + "shuijiao.png", visible: false } },
    ],
  };

  /** Stage px from one meter row to the next at the layout's size. */
  static readonly METER_PITCH = 24.5;
  /** Stage px kept between two texts side by side or stacked. */
  static readonly TEXT_GAP = 4;
  /** Scale of 退出, 帮助, 商店, 转盘 and 签到 at the layout's size. */
  static readonly SMALL_SCALE = 0.75;
  /** px of the caption drawn into those buttons' pictures. */
  static readonly SMALL_CAPTION = 37.4;
  /** Height and caption (px) of the talent plate's 升级 picture. */
  static readonly TALENT_UP_PICTURE = { height: 60, caption: 27.6 };
  /** Largest scale those buttons grow to for their captions: 签到 then fills the room between the minimap and the stage's edge. */
  static readonly SMALL_MAX_SCALE = 0.89;
  /** px of the caption drawn into the garden return's picture. */
  static readonly GARDEN_BACK_CAPTION = 34;
  /** Stage px kept between neighbours moved apart: the meter hints and the animal panel's portrait, the caption strip and 背包. */
  static readonly SIDE_GAP = 6;

  /** Places and sizes of the nodes `fitStage` changes, as the layout set them. */
  private readonly rest = new Map<Node, { x: number; y: number; width: number; height: number; scaleX: number; scaleY: number }>();

  constructor() {
    super();
    // The view covers the whole screen; without this its empty areas could take the touches meant
    // for what lies beneath.
    this.mouseThrough = true;
    Layout.build(this, GameViewUI.uiView);
    // The column and corner boxes get the same treatment, so that only their buttons catch
    // touches. This must come after the build, because the fields hold no nodes before it.
    for (const n of [this.leftMenu, this.midMenu, this.rightMenu, this.tlMenu, this.tmMenu, this.tbMenu, this.rbMenu, this.trMenu]) {
      (n as Node).mouseThrough = true;
    }
  }

  /**
   * Fits the HUD to a stage whose texts are drawn no smaller than `textFloor` stage px (its
   * middle column already placed): where the floor is above the set sizes (a phone), the
   * meter rows, the talent rows, the task tabs and the animal's name are spaced for the raised texts and the
   * small buttons and the garden return grow until their captions reach the floor. The animal panel keeps right of the meter hints, the
   * context panel's caption strip left of 背包; the tiredness bubble widens for its lines.
   */
  fitStage(textFloor: number): void {
    // The helpers may run in any order, since none reads a value that another changes. With a
    // floor below the layout's own sizes, even 0, meters and small buttons keep their set size,
    // while the tab, strip and panel adjustments still apply.
    this.fitMeters(textFloor);
    this.fitTalents(textFloor);
    // Takes no floor: it reads `drawnFontSize`, so the labels must already be drawn at their
    // raised size when this method is called.
    this.fitTaskTabs();
    this.fitSmallButtons(textFloor);
    // The garden return, alone on its side in the garden, grows about its centre until its caption reaches the floor.
    const back = this.atRest(this.gardenBackContainer);
    // The layout's 0.7 is the lower bound, giving a caption of 34 × 0.7 = 23.8 px; only a higher
    // floor enlarges the picture. There is no upper bound.
    const k = Math.max(back.scaleY, textFloor / GameViewUI.GARDEN_BACK_CAPTION);
    this.gardenBackContainer.scale(k, k);
    // Half of the added size is taken off each coordinate, which keeps the centre in place. At a
    // floor of 34, k is 1 and x becomes 135 - 120 × 0.3 / 2 = 117; the centre stays at 177, since
    // 135 + 42 = 117 + 60.
    this.gardenBackContainer.pos(back.x - (back.width * (k - back.scaleX)) / 2, back.y - (back.height * (k - back.scaleY)) / 2);
    // The tiredness bubble as wide as its raised lines and a margin; the HUD centres it at each show.
    const tip = this.statusTip.children as Label[];
    // Text width is estimated as one font size per character, which suits full-width Chinese text,
    // plus 16 px of margin. Ten characters drawn at 30 need 316 px; at 26 they need 276 and the
    // layout's 284 stays. The cast above relies on every child of the bubble being a Label.
    const tipWidth = Math.max(this.atRest(this.statusTip).width, ...tip.map((l) => l.drawnFontSize * l.text.length + 4 * GameViewUI.TEXT_GAP));
    this.statusTip.width = tipWidth;
    // Both lines start at x 0 and are centre-aligned, so they need the bubble's full width to stay
    // in its middle.
    for (const l of tip) l.width = tipWidth;
    // The animal's name stands above its blood value as in the layout, by what the two grow toward each other.
    const [name, blood] = [this.animalNameTxt, this.animalBloodTxt];
    // Font sizes are in the label's own px and are multiplied by its scale to get px of the panel.
    // If both were drawn at 60, the name would grow by 16 × 0.5 = 8 and the value by 24 × 0.5 =
    // 12, so the name would rise by 10, from 39 to 29.
    name.y = this.atRest(name).y - ((name.drawnFontSize - name.fontSize) * name.scaleY + (blood.drawnFontSize - blood.fontSize) * blood.scaleY) / 2;
    // The context panel's caption strip stops short of 背包's column, which a 16:9 stage brings over it.
    const strip = this.atRest(this.goodsTipStrip);
    // Distance from the context panel's origin to 6 px before the backpack button, converted to
    // the panel's own px, less the strip's negative x. With the columns at 960 and 1920 this is
    // (1695 - 1310) / 1.8 + 154, about 368. It uses the panel's remembered x but the columns'
    // current ones, so both columns must be placed beforehand.
    const room = (this.rightMenu.x + this.beibaoBtn.x - GameViewUI.SIDE_GAP - (this.midMenu.x + this.atRest(this.gMenu).x)) / this.gMenu.scaleX - strip.x;
    // Strip and caption share the same x of -154, so one width for both keeps the caption centred
    // on the strip. The layout's 443 is the upper limit.
    this.goodsTipStrip.width = this.goodsTipTxt.width = Math.min(strip.width, room);
    // Hidden hints count as well, so the animal panel need not move when one of them appears. At
    // the layout's places the result is 785 + 80 = 865.
    const hintsRight = Math.max(...[this.water, this.eLe, this.tir].map((n) => n.x + n.width));
    // Brings the portrait's left edge into the root's coordinates, where the hints stand, so the
    // sum includes the column's offset and the panel's resting x.
    const portrait = this.midMenu.x + this.atRest(this.mtMenu).x + this.animalFrame.x;
    // Only ever pushes the panel to the right. With the middle column at 960 the portrait starts
    // at 810, so the shift is 865 + 6 - 810 = 61; with the column at 1021 or further right it is
    // 0.
    this.mtMenu.x = this.atRest(this.mtMenu).x + Math.max(0, hintsRight + GameViewUI.SIDE_GAP - portrait);
  }

  /**
   * Records a node's geometry the first time it is asked for and returns that same record ever
   * after. The values are the layout's only if nothing has changed the node before, so call this
   * ahead of the first write to a node. Callers share the returned object and must not modify it.
   */
  private atRest(n: Node): { x: number; y: number; width: number; height: number; scaleX: number; scaleY: number } {
    let r = this.rest.get(n);
    if (!r) {
      r = { x: n.x, y: n.y, width: n.width, height: n.height, scaleX: n.scaleX, scaleY: n.scaleY };
      this.rest.set(n, r);
    }
    return r;
  }

  /** The three meter rows drawn taller and further apart, so that their values stack without meeting. */
  private fitMeters(textFloor: number): void {
    // Factor by which the rows spread and thicken. Up to a floor of 20.5 it is 1, as 20.5 + 4
    // equals the pitch; a floor of 45 gives 49 / 24.5 = 2. `METER_PITCH` has to match the distance
    // of the rows in the tree, 63.5 - 39.
    const k = Math.max(GameViewUI.METER_PITCH, textFloor + GameViewUI.TEXT_GAP) / GameViewUI.METER_PITCH;
    // The top of the blood icon is the fixed line from which the block grows, so nothing moves
    // upward out of the plate.
    const top = this.atRest(this.bloodIcon).y;
    // Stretches a distance from that line. With k = 2 the frames at 39, 63.5 and 88 go to 42, 91
    // and 140, which is 49 px from row to row.
    const down = (y: number): number => top + (y - top) * k;
    const rows: [Picture, Picture, Picture, Label][] = [
      [this.bloodFrame, this.blood, this.bloodIcon, this.bloodTxt],
      [this.fullFrame, this.full, this.fullIcon, this.fullTxt],
      [this.tiredFrame, this.tired, this.tiredIcon, this.tiredTxt],
    ];
    for (const [frame, bar, icon, txt] of rows) {
      // The bars' scaleX shows their meters: only their heights change here.
      for (const n of [frame, bar]) {
        // Place and thickness both come from the remembered values, so a repeated call does not
        // stretch an already stretched row.
        n.y = down(this.atRest(n).y);
        n.scaleY = this.atRest(n).scaleY * k;
      }
      const i = this.atRest(icon);
      // The icon is drawn at 0.7 of its 44 px, so its visible size of 30.8 px is what the centring
      // below needs.
      const [w, h] = [i.width * i.scaleX, i.height * i.scaleY];
      icon.scale(i.scaleX * k, i.scaleY * k);
      // Horizontally the icon grows about its middle. Vertically its middle is sent through `down`
      // and half the new height taken off again; the blood icon thus keeps its top at 36.
      icon.pos(i.x - (w * (k - 1)) / 2, down(i.y + h / 2) - (h * k) / 2);
      const b = this.atRest(bar);
      const t = this.atRest(txt);
      // The label is not scaled; it moves by as much as the centre of its bar does. For blood with
      // k = 2 the centre goes from 53 to 48 + 22 = 70, so the text goes from 41 to 58. `b` holds
      // the resting bar, although the bar itself has already been moved.
      txt.y = t.y + down(b.y) + (b.height * k) / 2 - (b.y + b.height / 2);
      // A raised value would run past the bar's end: its box spans the bar and it ends inside, whatever its length.
      const inset = GameViewUI.TEXT_GAP * 2;
      // The centred arrangement is restored when k is 1, so a return to a low floor undoes the
      // change.
      txt.align = k > 1 ? "right" : "center";
      txt.x = k > 1 ? b.x + inset : t.x;
      // Label widths are measured before its 0.5 scale, hence the division: (360 - 16) / 0.5 =
      // 688, drawn 344 px wide and ending 8 px before the bar's end.
      txt.width = k > 1 ? (b.width - 2 * inset) / t.scaleX : t.width;
    }
    const last = this.atRest(this.tiredFrame);
    // How far the lowest frame's bottom edge moves down. With k = 2 it goes from 88 + 28 = 116 to
    // 140 + 56 = 196, so `grow` is 80.
    const grow = down(last.y) + last.height * k - (last.y + last.height);
    // The plate gains the same amount as the rows, which keeps its lower margin unchanged.
    this.statusPlate.height = this.atRest(this.statusPlate).height + grow;
    // The family slots and the task block lie under the plate and make way by the same distance.
    // The garden and home buttons further down keep their places.
    for (const n of [this.tmMenu, this.taskView]) n.y = this.atRest(n).y + grow;
  }

  /** The talent values keep right of their names; 升级 grows down from its top until its caption reaches the floor. */
  private fitTalents(textFloor: number): void {
    const up = this.atRest(this.talentUpBtn);
    const { height, caption } = GameViewUI.TALENT_UP_PICTURE;
    // The caption's height is first converted from the 60 px picture to the button's 45 px: 27.6 ×
    // 45 / 60 = 20.7. A floor of 41.4 then gives k = 2, and floors up to 20.7 leave the button
    // alone.
    const k = Math.max(1, textFloor / ((caption * up.height) / height));
    // Width and height change rather than the scale, so the picture is stretched. The y is
    // untouched, which makes the button grow downward, away from the values above it.
    this.talentUpBtn.size(up.width * k, up.height * k);
    // Half the added width goes to the left, keeping the button's middle in place: with k = 2, x
    // goes from 196 to 136.
    this.talentUpBtn.x = up.x - (up.width * (k - 1)) / 2;
    const names = [this.talentName1, this.talentName2, this.talentName3];
    // Right edge of the longest name, again counting one font size per character. Four characters
    // drawn at 30 from x 104 end at 224.
    const right = Math.max(...names.map((l) => l.x + l.drawnFontSize * l.text.length));
    // The three values share one resting x of 180, so a single shift serves all of them and keeps
    // them in a column. An edge at 224 gives 224 + 4 - 180 = 48; the layout's size 19 already
    // gives 4.
    const shift = Math.max(0, right + GameViewUI.TEXT_GAP - this.atRest(this.info_1).x);
    for (const v of [this.info_1, this.info_2, this.info_3]) v.x = this.atRest(v).x + shift;
    // The background widens by the same shift, so the values keep their 16 px to its right edge.
    this.talentBack.width = this.atRest(this.talentBack).width + shift;
  }

  /** The task tabs as wide as their two characters and a margin, their strip taller upward, the lines' captions right of them. */
  private fitTaskTabs(): void {
    const [a, b] = [this.xst, this.zxt];
    // One label stands for both: the two tabs are set in the same font size.
    const size = a.drawnFontSize;
    // Two characters plus 16 px of margin. At the layout's size 22 this is already 60 rather than
    // 54; drawn at 30 it is 76.
    const width = Math.max(this.atRest(a).width, 2 * size + 4 * GameViewUI.TEXT_GAP);
    const left = this.atRest(a).x;
    a.width = b.width = width;
    a.x = left;
    // The second tab begins where the first ends, so both move apart as they widen.
    b.x = left + width;
    const tabs = this.taskTabs;
    const r = this.atRest(tabs);
    // `left` appears again as the right margin. With 76 px tabs the strip becomes 82 + 76 + 6 =
    // 164 px wide.
    tabs.width = Math.max(r.width, b.x + width + left);
    tabs.height = Math.max(r.height, size + 3 * GameViewUI.TEXT_GAP);
    // Keeps the strip's lower edge where it was by raising its top; a height of 42 instead of 40
    // moves y from -19 to -21.
    tabs.y = r.y - (tabs.height - r.height);
    // Half the added height keeps the captions in the middle of the strip. The record of `zxt` is
    // first taken here, after its x and width were set, so only its y is the layout's.
    for (const l of [a, b]) l.y = this.atRest(l).y + (tabs.height - r.height) / 2;
    for (const [line, tag] of [[this.mainLine, this.mainLineTag], [this.xuanShang, this.xuanShangTag]] as const) {
      // Strip and lines are siblings, but a tag's x is relative to its line, so `line.x` is
      // subtracted. With the strip 132 px wide the main line needs 134 and keeps its 184, while
      // the bounty tag moves from 2 to 45 + 132 - 173 + 4 = 8.
      tag.x = Math.max(this.atRest(tag).x, tabs.x + tabs.width - line.x + GameViewUI.TEXT_GAP);
    }
  }

  /**
   * 退出, 帮助, 商店, 转盘 and 签到 grow about their centres until their captions reach the floor;
   * the few px they would grow into each other, 加成 and the minimap are taken back by moving 退出 up,
   * 帮助 down and right, 签到 up and right.
   */
  private fitSmallButtons(textFloor: number): void {
    // Scale stays at 0.75 up to a floor of about 28 px and stops at 0.89 from about 33.3 px on; a
    // floor of 30 gives 0.802. `SMALL_SCALE` must equal the scale written in the tree for these
    // five buttons, or the centring below is off.
    const s = Math.min(GameViewUI.SMALL_MAX_SCALE, Math.max(GameViewUI.SMALL_SCALE, textFloor / GameViewUI.SMALL_CAPTION));
    // Growth as a share of the resting size: 0 at the layout's scale, about 0.187 at the largest.
    const grow = s / GameViewUI.SMALL_SCALE - 1;
    // Extra movement in x and y, given as shares of the added width and height. It therefore
    // vanishes when nothing grows and increases along with the buttons.
    const nudge = new Map<Picture, [number, number]>([
      [this.quitBtn, [0, -0.15]],
      [this.helpBtn, [0.3, 0.5]],
      [this.signBtn, [0.24, -1]],
    ]);
    for (const btn of [this.quitBtn, this.helpBtn, this.shopBtn, this.zhuanpanBtn, this.signBtn]) {
      const r = this.atRest(btn);
      const [w, h] = [r.width * r.scaleX, r.height * r.scaleY];
      // The shop and wheel buttons have no entry and simply grow about their centres.
      const [nx, ny] = nudge.get(btn) ?? [0, 0];
      btn.scale(s, s);
      // The first part keeps the centre in place, the second adds the nudge. At scale 0.89 the
      // sign-in button gains 13.44 px in width, so its x is -82 - 6.72 + 3.23 = -85.49 and its
      // right edge lies just inside x = 0 of the corner box, where the right column begins.
      btn.pos(r.x - (w * grow) / 2 + nx * w * grow, r.y - (h * grow) / 2 + ny * h * grow);
    }
  }
}

// Runs as the module loads, so the name can be looked up only after something has imported this
// module.
ClassRegistry.register("ui.GameViewUI", GameViewUI);
