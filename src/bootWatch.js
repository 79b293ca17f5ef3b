// A classic script the page runs before its entry module runs: when a module script of the page cannot load
// (a 404, a refused request), the page's notice says at once that the game did not load.
addEventListener(
  "error",
  (e) => {
    if (e.target instanceof HTMLScriptElement && e.target.type === "module") document.documentElement.classList.add("boot-failed");
  },
  true,
);
