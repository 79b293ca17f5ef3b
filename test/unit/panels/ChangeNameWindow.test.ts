/*
 * Checks the rename window from typed text to saved name, for family members and for pets. A click
 * on the video button first tests the name; only one that is accepted leads to a report and a
 * video, and only a watched video saves, notifies and closes. Members are saved under one key
 * each, pets together in one comma-joined list, which is why separators in names get tests of
 * their own. The fake ads take their result from the shared watched flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { SaveKeys } from "../../../src/core/SaveKeys";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ChangeNameWindow, type ChangeNameParams } from "../../../src/panels/ChangeNameWindow";
import { advance, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordReports, recordTips } from "./panelFixture";
import { installFakeAds } from "../ads/fakeAds";
import type { FakeAdVendorSdk } from "../../../src/host/FakeAdVendorSdk";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

let tips: string[];
let reports: unknown[][];
let watched: boolean;
let ads: FakeAdVendorSdk;

beforeEach(async () => {
  await startHome();
  tips = recordTips();
  reports = recordReports();
  watched = true;
  // The flag is read through a function, so a test may set it to false after this setup and before
  // its click.
  ads = installFakeAds(() => watched);
});

afterEach(() => vi.restoreAllMocks());

async function open(params: ChangeNameParams): Promise<ChangeNameWindow> {
  const view = ViewManager.showPopup(ViewManager.CHANGE_NAME_WINDOW, params) as ChangeNameWindow;
  await settle();
  // Twenty steps of 20 advance the game by 400 after the window is shown, before a test types or
  // clicks.
  for (let i = 0; i < 20; i++) advance(20);
  return view;
}

/** Types into the field as the player would. */
const type = (view: ChangeNameWindow, text: string) => view.uiView!.txt.acceptInput(text);

describe("rename window", () => {
  // The report icon depends on the member's id, so each of the four ids is run with its own.
  it.each([
    [0, "wj_gm"],
    [1, "po_gm"],
    [2, "hz1_gm"],
    [3, "hz2_gm"],
  ])("member %s: a watched video saves under name + id, notices, calls back, closes; reports %s", async (id, icon) => {
    const callback = vi.fn();
    const view = await open({ name: ZQConfig.getFamilyRoleName(id), id, callback });
    type(view, "小狼");
    click(view.uiView!.videoBtn);
    expect(GameDataManager.getLocal(SaveKeys.of("name", id))).toBe("小狼");
    expect(ZQConfig.getFamilyRoleName(id)).toBe("小狼");
    // The whole list is compared, so a second notice would fail the test too.
    expect(tips).toEqual(["修改成功！"]);
    expect(callback).toHaveBeenCalledWith("小狼");
    expect(view.viewIsShowing).toBe(false);
    expect(reports).toEqual([[icon, true, "video", "click"], [icon, true, "video", "show"]]);
  });

  it("the field takes at most 6 characters; a longer current name shows whole and is refused until shortened", async () => {
    // Seven characters, one above the limit. The limit works on typed input, while the window sets
    // the current name directly, so the field can start out too long.
    const view = await open({ name: "一二三四五六七", id: 0 });
    const txt = view.uiView!.txt;
    expect(txt.text).toBe("一二三四五六七");
    click(view.uiView!.videoBtn);
    // This name is also unchanged, yet the notice is about length, which shows that the length
    // test runs before the test for a change.
    expect(tips).toEqual(["名字最长保留6位！"]);
    expect(ads.callsOf("showVideo")).toHaveLength(0);
    expect(reports).toEqual([]);
    type(view, "一二三四五六");
    // Eight characters go in and the first six are kept; the extra ones are dropped instead of the
    // whole input being refused.
    expect(type(view, "一二三四五六七八")).toBe("一二三四五六");
    click(view.uiView!.videoBtn);
    expect(GameDataManager.getLocal("name0")).toBe("一二三四五六");
  });

  it("an unchanged name is refused without a video; the length test comes first", async () => {
    const view = await open({ name: "配偶", id: 1 });
    click(view.uiView!.videoBtn);
    expect(tips).toEqual(["名字没有更改！"]);
    expect(ads.callsOf("showVideo")).toHaveLength(0);
    expect(view.viewIsShowing).toBe(true);
  });

  it("a member's spaces become commas", async () => {
    const view = await open({ name: "玩家", id: 0 });
    type(view, "大 灰狼");
    click(view.uiView!.videoBtn);
    expect(GameDataManager.getLocal("name0")).toBe("大,灰狼");
  });

  // Trimming alone would not catch these: JavaScript's trim keeps U+0007 and the zero-width
  // U+200B, so control and invisible characters have to be removed before the name is tested for
  // being empty.
  it.each([["empty", ""], ["spaces only", "   "], ["control characters only", "\u0007\u200b\t"], ["a pet's control characters", "\u0000\u0001"]])(
    "a name of %s is refused with a notice, without a video, and nothing is saved",
    async (what, text) => {
      const view = await open({ name: "大灰狼", id: 0, isPet: what.startsWith("a pet") });
      type(view, text);
      click(view.uiView!.videoBtn);
      expect(tips).toEqual([ChangeNameWindow.EMPTY_TIP]);
      expect(ads.callsOf("showVideo")).toHaveLength(0);
      // Folds undefined into null, so either form of a missing value passes.
      expect(GameDataManager.getLocal("name0") ?? null).toBeNull();
      expect(view.viewIsShowing).toBe(true);
    },
  );

  it("names saved longer than the field takes read cut to it (members and pets), never inside a character", () => {
    GameDataManager.setLocal("name1", "长".repeat(300));
    expect(ZQConfig.getFamilyRoleName(1)).toBe("长长长长长长");
    // Each wolf emoji takes two UTF-16 units, so a cut at 6 units would keep half of the first
    // one. The whole character is dropped instead, leaving five.
    GameDataManager.setLocal("name2", "狼狼狼狼狼🐺🐺");
    expect(ZQConfig.getFamilyRoleName(2)).toBe("狼狼狼狼狼");
    const pets = ZQConfig.getPetLocalNameArr();
    // Pet ids count from 1 and the list from 0, so entry 0 is the name of pet 1.
    pets[0] = "x".repeat(300);
    GameDataManager.setLocal("petname", pets.join(","));
    expect(ZQConfig.getPetNameById(1)).toBe("xxxxxx");
  });

  it("a pet's name goes into its entry of the pet name list, which keeps one entry per pet", async () => {
    const before = ZQConfig.getPetLocalNameArr();
    const view = await open({ name: ZQConfig.getPetNameById(2), id: 2, isPet: true });
    // A comma kept as typed would split into an extra entry when the list is read and shift the
    // names after it; the unchanged length shows that it does not get through.
    type(view, "小,鹰");
    click(view.uiView!.videoBtn);
    const after = ZQConfig.getPetLocalNameArr();
    expect(after).toHaveLength(before.length);
    expect(after[0]).toBe(before[0]);
    expect(ZQConfig.getPetNameById(2)).not.toBe(before[1]);
    expect(reports[0][0]).toBe("cw_gm");
  });

  it("an unfinished video saves nothing, reports the failure and keeps the typed text; skip closes without a report", async () => {
    watched = false;
    const view = await open({ name: "孩子2", id: 3 });
    type(view, "阿宝");
    click(view.uiView!.videoBtn);
    expect(GameDataManager.getLocal("name3") ?? null).toBeNull();
    expect(reports.at(-1)).toEqual(["hz2_gm", false, "video", "show"]);
    expect(view.viewIsShowing).toBe(true);
    expect(view.uiView!.txt.text).toBe("阿宝");
    // Emptied in place, because the recorder goes on pushing into this same array; assigning a new
    // one would lose later reports and make the check below pass for nothing.
    reports.length = 0;
    click(view.uiView!.skipBtn);
    expect(view.viewIsShowing).toBe(false);
    expect(reports).toEqual([]);
  });
});
