/*
 * Holds the state of the password-free form and decides where its buttons lead. The address starts
 * from the route parameters and then follows typing; continuing trims and checks it, asks useAuth
 * to mail the link, and either sets isLinkSent or keeps a translation key as the error. The view
 * switches between form and confirmation on isLinkSent, while the address stays here, so it
 * survives the switch.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";
import { logEventQuietly, selectOnboardingComplete } from "@/analytics";
import type { TranslationKey } from "@/i18n";
import { selectFastLoginEmail, useAppSelector } from "@/store";
import { useAuth } from "../actions/useAuth";
import { isEmailAddress } from "../constants";
import { AUTH_ROUTES } from "../routes";
import { closeAuthPage } from "../routes/closeAuthPage";

type RouteParam = string | string[] | undefined;
/**
 * Route parameters may repeat, so the first value counts: ["a", "b"] gives "a", while an empty
 * array or undefined gives "".
 */
const firstOf = (value: RouteParam): string => (Array.isArray(value) ? (value[0] ?? "") : (value ?? ""));

/** The address the page opens with: `mail` when given, else `email`. */
export function routeAddress(params: { mail?: RouteParam; email?: RouteParam }): string {
  // Uses || and not ??, so an empty mail parameter also falls through to email.
  return firstOf(params.mail) || firstOf(params.email);
}

export { closeAuthPage };

/** The password-free sign-in form: an address, a mailed one-time link, and its confirmation. */
export function useFastLoginScreen() {
  const params = useLocalSearchParams<{ mail?: string; email?: string }>();
  const initialAddress = routeAddress(params);
  const onboardingComplete = useAppSelector(selectOnboardingComplete);
  const fastLoginEmail = useAppSelector(selectFastLoginEmail);
  const { isLoading, sendFastLoginLinkWithEmail } = useAuth();

  const [email, setEmail] = useState(initialAddress);
  const [error, setError] = useState<TranslationKey | null>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [isLinkSent, setIsLinkSent] = useState(false);

  // A new, non-empty route address takes the field over.
  const [seenAddress, setSeenAddress] = useState(initialAddress);
  // Setting state during render makes React render again at once, before the old address is shown.
  // seenAddress has to be updated even for an empty address, or this condition would stay true and
  // loop.
  if (seenAddress !== initialAddress) {
    setSeenAddress(initialAddress);
    if (initialAddress !== "") {
      setEmail(initialAddress);
      setError(null);
    }
  }

  const handleEmailChange = useCallback((text: string) => {
    setEmail(text);
    setError(null);
    setIsLinkSent(false);
  }, []);
  const handleEmailClearPress = useCallback(() => {
    setEmail("");
    setError(null);
  }, []);
  const handleEmailFocus = useCallback(() => setIsFocused(true), []);
  const handleEmailBlur = useCallback(() => setIsFocused(false), []);

  const handleContinuePress = useCallback(async () => {
    const address = email.trim();
    // The keyboard's submit key calls this handler without passing through the disabled button, so
    // the address is checked here as well.
    if (!isEmailAddress(address)) {
      setError("onboarding:auth.invalidEmail");
      return;
    }
    logEventQuietly("btn_continue_fast_login");
    setError(null);
    const result = await sendFastLoginLinkWithEmail({ email: address });
    if (result.isSuccess) setIsLinkSent(true);
    else setError(result.message ?? "onboarding:auth.passwordlessSendFailed");
  }, [email, sendFastLoginLinkWithEmail]);

  const handleBackPress = useCallback(() => closeAuthPage(onboardingComplete), [onboardingComplete]);
  const handlePasswordSignInPress = useCallback(() => {
    // During onboarding the password choice returns to the page below, if there is one; in the
    // other cases it navigates to the sign-in page.
    if (!onboardingComplete && router.canGoBack()) router.back();
    else router.navigate(AUTH_ROUTES.signIn);
  }, [onboardingComplete]);
  const handleChangeEmailPress = useCallback(() => {
    logEventQuietly("btn_change_email");
    setIsLinkSent(false);
    setError(null);
  }, []);

  // sentEmail prefers the store's address and falls back to the trimmed field when the store holds
  // null or undefined.
  return {
    email,
    error,
    hasError: error !== null,
    isFocused,
    isLinkSent,
    isLoading,
    isContinueDisabled: !isEmailAddress(email) || isLoading,
    sentEmail: fastLoginEmail ?? email.trim(),
    handleBackPress,
    handleChangeEmailPress,
    handleContinuePress,
    handleEmailBlur,
    handleEmailChange,
    handleEmailClearPress,
    handleEmailFocus,
    handlePasswordSignInPress,
  };
}
