import { Clock } from "../engine/Clock";
import { GameEventManager } from "../core/GameEventManager";
import { PlatformManager } from "../core/PlatformManager";
import { HostEnv } from "../host/HostEnv";

/**
 * Share check: a share counts when the game comes back to the foreground more
 * than `time` ms after the share sheet opened; a quicker return offers one retry.
 */
export class ShareManager {
  static time = 3000; // ms the player must stay away for a share to count
  static shareTime = 0; // ms since the epoch, last share request
  static isInit = false;
  static isCheckOnce = false;
  static callback: ((shared: boolean) => void) | null = null;

  static readonly RETRY_TITLE = "提示";
  static readonly RETRY_TEXT = "请换个群分享试试！";

  static share(callback: (shared: boolean) => void, isCheckOnce = false): void {
    ShareManager.isCheckOnce = isCheckOnce;
    if (!ShareManager.isInit) ShareManager.init();
    ShareManager.shareTime = Clock.wallNow();
    ShareManager.callback = callback;
    PlatformManager.share();
  }

  static init(): void {
    GameEventManager.on(GameEventManager.GAME_SHOW, ShareManager, ShareManager.onGameShow);
    ShareManager.isInit = true;
  }

  static check(): void {
    if (!ShareManager.isInit) ShareManager.init();
  }

  private static finish(shared: boolean): void {
    const cb = ShareManager.callback;
    ShareManager.callback = null;
    cb?.(shared);
  }

  private static onGameShow(): void {
    const cb = ShareManager.callback;
    if (!cb) return;
    if (Clock.wallNow() - ShareManager.shareTime > ShareManager.time) {
      ShareManager.finish(true);
      return;
    }
    if (ShareManager.isCheckOnce) {
      ShareManager.finish(false);
      return;
    }
    ShareManager.isCheckOnce = true;
    HostEnv.mini.showModal(ShareManager.RETRY_TITLE, ShareManager.RETRY_TEXT, (confirm) => {
      if (ShareManager.callback !== cb) return;
      if (confirm) ShareManager.share(cb, true);
      else ShareManager.finish(false);
    });
  }

}
