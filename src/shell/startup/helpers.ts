import { recordFirebaseCrashlyticsError } from "@/cloud";
import { facebookSdk } from "@/platform/facebook";

export { delay as wait, nextTask } from "@/platform/timers";

/** Runs the task and waits for it; a failure is recorded under `context` and goes no further. */
export async function runSplashBackgroundTask(context: string, task: () => unknown): Promise<void> {
  try {
    await task();
  } catch (error) {
    recordFirebaseCrashlyticsError(context, error);
  }
}

/** The same as `runSplashBackgroundTask`, for callers that do not wait for it. */
export function runSplashBackgroundTaskVoid(context: string, task: () => unknown): void {
  void runSplashBackgroundTask(context, task);
}

/** Applies the advertiser-tracking setting before the SDK starts, so no event goes out under the wrong one. */
export async function facebook(isAdvertiserTrackingEnabled = true): Promise<void> {
  await facebookSdk.setAdvertiserTrackingEnabled(isAdvertiserTrackingEnabled);
  facebookSdk.initializeSDK();
}
