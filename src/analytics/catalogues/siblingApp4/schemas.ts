/*
 * Pairs each event name from `EventsEnum` with a map of the parameters that event carries. The
 * schemas are built once, while the module loads, and leave through the index's `export *`, so the
 * constant names are part of what importers see. The maps use `text` and `flag` alone, and an
 * empty map gives the event no parameters of its own. `utmParams` has to stand above the schemas
 * that spread it, because a `const` cannot be read before its declaration has run.
 */
import { eventSchema, flag, text } from "../form";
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

/**
 * The fields of `documentCreatedSchema` plus `source`. `is_pro` is the one `flag`; the elapsed
 * time is declared as text like the ids, not as a number.
 */
export const apiRespondedSchema = eventSchema(E.API_RESPONDED, {
  current_url: text,
  previous_url: text,
  is_pro: flag,
  model_type: text,
  document_type: text,
  document_id: text,
  engagement_time_msec: text,
  source: text,
});
export const btnAcceptSchema = eventSchema(E.BTN_ACCEPT, { model_type: text, engagement_time_msec: text });
export const btnContinueWritingSchema = eventSchema(E.BTN_CONTINUE_WRITING, {
  model_type: text,
  engagement_time_msec: text,
});
export const btnDeleteSchema = eventSchema(E.BTN_DELETE, { current_url: text, previous_url: text });
export const btnDeleteCancelSchema = eventSchema(E.BTN_DELETE_CANCEL, { current_url: text, previous_url: text });
export const btnExportSchema = eventSchema(E.BTN_EXPORT, { export_type: text });
export const btnFooterPrivacySchema = eventSchema(E.BTN_FOOTER_PRIVACY, { current_url: text, previous_url: text });
export const btnFooterSupportSchema = eventSchema(E.BTN_FOOTER_SUPPORT, { current_url: text, previous_url: text });
export const btnFooterTermsSchema = eventSchema(E.BTN_FOOTER_TERMS, { current_url: text, previous_url: text });
export const btnGettingStartedSchema = eventSchema(E.BTN_GETTING_STARTED, { current_url: text, previous_url: text });
export const btnHomeContactSupportSchema = eventSchema(E.BTN_HOME_CONTACT_SUPPORT, {
  current_url: text,
  previous_url: text,
});
export const btnHomeGetStartedSchema = eventSchema(E.BTN_HOME_GET_STARTED, { current_url: text, previous_url: text });
export const btnHomeTryForFreeSchema = eventSchema(E.BTN_HOME_TRY_FOR_FREE, { current_url: text, previous_url: text });
export const btnHomeUseCasesSchema = eventSchema(E.BTN_HOME_USE_CASES, { current_url: text, previous_url: text });
export const btnHomeUseDelmoraSchema = eventSchema(E.BTN_HOME_USE_DELMORA, { current_url: text, previous_url: text });
export const btnLongerSchema = eventSchema(E.BTN_LONGER, { model_type: text, engagement_time_msec: text });
export const btnOpposingSchema = eventSchema(E.BTN_OPPOSING, { model_type: text, engagement_time_msec: text });
/**
 * Has the two fields of `btnLongerSchema` and adds `paraphrase_type`, so the variants share one
 * event name and differ by parameter.
 */
export const btnParaphraseSchema = eventSchema(E.BTN_PARAPHRASE, {
  paraphrase_type: text,
  model_type: text,
  engagement_time_msec: text,
});
export const btnPlagiarismCheckSchema = eventSchema(E.BTN_PLAGIARISM_CHECK, {});
export const btnPlagiarismCheckStartSchema = eventSchema(E.BTN_PLAGIARISM_CHECK_START, {});
export const btnRetrySchema = eventSchema(E.BTN_RETRY, { model_type: text, engagement_time_msec: text });
export const btnShorterSchema = eventSchema(E.BTN_SHORTER, { model_type: text, engagement_time_msec: text });
export const btnSummarizeSchema = eventSchema(E.BTN_SUMMARIZE, { model_type: text, engagement_time_msec: text });
export const btnSupportingSchema = eventSchema(E.BTN_SUPPORTING, { model_type: text, engagement_time_msec: text });
export const btnUseAiSchema = eventSchema(E.BTN_USE_AI, {});
export const documentCreatedSchema = eventSchema(E.DOCUMENT_CREATED, {
  current_url: text,
  previous_url: text,
  is_pro: flag,
  model_type: text,
  document_type: text,
  document_id: text,
  engagement_time_msec: text,
});
/**
 * Repeats the seven fields of `documentCreatedSchema` instead of sharing a constant with it, so a
 * field meant for both events has to be added in both places.
 */
export const firstDocumentCreatedSchema = eventSchema(E.FIRST_DOCUMENT_CREATED, {
  current_url: text,
  previous_url: text,
  is_pro: flag,
  model_type: text,
  document_type: text,
  document_id: text,
  engagement_time_msec: text,
});
export const firstSuccessfulResponseReceivedSchema = eventSchema(E.FIRST_SUCCESSFUL_RESPONSE_RECEIVED, {
  current_url: text,
  previous_url: text,
});
/**
 * The spread brings this to eight parameters: two addresses and six campaign fields. A key added
 * to `utmParams` reaches `lndHomeSchema` as well, and because the spread comes last it would
 * replace an address field of the same name.
 */
export const firstVisitSchema = eventSchema(E.FIRST_VISIT, { current_url: text, previous_url: text, ...utmParams });
export const lndHomeSchema = eventSchema(E.LND_HOME, { current_url: text, previous_url: text, ...utmParams });
export const pageViewSchema = eventSchema(E.PAGE_VIEW, {});
/**
 * The model goes under `checking_model_type`, not the `model_type` key of the writing events.
 * `document_length` is declared as text, so a length of 1200 is described as a string.
 */
export const plagiarismCheckedSchema = eventSchema(E.PLAGIARISM_CHECKED, {
  checking_model_type: text,
  document_length: text,
  document_type: text,
  engagement_time_msec: text,
});
export const sessionStartSchema = eventSchema(E.SESSION_START, {});
