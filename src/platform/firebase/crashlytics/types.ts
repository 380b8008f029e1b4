/** The Firebase Crashlytics operations the app uses. */
export interface FirebaseCrashlytics {
  /** Adds a line to the log sent with the next report. */
  log(message: string): void;
  /** Records a non-fatal error. */
  recordError(error: Error): void;
  setUserId(id: string): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
