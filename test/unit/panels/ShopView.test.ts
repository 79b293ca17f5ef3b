/*
 * Exercises the shop from opening to purchase on its four tabs: materials, food, skins and pets.
 * Each test sets the purse or the video answers, opens the shop, taps a card through the stage and
 * compares the card, the stored values, the notices and the events sent to the rest of the game.
 * One shared event list keeps the order across three event names. Goods held in a static array are
 * zeroed before each test, so that stock from one purchase cannot leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { UmaUtils } from "../../../src/ads/UmaUtils";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import type { MenuView } from "../../../src/screens/MenuView";
import type { NormalWindow } from "../../../src/screens/NormalWindow";
import { ShopView } from "../../../src/panels/ShopView";
import { advance } from "../core/resetGame";
import { openPopup, startPanels, tap, videos } from "./ShopFixture";


let env: Awaited<ReturnType<typeof startPanels>>;
let events: [string, unknown[]][];

beforeEach(async () => {
  env = await startPanels();
  // A static field outlives a test; without this reset, the counts of 2 and 4 expected after a
  // purchase would depend on what ran before.
  ZQFamily.goodsValueArr = [0, 0, 0, 0];
  events = [];
  for (const name of [GameEvent.BUY_GOODS, GameEvent.FAMILY_SKIN_CHANGE, GameEvent.PET_CHANGE] as const) {
    // Each entry pairs the event name with its argument list, so a single comparison covers which
    // events fired, in what order and with what payload.
    GameEventManager.on(name, events, (...args: unknown[]) => void events.push([name, args]));
  }
});

afterEach(() => vi.restoreAllMocks());

const open = (params?: object) => openPopup<ShopView>(ViewManager.SHOP_VIEW, params);
const items = (view: ShopView, tab: number) => view.itemArr[tab]!;
/**
 * Boils a card down to what the player sees. A hidden button or badge becomes null, so a picture
 * left on an invisible node does not count.
 */
const look = (view: ShopView, tab: number, i: number) => {
  const item = items(view, tab)[i];
  return {
    price: item.priceTxt.text,
    buy: item.buyBtn.visible ? item.buyBtn.skin.replace("images/shop/", "") : null,
    badge: item.statusbtn.visible ? item.statusbtn.skin.replace("images/shop/", "") : null,
  };
};
/**
 * Taps a menu entry and runs 400 units of time in steps of 20, letting the change of panel finish
 * before the cards are tapped.
 */
const tab = async (view: ShopView, index: number) => {
  tap(view.menuArr[index]);
  for (let i = 0; i < 20; i++) advance(20);
};
const reports = () => {
  const sdk = BrivexSDK as unknown as { reportIconType?: (...a: unknown[]) => void };
  // spyOn needs an existing function, so an empty one is put in when the SDK object has none. The
  // spy then records the calls, with the icon name first and the step, "click" or "show", fourth.
  sdk.reportIconType ??= () => {};
  return vi.spyOn(sdk as Required<typeof sdk>, "reportIconType");
};

describe("opening and tabs", () => {
  it("opens on materials, keeps the last tab between openings and moves to skins when asked", async () => {
    const view = await open({ from: ViewManager.GAME_VIEW });
    const menu = ViewManager.getView(ViewManager.MENU_VIEW) as MenuView;
    expect([view.menuIndex, menu.viewIsShowing, menu.curViewType, menu.params.from]).toEqual([0, true, "shop_view", "game_view"]);
    expect(view.menuArr.map((b) => b.getChildByName("btn2")!.visible)).toEqual([true, false, false, false]);
    await tab(view, 1);
    // The list may hold other children too; among the panels, only the chosen one may be attached.
    expect(view.uiView!.list.children.filter((c) => view.panelArr.includes(c as never))).toEqual([view.panelArr[1]]);
    ViewManager.hideView(ViewManager.SHOP_VIEW);
    expect(menu.viewIsShowing).toBe(false);
    // Opened without parameters, the shop returns to tab 1, used last; the skin flag below
    // overrides that memory with tab 2.
    await open();
    expect(view.menuIndex).toBe(1);
    ViewManager.hideView(ViewManager.SHOP_VIEW);
    await open({ skin: true });
    expect([view.menuIndex, view.menuArr[2].skin]).toEqual([2, "images/shop/btn_2.png"]);
  });

  it("lays five cards a row with equal gaps, the sixth card starting the second row", async () => {
    const view = await open();
    const cards = items(view, 0);
    expect(cards).toHaveLength(9);
    expect([cards[0].x, cards[0].y]).toEqual([26.5, 53 / 3]);
    // Cards repeat every 267.5, made of a 26.5 gap and 241 for the card. The fifth starts at 26.5
    // + 1070 = 1096.5, and the sixth is back at 26.5.
    expect([cards[4].x, cards[5].x]).toEqual([26.5 + 4 * 267.5, 26.5]);
    // The second row lies below two gaps of 53 / 3 and one step of 302, about 337.33; thirds do
    // not come out exact, hence the tolerance.
    expect(cards[5].y).toBeCloseTo(2 * (53 / 3) + 302, 9);
  });

  it("follows the stage width with the goods list and asks for both side ads on a wide stage", async () => {
    // The spy goes in before opening, because the ads are requested while the shop opens.
    const ads = vi.spyOn(PlatformManager.instance, "showCustomAd");
    const view = await open();
    // The list moves right by half the width beyond 1920: 435 + 420 / 2 = 645 at 2340.
    expect(view.uiView!.list.x).toBe(435 + (2340 - 1920) / 2);
    expect(ads).toHaveBeenCalledWith([view.uiView!.custom_v1, view.uiView!.custom_v2], "custom_v");
    Engine.stage.resize(1920, 1080);
    expect(view.uiView!.list.x).toBe(435);
    ViewManager.hideView(ViewManager.SHOP_VIEW);
    Engine.stage.resize(2340, 1080);
    // Once hidden, the shop must no longer react to resizing, so the list keeps the 435 from the
    // narrow stage instead of going back to 645.
    expect(view.uiView!.list.x).toBe(435);
  });

  it("slides the menu in from the left, node after node, back to the layout places", async () => {
    const view = await open();
    const ui = view.uiView!;
    // Copied before the slide is replayed, so the comparison uses the places recorded at opening.
    const home = view.menuPosArr.slice();
    expect(home).toEqual([0, 39, 43, 43, 45]);
    view.showMenu();
    advance(50);
    // After 50 units the background is already on its way, while the last button still waits at
    // -424, fully transparent. That difference proves the stagger.
    expect([ui.mbg.x > -424, ui.petBtn.x, ui.petBtn.alpha]).toEqual([true, -424, 0]);
    for (let i = 0; i < 40; i++) advance(20);
    expect([ui.mbg.x, ui.wuziBtn.x, ui.petBtn.x, ui.petBtn.alpha]).toEqual([0, 39, 45, 1]);
  });
});

describe("cards", () => {
  it("shows the free skin as owned and worn, the others with their prices", async () => {
    const view = await open({ skin: true });
    expect(look(view, 2, 0)).toEqual({ price: "0", buy: null, badge: "dqsyj.png" });
    expect(look(view, 2, 1)).toEqual({ price: "1000", buy: "btn_goumai.png", badge: null });
    // A price with a slash counts videos, watched over needed; plain numbers are amounts to pay.
    expect(look(view, 2, 3)).toEqual({ price: "0/1", buy: "btn_shipinggoumai.png", badge: null });
  });

  it("hides the flower cards until a spouse is courted", async () => {
    const view = await open();
    expect(items(view, 0).map((c) => c.visible)).toEqual([true, true, true, true, true, true, false, false, false]);
    ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "stage", 1);
    // The shop is closed and opened again after the spouse's stage is saved, since the flower
    // cards, 6 to 8, are checked on a new opening.
    ViewManager.hideView(ViewManager.SHOP_VIEW);
    await open();
    expect(items(view, 0).every((c) => c.visible)).toBe(true);
  });
});

describe("buying with gold and fossils", () => {
  it("puts two branches into the home store and tells the world", async () => {
    GameDataManager.gold = 500;
    const view = await open();
    tap(items(view, 0)[1].buyBtn);
    // The branches cost 200 of the 500 gold. They are saved in the second slot of the goods
    // string, giving "0,2,0,0".
    expect([GameDataManager.gold, ZQFamily.getLocalGoodsValue("shuzhi"), GameDataManager.getLocal("goods")]).toEqual([300, 2, "0,2,0,0"]);
    expect(events).toEqual([[GameEvent.BUY_GOODS, ["shuzhi", 2]]]);
    expect(env.notices()).toEqual(["购买成功!"]);
    // The hint about where the goods went comes as a second notice after a delay, so time has to
    // pass before it can be seen.
    advance(200);
    expect(env.notices()).toEqual(["购买成功!", "购买成功!物品已放到家里，请进入家园使用！"]);
    // Materials are used up, so their purchase leaves no ownership mark; a bought skin, by
    // contrast, keeps its price in its local array.
    expect(ZQConfig.shopgoodsLocalArr[1]).toBe(0);
  });

  it("buys the lava skin and puts it on in the same tap", async () => {
    GameDataManager.gold = 1500;
    const view = await open({ skin: true });
    tap(items(view, 2)[1].buyBtn);
    expect([GameDataManager.gold, ZQConfig.shopskinsLocalArr[1], GameDataManager.getLocal("shop_skins")]).toEqual([500, 1000, "0,1000,0,0,0,0,0,0,0"]);
    expect(ZQConfig.getUseingSkinByIndex(0)).toBe(1);
    expect(look(view, 2, 1)).toEqual({ price: "1000", buy: null, badge: "dqsyj.png" });
    // Only one skin is worn at a time: the free one stays owned but its badge changes from worn to
    // available.
    expect(look(view, 2, 0).badge).toBe("djsyd.png");
    expect(events).toEqual([[GameEvent.FAMILY_SKIN_CHANGE, [{ skinType: 0, index: 1 }]]]);
  });

  it.each([
    ["gold", 1, 900, "金币不足！", { iconType: "gm_jb", type: "type_gold", title: "jinbibuzu", num: 100, btn: "获取金币", light: true }],
    ["fossils", 2, 900, "化石不足！", { iconType: "gm_hs", type: "type_huashi", title: "huashibuzu", num: 100, btn: "获取化石", light: true }],
  ])("short of %s: nothing changes and the top-up offer opens", async (_kind, row, held, notice, offer) => {
    // Both purses hold 900, so each row fails on its own currency and the untouched balance of the
    // other can be checked too.
    GameDataManager.gold = GameDataManager.huashi = held;
    const view = await open({ skin: true });
    tap(items(view, 2)[row].buyBtn);
    expect([GameDataManager.gold, GameDataManager.huashi, ZQConfig.shopskinsLocalArr[row], ZQConfig.getUseingSkinByIndex(0)]).toEqual([held, held, 0, 0]);
    expect(env.notices()).toEqual([notice]);
    expect(env.popups.filter(([id]) => id === ViewManager.AD_WINDOW)).toEqual([[ViewManager.AD_WINDOW, offer]]);
    expect(events).toEqual([]);
  });

  it("saves bought flowers as likability with the payment; the message only tells", async () => {
    ZQConfig.setFamilyInfo(ZQConfig.FAMILY_TYPE_SPOUSE, "stage", 1);
    GameDataManager.gold = 200;
    const view = await open();
    tap(items(view, 0)[7].buyBtn);
    // The recorder keeps pairs of view id and parameters; the search picks the message window out
    // of whatever else was opened.
    const [, params] = env.popups.find(([id]) => id === ViewManager.NORMAL_WINDOW)!;
    expect(params).toMatchObject({ one: true, type: "song_hua", info: "成功购买2朵鲜花，送给配偶转化成20好感度！" });
    // What a reload with the message still open would find: 20 of level 1's 10 raised the level.
    const stored = () => [GameDataManager.getLocal("gold"), GameDataManager.getLocal("haogan_lv"), ZQConfig.getHaoganExperence()];
    // All three values are read from storage before the message is answered: 200 gold spent, level
    // 2, no points left over.
    expect(stored()).toEqual([0, 2, 0]);
    // Confirming must not pay out a second time, so the stored values have to stay as they were.
    (ViewManager.getView(ViewManager.NORMAL_WINDOW) as NormalWindow).onOk();
    expect(stored()).toEqual([0, 2, 0]);
    expect(events).toEqual([]);
    expect(GameDataManager.getLocal("goods")).toBeFalsy();
  });

  it("sends out a pet bought for gold; a tap on a pet not owned does nothing", async () => {
    GameDataManager.gold = 1000;
    const view = await open();
    await tab(view, 3);
    tap(items(view, 3)[1].itemIcon);
    expect([ZQConfig.getUseingPetId(), events]).toEqual([0, []]);
    tap(items(view, 3)[0].buyBtn);
    // Pet ids start at 1 and 0 means no pet is out, so the card at index 0 sends out pet 1.
    // Ownership is saved as the price paid, "1000,0".
    expect([GameDataManager.gold, ZQConfig.getUseingPetId(), GameDataManager.getLocal("shop_pet")]).toEqual([0, 1, "1000,0"]);
    expect(events).toEqual([[GameEvent.PET_CHANGE, [{ petId: 1 }]]]);
    expect(look(view, 3, 0).badge).toBe("dqsyj.png");
    tap(items(view, 3)[0].itemIcon);
    // Tapping the pet that is already out must not announce it again.
    expect(events).toHaveLength(1);
  });
});

describe("buying with videos", () => {
  it("counts a three-video material toward its grant and starts again at 0", async () => {
    // The table row is changed before the shop opens, so that the card asks for three videos.
    ZQConfig.getConfigArr("shopgoods")[2].value = 3;
    const report = reports();
    const track = vi.spyOn(UmaUtils, "trackEvent");
    videos(true, true, true);
    const view = await open();
    const buy = items(view, 0)[2].buyBtn;
    tap(buy);
    expect([look(view, 0, 2).price, env.notices()]).toEqual(["1/3", ["还需要观看2次视频才能获取该奖励哦！"]]);
    tap(buy);
    expect([look(view, 0, 2).price, env.notices()[1]]).toEqual(["2/3", "还需要观看1次视频才能获取该奖励哦！"]);
    tap(buy);
    // The third video pays out 4 branches and puts the counter back to 0, so the same card can be
    // bought again.
    expect([look(view, 0, 2).price, env.notices()[2], ZQFamily.getLocalGoodsValue("shuzhi")]).toEqual(["0/3", "购买成功!", 4]);
    // Each tap reports a click and then a show; the slice looks at the first tap's pair only.
    expect(report.mock.calls.slice(0, 2)).toEqual([
      ["gm_dlsz", true, "video", "click"],
      ["gm_dlsz", true, "video", "show"],
    ]);
    expect(track).toHaveBeenCalledWith("buy_supplies", { 商城视频购买物资: 1 });
  });

  it("owns a video skin after its videos without putting it on; an unwatched video changes nothing", async () => {
    const report = reports();
    videos(false, true);
    const view = await open({ skin: true });
    const buy = items(view, 2)[3].buyBtn;
    tap(buy);
    expect([look(view, 2, 3).price, ZQConfig.shopskinsLocalArr[3]]).toEqual(["0/1", 0]);
    // An abandoned video is still reported as shown, with false as its result, while the counter
    // and the ownership stay at 0.
    expect(report).toHaveBeenLastCalledWith("gm_cdwlpf", false, "video", "show");
    tap(buy);
    // A skin is bought once, so its counter stays full at 1/1, unlike a material's, which starts
    // over.
    expect(look(view, 2, 3)).toEqual({ price: "1/1", buy: null, badge: "dqsyj.png" });
    expect(env.notices()).toEqual(["购买皮肤成功！你现在可以使用该皮肤啦！"]);
    // The stand-in adapter answers at once, so the same tap reaches the card after the grant.
    expect(events).toEqual([[GameEvent.FAMILY_SKIN_CHANGE, [{ skinType: 0, index: 3 }]]]);
  });

  it("reports food videos under fruit or meat", async () => {
    const report = reports();
    videos(true, true);
    const view = await open();
    await tab(view, 1);
    tap(items(view, 1)[2].buyBtn);
    tap(items(view, 1)[5].buyBtn);
    // Only click reports are kept, one for each purchase; the card at index 2 reports as fruit and
    // the one at 5 as meat.
    expect(report.mock.calls.filter((c) => c[3] === "click").map((c) => c[0])).toEqual(["gm_dlsg", "gm_dlrk"]);
    expect([ZQFamily.getLocalGoodsValue("shuiguo"), ZQFamily.getLocalGoodsValue("rou")]).toEqual([4, 4]);
  });
});
