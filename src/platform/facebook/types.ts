/** The Facebook SDK operations the app uses. */
export interface FacebookSdk {
  /** Resolves once the setting is applied. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initializeSDK(): void;
  /** The aggregated event measurement reporter. */
  logAEMEvent(eventName: string, value: number): void;
  /** An app event without parameters. */
  logEvent(eventName: string): void;
}
