/** Result record a host hands to its success/fail callbacks. */
export type HostResult = Record<string, unknown> | undefined;

/** The host's system information: window size in host pixels, device model and system texts. */
export interface HostSystemInfo {
  windowWidth: number;
  windowHeight: number;
  model: string;
  system: string;
}

/** What the host shows when the player shares: a title and an image address. */
export interface HostShareContent {
  title: string;
  imageUrl: string;
}

/** Where a native custom ad is placed, in host pixels. */
export interface HostCustomAdOptions {
  adUnitId: string;
  left: number;
  top: number;
  width: number;
}

/** A native custom ad made by the host. */
export interface HostCustomAd {
  /** `shown` once it is on screen; `refused` when the host will not show it. */
  show(shown?: () => void, refused?: (err?: unknown) => void): void;
  hide(): void;
  onError(handler: (err?: unknown) => void): void;
}

/**
 * The mini-game runtime as the game uses it. On a web page none of it exists:
 * `WebMiniGameHost` reports both runtime flags false and does nothing.
 */
export interface MiniGameHost {
  /** Running inside the WeChat mini-game runtime. */
  readonly isWeChat: boolean;
  /** Running inside the QQ mini-game runtime. */
  readonly isQQ: boolean;
  /** The host's user data folder, without a trailing "/". */
  readonly userDataPath: string;

  /** Remote resource root and download caching (start-up, WeChat only). */
  setResourceRoot(url: string): void;
  setAutoCache(on: boolean): void;
  setLocalFileList(paths: string[]): void;

  /** Loads a host sub-package by name; exactly one of the callbacks runs. */
  loadSubpackage(name: string, success: (res?: HostResult) => void, fail: (res?: HostResult) => void): void;
  /** Extracts a ZIP archive of the package into a folder; exactly one of the callbacks runs. */
  unzip(zipPath: string, targetPath: string, success: (res?: HostResult) => void, fail: (res?: HostResult) => void): void;

  share(title: string, imageUrl: string): void;
  /** Login: a one-time code, or failure. */
  login(success: (code: string) => void, fail: (res?: HostResult) => void): void;
  /** Scene value of the launch options; false when the host has none. */
  launchScene(): number | false;
  /** Opens another mini-game; exactly one of the callbacks runs when the host answers. */
  navigateToMiniProgram(appId: string, path: string, success?: () => void, fail?: () => void): void;
  vibrateLong(): void;
  vibrateShort(): void;

  /** System information; null where the host has none. */
  getSystemInfo(): HostSystemInfo | null;
  /** Shows the share menu with share tickets for the given targets ("shareAppMessage", "shareTimeline"). */
  showShareMenu(targets: string[]): void;
  /** Content of shares to a chat; `provide` runs at each such share. */
  onShareAppMessage(provide: () => HostShareContent): void;
  /** Content of shares to the timeline, where the host offers it. */
  onShareTimeline(provide: () => HostShareContent): void;
  /** Return to the foreground; the show result is handed over unread. */
  onShow(handler: (res: unknown) => void): void;
  /** Whether the host can create native custom ads. */
  canCreateCustomAd(): boolean;
  createCustomAd(opts: HostCustomAdOptions): HostCustomAd | null;
  /** Modal dialog with confirm and cancel; `done(true)` on confirm. */
  showModal(title: string, content: string, done: (confirm: boolean) => void): void;

  /** The object the analytics clients hang on, when the host has one. */
  readonly analyticsHost: unknown;
}
