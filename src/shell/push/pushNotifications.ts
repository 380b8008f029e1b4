import { createLogger } from "@/platform/logger";
import { pushSdk, type PushNotificationClickEvent } from "@/platform/push";
import { ONESIGNAL_APP_ID } from "./config";

const log = createLogger("push");

/**
 * Starts the push SDK. Failures are left to the caller, which records them; tapping a notification
 * is handled by the SDK itself, the app only notes it.
 */
export function onesignal(): void {
  pushSdk.setLogLevel("none");
  pushSdk.initialize(ONESIGNAL_APP_ID);
  pushSdk.addClickListener((event: PushNotificationClickEvent) => {
    log.info("OneSignal: notification clicked:", event);
  });
}

/** Whether notifications are permitted after the call; asks only when not yet granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (await pushSdk.getPermission()) return true;
  const answer = await pushSdk.requestPermission(true);
  return Boolean(Array.isArray(answer) ? answer[0] : answer);
}
