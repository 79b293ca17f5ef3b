import type { AnalyticsClient, AnalyticsHost } from "../host/AnalyticsClients";
import { HostEnv } from "../host/HostEnv";

type Rec = Record<string, unknown>;

/**
 * Wrapper of the first analytics client. It looks the host object up at each
 * call; off the mini-game hosts (WeChat, QQ) `trackEvent` only writes a console
 * line and the other operations do nothing.
 */
export class UmaUtils {
  static trackEvent(eventType: string, data?: Rec): void {
    const client = UmaUtils.client();
    if (client && typeof client.trackEvent === "function") {
      if (data === undefined) client.trackEvent(eventType);
      else client.trackEvent(eventType, data);
      return;
    }
    console.log(eventType + "---->" + JSON.stringify(data));
  }

  static StartGame(level: unknown, mode: unknown): void {
    UmaUtils.client()?.stage?.onStart?.({ stageId: level, stageName: mode });
  }

  /** result 0: complete, otherwise fail. */
  static FinishGame(level: unknown, result: number): void {
    UmaUtils.client()?.stage?.onEnd?.({ stageId: level, event: result === 0 ? "complete" : "fail" });
  }

  static InitLevel(id: unknown, name: unknown): void {
    UmaUtils.client()?.level?.onInitLevel?.({ levelId: id, levelName: name });
  }

  static SetLevel(id: unknown, name: unknown): void {
    UmaUtils.client()?.level?.onSetLevel?.({ levelId: id, levelName: name });
  }

  static Revenue(group: unknown, id: unknown, name: unknown, money: unknown, displayName: unknown, desc: unknown): void {
    UmaUtils.client()?.onRevenue?.({ group, levelId: id, levelName: name, money, name: displayName, desc });
  }

  /** state 0: a tool was used, 1: an award. */
  static UpdateTool(id: unknown, name: unknown, state: number, desc: unknown): void {
    UmaUtils.client()?.stage?.onRunning?.({
      stageId: id,
      stageName: name,
      event: state === 0 ? "tools" : "award",
      params: { itemName: desc },
    });
  }

  private static client(): AnalyticsClient | undefined {
    const mini = HostEnv.mini;
    if (!mini.isWeChat && !mini.isQQ) return undefined;
    const host = mini.analyticsHost as AnalyticsHost | null | undefined;
    return host?.uma ?? undefined;
  }
}
