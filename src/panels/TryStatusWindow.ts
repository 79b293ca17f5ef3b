/*
 * Offers two boosts that differ just in the kind and the ad tag they hand to a shared boost
 * method. The boost starts in the video's reward callback, which also hides the window; the skip
 * button hides it without one. initView has to run before initEvent and onShow, as both use the
 * layout it creates.
 */
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { TryStatusWindowUI } from "../layouts/TryStatusWindowUI";
import { UmaUtils } from "../ads/UmaUtils";
import { ZQDemo } from "../world/ZQDemo";
import { RewardedVideo } from "../ads/RewardedVideo";

/** The boost offer: a video starts the attack (left) or the speed (right) trial boost. */
export class TryStatusWindow extends BaseView {
  static readonly ATTACK_ICON_TYPE = "zt_gj";
  static readonly SPEED_ICON_TYPE = "zt_sd";

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/tryStatus.atlas"];
  uiView: TryStatusWindowUI | null = null;

  override initView(): void {
    this.uiView = new TryStatusWindowUI();
    this.addChild(this.uiView);
    this.uiView.txt.underline = true;
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.skipBtn.on(Event.CLICK, this, this.onSkipBtn);
    ui.video1.on(Event.CLICK, this, this.onVideo1Btn);
    ui.video2.on(Event.CLICK, this, this.onVideo2Btn);
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    PlatformManager.showBannerAd(false);
    GameUtils.delayButton(ui.skipBtn, 2);
  }

  onVideo1Btn(): void {
    this.boost(ZQDemo.TRY_STATUS_ATTACK, TryStatusWindow.ATTACK_ICON_TYPE);
  }

  onVideo2Btn(): void {
    this.boost(ZQDemo.TRY_STATUS_SPEED, TryStatusWindow.SPEED_ICON_TYPE);
  }

  /**
   * Both video buttons end here: kind selects the status to start, iconType is the tag the video
   * is played under.
   */
  private boost(kind: number, iconType: string): void {
    // Tracked at the click, before the video, so it counts attempts and not finished videos.
    UmaUtils.trackEvent("add_attack", { 视频攻击加成: 1 });
    RewardedVideo.play(iconType, () => {
      // Runs from the reward callback; until then the window stays open and no boost is active
      // through it.
      ZQDemo.useStatus(kind);
      ViewManager.hideView(ViewManager.TRYSTATUS_WINDOW);
    });
  }

  onSkipBtn(): void {
    ViewManager.hideView(ViewManager.TRYSTATUS_WINDOW);
  }
}
