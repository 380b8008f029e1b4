export { authInstance, auth, crashlyticsInstance, installationsInstance, remoteConfigInstance } from "./handles";
export { recordFirebaseCrashlyticsError, stringifyCrashlyticsError } from "./crashReport";
export {
  firebase,
  syncFirebaseInstallationIdentityAndFirstOpen,
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
} from "./firebase";
export {
  handleUserId,
  readStoredPlatformDeviceId,
  isDeviceIdCorrupted,
  persistGeneratedDeviceId,
  setAndroidUserId,
  setiOSUserId,
  SECURE_STORE_USER_ID_KEY,
} from "./deviceId";
export {
  getInstallationId,
  getAppInstanceId,
  isRegisteredFirebaseUser,
  getCurrenUserUID,
  getCurrenUserIdToken,
  getEffectiveUserId,
  setFirebaseAnalyticsUserId,
  setFirebaseCrashlyticsUserId,
  syncFirebaseUserIds,
  syncFirebaseCrashlyticsUserId,
} from "./userIds";
