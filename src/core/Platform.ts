/*
 * Base adapter that lets the game run without a vendor SDK: display calls do nothing, while calls
 * that carry a continuation run it before returning. PlatformManager keeps one instance, either
 * this class or VQ_ADSDK, and sends its ad calls through it. An override that takes a callback
 * must still run it, or the caller's flow stops there.
 */
import { EventDispatcher } from "../engine/EventDispatcher";

type Cb = (() => void) | null | undefined;

/**
 * The ad adapter. Every operation has a harmless default: flow hooks go on at
 * once and a rewarded video counts as watched. Vendor adapters override these.
 */
export class Platform extends EventDispatcher {
  /**
   * Read as `Platform.isShowLog` in showLog, so one switch serves the subclasses too; a static of
   * the same name on a subclass would have no effect there.
   */
  static isShowLog = true;

  static readonly WECHAT = "wechat";
  static readonly QQ = "qq";
  static readonly TOUTIAO = "toutiao";
  static readonly VIVO = "vivo";
  static readonly BAIDU = "baidu";
  static readonly OPPO = "oppo";
  static readonly VIVONOAD = "vivonoad";
  static readonly TT = "tt";
  static readonly NONE = "none";
  static readonly JV_ADSDK = "JV_ADSDK";
  /**
   * The one name PlatformManager.init compares against; any other string yields a plain Platform.
   */
  static readonly VQ_ADSDK = "VQ_ADSDK";

  /**
   * `self` becomes `this` inside `cb`, so a method can be passed unbound.
   */
  init(cb?: ((this: unknown) => void) | null, self?: unknown, _companyName?: string): void {
    if (cb) cb.call(self);
  }
  /**
   * PlatformManager.showBannerAd passes its `destroyOld` boolean as `_params`.
   */
  showBannerAd(_params?: unknown): void {}
  hideBannerAd(_destroyOld = true): void {}
  /**
   * The callback runs before this call returns, so callers must set up whatever it reads
   * beforehand.
   */
  showVideoAd(callback?: ((watched: boolean) => void) | null): void {
    if (callback) callback(true);
  }
  showInterstialAd(_param?: unknown): void {}
  showOpenAd(): void {}
  showFullVideoAd(_callback?: unknown): void {}
  showBottomGameBox(): void {}
  hideBottomGameBox(): void {}
  showHomeGameWeb(): void {}
  preLoadVideo(): void {}
  preLoadFullVideo(): void {}
  showNativeAd(_callback?: unknown): void {}
  destroyNativeAd(): void {}
  reportAdClick(): void {}
  reportAdShow(): void {}
  showCustomAd(_pos?: unknown, _type?: string): void {}
  /**
   * GridAdView.hideAd calls this even when a narrow stage made showGridAds skip showCustomAd, so
   * overrides must accept having nothing to hide.
   */
  hideCustomAd(): void {}
  report(_data?: unknown): void {}
  customAdShow(_pos?: unknown): void {}
  customAdHide(): void {}
  showBlockAdToSprite(_sprite?: unknown): void {}
  showBlockAd(_pos?: unknown): void {}
  hideBlockAd(): void {}
  enterHomePage(cb?: Cb): void {
    if (cb) cb();
  }
  clickStartButton(cb?: Cb, _level = 1): void {
    if (cb) cb();
  }
  quitGamePage(cb?: Cb): void {
    if (cb) cb();
  }
  backToHomePage(cb?: Cb): void {
    if (cb) cb();
  }
  showMenuViewAd(_privacy?: unknown, _more?: unknown, _desktop?: unknown, _icon?: unknown): void {}
  hideMenuViewAd(): void {}
  showNativeIcon(_icon?: unknown): void {}
  hideNativeIcon(): void {}
  setGameEndRewardButton(_btn?: unknown): void {}
  delayAppearButton(_btn?: unknown, _level = 1): void {}
  showTrySkinBannerBoxView(cb?: Cb, _level = 1): void {
    if (cb) cb();
  }
  clickResultNextButton(cb?: Cb, _level = 1): void {
    if (cb) cb();
  }
  showResultBannerBoxView(cb?: Cb, _level = 1): void {
    if (cb) cb();
  }
  showVCustomWithContainer(_szPoint?: unknown): void {}
  showSCustomWithContainer(_szPoint?: unknown): void {}
  showVCustomWithPositionArr(_szPoint?: unknown): void {}
  showSCustomWithPositionArr(_szPoint?: unknown): void {}
  showVCustom(_szPoint?: unknown, _isUserDefaut?: boolean): void {}
  hideVCustom(): void {}
  showSCustom(_szPoint?: unknown, _isUserDefaut?: boolean): void {}
  hideSCustom(): void {}
  showNativeADToSprite(_sprite?: unknown, _align = 1, _valign = 1): void {}
  showNativeADToPos(_pos?: unknown, _align = 1, _valign = 1): void {}
  showNativeInterstitial(_index = 0): void {}
  hideNativeInterstitial(): void {}

  showLog(...values: unknown[]): void {
    if (Platform.isShowLog) console.log("sdklog===>>>>", ...values);
  }
}
