/*
 * Drives the tap-to-fill popup through ViewManager and the engine timer, and checks how its bar
 * rises, locks and drains and what closing it pays out. A test opens the window with open(),
 * clicks its button with tap() and moves time on with advance(). Spies turn banner requests and
 * fly tips into two arrays, which start empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Random } from "../../../src/engine/Random";
import { Event } from "../../../src/engine/ui/Event";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { WuWindow } from "../../../src/ads/WuWindow";
import { advance, resetGame } from "../core/resetGame";

let banners: boolean[];
let tips: string[];

beforeEach(() => {
  resetGame();
  ViewManager.init();
  banners = [];
  tips = [];
  // A call without an argument is recorded as true, so the [false] expected below shows that false
  // was passed explicitly.
  vi.spyOn(PlatformManager, "showBannerAd").mockImplementation((d = true) => void banners.push(d));
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t: string) => void tips.push(t));
});

afterEach(() => {
  // The generator set through Random.setGenerator() is not a spy, so restoreAllMocks() would leave
  // it in place for the next test.
  Random.reset();
  vi.restoreAllMocks();
});

const tap = (win: WuWindow) => win.uiView.btn.event(Event.CLICK, new Event(Event.CLICK));

function open(params: Record<string, unknown> = { closeCallback: () => {}, gold: 30 }): WuWindow {
  return ViewManager.showPopup(ViewManager.WUWINDOW_WINDOW, params) as WuWindow;
}

describe("WuWindow", () => {
  it("locks at the fourth tap within a frame, asks for a banner and closes 1000 ms later", () => {
    const win = open();
    expect(win.fill).toBeCloseTo(0.01);
    // Each tap adds 0.2: three taps take the bar from 0.01 to 0.61, still open, and the fourth to
    // 0.81, past the 80 % mark.
    for (let i = 0; i < 3; i++) tap(win);
    expect([win.isLock, banners]).toEqual([false, []]);
    tap(win);
    expect(win.fill).toBeCloseTo(0.81);
    expect([win.isLock, banners]).toEqual([true, [false]]);
    // Taps on a locked bar must not ask for a second banner while the closing delay runs.
    tap(win);
    tap(win);
    expect(banners).toEqual([false]);
    advance(999);
    expect(win.viewIsShowing).toBe(true);
    advance(1);
    expect(win.viewIsShowing).toBe(false);
  });

  it("never reaches 80 % at three taps a second", () => {
    const win = open();
    // Twenty frames drain 0.2, just what one tap adds, so the bar swings between 0.01 and 0.21
    // however long this goes on.
    for (let frame = 1; frame <= 600; frame++) {
      advance(1000 / 60);
      if (frame % 20 === 0) tap(win);
    }
    expect(win.isLock).toBe(false);
    expect(win.fill).toBeLessThan(0.25);
  });

  it("drains 0.01 a frame down to 0.01", () => {
    const win = open();
    tap(win);
    // One tap gives 0.21 and five frames take off 0.05, leaving 0.16. Thirty more would go below
    // zero without the floor at 0.01.
    for (let i = 0; i < 5; i++) advance(17);
    expect(win.fill).toBeCloseTo(0.16);
    for (let i = 0; i < 30; i++) advance(17);
    expect(win.fill).toBeCloseTo(0.01);
  });

  it("pays twice the gold once on closing, flies coins from the chest, adds a point 500 ms later and runs the callback once", () => {
    const closeCallback = vi.fn();
    const coins: unknown[] = [];
    GameEventManager.on(GameEvent.GOLD_EFF, {}, (p: unknown) => void coins.push(p));
    const win = open({ closeCallback, gold: 30 });
    ViewManager.hideView(ViewManager.WUWINDOW_WINDOW);
    expect([GameDataManager.gold, closeCallback.mock.calls.length, coins.length, GameDataManager.jifen]).toEqual([60, 1, 1, 0]);
    expect(coins[0]).toEqual({ x: 790 + win.uiView.content.x, y: 423 });
    advance(500);
    expect(GameDataManager.jifen).toBe(1);
    expect(tips).toEqual(["获得60金币"]);
  });

  it("starts every showing from an empty, unlocked bar without the previous frame callback", () => {
    const win = open();
    // Leaves the first showing locked and closed by its own delay, so the second one has old state
    // to clear.
    for (let i = 0; i < 4; i++) tap(win);
    advance(1000);
    open();
    expect([win.isLock, win.fill]).toEqual([false, 0.01]);
    expect(Engine.timer.has(win, win.update)).toBe(true);
    ViewManager.hideView(ViewManager.WUWINDOW_WINDOW);
    expect(Engine.timer.has(win, win.update)).toBe(false);
  });

  it("without a task reward opens the reward window with a home gift", () => {
    vi.spyOn(ZQConfig, "getConfigArr").mockReturnValue([{ gifttype: 2, num: 3 }, { gifttype: 3, num: 100 }] as never);
    // A draw of 0.1 lands on the first of the two gifts, hence num 3 in the expected popup.
    Random.setGenerator(() => 0.1);
    const shown: unknown[] = [];
    // Hands back the window itself for its own id and only records other popups, so the reward
    // window's parameters can be compared without opening it.
    vi.spyOn(ViewManager, "showPopup").mockImplementation((id: string, p?: unknown) => {
      if (id === ViewManager.WUWINDOW_WINDOW) return ViewManager.getView(id);
      shown.push([id, p]);
      return undefined;
    });
    ViewManager.showPopup(ViewManager.WUWINDOW_WINDOW, {});
    ViewManager.hideView(ViewManager.WUWINDOW_WINDOW);
    expect(shown).toEqual([[ViewManager.AD_WINDOW, { iconType: "wd_jl", type: "type_goods", goodsType: "gancao", num: 3, mul: 2, btn: "2倍领取", light: true }]]);
    expect(tips).toEqual(["恭喜你获得奖励！"]);
  });
});
