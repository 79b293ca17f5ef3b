// Starts the engine, then the game.
import { Engine } from "./engine/Engine";
import { GameClasses } from "./GameClasses";
import { HostEnv } from "./host/HostEnv";
import type { MiniGameHost } from "./host/MiniGameHost";
import { Main } from "./app/Main";
import { PlayTab } from "./core/PlayTab";
import { ViewClasses } from "./app/ViewClasses";

declare global {
  interface Window {
    /** Every class of the game, for tests and the console. */
    game?: Record<string, unknown>;
    /** A host stand-in a browser test may define in an init script before this runs. */
    gameHost?: MiniGameHost;
  }
}

export function startGame(): void {
  window.game = Object.assign(window.game ?? {}, GameClasses);
  if (window.gameHost) HostEnv.mini = window.gameHost;

  // Nothing starts, and nothing is written, while another tab plays.
  void PlayTab.claim(() => {
    Engine.init();
    ViewClasses.install();
    new Main();
  });
}
