/*
 * Offers a trial form in exchange for a video. Showing the window starts a turning light and a
 * banner, and hiding it stops both. A tap on the video button first checks that the form can be
 * taken; the video's callback then applies it and closes the window.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQManager } from "../world/ZQManager";
import { OpenPrizeWindowUI } from "../layouts/OpenPrizeWindowUI";
import { BrivexSDK } from "../ads/BrivexSDK";
import { ZQTrySkinManager } from "../actors/ZQTrySkinManager";

/** The opening prize: after a video the player takes the timed tyrannosaur form. */
export class OpenPrizeWindow extends BaseView {
  static readonly ICON_TYPE = "hd_kjjl";
  /**
   * A full turn takes 360 / 3 = 120 frames.
   */
  static readonly LIGHT_STEP = 3; // degrees per frame

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/boss.atlas"];
  uiView: OpenPrizeWindowUI | null = null;

  override initView(): void {
    this.uiView = new OpenPrizeWindowUI();
    this.addChild(this.uiView);
  }

  override initEvent(): void {
    this.uiView!.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
    this.uiView!.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
  }

  protected override onShow(): void {
    this.show();
    this.showAd();
  }

  show(): void {
    BaseView.fitToStage(this.uiView!.content);
    Engine.timer.frameLoop(1, this, this.turnLight);
  }

  private turnLight(): void {
    if (this.uiView) this.uiView.light.rotation += OpenPrizeWindow.LIGHT_STEP;
  }

  onVideoBtn(): void {
    // Nothing is played or reported while the form is already in use.
    if (ZQ3DRes.isUseBawanglong) return;
    BrivexSDK.reportIconType(OpenPrizeWindow.ICON_TYPE, true, BrivexSDK.FROM_TYPE_VIDEO, BrivexSDK.INTERACT_TYPE_CLICK);
    const role = ZQManager.instance?.demo?.getUserRole();
    // A role that cannot change its body now is turned away before the video, though the click has
    // already been reported. With no role present the video still plays.
    if (role && !role.ICanChangeBody()) return;
    PlatformManager.showVideoAd((watched) => {
      if (watched) {
        ZQTrySkinManager.useTrySkin();
        ViewManager.hideView(ViewManager.OPENPRIZE_WINDOW);
      }
      // Reported for both outcomes; an unwatched video leaves the window open for another try.
      BrivexSDK.reportIconType(OpenPrizeWindow.ICON_TYPE, watched, BrivexSDK.FROM_TYPE_VIDEO, BrivexSDK.INTERACT_TYPE_SHOW);
    });
  }

  onCloseBtn(): void {
    ViewManager.hideView(ViewManager.OPENPRIZE_WINDOW);
  }

  protected override onHide(): void {
    // The light loop runs every frame, so it has to be cleared with the same caller and method
    // that show registered.
    Engine.timer.clear(this, this.turnLight);
    this.hideAd();
  }

  override showAd(): void {
    PlatformManager.showBannerAd(false);
  }
}
