import { trackingPermission } from "@/platform/trackingPermission";

/** The tracking-permission status as the system reports it; "unknown" until it has answered. */
export type TrackingPermissionStatus = "granted" | "denied" | "undetermined" | "unknown";

/** Reads the status without ever asking the learner; a failed read stays "unknown" (not granted). */
export async function readTrackingPermissionStatus(): Promise<TrackingPermissionStatus> {
  try {
    return await trackingPermission.getStatus();
  } catch {
    return "unknown";
  }
}
