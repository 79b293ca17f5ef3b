import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeAdVendorSdk } from "../../../src/host/FakeAdVendorSdk";
import { FlyTip } from "../../../src/core/FlyTip";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { SoundConfig } from "../../../src/core/SoundConfig";
import { ViewManager } from "../../../src/core/ViewManager";
import { AdManager } from "../../../src/ads/AdManager";
import { VQ_ADSDK } from "../../../src/ads/VQ_ADSDK";
import { advance, resetGame } from "../core/resetGame";

beforeEach(() => {
  resetGame();
  ViewManager.init();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

const tips = () => Engine.stage.children.filter((c): c is FlyTip => c instanceof FlyTip).map((t) => t.txt.text);

describe("VQ_ADSDK without a vendor SDK", () => {
  it("keeps no SDK, leaves the prefix and sound extension alone", () => {
    const ad = new VQ_ADSDK();
    expect(ad.sdk).toBeNull();
    expect([ad.is_oppo, ad.is_wechat, ad.is_vivo, ad.is_qq, ad.is_native]).toEqual([false, false, false, false, false]);
    expect(PlatformManager.appName).toBe("quav");
    expect(SoundConfig.nameType).toBe(".mp3");
    expect(ad.isMainSwitch()).toBe(false);
  });

  it("a video counts as watched at once, with the notice 暂无视频广告", () => {
    PlatformManager.init("VQ_ADSDK");
    const cb = vi.fn();
    PlatformManager.showVideoAd(cb);
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
    expect(tips()).toEqual(["暂无视频广告"]);
  });

  it("init and enterHomePage call back at once", () => {
    const ad = new VQ_ADSDK();
    const self = {};
    let seen: unknown;
    ad.init(function (this: unknown) {
      seen = this;
    }, self);
    expect(seen).toBe(self);
    const cb = vi.fn();
    ad.enterHomePage(cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("VQ_ADSDK with a vendor SDK", () => {
  it.each([
    [{ vqsdk: {}, VqAdConfig: { appId: "wx0123456789abcdef" }, wx: {} }, "quavwx0123456789abcdef", ".mp3"],
    [{ vqopposdk: {}, VqOppoConfig: { appId: "op1" }, qg: {} }, "quavop1", ".mp3"],
    [{ vqsdk: {}, wx: {} }, "quav", ".mp3"],
    [{ nativesdk: {}, VqAdConfig: { appId: "x" } }, "quav", ".ogg"],
  ])("construction from %o gives prefix %s and sounds %s", (globals, prefix, ext) => {
    HostEnv.globals = globals;
    new VQ_ADSDK();
    expect(PlatformManager.appName).toBe(prefix);
    expect(SoundConfig.nameType).toBe(ext);
  });

  it("switches the SDK to debug when the host object is missing", () => {
    const sdk = new FakeAdVendorSdk();
    HostEnv.globals = { vqqqsdk: sdk };
    const ad = new VQ_ADSDK();
    expect(ad.is_qq).toBe(true);
    expect(sdk.callsOf("debug")).toHaveLength(1);
  });

  it("an unfinished video answers false, then shows the SDK's message 200 ms later; the hooks run around it", () => {
    const sdk = new FakeAdVendorSdk({ watched: false, message: "广告还没准备好" });
    HostEnv.globals = { nativesdk: sdk };
    const ad = new VQ_ADSDK();
    const order: string[] = [];
    ad.setVideoCommonHandler(
      () => order.push("start"),
      () => order.push("close"),
    );
    ad.showVideoAd((ok) => order.push("cb:" + ok));
    expect(order).toEqual(["start", "cb:false", "close"]);
    expect(tips()).toEqual([]);
    advance(199);
    expect(tips()).toEqual([]);
    advance(1);
    expect(tips()).toEqual(["广告还没准备好"]);
  });

  it("WeChat receives the video hooks; the oppo banner is native unless the type is 2", () => {
    const wx = new FakeAdVendorSdk();
    HostEnv.globals = { vqsdk: wx, wx: {} };
    new VQ_ADSDK().init(() => {}, null);
    expect(wx.callsOf("setVideoCommonHandler")).toHaveLength(1);
    const oppo = new FakeAdVendorSdk();
    HostEnv.globals = { vqopposdk: oppo, qg: {} };
    const ad = new VQ_ADSDK();
    ad.showBannerAd(false);
    ad.showBannerAd(2);
    expect(oppo.callsOf("showNativeBanner")).toHaveLength(1);
    expect(oppo.callsOf("showGameBanner")).toEqual([[{ x: Math.floor(Engine.stage.width / 2), y: Engine.stage.height - 80 }]]);
  });
});

describe("AdManager per-screen rule", () => {
  const SHOWN = ["loading_view", "loading_item", "main_view", "menu_view", "game_view", "ad_window", "revive_view", "result_view", "fmp_window", "get_tip_view", "novice_skin_window"];

  it("shows the native interstitial for exactly 11 of the 42 screens and hides it for the rest and for \"\"", () => {
    const ids = [...ViewManager.viewClass.keys()];
    expect(ids).toHaveLength(42);
    const shown = ids.filter((id) => !AdManager.HIDE_NATIVE_INTERSTITIAL.has(id));
    expect(shown).toEqual(SHOWN);
    expect(AdManager.HIDE_NATIVE_INTERSTITIAL.size).toBe(32);
    expect(AdManager.HIDE_NATIVE_INTERSTITIAL.has("")).toBe(true);
  });

  it("forwards to the adapter: native shell shows with its index, others hide", () => {
    const sdk = new FakeAdVendorSdk();
    HostEnv.globals = { nativesdk: sdk };
    PlatformManager.init("VQ_ADSDK");
    AdManager.showNativeInterstitialAd("main_view");
    AdManager.showNativeInterstitialAd("shop_view");
    AdManager.showNativeInterstitialAd("some_new_view");
    expect(sdk.callsOf("showNativeInterstitial")).toEqual([[0], [0]]);
    expect(sdk.callsOf("hideNativeInterstitial")).toHaveLength(1);
  });
});
