/*
 * Spins the prize wheel frame by frame with a chosen slot and checks its layout, its motion and
 * what a finished spin saves. A press starts the turn, engine ticks carry it to its stop, the stop
 * stores the spin and opens the reward window, and claiming there pays the prize. Setup replaces
 * the video ad with one that answers at once from the shared watched flag and counts its plays.
 * Popups are recorded from before the wheel opens, so tests pick entries by view id and not by
 * position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Random } from "../../../src/engine/Random";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { GameUtils } from "../../../src/core/GameUtils";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import type { TurntableItemUI } from "../../../src/layouts/TurntableItemUI";
import { ZhuanpanView } from "../../../src/panels/ZhuanpanView";
import type { AdWindow } from "../../../src/ads/AdWindow";
import { BrivexSDK } from "../../../src/ads/BrivexSDK";
import { advance, clock, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordPopups, recordTips } from "./panelFixture";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));
/**
 * Aims at the middle of one eighth of the range, away from rounding at its edges: slot 4 gives 4.5
 * / 8 = 0.5625, which times 8 floors back to 4.
 */
const drawSlot = (i: number) => Random.setGenerator(() => (i + 0.5) / 8);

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
  vi.spyOn(PlatformManager, "showVideoAd").mockImplementation((cb) => {
    videos++;
    cb(watched);
  });
  GameDataManager.jifen = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  // The generator is set through Random itself, not as a mock, so restoring mocks would leave it
  // fixed for the next test.
  Random.reset();
});

async function open(): Promise<ZhuanpanView> {
  const view = ViewManager.showPopup(ViewManager.ZHUANPAN_VIEW, { from: ViewManager.GAME_VIEW }) as ZhuanpanView;
  await settle();
  return view;
}

/** Takes the prize on the window the spin opened, without the video. */
async function claimPrize(): Promise<void> {
  await settle();
  click((ViewManager.getView(ViewManager.AD_WINDOW) as AdWindow).uiView!.skipBtn);
}

/** Runs frames until the spin has stopped; returns how many it took. */
function spinToEnd(view: ZhuanpanView): number {
  // The cap ends the loop for a wheel that never stops; the longest spin checked below takes 332
  // frames.
  let frames = 0;
  while (view.isTruning && frames < 1000) {
    Engine.ticker.step(1);
    frames++;
  }
  return frames;
}

describe("the wheel", () => {
  it("lays out one sector per table row, 45° apart, with its prize picture and amount", async () => {
    const view = await open();
    const items = view.tableView!.panContent.children as TurntableItemUI[];
    expect(items.map((it) => it.rotation)).toEqual([0, 45, 90, 135, 180, 225, 270, 315]);
    expect(items.map((it) => it.icon.skin.replace("images/zhuanpan/", ""))).toEqual([
      "jinbi1.png", "zuanshi1.png", "yaoshui.png", "jinbi1.png", "zuanshi1.png", "yaoshui.png", "jinbi1.png", "zuanshi1.png",
    ]);
    expect(items.map((it) => it.txt.text)).toEqual(["100", "100", "1", "200", "200", "2", "400", "400"]);
    // A sector standing at +45° comes to the top when the wheel turns by -45°, hence the mirrored
    // signs. The first entry must be -0, since toEqual tells it from 0.
    expect(view.slots.map((s) => s.angle)).toEqual([-0, -45, -90, -135, -180, -225, -270, -315]);
  });

  it("puts each amount between the hub and its icon, upright on the resting wheel and level at 3 and 9 o'clock", async () => {
    const view = await open();
    const items = view.tableView!.panContent.children as TurntableItemUI[];
    // The amount's middle, 114 px out from the centre, clear of the pointer's tip (65) and the icon (135 on).
    expect(items.map((it) => [it.txt.x - it.txt.pivotX + it.txt.width / 2, it.txt.y - it.txt.pivotY + it.txt.height / 2])).toEqual(
      items.map(() => [-0.5, -114]),
    );
    // Each label turns against its sector: the one at 90° is turned by -90 and ends level, the one
    // at 135° by 180, which gives 315, or 135 modulo 180.
    expect(items.map((it) => it.txt.rotation)).toEqual([0, 0, -90, 180, 180, 180, 90, 0]);
    // What each amount's baseline turns by on the resting wheel: level or tilted, never sideways.
    expect(items.map((it) => (((it.rotation + it.txt.rotation) % 180) + 180) % 180)).toEqual([0, 45, 0, 135, 0, 45, 0, 135]);
  });

  // Full speed is 11.25° a frame, so 180 frames cover 2025°. Slot 0 stops at eight whole turns,
  // 2880, leaving 855° for 152 frames; slot 3 leaves 720° for 128. Both average 5.625° a frame,
  // half the full speed, as an even slow-down to zero does. 2745 is 225 modulo 360, which brings
  // the sector at 135° to the top.
  it.each([
    // slot, full-speed frames + stop frames, rest angle (before the shortfall)
    [0, 180 + 152, 2880],
    [3, 180 + 128, 2025 + 720],
  ])("from rotation 0, slot %i takes %i frames and rests just short of its stop angle", async (slotIndex, frames, target) => {
    const view = await open();
    drawSlot(slotIndex);
    click(view.tableView!.freeBtn);
    expect([view.tableView!.closeBtn.visible, view.tableView!.freeBtn.alpha]).toEqual([false, 0.5]);
    expect(spinToEnd(view)).toBe(frames);
    const short = target - view.tableView!.pan.rotation;
    expect(short).toBeGreaterThanOrEqual(1.37);
    expect(short).toBeLessThanOrEqual(1.4);
    expect([view.tableView!.closeBtn.visible, view.tableView!.freeBtn.alpha, view.tableView!.videoBtn.alpha]).toEqual([true, 1, 1]);
  });

  it("a stopped spin saves the day's spin with its point and offers the prize doubled; the reward window pays it", async () => {
    const view = await open();
    drawSlot(4);
    click(view.tableView!.freeBtn);
    spinToEnd(view);
    // Slot 4 is the sector labelled 200. The undoubled amount is passed on, with the factor apart
    // in mul.
    expect(popups.find(([id]) => id === ViewManager.AD_WINDOW)?.[1]).toEqual({
      iconType: "mrcj_sbjl", type: "type_huashi", num: 200, mul: 2, btn: "2倍领取", light: true, closeCallback: expect.any(Function),
    });
    // The point and the day's count are already stored at the stop, before the prize is claimed.
    expect([GameDataManager.jifen, PlatformManager.getLocal("jifen"), GameUtils.getDailyValByKey("tableVal")]).toEqual([1, 1, 1]);
    expect([view.tableView!.freeBtn.visible, view.tableView!.videoBtn.visible, view.tableView!.videoTxt.text]).toEqual([false, true, "(0/10)"]);
    expect([videos, GameDataManager.huashi]).toEqual([0, 0]);
    await claimPrize();
    // Skipping the video pays the plain 200, and claiming must not count the spin or the point a
    // second time.
    expect([GameDataManager.huashi, GameUtils.getDailyValByKey("tableVal"), GameDataManager.jifen]).toEqual([200, 1, 1]);
  });

  it("a stop storage refuses is no spin: the wheel says so, offers no prize, and the free spin and the points stay as they were", async () => {
    const view = await open();
    drawSlot(4);
    click(view.tableView!.freeBtn);
    // Storage starts to refuse only once the wheel is turning, so the start is unaffected and the
    // save at the stop is what fails.
    const backend = vi.spyOn(Engine.storage.backend, "setItem").mockImplementation(() => {
      throw new DOMException("quota", "QuotaExceededError");
    });
    spinToEnd(view);
    backend.mockRestore();
    expect(tips).toEqual([ZhuanpanView.SPIN_REFUSED_TIP]);
    expect(popups.filter(([id]) => id === ViewManager.AD_WINDOW)).toEqual([]);
    expect([GameDataManager.jifen, GameUtils.getDailyValByKey("tableVal"), view.tableView!.freeBtn.visible, view.tableView!.closeBtn.visible]).toEqual([
      0, 0, true, true,
    ]);
    // The values held for the cloud must agree with the local ones: no point was written, and the
    // day's entry, keyed by day of the month, still has 0 before its underscore.
    const cloud = BrivexSDK.localValues;
    expect([cloud.get("quav_jifen"), cloud.get("quav_tableVal_" + new Date(clock.now).getDate())?.split("_")[0]]).toEqual([undefined, "0"]);
  });

  it("a spin stopped before midnight counts for that day: the prize claimed after it leaves the new day its free spin", async () => {
    clock.now = new Date(2027, 0, 5, 23, 59, 57).getTime();
    const view = await open();
    // No slot is fixed here, because the test does not depend on which prize comes up.
    click(view.tableView!.freeBtn);
    // The spin takes a little over five seconds of ticks; stop it before midnight.
    while (view.isTruning) advance(1);
    // Guards the premise: had the spin run past midnight, the checks below would be about another
    // case.
    expect(new Date(clock.now).getDate()).toBe(5);
    clock.now = new Date(2027, 0, 6, 0, 0, 3).getTime();
    await claimPrize();
    // The new day's count stays 0 although the claim came after midnight, while the point, which
    // is not a daily value, is kept.
    expect([view.tableView!.freeBtn.visible, GameUtils.getDailyValByKey("tableVal"), GameDataManager.jifen]).toEqual([true, 0, 1]);
  });

  it("the next spin starts from where the last one stopped", async () => {
    const view = await open();
    drawSlot(0);
    click(view.tableView!.freeBtn);
    spinToEnd(view);
    const rest = view.tableView!.pan.rotation;
    drawSlot(1);
    // The free spin is used up, so this one goes through the video button; the mocked ad answers
    // inside the click and the wheel already turns on the next tick.
    click(view.tableView!.videoBtn);
    Engine.ticker.step(1);
    // The very first frame moves at full speed; there is no run-up.
    expect(view.tableView!.pan.rotation).toBeCloseTo(rest + 11.25);
    spinToEnd(view);
    // Brings the angle into 0 to 360. Slot 1 belongs at 315, and the gap is again about 1.4, so
    // the shortfall of the first spin is not added to that of the second.
    const mod = (((view.tableView!.pan.rotation % 360) + 360) % 360);
    expect(315 - mod).toBeGreaterThan(1.3);
    expect(315 - mod).toBeLessThan(1.5);
  });

  it("buttons are ignored while the wheel turns", async () => {
    const view = await open();
    click(view.tableView!.freeBtn);
    Engine.ticker.step(10);
    const r = view.tableView!.pan.rotation;
    // Calling the handlers directly skips the buttons, so the guard has to be in the handlers
    // themselves.
    view.onFreeBtn();
    view.onVideoBtn();
    Engine.ticker.step(1);
    // Exactly one more frame of travel shows that neither call restarted the spin.
    expect(view.tableView!.pan.rotation).toBeCloseTo(r + 11.25);
    expect(videos).toBe(0);
  });

  it("an unwatched video starts nothing; after ten video spins the counter reads (10/10) and the next tap only tells", async () => {
    GameUtils.getDailyValByKey("tableVal");
    // Ten counted spins are the free one and nine videos: a count of 1 reads (0/10), so the
    // watched spin below makes it 11 and the text (10/10).
    for (let i = 0; i < 10; i++) GameUtils.autoIncreaseDailyValWithKey("tableVal");
    let view = await open();
    watched = false;
    click(view.tableView!.videoBtn);
    expect([view.isTruning, videos]).toEqual([false, 1]);
    watched = true;
    click(view.tableView!.videoBtn);
    spinToEnd(view);
    await claimPrize();
    ViewManager.hideView(ViewManager.ZHUANPAN_VIEW);
    view = await open();
    expect(view.tableView!.videoTxt.text).toBe("(10/10)");
    click(view.tableView!.videoBtn);
    expect(tips).toContain("今天的抽奖次数用完了！");
    // Two videos are the unwatched one and the watched one; the tap past the limit plays none.
    expect([view.isTruning, videos]).toEqual([false, 2]);
  });

  it("a new day brings the free button back", async () => {
    GameUtils.autoIncreaseDailyValWithKey("tableVal");
    let view = await open();
    expect(view.tableView!.freeBtn.visible).toBe(false);
    ViewManager.hideView(ViewManager.ZHUANPAN_VIEW);
    clock.now += 24 * 3600 * 1000;
    view = await open();
    expect([view.tableView!.freeBtn.visible, view.tableView!.videoBtn.visible]).toEqual([true, false]);
  });

  it("rises into place, centres on resizes and opens the daily bonus when closed", async () => {
    Engine.stage.resize(2340, 1080);
    const view = await open();
    const content = view.tableView!.content;
    expect([content.y, content.alpha]).toEqual([80, 0]);
    advance(400);
    expect([content.y, content.alpha]).toEqual([0, 1]);
    // The content is centred as (width - 1920) / 2: 210 on a 2340 stage and 40 on a 2000 one.
    expect(content.x).toBe(210);
    Engine.stage.resize(2000, 1080);
    expect(content.x).toBe(40);
    click(view.tableView!.closeBtn);
    expect(popups.filter(([id]) => id === ViewManager.GETTIP_WINDOW).map(([, p]) => p.to)).toEqual([ViewManager.ZHUANPAN_VIEW]);
    Engine.stage.resize(2340, 1080);
    // A closed wheel no longer follows the stage, so x keeps the value of the 2000 wide stage.
    expect(content.x).toBe(40);
  });
});
