interface Handler {
  owner: unknown;
  fn: () => void;
}

/**
 * The page may end without another word once it is hidden or closed, or once
 * another tab takes the game over: handlers get a last chance to save. The
 * page's own events are listened to from the first handler on.
 */
export class PageLeave {
  private static handlers: Handler[] = [];
  private static listening = false;

  static on(owner: unknown, fn: () => void): void {
    PageLeave.off(owner, fn);
    PageLeave.handlers.push({ owner, fn });
    PageLeave.listen();
  }

  static off(owner: unknown, fn: () => void): void {
    PageLeave.handlers = PageLeave.handlers.filter((h) => h.owner !== owner || h.fn !== fn);
  }

  /** The page is going: every handler runs, in order; one that throws does not stop the others. */
  static fire(): void {
    for (const h of [...PageLeave.handlers]) {
      try {
        h.fn.call(h.owner);
      } catch (e) {
        console.error(e);
      }
    }
  }

  private static listen(): void {
    if (PageLeave.listening || typeof addEventListener !== "function" || typeof document === "undefined") return;
    PageLeave.listening = true;
    addEventListener("pagehide", () => PageLeave.fire());
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") PageLeave.fire();
    });
  }
}
