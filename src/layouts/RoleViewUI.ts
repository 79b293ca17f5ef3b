/*
 * Lays out a panel with the role, its name and level on the left, tabs for the family members
 * along the edge, and the details on the right: meters, likability, growth, description and skin
 * buttons. Small functions return the pieces that repeat, such as a meter row, and the static tree
 * calls them while the class is being defined. They take field names as strings and store them as
 * `var`, so a name stands both there and in a `declare` line. The constructor gives the finished
 * tree to Layout.build. Some groups share the same place, so it matters which are shown.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const ROLE = "images/role/";
/**
 * Nine-slice insets shared by the three meter bars and the likability bar: the ends keep their
 * shape while the middle stretches to the bar's width. The growth bar passes its own insets.
 */
const BAR_GRID = "16,15,11,15";

/** A text drawn at `scale` with its font enlarged to match (`width` in unscaled px). */
function scaledText(name: string, x: number, y: number, width: number, scale: number, fontSize: number, more: Record<string, unknown> = {}): LayoutNode {
  // Dividing the font by the scale cancels out on the screen: 24 at 0.5 becomes font 48, and 22 at
  // 0.33 becomes Math.round(66.67) = 67, seen as about 22.1 px. Width and stroke are not
  // converted, so 889 shows as 444.5 px and a stroke of 6 at 0.33 as about 2. `more` is spread
  // last and wins over the defaults, which is how descTxt gets its brown colour.
  return {
    type: "Label",
    props: { var: name, x, y, width, fontSize: Math.round(fontSize / scale), scaleX: scale, scaleY: scale, bold: true, align: "center", color: "#ffffff", text: "", ...more },
  };
}

function caption(text: string, x: number, y: number): LayoutNode {
  return { type: "Label", props: { x, y, fontSize: 28, bold: true, color: "#7a4419", text } };
}

/**
 * One meter row: icon, caption, track, bar, value and the video refill button.
 * The rows stand at uneven places; (dx, dy) shifts a row's contents so that the
 * three read evenly spaced, 56 px apart.
 */
function meterRow(row: string, bar: string, txt: string, addBtn: string, x: number, y: number, skin: string, label: string, dx = 0, dy = 0): LayoutNode {
  // Every child adds dx and dy, so the contents move together while the Box keeps its own place.
  // The rows end up at y 185, 221 + 20 = 241 and 282.75 + 14.25 = 297, and the third row's x of
  // 1196 - 4 matches the 1192 of the others. The bar lies 3 px inside the track on each side: 494
  // in 500 wide, 30 in 36 high. `skin` names two pictures, the icon with a 1 added and the bar
  // without.
  return {
    type: "Box",
    props: { var: row, x, y },
    child: [
      { type: "Image", props: { x: dx, y: dy, width: 40, height: 40, skin: ROLE + skin + "1.png" } },
      caption(label, dx + 46, dy + 6),
      { type: "Image", props: { x: dx + 140, y: dy + 2, width: 500, height: 36, skin: ROLE + "di.png", sizeGrid: "10,10,10,10" } },
      { type: "Image", props: { var: bar, x: dx + 143, y: dy + 5, width: 494, height: 30, skin: ROLE + skin + ".png", sizeGrid: BAR_GRID } },
      scaledText(txt, dx + 167, dy + 8, 889, 0.5, 24, { stroke: 2, strokeColor: "#4a2a10" }),
      { type: "Image", props: { var: addBtn, x: dx + 648, y: dy - 6, width: 52, height: 52, skin: ROLE + "btn_jia.png" } },
    ],
  };
}

function familyTab(name: string, x: number, y: number, centred = false): LayoutNode {
  // With an anchor of 0.5, x and y mean the centre: wanjiaBtn at (145, 189) covers 60 to 230
  // across and 104 to 274 down. The other three tabs pass their top left corner, so switching the
  // flag alone would move a tab by 85 px both ways.
  const anchor = centred ? { anchorX: 0.5, anchorY: 0.5 } : {};
  return {
    type: "Image",
    props: { var: name, x, y, width: 170, height: 170, skin: ROLE + "btn2.png", ...anchor },
    child: [{ type: "Image", props: { x: 85, y: 85, width: 128, height: 128, anchorX: 0.5, anchorY: 0.5, skin: "images/zhujue/z2-1.png" } }],
  };
}

/** Layout of the role and family panel, 2340 × 1080. */
export class RoleViewUI extends Box {
  declare rolePanel: Box;
  declare editBtn: Picture;
  declare nameTxt: Label;
  declare levelTxt: Label;
  declare roleContainer: Box;
  declare info: Box;
  declare infoProgress: Picture;
  declare infoTxt: Label;
  declare infoVideoBtn: Picture;
  declare type: Label;
  declare skinMenu: Box;
  declare leftBtn: Picture;
  declare rightBtn: Picture;
  declare roleTypeTxt: Label;
  declare leftMenu: Box;
  declare mbg: Picture;
  declare wanjiaBtn: Picture;
  declare spouseBtn: Picture;
  declare child1Btn: Picture;
  declare child2Btn: Picture;
  declare petBtn: Picture;
  declare content: Box;
  /**
   * The spelling has to stay equal to the `var` in uiView; a change on one side only breaks the
   * link.
   */
  declare intruction: Box;
  declare descTxt: Label;
  /**
   * This row's track begins at (1332, 187) and the likability track at (1271, 176), so they
   * overlap; the growth line at y 300 likewise crosses the third meter row. The tree hides none of
   * them, so the choice between these groups is left to the code that drives the screen.
   */
  declare bloodContainer: Box;
  declare fullContainer: Box;
  declare tiredContainer: Box;
  declare blood: Picture;
  declare full: Picture;
  declare tired: Picture;
  declare bloodAddBtn: Picture;
  declare fullAddBtn: Picture;
  declare tiredAddBtn: Picture;
  declare bloodTxt: Label;
  declare fullTxt: Label;
  declare tiredTxt: Label;
  declare paoxiao: Picture;
  declare touchui: Picture;
  declare haoganContainer: Box;
  declare haogan: Picture;
  declare haoganTxt: Label;
  declare haoganExTxt: Label;
  declare haoganVideoBtn: Picture;
  declare custom_v1: Box;
  declare skinBtns: Box;
  /**
   * The price caption, the coin and priceTxt are children at negative y, so they stand above the
   * button and disappear with it when it is hidden.
   */
  declare buySkinBtn: Picture;
  declare buyTxt: Label;
  declare buyIcon: Picture;
  declare priceTxt: Label;
  /**
   * Placed at (0, -4) over the top left part of buySkinBtn and listed after it, so it is drawn on
   * top where both are visible.
   */
  declare skinNormalBtn: Picture;
  declare chuzhanBtn: Picture;

  /**
   * The order of the children is the drawing order: background, role, tabs, then content, which
   * can therefore cover the role half. loadList names each folder that a skin below comes from; a
   * picture from elsewhere would need its own entry.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: ["loading/", ROLE, "images/explain/", "images/zhujue/", "images/main/"] },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 2338, height: 1080, skin: "loading/beijing.jpg" } },
      {
        type: "Box",
        props: { var: "rolePanel", x: 26, y: 188 },
        child: [
          { type: "Image", props: { x: 154, y: -205, skin: ROLE + "kuang.png" } },
          { type: "Image", props: { var: "editBtn", x: 858, y: -44, width: 66, height: 67, skin: ROLE + "btn_gaiming.png" } },
          { type: "Label", props: { var: "nameTxt", x: 603, y: -34, width: 244, fontSize: 40, bold: true, align: "center", color: "#ffffff", stroke: 3, strokeColor: "#7a4419", text: "" } },
          { type: "Label", props: { var: "levelTxt", x: 490, y: -28, width: 54, fontSize: 30, bold: true, align: "center", color: "#fdc856", stroke: 2, strokeColor: "#4a2a10", overflow: "visible", text: "" } },
          { type: "Box", props: { var: "roleContainer", x: 725, y: 520 } },
          {
            type: "Box",
            props: { var: "skinMenu", x: 383, y: 306 },
            child: [
              { type: "Image", props: { x: -17, y: 273, skin: ROLE + "zljtd.png" } },
              { type: "Image", props: { var: "leftBtn", x: -17, y: 277, width: 70, height: 90, skin: ROLE + "btn_A.png" } },
              { type: "Image", props: { var: "rightBtn", x: 628, y: 276, width: 70, height: 90, skin: ROLE + "btn_D.png" } },
              { type: "Label", props: { var: "roleTypeTxt", x: 233, y: 294, width: 213, fontSize: 34, bold: true, align: "center", color: "#ffffff", text: "" } },
            ],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "leftMenu", x: 0, y: 57 },
        child: [
          { type: "Image", props: { var: "mbg", x: 0, y: 0, skin: "images/explain/mianban.png" } },
          familyTab("wanjiaBtn", 145, 189, true),
          familyTab("spouseBtn", 52, 274),
          familyTab("child1Btn", 58, 452),
          familyTab("child2Btn", 55, 635),
          {
            // Unused and invisible; it lies over the second child's tab, so it lets taps through.
            type: "Image",
            props: { var: "petBtn", x: 0, y: 650, alpha: 0, mouseEnabled: false, skin: "images/explain/btn_2.png" },
            child: [{ type: "Image", props: { x: 55, y: 17, skin: "images/explain/chongwu.png" } }],
          },
        ],
      },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 0 },
        child: [
          { type: "Image", props: { x: 1151, y: 125, skin: ROLE + "mianban.png" } },
          { type: "Image", props: { x: 1436, y: 20, skin: ROLE + "xxzlb.png" } },
          {
            // The growth box lies over the details panel, so it is drawn with it (in the role half, at
            // (26 + 1164, 188 - 94), the panel covered it and took its taps). Its contents sit 206 px down,
            // under the likability row; the line is as wide as its bar (409 px on screen).
            type: "Box",
            props: { var: "info", x: 1190, y: 94 },
            child: [
              { type: "Label", props: { var: "type", x: 0, y: 210, fontSize: 28, bold: true, color: "#7a4419", text: "玩家" } },
              { type: "Image", props: { x: 86, y: 206, width: 420, height: 40, skin: ROLE + "di.png", sizeGrid: "10,10,10,10" } },
              { type: "Image", props: { var: "infoProgress", x: 89, y: 209, width: 414, height: 34, skin: ROLE + "pibei.png", sizeGrid: "9,10,9,45" } },
              scaledText("infoTxt", 91.5, 214, 1239, 0.33, 22, { stroke: 6, strokeColor: "#4a2a10" }),
              { type: "Image", props: { var: "infoVideoBtn", x: 518, y: 194, width: 180, height: 64, skin: ROLE + "js.png" } },
            ],
          },
          {
            type: "Box",
            props: { var: "intruction", x: 1201, y: 481, width: 640, height: 187 },
            child: [scaledText("descTxt", 47, 70, 1093, 0.5, 30, { color: "#7a4419", stroke: 0 })],
          },
          meterRow("bloodContainer", "blood", "bloodTxt", "bloodAddBtn", 1192, 185, "xueliang", "生命值"),
          meterRow("fullContainer", "full", "fullTxt", "fullAddBtn", 1192, 221, "baofu", "饱食度", 0, 20),
          meterRow("tiredContainer", "tired", "tiredTxt", "tiredAddBtn", 1196, 282.75, "pibei", "精力值", -4, 14.25),
          { type: "Image", props: { var: "paoxiao", x: 1278, y: 360.5, width: 87, height: 89, skin: ROLE + "jntb1.png" } },
          { type: "Image", props: { var: "touchui", x: 1394, y: 360.5, width: 84, height: 88, skin: ROLE + "jntb2.png" } },
          {
            type: "Box",
            props: { var: "haoganContainer", x: 1151, y: 174 },
            child: [
              caption("好感度", 24, 6),
              { type: "Image", props: { x: 120, y: 2, width: 500, height: 36, skin: ROLE + "di.png", sizeGrid: "10,10,10,10" } },
              { type: "Image", props: { var: "haogan", x: 123, y: 5, width: 494, height: 30, skin: ROLE + "baofu.png", sizeGrid: BAR_GRID } },
              { type: "Label", props: { var: "haoganTxt", x: 130, y: 50, width: 120, fontSize: 28, bold: true, align: "left", color: "#7a4419", text: "" } },
              { type: "Label", props: { var: "haoganExTxt", x: 165, y: 8, width: 410, fontSize: 24, bold: true, align: "center", color: "#ffffff", stroke: 2, strokeColor: "#4a2a10", text: "" } },
              { type: "Image", props: { var: "haoganVideoBtn", x: 390, y: 44, width: 220, height: 70, skin: ROLE + "tishgj.png" } },
            ],
          },
          LayoutParts.adSlot("custom_v1", 1935, 96),
          {
            type: "Box",
            props: { var: "skinBtns", x: 1610, y: 764 },
            child: [
              {
                type: "Image",
                props: { var: "buySkinBtn", x: 0, y: 0, width: 256, height: 92, skin: ROLE + "shipin2.png" },
                child: [
                  { type: "Label", props: { var: "buyTxt", x: 30, y: 26, width: 335, fontSize: 56, scaleX: 0.5, scaleY: 0.5, bold: true, color: "#ffffff", align: "right", text: "购买皮肤" } },
                  { type: "Label", props: { x: 0, y: -48, fontSize: 28, bold: true, color: "#7a4419", text: "价格：" } },
                  { type: "Image", props: { var: "buyIcon", x: 151, y: -31, width: 44, height: 44, anchorX: 0.5, anchorY: 0.5, skin: "images/main/jinbi.png" } },
                  { type: "Label", props: { var: "priceTxt", x: 180, y: -48, width: 242, fontSize: 56, scaleX: 0.5, scaleY: 0.5, bold: true, color: "#7a4419", text: "" } },
                ],
              },
              { type: "Image", props: { var: "skinNormalBtn", x: 0, y: -4, width: 180, height: 70, skin: ROLE + "shiyz.png" } },
            ],
          },
          { type: "Image", props: { var: "chuzhanBtn", x: 1741, y: 931, width: 220, height: 80, anchorX: 0.5, anchorY: 0.5, skin: ROLE + "btn_xiuxi.png" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, RoleViewUI.uiView);
  }
}

// Runs when the module is first loaded, so something has to import it before the name can be
// looked up. The key is a plain string and does not follow a renamed class.
ClassRegistry.register("ui.RoleViewUI", RoleViewUI);
