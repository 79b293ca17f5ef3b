/*
 * Follows animal models through ZQRobotLoaderManager, from the first request to a RoleRobot
 * standing with its clips. Files come from an in-memory store that can hold a response back, so a
 * test can look at the state while a load is in flight; settle then lets the pending asynchronous
 * work finish. The first group checks the load states with placeholder bytes, the second feeds
 * real model files from the public folder through the same path.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Object3D } from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RoleRobot } from "../../../src/actors/RoleRobot";
import { ZQRobotLoaderManager as L } from "../../../src/actors/ZQRobotLoaderManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Animator } from "../../../src/engine/three/Animator";
import { AnimatorSystem } from "../../../src/engine/three/AnimatorSystem";
import { Prefab } from "../../../src/engine/three/Prefab";
import { resetGame, settle } from "../core/resetGame";

const publicDir = join(import.meta.dirname, "../../../public");
/**
 * Each URL has to match the type and index passed to loadRobot below: attack 3 here, unattack 1
 * for the next one.
 */
const ELEPHANT = ZQ3DRes.kegongjiZQArr[3];
const GAZELLE = ZQ3DRes.bukegongjiZQArr[1];

let files: MemoryFiles;

/** Model files stand in for the real ones: any bytes are enough to follow the load states. */
function serve(url: string, bytes: Uint8Array | string = "not a model"): void {
  files.set(url, bytes);
}

beforeEach(() => {
  files = resetGame();
  vi.restoreAllMocks();
  AnimatorSystem.clear();
  Prefab.clear();
  // The state map lives on the manager itself, so entries would carry over from one test to the
  // next.
  L.robot.clear();
});

describe("model load states", () => {
  it("one load per model, not loaded until it has arrived; keys are the kind and the index", async () => {
    serve(ELEPHANT);
    files.hold(ELEPHANT);
    // The served bytes are no real model, so parsing is replaced by a stub that returns a named
    // empty object.
    const parse = vi.spyOn(Prefab, "parse").mockImplementation(async () => Object.assign(new Object3D(), { name: "Elephant" }));
    L.loadRobot({ type: "attack", index: 3 });
    L.loadRobot({ type: "attack", index: 3 });
    expect(L.robot.get("attack3")).toBe(L.LOADING);
    expect(L.isRobotLoaded({ type: "attack", index: 3 })).toBe(false);
    files.release(ELEPHANT);
    await settle();
    expect(L.isRobotLoaded({ type: "attack", index: 3 })).toBe(true);
    // A further call after arrival must neither request nor parse again, so both counts below stay
    // at 1.
    L.loadRobot({ type: "attack", index: 3 });
    await settle();
    expect(Engine.loader.requestLog.filter((u) => u === ELEPHANT)).toHaveLength(1);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(L.isRobotLoaded({ type: "unattack", index: 3 })).toBe(false);
  });

  it("a model that fails to arrive counts as not loaded and is asked for again on its next use", async () => {
    // No file is served for this URL, so the request fails and the state falls back to UNLOAD,
    // which allows the second request.
    L.loadRobot({ type: "unattack", index: 1 });
    await settle();
    expect(L.isRobotLoaded({ type: "unattack", index: 1 })).toBe(false);
    expect(L.robot.get("unattack1")).toBe(L.UNLOAD);
    L.loadRobot({ type: "unattack", index: 1 });
    expect(Engine.loader.requestLog.filter((u) => u === GAZELLE)).toHaveLength(2);
  });

  it("clearAll drops a load in flight and every state; the next use loads again", async () => {
    serve(GAZELLE);
    files.hold(GAZELLE);
    L.loadRobot({ type: "unattack", index: 1 });
    L.clearAll();
    expect(L.robot.size).toBe(0);
    // The held response arrives only after clearAll, and it must not bring back a loaded state for
    // the dropped entry.
    files.release(GAZELLE);
    await settle();
    expect(L.isRobotLoaded({ type: "unattack", index: 1 })).toBe(false);
    L.loadRobot({ type: "unattack", index: 1 });
    expect(L.robot.get("unattack1")).toBe(L.LOADING);
  });
});

describe("the generated models", () => {
  it.each([
    [true, 3, ["attack", "die", "stand", "walk"]],
    [false, 1, ["die", "stand", "walk"]],
  ])("attacking %s, index %i: loaded through the manager, an animal stands with the clips it needs", async (attack, index, clips) => {
    const url = attack ? ZQ3DRes.kegongjiZQArr[index] : ZQ3DRes.bukegongjiZQArr[index];
    serve(url, new Uint8Array(readFileSync(join(publicDir, url))));
    const src = { type: attack ? "attack" : "unattack", index };
    L.loadRobot(src);
    await settle();
    expect(L.isRobotLoaded(src)).toBe(true);
    const info = ZQConfig.getRobotZQRoleInfo(attack, index);
    info.id = index;
    const robot = new RoleRobot(info);
    const anim = Animator.get(robot.roleItem)!;
    // A model may carry more clips than the animal needs, so others are filtered out. The result
    // is sorted, so the lists in the table above have to be alphabetical.
    expect(anim.stateNames.filter((n) => clips.includes(n)).sort()).toEqual(clips);
    expect([robot.curAniName, anim.currentState]).toEqual(["stand", "stand"]);
  });
});
