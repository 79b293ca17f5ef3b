/*
 * Translates the game's general ad and page calls into calls on whichever vendor SDK the host
 * provides. The constructor stores that SDK and sets at most one platform flag, and the methods
 * branch on the flag because the vendors differ in members, argument order and supported ad types.
 * Vendor members are treated as optional, so a missing one is skipped. Methods that take a
 * continuation run it directly when the vendor has no matching step, which keeps the game's flow
 * moving. Music around videos is handled either by the SDK or by two stored callbacks, not by
 * both.
 */
import { Engine } from "../engine/Engine";
import { AdVendorDiscovery } from "../host/AdVendorDiscovery";
import type { AdVendorSdk } from "../host/AdVendorSdk";
import { HostEnv } from "../host/HostEnv";
import { Platform } from "../core/Platform";
import { PlatformManager } from "../core/PlatformManager";
import { SoundConfig } from "../core/SoundConfig";
import { ViewManager } from "../core/ViewManager";
import type { Node } from "../engine/ui/Node";
import type { StagePoint } from "../host/AdVendorSdk";
import { Wechat } from "./Wechat";

type Cb = (() => void) | null | undefined;

/** What a game report carries. */
export interface GameReport {
  /**
   * Selects the branch in `report`: 1 is a game start, 2 and 3 a game end, 4 goes to the reporting
   * hook, 5 and 6 open page ads.
   */
  type?: number;
  /**
   * Missing or 0 is reported as level 1.
   */
  level?: number;
  /**
   * Read only for a game start on oppo, where it replaces the default badge position.
   */
  option?: unknown;
}

/**
 * The vendor ad adapter. It finds the vendor SDK once, at construction; without
 * one every operation takes its no-SDK branch.
 */
export class VQ_ADSDK extends Platform {
  static readonly NO_VIDEO_TIP = "暂无视频广告";
  /** Name on the oppo loading view when its config names none. */
  static defaultCopyrightName = "荒野之狼";
  static readonly VIDEO_TIP_DELAY = 200; // ms after a video that was not finished
  static readonly BANNER_BOTTOM = 80; // px above the stage bottom, oppo game banner
  static readonly OPPO_START_OPTION: StagePoint = { x: 380, y: 0 }; // px, oppo game-start badge
  static readonly MENU_BUTTON_SCALE = 0.9;

  /**
   * Stays null when discovery finds nothing; the platform flags below are then all false too.
   */
  sdk: AdVendorSdk | null = null;
  is_oppo = false;
  is_wechat = false;
  is_vivo = false;
  is_qq = false;
  is_native = false;
  /**
   * Filled only when the SDK does not take the pair itself, so `showVideoAd` can call both fields
   * without starting or stopping music twice.
   */
  videoStartCallback: Cb = null;
  videoCloseCallback: Cb = null;
  private copyrightName: string | undefined;
  /**
   * Read only by `isDebug`, to tell a real host from an SDK running without one.
   */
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
    // Native builds switch the sound file type and leave the app name alone. The others append
    // their app id to the shared name, so building a second adapter would append it again.
    if (found.kind === "native") SoundConfig.nameType = ".ogg";
    else if (found.config && typeof found.config.appId === "string") PlatformManager.appName += found.config.appId;
    if (this.is_oppo && typeof found.config?.copyrightName === "string") this.copyrightName = found.config.copyrightName;
    if (this.isDebug()) {
      this.showLog("has-debug====sdk=========");
      this.sdk.debug?.();
    }
  }

  isDebug(): boolean {
    // True when a non-native SDK was found but its host object was not.
    return this.sdk !== null && !this.is_native && !this.hostPresent;
  }

  isMainSwitch(): boolean {
    const sdk = this.sdk;
    if (!sdk) return false;
    // Each vendor exposes the switch differently: oppo and vivo through methods of different
    // names, the rest as a plain property. A missing member counts as off.
    if (this.is_oppo) return !!sdk.isTLOn?.();
    if (this.is_vivo) return !!sdk.isMainSwitch?.();
    return !!sdk.isMainSwitchOn;
  }

  override init(cb?: ((this: unknown) => void) | null, self?: unknown, _companyName?: string): void {
    const sdk = this.sdk;
    if (sdk) {
      this.showLog("init-sdk");
      // The loading-view call gets an empty callback, so initialization does not wait for it.
      sdk.addToLoadView?.(this.copyrightName ?? VQ_ADSDK.defaultCopyrightName, () => {}, 1500);
      sdk.log?.();
      // `cb` runs from here once the vendor reports back, or at once when the SDK has no `init`.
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
    // Set without waiting for the vendor's `init` to finish. Where `cb` is called directly, it has
    // already run by this point.
    this.setVideoCommonHandler(
      () => PlatformManager.stopMusic(),
      () => PlatformManager.playMusic(PlatformManager.bgm),
    );
  }

  setVideoCommonHandler(start: () => void, close: () => void): void {
    // Only these three platforms are handed the pair, and only if their SDK accepts it; any other
    // case keeps it in the fields for `showVideoAd`.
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
      // With no video support the caller is told the video was watched, so the reward is still
      // granted, and the tip follows.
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
        // The caller hears of the failure first and the tip comes 200 ms later. An empty or
        // missing vendor message falls back to the standard text.
        Engine.timer.once(VQ_ADSDK.VIDEO_TIP_DELAY, this, () => ViewManager.showFlyTip(message || VQ_ADSDK.NO_VIDEO_TIP));
      }
      // Runs after the caller's callback for finished and unfinished videos alike, so the music
      // restarts in both cases.
      this.videoCloseCallback?.();
    });
  }

  override showBannerAd(type?: unknown): void {
    this.showLog("showBannerAd");
    const sdk = this.sdk;
    if (!sdk) return;
    if (this.is_oppo) {
      // Only the number 2 selects the game banner; any other value shows the native one. On a 750
      // by 1334 stage the banner point is x 375, y 1254.
      if (type === 2) {
        const stage = Engine.stage;
        sdk.showGameBanner?.({ x: Math.floor(stage.width / 2), y: stage.height - VQ_ADSDK.BANNER_BOTTOM });
      } else sdk.showNativeBanner?.();
    } else sdk.showBanner?.();
  }

  override hideBannerAd(_destroyOld = true): void {
    this.showLog("hideBannerAd");
    const sdk = this.sdk;
    if (!sdk) return;
    if (this.is_oppo) {
      // Nothing records which of the two oppo banners is up, so both are hidden.
      sdk.hideNativeBanner?.();
      sdk.hideGameBanner?.();
    } else sdk.hideBanner?.();
  }

  override showInterstialAd(param?: { type?: number } | null): void {
    this.showLog("showInterstialAd:" + JSON.stringify(param));
    const sdk = this.sdk;
    // Interstitials depend on the main switch; when it is off nothing is shown on any platform.
    if (!sdk || !this.isMainSwitch()) return;
    if (this.is_oppo) sdk.showNativeInterstitial?.();
    else if (this.is_wechat) {
      // No argument at all means type 1, but an object without `type` matches none of the cases
      // and does nothing. Type 3 hides instead of showing.
      const type = param ? param.type : 1;
      if (type === 1) sdk.showCustomInterstitial?.();
      else if (type === 2) sdk.showTwinsCustomInterstitial?.();
      else if (type === 3) sdk.hideCustomInterstitial?.();
    } else sdk.showInterstitial?.();
  }

  override showNativeAd(_callback?: unknown): void {
    if (this.is_vivo) this.sdk?.showNativeAd?.();
  }

  /** Native grid ads at the stage points of the given anchor nodes. */
  override showCustomAd(nodes?: readonly Node[] | null, type: string = Wechat.CUSTOM_V): void {
    const points: StagePoint[] = [];
    for (const node of nodes ?? []) points.push(VQ_ADSDK.stagePointOf(node));
    // Without anchors there is nowhere to place an ad, so the vendor is not called.
    if (points.length === 0) return;
    // The `false` makes the show methods use these points and not their built-in positions.
    if (type === Wechat.CUSTOM_V) this.showVCustom(points, false);
    else if (type === Wechat.CUSTOM_S) this.showSCustom(points, false);
  }

  override hideCustomAd(): void {
    this.hideVCustom();
    this.hideSCustom();
  }

  override report(data?: GameReport | null): void {
    this.showLog("report:" + JSON.stringify(data));
    const type = data?.type;
    // Handled before the SDK check because the hook comes from the globals, so type 4 is delivered
    // even when no SDK was found.
    if (type === 4) {
      AdVendorDiscovery.reportHook(HostEnv.globals)?.(data);
      return;
    }
    const sdk = this.sdk;
    if (!sdk) return;
    const level = data?.level || 1;
    switch (type) {
      case 1:
        // Only oppo receives the level, a callback and a badge position; the other vendors are
        // called with no arguments.
        if (this.is_oppo) sdk.gameStart?.(level, () => {}, data?.option || VQ_ADSDK.OPPO_START_OPTION);
        else sdk.gameStart?.();
        break;
      case 2:
      case 3:
        if (this.is_oppo) sdk.gameEnd?.(level);
        else sdk.gameEnd?.();
        break;
      case 5:
        // Type 5 opens the game-over page on QQ and oppo, while vivo shows its push banner for
        // types 5 and 6.
        if (this.is_qq || this.is_oppo) sdk.GameOverPage?.(() => {});
        else if (this.is_vivo) this.showPushBanner();
        break;
      case 6:
        if (this.is_vivo) this.showPushBanner();
        break;
    }
  }

  override showBlockAdToSprite(sprite?: Node | null): void {
    this.hideBlockAd();
    // The sprite's own origin, converted to stage coordinates, becomes the block position.
    if (this.is_qq && sprite) this.showBlockAd(sprite.localToGlobal({ x: 0, y: 0 }));
  }

  override showBlockAd(pos?: StagePoint | null): void {
    // Hides the previous block first, even when no position is given, so a call with null simply
    // removes it.
    this.hideBlockAd();
    if (this.is_qq && pos) this.sdk?.showBlockAd?.(pos);
  }

  override hideBlockAd(): void {
    if (this.is_qq) this.sdk?.hideBlockAd?.();
  }

  override enterHomePage(cb?: Cb): void {
    this.showLog("enterHomePage");
    const sdk = this.sdk;
    // vivo is left out even if its SDK has this member. The arrow wrapper lets `cb` be absent and
    // keeps vendor arguments from reaching it.
    if (sdk && !this.is_vivo && sdk.enterHomePage) sdk.enterHomePage(() => cb?.());
    else cb?.();
  }

  override clickStartButton(cb?: Cb, level = 1): void {
    this.showLog("clickStartButton:" + level);
    const sdk = this.sdk;
    if (!sdk || !sdk.clickStartButton) {
      cb?.();
      return;
    }
    const done = (): void => cb?.();
    // The argument order matters: oppo expects the level first, vivo the callback first, and the
    // others get the callback alone.
    if (this.is_oppo) sdk.clickStartButton(level, done);
    else if (this.is_vivo) sdk.clickStartButton(done, level);
    else sdk.clickStartButton(done);
  }

  override quitGamePage(cb?: Cb): void {
    this.showLog("quitGamePage");
    const sdk = this.sdk;
    // Only WeChat has this step; everywhere else `cb` runs immediately.
    if (sdk && this.is_wechat && sdk.quitGamePage) sdk.quitGamePage(() => cb?.());
    else cb?.();
  }

  override backToHomePage(cb?: Cb): void {
    this.showLog("backToHomePage");
    const sdk = this.sdk;
    if (sdk && this.is_wechat && sdk.backToHomePage) sdk.backToHomePage(() => cb?.());
    else cb?.();
  }

  override showMenuViewAd(privacy?: Node | null, more?: Node | null, desktop?: Node | null, icon?: Node | null): void {
    const sdk = this.sdk;
    if (!sdk) return;
    const scale = VQ_ADSDK.MENU_BUTTON_SCALE;
    // Each button appears only if its anchor node was passed. On oppo the native icon also needs
    // the main switch, and vivo ignores the anchors and shows its push banner.
    if (this.is_oppo) {
      if (privacy) sdk.setPrivacyButton?.({ parent: privacy, scale });
      if (desktop) sdk.showDesktopIcon?.({ parent: desktop });
      if (more) sdk.showMoreButton?.({ parent: more, scale });
      if (this.isMainSwitch() && icon) this.showNativeIcon(icon);
    } else if (this.is_qq) {
      if (privacy) sdk.setPrivacyButton?.({ parent: privacy, scale });
      if (more) sdk.showMoreButton?.({ parent: more, scale });
    } else if (this.is_vivo) this.showPushBanner();
  }

  override hideMenuViewAd(): void {
    const sdk = this.sdk;
    if (!sdk || !this.is_oppo) return;
    sdk.hideMoreButton?.();
    sdk.hideDesktopIcon?.();
    sdk.hideNativeIcon?.();
  }

  override showNativeIcon(icon?: Node | null): void {
    if (!this.is_oppo || !icon) return;
    // Vendor icons are placed in stage coordinates, so the node's origin is converted first.
    const p = icon.localToGlobal({ x: 0, y: 0 });
    this.sdk?.showNativeIcon?.({ x: p.x, y: p.y, scale: VQ_ADSDK.MENU_BUTTON_SCALE });
  }

  override hideNativeIcon(): void {
    const sdk = this.sdk;
    if (!sdk || !this.is_oppo) return;
    sdk.hideNativeIcon?.();
    // Also drops an engine timer registered for the vendor's reload method, which could otherwise
    // run after the icon was hidden.
    if (typeof sdk.reloadNativeIcon === "function") Engine.timer.clear(sdk, sdk.reloadNativeIcon);
  }

  override setGameEndRewardButton(btn?: unknown): void {
    this.showLog("setGameEndRewardButton");
    if (this.is_wechat) this.sdk?.setGameEndRewardButton?.(btn);
  }

  override delayAppearButton(btn?: unknown, level = 1): void {
    if (this.is_vivo) this.sdk?.delayAppearButton?.(btn, level);
  }

  override showTrySkinBannerBoxView(cb?: Cb, level = 1): void {
    const sdk = this.sdk;
    // On platforms without this view `cb` runs at once, so callers can continue from it in every
    // case.
    if (sdk && this.is_vivo && sdk.showTrySkinBannerBoxView) sdk.showTrySkinBannerBoxView(() => cb?.(), level);
    else cb?.();
  }

  override clickResultNextButton(cb?: Cb, level = 1): void {
    const sdk = this.sdk;
    // vivo gets the level along with the callback; QQ uses a differently named member that takes
    // the callback only.
    if (sdk && this.is_vivo && sdk.clickResultNextButton) sdk.clickResultNextButton(() => cb?.(), level);
    else if (sdk && this.is_qq && sdk.nextLevel) sdk.nextLevel(() => cb?.());
    else cb?.();
  }

  override showResultBannerBoxView(cb?: Cb, level = 1): void {
    const sdk = this.sdk;
    if (sdk && this.is_vivo && sdk.showResultBannerBoxView) sdk.showResultBannerBoxView(() => cb?.(), level);
    else cb?.();
  }

  override showVCustomWithContainer(arg?: unknown): void {
    if (this.is_wechat) this.sdk?.showVCustomWithContainer?.(arg);
  }

  override showSCustomWithContainer(arg?: unknown): void {
    if (this.is_wechat) this.sdk?.showSCustomWithContainer?.(arg);
  }

  override showVCustomWithPositionArr(points?: unknown): void {
    if (this.is_wechat) this.sdk?.showVCustomWithPositionArr?.(points as StagePoint[]);
  }

  override showSCustomWithPositionArr(points?: unknown): void {
    if (this.is_wechat) this.sdk?.showSCustomWithPositionArr?.(points as StagePoint[]);
  }

  override showVCustom(points?: StagePoint[] | null, isUserDefaut?: boolean): void {
    this.showLog("showVCustom:");
    if (!this.sdk || !this.is_wechat) return;
    // Here the flag is off when omitted, so the given points are used; `showSCustom` has the
    // opposite default. On a 750-wide stage the built-in right-hand point is x 550.
    const at = isUserDefaut ? [{ x: 20, y: 120 }, { x: Engine.stage.width - 200, y: 120 }] : points;
    this.sdk.showVCustomWithPositionArr?.(at ?? []);
  }

  override hideVCustom(): void {
    this.showLog("hideVCustom");
    if (this.is_wechat) this.sdk?.hideVCustom?.();
  }

  override showSCustom(points?: StagePoint[] | null, isUserDefaut = true): void {
    this.showLog("showSCustom:");
    if (!this.sdk || !this.is_wechat) return;
    // The built-in positions apply unless `false` is passed, so points given without the second
    // argument are ignored. A 750-wide stage puts the right-hand point at x 170.
    const at = isUserDefaut ? [{ x: 125, y: 190 }, { x: Engine.stage.width - 580, y: 180 }] : points;
    this.sdk.showSCustomWithPositionArr?.(at ?? []);
  }

  override hideSCustom(): void {
    this.showLog("hideSCustom");
    if (this.is_wechat) this.sdk?.hideSCustom?.();
  }

  override showNativeADToSprite(sprite?: unknown, align = 1, valign = 1): void {
    if (this.is_vivo) this.sdk?.showNativeADToSprite?.(sprite, align, valign);
  }

  override showNativeADToPos(pos?: unknown, align = 1, valign = 1): void {
    if (this.is_vivo) this.sdk?.showNativeADToPos?.(pos, align, valign);
  }

  override showNativeInterstitial(index = 0): void {
    const sdk = this.sdk;
    if (!sdk) return;
    // Unlike `showInterstialAd`, this path does not consult the main switch. The index matters
    // only on native builds.
    if (this.is_native) sdk.showNativeInterstitial?.(index);
    else if (this.is_oppo) sdk.showNativeInterstitial?.();
  }

  override hideNativeInterstitial(): void {
    if (this.is_native) this.sdk?.hideNativeInterstitial?.();
  }

  showPushBanner(): void {
    // Shared by `report` and `showMenuViewAd`; the check here lets other callers use it on any
    // platform.
    if (this.is_vivo) this.sdk?.showPushBanner?.();
  }

  hidePushBanner(): void {
    if (this.is_vivo) this.sdk?.hidePushBanner?.();
  }

  /** Calls the vendor's member of that name with `cb`, when it has one. */
  getFn(name: string, cb?: unknown): unknown {
    const fn = this.sdk?.[name];
    // Called with the SDK as `this`, since a detached method would lose its object. A missing or
    // non-function member gives undefined and `cb` is not run.
    return typeof fn === "function" ? fn.call(this.sdk, cb) : undefined;
  }

  /** The node's position in stage coordinates, through its parent. */
  private static stagePointOf(node: Node): StagePoint {
    // `x` and `y` are relative to the parent, so the parent does the conversion: a node at (30,
    // 40) in an unscaled, unrotated parent at stage point (100, 200) gives (130, 240). A node
    // without a parent keeps its own coordinates.
    const p = node.parent ? node.parent.localToGlobal({ x: node.x, y: node.y }) : { x: node.x, y: node.y };
    return { x: p.x, y: p.y };
  }
}
