/*
 * Keeps one log of analytics calls in call order, so a test can check what was reported and
 * through which client. Calls made through `uma` are tagged client 1 and the `ald...` methods tag
 * theirs client 2, yet both push onto the same array. Nothing leaves the object and no call
 * returns a value.
 */
import type { AnalyticsClient, AnalyticsHost } from "./AnalyticsClients";

/** Recording fake of both analytics clients, for tests. */
export class RecordingAnalyticsHost implements AnalyticsHost {
  /**
   * Arguments are held by reference, so a record changed after the call changes in the log too.
   */
  readonly events: { client: 1 | 2; op: string; args: unknown[] }[] = [];
  readonly uma: AnalyticsClient;

  constructor() {
    // Binds the op name first and returns the recorder for it. The arrow functions keep `this`, so
    // a member such as `uma.onRevenue` still records when it is passed on detached.
    const rec = (op: string) => (...args: unknown[]) => {
      this.events.push({ client: 1, op, args });
    };
    this.uma = {
      trackEvent: (...args: unknown[]) => rec("trackEvent")(...args),
      stage: { onStart: rec("stage.onStart"), onEnd: rec("stage.onEnd"), onRunning: rec("stage.onRunning") },
      level: { onInitLevel: rec("level.onInitLevel"), onSetLevel: rec("level.onSetLevel") },
      onRevenue: rec("onRevenue"),
    };
  }

  aldSendEvent(key: string, data?: unknown): void {
    // An undefined `data` is left out: `aldSendEvent("a")` logs ["a"], while a null `data` stays
    // as a second argument.
    this.events.push({ client: 2, op: "aldSendEvent", args: data === undefined ? [key] : [key, data] });
  }
  aldStageOnStart(record: Record<string, unknown>): void {
    this.events.push({ client: 2, op: "aldStageOnStart", args: [record] });
  }
  aldStageOnRunning(record: Record<string, unknown>): void {
    this.events.push({ client: 2, op: "aldStageOnRunning", args: [record] });
  }
  aldStageOnEnd(record: Record<string, unknown>): void {
    this.events.push({ client: 2, op: "aldStageOnEnd", args: [record] });
  }
}
