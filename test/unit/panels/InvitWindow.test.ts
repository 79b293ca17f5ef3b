/*
 * Checks the invitation window, where one shared count of successful shares opens eight rows with
 * goals from 1 to 8. ShareManager.share is replaced by a stub that answers at once with
 * shareAnswer, so the rows can be read straight after a click. A row goes from share to claim to
 * done, and the last step runs through the actual reward window, which pays the goods into
 * ZQFamily.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../../src/engine/ui/Event";
import type { Node } from "../../../src/engine/ui/Node";
import { ZQFamily } from "../../../src/actors/ZQFamily";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import type { AdWindow } from "../../../src/ads/AdWindow";
import { ShareManager } from "../../../src/ads/ShareManager";
import { InvitWindow } from "../../../src/panels/InvitWindow";
import { advance, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordTips } from "./panelFixture";

const click = (node: Node) => node.event(Event.CLICK, new Event(Event.CLICK));

let tips: string[];
let shareAnswer: boolean;

beforeEach(async () => {
  await startHome();
  tips = recordTips();
  shareAnswer = true;
  vi.spyOn(ShareManager, "share").mockImplementation((cb) => cb(shareAnswer));
  // Goods are kept in shared state; emptying them lets the claim test read the payout as an
  // absolute number.
  ZQFamily.goodsValueArr = [];
});

afterEach(() => vi.restoreAllMocks());

async function open(): Promise<InvitWindow> {
  const view = ViewManager.showPopup(ViewManager.INVIT_VIEW) as InvitWindow;
  await settle();
  for (let i = 0; i < 20; i++) advance(20);
  return view;
}

/** What each row shows: "share", "claim" or "done", with its progress. */
const rows = (view: InvitWindow) =>
  view.itemArr.map((item) => {
    // The states exclude one another in this order; "?" marks a row that shows none of the three.
    const state = item.invitBtn2.visible ? "share" : item.rewardBtn.visible ? "claim" : item.statusTxt.visible ? "done" : "?";
    // Both share buttons must appear and vanish together, so that looking at one of them is
    // enough.
    expect(item.invitBtn1.visible).toBe(item.invitBtn2.visible);
    return state + " " + item.taskTxt.text;
  });

const share = (view: InvitWindow, times: number) => {
  // The clicks go to the first row because the count belongs to the whole window. The event is
  // sent straight to the node, so it works even after that row is done and its button hidden.
  for (let i = 0; i < times; i++) click(view.itemArr[0].invitBtn2);
};

describe("invitations window", () => {
  it("first showing: eight rows 110 apart in a scrolling panel, each with its share buttons and 0 progress", async () => {
    const view = await open();
    expect(rows(view)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => "share 0/" + n));
    expect(view.itemArr.map((i) => i.y)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => i * 110));
    expect(view.itemArr[0].titleTxt.text).toBe("成功邀请1个好友");
    expect(view.itemArr[0].rewardIcon.skin).toBe("images/icons/w1.png");
    expect(view.itemArr[0].rewardTxt.text).toBe("2");
    // Eight rows at 110 need 880, more than the 518 visible, so the list has to scroll.
    expect(view.itemArr[0].parent!.height).toBe(518);
  });

  it("shares unlock rows by the day's count; progress never shows above a row's goal", async () => {
    const view = await open();
    share(view, 1);
    expect(rows(view).slice(0, 2)).toEqual(["claim 1/1", "share 1/2"]);
    // setInvitStatus counts rows from 1, whereas getInvitStatusArr is read from index 0.
    ZQConfig.setInvitStatus(1, ZQConfig.INVIT_COMPLETE);
    ZQConfig.setInvitStatus(2, ZQConfig.INVIT_COMPLETE);
    // One share plus four make five: rows 3 to 5 can be claimed, row 6 stands at 5/6, and finished
    // rows do not fall back to claim.
    share(view, 4);
    expect(rows(view).slice(0, 6)).toEqual(["done 1/1", "done 2/2", "claim 3/3", "claim 4/4", "claim 5/5", "share 5/6"]);
    // The count is now 10, above the largest goal, so row 8 must read 8/8 and not 10/8.
    share(view, 5);
    expect(rows(view).slice(2)).toEqual([3, 4, 5, 6, 7, 8].map((n) => "claim " + n + "/" + n));
  });

  it("a failed share changes nothing and says so", async () => {
    shareAnswer = false;
    const view = await open();
    share(view, 1);
    expect(tips).toEqual(["分享失败，请重新再试!"]);
    expect(rows(view)[0]).toBe("share 0/1");
  });

  // Skipping pays the plain 2 branches; the video multiplies them by mul, 2 * 2 = 4.
  it.each([
    ["skip", 2],
    ["video", 4],
  ])("claiming row 1 through the reward window (%s) pays %s branches and ends the row", async (button, branches) => {
    const view = await open();
    share(view, 1);
    click(view.itemArr[0].rewardBtn);
    await settle();
    const ad = ViewManager.getView(ViewManager.AD_WINDOW) as AdWindow;
    expect(ad.params).toMatchObject({ type: "type_goods", goodsType: "shuzhi", num: 2, mul: 2, iconType: "hd_yq", light: true });
    if (button === "skip") ad.onSkipBtn();
    else ad.handlerVideoCallback();
    expect(ZQFamily.getLocalGoodsValue("shuzhi")).toBe(branches);
    expect(rows(view)[0]).toBe("done 1/1");
    expect(ZQConfig.getInvitStatusArr()[0]).toBe(ZQConfig.INVIT_COMPLETE);
  });

  it("a second showing builds no rows again", async () => {
    const view = await open();
    ViewManager.hideView(ViewManager.INVIT_VIEW);
    await open();
    expect(view.itemArr).toHaveLength(8);
    // Counting the children as well catches rows that were added to the panel again without
    // entering itemArr.
    expect(view.itemArr[0].parent!.numChildren).toBe(8);
  });
});
