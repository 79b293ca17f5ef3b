/*
 * Checks the help screen in its two roles: the waiting room before a game, where it loads the
 * world's assets and then starts the world, and plain help opened from the HUD. The from parameter
 * decides between them. Setup holds the loader's completion in loadDone, so a test chooses when
 * loading ends and what lies over the screen at that moment. The later groups cover tab selection,
 * the sliding cards and menu, and the loading ring, which runs on engine ticks alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Event } from "../../../src/engine/ui/Event";
import { BaseView } from "../../../src/core/BaseView";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { ExplainLoading } from "../../../src/screens/ExplainLoading";
import { ExplainView } from "../../../src/screens/ExplainView";
import type { MenuView } from "../../../src/screens/MenuView";
import { HandTip } from "../../../src/tasks/HandTip";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { advance, resetGame, settle } from "../core/resetGame";

const ATLAS = "res/atlas/images/explain.atlas";
/**
 * Row order is tab order, so HELP[tab] is the row a tab shows. A picture of 0 leaves its card
 * hidden, and the text "0" must do the same, as the fifth row's second card checks.
 */
const HELP = [
  { id: 1, help1picture: 0, help1txt: 0, help2picture: 0, help2txt: 0 },
  { id: 2, help1picture: "help_2", help1txt: "eat", help2picture: "help_3", help2txt: "drink" },
  { id: 3, help1picture: 0, help1txt: 0, help2picture: "help_5", help2txt: "second only" },
  { id: 4, help1picture: "help_6", help1txt: "build", help2picture: "help_10", help2txt: "rest" },
  { id: 5, help1picture: "help_7", help1txt: "flowers", help2picture: "0", help2txt: 0 },
  { id: 6, help1picture: "help_8", help1txt: "boss", help2picture: 0, help2txt: 0 },
];

/**
 * Opening the HUD or the reward window in these tests needs only a view that can be shown and
 * hidden, so an empty one is registered under both ids.
 */
class StandIn extends BaseView {}

let createGame: ReturnType<typeof vi.fn>;
let loadDone: (() => void) | null;
let create: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The explain atlas is the one file provided, and its frame list is empty: the tests compare
  // skin paths, not pictures.
  resetGame(new MemoryFiles({ [ATLAS]: { folder: "images/explain/", frames: {} } }));
  ViewManager.init();
  ViewManager.register(StandIn, ViewManager.GAME_VIEW);
  ViewManager.register(StandIn, ViewManager.AD_WINDOW);
  ZQConfig.configArr.help = ZQConfig.parseTable("help", HELP);
  ZQGuideManager.isComplete = true;
  createGame = vi.fn();
  ZQManager.instance = { createGame } as unknown as ZQManager;
  loadDone = null;
  // The world's assets: keep the completion to run it when a test wants.
  create = vi.spyOn(Engine.loader, "create").mockImplementation(((_items: unknown, done?: () => void) => {
    // Nothing completes by itself; a test that never calls loadDone stays in the loading state.
    loadDone = done ?? null;
  }) as never);
});

async function openHelp(params?: Record<string, unknown>): Promise<ExplainView> {
  const view = ViewManager.showPopup(ViewManager.EXPLAIN_VIEW, params) as ExplainView;
  await settle();
  return view;
}

const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));
const menu = () => ViewManager.getView(ViewManager.MENU_VIEW) as MenuView;

describe("pre-game loading", () => {
  it("off the mini-game hosts the archive step ends at once: loading starts in the same show, behind the ring at 0", async () => {
    const view = await openHelp();
    expect(create).toHaveBeenCalledTimes(1);
    expect(view.loading!.visible).toBe(true);
    expect(view.loading!.txt.text).toBe("0");
    expect(view.uiView!.startBtn.visible).toBe(false);
    expect(menu().viewIsShowing).toBe(true);
    expect(menu().uiView.backBtn.visible).toBe(false);
    ViewManager.hideView(ViewManager.EXPLAIN_VIEW);
    // There is no wait after this show, so the second load counted below was requested inside
    // showPopup itself.
    ViewManager.showPopup(ViewManager.EXPLAIN_VIEW);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it("with nothing over it when loading ends, it starts the world itself and opens the HUD", async () => {
    const hide = vi.spyOn(HandTip, "hide");
    const view = await openHelp();
    // Spied on only after the help screen is open, so that its own popup is not among the recorded
    // calls.
    const popup = vi.spyOn(ViewManager, "showPopup");
    // The completion runs synchronously, so its whole effect can be checked on the next lines
    // without waiting.
    loadDone!();
    expect(hide).toHaveBeenCalled();
    expect(createGame).toHaveBeenCalledWith("game", true);
    expect(popup).toHaveBeenCalledWith("game_view", { demoType: "game" });
    expect([view.viewIsShowing, menu().viewIsShowing, view.loading!.visible]).toEqual([false, false, false]);
    expect(ViewManager.getTopViewType()).toBe("game_view");
  });

  it("with a popup over it when loading ends, the start button shows and nothing starts until it is pressed", async () => {
    const view = await openHelp();
    click(menu().uiView.goldBtn); // the reward window opens over the help screen
    loadDone!();
    expect(view.uiView!.startBtn.visible).toBe(true);
    expect(view.loading!.visible).toBe(false);
    // Starting here would put the world under an open window; the start waits for the player's
    // press instead.
    expect(createGame).not.toHaveBeenCalled();
    expect(view.viewIsShowing).toBe(true);
    ViewManager.hideView(ViewManager.AD_WINDOW);
    click(view.uiView!.startBtn);
    expect(createGame).toHaveBeenCalledWith("game", true);
    expect(view.viewIsShowing).toBe(false);
  });

  it("opened from the HUD it is help only: no music, no ring, no loading, a back button that closes only it", async () => {
    const view = await openHelp({ from: "game_view" });
    expect(Engine.sound.musicUrl).toBe("");
    expect(create).not.toHaveBeenCalled();
    expect([view.loading!.visible, view.uiView!.startBtn.visible]).toEqual([false, false]);
    // Here the menu bar offers a way back, which it hides during the loading before a game.
    expect(menu().uiView.backBtn.visible).toBe(true);
    click(menu().uiView.backBtn);
    expect([view.viewIsShowing, menu().viewIsShowing]).toEqual([false, false]);
  });

  it("keeps the start button at the stage's right edge through resizes while shown and stretches a wider stage's background", async () => {
    Engine.stage.resize(1920, 1080);
    const view = await openHelp();
    const ui = view.uiView!;
    expect([ui.rightMenu.x, ui.bg.scaleX]).toEqual([1920, 1]);
    Engine.stage.resize(2520, 1080);
    // The background is stretched only past 2338: a 2520 stage gives about 1.078, while 1920 and
    // 1440 keep scale 1 and do not shrink it.
    expect([ui.rightMenu.x, ui.bg.scaleX]).toEqual([2520, 2520 / 2338]);
    Engine.stage.resize(1440, 1080);
    expect([ui.rightMenu.x, ui.bg.scaleX]).toEqual([1440, 1]);
    ViewManager.hideView(ViewManager.EXPLAIN_VIEW);
    Engine.stage.resize(2340, 1080);
    // Once hidden, the screen ignores resizes, so the menu stays at the 1440 set by the last one
    // it saw.
    expect(ui.rightMenu.x).toBe(1440);
  });

  it.each([
    [true, 24, "res/maps/dongxue.json"],
    [false, 25, "res/maps/water.json"],
  ])("tutorial finished %s: %i assets, walk map %s as JSON", (done, count, map) => {
    const list = ExplainView.getLoadList(done);
    expect(list).toHaveLength(count);
    expect(list).toContainEqual({ url: map, type: "json" });
    // Both models belong to the list whether or not the tutorial is finished.
    expect(list.map((i) => i.url)).toEqual(expect.arrayContaining(["3d/konglong/VexaScene_zhujue/Conventional/wolfzj.lh", "3d/VexaScene_xinlong/Conventional/bawanglong.lh"]));
  });
});

describe("tabs and pages", () => {
  // The selected tab is the one whose btn2 picture is visible. The result is the first such index,
  // or -1 when there is none.
  const selected = (view: ExplainView) => view.btnArr.map((b) => b.getChildByName("btn2")!.visible).indexOf(true);

  it("tipIndex selects a tab that persists; tipIndex 0 keeps the previous tab", async () => {
    const view = await openHelp({ from: "game_view", tipIndex: 3 });
    expect(selected(view)).toBe(3);
    ViewManager.hideView(ViewManager.EXPLAIN_VIEW);
    // The first view reference is still used after this second show, which relies on the manager
    // showing the same instance again.
    await openHelp({ tipIndex: 0 });
    expect(selected(view)).toBe(3);
    expect(view.btnArr[3].getChildByName("btn1")!.visible).toBe(false);
    click(view.btnArr[0]);
    // Tab 0 has no cards: it shows the main guide in their place, which is why its table row is
    // all zeros.
    expect([selected(view), view.uiView!.mainGuide.visible, view.uiView!.item1.visible]).toEqual([0, true, false]);
  });

  it.each([
    // tab, first card shown, second card shown, second card moving at 100 ms
    [1, true, true, false],
    [2, false, true, true],
    [4, true, false, false],
  ])("tab %i: first card %s, second card %s; second card already moving at 100 ms: %s", async (tab, first, second, moving) => {
    const view = await openHelp({ from: "game_view" });
    click(view.btnArr[tab]);
    const ui = view.uiView!;
    expect([ui.item1.visible, ui.item2.visible]).toEqual([first, second]);
    if (first) expect(ui.txt1.text).toBe(HELP[tab].help1txt);
    if (second) expect(ui.icon2.skin).toBe("images/explain/" + HELP[tab].help2picture + ".png");
    // Time moves in 20 ms steps, so the tweens pass through intermediate frames and not one large
    // jump.
    for (let t = 0; t < 100; t += 20) advance(20);
    // The second card waits behind the first, so on tab 1 it still rests at 335 after 100 ms. On
    // tab 2 there is no first card and it has already left.
    if (second) expect(ui.item2.y !== 335).toBe(moving);
    for (let t = 0; t < 600; t += 20) advance(20);
    // 700 ms after the click the card has arrived, 80 px above its start and fully opaque.
    if (second) expect([ui.item2.y, ui.item2.alpha]).toEqual([255, 1]);
  });

  it("slides the left menu in from x -424, each node 100 ms after the previous, back to its layout place", async () => {
    const view = await openHelp({ from: "game_view" });
    const ui = view.uiView!;
    expect([ui.mbg.x, ui.btn6.x, ui.btn6.alpha]).toEqual([-424, -424, 0]);
    for (let t = 0; t < 400; t += 20) advance(20);
    expect(ui.btn6.x).toBe(-424); // starts at 600 ms
    expect(ui.mbg.x).toBe(0);
    for (let t = 0; t < 400; t += 20) advance(20);
    // The sixth button starts at 600 ms and is home by 800, so its own slide takes 200 ms at most.
    expect([ui.btn6.x, ui.btn6.alpha]).toEqual([39, 1]);
  });
});

describe("the ring", () => {
  it("counts 0.03 a frame to 99 at most and turns an eighth every 10th frame", () => {
    const ring = new ExplainLoading();
    ring.show();
    Engine.ticker.step(9);
    expect(ring.rot.rotation).toBe(0);
    Engine.ticker.step(1);
    expect(ring.rot.rotation).toBe(45);
    Engine.ticker.step(90);
    // 100 frames at 0.03 give 3.
    expect(ring.txt.text).toBe("3");
    Engine.ticker.step(4000);
    // 4100 frames would give 123, so the cap at 99 is what shows.
    expect([ring.txt.text, ring.progress]).toEqual(["99", 0.99]);
    ring.hide();
    Engine.ticker.step(10);
    // 4100 frames make 410 turns of 45°, which is 18450 or 90 modulo 360. Ten more frames after
    // hide would add another eighth if the ring still ran.
    expect([ring.visible, ring.rot.rotation % 360]).toEqual([false, (410 * 45) % 360]);
  });
});
