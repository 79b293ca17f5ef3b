/*
 * Puts a UserMoveItem on the stage and steers it with dispatched mouse events, then reads the
 * results from the thumb, the arrow and the calls made to a fake world. beforeEach rebuilds the
 * shared item, sprites, world and tip spy, so no test inherits a drag from another. A gesture runs
 * as down, move and up with the same touch id, and directions reach the world through
 * ZQManager.instance.demo. The list of open views also takes part, since a popup above game_view
 * blocks the input.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { Picture } from "../../../src/engine/ui/Picture";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQManager } from "../../../src/world/ZQManager";
import type { ZQDemo } from "../../../src/world/ZQDemo";
import { UserMoveItem } from "../../../src/screens/UserMoveItem";
import { advance, resetGame } from "../core/resetGame";

const H = 1080;
let item: UserMoveItem;
let thumb: Picture;
let arrow: Picture;
/**
 * Just the two members these tests touch: ispath is the auto-walk flag the joystick clears, and
 * setDir records the directions sent.
 */
let world: { ispath: boolean; setDir: ReturnType<typeof vi.fn> };
let tips: ReturnType<typeof vi.spyOn>;

const down = (x: number, y: number, id = 1) => Engine.stage.dispatchPointer("mousedown", x, y, id);
const move = (x: number, y: number, id = 1) => Engine.stage.dispatchPointer("mousemove", x, y, id);
const up = (x: number, y: number, id = 1) => Engine.stage.dispatchPointer("mouseup", x, y, id);
/**
 * Thumb displacement from its rest point (138, 138), rounded to three decimals so that
 * floating-point noise cannot fail an exact comparison.
 */
const offset = () => [thumb.x - 138, thumb.y - 138].map((v) => Math.round(v * 1000) / 1000);
/**
 * Arguments of the latest setDir call, or an empty array if there was none, so a missing call
 * shows up as a failed comparison instead of an exception.
 */
const lastDir = () => (world.setDir.mock.calls.at(-1) ?? []).map((v: number) => Math.round(v * 1000) / 1000);

beforeEach(() => {
  resetGame();
  Engine.stage.resize(2340, H);
  tips = vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
  // The HUD must be the top view here, otherwise presses and moves would be ignored in all the
  // tests.
  ViewManager.viewTypeArr = ["game_view"];
  world = { ispath: false, setDir: vi.fn() };
  ZQManager.instance = new ZQManager();
  ZQManager.instance.demo = world as unknown as ZQDemo;
  const menu = new Box();
  const ring = new Picture();
  // Half of 276 gives the 138 expected below as both the radius and the centre coordinates.
  ring.size(276, 276);
  thumb = new Picture();
  thumb.pos(138, 138);
  arrow = new Picture();
  arrow.pos(138, 138);
  menu.addChild(ring);
  menu.addChild(thumb);
  menu.addChild(arrow);
  menu.pos(128, 715);
  Engine.stage.addChild(menu);
  item = new UserMoveItem(thumb, ring, arrow);
  item.enableMove();
});

describe("the joystick", () => {
  it("reads its radius and centre from the ring and starts free with the arrow hidden", () => {
    expect(item.radius).toBe(138);
    expect(item.center).toEqual({ x: 138, y: 138 });
    expect(item.touchId).toBe(-1);
    expect(arrow.visible).toBe(false);
  });

  // The touch zone is the bottom-left square of the stage, borders included: x up to 560 and y
  // from 1080 - 560 = 520 downwards. One pixel outside either border leaves the touch id at -1.
  it.each([
    { at: "the zone's corner border", x: 560, y: H - 560, want: 1 },
    { at: "one pixel right of it", x: 561, y: H - 560, want: -1 },
    { at: "one pixel above it", x: 560, y: H - 561, want: -1 },
    { at: "deep inside", x: 10, y: H - 10, want: 1 },
  ])("a press at $at gives the touch id $want", ({ x, y, want }) => {
    down(x, y);
    expect(item.touchId).toBe(want);
    expect(arrow.visible).toBe(want === 1);
    // A press alone sends no direction; that takes a move.
    expect(world.setDir).not.toHaveBeenCalled();
  });

  it("follows the finger at 0.75, clamps to the ring, loses what the clamp cut and turns the arrow", () => {
    down(300, 800);
    move(340, 800);
    // 40 px of finger travel times 0.75 is 30 px of thumb travel, and the direction is that offset
    // divided by 100.
    expect(offset()).toEqual([30, 0]);
    expect(lastDir()).toEqual([0.3, 0]);
    expect(arrow.rotation).toBeCloseTo(90);
    move(740, 800);
    // 400 px more would bring the thumb to 30 + 300 = 330, which the ring cuts to 138.
    expect(offset()).toEqual([138, 0]);
    expect(lastDir()).toEqual([1.38, 0]);
    move(340, 800);
    // Steps add to the clamped position, not to the finger's total: 138 - 300 = -162, clamped to
    // -138. Had the cut part been remembered, the thumb would be back at 30.
    expect(offset()).toEqual([-138, 0]);
    expect(lastDir()).toEqual([-1.38, 0]);
    // The modulo accepts both -90 and 270 as the angle for left.
    expect((arrow.rotation + 360) % 360).toBeCloseTo(270); // left
    move(340, 600);
    // The step up gives (-138, -150), about 204 long, so the clamp has to work on the vector's
    // length and not on each axis alone.
    expect(Math.hypot(...offset())).toBeCloseTo(138);
  });

  it("the arrow points up for an upward drag and right when the thumb sits at the centre", () => {
    down(300, 800);
    move(300, 760);
    expect(arrow.rotation).toBeCloseTo(0);
    move(300, 800);
    expect(offset()).toEqual([0, 0]);
    expect(lastDir()).toEqual([0, 0]);
    // A zero offset has no direction of its own; the expected angle is then the same 90 as for a
    // drag to the right.
    expect(arrow.rotation).toBeCloseTo(90);
  });

  it("a second finger neither takes the joystick nor moves or frees it", () => {
    down(300, 800, 1);
    down(100, 900, 2);
    expect(item.touchId).toBe(1);
    move(200, 900, 2);
    expect(world.setDir).not.toHaveBeenCalled();
    up(200, 900, 2);
    expect(item.touchId).toBe(1);
    expect(arrow.visible).toBe(true);
  });

  it("a release sends (0, 0), hides the arrow and returns the thumb in 300 ms; a press on the way stops it there", () => {
    down(300, 800);
    move(380, 800);
    up(380, 800);
    expect(item.touchId).toBe(-1);
    expect(lastDir()).toEqual([0, 0]);
    expect(arrow.visible).toBe(false);
    advance(150);
    const half = thumb.x;
    expect(half).toBeGreaterThan(138);
    // The 80 px drag put the thumb at 138 + 60 = 198, so halfway through the return it must lie
    // strictly between 138 and 198.
    expect(half).toBeLessThan(198);
    down(300, 800);
    advance(300);
    // The new press has to cancel the running return, or the thumb would slide on under the finger
    // during these 300 ms.
    expect(thumb.x).toBe(half);
    up(300, 800);
    advance(300);
    advance(16);
    expect(offset()).toEqual([0, 0]);
  });

  it("the pointer leaving the stage counts as a release", () => {
    down(300, 800);
    move(320, 800);
    Engine.stage.dispatchPointer("mouseout", 320, 800, 1);
    expect(item.touchId).toBe(-1);
    expect(lastDir()).toEqual([0, 0]);
  });

  it("with a popup over the HUD presses and moves are ignored, but the release still stops the player", () => {
    ViewManager.viewTypeArr = ["game_view", "world_map"];
    down(300, 800);
    expect(item.touchId).toBe(-1);
    ViewManager.viewTypeArr = ["game_view"];
    down(300, 800);
    move(340, 800);
    // The popup opens in the middle of a drag. The next move would have given 0.75 but is dropped,
    // so the last direction stays 0.3 until the release sends (0, 0); without that the player
    // would keep walking behind the popup.
    ViewManager.viewTypeArr = ["game_view", "ad_window"];
    move(400, 800);
    expect(lastDir()).toEqual([0.3, 0]);
    up(400, 800);
    expect(lastDir()).toEqual([0, 0]);
  });

  it("while held, any move clears the auto-walk with a notice, even one of another touch", () => {
    down(300, 800, 1);
    world.ispath = true;
    // Touch 7 does not own the joystick, so it ends the auto-walk but must not send a direction.
    move(1500, 300, 7);
    expect(world.ispath).toBe(false);
    expect(tips).toHaveBeenCalledWith("已切换回玩家自主操作");
    expect(tips).toHaveBeenCalledTimes(1);
    expect(world.setDir).not.toHaveBeenCalled();
  });

  it("disabled, it hears nothing; enabled again it is free with the arrow hidden, the thumb where it was", () => {
    down(300, 800);
    move(340, 800);
    item.disableMove();
    move(400, 800);
    up(400, 800);
    expect(world.setDir).toHaveBeenCalledTimes(1);
    // The release went unheard while disabled, so the old touch id is still stored. enableMove has
    // to reset it, or the joystick would stay taken by a finger that is gone.
    expect(item.touchId).toBe(1);
    item.enableMove();
    expect(item.touchId).toBe(-1);
    expect(arrow.visible).toBe(false);
    expect(offset()).toEqual([30, 0]);
  });
});
