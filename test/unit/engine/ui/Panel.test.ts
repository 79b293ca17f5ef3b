/*
 * Drives a vertically scrolling Panel through a real Stage, by setting the scroll value and by
 * sending pointer events. A press followed by moves drags the content, a mouseup or mouseout ends
 * the drag, and stage.tick then runs the snap back. The stage, panel and items are rebuilt before
 * each test, so scroll positions and open presses do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import { Panel } from "../../../../src/engine/ui/Panel";
import { Stage } from "../../../../src/engine/ui/Stage";

let stage: Stage;
let panel: Panel;
let items: Box[];

beforeEach(() => {
  stage = new Stage(2340, 1080);
  panel = stage.addChild(new Panel().pos(100, 100).size(400, 300));
  panel.vScroll = true;
  // Six items of 150 make 900 px of content in a 300 px window, hence a scroll maximum of 600.
  items = [0, 1, 2, 3, 4, 5].map((i) => panel.addChild(new Box().pos(0, i * 150).size(400, 150)));
});

/**
 * Presses and then moves in equal steps without releasing, so the caller decides how the drag
 * ends. drag(350, 250) moves through 330, 310, 290, 270 and 250.
 */
function drag(fromY: number, toY: number, steps = 5, id = 1): void {
  stage.dispatchPointer("mousedown", 300, fromY, id);
  for (let i = 1; i <= steps; i++) stage.dispatchPointer("mousemove", 300, fromY + ((toY - fromY) * i) / steps, id);
}

describe("Panel", () => {
  it("scroll value set by code stays within min and max", () => {
    const bar = panel.vScrollBar!;
    expect([bar.min, bar.max]).toEqual([0, 600]);
    bar.value = 1000;
    expect(bar.value).toBe(600);
    bar.value = -5;
    expect(bar.value).toBe(0);
  });

  it("clips hit testing to its rectangle and follows the scroll", () => {
    expect(stage.hitNode(300, 350)).toBe(items[1]);
    expect(stage.hitNode(300, 450)).toBe(stage); // items[2] lies there, below the panel's edge
    panel.vScrollBar!.value = 150;
    // The point is 250 below the panel's top; with 150 scrolled away that is content y 400, inside
    // items[2], which spans 300 to 450.
    expect(stage.hitNode(300, 350)).toBe(items[2]);
    expect(items[2].localToGlobal({ x: 0, y: 0 })).toEqual({ x: 100, y: 250 });
  });

  it("drags the content with the finger", () => {
    drag(350, 250);
    expect(panel.vScrollBar!.value).toBe(100);
    expect(panel.isDragging).toBe(true);
  });

  it("pulls past an end elastically, at most 100, and snaps back after release", () => {
    drag(200, 900, 10);
    const bar = panel.vScrollBar!;
    expect(bar.value).toBe(-100);
    stage.dispatchPointer("mouseup", 300, 900, 1);
    stage.tick();
    expect(bar.value).toBeGreaterThan(-100);
    for (let i = 0; i < 60; i++) stage.tick();
    expect(bar.value).toBe(0);
  });

  it("a drag is not a click; a short press still is", () => {
    let clicks = 0;
    items[1].on("click", null, () => clicks++);
    // The content follows the finger by 40 px, so press and release both lie on items[1]; it is
    // the drag that suppresses the click. The later 4 px move is too short to start one.
    drag(300, 260);
    stage.dispatchPointer("mouseup", 300, 260, 1);
    expect(clicks).toBe(0);
    stage.dispatchPointer("mousedown", 300, 300, 2);
    stage.dispatchPointer("mousemove", 300, 304, 2);
    stage.dispatchPointer("mouseup", 300, 304, 2);
    expect(clicks).toBe(1);
  });

  it("leaving the stage ends the drag like a release", () => {
    drag(200, 600);
    stage.dispatchPointer("mouseout", 300, 600, 1);
    for (let i = 0; i < 60; i++) stage.tick();
    expect(panel.vScrollBar!.value).toBe(0);
    // The same touch id moves again after leaving, and the value must not follow it.
    stage.dispatchPointer("mousemove", 300, 100, 1);
    expect(panel.vScrollBar!.value).toBe(0);
  });
});
