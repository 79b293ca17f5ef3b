/*
 * Builds the world map screen: a black dimmer, a square panel, a map picture seen through a fixed
 * square window, and a zoom bar with plus, minus and close buttons. The dimmer is written out in
 * the tree instead of coming from LayoutParts. The constructor applies the tree, and the map
 * picture gets its skin later, as the layout gives it none.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";

const W = "images/world/";

/** Layout of the world map, 2340 × 1080: a dimmer and a 1080 × 1080 panel with a 1024 × 1024 window. */
export class WorldMapUI extends Box {
  declare bg: Node;
  declare map: Box;
  /**
   * Holds the map under the window. The mask is its sibling, not its child, so moving or scaling
   * `mapItem` leaves the window where it is, at 28 px inside the panel: 28 + 1024 + 28 = 1080.
   */
  declare mapItem: Box;
  declare mapImg: Picture;
  declare barBg: Picture;
  declare jiaBtn: Picture;
  declare jianBtn: Picture;
  /**
   * The zoom bar's knob, centred on the track: 978 + 24 and 991 + 11 are both 1002. The track runs
   * from y 347 to 720 and the knob is 35 high, so its y stays on the track between 347 and 685.
   */
  declare barItem: Picture;
  declare closeBtn: Picture;

  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 2340, height: 1080, loadList: [W] },
    child: [
      { type: "Box", props: { var: "bg", x: 0, y: 0, alpha: 0.6 }, child: [{ type: "Rect", props: { width: 2340, height: 1080, color: "#000000" } }] },
      { type: "Box", props: { x: 0, y: 0, width: 2340, height: 1080, mouseThrough: true } },
      {
        type: "Box",
        props: { var: "map", x: 300, y: 0, width: 1080, height: 1080 },
        child: [
          { type: "Rect", props: { width: 1080, height: 1080, color: "#000000" } },
          {
            type: "Box",
            props: { x: 28, y: 28 },
            child: [
              {
                type: "Box",
                props: { width: 1024, height: 1024, renderType: "mask" },
                child: [{ type: "Rect", props: { width: 1024, height: 1024, color: "#000000" } }],
              },
              { type: "Box", props: { var: "mapItem", x: 0, y: 0 }, child: [{ type: "Image", props: { var: "mapImg", x: 0, y: 0 } }] },
            ],
          },
          { type: "Image", props: { var: "barBg", x: 991, y: 347, width: 22, height: 373, skin: W + "2.png" } },
          { type: "Image", props: { var: "jiaBtn", x: 979, y: 299, skin: W + "+.png" } },
          { type: "Image", props: { var: "jianBtn", x: 979, y: 718, skin: W + "-.png" } },
          { type: "Image", props: { var: "barItem", x: 978, y: 520, width: 48, height: 35, skin: W + "1.png" } },
          { type: "Image", props: { var: "closeBtn", x: 40, y: 38.5, skin: W + "btn_x.png" } },
        ],
      },
    ],
  };

  constructor() {
    super();
    Layout.build(this, WorldMapUI.uiView);
  }
}

ClassRegistry.register("ui.WorldMapUI", WorldMapUI);
