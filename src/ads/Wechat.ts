/*
 * Turns the game's ad, video and share calls into calls on two providers: a vendor SDK looked up
 * among the host globals serves banners, videos and the two custom ad kinds, while the passive ad
 * is created directly on the host. The constructor settles the SDK, the ad unit lists and, on
 * WeChat, the system info and the host listeners, and the later methods work from that state.
 * Outcomes travel back through the caller's callback or as game events. Stage positions are
 * converted to host pixels before the passive ad is placed.
 */
import { Platform } from "../core/Platform";
import { Engine } from "../engine/Engine";
import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";
import { PlatformManager } from "../core/PlatformManager";
import { ViewManager } from "../core/ViewManager";
import { HostEnv } from "../host/HostEnv";
import type { AdVendorSdk, StagePoint } from "../host/AdVendorSdk";
import type { HostCustomAd, HostShareContent, HostSystemInfo } from "../host/MiniGameHost";
import { ShareManager } from "./ShareManager";

/** Ad units of the deployment; placeholders until it sets its own. */
const DEFAULT_S_CUSTOM_IDS = ["adunit-0000000000000001", "adunit-0000000000000002"];
const DEFAULT_V_CUSTOM_IDS = ["adunit-0000000000000003", "adunit-0000000000000004"];

/**
 * Accepts the configured value only if it is a non-empty array of strings; one bad entry drops the
 * whole list for the defaults. The result is therefore never empty, which the index rotation in
 * getCustomId and getGridId relies on. Both branches copy, so changing an instance's list leaves
 * the config and the defaults alone.
 */
function idList(v: unknown, def: string[]): string[] {
  return Array.isArray(v) && v.length > 0 && v.every((e) => typeof e === "string") ? (v as string[]).slice() : def.slice();
}

/**
 * The ad and platform interface on the WeChat host: vendor banners, videos and
 * grid ads, the share menu and the return to the foreground.
 */
export class Wechat extends Platform {
  /** Vertical native grid ads, the kind every screen passes. */
  static readonly CUSTOM_V = "custom_v";
  /** Single native grid ads. */
  static readonly CUSTOM_S = "custom_s";
  /** Cleared when the home screen is shown to a returning player. */
  static bIsFirstTime = true;

  static readonly VIDEO_FAIL_TIP = "播放视频失败,无法获取奖励";
  static readonly NO_VIDEO_MSG = "暂无视频";
  static readonly BEIDONG_AD_WIDTH = 300; // host px
  /** Passive native custom ad unit of the deployment. */
  static beidongCustomIdSetting = "adunit-0000000000000005";

  sysInfo: HostSystemInfo | null = null;
  sCustomIdArr: string[];
  vCustomIdArr: string[];
  gridIdArr: string[];
  customIndex = 0;
  gridIndex = 0;
  /**
   * Copied when the instance is built, so a deployment has to change beidongCustomIdSetting before
   * that.
   */
  beidongCustomId = Wechat.beidongCustomIdSetting;
  beidongCustomAd: HostCustomAd | null = null;
  readonly limitDeviceArr: readonly string[] = ["ios", "a9", "r11", "iphone"];
  isBannerOnshow = false;
  private readonly sdk: AdVendorSdk | null;

  constructor() {
    super();
    const g = HostEnv.globals;
    const sdk = g["vqsdk"];
    this.sdk = sdk != null && (typeof sdk === "object" || typeof sdk === "function") ? (sdk as AdVendorSdk) : null;
    const config = g["VqAdConfig"] as Record<string, unknown> | null | undefined;
    this.sCustomIdArr = idList(config?.sCustomIdArr, DEFAULT_S_CUSTOM_IDS);
    this.vCustomIdArr = idList(config?.vCustomIdArr, DEFAULT_V_CUSTOM_IDS);
    this.gridIdArr = this.sCustomIdArr.slice();
    const host = HostEnv.mini;
    // Leaving here keeps sysInfo null, which makes the size getters answer with the stage's size
    // and isLimitDevice answer false.
    if (!host.isWeChat) return;
    this.sysInfo = host.getSystemInfo();
    host.showShareMenu(["shareAppMessage", "shareTimeline"]);
    host.onShareAppMessage(() => Wechat.shareContent());
    host.onShareTimeline(() => Wechat.shareContent());
    host.onShow((res) => {
      // Coming back to the foreground with a share pending counts as a successful share. The flag
      // is cleared before the callback runs, so a share started inside the callback keeps its own
      // flag, and later returns don't report this one again.
      if (PlatformManager._isShare) {
        PlatformManager._isShare = false;
        PlatformManager._shareCallback?.(true, "分享成功");
      }
      GameEventManager.event(GameEventManager.GAME_SHOW, [res]);
    });
  }

  /** A random title and image address of the share lists. */
  private static shareContent(): HostShareContent {
    const info = PlatformManager.getARandomShareInfo();
    return { title: info.title, imageUrl: info.image };
  }

  private get onHost(): boolean {
    return HostEnv.mini.isWeChat;
  }

  override showBannerAd(_destroyOld: unknown = true, _align = "center"): void {
    if (this.onHost) this.sdk?.showBanner?.();
  }

  override hideBannerAd(_destroyOld = true): void {
    if (this.onHost) this.sdk?.hideBanner?.();
  }

  override showVideoAd(callback?: ((watched: boolean, message?: string) => void) | null): void {
    const sdk = this.sdk;
    if (!this.onHost) {
      callback?.(true);
      ViewManager.showFlyTip(Wechat.VIDEO_FAIL_TIP);
      return;
    }
    const fail = () => {
      callback?.(false, Wechat.NO_VIDEO_MSG);
      ViewManager.showFlyTip(Wechat.VIDEO_FAIL_TIP);
    };
    // A missing SDK ends like an unfinished video: the callback gets false with the message, so
    // the caller is still answered.
    if (!sdk?.showVideo) {
      fail();
      return;
    }
    // Registered before the video is requested so both music handlers are in place when it starts.
    // The track to resume is read when the second handler runs, not here.
    sdk.setVideoCommonHandler?.(
      () => PlatformManager.stopMusic(),
      () => PlatformManager.playMusic(PlatformManager.bgm),
    );
    sdk.showVideo((done) => {
      if (done) callback?.(true);
      else fail();
    });
  }

  override showCustomAd(containers?: unknown, type: string = Wechat.CUSTOM_S): void {
    if (!this.onHost || !HostEnv.mini.canCreateCustomAd()) return;
    // Both kinds are hidden first, so switching from one to the other doesn't leave the old one
    // up. A type that is neither kind ends with no custom ad showing.
    this.hideCustomAd();
    if (type === Wechat.CUSTOM_V) this.sdk?.showVCustomWithContainer?.(containers);
    else if (type === Wechat.CUSTOM_S) this.sdk?.showSCustomWithContainer?.(containers);
  }

  override hideCustomAd(): void {
    if (!this.onHost) return;
    this.sdk?.hideVCustom?.();
    this.sdk?.hideSCustom?.();
  }

  share(callback?: ((shared: boolean) => void) | null): void {
    if (!callback) return;
    ShareManager.share((shared) => callback(shared));
  }

  isLimitDevice(): boolean {
    const info = this.sysInfo;
    if (!info) return false;
    // Matching is by lower-case substring, so "iPhone 12" matches "iphone" and a system of "iOS
    // 15" matches "ios". A missing model or system becomes an empty string and matches nothing.
    const model = String(info.model ?? "").toLowerCase();
    const system = String(info.system ?? "").toLowerCase();
    if (this.limitDeviceArr.some((m) => model.includes(m))) return true;
    return this.limitDeviceArr.some((m) => system.includes(m));
  }

  /**
   * Scales a stage x to host pixels: with a 375 px window and a 750 wide stage, x = 100 gives 375
   * * 100 / 750 = 50. Without system info both widths are the stage's, so x comes back unchanged.
   */
  getSysX(x: number): number {
    return (this.getPlatformWidth() * x) / Engine.stage.width;
  }

  getSysY(y: number): number {
    return (this.getPlatformHeight() * y) / Engine.stage.height;
  }

  getPlatformWidth(): number {
    return this.onHost && this.sysInfo ? this.sysInfo.windowWidth : Engine.stage.width;
  }

  getPlatformHeight(): number {
    return this.onHost && this.sysInfo ? this.sysInfo.windowHeight : Engine.stage.height;
  }

  getCustomId(type: string): string {
    const list = type === Wechat.CUSTOM_S ? this.sCustomIdArr : this.vCustomIdArr;
    // The index moves before it is read: with two ids, the calls return entry 1, then 0, then 1.
    // Both types share this index, and the bounds check after the step keeps it valid when the
    // lists differ in length.
    this.customIndex++;
    if (this.customIndex >= list.length) this.customIndex = 0;
    return list[this.customIndex];
  }

  getGridId(): string {
    this.gridIndex++;
    if (this.gridIndex >= this.gridIdArr.length) this.gridIndex = 0;
    return this.gridIdArr[this.gridIndex];
  }

  showGridAd(p: StagePoint = { x: 0, y: 0 }): void {
    if (this.isBannerOnshow) this.showBeidongCustomAd(p);
  }

  hideGridAd(): void {
    this.hideBeidongCustomAd();
  }

  showBeidongCustomAd(p: StagePoint): void {
    const host = HostEnv.mini;
    if (!host.isWeChat) return;
    // The ad is created once and kept, so later calls show the same object. It stays null where
    // the host can't create custom ads, and the error banner event is sent instead.
    if (!this.beidongCustomAd && host.canCreateCustomAd()) {
      this.beidongCustomAd = host.createCustomAd({
        adUnitId: this.beidongCustomId,
        left: this.getSysX(p.x),
        top: this.getSysY(p.y),
        width: Wechat.BEIDONG_AD_WIDTH,
      });
    }
    const ad = this.beidongCustomAd;
    if (!ad) {
      GameEventManager.event(GameEvent.SHOW_ERROR_BANNER, []);
      return;
    }
    // The error handler goes on before show, so a failure while showing is reported too.
    ad.onError(() => GameEventManager.event(GameEvent.SHOW_ERROR_BANNER, []));
    ad.show(() => GameEventManager.event(GameEvent.SHOW_BRIVEX_BANNER, []));
  }

  hideBeidongCustomAd(): void {
    // Only hides: the object is kept for the next showBeidongCustomAd.
    this.beidongCustomAd?.hide();
  }

  showZhudongCustomAd(_p?: StagePoint): void {}

  hideZhudongCustomAd(): void {}
}
