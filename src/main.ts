// Entry of the web page: fetches the game's script and the loading screen's font together, then starts the game.
// When the game's script cannot be had, the page's notice offers a reload.
import { pageFontReady } from "./engine/ui/PageFont";

/** All the loading screen ever writes: its percentage. */
const LOADING_TEXT = "0123456789%";

const root = document.documentElement;
// This script runs: from here on it, not the page's own timer, shows the notice.
root.classList.add("boot-running");

Promise.all([import("./startGame"), pageFontReady("bold 40px", LOADING_TEXT)]).then(
  ([game]) => {
    document.getElementById("boot-notice")?.remove();
    game.startGame();
  },
  (e: unknown) => {
    console.error("the game's script did not load", e);
    root.classList.add("boot-failed");
  },
);
