/*
 * Shows the restore offer and pays it out after a video. `initView` has to run before `initEvent`
 * and `onShow`, which use `uiView` without a null check. Both buttons end by hiding the view
 * through ViewManager, and `onHide` takes the grid ads down again.
 */
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { BaoxiangViewUI } from "../layouts/BaoxiangViewUI";
import { RewardedVideo } from "../ads/RewardedVideo";

/** The grill-rack restore offer: one video fills blood, satiety and energy and adds a potion. */
export class BaoXiangView extends GridAdView {
  static readonly ICON_TYPE = "cj_skj";
  static readonly PANEL_Y = 221; // px
  static readonly PANEL_START_Y = -9; // px
  static readonly ENTER_TIME = 300; // ms

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/baoxiang.atlas"];
  uiView: BaoxiangViewUI | null = null;

  override initView(): void {
    this.uiView = new BaoxiangViewUI();
    this.addChild(this.uiView);
  }

  override initEvent(): void {
    this.uiView!.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
    this.uiView!.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    this.showAd();
    // The panel moves from y -9 to its resting place at 221.
    EntryTween.rise(ui.contentBg, BaoXiangView.PANEL_START_Y, BaoXiangView.PANEL_Y, BaoXiangView.ENTER_TIME);
  }

  onVideoBtn(): void {
    RewardedVideo.play(BaoXiangView.ICON_TYPE, () => {
      // With no running world the three refills are skipped, but the potion is still added and the
      // view still closes.
      const demo = ZQManager.instance?.demo;
      demo?.addFullBlood();
      demo?.addFullFull();
      demo?.addFullTired();
      ZQConfig.setWannengYaoshui(ZQConfig.getWannengYaoshui() + 1);
      // Sent after the new count is stored, so a listener that reads ZQConfig gets the raised
      // number.
      GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, []);
      ViewManager.hideView(ViewManager.BAOXIANG_VIEW);
    });
  }

  onCloseBtn(): void {
    ViewManager.hideView(ViewManager.BAOXIANG_VIEW);
  }

  protected override onHide(): void {
    this.hideAd();
  }

  override showAd(): void {
    // The check matters because `showAd` can be called from outside, before `initView` has made
    // the slots.
    if (this.uiView) this.showGridAds([this.uiView.custom_v1, this.uiView.custom_v2]);
  }
}
