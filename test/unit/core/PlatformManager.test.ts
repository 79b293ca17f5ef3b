/*
 * Covers the static front that the game uses for saved records, ads, sharing and sound. A record
 * is stored under the app name and its key as {"data":value}; each write is queued for the cloud
 * copy first and then stored. Reading turns damaged or missing text into undefined instead of
 * throwing. Ad calls pass through to the current adapter, and the sound calls first look at the
 * saved switch. The state is static, so each test starts with a reset and replaces just the parts
 * it needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Random } from "../../../src/engine/Random";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeMiniGameHost } from "../../../src/host/FakeMiniGameHost";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { Platform } from "../../../src/core/Platform";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { ViewManager } from "../../../src/core/ViewManager";
import { LocalStorage } from "../../../src/engine/LocalStorage";
import { MemoryStorageBackend } from "../../../src/engine/MemoryStorageBackend";
import { resetGame } from "./resetGame";

beforeEach(() => {
  resetGame();
});

describe("saved records", () => {
  it('setLocal("gold", 120) stores "quav_gold" as {"data":120}', () => {
    PlatformManager.setLocal("gold", 120);
    expect(Engine.storage.getItem("quav_gold")).toBe('{"data":120}');
    expect(PlatformManager.getLocal("gold")).toBe(120);
  });

  // 0, false and the empty string are real values: a reader that tested for truthiness would lose
  // them. "1_0" has to stay text and must not turn into a number.
  it.each([
    [0, '{"data":0}'],
    [false, '{"data":false}'],
    ["", '{"data":""}'],
    ["1_0", '{"data":"1_0"}'],
    [[1, 2], '{"data":[1,2]}'],
    [{ a: 1, b: "x" }, '{"data":{"a":1,"b":"x"}}'],
  ])("%j is stored compactly and comes back as stored", (value, text) => {
    PlatformManager.writeRecord("k", value);
    expect(Engine.storage.getItem("quav_k")).toBe(text);
    expect(PlatformManager.readRecord("k")).toEqual(value);
  });

  it("null stores {\"data\":null}, a missing value {}; both read as not set", () => {
    PlatformManager.writeRecord("a", null);
    PlatformManager.writeRecord("b", undefined);
    expect(Engine.storage.getItem("quav_a")).toBe('{"data":null}');
    // JSON leaves out a member whose value is undefined, so the wrapper is stored empty; null is
    // kept in the text but still reads as not set.
    expect(Engine.storage.getItem("quav_b")).toBe("{}");
    expect(PlatformManager.readRecord("a")).toBeUndefined();
    expect(PlatformManager.readRecord("b")).toBeUndefined();
  });

  // The rows cover text that does not parse, valid JSON that is no record object, a list, an
  // object without "data", and a null "data".
  it.each(["", "not json", "{", "120", '"text"', "true", "null", "[1,2]", '{"other":1}', '{"data":null}'])(
    "stored text %j reads as not set without throwing",
    (text) => {
      Engine.storage.setItem("quav_gold", text);
      expect(PlatformManager.getLocal("gold")).toBeUndefined();
    },
  );

  it("a never-written key reads as not set; the prefix carries the app id when extended", () => {
    expect(PlatformManager.readRecord("nothing")).toBeUndefined();
    // The prefix is taken from appName at the moment of writing, so changing the name leads to a
    // different set of records.
    PlatformManager.appName = "quavwx0123";
    PlatformManager.setLocal("gold", 5);
    expect(Engine.storage.getItem("quavwx0123_gold")).toBe('{"data":5}');
  });

  it("every write is queued for the cloud copy before it is stored", () => {
    // Notes what storage holds at the moment of each upload call. The first call sees null and the
    // second still sees 1, which proves that the queue is served before the store.
    const seenInStorage: (string | null)[] = [];
    const spy = vi.spyOn(BrivexSDK, "setLocalValue").mockImplementation((key) => {
      seenInStorage.push(Engine.storage.getItem(key));
    });
    PlatformManager.setLocal("gold", 1);
    PlatformManager.setLocal("gold", 2);
    expect(spy.mock.calls).toEqual([
      ["quav_gold", '{"data":1}'],
      ["quav_gold", '{"data":2}'],
    ]);
    expect(seenInStorage).toEqual([null, '{"data":1}']);
    // With the real method back, the third write shows what is queued: the key is marked for
    // upload and the text is kept URI-encoded.
    spy.mockRestore();
    PlatformManager.setLocal("gold", 3);
    expect(BrivexSDK.uploadKeys.has("quav_gold")).toBe(true);
    expect(BrivexSDK.localValues.get("quav_gold")).toBe(encodeURIComponent('{"data":3}'));
  });
});

describe("a device that refuses to save", () => {
  // The spies on ViewManager would otherwise outlive their test and go on swallowing tips.
  afterEach(() => vi.restoreAllMocks());

  it("play goes on from memory and the player hears once per run that progress cannot be saved", () => {
    // Only writing is refused; reading and listing still work, so the empty key list further down
    // proves that nothing reached the device.
    const refusing = new MemoryStorageBackend();
    refusing.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    Engine.storage = new LocalStorage(refusing);
    const tips = vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
    PlatformManager.setLocal("gold", 120);
    PlatformManager.setLocal("family_0", "1,0,0,0,1");
    expect(GameUtils.autoIncreaseDailyValWithKey("signToday")).toBe(1);
    // The second call can return 2 only if it reads back the 1 that the device refused to store.
    expect(GameUtils.autoIncreaseDailyValWithKey("signToday")).toBe(2);
    expect([PlatformManager.getLocal("gold"), PlatformManager.getLocal("family_0")]).toEqual([120, "1,0,0,0,1"]);
    expect(refusing.keys()).toEqual([]);
    // Two direct writes and two daily counts were refused, but the player gets a single message.
    expect(tips.mock.calls).toEqual([["本设备无法保存游戏进度"]]);
    // init starts a new run, after which the next refused write may speak again, bringing the
    // total to two.
    PlatformManager.init("none"); // the next run
    PlatformManager.setLocal("gold", 121);
    expect(tips).toHaveBeenCalledTimes(2);
  });

  it("a device that saves says nothing", () => {
    const tips = vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
    PlatformManager.setLocal("gold", 120);
    GameUtils.autoIncreaseDailyValWithKey("signToday");
    expect(tips.mock.calls).toEqual([]);
  });
});

describe("ad forwarding", () => {
  it('showVideoAd fires "play_video" first and the default adapter answers true at once', () => {
    PlatformManager.init("none");
    expect(PlatformManager.instance).toBeInstanceOf(Platform);
    const order: string[] = [];
    // Listener and ad callback both run synchronously and push to one list, so the list shows
    // which of them came first.
    GameEventManager.on(GameEvent.PLAY_VIDEO, null, () => order.push("play_video"));
    PlatformManager.showVideoAd((ok) => order.push("cb:" + ok));
    expect(order).toEqual(["play_video", "cb:true"]);
  });

  it("initBack runs the adapter's init with the receiver", () => {
    const self = {};
    let seen: unknown;
    PlatformManager.initBack(function (this: unknown) {
      seen = this;
    }, self);
    expect(seen).toBe(self);
    // init calls back here as well, although no vendor SDK is in use.
    expect(PlatformManager.isVQSDK).toBe(false);
  });

  it("banner calls pass destroyOld as the adapter's one argument", () => {
    const show = vi.spyOn(PlatformManager.instance, "showBannerAd");
    PlatformManager.showBannerAd(false, "left");
    PlatformManager.showBannerAd();
    // The position "left" is not handed on, and a call without arguments passes true for
    // destroyOld.
    expect(show.mock.calls).toEqual([[false], [true]]);
  });
});

describe("share", () => {
  it("opens the share sheet on WeChat or QQ with a random title and image, and does nothing elsewhere", () => {
    const web = new FakeMiniGameHost();
    HostEnv.mini = web;
    // Static flag, cleared by hand before each half so that its value afterwards can come only
    // from the share call just made.
    PlatformManager._isShare = false;
    PlatformManager.share();
    expect(web.calls).toEqual([]);
    expect(PlatformManager._isShare).toBe(false);
    const qq = new FakeMiniGameHost({ isQQ: true });
    HostEnv.mini = qq;
    PlatformManager.shareTitleArr = ["t0", "t1"];
    PlatformManager.shareImageArr = ["i0", "i1", "i2"];
    // With 0.99 the pick falls on the last entry: 0.99 * 2 gives index 1 for the title and 0.99 *
    // 3 gives index 2 for the image.
    Random.setGenerator(() => 0.99);
    PlatformManager._isShare = false;
    const cb = vi.fn();
    PlatformManager.share(cb);
    expect(qq.callsOf("share")).toEqual([["t1", "i2"]]);
    expect(PlatformManager._isShare).toBe(true);
    // The callback is stored for later use, next to the flag that marks a share as under way.
    expect(PlatformManager._shareCallback).toBe(cb);
    expect(PlatformManager.getARandomShareInfo()).toEqual({ title: "t1", image: "i2" });
  });
});

describe("sound switch", () => {
  it("off: saves 2, stops music, plays nothing and keeps bgm; on: saves 0 and plays the world music", () => {
    const sound = Engine.sound;
    // These spies still run the real sound methods; they only count the calls.
    const playMusic = vi.spyOn(sound, "playMusic");
    const playSound = vi.spyOn(sound, "playSound");
    const stopMusic = vi.spyOn(sound, "stopMusic");
    expect(PlatformManager.isSound()).toBe(true);
    PlatformManager.playMusic("sub/sound/bgm_main.mp3");
    expect(PlatformManager.bgm).toBe("sub/sound/bgm_main.mp3");

    PlatformManager.setSound(false);
    expect(Engine.storage.getItem("quav_sound")).toBe('{"data":2}');
    expect(stopMusic).toHaveBeenCalled();
    expect(PlatformManager.isSound()).toBe(false);
    // Forgets the call made while sound was on, so the checks below cover the muted phase alone.
    playMusic.mockClear();
    PlatformManager.playMusic("sub/sound/other.mp3");
    PlatformManager.playSound("sub/sound/eat.mp3");
    expect(playMusic).not.toHaveBeenCalled();
    expect(playSound).not.toHaveBeenCalled();
    // A request made while muted is not remembered: bgm still names the last track that was really
    // started.
    expect(PlatformManager.bgm).toBe("sub/sound/bgm_main.mp3");

    PlatformManager.setSound(true);
    expect(Engine.storage.getItem("quav_sound")).toBe('{"data":0}');
    // Switching on starts the world music rather than the track remembered in bgm, and bgm then
    // changes to match.
    expect(playMusic).toHaveBeenCalledWith("sub/sound/bgm.mp3", 0);
    expect(PlatformManager.bgm).toBe("sub/sound/bgm.mp3");
  });

  it("empty addresses play nothing", () => {
    const playSound = vi.spyOn(Engine.sound, "playSound");
    const playMusic = vi.spyOn(Engine.sound, "playMusic");
    // An empty or missing address must be dropped before it reaches the engine, even though sound
    // is on.
    PlatformManager.playSound("");
    PlatformManager.playSound(undefined);
    PlatformManager.playMusic("");
    expect(playSound).not.toHaveBeenCalled();
    expect(playMusic).not.toHaveBeenCalled();
  });
});
