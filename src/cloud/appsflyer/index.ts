export {
  appsflyer,
  appsFlyerInitOptions,
  MAX_PENDING_DEEP_LINKS,
  getAppsFlyerId,
  setAppsFlyerAdditionalData,
  setAppsFlyerDeepLinkHandler,
  setAppsFlyerUserId,
  startAppsFlyerSdk,
  syncAppsFlyerUserId,
  TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION,
  type AppsFlyerDeepLinkHandler,
} from "./appsflyer";
