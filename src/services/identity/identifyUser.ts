import {
  syncAppsFlyerUserId,
  recordFirebaseCrashlyticsError,
  syncFirebaseCrashlyticsUserId,
  syncFirebaseUserIds,
} from "@/cloud";
import { syncClarityUserId } from "./clarity";

/**
 * Pushes the current identity to attribution, session analytics and Firebase. Completes when both
 * Firebase updates have; fails with the first failure of either.
 */
export async function identifyUser(): Promise<void> {
  // not waited for: it starts the attribution SDK by itself when done
  syncAppsFlyerUserId();
  await syncClarityUserId();
  await Promise.all([syncFirebaseUserIds(), syncFirebaseCrashlyticsUserId()]);
}

export const IDENTIFY_USER_ERROR_CONTEXT = "Failed to identify user";

/**
 * For callers that do not wait: the failure goes to the crash reports under `context` instead of
 * becoming an unhandled rejection.
 */
export function identifyUserInBackground(context: string = IDENTIFY_USER_ERROR_CONTEXT): void {
  identifyUser().catch((error: unknown) => recordFirebaseCrashlyticsError(context, error));
}
