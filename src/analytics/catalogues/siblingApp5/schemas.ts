/*
 * Declares this app's event schemas, most of which keep their parameters one level down, inside a
 * `source` object. A producer therefore sends `{ source: { toolType: "x" } }` rather than `{
 * toolType: "x" }`, except for the few events that are flat or have no parameters. Field kinds
 * range from `text` and `number` through lists to `anyValue`, and some are an entry of `kinds`
 * wrapped in `notNull`.
 */
import { anyValue, eventSchema, kinds, listOfText, notNull, number, object, text } from "../form";
import { EventsEnum as E } from "./events";

/**
 * The key inside `source` is `headerTool` here, not the `toolType` that the tool events use.
 */
export const btnHeaderSchema = eventSchema(E.BTN_HEADER, { source: object({ headerTool: text }) });
export const btnHeaderLoginSchema = eventSchema(E.BTN_HEADER_LOGIN, {});
export const btnAllToolsSchema = eventSchema(E.BTN_ALL_TOOLS, { source: object({ toolType: text }) });
export const btnBannerAllToolsSchema = eventSchema(E.BTN_BANNER_ALL_TOOLS, {});
export const btnFooterAllToolsSchema = eventSchema(E.BTN_FOOTER_ALL_TOOLS, { source: object({ toolType: text }) });
export const btnRegisterContinueSchema = eventSchema(E.BTN_REGISTER_CONTINUE, {});
/**
 * `fileType` is a list even for a single file, as in `["pdf"]`, while the amount, size and page
 * count are numbers.
 */
export const fileUploadSuccessSchema = eventSchema(E.FILE_UPLOAD_SUCCESS, {
  source: object({
    toolType: text,
    fileType: notNull(kinds.listOfText),
    amount: number,
    size: number,
    pageCount: number,
  }),
});
/**
 * The same `source` as a successful upload without `pageCount`, so code that reads both events
 * cannot count on that field.
 */
export const fileUploadFailSchema = eventSchema(E.FILE_UPLOAD_FAIL, {
  source: object({ toolType: text, fileType: notNull(kinds.listOfText), amount: number, size: number }),
});
export const lndLandingSchema = eventSchema(E.LND_LANDING, { source: object({ toolType: text }) });
export const btnUploadSchema = eventSchema(E.BTN_UPLOAD, { source: object({ toolType: text, viewType: text }) });
export const lndUploadingAnimSchema = eventSchema(E.LND_UPLOADING_ANIM, { source: object({ toolType: text }) });
export const btnCancelUploadSchema = eventSchema(E.BTN_CANCEL_UPLOAD, { source: object({ toolType: text }) });
export const lndFileViewerSchema = eventSchema(E.LND_FILE_VIEWER, { source: object({ toolType: text }) });
/**
 * The two lists are declared differently: `fileType` is wrapped in `notNull`, `toolsUsed` is the
 * plain `listOfText`. Swapping one form for the other changes what the schema asks for.
 */
export const btnDownloadSchema = eventSchema(E.BTN_DOWNLOAD, {
  source: object({
    toolType: text,
    toolsUsed: listOfText,
    pageCount: number,
    fileType: notNull(kinds.listOfText),
    viewType: text,
    exportType: text,
  }),
});
export const lndEmailSchema = eventSchema(E.LND_EMAIL, { source: object({ toolType: text }) });
export const btnDownloadEmailSchema = eventSchema(E.BTN_DOWNLOAD_EMAIL, { source: object({ toolType: text }) });
export const lndDocumentDownloadSchema = eventSchema(E.LND_DOCUMENT_DOWNLOAD, { source: object({ toolType: text }) });
export const btnContinuePopupSchema = eventSchema(E.BTN_CONTINUE_POPUP, { source: object({ toolType: text }) });
export const btnDownloadPopupSchema = eventSchema(E.BTN_DOWNLOAD_POPUP, { source: object({ toolType: text }) });
export const downloadSuccessSchema = eventSchema(E.DOWNLOAD_SUCCESS, { source: object({ toolType: text }) });
export const autoDownloadSuccessSchema = eventSchema(E.AUTO_DOWNLOAD_SUCCESS, { source: object({ toolType: text }) });
/**
 * `toolType` is `anyValue` here, so unlike in `btnUploadSchema` it is not declared as text.
 */
export const btnCompressSchema = eventSchema(E.BTN_COMPRESS, { source: object({ toolType: anyValue }) });
/**
 * Flat: `to`, `from` and `toolType` sit at the top level with no `source` around them.
 */
export const btnConvertSchema = eventSchema(E.BTN_CONVERT, { to: anyValue, from: anyValue, toolType: anyValue });
export const lndDownloadViewSchema = eventSchema(E.LND_DOWNLOAD_VIEW, { source: object({ toolType: anyValue }) });
export const btnFinishSchema = eventSchema(E.BTN_FINISH, { source: object({ toolType: anyValue }) });
/**
 * `reason` stands beside `source`, not inside it, and `source` is still declared although it names
 * no keys. `btnConfirmCancelSchema` has the same shape.
 */
export const btnCancelContinueSchema = eventSchema(E.BTN_CANCEL_CONTINUE, { source: object({}), reason: text });
export const btnConfirmCancelSchema = eventSchema(E.BTN_CONFIRM_CANCEL, { source: object({}), reason: text });
/**
 * What was clicked travels in `value`, so different tools share this one event name.
 */
export const toolClickSchema = eventSchema(E.TOOL_CLICK, { source: object({ value: text }) });
export const actionClickSchema = eventSchema(E.ACTION_CLICK, { source: object({ value: text }) });
export const conversionTriggerSchema = eventSchema(E.CONVERSION_TRIGGER, { source: object({ value: text }) });
export const lndDownloadPopupSchema = eventSchema(E.LND_DOWNLOAD_POPUP, { source: object({ toolType: text }) });
