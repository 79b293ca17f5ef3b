import { vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { buildSkinnedGlb } from "../engine/three/fixtures/buildGlb";
import { shippedFiles } from "../core/config/shippedTables";
import { resetGame, settle } from "../core/resetGame";
import { bootGame } from "../core/bootGame";

export const WOLF = ZQ3DRes.zhujueZQArr[0];

/** A fresh game with the shipped tables, the small wolf model and the screens registered. */
export async function startHome(stageWidth = 2340) {
  // Reset before any await, so nothing an earlier test left running lands in this one.
  const files = resetGame(shippedFiles());
  files.set(WOLF, await buildSkinnedGlb());
  Engine.stage.resize(stageWidth, 1080);
  const tips = vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
  await bootGame();
  await settle();
  return { files, tips };
}
