import { vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { buildSkinnedGlb } from "../engine/three/fixtures/buildGlb";
import { shippedFiles } from "../core/config/shippedTables";
import { resetGame, settle } from "../core/resetGame";
import { ZQFamily } from "../../../src/actors/ZQFamily";

export const WOLF = ZQ3DRes.zhujueZQArr[0];

/** A fresh game with the shipped tables, the small wolf model and the screens registered. */
export async function startHome(stageWidth = 2340) {
  // Reset before any await, so nothing an earlier test left running lands in this one.
  const files = resetGame(shippedFiles());
  files.set(WOLF, await buildSkinnedGlb());
  Engine.stage.resize(stageWidth, 1080);
  const tips = vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
  const urls = ZQConfig.configNameArr.map((n) => "res/gamedata/" + n + ".json");
  await new Promise<void>((done) => Engine.loader.load(urls, () => done()));
  ZQConfig.initConfig();
  ZQFamily.init();
  GameDataManager.initGameData();
  ViewManager.init();
  await settle();
  return { files, tips };
}
