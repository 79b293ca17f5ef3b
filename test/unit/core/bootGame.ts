// The start-up's data steps without its screens, for the test fixtures and the Node benchmark.
// No test-runner imports: the benchmark runs it under plain Node.
import { Engine } from "../../../src/engine/Engine";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQFamily } from "../../../src/actors/ZQFamily";

/** Loads every table through the engine's loader, from whatever it is served by. */
export async function loadTables(): Promise<void> {
  const urls = ZQConfig.configNameArr.map((n) => "res/gamedata/" + n + ".json");
  await new Promise<void>((done) => Engine.loader.load(urls, () => done()));
}

/**
 * What start-up does between the tables' load and the first screen, as `ZQManager.init` runs it:
 * the tables parsed, `storage` written as saved records first (key → value), the den, the saved
 * data, and the screen manager's layers.
 */
export async function bootGame(storage: Record<string, unknown> = {}): Promise<void> {
  await loadTables();
  for (const [k, v] of Object.entries(storage)) Engine.storage.setItem("quav_" + k, JSON.stringify({ data: v }));
  ZQConfig.initConfig();
  ZQFamily.init();
  GameDataManager.initGameData();
  ViewManager.init();
}
