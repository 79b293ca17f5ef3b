import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import type { Node } from "../engine/ui/Node";
import { BaseView } from "../core/BaseView";
import { GameDataManager } from "../core/GameDataManager";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { SettingWindowUI } from "../layouts/SettingWindowUI";

/** The settings popup: sound and vibration switches over the saved "sound" and "shake". */
export class SettingWindow extends BaseView {
  readonly urlArr = ["res/atlas/images/setting.atlas"];
  uiView: SettingWindowUI | null = null;

  override showToStage(_params?: unknown): void {
    const urls = this.urlArr.map((u) => ZQ3DRes.basePath + u);
    ViewManager.loadView(urls, ViewManager.SETTING_VIEW, ViewManager.LOADING_ITEM, () => this.onLoaded());
  }

  private onLoaded(): void {
    if (!this.uiView) {
      this.uiView = new SettingWindowUI();
      this.addChild(this.uiView);
      this.uiView.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
      this.uiView.soundBtn.on(Event.CLICK, this, this.onSoundBtn);
      this.uiView.shakeBtn.on(Event.CLICK, this, this.onShakeBtn);
    }
    const ui = this.uiView;
    ui.content.x = Math.floor((Engine.stage.width - BaseView.CONTENT_WIDTH) / 2);
    this.updateStatus();
    ui.quanBtn.visible = false;
    PlatformManager.showBannerAd(false);
  }

  onSoundBtn(): void {
    PlatformManager.setSound(!GameDataManager.isSound());
    this.updateStatus();
  }

  onShakeBtn(): void {
    GameDataManager.setShake(!GameDataManager.isShake());
    this.updateStatus();
  }

  onCloseBtn(): void {
    ViewManager.hideView(ViewManager.SETTING_VIEW);
  }

  updateStatus(): void {
    if (!this.uiView) return;
    this.statusvisible(this.uiView.soundBtn, !GameDataManager.isSound());
    this.statusvisible(this.uiView.shakeBtn, !GameDataManager.isShake());
  }

  statusvisible(row: Node, isOff: boolean): void {
    const off = row.getChildByName("off");
    const on = row.getChildByName("no");
    if (off) off.visible = isOff;
    if (on) on.visible = !isOff;
  }

  override isShowBrivexBannerLeft(): boolean {
    return true;
  }

  override isShowBrivexBannerRight(): boolean {
    return true;
  }
}
