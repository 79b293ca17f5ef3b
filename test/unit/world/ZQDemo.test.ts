/*
 * Runs a whole ZQDemo world on a stepped clock and checks building, the frame, survival meters,
 * camera, input and disposal. Each test starts from startGame, enters a world, then advances time
 * by hand or sends keys and pointers to Engine.stage. Input only sets targets or directions; the
 * following frames ease the camera and move the player towards them, so most checks step some
 * frames before reading positions. Several tests also depend on the order of steps within one
 * frame, which the frame tests pin down.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Vector3 } from "three";
import { Engine } from "../../../src/engine/Engine";
import { Node3D } from "../../../src/engine/three/Node3D";
import { Prefab } from "../../../src/engine/three/Prefab";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { BaseView } from "../../../src/core/BaseView";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { advance } from "../core/resetGame";
import { buildScene, enterWorld, enterWorld as enterWorldRaw, saved, startGame } from "./worldFixture";

const W = 87;
const S = 83;
const A = 65;
const D = 68;

/** Runs whole seconds of 60 frames. */
function runSeconds(s: number): void {
  // Frames of 16, 17 and 17 ms add up to 50 ms, so 60 of them make exactly 1000 ms. Half a second
  // works as well: 30 frames give 500 ms.
  for (let i = 0; i < s * 60; i++) advance(i % 3 === 0 ? 16 : 17);
}

beforeEach(async () => {
  // Spies are removed before the game starts, so the new game runs on the real methods.
  vi.restoreAllMocks();
  await startGame();
});

describe("building a world", () => {
  it("scales the scene, measures the ground and its movement box, spawns the player and aims the camera", () => {
    const demo = enterWorld();
    expect(ZQManager.instance!.demo).toBe(demo);
    expect(demo.parent).toBe(ViewManager.instance!.rootContainer);
    expect(ZQDemo.mapScale).toBe(20);
    expect(demo.cj!.scale.x).toBe(20);
    expect(demo.earthWidth).toBeCloseTo(200);
    expect(demo.earthHeight).toBeCloseTo(200);
    // The ground is 200 wide and centred on 0; 0.49 of that on each side gives 98.
    expect([demo.minX, demo.maxX, demo.minY, demo.maxY].map((v) => Math.round(v))).toEqual([-98, 98, -98, 98]);
    const role = demo.getUserRole()!;
    expect(role.parent).toBe(demo.map);
    expect(role.position.x).toBeCloseTo(0);
    expect(role.position.z).toBeCloseTo(10);
    const rot = Node3D.getRotationDeg(demo.camera!);
    expect(rot.x).toBeCloseTo(-5.4);
    // The angle may be reported as negative, for instance -156.9, so it is brought into the range
    // 0 to 360 before comparing.
    expect((rot.y + 360) % 360).toBeCloseTo(203.1);
    expect(demo.cameraLength).toBeCloseTo(1.6);
    expect(demo.cameraAngle).toBeCloseTo(-Math.PI / 2);
    expect(ZQDemo.map).toBe(demo.map);
  });

  it("puts an inactive portal marker over the den entrance and an active door portal inside the scene", () => {
    const demo = enterWorld();
    const marker = demo.getChuansongmen()!;
    expect(Node3D.isActive(marker)).toBe(false);
    expect(marker.parent).toBe(demo.map);
    // The marker hangs on the map, which is not scaled like the scene, so its position is in world
    // units. The door below is a child of the scene, and its 0.045 is multiplied by the scene's
    // 20.
    expect(marker.position.x).toBeCloseTo(20);
    expect(marker.position.y).toBeCloseTo(2);
    expect(marker.position.z).toBeCloseTo(20);
    expect(marker.scale.x).toBeCloseTo(0.8);
    const door = demo.cj!.children.find((c) => c.name === "chuansongmen")!;
    expect(Node3D.isActive(door)).toBe(true);
    expect(door.scale.x).toBeCloseTo(0.045);
    expect(Node3D.getRotationDeg(door).y).toBeCloseTo(180);
  });

  it("a home world spawns at the home point and lowers the nest pit to a tenth", () => {
    const demo = enterWorld(ZQDemo.HOME);
    const role = demo.getUserRole()!;
    expect([role.position.x, role.position.z]).toEqual([-0.243, -7.948]);
    expect(GameUtils.getObj("chaoxue.shikeng", demo.cj)!.position.y).toBeCloseTo(0.02);
    expect(Node3D.getRotationDeg(demo.camera!).y).toBeCloseTo(-171.4);
  });

  it("a garden world is scaled by 4 and has no portal and no water", () => {
    // The garden uses its own prefab, which has to be registered before the world is entered.
    Prefab.set(ZQ3DRes.gardenUrl, buildScene());
    const demo = enterWorld(ZQDemo.GARDEN);
    expect(demo.mapScale).toBe(4);
    expect(demo.getChuansongmen()).toBeNull();
    expect(demo.waterMap).toBeNull();
  });

  it("restores the saved meters and the thirst clock, else the level's full values", async () => {
    // The 0 for blood must come back as 0 and not be taken for a missing value, while the -3 for
    // energy is raised to 0. The second start, without saved data, shows the level's values being
    // used instead.
    await startGame({ user_params: 1, user_blood: 0, user_tired: -3, user_full: 55, user_thirsty: 7000 });
    const demo = enterWorld();
    const info = demo.getUserRole()!.roleInfo;
    expect([info.blood, info.tired, info.full]).toEqual([0, 0, 55]);
    expect(demo.thirstyTimer!.curTime).toBe(7000);
    await startGame();
    const fresh = enterWorld().getUserRole()!.roleInfo;
    expect(fresh.blood).toBeGreaterThan(0);
    expect(fresh.full).toBeGreaterThan(0);
  });

  it("clamps a role into the movement box and leaves its height alone", () => {
    const demo = enterWorld();
    const role = demo.getUserRole()!;
    role.position.set(150, 3, -150);
    demo.limitMove(role);
    expect([Math.round(role.position.x), role.position.y, Math.round(role.position.z)]).toEqual([98, 3, -98]);
  });

  it("returns an effect to its pool after its time, to be shown again without a new instance", () => {
    const demo = enterWorld();
    Prefab.set(ZQ3DRes.effectArr[ZQ3DRes.EFFECT_LV], buildScene());
    const shown = demo.playEffect(ZQ3DRes.EFFECT_LV, demo.map!, new Vector3(1, 2, 3), true, undefined, 5000)!;
    expect(shown.parent).toBe(demo.map);
    expect(shown.position.toArray()).toEqual([1, 2, 3]);
    // The effect lasts 5000 ms: at 4990 it is still attached, and 20 ms later, at 5010, it is back
    // in the pool.
    advance(4990);
    expect(shown.parent).toBe(demo.map);
    advance(20);
    expect(shown.parent).toBeNull();
    expect(demo.playEffect(ZQ3DRes.EFFECT_LV, demo.map!, new Vector3(), true, undefined, 5000)).toBe(shown);
  });
});

describe("the frame", () => {
  it("runs its steps in order: kind, timers, field of view, player, arrow, animals, family, goods, camera, then the checks", () => {
    const demo = enterWorld();
    const order: string[] = [];
    const role = demo.getUserRole()!;
    // Logs a call and still runs the real method. The original is bound before the spy replaces
    // it; looking it up inside the wrapper would find the spy and recurse without end.
    const track = (obj: any, name: string, label = name) => {
      const orig = obj[name].bind(obj);
      vi.spyOn(obj, name).mockImplementation((...args: unknown[]) => {
        order.push(label);
        return orig(...args);
      });
    };
    track(demo, "updateDemoType");
    track(demo, "updateTimer");
    track(role, "update", "role.update");
    track(role, "directToTaskItem", "arrow");
    for (const n of ["updateRobotArr", "updateFamilyRoleArr", "updateGoodsArr", "cameraFollow", "checkTip", "checkSpouse", "checkBoss", "checkRefleshObj", "updateSmartMap", "checkSendTip", "die"]) track(demo, n);
    const fov = demo.camera!.fov;
    const fovAtRole: number[] = [];
    // Replaces the logging wrapper set above, so the player's real update does not run in this
    // test. It records the camera's field of view at that moment, which shows that the easing came
    // earlier in the frame.
    vi.spyOn(role, "update").mockImplementation(() => {
      order.push("role.update");
      fovAtRole.push(demo.camera!.fov);
    });
    advance(16);
    expect(order).toEqual([
      "updateDemoType", "updateTimer", "role.update", "arrow", "updateRobotArr", "updateFamilyRoleArr", "updateGoodsArr",
      "cameraFollow", "checkTip", "checkSpouse", "checkBoss", "checkRefleshObj", "updateSmartMap", "checkSendTip",
    ]);
    // One frame covers a tenth of the distance to 40: a starting value of 60 would read 58 here.
    expect(fovAtRole[0]).toBeCloseTo(fov + (40 - fov) * 0.1);
    // Emptied in place, because the wrappers keep pushing into this same array.
    order.length = 0;
    role.roleInfo.blood = 0;
    const time = demo.gameTime;
    advance(16);
    // With blood at 0 the frame still moves the camera, then calls die in place of the checks, and
    // survival time stands still.
    expect(order.slice(-2)).toEqual(["cameraFollow", "die"]);
    expect(demo.gameTime).toBe(time);
  });

  it("the visibility check shows scenery near the player and hides it far off, hills from farther", () => {
    const demo = enterWorld();
    const node = (name: string) => GameUtils.getObj(name, demo.cj!)!;
    const shown = () => ["zhiwu.tree", "zhiwu.farTree", "shan.hill"].map((n) => Node3D.isActive(node(n)));
    demo.checkRenderList();
    expect(shown()).toEqual([true, false, true]);
    // Far enough from the first spot to reverse all three results: the near tree and the hill
    // disappear and the far tree appears.
    demo.getUserRole()!.position.set(-78, 0, -78);
    demo.checkRenderList();
    expect(shown()).toEqual([false, true, false]);
  });

  it("with no animal near, the animal menu is hidden once, not every frame; a HUD shown anew hears it again", () => {
    const demo = enterWorld();
    const hide = vi.fn();
    GameEventManager.on(GameEvent.HIDE_ANIMAL, {}, hide);
    advance(16);
    advance(16);
    expect(hide).toHaveBeenCalledTimes(1);
    // Makes the world forget what it last announced, so the next frame sends the event again
    // although nothing about the animals has changed.
    demo.announceAgain();
    advance(16);
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe("survival meters on a stepped clock", () => {
  /** The world with its clock started: the countdown registry's first step measures nothing. */
  const enterWorld = (): ZQDemo => {
    // Uses the import's second name, because this constant hides the first one within the block.
    const demo = enterWorldRaw();
    advance(16);
    return demo;
  };

  it("satiety falls by 1 every 6 s and is saved every 60 s", () => {
    const demo = enterWorld();
    const info = demo.getUserRole()!.roleInfo;
    const full = info.full;
    runSeconds(6);
    expect(info.full).toBe(full - 1);
    // 6 + 54 seconds make 60, hence ten hunger steps. The save falls due at the same moment, and
    // the value it stores must already include the tenth step.
    runSeconds(54);
    expect(info.full).toBe(full - 10);
    expect(saved("user_full")).toBe(full - 10);
    expect(saved("user_blood")).toBe(info.blood);
    expect(saved("user_tired")).toBe(info.tired);
    expect(saved("user_thirsty")).toBe(demo.thirstyTimer!.curTime);
    expect(saved("user_params")).toBe(1);
    expect(saved("exist_time")).toBeGreaterThan(59000);
  });

  it("thirst starts at 120 s, then takes 2 satiety every 6 s; it is announced when it changes", () => {
    const demo = enterWorld();
    const info = demo.getUserRole()!.roleInfo;
    const states: boolean[] = [];
    GameEventManager.on(GameEvent.THIRSTY_CHANGE, {}, (t: boolean) => states.push(t));
    // The thirst clock stops one second short of its 120 s here, so no event may have been sent
    // yet.
    runSeconds(119);
    expect(states).toEqual([]);
    runSeconds(1);
    expect(states).toEqual([true]);
    const before = info.full;
    runSeconds(6);
    // the hunger step of the 6 s plus 2 from thirst
    expect(info.full).toBe(before - 1 - 2);
    // Still a single entry: taking satiety is not a change of the thirst state, so it sends no
    // further event.
    expect(states).toEqual([true]);
  });

  it("at satiety 0 blood falls by 12 every 6 s; a hunger step and a starvation step never share a frame", () => {
    const demo = enterWorld();
    const info = demo.getUserRole()!.roleInfo;
    // One point left means the first hunger step empties the meter, and blood may only start to
    // fall in the period after that.
    info.full = 1;
    const blood = info.blood;
    runSeconds(6);
    expect(info.full).toBe(0);
    expect(info.blood).toBe(blood);
    runSeconds(6);
    // both countdowns complete in the same frame: only hunger runs, starvation follows next frame
    expect(info.blood).toBe(blood);
    advance(16);
    expect(info.blood).toBe(blood - 12);
    runSeconds(6);
    // The spare frame again lets starvation follow a hunger step that took the frame before it;
    // two steps of 12 make 24.
    advance(16);
    expect(info.blood).toBe(blood - 24);
  });

  it("after a 10-minute gap each meter steps once and survival time grows by at most 40 ms", () => {
    const demo = enterWorld();
    const info = demo.getUserRole()!.roleInfo;
    // Running is switched on so that the energy countdown is active too when the long gap comes.
    demo.setRun(true);
    advance(16);
    info.full = 2;
    runSeconds(12);
    expect(info.full).toBe(0);
    const [blood, tired, time] = [info.blood, info.tired, demo.gameTime];
    // 600 s would hold 100 periods of 6 s. Each countdown completes only once per frame, so energy
    // loses 2 and not 200.
    advance(600_000);
    expect(info.tired).toBe(tired - 2);
    expect(info.blood).toBe(blood); // the hunger step took this frame
    expect(demo.gameTime - time).toBeLessThanOrEqual(40);
    advance(16);
    expect(info.blood).toBe(blood - 12); // starvation once, overshoot dropped
    expect(info.tired).toBe(tired - 2);
    // If the missed periods were kept as a backlog, they would show up as further steps during
    // this second.
    runSeconds(1);
    expect(info.blood).toBe(blood - 12);
    expect(info.full).toBe(0);
  });

  it("energy falls by 2 every 6 s while running, even standing still, and not while walking", () => {
    const demo = enterWorld();
    const info = demo.getUserRole()!.roleInfo;
    const tired = info.tired;
    // The player is not running yet, so two full periods pass without any cost. The same 12 s
    // after setRun(true) cost 2 * 2 = 4.
    runSeconds(12);
    expect(info.tired).toBe(tired);
    demo.setRun(true);
    advance(16);
    runSeconds(12);
    expect(info.tired).toBe(tired - 4);
  });

  it("refills, healing and energy changes fire the stats event", () => {
    const demo = enterWorld();
    const info = demo.getUserRole()!.roleInfo;
    const seen = vi.fn();
    GameEventManager.on(GameEvent.UPDATE_ROLEINFO, {}, seen);
    // A new game starts with full blood, so the starting value serves as the upper limit that
    // healing by 1000 must stop at.
    const maxBlood = info.blood;
    info.blood = 10;
    demo.recoveryState(info, 1000, 0, false);
    expect(info.blood).toBe(maxBlood);
    demo.upTired(-1000);
    expect(info.tired).toBe(0);
    demo.addFullTired();
    expect(info.tired).toBeGreaterThan(0);
    info.full = 3;
    demo.addFullFull();
    expect(info.full).toBeGreaterThan(3);
    // One event for each of the four calls; the direct assignments to info in between add none.
    expect(seen).toHaveBeenCalledTimes(4);
  });
});

describe("camera", () => {
  it("the pitch stops at -5.9 although its target goes down to -45", () => {
    const demo = enterWorld();
    // A positive second argument lowers the pitch target, a negative one raises it. Both amounts
    // are far beyond the range, so the target lands on its limits, -45 and 90, while the camera
    // itself is held at -5.9.
    demo.setCamera(0, 1000);
    expect(demo.cameraRotationX).toBe(-45);
    runSeconds(1);
    expect(Node3D.getRotationDeg(demo.camera!).x).toBeCloseTo(-5.9);
    demo.setCamera(0, -10000);
    expect(demo.cameraRotationX).toBe(90);
  });

  it("turns the shorter way: a yaw target of 350 from 10 turns by -20 degrees", () => {
    const demo = enterWorld();
    Node3D.setRotationDeg(demo.camera!, 0, 10, 0);
    demo.cameraRotationX = 0;
    demo.cameraRotationY = 350;
    // The argument 1 completes the whole turn in one call. From 10 to 350 is +340 one way and -20
    // the other, and 10 - 20 gives -10; the long way round would end at 350.
    demo.updateCameraParams(1);
    expect(Node3D.getRotationDeg(demo.camera!).y).toBeCloseTo(-10);
  });

  it("circles the player at 1.6 and stays 0.6 over the player", () => {
    const demo = enterWorld();
    // Gives the easing time to settle, since the camera only approaches its place frame by frame.
    runSeconds(3);
    const role = demo.getUserRole()!.position;
    const cam = demo.camera!.position;
    const yaw = Node3D.getRotationDeg(demo.camera!).y * (Math.PI / 180);
    expect(cam.x).toBeCloseTo(role.x + Math.sin(yaw) * 1.6);
    expect(cam.z).toBeCloseTo(role.z + Math.cos(yaw) * 1.6);
    expect(cam.y).toBeCloseTo(role.y + 0.6, 2);
  });

  it.each([
    [30, -100],
    [90, 100],
  ])("the wheel's field of view stops at %i", (limit, delta) => {
    const demo = enterWorld();
    Engine.stage.dispatchWheel(delta);
    expect(demo.fieldOfView).toBe(limit);
    // Each frame closes a tenth of the remaining gap, so the view comes ever nearer to the limit;
    // the check therefore accepts a difference of up to half a degree.
    runSeconds(2);
    expect(demo.camera!.fov).toBeCloseTo(limit, 0);
  });

  it("a drag that starts in the joystick corner never turns the camera; one from outside keeps turning inside it", () => {
    const demo = enterWorld();
    const stage = Engine.stage;
    const yaw = demo.cameraRotationY;
    // This press lies in the joystick corner. Where a touch starts decides its role, so leaving
    // the corner later does not turn it into a camera drag.
    stage.dispatchPointer("mousedown", 100, 1000, 1);
    stage.dispatchPointer("mousemove", 900, 300, 1);
    stage.dispatchPointer("mouseup", 900, 300, 1);
    expect(demo.cameraRotationY).toBe(yaw);
    stage.dispatchPointer("mousedown", 1000, 300, 2);
    // 800 pixels to the left add 80 degrees, which is 0.1 degree per pixel with the sign reversed.
    // The end point lies in the lower left, where a new press would belong to the joystick.
    stage.dispatchPointer("mousemove", 200, 1000, 2);
    expect(demo.cameraRotationY).toBeCloseTo(yaw + 80);
    // a second finger is ignored while the first is tracked
    stage.dispatchPointer("mousedown", 1500, 300, 3);
    // Had this finger been followed, its 100 pixels to the right would have taken 10 degrees off
    // the yaw.
    stage.dispatchPointer("mousemove", 1600, 300, 3);
    expect(demo.cameraRotationY).toBeCloseTo(yaw + 80);
    stage.dispatchPointer("mouseup", 200, 1000, 2);
    // Touch 2 has been released, so its further moves must no longer count.
    stage.dispatchPointer("mousemove", 100, 1000, 2);
    expect(demo.cameraRotationY).toBeCloseTo(yaw + 80);
  });

  it("a popup on top holds the drag but keeps the touch tracked", () => {
    const demo = enterWorld();
    const stage = Engine.stage;
    // An empty popup: a real window would also show the loading overlay over the world.
    ViewManager.register(class extends BaseView {}, ViewManager.TRYSTATUS_WINDOW);
    stage.dispatchPointer("mousedown", 1000, 300, 1);
    ViewManager.showPopup(ViewManager.TRYSTATUS_WINDOW);
    stage.dispatchPointer("mousemove", 1100, 300, 1);
    const yaw = demo.cameraRotationY;
    ViewManager.hideView(ViewManager.TRYSTATUS_WINDOW);
    // The last accepted position is still x = 1000, so this move counts as 110 pixels and turns by
    // -11. Had the held move been recorded, only 10 pixels, or 1 degree, would remain.
    stage.dispatchPointer("mousemove", 1110, 300, 1);
    expect(demo.cameraRotationY).toBeCloseTo(yaw - 11); // the held move did not update the last position
    expect(demo.userCameraItem!.touchId).toBe(1);
  });

  it("a shake lasts ten frames and a new one starts over", () => {
    const demo = enterWorld();
    demo.shake();
    for (let i = 0; i < 9; i++) advance(16);
    expect(demo.isShake).toBe(true);
    // Restarts the count at nine of ten frames. The next nine still shake, although 18 have passed
    // in all, and the tenth after the restart ends it.
    demo.shake();
    for (let i = 0; i < 9; i++) advance(16);
    expect(demo.isShake).toBe(true);
    advance(16);
    expect(demo.isShake).toBe(false);
  });
});

describe("input", () => {
  it("W, A, S and D set the direction; letting go of one key leaves the held one of its pair in force", () => {
    const demo = enterWorld();
    const stage = Engine.stage;
    stage.dispatchKey("keydown", W);
    stage.dispatchKey("keydown", A);
    expect([demo.dirX, demo.dirZ]).toEqual([-1, -1]);
    // W and A are still held, yet the key pressed last wins in each pair.
    stage.dispatchKey("keydown", S);
    stage.dispatchKey("keydown", D);
    expect([demo.dirX, demo.dirZ]).toEqual([1, 1]);
    // A press holds its direction for at least two ticks. Stepping past that first lets each
    // release below take effect at once.
    Engine.ticker.step(2);
    stage.dispatchKey("keyup", S);
    expect(demo.dirZ).toBe(-1);
    stage.dispatchKey("keyup", A);
    expect(demo.dirX).toBe(1);
    stage.dispatchKey("keyup", W);
    stage.dispatchKey("keyup", D);
    expect([demo.dirX, demo.dirZ]).toEqual([0, 0]);
  });

  it("hold W, tap S, keep holding W: the wolf walks on", () => {
    const demo = enterWorld();
    const role = demo.getUserRole()!;
    Engine.stage.dispatchKey("keydown", W);
    runSeconds(0.5);
    Engine.stage.dispatchKey("keydown", S);
    Engine.ticker.step(6);
    Engine.stage.dispatchKey("keyup", S);
    Engine.ticker.step(2);
    // Measured only after S is up, so the distance comes from the still-held W alone.
    const p0 = role.position.clone();
    runSeconds(0.5);
    expect(demo.dirZ).toBe(-1);
    expect(role.position.distanceTo(p0)).toBeGreaterThan(0.3);
  });

  it.each([
    ["between two ticks", 0, [-1, -1, 0, 0]],
    ["after one tick", 1, [-1, -1, 0, 0]],
    ["after three ticks", 3, [-1, -1, -1, 0]],
  ])("a W tap let go %s keeps its direction for at least two ticks and moves the wolf", (_, ticksDown, want) => {
    const demo = enterWorld();
    const role = demo.getUserRole()!;
    const seen: number[] = [];
    const p0 = role.position.clone();
    Engine.timer.frameLoop(1, seen, () => seen.push(demo.dirZ)); // runs after the world's update
    Engine.stage.dispatchKey("keydown", W);
    Engine.ticker.step(ticksDown);
    Engine.stage.dispatchKey("keyup", W);
    // Brings the total to four ticks whatever the row, so four values are recorded. Let go after 0
    // or 1 tick, the press is stretched to two; after 3 ticks it has already lasted long enough
    // and ends at the next one.
    Engine.ticker.step(4 - ticksDown);
    expect(seen).toEqual(want);
    expect(role.position.distanceTo(p0)).toBeGreaterThan(0);
  });

  it("the saved run status makes the player run", async () => {
    await startGame({ run_status: 2 });
    expect(enterWorld().getUserRole()!.isRun).toBe(true);
  });

  it("holding W walks the player along the camera's view on the ground", () => {
    const demo = enterWorld();
    const role = demo.getUserRole()!;
    const start = role.position.clone();
    Engine.stage.dispatchKey("keydown", W);
    runSeconds(2);
    const moved = role.position.clone().sub(start);
    expect(Math.hypot(moved.x, moved.z)).toBeGreaterThan(1.5);
    // away from the camera: the camera sits behind at yaw 203.1
    const yaw = 203.1 * (Math.PI / 180);
    // The camera stands at the player's position plus (sin yaw, cos yaw) * 1.6, so the negated
    // pair points away from it. The dot product counts only movement in that direction; the length
    // checked above would also accept a walk sideways.
    expect(moved.x * -Math.sin(yaw) + moved.z * -Math.cos(yaw)).toBeGreaterThan(1.5);
  });
});

describe("scene kinds and teardown", () => {
  it("the kind turns to home inside the den bounds and back outside; the bounds themselves count as outside", () => {
    const demo = enterWorld();
    const role = demo.getUserRole()!;
    // The den spans 2 to 3 in fixture units, 40 to 60 at scale 20, so 50 is its middle and the 40
    // and 60 used next lie exactly on its edges.
    role.position.set(50, 0, 50);
    demo.updateDemoType();
    expect([demo.demoType, ZQDemo.demoType]).toEqual(["home", "home"]);
    role.position.set(40, 0, 50);
    demo.updateDemoType();
    expect(demo.demoType).toBe("game");
    role.position.set(60, 0, 50);
    demo.updateDemoType();
    expect(ZQDemo.demoType).toBe("game");
  });

  it("the teleport puts the player at the den entrance, the camera looking from it toward the nest pit", () => {
    const demo = enterWorld();
    demo.quickChuansong();
    const p = demo.getUserRole()!.position;
    expect([p.x, p.z]).toEqual([20, 20]);
    const pit = Node3D.getWorldPosition(GameUtils.getObj("chaoxue.shikeng", demo.cj!)!, new Vector3());
    const view = demo.cameraOffset!;
    const want = new Vector3().subVectors(pit, p);
    // Compares headings on the ground only: the angle from x and z ignores both the height
    // difference and the length of the two vectors.
    expect(Math.atan2(view.z, view.x)).toBeCloseTo(Math.atan2(want.z, want.x), 6);
  });

  it("dispose stops frames, input and saving at once and releases the scene before the next frame", () => {
    const demo = enterWorld();
    runSeconds(1);
    const info = demo.getUserRole()!.roleInfo;
    // Changed after the last timed save, so finding 42 in the saved data shows that disposing
    // writes the meters itself.
    info.full = 42;
    // Kept aside because the world drops its own reference during the release, and the destroyed
    // flag is read after that.
    const scene3d = demo.scene3d!;
    ZQManager.instance!.disposeGame();
    expect(saved("user_full")).toBe(42);
    expect(demo.isGameEnable).toBe(false);
    expect(demo.parent).toBeNull();
    expect(Engine.timer.has(demo, demo.update)).toBe(false);
    Engine.stage.dispatchKey("keydown", W);
    expect(demo.dirZ).toBe(0);
    // The release is put off to the next frame: right after disposeGame the countdowns are still
    // registered, and the single frame below removes them along with the scene.
    expect(ZQTimer.timers.size).toBeGreaterThan(0);
    advance(16);
    expect(ZQTimer.timers.size).toBe(0);
    expect(demo.scene3d).toBeNull();
    expect(scene3d.destroyed).toBe(true);
    expect(ZQDemo.map).toBeNull();
  });
});
