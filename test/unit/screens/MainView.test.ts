/*
 * Exercises the home screen through ViewManager, mostly by showing it, firing clicks on its
 * controls and looking at saved data, open views and events. startHome prepares the game before
 * each test and hands over the spy on the fly tips. The view outlives a hide, so some tests show
 * it twice to see what is reset and what carries over. The try-a-game tests store a timestamp
 * first, because the reward is checked while the view is being shown. A short last part covers the
 * black cover, HeiView.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Clock } from "../../../src/engine/Clock";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { MainView } from "../../../src/screens/MainView";
import { HeiView } from "../../../src/screens/HeiView";
import { advance, clock } from "../core/resetGame";
import { startHome } from "./homeFixture";

const show = () => ViewManager.showView(ViewManager.MAIN_VIEW) as MainView;
const hide = () => ViewManager.hideView(ViewManager.MAIN_VIEW);
/**
 * Fires CLICK directly on the node, with no pointer position or hit test involved.
 */
const click = (node: { event(type: string, data?: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));

let tips: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  ({ tips } = await startHome());
});
// Spies sit on shared objects such as ViewManager and PlatformManager.instance, so they have to be
// undone before the next test.
afterEach(() => vi.restoreAllMocks());

describe("MainView showing", () => {
  it("first showing ever saves isNewRole and xinshoubtn and hides the novice button; later showings show it", () => {
    const v = show();
    expect(GameDataManager.getLocal("isNewRole")).toBe(1);
    expect(GameDataManager.getLocal("xinshoubtn")).toBe(1);
    expect(v.ui.novice_btn.visible).toBe(false);
    hide();
    show();
    // Read through the first v on purpose: the second showing reuses the same view.
    expect(v.ui.novice_btn.visible).toBe(true);
  });

  // The background is scaled to cover the width but never below 1: 2340 / 1920 = 1.21875, while
  // 1800 would give 0.9375 and stays at 1. The middle is half the stage width.
  it.each([
    [2340, 1.21875, 1170],
    [1920, 1, 960],
    [1800, 1, 900],
  ])("stage %i wide: bg scale %f, middle at %i, right menu at the stage width", (w, scale, mid) => {
    Engine.stage.resize(w, 1080);
    const v = show();
    expect(v.ui.bg.scaleX).toBe(scale);
    expect(v.ui.midContent.x).toBe(mid);
    expect(v.ui.centerMenu.x).toBe(mid);
    expect(v.ui.rightMenu.x).toBe(w);
  });

  it("demo cycle resumes across showings: leaving after walk, roar plays 4000 ms after the next showing", () => {
    let v = show();
    advance(4000);
    expect(v.mainRoleViewer!.curAniName).toBe("attack");
    advance(4000);
    expect(v.mainRoleViewer!.curAniName).toBe("walk");
    // The view keeps its place in the cycle, but the preview is new and begins in stand. After
    // attack and walk the next demo is therefore roar, not attack again.
    hide();
    v = show();
    expect(v.mainRoleViewer!.curAniName).toBe("stand");
    // Stopping 10 ms short shows that the full 4000 ms count from the new showing, with no time
    // left over from the previous one.
    advance(3990);
    expect(v.mainRoleViewer!.curAniName).toBe("stand");
    advance(10);
    expect(v.mainRoleViewer!.curAniName).toBe("roar");
  });

  it("leaving disposes the preview, stops the cycle and hides the menu bar and the black cover", () => {
    const v = show();
    // Kept in a local because the view drops its own reference when it leaves.
    const viewer = v.mainRoleViewer!;
    // Opened by hand so that there is a cover for the leaving view to close.
    ViewManager.showPopup(ViewManager.HEI_VIEW);
    hide();
    expect(viewer.isRemove).toBe(true);
    expect(viewer.parent).toBeNull();
    expect(v.mainRoleViewer).toBeNull();
    expect(ViewManager.viewTypeArr).not.toContain(ViewManager.MENU_VIEW);
    expect(ViewManager.viewTypeArr).not.toContain(ViewManager.HEI_VIEW);
    expect(Engine.timer.has(v, (v as any).playNextDemo)).toBe(false);
  });

  it("shows the worn skin's name and the level", () => {
    GameDataManager.setLocal("level", 3);
    const v = show();
    // The pattern demands at least one character before 狼, so a missing skin name fails, while the
    // test stays independent of which skin is worn.
    expect(v.ui.levelTxt.text).toMatch(/^.+狼  等级：3$/);
  });
});

describe("MainView controls", () => {
  it("each watched gold video adds 300 gold and fires gold_change", () => {
    const v = show();
    const changes = vi.fn();
    GameEventManager.on(GameEventManager.GOLD_CHANGE, {}, changes);
    const before = GameDataManager.gold;
    click(v.ui.getgoldbtn);
    click(v.ui.getgoldbtn);
    expect(GameDataManager.gold).toBe(before + 600);
    // The saved value must match the one in memory, so the reward is stored as well as counted.
    expect(GameDataManager.getLocal("gold")).toBe(before + 600);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it("an unwatched gold video grants nothing", () => {
    const v = show();
    // Answers the ad callback with false, meaning the video was not watched to the end.
    vi.spyOn(PlatformManager.instance, "showVideoAd").mockImplementation((cb) => cb?.(false));
    const before = GameDataManager.gold;
    click(v.ui.getgoldbtn);
    expect(GameDataManager.gold).toBe(before);
  });

  it("start goes through clickStartButton to explain_view and hides the home screen", () => {
    const v = show();
    // The spy still calls through, so the callback given to clickStartButton runs and does the
    // change of screens.
    const start = vi.spyOn(PlatformManager.instance, "clickStartButton");
    click(v.ui.startBtn);
    expect(start).toHaveBeenCalledWith(expect.any(Function), 1);
    expect(ViewManager.viewTypeArr).not.toContain(ViewManager.MAIN_VIEW);
    expect(ViewManager.viewTypeArr).toContain(ViewManager.EXPLAIN_VIEW);
  });

  it("a demo button plays its animation once, without looping", () => {
    const v = show();
    const play = vi.spyOn(v.mainRoleViewer!, "play");
    click(v.ui.paoxiaoBtn);
    expect(play).toHaveBeenLastCalledWith("roar", false);
    expect(v.mainRoleViewer!.curAniName).toBe("roar");
  });

  it("the crate opens the reward window with a random airdrop gift, paid by video", () => {
    const v = show();
    const popup = vi.spyOn(ViewManager, "showPopup");
    click(v.ui.buji);
    const [id, params] = popup.mock.calls[0];
    expect(id).toBe(ViewManager.AD_WINDOW);
    expect(params).toMatchObject({ iconType: "hd_ktbx", btn: "免费获取", light: true });
    // The gift is drawn at random, so the test accepts any of the three types. The absent mul sets
    // it apart from the try-a-game reward, which carries 2.
    expect(["type_gold", "type_huashi", "type_goods"]).toContain((params as any).type);
    expect((params as any).mul).toBeUndefined();
  });

  it("the crate crosses from the left edge at a random height, 1 px a frame, and starts a new pass beyond the right edge", () => {
    const v = show();
    const buji = v.ui.buji;
    const item = v.bujiItem;
    expect(buji.x).toBe(-buji.width);
    // On a height of 1080 the start lies between 8% and 28% (86.4 to 302.4) and the target between
    // 28% and 48% (302.4 to 518.4). The ranges do not overlap, so the crate never flies upwards.
    expect(buji.y).toBeGreaterThanOrEqual(86.4);
    expect(buji.y).toBeLessThan(302.4);
    expect(item.ty).toBeGreaterThanOrEqual(302.4);
    expect(item.ty).toBeLessThan(518.4);
    // The velocity has length 1 whatever the slope, which makes the speed one pixel per update.
    expect(Math.hypot(item.vx, item.vy)).toBeCloseTo(1, 9);
    // Placed just past the target so that a single update has to begin the next pass.
    buji.x = item.tx + 0.5;
    item.update();
    expect(buji.x).toBe(-buji.width);
  });
});

describe("try-a-game rewards", () => {
  // The stored value is a state and a timestamp joined by an underscore, with 0 meaning pending.
  // At least 15 s must have passed. In the third case the game clock would see only 16 - 10 = 6 s,
  // so the reward shows that the wall clock counts. A try that was too short is used up too: the
  // value becomes 1_0 either way.
  it.each([
    ["20 s ago", -20000, 0, true, "1_0"],
    ["5 s ago", -5000, 0, false, "1_0"],
    ["16 s ago by the wall clock, the game clock 10 s behind", -16000, 10_000, true, "1_0"],
  ])("try_game pending %s", (_label, offset, behind, rewarded, after) => {
    GameDataManager.setLocal("try_game", "0_" + (clock.now + offset));
    Clock.fallBehind(behind);
    const popup = vi.spyOn(ViewManager, "showPopup");
    show();
    const ad = popup.mock.calls.find((c) => c[0] === ViewManager.AD_WINDOW);
    if (rewarded) {
      expect(ad![1]).toMatchObject({ iconType: "sw_yl", mul: 2, btn: "2倍领取", light: true });
      expect(tips).toHaveBeenCalledWith("恭喜你获得试玩奖励！");
    } else {
      expect(ad).toBeUndefined();
      expect(tips).toHaveBeenCalledWith("请试玩15秒后才能领取奖励哦！");
    }
    expect(GameDataManager.getLocal("try_game")).toBe(after);
  });

  // One value is already settled, one has three parts and one has no separator. None is a pending
  // entry, so nothing may fire or be rewritten.
  it.each(["1_0", "0_1_2", "abc"])("try_game %s changes nothing", (value) => {
    GameDataManager.setLocal("try_game", value);
    const fired = vi.fn();
    GameEventManager.on(GameEvent.BRIVEX_TRYGAME_REWARD, {}, fired);
    show();
    expect(fired).not.toHaveBeenCalled();
    expect(GameDataManager.getLocal("try_game")).toBe(value);
  });

  it("a due try_game2 at creation marks the reward granted and clears the pending value", () => {
    GameDataManager.setLocal("try_game2", "0_" + (clock.now - 16000));
    const v = show();
    expect(v.isGetTryGameReward).toBe(true);
    expect(GameDataManager.getLocal("try_game2")).toBe("1_0");
    // Spied on only now, so the showing itself is not counted. With the reward already granted,
    // the event must not open the window even though it brings data.
    const popup = vi.spyOn(ViewManager, "showPopup");
    GameEventManager.event(GameEvent.FMP_WINDOW, [{ data: [{ id: 1 }] }]);
    expect(popup).not.toHaveBeenCalledWith(ViewManager.FMP_WINDOW, expect.anything());
  });
});

describe("HeiView", () => {
  it("every showing clears the cover's alpha", () => {
    const hei = ViewManager.showPopup(ViewManager.HEI_VIEW) as HeiView;
    expect(hei.ui.hei.alpha).toBe(0);
    // Stands for a finished fade; without the reset the next showing would start fully black.
    hei.ui.hei.alpha = 1;
    ViewManager.hideView(ViewManager.HEI_VIEW);
    ViewManager.showPopup(ViewManager.HEI_VIEW);
    expect(hei.ui.hei.alpha).toBe(0);
  });
});
