/** Client 1 on the host object: event tracking and stage/level reports. */
export interface AnalyticsClient {
  trackEvent(name: string, data?: Record<string, unknown>): void;
  stage?: {
    onStart?(record: Record<string, unknown>): void;
    onEnd?(record: Record<string, unknown>): void;
    onRunning?(record: Record<string, unknown>): void;
  };
  level?: {
    onInitLevel?(record: Record<string, unknown>): void;
    onSetLevel?(record: Record<string, unknown>): void;
  };
  onRevenue?(record: Record<string, unknown>): void;
}

/** Client 2: hooks set straight on the host object. */
export interface AnalyticsHooks {
  aldSendEvent?(key: string, data?: unknown): void;
  aldStageOnStart?(record: Record<string, unknown>): void;
  aldStageOnRunning?(record: Record<string, unknown>): void;
  aldStageOnEnd?(record: Record<string, unknown>): void;
}

/** The host object as the analytics wrappers see it: client 1 under `uma`, client 2's hooks beside it. */
export interface AnalyticsHost extends AnalyticsHooks {
  uma?: AnalyticsClient;
}
