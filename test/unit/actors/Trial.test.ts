/*
 * Checks the timed change of the player into the tyrannosaur and back, driven by useTrySkin and
 * unUseTrySkin. The manager finds the role through the current world, and its effects are read
 * from the form flag, the countdown registered with ZQTimer and the name of the role's model. A
 * busy role makes both calls answer false, but only a refused start shows a notice. A refused end
 * leaves everything in place, so that the call can be repeated later.
 */
import { ZQDemo } from "../../../src/world/ZQDemo";
import { Object3D } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleUser } from "../../../src/actors/RoleUser";
import { ZQTrySkinManager } from "../../../src/actors/ZQTrySkinManager";
import { RoleInfo } from "../../../src/core/RoleInfo";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQTimer } from "../../../src/core/ZQTimer";
import { Prefab } from "../../../src/engine/three/Prefab";
import { resetGame } from "../core/resetGame";
import { buildWolf, fakeScene, registerWolf } from "./roleFixture";

const DEG = Math.PI / 180;
const TIP = "当前状态不能变身！";

let role: RoleUser;
let tip: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetGame();
  vi.restoreAllMocks();
  Prefab.clear();
  registerWolf();
  const trex = buildWolf();
  // Both models come from the same builder, so the name is what tells them apart: "bawanglong"
  // here against "wolfzj" for the wolf.
  trex.name = "bawanglong";
  Prefab.set(ZQ3DRes.zhujueZQArr[1], trex);
  vi.spyOn(ZQConfig, "getCurLevelRoleInfo").mockReturnValue(Object.assign(new RoleInfo(), { level: 1 }));
  // Spied on without a replacement, so the real notice code still runs.
  tip = vi.spyOn(ViewManager, "showFlyTip");
  (ZQDemo as unknown as { map: Object3D | null }).map = new Object3D();
  const scene = fakeScene();
  // getUserRole reads the variable when it is called, which is why the world can be installed
  // before the role is assigned on the next line.
  ZQManager.instance = { demo: Object.assign(scene, { getUserRole: () => role }) } as unknown as ZQManager;
  role = new RoleUser(new RoleInfo());
});

/**
 * Lists the registered timers, so that comparing the whole array also proves that no extra one is
 * running.
 */
const registered = () => [...ZQTimer.timers.values()];
const meat = { position: { x: 0, y: 0, z: 0 }, goodType: "rou" };

describe("start", () => {
  it.each<[string, (r: RoleUser) => void]>([
    ["carrying", (r) => (r.diaoqiObj = meat)],
    ["about to take goods", (r) => (r.willdiaoObj = meat)],
    ["in an action", (r) => (r.curAniName = "attack")],
  ])("refused while %s: the notice, false, still the wolf, no countdown", (_name, busy) => {
    busy(role);
    const wolf = role.roleItem;
    expect(ZQTrySkinManager.useTrySkin()).toBe(false);
    expect(tip).toHaveBeenCalledWith(TIP);
    expect([ZQ3DRes.isUseBawanglong, ZQTrySkinManager.isbian, ZQTrySkinManager.tryTimer, role.roleItem]).toEqual([false, false, null, wolf]);
    expect(registered()).toEqual([]);
  });

  it("turns the player into the tyrannosaur on a registered 300 000 ms countdown from 0", () => {
    expect(ZQTrySkinManager.useTrySkin()).toBe(true);
    const timer = ZQTrySkinManager.tryTimer!;
    expect([timer.totalTime, timer.curTime, registered()]).toEqual([300000, 0, [timer]]);
    expect([ZQ3DRes.isUseBawanglong, ZQTrySkinManager.isbian, role.roleItem!.name]).toEqual([true, true, "bawanglong"]);
    expect(tip).not.toHaveBeenCalled();
  });

  it("a second start while transformed restarts the same countdown and rebuilds the model", () => {
    ZQTrySkinManager.useTrySkin();
    const timer = ZQTrySkinManager.tryTimer!;
    const first = role.roleItem;
    // Uses up 200 000 of the 300 000 ms, so that a restart shows as a return to 0. The timer
    // object is reused, which keeps one registration instead of two.
    timer.update(200000);
    expect(ZQTrySkinManager.useTrySkin()).toBe(true);
    expect([ZQTrySkinManager.tryTimer, timer.curTime, registered().length]).toEqual([timer, 0, 1]);
    expect(role.roleItem).not.toBe(first);
    expect(first!.parent).toBeNull();
  });
});

describe("end", () => {
  // The result has three values: undefined when no trial was ever started, false when the end must
  // wait, true when it is done. The flag is set by hand here to show that it alone does not count
  // as a start.
  it("before any start in the run it does nothing and answers nothing", () => {
    ZQ3DRes.isUseBawanglong = true;
    expect(ZQTrySkinManager.unUseTrySkin()).toBeUndefined();
    expect([ZQ3DRes.isUseBawanglong, role.roleItem!.name]).toEqual([true, "wolfzj"]);
  });

  it("a completed countdown while carrying meat waits until the meat is down and the put-down has ended", () => {
    ZQTrySkinManager.useTrySkin();
    const timer = ZQTrySkinManager.tryTimer!;
    timer.update(300000);
    expect(timer.isComplete()).toBe(true);
    role.diaoqiObj = meat;
    // The countdown is over, yet the form, the model and the registered timer all stay until a
    // later call finds the role idle.
    expect(ZQTrySkinManager.unUseTrySkin()).toBe(false);
    role.diaoqiObj = null;
    role.curAniName = "eating"; // the put-down animation
    expect(ZQTrySkinManager.unUseTrySkin()).toBe(false);
    expect([ZQ3DRes.isUseBawanglong, role.roleItem!.name, registered()]).toEqual([true, "bawanglong", [timer]]);
    expect(tip).not.toHaveBeenCalled();

    role.curAniName = "";
    expect(ZQTrySkinManager.unUseTrySkin()).toBe(true);
    expect([ZQ3DRes.isUseBawanglong, role.roleItem!.name, registered()]).toEqual([false, "wolfzj", []]);
    expect(role.roleItem!.rotation.y / DEG).toBeCloseTo(-75, 9);
    // isbian stays true after the return to the wolf, so it does not tell the current form;
    // isUseBawanglong does.
    expect(ZQTrySkinManager.isbian).toBe(true);
  });

  it("without a world the form and its countdown still start and end (they outlive worlds)", () => {
    // With no world there is no role to ask or rebuild, so only the flag and the timer change.
    ZQManager.instance = undefined;
    expect(ZQTrySkinManager.useTrySkin()).toBe(true);
    expect([ZQ3DRes.isUseBawanglong, registered()]).toEqual([true, [ZQTrySkinManager.tryTimer]]);
    expect(ZQTrySkinManager.unUseTrySkin()).toBe(true);
    expect([ZQ3DRes.isUseBawanglong, registered()]).toEqual([false, []]);
  });
});
