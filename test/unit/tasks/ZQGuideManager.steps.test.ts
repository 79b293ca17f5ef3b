/*
 * Drives the tutorial through its real overlay, with a small fake HUD and a plain-object world
 * around it. `start` shows the overlay, which creates `G.instance` and begins at whatever `G.step`
 * holds, so a test sets the step and edits table entries before calling it. After that, steps move
 * by taps on the stage, by `nextStep`, or by the fake world's `nextguide`, while `advance` moves
 * the time. Outcomes are read from the stage, the view manager, saved records, the world's spies,
 * and the `played` and `stopped` lists filled by the sound spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Box } from "../../../src/engine/ui/Box";
import { Event } from "../../../src/engine/ui/Event";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import { BaseView } from "../../../src/core/BaseView";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { SoundConfig } from "../../../src/core/SoundConfig";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQManager } from "../../../src/world/ZQManager";
import { AldUtils } from "../../../src/ads/AldUtils";
import { GuideView } from "../../../src/tasks/GuideView";
import { HandTip } from "../../../src/tasks/HandTip";
import { ZQGuideManager as G } from "../../../src/tasks/ZQGuideManager";
import { advance, resetGame, settle } from "../core/resetGame";


const W = 2340;
const H = 1080;
/**
 * The centre is 100 + 276 / 2 = 238 across and 700 + 138 = 838 down: the first hole of the veil
 * tests, and the point where the hand must bob.
 */
const RING = { x: 100, y: 700, size: 276 }; // the HUD's joystick ring

/**
 * A bare view is enough for the building panel and the skin window, since the tests look only at
 * whether they are showing.
 */
class ProbeView extends BaseView {}

/** The HUD as the tutorial sees it. */
class FakeHud extends BaseView {
  /**
   * Tests that check how the HUD is restored first spoil `alpha` or `taskView`, so the expected
   * values can't come from this initial state.
   */
  uiView = { alpha: 1, diaoqiBtn: new Box(), taskView: new Box(), outterCircle: new Box() };
  hideUI = vi.fn();
  constructor() {
    super();
    this.uiView.outterCircle.pos(RING.x, RING.y).size(RING.size, RING.size);
  }
}

/** The world's tutorial hooks, with `nextguide` doing what the world does. */
function fakeWorld() {
  // Held in a constant so that `nextguide` calls the same `setDir` spy that the tests inspect.
  const world = {
    setDir: vi.fn(),
    handlerGuide: vi.fn(),
    completeGuide: vi.fn(),
    outPos: vi.fn(),
    // The step moves first, so everything after it sees the new one: called at step 11, it stops
    // the player, shows the overlay for step 12 and, as 12 >= 8, the skip view too.
    nextguide(): void {
      G.instance!.nextStep();
      world.setDir(0, 0);
      ViewManager.showPopup(ViewManager.GUIDE_VIEW);
      if (G.step >= 8) ViewManager.showPopup(ViewManager.SKIP_VIEW);
    },
  };
  return world;
}

let world: ReturnType<typeof fakeWorld>;
let played: string[];
let stopped: string[];

const hud = () => ViewManager.getView(ViewManager.GAME_VIEW) as unknown as FakeHud;
const overlay = () => ViewManager.getView(ViewManager.GUIDE_VIEW) as GuideView;
const ui = () => overlay().uiView!;
/**
 * A view that was never created counts as not showing, so the negative checks need no view to
 * exist.
 */
const showing = (id: string) => !!ViewManager.getView(id)?.viewIsShowing;
const saved = (key: string) => PlatformManager.readRecord(key);
/**
 * Press and release at one point, which the engine turns into a click on what lies there. The
 * default point lies on the veil at step 0.
 */
const tap = (x = 1500, y = 300) => {
  Engine.stage.dispatchPointer(Event.MOUSE_DOWN, x, y);
  Engine.stage.dispatchPointer(Event.MOUSE_UP, x, y);
};

beforeEach(() => {
  resetGame(new MemoryFiles({ "res/atlas/images/guide.atlas": { folder: "images/guide/", frames: {} } }));
  ViewManager.init();
  ViewManager.register(FakeHud, ViewManager.GAME_VIEW);
  for (const id of [ViewManager.BUILDING_VIEW, ViewManager.NOVICE_SKIN_WINDOW]) ViewManager.register(ProbeView, id);
  world = fakeWorld();
  ZQManager.instance = { demo: world } as unknown as ZQManager;
  // The tutorial's state is static and outlives a test, so each field is set again here. With
  // `isComplete` left true the overlay would build without starting anything.
  G.isComplete = false;
  G.step = 0;
  G.instance = undefined;
  // Some tests overwrite x, y and width in table entries; a fresh table keeps those holes out of
  // the next test.
  G.guideArr = G.makeGuideArr();
  HandTip.hide();
  played = [];
  stopped = [];
  // A call without a url is logged as an empty string, so it would still show up as an extra entry
  // in `played`.
  vi.spyOn(PlatformManager, "playSound").mockImplementation((url) => void played.push(url ?? ""));
  vi.spyOn(PlatformManager, "stopSound").mockImplementation((url) => void stopped.push(url));
});

afterEach(() => {
  vi.restoreAllMocks();
  ZQManager.instance = undefined;
  G.isComplete = true;
});

/** Shows the overlay for the first time: it builds and starts the tutorial at the current step. */
async function start(): Promise<G> {
  ViewManager.showPopup(ViewManager.GUIDE_VIEW);
  await settle();
  // Defined only if the tutorial started. After `G.init()` has marked it complete this is
  // undefined, so the first test ignores the result.
  return G.instance!;
}

describe("start", () => {
  it("after start-up the overlay builds but the tutorial never starts", async () => {
    G.init();
    await start();
    expect(G.instance).toBeUndefined();
    expect(ui().dialog.visible).toBe(false);
    expect(played).toEqual([]);
  });

  it("step 0: voice, analytics count, centred dialog and guide picture, whole-stage veil, tip after 1000 ms", async () => {
    const win = vi.spyOn(AldUtils, "GameWin");
    await start();
    expect(played).toEqual([SoundConfig.guideArr[0]]);
    expect(stopped).toEqual([]);
    // The saved value is the step plus one: 1 at step 0, and 23 once the step has run past the
    // table to 22.
    expect(saved("xslevel")).toBe(1);
    expect(win).toHaveBeenCalledWith("1");
    expect([ui().dialog.visible, ui().dialog.x, ui().txt.text]).toEqual([true, 770, G.guideArr[0].dialogContent]);
    expect([ui().mTip.visible, ui().quan.visible, ui().skipButton.visible]).toEqual([true, false, false]);
    expect(showing(ViewManager.SKIP_VIEW)).toBe(false);
    // a "normal" step: every point of the stage lands on the veil
    for (const [x, y] of [[0, 0], [W / 2, H / 2], [W - 1, H - 1]]) expect(Engine.stage.hitNode(x, y).name).toBe("guide");
    expect(world.handlerGuide).toHaveBeenCalledTimes(1);
    // A hand that was never made and one taken off the stage both read as null here.
    expect(HandTip.hand?.parent ?? null).toBeNull();
    // Stopping at 999 ms and then adding 1 pins the wait to exactly 1000 ms. The tap in between
    // shows that the veil swallows taps until the tip is up.
    advance(999);
    expect(ui().skipTip.visible).toBe(false);
    tap();
    expect(G.step).toBe(0);
    advance(1);
    expect([ui().skipTip.visible, ui().skipTip.x]).toEqual([true, 1006]);
    tap();
    expect(G.step).toBe(1);
  });
});

describe("the veil", () => {
  // The veil is drawn in two sprites, so a point counts as veiled when a rectangle of either one
  // covers it. The far edges are exclusive, so the last column is W - 1.
  const veilRects = (m: G) =>
    [m.maskArea, m.buweiBg].flatMap((s: Sprite) => s.graphics.commands.map((c) => ({ x: c.x, y: c.y, w: c.width, h: c.height })));
  const covered = (rects: { x: number; y: number; w: number; h: number }[], px: number, py: number) =>
    rects.some((r) => px >= r.x && px < r.x + r.w && py >= r.y && py < r.y + r.h);

  it.each([
    ["left of the middle", 238, 838, 276],
    ["right of the middle", 2000, 600, 200],
    ["touching the top edge", 1300, 60, 300],
  ])("a hole %s: veiled everywhere but the circle, taps in it pass through", async (_c, x, y, width) => {
    // Step 1 is a step with a hole. Its entry is changed before `start` because the veil is drawn
    // from the table when the step begins. In the third case the radius is 150 around y = 60, so
    // the circle is cut off by the top edge.
    G.step = 1;
    Object.assign(G.guideArr[1], { x, y, width });
    // A stage-sized box under the overlay: the name of the hit node tells whether a tap went
    // through the hole ("below") or was caught ("guide").
    const below = new Box();
    below.name = "below";
    below.size(W, H);
    ViewManager.instance!.viewContainer.addChild(below);
    const m = await start();
    const r = width / 2;
    const rects = veilRects(m);
    // A 12-pixel grid gives 195 columns by 90 rows, dense enough to catch a gap or overlap between
    // the veil's parts without testing each pixel.
    for (let py = 0; py < H; py += 12) {
      for (let px = 0; px < W; px += 12) {
        const d = Math.hypot(px - x, py - y);
        if (Math.abs(d - r) < G.HOLE_STRIP + 1) continue; // the stepped edge, under the ring
        expect(covered(rects, px, py), `veil at ${px},${py}`).toBe(d > r);
        expect(Engine.stage.hitNode(px, py).name).toBe(d < r ? "below" : "guide");
      }
    }
    // `maskArea` alone has to span the circle's full width, 100 to 376 in the first case. The
    // ring's scale is the diameter over 250, so 276 gives 1.104.
    const inMask = m.maskArea.graphics.getBounds()!;
    expect(inMask.x <= x - r && inMask.x + inMask.width >= x + r).toBe(true);
    expect([ui().quan.visible, ui().quan.x, ui().quan.y, ui().quan.scaleX]).toEqual([true, x, y, width / 250]);
  });

  it("draws under the overlay's layout: guide, then the left part, then the layout", async () => {
    const m = await start();
    expect(overlay().children.slice(0, 3)).toEqual([m.guide, m.buweiBg, ui()]);
    expect(m.guide.children).toEqual([m.maskArea, m.interactionArea]);
  });
});

describe("stepping through the table", () => {
  /** How each step is moved on by the world, the HUD or a panel, when no tap does it. */
  const actions: Record<number, () => void> = {
    2: () => world.nextguide(), // water within reach
    3: () => G.instance!.nextStep(), // the context button at the water
    5: () => world.nextguide(), // prey within reach
    6: () => G.instance!.nextStep(), // a hit
    8: () => G.instance!.nextStep(), // the kill
    10: () => G.instance!.nextStep(), // meal finished
    11: () => world.nextguide(),
    12: () => G.instance!.nextStep(), // picked up
    13: () => world.nextguide(), // at the portal
    14: () => G.instance!.nextStep(), // put down in the den
    16: () => world.nextguide(), // at the pit
    17: () => G.instance!.nextStep(), // the building panel's card is in
  };

  it("runs all 22 steps to the end with voices, carry button, skip view, hands and hooks", async () => {
    const novice = () => showing(ViewManager.NOVICE_SKIN_WINDOW);
    ViewManager.showPopup(ViewManager.GAME_VIEW);
    const seen: string[] = [];
    // One token per step: the number, `c` for the carry button, `s` for the skip view, then the
    // hand. `12csp` is step 12 with both showing and a pulsing hand. It is taken before the tap,
    // so steps 2 and 5 read `-` although their tap brings out the hand.
    const record = () => {
      const s = G.step;
      const hand = HandTip.hand?.parent ? (G.guideArr[s].handtype ? "b" : "p") : "-";
      seen.push(`${s}${hud().uiView.diaoqiBtn.visible ? "c" : ""}${showing(ViewManager.SKIP_VIEW) ? "s" : ""}${hand}`);
    };
    await start();
    while (!G.isComplete) {
      const s = G.step;
      record();
      if (G.guideArr[s].delayTip) {
        advance(1000);
        tap();
        // The tap at step 1 only starts 1000 ms of free movement; the step changes when that has
        // run out.
        if (s === 1) advance(1000);
      }
      // Reached when the tap did not move the step, as at 2, 5 and 11, or when there is no tip to
      // tap. A step that needs an entry in `actions` and has none throws here.
      if (G.step === s) actions[s]();
      expect(G.step, `step ${s} moves on`).toBe(s + 1);
    }
    expect(seen.join(" ")).toBe(
      "0- 1b 2- 3p 4- 5- 6p 7s- 8sp 9s- 10sp 11sb 12csp 13sb 14csp 15s- 16sb 17sp 18sp 19sp 20sp 21s-",
    );
    // voices by step, each stopped when its step ends; past the end nothing plays
    expect(played).toEqual(SoundConfig.guideArr.filter((v) => v));
    // The slice ends before index 21, so no stop is expected for a voice of the last step.
    expect(stopped).toEqual(SoundConfig.guideArr.slice(0, 21).filter((v) => v));
    expect(saved("xslevel")).toBe(23);
    expect(world.handlerGuide).toHaveBeenCalledTimes(22);
    expect(world.outPos).toHaveBeenCalledTimes(1);
    expect(world.completeGuide).toHaveBeenCalledTimes(1);
    expect(saved("guide_complete")).toBe(2);
    expect([showing(ViewManager.GUIDE_VIEW), showing(ViewManager.SKIP_VIEW)]).toEqual([false, false]);
    expect(hud().hideUI).toHaveBeenLastCalledWith(false);
    advance(999);
    expect(novice()).toBe(false);
    advance(1);
    expect(novice()).toBe(true);
    // Once the step is past the table, another `nextStep` must change neither the step nor the
    // saved level.
    G.instance!.nextStep();
    expect([G.step, saved("xslevel")]).toEqual([22, 23]);
  });

  it("step 1's tap frees the joystick for exactly 1000 ms, then stops the player", async () => {
    G.step = 1;
    await start();
    advance(1000);
    tap();
    expect(showing(ViewManager.GUIDE_VIEW)).toBe(false);
    advance(999);
    expect([G.step, world.setDir.mock.calls.length]).toEqual([1, 0]);
    advance(1);
    expect(world.setDir.mock.calls).toEqual([[0, 0]]);
    expect([G.step, showing(ViewManager.GUIDE_VIEW)]).toEqual([2, true]);
  });

  it.each([2, 5, 11])("step %i's tap hides overlay and skip view and bobs the hand at the ring's centre", async (step) => {
    G.step = step;
    ViewManager.showPopup(ViewManager.GAME_VIEW);
    await start();
    advance(1000);
    tap();
    expect([G.step, showing(ViewManager.GUIDE_VIEW), showing(ViewManager.SKIP_VIEW)]).toEqual([step, false, false]);
    const hand = HandTip.hand!;
    // The hand hangs on the stage rather than on the overlay, so it stays visible while the
    // overlay is hidden.
    expect([hand.parent, hand.x, hand.y]).toEqual([Engine.stage, RING.x + RING.size / 2, RING.y + RING.size / 2]);
    advance(16);
    expect(hand.y).not.toBe(RING.y + RING.size / 2); // bobbing
  });

  it("a tip shown at step 18 stays armed: the build button's tap moves on and runs step 19's tap action", async () => {
    G.step = 18;
    // Centres the hole on the button below, which spans 1000 to 1100 by 500 to 600, so the tap at
    // (1050, 550) gets through the veil.
    Object.assign(G.guideArr[18], { x: 1050, y: 550, width: 120 });
    ViewManager.showPopup(ViewManager.GAME_VIEW);
    hud().uiView.alpha = 0;
    hud().uiView.taskView.visible = false;
    ViewManager.showView(ViewManager.BUILDING_VIEW);
    const build = new Box();
    build.pos(1000, 500).size(100, 100);
    build.on(Event.CLICK, null, () => G.instance!.nextStep());
    ViewManager.getView(ViewManager.BUILDING_VIEW)!.addChild(build);
    await start();
    advance(1000);
    tap(1050, 550);
    // One tap moves two steps: the button's click goes from 18 to 19, then the tip still armed
    // from step 18 runs step 19's tap action, which closes the panel, restores the HUD and goes on
    // to 20.
    expect(G.step).toBe(20);
    expect(showing(ViewManager.BUILDING_VIEW)).toBe(false);
    const { alpha, taskView } = hud().uiView;
    expect([alpha, taskView.visible, taskView.mouseEnabled]).toEqual([1, true, false]);
  });

  it("a tip pending from one step shows during the next step without a tip", async () => {
    G.step = 4;
    await start();
    advance(500);
    G.instance!.nextStep(); // step 5 has a tip of its own and starts the wait again
    G.instance!.nextStep(); // step 6 has none
    // 1000 ms after step 4 began, but only 500 after step 5 restarted the wait, so no tip yet.
    // Step 6 does not cancel that wait, and the next 500 ms complete it.
    advance(500);
    expect(ui().skipTip.visible).toBe(false);
    advance(500);
    expect([G.step, ui().skipTip.visible]).toEqual([6, true]);
  });

  it("the dialog moves up at step 11 and stays there", async () => {
    G.step = 10;
    await start();
    expect(ui().dialog.y).toBe(532);
    G.instance!.nextStep();
    expect(ui().dialog.y).toBe(445);
    G.instance!.nextStep();
    expect(ui().dialog.y).toBe(445);
  });
});

describe("skip", () => {
  it.each([
    ["the building panel on top is closed", true],
    ["the HUD on top stays", false],
  ])("at step 18, %s; both views hidden, saved, the HUD whole, the skin lottery 1000 ms later", async (_c, building) => {
    G.step = 18;
    ViewManager.showPopup(ViewManager.GAME_VIEW);
    hud().uiView.alpha = 0;
    hud().uiView.taskView.mouseEnabled = false;
    if (building) ViewManager.showView(ViewManager.BUILDING_VIEW);
    await start();
    // Which view is on top decides what skipping closes: the building panel goes, while the HUD
    // must stay.
    ViewManager.moveViewToTop(building ? ViewManager.BUILDING_VIEW : ViewManager.GAME_VIEW);
    ViewManager.showPopup(ViewManager.SKIP_VIEW);
    G.skip();
    expect([G.isComplete, saved("guide_complete")]).toEqual([true, 2]);
    expect([showing(ViewManager.GUIDE_VIEW), showing(ViewManager.SKIP_VIEW)]).toEqual([false, false]);
    expect(showing(ViewManager.BUILDING_VIEW)).toBe(false);
    expect(showing(ViewManager.GAME_VIEW)).toBe(true);
    const { alpha, taskView } = hud().uiView;
    expect([alpha, taskView.mouseEnabled]).toEqual([1, true]);
    expect(hud().hideUI).toHaveBeenCalledWith(false);
    expect(world.completeGuide).toHaveBeenCalledTimes(1);
    advance(999);
    expect(showing(ViewManager.NOVICE_SKIN_WINDOW)).toBe(false);
    advance(1);
    expect(showing(ViewManager.NOVICE_SKIN_WINDOW)).toBe(true);
  });

  it("the overlay's own skip button never shows; a tap on it skips and goes no further", async () => {
    G.step = 7;
    await start();
    // The skip view is already up at step 7, before the fake world's own threshold of 8, so here
    // it comes from the tutorial itself.
    expect([ui().skipButton.visible, showing(ViewManager.SKIP_VIEW)]).toEqual([false, true]);
    expect(ui().skipTxt.underline).toBe(true);
    // With the tip armed, a tap that got past the button would also move the step on, so a step
    // still at 7 proves that the button kept it.
    advance(1000); // the tip is armed
    ViewManager.hideView(ViewManager.SKIP_VIEW); // it lies over the button
    ui().skipButton.visible = true;
    const p = ui().skipButton.localToGlobal({ x: 10, y: 10 });
    tap(p.x, p.y);
    expect([G.isComplete, G.step]).toEqual([true, 7]);
  });
});
