import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { UmaUtils } from "../ads/UmaUtils";
import { BaseView } from "../core/BaseView";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { SktpVIewUI } from "../layouts/SktpVIewUI";
import { HandTip } from "./HandTip";
import { ZQGuideManager } from "./ZQGuideManager";

/** The skip caption: loads the full game's models, then ends the tutorial. */
export class SkipView extends BaseView {
  static readonly EVENT = "user1";

  uiView: SktpVIewUI;

  constructor() {
    super();
    this.uiView = new SktpVIewUI();
    this.addChild(this.uiView);
    this.uiView.on(Event.CLICK, this, this.onSkip);
  }

  private onSkip(): void {
    UmaUtils.trackEvent(SkipView.EVENT, { 跳过新手引导: 1 });
    ViewManager.showPopup(ViewManager.LOADING_ITEM);
    Engine.loader.create([...ZQ3DRes.scenesArr, ...ZQ3DRes.daojuArr], (ok) => this.onModelsLoaded(ok));
  }

  /** Without the models the tutorial goes on; the caption stays for another try. */
  private onModelsLoaded(ok: boolean): void {
    if (ok) {
      HandTip.hide();
      ZQGuideManager.skip();
      ViewManager.hideView(ViewManager.SKIP_VIEW);
    }
    ViewManager.hideView(ViewManager.LOADING_ITEM);
  }
}
