/*
 * Checks that a new run starts from the same static state as a fresh page load. The first group
 * compares the static fields found in the sources with the lists in GameSession: RUN, whose
 * entries pair an owner class with fresh values, and KEPT, which names fields that stay. The
 * second group plays a run, starts again and compares snapshots taken by gameState(), then checks
 * that a reset also stops timer work. Names in the form "Class.field" tie the source listing, the
 * two lists and the snapshots together.
 */
import { describe, expect, it, vi } from "vitest";
import { isState, listStaticFields } from "../../../tools/deps/staticFields";
import { GameSession, type RunStatics } from "../../../src/app/GameSession";
import { GameClasses } from "../../../src/GameClasses";
import { ZQTrySkinManager } from "../../../src/actors/ZQTrySkinManager";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { Node } from "../../../src/engine/ui/Node";
import { FakeDataServiceSdk } from "../../../src/host/FakeDataServiceSdk";
import { FakeMiniGameHost } from "../../../src/host/FakeMiniGameHost";
import { HostEnv } from "../../../src/host/HostEnv";
import { HandTip } from "../../../src/tasks/HandTip";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { ZQManager } from "../../../src/world/ZQManager";
import { advance, resetGame } from "../core/resetGame";
import { enterWorld, startPlay } from "../world/worldFixture";

const nameOf = (owner: object) => (owner as { name: string }).name;
const runNames = (run: readonly RunStatics[]) => run.flatMap(({ owner, fresh }) => Object.keys(fresh).map((f) => nameOf(owner) + "." + f));
/**
 * A fresh value given as a function is a factory: calling it yields a new container each time, so
 * runs don't share one array or map.
 */
const freshOf = (value: unknown) => (typeof value === "function" ? value() : value);

/** What a static holds, comparable across runs: values and containers as they are, other objects by their class. */
function look(value: unknown): unknown {
  // A function is reduced to a word because two loads of a module create different function
  // objects that would not compare as equal.
  if (value === null || typeof value !== "object") return typeof value === "function" ? "function" : value;
  if (Array.isArray(value)) return value.map(look);
  if (value instanceof Map) return ["Map", [...value].map(([k, v]) => [k, look(v)])];
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, look(v)]));
  // Stopping at the class name keeps the walk out of object graphs such as the node tree, which
  // may point back to themselves. Two instances of one class therefore look the same.
  return "<" + value.constructor.name + ">";
}

/** Every static of state in the game folders, run or kept, "Class.field" → what it holds. */
function gameState(): Record<string, unknown> {
  // Fields are looked up by class name, so a class with static state has to be reachable through
  // GameClasses or the lookup throws.
  const classes = GameClasses as unknown as Record<string, Record<string, unknown>>;
  return Object.fromEntries(listStaticFields().filter(isState).map((f) => [f.className + "." + f.name, look(classes[f.className][f.name])]));
}

describe("the run's statics", () => {
  const fields = listStaticFields();
  const kept = GameSession.KEPT.flatMap((k) => k.fields);
  const run = runNames(GameSession.RUN);

  it("every static field of state in the game folders is reset or kept, in one place only", () => {
    const listed = new Set([...run, ...kept]);
    // The file is part of the text so that a failure tells where the field lives. Splitting at the
    // first space gets back the bare "Class.field" for the lookup.
    const unlisted = fields.filter(isState).map((f) => `${f.className}.${f.name} (${f.file})`).filter((n) => !listed.has(n.split(" ")[0]));
    expect(unlisted, "add each to GameSession.RUN with its fresh value, or to KEPT with why it stays").toEqual([]);
    // Keeps second occurrences only: a name that is in both RUN and KEPT, or twice in one of them,
    // shows up here.
    expect([...run, ...kept].filter((n, i, all) => all.indexOf(n) !== i)).toEqual([]);
  });

  it("names only static fields that exist (a run entry may name a static accessor over one)", () => {
    const declared = new Set(fields.map((f) => f.className + "." + f.name));
    expect(kept.filter((n) => !declared.has(n))).toEqual([]);
    // An accessor passes only if it has a setter on the owner itself, since a fresh value must be
    // assignable through it.
    const missing = GameSession.RUN.flatMap(({ owner, fresh }) =>
      Object.keys(fresh).filter((f) => !declared.has(nameOf(owner) + "." + f) && !Object.getOwnPropertyDescriptor(owner, f)?.set),
    );
    expect(missing).toEqual([]);
  });

  it("holds each run static's value of a fresh page load", async () => {
    // Emptying the module cache makes the import below evaluate the classes anew, so their statics
    // hold initial values untouched by other tests.
    vi.resetModules();
    const { GameSession: loaded } = await import("../../../src/app/GameSession");
    const at = (pick: (owner: Record<string, unknown>, field: string, fresh: unknown) => unknown) =>
      Object.fromEntries(loaded.RUN.flatMap(({ owner, fresh }) =>
        Object.entries(fresh).map(([f, v]) => [nameOf(owner) + "." + f, look(pick(owner as Record<string, unknown>, f, v))]),
      ));
    expect(at((owner, f) => owner[f])).toEqual(at((_o, _f, v) => freshOf(v)));
  });
});

describe("a reset between runs", () => {
  it("a run played in the world, reset and booted again starts as the first boot did", async () => {
    await startPlay();
    const first = gameState();

    const demo = enterWorld();
    for (let i = 0; i < 30; i++) advance(16);
    demo.gainExperience(40);
    GameDataManager.addGold(300, false);
    ZQTrySkinManager.useTrySkin();
    ZQDemo.useStatus(ZQDemo.TRY_STATUS_SPEED);
    ViewManager.showPopup(ViewManager.ROLE_VIEW);
    for (let i = 0; i < 30; i++) advance(16);
    ZQManager.instance!.disposeGame();
    advance(16);
    const played = gameState();
    // Shows that the run really changed the snapshot. Without this, the final comparison could
    // pass with nothing having been reset.
    expect(played).not.toEqual(first);


    await startPlay();
    expect(gameState()).toEqual(first);
  });
  it("stops what the old run left on the engine's timer: the hand tip's pulse and the data service's login retries", async () => {
    resetGame();
    // Three failing answers leave the service with a reason to go on retrying after the second
    // call.
    const sdk = new FakeDataServiceSdk({ launchAnswers: [{ code: 1 }, { code: 1 }, { code: 1 }] });
    HostEnv.globals = { dataSDK: { DataSDK: sdk } };
    HostEnv.mini = new FakeMiniGameHost({ isWeChat: true });
    vi.spyOn(console, "log").mockImplementation(() => {});
    BrivexSDK.enable = true;
    BrivexSDK.init();
    HandTip.show(new Node(), 0, 0, HandTip.PULSE);
    advance(100);
    // Both jobs must be seen running before the reset: two login calls made and the pulse one step
    // on. Otherwise the check after it would prove nothing.
    expect([sdk.callsOf("initData").length, HandTip.curAngle]).toEqual([2, HandTip.speed]);

    GameSession.reset();
    // Two seconds in steps of 100 ms give a surviving retry or pulse ample time to show: the call
    // count must stay at 2 and the angle at 0.
    for (let i = 0; i < 20; i++) advance(100);
    expect([sdk.callsOf("initData").length, HandTip.curAngle]).toEqual([2, 0]);
  });
});
