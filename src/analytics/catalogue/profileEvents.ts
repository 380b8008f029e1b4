import type { EventGroup, NoParams } from "./shape";

/** A learning preference's row, with its current value as `source`. */
type PreferenceRow = "interest" | "language_level" | "target_language" | "native_language" | "daily_goal";
/** The settings list's links. */
type SettingsLink = "faq" | "feedback" | "rate_us" | "terms" | "privacy" | "instagram" | "tiktok" | "copy_user_id";

/** The profile tab, its settings, the log-out and deletion dialogs, and the streak views. */
export type ProfileEvents = EventGroup<
  {
    lnd_profile: NoParams;
    btn_profile_profile: NoParams;
    btn_profile_learn_native_toggle: { source: "on" | "off" };
    btn_continue_with_email: NoParams;
    btn_profile_log_out: NoParams;
    lnd_logout_popup: NoParams;
    btn_cancel_logout: NoParams;
    btn_confirm_logout: NoParams;
    lnd_logged_out_popup: NoParams;
    btn_logout_success_close: NoParams;
    btn_profile_delete_account: NoParams;
    lnd_delete_account_popup: NoParams;
    btn_cancel_delete_account: NoParams;
    btn_confirm_delete_account: NoParams;
    lnd_account_deleted_popup: NoParams;
    // `source` is the current streak.
    lnd_streak: { source: number; variant: "calendar" | "celebration" };
    btn_streak_continue: { source: number };
    btn_streak_close: { source: number };
  } & { [name in `btn_profile_${PreferenceRow}`]: { source: string } } & {
    [name in `btn_profile_${SettingsLink}`]: NoParams;
  }
>;
