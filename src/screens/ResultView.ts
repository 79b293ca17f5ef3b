import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { BrivexSDK } from "../ads/BrivexSDK";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { ViewManager } from "../core/ViewManager";
import { ZQConfig } from "../core/ZQConfig";
import { ZQManager } from "../world/ZQManager";
import { ResultViewUI } from "../layouts/ResultViewUI";
import { ZQDemo } from "../world/ZQDemo";

/** End of a run: the kills and the time survived, and a replay that starts a new run. */
export class ResultView extends GridAdView {
  static readonly ATLAS = "res/atlas/images/result.atlas";
  static readonly PANEL_Y = 52; // px
  static readonly PANEL_START_Y = 132; // px, where the entrance starts
  static readonly ENTER_TIME = 300; // ms
  static readonly LIGHT_TURN = 3; // degrees a frame

  override srcArr = [ResultView.ATLAS];
  uiView: ResultViewUI | null = null;

  /** Survival time as minutes (no leading zero) and two-digit seconds: 0:05, 12:59, 60:00. */
  static formatTime(ms: number): string {
    const s = Math.floor(ms / 1000);
    const sec = s % 60;
    return Math.floor(s / 60) + ":" + (sec < 10 ? "0" : "") + sec;
  }

  override initView(): void {
    this.uiView = new ResultViewUI();
    this.addChild(this.uiView);
  }

  override initEvent(): void {
    this.uiView!.replayBtn.on(Event.CLICK, this, this.onReplay);
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    ZQDemo.isCheckOpenGamePrize = false;
    ui.killTxt.text = String(ZQConfig.getKillNum());
    ui.timeTxt.text = ResultView.formatTime(ZQConfig.getExistTime());
    BaseView.fitToStage(ui.content);
    this.showAd();
    const panel = ui.contentBg;
    EntryTween.rise(panel, ResultView.PANEL_START_Y, ResultView.PANEL_Y, ResultView.ENTER_TIME);
    Engine.timer.frameLoop(1, this, this.onFrame);
    BrivexSDK.reportPage("end");
  }

  private onFrame(): void {
    this.uiView!.light.rotation += ResultView.LIGHT_TURN;
  }

  /** The run's counters go back to 0 before the world restarts its clock. */
  onReplay(): void {
    ZQConfig.setExistTime(0);
    ZQConfig.setKillNum(0);
    ViewManager.hideView(ViewManager.RESULT_VIEW);
    ZQManager.instance?.demo?.revive(false);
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
