import { eventSchema, flag, kinds, notNull, text, textOrFlag } from "../form";
import { EventsEnum as E } from "./events";

// The campaign parameters of the page address.
const utmParams = {
  utm_source: text,
  utm_medium: text,
  utm_campaign: text,
  utm_id: text,
  utm_term: text,
  utm_content: text,
};

export const lndLandingPageSchema = eventSchema(E.LND_LANDING_PAGE, { ...utmParams });
export const lndHomeSchema = eventSchema(E.LND_HOME, { ...utmParams });
export const apiRespondedSchema = eventSchema(E.API_RESPONDED, {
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
export const btnAccountSchema = eventSchema(E.BTN_ACCOUNT, {});
export const btnContinue1Schema = eventSchema(E.BTN_CONTINUE_1, {});
export const btnContinue2Schema = eventSchema(E.BTN_CONTINUE_2, {});
export const btnContinue3Schema = eventSchema(E.BTN_CONTINUE_3, {});
export const btnContinue4Schema = eventSchema(E.BTN_CONTINUE_4, {});
export const btnDeleteCancelSchema = eventSchema(E.BTN_DELETE_CANCEL, {});
export const btnDeleteSchema = eventSchema(E.BTN_DELETE, {});
export const btnDownloadImageSchema = eventSchema(E.BTN_DOWNLOAD_IMAGE, { prompt: text });
export const btnFooterPrivacySchema = eventSchema(E.BTN_FOOTER_PRIVACY, { source: text });
export const btnFooterSupportSchema = eventSchema(E.BTN_FOOTER_SUPPORT, { source: text });
export const btnFooterTermsSchema = eventSchema(E.BTN_FOOTER_TERMS, { source: text });
export const btnHomeContactSupportSchema = eventSchema(E.BTN_HOME_CONTACT_SUPPORT, {});
export const btnHomeTryChatgptSchema = eventSchema(E.BTN_HOME_TRY_CHATGPT, {});
export const btnHomeTryForFreeSchema = eventSchema(E.BTN_HOME_TRY_FOR_FREE, {});
export const btnHomeUseCasesSchema = eventSchema(E.BTN_HOME_USE_CASES, {});
export const btnHomeUseArventaSchema = eventSchema(E.BTN_HOME_USE_ARVENTA, {});
export const btnPreviewImageSchema = eventSchema(E.BTN_PREVIEW_IMAGE, { prompt: text, current_url: text });
export const btnSendSchema = eventSchema(E.BTN_SEND, {
  is_premium: flag,
  modelTypeDisplayed: text,
  engagement_time_msec: text,
  fileTypes: text,
  chat_id: text,
  modelType: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
});
export const gptTitleRequestedSchema = eventSchema(E.GPT_TITLE_REQUESTED, {});
export const gptTitleRespondedSchema = eventSchema(E.GPT_TITLE_RESPONDED, { source: text });
export const lndAccountSchema = eventSchema(E.LND_ACCOUNT, { ...utmParams });
export const lndChatPageSchema = eventSchema(E.LND_CHATPAGE, { ...utmParams });
export const regenerateResponseSchema = eventSchema(E.REGENERATE_RESPONSE, {
  modelTypeDisplayed: text,
  fileTypes: text,
  chat_id: text,
  is_premium: flag,
  modelType: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
});
export const webFirstMessageSentSchema = eventSchema(E.WEB_FIRST_MESSAGE_SENT, {
  modelTypeDisplayed: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
});
export const webFirstSuccessfulResponseReceivedSchema = eventSchema(E.WEB_FIRST_SUCCESSFUL_RESPONSE_RECEIVED, {
  modelTypeDisplayed: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
  source: text,
});
export const lndProfileSchema = eventSchema(E.LND_PROFILE, { ...utmParams });
export const lndMyBotSchema = eventSchema(E.LND_MYBOTS, { ...utmParams });
export const lndExploreBotSchema = eventSchema(E.LND_EXPLORE_BOTS, {
  source: text,
  modelTypeDisplayed: text,
  ...utmParams,
});
export const btnVoiceSchema = eventSchema(E.BTN_VOICE, {
  is_premium: flag,
  modelTypeDisplayed: text,
  fileTypes: text,
  chat_id: text,
  engagement_time_msec: text,
});
export const btnSaveMyBotSchema = eventSchema(E.BTN_SAVE_MYBOTS, { newmodelTypeDisplayed: text });
export const btnPromptCardSchema = eventSchema(E.BTN_PROMPT_CARD, { modelTypeDisplayed: text, prompt: text });
export const btnProfileSchema = eventSchema(E.BTN_PROFILE, { is_premium: flag });
export const btnMyBotSchema = eventSchema(E.BTN_MYBOTS, { modelTypeDisplayed: text });
export const btnModelListSchema = eventSchema(E.BTN_MODEL_LIST, { source: text });
export const btnExploreBotSchema = eventSchema(E.BTN_EXPLORE_BOTS, {});
export const btnCustomizeMyBotSchema = eventSchema(E.BTN_CUSTOMIZE_MYBOTS, {});
export const btnChatSchema = eventSchema(E.BTN_CHATS, { chat_id: text });
export const proWebFirstMessageSentSchema = eventSchema(E.PRO_WEB_FIRST_MESSAGE_SENT, {
  modelTypeDisplayed: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
});
export const proWebFirstSuccessfulResponseReceivedSchema = eventSchema(E.PRO_WEB_FIRST_SUCCESSFUL_RESPONSE_RECEIVED, {
  modelTypeDisplayed: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
  source: text,
});
export const btnOptOutSchema = eventSchema(E.BTN_OPT_OUT, { isPro: notNull(kinds.flag) });
export const firstTimeEmailSubmittedSchema = eventSchema(E.FIRST_TIME_EMAIL_SUBMITTED, {});
export const passwordSubmittedSchema = eventSchema(E.PASSWORD_SUBMITTED, {});
export const verificationPageSeenSchema = eventSchema(E.VERIFICATION_PAGE_SEEN, {});
export const verificationCodeSubmittedSchema = eventSchema(E.VERIFICATION_CODE_SUBMITTED, {});
export const verificationCodeAcceptedSchema = eventSchema(E.VERIFICATION_CODE_ACCEPTED, {});
export const signupCompleteSchema = eventSchema(E.SIGNUP_COMPLETE, {});
export const existingEmailSubmittedSchema = eventSchema(E.EXISTING_EMAIL_SUBMITTED, {});
export const passwordAcceptedSchema = eventSchema(E.PASSWORD_ACCEPTED, {});
export const verificationEmailSentSchema = eventSchema(E.VERIFICATION_EMAIL_SENT, { source: text });
export const verificationCompleteSchema = eventSchema(E.VERIFICATION_COMPLETE, {});
export const btnTpLikeSchema = eventSchema(E.BTN_TP_LIKE, {});
export const btnTpDislikeSchema = eventSchema(E.BTN_TP_DISLIKE, {});
export const btnTpNeutralSchema = eventSchema(E.BTN_TP_NEUTRAL, {});
export const btnTpCloseSchema = eventSchema(E.BTN_TP_CLOSE, {});
export const lndReviewModalSchema = eventSchema(E.LND_REVIEW_MODAL, { source: text });
export const clientErrorSchema = eventSchema(E.CLIENT_ERROR, { modelTypeDisplayed: text, source: text });
