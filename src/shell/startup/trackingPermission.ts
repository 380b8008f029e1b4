import { trackingPermission } from "@/platform/trackingPermission";

/** The tracking-permission status as the system reports it; "unknown" until it has answered. */
export type TrackingPermissionStatus = "granted" | "denied" | "undetermined" | "unknown";

/**
 * The longest a run waits for the status before it starts with "unknown": the read is instant on
 * every platform we ship, but a hanging one must not keep the learner on the splash.
 */
export const TRACKING_STATUS_READ_LIMIT_MS = 1000;

/** Reads the status without ever asking the learner; a failed or too slow read is "unknown" (not granted). */
export async function readTrackingPermissionStatus(
  limitMs: number = TRACKING_STATUS_READ_LIMIT_MS,
): Promise<TrackingPermissionStatus> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooSlow = new Promise<TrackingPermissionStatus>((resolve) => {
    timer = setTimeout(() => resolve("unknown"), limitMs);
  });
  try {
    return await Promise.race([trackingPermission.getStatus(), tooSlow]);
  } catch {
    return "unknown";
  } finally {
    clearTimeout(timer);
  }
}
