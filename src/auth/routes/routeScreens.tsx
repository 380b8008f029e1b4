/*
 * Wraps the lazily loaded pages in components that the routes can render, adding navigation and a
 * landing event for sign-in alone.
 */
import { useEffect } from "react";
import { logEventQuietly, selectOnboardingComplete } from "@/analytics";
import { useAppSelector } from "@/store";
import { closeAuthPage } from "./closeAuthPage";
import { EmailSent, FastLogin, ResetPassword, SignIn, Welcome } from "../lazyScreens";

export function SignInScreen() {
  const onboardingComplete = useAppSelector(selectOnboardingComplete);
  // Runs on mount and whenever the flag changes, so a flag that turns true logs nothing more.
  useEffect(() => {
    if (!onboardingComplete) logEventQuietly("lnd_onboarding_login");
  }, [onboardingComplete]);
  return <SignIn onClose={() => closeAuthPage(onboardingComplete)} />;
}

export const FastLoginScreen = () => <FastLogin />;
export const ResetPasswordScreen = () => <ResetPassword />;
export const EmailSentScreen = () => <EmailSent />;
export const WelcomeScreen = () => <Welcome />;
