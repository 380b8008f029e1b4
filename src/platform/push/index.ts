export type {
  PushLogLevel,
  PushNotificationClickEvent,
  PushNotificationClickListener,
  PushSdk,
} from "./types";
export {
  pushSdk,
  emitPushNotificationClickForTests,
  resetPushForTests,
  setPushPermissionForTests,
} from "./push";
