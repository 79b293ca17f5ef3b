import type { AnalyticsHost } from "../host/AnalyticsClients";
import { HostEnv } from "../host/HostEnv";

/** Analytics wrapper of client 1 (start-up subset). */
export class UmaUtils {
  static trackEvent(eventType: string, data?: Record<string, unknown>): void {
    const client = HostEnv.mini.isWeChat ? (HostEnv.mini.analyticsHost as AnalyticsHost | undefined)?.uma : undefined;
    if (client && typeof client.trackEvent === "function") {
      if (data === undefined) client.trackEvent(eventType);
      else client.trackEvent(eventType, data);
      return;
    }
    console.log(eventType + "---->" + JSON.stringify(data));
  }
}
