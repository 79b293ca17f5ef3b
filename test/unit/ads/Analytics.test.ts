/*
 * Checks the records that the two analytics wrappers hand to their client, using a host object
 * that stores each operation with its arguments. UmaUtils reaches the client through HostEnv.mini
 * and needs a WeChat or QQ runtime there, while AldUtils uses its own static host field. sent()
 * flattens the stored events to [operation, ...arguments], so whole call sequences can be compared
 * in order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeMiniGameHost } from "../../../src/host/FakeMiniGameHost";
import { RecordingAnalyticsHost } from "../../../src/host/RecordingAnalyticsHost";
import { AldUtils } from "../../../src/ads/AldUtils";
import { UmaUtils } from "../../../src/ads/UmaUtils";

let host: RecordingAnalyticsHost;

beforeEach(() => {
  HostEnv.reset();
  host = new RecordingAnalyticsHost();
  // Set by hand for each test, because the field is static and some tests change it.
  AldUtils.host = host;
});

const sent = () => host.events.map((e) => [e.op, ...e.args]);

describe("UmaUtils", () => {
  it("off the mini-game host writes one console line and calls no client", () => {
    // A client is present here, but the runtime is neither WeChat nor QQ; the flags decide, not
    // the client. Only trackEvent leaves a line, StartGame stays silent.
    HostEnv.mini = new FakeMiniGameHost({ analyticsHost: host });
    const line = vi.spyOn(console, "log").mockImplementation(() => {});
    UmaUtils.trackEvent("step1", { 开始加载游戏: 1 });
    UmaUtils.StartGame(1, "m");
    expect(line.mock.calls).toEqual([['step1---->{"开始加载游戏":1}']]);
    expect(host.events).toEqual([]);
    // There is no general restore in these tests, so the console is given back here.
    line.mockRestore();
  });

  it.each([
    ["WeChat", { isWeChat: true }],
    ["QQ", { isQQ: true }],
  ])("on the %s host sends each operation to the client with its record", (_, runtime) => {
    HostEnv.mini = new FakeMiniGameHost({ ...runtime, analyticsHost: host });
    UmaUtils.trackEvent("step2", { 完成加载游戏: 1 });
    UmaUtils.trackEvent("bare");
    UmaUtils.StartGame(3, "normal");
    // Result 0 is sent as "complete" and 1 as "fail". In UpdateTool below, 0 likewise becomes
    // "tools" and 1 "award".
    UmaUtils.FinishGame(3, 0);
    UmaUtils.FinishGame(3, 1);
    UmaUtils.InitLevel(2, "b");
    UmaUtils.SetLevel(2, "b");
    UmaUtils.Revenue("g", 1, "l", 6, "shown", "d");
    UmaUtils.UpdateTool(4, "s", 0, "hammer");
    UmaUtils.UpdateTool(4, "s", 1, "gem");
    expect(sent()).toEqual([
      ["trackEvent", "step2", { 完成加载游戏: 1 }],
      ["trackEvent", "bare"],
      ["stage.onStart", { stageId: 3, stageName: "normal" }],
      ["stage.onEnd", { stageId: 3, event: "complete" }],
      ["stage.onEnd", { stageId: 3, event: "fail" }],
      ["level.onInitLevel", { levelId: 2, levelName: "b" }],
      ["level.onSetLevel", { levelId: 2, levelName: "b" }],
      ["onRevenue", { group: "g", levelId: 1, levelName: "l", money: 6, name: "shown", desc: "d" }],
      ["stage.onRunning", { stageId: 4, stageName: "s", event: "tools", params: { itemName: "hammer" } }],
      ["stage.onRunning", { stageId: 4, stageName: "s", event: "award", params: { itemName: "gem" } }],
    ]);
  });
});

describe("AldUtils", () => {
  it("stage names and descriptions: a colon only in StartGame's mode part, the level as text", () => {
    AldUtils.StartGame(1);
    AldUtils.StartGame(2, "困难");
    AldUtils.GameWin(3);
    // The second argument is the number of stars, 0 when omitted, and the third the mode. Both the
    // stage name and the description take the mode without a colon.
    AldUtils.GameWin(3, 2, "困难");
    AldUtils.GameFail(4, "困难");
    AldUtils.UseTool(5, 7);
    AldUtils.SendEvent("aldLevel", { lv: 3 });
    expect(sent()).toEqual([
      ["aldStageOnStart", { stageId: "1", stageName: "第1关" }],
      ["aldStageOnStart", { stageId: "2", stageName: "模式：困难,第2关" }],
      ["aldStageOnEnd", { stageId: "3", stageName: "第3关", event: "complete", params: { desc: "第3关，游戏胜利！获得0星" } }],
      ["aldStageOnEnd", { stageId: "3", stageName: "模式困难,第3关", event: "complete", params: { desc: "模式困难,第3关，游戏胜利！获得2星" } }],
      ["aldStageOnEnd", { stageId: "4", stageName: "模式困难,第4关", event: "fail", params: { desc: "模式困难,第4关，游戏失败!" } }],
      ["aldStageOnRunning", { stageId: "5", stageName: "第5关", event: "tools", params: { itemName: "7" } }],
      ["aldSendEvent", "aldLevel", { lv: 3 }],
    ]);
  });

  it("takes the host object the page hands over after the modules have loaded", async () => {
    // Forces new module instances. HostEnv has to be imported again too, since the new AldUtils
    // does not look at the one imported at the top.
    vi.resetModules();
    const fresh = await import("../../../src/ads/AldUtils");
    const env = await import("../../../src/host/HostEnv");
    env.HostEnv.mini = new FakeMiniGameHost({ isWeChat: true, analyticsHost: host });
    fresh.AldUtils.SendEvent("aldLevel", { lv: 2 });
    // This host brings no analytics client, yet the second event still arrives: AldUtils keeps the
    // client it found first.
    env.HostEnv.mini = new FakeMiniGameHost({ isWeChat: true });
    fresh.AldUtils.SendEvent("aldLevel", { lv: 3 });
    expect(sent()).toEqual([["aldSendEvent", "aldLevel", { lv: 2 }], ["aldSendEvent", "aldLevel", { lv: 3 }]]);
  });

  it("without the host object or a hook nothing happens", () => {
    AldUtils.host = null;
    expect(() => AldUtils.GameWin(1)).not.toThrow();
    // A host that lacks the wanted function is treated like no host at all.
    AldUtils.host = {};
    expect(() => AldUtils.SendEvent("x", 1)).not.toThrow();
  });
});
