import { FunnelEventStep, logFtuxEvent } from "@/analytics";
import { getEffectiveUserId } from "@/cloud";
import { clarity as claritySdk } from "@/platform/clarity";
import { createLogger } from "@/platform/logger";
import { settings } from "@/platform/settings";
import { selectIsReadyToMigrate, store } from "@/store";

const log = createLogger("clarity");

/** The app's Clarity project (a deployment setting); the placeholder keeps a build without it running. */
export const CLARITY_PROJECT_ID = settings.clarityProjectId;

/** Starts session analytics; once per process, when the index route loads. */
export function clarity(): void {
  const logFailure = (error: unknown): void => log.error("Error initializing Clarity:", error);
  try {
    claritySdk.initialize(CLARITY_PROJECT_ID, { logLevel: "none" }).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Sets Clarity's custom user id; a failure stays here. */
export async function setClarityUserId(id: string): Promise<void> {
  try {
    await claritySdk.setCustomUserId(id);
  } catch (error) {
    log.error("Error setting Clarity customer user id:", error);
  }
}

/** Tags the Clarity sessions with the effective user id once a session exists. */
export async function syncClarityUserId(): Promise<void> {
  if (!selectIsReadyToMigrate(store.getState())) return;
  const userId = getEffectiveUserId();
  if (userId === "") return;
  await setClarityUserId(userId);
  logFtuxEvent(FunnelEventStep.CLARITY_USER_ID_SET);
}
