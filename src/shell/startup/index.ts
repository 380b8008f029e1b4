export { Index } from "./Index";
export { prefetchScreenCode, registerScreenCode } from "./firstScreenCode";
export {
  backgroundInit,
  criticalInit,
  handleInitialize,
  handleNavigation,
  type StartupContext,
} from "./startupSequence";
export { facebook, runSplashBackgroundTask, runSplashBackgroundTaskVoid, wait } from "./helpers";
export { readTrackingPermissionStatus, type TrackingPermissionStatus } from "./trackingPermission";
export {
  APP_INITIALIZER_TRACE,
  SPLASH_INITIALIZATION_TIMEOUT_MESSAGE,
  SPLASH_INITIALIZATION_TIMEOUT_MS,
  SplashErrorContext,
} from "./constants";
