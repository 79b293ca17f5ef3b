import { Event } from "../engine/ui/Event";
import { BaseView } from "../core/BaseView";
import { ViewManager } from "../core/ViewManager";
import { JifenHowWindowUI } from "../layouts/JifenHowWindowUI";

/** The points help popup; its layout is built and centred once, when the window is made. */
export class JifenHowWindow extends BaseView {
  readonly uiView: JifenHowWindowUI;

  constructor() {
    super();
    this.uiView = new JifenHowWindowUI();
    this.addChild(this.uiView);
    BaseView.fitToStage(this.uiView.content);
    this.uiView.okBtn.on(Event.CLICK, this, this.onOkBtn);
  }

  onOkBtn(): void {
    ViewManager.hideView(ViewManager.JIFENHOW_WINDOW);
  }
}
