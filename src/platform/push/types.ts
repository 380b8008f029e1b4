export type PushLogLevel = "none" | "fatal" | "error" | "warn" | "info" | "debug" | "verbose";

/** What the push SDK hands to a notification-click listener. */
export type PushNotificationClickEvent = {
  notification: {
    notificationId: string;
    title?: string;
    body?: string;
    additionalData?: Record<string, unknown>;
  };
  result: { actionId?: string; url?: string };
};

export type PushNotificationClickListener = (event: PushNotificationClickEvent) => void;

/** The OneSignal operations the app uses. */
export interface PushSdk {
  setLogLevel(level: PushLogLevel): void;
  initialize(appId: string): void;
  addClickListener(listener: PushNotificationClickListener): void;
  /** Whether showing notifications is permitted now; never prompts. */
  getPermission(): Promise<boolean>;
  /**
   * Prompts for permission; with `fallbackToSettings` a denied app is sent to the system settings.
   * Some SDK versions answer with a list, whose first element is the answer.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean | readonly boolean[]>;
}
