import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { LoadingItemUI } from "../layouts/LoadingItemUI";
import { BaseView } from "./BaseView";
import { PlatformManager } from "./PlatformManager";

/** Loading overlay over the screens while a screen's pictures load or during a trip. */
export class LoadingItem extends BaseView {
  static readonly LABEL_LOAING = "加载中";
  static readonly LABEL_CHUAN = "传送中";
  static readonly STEP = 0.001; // fraction a frame
  static readonly CAP = 0.99; // highest fraction shown
  static readonly BAR_WIDTH = 1576; // px
  static readonly BAR_X = 32; // px, fill x when full
  static readonly BAR_GROUP_WIDTH = 1642 * 0.75; // px, scaled width of the bar group
  static readonly BAR_Y = 690; // px
  static readonly BAR_Y_TRIP = 470; // px

  curLabel = LoadingItem.LABEL_LOAING;
  progress = 0;
  ui: LoadingItemUI;

  constructor() {
    super();
    this.ui = new LoadingItemUI();
    this.addChild(this.ui);
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]) this.ui.layer.on(type, this, this.swallow);
  }

  private swallow(e: Event): void {
    e.stopPropagation();
  }

  protected override onShow(): void {
    const stage = Engine.stage;
    this.curLabel = LoadingItem.LABEL_LOAING;
    this.showBg();
    this.ui.pro.y = LoadingItem.BAR_Y;
    this.ui.size(stage.width, stage.height);
    this.ui.layer.size(stage.width, stage.height);
    this.ui.pro.x = Math.floor((stage.width - LoadingItem.BAR_GROUP_WIDTH) / 2);
    this.updateProgress(0);
    Engine.timer.frameLoop(1, this, this.updateLoadingTxt2);
    PlatformManager.showBannerAd(false);
  }

  private showBg(): void {
    this.ui.bg.skin = "loading/bg.jpg";
    this.ui.bg.scaleX = Engine.stage.width / BaseView.CONTENT_WIDTH;
  }

  updateLoadingTxt2(): void {
    this.progress = Math.min(LoadingItem.CAP, this.progress + LoadingItem.STEP);
    this.updateProgress(this.progress);
  }

  updateProgress(fraction: number): void {
    this.progress = fraction;
    this.ui.progressTxt.text = Math.floor(fraction * 100) + "%";
    this.ui.progress.x = LoadingItem.BAR_X - LoadingItem.BAR_WIDTH * (1 - fraction);
  }

  /** Called right after showing; the label itself is not drawn. */
  setLabel(text: string): void {
    this.curLabel = text;
    this.showBg();
    this.ui.pro.y = LoadingItem.BAR_Y_TRIP;
  }

  protected override onHide(): void {
    Engine.timer.clear(this, this.updateLoadingTxt2);
  }
}
