/*
 * Runs password sign-in from typing to the hand-over after success. Edits update the fields and
 * clear their errors; submit validates, calls the authentication service, and then either shows
 * the failure or stores the user id, completes the session and routes onward. Repeated credential
 * failures for one address are counted in a ref and from time to time raise the fast-login
 * reminder. Editing the address, succeeding, or leaving for another sign-in path resets that
 * count.
 */
import { router } from "expo-router";
import { useCallback, useRef, useState } from "react";
import { Keyboard } from "react-native";
import { useStore } from "react-redux";
import { logEventQuietly } from "@/analytics";
import { authInstance } from "@/cloud";
import { t, type TranslationKey } from "@/i18n";
import { completeSignInSession } from "@/services";
import { showErrorToast } from "@/shell";
import { selectUnifiedDeepLinkData, setSignInInputEmail, setUserAuthId, type RootState } from "@/store";
import { authHandOver } from "../actions/handOver";
import {
  CREDENTIAL_ERROR_CODES,
  FAST_LOGIN_REMINDER_INTERVAL,
  isEmailAddress,
  signInFailedParams,
  TOO_MANY_ATTEMPTS_CODE,
} from "../constants";
import { AUTH_ROUTES } from "../routes";

type FieldErrors = { email?: TranslationKey; password?: TranslationKey };

/**
 * Anything can be thrown, so null, a missing code and a non-string code all come out as undefined,
 * which submit treats as a general failure.
 */
const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
};

/** Where the fast-login page opens from the reminder: with the failed address, when there is one. */
export function fastLoginRouteFor(address: string): string {
  const trimmed = address.trim();
  // Encoding keeps special characters intact: a plus sign becomes %2B, where a bare one could be
  // read as a space. An address of spaces only gives the plain route.
  return trimmed === "" ? AUTH_ROUTES.fastLogin : `${AUTH_ROUTES.fastLogin}?mail=${encodeURIComponent(trimmed)}`;
}

/** The sign-in form's state and steps; the password lives only here and in the call that signs in. */
export function useSignInForm() {
  // The store itself rather than a selector: state is read at the moment of submitting, and store
  // changes do not redraw the form.
  const appStore = useStore<RootState>();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // Holds translation keys, not texts; a missing key means the field has no error.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const [isReminderVisible, setIsReminderVisible] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Kept out of the render state: counting a failure draws nothing by itself.
  const reminder = useRef<{ lastFailedEmail: string | null; failedAttemptCount: number }>({
    lastFailedEmail: null,
    failedAttemptCount: 0,
  });

  const resetReminder = useCallback(() => {
    reminder.current = { lastFailedEmail: null, failedAttemptCount: 0 };
    setIsReminderVisible(false);
  }, []);

  const countFailure = useCallback((address: string) => {
    // A different address starts from zero, so failures spread over two accounts do not add up.
    if (reminder.current.lastFailedEmail !== address)
      reminder.current = { lastFailedEmail: address, failedAttemptCount: 0 };
    reminder.current.failedAttemptCount += 1;
    // Fires on each multiple, not just once. With an interval of 3, say, failures 3 and 6 open the
    // reminder while 4 and 5 pass quietly.
    if (reminder.current.failedAttemptCount % FAST_LOGIN_REMINDER_INTERVAL === 0) setIsReminderVisible(true);
  }, []);

  const handleEmailChange = useCallback(
    (text: string) => {
      setEmail(text);
      setFieldErrors(({ email: _dropped, ...rest }) => rest);
      // Any edit of the address starts the count again, even one that ends on the same address.
      resetReminder();
    },
    [resetReminder],
  );

  const handlePasswordChange = useCallback((text: string) => {
    setPassword(text);
    // Removes only this field's error. The failure count stays, since retrying with another
    // password is exactly what it measures.
    setFieldErrors(({ password: _dropped, ...rest }) => rest);
  }, []);

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    const errors: FieldErrors = {};
    // Checked here and not just through the disabled button, because the keyboard's done key calls
    // submit directly. A password of two spaces enables the button by its length but is refused
    // here.
    if (!isEmailAddress(email)) errors.email = "onboarding:auth.invalidEmail";
    if (password.trim() === "") errors.password = "onboarding:auth.invalidPassword";
    setFieldErrors(errors);
    if (errors.email || errors.password) return;

    logEventQuietly("btn_sign_in");
    // The address is trimmed, while the password is sent exactly as typed because spaces can be
    // part of it.
    const address = email.trim();
    const context = selectUnifiedDeepLinkData(appStore.getState());
    // Any other referrer, including a missing one, is reported as "organic".
    const referrer = context.referrer === "deeplink" || context.referrer === "clipboard" ? context.referrer : "organic";
    setIsSubmitting(true);
    try {
      let uid: string;
      // The inner try covers only the credential call, so an error in the later session steps is
      // not logged or counted as a wrong password.
      try {
        const credential = await authInstance.signInWithEmailAndPassword(address, password);
        // Only the identity the service vouched for; nothing from a hand-over link stands in for it.
        uid = credential.user.uid;
        // Thrown inside the try so that a missing id takes the same failure path as a rejected
        // sign-in.
        if (!uid) throw Object.assign(new Error("Signed in without a user id"), { code: "auth/internal-error" });
      } catch (error) {
        const code = codeOf(error);
        logEventQuietly("sign_in_failed", signInFailedParams(code));
        // No address in clear goes to the analytics services.
        logEventQuietly(
          "wt_auth_manual_login_fail",
          {
            auth_id: String(context.authId),
            email_given: address !== "",
            link_source: context.linkSource,
            referrer,
            provider: "email",
            login_type: "manual",
          },
          "all",
        );
        // Only the credential codes count towards the reminder; an unknown user, too many attempts
        // or a code-less error do not. Setting the errors replaces both fields' entries, so an old
        // message cannot remain beside the new one.
        if (code === "auth/user-not-found") setFieldErrors({ email: "onboarding:auth.passwordlessUserNotFound" });
        else if (code !== undefined && CREDENTIAL_ERROR_CODES.includes(code)) {
          setFieldErrors({ password: "onboarding:auth.signInFailed" });
          countFailure(address);
        } else if (code === TOO_MANY_ATTEMPTS_CODE) showErrorToast(t("app:auth.tooManySignInAttempts"));
        else showErrorToast(t("onboarding:auth.signInFailed"));
        // Stops before the success steps; the outer finally still ends the loading state.
        return;
      }

      logEventQuietly("sign_in_success");
      logEventQuietly(
        "wt_auth_manual_login_ok",
        { auth_id: uid, email_given: address !== "", referrer, provider: "email" },
        "all",
      );
      resetReminder();
      // The id is stored before the session is completed, and routing comes last, after the
      // auto-login context has been cleared.
      appStore.dispatch(setUserAuthId(uid));
      await completeSignInSession("SignIn");
      authHandOver.clearAutoLoginContext();
      authHandOver.routeAfterSignIn();
    } finally {
      setIsSubmitting(false);
    }
  }, [appStore, countFailure, email, password, resetReminder]);

  const handleForgotPasswordPress = useCallback(() => {
    logEventQuietly("btn_forgot_password");
    Keyboard.dismiss();
    // Leaves the trimmed address in the store, so it outlives this form when the route changes.
    appStore.dispatch(setSignInInputEmail(email.trim()));
    resetReminder();
    router.navigate(AUTH_ROUTES.resetPassword);
  }, [appStore, email, resetReminder]);

  const handleReminderPrimaryPress = useCallback(() => {
    // Must be read before resetReminder sets it to null. The typed address is used only when no
    // failure was recorded.
    const address = reminder.current.lastFailedEmail ?? email;
    Keyboard.dismiss();
    logEventQuietly("btn_fast_login");
    resetReminder();
    // Waits for the next frame, so the request to hide the modal is made before navigation starts.
    requestAnimationFrame(() => router.navigate(fastLoginRouteFor(address) as never));
  }, [email, resetReminder]);

  // Hides the reminder but keeps the count, so it returns at the next multiple instead of after a
  // full new start.
  const handleReminderSecondaryPress = useCallback(() => setIsReminderVisible(false), []);

  return {
    email,
    password,
    fieldErrors,
    isPasswordVisible,
    isReminderVisible,
    isSubmitting,
    isContinueDisabled: email.trim() === "" || password.length === 0 || isSubmitting,
    handleEmailChange,
    handlePasswordChange,
    togglePasswordVisible: () => setIsPasswordVisible((visible) => !visible),
    submit,
    handleForgotPasswordPress,
    handleReminderPrimaryPress,
    handleReminderSecondaryPress,
  };
}
