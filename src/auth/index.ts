// The sign-in feature's front door. The pages, their holders and the account actions load lazily, as
// one chunk (lazyScreens); the route table and the gate come with the door.
import { registerScreenCode } from "@/shell";
import { prefetchAuthScreens } from "./lazyScreens";
import { AUTH_ROUTES } from "./routes";

registerScreenCode(AUTH_ROUTES.welcomeScreen, prefetchAuthScreens);

export { AUTH_ROUTES, type AuthRoute } from "./routes";
export { EmailSent, FastLogin, ResetPassword, SignIn, Welcome, WelcomeLayout, deleteUser, logout } from "./lazyScreens";
export type { AuthActionCode, AuthActionResult } from "./actions/authActions";
export type { UseAuth } from "./actions/useAuth";
export type { AuthHandOver } from "./actions/handOver";
export { useCanShowOnboardingSignIn } from "./gate";
export { ensureAnonymousFirebaseSession, initAuth, useIsAuthenticated } from "@/cloud";
export { EMAIL_ADDRESS_PATTERN, PASSWORDLESS_LOGIN_DEEP_LINK } from "./constants";
export { AuthLayout } from "./routes/AuthLayout";
export {
  EmailSentScreen,
  FastLoginScreen,
  ResetPasswordScreen,
  SignInScreen,
  WelcomeScreen,
} from "./routes/routeScreens";
