import { W2aManager, W2aRouterService } from "@/services";

/**
 * What the sign-in pages need of the web-to-app services: routing after a manual sign-in, emptying a
 * stored hand-over and re-arming the late auto-login. Tests put their own in through `setAuthHandOver`.
 */
export type AuthHandOver = {
  /** After a manual sign-in: the returning learner skips the onboarding and goes home. */
  routeAfterSignIn(): void;
  /** Every sign-in attempt empties the stored web-to-app context. */
  clearAutoLoginContext(): void;
  /** After a log-out, a web-to-app link that arrives later may sign the learner in again. */
  allowLateAutoLogin(): void;
};

const defaults: AuthHandOver = {
  routeAfterSignIn: () => W2aRouterService.handleFastLoginSuccess(),
  clearAutoLoginContext: () => W2aManager.clearAutoLoginContext(),
  allowLateAutoLogin: () => W2aManager.setIsLateAutoLoginAvailable(true),
};

let current: AuthHandOver = defaults;

/** The web-to-app services put their own steps in; the ones not given keep the defaults. */
export function setAuthHandOver(handOver: Partial<AuthHandOver>): void {
  current = { ...defaults, ...handOver };
}

export const authHandOver: AuthHandOver = {
  routeAfterSignIn: () => current.routeAfterSignIn(),
  clearAutoLoginContext: () => current.clearAutoLoginContext(),
  allowLateAutoLogin: () => current.allowLateAutoLogin(),
};
