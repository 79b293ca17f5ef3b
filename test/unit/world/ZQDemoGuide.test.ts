/*
 * Puts the world's tutorial hooks and its daily sign-in or wheel offer through their cases in a
 * started game. A test sets ZQGuideManager's static fields or the stored day values, calls the
 * hook directly, then reads the world's fields or the popups caught by a spy on ViewManager. Those
 * statics outlive a test, so the setup clears the once-a-run flag and the teardown puts the
 * tutorial back to complete.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vector3 } from "three";
import { Random } from "../../../src/engine/Random";
import { Node3D } from "../../../src/engine/three/Node3D";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { enterWorld, startPlay } from "./worldFixture";

beforeEach(async () => {
  vi.restoreAllMocks();
  Random.reset();
  await startPlay();
  // checkNormalWindow does nothing once this static flag is set, so a flag left by an earlier test
  // would hide the offer in the next one.
  ZQDemo.isCheckNormalWindow = false;
});

afterEach(() => {
  ZQGuideManager.isComplete = true;
  ZQGuideManager.step = 0;
  ZQGuideManager.instance = undefined;
});

describe("tutorial hooks", () => {
  it("lays a trail to the den's pit at its step and turns the camera to look at it", () => {
    const demo = enterWorld();
    ZQGuideManager.isComplete = false;
    ZQGuideManager.step = 0;
    demo.handlerGuide();
    expect(demo.arrow).toBeNull();

    ZQGuideManager.step = 16;
    demo.handlerGuide();
    expect(demo.arrow).not.toBeNull();
    const pit = Node3D.getWorldPosition(GameUtils.getObj("chaoxue.shikeng", demo.cj!)!, new Vector3());
    expect(demo.arrow!.target.position).toEqual(pit);

    demo.updateCameraParams(1);
    const view = demo.cameraOffset!;
    // The cross product over both lengths is the sine of the angle between the two ground
    // directions, 0 when they are parallel. The positive dot product below then rules out a camera
    // turned exactly the other way.
    const want = new Vector3().subVectors(pit, demo.role!.position);
    const cross = view.x * want.z - view.z * want.x;
    expect(Math.abs(cross) / (Math.hypot(view.x, view.z) * Math.hypot(want.x, want.z))).toBeLessThan(1e-6);
    expect(view.x * want.x + view.z * want.z).toBeGreaterThan(0);

    demo.outPos();
    expect(demo.cameraRotationY).toBe(0);
  });

  it("next step stops the player and brings the overlay back, the skip button from step 8", () => {
    const demo = enterWorld();
    ZQGuideManager.isComplete = false;
    const shown: string[] = [];
    vi.spyOn(ViewManager, "showPopup").mockImplementation((id: string) => (shown.push(id), undefined));
    ZQGuideManager.instance = { nextStep: () => ZQGuideManager.step++ } as unknown as ZQGuideManager;
    demo.setDir(1, 0);
    ZQGuideManager.step = 6;
    demo.nextguide();
    expect([demo.dirX, demo.dirZ]).toEqual([0, 0]);
    expect(shown).toEqual([ViewManager.GUIDE_VIEW]);
    shown.length = 0;
    demo.nextguide();
    expect(shown).toEqual([ViewManager.GUIDE_VIEW, ViewManager.SKIP_VIEW]);
  });

  it("the tutorial's end restarts the meters' clocks and tells the task strip", () => {
    const demo = enterWorld();
    const log: unknown[][] = [];
    GameEventManager.on(GameEvent.TASK_STATUS_CHANGE, log, (...a: unknown[]) => log.push(a));
    demo.fullTimer!.setCurTime(5000);
    demo.completeGuide();
    expect(demo.fullTimer!.curTime).toBe(0);
    expect(log).toEqual([[]]);
  });
});

describe("daily sign-in or wheel offer", () => {
  it.each([
    ["not signed today", 0, 0, ViewManager.SIGN_VIEW, { checkZhuanpan: true }],
    ["signed, wheel not spun", 1, 0, ViewManager.ZHUANPAN_VIEW, undefined],
    ["signed, wheel spun", 1, 1, null, undefined],
  ])("%s", (_name, signToday, tableVal, view, params) => {
    // Nothing is stored for the day yet, so the default passed to this getter becomes the day's
    // value.
    GameUtils.getDailyValByKey("signToday", signToday);
    GameUtils.getDailyValByKey("tableVal", tableVal);
    const shown: [string, unknown][] = [];
    vi.spyOn(ViewManager, "showPopup").mockImplementation((id: string, p?: unknown) => (shown.push([id, p]), undefined));
    ZQDemo.checkNormalWindow();
    expect(shown).toEqual(view ? [[view, params]] : []);
    // The day counts as checked even in the row where no popup was due.
    expect(GameUtils.getDailyValByKey("checkNormal", 0)).toBe(1);
  });

  it("runs once a run, once a day, and never before the tutorial ends", () => {
    const show = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined);
    ZQGuideManager.isComplete = false;
    ZQDemo.checkNormalWindow();
    expect(show).not.toHaveBeenCalled();
    ZQGuideManager.isComplete = true;
    ZQDemo.checkNormalWindow();
    ZQDemo.checkNormalWindow();
    expect(show).toHaveBeenCalledTimes(1);
    // Clearing the flag imitates a second run on the same day; now the stored checkNormal value is
    // what stops the offer.
    ZQDemo.isCheckNormalWindow = false;
    ZQDemo.checkNormalWindow();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
