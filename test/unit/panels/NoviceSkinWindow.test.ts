/*
 * Checks the one-time skin lottery, a reel of four cards that idles until a watched video makes
 * the draw. The draw saves the prize at once, and the spin that follows only shows it: the skin
 * change event and the closing come at its end. Frames are run by hand with advance, and a fake ad
 * kit both answers the videos and records how often one was asked for. Storage failure, repeated
 * clicks and a skin already worn are covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Random } from "../../../src/engine/Random";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { NoviceSkinWindow } from "../../../src/panels/NoviceSkinWindow";
import { advance, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordTips } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";
import type { FakeAdVendorSdk } from "../../../src/host/FakeAdVendorSdk";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

let tips: string[];
let watched: boolean;
let ads: FakeAdVendorSdk;

beforeEach(async () => {
  await startHome();
  tips = recordTips();
  watched = true;
  // Passed as a function so that watched is read when the video ends; a test may change it after
  // this setup.
  ads = installFakeAds(() => watched);
});

afterEach(() => {
  vi.restoreAllMocks();
  Random.reset();
});

async function open(): Promise<NoviceSkinWindow> {
  const view = ViewManager.showPopup(ViewManager.NOVICE_SKIN_WINDOW) as NoviceSkinWindow;
  await settle();
  advance(20);
  return view;
}

/** Runs frames until the window closes or the limit is reached; returns the frames run. */
function runUntilClosed(view: NoviceSkinWindow, limit = 2000): number {
  // The limit keeps a window that does not close from hanging the run; the returned 2000 then
  // breaks the caller's upper bound.
  let n = 0;
  while (view.viewIsShowing && n < limit) {
    advance(17);
    n++;
  }
  return n;
}

describe("novice skin lottery", () => {
  it("idles at 2 px a frame with the four cards 560 apart, wrapping the last card in front of the first", async () => {
    const view = await open();
    // Sorted, because the place of each card in the list depends on the reel and is not what is
    // checked here.
    expect(view.itemList.map((c) => c.name).sort()).toEqual(["item_2", "item_3", "item_5", "item_7"]);
    expect(view.selectX).toBe(560);
    for (let i = 0; i < 100; i++) advance(17);
    expect(view.speed).toBe(2);
    const xs = view.itemList.map((c) => c.x);
    // Each card minus its left neighbour. Equal gaps in list order show that wrapping moves the
    // card within itemList as well as on screen.
    expect(xs.slice(1).map((x, i) => x - xs[i])).toEqual([560, 560, 560]);
    expect(Math.max(...xs)).toBeLessThanOrEqual(1660);
  });

  // The four draws lie in different quarters of the range from 0 to 1, one for each card.
  it.each([
    [0, 2, "熔岩"],
    [0.3, 3, "森林"],
    [0.6, 5, "海洋"],
    [0.99, 7, "变异"],
  ])("draw r=%s: owns and wears skin id %s from the video, stops under the frame, then closes 2 s later", async (r, id, name) => {
    Random.setGenerator(() => r);
    const skins: unknown[] = [];
    // The array serves both as the listener's owner and as the store for the events it receives.
    GameEventManager.on(GameEvent.FAMILY_SKIN_CHANGE, skins, (e: unknown) => void skins.push(e));
    const view = await open();
    click(view.uiView!.video_btn);
    expect(view.selectSkinId).toBe(id);
    // Skin ids count from 1 and the arrays from 0, so id 2 is found at index 1.
    const row = ZQConfig.getConfigArr("shopskins")[id - 1];
    // Saved together at the draw: a reload during the spin finds the skin owned and the lottery spent.
    expect([ZQConfig.getUseingSkinByIndex(0), ZQConfig.shopskinsLocalArr[id - 1], GameDataManager.isReceivedNoviceReward]).toEqual([id - 1, row.value, true]);
    // Rebuilds the owned list as a reload would, so the check that follows does not rest on memory
    // alone.
    ZQConfig.initShopSkinsLocalArr();
    expect(ZQConfig.shopskinsLocalArr[id - 1]).toBe(row.value);
    // The prize is already saved, but the skin change is not announced before the reel has
    // stopped.
    expect(skins).toEqual([]);
    expect(view.uiView!.closeBtn.visible).toBe(false);
    const frames = runUntilClosed(view);
    // 180 up, 345 down, at most one turn of the reel at 9.5, and the 2 s close delay
    expect(frames).toBeGreaterThan(525);
    // The turn takes at most 2240 / 9.5, about 236 frames, and the delay 2000 / 17, about 118.
    // With 5 spare the bound is near 884.
    expect(frames).toBeLessThan(525 + 2240 / 9.5 + 2000 / 17 + 5);
    const card = view.itemList.find((c) => c.name === "item_" + id)!;
    // Allows the card to rest from 559.5 to 579.5, around the frame at 560.
    expect(Math.abs(card.x - 9.5 - 560)).toBeLessThanOrEqual(10);
    expect(GameDataManager.isReceivedNoviceReward).toBe(true);
    expect(ZQConfig.shopskinsLocalArr[id - 1]).toBe(row.value);
    // Exactly one event for the whole run, with the index counted from 0.
    expect(skins).toEqual([{ skinType: 0, index: id - 1 }]);
    expect(tips).toContain("成功获得皮肤(" + name + ")");
  });

  it("a draw storage refuses starts no reel and leaves no skin worn, owned or spent; the player is told", async () => {
    const view = await open();
    const skins = Engine.storage.getItem("quav_skin");
    // The failure is placed in the backend, below the storage wrapper, so the game's own handling
    // of a full storage is what runs.
    vi.spyOn(Engine.storage.backend, "setItem").mockImplementation(() => {
      throw new DOMException("quota", "QuotaExceededError");
    });
    click(view.uiView!.video_btn);
    expect([view.isStart, view.uiView!.closeBtn.visible, GameDataManager.isReceivedNoviceReward]).toEqual([false, true, false]);
    // Indexes 1 to 6 are ids 2 to 7, which covers all four prizes.
    expect([Engine.storage.getItem("quav_skin"), ZQConfig.shopskinsLocalArr.slice(1, 7)]).toEqual([skins, [0, 0, 0, 0, 0, 0]]);
    expect(tips).toContain(PlatformManager.PURCHASE_REFUSED_TIP);
  });

  it("a second click during the spin and a click after the gift do nothing; a later showing closes normally", async () => {
    const view = await open();
    click(view.uiView!.video_btn);
    click(view.uiView!.video_btn);
    // One request after two clicks: the running spin swallowed the second.
    expect(ads.callsOf("showVideo")).toHaveLength(1);
    runUntilClosed(view);
    await open();
    expect(view.uiView!.closeBtn.visible).toBe(true);
    expect(view.uiView!.video_btn.alpha).toBe(0.5);
    click(view.uiView!.video_btn);
    expect(ads.callsOf("showVideo")).toHaveLength(1);
    click(view.uiView!.closeBtn);
    expect(view.viewIsShowing).toBe(false);
    // A leftover update would go on moving the reel of a closed window.
    expect(Engine.timer.has(view, view.update)).toBe(false);
  });

  it("an unwatched video changes nothing and the reel goes on idling", async () => {
    watched = false;
    const view = await open();
    click(view.uiView!.video_btn);
    advance(17);
    expect(view.isStart).toBe(false);
    expect(view.speed).toBe(2);
    // Missing data may come back as undefined or null; both count as nothing saved.
    expect(GameDataManager.getLocal("skin") ?? null).toBeNull();
  });

  it("a prize already worn is not saved again as worn", async () => {
    Random.setGenerator(() => 0);
    // A draw of 0 gives id 2, whose index is 1. It is put on before the spy is installed, so this
    // call is not counted.
    ZQConfig.setUseingSkinByIndex(1, 0);
    const save = vi.spyOn(ZQConfig, "setUseingSkinByIndex");
    const view = await open();
    click(view.uiView!.video_btn);
    expect(save).not.toHaveBeenCalled();
  });
});
