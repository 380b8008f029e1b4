export { onesignal, requestNotificationPermission } from "./pushNotifications";
export { ONESIGNAL_APP_ID } from "./config";
