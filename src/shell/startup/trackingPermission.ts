/** The tracking-permission status as the system reports it; "unknown" until it has answered. */
export type TrackingPermissionStatus = "granted" | "denied" | "undetermined" | "unknown";

/**
 * Reads the status without ever asking the learner. This build has no platform layer that answers
 * for it, so it stays "unknown", which counts as not granted.
 */
export async function readTrackingPermissionStatus(): Promise<TrackingPermissionStatus> {
  return "unknown";
}
