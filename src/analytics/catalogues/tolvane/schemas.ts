/*
 * Ties each event name of this app to the parameters it may carry; a large share of the events
 * carry none and are told apart by name alone. Parameters lie flat at the top level. Text fields
 * come in two forms, the plain `text` and `kinds.text` wrapped in `notNull`, and the same key can
 * take either form depending on the event, so the form has to be checked per schema.
 * `pageUrlParams` is read while the module loads and must stay above the schemas that spread it.
 */
import { eventSchema, kinds, notNull, number, text } from "../form";
import { EventsEnum as E } from "./events";

// The page addresses, also carried in the base payload's `url_params`.
const pageUrlParams = { current_url: text, previous_url: text };

export const btnLandingAiStylesSchema = eventSchema(E.BTN_LANDING_AI_STYLES, {});
export const btnLandingContactSchema = eventSchema(E.BTN_LANDING_CONTACT, {});
export const lndLandingPageSchema = eventSchema(E.LND_LANDING_PAGE, {});
export const btnLandingLoginSchema = eventSchema(E.BTN_LANDING_LOGIN, {});
export const btnLandingGetStartedSchema = eventSchema(E.BTN_LANDING_GET_STARTED, {});
export const btnLandingCreateHeadshotSchema = eventSchema(E.BTN_LANDING_CREATE_HEADSHOT, {});
/**
 * `source` is wrapped in `notNull` here but is plain `text` in `btnLandingPreviewSchema` just
 * below; the two are not interchangeable.
 */
export const btnLandingStylesSchema = eventSchema(E.BTN_LANDING_STYLES, { source: notNull(kinds.text) });
export const btnLandingPreviewSchema = eventSchema(E.BTN_LANDING_PREVIEW, { source: text });
export const btnLandingContactUsSchema = eventSchema(E.BTN_LANDING_CONTACT_US, {});
export const btnPrivacyPolicySchema = eventSchema(E.BTN_PRIVACY_POLICY, {});
export const btnTermsSchema = eventSchema(E.BTN_TERMS, {});
export const btnRefundPolicySchema = eventSchema(E.BTN_REFUND_POLICY, {});
export const btnForgotPasswordSchema = eventSchema(E.BTN_FORGOT_PASSWORD, {});
export const btnForgotPasswordSendSchema = eventSchema(E.BTN_FORGOT_PASSWORD_SEND, {});
export const lndResetPasswordSchema = eventSchema(E.LND_RESET_PASSWORD, {});
export const btnBackLoginSchema = eventSchema(E.BTN_BACK_LOGIN, {});
export const btnDashboardSchema = eventSchema(E.BTN_DASHBOARD, {});
export const btnAiStylesSchema = eventSchema(E.BTN_AI_STYLES, {});
export const lndDashboardSchema = eventSchema(E.LND_DASHBOARD, {});
export const btnAccountSchema = eventSchema(E.BTN_ACCOUNT, {});
export const btnAddProfileSchema = eventSchema(E.BTN_ADD_PROFILE, { source: text });
export const btnConsentCheckedSchema = eventSchema(E.BTN_CONSENT_CHECKED, {});
/**
 * Three parameters in all: the two addresses from the spread and a numeric `duration`.
 */
export const btnBackSchema = eventSchema(E.BTN_BACK, { ...pageUrlParams, duration: number });
export const btnCreateProfileSchema = eventSchema(E.BTN_CREATE_PROFILE, {});
export const btnSelectProfileSchema = eventSchema(E.BTN_SELECT_PROFILE, {});
/**
 * Both fields are wrapped in `notNull`, and the user's id travels as an event parameter of its
 * own.
 */
export const retryProcessSchema = eventSchema(E.RETRY_PROCESS, {
  source: notNull(kinds.text),
  userId: notNull(kinds.text),
});
/**
 * The five descriptive fields are wrapped in `notNull`, while `duration` is a plain `number`.
 * `age` is declared as text, so it can hold a range such as "25-34" as well as "30".
 */
export const processRequestedSchema = eventSchema(E.PROCESS_REQUESTED, {
  gender: notNull(kinds.text),
  age: notNull(kinds.text),
  hairColor: notNull(kinds.text),
  ethnicity: notNull(kinds.text),
  bodyType: notNull(kinds.text),
  duration: number,
});
/**
 * Only `duration` is declared; the descriptive fields of `processRequestedSchema` are not
 * repeated, so the two events share no other parameter to compare them by.
 */
export const processRespondedSchema = eventSchema(E.PROCESS_RESPONDED, { duration: number });
export const btnClosePopupSchema = eventSchema(E.BTN_CLOSE_POPUP, { popupType: text });
export const lndDetectingFacesSchema = eventSchema(E.LND_DETECTING_FACES, { duration: number });
export const lndLookingForDuplicatesSchema = eventSchema(E.LND_LOOKING_FOR_DUPLICATES, { duration: number });
export const lndProcessCompletedSchema = eventSchema(E.LND_PROCESS_COMPLETED, { duration: number });
export const btnAlbumSchema = eventSchema(E.BTN_ALBUM, {});
/**
 * Spreading into a new literal gives this schema its own object, while the keys are still
 * maintained in one place with those of `btnBackSchema` and `lndAiStylesSchema`.
 */
export const lndAlbumSchema = eventSchema(E.LND_ALBUM, { ...pageUrlParams });
export const btnSelectPhotoSchema = eventSchema(E.BTN_SELECT_PHOTO, {});
export const btnDeleteAlbumSchema = eventSchema(E.BTN_DELETE_ALBUM, {});
export const deleteAlbumPopupDisplayedSchema = eventSchema(E.DELETE_ALBUM_POPUP_DISPLAYED, {});
export const btnDeleteAlbumCancelSchema = eventSchema(E.BTN_DELETE_ALBUM_CANCEL, {});
export const btnAlbumDeletedSchema = eventSchema(E.BTN_ALBUM_DELETED, {});
export const previewPopupDisplayedSchema = eventSchema(E.PREVIEW_POPUP_DISPLAYED, {});
export const btnDownloadImageSchema = eventSchema(E.BTN_DOWNLOAD_IMAGE, {});
/**
 * Carries `previewType` besides `source`, which the landing page's own preview event does not
 * have.
 */
export const btnPreviewSchema = eventSchema(E.BTN_PREVIEW, { source: text, previewType: text });
export const lndAiStylesSchema = eventSchema(E.LND_AI_STYLES, { ...pageUrlParams });
export const btnStyleSelectedSchema = eventSchema(E.BTN_STYLE_SELECTED, { source: text });
export const selectedStylePopupDisplayedSchema = eventSchema(E.SELECTED_STYLE_POPUP_DISPLAYED, {});
export const btnProfileSchema = eventSchema(E.BTN_PROFILE, {});
export const lndSettingsSchema = eventSchema(E.LND_SETTINGS, {});
export const btnLoginConnectionSchema = eventSchema(E.BTN_LOGIN_CONNECTION, {});
export const btnLogoutSchema = eventSchema(E.BTN_LOGOUT, {});
export const btnSupportSchema = eventSchema(E.BTN_SUPPORT, {});
export const btnDangerZoneSchema = eventSchema(E.BTN_DANGER_ZONE, {});
export const btnDeleteAccountSchema = eventSchema(E.BTN_DELETE_ACCOUNT, {});
export const lndDangerZoneSchema = eventSchema(E.LND_DANGER_ZONE, {});
export const btnDeletePhotosSchema = eventSchema(E.BTN_DELETE_PHOTOS, {});
export const btnDeletePhotosProfilesSchema = eventSchema(E.BTN_DELETE_PHOTOS_PROFILES, {});
export const deleteAccountPopupDisplayedSchema = eventSchema(E.DELETE_ACCOUNT_POPUP_DISPLAYED, {});
export const btnDeleteAccountConfirmationSchema = eventSchema(E.BTN_DELETE_ACCOUNT_CONFIRMATION, {});
export const btnDeleteProfileSchema = eventSchema(E.BTN_DELETE_PROFILE, { profileType: text });
/**
 * The enum key is `LND_AIHEADSHOT`, with no underscore after `AI`, unlike `LND_AI_STYLES`; a
 * search for one spelling misses the other.
 */
export const lndAiHeadshotSchema = eventSchema(E.LND_AIHEADSHOT, {});
/**
 * `source` is wrapped in `notNull` for a signup but not for a login, so a helper that builds both
 * events has to meet the stricter form.
 */
export const signupCompletedSchema = eventSchema(E.SIGNUP_COMPLETED, { source: notNull(kinds.text) });
export const loginCompletedSchema = eventSchema(E.LOGIN_COMPLETED, { source: text });
/**
 * `pack_type` is in snake case, unlike `popupType` or `profileType` above. The key is the
 * parameter's name in the payload, so changing its case changes the data.
 */
export const inferenceRequestedSchema = eventSchema(E.INFERENCE_REQUESTED, { pack_type: text });
/**
 * Repeats `pack_type` from the request and adds `duration`, so both events can be grouped by pack.
 */
export const inferenceRespondedSchema = eventSchema(E.INFERENCE_RESPONDED, { pack_type: text, duration: number });
