import { EventDispatcher, type Handler } from "../engine/EventDispatcher";

/** The one event bus of the run. Delivery is synchronous; re-registering replaces. */
export class GameEventManager extends EventDispatcher {
  static readonly GOLD_CHANGE = "gold_change";
  static readonly HUASHI_CHANGE = "huashi_change";
  static readonly GAME_SHOW = "game_show";

  static instance: GameEventManager | undefined;

  private static bus(): GameEventManager {
    return (GameEventManager.instance ??= new GameEventManager());
  }

  static on(name: string, owner: unknown, handler: Handler, args: unknown[] = []): void {
    GameEventManager.bus().on(name, owner, handler, args);
  }

  static off(name: string, owner: unknown, handler: Handler): void {
    GameEventManager.bus().off(name, owner, handler);
  }

  static event(name: string, payload?: unknown): void {
    GameEventManager.bus().event(name, payload);
  }
}
