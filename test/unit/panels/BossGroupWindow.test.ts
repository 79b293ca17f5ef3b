/*
 * Checks the window that hands out goods after a boss, which has two ways through one button. With
 * the tick clear the click grants the free kinds at once; with the tick set it plays a video first
 * and grants everything only if that was watched. Tests open the window with a drop row from the
 * config, click, then compare the store, gold, tips, reports and popups. The ad result follows the
 * shared watched flag, and the world is a mock that only records the boss restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { ZQDemo } from "../../../src/world/ZQDemo";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQManager } from "../../../src/world/ZQManager";
import { BossGroupWindow } from "../../../src/panels/BossGroupWindow";
import { advance, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordPopups, recordReports, recordTips } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";
import type { FakeAdVendorSdk } from "../../../src/host/FakeAdVendorSdk";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));
/**
 * Returns the config's own row object, the same one on each call, which the identity check in the
 * last test depends on.
 */
const row = (i: number) => ZQConfig.getConfigByIndex(ZQConfig.CONFIG_BOSSDROPGROUP, i);
/**
 * A skin counts as owned once its local value equals the value in its config row, so copying that
 * value for each row leaves no skin to offer.
 */
const ownAllSkins = () => ZQConfig.getConfigArr("shopskins").forEach((r) => ZQConfig.setShopSkinsLocalVal(r.id, r.value));

let tips: string[];
let popups: [string, unknown][];
let reports: unknown[][];
let watched: boolean;
let ads: FakeAdVendorSdk;
let demo: { resetTheBoss: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  await startHome();
  tips = recordTips();
  popups = recordPopups();
  reports = recordReports();
  watched = true;
  // Takes a function and not the current value, so a test may change watched after this setup.
  ads = installFakeAds(() => watched);
  ZQFamily.goodsValueArr = [];
  demo = { resetTheBoss: vi.fn() };
  ZQManager.instance = { demo } as unknown as ZQManager;
});

afterEach(() => {
  vi.restoreAllMocks();
  ZQManager.instance = undefined;
});

async function open(index: number): Promise<BossGroupWindow> {
  const view = ViewManager.showPopup(ViewManager.BOSS_GROUP_WINDOW, row(index)) as BossGroupWindow;
  await settle();
  // Forty steps of 20 advance the game by 800 before any test reads where the tiles stand or
  // clicks a button.
  for (let i = 0; i < 40; i++) advance(20);
  return view;
}

/**
 * A kind that was never granted may have no value yet; it is counted as 0 so that the arrays
 * compare plainly.
 */
const store = () => ["gancao", "shuiguo", "rou"].map((k) => ZQFamily.getLocalGoodsValue(k) ?? 0);

describe("boss drop window", () => {
  it("tick clear: the button grants hay, fruit and meat only, reports direct, closes, restarts the boss cycle and offers a skin", async () => {
    const goods: unknown[][] = [];
    GameEventManager.on(GameEvent.BUY_GOODS, goods, (...a: unknown[]) => void goods.push(a));
    const view = await open(0);
    // All six tiles are built even though the tick is clear; only the first three kinds are
    // granted on this path.
    expect(view.itemArr.map((t) => t.kind)).toEqual(["gancao", "shuiguo", "rou", "coin", "attack", "skin"]);
    expect(view.isGou).toBe(false);
    expect(view.uiView!.gou.visible).toBe(false);
    expect(view.uiView!.normalBtn.visible).toBe(false);
    const gold = GameDataManager.gold;
    // The same button serves both paths. Here no ad call follows and the single report says
    // "direct".
    click(view.uiView!.videoBtn);
    expect(store()).toEqual([1, 1, 1]);
    expect(GameDataManager.gold).toBe(gold);
    expect(goods).toEqual([["gancao", 1, false], ["shuiguo", 1, false], ["rou", 1, false]]);
    expect(tips).toContain("获取干草x1,水果x1,肉x1");
    expect(reports).toEqual([["boss_dlsb", true, "direct", "click"]]);
    expect(ads.callsOf("showVideo")).toHaveLength(0);
    expect(view.viewIsShowing).toBe(false);
    expect(demo.resetTheBoss).toHaveBeenCalledOnce();
    expect(popups.find(([id]) => id === ViewManager.SKIN_WINDOW)?.[1]).toEqual(expect.any(Number));
  });

  it("tick set and video watched: every kind in slot order, with gold, the attack boost and the offered skin", async () => {
    // Replaced by an empty function because the mock world has no player to boost; the test needs
    // only the status that was asked for.
    const use = vi.spyOn(ZQDemo, "useStatus").mockImplementation(() => {});
    const skins: unknown[] = [];
    GameEventManager.on(GameEvent.FAMILY_SKIN_CHANGE, skins, (e: unknown) => void skins.push(e));
    const view = await open(1);
    // Kept before the click, because the grant, the local value, the event and the skin in use are
    // all compared with this index.
    const skin = view.skinIndex;
    expect(skin).toBeGreaterThanOrEqual(0);
    click(view.uiView!.gouStatus);
    expect(view.isGou).toBe(true);
    const gold = GameDataManager.gold;
    click(view.uiView!.videoBtn);
    expect(store()).toEqual([2, 2, 2]);
    // Row 1 gives 200 gold and 2 of each good, where row 0 gives 100 and 1, so the amounts are
    // seen to come from the row.
    expect(GameDataManager.gold).toBe(gold + 200);
    expect(use).toHaveBeenCalledWith(ZQDemo.TRY_STATUS_ATTACK);
    expect(ZQConfig.getUseingSkinByIndex(0)).toBe(skin);
    expect(ZQConfig.shopskinsLocalArr[skin]).toBe(ZQConfig.getConfigByIndex("shopskins", skin)!.value);
    expect(skins).toEqual([{ skinType: 0, index: skin }]);
    expect(tips).toContain("获取干草x2,水果x2,肉x2,金币x200,攻击提升50%x1,皮肤x1");
    // The video path reports twice: once for the click and once for the outcome of the showing,
    // whose second entry is false when the video was not watched.
    expect(reports).toEqual([["boss_dlsb", true, "video", "click"], ["boss_dlsb", true, "video", "show"]]);
    expect(view.viewIsShowing).toBe(false);
  });

  it("an unwatched video grants nothing and keeps the window open; clearing the tick then takes the free kinds", async () => {
    watched = false;
    const view = await open(0);
    click(view.uiView!.gouStatus);
    click(view.uiView!.videoBtn);
    expect(store()).toEqual([0, 0, 0]);
    expect(view.viewIsShowing).toBe(true);
    expect(reports.at(-1)).toEqual(["boss_dlsb", false, "video", "show"]);
    // The window survived the refused video, so the player can still clear the tick and leave with
    // the free goods.
    click(view.uiView!.gouStatus);
    click(view.uiView!.videoBtn);
    expect(store()).toEqual([1, 1, 1]);
    expect(view.viewIsShowing).toBe(false);
  });

  it("every skin owned: five tiles on six-slot places, no skin grant, no skin offer after closing", async () => {
    vi.spyOn(ZQDemo, "useStatus").mockImplementation(() => {});
    ownAllSkins();
    const view = await open(0);
    expect(view.skinIndex).toBe(-1);
    // Places run from 357.5 in steps of 162: 357.5, 519.5, 681.5, 843.5, 1005.5. The sixth place,
    // 1167.5, stays empty; the five tiles are not centred again.
    expect(view.itemArr.map((t) => t.node.x)).toEqual([0, 1, 2, 3, 4].map((i) => 357.5 + 162 * i));
    expect(view.itemArr.every((t) => t.node.y === 320 && t.node.alpha === 1)).toBe(true);
    click(view.uiView!.gouStatus);
    click(view.uiView!.videoBtn);
    expect(tips).toContain("获取干草x1,水果x1,肉x1,金币x100,攻击提升50%x1");
    expect(popups.some(([id]) => id === ViewManager.SKIN_WINDOW)).toBe(false);
  });

  it("ticking on and off again: only the free tiles show, at the three-slot places", async () => {
    const view = await open(0);
    click(view.uiView!.gouStatus);
    click(view.uiView!.gouStatus);
    // The tiles have to finish moving after the second click before their places are read.
    for (let i = 0; i < 40; i++) advance(20);
    expect(view.itemArr.map((t) => t.node.visible)).toEqual([true, true, true, false, false, false]);
    // The same step of 162 around the same middle: 762.5 lies halfway between 600.5 and 924.5, as
    // it does between 357.5 and 1167.5 in the six-slot row.
    expect(view.itemArr.slice(0, 3).map((t) => t.node.x)).toEqual([600.5, 762.5, 924.5]);
  });

  it("a second showing rebuilds the tiles and clears the tick", async () => {
    const view = await open(0);
    click(view.uiView!.gouStatus);
    ViewManager.showPopup(ViewManager.BOSS_GROUP_WINDOW, row(3));
    await settle();
    expect(view.isGou).toBe(false);
    // Six and not twelve: the tiles of the first showing must be removed before new ones are added
    // to the same parent.
    expect(view.uiView!.prize.numChildren).toBe(6);
    expect(view.params).toBe(row(3));
  });
});
