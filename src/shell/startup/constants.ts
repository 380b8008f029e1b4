/** The longest a start-up run waits for its critical part before it opens the first screen anyway. */
export const SPLASH_INITIALIZATION_TIMEOUT_MS = 10000;

export const SPLASH_INITIALIZATION_TIMEOUT_MESSAGE = "Splash initialization timeout";

/** Name of the performance trace that spans one start-up run. */
export const APP_INITIALIZER_TRACE = "app_initializer";

/** Context labels of the crash reports written by the start-up. */
export const SplashErrorContext = {
  preInit: "splash:preInit",
  onesignal: "splash:onesignal",
  criticalInit: "splash:criticalInit",
  syncClarityUserId: "splash:syncClarityUserId",
  backgroundInit: "splash:backgroundInit",
  backendBootstrap: "splash:backendBootstrap",
  w2aGate: "splash:w2aGate",
  handleNavigation: "splash:handleNavigation",
  handleNavigationFallback: "splash:handleNavigationFallback",
} as const;
