import { eventSchema, number, text, textOrFlag } from "../form";
import { EventsEnum as Shared } from "../siblingApp1/secondEvents";
import { EventsEnum as Rating } from "../siblingApp3/events";

// The campaign parameters of the page address.
const utmParams = {
  utm_source: text,
  utm_medium: text,
  utm_campaign: text,
  utm_id: text,
  utm_term: text,
  utm_content: text,
};
// The model shown and whether search and images are on.
const chatFeatureParams = { modelTypeDisplayed: text, is_search_enabled: textOrFlag, is_image_enabled: textOrFlag };

export const lndLandingPageSchema = eventSchema(Shared.LND_LANDING_PAGE, { ...utmParams });
export const lndHomeSchema = eventSchema(Shared.LND_HOME, { ...utmParams });
export const apiRespondedSchema = eventSchema(Rating.API_RESPONDED, {
  modelTypeDisplayed: text,
  source: text,
  fileTypes: text,
  chat_id: text,
  error_code: text,
  engagement_time_msec: text,
  modelType: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
});
export const btnAccountSchema = eventSchema(Shared.BTN_ACCOUNT, {});
export const btnContinue1Schema = eventSchema(Shared.BTN_CONTINUE_1, {});
export const btnContinue2Schema = eventSchema(Shared.BTN_CONTINUE_2, {});
export const btnContinue3Schema = eventSchema(Shared.BTN_CONTINUE_3, {});
export const btnContinue4Schema = eventSchema(Shared.BTN_CONTINUE_4, {});
export const btnDeleteCancelSchema = eventSchema(Shared.BTN_DELETE_CANCEL, {});
export const btnDeleteSchema = eventSchema(Shared.BTN_DELETE, {});
export const btnDownloadImageSchema = eventSchema(Shared.BTN_DOWNLOAD_IMAGE, { prompt: text });
export const btnFooterPrivacySchema = eventSchema(Shared.BTN_FOOTER_PRIVACY, { source: text });
export const btnFooterRefundPolicySchema = eventSchema(Shared.BTN_FOOTER_REFUND_POLICY, { source: text });
export const btnFooterSupportSchema = eventSchema(Shared.BTN_FOOTER_SUPPORT, { source: text });
export const btnFooterTermsSchema = eventSchema(Shared.BTN_FOOTER_TERMS, { source: text });
export const btnHomeContactSupportSchema = eventSchema(Shared.BTN_HOME_CONTACT_SUPPORT, {});
export const btnHomeTryChatgptSchema = eventSchema(Shared.BTN_HOME_TRY_CHATGPT, {});
export const btnHomeUseCasesSchema = eventSchema(Shared.BTN_HOME_USE_CASES, {});
export const btnHomeUseArventaSchema = eventSchema(Shared.BTN_HOME_USE_ARVENTA, {});
export const btnPreviewImageSchema = eventSchema(Shared.BTN_PREVIEW_IMAGE, { prompt: text, current_url: text });
export const btnSendSchema = eventSchema(Shared.BTN_SEND, {
  modelTypeDisplayed: text,
  engagement_time_msec: text,
  fileTypes: text,
  chat_id: text,
  modelType: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
});
export const gptTitleRequestedSchema = eventSchema(Shared.GPT_TITLE_REQUESTED, {});
export const gptTitleRespondedSchema = eventSchema(Shared.GPT_TITLE_RESPONDED, { source: text });
export const lndAccountSchema = eventSchema(Shared.LND_ACCOUNT, { ...utmParams });
export const lndChatPageSchema = eventSchema(Shared.LND_CHATPAGE, { ...utmParams });
export const regenerateResponseSchema = eventSchema(Shared.REGENERATE_RESPONSE, {
  modelTypeDisplayed: text,
  fileTypes: text,
  chat_id: text,
  modelType: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
});
export const webFirstMessageSentSchema = eventSchema(Shared.WEB_FIRST_MESSAGE_SENT, { ...chatFeatureParams });
export const webFirstSuccessfulResponseReceivedSchema = eventSchema(Shared.WEB_FIRST_SUCCESSFUL_RESPONSE_RECEIVED, {
  ...chatFeatureParams,
  source: text,
});
export const lndProfileSchema = eventSchema(Shared.LND_PROFILE, { ...utmParams });
export const lndMyBotSchema = eventSchema(Shared.LND_MYBOTS, { ...utmParams });
export const lndExploreBotSchema = eventSchema(Shared.LND_EXPLORE_BOTS, {
  source: text,
  modelTypeDisplayed: text,
  ...utmParams,
});
export const btnVoiceSchema = eventSchema(Shared.BTN_VOICE, {
  modelTypeDisplayed: text,
  fileTypes: text,
  chat_id: text,
  engagement_time_msec: text,
});
export const btnSaveMyBotSchema = eventSchema(Shared.BTN_SAVE_MYBOTS, { newmodelTypeDisplayed: text });
export const btnPromptCardSchema = eventSchema(Shared.BTN_PROMPT_CARD, { modelTypeDisplayed: text, prompt: text });
export const btnProfileSchema = eventSchema(Shared.BTN_PROFILE, {});
export const btnMyBotSchema = eventSchema(Shared.BTN_MYBOTS, { modelTypeDisplayed: text });
export const btnModelListSchema = eventSchema(Shared.BTN_MODEL_LIST, { source: text });
export const btnExploreBotSchema = eventSchema(Shared.BTN_EXPLORE_BOTS, {});
export const btnCustomizeMyBotSchema = eventSchema(Shared.BTN_CUSTOMIZE_MYBOTS, {});
export const btnChatSchema = eventSchema(Shared.BTN_CHATS, { chat_id: text });
export const btnOptOutSchema = eventSchema(Shared.BTN_OPT_OUT, {});
export const firstTimeEmailSubmittedSchema = eventSchema(Shared.FIRST_TIME_EMAIL_SUBMITTED, {});
export const passwordSubmittedSchema = eventSchema(Shared.PASSWORD_SUBMITTED, {});
export const verificationPageSeenSchema = eventSchema(Shared.VERIFICATION_PAGE_SEEN, {});
export const verificationCodeSubmittedSchema = eventSchema(Shared.VERIFICATION_CODE_SUBMITTED, {});
export const verificationCodeAcceptedSchema = eventSchema(Shared.VERIFICATION_CODE_ACCEPTED, {});
export const signupCompleteSchema = eventSchema(Shared.SIGNUP_COMPLETE, {});
export const existingEmailSubmittedSchema = eventSchema(Shared.EXISTING_EMAIL_SUBMITTED, {});
export const passwordAcceptedSchema = eventSchema(Shared.PASSWORD_ACCEPTED, {});
export const verificationEmailSentSchema = eventSchema(Shared.VERIFICATION_EMAIL_SENT, { source: text });
export const verificationCompleteSchema = eventSchema(Shared.VERIFICATION_COMPLETE, {});
export const lndRateUsSchema = eventSchema(Shared.LND_RATE_US, {});
export const btnWriteReviewSchema = eventSchema(Shared.BTN_WRITE_REVIEW, { rateCount: number });
export const lndFeedbackSchema = eventSchema(Shared.LND_FEEDBACK, {});
export const btnFeedbackSchema = eventSchema(Shared.BTN_FEEDBACK, { rateCount: number });
export const btnDismissSchema = eventSchema(Shared.BTN_DISMISS, { rateCount: number });
export const lndTpReviewSchema = eventSchema(Shared.LND_TP_REVIEW, {});
export const btnTpReviewSchema = eventSchema(Shared.BTN_TP_REVIEW, {});
export const btnTpDismissSchema = eventSchema(Shared.BTN_TP_DISMISS, {});
export const btnTpLikeSchema = eventSchema(Shared.BTN_TP_LIKE, {});
export const btnTpDislikeSchema = eventSchema(Shared.BTN_TP_DISLIKE, {});
export const btnTpNeutralSchema = eventSchema(Shared.BTN_TP_NEUTRAL, {});
export const btnTpCloseSchema = eventSchema(Shared.BTN_TP_CLOSE, {});
export const lndReviewModalSchema = eventSchema(Shared.LND_REVIEW_MODAL, { source: text });
export const clientErrorSchema = eventSchema(Shared.CLIENT_ERROR, { modelTypeDisplayed: text, source: text });
