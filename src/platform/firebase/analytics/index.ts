export type { AnalyticsEventParams, FirebaseAnalytics } from "./types";
export { firebaseAnalytics, createFirebaseAnalytics, APP_INSTANCE_ID_KEY } from "./analytics";
