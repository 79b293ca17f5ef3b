/*
 * Builds one wheel prize, an icon with its amount below, in a view of zero size whose origin is
 * the turning point.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import type { Label } from "../engine/ui/Label";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Picture } from "../engine/ui/Picture";

/** One prize sector of the wheel, drawn around its origin (the wheel's centre). */
export class TurntableItemUI extends Box {
  /**
   * Centred 169 px straight above the origin, so rotating the whole item moves it around the
   * wheel: a quarter turn clockwise takes it from (0, -169) to (169, 0). The offset is thus the
   * radius, and `txt` sits nearer the centre.
   */
  declare icon: Picture;
  declare txt: Label;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 0, height: 0, loadList: ["images/zhuanpan/"] },
    child: [
      {
        type: "Box",
        props: { x: 0, y: 0 },
        child: [
          { type: "Image", props: { var: "icon", x: 0, y: -169, anchorX: 0.5, anchorY: 0.5, skin: "images/zhuanpan/jinbi1.png" } },
          {
            type: "Label",
            props: { var: "txt", x: -48, y: -89, width: 95, height: 30, fontSize: 24, bold: true, color: "#ffffff", stroke: 4, strokeColor: "#6b3a10", align: "center" },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, TurntableItemUI.uiView);
  }
}

ClassRegistry.register("ui.items.TurntableItemUI", TurntableItemUI);
