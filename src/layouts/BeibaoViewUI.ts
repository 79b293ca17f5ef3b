/*
 * Builds the backpack card from a static tree, with the eight slots generated by one function
 * instead of written out. Slots, selection frame, details and action buttons are nested in one
 * card image scaled by 1.5, so their coordinates are in card units, not screen pixels. The close
 * button and the dimmer stand outside that card and are not scaled by it.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

const B = "images/beibao/";
/**
 * Neighbouring centres are 172 to 175 units apart and a frame is 150 wide, which leaves gaps of 22
 * to 25. Four columns by two rows hold eight slots; a ninth would read past the end of `SLOT_Y`
 * and get an undefined y.
 */
const SLOT_X = [0, 173, 348, 520]; // px, slot centres in the list
const SLOT_Y = [0, 167]; // px

/** One backpack slot: frame with its count, icon and lock (looked up by name). */
function slot(n: number): LayoutNode {
  // Slots count from 1 and the tables from 0. Slot 6 gives i = 5, column 5 % 4 = 1 and row floor(5
  // / 4) = 1, so its centre is (173, 167). `map` also passes the index and the array, which are
  // ignored as long as this function takes one parameter.
  const i = n - 1;
  // The children recur in each slot, so they carry a `name` to be looked up within their slot; a
  // `var` would make eight nodes share one field.
  return {
    type: "Image",
    props: { var: "item" + n, x: SLOT_X[i % 4], y: SLOT_Y[Math.floor(i / 4)], width: 150, height: 150, anchorX: 0.5, anchorY: 0.5, skin: B + "wpk.png" },
    child: [
      { type: "Image", props: { name: "icon", x: 66, y: 67, anchorX: 0.5, anchorY: 0.5 } },
      { type: "Label", props: { name: "numTxt", x: 50, y: 99, width: 65, fontSize: 26, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#5b3514", align: "right" } },
      { type: "Image", props: { name: "lock", x: 45, y: 40, skin: B + "suo.png" } },
    ],
  };
}

/** Layout of the backpack, 2340 × 1080: one card of eight slots and the selected slot's details. */
export class BeibaoViewUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare itemNameTxt: Label;
  declare itemDescTxt: Label;
  declare itemNumTxt: Label;
  /**
   * Has no skin at first. Its scale of 2 multiplies the card's 1.5, so a 100 px picture shows 300
   * px wide.
   */
  declare bigIcon: Picture;
  declare limitVideoBtn: Picture;
  declare moveToStoreBtn: Picture;
  /**
   * Child of `moveToStoreBtn`, hidden at first; it moves and scales with that button.
   */
  declare video_icon: Picture;
  declare eatBtn: Picture;
  declare dropBtn: Picture;
  declare list: Node;
  /**
   * These eight names must match the strings `slot` puts together from "item" and the number,
   * which the compiler can't check against the fields.
   */
  declare item1: Picture;
  declare item2: Picture;
  declare item3: Picture;
  declare item4: Picture;
  declare item5: Picture;
  declare item6: Picture;
  declare item7: Picture;
  declare item8: Picture;
  /**
   * Listed after the slots, so it lies over them, and kept inside `list` so that it shares their
   * coordinates. Its position refers to its top left corner, whereas a slot's refers to its
   * centre, so copying a slot's x and y doesn't centre it.
   */
  declare selectImg: Picture;
  declare closeBtn: Picture;

  /**
   * A card point maps to the screen as 209 + 1.5x and 51 + 1.5y: the first slot's centre, at (127,
   * 211.5) in the card, shows at (399.5, 368.25). The whole card shows 1549.5 × 997.5 and ends at
   * y 1048.5, inside the 1080. `moveToStoreBtn` has a further scale of 1.5, so its 136 units show
   * as 306 px, against 204 for `eatBtn` and `dropBtn`.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: [B] },
    child: [
      { type: "Box", props: { var: "bg", x: 0, y: 0, alpha: 0.8 }, child: [{ type: "Rect", props: { width: 2340, height: 1080, color: "#000000" } }] },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 0 },
        child: [
          {
            type: "Image",
            props: { x: 209, y: 51, width: 1033, height: 665, scaleX: 1.5, scaleY: 1.5, skin: B + "dk.png" },
            child: [
              { type: "Image", props: { x: 440, y: 24, skin: B + "beibao.png" } },
              {
                type: "Image",
                props: { x: 754, y: 108, skin: B + "mianban2.png" },
                child: [
                  { type: "Image", props: { x: 25, y: 17, skin: B + "mingck.png" } },
                  { type: "Label", props: { var: "itemNameTxt", x: 74.5, y: 29, width: 101, fontSize: 26, bold: true, color: "#ffffff", align: "center" } },
                  { type: "Image", props: { var: "bigIcon", x: 147.5, y: 177, anchorX: 0.5, anchorY: 0.5, scaleX: 2, scaleY: 2 } },
                  {
                    type: "Label",
                    props: { var: "itemDescTxt", x: 25.5, y: 244, width: 199, fontSize: 20, color: "#7a4419", align: "center", wordWrap: true, leading: 4 },
                  },
                  { type: "Label", props: { var: "itemNumTxt", x: 74.5, y: 302, width: 101, fontSize: 20, bold: true, color: "#7a4419", align: "center", text: "数量：0" } },
                  { type: "Image", props: { var: "limitVideoBtn", x: 56, y: 334, skin: B + "shangxian.png" } },
                ],
              },
              {
                type: "Image",
                props: { var: "moveToStoreBtn", x: 269, y: 509, width: 136, height: 56, scaleX: 1.5, scaleY: 1.5, skin: B + "zhuanyi.png" },
                child: [{ type: "Image", props: { var: "video_icon", x: 5, y: 33, scaleX: 1.2, scaleY: 1.2, visible: false, skin: B + "shipin.png" } }],
              },
              { type: "Image", props: { var: "eatBtn", x: 722, y: 525, width: 136, height: 56, skin: B + "shiyong.png" } },
              { type: "Image", props: { var: "dropBtn", x: 878, y: 525, width: 136, height: 56, skin: B + "diuqi.png" } },
              {
                type: "Box",
                props: { var: "list", x: 127, y: 211.5 },
                child: [
                  ...[1, 2, 3, 4, 5, 6, 7, 8].map(slot),
                  { type: "Image", props: { var: "selectImg", x: 10, y: 10, visible: false, skin: B + "kuang1.png" } },
                ],
              },
            ],
          },
          { type: "Image", props: { var: "closeBtn", x: 264, y: 103, width: 64, height: 70, skin: B + "btn_x.png" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, BeibaoViewUI.uiView);
  }
}

ClassRegistry.register("ui.BeibaoViewUI", BeibaoViewUI);
