/*
 * Answers the mini-game host interface with fixed values, so that callers run in a plain page
 * without branches of their own. Requests with a result call back before they return: subpackages
 * and unzipping succeed, login fails and a modal reports false. Registration calls drop their
 * handlers, so a share or show handler passed in here never runs.
 */
import type { HostCustomAd, HostResult, HostShareContent, HostSystemInfo, MiniGameHost } from "./MiniGameHost";

/** A web page: no mini-game runtime. Every request completes at once or does nothing. */
export class WebMiniGameHost implements MiniGameHost {
  readonly isWeChat = false;
  readonly isQQ = false;
  readonly userDataPath = "";
  readonly analyticsHost: unknown = undefined;

  setResourceRoot(_url: string): void {}
  setAutoCache(_on: boolean): void {}
  setLocalFileList(_paths: string[]): void {}

  /**
   * `success` runs inside this call and gets no result, so the caller must have set up whatever
   * the callback reads beforehand.
   */
  loadSubpackage(_name: string, success: (res?: HostResult) => void, _fail: (res?: HostResult) => void): void {
    success();
  }

  unzip(_zipPath: string, _targetPath: string, success: (res?: HostResult) => void, _fail: (res?: HostResult) => void): void {
    success();
  }

  share(_title: string, _imageUrl: string): void {}
  /**
   * No login code exists here, so `fail` runs at once and `_success` is not called.
   */
  login(_success: (code: string) => void, fail: (res?: HostResult) => void): void {
    fail();
  }
  launchScene(): number | false {
    return false;
  }
  navigateToMiniProgram(_appId: string, _path: string): void {}
  vibrateLong(): void {}
  vibrateShort(): void {}

  getSystemInfo(): HostSystemInfo | null {
    return null;
  }
  showShareMenu(_targets: string[]): void {}
  onShareAppMessage(_provide: () => HostShareContent): void {}
  onShareTimeline(_provide: () => HostShareContent): void {}
  onShow(_handler: (res: unknown) => void): void {}
  canCreateCustomAd(): boolean {
    return false;
  }
  createCustomAd(): HostCustomAd | null {
    return null;
  }
  /**
   * No dialog appears; `done` gets false as if the player had declined, so code that needs a
   * confirmation does not go ahead.
   */
  showModal(_title: string, _content: string, done: (confirm: boolean) => void): void {
    done(false);
  }
}
