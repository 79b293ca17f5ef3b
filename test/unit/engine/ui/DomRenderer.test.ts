/*
 * Checks how a tree of UI nodes is turned into DOM elements, using a fake document that needs no
 * browser. Each test builds nodes on a stage, calls render() and reads the elements back through
 * domElement; many then change the tree and render again to see what the second pass did. Changes
 * to nodes are expected in the DOM after the next render, so an assertion made before it would
 * read the earlier state.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Atlas } from "../../../../src/engine/ui/Atlas";
import { Box } from "../../../../src/engine/ui/Box";
import { DomRenderer } from "../../../../src/engine/ui/DomRenderer";
import { Label } from "../../../../src/engine/ui/Label";
import { Node } from "../../../../src/engine/ui/Node";
import { Panel } from "../../../../src/engine/ui/Panel";
import { Picture } from "../../../../src/engine/ui/Picture";
import { Stage } from "../../../../src/engine/ui/Stage";
import { FakeDocument, FakeElement } from "./fakeDom";

/**
 * Kept at module level so that afterEach can stop the renderer even when a test fails halfway.
 */
let renderer: DomRenderer | null = null;
afterEach(() => {
  renderer?.stop();
  renderer = null;
  // Atlas frames live in a shared table, so frames added by one test would otherwise set picture
  // sizes in the next.
  Atlas.clear();
});

function setup() {
  const doc = new FakeDocument();
  const stage = new Stage(1920, 1080);
  renderer = new DomRenderer(stage, doc.body as unknown as HTMLElement);
  renderer.start(false);
  const root = renderer.rootElement as unknown as FakeElement;
  return { doc, stage, root, renderer };
}

const el = (n: Node) => n.domElement as unknown as FakeElement;
/**
 * An element can also hold content that is not a node, such as the ui-content element, and that
 * must not count in the order checks.
 */
const nodeKids = (e: FakeElement) => e.childNodes.filter((c) => c.classList.contains("ui-node"));

describe("DomRenderer", () => {
  it("keeps DOM order equal to child order through adds, moves and removals", () => {
    const { stage, root, renderer } = setup();
    const [a, b, c] = [new Box(), new Box(), new Box()];
    stage.addChild(a);
    stage.addChild(b);
    renderer.render();
    expect(nodeKids(root)).toEqual([el(a), el(b)]);
    // Adding a child that is already there moves it to the end: a, b becomes b, a, and c at index
    // 0 then gives c, b, a.
    stage.addChild(a); // to the top
    stage.addChildAt(c, 0);
    renderer.render();
    expect(nodeKids(root)).toEqual([el(c), el(b), el(a)]);
    b.removeSelf();
    a.destroy();
    renderer.render();
    expect(nodeKids(root)).toEqual([el(c)]);
    // destroy also lets go of the element, beyond taking it out of the page.
    expect(a.domElement).toBeNull();
  });

  it("writes only what changed, and only for changed nodes", () => {
    const { stage, renderer } = setup();
    const nodes = Array.from({ length: 100 }, (_, i) => stage.addChild(new Box().pos(i, 0)));
    renderer.render();
    // The fake element counts its style writes. The first render writes a lot, so the test
    // compares against the counts taken after it.
    const before = nodes.map((n) => el(n).styleWrites);
    nodes[7].x = 500;
    // Box 8 was placed at x = 8, so this assignment must not cause a write.
    nodes[8].x = 8; // unchanged value
    renderer.render();
    const after = nodes.map((n) => el(n).styleWrites);
    expect(after[7] - before[7]).toBe(1);
    expect(after.filter((w, i) => w !== before[i])).toHaveLength(1);
    expect(el(nodes[7]).style.transform).toBe("matrix(1,0,0,1,500,0)");
  });

  it("hides hidden nodes, writes alpha and data attributes", () => {
    const { stage, renderer } = setup();
    const n = stage.addChild(new Box());
    n.setDataAttr("view", "main_view");
    n.setDataAttr("name", "startBtn");
    renderer.render();
    expect(el(n).getAttribute("data-view")).toBe("main_view");
    n.visible = false;
    n.alpha = 0.5;
    // null removes the attribute; data-name, set beside it, has to survive.
    n.setDataAttr("view", null);
    renderer.render();
    expect(el(n).style.display).toBe("none");
    expect(el(n).style.opacity).toBe("0.5");
    expect(el(n).getAttribute("data-view")).toBeNull();
    expect(el(n).getAttribute("data-name")).toBe("startBtn");
  });

  it("keeps a node's own foreign element (a canvas) in front of its children", () => {
    // A node may build its own element with content the renderer knows nothing of, here a canvas
    // inside a div.
    class CanvasNode extends Box {
      override createElement(doc: Document): HTMLElement {
        const d = doc.createElement("div");
        d.appendChild(doc.createElement("canvas"));
        return d;
      }
    }
    const { stage, renderer } = setup();
    const host = stage.addChild(new CanvasNode());
    const child = host.addChild(new Box());
    renderer.render();
    expect(el(host).childNodes.map((c) => c.tagName)).toEqual(["CANVAS", "DIV"]);
    child.removeSelf();
    renderer.render();
    // Clearing away the removed child's element must leave the canvas alone.
    expect(el(host).childNodes.map((c) => c.tagName)).toEqual(["CANVAS"]);
  });

  it("draws pictures as backgrounds or nine-slice pieces, and text in a content element", () => {
    Atlas.add({ folder: "loading/", frames: { "1.png": { w: 40, h: 30 } } });
    const { stage, renderer } = setup();
    const p = stage.addChild(new Picture("loading/1.png"));
    const bar = stage.addChild(new Picture("loading/1.png"));
    // The grid reads as top, right, bottom, left. With the frame's height of 30 kept, the middle
    // between the borders is 1576 - 10 - 6 = 1560 by 30 - 6 - 10 = 14; the piece expected below is
    // 3 px larger in both directions.
    bar.sizeGrid = "6,6,10,10";
    bar.width = 1576;
    const label = stage.addChild(new Label("30%"));
    label.addChild(new Box());
    renderer.render();
    expect(el(p).style.background).toContain('url("loading/1.png")');
    expect([el(p).style.width, el(p).style.height]).toEqual(["40px", "30px"]);
    // The grid's pieces sit in an inner element, so the picture's children are not shifted by them.
    const grid = el(bar).childNodes[0];
    expect(grid.className).toBe("ui-content");
    expect(grid.childNodes).toHaveLength(9);
    // The nine pieces go row by row, so index 4 is the centre.
    const middle = grid.childNodes[4];
    expect([middle.style.left, middle.style.top, middle.style.width, middle.style.height]).toEqual(["10px", "6px", "1563px", "17px"]);
    expect(middle.style.background).toContain('url("loading/1.png")');
    // The slices are elements of their own, so no CSS border may appear on the picture; the
    // fallback covers a style that was never written.
    expect(el(bar).style.borderWidth ?? "").toBe("");
    expect(el(bar).style.width).toBe("1576px");
    const kids = el(label).childNodes;
    // The text sits inside the content element, which comes first, and child nodes follow it.
    expect(kids[0].className).toBe("ui-content");
    expect(kids[0].childNodes[0].textContent).toBe("30%");
    expect(kids[1].classList.contains("ui-node")).toBe(true);
  });

  it("fades a panel's left and right edges while it asks for it, and takes the fade off again", () => {
    const { stage, renderer } = setup();
    const panel = stage.addChild(new Panel());
    panel.size(1660, 320);
    panel.fadeEdges = 260;
    renderer.render();
    // On a panel 1660 wide this is fully opaque from 260 to 1400. The same value goes to the
    // prefixed property as well.
    const fade = "linear-gradient(to right, transparent 0px, #000 260px, #000 calc(100% - 260px), transparent 100%)";
    expect([el(panel).style["mask-image"], el(panel).style["-webkit-mask-image"]]).toEqual([fade, fade]);
    panel.fadeEdges = 0;
    renderer.render();
    expect(el(panel).style["mask-image"]).toBe("");
  });

  it("fades a scrolled panel's top or bottom only where more rows lie beyond it", () => {
    const { stage, renderer } = setup();
    const panel = stage.addChild(new Panel());
    panel.size(1600, 580);
    panel.vScroll = true;
    panel.fadeEnds = 90;
    const mask = () => el(panel).style["mask-image"];
    // A size of 0 puts both colour stops on the same edge, which leaves that end without a fade.
    const ends = (top: number, bottom: number) => `linear-gradient(to bottom, transparent 0px, #000 ${top}px, #000 calc(100% - ${bottom}px), transparent 100%)`;
    panel.addChild(new Box().pos(0, 0).size(1600, 400));
    renderer.render();
    expect(mask()).toBe("");
    // The last row ends at 4 × 162 + 152 = 800, so 220 px lie beyond the 580 px view. The first
    // box alone, 400 high, fitted and got no mask.
    for (let i = 1; i < 5; i++) panel.addChild(new Box().pos(0, i * 162).size(1600, 152));
    renderer.render();
    expect(mask()).toBe(ends(0, 90));
    // Scrolled by 100, the panel hides 100 px above and 120 px below, so both ends fade.
    panel.vScrollBar!.value = 100;
    renderer.render();
    expect(mask()).toBe(ends(90, 90));
    panel.vScrollBar!.value = panel.vScrollBar!.max;
    renderer.render();
    expect(mask()).toBe(ends(90, 0));
  });

  it("clips a masked node with a polygon of the mask's rectangle", () => {
    const { stage, renderer } = setup();
    const n = stage.addChild(new Box());
    // The mask is never added to the stage; its rectangle alone gives the corners, clockwise from
    // the top left: 174 + 1576 = 1750 and 512 + 30 = 542.
    n.mask = new Box().pos(174, 512).size(1576, 30);
    renderer.render();
    expect(el(n).style.clipPath).toBe("polygon(174px 512px, 1750px 512px, 1750px 542px, 174px 542px)");
  });
});
