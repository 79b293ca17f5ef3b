/*
 * Drives the rewarded-offer window through the real view manager: a test opens it with a parameter
 * record, clicks the video or skip button, and reads what was granted, announced, reported and
 * closed. The world is replaced by a small object with the four meter operations, while fly tips
 * and icon reports are captured in arrays. Gold starts at 60, so the expected sums include it. The
 * window is one reused view, which means a later offer changes the same controls an earlier test
 * step holds. Several tests check order as well as result, because closing, granting and reporting
 * can set off one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { Event } from "../../../src/engine/ui/Event";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { BaseView } from "../../../src/core/BaseView";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeAdVendorSdk } from "../../../src/host/FakeAdVendorSdk";
import { FakeMiniGameHost } from "../../../src/host/FakeMiniGameHost";
import { RecordingAnalyticsHost } from "../../../src/host/RecordingAnalyticsHost";
import { AdWindow, type AdWindowParams } from "../../../src/ads/AdWindow";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { advance, resetGame, settle } from "../core/resetGame";

const ATLAS = "res/atlas/images/adwindow.atlas";
/**
 * Prefix of the picture paths the window is expected to show; icons of goods lie in another folder
 * and are written out in full.
 */
const A = "images/adwindow/";

/** A screen that logs its ad hooks, to stand beneath the window. */
class AdProbe extends BaseView {
  log: string[] = [];
  override showAd(): void {
    this.log.push("showAd");
  }
  override hideAd(): void {
    this.log.push("hideAd");
  }
}

/**
 * Shared by the meter operations, the close callback and, in the refill test, the reports, so one
 * array shows their order relative to each other.
 */
const log: string[] = [];
let tips: string[];
const reports: unknown[][] = [];
/**
 * Can be called again inside a test to swap the capture for another one, as the refill test does.
 */
const reportTo = (fn: (...a: unknown[]) => void) => vi.spyOn(BrivexSDK, "reportIconType").mockImplementation(fn);

/** The world's meter operations, as the window calls them. */
const demo = {
  addFullBlood: vi.fn((): void => void log.push("addFullBlood")),
  addFullTired: vi.fn((): void => void log.push("addFullTired")),
  addFullFull: vi.fn((): void => void log.push("addFullFull")),
  checkTip: vi.fn((): void => void log.push("checkTip")),
};

beforeEach(() => {
  resetGame(new MemoryFiles({ [ATLAS]: { folder: A, frames: {} } }));
  ViewManager.init();
  ViewManager.register(AdProbe, "probe");
  // The same class under two names gives two independent screens, each with its own log.
  ViewManager.register(AdProbe, "probe2");
  log.length = 0;
  reports.length = 0;
  tips = [];
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((t: string) => void tips.push(t));
  vi.spyOn(console, "log").mockImplementation(() => {});
  reportTo((...a: unknown[]) => void reports.push(a));
  // Every gold expectation builds on this, for example 60 + 40 × 10 = 460.
  GameDataManager.gold = 60;
  // mockClear drops the recorded calls but keeps the implementations that write to the log.
  Object.values(demo).forEach((f) => f.mockClear());
  // The cast reaches the singleton's field directly, so the window finds the meter operations
  // without a world being built.
  (ZQManager as unknown as { instance: unknown }).instance = { demo };
});

afterEach(() => {
  // Takes the substitute world away again, so it cannot outlive the test that used it.
  (ZQManager as unknown as { instance: unknown }).instance = undefined;
  vi.restoreAllMocks();
});

async function open(params: AdWindowParams): Promise<AdWindow> {
  // The record is passed on uncopied, which lets a test see what the window writes into it. uiView
  // may be read once settle() has let pending asynchronous work finish.
  const win = ViewManager.showPopup(ViewManager.AD_WINDOW, params) as AdWindow;
  await settle();
  return win;
}

/**
 * Sends the event straight to the node, so neither position nor overlap of the controls plays a
 * part.
 */
const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));
const isOpen = () => ViewManager.getView(ViewManager.AD_WINDOW)!.viewIsShowing;

describe("showing an offer", () => {
  // With mul the video caption becomes the multiplier plus 倍领取, whatever btn says ("x" with mul 2
  // gives 2倍领取), and the skip caption is 领取. Without mul btn is kept and skipping reads as a
  // refusal. The amount shows num alone, num x bei when bei is given, or the goods name in front;
  // hideInfo removes it.
  it.each<[string, AdWindowParams, string, string, string, number, string | null, string | null]>([
    // name, record, video caption, skip caption, icon, icon scale, title picture, amount line
    ["task gold with mul 10", { type: "type_gold", num: 40, mul: 10, btn: "2倍领取", light: true }, "10倍领取", "领取", A + "jin.png", 1, null, "x40"],
    ["air-drop hay without mul", { type: "type_goods", goodsType: "gancao", num: 3, btn: "免费获取", light: true }, "免费获取", "不需要，谢谢", "images/icons/w4.png", 3, null, "干草x3"],
    ["blood refill", { type: "type_blood", title: "bloodhuifu", btn: "补充血气", hideInfo: true }, "补充血气", "不需要，谢谢", A + "xueliang.png", 1, A + "xuelianghuifu.png", null],
    ["gold with bei", { type: "type_gold", num: 100, mul: 2, bei: 3, btn: "x" }, "2倍领取", "领取", A + "jin.png", 1, null, "100x3"],
    ["potions", { type: "type_yaoshui", num: 2, mul: 2, title: "huashibuzu", btn: "2倍领取" }, "2倍领取", "领取", A + "yaoshui.png", 1, A + "huashibuzu.png", "x2"],
  ])("%s", async (_n, params, btn, skip, icon, scale, title, amount) => {
    const ui = (await open(params)).uiView!;
    expect(ui.btnTxt.text).toBe(btn);
    expect(ui.skipTxt.text).toBe(skip);
    expect([ui.skipTxt.underline, ui.skipBtn.visible]).toEqual([true, true]);
    expect([ui.icon.skin, ui.icon.scaleX]).toEqual([icon, scale]);
    expect(ui.titleSp.visible).toBe(title !== null);
    // For rows without a title or an amount only the hidden state matters; the picture or text
    // left in the hidden control is not checked.
    if (title) expect(ui.title.skin).toBe(title);
    expect(ui.info.visible).toBe(amount !== null);
    if (amount) expect(ui.txt.text).toBe(amount);
    expect(ui.light.visible).toBe(!!params.light);
  });

  it("writes the multiplied caption back into the opener's record", async () => {
    const params: AdWindowParams = { type: "type_gold", num: 40, mul: 10, btn: "2倍领取" };
    await open(params);
    // An opener that passes the same record again therefore passes the changed caption, which is
    // why the task test further down opens with copies.
    expect(params.btn).toBe("10倍领取");
  });

  it("centres the content, slides the panel from y 185 to 280 in 300 ms and turns the light 3° a frame until closed", async () => {
    Engine.stage.resize(2880, 1080);
    const ui = (await open({ type: "type_gold", num: 100, btn: "获取金币", light: true })).uiView!;
    // The margins are equal for content 1920 wide: (2880 − 1920) / 2 = 480.
    expect(ui.content.x).toBe(480);
    expect([ui.contentBg.y, ui.contentBg.alpha]).toEqual([185, 0]);
    const r0 = ui.light.rotation;
    // 20 frames of 16 ms make 320 ms, just past the 300 ms slide, and turn the light by 20 × 3 =
    // 60 degrees.
    for (let i = 0; i < 20; i++) advance(16);
    expect([ui.contentBg.y, ui.contentBg.alpha]).toEqual([280, 1]);
    expect(ui.light.rotation - r0).toBe(60);
    ViewManager.hideView(ViewManager.AD_WINDOW);
    // Read after hiding, so the next frame shows whether the turning loop was really removed.
    const r1 = ui.light.rotation;
    advance(16);
    expect(ui.light.rotation).toBe(r1);
  });

  it("a later offer without a light hides it and stops it turning", async () => {
    const ui = (await open({ type: "type_gold", num: 1, btn: "a", light: true })).uiView!;
    // The second offer fills the same controls, so the ui taken from the first one shows the new
    // state.
    await open({ type: "type_huashi", num: 1, btn: "b" });
    const r = ui.light.rotation;
    advance(16);
    expect([ui.light.visible, ui.light.rotation]).toEqual([false, r]);
  });
});

describe("video button", () => {
  const store = (kind: string) => ZQFamily.getLocalGoodsValue(kind) ?? 0;

  // The reward is num × mul × bei, a missing factor counting as 1: 100 × 2 × 3 = 600 on top of 60
  // gives 660. The value is read through a function so that it is fetched after the click, not
  // when the table is built.
  it.each<[string, AdWindowParams, () => unknown, unknown, string[]]>([
    ["gold num × mul", { type: "type_gold", num: 40, mul: 10 }, () => GameDataManager.gold, 460, ["获得400金币"]],
    ["gold × bei", { type: "type_gold", num: 100, mul: 2, bei: 3 }, () => GameDataManager.gold, 660, ["获得600金币"]],
    ["gold without mul", { type: "type_gold", num: 100 }, () => GameDataManager.gold, 160, ["获得100金币"]],
    ["fossils", { type: "type_huashi", num: 5, mul: 2 }, () => GameDataManager.huashi, 10, ["获得10化石"]],
    ["potions", { type: "type_yaoshui", num: 2, mul: 2 }, () => ZQConfig.getWannengYaoshui(), 4, ["领取了4瓶万能药水！"]],
  ])("%s", async (_n, params, read, value, notices) => {
    // iconType and btn come after the spread and so apply to all rows; the caption has no
    // influence on the grant.
    const win = await open({ ...params, iconType: "hd_lw", btn: "x" });
    click(win.uiView!.videoBtn);
    expect(read()).toBe(value);
    expect(tips).toEqual(notices);
    expect(isOpen()).toBe(false);
  });

  it("three hay × 2 go into the home store and announce buy_goods [gancao, 6]", async () => {
    // The store is compared with its earlier amount, so the test does not depend on what a new
    // game starts with.
    const before = store("gancao");
    const bought: unknown[][] = [];
    GameEventManager.on(GameEvent.BUY_GOODS, bought, (...a: unknown[]) => void bought.push(a));
    const win = await open({ type: "type_goods", goodsType: "gancao", num: 3, mul: 2, iconType: "hd_lw", btn: "x" });
    click(win.uiView!.videoBtn);
    expect(store("gancao")).toBe(before + 6);
    // Compares the saved list with the live one, which shows that the grant reached storage and
    // not just memory.
    expect(GameDataManager.getLocal("goods")).toBe(ZQFamily.getGoodsArr().join(","));
    expect(bought).toEqual([["gancao", 6]]);
    expect(tips).toEqual(["领取干草x6"]);
  });

  it("refills: grant, close (with its callback), meter check, then the show report", async () => {
    const host = new RecordingAnalyticsHost();
    // The energy and satiety events are recorded only when a mini-game host with an analytics
    // client is present.
    HostEnv.mini = new FakeMiniGameHost({ isWeChat: true, analyticsHost: host });
    const closeCallback = () => log.push("close");
    for (const [type, op, event] of [
      ["type_blood", "addFullBlood", null],
      ["type_tired", "addFullTired", ["add_energy", { 视频增加精力: 1 }]],
      ["type_full", "addFullFull", ["add_full", { 视频补充饱食: 1 }]],
    ] as const) {
      log.length = 0;
      reports.length = 0;
      host.events.length = 0;
      // Replaces the usual capture with one that also logs the fourth argument, "click" or "show",
      // so reports can be ordered against the grant and the close.
      reportTo((...a: unknown[]) => void (reports.push(a), log.push("report:" + a[3])));
      const win = await open({ type, iconType: "xl", title: "bloodhuifu", btn: "x", hideInfo: true, closeCallback });
      click(win.uiView!.videoBtn);
      // The blood refill is followed by no meter check; the energy and satiety refills are, and
      // only after the window has closed.
      const check = type === "type_blood" ? [] : ["checkTip"];
      expect(log).toEqual(["report:click", op, "close", ...check, "report:show"]);
      expect(host.events.map((e) => e.args)).toEqual(event ? [event] : []);
    }
  });

  it("a satiety refill whose meter check opens the energy offer reports the satiety offer and leaves the energy one open", async () => {
    // Applies to one call only, so later checks fall back to the logging version. It opens the
    // next offer while the click on the first is still being handled.
    demo.checkTip.mockImplementationOnce(() => {
      ViewManager.showPopup(ViewManager.AD_WINDOW, { type: "type_tired", iconType: "plz_dyszhf", title: "pilaohuifu", btn: "补充精力", hideInfo: true });
    });
    const win = await open({ type: "type_full", iconType: "bsd_dyszhf", title: "baoshidu", btn: "补充饱食", hideInfo: true });
    click(win.uiView!.videoBtn);
    // Both reports carry the satiety offer's icon type although the shared window already holds
    // the energy offer by the time "show" is sent. Reading the current parameters that late would
    // report the wrong offer.
    expect(reports).toEqual([
      ["bsd_dyszhf", true, "video", "click"],
      ["bsd_dyszhf", true, "video", "show"],
    ]);
    // The close belongs to the first offer and comes before the meter check, so it does not shut
    // the window the check has reopened.
    expect(isOpen()).toBe(true);
    expect(win.uiView!.btnTxt.text).toBe("补充精力");
    expect(win.uiView!.title.skin).toBe(A + "pilaozhihuifu.png");
  });

  it("a video not watched grants nothing, keeps the window open and reports click 1 and show 0", async () => {
    // The vendor object must be in the globals before PlatformManager.init.
    HostEnv.globals = { nativesdk: new FakeAdVendorSdk({ watched: false }) };
    PlatformManager.init("VQ_ADSDK");
    const closeCallback = vi.fn();
    const win = await open({ type: "type_gold", num: 40, mul: 2, iconType: "gm_jb", btn: "x", closeCallback });
    click(win.uiView!.videoBtn);
    expect(GameDataManager.gold).toBe(60);
    expect(isOpen()).toBe(true);
    expect(closeCallback).not.toHaveBeenCalled();
    // The click is reported as successful in any case; only the "show" report carries the outcome
    // of the video.
    expect(reports).toEqual([
      ["gm_jb", true, "video", "click"],
      ["gm_jb", false, "video", "show"],
    ]);
  });

  it("without a vendor the video grants at once beside the notice 暂无视频广告", async () => {
    PlatformManager.init("VQ_ADSDK");
    const win = await open({ type: "type_huashi", num: 100, iconType: "gm_hs", btn: "获取化石", light: true });
    click(win.uiView!.videoBtn);
    expect(GameDataManager.huashi).toBe(100);
    // The grant's own notice comes first, then the one about the missing video.
    expect(tips).toEqual(["获得100化石", "暂无视频广告"]);
  });

  it("a kind outside the seven grants nothing and closes", async () => {
    // The window knows gold, fossils, potions, goods, blood, energy and satiety; another kind
    // falls through to the plain close.
    const win = await open({ type: "type_other", num: 5, btn: "x" });
    click(win.uiView!.videoBtn);
    expect([GameDataManager.gold, tips, isOpen()]).toEqual([60, [], false]);
  });
});

describe("skip button", () => {
  // Skipping pays num once when mul is present, so 40 with mul 10 gives 60 + 40 = 100. Without mul
  // the button just declines. The "direct" report goes out for gold, fossils and goods, not for
  // potions.
  it.each<[string, AdWindowParams, () => unknown, unknown, unknown[][]]>([
    ["gold with mul grants num and reports direct", { type: "type_gold", num: 40, mul: 10 }, () => GameDataManager.gold, 100, [["t", true, "direct", "click"]]],
    ["fossils with mul", { type: "type_huashi", num: 7, mul: 2 }, () => GameDataManager.huashi, 7, [["t", true, "direct", "click"]]],
    ["potions with mul, no report", { type: "type_yaoshui", num: 3, mul: 2 }, () => ZQConfig.getWannengYaoshui(), 3, []],
    ["hay with mul", { type: "type_goods", goodsType: "gancao", num: 2, mul: 2 }, () => tips, ["领取干草x2"], [["t", true, "direct", "click"]]],
    ["gold without mul: nothing", { type: "type_gold", num: 40 }, () => GameDataManager.gold, 60, []],
    ["refill: nothing", { type: "type_tired", title: "pilaohuifu", hideInfo: true }, () => demo.addFullTired.mock.calls.length, 0, []],
  ])("%s", async (_n, params, read, value, expected) => {
    const win = await open({ ...params, iconType: "t", btn: "x" });
    click(win.uiView!.skipBtn);
    expect(read()).toEqual(value);
    expect(reports).toEqual(expected);
    expect(isOpen()).toBe(false);
  });
});

describe("closing", () => {
  it("a task reward plays the task sound, marks the task, flies coins from the light and adds a point 500 ms later, by either button", async () => {
    const sound = vi.spyOn(PlatformManager, "playSound");
    const effs: unknown[] = [];
    GameEventManager.on(GameEvent.GOLD_EFF, effs, (p: unknown) => void effs.push(p));
    const closeCallback = vi.fn();
    const task: AdWindowParams = { type: "type_huashi", num: 20, mul: 2, btn: "2倍领取", light: true, iconType: "rwjl_sblq", taskReward: true, closeCallback };
    // Each opening gets its own copy, since the window writes the caption back into the record it
    // receives.
    let win = await open({ ...task });
    click(win.uiView!.skipBtn);
    expect(sound).toHaveBeenCalledExactlyOnceWith("sub/sound/finish.mp3");
    expect(closeCallback).toHaveBeenCalledTimes(1);
    // The coins start at the light's position in stage coordinates, recomputed here from the same
    // control.
    expect(effs).toEqual([GameUtils.getWorldPoint(win.uiView!.light)]);
    win = await open({ ...task });
    click(win.uiView!.videoBtn);
    expect(closeCallback).toHaveBeenCalledTimes(2);
    expect(effs).toHaveLength(2);
    // No clock time passes between the two closes, so both delays end together: nothing at 499 ms,
    // two points at 500 ms.
    advance(499);
    expect(GameDataManager.jifen).toBe(0);
    advance(1);
    expect(GameDataManager.jifen).toBe(2); // both closes within the delay count
  });

  it("without taskReward no sound; with a close callback of another offer no coins or point", async () => {
    const sound = vi.spyOn(PlatformManager, "playSound");
    const effs: unknown[] = [];
    GameEventManager.on(GameEvent.GOLD_EFF, effs, (p: unknown) => void effs.push(p));
    const win = await open({ type: "type_goods", goodsType: "rou", num: 1, mul: 2, iconType: "hd_yq", btn: "x", closeCallback: () => {} });
    click(win.uiView!.skipBtn);
    // Waits beyond the 500 ms delay, so a point that was wrongly scheduled would have arrived.
    advance(600);
    expect([sound.mock.calls.length, effs.length, GameDataManager.jifen]).toEqual([0, 0, 0]);
  });

  it("the screen beneath hides its ads while open and shows them on close; the menu bar is never asked, a second popup is", async () => {
    const hideCustom = vi.spyOn(PlatformManager.instance, "hideCustomAd");
    ViewManager.showView("probe");
    ViewManager.showPopup("probe2");
    // The menu bar is opened last and thus lies above probe2, yet the window must pass over it and
    // ask the popup below.
    ViewManager.showPopup(ViewManager.MENU_VIEW);
    const under = ViewManager.getView("probe") as AdProbe;
    const popup = ViewManager.getView("probe2") as AdProbe;
    const menu = ViewManager.getView(ViewManager.MENU_VIEW)!;
    // These spies still call the real hooks; they only count.
    const menuAds = [vi.spyOn(menu, "showAd"), vi.spyOn(menu, "hideAd")];
    const win = await open({ type: "type_gold", num: 1, btn: "x" });
    expect(popup.log).toEqual(["hideAd"]);
    click(win.uiView!.skipBtn);
    expect(popup.log).toEqual(["hideAd", "showAd"]);
    // The screen under the second popup hears nothing, because only the nearest view below is
    // asked.
    expect(under.log).toEqual([]);
    expect(menuAds.map((s) => s.mock.calls.length)).toEqual([0, 0]);
    expect(hideCustom).toHaveBeenCalled();
  });
});

describe("a reward storage refuses", () => {
  it("is undone, told, and what it pays for (the close callback) stays unpaid", async () => {
    const closeCallback = vi.fn();
    const win = await open({ type: "type_gold", num: 40, mul: 2, iconType: "gm_jb", btn: "x", closeCallback });
    // Storage starts to refuse only after the window is open, so the failure hits the grant
    // itself.
    vi.spyOn(Engine.storage.backend, "setItem").mockImplementation(() => {
      throw new DOMException("quota", "QuotaExceededError");
    });
    click(win.uiView!.videoBtn);
    // The window closes even though the gold is back at 60; the callback is held back because it
    // would hand out something the reward was meant to pay for.
    expect([GameDataManager.gold, isOpen(), closeCallback.mock.calls.length]).toEqual([60, false, 0]);
    expect(tips).toContain(PlatformManager.PURCHASE_REFUSED_TIP);
    expect(tips.some((t) => t.startsWith("获得"))).toBe(false);

    // With writes working again, the same offer pays 40 by the skip button and its callback runs,
    // so the refusal leaves nothing blocked.
    vi.mocked(Engine.storage.backend.setItem).mockRestore();
    const again = await open({ type: "type_gold", num: 40, mul: 2, iconType: "gm_jb", btn: "x", closeCallback });
    click(again.uiView!.skipBtn);
    expect([GameDataManager.gold, closeCallback.mock.calls.length]).toEqual([100, 1]);
  });
});
