export type { PushLogLevel, PushNotificationClickEvent, PushNotificationClickListener, PushSdk } from "./types";
export { pushSdk } from "./push";
