/*
 * Checks how Layout.build turns a plain tree of type, props and child entries into nodes. The View
 * tree is applied to the target passed in, while the Panel and Box trees yield a new node that is
 * returned. A var prop stores its node on the target under that name at whatever depth it sits,
 * and the tests reach nodes through those members. A type or runtime name that resolves to no
 * class makes the build throw.
 */
import { describe, expect, it } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { ClassRegistry } from "../../../../src/engine/ui/ClassRegistry";
import { Label } from "../../../../src/engine/ui/Label";
import { Layout, type LayoutNode } from "../../../../src/engine/ui/Layout";
import type { Node } from "../../../../src/engine/ui/Node";
import { Panel } from "../../../../src/engine/ui/Panel";
import { Picture } from "../../../../src/engine/ui/Picture";

const loadingTree: LayoutNode = {
  type: "View",
  props: { width: 2340, height: 1080 },
  child: [
    { type: "Image", props: { var: "bg", skin: "loading/bg.jpg", x: -2, y: 0 } },
    {
      type: "Box",
      props: { var: "content" },
      child: [
        { type: "Label", props: { var: "txt", x: 1091, y: 856, width: 137, height: 40, fontSize: 40, color: "#f4f4f4", bold: true, stroke: 5, align: "center", text: "30%" } },
        {
          type: "Box",
          props: { y: 422, name: "bar" },
          child: [
            { type: "Image", props: { var: "progress", skin: "loading/1.png", sizeGrid: "6,6,10,10", width: 1576, x: 172, y: 511 } },
            { type: "Image", props: { renderType: "mask", skin: "loading/1.png", sizeGrid: "6,6,10,10", width: 1576, height: 30, x: 174, y: 512 } },
          ],
        },
      ],
    },
  ],
};

/**
 * The members have no initialisers. Layout.build assigns them from the var props of loadingTree,
 * so they are undefined until it has run, and their names must match those props.
 */
class LoadingLike extends Box {
  bg!: Picture;
  content!: Box;
  txt!: Label;
  progress!: Picture;
}

describe("Layout.build", () => {
  it("applies the root to the target and makes members at any depth", () => {
    const view = new LoadingLike();
    expect(Layout.build(view, loadingTree)).toBe(view);
    expect([view.width, view.height]).toEqual([2340, 1080]);
    expect(view.bg).toBeInstanceOf(Picture);
    expect(view.bg.x).toBe(-2);
    expect(view.txt.text).toBe("30%");
    expect([view.txt.fontSize, view.txt.stroke, view.txt.bold, view.txt.align]).toEqual([40, 5, true, "center"]);
    expect(view.progress.parent?.name).toBe("bar");
    // The var name also ends up in dataAttrs, beside the member on the view.
    expect(view.progress.dataAttrs).toEqual({ name: "progress" });
    expect(view.content.getChildByName("bar")).toBe(view.progress.parent);
  });

  // The bar entry has two Image children, but the one with renderType "mask" is left out of
  // numChildren. Its x, y, width and height become the parent's clip rectangle.
  it("a mask child clips its parent instead of being drawn", () => {
    const view = new LoadingLike();
    Layout.build(view, loadingTree);
    const bar = view.progress.parent!;
    expect(bar.numChildren).toBe(1);
    expect(bar.getClipRect()).toEqual({ x: 174, y: 512, width: 1576, height: 30 });
  });

  it("builds a non-root tree into a new node and keeps children in order", () => {
    const owner: Record<string, Node> = {};
    const root = Layout.build(owner, {
      type: "Panel",
      props: { var: "list", width: 400, height: 300, vScrollBarSkin: "" },
      child: [{ type: "Rect", props: { width: 400, height: 900, color: "#356d8d", fillAlpha: 0.5 } }, { type: "Sprite" }],
    });
    expect(root).toBeInstanceOf(Panel);
    expect(owner.list).toBe(root);
    expect((root as Panel).vScroll).toBe(true);
    expect(root.children.map((c) => c.constructor.name)).toEqual(["Rect", "Sprite"]);
  });

  it("makes registered classes named by runtime", () => {
    class Item extends Box {}
    // Registration has to come before the build, because the runtime string is looked up while the
    // node is made. The runtime class wins over the type "Box".
    ClassRegistry.register("ui.items.TestItem", Item);
    const n = Layout.build({}, { type: "Box", props: { runtime: "ui.items.TestItem", x: 3 } });
    expect(n).toBeInstanceOf(Item);
    expect(n.x).toBe(3);
  });

  it.each([
    [{ type: "Nope" }],
    [{ type: "Box", props: { runtime: "ui.Missing" } }],
  ])("refuses %j", (tree) => {
    expect(() => Layout.build({}, tree as LayoutNode)).toThrow();
  });
});
