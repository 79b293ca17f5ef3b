import { Engine } from "../../../src/engine/Engine";
import { Stage } from "../../../src/engine/ui/Stage";
import { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { HostEnv } from "../../../src/host/HostEnv";
import { GameSession } from "../../../src/app/GameSession";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { SoundConfig } from "../../../src/core/SoundConfig";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQ3DRes } from "../../../src/core/ZQ3DRes";
import { GameView } from "../../../src/screens/GameView";

/** The wall clock the tests drive, ms. */
export const clock = { now: 1_000_000 };

/** Moves the clock on by `ms` and runs one engine tick. */
export function advance(ms: number): void {
  clock.now += ms;
  Engine.ticker.step(1);
}

/** A fresh headless engine and a game with no state of an earlier test: every run static back to its fresh value. */
export function resetGame(): MemoryFiles;
export function resetGame<F extends Pick<MemoryFiles, "fetch">>(files?: F): F;
export function resetGame(files: Pick<MemoryFiles, "fetch"> = new MemoryFiles()): Pick<MemoryFiles, "fetch"> {
  clock.now = 1_000_000;
  const before = Engine.stage;
  Engine.initHeadless({ now: () => clock.now, fetch: files.fetch });
  // Until the engine makes its own headless stage, give each test a fresh one.
  if (Engine.stage === before) Engine.stage = new Stage();
  HostEnv.reset();
  HostEnv.globals = {};
  GameSession.reset();
  // The page's statics that tests change.
  PlatformManager.appName = "quav";
  PlatformManager.platFormType = "";
  PlatformManager.init("none");
  SoundConfig.nameType = ".mp3";
  ZQ3DRes.basePath = "";
  return files;
}

/** The HUD's atlas loaded as by an earlier world, so a show of the HUD builds its world at once. */
export async function preloadHud(): Promise<void> {
  ViewManager.loadView(ZQ3DRes.basePath + GameView.ATLAS, ViewManager.GAME_VIEW, ViewManager.LOADING_ITEM, () => {});
  await settle();
}

/** Lets the loader's asynchronous completions run. */
export async function settle(): Promise<void> {
  await Engine.loader.whenIdle();
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
