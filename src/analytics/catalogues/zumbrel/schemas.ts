/*
 * Describes the parameters of each event in this app's catalogue, from bare button presses to
 * search, result and report events. Four constants hold the parameter groups that recur; schemas
 * spread them into fresh objects, so an edit to one group changes every event that spreads it.
 * Some schemas write the same keys out by hand because they need one more or one fewer, and those
 * do not follow such an edit. The groups are read while the module loads, so they have to precede
 * the schemas.
 */
import { eventSchema, flag, number, text, textOrFlag } from "../form";
import { EventsEnum as E } from "./events";

// Where the event happened.
const screenParams = { event_type: text, screen: text };
// Where the event happened and what led there.
const screenSourceParams = { event_type: text, screen: text, source: text };
// Where the event happened and which button.
const screenButtonParams = { event_type: text, screen: text, button_name: text };
// An entry of the side bar.
const sideBarParams = { screen: text, position: text, platform: text };

/**
 * This catalogue has its own version of the event: it has `error_code` and `chat_id` but no
 * address or document fields, so it cannot stand in for another app's schema of the same name.
 */
export const apiRespondedSchema = eventSchema(E.API_RESPONDED, {
  source: text,
  error_code: text,
  chat_id: text,
  engagement_time_msec: text,
});
/**
 * `index` is a number, as it is in `btnSavedResultSchema`.
 */
export const btnChatHistorySchema = eventSchema(E.BTN_CHAT_HISTORY, { index: number });
export const btnClearChatSchema = eventSchema(E.BTN_CLEAR_CHAT, {});
export const btnCopySchema = eventSchema(E.BTN_COPY, {});
export const btnDangerZoneSchema = eventSchema(E.BTN_DANGER_ZONE, {});
export const btnDeleteSchema = eventSchema(E.BTN_DELETE, {});
export const btnDislikedSchema = eventSchema(E.BTN_DISLIKED, {});
export const btnExampleSchema = eventSchema(E.BTN_EXAMPLE, { example_name: text });
export const btnFeedbackSchema = eventSchema(E.BTN_FEEDBACK, {});
export const btnFollowupCancelSchema = eventSchema(E.BTN_FOLLOWUP_CANCEL, {});
export const btnForgotPasswordSchema = eventSchema(E.BTN_FORGOT_PASSWORD, {});
export const btnLandingExampleSchema = eventSchema(E.BTN_LANDING_EXAMPLE, { example_name: text });
export const btnLandingSearchSchema = eventSchema(E.BTN_LANDING_SEARCH, { query: text });
export const btnLikedSchema = eventSchema(E.BTN_LIKED, {});
export const btnLogoutSchema = eventSchema(E.BTN_LOGOUT, {});
export const btnNewChatSchema = eventSchema(E.BTN_NEW_CHAT, {});
export const btnNoSchema = eventSchema(E.BTN_NO, {});
export const btnOnboardingSchema = eventSchema(E.BTN_ONBOARDING, { page: number });
export const btnProfileAccountSchema = eventSchema(E.BTN_PROFILE_ACCOUNT, {});
/**
 * The spread supplies `event_type`, `screen` and `source`. Adding a key here after the spread
 * would affect this event alone; adding it to `screenSourceParams` would affect the others too.
 */
export const btnHomeSearchBarSchema = eventSchema(E.BTN_HOME_SEARCH_BAR, { ...screenSourceParams });
export const btnProfileSchema = eventSchema(E.BTN_PROFILE, { ...screenSourceParams });
export const btnProfileUpdateSchema = eventSchema(E.BTN_PROFILE_UPDATE, { source: text });
export const btnRegenerateSchema = eventSchema(E.BTN_REGENERATE, {});
export const btnRelatedQuestionSchema = eventSchema(E.BTN_RELATED_QUESTION, { question_text: text });
export const btnSavedPeopleSchema = eventSchema(E.BTN_SAVED_PEOPLE, {});
export const btnSavedResultSchema = eventSchema(E.BTN_SAVED_RESULT, { index: number });
export const lndAdvancedSearchSchema = eventSchema(E.LND_ADVANCED_SEARCH, { ...screenSourceParams });
export const btnSendHomePageSchema = eventSchema(E.BTN_SEND_HOME_PAGE, { ...screenButtonParams });
export const preSearchAnimationStartedSchema = eventSchema(E.PRE_SEARCH_ANIMATION_STARTED, { ...screenSourceParams });
export const lndPreSearchAnimationSchema = eventSchema(E.LND_PRE_SEARCH_ANIMATION, { ...screenSourceParams });
/**
 * Written out because it carries `stage` in place of `source`, so it fits none of the shared
 * groups. The started event and the `LND_` event of this animation both keep `source`.
 */
export const preSearchAnimationEndedSchema = eventSchema(E.PRE_SEARCH_ANIMATION_ENDED, {
  event_type: text,
  screen: text,
  stage: text,
});
/**
 * The keys of `screenSourceParams` plus `entry_point`, which the pre-search counterpart does not
 * have.
 */
export const zumbrelAnimationStartedSchema = eventSchema(E.ZUMBREL_ANIMATION_STARTED, {
  event_type: text,
  screen: text,
  entry_point: text,
  source: text,
});
export const lndZumbrelAnimationSchema = eventSchema(E.LND_ZUMBREL_ANIMATION, { ...screenSourceParams });
/**
 * Ends with `result_status` where the pre-search animation ends with `stage`; code handling both
 * endings has to read different keys.
 */
export const zumbrelAnimationEndedSchema = eventSchema(E.ZUMBREL_ANIMATION_ENDED, {
  event_type: text,
  screen: text,
  result_status: text,
});
/**
 * Takes `screenParams`, so neither a `source` nor a button name is declared for this page.
 */
export const lndHistoryPageSchema = eventSchema(E.LND_HISTORY_PAGE, { ...screenParams });
export const btnSearchSchema = eventSchema(E.BTN_SEARCH, {});
/**
 * `detailed_search` is a `flag`, while the elapsed time is text, as in `apiRespondedSchema`.
 */
export const btnSendSchema = eventSchema(E.BTN_SEND, {
  detailed_search: flag,
  chat_id: text,
  engagement_time_msec: text,
});
export const btnShareLinkSchema = eventSchema(E.BTN_SHARE_LINK, {});
export const btnSignupSchema = eventSchema(E.BTN_SIGNUP, {});
export const btnSourceSchema = eventSchema(E.BTN_SOURCE, { source_name: text });
export const btnSupportSchema = eventSchema(E.BTN_SUPPORT, {});
export const btnTermsSchema = eventSchema(E.BTN_TERMS, {});
export const btnTryNowSchema = eventSchema(E.BTN_TRY_NOW, {});
export const btnYesSchema = eventSchema(E.BTN_YES, {});
export const lndAccountSchema = eventSchema(E.LND_ACCOUNT, {});
export const lndLandingSchema = eventSchema(E.LND_LANDING, {});
export const lndOnboardingSchema = eventSchema(E.LND_ONBOARDING, { page: number });
export const lndSavedPageSchema = eventSchema(E.LND_SAVED_PAGE, { ...screenParams });
export const btnHistorySchema = eventSchema(E.BTN_HISTORY, { ...screenButtonParams });
export const btnSavedSchema = eventSchema(E.BTN_SAVED, { ...screenButtonParams });
export const btnSavePersonSchema = eventSchema(E.BTN_SAVE_PERSON, { ...screenSourceParams });
/**
 * The entry's number is part of the event name, not a parameter. The four names share one
 * parameter group, and a fifth entry would need its own enum member and schema.
 */
export const btnSideBarHistoryName1Schema = eventSchema(E.BTN_SIDE_BAR_HISTORY_NAME1, { ...sideBarParams });
export const btnSideBarHistoryName2Schema = eventSchema(E.BTN_SIDE_BAR_HISTORY_NAME2, { ...sideBarParams });
export const btnSideBarHistoryName3Schema = eventSchema(E.BTN_SIDE_BAR_HISTORY_NAME3, { ...sideBarParams });
export const btnSideBarHistoryName4Schema = eventSchema(E.BTN_SIDE_BAR_HISTORY_NAME4, { ...sideBarParams });
export const lndPersonCardSelectionSchema = eventSchema(E.LND_PERSON_CARD_SELECTION, { ...screenParams });
/**
 * `screenSourceParams` with `result_status` added, but written by hand, so a change to the shared
 * group has to be repeated here.
 */
export const lndFindWithAiSchema = eventSchema(E.LND_FIND_WITH_AI, {
  event_type: text,
  screen: text,
  source: text,
  result_status: text,
});
/**
 * Declares the length of the message and whether it was edited, not the message: "Hello" would
 * give a `message_length` of 5.
 */
export const btnSendAskFollowUpChatSchema = eventSchema(E.BTN_SEND_ASK_FOLLOW_UP_CHAT, {
  event_type: text,
  screen: text,
  message_length: number,
  edited: flag,
});
/**
 * The fields of `btnSendAskFollowUpChatSchema` plus `trigger`. The two lists are kept separately,
 * so a shared field has to be changed in both.
 */
export const followUpChatTypeStartedSchema = eventSchema(E.FOLLOW_UP_CHAT_TYPE_STARTED, {
  event_type: text,
  screen: text,
  trigger: text,
  message_length: number,
  edited: flag,
});
/**
 * Only the size of the copied text is declared, as a number; the text itself has no field.
 */
export const btnFollowUpTextCopiedSchema = eventSchema(E.BTN_FOLLOW_UP_TEXT_COPIED, {
  event_type: text,
  screen: text,
  content_length: number,
});
export const lndResultPageSchema = eventSchema(E.LND_RESULT_PAGE, { ...screenParams });
export const lndSavedPeopleSchema = eventSchema(E.LND_SAVED_PEOPLE, {});
export const lndShareLinkSchema = eventSchema(E.LND_SHARE_LINK, {});
/**
 * From here to `lndRefineDetails` the constants do not end in `Schema`. They are exported under
 * these exact names through the index, so renaming one changes what importers must write. The enum
 * also joins `NORESULT` into one word, where the constant has `NoResult`.
 */
export const btnNoResultContinue = eventSchema(E.BTN_NORESULT_CONTINUE, {});
export const btnNoResultRefine = eventSchema(E.BTN_NORESULT_REFINE, {});
export const btnPersonCantFind = eventSchema(E.BTN_PERSON_CANT_FIND, {});
/**
 * `candidate_index` is declared as text, although `index` in the history and saved-result events
 * is a number.
 */
export const btnPersonCardSelect = eventSchema(E.BTN_PERSON_CARD_SELECT, { candidate_id: text, candidate_index: text });
export const btnPersonContinue = eventSchema(E.BTN_PERSON_CONTINUE, { candidate_id: text });
export const btnRefineBack = eventSchema(E.BTN_REFINE_BACK, {});
/**
 * Describes how the form was filled without its contents: a name, no place and three keywords
 * would be true, false and 3.
 */
export const btnRefineSearch = eventSchema(E.BTN_REFINE_SEARCH, {
  name_filled: flag,
  location_filled: flag,
  keywords_count: number,
});
export const lndNoProfileFound = eventSchema(E.LND_NO_PROFILE_FOUND, { query: text });
/**
 * Adds a numeric `candidate_count` to the `query` that `lndNoProfileFound` carries alone.
 */
export const lndPersonSelection = eventSchema(E.LND_PERSON_SELECTION, { query: text, candidate_count: number });
/**
 * `prefilled_name` is a `flag`: it tells whether a name was prefilled and does not hold the name.
 */
export const lndRefineDetails = eventSchema(E.LND_REFINE_DETAILS, { prefilled_name: flag });
/**
 * The two `is_` switches use `textOrFlag`, so either form is declared, unlike `edited` or
 * `submit_action`. Camel-case and snake-case keys are mixed, and a producer has to match each one
 * exactly.
 */
export const regenerateResponseSchema = eventSchema(E.REGENERATE_RESPONSE, {
  modelTypeDisplayed: text,
  fileTypes: text,
  chat_id: text,
  modelType: text,
  is_search_enabled: textOrFlag,
  is_image_enabled: textOrFlag,
});
export const btnDeleteCancelSchema = eventSchema(E.BTN_DELETE_CANCEL, {});
export const btnFindWithAiSchema = eventSchema(E.BTN_FIND_WITH_AI, { ...screenSourceParams });
export const btnResultReportSchema = eventSchema(E.BTN_RESULT_REPORT, { ...screenButtonParams });
export const btnResultWrongPersonSchema = eventSchema(E.BTN_RESULT_WRONG_PERSON, { ...screenButtonParams });
/**
 * Adds `copy_type` to the fields of `btnFollowUpTextCopiedSchema`, so copies of different kinds
 * share one event name.
 */
export const btnResultTextCopiedSchema = eventSchema(E.BTN_RESULT_TEXT_COPIED, {
  event_type: text,
  screen: text,
  copy_type: text,
  content_length: number,
});
/**
 * Unlike the follow-up send event, this one declares the `question` text itself, not its length.
 */
export const btnResultAskFollowUpSchema = eventSchema(E.BTN_RESULT_ASK_FOLLOW_UP, {
  event_type: text,
  screen: text,
  question: text,
  trigger: text,
});
export const lndSourcesPageSchema = eventSchema(E.LND_SOURCES_PAGE, { ...screenSourceParams });
export const lndSharePopUpSchema = eventSchema(E.LND_SHARE_POP_UP, { ...screenSourceParams });
export const btnReportIssueReasonSchema = eventSchema(E.BTN_REPORT_ISSUE_REASON, {
  event_type: text,
  screen: text,
  issue_type: text,
});
/**
 * The fields of `btnReportIssueReasonSchema` plus the `submit_action` flag; `issue_type` appears
 * in both, so a chosen reason can be compared with a submitted one.
 */
export const btnReportSubmitIssueSchema = eventSchema(E.BTN_REPORT_SUBMIT_ISSUE, {
  event_type: text,
  screen: text,
  issue_type: text,
  submit_action: flag,
});
/**
 * Needs `source` and `button_name` together, and no shared group has both, so the four keys are
 * listed here.
 */
export const btnPersonCancel = eventSchema(E.BTN_PERSON_CANCEL, {
  event_type: text,
  screen: text,
  source: text,
  button_name: text,
});
/**
 * Carries `source` but no `button_name`, unlike `btnHistorySchema`, which has the button's name
 * and no source.
 */
export const btnHistoryPerson = eventSchema(E.BTN_HISTORY_PERSON, { ...screenSourceParams });
