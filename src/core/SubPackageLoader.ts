import { HostEnv } from "../host/HostEnv";
import { Platform } from "./Platform";
import { PlatformManager } from "./PlatformManager";

/** Loads host sub-packages one after another; off the mini-game hosts every load completes at once. */
export class SubPackageLoader {
  static isEnable(): boolean {
    const host = HostEnv.mini;
    return (host.isWeChat || host.isQQ) && PlatformManager.platFormType !== Platform.TT;
  }

  static load(packageName: string, completeHandler: (ok: boolean) => void): void {
    if (!SubPackageLoader.isEnable()) {
      completeHandler(true);
      return;
    }
    HostEnv.mini.loadSubpackage(
      packageName,
      () => completeHandler(true),
      () => completeHandler(false),
    );
  }

  /** Whatever each load reports, the queue goes on; the end reports true. */
  static loadQueue(packageNameArr: string[], completeHandler: (ok: boolean) => void): void {
    let i = 0;
    const next = (): void => {
      if (i >= packageNameArr.length) {
        completeHandler(true);
        return;
      }
      SubPackageLoader.load(packageNameArr[i++], next);
    };
    next();
  }
}
