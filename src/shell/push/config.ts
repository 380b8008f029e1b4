// Expo inlines EXPO_PUBLIC_* only when read with plain dot access.
const PLACEHOLDER_ONESIGNAL_APP_ID = "00000000-0000-4000-8000-000000000000";

/** The OneSignal app id of this build (a public setting, not a secret). */
export const ONESIGNAL_APP_ID: string =
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID?.trim() || PLACEHOLDER_ONESIGNAL_APP_ID;
