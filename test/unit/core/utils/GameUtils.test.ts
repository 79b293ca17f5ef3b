/*
 * Tests GameUtils on a headless Engine: turning angles, random spans and curve points, then the
 * daily and all-time counters, then helpers for UI nodes and three.js objects. The counter tests
 * talk to GameUtils through Engine.storage and Clock: text is seeded or left by an earlier call,
 * the time is set, and the next read shows whether that text still counts for the day. Each
 * counter test begins with a new engine at noon on 6 May 2024 and a reset GameSession.
 */
import {
  Bone, BoxGeometry, Float32BufferAttribute, Group, Mesh, MeshBasicMaterial, Object3D, Skeleton, SkinnedMesh, Uint16BufferAttribute,
} from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { BrivexSDK } from "../../../../src/ads/BrivexSDK";
import { GameUtils } from "../../../../src/core/GameUtils";
import { Clock } from "../../../../src/engine/Clock";
import { Engine } from "../../../../src/engine/Engine";
import { Random } from "../../../../src/engine/Random";
import { Node } from "../../../../src/engine/ui/Node";
import { GameSession } from "../../../../src/app/GameSession";

describe("angles, random, curves", () => {
  it.each([
    [350, 10, 370],
    [10, 350, -10],
    [0, 180, 180],
    [0, 540, 180],
    [0, -720, 0],
  ])("getAngle(%i, %i) = %i", (current, target, result) => {
    // The result is the target shifted by full turns until it lies within half a turn of the
    // current angle. From 350 to 10 that is 10 + 360 = 370, a turn of 20 degrees instead of 340
    // backwards.
    expect(GameUtils.getAngle(current, target)).toBe(result);
  });

  it("random spans [a, b) and works backwards", () => {
    Random.setGenerator(() => 0.25);
    // With the generator fixed at 0.25 the value is a + 0.25 * (b - a): 0 to 8 gives 2, and 8 to 0
    // gives 8 - 2 = 6.
    expect([GameUtils.random(5, 5), GameUtils.random(0, 8), GameUtils.random(8, 0)]).toEqual([5, 2, 6]);
    // The generator is set on Random itself, so it would stay at 0.25 for later tests.
    Random.reset();
  });

  it("Bezier points leave out the end point", () => {
    expect(GameUtils.getBezierPoints(0, 0, 5, 10, 10, 0, 0)).toEqual([]);
    expect(GameUtils.getBezierPoints(1, 2, 5, 10, 10, 0, 1)).toEqual([{ x: 1, y: 2 }]);
    const pts = GameUtils.getBezierPoints(0, 0, 5, 10, 10, 0, 2);
    // Two points are taken at t = 0 and t = 0.5. At 0.5 the start, control and end points weigh
    // 0.25, 0.5 and 0.25, so x = 2.5 + 2.5 and y = 5.
    expect(pts[1]).toEqual({ x: 5, y: 5 });
  });
});

describe("counters in saved data", () => {
  // Date counts months from 0, so 4 is May. The time is local, and its day of the month, 6,
  // becomes the key's suffix.
  const day6 = new Date(2024, 4, 6, 12).getTime();
  // With a day this is that day's counter, such as quav_task_num_6; without one it is the all-time
  // total.
  const key = (d?: number) => "quav_task_num" + (d === undefined ? "" : "_" + d);

  beforeEach(() => {
    Engine.initHeadless({ now: day6 });
    GameSession.reset();
  });

  it("the day's first read clears the other days and stores the default with the time it was written", () => {
    Engine.storage.setItem(key(5), "3");
    Engine.storage.setItem(key(31), "9");
    expect(GameUtils.getDailyValByKey("task_num", 2)).toBe(2);
    expect([Engine.storage.getItem(key(5)), Engine.storage.getItem(key(31)), Engine.storage.getItem(key(6))]).toEqual([null, null, "2_" + day6]);
    // The SDK's own map must hold the same text as the storage.
    expect(BrivexSDK.localValues.get(key(6))).toBe("2_" + day6);
  });

  it("a value stored today is kept, other days too", () => {
    Engine.storage.setItem(key(5), "3");
    // A stored 0 is a real value, not a missing one: if it were taken for a first read, day 5
    // would be cleared below.
    Engine.storage.setItem(key(6), "0_" + (day6 - 3600_000));
    expect(GameUtils.getDailyValByKey("task_num")).toBe(0);
    expect(Engine.storage.getItem(key(5))).toBe("3");
  });

  it.each([
    ["the same day number a month earlier", "4_" + new Date(2024, 3, 6, 20).getTime(), 0],
    ["the same day number a year earlier", "4_" + new Date(2023, 4, 6, 12).getTime(), 0],
    ["an unreadable time", "4_x", 0],
    ["no time, as older games saved it", "4", 4],
  ])("today's key holding %s reads as %i", (_, text, value) => {
    Engine.storage.setItem(key(6), text);
    Engine.storage.setItem(key(5), "1_" + (day6 - 24 * 3600_000));
    expect(GameUtils.getDailyValByKey("task_num")).toBe(value);
    // Keys repeat every month, so the saved time decides whether a value is today's. A stale one
    // reads as 0 and sets off the clearing of other days; text without a time is accepted, and day
    // 5 stays.
    expect(Engine.storage.getItem(key(5))).toBe(value === 0 ? null : "1_" + (day6 - 24 * 3600_000));
  });

  it("increments daily and all-time counters", () => {
    expect(GameUtils.autoIncreaseDailyValWithKey("task_num")).toBe(1);
    expect(Engine.storage.getItem(key(6))).toBe("1_" + day6);
    expect(GameUtils.autoIncreaseTotalWithKey("task_num")).toBe(1);
    expect(GameUtils.autoIncreaseTotalWithKey("task_num")).toBe(2);
    expect(Engine.storage.getItem(key())).toBe("2");
    Clock.set(day6 + 24 * 3600 * 1000);
    expect(GameUtils.getDailyValByKey("task_num")).toBe(0);
    expect(Engine.storage.getItem(key(6))).toBeNull();
    // A month on, the 6th again: a new day.
    GameUtils.autoIncreaseDailyValWithKey("task_num");
    Clock.set(new Date(2024, 5, 6, 8).getTime());
    expect(GameUtils.autoIncreaseDailyValWithKey("task_num")).toBe(1);
  });

  it.each([
    ["a second before midnight", new Date(2024, 4, 6, 23, 59, 59).getTime(), 1],
    ["at midnight", new Date(2024, 4, 7, 0, 0, 0).getTime(), 0],
  ])("a count written at noon on the 6th, read %s, reads %i", (_, at, value) => {
    // The count ends at local midnight, not 24 hours after it was written: twelve hours after noon
    // it already reads 0.
    GameUtils.autoIncreaseDailyValWithKey("task_num");
    Clock.set(at);
    expect(GameUtils.getDailyValByKey("task_num")).toBe(value);
  });

  it("damaged counter text reads as the default instead of NaN", () => {
    Engine.storage.setItem(key(6), "abc");
    expect(GameUtils.autoIncreaseDailyValWithKey("task_num")).toBe(1);
    // A fraction is cut off, not rounded: 2.7 reads as 2.
    Engine.storage.setItem(key(), "2.7");
    expect(GameUtils.getIncreaseTotalValWithKey("task_num")).toBe(2);
  });
});

describe("nodes", () => {
  it("pulses a node until told to stop", () => {
    Engine.initHeadless();
    const node = new Node();
    node.visible = false;
    GameUtils.showAniToScale(node);
    expect(node.visible).toBe(true);
    // Each leg of the pulse lasts about 200 ms, or 12 ticks. After 13, 25 and 37 ticks the scale
    // is near its peak, near its low and rising again.
    Engine.ticker.step(13); // ~200 ms
    expect(node.scaleX).toBeCloseTo(1.2, 1);
    Engine.ticker.step(12);
    expect(node.scaleX).toBeCloseTo(0.9, 1);
    Engine.ticker.step(12);
    expect(node.scaleX).toBeGreaterThan(1.1);
    GameUtils.showAniToScale(node, false);
    const frozen = node.scaleX;
    Engine.ticker.step(30);
    // Stopping hides the node and leaves the scale where it was, so 30 more ticks must not change
    // it.
    expect([node.visible, node.scaleX]).toEqual([false, frozen]);
  });

  it("model height comes from the first skinned child; none gives 0", () => {
    const geometry = new BoxGeometry(1, 2, 1);
    const count = geometry.attributes.position.count;
    // Skinning needs four bone indices and four weights per vertex, which a box lacks. Weights of
    // 1, 0, 0, 0 tie each vertex wholly to bone 0, so the box keeps its height of 2.
    geometry.setAttribute("skinIndex", new Uint16BufferAttribute(new Array(count * 4).fill(0), 4));
    geometry.setAttribute("skinWeight", new Float32BufferAttribute(new Array(count).fill([1, 0, 0, 0]).flat(), 4));
    const skinned = new SkinnedMesh(geometry, new MeshBasicMaterial());
    const bone = new Bone();
    skinned.add(bone);
    skinned.bind(new Skeleton([bone]));
    const model = new Group();
    // The plain mesh comes first and is taller, so counting unskinned children would give 5.
    model.add(new Mesh(new BoxGeometry(5, 5, 5)), skinned);
    expect(GameUtils.getAniHeight(model)).toBeCloseTo(2, 5);
    expect(GameUtils.getAniHeight(new Group().add(new Mesh(new BoxGeometry())))).toBe(0);
  });

  it("finds nodes by dotted path", () => {
    const root = new Object3D();
    const daoju = new Object3D();
    daoju.name = "daoju";
    const home = new Object3D();
    home.name = "home";
    root.add(daoju.add(home));
    // The path starts at the root's children; the root's own name is not part of it.
    expect(GameUtils.getObj("daoju.home", root)).toBe(home);
    expect(GameUtils.getObj("a.b", root)).toBeNull();
  });
});
