/*
 * Builds the pet screen from a role panel, a side menu and a content area with description, ad
 * place and skin purchase buttons, and registers the class by name. Unlike the dimmed windows it
 * has an opaque background picture and no backdrop, and its root is a `Scene`. Each area is a box
 * whose children use local positions, so stage positions come from adding up the offsets of the
 * parents.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

/**
 * Used inside the static tree, so it must be initialised before the class is defined.
 */
const ROLE = "images/role/";

/** Layout of the pet panel, a 2340 × 1080 scene (not re-centred). */
export class PetViewUI extends Box {
  /**
   * Adds (26, 188) to its children, so `roleContainer` at (725, 400) lies at (751, 588) in the
   * scene.
   */
  declare rolePanel: Box;
  /**
   * Together with `rightBtn` it frames the name plate: the pair spans x 371–1092, whose middle is
   * 731.5, close to the 733 on which `chuzhanBtn` is centred.
   */
  declare leftBtn: Picture;
  declare rightBtn: Picture;
  /**
   * Starts hidden and lies at x 872–938, over the end of the name label, which runs from 633 to
   * 935. A long name can therefore meet the button once it is shown.
   */
  declare editBtn: Picture;
  declare nameTxt: Label;
  declare roleContainer: Box;
  /**
   * Placed by its centre, so with a height of 80 it spans y 482–562 and ends 3 px above the name
   * plate at 565.
   */
  declare chuzhanBtn: Picture;
  declare leftMenu: Box;
  declare mbg: Picture;
  declare petBtn: Picture;
  declare content: Box;
  declare intruction: Box;
  /**
   * Laid out at double size and scaled by 0.5: the 1093 width shows as 546.5 and the 60 px font as
   * 30. A new width or font size has to be given doubled too.
   */
  declare descTxt: Label;
  declare custom_v1: Box;
  /**
   * The offsets add up through two boxes: 1334 + 229 = 1563 and 452 + 191 = 643 is the origin of
   * the buttons in the scene.
   */
  declare skinMenu: Box;
  declare skinBtns: Box;
  /**
   * Parent of the price plate, icon and labels, so hiding it hides the price as well.
   * `skinNormalBtn` is a sibling and has to be shown or hidden separately.
   */
  declare buySkinBtn: Picture;
  declare buyTxt: Label;
  /**
   * Centred on (-11, -38), so it sits above and to the left of the button. Its skin is why
   * `images/main/` is in the scene's `loadList`.
   */
  declare buyIcon: Picture;
  declare priceTxt: Label;
  /**
   * At scale 0.8 it shows as 160 × 59.2 and covers most of the buy button, so leaving both visible
   * hides much of that button's picture.
   */
  declare skinNormalBtn: Picture;
  declare skinNormalTxt: Label;

  /**
   * The root is 2340 wide but the background picture is 2338, so the last 2 px on the right are
   * not covered by it.
   */
  static readonly uiView: LayoutNode = {
    type: "Scene",
    props: { width: 2340, height: 1080, loadList: ["loading/", ROLE, "images/explain/", "images/main/"] },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 2338, height: 1080, skin: "loading/beijing.jpg" } },
      {
        type: "Box",
        props: { var: "rolePanel", x: 26, y: 188 },
        child: [
          { type: "Image", props: { x: 135, y: -173, skin: ROLE + "kuang.png" } },
          { type: "Image", props: { x: 371, y: 565, skin: ROLE + "zljtd.png" } },
          { type: "Image", props: { var: "leftBtn", x: 371, y: 569, width: 70, height: 90, skin: ROLE + "btn_A.png" } },
          { type: "Image", props: { var: "rightBtn", x: 1022, y: 570, width: 70, height: 90, skin: ROLE + "btn_D.png" } },
          { type: "Image", props: { var: "editBtn", x: 872, y: 567, width: 66, height: 67, visible: false, skin: ROLE + "btn_gaiming.png" } },
          { type: "Label", props: { var: "nameTxt", x: 633, y: 579, width: 302, fontSize: 40, bold: true, align: "left", color: "#ffffff", stroke: 3, strokeColor: "#7a4419", text: "" } },
          { type: "Box", props: { var: "roleContainer", x: 725, y: 400 } },
          // up 16 from the table's place: its bottom stood on the name plate
          { type: "Image", props: { var: "chuzhanBtn", x: 733, y: 522, width: 220, height: 80, anchorX: 0.5, anchorY: 0.5, skin: ROLE + "chuzhan.png" } },
        ],
      },
      {
        type: "Box",
        props: { var: "leftMenu", x: 0, y: 57 },
        child: [
          { type: "Image", props: { var: "mbg", x: 0, y: 0, skin: "images/explain/mianban.png" } },
          { type: "Image", props: { var: "petBtn", x: 39, y: 148, skin: ROLE + "chongwb.png" } },
        ],
      },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 0 },
        child: [
          {
            type: "Box",
            props: { var: "intruction", x: 1243, y: 215 },
            child: [
              { type: "Image", props: { x: 184, y: 0, skin: ROLE + "xxzlb.png" } },
              {
                type: "Label",
                props: {
                  var: "descTxt", x: 6, y: 170, width: 1093, fontSize: 60, scaleX: 0.5, scaleY: 0.5, bold: true,
                  align: "center", color: "#7a4419", text: "你是一只可爱的小宠物",
                },
              },
            ],
          },
          LayoutParts.adSlot("custom_v1", 1935, 96),
          {
            type: "Box",
            props: { var: "skinMenu", x: 1334, y: 452 },
            child: [
              {
                type: "Box",
                props: { var: "skinBtns", x: 229, y: 191 },
                child: [
                  {
                    type: "Image",
                    props: { var: "buySkinBtn", x: 25.7, y: 3.5, width: 178, height: 70, skin: ROLE + "shipin2.png" },
                    child: [
                      { type: "Image", props: { x: -39, y: -60, skin: ROLE + "cwhuobd.png" } },
                      { type: "Label", props: { var: "buyTxt", x: 2, y: 18, width: 175, fontSize: 60, scaleX: 0.5, scaleY: 0.5, bold: true, color: "#ffffff", align: "center", text: "购买" } },
                      { type: "Image", props: { var: "buyIcon", x: -11, y: -38, width: 44, height: 44, anchorX: 0.5, anchorY: 0.5, skin: "images/main/jinbi.png" } },
                      { type: "Label", props: { var: "priceTxt", x: -84, y: -52, width: 347, fontSize: 56, scaleX: 0.5, scaleY: 0.5, bold: true, color: "#ffffff", align: "center", text: "" } },
                    ],
                  },
                  {
                    // Drawn over the buy button without catching its taps.
                    type: "Image",
                    props: { var: "skinNormalBtn", x: 17, y: 3.5, width: 200, height: 74, scaleX: 0.8, scaleY: 0.8, mouseEnabled: false, skin: ROLE + "cwgoum.png" },
                    child: [{ type: "Label", props: { var: "skinNormalTxt", x: 0, y: 20, width: 466, fontSize: 40, scaleX: 0.5, scaleY: 0.5, text: "" } }],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, PetViewUI.uiView);
  }
}

ClassRegistry.register("ui.PetViewUI", PetViewUI);
