export { FunnelEventStep, enums } from "./funnel";
export {
  analyticsInstance,
  logEvent,
  logFtuxEvent,
  logInitializerFunnelEvent,
  logToFacebook,
  type AnalyticsEventParams,
  type AnalyticsTarget,
} from "./logEvent";
export { checkStringLengthLimit, logOnboardingCompleted, withLoggingExecutionTime } from "./executionTime";
export { AppsflyerProvider } from "./AppsflyerProvider";
export { logNorqEvent } from "./lazyNorqEvent";
export * from "@/store/slices/analyticsSlice";
