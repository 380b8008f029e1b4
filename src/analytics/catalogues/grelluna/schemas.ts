/*
 * Describes, event by event, which parameters this app may send and of what kind. Each schema
 * joins a name from the enum to a shape through `eventSchema`, and related events build their
 * shapes from shared groups of settings, errors or template fields. An edit to a group therefore
 * reaches all the schemas that spread it. Every parameter is optional and, when present, must have
 * the right kind, otherwise the whole record is refused; keys that a shape doesn't list are
 * dropped without an error. Key order in a shape is also the order in the validated params.
 */
import { anyValue, eventSchema, flag, listOfText, number, text, wholeNumber } from "../form";
import { EventsEnum as E } from "./events";

// The settings of an image generation.
const imageGenerationParams = {
  prompt: text,
  output_count: number,
  model_id: text,
  model_name: text,
  aspect_ratio: text,
  cfg: text,
  seed: text,
  steps: text,
  negative_prompt: text,
  uploaded_image_count: number,
  art_style_id: text,
  art_style_name: text,
  character_added: flag,
  object_added: flag,
};
// The settings of a video generation (model name before id, unlike images).
const videoGenerationParams = {
  prompt: text,
  model_name: text,
  model_id: text,
  duration: text,
  resolution: text,
  aspect_ratio: text,
  start_frame_added: flag,
  end_frame_added: flag,
  image_uploaded: flag,
};
// Why a generation failed.
const generationErrorParams = { error_code: text, error_message: text };
// The template an event concerns.
const templateParams = { template_id: text, template_name: text };
// A generation from a template.
const templateGenerationParams = { ...templateParams, payload: anyValue, process_id: text };
// The image shown in full view.
const fullViewParams = { currentURL: text, imageID: text };

/**
 * Parameter names are matched with their letter case. `previous_URL` is kept here, while
 * `previous_url`, the spelling used by the page view event further down, would be dropped.
 */
export const lndCreateSchema = eventSchema(E.LND_CREATE, { previous_URL: text, currentURL: text, user_property: text });
/**
 * With an empty shape, parameters are accepted but come out as `{}`, so adding one to such an
 * event means listing it here first.
 */
export const btnEditSchema = eventSchema(E.BTN_EDIT, {});
export const btnProfileSchema = eventSchema(E.BTN_PROFILE, {});
export const btnSettingsSchema = eventSchema(E.BTN_SETTINGS, {});
export const btnAppIosSchema = eventSchema(E.BTN_APP_IOS, {});
export const btnAppAndroidSchema = eventSchema(E.BTN_APP_ANDROID, {});
export const btnFullViewSchema = eventSchema(E.BTN_FULL_VIEW, { ...fullViewParams });
/**
 * `cfg` and `steps` are text although they may look numeric: `steps: 30` refuses the record and
 * `steps: "30"` passes.
 */
export const btnGenerateSchema = eventSchema(E.BTN_GENERATE, {
  file_uploaded: flag,
  prompt: text,
  ai_tool: text,
  aspect_ratio: text,
  style: text,
  model: text,
  cfg: text,
  steps: text,
});
export const generationInitiatedSchema = eventSchema(E.GENERATION_INITIATED, {});
export const generationQueuedSchema = eventSchema(E.GENERATION_QUEUED, {});
/**
 * `duration` is a list of texts here but a single text in the video settings. So `["3s"]` passes
 * here and is refused there, and "3s" the other way round. `number_of_images` is not compared with
 * the length of `image_IDs`.
 */
export const generationCompletedSchema = eventSchema(E.GENERATION_COMPLETED, {
  number_of_images: number,
  image_IDs: listOfText,
  duration: listOfText,
});
export const lndFullviewSchema = eventSchema(E.LND_FULLVIEW, { ...fullViewParams });
export const btnCloseFullviewSchema = eventSchema(E.BTN_CLOSE_FULLVIEW, {});
export const btnDownloadFullviewSchema = eventSchema(E.BTN_DOWNLOAD_FULLVIEW, {});
export const btnEditFullviewSchema = eventSchema(E.BTN_EDIT_FULLVIEW, {});
export const btnCopyPromptFullviewSchema = eventSchema(E.BTN_COPY_PROMPT_FULLVIEW, {});
export const btnSeemoreSchema = eventSchema(E.BTN_SEEMORE, {});
export const btnShareFullviewSchema = eventSchema(E.BTN_SHARE_FULLVIEW, {});
export const lndEditSchema = eventSchema(E.LND_EDIT, {});
export const btnUploadSchema = eventSchema(E.BTN_UPLOAD, {});
export const fileUploadFailSchema = eventSchema(E.FILE_UPLOAD_FAIL, { info: text });
export const fileUploadSuccessfullSchema = eventSchema(E.FILE_UPLOAD_SUCCESSFULL, {});
export const lndCanvasSchema = eventSchema(E.LND_CANVAS, {});
export const canvasImageDisplaySuccessSchema = eventSchema(E.CANVAS_IMAGE_DISPLAY_SUCCESS, {});
export const canvasImageDisplayFailSchema = eventSchema(E.CANVAS_IMAGE_DISPLAY_FAIL, {});
export const canvasVariantsFailSchema = eventSchema(E.CANVAS_VARIANTS_FAIL, {});
export const btnReplaceSchema = eventSchema(E.BTN_REPLACE, {});
export const btnUpscaleSchema = eventSchema(E.BTN_UPSCALE, {});
export const btnEraseSchema = eventSchema(E.BTN_ERASE, {});
export const btnOutzoomSchema = eventSchema(E.BTN_OUTZOOM, {});
export const btnDownloadCanvasSchema = eventSchema(E.BTN_DOWNLOAD_CANVAS, {});
export const downloadSuccessSchema = eventSchema(E.DOWNLOAD_SUCCESS, {});
export const btnReplaceCancelSchema = eventSchema(E.BTN_REPLACE_CANCEL, {});
export const btnReplaceInitiateSchema = eventSchema(E.BTN_REPLACE_INITIATE, { prompt: text });
export const btnUndoSchema = eventSchema(E.BTN_UNDO, {});
export const btnRedoSchema = eventSchema(E.BTN_REDO, {});
export const btnUpscaleCancelSchema = eventSchema(E.BTN_UPSCALE_CANCEL, {});
/**
 * The scale is text, so 2 is refused and "2" passes.
 */
export const btnUpscaleInitiateSchema = eventSchema(E.BTN_UPSCALE_INITIATE, { scale: text });
/**
 * `response_time` takes any number, fractions included, but not its text: 12.5 passes and "12.5"
 * is refused.
 */
export const apiRespondedSchema = eventSchema(E.API_RESPONDED, { model: text, imageID: text, response_time: number });
export const upscaleFailedSchema = eventSchema(E.UPSCALE_FAILED, { info: text });
export const btnEraseCancelSchema = eventSchema(E.BTN_ERASE_CANCEL, {});
export const btnEraseInitiateSchema = eventSchema(E.BTN_ERASE_INITIATE, {});
export const eraseCompletedSchema = eventSchema(E.ERASE_COMPLETED, {});
export const btnReframeCancelSchema = eventSchema(E.BTN_REFRAME_CANCEL, {});
export const btnReframeInitiateSchema = eventSchema(E.BTN_REFRAME_INITIATE, {});
export const lndSettingsModalSchema = eventSchema(E.LND_SETTINGS_MODAL, {});
export const btnChangepasswordSchema = eventSchema(E.BTN_CHANGEPASSWORD, {});
export const btnSupportSchema = eventSchema(E.BTN_SUPPORT, {});
export const btnLogoutSchema = eventSchema(E.BTN_LOGOUT, {});
export const btnSettingsCloseSchema = eventSchema(E.BTN_SETTINGS_CLOSE, {});
export const lndReviewSchema = eventSchema(E.LND_REVIEW, { source: text });
export const btnReviewCloseSchema = eventSchema(E.BTN_REVIEW_CLOSE, { source: text });
/**
 * The score must be whole but has no range: 4 passes, 4.5 is refused, and 0 or -1 would pass too.
 * The same holds for the two events below.
 */
export const btnSubmitReviewSchema = eventSchema(E.BTN_SUBMIT_REVIEW, { score: wholeNumber });
export const btnTrustpilotReviewSchema = eventSchema(E.BTN_TRUSTPILOT_REVIEW, { score: wholeNumber });
export const btnNoReviewSchema = eventSchema(E.BTN_NO_REVIEW, { score: wholeNumber });
/**
 * `generation_tool` is free text, not checked against a list of tools.
 */
export const lndModelsSchema = eventSchema(E.LND_MODELS, { generation_tool: text });
export const btnCloseModelsSchema = eventSchema(E.BTN_CLOSE_MODELS, { generation_tool: text });
export const btnSelectmodelSchema = eventSchema(E.BTN_SELECTMODEL, {
  generation_tool: text,
  model_name: text,
  model_id: text,
});
export const btnViewallmodelsSchema = eventSchema(E.BTN_VIEWALLMODELS, { generation_tool: text });
/**
 * `fail_reason` is accepted already at this stage. Being optional, it can simply be left out when
 * there is nothing to report.
 */
export const imageGenerationInitiatedSchema = eventSchema(E.IMAGE_GENERATION_INITIATED, {
  ...imageGenerationParams,
  fail_reason: text,
  process_id: text,
});
/**
 * The error fields are spread between `fail_reason` and `process_id`, which sets their place in
 * the output. `error_code` is text, so 429 is refused and "429" passes.
 */
export const imageGenerationRequestFailedSchema = eventSchema(E.IMAGE_GENERATION_REQUEST_FAILED, {
  ...imageGenerationParams,
  fail_reason: text,
  ...generationErrorParams,
  process_id: text,
});
/**
 * Neither this event nor the processing one lists `fail_reason` or the error fields; if sent, they
 * are dropped and the record still passes.
 */
export const imageGenerationQueuedSchema = eventSchema(E.IMAGE_GENERATION_QUEUED, {
  ...imageGenerationParams,
  process_id: text,
});
export const imageGenerationProcessingSchema = eventSchema(E.IMAGE_GENERATION_PROCESSING, {
  ...imageGenerationParams,
  process_id: text,
});
export const imageGenerationProcessFailedSchema = eventSchema(E.IMAGE_GENERATION_PROCESS_FAILED, {
  ...imageGenerationParams,
  fail_reason: text,
  ...generationErrorParams,
  process_id: text,
});
/**
 * Takes the same fields as the two failure events, error fields included, so a completed
 * generation may leave those absent or null.
 */
export const imageGenerationProcessCompletedSchema = eventSchema(E.IMAGE_GENERATION_PROCESS_COMPLETED, {
  ...imageGenerationParams,
  fail_reason: text,
  ...generationErrorParams,
  process_id: text,
});
/**
 * Unlike its image counterpart, this event has no `fail_reason`. The frame and upload marks are
 * real booleans, so the text "true" refuses the record.
 */
export const videoGenerationInitiatedSchema = eventSchema(E.VIDEO_GENERATION_INITIATED, {
  ...videoGenerationParams,
  process_id: text,
});
/**
 * Among the video events, this one alone keeps `fail_reason` and the error fields; the others drop
 * them.
 */
export const videoGenerationRequestFailedSchema = eventSchema(E.VIDEO_GENERATION_REQUEST_FAILED, {
  ...videoGenerationParams,
  fail_reason: text,
  ...generationErrorParams,
  process_id: text,
});
/**
 * A missing `process_id` doesn't refuse the record, even for a generation that is already queued.
 */
export const videoGenerationQueuedSchema = eventSchema(E.VIDEO_GENERATION_QUEUED, {
  ...videoGenerationParams,
  process_id: text,
});
export const videoGenerationProcessingSchema = eventSchema(E.VIDEO_GENERATION_PROCESSING, {
  ...videoGenerationParams,
  process_id: text,
});
export const videoGenerationProcessFailedSchema = eventSchema(E.VIDEO_GENERATION_PROCESS_FAILED, {
  ...videoGenerationParams,
  process_id: text,
});
export const videoGenerationProcessCompletedSchema = eventSchema(E.VIDEO_GENERATION_PROCESS_COMPLETED, {
  ...videoGenerationParams,
  process_id: text,
});
export const videoDownloadedSchema = eventSchema(E.VIDEO_DOWNLOADED, { ...videoGenerationParams, process_id: text });
export const templateViewedSchema = eventSchema(E.TEMPLATE_VIEWED, { ...templateParams });
export const templateDatauploadedSchema = eventSchema(E.TEMPLATE_DATAUPLOADED, { ...templateParams });
/**
 * `payload` may be anything and passes unchanged with all its inner keys: `{ a: { b: 1 } }` comes
 * out the same, while an unlisted key beside `payload` is dropped.
 */
export const templateGenerationRequestedSchema = eventSchema(E.TEMPLATE_GENERATION_REQUESTED, {
  ...templateGenerationParams,
});
export const templateGenerationInitatedSchema = eventSchema(E.TEMPLATE_GENERATION_INITATED, {
  ...templateGenerationParams,
});
export const templateGenerationCompletedSchema = eventSchema(E.TEMPLATE_GENERATION_COMPLETED, {
  ...templateGenerationParams,
});
/**
 * Built from the bare template fields, not from the generation group, so `payload` is dropped on a
 * failure while `process_id` is kept and the error fields are added.
 */
export const templateGenerationFailedSchema = eventSchema(E.TEMPLATE_GENERATION_FAILED, {
  ...templateParams,
  ...generationErrorParams,
  process_id: text,
});
/**
 * The spotlight events reuse the template groups, so a field added to one of those groups appears
 * in both families at once.
 */
export const spotlightViewedSchema = eventSchema(E.SPOTLIGHT_VIEWED, { ...templateParams });
export const spotlightDatauploadedSchema = eventSchema(E.SPOTLIGHT_DATAUPLOADED, { ...templateParams });
export const spotlightGenerationRequestedSchema = eventSchema(E.SPOTLIGHT_GENERATION_REQUESTED, {
  ...templateGenerationParams,
});
export const spotlightGenerationInitatedSchema = eventSchema(E.SPOTLIGHT_GENERATION_INITATED, {
  ...templateGenerationParams,
});
export const spotlightGenerationCompletedSchema = eventSchema(E.SPOTLIGHT_GENERATION_COMPLETED, {
  ...templateGenerationParams,
});
export const spotlightGenerationFailedSchema = eventSchema(E.SPOTLIGHT_GENERATION_FAILED, {
  ...templateParams,
  ...generationErrorParams,
  process_id: text,
});
/**
 * Both download events carry `process_id`; the like, edit and close events after them don't, and
 * would drop one.
 */
export const btnTemplateDownloadallSchema = eventSchema(E.BTN_TEMPLATE_DOWNLOADALL, {
  ...templateParams,
  process_id: text,
});
export const btnTemplateDownloadSchema = eventSchema(E.BTN_TEMPLATE_DOWNLOAD, { ...templateParams, process_id: text });
export const btnTemplateLikeSchema = eventSchema(E.BTN_TEMPLATE_LIKE, { ...templateParams });
export const btnTemplateEditSchema = eventSchema(E.BTN_TEMPLATE_EDIT, { ...templateParams });
export const btnTemplateCloseSchema = eventSchema(E.BTN_TEMPLATE_CLOSE, { ...templateParams });
/**
 * In this run of events the name alone says which tool was chosen, since any parameter sent with
 * it is dropped.
 */
export const btnQuicktoolsImagegeneratorSchema = eventSchema(E.BTN_QUICKTOOLS_IMAGEGENERATOR, {});
export const btnQuicktoolsVideogeneratorSchema = eventSchema(E.BTN_QUICKTOOLS_VIDEOGENERATOR, {});
export const btnQuickToolsImageEditorSchema = eventSchema(E.BTN_QUICK_TOOLS_IMAGE_EDITOR, {});
export const btnQuicktoolsImageupscalerSchema = eventSchema(E.BTN_QUICKTOOLS_IMAGEUPSCALER, {});
export const btnQuicktoolsRemovebgSchema = eventSchema(E.BTN_QUICKTOOLS_REMOVEBG, {});
export const btnQuicktoolsReplaceSchema = eventSchema(E.BTN_QUICKTOOLS_REPLACE, {});
export const btnQuicktoolsEraseSchema = eventSchema(E.BTN_QUICKTOOLS_ERASE, {});
export const btnViewmoreSpotlightSchema = eventSchema(E.BTN_VIEWMORE_SPOTLIGHT, {});
export const btnViewmoreTemplatesSchema = eventSchema(E.BTN_VIEWMORE_TEMPLATES, {});
/**
 * The new state is text, so a boolean from a toggle has to be turned into text before it is sent.
 */
export const btnImagevideotoggleSchema = eventSchema(E.BTN_IMAGEVIDEOTOGGLE, { new_state: text });
/**
 * `category_id` is text: 12 refuses the record, "12" passes.
 */
export const btnCategoryTemplatesSchema = eventSchema(E.BTN_CATEGORY_TEMPLATES, {
  category_name: text,
  category_id: text,
});
export const pageViewSchema = eventSchema(E.PAGE_VIEW, { page_name: text, previous_url: text });
/**
 * Any text is accepted as `button_name`, so a new button needs no change here.
 */
export const btnNavbarSchema = eventSchema(E.BTN_NAVBAR, { button_name: text });
export const lndModalSchema = eventSchema(E.LND_MODAL, { modal_name: text, modal_detail1: text, modal_detail2: text });
/**
 * A general-purpose event with two free text slots. A number must be sent as text, and a key such
 * as `action_detail3` would be dropped.
 */
export const customActionSchema = eventSchema(E.CUSTOM_ACTION, {
  action_name: text,
  action_detail1: text,
  action_detail2: text,
});
/**
 * Unlike the navbar event, this one keeps two details beside the button's name.
 */
export const btnButtonSchema = eventSchema(E.BTN_BUTTON, {
  button_name: text,
  button_detail1: text,
  button_detail2: text,
});
