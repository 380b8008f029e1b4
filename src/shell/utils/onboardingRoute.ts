export const ONBOARDING_PRIVACY_ROUTE = "/(onboarding)/onboarding-privacy";
export const ONBOARDING_GET_STARTED_ROUTE = "/(onboarding)/onboarding-get-started";
export const CHAT_ONBOARDING_ROUTE = "/(onboarding)/chat-onboarding";
export const ONBOARDING_RATE_US_ROUTE = "/(onboarding)/onboarding-rate-us";
export const ANALYZING_ROUTE = "/(onboarding)/analizing";

export type OnboardingRoute =
  | typeof ONBOARDING_PRIVACY_ROUTE
  | typeof ONBOARDING_GET_STARTED_ROUTE
  | typeof CHAT_ONBOARDING_ROUTE
  | typeof ONBOARDING_RATE_US_ROUTE
  | typeof ANALYZING_ROUTE;

/** The parts of the store state the rule reads; the root state fits it. */
export type OnboardingRouteState = {
  analytics: { privacyAccepted?: boolean; onboardingStarted?: boolean };
  remoteConfig: { values?: { showOnboardingPrivacy?: boolean; showChatOnboarding?: boolean } };
  /** Set once the analyzing screen has asked for the profile (absent in older snapshots). */
  pendingProfileSync?: { profileCreationFence?: number };
};

/** The screen after the get-started carousel. */
export function getChatOnboardingRoute(showChatOnboarding: boolean): OnboardingRoute {
  return showChatOnboarding ? CHAT_ONBOARDING_ROUTE : ONBOARDING_RATE_US_ROUTE;
}

/** The first unfinished onboarding screen; only asked while onboarding is not complete. */
export function getOnboardingRoute(state: OnboardingRouteState): OnboardingRoute {
  const values = state.remoteConfig.values;
  // A restored snapshot may lack a switch; both are on by default.
  const showOnboardingPrivacy = values?.showOnboardingPrivacy ?? true;
  const showChatOnboarding = values?.showChatOnboarding ?? true;
  // The profile is already asked for: the answers stand, and asking again would make a second profile.
  const fence = state.pendingProfileSync?.profileCreationFence;
  if (typeof fence === "number" && fence > 0) return ANALYZING_ROUTE;
  if (state.analytics.privacyAccepted !== true && showOnboardingPrivacy) return ONBOARDING_PRIVACY_ROUTE;
  if (state.analytics.onboardingStarted === true) return getChatOnboardingRoute(showChatOnboarding);
  return ONBOARDING_GET_STARTED_ROUTE;
}
