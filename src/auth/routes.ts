/** Every navigation into or within the sign-in feature goes through this table. */
export const AUTH_ROUTES = {
  welcomeScreen: "/welcome-screen",
  signIn: "/(auth)/sign-in",
  onboardingGetStarted: "/(onboarding)/onboarding-get-started",
  fastLogin: "/(auth)/fast-login",
  resetPassword: "/(auth)/reset-password",
  emailSent: "/(auth)/email-sent",
} as const;

export type AuthRoute = (typeof AUTH_ROUTES)[keyof typeof AUTH_ROUTES];
