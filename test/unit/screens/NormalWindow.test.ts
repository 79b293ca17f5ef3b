/*
 * Drives the shared popup window through its whole life: opening with a request, laying out its
 * buttons, answering OK or cancel, and handing ads back to the screen beneath. Before a test runs,
 * the game is reset onto in-memory files that hold the window's atlas, and the view registry is
 * set up again. Tests open the window through request, which waits for loading to finish, then act
 * by sending clicks to its nodes and stepping the clock with advance. A later request reuses the
 * same window object and the same uiView, so references taken from the first opening stay valid.
 * The files handle is shared so that a test can hold the atlas back and release it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Event } from "../../../src/engine/ui/Event";
import { BaseView } from "../../../src/core/BaseView";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { NormalWindow, type NormalWindowParams } from "../../../src/screens/NormalWindow";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { advance, resetGame, settle } from "../core/resetGame";

const ATLAS = "res/atlas/images/normalwindow.atlas";

/**
 * Records its ad calls in order instead of making them, so a test can compare the whole sequence
 * and spot an extra or missing call.
 */
class AdProbe extends BaseView {
  log: string[] = [];
  override showAd(): void {
    this.log.push("showAd");
  }
  override hideAd(): void {
    this.log.push("hideAd");
  }
}

let files: MemoryFiles;

beforeEach(() => {
  files = resetGame(new MemoryFiles({ [ATLAS]: { folder: "images/normalwindow/", frames: {} } }));
  ViewManager.init();
  ViewManager.register(AdProbe, "probe");
});

/**
 * Settling before the return matters because uiView is null until the atlas has loaded. The
 * entrance has not moved by then: the panel still reads y 100 and alpha 0.
 */
async function request(params: NormalWindowParams): Promise<NormalWindow> {
  const win = ViewManager.showPopup(ViewManager.NORMAL_WINDOW, params) as NormalWindow;
  await settle();
  return win;
}

/**
 * Sends the click straight to the node's listeners, so the result does not depend on where the
 * button lies on the stage.
 */
const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));

describe("buttons and layout of a request", () => {
  it("one-button puts OK at 228 without cancel; the next two-button request brings cancel back with OK at 384", async () => {
    const win = await request({ type: NormalWindow.NORMAL, info: "a", one: true });
    const ui = win.uiView!;
    expect([ui.cancelBtn.visible, ui.okBtn.x]).toEqual([false, 228]);
    // The returned window is ignored because ui still points at the live controls. Going from one
    // button to two proves that the layout is redone per request rather than left over.
    await request({ type: NormalWindow.NORMAL, info: "b" });
    expect([ui.cancelBtn.visible, ui.okBtn.x]).toEqual([true, 384]);
    expect(ui.tipTxt.text).toBe("b");
  });

  it("centres the content and slides the panel in from y 100 to 241 over 300 ms", async () => {
    Engine.stage.resize(2880, 1080);
    const win = await request({ info: "x" });
    const bg = win.uiView!.contentBg;
    expect(win.uiView!.content.x).toBe(480);
    expect([bg.y, bg.alpha]).toEqual([100, 0]);
    // Twenty steps of 16 ms make 320 ms, just past the 300 ms slide, so the end values can be
    // compared exactly.
    for (let i = 0; i < 20; i++) advance(16);
    expect([bg.y, bg.alpha]).toEqual([241, 1]);
  });

  it("builds only after the atlas has loaded, behind the loading overlay, and shows the latest request", async () => {
    files.hold(ATLAS);
    const win = ViewManager.showPopup(ViewManager.NORMAL_WINDOW, { info: "first" }) as NormalWindow;
    // Arrives while the first request is still waiting for the atlas. The window must build from
    // the newer parameters, hence "second" and the single-button x of 228 further down.
    ViewManager.showPopup(ViewManager.NORMAL_WINDOW, { info: "second", one: true });
    expect(win.uiView).toBeNull();
    expect(ViewManager.getView(ViewManager.LOADING_ITEM)!.viewIsShowing).toBe(true);
    files.release(ATLAS);
    await settle();
    expect(win.uiView!.tipTxt.text).toBe("second");
    expect(win.uiView!.okBtn.x).toBe(228);
    expect(ViewManager.getView(ViewManager.LOADING_ITEM)!.viewIsShowing).toBe(false);
  });
});

describe("OK and cancel", () => {
  it("a second request replaces the first: only the second action runs, and the entrance restarts", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const win = await request({ type: NormalWindow.NORMAL, info: "1", callback: first });
    // 480 ms lets the first entrance finish. Without this the panel could still be near the top,
    // and finding it at y 100 later would not prove a restart.
    for (let i = 0; i < 30; i++) advance(16);
    await request({ type: NormalWindow.TASK, info: "2", callback: second });
    expect(win.uiView!.contentBg.y).toBe(100);
    click(win.uiView!.okBtn);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    [NormalWindow.NORMAL, true],
    [NormalWindow.TASK, true],
    [NormalWindow.SONG_HUA, true],
    [NormalWindow.QUIT_GAME, true],
    ["normal_window", false],
    [undefined, false],
  ])("type %s: OK closes the window first, then runs the callback: %s", async (type, runs) => {
    // Null means the callback did not run. A boolean records whether the window was showing at
    // that moment, so false proves that closing came first.
    let showingDuringCallback: boolean | null = null;
    const win = await request({ type, info: "m", callback: () => (showingDuringCallback = win.viewIsShowing) });
    click(win.uiView!.okBtn);
    expect(win.viewIsShowing).toBe(false);
    expect(showingDuringCallback).toBe(runs ? false : null);
  });

  it("a NORMAL request without a callback just closes", async () => {
    const win = await request({ type: NormalWindow.NORMAL, info: "m" });
    click(win.uiView!.okBtn);
    expect(win.viewIsShowing).toBe(false);
  });

  it("quitting clears the open-game prize flag after the callback returns; cancel runs nothing and keeps it", async () => {
    let flagInCallback: boolean | null = null;
    ZQDemo.isCheckOpenGamePrize = true;
    // Captures the flag while the callback runs. True here and false after the click shows that
    // the flag is cleared once the callback has returned.
    const cb = vi.fn(() => (flagInCallback = ZQDemo.isCheckOpenGamePrize));
    const win = await request({ type: NormalWindow.QUIT_GAME, info: "q", callback: cb });
    click(win.uiView!.cancelBtn);
    expect(cb).not.toHaveBeenCalled();
    expect(ZQDemo.isCheckOpenGamePrize).toBe(true);
    await request({ type: NormalWindow.QUIT_GAME, info: "q", callback: cb });
    click(win.uiView!.okBtn);
    expect(flagInCallback).toBe(true);
    expect(ZQDemo.isCheckOpenGamePrize).toBe(false);
  });
});

describe("ad hand-over", () => {
  it("takes the ads of the screen beneath, skipping the menu bar, and gives them back on closing", async () => {
    const probe = ViewManager.showView("probe") as AdProbe;
    // Puts the menu bar above the probe, so the view directly under the popup is not the one that
    // should give up its ads.
    ViewManager.showPopup(ViewManager.MENU_VIEW, { viewType: "probe" });
    const banner = vi.spyOn(PlatformManager, "showBannerAd");
    const hideCustom = vi.spyOn(PlatformManager.instance, "hideCustomAd");
    const win = await request({ info: "m" });
    expect(probe.log).toEqual(["hideAd"]);
    expect(banner).toHaveBeenCalledWith(false);
    click(win.uiView!.cancelBtn);
    expect(probe.log).toEqual(["hideAd", "showAd"]);
    expect(hideCustom).toHaveBeenCalled();
  });
});
