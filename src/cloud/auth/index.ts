export { ensureAnonymousFirebaseSession, initAuth, useIsAuthenticated } from "./auth";
