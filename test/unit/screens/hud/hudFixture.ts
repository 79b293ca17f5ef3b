import { vi } from "vitest";
import { Engine } from "../../../../src/engine/Engine";
import type { Node } from "../../../../src/engine/ui/Node";
import { Picture } from "../../../../src/engine/ui/Picture";
import { Event } from "../../../../src/engine/ui/Event";
import { ViewManager } from "../../../../src/core/ViewManager";
import { ZQDemo } from "../../../../src/world/ZQDemo";
import { ZQGuideManager } from "../../../../src/tasks/ZQGuideManager";
import { shippedFiles } from "../../core/config/shippedTables";
import { resetGame, settle } from "../../core/resetGame";
import { bootGame } from "../../core/bootGame";

/**
 * A fresh game with the shipped tables and saved data, the tutorial done, in the open world;
 * notices and popups recorded instead of shown.
 */
export async function startHudPart() {
  vi.restoreAllMocks();
  resetGame(shippedFiles());
  Engine.stage.resize(2340, 1080);
  await bootGame();
  await settle();
  ZQGuideManager.isComplete = true;
  ZQGuideManager.step = 0;
  ZQDemo.demoType = ZQDemo.GAME;
  ZQDemo.isTryStatus = false;
  const tips = vi.spyOn(ViewManager, "showFlyTip").mockImplementation(() => {});
  const popups = vi.spyOn(ViewManager, "showPopup").mockImplementation(() => undefined);
  return { tips, popups };
}

/** A picture holding children of the given names, as the layout's slots do. */
export function withChildren<T extends Node>(node: T, ...names: string[]): T {
  for (const name of names) {
    const child = new Picture();
    child.name = name;
    node.addChild(child);
  }
  return node;
}

export const tap = (n: Node): void => void n.event(Event.CLICK, []);

/** The texts of the notices shown, in order. */
export const shown = (tips: { mock: { calls: unknown[][] } }): unknown[] => tips.mock.calls.map((c) => c[0]);
