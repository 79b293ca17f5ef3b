/*
 * Drives the egg panel by clicks on its own buttons, on a home screen started afresh for each
 * test. Time is moved by hand: a test changes clock.now and then steps three ticker frames, since
 * the slot texts follow the clock at that pace. The video stub answers inside the click itself
 * with the current value of watched, so saved slot data can be checked on the next line. Reward
 * windows are read from the recorded popups, and a test calls closeCallback itself to play the
 * part of the closing window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Random } from "../../../src/engine/Random";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { FudanView } from "../../../src/panels/FudanView";
import { clock, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordPopups, recordTips } from "./panelFixture";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));
/** Three frames: one clock refresh of the panel. */
const refresh = () => Engine.ticker.step(3);

let tips: string[];
let popups: [string, any][];
let watched: boolean;
let videos: number;

beforeEach(async () => {
  await startHome();
  tips = recordTips();
  popups = recordPopups();
  watched = true;
  videos = 0;
  // The flag is read when the ad is asked for, not when the stub is installed, so a test can
  // refuse one video and grant the next.
  vi.spyOn(PlatformManager, "showVideoAd").mockImplementation((cb) => {
    videos++;
    cb(watched);
  });
});

// The random generator set by a test is shared state; without the reset its fixed draw would carry
// over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  Random.reset();
});

async function open(): Promise<FudanView> {
  const view = ViewManager.showPopup(ViewManager.FUDAN_VIEW) as FudanView;
  await settle();
  return view;
}

/**
 * The recorded list can hold other popups too, so it is narrowed to reward windows and reduced to
 * their parameters.
 */
const rewards = () => popups.filter(([id]) => id === ViewManager.AD_WINDOW).map(([, p]) => p);

describe("egg slots", () => {
  it("a new player sees slot 1 incubating from 00:05:00 and three locked slots; the start is saved", async () => {
    const view = await open();
    const [a, b] = view.fudanItemArr;
    expect([a.eggbg.skin, a.status.visible, a.unlockBtn.visible, a.timeTxt.text, a.videoBtn.visible, a.getBtn.visible]).toEqual([
      "images/fuhua/fd1.png", true, false, "00:05:00", true, false,
    ]);
    expect([b.eggbg.skin, b.status.visible, b.unlockBtn.visible, b.addsp.visible, b.addsp.alpha]).toEqual(["images/fuhua/fd.png", false, true, true, 0]);
    // The save joins the four slots with commas, each as an open flag and a start time: "1_" plus
    // the time for the running slot, "0_0" for a locked one.
    expect(PlatformManager.getLocal("fudan")).toBe("1_" + clock.now + ",0_0,0_0,0_0");
    expect(PlatformManager.getLocal("fd_time")).toBe(true);
    expect(ViewManager.getView(ViewManager.MENU_VIEW)!.viewIsShowing).toBe(true);
  });

  // The second row has 500 ms left: the text is already down to zero seconds, yet the egg is not
  // ready until the full 300000 ms have passed. The last row is long overdue and must stay ready
  // instead of counting below zero.
  it.each([
    [60_000, "00:04:00", false],
    [299_500, "00:00:00", false],
    [300_000, "孵化完毕", true],
    [3_600_000, "孵化完毕", true],
  ])("an egg started %i ms ago reads %s", async (ago, text, ready) => {
    ZQConfig.setFudanTime(0, clock.now - ago);
    const view = await open();
    const item = view.fudanItemArr[0];
    expect([item.timeTxt.text, item.getBtn.visible, item.videoBtn.visible]).toEqual([text, ready, !ready]);
  });

  it("counts down every three frames by the wall clock and turns ready on time", async () => {
    const view = await open();
    const item = view.fudanItemArr[0];
    // 299 of the 300 seconds are gone, so one second remains; the next step lands exactly on the
    // limit.
    clock.now += 299_000;
    refresh();
    expect(item.timeTxt.text).toBe("00:00:01");
    clock.now += 1_000;
    refresh();
    expect([item.timeTxt.text, item.getBtn.visible]).toEqual(["孵化完毕", true]);
  });

  it("unlocking slot 3 by video starts its egg at that moment; an unwatched video changes nothing", async () => {
    const view = await open();
    watched = false;
    click(view.fudanItemArr[2].unlockBtn);
    expect(ZQConfig.getFudanArr()[2]).toEqual({ lock: true, time: 0 });
    // Time moves between the two clicks, so the saved start can match only the watched video and
    // not the opening or the refused try.
    clock.now += 5_000;
    watched = true;
    click(view.fudanItemArr[2].unlockBtn);
    expect(ZQConfig.getFudanArr()[2]).toEqual({ lock: false, time: clock.now });
    expect(tips).toContain("解锁成功！");
    refresh();
    expect([view.fudanItemArr[2].status.visible, view.fudanItemArr[2].timeTxt.text]).toEqual([true, "00:05:00"]);
  });

  // Draws are written in 24ths to sit on the edges where the prize changes; 23.9 / 24 checks the
  // top end of the range.
  it.each([
    // random draw, reward window kind, goods kind, amount
    [0 / 24, "type_goods", "shuzhi", 1],
    [1 / 24, "type_goods", "gancao", 1],
    [2 / 24, "type_gold", undefined, 100],
    [3 / 24, "type_huashi", undefined, 100],
    [22 / 24, "type_goods", "rou", 4],
    [23.9 / 24, "type_goods", "shuiguo", 4],
  ])("a ready egg drawn at %f offers %s %s x%i, doubled by video", async (r, type, goodsType, num) => {
    ZQConfig.setFudanTime(0, clock.now - 300_000);
    const view = await open();
    // Fixed after opening, so the value is in force for the draw made by this click.
    Random.setGenerator(() => r);
    click(view.fudanItemArr[0].getBtn);
    // The amount stays the single one; doubling is passed separately as mul.
    expect(rewards()[0]).toMatchObject({ iconType: "fd_jl", type, goodsType, num, mul: 2, btn: "2倍领取", light: true });
    expect(tips).toContain("恭喜你获得奖励！");
  });

  it("a speed-up video opens the egg at once; the slot restarts only when the reward window closes", async () => {
    const view = await open();
    const start = ZQConfig.getFudanArr()[0].time;
    clock.now += 60_000;
    click(view.fudanItemArr[0].videoBtn);
    expect([videos, rewards().length]).toEqual([1, 1]);
    // The old start survives while the reward window is open. The extra second below then tells a
    // restart at closing from one at the click.
    expect(ZQConfig.getFudanArr()[0].time).toBe(start);
    clock.now += 1_000;
    rewards()[0].closeCallback();
    expect(ZQConfig.getFudanArr()[0].time).toBe(clock.now);
    refresh();
    expect(view.fudanItemArr[0].timeTxt.text).toBe("00:05:00");
  });

  it("closing stops the clock and the menu bar", async () => {
    const view = await open();
    ViewManager.hideView(ViewManager.FUDAN_VIEW);
    expect(ViewManager.getView(ViewManager.MENU_VIEW)!.viewIsShowing).toBe(false);
    // Taken after closing. If the refresh were still running, the minute added below would change
    // this text.
    const text = view.fudanItemArr[0].timeTxt.text;
    clock.now += 60_000;
    refresh();
    expect(view.fudanItemArr[0].timeTxt.text).toBe(text);
  });
});
