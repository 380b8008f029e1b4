import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import type { FacebookSdk } from "./types";

const SERVICE = "facebook";

export const facebookSdk: FacebookSdk = {
  setAdvertiserTrackingEnabled: (enabled) =>
    journalAsyncCall(SERVICE, "setAdvertiserTrackingEnabled", [enabled], () => undefined),
  initializeSDK: () => journalSyncCall(SERVICE, "initializeSDK", [], () => undefined),
  logAEMEvent: (eventName, value) => journalSyncCall(SERVICE, "logAEMEvent", [eventName, value], () => undefined),
  logEvent: (eventName) => journalSyncCall(SERVICE, "logEvent", [eventName], () => undefined),
};
