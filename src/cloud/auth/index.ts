export { ensureAnonymousFirebaseSession, initAuth, useHasAuthSession, useIsAuthenticated } from "./auth";
