/*
 * Drives two small screens through ViewManager and checks the exact order of their lifecycle
 * calls. Both append to their own log, so a single array comparison shows what ran, how often and
 * with which params. One screen names an atlas and therefore opens only after an asynchronous
 * load; the other names none and opens inside the show call. Engine, bus and views are shared
 * static state, so each test starts from a reset and a fresh registration.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { BaseView } from "../../../src/core/BaseView";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { resetGame, settle } from "./resetGame";

const ATLAS = "res/atlas/images/probe.atlas";

/** A screen that records its lifecycle and what it hears while shown. */
class Probe extends BaseView<{ n: number }> {
  override srcArr = [ATLAS];
  log: string[] = [];

  override initView(): void {
    this.log.push("initView");
  }
  override initEvent(): void {
    this.log.push("initEvent");
  }
  protected override onShow(params?: { n: number }): void {
    this.log.push("show " + params?.n);
    this.listenResize(this.onResize);
    this.listenBus(GameEvent.TASK_STATUS_CHANGE, this.onTasks);
  }
  protected override onHide(): void {
    this.log.push("hide");
  }
  private onResize(): void {
    this.log.push("resize");
  }
  private onTasks(): void {
    this.log.push("tasks");
  }
}

/** A screen with no atlases opens within its show. */
class Plain extends Probe {
  override srcArr: string[] = [];
}

let probe: Probe;

beforeEach(() => {
  // The atlas is seeded in the in-memory files so that the probe's load can succeed; an empty
  // frame table is enough here.
  resetGame(new MemoryFiles({ [ATLAS]: { frames: {}, meta: { image: "probe.png" } } }));
  ViewManager.init();
  ViewManager.register(Probe, "probe");
  ViewManager.register(Plain, "plain");
  // Fetched before anything is shown, so a test can look at the log while the screen is still
  // waiting for its atlas.
  probe = ViewManager.getView("probe") as Probe;
});

/**
 * Sets off both sources the probe listens to, once each. The extra 10 makes the stage size really
 * differ from the one before.
 */
const hear = (): void => {
  Engine.stage.resize(Engine.stage.width + 10, Engine.stage.height);
  GameEventManager.event(GameEvent.TASK_STATUS_CHANGE);
};

describe("screen lifecycle", () => {
  it("loads behind the loading overlay, builds once across two showings and opens each with its own params", async () => {
    ViewManager.showPopup("probe", { n: 1 });
    expect(probe.log).toEqual([]);
    expect(ViewManager.getTopViewType()).toBe(ViewManager.LOADING_ITEM);
    await settle();
    expect(ViewManager.getTopViewType()).toBe("probe");
    ViewManager.hideView("probe");
    ViewManager.showPopup("probe", { n: 2 });
    // No settle follows the second show: the atlas is already there, so "show 2" is logged at once
    // and the two init steps do not run again.
    expect(probe.log).toEqual(["initView", "initEvent", "show 1", "hide", "show 2"]);
  });

  it("the listeners bound through the base are heard while shown, once each after a second show, and gone after the hide", () => {
    const plain = ViewManager.showPopup("plain", { n: 1 }) as Plain;
    ViewManager.showPopup("plain", { n: 2 });
    hear();
    ViewManager.hideView("plain");
    hear();
    // onShow ran twice with no hide between, so it bound its listeners twice, yet the first hear()
    // logs one "resize" and one "tasks". The second hear(), after the hide, adds nothing.
    expect(plain.log).toEqual(["initView", "initEvent", "show 1", "show 2", "resize", "tasks", "hide"]);
  });

  it("a hide before the atlas arrives leaves the screen unbuilt and unopened; the next show opens at once", async () => {
    ViewManager.showPopup("probe", { n: 1 });
    ViewManager.hideView("probe");
    await settle();
    hear();
    // The hide is logged even though onShow never ran. Since onShow is where the listeners are
    // bound, hear() leaves no trace either.
    expect(probe.log).toEqual(["hide"]);
    ViewManager.showPopup("probe", { n: 2 });
    expect(probe.log).toEqual(["hide", "initView", "initEvent", "show 2"]);
  });

  it("shown again during the load, it opens once with the latest params", async () => {
    ViewManager.showPopup("probe", { n: 1 });
    ViewManager.hideView("probe");
    ViewManager.showPopup("probe", { n: 2 });
    await settle();
    // The params of the first show are dropped: "show 1" never appears, although its load was the
    // one under way.
    expect(probe.log).toEqual(["hide", "initView", "initEvent", "show 2"]);
  });
});
