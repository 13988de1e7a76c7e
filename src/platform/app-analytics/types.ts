export type AppAnalyticsParams = Readonly<Record<string, unknown>>;

/** App analytics: named events with flat parameters, and the signed-in user's id. */
export interface AppAnalyticsModule {
  logEvent(name: string, params: AppAnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
}
