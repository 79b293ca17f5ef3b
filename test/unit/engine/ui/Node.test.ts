/*
 * Covers the coordinate maths and the tree rules of Node, using Box as a plain concrete node. The
 * transform tests send a local point through localToGlobal and compare it with numbers worked out
 * by hand from position, pivot or anchor, rotation and scale. The tree tests cover child order,
 * reparenting, removal and destruction. One test sets the static Node.dirtyQueue, which is shared
 * state and has to be put back afterwards.
 */
import { describe, expect, it } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { Node } from "../../../../src/engine/ui/Node";
import { Stage } from "../../../../src/engine/ui/Stage";

/**
 * Compares to within 0.0000005, since the sine and cosine of a rotation leave tiny rounding errors
 * that an exact comparison would reject.
 */
const near = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe("Node transforms", () => {
  it("turns and scales about the pivot, which sits at the position", () => {
    const n = new Box().pos(100, 50).pivot(10, 20);
    n.rotation = 90;
    n.scale(2, 3);
    near(n.localToGlobal({ x: 10, y: 20 }), 100, 50);
    // local +x → screen +y after 90°, scaled by 2
    near(n.localToGlobal({ x: 11, y: 20 }), 100, 52);
    // One unit along local +y is scaled by 3 and turned to screen -x, so 100 becomes 97.
    near(n.localToGlobal({ x: 10, y: 21 }), 97, 50);
  });

  it("anchors by a fraction of the size and overrides the pivot", () => {
    const n = new Box().size(200, 100).pos(500, 500).pivot(7, 7);
    n.anchorX = 0.5;
    n.anchorY = 0.25;
    near(n.localToGlobal({ x: 100, y: 25 }), 500, 500);
    // The anchor point is (0.5 * 200, 0.25 * 100) = (100, 25), so the local origin lands at (500 -
    // 100, 500 - 25). The pivot of 7, 7 would have given 493, 493.
    near(n.localToGlobal({ x: 0, y: 0 }), 400, 475);
  });

  it("converts through nested parents and back", () => {
    const stage = new Stage();
    const a = stage.addChild(new Box().pos(300, 200));
    a.rotation = 30;
    a.scale(1.5, 0.5);
    const b = a.addChild(new Box().pos(40, -10).pivot(5, 5));
    b.rotation = -75;
    const g = b.localToGlobal({ x: 12, y: 34 });
    near(b.globalToLocal(g), 12, 34);
    // getLocalMatrix goes up one level only, from b to a; a.localToGlobal then has to finish the
    // path to the same stage point.
    const inA = b.getLocalMatrix().apply({ x: 12, y: 34 });
    near(a.localToGlobal(inA), g.x, g.y);
  });

  it("centres in the parent with an offset and follows the parent's size", () => {
    const p = new Box().size(1000, 600);
    const c = p.addChild(new Box().size(200, 100));
    c.centerX = 10;
    c.centerY = -20;
    // x is (1000 - 200) / 2 + 10 = 410 and y is (600 - 100) / 2 - 20 = 230. Widening the parent to
    // 2000 moves x to 910 without touching the child again.
    near(c.localToGlobal({ x: 0, y: 0 }), 410, 230);
    p.width = 2000;
    near(c.localToGlobal({ x: 0, y: 0 }), 910, 230);
  });
});

describe("Node tree", () => {
  it("adds as topmost, re-adding moves to the top, addChildAt inserts first", () => {
    const p = new Box();
    const [a, b, c] = [new Box(), new Box(), new Box()];
    p.addChild(a);
    p.addChild(b);
    p.addChild(a);
    expect(p.children).toEqual([b, a]);
    p.addChildAt(c, 0);
    expect(p.children).toEqual([c, b, a]);
    expect(p.getChildIndex(a)).toBe(2);
    expect(p.getChildAt(5)).toBeNull();
  });

  it("reparents a node out of its old parent", () => {
    const [p, q, n] = [new Box(), new Box(), new Box()];
    p.addChild(n);
    q.addChild(n);
    expect(p.numChildren).toBe(0);
    expect(n.parent).toBe(q);
  });

  it("refuses to contain itself", () => {
    const p = new Box();
    const c = p.addChild(new Box());
    // Accepting this would make p its own ancestor and turn the tree into a loop.
    expect(() => c.addChild(p)).toThrow();
    expect(() => p.addChild(p)).toThrow();
  });

  it("finds direct children by name only", () => {
    const p = new Box();
    const c = p.addChild(new Box());
    c.name = "icon";
    const deep = c.addChild(new Box());
    deep.name = "lock";
    expect(p.getChildByName("icon")).toBe(c);
    expect(p.getChildByName("lock")).toBeNull();
  });

  it("destroy removes the node, destroys children and drops listeners", () => {
    const stage = new Stage();
    const p = stage.addChild(new Box());
    const c = p.addChild(new Box());
    let heard = 0;
    c.on("x", null, () => heard++);
    expect(c.displayedInStage).toBe(true);
    p.destroy();
    expect(stage.numChildren).toBe(0);
    expect(c.destroyed).toBe(true);
    c.event("x");
    expect(heard).toBe(0);
    expect(c.displayedInStage).toBe(false);
    expect(() => stage.addChild(c)).toThrow();
  });

  it("removeChildren empties a range", () => {
    const p = new Box();
    const kids = [0, 1, 2, 3].map(() => p.addChild(new Box()));
    // Both ends of the range are inclusive, so indexes 1 and 2 go and the first and last child
    // stay.
    p.removeChildren(1, 2);
    expect(p.children).toEqual([kids[0], kids[3]]);
    p.removeChildren();
    expect(p.numChildren).toBe(0);
    expect(kids[0].parent).toBeNull();
  });

  it("queues a changed node once for the renderer", () => {
    const q: Node[] = [];
    Node.dirtyQueue = q;
    try {
      const n = new Box();
      n.x = 5;
      n.alpha = 0.5;
      // Two changes leave a single entry, so a node already waiting is not queued again.
      expect(q).toEqual([n]);
      expect(n.dirtyFlags & Node.DIRTY_TRANSFORM).toBeTruthy();
    } finally {
      // The queue is static, so it is reset even when an expectation fails; otherwise nodes of
      // later tests would keep landing in q.
      Node.dirtyQueue = null;
    }
  });
});
