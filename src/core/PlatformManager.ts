import { Engine } from "../engine/Engine";
import { PageLeave } from "../engine/PageLeave";
import { Random } from "../engine/Random";
import { HostEnv } from "../host/HostEnv";
import { BrivexSDK } from "../ads/BrivexSDK";
import { VQ_ADSDK } from "../ads/VQ_ADSDK";
import { GameEvent } from "./GameEvent";
import { GameEventManager } from "./GameEventManager";
import { Platform } from "./Platform";
import { SaveBatch } from "./SaveBatch";
import { SaveKeys, type DefaultedKey, type SaveKey, type SaveValue } from "./SaveKeys";
import { SoundConfig } from "./SoundConfig";
import { ViewManager } from "./ViewManager";
import { ZQ3DRes } from "./ZQ3DRes";

/** Platform facade: the ad adapter, saved data, sound and share. */
export class PlatformManager {
  static instance: Platform;
  static platFormType = "";
  /** Save prefix; the vendor adapter may append the host's app id before the first read. */
  static appName = "quav";
  /** Last background music started, without the asset base path. */
  static bgm = "";
  static shareTitleArr: string[] = ["荒野之狼：做一匹自由的狼，在荒野里狩猎、安家、养育狼崽！"];
  static shareImageArr: string[] = ["https://img.example.invalid/share/wolf.png"];

  static readonly SAVE_REFUSED_TIP = "本设备无法保存游戏进度";
  static readonly PURCHASE_REFUSED_TIP = "存储空间不足，购买未能保存";
  /** The same when the storage refused for a reason other than space, which the game does not know. */
  static readonly PURCHASE_UNSAVED_TIP = "无法保存游戏，购买未能保存";
  /** The player has heard this run that the device refuses to save. */
  static isSaveRefusedTold = false;

  static init(platFormType: string): void {
    PlatformManager.isSaveRefusedTold = false;
    // The page going is a save point too: storage freed since its last refusal takes the refused writes.
    PageLeave.on(PlatformManager, PlatformManager.writeUnsaved);
    PlatformManager.platFormType = platFormType;
    PlatformManager.instance = platFormType === Platform.VQ_ADSDK ? new VQ_ADSDK() : new Platform();
  }

  static initBack(backFun: (this: unknown) => void, self: unknown, company?: string): void {
    PlatformManager.instance.init(backFun, self, company);
  }

  static get isVQSDK(): boolean {
    return PlatformManager.platFormType === Platform.VQ_ADSDK;
  }

  static get getVQSDK(): Platform {
    return PlatformManager.instance;
  }

  static showBannerAd(destroyOld = true, _align = "center"): void {
    PlatformManager.instance.showBannerAd(destroyOld);
  }

  static hideBannerAd(destroyOld = true): void {
    PlatformManager.instance.hideBannerAd(destroyOld);
  }

  static showInterstitialAd(): void {
    PlatformManager.instance.showInterstialAd();
  }

  static showVideoAd(callback: (watched: boolean) => void): void {
    GameEventManager.event(GameEvent.PLAY_VIDEO, []);
    PlatformManager.instance.showVideoAd(callback);
  }

  // --- saved data -------------------------------------------------------

  private static storageKey(key: string): string {
    return PlatformManager.appName + "_" + key;
  }

  /** The value saved under `key`, or undefined when missing, unreadable or not of the key's type. */
  static getLocal<K extends SaveKey>(key: K): SaveValue<K> | undefined {
    const v = PlatformManager.readRecord(key);
    return SaveKeys.holds(key, v) ? v : undefined;
  }

  /** The saved value, or the key's default when nothing of its type is saved. */
  static readLocal<K extends DefaultedKey>(key: K): SaveValue<K> {
    return PlatformManager.getLocal(key) ?? SaveKeys.defaultOf(key);
  }

  /** Saves `value` under `key`; null leaves the key saved as not set. */
  static setLocal<K extends SaveKey>(key: K, value: SaveValue<K> | null): void {
    PlatformManager.writeRecord(key, value);
  }

  /** The `data` of the record under a raw key, unchecked; undefined when missing, empty, unreadable or without `data`. */
  static readRecord(key: string): unknown {
    const text = Engine.storage.getItem(PlatformManager.storageKey(key));
    if (text === null || text === undefined || text === "") return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return undefined;
    const data = (parsed as { data?: unknown }).data;
    return data === undefined || data === null ? undefined : data;
  }

  /** Writes the record `{ "data": value }` under a raw key; the game writes through `setLocal`. */
  static writeRecord(key: string, value: unknown): void {
    const storageKey = PlatformManager.storageKey(key);
    const text = JSON.stringify({ data: value });
    const batch = SaveBatch.current;
    if (batch) {
      batch.write(storageKey, text);
      return;
    }
    // The cloud copy gets every write first, launched or not.
    BrivexSDK.setLocalValue(storageKey, text);
    PlatformManager.writeStorage(storageKey, text);
  }

  /**
   * Saves a purchase whole or not at all: `steps` writes the grant, then the
   * payment. When storage refuses a write, every entry is put back, memory is
   * undone, and the player hears that the purchase could not be saved.
   */
  static savePurchase(steps: () => void): boolean {
    if (SaveBatch.current) return SaveBatch.run(steps);
    const ok = PlatformManager.saveTogether(steps);
    if (!ok) ViewManager.showFlyTip(Engine.storage.refusedForSpace ? PlatformManager.PURCHASE_REFUSED_TIP : PlatformManager.PURCHASE_UNSAVED_TIP);
    return ok;
  }

  /** Runs `steps` as one save batch; once it holds, the cloud copy gets what it wrote. True when it holds. */
  static saveTogether(steps: () => void): boolean {
    return SaveBatch.run(steps, (entries) => {
      for (const [storageKey, text] of entries) BrivexSDK.setLocalValue(storageKey, text);
    });
  }

  /** Writes one storage entry. A refused write still holds for this run; the player hears once per run that nothing is saved. */
  static writeStorage(storageKey: string, text: string): void {
    const batch = SaveBatch.current;
    if (batch) {
      batch.write(storageKey, text);
      return;
    }
    if (Engine.storage.setItem(storageKey, text) || PlatformManager.isSaveRefusedTold) return;
    PlatformManager.isSaveRefusedTold = true;
    ViewManager.showFlyTip(PlatformManager.SAVE_REFUSED_TIP);
  }

  private static writeUnsaved(): void {
    Engine.storage?.writeUnsaved();
  }

  // --- sound ------------------------------------------------------------

  static isSound(): boolean {
    return PlatformManager.getLocal("sound") !== 2;
  }

  static setSound(on: boolean): void {
    PlatformManager.setLocal("sound", on ? 0 : 2);
    if (on) PlatformManager.playMusic(SoundConfig.BGM);
    else PlatformManager.stopMusic();
  }

  static playSound(url: string | null | undefined, loop = 1, volume = 1): void {
    if (!PlatformManager.isSound() || !url) return;
    const channel = Engine.sound.playSound(PlatformManager.getsoundName(url), loop);
    if (channel) channel.volume = volume;
  }

  static playMusic(url: string | null | undefined): void {
    if (!url || !PlatformManager.isSound()) return;
    PlatformManager.bgm = url;
    Engine.sound.musicVolume = 0.3;
    const channel = Engine.sound.playMusic(PlatformManager.getsoundName(url), 0);
    if (channel) channel.volume = 0.3;
  }

  static stopSound(url: string): void {
    Engine.sound.stopSound(PlatformManager.getsoundName(url));
  }

  static stopMusic(_url?: string): void {
    Engine.sound.stopMusic();
  }

  static getsoundName(url: string): string {
    return ZQ3DRes.basePath + url;
  }

  // --- share ------------------------------------------------------------

  /** Set while a share sheet is open; cleared on the host's return. */
  static _isShare = false;
  static _shareCallback: ((ok: boolean, msg: string) => void) | null = null;

  static share(shareCallback: ((ok: boolean, msg: string) => void) | null = null): void {
    const host = HostEnv.mini;
    if (!host.isWeChat && !host.isQQ) return;
    PlatformManager._isShare = true;
    PlatformManager._shareCallback = shareCallback;
    const info = PlatformManager.getARandomShareInfo();
    host.share(info.title, info.image);
  }

  /** A random entry of each share list. */
  static getARandomShareInfo(): { title: string; image: string } {
    const titles = PlatformManager.shareTitleArr;
    const images = PlatformManager.shareImageArr;
    return {
      title: titles[Math.floor(titles.length * Random.value())],
      image: images[Math.floor(images.length * Random.value())],
    };
  }
}
