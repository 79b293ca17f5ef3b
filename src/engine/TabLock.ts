import { TabMessages } from "./TabMessages";

/**
 * One holder per browser profile: the tab that plays holds a named lock; a
 * tab that opens meanwhile learns that it is busy and may take it over. Over
 * the Web Locks API where the browser has it, else over a `BroadcastChannel`
 * (or the `storage` event) by asking who holds it.
 */
export class TabLock {
  /** ms a tab without Web Locks waits for a holder to answer; with them, before asking a second time. */
  static readonly ANSWER_MS = 250;

  private held = false;
  private lost = false;
  private releaseLock: (() => void) | null = null;
  private messages: TabMessages | null = null;

  /** `onLost` runs once when another tab takes the lock over. */
  constructor(
    readonly name: string,
    private readonly onLost: () => void,
  ) {}

  get isHeld(): boolean {
    return this.held;
  }

  /** Takes the lock when nobody holds it; false when another tab does. */
  async tryTake(): Promise<boolean> {
    const locks = TabLock.locks();
    if (locks) {
      if (await this.requestLock(locks, { ifAvailable: true })) return true;
      // A reload of the holding tab frees its lock only as the old page goes: ask once more.
      await new Promise((done) => setTimeout(done, TabLock.ANSWER_MS));
      return this.requestLock(locks, { ifAvailable: true });
    }
    const messages = this.openMessages();
    const answered = await messages.ask(TabLock.ANSWER_MS);
    if (answered) return false;
    this.held = true;
    return true;
  }

  /** Takes the lock from the tab holding it, which stops. */
  async takeOver(): Promise<void> {
    const locks = TabLock.locks();
    if (locks) {
      await this.requestLock(locks, { steal: true });
      return;
    }
    this.openMessages().post("take");
    this.held = true;
  }

  private requestLock(locks: LockManager, options: LockOptions): Promise<boolean> {
    return new Promise<boolean>((answer) => {
      locks
        .request(this.name, options, (lock) => {
          if (!lock) {
            answer(false);
            return undefined;
          }
          this.held = true;
          answer(true);
          return new Promise<void>((release) => (this.releaseLock = release));
        })
        .catch(() => this.loseLock()); // another tab stole it
    });
  }

  private openMessages(): TabMessages {
    this.messages ??= new TabMessages(this.name, (kind) => {
      if (!this.held) return;
      if (kind === "who") this.messages?.post("here");
      else if (kind === "take") this.loseLock();
    });
    return this.messages;
  }

  private loseLock(): void {
    if (!this.held || this.lost) return;
    this.held = false;
    this.lost = true;
    this.releaseLock?.();
    this.releaseLock = null;
    this.onLost();
  }

  /** Reloads the page, which then takes the lock over at once (see `takeOverAsked`). */
  static reloadToTakeOver(key: string): void {
    try {
      globalThis.sessionStorage?.setItem(key, "1");
    } catch {
      // without session storage the reloaded page asks again
    }
    globalThis.location?.reload();
  }

  /** Whether this page was reloaded by `reloadToTakeOver`; answers once. */
  static takeOverAsked(key: string): boolean {
    try {
      const asked = globalThis.sessionStorage?.getItem(key) === "1";
      if (asked) globalThis.sessionStorage.removeItem(key);
      return asked;
    } catch {
      return false;
    }
  }

  private static locks(): LockManager | null {
    try {
      return globalThis.navigator?.locks ?? null;
    } catch {
      return null;
    }
  }
}
