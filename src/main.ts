// Entry of the web page: boots the engine and the game.
const host = document.getElementById("game");
if (host) host.dataset.booting = "1";
