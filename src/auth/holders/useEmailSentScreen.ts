/*
 * Runs the page shown after a recovery e-mail was requested. The address comes from the store, and
 * gaining focus starts a countdown that holds the resend button back; a successful resend starts
 * it afresh. One interval, kept in a ref, drives remainingMs, from which both the button's state
 * and its label are derived.
 */
import { router, useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { logEventQuietly } from "@/analytics";
import { useTranslation } from "@/i18n";
import { showErrorToast } from "@/shell";
import { selectSignInInputEmail, useAppSelector } from "@/store";
import { useAuth } from "../actions/useAuth";
import { RESEND_COOLDOWN_MS, RESEND_COUNTDOWN_TICK_MS } from "../constants";
import { getFormattedCountdownTime } from "../countdown";
import { AUTH_ROUTES } from "../routes";

/** The recovery e-mail's confirmation: the address, and a resend that waits a minute each time. */
export function useEmailSentScreen() {
  const { t } = useTranslation();
  const email = useAppSelector(selectSignInInputEmail);
  const { isLoading, resetPasswordWithEmail } = useAuth();
  const [remainingMs, setRemainingMs] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Stops any running interval first, so two countdowns cannot write remainingMs in turn.
  const startCountdown = useCallback(() => {
    stopCountdown();
    // Measured against the clock, so late ticks do not stretch the minute.
    const deadline = Date.now() + RESEND_COOLDOWN_MS;
    setRemainingMs(RESEND_COOLDOWN_MS);
    const interval = setInterval(() => {
      // Clamped at zero: with a wait of 60000 ms, a tick arriving after 61500 ms gives 0, not
      // -1500, and so meets the stop test below.
      const left = Math.max(0, deadline - Date.now());
      setRemainingMs(left);
      if (left === 0) {
        clearInterval(interval);
        // The ref is cleared just when it still points to this interval, so a newer countdown
        // would keep its handle.
        if (timer.current === interval) timer.current = null;
      }
    }, RESEND_COUNTDOWN_TICK_MS);
    timer.current = interval;
  }, [stopCountdown]);

  useFocusEffect(
    useCallback(() => {
      // With no address there is nothing to resend, so the request form takes this page's place
      // and going back does not return to an empty confirmation.
      if (email === "") router.replace(AUTH_ROUTES.resetPassword);
      else startCountdown();
      // Losing focus stops the ticks but leaves remainingMs as it was; the next focus starts a
      // full wait again.
      return stopCountdown;
    }, [email, startCountdown, stopCountdown]),
  );
  useEffect(() => stopCountdown, [stopCountdown]);

  const handleResendPress = useCallback(async () => {
    logEventQuietly("btn_send_again");
    if (email === "") {
      router.replace(AUTH_ROUTES.resetPassword);
      return;
    }
    // The wait restarts on success alone, so after a failure the button can be pressed again as
    // soon as loading ends.
    const result = await resetPasswordWithEmail({ email });
    if (result.isSuccess) startCountdown();
    else showErrorToast(t(result.message ?? "onboarding:auth.invalidEmail"));
  }, [email, resetPasswordWithEmail, startCountdown, t]);

  const handleBackPress = useCallback(() => router.back(), []);
  const handleChangeEmailPress = useCallback(() => {
    logEventQuietly("btn_change_email");
    router.back();
  }, []);
  const handleFastLoginPress = useCallback(() => {
    logEventQuietly("btn_fast_login");
    router.navigate(AUTH_ROUTES.fastLogin);
  }, []);

  return {
    email,
    isLoading,
    isResendDisabled: isLoading || remainingMs > 0,
    resendButtonLabel:
      remainingMs > 0
        ? t("onboarding:auth.emailSentResendCountdown", { time: getFormattedCountdownTime(remainingMs) })
        : t("onboarding:auth.emailSentResendAvailable"),
    handleBackPress,
    handleChangeEmailPress,
    handleFastLoginPress,
    handleResendPress,
  };
}
