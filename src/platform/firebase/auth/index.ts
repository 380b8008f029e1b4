export type {
  ActionCodeSettings,
  AuthError,
  AuthStateListener,
  AuthUser,
  FirebaseAuthLike,
  UserCredential,
} from "./types";
export {
  firebaseAuth,
  createFirebaseAuth,
  FirebaseAuthError,
  AUTH_SPACE,
  AUTH_REQUEST_TIMEOUT_MS,
  ID_TOKEN_REFRESH_MARGIN_MS,
  getAuthTestBackend,
  resetFirebaseAuthForTests,
  type AuthFetch,
  type AuthFetchInit,
  type AuthFetchResponse,
  type FirebaseAuthDeps,
} from "./firebaseAuth";
export { createMemoryAuthBackend, type MemoryAuthBackend } from "./memoryBackend";
