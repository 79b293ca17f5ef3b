/*
 * Tests Stage as the link between window input and the node tree. Stage.resize derives size, turn
 * and scale from the window; dispatchPointer finds the hit node, delivers the event there and lets
 * it bubble up to the stage. Presses are remembered per touch id, and a later mouseup or mouseout
 * is matched against them to decide on click and mouseout events. Small controls get an enlarged
 * tap area that depends on the stage's scale, and wheel and key events go straight to the stage.
 */
import { describe, expect, it } from "vitest";
import { Box } from "../../../../src/engine/ui/Box";
import type { Event } from "../../../../src/engine/ui/Event";
import type { Node } from "../../../../src/engine/ui/Node";
import { Stage } from "../../../../src/engine/ui/Stage";

/** Records "type:name" for each delivery of the types on the nodes. */
function record(nodes: Node[], types = ["mousedown", "mouseup", "click", "mouseout", "mousemove"]): string[] {
  const log: string[] = [];
  // The name before "<" is the node being served and the one after it is the node that was hit. A
  // "?" would show that currentTarget was not the node the listener sits on.
  for (const n of nodes) for (const t of types) n.on(t, log, (e: Event) => log.push(`${t}:${e.currentTarget === n ? n.name : "?"}<${(e.target as Node).name}`));
  return log;
}

/**
 * In stage pixels btn spans 100 to 300 by 100 to 200 and icon spans 110 to 160 both ways. So (120,
 * 120) hits icon, (250, 150) hits btn beside it, and (1000, 1000) hits screen.
 */
function tree() {
  const stage = new Stage(2340, 1080);
  stage.name = "stage";
  const screen = stage.addChild(new Box().size(2340, 1080));
  screen.name = "screen";
  const btn = screen.addChild(new Box().pos(100, 100).size(200, 100));
  btn.name = "btn";
  const icon = btn.addChild(new Box().pos(10, 10).size(50, 50));
  icon.name = "icon";
  return { stage, screen, btn, icon };
}

describe("Stage size", () => {
  // The stage height stays 1080 and the width follows the window's shape. For 1280×720 the scale
  // is 720 / 1080 and the width 1280 / (720 / 1080) = 1920. A portrait window is turned, so its
  // short side gives the scale: 390×844 has scale 390 / 1080.
  it.each([
    [1920, 1080, 1920, false, 1],
    [2340, 1080, 2340, false, 1],
    [1280, 720, 1920, false, 720 / 1080],
    [1080, 2340, 2340, true, 1],
    [390, 844, (1080 * 844) / 390, true, 390 / 1080],
  ])("window %i×%i → stage width %f, turned %s", (w, h, stageW, rotated, scale) => {
    const stage = new Stage();
    let resized = 0;
    stage.on("resize", null, () => resized++);
    stage.resize(w, h);
    expect(stage.width).toBeCloseTo(stageW, 6);
    expect(stage.height).toBe(1080);
    expect(stage.rotated).toBe(rotated);
    expect(stage.clientScaleX).toBeCloseTo(scale, 9);
    expect(resized).toBe(1);
  });

  it("maps window pixels to stage pixels through the portrait turn", () => {
    const stage = new Stage(540, 1170); // portrait, scale 0.5, stage 2340 wide
    // top-right window corner is the stage origin; down the window is +x
    const o = stage.windowToStage(540, 0);
    expect(o.x).toBeCloseTo(0, 9);
    expect(o.y).toBeCloseTo(0, 9);
    // 100 px in from the right edge becomes y = 100 / 0.5 = 200, and 300 px down becomes x = 300 /
    // 0.5 = 600.
    const p = stage.windowToStage(540 - 100, 300);
    expect(p.x).toBeCloseTo(600, 9);
    expect(p.y).toBeCloseTo(200, 9);
    const q = stage.windowToStage(0, 1170);
    expect(q.x).toBeCloseTo(2340, 9);
    expect(q.y).toBeCloseTo(1080, 9);
  });

  it("ignores attempts to size it by hand", () => {
    const stage = new Stage(1920, 1080);
    stage.width = 5;
    stage.height = 5;
    expect([stage.width, stage.height]).toEqual([1920, 1080]);
  });
});

describe("Pointer dispatch", () => {
  it("delivers to the topmost hit node and bubbles to the stage", () => {
    const { stage, screen, btn, icon } = tree();
    const log = record([stage, screen, btn, icon], ["mousedown"]);
    stage.dispatchPointer("mousedown", 120, 120, 1);
    expect(log).toEqual(["mousedown:icon<icon", "mousedown:btn<icon", "mousedown:screen<icon", "mousedown:stage<icon"]);
    expect([stage.mouseX, stage.mouseY]).toEqual([120, 120]);
  });

  it("stopPropagation keeps the event from parents and the stage", () => {
    const { stage, btn, icon } = tree();
    btn.on("mousedown", null, (e: Event) => e.stopPropagation());
    const log = record([stage, icon], ["mousedown"]);
    stage.dispatchPointer("mousedown", 120, 120);
    // The icon is served before btn stops the event, so its entry remains and only the nodes above
    // btn miss out.
    expect(log).toEqual(["mousedown:icon<icon"]);
  });

  it("a press on nothing goes to the stage alone", () => {
    const stage = new Stage(2340, 1080);
    stage.name = "stage";
    const log = record([stage], ["mousedown"]);
    stage.dispatchPointer("mousedown", 5, 5);
    expect(log).toEqual(["mousedown:stage<stage"]);
  });

  it.each([
    ["hidden", (n: Node) => (n.visible = false)],
    ["not mouse-enabled", (n: Node) => (n.mouseEnabled = false)],
  ])("a %s node and its children take no input", (_what, change) => {
    const { stage, btn } = tree();
    change(btn);
    // The icon lies at this point and is itself unchanged, yet the hit falls through to screen
    // because its parent is skipped with all its children.
    expect(stage.hitNode(120, 120).name).toBe("screen");
  });

  it("mouseThrough lets taps through where no child is hit", () => {
    const { stage, screen, btn } = tree();
    screen.mouseThrough = true;
    expect(stage.hitNode(1000, 1000)).toBe(stage);
    expect(stage.hitNode(250, 150)).toBe(btn);
  });

  it("a hit area function decides, e.g. the whole stage minus a circle", () => {
    const { stage, screen } = tree();
    const veil = stage.addChild(new Box());
    // The veil has no size of its own; the function alone decides. (620, 520) is about 28 px from
    // the centre, inside the hole, so the hit passes to the screen below.
    veil.hitArea = (x, y) => Math.hypot(x - 600, y - 500) > 100;
    expect(stage.hitNode(10, 10)).toBe(veil);
    expect(stage.hitNode(620, 520)).toBe(screen);
  });

  it("a rectangular hit area replaces the size", () => {
    const { stage, btn } = tree();
    btn.hitArea = { x: -50, y: 0, width: 50, height: 100 };
    // The area is in btn's own coordinates, so it covers stage x 50 to 100. Its left part lies
    // outside the button's normal rectangle, and the normal rectangle no longer counts.
    expect(stage.hitNode(60, 150)).toBe(btn);
    expect(stage.hitNode(250, 150).name).toBe("screen");
  });

  it("children outside a parent's mask are not hit", () => {
    const { stage, btn, icon } = tree();
    btn.mask = new Box().size(30, 30);
    expect(stage.hitNode(120, 120)).toBe(icon);
    // The mask covers stage 100 to 130. This point is within both icon and btn, but beyond the
    // mask neither can be hit.
    expect(stage.hitNode(150, 150).name).toBe("screen");
  });

  it("hits rotated and scaled nodes by their own rectangle", () => {
    const stage = new Stage(2340, 1080);
    const n = stage.addChild(new Box().size(100, 20).pos(500, 500));
    n.rotation = 90;
    n.scale(2, 2);
    expect(stage.hitNode(470, 650)).toBe(n); // local (75, 15)
    // With the turn and scale, stage x is 500 - 2 * local y, so 510 means local y -5, just outside
    // the rectangle.
    expect(stage.hitNode(510, 650)).toBe(stage);
  });

  it("click needs down and up on the same node with the same touch id", () => {
    const { stage, btn } = tree();
    const log = record([btn], ["click"]);
    stage.dispatchPointer("mousedown", 150, 150, 1);
    stage.dispatchPointer("mouseup", 150, 150, 2); // another finger
    stage.dispatchPointer("mouseup", 1000, 1000, 1); // released elsewhere
    expect(log).toEqual([]);
    stage.dispatchPointer("mousedown", 150, 150, 1);
    // The press at 150 is on the icon and the release at 160 is on its exclusive right edge, so it
    // hits btn. The click goes to btn, the nearest node that holds both points.
    stage.dispatchPointer("mouseup", 160, 150, 1);
    expect(log).toEqual(["click:btn<btn"]);
  });

  it("a press on a child released on its parent clicks the parent", () => {
    const { stage, btn, icon } = tree();
    const log = record([btn, icon], ["click"]);
    stage.dispatchPointer("mousedown", 120, 120);
    stage.dispatchPointer("mouseup", 250, 150);
    expect(log).toEqual(["click:btn<btn"]);
  });

  it("two fingers keep separate presses", () => {
    const { stage, btn, screen } = tree();
    const log = record([btn, screen], ["click"]);
    stage.dispatchPointer("mousedown", 250, 150, 1);
    stage.dispatchPointer("mousedown", 1500, 800, 2);
    stage.dispatchPointer("mouseup", 1500, 800, 2);
    stage.dispatchPointer("mouseup", 250, 150, 1);
    // The fingers are released in the opposite order to their presses, and each release still
    // finds its own press. The last entry is btn's click bubbling to screen.
    expect(log).toEqual(["click:screen<screen", "click:btn<btn", "click:screen<btn"]);
  });

  it("moving off a node sends it mouseout; leaving the stage sends it to the whole chain", () => {
    const { stage, screen, btn, icon } = tree();
    const log = record([stage, screen, btn, icon], ["mouseout"]);
    stage.dispatchPointer("mousedown", 120, 120, 3);
    stage.dispatchPointer("mousemove", 250, 150, 3);
    // btn, screen and stage still contain the pointer after this move, so they get no mouseout.
    expect(log).toEqual(["mouseout:icon<icon"]);
    // Emptied in place, because the listeners hold a reference to this same array.
    log.length = 0;
    stage.dispatchPointer("mouseout", 250, 150, 3);
    expect(log).toEqual(["mouseout:btn<btn", "mouseout:screen<screen", "mouseout:stage<stage"]);
    expect(stage.isPointerDown(3)).toBe(false);
  });

  it("a press whose node was removed before release clicks nothing", () => {
    const { stage, btn } = tree();
    const log = record([stage, btn], ["click"]);
    stage.dispatchPointer("mousedown", 150, 150);
    btn.removeSelf();
    stage.dispatchPointer("mouseup", 150, 150);
    // The release hits screen, which is still under the stage, but losing the pressed node cancels
    // the click for the stage too.
    expect(log).toEqual([]);
  });
});

describe("Tap areas of small controls", () => {
  /** A phone's stage (a 40 css px tap is 110.8 stage px): two 60 px buttons 40 px apart on a screen, a picture over the gap's top. */
  function phone(width = 844, height = 390) {
    const stage = new Stage(width, height);
    const screen = stage.addChild(new Box().size(stage.width, 1080));
    screen.name = "screen";
    const make = (name: string, x: number, y: number, size: number) => {
      const b = screen.addChild(new Box().pos(x, y).size(size, size));
      b.name = name;
      // The handlers here and on item do nothing; they make these nodes ones that listen for
      // input, which screen, cover and list do not.
      b.on("click", null, () => {});
      return b;
    };
    // A 60 px button grown to 110.8 reaches 25.4 px further on each side: a covers x 74.6 to 185.4
    // and b covers 174.6 to 285.4. Where they overlap the nearer button wins: 175 is 15 from a and
    // 25 from b, while 185 is the reverse.
    make("a", 100, 100, 60);
    make("b", 200, 100, 60);
    make("big", 600, 100, 100);
    const cover = screen.addChild(new Box().pos(165, 80).size(30, 15));
    cover.name = "cover";
    const list = screen.addChild(new Box().pos(400, 400).size(200, 100));
    // The item spans y 440 to 500 and its grown area reaches 525.4, but the mask ends at 500, so a
    // tap at y 520 falls to screen.
    list.mask = new Box().size(200, 100);
    const item = list.addChild(new Box().pos(0, 40).size(60, 60));
    item.name = "item";
    item.on("mousedown", null, () => {});
    return stage;
  }

  it.each([
    ["on a button", 130, 130, "a"],
    ["beside a button", 90, 130, "a"],
    ["nearer the first of two", 175, 130, "a"],
    ["nearer the second of two", 185, 130, "b"],
    ["just above a button", 130, 80, "a"],
    ["past the grown square", 130, 40, "screen"],
    ["on a picture drawn over the tap area", 170, 85, "cover"],
    ["beside a control already big enough", 590, 150, "screen"],
    ["inside a clipped list, beside its item", 470, 470, "item"],
    ["outside a clipped list, beside its item", 430, 520, "screen"],
  ])("a tap %s goes to %s", (_, x, y, name) => {
    expect(phone().hitNode(x, y).name).toBe(name);
  });

  it("a wide screen's 40 css px are the stage's 40 px: a 60 px button is not grown", () => {
    // At scale 1 the tap size is 40 stage px, less than the button's 60, so 10 px beside it is
    // already screen.
    expect(phone(2340, 1080).hitNode(90, 130).name).toBe("screen");
    expect(phone(2340, 1080).hitNode(130, 130).name).toBe("a");
  });

  it("a tap beside a small button clicks it", () => {
    const stage = phone();
    const log = record([stage.getChildAt(0)!.getChildAt(0)!], ["click"]);
    stage.dispatchPointer("mousedown", 92, 95, 1);
    stage.dispatchPointer("mouseup", 92, 95, 1);
    expect(log).toEqual(["click:a<a"]);
  });
});

describe("Wheel and keys", () => {
  // Mode 0 counts pixels, with 100 px giving 3; mode 1 counts lines and passes through unchanged;
  // mode 2 counts pages, with one page giving 3.
  it.each([
    [100, 0, 3],
    [-200, 0, -6],
    [3, 1, 3],
    [1, 2, 3],
  ])("deltaY %f mode %i → %f", (deltaY, mode, delta) => {
    expect(Stage.wheelDelta(deltaY, mode)).toBeCloseTo(delta, 9);
  });

  // Physical key codes map to the older numeric key codes, which for letters and digits equal the
  // character code: "W" is 87 and "1" is 49.
  it.each([
    ["KeyW", 87],
    ["KeyA", 65],
    ["KeyS", 83],
    ["KeyD", 68],
    ["Space", 32],
    ["Digit1", 49],
  ])("%s → %i", (code, keyCode) => {
    expect(Stage.keyCodeOf(code)).toBe(keyCode);
  });

  it("fires mousewheel and key events on the stage", () => {
    const stage = new Stage();
    const got: number[] = [];
    stage.on("mousewheel", null, (e: Event) => got.push(e.delta));
    stage.on("keydown", null, (e: Event) => got.push(e.keyCode));
    stage.dispatchWheel(3);
    stage.dispatchKey("keydown", 87);
    expect(got).toEqual([3, 87]);
  });
});
