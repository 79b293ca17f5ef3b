/** Result record a host hands to its success/fail callbacks. */
export type HostResult = Record<string, unknown> | undefined;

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
  navigateToMiniProgram(appId: string, path: string, success?: () => void, fail?: () => void): void;
  vibrateLong(): void;
  vibrateShort(): void;
  /** The object the analytics clients hang on, when the host has one. */
  readonly analyticsHost: unknown;
}
