export type AnalyticsParams = Record<string, string | number | boolean>;

/** The app-analytics service (event log), apart from the engagement SDK. */
export type Analytics = {
  /** Logs one event; resolves once it has been handed over. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};

export type AnalyticsEvent = { name: string; params?: AnalyticsParams };
