export type {
  ActionCodeSettings,
  AuthError,
  AuthStateListener,
  AuthUser,
  FirebaseAuthLike,
  UserCredential,
} from "./types";
export { firebaseAuth } from "./instance";
export {
  createFirebaseAuth,
  FirebaseAuthError,
  AUTH_SPACE,
  AUTH_REQUEST_TIMEOUT_MS,
  ID_TOKEN_REFRESH_MARGIN_MS,
  type AuthFetch,
  type AuthFetchInit,
  type AuthFetchResponse,
  type FirebaseAuthDeps,
} from "./firebaseAuth";
