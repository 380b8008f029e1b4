import { eventSchema, listOfText, number, oneOf, text, textOrNumber } from "../form";
import { EventsEnum as E } from "./events";

export const btnHomeSchema = eventSchema(E.BTN_HOME, {});
export const btnNewScanSchema = eventSchema(E.BTN_NEW_SCAN, {});
export const btnSupportSchema = eventSchema(E.BTN_SUPPORT, {});
export const btnFeedbackSchema = eventSchema(E.BTN_FEEDBACK, {});
export const btnSignUpSchema = eventSchema(E.BTN_SIGN_UP, {});
export const btnDocumentsSchema = eventSchema(E.BTN_DOCUMENTS, {});
export const btnCreateTeamsSchema = eventSchema(E.BTN_CREATE_TEAMS, {});
export const btnBasicScanSchema = eventSchema(E.BTN_BASIC_SCAN, {});
export const btnPlagiarismSchema = eventSchema(E.BTN_PLAGIARISM, {});
export const btnSearchSourcesSchema = eventSchema(E.BTN_SEARCH_SOURCES, {});
export const btnAdvancedScanSchema = eventSchema(E.BTN_ADVANCED_SCAN, {});
export const btnAiVocabularySchema = eventSchema(E.BTN_AI_VOCABULARY, {});
export const lndScanPageSchema = eventSchema(E.LND_SCAN_PAGE, {});
export const lndStatisticPageSchema = eventSchema(E.LND_STATISTIC_PAGE, {});
export const lndProfileSchema = eventSchema(E.LND_PROFILE, {});
export const lndTeamsPageSchema = eventSchema(E.LND_TEAMS_PAGE, {});
export const btnCreateTeamSchema = eventSchema(E.BTN_CREATE_TEAM, {});
export const btnTeamCancelSchema = eventSchema(E.BTN_TEAM_CANCEL, {});
export const btnForgotPasswordSchema = eventSchema(E.BTN_FORGOT_PASSWORD, {});
export const btnUploadFileSchema = eventSchema(E.BTN_UPLOAD_FILE, {});
export const btnSendSchema = eventSchema(E.BTN_SEND, {
  scanTypeDisplayed: text,
  model_type: text,
  fileTypes: text,
  chat_id: text,
  engagement_time_msec: textOrNumber,
});
export const apiRespondedSchema = eventSchema(E.API_RESPONDED, {
  source: oneOf(["fail", "success"]),
  error_code: text,
  scanTypeDisplayed: text,
  model_type: text,
  fileTypes: text,
  chat_id: text,
  engagement_time_msec: textOrNumber,
});
export const btnSelectModelSchema = eventSchema(E.BTN_SELECT_MODEL, { model_type: text });
export const lndDocumentPageSchema = eventSchema(E.LND_DOCUMENT_PAGE, {});
export const btnUploadFilesSchema = eventSchema(E.BTN_UPLOAD_FILES, {});
export const btnNewFolderSchema = eventSchema(E.BTN_NEW_FOLDER, {});
export const btnDeleteSchema = eventSchema(E.BTN_DELETE, {});
export const btnMoveToFolderSchema = eventSchema(E.BTN_MOVE_TO_FOLDER, {});
export const btnExportSchema = eventSchema(E.BTN_EXPORT, {});
export const btnUpdateProfileSchema = eventSchema(E.BTN_UPDATE_PROFILE, {});
export const btnUploadSchema = eventSchema(E.BTN_UPLOAD, { toolType: text, viewType: text });
export const btnDownloadSchema = eventSchema(E.BTN_DOWNLOAD, {
  toolType: text,
  toolsUsed: listOfText,
  pageCount: number,
  fileType: text,
  viewType: text,
  exportType: text,
});
export const fileUploadSuccessSchema = eventSchema(E.FILE_UPLOAD_SUCCESS, {
  toolType: text,
  fileType: text,
  amount: number,
  size: number,
  pageCount: number,
});
export const fileUploadFailSchema = eventSchema(E.FILE_UPLOAD_FAIL, {
  toolType: text,
  fileType: text,
  amount: number,
  size: number,
});
export const firstTimeEmailSubmittedSchema = eventSchema(E.FIRST_TIME_EMAIL_SUBMITTED, {});
export const existingEmailSubmittedSchema = eventSchema(E.EXISTING_EMAIL_SUBMITTED, {});
export const passwordSubmittedSchema = eventSchema(E.PASSWORD_SUBMITTED, {});
export const passwordAcceptedSchema = eventSchema(E.PASSWORD_ACCEPTED, {});
export const verificationPageSeenSchema = eventSchema(E.VERIFICATION_PAGE_SEEN, {});
export const verificationCodeSubmittedSchema = eventSchema(E.VERIFICATION_CODE_SUBMITTED, {});
export const verificationCodeAcceptedSchema = eventSchema(E.VERIFICATION_CODE_ACCEPTED, {});
export const signupCompleteSchema = eventSchema(E.SIGNUP_COMPLETE, {});
