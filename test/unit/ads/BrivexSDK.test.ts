/*
 * Exercises the data service wrapper from login to cloud saves, against a fake SDK and a fake
 * mini-game host that record their calls. A launch logs in for a code, passes it to initData and,
 * on success, reports app_entry and announces "brivexsdk_init"; failures are retried every 100 ms,
 * and the sixth ends with the same announcement. Start-up waits for that event, so much here is
 * about it coming exactly once. The launch answer also supplies the experiment switches and the
 * saved copy, which initGameData() restores before its 15 s upload loop begins. Reports and game
 * lists work only after a successful launch.
 */
import { beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from "vitest";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeMiniGameHost, type FakeMiniGameHostOptions } from "../../../src/host/FakeMiniGameHost";
import { FakeDataServiceSdk, type FakeDataServiceOptions } from "../../../src/host/FakeDataServiceSdk";
import { DataServiceSettings } from "../../../src/host/DataServiceSettings";
import { RecordingAnalyticsHost } from "../../../src/host/RecordingAnalyticsHost";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { Engine } from "../../../src/engine/Engine";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { advance, resetGame } from "../core/resetGame";

let log: MockInstance;
let heard: Mock<(...args: unknown[]) => void>;

beforeEach(() => {
  resetGame();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  heard = vi.fn<(...args: unknown[]) => void>();
  // Must listen before init() is called, because without an SDK the announcement comes from within
  // that call.
  GameEventManager.on("brivexsdk_init", null, heard);
});

/** Starts the service on a WeChat host with the fake SDK, as start-up does. */
function launch(opts: FakeDataServiceOptions = {}, host: FakeMiniGameHostOptions = {}): { sdk: FakeDataServiceSdk; mini: FakeMiniGameHost } {
  const sdk = new FakeDataServiceSdk(opts);
  const mini = new FakeMiniGameHost({ isWeChat: true, ...host });
  HostEnv.globals = { dataSDK: { DataSDK: sdk } };
  HostEnv.mini = mini;
  // init() uses up its single run even while this is false, so the flag has to be set first.
  BrivexSDK.enable = true;
  BrivexSDK.init();
  return { sdk, mini };
}

function ok(abtest?: Record<string, unknown> | string, user: Record<string, unknown> = { newbie: 0 }) {
  // The settings entry is placed second, behind an unrelated one, so it must be found by its key.
  // Without abtest the entry is absent; a string goes in as it is, which allows text that is not
  // JSON.
  const config = abtest === undefined ? [{ key: "other", param: "{}" }] : [{ key: "x", param: "{}" }, { key: "of_abtest", param: typeof abtest === "string" ? abtest : JSON.stringify(abtest) }];
  return { code: 0, config, user };
}

const FAIL = { code: 1 };

describe("BrivexSDK launch", () => {
  it('without the SDK announces "brivexsdk_init" inside init, once per run, and turns itself off', () => {
    BrivexSDK.enable = true;
    const first = BrivexSDK.init();
    expect(heard).toHaveBeenCalledExactlyOnceWith();
    expect(log).toHaveBeenCalledWith("BrivexSDK is null.");
    expect(BrivexSDK.enable).toBe(false);
    BrivexSDK.enable = true;
    // The second call returns the same object and announces nothing more, even with the flag
    // raised again.
    expect(BrivexSDK.init()).toBe(first);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(BrivexSDK.isNewUser()).toBe(false);
    expect(BrivexSDK.isKjOpen()).toBe(false);
  });

  it("does nothing while not enabled, and a later enabled call is too late", () => {
    const sdk = new FakeDataServiceSdk();
    HostEnv.globals = { dataSDK: { DataSDK: sdk } };
    BrivexSDK.init();
    BrivexSDK.enable = true;
    BrivexSDK.init();
    expect(heard).not.toHaveBeenCalled();
    expect(sdk.calls).toEqual([]);
  });

  it("logs in, launches with the settings and the code, reports app_entry, keeps the copy, then announces", () => {
    let atEvent: unknown[] = [];
    // Takes its values at the moment of the announcement: listeners may count on the copy, the
    // launched flag and the app_entry report being there already.
    heard.mockImplementation(() => (atEvent = [BrivexSDK.data, BrivexSDK.isLanuchComplete, (BrivexSDK.dataSDK as FakeDataServiceSdk).callsOf("commitTotle").length]));
    const { sdk, mini } = launch({ launchAnswers: [ok({ ab: "b" }, { newbie: 1, sign_data: '{"k":"v"}' })] }, { loginCode: "c42" });
    expect(mini.callsOf("login")).toHaveLength(1);
    // The login code goes in the third argument, with uid and openid left null.
    expect(sdk.callsOf("initData")).toEqual([
      [DataServiceSettings.token, "wx_trebunox", { uid: null, openid: null, code: "c42" }, 100079, 1],
    ]);
    expect(sdk.callsOf("commitTotle")).toEqual([["app_entry", { group: "b" }]]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(atEvent).toEqual(['{"k":"v"}', true, 1]);
    expect(log).toHaveBeenCalledWith("BrivexSDK launch complete!");
    expect(BrivexSDK.brivexData?.user?.newbie).toBe(1);
  });

  it("never writes the access token to the console", () => {
    DataServiceSettings.token = "0123456789abcdef0123456789abcdef";
    try {
      // One failure and one success, so the console output of both paths is searched.
      const { sdk } = launch({ launchAnswers: [FAIL, ok({})] });
      advance(100);
      expect(sdk.callsOf("initData").map((c) => c[0])).toEqual(["0123456789abcdef0123456789abcdef", "0123456789abcdef0123456789abcdef"]);
      const text = log.mock.calls.map((c) => c.map(String).join(" ")).join("\n");
      // Looks for just the first half of the token, so a shortened print would be caught too.
      expect(text).not.toContain("0123456789abcdef");
    } finally {
      // The setting is static, so it is overwritten here even when an expectation above throws.
      DataServiceSettings.token = "00000000000000000000000000000000";
    }
  });

  it("a launch that succeeds on the 4th attempt announces once after three 100-ms waits", () => {
    // The first attempt runs inside init() and the others after 100, 200 and 300 ms, which makes
    // four launches and a retry count of 3.
    const { sdk } = launch({ launchAnswers: [FAIL, FAIL, FAIL, ok({})] });
    expect(sdk.callsOf("initData")).toHaveLength(1);
    advance(99);
    expect(sdk.callsOf("initData")).toHaveLength(1);
    advance(1);
    expect(sdk.callsOf("initData")).toHaveLength(2);
    advance(100);
    advance(100);
    expect(sdk.callsOf("initData")).toHaveLength(4);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(sdk.callsOf("commitTotle")).toEqual([["app_entry", { group: "a" }]]);
    expect(BrivexSDK.curTryLoginNum).toBe(3);
    // A pending retry timer would show up here as a fifth launch.
    advance(1000);
    expect(sdk.callsOf("initData")).toHaveLength(4);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are host options, launch answers, expected launches and the
  // expected console line. A failed login, or one without a code, never gets as far as initData,
  // hence 0 launches; the other two rows log in and launch six times.
  it.each([
    ["login fails", { loginCode: null }, [FAIL], 0, "WxLoginFail!"],
    ["login gives no code", { loginCode: "" }, [FAIL], 0, "WxLogin fail!"],
    ["launch answers another code", {}, [FAIL], 6, null],
    ["launch answer is not JSON", {}, ["<html>"], 6, null],
  ] as const)("six failures in a row (%s) end unlaunched with one announcement", (_name, host, answers, launches, line) => {
    const { sdk, mini } = launch({ launchAnswers: [...answers] }, { ...host });
    // With the attempt in init() this makes five failures. The sixth, 100 ms later, gives up and
    // announces, so start-up goes on without the service.
    for (let i = 0; i < 4; i++) advance(100);
    expect(heard).not.toHaveBeenCalled();
    advance(100);
    expect(heard).toHaveBeenCalledExactlyOnceWith();
    expect(mini.callsOf("login")).toHaveLength(6);
    expect(sdk.callsOf("initData")).toHaveLength(launches);
    if (line) expect(log).toHaveBeenCalledWith(line);
    expect(BrivexSDK.enable).toBe(false);
    expect(BrivexSDK.isLanuchComplete).toBe(false);
    advance(1000);
    expect(mini.callsOf("login")).toHaveLength(6);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("a launch that never answers keeps start-up waiting", () => {
    const { sdk } = launch({ deferred: true });
    // Retries follow answers, not elapsed time: a silent service is neither tried again nor given
    // up, and start-up continues only when the answer comes.
    advance(1000);
    expect(heard).not.toHaveBeenCalled();
    sdk.flush();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("BrivexSDK experiment settings", () => {
  type Row = [string, Record<string, unknown> | string | undefined, Record<string, unknown>, Record<string, unknown>];
  // Each row lists only the settings it is about. Without readable settings the user counts as old
  // whatever newbie says, the group is "a" and the launch still succeeds. A switch is on for 1 or
  // "1" and off for 0, 2 or "true". newbie makes an old user when it is 0, false or empty, and a
  // new one when it is missing. That choice picks the appear number, for example 2 for old and 5
  // for new users.
  const rows: Row[] = [
    ["no settings entry", undefined, { newbie: 1 }, { group: "a", isNewUser: false, isKjOpen: false, appear: 0, refresh: 30 }],
    ["unreadable settings", "{oops", { newbie: 1 }, { group: "a", isNewUser: false, launched: true }],
    ["empty ab", { ab: "" }, { newbie: 0 }, { group: "a", isNewUser: false }],
    ["ab and switches as text", { ab: "c", md_open: "1", kjjl_open: "1", insufficient_hp: "1" }, { newbie: "0" }, { group: "c", isFmpOpen: true, isKjOpen: true, isLowBloodOpen: true }],
    ["switches off", { md_open: 2, kjjl_open: 0, insufficient_hp: "true" }, { newbie: false }, { isFmpOpen: false, isKjOpen: false, isLowBloodOpen: false, isNewUser: false }],
    ["task chest 0 and old users", { banner_click_bx_task: 0, banner_click_bx_old: 2, banner_click_bx_new: 5 }, { newbie: "" }, { task: 0, appear: 2 }],
    ["task chest and new users", { banner_click_bx_task: 3, banner_click_bx_old: 2, banner_click_bx_new: 5, banner_reflush_time: 45 }, { newbie: 1 }, { task: 3, appear: 5, refresh: 45, isNewUser: true }],
    ["newbie missing counts as new", { banner_click_bx_new: 0 }, {}, { isNewUser: true, appear: 0 }],
  ];

  it.each(rows)("%s", (_name, abtest, user, want) => {
    launch({ launchAnswers: [ok(abtest, user)] });
    const got: Record<string, unknown> = {
      group: BrivexSDK.getGroup(),
      isNewUser: BrivexSDK.isNewUser(),
      isFmpOpen: BrivexSDK.isFmpOpen(),
      isKjOpen: BrivexSDK.isKjOpen(),
      isLowBloodOpen: BrivexSDK.isLowBloodOpen(),
      task: BrivexSDK.getTouchTaskBaoxiangNum(),
      appear: BrivexSDK.getTouchTaskBaoxiangAppearNum(),
      refresh: BrivexSDK.getBannerRefleshTime(),
      launched: BrivexSDK.isLanuchComplete,
    };
    // Comparing pairs puts the name of the setting into the failure message.
    for (const [k, v] of Object.entries(want)) expect([k, got[k]]).toEqual([k, v]);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("BrivexSDK reports and promoted games", () => {
  it("drops reports, game lists and jumps before the launch, also later", () => {
    const cb = vi.fn();
    const { sdk, mini } = launch({ deferred: true, gamesBox: { games_box: [] } });
    BrivexSDK.reportPage("start");
    BrivexSDK.reportIconType("gm_jb", true);
    BrivexSDK.reportData("homepage_load");
    BrivexSDK.getGamesBox("moderate_pull", cb, 1);
    BrivexSDK.clickGame("wx1", "p", "q", 0, cb);
    // The launch succeeds only now. Earlier calls were dropped, not queued, so app_entry remains
    // the only report.
    sdk.flush();
    sdk.flush();
    expect(sdk.callsOf("commitTotle")).toEqual([["app_entry", { group: "a" }]]);
    expect(sdk.callsOf("GetGamesBox")).toEqual([]);
    expect(mini.callsOf("navigateToMiniProgram")).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
    // The console line is written even for a report that is dropped.
    expect(log).toHaveBeenCalledWith("ReportPage:start");
  });

  it("sends icon and page reports with their fields and the group", () => {
    const { sdk } = launch({ launchAnswers: [ok({ ab: "b" })] });
    BrivexSDK.reportIconType("gm_jb", true);
    // Without the last two arguments a report counts as a video click, as in the call above;
    // success is sent as 1 or 0.
    BrivexSDK.reportIconType("wj_fh", false, BrivexSDK.FROM_TYPE_VIDEO, BrivexSDK.INTERACT_TYPE_SHOW);
    BrivexSDK.reportIconType("po_sh", true, "direct");
    BrivexSDK.reportPage("shop");
    BrivexSDK.reportData("homepage_load");
    // A record given by the caller goes out unchanged. The group is filled in only when there is
    // none, as for homepage_load.
    BrivexSDK.reportData("recom_click", { game_id: 7, is_success_direct: 1, position_type: "moderate_pull" });
    // Skips the app_entry report that the launch itself sends.
    expect(sdk.callsOf("commitTotle").slice(1)).toEqual([
      ["icon_page", { icon_type: "gm_jb", interact_type: "click", is_success: 1, from_type: "video", group: "b" }],
      ["icon_page", { icon_type: "wj_fh", interact_type: "show", is_success: 0, from_type: "video", group: "b" }],
      ["icon_page", { icon_type: "po_sh", interact_type: "click", is_success: 1, from_type: "direct", group: "b" }],
      ["icon_page", { icon_type: "shop", interact_type: "", is_success: "", fromType: "", group: "b" }],
      ["homepage_load", { group: "b" }],
      ["recom_click", { game_id: 7, is_success_direct: 1, position_type: "moderate_pull" }],
    ]);
    expect(log).toHaveBeenCalledWith("ReportIconType:gm_jb");
  });

  it("asks for game lists with the place, mode and position type and hands the answer over", () => {
    const answer = { games_box: [{ appid: "wx1", path: "p", param: "q", gameid: 3, url_icon: "i.png", name: "n" }], click_games: [] };
    const { sdk } = launch({ gamesBox: answer });
    const cb = vi.fn();
    BrivexSDK.getGamesBox(BrivexSDK.MODERATE_DIVERSION, cb);
    // The last argument is the mode, which is 0 when left out, as in the call before.
    BrivexSDK.getGamesBox(BrivexSDK.MODERATE_PULL, cb, 1);
    expect(sdk.callsOf("GetGamesBox")).toEqual([
      ["moderate_diversion", 0, "result_page"],
      ["moderate_pull", 1, "result_page"],
    ]);
    expect(cb).toHaveBeenNthCalledWith(1, answer);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  // A question mark is put between path and query when neither contains one, so two empty strings
  // still give "?". A query that brings its own mark gets no second one.
  it.each([
    ["pages/main", "a=1", "pages/main?a=1"],
    ["pages/main?x=2", "a=1", "pages/main?x=2a=1"],
    ["pages/main", "?a=1", "pages/main?a=1"],
    ["", "", "?"],
  ])("clickGame(%j, %j) opens %j, then tells the service", (path, query, target) => {
    const { sdk, mini } = launch();
    BrivexSDK.clickGame("wx9", path, query, 1);
    expect(mini.callsOf("navigateToMiniProgram")).toEqual([["wx9", target]]);
    expect(sdk.callsOf("ClickGame")).toEqual([["wx9", 1]]);
  });

  it("clickGame answers the host's success and failure and does nothing off a mini-game host", () => {
    const { sdk, mini } = launch({}, { failNavigate: ["bad"] });
    const cb = vi.fn();
    BrivexSDK.clickGame("good", "p", "q", 0, cb);
    BrivexSDK.clickGame("bad", "p", "q", 0, cb);
    expect(cb.mock.calls).toEqual([[true], [false]]);
    expect(mini.callsOf("navigateToMiniProgram")).toHaveLength(2);
    HostEnv.reset();
    // With neither host nor SDK the call ends without an answer, so a caller cannot rely on the
    // callback being run.
    HostEnv.globals = {};
    BrivexSDK.clickGame("good", "p", "q", 0, cb);
    expect(cb).toHaveBeenCalledTimes(2);
    // Two in total: the service is told about the refused jump as well as the successful one.
    expect(sdk.callsOf("ClickGame")).toHaveLength(2);
  });

  // The scene number counts only together with its platform: 1095 is accepted on WeChat and
  // refused when no platform flag is set.
  it.each([
    [{ isWeChat: true, scene: 1095 }, true],
    [{ isQQ: true, scene: 1045 }, true],
    [{ isWeChat: true, scene: 1001 }, false],
    [{ isWeChat: true }, false],
    [{ scene: 1095 }, false],
  ])("userFormWuSceneId on %j is %s", (host, want) => {
    HostEnv.mini = new FakeMiniGameHost(host);
    expect(BrivexSDK.userFormWuSceneId()).toBe(want);
  });
});

describe("BrivexSDK cloud copy", () => {
  const enc = (s: string) => encodeURIComponent(s);

  it("queues each key once with its last value, URI-encoded except the two raw keys", () => {
    BrivexSDK.setLocalValue("quav_gold", '{"data":1}');
    BrivexSDK.setLocalValue("quav_lv", '{"data":2}');
    BrivexSDK.setLocalValue("quav_gold", '{"data":"金 (1)"}');
    BrivexSDK.setLocalValue("rank_data", "a b");
    BrivexSDK.setLocalValue("Subscription", "x%y");
    // A key keeps the place of its first write, while its value is replaced by the latest one.
    expect(BrivexSDK.keyArr).toEqual(["quav_gold", "quav_lv", "rank_data", "Subscription"]);
    expect(BrivexSDK.tempData["quav_gold"]).toBe("%7B%22data%22%3A%22%E9%87%91%20(1)%22%7D");
    expect(BrivexSDK.tempData["rank_data"]).toBe("a b");
    expect(BrivexSDK.tempData["Subscription"]).toBe("x%y");
    BrivexSDK.removeLocalValue("quav_lv");
    expect(BrivexSDK.keyArr).toEqual(["quav_gold", "rank_data", "Subscription"]);
    // Removing a key only takes it off the upload list; the encoded value stays behind in
    // tempData.
    expect(BrivexSDK.tempData["quav_lv"]).toBe(enc('{"data":2}'));
  });

  it("restores the launch's copy into storage, then uploads everything every 15 s", () => {
    const copy = { quav_gold: enc('{"data":50}'), quav_name: enc('{"data":"狼"}') };
    BrivexSDK.setLocalValue("quav_gold", '{"data":1}');
    Engine.storage.setItem("quav_gold", '{"data":1}');
    // Written directly to storage, so the upload list does not know it. It survives the restore
    // because the copy has no such key, and it is missing from the upload below.
    Engine.storage.setItem("quav_only_local", "keep");
    const { sdk } = launch({ launchAnswers: [ok({}, { newbie: 0, sign_data: JSON.stringify(copy) })] });
    BrivexSDK.initGameData();
    // The cloud copy wins over the local value: 50 replaces 1.
    expect(Engine.storage.getItem("quav_gold")).toBe('{"data":50}');
    expect(Engine.storage.getItem("quav_name")).toBe('{"data":"狼"}');
    expect(Engine.storage.getItem("quav_only_local")).toBe("keep");
    expect(BrivexSDK.keyArr).toEqual(["quav_gold", "quav_gold", "quav_name"]);
    expect(log).toHaveBeenCalledWith("The User LocalData:", copy);
    BrivexSDK.setLocalValue("quav_lv", '{"data":3}');
    advance(14999);
    expect(sdk.callsOf("SetUserValue")).toEqual([]);
    advance(1);
    const sent = sdk.callsOf("SetUserValue");
    expect(sent).toHaveLength(1);
    // The values travel in their encoded form, and the restored keys go up again together with the
    // one written since.
    expect(JSON.parse(sent[0][0] as string)).toEqual({ ...copy, quav_lv: enc('{"data":3}') });
    // Nothing has changed in between, yet the full set is sent again.
    advance(15000);
    expect(sdk.callsOf("SetUserValue")).toHaveLength(2);
  });

  // The last two columns are the keys on the upload list and the one that reached storage. quav_b
  // is listed before its value fails to decode, so it is queued but not stored, and quav_c is
  // never reached.
  it.each([
    ["not JSON", "{broken", [], null],
    ["a value that does not decode", JSON.stringify({ quav_a: enc('{"data":1}'), quav_b: "%E9%", quav_c: "x" }), ["quav_a", "quav_b"], "quav_a"],
  ])("a copy that is %s is restored up to the failure and the loop still starts", (_name, signData, keys, written) => {
    const { sdk } = launch({ launchAnswers: [ok({}, { newbie: 0, sign_data: signData })] });
    BrivexSDK.initGameData();
    expect(log).toHaveBeenCalledWith("ParseSignUserData Error!");
    expect(BrivexSDK.keyArr).toEqual(keys);
    if (written) expect(Engine.storage.getItem(written)).toBe('{"data":1}');
    expect(Engine.storage.getItem("quav_c")).toBeNull();
    advance(15000);
    // The loop runs in both cases, but with an empty list it has nothing to send.
    expect(sdk.callsOf("SetUserValue")).toHaveLength(keys.length ? 1 : 0);
  });

  it("uploads nothing before the launch or with an empty set", () => {
    const { sdk } = launch({ deferred: true });
    BrivexSDK.initGameData();
    // The first tick finds no launch and the second, after the flush, an empty list. Neither stops
    // the loop, so the key written later goes up on the third.
    advance(15000);
    sdk.flush();
    expect(BrivexSDK.isLanuchComplete).toBe(true);
    advance(15000);
    expect(sdk.callsOf("SetUserValue")).toEqual([]);
    BrivexSDK.setLocalValue("quav_gold", "1");
    advance(15000);
    expect(sdk.callsOf("SetUserValue")).toHaveLength(1);
  });

  it("without the service nothing is restored or sent and writes still queue", () => {
    BrivexSDK.enable = true;
    BrivexSDK.init();
    BrivexSDK.initGameData();
    // The list grows without a service too, because writing a value does not check for one.
    BrivexSDK.setLocalValue("quav_gold", "1");
    advance(15000);
    expect(BrivexSDK.data).toBe("");
    expect(BrivexSDK.keyArr).toEqual(["quav_gold"]);
  });

  // An accepted upload takes rank_data off the list while the ordinary keys stay and are sent
  // every time. After a refusal or an unreadable answer the list is unchanged, so rank_data gets
  // another try.
  it.each([
    [{ code: 0 }, ["quav_gold"]],
    [{ code: 1 }, ["rank_data", "quav_gold"]],
    ["not json", ["rank_data", "quav_gold"]],
  ])("after an upload answered %j the set is %j", (answer, keys) => {
    const { sdk } = launch({ uploadAnswer: answer });
    BrivexSDK.setLocalValue("rank_data", "r");
    BrivexSDK.setLocalValue("quav_gold", "1");
    BrivexSDK.saveData();
    expect(BrivexSDK.keyArr).toEqual(keys);
    expect(BrivexSDK.tempData["rank_data"]).toBe("r");
    // A new write puts rank_data back on the list, so it is uploaded again only after a change.
    BrivexSDK.setLocalValue("rank_data", "r2");
    expect(BrivexSDK.keyArr).toContain("rank_data");
    expect(sdk.callsOf("SetUserValue")).toHaveLength(1);
  });
});

describe("UmaUtils.trackEvent", () => {
  it('off the mini-game host writes "name---->data" to the console', () => {
    UmaUtils.trackEvent("step1", { 开始加载游戏: 1 });
    expect(log).toHaveBeenCalledWith('step1---->{"开始加载游戏":1}');
  });

  it("on the WeChat host with the client present sends to it, without data when none is given", () => {
    const analytics = new RecordingAnalyticsHost();
    HostEnv.mini = new FakeMiniGameHost({ isWeChat: true, analyticsHost: analytics });
    UmaUtils.trackEvent("step2", { 完成加载游戏: 1 });
    UmaUtils.trackEvent("user1");
    // A call without data passes the name alone, not a second undefined argument.
    expect(analytics.events.map((e) => e.args)).toEqual([["step2", { 完成加载游戏: 1 }], ["user1"]]);
  });
});
