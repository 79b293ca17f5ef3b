/*
 * Builds a fixed row of four tiles from one tile function, then hands the tree to Layout.build for
 * each instance.
 */
import { Box } from "../engine/ui/Box";
import { ClassRegistry } from "../engine/ui/ClassRegistry";
import { Layout, type LayoutNode } from "../engine/ui/Layout";

/**
 * `container` sits at the tile's centre and its pictures are offset by about half their size, so
 * scaling or turning it works about the middle. Inner nodes use `name` because they recur in each
 * tile.
 */
const framed = (name: string, x: number): LayoutNode => ({
  type: "Box",
  props: { var: name, x, width: 180, height: 180 },
  child: [
    {
      type: "Box",
      props: { name: "container", x: 90, y: 90 },
      child: [
        { type: "Image", props: { name: "icon", x: -88, y: -87.5, width: 176, height: 175 } },
        { type: "Image", props: { x: -90, y: -90, width: 180, height: 180, skin: "images/sdks/brivex/brivex_kuang.png" } },
      ],
    },
  ],
});

/** A row of four framed game icons; no view uses it. */
export class BrivexBannerUIUI extends Box {
  declare item1: Box;
  declare item2: Box;
  declare item3: Box;
  declare item4: Box;

  /**
   * Tiles are 180 wide; the last starts at 559 and ends at 739, the width of the view.
   */
  static readonly uiView: LayoutNode = {
    type: "View",
    props: { width: 739, height: 180 },
    child: [framed("item1", 0), framed("item2", 187), framed("item3", 374), framed("item4", 559)],
  };

  constructor() {
    super();
    Layout.build(this, BrivexBannerUIUI.uiView);
  }
}

ClassRegistry.register("ui.sdks.brivex.BrivexBannerUIUI", BrivexBannerUIUI);
