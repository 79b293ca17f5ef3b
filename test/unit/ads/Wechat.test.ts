/*
 * Checks the WeChat ad adapter against two recording fakes: the mini-game host, which supplies
 * system data, the share menu and the passive custom ad, and the vendor, which supplies video,
 * grid ads and banners. make() installs both and then builds the adapter, because the constructor
 * already talks to the host. Tests compare the fakes' call logs, often once with the WeChat flag
 * and once without it. With the stage at 2340 by 1080 and the host window at 780 by 360, host
 * coordinates are a third of stage ones.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeMiniGameHost, type FakeMiniGameHostOptions } from "../../../src/host/FakeMiniGameHost";
import { FakeAdVendorSdk, type FakeAdVendorOptions } from "../../../src/host/FakeAdVendorSdk";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { Engine } from "../../../src/engine/Engine";
import { Wechat } from "../../../src/ads/Wechat";
import { resetGame } from "../core/resetGame";

let mini: FakeMiniGameHost;
let vendor: FakeAdVendorSdk;

beforeEach(() => {
  // There is no afterEach here, so spies left by the previous test are removed before the reset
  // runs.
  vi.restoreAllMocks();
  resetGame();
  Engine.stage.width = 2340;
  Engine.stage.height = 1080;
});

/**
 * Neither model nor system matches the limited devices, so this doubles as the negative case for
 * isLimitDevice.
 */
const INFO = { windowWidth: 780, windowHeight: 360, model: "Pixel 7", system: "Android 14" };

/**
 * Passing {} as host means running outside WeChat. Each call replaces `mini` and `vendor`, so the
 * logs read afterwards belong to the newest adapter only.
 */
function make(host: FakeMiniGameHostOptions = { isWeChat: true }, opts: FakeAdVendorOptions = {}, config?: unknown): Wechat {
  mini = new FakeMiniGameHost(host);
  vendor = new FakeAdVendorSdk(opts);
  HostEnv.mini = mini;
  HostEnv.globals = { vqsdk: vendor, VqAdConfig: config };
  return new Wechat();
}

describe("Wechat construction", () => {
  it("on the host reads the system, opens the share menu, answers share content and passes returns on", () => {
    // One title and one image leave nothing to choose between, so the shared content is certain.
    PlatformManager.shareTitleArr = ["t1"];
    PlatformManager.shareImageArr = ["i1.png"];
    const ad = make({ isWeChat: true, sysInfo: INFO });
    expect(ad.sysInfo).toEqual(INFO);
    expect(mini.callsOf("showShareMenu")).toEqual([[["shareAppMessage", "shareTimeline"]]]);
    expect(mini.shareContent("shareAppMessage")).toEqual({ title: "t1", imageUrl: "i1.png" });
    expect(mini.shareContent("shareTimeline")).toEqual({ title: "t1", imageUrl: "i1.png" });
    const shown = vi.fn();
    GameEventManager.on(GameEventManager.GAME_SHOW, null, shown);
    const res = { scene: 1089, query: {} };
    // The host's notice must reach game listeners as GAME_SHOW with the same result object as its
    // argument.
    mini.fireShow(res);
    expect(shown).toHaveBeenCalledExactlyOnceWith(res);
  });

  it("off the host does nothing more", () => {
    const ad = make({ sysInfo: INFO });
    // The fake does hold system data, so null shows that the adapter never asked for it.
    expect(ad.sysInfo).toBeNull();
    expect(mini.calls).toEqual([]);
    expect(mini.showHandlers).toEqual([]);
  });

  it("takes its ad units from the ad configuration when it has them", () => {
    const ad = make({ isWeChat: true }, {}, { sCustomIdArr: ["s1", "s2"], vCustomIdArr: ["v1", "v2"] });
    // The grid units come from the single list, not from the vertical one.
    expect([ad.sCustomIdArr, ad.vCustomIdArr, ad.gridIdArr]).toEqual([["s1", "s2"], ["v1", "v2"], ["s1", "s2"]]);
  });
});

describe("Wechat ads", () => {
  it("getCustomId turns one index over both lists, starting at the second unit; getGridId the same", () => {
    const ad = make({ isWeChat: true }, {}, { sCustomIdArr: ["s1", "s2"], vCustomIdArr: ["v1", "v2"] });
    // The index moves before it is read and is shared by both kinds. With two units it runs 1, 0,
    // 1, 0, which gives v2, v1, s2, v1: the single ad in between moves the vertical turn along.
    expect([ad.getCustomId("custom_v"), ad.getCustomId("custom_v"), ad.getCustomId("custom_s"), ad.getCustomId("custom_v")]).toEqual(["v2", "v1", "s2", "v1"]);
    expect([ad.getGridId(), ad.getGridId(), ad.getGridId()]).toEqual(["s2", "s1", "s2"]);
  });

  // The columns after the host are the vendor's answer, the calls the callback gets, the number of
  // notices, and whether the hooks were registered. An unwatched video passes its reason as a
  // second argument.
  it.each([
    ["off the host", {}, undefined, [[true]], 1, false],
    ["watched", { isWeChat: true }, true, [[true]], 0, true],
    ["not watched", { isWeChat: true }, false, [[false, "暂无视频"]], 1, true],
  ])("showVideoAd %s", (_name, host, watched, calls, tips, hooks) => {
    const ad = make(host, { watched });
    const tip = vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
    const cb = vi.fn();
    ad.showVideoAd(cb);
    expect(cb.mock.calls).toEqual(calls);
    expect(tip).toHaveBeenCalledTimes(tips);
    if (tips) expect(tip).toHaveBeenCalledWith("播放视频失败,无法获取奖励");
    const handler = vendor.callsOf("setVideoCommonHandler");
    expect(handler.length > 0).toBe(hooks);
    if (hooks) {
      // Spied on only after the video call, so the counts cover just the two hooks run by hand
      // below: the first stops the music, the second restarts the remembered track.
      const stop = vi.spyOn(PlatformManager, "stopMusic").mockImplementation(() => {});
      const play = vi.spyOn(PlatformManager, "playMusic").mockImplementation(() => {});
      PlatformManager.bgm = "sub/sound/bgm.mp3";
      (handler[0][0] as () => void)();
      (handler[0][1] as () => void)();
      expect(stop).toHaveBeenCalledTimes(1);
      expect(play).toHaveBeenCalledWith("sub/sound/bgm.mp3");
    }
  });

  // Both kinds are hidden before one is shown, so they can't overlap. An unknown kind stops after
  // hiding. Without the WeChat flag or without custom ad support the vendor isn't called at all.
  it.each([
    ["custom_v", { isWeChat: true, customAds: true }, ["hideVCustom", "hideSCustom", "showVCustomWithContainer"]],
    ["custom_s", { isWeChat: true, customAds: true }, ["hideVCustom", "hideSCustom", "showSCustomWithContainer"]],
    ["other", { isWeChat: true, customAds: true }, ["hideVCustom", "hideSCustom"]],
    ["custom_v", { isWeChat: true }, []],
    ["custom_v", { customAds: true }, []],
  ])("showCustomAd(%s) on %j calls %j", (kind, host, ops) => {
    const ad = make(host);
    const holders = [{ name: "custom_v1" }];
    ad.showCustomAd(holders, kind);
    expect(vendor.calls.map((c) => c.op)).toEqual(ops);
    // Only the rows that show an ad have a third call, and it must carry the holders unchanged.
    if (ops.length === 3) expect(vendor.calls[2].args).toEqual([holders]);
  });

  it("defaults to single grid ads and shows banners only on the host", () => {
    const ad = make({ isWeChat: true, customAds: true });
    ad.showCustomAd([]);
    ad.showBannerAd();
    ad.hideBannerAd();
    expect(vendor.calls.map((c) => c.op)).toEqual(["hideVCustom", "hideSCustom", "showSCustomWithContainer", "showBanner", "hideBanner"]);
    // Building a second adapter also swaps in a new vendor, so the empty log below covers only the
    // calls made off the host.
    const web = make({});
    web.showBannerAd();
    web.hideBannerAd();
    web.hideCustomAd();
    expect(vendor.calls).toEqual([]);
  });

  // One match is enough: the iPhone and OPPO R11 rows match by model, the third by an iOS system
  // on another model.
  it.each([
    [{ ...INFO, model: "iPhone 13" }, true],
    [{ ...INFO, model: "OPPO R11" }, true],
    [{ ...INFO, model: "Mi 9", system: "iOS 16" }, true],
    [INFO, false],
  ])("isLimitDevice for %j is %s", (info, want) => {
    expect(make({ isWeChat: true, sysInfo: info }).isLimitDevice()).toBe(want);
  });

  it("converts stage to host-window coordinates on the host and keeps stage sizes elsewhere", () => {
    const ad = make({ isWeChat: true, sysInfo: INFO });
    // The factor is window over stage: 1170 × 780 / 2340 = 390 and 540 × 360 / 1080 = 180.
    expect([ad.getSysX(1170), ad.getSysY(540), ad.getPlatformWidth(), ad.getPlatformHeight()]).toEqual([390, 180, 780, 360]);
    const web = make({});
    expect([web.isLimitDevice(), web.getSysX(100), web.getPlatformWidth(), web.getPlatformHeight()]).toEqual([false, 100, 2340, 1080]);
  });
});

describe("Wechat passive custom ad", () => {
  // Call it before the ad is shown, since events raised before the listeners exist are lost. One
  // list for both names keeps their order.
  function events(): string[] {
    const got: string[] = [];
    GameEventManager.on("show_error_banner", null, () => got.push("error"));
    GameEventManager.on("show_brivex_banner", null, () => got.push("shown"));
    return got;
  }

  it("showGridAd does nothing while no banner is on show", () => {
    const ad = make({ isWeChat: true, customAds: true, sysInfo: INFO });
    ad.showGridAd({ x: 0, y: 0 });
    expect(mini.callsOf("createCustomAd")).toEqual([]);
  });

  it("is made once at host coordinates, 300 wide, and says when it has shown; its errors are passed on", () => {
    const got = events();
    const ad = make({ isWeChat: true, customAds: true, sysInfo: INFO });
    // showGridAd needs this flag, as the test above shows; showBeidongCustomAd works without it.
    ad.isBannerOnshow = true;
    ad.showGridAd({ x: 1170, y: 540 });
    ad.showBeidongCustomAd({ x: 0, y: 0 });
    // The second call asks for (0, 0), yet there is one creation, with the first position
    // converted to 390 and 180. The ad is kept and shown again.
    expect(mini.callsOf("createCustomAd")).toEqual([[{ adUnitId: ad.beidongCustomId, left: 390, top: 180, width: 300 }]]);
    const made = mini.customAds[0];
    expect([made.shows, made.errorHandlers.length]).toEqual([2, 2]);
    expect(got).toEqual(["shown", "shown"]);
    // Firing one handler by hand must add exactly one error event after the two shown events.
    made.errorHandlers[0]();
    expect(got).toEqual(["shown", "shown", "error"]);
    ad.hideGridAd();
    expect(made.hides).toBe(1);
  });

  // An ad that can't be created raises the error event, while a refused show and a call off the
  // host both stay silent.
  it.each([
    ["cannot be made", { isWeChat: true }, ["error"]],
    ["is refused", { isWeChat: true, customAds: true, customAdRefuses: true }, []],
    ["is off the host", { customAds: true }, []],
  ])("an ad that %s", (_name, host, want) => {
    const got = events();
    const ad = make(host);
    ad.showBeidongCustomAd({ x: 10, y: 10 });
    // Hiding has to cope with an ad that was never made or never shown, and must add no event.
    ad.hideBeidongCustomAd();
    expect(got).toEqual(want);
  });
});
