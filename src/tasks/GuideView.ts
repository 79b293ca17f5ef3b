import { Engine } from "../engine/Engine";
import { Tween } from "../engine/Tween";
import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { GuideViewUI } from "../layouts/GuideViewUI";
import { ZQGuideManager } from "./ZQGuideManager";

/** The tutorial overlay: dialog, spotlight ring, first-step picture and tap tip over the manager's veil. */
export class GuideView extends BaseView {
  static readonly ATLAS = "res/atlas/images/guide.atlas";
  static readonly RING_SIZE = 250; // px, the ring picture's diameter
  static readonly TIP_FADE_TIME = 300; // ms
  static readonly DIALOG_RAISE_STEP = 11;
  static readonly DIALOG_RAISED_Y = 445; // px

  override srcArr = [ZQ3DRes.basePath + GuideView.ATLAS];
  uiView: GuideViewUI | null = null;

  /** First load: build the layout once and start the tutorial; later showings change nothing. */
  override initView(): void {
    const ui = new GuideViewUI();
    this.uiView = ui;
    this.addChild(ui);
    ui.skipTxt.underline = true;
    this.hideDialog();
    this.hideMainGuide();
    this.hideSkipTip();
    this.hideSkipButton();
    this.hideCircle();
    ZQGuideManager.manager(this);
  }

  /** Taps on the overlay's skip button, until the first hide. */
  override initEvent(): void {
    this.listen(this.uiView!.skipButton, Event.CLICK, this.onSkipButton);
  }

  private onSkipButton(e: Event): void {
    e.stopPropagation();
    ZQGuideManager.skip();
  }

  private static centreX(width: number): number {
    return Math.floor((Engine.stage.width - width) / 2);
  }

  showDialog(text: string): void {
    const ui = this.uiView!;
    ui.dialog.x = GuideView.centreX(ui.dialog.width);
    ui.txt.text = text;
    ui.dialog.visible = true;
    if (ZQGuideManager.step === GuideView.DIALOG_RAISE_STEP) ui.dialog.y = GuideView.DIALOG_RAISED_Y;
  }

  hideDialog(): void {
    this.uiView!.dialog.visible = false;
  }

  /** The ring around the spot, scaled so its diameter is the spot's. */
  showCircle(x: number, y: number, width: number): void {
    const quan = this.uiView!.quan;
    quan.pos(x, y);
    const s = width / GuideView.RING_SIZE;
    quan.scale(s, s);
    quan.visible = true;
  }

  hideCircle(): void {
    this.uiView!.quan.visible = false;
  }

  showMainGuide(): void {
    const tip = this.uiView!.mTip;
    tip.x = GuideView.centreX(tip.width);
    tip.visible = true;
  }

  hideMainGuide(): void {
    this.uiView!.mTip.visible = false;
  }

  /** Fades the tap tip in and arms the next tap anywhere for the step's tap action. */
  showSkipTip(): void {
    const tip = this.uiView!.skipTip;
    tip.x = GuideView.centreX(tip.width);
    Tween.clearAll(tip);
    tip.alpha = 0;
    Tween.to(tip, { alpha: 1 }, GuideView.TIP_FADE_TIME);
    tip.visible = true;
    Engine.stage.once(Event.CLICK, this, this.onStageTap);
  }

  hideSkipTip(): void {
    this.uiView!.skipTip.visible = false;
  }

  private onStageTap(): void {
    ZQGuideManager.instance?.handlerDelayTipClick();
  }

  /** The overlay's own button stays hidden; the skip view stands in for it. */
  showSkipButton(): void {
    this.uiView!.skipButton.visible = false;
    ViewManager.showPopup(ViewManager.SKIP_VIEW);
  }

  hideSkipButton(): void {
    this.uiView!.skipButton.visible = false;
    ViewManager.hideView(ViewManager.SKIP_VIEW);
  }
}
