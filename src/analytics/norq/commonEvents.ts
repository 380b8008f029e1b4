/**
 * Names of the events every app of the maker shares. Each key is its event name in upper case;
 * callers of `logNorqEvent` pass the key, the wire carries the name.
 */
export const CommonEventsEnum = {
  INITIALIZATION_COMPLETE: "initialization_complete",
  CUSTOM_FIRST_VISIT: "custom_first_visit",
  CUSTOM_SESSION_START: "custom_session_start",
  LND_GET_STARTED: "lnd_get_started",
  BTN_GET_STARTED: "btn_get_started",
  LND_ONBOARDING_1: "lnd_onboarding_1",
  LND_ONBOARDING_2: "lnd_onboarding_2",
  LND_ONBOARDING_3: "lnd_onboarding_3",
  LND_ONBOARDING_4: "lnd_onboarding_4",
  LND_ONBOARDING_5: "lnd_onboarding_5",
  LND_ONBOARDING_6: "lnd_onboarding_6",
  LND_ONBOARDING_7: "lnd_onboarding_7",
  LND_ONBOARDING_8: "lnd_onboarding_8",
  BTN_ONBOARDING_1: "btn_onboarding_1",
  BTN_ONBOARDING_2: "btn_onboarding_2",
  BTN_ONBOARDING_3: "btn_onboarding_3",
  BTN_ONBOARDING_4: "btn_onboarding_4",
  BTN_ONBOARDING_5: "btn_onboarding_5",
  BTN_ONBOARDING_6: "btn_onboarding_6",
  BTN_ONBOARDING_7: "btn_onboarding_7",
  BTN_ONBOARDING_8: "btn_onboarding_8",
  BTN_LOGIN: "btn_login",
  BTN_LOGIN_CONTINUE_GOOGLE: "btn_login_continue_google",
  BTN_LOGIN_CONTINUE_APPLE: "btn_login_continue_apple",
  BTN_LOGIN_CONTINUE_EMAIL: "btn_login_continue_email",
  LOGIN_SUCCESSFUL: "login_successful",
  BTN_REGISTER_SIGN_UP: "btn_register_sign_up",
  BTN_REGISTER_CONTINUE_GOOGLE: "btn_register_continue_google",
  BTN_REGISTER_CONTINUE_APPLE: "btn_register_continue_apple",
  BTN_REGISTER_CONTINUE_EMAIL: "btn_register_continue_email",
  REGISTER_SUCCESSFUL: "register_successful",
  BTN_CANCEL: "btn_cancel",
  BTN_CONTINUE: "btn_continue",
  MAINPAGE_SEEN: "mainpage_seen",
  LND_REGISTER: "lnd_register",
  LND_LOGIN: "lnd_login",
  REGISTER_ERROR: "register_error",
  CUSTOM_FIRST_OPEN: "custom_first_open",
  SPLASH_OPEN: "splash_open",
  SPLASH_INITIALIZER: "splash_initializer",
  BTN_HARD_RATE: "btn_hard_rate",
  ONBOARDING_COMPLETED: "onboarding_completed",
  SPLASH_DONE: "splash_done",
  LND_HARD_RATE: "lnd_hard_rate",
  LND_POPUP_DISPLAY: "lnd_popup_display",
  JS_FIRST_OPEN: "js_first_open",
  LOGIN_FAILED: "login_failed",
  REGISTER_FAILED: "register_failed",
  FIREBASE_INITIALIZATION_ERROR: "firebase_initialization_error",
  CRITICAL_APP_INITIALIZATION_ERROR: "critical_app_initialization_error",
  LND_REVIEW_US: "lnd_review_us",
  BTN_REVIEW_US: "btn_review_us",
  MAIN_FEATURE_USED: "main_feature_used",
  WT_USER_RECOGNIZED: "wt_user_recognized",
} as const;

export type CommonEventKey = keyof typeof CommonEventsEnum;
export type CommonEventName = (typeof CommonEventsEnum)[CommonEventKey];

/** The event name for a key, or undefined for anything that is not an own key of the table. */
export function commonEventNameOf(key: string): CommonEventName | undefined {
  return Object.prototype.hasOwnProperty.call(CommonEventsEnum, key)
    ? CommonEventsEnum[key as CommonEventKey]
    : undefined;
}
