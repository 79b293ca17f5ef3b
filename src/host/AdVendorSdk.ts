/** A screen point in stage pixels, as the grid ads take it. */
export interface StagePoint {
  x: number;
  y: number;
}

/**
 * The ad vendor's SDK object a host page provides. Only what the game calls is
 * typed; every member is optional because vendors differ in what they carry.
 */
export interface AdVendorSdk {
  init?(done: () => void): void;
  log?(): void;
  debug?(): void;
  addToLoadView?(name: string, cb: () => void, ms: number): void;

  showVideo?(done: (finished: boolean, message?: string) => void): void;
  setVideoCommonHandler?(start: () => void, close: () => void): void;

  showBanner?(): void;
  hideBanner?(): void;
  showNativeBanner?(): void;
  hideNativeBanner?(): void;
  showGameBanner?(point: StagePoint): void;
  hideGameBanner?(): void;

  showCustomInterstitial?(): void;
  showTwinsCustomInterstitial?(): void;
  hideCustomInterstitial?(): void;
  showInterstitial?(): void;
  showNativeInterstitial?(index?: number): void;
  hideNativeInterstitial?(): void;
  showNativeAd?(): void;
  showNativeADToSprite?(sprite: unknown, align: number, valign: number): void;
  showNativeADToPos?(pos: unknown, align: number, valign: number): void;

  showVCustomWithPositionArr?(points: StagePoint[]): void;
  showSCustomWithPositionArr?(points: StagePoint[]): void;
  showVCustomWithContainer?(arg: unknown): void;
  showSCustomWithContainer?(arg: unknown): void;
  hideVCustom?(): void;
  hideSCustom?(): void;

  showBlockAd?(pos: StagePoint): void;
  hideBlockAd?(): void;

  enterHomePage?(cb: () => void): void;
  /** Argument order differs by host: (cb), (cb, level) or (level, cb). */
  clickStartButton?(...args: unknown[]): void;
  quitGamePage?(cb: () => void): void;
  backToHomePage?(cb: () => void): void;
  nextLevel?(cb: () => void): void;
  setGameEndRewardButton?(btn: unknown): void;
  delayAppearButton?(btn: unknown, level: number): void;
  showTrySkinBannerBoxView?(cb: () => void, level: number): void;
  clickResultNextButton?(cb: () => void, level: number): void;
  showResultBannerBoxView?(cb: () => void, level: number): void;

  /** oppo and QQ page buttons, placed into the given holder node. */
  setPrivacyButton?(opts: { parent: unknown; scale: number }): void;
  showDesktopIcon?(opts: { parent: unknown }): void;
  showMoreButton?(opts: { parent: unknown; scale: number }): void;
  hideMoreButton?(): void;
  hideDesktopIcon?(): void;
  showNativeIcon?(opts: { x: number; y: number; scale: number }): void;
  hideNativeIcon?(): void;
  /** oppo: reloads its native icon on an engine timer it registers itself. */
  reloadNativeIcon?(): void;

  gameStart?(...args: unknown[]): void;
  gameEnd?(...args: unknown[]): void;
  GameOverPage?(...args: unknown[]): void;
  showPushBanner?(): void;
  hidePushBanner?(): void;

  isTLOn?(): boolean;
  isMainSwitch?(): boolean;
  isMainSwitchOn?: boolean;

  [member: string]: unknown;
}

/** A host's ad configuration object; the game reads `appId` (and oppo's `copyrightName`). */
export interface AdVendorConfig {
  appId?: string;
  copyrightName?: string;
  [member: string]: unknown;
}
