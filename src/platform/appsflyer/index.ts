export type {
  AppsFlyerConversionDataResult,
  AppsFlyerDeepLinkResult,
  AppsFlyerEventValues,
  AppsFlyerInitOptions,
  AppsFlyerSdk,
} from "./types";
export {
  appsFlyer,
  APPSFLYER_ID_KEY,
  emitAppsFlyerConversionDataForTests,
  emitAppsFlyerDeepLinkForTests,
  countAppsFlyerListenersForTests,
  resetAppsFlyerForTests,
} from "./appsflyer";
