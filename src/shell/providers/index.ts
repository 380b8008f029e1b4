export {
  AuthProvider,
  AUTH_RETRY_INITIAL_DELAY_MS,
  AUTH_RETRY_MAX_DELAY_MS,
  type AuthSignInStatus,
} from "./AuthProvider";
export { NetworkStatusProvider } from "./NetworkStatusProvider";
export { AppSyncEffects } from "./AppSyncEffects";
export {
  canRefreshUserProfileOnAppSync,
  canSyncUserSession,
  type CanSyncUserSessionArgs,
  type SessionSyncStatus,
} from "./canSyncUserSession";
