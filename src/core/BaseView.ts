import { Engine } from "../engine/Engine";
import { Node } from "../engine/ui/Node";

/**
 * Base of every screen and window. The screen manager sets `viewType` when it
 * creates the screen; the root's DOM element then carries `data-view`.
 */
export class BaseView extends Node {
  static readonly CONTENT_WIDTH = 1920; // px, width of a centred layout's content

  private _viewType = "";
  /** True from the end of a show until the next hide. */
  viewIsShowing = false;

  get viewType(): string {
    return this._viewType;
  }
  set viewType(id: string) {
    this._viewType = id;
    this.setDataAttr("view", id || null);
  }

  /** Fills and lays out the screen for a showing. */
  showToStage(_params?: any): void {}
  /** Stops the screen's timers, frame callbacks and listeners as it leaves. */
  removeFromStage(): void {}
  showAd(): void {}
  hideAd(): void {}
  isShowBrivexBannerLeft(): boolean {
    return false;
  }
  isShowBrivexBannerRight(): boolean {
    return false;
  }

  /**
   * Centres a 1920-wide `content` on the stage and stretches a full-screen `bg`
   * to the stage width.
   */
  static fitToStage(content?: Node | null, bg?: Node | null): void {
    const w = Engine.stage.width;
    if (content) content.x = Math.floor((w - BaseView.CONTENT_WIDTH) / 2);
    if (bg) bg.scaleX = w / BaseView.CONTENT_WIDTH;
  }
}
