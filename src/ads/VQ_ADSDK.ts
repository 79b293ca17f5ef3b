import { Engine } from "../engine/Engine";
import { AdVendorDiscovery } from "../host/AdVendorDiscovery";
import type { AdVendorSdk } from "../host/AdVendorSdk";
import { HostEnv } from "../host/HostEnv";
import { Platform } from "../core/Platform";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";

type Cb = (() => void) | null | undefined;

/**
 * The vendor ad adapter. It finds the vendor SDK once, at construction; without
 * one every operation takes its no-SDK branch.
 */
export class VQ_ADSDK extends Platform {
  static readonly NO_VIDEO_TIP = "暂无视频广告";
  /** Name on the oppo loading view when its config names none. */
  static defaultCopyrightName = "荒野之狼";
  static readonly VIDEO_TIP_DELAY = 200; // ms after a video that was not finished

  sdk: AdVendorSdk | null = null;
  is_oppo = false;
  is_wechat = false;
  is_vivo = false;
  is_qq = false;
  is_native = false;
  videoStartCallback: Cb = null;
  videoCloseCallback: Cb = null;
  private copyrightName: string | undefined;
  private hostPresent = true;

  constructor() {
    super();
    const found = AdVendorDiscovery.find(HostEnv.globals);
    if (!found) return;
    this.sdk = found.sdk;
    this.hostPresent = found.hostPresent;
    switch (found.kind) {
      case "oppo":
        this.is_oppo = true;
        break;
      case "wechat":
        this.is_wechat = true;
        break;
      case "vivo":
        this.is_vivo = true;
        break;
      case "qq":
        this.is_qq = true;
        break;
      case "native":
        this.is_native = true;
        break;
    }
    if (found.kind === "native") SoundConfig.nameType = ".ogg";
    else if (found.config && typeof found.config.appId === "string") PlatformManager.appName += found.config.appId;
    if (this.is_oppo && typeof found.config?.copyrightName === "string") this.copyrightName = found.config.copyrightName;
    if (this.isDebug()) {
      this.showLog("has-debug====sdk=========");
      this.sdk.debug?.();
    }
  }

  isDebug(): boolean {
    return this.sdk !== null && !this.is_native && !this.hostPresent;
  }

  isMainSwitch(): boolean {
    const sdk = this.sdk;
    if (!sdk) return false;
    if (this.is_oppo) return !!sdk.isTLOn?.();
    if (this.is_vivo) return !!sdk.isMainSwitch?.();
    return !!sdk.isMainSwitchOn;
  }

  override init(cb?: ((this: any) => void) | null, self?: unknown, _companyName?: string): void {
    const sdk = this.sdk;
    if (sdk) {
      this.showLog("init-sdk");
      sdk.addToLoadView?.(this.copyrightName ?? VQ_ADSDK.defaultCopyrightName, () => {}, 1500);
      sdk.log?.();
      const done = () => {
        this.showLog("sdk-cb");
        if (cb) cb.call(self);
      };
      if (sdk.init) sdk.init(done);
      else done();
    } else {
      this.showLog("sdk-is-null");
      if (cb) cb.call(self);
    }
    this.setVideoCommonHandler(
      () => PlatformManager.stopMusic(),
      () => PlatformManager.playMusic(PlatformManager.bgm),
    );
  }

  setVideoCommonHandler(start: () => void, close: () => void): void {
    if (this.sdk && (this.is_wechat || this.is_vivo || this.is_qq) && this.sdk.setVideoCommonHandler) {
      this.sdk.setVideoCommonHandler(start, close);
    } else {
      this.videoStartCallback = start;
      this.videoCloseCallback = close;
    }
  }

  override showVideoAd(callback?: ((watched: boolean) => void) | null): void {
    const sdk = this.sdk;
    if (!sdk || !sdk.showVideo) {
      if (callback) callback(true);
      ViewManager.showFlyTip(VQ_ADSDK.NO_VIDEO_TIP);
      return;
    }
    this.videoStartCallback?.();
    sdk.showVideo((finished, message) => {
      if (finished) {
        if (callback) callback(true);
      } else {
        if (callback) callback(false);
        Engine.timer.once(VQ_ADSDK.VIDEO_TIP_DELAY, this, () => ViewManager.showFlyTip(message || VQ_ADSDK.NO_VIDEO_TIP));
      }
      this.videoCloseCallback?.();
    });
  }

  override showBannerAd(type?: unknown): void {
    this.showLog("showBannerAd");
    const sdk = this.sdk;
    if (!sdk) return;
    if (this.is_oppo) {
      if (type === 2) {
        const stage = Engine.stage;
        sdk.showGameBanner?.({ x: Math.floor(stage.width / 2), y: stage.height - 80 });
      } else sdk.showNativeBanner?.();
    } else sdk.showBanner?.();
  }

  override hideBannerAd(_destroyOld = true): void {
    this.showLog("hideBannerAd");
    const sdk = this.sdk;
    if (!sdk) return;
    if (this.is_oppo) {
      sdk.hideNativeBanner?.();
      sdk.hideGameBanner?.();
    } else sdk.hideBanner?.();
  }

  override enterHomePage(cb?: Cb): void {
    this.showLog("enterHomePage");
    const sdk = this.sdk;
    if (sdk && !this.is_vivo && sdk.enterHomePage) sdk.enterHomePage(() => cb?.());
    else if (cb) cb();
  }

  override showNativeInterstitial(index = 0): void {
    const sdk = this.sdk;
    if (!sdk) return;
    if (this.is_native) sdk.showNativeInterstitial?.(index);
    else if (this.is_oppo) sdk.showNativeInterstitial?.();
  }

  override hideNativeInterstitial(): void {
    if (this.sdk && this.is_native) this.sdk.hideNativeInterstitial?.();
  }
}
