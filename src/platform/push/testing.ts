// Test-only: drives the push layer (clicks, the device's permission). Shipped code never imports it.
import { pushState, type PermissionState } from "./push";
import type { PushNotificationClickEvent } from "./types";

/** Deliver a notification click to every listener. */
export function emitPushNotificationClickForTests(event: PushNotificationClickEvent): void {
  for (const listener of Array.from(pushState.clickListeners)) listener(event);
}

/** The permission the device holds now, and how a prompt would be answered. */
export function setPushPermissionForTests(state: PermissionState, answerToPrompt: boolean = true): void {
  pushState.permission = state;
  pushState.promptAnswer = answerToPrompt;
}

/** No listeners, permission not yet asked for. */
export function resetPushForTests(): void {
  pushState.clickListeners.clear();
  pushState.permission = "default";
  pushState.promptAnswer = true;
}
