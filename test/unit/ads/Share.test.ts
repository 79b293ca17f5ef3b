/*
 * Checks how a share is judged by the time the player stays away. Sharing opens the host's sheet,
 * the game's show event marks the return, and the time between them leads to success, a retry
 * dialog or failure. A fake host records the sheets and dialogs, and its options decide how a
 * dialog is answered.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Clock } from "../../../src/engine/Clock";
import { HostEnv } from "../../../src/host/HostEnv";
import { FakeMiniGameHost, type FakeMiniGameHostOptions } from "../../../src/host/FakeMiniGameHost";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ShareManager } from "../../../src/ads/ShareManager";
import { Wechat } from "../../../src/ads/Wechat";
import { clock, resetGame } from "../core/resetGame";

let mini: FakeMiniGameHost;

beforeEach(() => {
  resetGame();
  host({});
});

/**
 * Replaces the fake in HostEnv and in `mini` together, so assertions read the host in use. Call it
 * before sharing.
 */
function host(opts: FakeMiniGameHostOptions): void {
  mini = new FakeMiniGameHost({ isWeChat: true, ...opts });
  HostEnv.mini = mini;
}

/** The player is back after `ms`. */
function back(ms: number): void {
  // The clock has to move before the event, since the handler measures the time away when the
  // event arrives.
  clock.now += ms;
  GameEventManager.event(GameEventManager.GAME_SHOW, [{}]);
}

describe("ShareManager", () => {
  it.each([
    [3000, 0, null, 1],
    [3001, 0, true, 0],
    // Time away is the wall clock's, whatever ticks the game dropped meanwhile.
    [3001, 1000, true, 0],
  ])("a return %i ms after the share, the game clock %i ms behind, gives %s with %i dialogs", (ms, behind, result, dialogs) => {
    const cb = vi.fn();
    ShareManager.share(cb);
    expect(mini.callsOf("share")).toHaveLength(1);
    Clock.fallBehind(behind);
    back(ms);
    expect(cb.mock.calls).toEqual(result === null ? [] : [[result]]);
    expect(mini.callsOf("showModal")).toHaveLength(dialogs);
    if (dialogs) expect(mini.callsOf("showModal")[0]).toEqual(["提示", "请换个群分享试试！"]);
  });

  it("quick return, retry confirmed, quick return again: fails without a second dialog", () => {
    const cb = vi.fn();
    ShareManager.share(cb);
    // The fake confirms the dialog at once, so this return already opens the second sheet.
    back(500);
    expect(mini.callsOf("share")).toHaveLength(2);
    back(500);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(mini.callsOf("showModal")).toHaveLength(1);
    // The share is settled by now, so even a long absence must not call back again.
    back(5000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("the retry counts from its own share time", () => {
    const cb = vi.fn();
    ShareManager.share(cb);
    back(2000);
    // The first 2000 ms led to the retry; 3001 ms after that second sheet is just over the limit.
    back(3001);
    expect(cb.mock.calls).toEqual([[true]]);
  });

  it("quick return with the dialog cancelled fails the share", () => {
    host({ modalConfirm: false });
    const cb = vi.fn();
    ShareManager.share(cb);
    back(100);
    expect(cb.mock.calls).toEqual([[false]]);
    expect(mini.callsOf("share")).toHaveLength(1);
  });

  it("a dialog answered after a second quick return already failed the share does nothing more", () => {
    host({ deferred: true });
    const cb = vi.fn();
    ShareManager.share(cb);
    back(100);
    // The dialog is still unanswered here, and this second return settles the share as failed. The
    // confirmation flushed later must open no new sheet.
    back(100);
    expect(cb.mock.calls).toEqual([[false]]);
    mini.flush("showModal");
    expect(cb).toHaveBeenCalledTimes(1);
    expect(mini.callsOf("share")).toHaveLength(1);
  });

  it("a return with no share pending changes nothing; the listener is registered once", () => {
    back(10000);
    expect(mini.callsOf("showModal")).toEqual([]);
    const cb = vi.fn();
    ShareManager.share(cb);
    // An extra check() between two shares must not lead to more than one answer for the single
    // return.
    ShareManager.check();
    ShareManager.share(cb);
    back(4000);
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
  });

  it("off a mini-game host the share sheet never opens and the callback waits", () => {
    HostEnv.reset();
    const cb = vi.fn();
    ShareManager.share(cb);
    expect(ShareManager.callback).toBe(cb);
    expect(ShareManager.isInit).toBe(true);
    expect(cb).not.toHaveBeenCalled();
  });

  it("on the WeChat host the adapter's return notice completes a share", () => {
    const ad = new Wechat();
    const cb = vi.fn();
    ad.share(cb);
    clock.now += 4000;
    // The notice passes through the handler the adapter put on the host when it was built, and
    // reaches the share as a show event.
    mini.fireShow({ scene: 1001 });
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
    ad.share(null);
    expect(mini.callsOf("share")).toHaveLength(1);
  });
});
