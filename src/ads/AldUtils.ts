import type { AnalyticsHooks } from "../host/AnalyticsClients";
import { HostEnv } from "../host/HostEnv";

type Rec = Record<string, unknown>;

/**
 * Wrapper of the second analytics client, whose hooks sit on the host object.
 * A missing host object or hook drops the call silently.
 */
export class AldUtils {
  private static hostObject: AnalyticsHooks | null | undefined;

  /** The host object, taken once on first use: the page hands its host over after the modules load. */
  static get host(): AnalyticsHooks | null {
    if (AldUtils.hostObject === undefined) AldUtils.hostObject = (HostEnv.mini.analyticsHost as AnalyticsHooks | null | undefined) ?? null;
    return AldUtils.hostObject;
  }

  static set host(host: AnalyticsHooks | null) {
    AldUtils.hostObject = host;
  }

  static aldSendEvent(key: string, data?: unknown): void {
    const host = AldUtils.host;
    if (host && typeof host.aldSendEvent === "function") host.aldSendEvent(key, data);
  }

  static aldStageOnStart(record: Rec): void {
    const host = AldUtils.host;
    if (host && typeof host.aldStageOnStart === "function") host.aldStageOnStart(record);
  }

  static aldStageOnRunning(record: Rec): void {
    const host = AldUtils.host;
    if (host && typeof host.aldStageOnRunning === "function") host.aldStageOnRunning(record);
  }

  static aldStageOnEnd(record: Rec): void {
    const host = AldUtils.host;
    if (host && typeof host.aldStageOnEnd === "function") host.aldStageOnEnd(record);
  }

  static StartGame(level: unknown, mode?: unknown): void {
    const stageName = mode ? "模式：" + mode + ",第" + level + "关" : AldUtils.stageName(level, mode);
    AldUtils.aldStageOnStart({ stageId: String(level), stageName });
  }

  static GameWin(level: unknown, stars: unknown = 0, mode?: unknown): void {
    const stageName = AldUtils.stageName(level, mode);
    AldUtils.aldStageOnEnd({
      stageId: String(level),
      stageName,
      event: "complete",
      params: { desc: stageName + "，游戏胜利！获得" + stars + "星" },
    });
  }

  static GameFail(level: unknown, mode?: unknown): void {
    const stageName = AldUtils.stageName(level, mode);
    AldUtils.aldStageOnEnd({ stageId: String(level), stageName, event: "fail", params: { desc: stageName + "，游戏失败!" } });
  }

  static UseTool(level: unknown, toolName: unknown, mode?: unknown): void {
    AldUtils.aldStageOnRunning({
      stageId: String(level),
      stageName: AldUtils.stageName(level, mode),
      event: "tools",
      params: { itemName: String(toolName) },
    });
  }

  static SendEvent(eventName: string, data?: unknown): void {
    AldUtils.aldSendEvent(eventName, data);
  }

  /** "第1关", or with a mode "模式<mode>,第1关" (no colon: only StartGame writes one). */
  private static stageName(level: unknown, mode: unknown): string {
    return mode ? "模式" + mode + ",第" + level + "关" : "第" + level + "关";
  }
}
