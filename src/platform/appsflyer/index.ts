export type {
  AppsFlyerConversionDataResult,
  AppsFlyerDeepLinkResult,
  AppsFlyerEventValues,
  AppsFlyerInitOptions,
  AppsFlyerSdk,
} from "./types";
export { appsFlyer, APPSFLYER_ID_KEY } from "./appsflyer";
