/*
 * Checks HudAutoWalk, which walks the player to the current task's target by setting the world's
 * direction once per frame. GuidePos either starts a frame timer or opens the task screen, and the
 * timer ends on arrival, on hide, or when the world's `ispath` flag is cleared from elsewhere.
 * That flag is shared between the part and the world, so the tests both read it and write it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Vector3 } from "three";
import { Engine } from "../../../../src/engine/Engine";
import { ZQDemo } from "../../../../src/world/ZQDemo";
import { HudAutoWalk, type AutoWalkWorld } from "../../../../src/screens/hud/HudAutoWalk";
import { advance } from "../../core/resetGame";
import { shown, startHudPart } from "./hudFixture";

function fakeWorld() {
  return {
    ispath: false,
    demoType: ZQDemo.GAME as string,
    target: new Vector3(10, 0, 0) as Vector3 | null,
    at: new Vector3(0, 0, 0),
    // Both getters read the stub's own fields at call time, so a test moves the player or the
    // target by assigning `at` or `target`.
    getTaskPos(): Vector3 | null { return this.target; },
    getUserLocalPosition(): Vector3 | null { return this.at; },
    setDir: vi.fn(),
  } satisfies AutoWalkWorld & { target: Vector3 | null; at: Vector3 };
}

let world: ReturnType<typeof fakeWorld>;
let walk: HudAutoWalk;
let openTasks: ReturnType<typeof vi.fn<() => void>>;
let tips: Awaited<ReturnType<typeof startHudPart>>["tips"];

beforeEach(async () => {
  ({ tips } = await startHudPart());
  world = fakeWorld();
  openTasks = vi.fn<() => void>();
  walk = new HudAutoWalk(() => world, openTasks);
});

describe("auto-walk", () => {
  it("steers toward the target each frame and stops within 2 units", () => {
    walk.GuidePos();
    advance(16);
    expect(world.ispath).toBe(true);
    // The direction is the plain offset from player to target, 10 - 0 and 0, not scaled to unit
    // length.
    expect(world.setDir).toHaveBeenLastCalledWith(10, 0);
    // Now 10 - 8.5 = 1.5 units remain, under the limit of 2, so the next step ends the walk.
    world.at = new Vector3(8.5, 0, 0);
    advance(16);
    expect([world.ispath, shown(tips)]).toEqual([false, ["正在前往!", "已到达目标区域内"]]);
    // A zero direction is sent on arrival. Without it the world would keep the last steering
    // direction.
    expect(world.setDir).toHaveBeenLastCalledWith(0, 0);
    expect(Engine.timer.has(walk, walk.updatedic)).toBe(false);
  });

  it.each([
    ["no task target", null, ZQDemo.GAME],
    ["a world of another kind", new Vector3(1, 0, 0), ZQDemo.HOME],
  ])("with %s it opens the task screen instead", (_n, target, kind) => {
    // Either condition is enough by itself: the second row has a valid target and is refused for
    // the world's kind alone.
    world.target = target;
    world.demoType = kind;
    walk.GuidePos();
    expect([openTasks.mock.calls.length, world.ispath]).toEqual([1, false]);
  });

  it("the joystick clearing the walk, or the hide, stops the steps", () => {
    walk.GuidePos();
    // Clearing the flag does not remove the timer at once. The next step notices it, hence the one
    // frame before the check, while `hide` below needs none.
    world.ispath = false;
    advance(16);
    expect(Engine.timer.has(walk, walk.updatedic)).toBe(false);
    walk.GuidePos();
    walk.hide();
    expect(Engine.timer.has(walk, walk.updatedic)).toBe(false);
  });
});
