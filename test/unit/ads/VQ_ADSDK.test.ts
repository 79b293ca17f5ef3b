/*
 * Checks an ad adapter that works out its host from the vendor global it finds, and the per-screen
 * ad rules that sit on top of it. Tests fill HostEnv.globals first and build the adapter
 * afterwards, because the host is settled during construction. A recording vendor then shows which
 * operation, with which arguments, a game call turned into on that host. A deferred vendor holds
 * its callbacks until flush(), which separates a hook that waits for the vendor from one that goes
 * on at once.
 */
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
import { Box } from "../../../src/engine/ui/Box";
import { Wechat } from "../../../src/ads/Wechat";
import { advance, resetGame } from "../core/resetGame";

beforeEach(() => {
  resetGame();
  ViewManager.init();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * Reads the notices really placed on the stage, in child order, so a test sees both their text and
 * the moment they appear.
 */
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
    // init picks the adapter by name; the static showVideoAd then goes through that adapter.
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
    // A plain function, not an arrow, so that `this` shows which caller object init passed on.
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
  // The prefix is "quav" followed by the appId from the vendor's configuration. It stays bare when
  // there is no configuration, and on the native shell even when there is one; that shell also
  // switches the sounds to .ogg.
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
    // The vendor global alone decides the host: there is no `qq` object here, yet is_qq is true.
    HostEnv.globals = { vqqqsdk: sdk };
    const ad = new VQ_ADSDK();
    expect(ad.is_qq).toBe(true);
    expect(sdk.callsOf("debug")).toHaveLength(1);
  });

  it("an unfinished video answers false, then shows the SDK's message 200 ms later; the hooks run around it", () => {
    const sdk = new FakeAdVendorSdk({ watched: false, message: "广告还没准备好" });
    HostEnv.globals = { nativesdk: sdk };
    const ad = new VQ_ADSDK();
    // The hooks and the game callback write to one list, so their relative order can be checked:
    // the callback's answer falls between start and close.
    const order: string[] = [];
    ad.setVideoCommonHandler(
      () => order.push("start"),
      () => order.push("close"),
    );
    ad.showVideoAd((ok) => order.push("cb:" + ok));
    expect(order).toEqual(["start", "cb:false", "close"]);
    expect(tips()).toEqual([]);
    // 199 ms shows nothing and one more millisecond brings the message, which pins the delay at
    // 200.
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
    // false is not a banner type, so it takes the native banner. The 2 below asks for the game
    // banner, placed at half the stage width and 80 above the bottom edge.
    ad.showBannerAd(false);
    ad.showBannerAd(2);
    expect(oppo.callsOf("showNativeBanner")).toHaveLength(1);
    expect(oppo.callsOf("showGameBanner")).toEqual([[{ x: Math.floor(Engine.stage.width / 2), y: Engine.stage.height - 80 }]]);
  });
});

type Host = "oppo" | "wechat" | "vivo" | "qq" | "native";
const GLOBAL: Record<Host, string> = { oppo: "vqopposdk", wechat: "vqsdk", vivo: "vqvivosdk", qq: "vqqqsdk", native: "nativesdk" };
/**
 * oppo and vivo share the `qg` object, so only the vendor global in the table above tells them
 * apart. The native shell has no host object, hence null.
 */
const HOST_OBJECT: Record<Host, string | null> = { oppo: "qg", wechat: "wx", vivo: "qg", qq: "qq", native: null };

/** An adapter on the given host with a recording vendor. */
function on(host: Host, opts: ConstructorParameters<typeof FakeAdVendorSdk>[0] = {}): { ad: VQ_ADSDK; sdk: FakeAdVendorSdk } {
  const sdk = new FakeAdVendorSdk(opts);
  const globals: Record<string, unknown> = { [GLOBAL[host]]: sdk };
  const obj = HOST_OBJECT[host];
  // An empty object is enough. Without it the adapter may switch the vendor to debug, as the QQ
  // case above shows, and that call would end up in the log.
  if (obj) globals[obj] = {};
  HostEnv.globals = globals;
  return { ad: new VQ_ADSDK(), sdk };
}

/** Vendor calls other than the construction's. */
const ops = (sdk: FakeAdVendorSdk) => sdk.calls.map((c) => c.op);

describe("VQ_ADSDK flow hooks by host", () => {
  // The same two values travel in a different shape by host: oppo takes the level first, vivo the
  // callback first, and the other three get no level at all.
  it.each<[Host, unknown[]]>([
    ["oppo", [3, "fn"]],
    ["vivo", ["fn", 3]],
    ["wechat", ["fn"]],
    ["qq", ["fn"]],
    ["native", ["fn"]],
  ])("clickStartButton on %s hands the vendor %j and goes on when it answers", (host, shape) => {
    const { ad, sdk } = on(host, { deferred: true });
    const cb = vi.fn();
    ad.clickStartButton(cb, 3);
    // Functions are replaced by "fn", because the adapter may hand over a wrapper instead of the
    // test's own callback.
    expect(sdk.callsOf("clickStartButton")[0].map((a) => (typeof a === "function" ? "fn" : a))).toEqual(shape);
    expect(cb).not.toHaveBeenCalled();
    sdk.flush();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The second column lists the hosts whose vendor decides when the game goes on. On a host not
  // listed, the callback must have run before flush().
  it.each<[string, Host[], (ad: VQ_ADSDK, cb: () => void) => void]>([
    ["enterHomePage", ["wechat", "oppo", "qq", "native"], (ad, cb) => ad.enterHomePage(cb)],
    ["quitGamePage", ["wechat"], (ad, cb) => ad.quitGamePage(cb)],
    ["backToHomePage", ["wechat"], (ad, cb) => ad.backToHomePage(cb)],
    ["showTrySkinBannerBoxView", ["vivo"], (ad, cb) => ad.showTrySkinBannerBoxView(cb)],
    ["clickResultNextButton", ["vivo", "qq"], (ad, cb) => ad.clickResultNextButton(cb)],
    ["showResultBannerBoxView", ["vivo"], (ad, cb) => ad.showResultBannerBoxView(cb)],
  ])("%s waits for the vendor on %j and goes on at once elsewhere", (_op, vendorHosts, call) => {
    for (const host of ["oppo", "wechat", "vivo", "qq", "native"] as Host[]) {
      const { ad, sdk } = on(host, { deferred: true });
      const cb = vi.fn();
      call(ad, cb);
      const held = vendorHosts.includes(host);
      // The host name is the assertion message, so a failure inside the loop tells which host
      // broke.
      expect(cb.mock.calls.length, host).toBe(held ? 0 : 1);
      sdk.flush();
      // One call in both cases: an adapter that ran the callback itself and also passed it to the
      // vendor would reach 2 here.
      expect(cb.mock.calls.length, host).toBe(1);
    }
  });

  it("clickResultNextButton on QQ goes to the vendor's nextLevel; on vivo the vendor alone gets the callback", () => {
    const qq = on("qq");
    qq.ad.clickResultNextButton(() => {});
    expect(ops(qq.sdk)).toContain("nextLevel");
    const vivo = on("vivo", { deferred: true });
    const cb = vi.fn();
    vivo.ad.clickResultNextButton(cb, 2);
    // The level travels as the vendor's second argument. Being deferred, the vendor has not
    // answered, so the callback must not have run.
    expect(vivo.sdk.callsOf("clickResultNextButton")[0][1]).toBe(2);
    expect(cb).not.toHaveBeenCalled();
  });

  it("a vendor without the hook does not hold the game", () => {
    // Both hooks are taken off the vendor, so the adapter has to run the callbacks itself or the
    // game would stop at these screens.
    const { ad } = on("wechat", { omit: ["quitGamePage", "clickStartButton"] });
    const cb = vi.fn();
    ad.quitGamePage(cb);
    ad.clickStartButton(cb);
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe("VQ_ADSDK ads by host", () => {
  // Two anchors with known stage points: the first sits at (10, 20) in a parent at (100, 50),
  // which makes (110, 70). The second has no parent, so its own (7, 8) is used.
  const anchors = () => {
    const parent = new Box();
    parent.pos(100, 50);
    Engine.stage.addChild(parent);
    const a = new Box();
    a.pos(10, 20);
    parent.addChild(a);
    const loose = new Box();
    loose.pos(7, 8);
    return [a, loose];
  };

  it("showCustomAd puts vertical grid ads at the anchors' stage points on WeChat only", () => {
    const { ad, sdk } = on("wechat");
    ad.showCustomAd(anchors(), Wechat.CUSTOM_V);
    ad.showCustomAd(anchors(), Wechat.CUSTOM_S);
    // An unknown kind and an empty anchor list must show nothing. The single entry expected for
    // each operation below proves that neither call added one.
    ad.showCustomAd(anchors(), "custom_h");
    ad.showCustomAd([], Wechat.CUSTOM_V);
    const points = [{ x: 110, y: 70 }, { x: 7, y: 8 }];
    expect(sdk.callsOf("showVCustomWithPositionArr")).toEqual([[points]]);
    expect(sdk.callsOf("showSCustomWithPositionArr")).toEqual([[points]]);
    // Hiding is tried as well as showing, and the vendor's log must stay empty on these four
    // hosts.
    for (const host of ["oppo", "vivo", "qq", "native"] as Host[]) {
      const other = on(host);
      other.ad.showCustomAd(anchors());
      other.ad.hideCustomAd();
      expect(ops(other.sdk), host).toEqual([]);
    }
  });

  it("default grid-ad points follow the stage width; hideCustomAd hides both kinds", () => {
    const { ad, sdk } = on("wechat");
    // Resized before the calls, so that the new width enters the default points. In the expected
    // values 2680 is 200 short of 2880, and 2300 is 580 short of it.
    Engine.stage.resize(2880, 1080);
    // An empty list here stands for the default points, unlike in showCustomAd, which shows
    // nothing for one.
    ad.showVCustom([], true);
    ad.showSCustom([]);
    ad.hideCustomAd();
    expect(sdk.callsOf("showVCustomWithPositionArr")).toEqual([[[{ x: 20, y: 120 }, { x: 2680, y: 120 }]]]);
    expect(sdk.callsOf("showSCustomWithPositionArr")).toEqual([[[{ x: 125, y: 190 }, { x: 2300, y: 180 }]]]);
    expect(ops(sdk).slice(-2)).toEqual(["hideVCustom", "hideSCustom"]);
  });

  // The WeChat rows show what the type does: none gives the plain custom interstitial, 2 the twin
  // one, and 3 hides instead of showing. The QQ row has the main switch off and must reach the
  // vendor with nothing.
  it.each<[Host, unknown, boolean, string[]]>([
    ["oppo", undefined, true, ["showNativeInterstitial"]],
    ["wechat", undefined, true, ["showCustomInterstitial"]],
    ["wechat", { type: 2 }, true, ["showTwinsCustomInterstitial"]],
    ["wechat", { type: 3 }, true, ["hideCustomInterstitial"]],
    ["vivo", undefined, true, ["showInterstitial"]],
    ["native", undefined, true, ["showInterstitial"]],
    ["qq", undefined, false, []],
  ])("showInterstialAd on %s with %j, main switch %s: %j", (host, param, mainSwitch, expected) => {
    const { ad, sdk } = on(host, { mainSwitch });
    ad.showInterstialAd(param as never);
    expect(ops(sdk)).toEqual(expected);
  });

  // On oppo a missing level becomes 1 and a missing option becomes (380, 0), while given values
  // pass through unchanged. Level 0 also becomes 1. WeChat gets a bare gameStart with the level
  // dropped, and types 6 and 7 send it nothing.
  it.each<[Host, { type: number; level?: number; option?: unknown }, unknown[][]]>([
    ["oppo", { type: 1 }, [["gameStart", 1, "fn", { x: 380, y: 0 }]]],
    ["oppo", { type: 1, level: 4, option: { x: 1, y: 2 } }, [["gameStart", 4, "fn", { x: 1, y: 2 }]]],
    ["oppo", { type: 3, level: 0 }, [["gameEnd", 1]]],
    ["wechat", { type: 1, level: 5 }, [["gameStart"]]],
    ["native", { type: 2 }, [["gameEnd"]]],
    ["qq", { type: 5 }, [["GameOverPage", "fn"]]],
    ["oppo", { type: 5 }, [["GameOverPage", "fn"]]],
    ["vivo", { type: 5 }, [["showPushBanner"]]],
    ["vivo", { type: 6 }, [["showPushBanner"]]],
    ["wechat", { type: 6 }, []],
    ["wechat", { type: 7 }, []],
  ])("report on %s of %j", (host, data, expected) => {
    const { ad, sdk } = on(host);
    ad.report(data);
    // Each call is flattened to its name followed by its arguments, so a row checks order, count
    // and values together.
    expect(sdk.calls.map((c) => [c.op, ...c.args.map((a) => (typeof a === "function" ? "fn" : a))])).toEqual(expected);
  });

  it("a type-4 report goes to the page-global hook only, with or without a vendor", () => {
    const hook = vi.fn();
    const { ad, sdk } = on("wechat");
    // Added after the adapter was built, so the hook has to be looked up when the report is made,
    // not at construction.
    HostEnv.globals.vqReportHook = hook;
    ad.report({ type: 4, level: 2 });
    expect(ops(sdk)).toEqual([]);
    HostEnv.globals = { vqReportHook: hook };
    new VQ_ADSDK().report({ type: 4 });
    expect(hook.mock.calls).toEqual([[{ type: 4, level: 2 }], [{ type: 4 }]]);
  });

  it("showBlockAdToSprite on QQ hides the previous block ad and shows one at the sprite's stage origin", () => {
    const { ad, sdk } = on("qq");
    const [sprite] = anchors();
    ad.showBlockAdToSprite(sprite);
    // Two hide calls come before the show, and the position is the sprite's stage point (110, 70),
    // not its local (10, 20).
    expect(sdk.calls.map((c) => [c.op, ...c.args])).toEqual([["hideBlockAd"], ["hideBlockAd"], ["showBlockAd", { x: 110, y: 70 }]]);
    const wx = on("wechat");
    wx.ad.showBlockAdToSprite(sprite);
    expect(ops(wx.sdk)).toEqual([]);
  });

  it("oppo menu ads: holders, the native icon behind the main switch, and the reload timer cleared on hide", () => {
    const { ad, sdk } = on("oppo", { mainSwitch: true });
    // The first anchor plays the privacy holder and is handed over as a node; the loose one plays
    // the icon holder, so its (7, 8) turns up as the icon position.
    const [privacy, icon] = anchors();
    ad.showMenuViewAd(privacy, null, null, icon);
    expect(sdk.callsOf("setPrivacyButton")).toEqual([[{ parent: privacy, scale: 0.9 }]]);
    expect(sdk.callsOf("showNativeIcon")).toEqual([[{ x: 7, y: 8, scale: 0.9 }]]);
    // The timer finds an entry by its caller and function, so the loop has to be started with the
    // very function hideNativeIcon will clear.
    const reload = sdk.reloadNativeIcon as () => void;
    Engine.timer.loop(1000, sdk, reload);
    ad.hideNativeIcon();
    expect(Engine.timer.has(sdk, reload)).toBe(false);
    // With the main switch off the icon stays away, and the null holders must be skipped, so
    // nothing is logged.
    const off = on("oppo", { mainSwitch: false });
    off.ad.showMenuViewAd(null, null, null, icon);
    expect(ops(off.sdk)).toEqual([]);
  });

  it("no vendor: grid ads, block ads, interstitials and reports reach nothing and throw nothing", () => {
    const ad = new VQ_ADSDK();
    expect(() => {
      ad.showCustomAd(anchors());
      ad.hideCustomAd();
      ad.showBlockAdToSprite(new Box());
      ad.showInterstialAd({ type: 1 });
      ad.report({ type: 1 });
      ad.showMenuViewAd(new Box(), new Box(), new Box(), new Box());
      ad.hideNativeIcon();
      ad.showBannerAd(2);
    }).not.toThrow();
    // With no vendor there is no function to hand back, so callers must expect undefined.
    expect(ad.getFn("anything", () => {})).toBeUndefined();
  });
});

describe("AdManager per-screen rule", () => {
  // Kept in registration order, because the test below compares it with the filtered keys of a
  // Map, which keep the order of insertion.
  const SHOWN = ["loading_view", "loading_item", "main_view", "menu_view", "game_view", "ad_window", "revive_view", "result_view", "fmp_window", "get_tip_view", "novice_skin_window"];

  it("shows the native interstitial for exactly 11 of the 42 screens and hides it for the rest and for \"\"", () => {
    const ids = [...ViewManager.viewClass.keys()];
    expect(ids).toHaveLength(42);
    const shown = ids.filter((id) => !AdManager.HIDE_NATIVE_INTERSTITIAL.has(id));
    expect(shown).toEqual(SHOWN);
    // 42 screens less the 11 shown leaves 31, and the empty id makes 32. The sum works only if the
    // set holds no id that is not registered.
    expect(AdManager.HIDE_NATIVE_INTERSTITIAL.size).toBe(32);
    expect(AdManager.HIDE_NATIVE_INTERSTITIAL.has("")).toBe(true);
  });

  it("forwards to the adapter: native shell shows with its index, others hide", () => {
    const sdk = new FakeAdVendorSdk();
    HostEnv.globals = { nativesdk: sdk };
    PlatformManager.init("VQ_ADSDK");
    AdManager.showNativeInterstitialAd("main_view");
    AdManager.showNativeInterstitialAd("shop_view");
    // The rule is a list of screens to hide on, so an id nobody has listed shows the ad. That
    // gives two shows, each with index 0, and one hide for the shop.
    AdManager.showNativeInterstitialAd("some_new_view");
    expect(sdk.callsOf("showNativeInterstitial")).toEqual([[0], [0]]);
    expect(sdk.callsOf("hideNativeInterstitial")).toHaveLength(1);
  });

  it.each([
    ["loading_view", "hideBanner"],
    ["", "hideBanner"],
    ["game_view", "showBanner"],
    ["shop_view", "showBanner"],
  ])("banner rule for %j: %s", (id, op) => {
    const sdk = new FakeAdVendorSdk();
    HostEnv.globals = { vqsdk: sdk, wx: {} };
    PlatformManager.init("VQ_ADSDK");
    // Placed after init, which sets the instance, and without a mock, so the call still reaches
    // the vendor and is logged there.
    const show = vi.spyOn(PlatformManager.instance, "showBannerAd");
    AdManager.showAD(id);
    expect(ops(sdk)).toEqual([op]);
    // The game screen asks for banner type 0, while the shop, standing for an ordinary screen,
    // asks for 1.
    if (op === "showBanner") expect(show).toHaveBeenCalledWith(id === "game_view" ? 0 : 1);
  });
});
