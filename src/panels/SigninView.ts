/*
 * Draws the stamp cards from the sign-in table and pays the reward of the current one. Progress
 * lives in two stored values, a running day count and a flag for today, which getSignInfo reads
 * for both drawing and signing. initView must have built the layout before onShow or cardPart
 * touch it. Both buttons lead to sign, which saves the stamp, repaints and then pays, and hiding
 * the view drops its ads and opens a follow-up popup.
 */
import { Event } from "../engine/ui/Event";
import type { Label } from "../engine/ui/Label";
import type { Node } from "../engine/ui/Node";
import type { Picture } from "../engine/ui/Picture";
import { GetTipWindow } from "../ads/GetTipWindow";
import { Wechat } from "../ads/Wechat";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { SigninViewUI } from "../layouts/SigninViewUI";

export interface SigninParams {
  checkZhuanpan?: boolean;
  from?: string;
}

export interface SignInfo {
  /**
   * signDay counts the stamps of the running cycle, today's included once signToday is true. While
   * today is unsigned it is also the zero-based index of the card to stamp next.
   */
  signToday: boolean;
  signDay: number;
}

/** The daily sign-in: seven day cards, one stamp a day, a point for each. */
export class SigninView extends GridAdView<SigninParams> {
  static readonly DAYS = 7;
  static readonly CONTENT_Y = -10; // px, resting place of the content: the panel's top just under the bar's counters
  static readonly CONTENT_START_Y = 80; // px
  static readonly ENTER_TIME = 300; // ms
  static readonly REWARD_GOLD = 1;
  static readonly REWARD_HUASHI = 2;
  static readonly REWARD_POTION = 3;
  /**
   * Keyed by the table's rewardtype. Static fields initialise from top to bottom, so the three
   * REWARD_ constants must stay above this map.
   */
  static readonly REWARD_ICONS: Record<number, string> = {
    [SigninView.REWARD_GOLD]: "images/signin/jinbd.png",
    [SigninView.REWARD_HUASHI]: "images/signin/zuansd.png",
    [SigninView.REWARD_POTION]: "images/signin/yaosd.png",
  };

  override srcArr = ["res/atlas/images/signin.atlas"];
  params: SigninParams | null = null;
  uiView: SigninViewUI | null = null;

  /** Today's state; after a finished cycle the first unsigned day starts the next one. */
  static getSignInfo(): SignInfo {
    const signToday = GameUtils.getDailyValByKey("signToday", 0) >= 1;
    let signDay = GameDataManager.readLocal("signDay");
    // Right after the seventh stamp signToday is true and signDay stays 7, so all cards show as
    // stamped. The next day the flag is down, 7 >= 7 holds, and the count is stored as 0, which
    // makes card 1 current again.
    if (!signToday && signDay >= SigninView.DAYS) {
      signDay = 0;
      GameDataManager.setLocal("signDay", 0);
    }
    return { signToday, signDay };
  }

  protected override onShow(params?: SigninParams): void {
    this.params = params ?? null;
    const content = this.uiView!.content;
    BaseView.fitToStage(content);
    this.showAd();
    EntryTween.rise(content, SigninView.CONTENT_START_Y, SigninView.CONTENT_Y, SigninView.ENTER_TIME);
    this.updateSignStatus();
  }

  override initView(): void {
    const ui = new SigninViewUI();
    this.uiView = ui;
    this.addChild(ui);
    const rows = ZQConfig.getConfigArr(ZQConfig.CONFIG_SIGN);
    for (let i = 0; i < SigninView.DAYS; i++) {
      const row = rows[i];
      // A day without a table row keeps whatever its card has in the layout.
      if (!row) continue;
      const k = this.cardPart(i + 1, "k");
      const skin = SigninView.REWARD_ICONS[row.rewardtype] ?? "";
      (k.getChildByName("icon") as Picture).skin = skin;
      // The second icon is optional, while "icon" and "numTxt" must exist on each card that has a
      // row.
      const icon2 = k.getChildByName("icon2") as Picture | null;
      if (icon2) icon2.skin = skin;
      (k.getChildByName("numTxt") as Label).text = String(row.reward);
    }
  }

  override initEvent(): void {
    this.uiView!.closeBtn.on(Event.CLICK, this, this.onClose);
    this.uiView!.normalBtn.on(Event.CLICK, this, this.onNormalBtn);
  }

  /**
   * Takes a day from 1 to 7 and looks the part up by name on that day's card; a day outside the
   * range has no card and would throw.
   */
  private cardPart(day: number, name: string): Node {
    const ui = this.uiView!;
    const card = [ui.d1, ui.d2, ui.d3, ui.d4, ui.d5, ui.d6, ui.d7][day - 1]!;
    return card.getChildByName(name)!;
  }

  updateSignStatus(): void {
    const ui = this.uiView;
    if (!ui) return;
    const { signToday, signDay } = SigninView.getSignInfo();
    for (let i = 1; i <= SigninView.DAYS; i++) {
      // With signDay 3, cards 1 to 3 are stamped, and card 4 gets the circle (4 - 1 === 3) unless
      // today is already signed.
      const stamped = i - 1 < signDay;
      const k = this.cardPart(i, "k");
      k.visible = !stamped;
      k.getChildByName("circle")!.visible = i - 1 === signDay && !signToday;
      this.cardPart(i, "yi").visible = stamped;
    }
    ui.txt.text = signToday ? "(今日已签到)" : "领取";
    ui.txt.underline = !signToday;
  }

  /**
   * Keeps the old signDay in a local, since it is the zero-based row to pay: from signDay 2 it
   * logs day 3, stores 3 and pays row 2.
   */
  sign(): void {
    const { signToday, signDay } = SigninView.getSignInfo();
    if (signToday) return;
    console.log("第" + (signDay + 1) + "天签到。");
    // The day is marked before anything is paid, so a further call today stops at the check above.
    GameUtils.autoIncreaseDailyValWithKey("signToday", 0);
    GameDataManager.setLocal("signDay", signDay + 1);
    this.updateSignStatus();
    // The point is added whatever the card's row holds, even if grantCard then pays nothing.
    GameDataManager.addJifen(1);
    SigninView.grantCard(signDay);
  }

  /** Pays what the day's card shows (its table row): gold, fossils or universal potions. */
  static grantCard(day: number): void {
    const row = ZQConfig.getConfigArr(ZQConfig.CONFIG_SIGN)[day];
    // A missing row or a non-numeric reward becomes 0 and returns below, so row is sure to exist
    // in the branches after it. An unknown reward type pays nothing.
    const amount = Number(row?.reward) || 0;
    if (amount <= 0) return;
    if (row.rewardtype === SigninView.REWARD_GOLD) GameDataManager.addGold(amount);
    else if (row.rewardtype === SigninView.REWARD_HUASHI) GameDataManager.addHuashi(amount);
    else if (row.rewardtype === SigninView.REWARD_POTION) {
      ZQConfig.setWannengYaoshui(ZQConfig.getWannengYaoshui() + amount);
      // Potions are written through ZQConfig, so listeners are told here, after the new total is
      // stored.
      GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, []);
    }
  }

  private onNormalBtn(): void {
    this.sign();
    // sign returns early on a signed day without drawing, so the cards are refreshed here in
    // either case.
    this.updateSignStatus();
  }

  /** Closing signs in for the day when the player has not yet. */
  private onClose(): void {
    if (!SigninView.getSignInfo().signToday) this.onNormalBtn();
    ViewManager.hideView(ViewManager.SIGN_VIEW);
  }

  protected override onHide(): void {
    // Raised only when the opener asked for the check and today's tableVal is still 0, and before
    // the popup is opened below.
    if (this.params?.checkZhuanpan && GameUtils.getDailyValByKey("tableVal", 0) === 0) {
      GetTipWindow.isCanTo = true;
    }
    this.hideAd();
    ViewManager.showPopup(ViewManager.GETTIP_WINDOW, { to: ViewManager.SIGN_VIEW });
  }

  /** Takes the ad space of the screen beneath. */
  override showAd(): void {
    const ui = this.uiView;
    if (!ui) return;
    // The view beneath gives up its ad first, so that the two do not overlap.
    this.viewBeneath()?.hideAd();
    PlatformManager.instance.showCustomAd([ui.custom_v1, ui.custom_v2], Wechat.CUSTOM_V);
  }
}
