import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import type { PushNotificationClickEvent, PushNotificationClickListener, PushSdk } from "./types";

const SERVICE = "push";

type PermissionState = "default" | "granted" | "denied";

type BrowserNotificationApi = {
  permission: string;
  requestPermission(): Promise<string>;
};

const clickListeners = new Set<PushNotificationClickListener>();
let permission: PermissionState = "default";
// Android below 13 grants notifications without asking, so an unanswered prompt counts as granted.
let promptAnswer = true;

function browserNotifications(): BrowserNotificationApi | null {
  const api = (globalThis as { Notification?: Partial<BrowserNotificationApi> }).Notification;
  return api && typeof api.requestPermission === "function" && typeof api.permission === "string"
    ? (api as BrowserNotificationApi)
    : null;
}

async function readPermission(): Promise<boolean> {
  const browser = browserNotifications();
  if (browser) return browser.permission === "granted";
  return permission === "granted";
}

async function askPermission(): Promise<boolean> {
  const browser = browserNotifications();
  if (browser) return (await browser.requestPermission()) === "granted";
  // Once denied, Android shows no prompt again; the settings page is the only way back.
  if (permission === "default") permission = promptAnswer ? "granted" : "denied";
  return permission === "granted";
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
      clickListeners.add((event) => listener(event));
    }),
  getPermission: () => journalAsyncCall(SERVICE, "getPermission", [], readPermission),
  requestPermission: (fallbackToSettings) =>
    journalAsyncCall(SERVICE, "requestPermission", [fallbackToSettings], askPermission),
};

/** Tests only: deliver a notification click to every listener. */
export function emitPushNotificationClickForTests(event: PushNotificationClickEvent): void {
  for (const listener of Array.from(clickListeners)) listener(event);
}

/** Tests only: the permission the device holds now, and how a prompt would be answered. */
export function setPushPermissionForTests(state: PermissionState, answerToPrompt: boolean = true): void {
  permission = state;
  promptAnswer = answerToPrompt;
}

/** Tests only: no listeners, permission not yet asked for. */
export function resetPushForTests(): void {
  clickListeners.clear();
  permission = "default";
  promptAnswer = true;
}
