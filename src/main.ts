// Entry of the web page: starts the engine, then the game.
import { Engine } from "./engine/Engine";
import { GameClasses } from "./GameClasses";
import { HostEnv } from "./host/HostEnv";
import type { MiniGameHost } from "./host/MiniGameHost";
import { Main } from "./core/Main";
import { ViewClasses } from "./core/ViewClasses";

const page = window as unknown as { game?: Record<string, unknown>; gameHost?: MiniGameHost };
page.game = Object.assign(page.game ?? {}, GameClasses);
// A browser test may define a host stand-in in an init script before this runs.
if (page.gameHost) HostEnv.mini = page.gameHost;

Engine.init();
ViewClasses.install();
new Main();
