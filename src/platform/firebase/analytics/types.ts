/** Parameters of an analytics event: a flat record of texts, numbers and booleans. */
export type AnalyticsEventParams = Record<string, string | number | boolean>;

/** The Firebase Analytics operations the app uses. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsEventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** The id of this app installation at Analytics; null when there is none. */
  getAppInstanceId(): Promise<string | null>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
