import type { EventGroup, NoParams } from "./shape";

/** How a web account's link came: by deep link, from the clipboard, or none ("organic"). */
type Referrer = "deeplink" | "clipboard" | "organic";
/** The two flows a web sign-up's link can come by; each logs its own copy of the link events. */
type LinkFlow = "udl" | "clipboard";
/**
 * The shape of the link being handled, never its text: the secret segments decrypt with the app's key
 * and a pasted text may be anything. Lengths are 0 for a missing segment.
 */
type LinkShape = {
  link_length: number;
  has_scheme: boolean;
  uid_length: number;
  hm_length: number;
  hp_length: number;
  src_length: number;
};
/** No e-mail address travels: only whether the step had one. */
type Account = { auth_id: string; email_given: boolean; link_source: string | null; referrer: Referrer };
type Provider = "email" | "passwordless";

/** Sign-in pages, and the web-to-app hand-over ("wt_" events go to Firebase and AppsFlyer). */
export type SignInEvents = EventGroup<
  {
    lnd_onboarding_login: NoParams;
    lnd_sign_in_with_email: NoParams;
    btn_sign_in: NoParams;
    sign_in_success: NoParams;
    /** `error_type` is the failure's code, absent when it has none. */
    sign_in_failed: { error_type?: string };
    btn_cancel_sign_in: NoParams;
    btn_forgot_password: NoParams;
    btn_fast_login: NoParams;
    btn_already_have_account: NoParams;
    lnd_fast_login: NoParams;
    btn_continue_fast_login: NoParams;
    btn_change_email: NoParams;
    btn_go_to_inbox: NoParams;
    fast_login_success: NoParams;
    fast_login_failed: { error_type: string };
    lnd_email_sent: NoParams;
    btn_send_again: NoParams;
    lnd_reset_password: NoParams;
    btn_continue_reset_password: NoParams;

    wt_auth_manual_login_ok: { auth_id: string; email_given: boolean; referrer: Referrer; provider: Provider };
    wt_auth_manual_login_fail: Account & { provider: Provider; login_type: "manual" };
    wt_auth_auto_login_ok: Account;
    wt_auth_auto_login_fail: Account & { error_type: string };
    wt_custom_install: Account;
    /** A hand-over that was not used: a registered learner is signed in, or it waited too long. */
    wt_context_refused: { referrer: Referrer; reason: "signed_in" | "expired" };
    /** Logging a hand-over step failed; the hand-over went on. */
    wt_log_failed: { event: string };
    wt_udl_dl_not_found: NoParams;
    wt_udl_dl_error: NoParams;
    wt_udl_dl_found: NoParams;
    wt_udl_dl_val_not_found: LinkShape & { referrer: "deeplink" };
    wt_udl_dl_val_found: LinkShape & { referrer: "deeplink" };
    wt_udl_dl_val_invalid: LinkShape & { referrer: "deeplink" };
    wt_clipboard_check: NoParams;
    wt_clipboard_url_ok: NoParams;
    wt_clipboard_url_invalid: NoParams;
    wt_clipboard_perm_asked: NoParams;
    wt_clipboard_perm_denied: NoParams;
    wt_clipboard_perm_allowed: NoParams;
    wt_clipboard_url_fetched: NoParams;
    wt_clipboard_dl_val_invalid: LinkShape & { referrer: "clipboard" };
    lnd_clipboard_paste_popup: NoParams;
    btn_clipboard_paste: NoParams;
    btn_clipboard_request_permission: NoParams;
  } & {
    [name in `wt_${LinkFlow}_dl_val_params_missing` | `wt_${LinkFlow}_dl_val_params_ok`]: LinkShape & {
      referrer: Referrer;
    };
  } & { [name in `wt_${LinkFlow}_dl_decrypt_ok`]: { referrer: Referrer } } & {
    [name in `wt_${LinkFlow}_dl_decrypt_fail`]: LinkShape & { referrer: Referrer; email_decrypted: boolean };
  } & { [name in `wt_${LinkFlow}_dl_val_parse_ok`]: Account } & {
    // Without a referrer when decryption gave no credentials.
    [name in `wt_${LinkFlow}_dl_val_parse_fail`]: LinkShape & { referrer?: Referrer };
  }
>;
