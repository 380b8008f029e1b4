import { settings } from "@/platform/settings";

/** The OneSignal app id of this build (a public setting, not a secret). */
export const ONESIGNAL_APP_ID: string = settings.oneSignalAppId;
