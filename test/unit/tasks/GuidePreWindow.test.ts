/*
 * Plays the story window that precedes the tutorial: four pages of text typed out character by
 * character, each with a picture and a voice, ending in the start of the first world. The real
 * window is opened through ViewManager, while the guide and game screens are probes and the world
 * manager is a bare object with a createGame spy. Sound calls go to a shared log, and advance
 * drives the typing and the pauses between pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import { BaseView } from "../../../src/core/BaseView";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { SoundConfig } from "../../../src/core/SoundConfig";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQManager } from "../../../src/world/ZQManager";
import type { GuidePreWindow } from "../../../src/tasks/GuidePreWindow";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { advance, resetGame } from "../core/resetGame";


/**
 * Keeps the parameters of each show, so a test can see what the window passed on when the story
 * ended.
 */
class ProbeView extends BaseView {
  params: unknown[] = [];
  override showToStage(params?: unknown): void {
    this.params.push(params);
  }
}

const DAZI = SoundConfig.dazi;
let sounds: string[];
let createGame: ReturnType<typeof vi.fn>;

beforeEach(() => {
  resetGame();
  ViewManager.init();
  for (const id of [ViewManager.GUIDE_VIEW, ViewManager.GAME_VIEW]) ViewManager.register(ProbeView, id);
  createGame = vi.fn();
  ZQManager.instance = { createGame } as unknown as ZQManager;
  sounds = [];
  // One log takes both spies, with + for a start and - for a stop, so their relative order can be
  // checked.
  vi.spyOn(PlatformManager, "playSound").mockImplementation((url) => void sounds.push("+" + url));
  vi.spyOn(PlatformManager, "stopSound").mockImplementation((url) => void sounds.push("-" + url));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The instance is static, so the fake has to be taken out again or later code would find a
  // manager that can do nothing but createGame.
  ZQManager.instance = undefined;
});

function open(): GuidePreWindow {
  return ViewManager.showPopup(ViewManager.GUIDEPREWINDOW_VIEW) as GuidePreWindow;
}

const tap = (w: GuidePreWindow) => w.uiView.bg.event(Event.CLICK, new Event(Event.CLICK));
/**
 * One step of 200 ms types one character, so n is the number of characters.
 */
const typeChars = (n: number) => {
  for (let i = 0; i < n; i++) advance(200);
};
const started = (id: string) => !!ViewManager.getView(id)?.viewIsShowing;

describe("story window", () => {
  it("lays out on the stage and starts page 0 with its picture, the typing sound and its voice", () => {
    const w = open();
    // The picture is stretched from a width of 1920 and the text is centred: a stage 2340 px wide
    // would give a scale of 1.21875 and x = 1170.
    expect([w.uiView.bg.scaleX, w.uiView.txt.x]).toEqual([Engine.stage.width / 1920, Engine.stage.width / 2]);
    expect([w.uiView.bg.skin, w.uiView.txt.text]).toEqual(["images/game/g1.jpg", ""]);
    expect(sounds).toEqual(["-" + DAZI, "+" + DAZI, "+" + SoundConfig.BMArr[0]]);
    expect(w.TxtArr.map((t) => t.length).every((n) => n >= 22 && n <= 27)).toBe(true);
  });

  it("types a character every 200 ms and restarts the typing sound on every sixth", () => {
    const w = open();
    sounds = [];
    const restarts: number[] = [];
    for (let i = 1; i <= w.TxtArr[0].length; i++) {
      const before = sounds.length;
      // Stopping 1 ms short proves that the character does not come early, and the next
      // millisecond must bring it.
      advance(199);
      expect(w.uiView.txt.text.length).toBe(i - 1);
      advance(1);
      expect(w.uiView.txt.text).toBe(w.TxtArr[0].slice(0, i));
      // A longer log means that the typing sound was restarted at this character.
      if (sounds.length > before) restarts.push(i);
    }
    expect(restarts).toEqual([6, 12, 18]);
    expect(sounds.slice(0, 2)).toEqual(["-" + DAZI, "+" + DAZI]);
  });

  it("first tap shows the page whole, the second starts the next page with picture, voice and typing", () => {
    const banner = vi.spyOn(PlatformManager, "showBannerAd");
    const w = open();
    typeChars(3);
    tap(w);
    expect(banner).toHaveBeenCalledWith(false);
    expect([w.uiView.txt.text, w.isdian]).toEqual([w.TxtArr[0], true]);
    advance(5000);
    expect(w.guideIndex).toBe(0); // nothing is pending after a tap
    sounds = [];
    tap(w);
    expect([w.guideIndex, w.uiView.bg.skin, w.uiView.txt.text, w.isdian]).toEqual([1, "loading/bg.jpg", "", false]);
    expect(sounds).toContain("+" + SoundConfig.BMArr[1]);
    // Turning the page has to silence the old voice as well, or two voices would overlap.
    expect(sounds).toContain("-" + SoundConfig.BMArr[0]);
    typeChars(1);
    expect(w.uiView.txt.text).toBe(w.TxtArr[1][0]);
  });

  it("untouched, the story runs its four pages in 23 s and starts the first world, the HUD and the tutorial", () => {
    const w = open();
    const skins: string[] = [];
    let ms = 0;
    // The limit of 30000 ms ends the loop if the game never starts, so the test fails on the time
    // instead of hanging.
    while (!createGame.mock.calls.length && ms < 30000) {
      if (skins[skins.length - 1] !== w.uiView.bg.skin) skins.push(w.uiView.bg.skin);
      advance(200);
      ms += 200;
    }
    // The four texts have 95 characters together, so typing takes 19000 ms, and a pause of 1000 ms
    // after each page brings the total to 23000.
    expect(ms).toBe(95 * 200 + 4 * 1000);
    expect(skins).toEqual(["images/game/g1.jpg", "loading/bg.jpg", "images/game/g3.jpg", "images/game/g4.jpg"]);
    expect(createGame).toHaveBeenCalledWith(ZQDemo.GAME, false);
    expect(started(ViewManager.GUIDEPREWINDOW_VIEW)).toBe(false);
    expect((ViewManager.getView(ViewManager.GAME_VIEW) as unknown as ProbeView).params).toEqual([{ demoType: "game" }]);
    expect(ViewManager.getTopViewType()).toBe(ViewManager.GUIDE_VIEW);
  });

  it("a tap in the pause after page 3 starts the game at once", () => {
    const w = open();
    // Each round taps twice, once to complete the text and once to turn the page, so three rounds
    // lead from page 0 to page 3.
    for (let page = 0; page < 3; page++) {
      tap(w);
      tap(w);
    }
    expect(w.guideIndex).toBe(3);
    typeChars(w.TxtArr[3].length);
    // Half of the 1000 ms pause after the last page has passed, so the start is still pending when
    // the tap comes.
    advance(500);
    expect(createGame).not.toHaveBeenCalled();
    tap(w);
    expect(createGame).toHaveBeenCalledTimes(1);
    expect(w.guideIndex).toBe(0);
    // This runs past the moment the pause would have ended. Had the tap left that timer alive,
    // createGame would be called a second time.
    advance(1000);
    expect(createGame).toHaveBeenCalledTimes(1);
  });
});
