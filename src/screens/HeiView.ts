import { BaseView } from "../core/BaseView";
import { HeiViewUI } from "../layouts/HeiViewUI";

/** Full-screen black cover whose alpha the scene fly-in tweens. */
export class HeiView extends BaseView {
  ui: HeiViewUI;

  constructor() {
    super();
    this.ui = new HeiViewUI();
    this.addChild(this.ui);
  }

  protected override onShow(): void {
    this.ui.hei.alpha = 0;
  }
}
