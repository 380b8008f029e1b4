import { eventSchema, flag, kinds, listOfText, notNull, number, text } from "../form";
import { EventsEnum as E } from "./events";

export const apiRespondedSchema = eventSchema(E.API_RESPONDED, {
  is_premium: flag,
  process_ids: listOfText,
  photo_count: number,
  photo_types: listOfText,
  featureType: text,
});
export const btnAddPhotoSchema = eventSchema(E.BTN_ADD_PHOTO, { isLoggedin: flag });
export const btnApplySchema = eventSchema(E.BTN_APPLY, { enhance_model: text });
export const btnBaseModelSchema = eventSchema(E.BTN_BASE_MODEL, {});
export const btnCloseLoginPopupSchema = eventSchema(E.BTN_CLOSE_LOGIN_POPUP, {});
export const btnClosePopupSchema = eventSchema(E.BTN_CLOSE_POPUP, { popup_type: text });
export const btnDeleteAccountSchema = eventSchema(E.BTN_DELETE_ACCOUNT, { is_premium: flag });
export const btnDeleteCancelSchema = eventSchema(E.BTN_DELETE_CANCEL, {});
export const btnDeleteConfirmSchema = eventSchema(E.BTN_DELETE_CONFIRM, {});
export const btnDoneSchema = eventSchema(E.BTN_DONE, { popup_type: text });
export const btnDownloadSchema = eventSchema(E.BTN_DOWNLOAD, {
  file_type: text,
  enhance_type: text,
  isLoggedIn: flag,
  duration: number,
});
export const btnDownloadPhotoSchema = eventSchema(E.BTN_DOWNLOAD_PHOTO, { isLoggedIn: flag });
export const btnEnhanceSchema = eventSchema(E.BTN_ENHANCE, {
  current_url: text,
  previous_url: text,
  is_premium: flag,
  photo_type: text,
  process_id: text,
  photo_count: number,
});
export const btnLogOutSchema = eventSchema(E.BTN_LOG_OUT, {});
export const btnMyAccountSchema = eventSchema(E.BTN_MY_ACCOUNT, { source: text, featureType: text });
export const btnPrivacySchema = eventSchema(E.BTN_PRIVACY, { source: text });
export const btnSupportSchema = eventSchema(E.BTN_SUPPORT, {});
export const btnTermsSchema = eventSchema(E.BTN_TERMS, { source: text });
export const btnTryItOutSchema = eventSchema(E.BTN_TRY_IT_OUT, { popup_type: text });
export const btnUploadImageSchema = eventSchema(E.BTN_UPLOAD_IMAGE, { source: text, isLoggedIn: flag });
export const btnV1Schema = eventSchema(E.BTN_V1_MODEL, {});
export const btnV2Schema = eventSchema(E.BTN_V2_MODEL, {});
export const lndDisplayPopupSchema = eventSchema(E.LND_DISPLAY_POPUP, { popup_type: text });
export const lndEditorSchema = eventSchema(E.LND_EDITOR, {
  current_url: text,
  previous_url: text,
  process_ids: listOfText,
  isLoggedIn: flag,
  duration: number,
});
export const lndEnhancingPhotoSchema = eventSchema(E.LND_ENHANCING_PHOTO, {
  photo_count: number,
  process_id: text,
  isLoggedIn: flag,
});
export const lndLoginPopupSchema = eventSchema(E.LND_LOGIN_POPUP, { source: text, actionButtonName: text });
export const lndUploadingPhotoSchema = eventSchema(E.LND_UPLOADING_PHOTO, { photo_count: number, isLoggedIn: flag });
export const signInErrorSchema = eventSchema(E.SIGN_IN_ERROR, { type: text, info: text });
export const processsRequestedSchema = eventSchema(E.PROCESS_REQUESTED, {
  current_url: text,
  previous_url: text,
  is_premium: notNull(kinds.flag),
  photo_type: text,
  process_id: text,
  photo_count: number,
  featureType: text,
});
export const imageCompressCompletedSchema = eventSchema(E.IMAGE_COMPRESS_COMPLETED, { duration: number });
export const uploadImageCompletedSchema = eventSchema(E.UPLOAD_IMAGE_COMPLETED, { duration: number });
export const uploadImageStartedSchema = eventSchema(E.UPLOAD_IMAGE_STARTED, {});
export const uploadImageFailedSchema = eventSchema(E.UPLOAD_IMAGE_FAILED, {});
export const enhanceProcessStartedSchema = eventSchema(E.ENHANCE_PROCESS_STARTED, {});
export const enhanceProcessCompletedSchema = eventSchema(E.ENHANCE_PROCESS_COMPLETED, { duration: number });
export const enhanceProcessFailedSchema = eventSchema(E.ENHANCE_PROCESS_FAILED, {});
export const btnLoginSocialSchema = eventSchema(E.BTN_LOGIN_SOCIAL, {
  actionButtonName: text,
  source: text,
  provider: text,
});
export const signupCompletedSchema = eventSchema(E.SIGNUP_COMPLETED, { source: notNull(kinds.text) });
export const bgRemoveProcessStartedSchema = eventSchema(E.BG_REMOVE_PROCESS_STARTED, {});
export const bgRemoveProcessCompletedSchema = eventSchema(E.BG_REMOVE_PROCESS_COMPLETED, { duration: number });
export const bgRemoveProcessFailedSchema = eventSchema(E.BG_REMOVE_PROCESS_FAILED, {});
export const lndWarningSchema = eventSchema(E.LND_WARNING, { msg: text });
export const lndRemoveBgProcessingSchema = eventSchema(E.LND_REMOVE_BG_PROCESSING, {});
export const lndBgRemoverEditorSchema = eventSchema(E.LND_BG_REMOVER_EDITOR, {});
export const lndEnhanceProcessingSchema = eventSchema(E.LND_ENHANCE_PROCESSING, { isLoggedIn: flag });
export const btnLandingPhotoEnhanceSchema = eventSchema(E.BTN_LANDING_PHOTO_ENHANCE, {});
export const btnLandingBgremoverSchema = eventSchema(E.BTN_LANDING_BGREMOVER, {});
export const btnBackgroundSchema = eventSchema(E.BTN_BACKGROUND, { background: text });
export const btnResetSchema = eventSchema(E.BTN_RESET, { background: text, color: text, resetType: text });
export const btnColorApplySchema = eventSchema(E.BTN_COLOR_APPLY, { colorName: text });
export const loginCompletedSchema = eventSchema(E.LOGIN_COMPLETED, { source: text });
export const btnTrashSchema = eventSchema(E.BTN_TRASH, {});
