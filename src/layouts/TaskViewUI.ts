/*
 * Builds the task screen: a left menu with three tabs and, beside it, three scroll panels stacked
 * in the same place, one per tab. The module's `tab` and `panel` helpers keep the three of each
 * alike, so a change there reaches them all. The constructor applies the tree; switching tabs is
 * left to the code that uses the fields.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Panel } from "../engine/ui/Panel";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const TASK = "images/task/";

/** A tab of the left menu: its unselected and selected looks and the reward badge. */
function tab(name: string, y: number, height: number, normal: string, chosen: string): LayoutNode {
  // The children carry `name`, not `var`: a `var` would claim one field of the view, while a name
  // can repeat in all three tabs and is looked up inside its own tab. `btn1` and `btn2` lie on the
  // same spot, so only one of them should be visible at a time.
  return {
    type: "Image",
    props: { var: name, x: 39, y, width: 217, height },
    child: [
      { type: "Image", props: { name: "btn1", x: 0, y: 0, skin: TASK + normal + ".png" } },
      { type: "Image", props: { name: "btn2", x: 0, y: 0, skin: TASK + chosen + ".png" } },
      { type: "Image", props: { name: "hao", x: 191, y: -2, skin: "images/game/jing.png" } },
    ],
  };
}

// 810 high, five rows of 162: at 580 the list cut its fourth row over the screen's empty bottom third.
const panel = (name: string): LayoutNode => ({ type: "Panel", props: { var: name, x: 25, y: -37, width: 1649, height: 810 } });

/** Layout of the task screen, 2340 × 1080. */
export class TaskViewUI extends Box {
  declare leftMenu: Node;
  declare mbg: Picture;
  declare zhuxianBtn: Picture;
  declare xuanshangBtn: Picture;
  declare chengjiuBtn: Picture;
  declare content: Node;
  declare list: Node;
  /**
   * The three panels have identical bounds, so showing one means hiding the other two. On screen
   * they start at y 228 - 47 - 37 = 144 and end at 954, inside the 1080 px height although `list`
   * itself is only 588 high. A row of 162 is the 152 px of TaskItemUI plus a 10 px gap.
   */
  declare mainlineList: Panel;
  declare xuanshangList: Panel;
  declare chengjiuList: Panel;
  declare custom_v1: Node;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: ["loading/", "images/explain/", "images/task/", "images/game/"] },
    child: [
      { type: "Image", props: { x: 0, y: 0, width: 2338, height: 1080, skin: "loading/beijing.jpg" } },
      {
        type: "Box",
        props: { var: "leftMenu", x: 0, y: 57 },
        child: [
          { type: "Image", props: { var: "mbg", x: 0, y: 0, skin: "images/explain/mianban.png" } },
          tab("zhuxianBtn", 181, 79, "rwzxd", "rwzxb"),
          tab("xuanshangBtn", 345, 79, "rwxcd", "rwxsb"),
          tab("chengjiuBtn", 511, 80, "rwcld", "rwcjb"),
        ],
      },
      {
        type: "Box",
        props: { var: "content", x: 300, y: 228 },
        child: [
          {
            type: "Box",
            props: { var: "list", x: 0, y: -47, width: 1649, height: 588 },
            child: [
              { type: "Image", props: { x: 0, y: -68, width: 1649, height: 644 } },
              panel("mainlineList"),
              panel("xuanshangList"),
              panel("chengjiuList"),
            ],
          },
          LayoutParts.adSlot("custom_v1", 1530, -130),
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, TaskViewUI.uiView);
  }
}

ClassRegistry.register("ui.TaskViewUI", TaskViewUI);
