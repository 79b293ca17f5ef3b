import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { GridAdView } from "../core/GridAdView";
import { EntryTween } from "../core/EntryTween";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { NormalWindowUI } from "../layouts/NormalWindowUI";
import { ZQDemo } from "../world/ZQDemo";

/** A request to the message window. */
export interface NormalWindowParams {
  type?: string;
  info?: string;
  callback?: (() => void) | null;
  one?: boolean;
}

/** The general message box: "提示", a message, OK and (unless `one`) cancel. */
export class NormalWindow extends GridAdView<NormalWindowParams> {
  static readonly NORMAL = "normal";
  static readonly TASK = "task";
  static readonly SONG_HUA = "song_hua";
  static readonly QUIT_GAME = "quit_game";

  static readonly OK_X_ONE = 228; // px, OK alone
  static readonly OK_X_TWO = 384; // px, OK beside cancel
  static readonly PANEL_Y = 241; // px
  static readonly PANEL_START_Y = 100; // px, where the entrance tween starts
  static readonly ENTER_TIME = 300; // ms

  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/normalwindow.atlas"];
  params: NormalWindowParams = {};
  uiView: NormalWindowUI | null = null;

  override showToStage(params?: NormalWindowParams): void {
    this.params = params ?? {};
    // A notice from before would sit over the window's title.
    ViewManager.clearFlyTips();
    super.showToStage(params);
  }

  override initView(): void {
    this.uiView = new NormalWindowUI();
    this.addChild(this.uiView);
  }

  override initEvent(): void {
    this.uiView!.okBtn.on(Event.CLICK, this, this.onOk);
    this.uiView!.cancelBtn.on(Event.CLICK, this, this.onCancel);
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    const req = this.params;
    ui.tipTxt.text = req.info ?? "";
    BaseView.fitToStage(ui.content);
    ui.cancelBtn.visible = !req.one;
    ui.okBtn.x = req.one ? NormalWindow.OK_X_ONE : NormalWindow.OK_X_TWO;
    EntryTween.rise(ui.contentBg, NormalWindow.PANEL_START_Y, NormalWindow.PANEL_Y, NormalWindow.ENTER_TIME);
    this.showAd();
  }

  /** Closes first, so the ads are back before the request's action runs. */
  onOk(): void {
    const req = this.params;
    ViewManager.hideView(ViewManager.NORMAL_WINDOW);
    switch (req.type) {
      case NormalWindow.NORMAL:
      case NormalWindow.TASK:
      case NormalWindow.SONG_HUA:
        req.callback?.();
        break;
      case NormalWindow.QUIT_GAME:
        req.callback?.();
        ZQDemo.isCheckOpenGamePrize = false;
        break;
    }
  }

  onCancel(): void {
    ViewManager.hideView(ViewManager.NORMAL_WINDOW);
  }

  override showAd(): void {
    if (!this.uiView) return;
    this.viewBeneath()?.hideAd();
    PlatformManager.showBannerAd(false);
  }

  protected override onHide(): void {
    this.hideAd();
    this.viewBeneath()?.showAd();
  }
}
