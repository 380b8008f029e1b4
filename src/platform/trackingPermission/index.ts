import { journalAsyncCall } from "@/platform/journal";

export type TrackingPermissionStatus = "granted" | "denied" | "undetermined";

/**
 * The system's ad-tracking permission, read only. Android has no such prompt and reports it as
 * granted (as does the web build, which stands in for it); only iOS may answer otherwise.
 */
export const trackingPermission = {
  getStatus: (): Promise<TrackingPermissionStatus> =>
    journalAsyncCall("trackingPermission", "getStatus", [], (): TrackingPermissionStatus => "granted"),
};
