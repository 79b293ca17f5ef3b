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
