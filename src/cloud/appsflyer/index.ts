export {
  appsflyer,
  appsFlyerInitOptions,
  getAppsFlyerId,
  setAppsFlyerAdditionalData,
  setAppsFlyerDeepLinkHandler,
  setAppsFlyerUserId,
  startAppsFlyerSdk,
  syncAppsFlyerUserId,
  TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION,
  type AppsFlyerDeepLinkHandler,
} from "./appsflyer";
export { mergeAfInstallConversionData, resetAfConversionDataForTests, type AfConversionData } from "./conversionData";
