// Entry of the web page: fetches the game's script and the loading screen's font together, then starts the game.
import { pageFontReady } from "./engine/ui/PageFont";

/** All the loading screen ever writes: its percentage. */
const LOADING_TEXT = "0123456789%";

void Promise.all([import("./startGame"), pageFontReady("bold 40px", LOADING_TEXT)]).then(([game]) => game.startGame());
