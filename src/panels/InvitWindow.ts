/*
 * Moves each invitation row through three states: open, claimable and completed. A successful
 * share raises the day's count and turns every open row whose target is reached into a claimable
 * one; closing the reward window completes it. Statuses are stored in ZQConfig, and
 * updateInvitStatus redraws the rows from there after each change. Row items, config rows and
 * statuses are paired by index, but a status is written by row id.
 */
import { Ease } from "../engine/Ease";
import { Tween } from "../engine/Tween";
import { Event } from "../engine/ui/Event";
import { Panel } from "../engine/ui/Panel";
import { BaseView } from "../core/BaseView";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import type { InviteConfig } from "../core/config/InviteConfig";
import { InvitItemUI } from "../layouts/InvitItemUI";
import { InvitWindowUI } from "../layouts/InvitWindowUI";
import { AdWindow } from "../ads/AdWindow";
import { ShareManager } from "../ads/ShareManager";

/** The invitations popup: each share of the day unlocks reward rows, claimed through the reward window. */
export class InvitWindow extends BaseView {
  static readonly SHARE_KEY = "invit_num";
  static readonly ROW_GAP = 6; // px between rows
  static readonly PANEL_Y = 70; // px
  static readonly PANEL_START_Y = 150; // px
  static readonly ENTER_TIME = 300; // ms

  override srcArr = ["res/atlas/images/invit.atlas"];
  /**
   * Filled once in initView in table order, so an item's index is also its row's index.
   */
  readonly itemArr: InvitItemUI[] = [];
  uiView: InvitWindowUI | null = null;

  protected override onShow(): void {
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    // Stops a slide still running from an earlier showing, which would otherwise fight with the
    // start position set next.
    Tween.clearAll(ui.contentBg);
    ui.contentBg.y = InvitWindow.PANEL_START_Y;
    // The panel rises 80 px, from 150 to 70, and backOut carries it slightly past the end before
    // it settles.
    Tween.to(ui.contentBg, { y: InvitWindow.PANEL_Y }, InvitWindow.ENTER_TIME, Ease.backOut);
    this.updateInvitStatus();
    PlatformManager.showBannerAd(false);
  }

  private get rows(): InviteConfig[] {
    return ZQConfig.getConfigArr(ZQConfig.CONFIG_INVIT) as InviteConfig[];
  }

  override initView(): void {
    const ui = (this.uiView = new InvitWindowUI());
    this.addChild(ui);
    const panel = new Panel();
    panel.size(ui.list.width, ui.list.height);
    panel.vScrollBarSkin = "";
    if (panel.vScrollBar) panel.vScrollBar.elasticDistance = 100;
    ui.list.addChild(panel);
    this.rows.forEach((row, i) => {
      const item = new InvitItemUI();
      this.itemArr.push(item);
      item.pos(0, i * (item.height + InvitWindow.ROW_GAP));
      panel.addChild(item);
      // Bound here because the items are created in this loop; initEvent only handles the close
      // button.
      this.setItemEvent(item, i);
      // An unknown reward id gives an empty goods type, so the icon lookup still receives a
      // string.
      item.rewardIcon.skin = ZQ3DRes.getGoods2DIcon(ZQConfig.getGoodsTypeByResId(row.rewardid) ?? "", false);
      item.rewardTxt.text = String(row.rewardnum);
    });
  }

  override initEvent(): void {
    this.uiView!.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
  }

  setItemEvent(item: InvitItemUI, index: number): void {
    item.invitBtn1.on(Event.CLICK, this, this.onInvitBtn);
    item.invitBtn2.on(Event.CLICK, this, this.onInvitBtn);
    item.rewardBtn.on(Event.CLICK, this, this.onRewardBtn, [index]);
  }

  updateInvitStatus(): void {
    const rows = this.rows;
    const shares = GameUtils.getDailyValByKey(InvitWindow.SHARE_KEY, 0);
    ZQConfig.getInvitStatusArr().forEach((status, i) => {
      const item = this.itemArr[i];
      const row = rows[i];
      // Statuses without a matching item or row are skipped, so lists of different lengths do not
      // fail.
      if (!item || !row) return;
      item.titleTxt.text = "成功邀请" + row.num + "个好友";
      // Progress is capped at the target: 5 shares on a row that asks for 3 read 3/3, not 5/3.
      item.taskTxt.text = Math.min(row.num, shares) + "/" + row.num;
      // The invite buttons, the claim button and the status text each depend on a different
      // status, so they replace one another in the same row.
      const open = status === ZQConfig.INVIT_NORMAL;
      item.invitBtn1.visible = item.invitBtn2.visible = open;
      item.rewardBtn.visible = status === ZQConfig.INVIT_GET;
      item.statusTxt.visible = status === ZQConfig.INVIT_COMPLETE;
    });
  }

  onInvitBtn(): void {
    ShareManager.share((shared) => this.onShared(shared));
  }

  private onShared(shared: boolean): void {
    // A failed share leaves the daily count and the rows as they were.
    if (!shared) {
      ViewManager.showFlyTip("分享失败，请重新再试!");
      return;
    }
    const shares = GameUtils.autoIncreaseDailyValWithKey(InvitWindow.SHARE_KEY, 0);
    const rows = this.rows;
    ZQConfig.getInvitStatusArr().forEach((status, i) => {
      const row = rows[i];
      // With 3 shares, open rows asking for 1 and 3 become claimable and one asking for 5 stays
      // open. Claimable and completed rows are not touched, so a claimed reward is not offered
      // again by a later share.
      if (row && status === ZQConfig.INVIT_NORMAL && row.num <= shares) ZQConfig.setInvitStatus(row.id, ZQConfig.INVIT_GET);
    });
    this.updateInvitStatus();
  }

  onRewardBtn(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    ViewManager.showPopup(ViewManager.AD_WINDOW, {
      type: AdWindow.TYPE_GOODS,
      goodsType: ZQConfig.getGoodsTypeByResId(row.rewardid),
      num: row.rewardnum,
      mul: 2,
      btn: "2倍领取",
      light: true,
      iconType: "hd_yq",
      // The row is completed when the reward window closes, not when it opens; until then it
      // remains claimable.
      closeCallback: () => {
        ZQConfig.setInvitStatus(row.id, ZQConfig.INVIT_COMPLETE);
        this.updateInvitStatus();
      },
    });
  }

  onCloseBtn(): void {
    ViewManager.hideView(ViewManager.INVIT_VIEW);
  }

  override isShowBrivexBannerLeft(): boolean {
    return true;
  }

  override isShowBrivexBannerRight(): boolean {
    return true;
  }
}
