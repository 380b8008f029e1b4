/*
 * Runs the form that asks for a recovery e-mail. The text lives in state for drawing and in a ref
 * for handing over: focus copies the store's address in, and blur, unmount, going back and a
 * successful request copy the ref out. A request validates the text, calls useAuth, and then moves
 * on to the confirmation page or reports the failure.
 */
import { router, useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";
import { useStore } from "react-redux";
import { logEventQuietly } from "@/analytics";
import { t, type TranslationKey } from "@/i18n";
import { showErrorToast } from "@/shell";
import { selectSignInInputEmail, setSignInInputEmail, type RootState } from "@/store";
import { useAuth } from "../actions/useAuth";
import { AUTH_ROUTES } from "../routes";
import { forgotPasswordFormDefaults, isSignInEmailValid, parseSignInEmail } from "./resetPasswordForm";

/** The password-reset request form; the address comes and goes through the store's sign-in address. */
export function useResetPasswordScreen() {
  // The store itself is taken, not a selector, because the address is read at the moment of focus;
  // store changes in between do not redraw the form or overwrite typing.
  const appStore = useStore<RootState>();
  const { isLoading, resetPasswordWithEmail } = useAuth();
  const [email, setEmail] = useState(forgotPasswordFormDefaults.email);
  const [emailErrorMessage, setEmailErrorMessage] = useState<TranslationKey | undefined>(undefined);
  const [isEmailFocused, setIsEmailFocused] = useState(false);
  // Always the latest text, so the hand-over to the store never lags a render.
  const lastKnown = useRef(forgotPasswordFormDefaults.email);

  // Reads the ref when called, so this callback keeps one identity while the text changes and the
  // focus effect does not rerun on each keystroke.
  const handOver = useCallback(() => {
    appStore.dispatch(setSignInInputEmail(lastKnown.current));
  }, [appStore]);

  useFocusEffect(
    useCallback(() => {
      const stored = selectSignInInputEmail(appStore.getState());
      const previous = lastKnown.current;
      lastKnown.current = stored;
      if (stored !== previous) {
        setEmailErrorMessage(undefined);
        setEmail(stored);
      }
      return handOver;
    }, [appStore, handOver]),
  );
  useEffect(() => handOver, [handOver]);

  const handleEmailChange = useCallback((text: string) => {
    setEmailErrorMessage(undefined);
    lastKnown.current = text;
    setEmail(text);
  }, []);
  // Goes through the change handler so that the ref is emptied too; otherwise the cleared address
  // would be handed back to the store.
  const handleEmailClearPress = useCallback(() => handleEmailChange(""), [handleEmailChange]);
  const handleEmailFocus = useCallback(() => setIsEmailFocused(true), []);
  const handleEmailBlur = useCallback(() => setIsEmailFocused(false), []);

  const handleBackPress = useCallback(() => {
    Keyboard.dismiss();
    // Handed over before navigating, so the page below finds the current text in the store.
    handOver();
    router.back();
  }, [handOver]);

  const request = useCallback(async () => {
    logEventQuietly("btn_continue_reset_password");
    setEmailErrorMessage(undefined);
    const address = parseSignInEmail(email);
    if (address === null) {
      setEmailErrorMessage("onboarding:auth.invalidEmail");
      return;
    }
    // The two address codes put their message at the field, where editing can cure it; other
    // failures, such as a lost connection, go to a toast.
    const result = await resetPasswordWithEmail({ email: address });
    if (result.isSuccess) {
      // Written before the next page reads it, not only as this one loses focus.
      handOver();
      router.navigate(AUTH_ROUTES.emailSent);
    } else if (result.code === "user-not-found" || result.code === "invalid-email")
      setEmailErrorMessage(result.message);
    else showErrorToast(t(result.message ?? "app:auth.networkFailed"));
  }, [email, handOver, resetPasswordWithEmail]);

  const handleContinuePress = useCallback(() => {
    void request();
  }, [request]);

  const handleFastLoginPress = useCallback(() => {
    logEventQuietly("btn_fast_login");
    Keyboard.dismiss();
    router.navigate(AUTH_ROUTES.fastLogin);
  }, []);

  return {
    email,
    emailErrorMessage,
    isEmailFocused,
    isLoading,
    isContinueDisabled: !isSignInEmailValid(email) || isLoading,
    handleBackPress,
    handleContinuePress,
    handleEmailBlur,
    handleEmailChange,
    handleEmailClearPress,
    handleEmailFocus,
    handleFastLoginPress,
  };
}
