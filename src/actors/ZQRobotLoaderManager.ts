import { Engine } from "../engine/Engine";
import { Loader } from "../engine/Loader";
import { Prefab } from "../engine/three/Prefab";
import { ZQ3DRes } from "../core/ZQ3DRes";

/** Which animal model: the kind text "attack" or "unattack" and the index in that kind's list. */
export interface RobotSrcInfo {
  type?: string;
  index?: number;
}

/** Load state of each animal model, so that a model is loaded once and an animal is made only from a loaded one. */
export class ZQRobotLoaderManager {
  static readonly UNLOAD = "unload";
  static readonly LOADING = "loading";
  static readonly LOADED = "loaded";

  /** Model key ("attack6" for the lion) → load state; a missing key counts as not loaded. */
  static robot = new Map<string, string>();

  static getKey(srcInfo: RobotSrcInfo): string {
    return String(srcInfo.type) + String(srcInfo.index);
  }

  static getUrl(srcInfo: RobotSrcInfo): string | undefined {
    const index = srcInfo.index ?? -1;
    return srcInfo.type === "attack" ? ZQ3DRes.getKegongjiUrlByIndex(index) : ZQ3DRes.getBukegongjiUrlByIndex(index);
  }

  static isRobotLoaded(srcInfo: RobotSrcInfo): boolean {
    return ZQRobotLoaderManager.robot.get(ZQRobotLoaderManager.getKey(srcInfo)) === ZQRobotLoaderManager.LOADED;
  }

  /** Starts loading the model unless it is loading or loaded already. */
  static loadRobot(srcInfo: RobotSrcInfo): void {
    const M = ZQRobotLoaderManager;
    const key = M.getKey(srcInfo);
    const state = M.robot.get(key) ?? M.UNLOAD;
    if (state !== M.UNLOAD) return;
    const url = M.getUrl(srcInfo);
    if (!url) return;
    M.robot.set(key, M.LOADING);
    Engine.loader.create(
      { url, type: Loader.PREFAB },
      () => {
        // A model that failed to arrive goes back to unloaded: no animal is made from it, a later use tries again.
        M.robot.set(key, Prefab.has(url) ? M.LOADED : M.UNLOAD);
      },
      undefined,
      M,
    );
  }

  /** Cancels the model loads still running and forgets every state. */
  static clearAll(): void {
    Engine.loader.cancelAll(ZQRobotLoaderManager);
    ZQRobotLoaderManager.robot.clear();
  }
}
