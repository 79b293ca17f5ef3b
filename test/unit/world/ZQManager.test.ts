/*
 * Checks how ZQManager brings the game up and swaps one world for another, using the real view
 * stack and loader over in-memory files. The start-up tests look at which screen opens and where
 * the nicknames come from; the world tests create, leave and dispose worlds. Loads finish under
 * settle and delays run under advance, so the trip tests alternate the two to stop between steps.
 * What happened is then read from the loader's request log, the view stack and the spies' call
 * order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { LoadingItem } from "../../../src/core/LoadingItem";
import { Main } from "../../../src/app/Main";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { ZQTaskManager } from "../../../src/tasks/ZQTaskManager";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { advance, preloadHud, resetGame, settle } from "../core/resetGame";

/**
 * The ids run 2, 1, 3, so a list sorted by id would differ from the file order the test expects.
 */
const NAMES = [{ id: 2, name: "勇敢的狼" }, { id: 1, name: "孤独的狼" }, { id: 3, name: "月下狼" }];
const MAP = { width: 2, height: 1, data: [0, 1] };

let files: MemoryFiles;

beforeEach(() => {
  files = resetGame(new MemoryFiles());
  vi.restoreAllMocks();
  // Comes after restoreAllMocks, which would otherwise take this spy off again.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const requested = (): string[] => Engine.loader.requestLog;
/** Lets fetches and completions run while a held file keeps the loader busy. */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
const is3D = (url: string): boolean => url.endsWith(".lh") || url.endsWith(".atlas");

describe("start-up through init", () => {
  beforeEach(async () => {
    ViewManager.init();
    files.set("res/gamedata/name.json", NAMES);
    // The list must already be in the loader when init runs, since init takes the nicknames from
    // there; with it cleared, rolenameArr comes out empty.
    Engine.loader.load("res/gamedata/name.json");
    await settle();
  });

  it("a returning player gets the home screen as a view, tutorial complete, nicknames in file order", () => {
    const order: string[] = [];
    // Each stub pushes its own name to one shared array, so the order across four different spies
    // can be compared; void drops the number push returns.
    const track = (name: string) => () => void order.push(name);
    vi.spyOn(ZQConfig, "initConfig").mockImplementation(track("config"));
    vi.spyOn(ZQGuideManager, "init").mockImplementation(track("guide"));
    vi.spyOn(ZQTaskManager, "init").mockImplementation(track("task"));
    vi.spyOn(ViewManager, "showView").mockImplementation(track("view"));
    const manager = ZQManager.init();
    expect(order).toEqual(["config", "guide", "task", "view"]);
    expect(manager).toBe(ZQManager.instance);
    expect(manager.rolenameArr).toEqual(["勇敢的狼", "孤独的狼", "月下狼"]);
    expect(manager.demo).toBeUndefined();
  });

  it("the home screen sits on the view layer and tops the stack", () => {
    const report = vi.spyOn(BrivexSDK, "reportPage");
    ZQManager.init();
    expect(ViewManager.getTopViewType(["menu_view"])).toBe("main_view");
    expect(ViewManager.viewTypeArr).not.toContain("explain_view");
    expect(ViewManager.getView("main_view")!.parent).toBe(ViewManager.instance!.viewContainer);
    expect(ZQGuideManager.isComplete).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });

  it("a new player gets the intro screen as a popup and the page report \"start\"", () => {
    vi.spyOn(BrivexSDK, "isNewUser").mockReturnValue(true);
    const report = vi.spyOn(BrivexSDK, "reportPage");
    // Stubbed, so the intro screen is only asked for and not built, while showView keeps working
    // and must stay unused.
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined);
    const view = vi.spyOn(ViewManager, "showView");
    ZQManager.init();
    expect(report.mock.calls).toEqual([["start"]]);
    expect(popup.mock.calls).toEqual([["explain_view"]]);
    expect(view).not.toHaveBeenCalled();
  });

  it.each([
    ["missing", undefined],
    ["not a list", { 1: { name: "甲" } }],
    ["rows without a name", [null, { id: 1 }, { id: 2, name: "乙" }]],
  ])("a nickname file %s gives only the names it has", (_case, data) => {
    // The setup has already loaded NAMES, so it is dropped first. In the missing case nothing is
    // loaded again, and init finds no list at all.
    Engine.loader.clearRes("res/gamedata/name.json");
    if (data !== undefined) files.set("res/gamedata/name.json", data);
    return (async () => {
      if (data !== undefined) Engine.loader.load("res/gamedata/name.json");
      await settle();
      // Only the array case yields a name: its null row and its nameless row are skipped, leaving
      // 乙. An object keyed by id counts as no list, even though its entry has a name.
      expect(ZQManager.init().rolenameArr).toEqual(data && Array.isArray(data) ? ["乙"] : []);
    })();
  });
});

describe("start-up on a fresh web profile", () => {
  it("the height map is asked for only after the loading screen has gone, and the tutorial saves nothing", async () => {
    files.set("res/gamedata/name.json", NAMES);
    // Bound before the spy replaces load, so the wrapper reaches the real method instead of
    // calling itself.
    const load = Engine.loader.load.bind(Engine.loader);
    const loadingUpWhenAsked: boolean[] = [];
    vi.spyOn(Engine.loader, "load").mockImplementation((items, ...rest) => {
      if (JSON.stringify(items).includes("res/maps/data.zip")) {
        loadingUpWhenAsked.push(ViewManager.viewTypeArr.includes("loading_view"));
      }
      return load(items, ...rest);
    });
    new Main();
    expect(requested()).not.toContain("res/maps/data.zip");
    await settle();
    // One entry proves a single request for the archive, and false that the loading screen had
    // left the stack at that moment.
    expect(loadingUpWhenAsked).toEqual([false]);
    expect(requested()).toContain("res/maps/data.zip");
    expect(ViewManager.getTopViewType(["menu_view"])).toBe("main_view");
    expect(ZQGuideManager.isComplete).toBe(true);
    expect(Engine.storage.getItem("quav_guide_complete")).toBeNull();
    expect(ZQManager.instance!.rolenameArr).toHaveLength(3);
  });
});

describe("worlds", () => {
  let manager: ZQManager;
  beforeEach(async () => {
    ViewManager.init();
    // As after start-up: a hidden HUD would otherwise skip a running tutorial.
    ZQGuideManager.isComplete = true;
    // Built directly instead of through init, so no home screen lands on the view stack and the
    // stack checks below see only the views of the trip.
    manager = new ZQManager();
    await preloadHud();
    Engine.loader.requestLog.length = 0; // only the requests of the trip itself
  });

  it("createBattleGame puts an arena on the bottom layer; disposeGame drops it with the world", () => {
    manager.createBattleGame(ZQDemo.GAME);
    const arena = manager.battledemo!;
    expect(arena.parent).toBe(ViewManager.instance!.rootContainer);
    // Both kinds of world now exist, so the one disposeGame call has to clear both fields.
    manager.createGame(ZQDemo.GAME);
    manager.disposeGame();
    expect([manager.battledemo, manager.demo]).toEqual([undefined, undefined]);
  });

  it("createGame puts a world of that kind on the bottom layer; disposeGame stops and drops it", () => {
    manager.createGame(ZQDemo.GAME, true);
    const demo = manager.demo!;
    expect(demo).toBeInstanceOf(ZQDemo);
    expect([demo.demoType, demo.isFromExplain, ZQDemo.demoType]).toEqual(["game", true, "game"]);
    expect(demo.parent).toBe(ViewManager.instance!.rootContainer);
    manager.disposeGame();
    expect(manager.demo).toBeUndefined();
    expect([demo.isGameEnable, demo.isPause]).toEqual([false, true]);
    Engine.ticker.step(1);
    expect(demo.destroyed).toBe(true);
    expect(() => manager.disposeGame()).not.toThrow();
  });

  it("entering the garden: walk map, then the 3D assets, 1000 ms, then world, HUD and overlay hidden in that order", async () => {
    files.set("res/maps/huayuan.json", MAP);
    // Holding the file freezes the trip at its first step, which shows that no 3D asset is
    // requested until the walk map has arrived.
    files.hold("res/maps/huayuan.json");
    const popup = vi.spyOn(ViewManager, "showPopup");
    const hide = vi.spyOn(ViewManager, "hideView");
    const create = vi.spyOn(manager, "createGame");
    manager.createGarden(ZQDemo.HOME);
    expect(manager.gardenFromType).toBe("home");
    expect(ViewManager.getTopViewType()).toBe("loading_item");
    await flush();
    expect(requested()).toEqual(["res/maps/huayuan.json"]);

    files.release("res/maps/huayuan.json");
    await settle();
    // slice(1) skips the walk map and the filter ignores other kinds of file, so only the order of
    // models and atlases is fixed here.
    expect(requested().slice(1).filter(is3D)).toEqual([
      ZQ3DRes.zhujueZQArr[0], ZQ3DRes.zhujueZQArr[1], ZQ3DRes.gardenUrl, ZQ3DRes.buildIconUrl,
      ...ZQ3DRes.otherArr, ...ZQ3DRes.effectArr, "res/atlas/images/explain.atlas",
    ]);
    // The assets are in by now and the delay is running: at 999 ms the overlay still stands, and
    // one more millisecond builds the world.
    advance(999);
    expect(manager.demo).toBeUndefined();
    expect(ViewManager.getTopViewType()).toBe("loading_item");
    advance(1);
    expect(manager.demo!.demoType).toBe("garden");
    expect(create.mock.calls).toEqual([["garden"]]);
    expect(popup).toHaveBeenLastCalledWith("game_view", { demoType: "garden" });
    expect(hide).toHaveBeenLastCalledWith("loading_item");
    // The loading overlay was also opened through showPopup, so the HUD's call has to be searched
    // for. Its index then picks the matching invocationCallOrder, a counter shared by all mocks,
    // which makes calls of different spies comparable.
    const gameViewCall = popup.mock.calls.findIndex((c) => c[0] === "game_view");
    expect(create.mock.invocationCallOrder[0]).toBeLessThan(popup.mock.invocationCallOrder[gameViewCall]);
    expect(popup.mock.invocationCallOrder[gameViewCall]).toBeLessThan(hide.mock.invocationCallOrder.at(-1)!);
    expect(ViewManager.viewTypeArr).toEqual(["game_view"]);
  });

  it.each([
    { kind: "home", maps: ["res/maps/dongxue.json"], trySkin: false },
    { kind: "game", maps: ["res/maps/game.json", "res/maps/water.json"], trySkin: false },
    { kind: "game", maps: ["res/maps/game.json", "res/maps/water.json"], trySkin: true },
  ])("back to $kind (trial skin $trySkin): overlay labelled for teleport, walk maps, 2000 ms, 3D assets, then the world",
    async ({ kind, maps, trySkin }) => {
      for (const m of maps) files.set(m, MAP);
      ZQ3DRes.isUseBawanglong = trySkin;
      // Set by hand here, as createGarden would record it on the way in; backFromGarden picks the
      // maps and the world from it.
      manager.gardenFromType = kind;
      manager.createGame(ZQDemo.GARDEN);
      const garden = manager.demo!;
      ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: "garden" });
      const popup = vi.spyOn(ViewManager, "showPopup");

      manager.backFromGarden();
      expect(garden.isGameEnable).toBe(false);
      expect(manager.demo).toBeUndefined();
      expect(ViewManager.viewTypeArr).toEqual(["loading_item"]);
      expect((ViewManager.getView("loading_item") as LoadingItem).curLabel).toBe(LoadingItem.LABEL_CHUAN);
      await settle();
      expect(requested()).toEqual(maps);
      // The maps are loaded, yet settling at 1999 ms brings no 3D request. Here the delay comes
      // before the assets, whereas on the way into the garden it follows them.
      advance(1999);
      await settle();
      expect(requested().some(is3D)).toBe(false);
      advance(1);
      // Dropping the map requests, one for home and two for game, leaves the complete asset list.
      // The trial skin swaps the model at index 0 for the one at index 1.
      expect(requested().slice(maps.length)).toEqual([
        ZQ3DRes.zhujueZQArr[trySkin ? 1 : 0], ZQ3DRes.chuansongmen, ZQ3DRes.buildIconUrl,
        ...ZQ3DRes.scenesArr, ...ZQ3DRes.daojuArr,
      ]);
      expect(manager.demo).toBeUndefined();
      await settle();
      expect(manager.demo!.demoType).toBe(kind);
      expect(ViewManager.viewTypeArr).toEqual(["game_view"]);
      expect(popup).toHaveBeenLastCalledWith("game_view", { demoType: kind });
    });

  it.each([
    ["garden", ["garden_view"]],
    ["", []],
  ])("back with the kind %j: the world goes and only what that kind asks for opens", async (kind, stack) => {
    manager.gardenFromType = kind;
    manager.createGame(ZQDemo.GARDEN);
    ViewManager.showPopup(ViewManager.GAME_VIEW, { demoType: "garden" });
    const popup = vi.spyOn(ViewManager, "showPopup").mockImplementation((id) => void ViewManager.viewTypeArr.push(id));
    manager.backFromGarden();
    await settle();
    // Well past the 2000 ms a normal return takes, so a world created late would be caught.
    advance(3000);
    expect(manager.demo).toBeUndefined();
    expect(ViewManager.viewTypeArr).toEqual(stack);
    expect(popup.mock.calls).toEqual(kind ? [["garden_view", { from: "main_view" }]] : []);
    expect(requested()).toEqual([]);
  });
});
