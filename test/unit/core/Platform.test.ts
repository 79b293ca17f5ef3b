/*
 * Pins what the base adapter does when no ad vendor is behind it. Callbacks that the game's flow
 * depends on run before the method returns, so play never waits for an ad; the full-screen and
 * native ad calls stay silent.
 */
import { describe, expect, it, vi } from "vitest";
import { Platform } from "../../../src/core/Platform";

describe("Platform defaults", () => {
  it("init calls back at once with the receiver passed", () => {
    const p = new Platform();
    const self = { tag: 1 };
    let seen: unknown;
    // A plain function, because an arrow function would ignore the receiver that init passes
    // along.
    p.init(function (this: unknown) {
      seen = this;
    }, self);
    expect(seen).toBe(self);
  });

  it("a rewarded video counts as watched before showVideoAd returns", () => {
    const p = new Platform();
    const cb = vi.fn();
    p.showVideoAd(cb);
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("flow hooks continue exactly once; full-screen and native ads never call back; missing callbacks are skipped", () => {
    const p = new Platform();
    const cb = vi.fn();
    p.enterHomePage(cb);
    p.clickStartButton(cb);
    p.quitGamePage(cb);
    p.backToHomePage(cb);
    p.showTrySkinBannerBoxView(cb);
    p.clickResultNextButton(cb);
    p.showResultBannerBoxView(cb);
    // Seven hooks share one mock, so a hook that skipped or repeated its callback would shift the
    // total.
    expect(cb).toHaveBeenCalledTimes(7);
    const never = vi.fn();
    p.showFullVideoAd(never);
    p.showNativeAd(never);
    expect(never).not.toHaveBeenCalled();
    expect(() => {
      p.init();
      p.showVideoAd();
      p.enterHomePage();
    }).not.toThrow();
  });

  it("showLog writes the sdk prefix only while isShowLog", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    new Platform().showLog("a", 1);
    Platform.isShowLog = false;
    new Platform().showLog("b");
    // Static, so it is switched back on before the assertion; a failing check then cannot leave
    // logging off for later tests.
    Platform.isShowLog = true;
    expect(log.mock.calls).toEqual([["sdklog===>>>>", "a", 1]]);
    log.mockRestore();
  });
});
