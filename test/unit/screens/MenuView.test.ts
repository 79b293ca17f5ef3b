/*
 * Tests the menu bar that other screens carry on top: its look for a given viewType, its currency
 * counters, its back button and the coins that fly to it. The bar itself is the real MenuView,
 * opened as a popup with its parameters, while the screens around it are replaced by small
 * classes. Data changes and game events drive the counters and the coins, and advance() plays the
 * flight frame by frame.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Event } from "../../../src/engine/ui/Event";
import { BaseView } from "../../../src/core/BaseView";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { MenuView } from "../../../src/screens/MenuView";
import { ObjFly } from "../../../src/screens/ObjFly";
import { advance, resetGame } from "../core/resetGame";

/**
 * Closes the bar when the screen leaves the stage. The back button test relies on this: closing
 * the screen is what takes the bar away.
 */
class Carrier extends BaseView {
  override removeFromStage(): void {
    ViewManager.hideView(ViewManager.MENU_VIEW);
  }
}

beforeEach(() => {
  resetGame();
  // init() comes before the registrations below, so that these classes are the ones used for their
  // ids.
  ViewManager.init();
  // Stand-ins for the screens that carry the bar.
  for (const id of [ViewManager.MAIN_VIEW, ViewManager.SHOP_VIEW, ViewManager.GARDEN_VIEW, ViewManager.GAME_VIEW, ViewManager.EXPLAIN_VIEW]) {
    ViewManager.register(Carrier, id);
  }
  // The reward window stands in empty: these tests pin what the bar asks of it.
  ViewManager.register(class extends BaseView {}, ViewManager.AD_WINDOW);
});

const menu = (params: Record<string, unknown>) => ViewManager.showPopup(ViewManager.MENU_VIEW, params) as MenuView;
const click = (node: { event(type: string, data: unknown): void }) => node.event(Event.CLICK, new Event(Event.CLICK));
/**
 * Coins are direct children of the stage, not of the bar, so they are counted there.
 */
const coins = () => Engine.stage.children.filter((c) => c instanceof ObjFly) as ObjFly[];

describe("look per screen", () => {
  // 865 is the centred position (2340 - 609) >> 1, and the shop shifts it by 139 to 1004. The back
  // parameter decides for explain_view, while shop, fudan and building show the button without it.
  it.each([
    // viewType, back param, back shown, title, counters x on a 2340 stage
    ["main_view", undefined, false, "", 865],
    ["shop_view", undefined, true, "images/menu/shangdian.png", 865 + 139],
    ["explain_view", false, false, "images/menu/youxibangzhu.png", 865],
    ["explain_view", true, true, "images/menu/youxibangzhu.png", 865],
    ["task_view", true, true, "images/menu/renwu.png", 865],
    ["fudan_view", undefined, true, "images/menu/fudanbt.png", 865],
    // The building panel's own title, not the help screen's
    ["building_view", undefined, true, "images/menu/jianzao.png", 865],
  ])("%s (back %s): back button %s, title %j, counters at %i", (viewType, back, backShown, title, x) => {
    const ui = menu({ viewType, back }).uiView;
    expect([ui.backBtn.visible, ui.title.skin, ui.info.x]).toEqual([backShown, title, x]);
  });

  it("an id without a look leaves the bar as the last screen set it, and the background follows the stage width", () => {
    const ui = menu({ viewType: "shop_view" }).uiView;
    // world_map has no look of its own, so the button, title and shop offset must all survive this
    // call.
    menu({ viewType: "world_map" });
    expect([ui.backBtn.visible, ui.title.skin, ui.info.x]).toEqual([true, "images/menu/shangdian.png", 1004]);
    Engine.stage.resize(2880, 1080);
    // 2880 / 1920 = 1.5. The counters then stand at (2880 - 609) >> 1 = 1135, with the shop's
    // offset gone again under main_view.
    expect(ui.bg.scaleX).toBe(1.5);
    menu({ viewType: "main_view" });
    expect(ui.info.x).toBe(1135);
  });

  it("a resize while the shop carries the bar keeps the counters centred plus the shop's 139", () => {
    const ui = menu({ viewType: "shop_view" }).uiView;
    Engine.stage.resize(1440, 1080);
    // (1440 - 609) >> 1 is 415, plus 139 is 554. The background may shrink below 1 here, to 1440 /
    // 1920 = 0.75.
    expect([ui.info.x, ui.bg.scaleX, ui.backBtn.visible]).toEqual([((1440 - 609) >> 1) + 139, 0.75, true]);
  });
});

describe("counters", () => {
  it("follow every currency change at once, also while the bar is hidden", () => {
    const ui = menu({ viewType: "main_view" }).uiView;
    GameDataManager.addGold(300);
    expect(ui.goldTxt.text).toBe("300");
    ViewManager.hideView(ViewManager.MENU_VIEW);
    // The hidden bar still listens to the currency events, so its texts are right before it is
    // shown again.
    GameDataManager.addGold(300);
    GameDataManager.addHuashi(7);
    expect([ui.goldTxt.text, ui.huashiTxt.text]).toEqual(["600", "7"]);
    GameDataManager.gold = 5; // changed without an event: the next show refreshes
    menu({ viewType: "main_view" });
    expect(ui.goldTxt.text).toBe("5");
  });

  it("the counters open the reward window for 100 gold or 100 fossils", () => {
    const ui = menu({ viewType: "main_view" }).uiView;
    // Spied on after the bar is open, so the list holds nothing but the two clicks, in order.
    const popup = vi.spyOn(ViewManager, "showPopup");
    click(ui.goldBtn);
    click(ui.huashiBtn);
    expect(popup.mock.calls).toEqual([
      ["ad_window", { iconType: "gm_jb", type: "type_gold", num: 100, btn: "获取金币", light: true }],
      ["ad_window", { iconType: "gm_hs", type: "type_huashi", num: 100, btn: "获取化石", light: true }],
    ]);
  });
});

describe("back button", () => {
  // Where back leads depends on the screen and on from: shop and garden bring the home screen back
  // unless they were opened from game_view, and explain_view does not bring it back even without
  // from.
  it.each([
    ["shop_view", undefined, true],
    ["shop_view", "game_view", false],
    ["garden_view", "main_view", true],
    ["garden_view", "game_view", false],
    ["explain_view", undefined, false],
  ])("%s opened from %s: closes it and the bar; home screen comes back: %s", (viewType, from, home) => {
    ViewManager.showView(viewType);
    const bar = menu({ viewType, back: true, from });
    click(bar.uiView.backBtn);
    expect(ViewManager.getView(viewType)!.viewIsShowing).toBe(false);
    expect(ViewManager.getView(ViewManager.MAIN_VIEW)!.viewIsShowing).toBe(home);
    if (!home) expect(bar.viewIsShowing).toBe(false);
  });
});

describe("coin flight", () => {
  it("six coins take different curves toward the gold counter's coin icon and vanish on the 19th frame", () => {
    const bar = menu({ viewType: "main_view" });
    GameEventManager.event("gold_eff", [{ x: 1000, y: 800 }]);
    const six = coins();
    expect(six).toHaveLength(6);
    expect(six.map((c) => [c.x, c.y])).toEqual(Array(6).fill([1000, 800]));
    // The icon's position in stage coordinates: 865 + 13 = 878 across and 40 down.
    const target = { x: bar.uiView.info.x + 13, y: 8 + 32 };
    // The first frame draws t = 0, so after 18 frames the coins are at t = 17/18 and the 19th
    // removes them.
    for (let f = 1; f <= 18; f++) advance(16);
    const ends = six.map((c) => `${c.x},${c.y}`);
    // Comparing the positions as strings lets a Set count the distinct ones; six means no two
    // coins share a curve.
    expect(new Set(ends).size).toBe(6);
    for (const c of six) {
      // The last point is t = 17/18: close to the target, never on it.
      expect(Math.hypot(c.x - target.x, c.y - target.y)).toBeGreaterThan(0);
      // A straight flight would have 1/18 of the way left, about 43 of 770 px. The limit of 1/9,
      // about 86 px, leaves room for the bend of the curves.
      expect(Math.hypot(c.x - target.x, c.y - target.y)).toBeLessThan(Math.hypot(1000 - target.x, 800 - target.y) / 9);
    }
    expect(coins()).toHaveLength(6);
    advance(16);
    expect(coins()).toHaveLength(0);
    // The local array still holds the removed coins, which shows that they let go of their icon
    // too.
    expect(six.every((c) => c.icon === null)).toBe(true);
  });

  it("a start on the target keeps the coins on that point until they vanish", () => {
    const bar = menu({ viewType: "main_view" });
    const target = { x: bar.uiView.info.x + 13, y: 40 };
    GameEventManager.event("gold_eff", [target]);
    for (let f = 1; f <= 18; f++) advance(16);
    // With no distance to cover the curves shrink to one point. An exact match also rules out NaN
    // from a division by a zero length, and the coins still live their full 18 frames.
    expect(coins().map((c) => [c.x, c.y])).toEqual(Array(6).fill([target.x, target.y]));
    advance(16);
    expect(coins()).toHaveLength(0);
  });
});
