import type { MiniGameHost } from "./MiniGameHost";
import { WebMiniGameHost } from "./WebMiniGameHost";
import type { RoomService } from "./RoomService";

/**
 * Where the game finds what lies outside it. A web page has a plain web host
 * and none of the SDK globals; tests replace these fields with fakes.
 */
export class HostEnv {
  /** The mini-game runtime. */
  static mini: MiniGameHost = new WebMiniGameHost();
  /** Page globals searched for vendor SDKs, the data service and their configuration. */
  static globals: Record<string, unknown> = globalThis as unknown as Record<string, unknown>;
  /** The multiplayer room, when one exists. */
  static room: RoomService | null = null;

  /** Back to a plain web page (tests). */
  static reset(): void {
    HostEnv.mini = new WebMiniGameHost();
    HostEnv.globals = globalThis as unknown as Record<string, unknown>;
    HostEnv.room = null;
  }
}
