/*
 * Plays the data service from scripted answers, so launch, upload and game list handling can be
 * tested without a network. Each SDK call is logged first, without its callback; where an answer
 * is due, it then runs at once or waits in `pending` for `flush`.
 */
import type { DataServiceSdk, DataServiceUser, GamesBoxAnswer } from "./DataServiceSdk";

export interface FakeDataServiceOptions {
  /** Launch answers in order; the last one repeats. Default: one success. */
  launchAnswers?: unknown[];
  /** Upload answer. */
  uploadAnswer?: unknown;
  /** Game list answer, or answers by place; none: the list is never answered. */
  gamesBox?: GamesBoxAnswer | Record<string, GamesBoxAnswer>;
  /** The answers of `gamesBox` are keyed by place. */
  gamesBoxByPlace?: boolean;
  /**
   * Hold answers until `flush`.
   */
  deferred?: boolean;
}

/** Scriptable data service for tests: configurable answers, failures for the retry chain. */
export class FakeDataServiceSdk implements DataServiceSdk {
  readonly calls: { op: string; args: unknown[] }[] = [];
  readonly pending: (() => void)[] = [];
  private launches = 0;
  private opts: FakeDataServiceOptions;

  constructor(opts: FakeDataServiceOptions = {}) {
    this.opts = opts;
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  flush(): void {
    while (this.pending.length) this.pending.shift()!();
  }

  private answer(run: () => void): void {
    if (this.opts.deferred) this.pending.push(run);
    else run();
  }

  initData(token: string, appId: string, user: DataServiceUser, gameId: number, version: number, cb: (jsonText: string) => void): void {
    this.calls.push({ op: "initData", args: [token, appId, user, gameId, version] });
    const list = this.opts.launchAnswers ?? [{ code: 0, config: [], user: { newbie: 0 } }];
    // The index stops at the last entry: with two answers, launches 1, 2 and 3 get entries 0, 1
    // and 1. The list needs at least one entry. The choice is made at call time, so held answers
    // keep their launch order.
    const a = list[Math.min(this.launches++, list.length - 1)];
    // A string goes out unchanged, which lets a test send malformed JSON; other values are
    // serialised first.
    this.answer(() => cb(typeof a === "string" ? a : JSON.stringify(a)));
  }

  commitTotle(key: string, fields: Record<string, unknown>): void {
    this.calls.push({ op: "commitTotle", args: [key, fields] });
  }

  GetGamesBox(place: string, cb: (answer: GamesBoxAnswer) => void, mode?: number, positionType?: string): void {
    this.calls.push({ op: "GetGamesBox", args: [place, mode, positionType] });
    const box = this.opts.gamesBox;
    if (box === undefined) return;
    const a = this.opts.gamesBoxByPlace ? (box as Record<string, GamesBoxAnswer>)[place] : (box as GamesBoxAnswer);
    // A place without an entry stays unanswered, though its call is logged. The answer object is
    // handed over uncopied, so changes made by the receiver show up in later answers.
    if (a !== undefined) this.answer(() => cb(a));
  }

  ClickGame(appId: string, mode?: number): void {
    this.calls.push({ op: "ClickGame", args: [appId, mode] });
  }

  SetUserValue(text: string, cb: (jsonText: string) => void): void {
    this.calls.push({ op: "SetUserValue", args: [text] });
    const a = this.opts.uploadAnswer ?? { code: 0 };
    this.answer(() => cb(typeof a === "string" ? a : JSON.stringify(a)));
  }
}
