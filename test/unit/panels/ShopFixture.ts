import { vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { Node } from "../../../src/engine/ui/Node";
import { GameDataManager } from "../../../src/core/GameDataManager";
import { PlatformManager } from "../../../src/core/PlatformManager";
import { ViewManager } from "../../../src/core/ViewManager";
import { advance, settle } from "../core/resetGame";
import { startHome } from "../screens/homeFixture";
import { recordPopups } from "./panelFixture";

/** A fresh game with the shipped tables; records notices and popups. */
export async function startPanels(stageWidth = 2340) {
  const { files, tips } = await startHome(stageWidth);
  const popups = recordPopups();
  GameDataManager.gold = 0;
  GameDataManager.huashi = 0;
  const notices = () => tips.mock.calls.map((c) => c[0]);
  return { files, notices, popups };
}

/** Opens a screen as a popup and lets its load and entrance finish. */
export async function openPopup<T>(id: string, params?: unknown): Promise<T> {
  const view = ViewManager.showPopup(id, params) as T;
  await settle();
  for (let i = 0; i < 40; i++) advance(20);
  return view;
}

/** A real tap at the node's middle: the press and release go through the stage's hit test and bubble. */
export function tap(node: Node): void {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  Engine.stage.dispatchPointer("mousedown", p.x, p.y, 1);
  Engine.stage.dispatchPointer("mouseup", p.x, p.y, 1);
}

/** Video answers, one per request (true: watched), recorded with the analytics reports. */
export function videos(...answers: boolean[]) {
  const asked = vi.spyOn(PlatformManager.instance, "showVideoAd").mockImplementation((cb) => cb?.(answers.shift() ?? true));
  return asked;
}
