/*
 * Shows two switches whose state lives in GameDataManager, not in the view. A tap writes the
 * opposite of the saved value, then updateStatus redraws both rows from what is saved. onShow
 * makes the same redraw, so a reopened window shows the current values.
 */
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
  // The panel is the message window's picture: its atlas gives the size its grid is cut by.
  override srcArr = ["res/atlas/images/setting.atlas", "res/atlas/images/normalwindow.atlas"].map((u) => ZQ3DRes.basePath + u);
  uiView: SettingWindowUI | null = null;

  override initView(): void {
    this.uiView = new SettingWindowUI();
    this.addChild(this.uiView);
  }

  override initEvent(): void {
    const ui = this.uiView!;
    ui.closeBtn.on(Event.CLICK, this, this.onCloseBtn);
    ui.soundBtn.on(Event.CLICK, this, this.onSoundBtn);
    ui.shakeBtn.on(Event.CLICK, this, this.onShakeBtn);
  }

  protected override onShow(): void {
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    this.updateStatus();
    ui.quanBtn.visible = false;
    PlatformManager.showBannerAd(false);
  }

  onSoundBtn(): void {
    // Sound is switched through PlatformManager and not by GameDataManager directly, as vibration
    // is; the redraw still reads GameDataManager.isSound.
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
    // The picture for the switched-on state is the child named "no". Exactly one of the two is
    // visible, and a row lacking either child is tolerated.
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
