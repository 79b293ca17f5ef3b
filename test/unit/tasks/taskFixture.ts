import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import type { MemoryFiles } from "../../../src/engine/MemoryFiles";
import { GameEvent } from "../../../src/core/GameEvent";
import { GameEventManager } from "../../../src/core/GameEventManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { ZQConfig } from "../../../src/core/ZQConfig";
import { ZQGuideManager } from "../../../src/tasks/ZQGuideManager";
import { resetGame } from "../core/resetGame";

const dir = join(import.meta.dirname, "../../../res/gamedata");
const TABLES = ["mainlinetask", "extratask", "achievementtask", "rolelevel", "rolelv"] as const;

/** A fresh game with the shipped task and level tables and the tutorial complete. */
export function startTasks(files?: MemoryFiles): void {
  resetGame(files);
  for (const name of TABLES) {
    ZQConfig.configArr[name] = ZQConfig.parseTable(name, JSON.parse(readFileSync(join(dir, name + ".json"), "utf8"))) as never;
  }
  ZQGuideManager.isComplete = true;
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
}

/** Counts "task_status_change" from now on. */
export function countChanges(): { n: number } {
  const counter = { n: 0 };
  GameEventManager.on(GameEvent.TASK_STATUS_CHANGE, counter, () => counter.n++);
  return counter;
}

/** A hunted animal as the kill hook reads it: `number` is its 1-based row in its kind's table. */
export const animal = (attack: boolean, number: number, isBoss = false) => ({ roleInfo: { isTypeAttack: attack, id: number - 1 }, isBoss });
