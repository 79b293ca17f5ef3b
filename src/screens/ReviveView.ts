import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import type { Label } from "../engine/ui/Label";
import { TextMeasure } from "../engine/ui/TextMeasure";
import { UmaUtils } from "../ads/UmaUtils";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { GameDataManager } from "../core/GameDataManager";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { ViewManager } from "../core/ViewManager";
import { PlatformManager } from "../core/PlatformManager";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { ReviveViewUI } from "../layouts/ReviveViewUI";
import { RewardedVideo } from "../ads/RewardedVideo";

/** After a death: a full revive for a video (with a potion as a gift), or skip to the result. */
export class ReviveView extends GridAdView {
  static readonly ATLAS = "res/atlas/images/result.atlas";
  static readonly PANEL_Y = 52; // px
  static readonly PANEL_START_Y = 132; // px, where the entrance starts
  static readonly ENTER_TIME = 300; // ms
  static readonly RING_TURN = 1; // degrees a frame
  static readonly REVIVE_POINTS = 10;
  static readonly ICON_TYPE = "wj_fh";

  override srcArr = [ReviveView.ATLAS];
  uiView: ReviveViewUI | null = null;

  override initView(): void {
    const ui = new ReviveViewUI();
    this.uiView = ui;
    this.addChild(ui);
    ui.skipTxt.underline = true;
    this.alignGiftLine();
    // The two buttons' pictures overlap by a strip: the revive button's taps end where 跳过 begins.
    const revive = ui.reviveBtn;
    revive.hitArea = { x: 0, y: 0, width: revive.width, height: Math.min(revive.height, ui.skipBtn.y - revive.y) };
  }

  override initEvent(): void {
    this.uiView!.reviveBtn.on(Event.CLICK, this, this.onRevive);
    this.uiView!.skipBtn.on(Event.CLICK, this, this.onSkip);
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    this.showAd();
    const panel = ui.contentBg;
    EntryTween.rise(panel, ReviveView.PANEL_START_Y, ReviveView.PANEL_Y, ReviveView.ENTER_TIME);
    Engine.timer.frameLoop(1, this, this.onFrame);
  }

  /** Puts the gift line so that the gap between its words is centred on the potion icon. */
  private alignGiftLine(): void {
    const ui = this.uiView!;
    const line = ui.contentBg.getChildByName("giftTxt") as Label | null;
    const parts = line ? /^(\S+)(\s+)/.exec(line.text) : null;
    if (!line || !parts) return;
    const measure = (t: string) => TextMeasure.width(t, line.fontSize, line.fontFamily, line.bold) * line.scaleX;
    const head = measure(parts[1]);
    const gapMid = (head + measure(parts[1] + parts[2])) / 2;
    const icon = ui.wannengBtn;
    line.x = icon.x + icon.width / 2 - gapMid;
    line.y = icon.y + (icon.height - line.fontSize * line.scaleY) / 2;
  }

  private onFrame(): void {
    this.uiView!.quan.rotation += ReviveView.RING_TURN;
  }

  onRevive(): void {
    UmaUtils.trackEvent("resurgence", { 视频立即复活: 1 });
    RewardedVideo.play(ReviveView.ICON_TYPE, () => {
      // A potion storage refuses is not given (and the player is told); the revive goes on.
      if (PlatformManager.savePurchase(() => ZQConfig.setWannengYaoshui(ZQConfig.getWannengYaoshui() + 1))) {
        GameEventManager.event(GameEvent.WANNENG_YAOSHUI_CHANGE, []);
      }
      ZQManager.instance?.demo?.revive(true);
      ViewManager.hideView(ViewManager.REVIVE_VIEW);
      GameDataManager.addJifen(ReviveView.REVIVE_POINTS);
    });
  }

  onSkip(): void {
    ViewManager.hideView(ViewManager.REVIVE_VIEW);
    ViewManager.showPopup(ViewManager.RESULT_VIEW);
  }

  override showAd(): void {
    const ui = this.uiView;
    if (!ui) return;
    this.showGridAds([ui.custom_v1, ui.custom_v2]);
  }

  protected override onHide(): void {
    Engine.timer.clear(this, this.onFrame);
    this.hideAd();
  }
}
