import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { LoadingViewUI } from "../layouts/LoadingViewUI";
import { BaseView } from "./BaseView";

/** First loading screen: a bar at a fixed pace that never reaches 100 %. */
export class LoadingView extends BaseView {
  static readonly STEP = 0.001; // fraction a frame
  static readonly CAP = 0.99; // highest fraction shown
  static readonly BAR_WIDTH = 1576; // px
  static readonly BAR_X = 176; // px, fill x when full

  progress = 0;
  ui: LoadingViewUI;

  constructor() {
    super();
    this.ui = new LoadingViewUI();
    this.addChild(this.ui);
    // A full-screen cover: every tap stops here.
    this.ui.hitArea = () => true;
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_UP, Event.CLICK]) this.ui.on(type, this, this.swallow);
    this.resize();
    Engine.stage.on(Event.RESIZE, this, this.resize);
  }

  private swallow(e: Event): void {
    e.stopPropagation();
  }

  resize(): void {
    BaseView.fitToStage(this.ui.content, this.ui.bg);
  }

  protected override onShow(): void {
    Engine.timer.frameLoop(1, this, this.updateLoadingTxt);
    this.progress = 0;
    this.updateLoadingTxt();
  }

  updateLoadingTxt(): void {
    this.progress = Math.min(LoadingView.CAP, this.progress + LoadingView.STEP);
    this.ui.txt.text = Math.floor(this.progress * 100) + "%";
    this.ui.progress.x = LoadingView.BAR_X - LoadingView.BAR_WIDTH * (1 - this.progress);
  }

  protected override onHide(): void {
    Engine.timer.clear(this, this.updateLoadingTxt);
  }
}
