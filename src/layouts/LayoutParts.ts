import type { LayoutNode } from "../engine/ui/Layout";

/** Layout subtrees that many windows share; each call builds a fresh tree. */
export class LayoutParts {
  /** The black backdrop `bg`, 2340 × 1080 so it covers the widest stage, at `alpha`. */
  static dimmer(alpha = 0.6): LayoutNode {
    return { type: "Box", props: { var: "bg", alpha }, child: [{ type: "Rect", props: { width: 2340, height: 1080, color: "#000000" } }] };
  }

  /**
   * A window: a `width` × 1080 root with the dimmer `bg` (at `dim`) and the
   * 1920 × 1080 `content` box over it, holding `content`; `loadList` names its picture folders.
   */
  static dimmedWindow(content: LayoutNode[], { width = 2340, dim = 0.6, loadList = [] as string[] } = {}): LayoutNode {
    return {
      type: "View",
      props: { width, height: 1080, loadList },
      child: [LayoutParts.dimmer(dim), { type: "Box", props: { var: "content", width: 1920, height: 1080 }, child: content }],
    };
  }

  /** A 120 × 120 place for a custom ad (`custom_v1`, `custom_v2`); taps go through it. */
  static adSlot(name: string, x = 0, y = 0): LayoutNode {
    return { type: "Box", props: { var: name, x, y, width: 120, height: 120, mouseThrough: true } };
  }
}
