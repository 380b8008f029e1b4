/** The address check of the sign-in and fast-login forms, applied to the trimmed text. */
export const EMAIL_ADDRESS_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sign-in failures shown on the password field and counted for the fast-login reminder. */
export const CREDENTIAL_ERROR_CODES: readonly string[] = [
  "auth/wrong-password",
  "auth/invalid-credential",
  "auth/invalid-login-credentials",
];

/** The identity service refuses sign-ins for a while after too many failed ones. */
export const TOO_MANY_ATTEMPTS_CODE = "auth/too-many-requests";

/** The fast-login reminder shows on every third counted failure for one address. */
export const FAST_LOGIN_REMINDER_INTERVAL = 3;

/** How long the recovery e-mail cannot be sent again; the stand-in throttles mail by the same minute. */
export const RESEND_COOLDOWN_MS = 60_000;
export const RESEND_COUNTDOWN_TICK_MS = 250;

/** The deep-link value by which an e-mail sign-in link is recognised when it opens the app. */
export const PASSWORDLESS_LOGIN_DEEP_LINK = "TalVora://auth/passwordless_login";

export const isEmailAddress = (text: string): boolean => EMAIL_ADDRESS_PATTERN.test(text.trim());

/** The parameters of "sign_in_failed": a failure without a code sends no `error_type` at all. */
export const signInFailedParams = (code: string | undefined): { error_type?: string } =>
  code === undefined ? {} : { error_type: code };
