import { Engine } from "../engine/Engine";
import type { Node } from "../engine/ui/Node";
import { Wechat } from "../ads/Wechat";
import { BaseView } from "./BaseView";
import { PlatformManager } from "./PlatformManager";

/** A screen with grid ads beside its content and the data service's banners on both sides. */
export class GridAdView<P = unknown> extends BaseView<P> {
  override hideAd(): void {
    PlatformManager.instance.hideCustomAd();
  }

  override isShowBrivexBannerLeft(): boolean {
    return true;
  }

  override isShowBrivexBannerRight(): boolean {
    return true;
  }

  /** Shows the grid ads at `anchors` (where given, only on a stage wider than `minStageWidth` px) and hides the bottom banner. */
  protected showGridAds(anchors: Node[], minStageWidth?: number): void {
    if (minStageWidth === undefined || Engine.stage.width > minStageWidth) PlatformManager.instance.showCustomAd(anchors, Wechat.CUSTOM_V);
    PlatformManager.showBannerAd(false);
  }
}
