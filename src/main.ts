// Entry of the web page: fetches the game's script and the loading screen's font together, then starts the game.
// Until the first screen is up, the page's notice shows a slow load; when the game cannot start, it offers a reload.
import { BootNotice } from "./BootNotice";
import { pageFontReady } from "./engine/ui/PageFont";

/** All the loading screen ever writes: its percentage. */
const LOADING_TEXT = "0123456789%";

window.game = Object.assign(window.game ?? {}, { BootNotice });

if (!BootNotice.sheetLoaded()) {
  // Without the page's stylesheet the game's screens cannot be laid out: no use fetching its script.
  console.error("the page's stylesheet did not load");
  BootNotice.fail();
} else {
  Promise.all([import("./startGame"), pageFontReady("bold 40px", LOADING_TEXT)]).then(
    ([game]) => {
      game.startGame();
      BootNotice.close();
    },
    (e: unknown) => {
      console.error("the game's script did not load", e);
      BootNotice.fail();
    },
  );
}
