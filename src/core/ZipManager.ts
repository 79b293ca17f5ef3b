import { HostEnv } from "../host/HostEnv";
import { SubPackageLoader } from "./SubPackageLoader";

/** One request: the archives of a sub-package and the folders they unpack into (paired by index). */
export interface UnzipItem {
  sub: string;
  path: string[];
  folder: string[];
}

/** Knows the user data folder and unpacks package archives into it (WeChat host only). */
export class ZipManager {
  /** The host's user data folder + "/"; "" elsewhere. */
  static path = "";

  static init(): void {
    if (HostEnv.mini.isWeChat) ZipManager.path = HostEnv.mini.userDataPath + "/";
  }

  static unZip(zipPath: string[], folderName: string[], callback: () => void): void {
    const host = HostEnv.mini;
    if (!host.isWeChat || zipPath.length === 0) {
      callback();
      return;
    }
    let left = zipPath.length;
    const report = (i: number, outcome: string, res: unknown): void => {
      console.log("unzip", zipPath[i], folderName[i], outcome, res);
      if (--left === 0) callback();
    };
    zipPath.forEach((archive, i) => {
      host.unzip(
        archive,
        ZipManager.path + folderName[i],
        (res) => report(i, "success", res),
        (res) => report(i, "fail", res),
      );
    });
  }

  static unZipQueue(zipPathArr: UnzipItem[], callback: () => void): void {
    if (zipPathArr.length === 0) {
      callback();
      return;
    }
    let left = zipPathArr.length;
    for (const item of zipPathArr) {
      ZipManager.unZip(item.path, item.folder, () => {
        if (--left === 0) callback();
      });
    }
  }

  static subLoadAndUnZipQueue(zipPathArr: UnzipItem[] | null | undefined, callback: () => void): void {
    if (!zipPathArr || zipPathArr.length === 0) {
      callback();
      return;
    }
    const subs: string[] = [];
    for (const item of zipPathArr) if (!subs.includes(item.sub)) subs.push(item.sub);
    SubPackageLoader.loadQueue(subs, () => ZipManager.unZipQueue(zipPathArr, callback));
  }
}
