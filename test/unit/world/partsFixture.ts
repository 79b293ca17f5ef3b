import { Object3D } from "three";
import { vi } from "vitest";
import { ViewManager } from "../../../src/core/ViewManager";
import { GameEventManager } from "../../../src/core/GameEventManager";
import type { GameEventName } from "../../../src/core/GameEventMap";
import { bootGame } from "../core/bootGame";
import { shippedFiles } from "../core/config/shippedTables";
import { resetGame } from "../core/resetGame";

/** A fresh game with the shipped tables and saved `storage`, notices and popups recorded, for the world's parts on their own. */
export async function startTables(storage: Record<string, unknown> = {}): Promise<{ tips: string[]; popups: unknown[][] }> {
  vi.restoreAllMocks();
  resetGame(shippedFiles());
  vi.spyOn(console, "log").mockImplementation(() => {});
  await bootGame(storage);
  const tips: string[] = [];
  const popups: unknown[][] = [];
  vi.spyOn(ViewManager, "showFlyTip").mockImplementation((text: string) => void tips.push(text));
  vi.spyOn(ViewManager, "showPopup").mockImplementation(((...args: unknown[]) => void popups.push(args)) as typeof ViewManager.showPopup);
  return { tips, popups };
}

/** A node at (x, y, z) under `parent`. */
export function point(name: string, x: number, y: number, z: number, parent?: Object3D): Object3D {
  const o = new Object3D();
  o.name = name;
  o.position.set(x, y, z);
  parent?.add(o);
  return o;
}

/** Records the bus events of these names in order. */
export function listen(...names: GameEventName[]): [string, unknown[]][] {
  const log: [string, unknown[]][] = [];
  for (const n of names) GameEventManager.on(n, log, (...args: unknown[]) => log.push([n, args]));
  return log;
}
