export { buildCurrentSessionIdentity, buildSessionIdentity, type SessionIdentity } from "./sessionIdentity";
export {
  beginAuthSessionTransition,
  beginLogoutSessionTransition,
  consumeExplicitSessionSyncHandled,
  endAuthSessionTransition,
  endLogoutSessionTransition,
  HOME_STREAK_POPUP_SUPPRESSION_MS,
  isHomeStreakPopupSuppressed,
  isLogoutSessionTransitionInProgress,
  isSessionTransitionInProgress,
  markExplicitSessionSyncHandled,
  mergeSyncUserSessionOptions,
  subscribeSessionTransitionEnd,
  syncUserSessionData,
  type SyncUserSessionOptions,
} from "./sessionSync";
export {
  completeSignInSession,
  fetchAnonymousUserProfile,
  resolvePostLogoutSession,
  type AnonymousProfileLookup,
  type PostLogoutSessionResult,
  type SignInSessionSource,
} from "./sessionFlows";
