import { GameEvent } from "../core/GameEvent";
import { GameEventManager } from "../core/GameEventManager";

/**
 * Data and cross-promotion service wrapper, on its no-service path: the launch
 * announces "brivexsdk_init" at once, reports are dropped, the cloud copy is
 * only kept in memory.
 */
export class BrivexSDK {
  static enable = false;
  /** Cloud-copy entries: storage key → URI-encoded text. */
  static readonly localValues = new Map<string, string>();
  /** Keys to upload, each once, in order of first write. */
  static readonly uploadKeys = new Set<string>();
  private static created = false;

  static init(): void {
    if (BrivexSDK.created) return;
    BrivexSDK.created = true;
    if (!BrivexSDK.enable) return;
    BrivexSDK.enable = false;
    console.log("brivexsdk: no data service");
    GameEventManager.event(GameEvent.BRIVEXSDK_INIT, []);
  }

  static setLocalValue(key: string, value: string): void {
    const raw = key === "rank_data" || key === "Subscription";
    BrivexSDK.localValues.set(key, raw ? value : encodeURIComponent(value));
    BrivexSDK.uploadKeys.add(key);
  }

  static initGameData(): void {}

  static isNewUser(): boolean {
    return false;
  }

  static isKjOpen(): boolean {
    return false;
  }

  static reportPage(_name: string): void {}

  /** Forget the run (tests). */
  static reset(): void {
    BrivexSDK.enable = false;
    BrivexSDK.created = false;
    BrivexSDK.localValues.clear();
    BrivexSDK.uploadKeys.clear();
  }
}
