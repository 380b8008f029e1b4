import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import type { PushNotificationClickListener, PushSdk } from "./types";

const SERVICE = "push";

export type PermissionState = "default" | "granted" | "denied";

type BrowserNotificationApi = {
  permission: string;
  requestPermission(): Promise<string>;
};

// Exported (not through the front door) so the test-only module beside this one can drive it.
export const pushState: {
  clickListeners: Set<PushNotificationClickListener>;
  permission: PermissionState;
  promptAnswer: boolean;
} = {
  clickListeners: new Set(),
  permission: "default",
  // Android below 13 grants notifications without asking, so an unanswered prompt counts as granted.
  promptAnswer: true,
};

function browserNotifications(): BrowserNotificationApi | null {
  const api = (globalThis as { Notification?: Partial<BrowserNotificationApi> }).Notification;
  return api && typeof api.requestPermission === "function" && typeof api.permission === "string"
    ? (api as BrowserNotificationApi)
    : null;
}

async function readPermission(): Promise<boolean> {
  const browser = browserNotifications();
  if (browser) return browser.permission === "granted";
  return pushState.permission === "granted";
}

async function askPermission(): Promise<boolean> {
  const browser = browserNotifications();
  if (browser) return (await browser.requestPermission()) === "granted";
  // Once denied, Android shows no prompt again; the settings page is the only way back.
  if (pushState.permission === "default") pushState.permission = pushState.promptAnswer ? "granted" : "denied";
  return pushState.permission === "granted";
}

/**
 * OneSignal without the vendor service: no notification is ever delivered. On the web the browser's
 * Notification API answers the permission questions where it exists.
 */
export const pushSdk: PushSdk = {
  setLogLevel: (level) => journalSyncCall(SERVICE, "setLogLevel", [level], () => undefined),
  initialize: (appId) => journalSyncCall(SERVICE, "initialize", [appId], () => undefined),
  addClickListener: (listener) =>
    journalSyncCall(SERVICE, "addClickListener", [], () => {
      // Wrapped so the same function added twice is called twice, as the SDK does.
      pushState.clickListeners.add((event) => listener(event));
    }),
  getPermission: () => journalAsyncCall(SERVICE, "getPermission", [], readPermission),
  requestPermission: (fallbackToSettings) =>
    journalAsyncCall(SERVICE, "requestPermission", [fallbackToSettings], askPermission),
};
