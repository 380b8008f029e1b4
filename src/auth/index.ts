// The sign-in feature's front door. The pages load lazily (lazyScreens); the holders, the actions and
// the route table are small and come with the door.
import { registerScreenCode } from "@/shell";
import { prefetchAuthScreens } from "./lazyScreens";
import { AUTH_ROUTES } from "./routes";

registerScreenCode(AUTH_ROUTES.welcomeScreen, prefetchAuthScreens);

export { AUTH_ROUTES, type AuthRoute } from "./routes";
export { EmailSent, FastLogin, ResetPassword, SignIn, Welcome, WelcomeLayout } from "./lazyScreens";
export { useAuth, type UseAuth } from "./actions/useAuth";
export { deleteUser, logout } from "./actions/authActions";
export type { AuthActionCode, AuthActionResult } from "./actions/authActions";
export { getFastLoginActionCodeSettings } from "./actions/actionCodeSettings";
export { setAuthHandOver, type AuthHandOver } from "./actions/handOver";
export { useEmailSentScreen } from "./holders/useEmailSentScreen";
export { useFastLoginScreen } from "./holders/useFastLoginScreen";
export { useResetPasswordScreen } from "./holders/useResetPasswordScreen";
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
