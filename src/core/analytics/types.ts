// What the analytics functions need from an analytics service.
export type EventParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsBackend {
  logScreenView(screenName: string, screenClass: string): Promise<void> | void;
  logEvent(name: string, params: EventParams): Promise<void> | void;
  /** null clears it. */
  setUserId(id: string | null): Promise<void> | void;
  /** null clears it. */
  setUserProperty(name: string, value: string | null): Promise<void> | void;
}
