export { W2aManager, type SplashAutoLoginOutcome } from "./W2aManager";
// The sign-in screen routes with this after a manual sign-in, and logs its "wt_" events through the service.
export { markReturningW2aOnboardingComplete, W2aRouterService } from "./W2aRouterService";
export { logW2aEvent } from "./W2aAnalyticsService";
export { PubSubService, W2A_CLIPBOARD_MODAL_OPEN, W2A_CLIPBOARD_READY, type W2aClipboardReadyPayload } from "./pubSub";
export { APP_SCHEME, FAST_LOGIN_DEEP_LINK_PATH } from "./linkFormat";
