import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { LayoutParts } from "./LayoutParts";

const LINES = [
  "①玩家每完成任意1个任务获得1积分（不限任务种类）",
  "②玩家每死亡1次获得10积分",
  "③玩家每使用1次万能药水获得1积分",
  "④玩家每抽奖1次获得1积分",
  "⑤玩家每签到1次获得1积分",
  "⑥玩家击败任意种类动物1头获得1积分",
  "⑦玩家视频复活获得10积分",
];
// 20 px lower than the panel's header needs: at 318 the first line touched the header's edge.
const LINE_Y = [338, 374, 409, 445, 481, 516, 552];

/** Layout of the points help window, 2340 × 1080: the seven ways to earn points. */
export class JifenHowWindowUI extends Box {
  declare bg: Node;
  declare content: Node;
  declare contentBg: Picture;
  declare okBtn: Picture;

  static readonly uiView: LayoutNode = LayoutParts.dimmedWindow([
    { type: "Image", props: { var: "contentBg", x: 596, y: 231, skin: "images/normalwindow/mianban.png" } },
    // The header's title, the question the garden's points button asks.
    { type: "Label", props: { x: 596, y: 242, width: 760, height: 68, fontSize: 44, bold: true, align: "center", valign: "middle", color: "#ffffff", text: "如何获得积分？" } },
    ...LINES.map((text, i): LayoutNode => ({
      type: "Label",
      // The outline keeps the white text readable on the light panel.
      props: { x: 696, y: LINE_Y[i], fontSize: 24, bold: true, align: "left", color: "#ffffff", stroke: 3, strokeColor: "#7a4419", text },
    })),
    {
      type: "Image",
      props: { var: "okBtn", x: 824, y: 650, scaleX: 0.75, scaleY: 0.75, skin: "images/garden/btn_1.png" },
      child: [{ type: "Label", props: { width: 250, height: 90, fontSize: 40, bold: true, align: "center", valign: "middle", color: "#ffffff", text: "知道了" } }],
    },
  ], { loadList: ["images/normalwindow/", "images/garden/"] });

  constructor() {
    super();
    Layout.build(this, JifenHowWindowUI.uiView);
  }
}

ClassRegistry.register("ui.windows.JifenHowWindowUI", JifenHowWindowUI);
