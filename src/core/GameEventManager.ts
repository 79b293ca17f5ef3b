import { EventDispatcher } from "../engine/EventDispatcher";
import type { GameEventHandler, GameEventName, GameEventPayload } from "./GameEventMap";

/** A listener kept in a list, so a view can add and remove a whole set at once. */
export interface GameEventListener {
  readonly name: GameEventName;
  readonly handler: (...args: never[]) => unknown;
}

/** The one event bus of the run. Delivery is synchronous; re-registering replaces. */
export class GameEventManager extends EventDispatcher {
  static readonly GOLD_CHANGE = "gold_change";
  static readonly HUASHI_CHANGE = "huashi_change";
  static readonly GAME_SHOW = "game_show";

  static instance: GameEventManager | undefined;

  private static bus(): GameEventManager {
    return (GameEventManager.instance ??= new GameEventManager());
  }

  static on<K extends GameEventName>(name: K, owner: unknown, handler: GameEventHandler<K>): void {
    GameEventManager.bus().on(name, owner, handler);
  }

  /** Any function may be named: removal only matches it with what was added. */
  static off(name: GameEventName, owner: unknown, handler: (...args: never[]) => unknown): void {
    GameEventManager.bus().off(name, owner, handler);
  }

  static event<K extends GameEventName>(name: K, ...[payload]: GameEventPayload<K>): void {
    GameEventManager.bus().event(name, payload);
  }

  static listener<K extends GameEventName>(name: K, handler: GameEventHandler<K>): GameEventListener {
    return { name, handler };
  }

  static onAll(listeners: readonly GameEventListener[], owner: unknown): void {
    for (const l of listeners) GameEventManager.bus().on(l.name, owner, l.handler);
  }

  static offAll(listeners: readonly GameEventListener[], owner: unknown): void {
    for (const l of listeners) GameEventManager.bus().off(l.name, owner, l.handler);
  }
}
