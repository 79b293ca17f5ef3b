import { beforeEach, describe, expect, it, vi } from "vitest";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeMiniGameHost } from "../../../src/host/FakeMiniGameHost";
import { RecordingAnalyticsHost } from "../../../src/host/RecordingAnalyticsHost";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { resetGame } from "../core/resetGame";

beforeEach(() => {
  resetGame();
});

describe("BrivexSDK without the data service", () => {
  it('announces "brivexsdk_init" inside init, once per run, and turns itself off', () => {
    const heard = vi.fn();
    GameEventManager.on("brivexsdk_init", null, heard);
    vi.spyOn(console, "log").mockImplementation(() => {});
    BrivexSDK.enable = true;
    BrivexSDK.init();
    expect(heard).toHaveBeenCalledExactlyOnceWith();
    expect(BrivexSDK.enable).toBe(false);
    BrivexSDK.enable = true;
    BrivexSDK.init();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(BrivexSDK.isNewUser()).toBe(false);
    expect(BrivexSDK.isKjOpen()).toBe(false);
  });

  it("does nothing while not enabled", () => {
    const heard = vi.fn();
    GameEventManager.on("brivexsdk_init", null, heard);
    BrivexSDK.init();
    expect(heard).not.toHaveBeenCalled();
  });

  it("keeps cloud-copy entries URI-encoded and each key once for upload", () => {
    BrivexSDK.setLocalValue("quav_gold", '{"data":1}');
    BrivexSDK.setLocalValue("quav_lv", '{"data":2}');
    BrivexSDK.setLocalValue("quav_gold", '{"data":"金"}');
    expect([...BrivexSDK.uploadKeys]).toEqual(["quav_gold", "quav_lv"]);
    expect(decodeURIComponent(BrivexSDK.localValues.get("quav_gold")!)).toBe('{"data":"金"}');
    BrivexSDK.setLocalValue("rank_data", "a b");
    expect(BrivexSDK.localValues.get("rank_data")).toBe("a b");
  });
});

describe("UmaUtils.trackEvent", () => {
  it('off the mini-game host writes "name---->data" to the console', () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    UmaUtils.trackEvent("step1", { 开始加载游戏: 1 });
    expect(log).toHaveBeenCalledWith('step1---->{"开始加载游戏":1}');
  });

  it("on the WeChat host with the client present sends to it, without data when none is given", () => {
    const analytics = new RecordingAnalyticsHost();
    HostEnv.mini = new FakeMiniGameHost({ isWeChat: true, analyticsHost: analytics });
    UmaUtils.trackEvent("step2", { 完成加载游戏: 1 });
    UmaUtils.trackEvent("user1");
    expect(analytics.events.map((e) => e.args)).toEqual([["step2", { 完成加载游戏: 1 }], ["user1"]]);
  });
});
