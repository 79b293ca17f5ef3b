/*
 * Shows seven day cards with their rewards, a claim button and a close button over a dimmed
 * backdrop. dayCard makes each card as a piece of the static tree, which is put together once when
 * the class is defined and handed to Layout.build by each constructor call. The parts inside a
 * card have a `name` instead of a `var`, since the same names occur in card after card; the card
 * itself gets the field, d1 to d7. Which day can be claimed is not decided here.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const SIGN = "images/signin/";
/**
 * Indexed by day - 1, as is DAY_CAPTIONS: day 4 reads entry 3, x 795. Both arrays need an entry
 * for each day.
 */
const DAY_X = [261, 439, 617, 795, 973, 1151, 1329]; // px, 178 apart
const DAY_CAPTIONS = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];

/** One day card: the reward holder `k` (glow, icon, amount) and the stamp `yi`. */
function dayCard(day: number): LayoutNode {
  // `day` runs from 1 to 7. The function is passed straight to map, which also hands over the
  // index and the array; a second parameter added here would receive the index.
  const last = day === 7;
  const holder: LayoutNode[] = [
    { type: "Image", props: { name: "circle", x: 85, y: 95, anchorX: 0.5, anchorY: 0.5, skin: SIGN + "guang1.png" } },
    { type: "Image", props: { name: "icon", x: 85, y: 95, anchorX: 0.5, anchorY: 0.5, skin: SIGN + "jinbd.png" } },
  ];
  // Put at the front of the list, so it is drawn behind the glow and the icon.
  if (day === 1) holder.unshift({ type: "Image", props: { x: 20, y: 30, skin: SIGN + "jbk.png" } });
  // icon2 starts at the same point as icon and lies over it until one of them is moved.
  if (last) holder.push({ type: "Image", props: { name: "icon2", x: 85, y: 95, anchorX: 0.5, anchorY: 0.5, skin: SIGN + "jinbd.png" } });
  // Added after the optional pictures, so the amount stays on top in every card.
  holder.push({ type: "Label", props: { name: "numTxt", x: 7, y: 150, width: 157, fontSize: 30, bold: true, align: "center", color: "#ffffff", stroke: 2, strokeColor: "#7a4419", text: "200" } });
  const stamp: LayoutNode[] = [];
  // The seventh card's `yi` gets an empty child list.
  if (!last) stamp.push({ type: "Image", props: { x: 110, y: 110, skin: SIGN + "222.png" } });
  return {
    type: "Image",
    props: { var: "d" + day, x: DAY_X[day - 1], y: last ? 519 : 518, skin: SIGN + "mianban1.png" },
    child: [
      { type: "Label", props: { x: 7, y: 192, width: 157, fontSize: 26, bold: true, align: "center", color: "#7a4419", text: DAY_CAPTIONS[day - 1] } },
      { type: "Box", props: { name: "k", x: 0, y: 0, width: 170, height: 190 }, child: holder },
      { type: "Image", props: { name: "yi", x: 10, y: 20, skin: SIGN + "ylq.png" }, child: stamp },
    ],
  };
}

/** Layout of the daily sign-in panel, 1920 × 1080. */
export class SigninViewUI extends Box {
  declare layer: Box;
  declare content: Box;
  declare closeBtn: Picture;
  declare normalBtn: Box;
  declare txt: Label;
  declare d1: Picture;
  declare d2: Picture;
  declare d3: Picture;
  declare d4: Picture;
  declare d5: Picture;
  declare d6: Picture;
  declare d7: Picture;
  /**
   * Starts fully transparent with its five pictures, which stand 240 px apart from x 330 to 1290;
   * raising alpha on this Box reveals them together.
   */
  declare shengzi: Node;
  declare custom_v1: Box;
  declare custom_v2: Box;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 1920, height: 1080, loadList: [SIGN] },
    child: [
      { type: "Box", props: { var: "layer", alpha: 0.7 }, child: [{ type: "Rect", props: { width: 2600, height: 1080, color: "#000000" } }] },
      {
        type: "Box",
        props: { var: "content", x: 0, y: 0 },
        child: [
          { type: "Image", props: { x: 261, y: 95, skin: SIGN + "mianban.png" } },
          {
            type: "Box",
            props: { var: "shengzi", alpha: 0 },
            child: [330, 570, 810, 1050, 1290].map((x) => ({ type: "Image", props: { x, y: 218, skin: SIGN + "sheng.png" } })),
          },
          { type: "Image", props: { var: "closeBtn", x: 1449, y: 80, width: 80, height: 80, skin: SIGN + "btn_x.png" } },
          ...[1, 2, 3, 4, 5, 6, 7].map(dayCard),
          {
            type: "Box",
            props: { var: "normalBtn", x: 790, y: 770, width: 180, height: 70 },
            child: [
              // Its own green picture: the shared grey "loading/tongys.png" read as a disabled button.
              { type: "Image", props: { x: 0, y: 0, width: 180, height: 70, skin: SIGN + "lingqu.png" } },
              // A deep outline: the caption's top reaches the pill's light sheen.
              { type: "Label", props: { var: "txt", x: 6.5, y: 14, width: 167, fontSize: 40, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#1f4a12", align: "center", text: "领取" } },
            ],
          },
          LayoutParts.adSlot("custom_v1", 157, 96),
          LayoutParts.adSlot("custom_v2", 1647, 96),
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, SigninViewUI.uiView);
  }
}

ClassRegistry.register("ui.SigninViewUI", SigninViewUI);
