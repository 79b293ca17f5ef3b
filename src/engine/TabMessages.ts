export type TabMessage = "who" | "here" | "take";

/** Messages between the tabs of one profile: a BroadcastChannel, else a storage entry whose changes the other tabs see. */
export class TabMessages {
  private readonly channel: BroadcastChannel | null = null;
  private answered = false;
  private sent = 0;

  /** Tells this tab's posts from another's that sent as many. */
  private readonly nonce = String(performance.now());

  constructor(
    private readonly name: string,
    private readonly onMessage: (kind: TabMessage) => void,
  ) {
    const receive = (kind: unknown) => {
      if (kind === "here") this.answered = true;
      else if (kind === "who" || kind === "take") this.onMessage(kind);
    };
    if (typeof BroadcastChannel === "function") {
      this.channel = new BroadcastChannel(name);
      this.channel.onmessage = (e: MessageEvent) => receive(e.data);
    } else if (typeof addEventListener === "function") {
      addEventListener("storage", (e: StorageEvent) => {
        if (e.key === name && e.newValue) receive(e.newValue.split(":")[0]);
      });
    }
  }

  post(kind: TabMessage): void {
    if (this.channel) {
      this.channel.postMessage(kind);
      return;
    }
    try {
      // A fresh value each time, so that the other tabs see a change.
      globalThis.localStorage?.setItem(this.name, kind + ":" + ++this.sent + ":" + this.nonce);
    } catch {
      // storage blocked or full: the tabs cannot talk, each plays on
    }
  }

  /** Asks who holds the lock; true when a holder answers within `ms`. */
  ask(ms: number): Promise<boolean> {
    this.answered = false;
    this.post("who");
    return new Promise((done) => setTimeout(() => done(this.answered), ms));
  }
}
