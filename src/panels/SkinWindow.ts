/*
 * Presents one skin, chosen by the index passed to onShow, and grants it from the rewarded video's
 * callback. onShow rebuilds the framed portrait and starts a per-frame turn of the light, which
 * onHide must stop again. Skipping just hides the window, while the video path grants the skin,
 * announces the change and then hides it.
 */
import { Engine } from "../engine/Engine";
import { Event } from "../engine/ui/Event";
import { Picture } from "../engine/ui/Picture";
import { BaseView } from "../core/BaseView";
import { EntryTween } from "../core/EntryTween";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { GameUtils } from "../core/GameUtils";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { ZQ3DRes } from "../core/ZQ3DRes";
import { ZQConfig } from "../core/ZQConfig";
import { SkinWindowUI } from "../layouts/SkinWindowUI";
import { RewardedVideo } from "../ads/RewardedVideo";

/** The free skin offer: after a video the offered skin is owned and worn. */
export class SkinWindow extends BaseView<number> {
  static readonly ICON_TYPE = "skin_mflq";
  static readonly PANEL_Y = 241; // px
  static readonly PANEL_START_Y = 185; // px
  static readonly ENTER_TIME = 300; // ms
  static readonly LIGHT_STEP = 3; // degrees per frame
  static readonly FRAME_SCALE = 0.9; // of the 138 × 130 frame picture
  /**
   * 16 + 106 = 122 and 19 + 106 = 125, both within 138 × 130; a change of size or offset has to
   * keep those sums inside the frame.
   */
  static readonly HEAD_SIZE = 106; // px: at (16, 19) it ends inside the frame's border

  skinIndex = 0;
  skinImage: Picture | null = null;
  override srcArr = [ZQ3DRes.basePath + "res/atlas/images/adwindow.atlas"];
  uiView: SkinWindowUI | null = null;

  protected override onShow(index?: number): void {
    // A missing or non-numeric index falls back to skin 0.
    this.skinIndex = Number(index) || 0;
    const ui = this.uiView!;
    BaseView.fitToStage(ui.content);
    EntryTween.rise(ui.contentBg, SkinWindow.PANEL_START_Y, SkinWindow.PANEL_Y, SkinWindow.ENTER_TIME);
    // The portrait of an earlier opening is destroyed first, or it would stay in ui.zq beneath the
    // new one.
    this.skinImage?.destroy();
    this.skinImage = this.createSkinImg(this.skinIndex);
    ui.zq.addChild(this.skinImage);
    Engine.timer.frameLoop(1, this, this.turnLight);
    // A skin without a table row gets an empty name.
    ui.txt.text = ZQConfig.getConfigByIndex(ZQConfig.CONFIG_SHOPSKINS, this.skinIndex)?.name ?? "";
    this.showAd();
    GameUtils.delayButton(ui.skipBtn, 2);
  }

  override initView(): void {
    this.uiView = new SkinWindowUI();
    this.addChild(this.uiView);
  }

  override initEvent(): void {
    this.uiView!.skipBtn.on(Event.CLICK, this, this.onSkipBtn);
    this.uiView!.videoBtn.on(Event.CLICK, this, this.onVideoBtn);
  }

  createSkinImg(index: number): Picture {
    // The frame stays above the name plate, the head inside the frame's border.
    const frame = new Picture("images/main/kuan.png");
    // Centred anchors make the frame scale around its middle and sit centred on its position in
    // the parent.
    frame.anchorX = frame.anchorY = 0.5;
    frame.scale(SkinWindow.FRAME_SCALE, SkinWindow.FRAME_SCALE);
    // Skin indices start at 0 but picture names at 1, so index 0 loads z2-1.png.
    const skin = new Picture("images/zhujue/z2-" + (index + 1) + ".png");
    skin.size(SkinWindow.HEAD_SIZE, SkinWindow.HEAD_SIZE);
    skin.pos(16, 19);
    frame.addChild(skin);
    return frame;
  }

  private turnLight(): void {
    // At 3 degrees a frame a full turn takes 120 frames.
    if (this.uiView) this.uiView.light.rotation += SkinWindow.LIGHT_STEP;
  }

  onSkipBtn(): void {
    ViewManager.hideView(ViewManager.SKIN_WINDOW);
  }

  onVideoBtn(): void {
    // Copied before the video starts, so the callback grants the skin that was on offer at the
    // click even if skinIndex has changed since.
    const index = this.skinIndex;
    RewardedVideo.play(SkinWindow.ICON_TYPE, () => {
      ZQConfig.getAndUseASkin(index);
      // Sent after the skin is granted, so listeners that read the current skin find the new one.
      GameEventManager.event(GameEvent.FAMILY_SKIN_CHANGE, [{ skinType: ZQConfig.SKIN_ZHUJUE, index }]);
      ViewManager.hideView(ViewManager.SKIN_WINDOW);
    });
  }

  protected override onHide(): void {
    // Must name the same caller and method as the frameLoop call in onShow, or the light would
    // keep turning behind a hidden window.
    Engine.timer.clear(this, this.turnLight);
    this.hideAd();
  }

  override showAd(): void {
    if (this.uiView) PlatformManager.showBannerAd(false);
  }
}
