/*
 * Stands in for a vendor's ad SDK and logs the operations called on it. Some operations are class
 * methods, the rest are generated in the constructor from a name list; both log through `rec`
 * before a callback goes to `answer`. That helper runs the callback at once or parks it in
 * `pending` until `flush`, so a test can inspect the state before the answer arrives.
 */
import type { AdVendorSdk, StagePoint } from "./AdVendorSdk";

export interface FakeAdVendorOptions {
  /** Videos end watched (default) or not. */
  watched?: boolean;
  /**
   * Second argument of the video callback, passed whether or not the video counts as watched.
   */
  message?: string;
  /** Hold init, video and flow-hook answers until `flush`. */
  deferred?: boolean;
  mainSwitch?: boolean;
  /** Operations this vendor does not have. */
  omit?: string[];
}

/** Vendor operations recorded as they come; a function argument is answered like a flow hook. */
const RECORDED_OPS = [
  "showCustomInterstitial", "showTwinsCustomInterstitial", "hideCustomInterstitial", "showInterstitial",
  "showNativeAd", "showNativeADToSprite", "showNativeADToPos",
  "showVCustomWithContainer", "showSCustomWithContainer", "showBlockAd", "hideBlockAd",
  "gameStart", "gameEnd", "GameOverPage", "showPushBanner", "hidePushBanner",
  "nextLevel", "setGameEndRewardButton", "delayAppearButton", "showTrySkinBannerBoxView",
  "clickResultNextButton", "showResultBannerBoxView",
  "setPrivacyButton", "showDesktopIcon", "showMoreButton", "hideMoreButton", "hideDesktopIcon",
  "showNativeIcon", "hideNativeIcon", "reloadNativeIcon",
] as const;

/** Scriptable vendor SDK for tests: records calls, answers at once or on `flush`. */
export class FakeAdVendorSdk implements AdVendorSdk {
  [member: string]: unknown;
  readonly calls: { op: string; args: unknown[] }[] = [];
  readonly pending: (() => void)[] = [];
  opts: FakeAdVendorOptions;
  isMainSwitchOn: boolean;

  constructor(opts: FakeAdVendorOptions = {}) {
    this.opts = opts;
    this.isMainSwitchOn = opts.mainSwitch ?? false;
    for (const op of RECORDED_OPS) {
      this[op] = (...args: unknown[]) => {
        this.rec(op, args);
        // The first function among the arguments is the callback, wherever it stands:
        // `showResultBannerBoxView(cb, 3)` logs `[cb, 3]`, then answers `cb` with no arguments.
        const cb = args.find((a) => typeof a === "function") as (() => void) | undefined;
        if (cb) this.answer(cb);
      };
    }
    // Must come after the loop, which would otherwise put the operation back. The own `undefined`
    // property also hides a class method of that name, so `sdk.showVideo?.()` does nothing.
    for (const op of opts.omit ?? []) this[op] = undefined;
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  flush(): void {
    // The length is checked again each turn, so answers queued by a running callback are run in
    // the same flush.
    while (this.pending.length) this.pending.shift()!();
  }

  private rec(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }

  private answer(run: () => void): void {
    if (this.opts.deferred) this.pending.push(run);
    else run();
  }

  init(done: () => void): void {
    this.rec("init", []);
    this.answer(done);
  }
  log(): void {
    this.rec("log", []);
  }
  debug(): void {
    this.rec("debug", []);
  }
  addToLoadView(name: string, cb: () => void, ms: number): void {
    // The callback is only logged, and no timer of `ms` starts; a test has to take it from `calls`
    // and run it.
    this.rec("addToLoadView", [name, cb, ms]);
  }
  showVideo(done: (finished: boolean, message?: string) => void): void {
    this.rec("showVideo", []);
    // The options are read when the answer runs, so a test can still change the outcome of a held
    // video before `flush`.
    this.answer(() => done(this.opts.watched ?? true, this.opts.message));
  }
  setVideoCommonHandler(start: () => void, close: () => void): void {
    this.rec("setVideoCommonHandler", [start, close]);
  }
  showBanner(): void {
    this.rec("showBanner", []);
  }
  hideBanner(): void {
    this.rec("hideBanner", []);
  }
  showNativeBanner(): void {
    this.rec("showNativeBanner", []);
  }
  hideNativeBanner(): void {
    this.rec("hideNativeBanner", []);
  }
  showGameBanner(point: StagePoint): void {
    this.rec("showGameBanner", [point]);
  }
  hideGameBanner(): void {
    this.rec("hideGameBanner", []);
  }
  showNativeInterstitial(index?: number): void {
    // A call without an index is logged as `[]`, not `[undefined]`.
    this.rec("showNativeInterstitial", index === undefined ? [] : [index]);
  }
  hideNativeInterstitial(): void {
    this.rec("hideNativeInterstitial", []);
  }
  showVCustomWithPositionArr(points: StagePoint[]): void {
    this.rec("showVCustomWithPositionArr", [points]);
  }
  showSCustomWithPositionArr(points: StagePoint[]): void {
    this.rec("showSCustomWithPositionArr", [points]);
  }
  hideVCustom(): void {
    this.rec("hideVCustom", []);
  }
  hideSCustom(): void {
    this.rec("hideSCustom", []);
  }
  enterHomePage(cb: () => void): void {
    this.rec("enterHomePage", []);
    this.answer(cb);
  }
  clickStartButton(...args: unknown[]): void {
    this.rec("clickStartButton", args);
    const cb = args.find((a) => typeof a === "function") as (() => void) | undefined;
    if (cb) this.answer(cb);
  }
  quitGamePage(cb: () => void): void {
    this.rec("quitGamePage", []);
    this.answer(cb);
  }
  backToHomePage(cb: () => void): void {
    this.rec("backToHomePage", []);
    this.answer(cb);
  }
  isTLOn(): boolean {
    // Reads the field at each call, so a test can flip the switch midway.
    return this.isMainSwitchOn;
  }
  isMainSwitch(): boolean {
    return this.isMainSwitchOn;
  }
}
